export {
  ShowBottomSheetSelectWidget,
  bottomSheetCheckIcon,
  bottomSheetCloseIcon,
  type ShowBottomSheetSelectOptions,
  type ShowBottomSheetSelectWidgetProps,
} from './show_bottom_sheet_select_widget';
export {
  CommonBottomSelectUtil,
  SingleSelectSheet,
  commonBottomSelectTag,
  type DialogOptions,
} from './common_bottom_select_util';
