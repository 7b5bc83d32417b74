export { useTextEditingController } from './c_text_editing_controller';
export { useFocusNode } from './c_focus_node';
