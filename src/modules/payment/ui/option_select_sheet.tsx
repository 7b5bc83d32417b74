// The forms' single-choice sheets (payee kind, area prefix, currency) on the dictionaries' common option
// sheet: dictionary items with the code as `itemValue` and the label as `name`; a tap chooses and closes.
import { AppDictItem, CommonSelectDialogType, showCommonDictSelectDialog } from '@/core/dictionary_picker_dialog';
import { appScreenContext } from '@/core/widget/dialog/screen_context';

export interface OptionItem {
  readonly itemValue: string;
  readonly name: string;
}

/** Opens the sheet; `onConfirm` gets the first option whose name is the tapped one. */
export function showOptionSelectSheet(
  title: string,
  options: readonly OptionItem[],
  selected: OptionItem | undefined,
  onConfirm: (item: OptionItem) => void,
  icons?: readonly string[],
): void {
  const items = options.map((option) => new AppDictItem({ itemValue: option.itemValue, name: option.name }));
  const chosen = selected === undefined ? [] : items.filter((item) => item.itemValue === selected.itemValue);
  void showCommonDictSelectDialog(appScreenContext, '', title, {
    type: CommonSelectDialogType.single,
    options: items,
    optionIcons: icons,
    selectedItems: chosen,
    confirmOnSelect: true,
    onConfirm: (item) => onConfirm({ itemValue: item.itemValue, name: item.name }),
  });
}
