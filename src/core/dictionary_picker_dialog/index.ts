// The dictionary store and its pickers: what other parts of the app may use.
export { AppDictItem } from './models/app_dict_item';
export { CommonSelectDialogType, showCommonDictSelectDialog } from './widgets/common_select_dialog';
