export {
  CTextField,
  defaultEnabledBorder,
  defaultFocusedBorder,
  type CEdgeInsets,
  type CInputBorder,
  type CKeyboardType,
  type CTextFieldProps,
} from './c_text_field';
export {
  TextFieldRightCleanWidget,
  TextFieldRightSafeIconWidget,
  type TextFieldRightCleanWidgetProps,
  type TextFieldRightSafeIconWidgetProps,
} from './text_field_right_widgets';
export { CTextEditingController, useControllerText, useTextEditingController } from './c_text_editing_controller';
export { CFocusNode, useFocusNode, useHasFocus } from './c_focus_node';
export {
  applyFormatters,
  FilteringTextInputFormatter,
  lengthLimitingFormatter,
  type CTextInputFormatter,
} from './input_formatters';
