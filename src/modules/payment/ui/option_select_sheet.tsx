// A single-choice bottom sheet of options (payee kind, area prefix, currency): a tap chooses and closes.
// It stands in for the dictionaries' common option sheet until that is on this branch; the items keep the
// dictionary item's shape (`itemValue`, `name`).
import { CDialogAlignment, CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { asset } from './payment_widgets';
import styles from './bank_info_popup_widget.module.css';
import sheet from './option_select_sheet.module.css';

export interface OptionItem {
  readonly itemValue: string;
  readonly name: string;
}

export const optionSheetTag = 'commonDictSelect';

/** Opens the sheet; `onConfirm` gets the first option whose name is the tapped one. */
export function showOptionSelectSheet(title: string, options: readonly OptionItem[], selected: OptionItem | undefined, onConfirm: (item: OptionItem) => void, icons?: readonly string[]): void {
  if (options.length === 0) return;
  void CDialogUtils.show<string>(
    () => (
      <div className={sheet.sheet} role="dialog" aria-modal="true" aria-label={title} data-testid="option-sheet">
        <h2 className={styles.title}>{title}</h2>
        <ul className={sheet.options}>
          {options.map((option, index) => (
            <li key={option.itemValue}>
              <button type="button" className={styles.bank} aria-pressed={selected?.name === option.name} onClick={() => CDialogUtils.dismiss(optionSheetTag, { result: option.name })}>
                <span className={sheet.label}>
                  {icons?.[index] !== undefined && <img src={asset(icons[index] ?? '')} width={20} height={20} alt="" />}
                  {option.name}
                </span>
                {selected?.name === option.name && <img src={asset('assets/images/bank_transfer/confirm.png')} width={19} height={13} alt="" />}
              </button>
            </li>
          ))}
        </ul>
      </div>
    ),
    optionSheetTag,
    { alignment: CDialogAlignment.bottomCenter, useAnimation: true, clickMaskDismiss: true },
  ).then((name) => {
    const item = options.find((o) => o.name === name);
    if (item !== undefined) onConfirm(item);
  });
}
