export { ShowBottomSheetSelectWidget } from './show_bottom_sheet_select_widget';
