// The option sheets of the order card: the order type, the trading hours and the time-in-force. Each lists
// all its entries in the current language and answers the index of the one tapped (also the chosen one);
// "Cancel" and a tap on the mask answer nothing.
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS, type Messages } from '@/l10n/s';
import { orderTypes, sessions, validities } from '../model/order_choices';
import styles from './order_option_sheets.module.css';

/**
 * Label and description are message keys, not texts: they are looked up at each render, which lets
 * the lists be constants and still follow the current language. The label also serves as the React
 * key, so it must be unique within a list.
 */
interface Entry {
  readonly label: keyof Messages;
  readonly description: keyof Messages;
  /**
   * A bare file name; the folder and the .png ending are added where the picture is drawn. Without
   * it the line has no picture.
   */
  readonly icon?: string;
}

interface SheetProps {
  /**
   * Identifies the open dialog: showSheet opens it under this tag and the sheet dismisses itself
   * by it, so both must use the same value.
   */
  readonly tag: string;
  readonly header: keyof Messages;
  readonly entries: readonly Entry[];
  /**
   * The index of the entry to mark; undefined marks none.
   */
  readonly selected: number | undefined;
  /** Lines with an icon at the left and a bold title (the order types). */
  readonly rich: boolean;
}

/**
 * Takes no callbacks. A tap on an entry dismisses the dialog with that index as its result, which
 * settles the promise the caller got from showSheet; Cancel dismisses without a result.
 */
function OptionSheet({ tag, header, entries, selected, rich }: SheetProps) {
  const s = useS();
  // The cast holds for keys of plain texts only, since some messages are functions.
  const text = (key: keyof Messages) => s[key] as string;
  return (
    <div className={styles.sheet} data-testid={tag}>
      <div className={styles.header}>
        <CGestureDetector as="button" className={styles.cancel} onTap={() => CDialogUtils.dismiss(tag)}>
          {s.common_cancel}
        </CGestureDetector>
        <h2 className={styles.title}>{text(header)}</h2>
      </div>
      <ul className={styles.entries} role="radiogroup" aria-label={text(header)}>
        {entries.map((entry, index) => (
          <li key={entry.label} className={styles.entryItem}>
            <CGestureDetector
              as="button"
              role="radio"
              className={styles.entry}
              onTap={() => CDialogUtils.dismiss(tag, { result: index })}
            >
              <span
                className={styles.entryBody}
                ref={(el) => {
                  // The checked state is written on the parent, the button with the radio role,
                  // and this relies on the span being its direct child. The inline ref is a new
                  // function at each render, so React calls it again each time and the attribute
                  // stays up to date; it also calls the old one with null, hence the optional
                  // chaining. With selected 1, the second entry gets 'true' and the others
                  // 'false'.
                  el?.parentElement?.setAttribute('aria-checked', String(index === selected));
                }}
              >
                {entry.icon !== undefined && (
                  <CAssetImage path={`assets/images/order/${entry.icon}.png`} width={40} height={40} />
                )}
                <span className={styles.texts}>
                  <span className={rich ? styles.entryTitleBold : styles.entryTitle}>{text(entry.label)}</span>
                  <span className={styles.description}>{text(entry.description)}</span>
                </span>
                <CAssetImage
                  path={
                    index === selected
                      ? 'assets/images/holding/ic_radio_button_selected.png'
                      : 'assets/images/holding/ic_radio_button_unselected.png'
                  }
                  width={20}
                  height={20}
                />
              </span>
            </CGestureDetector>
          </li>
        ))}
      </ul>
      <div className={styles.inset} />
    </div>
  );
}

/**
 * The type parameter is a promise made by the caller, not checked at run time: the result is
 * simply the position in entries. When a list gains an entry, the union given at the call must
 * grow with it.
 */
async function showSheet<I extends number>(props: SheetProps): Promise<I | undefined> {
  return CDialogUtils.show<I>(() => <OptionSheet {...props} />, props.tag, {
    alignment: CDialogAlignment.bottomCenter,
    // Left by a choice, Cancel or a tap above it; Back does not dismiss it.
    backType: CDialogBackType.block,
    useAnimation: true,
  });
}

/**
 * The order of the list carries meaning. The form hands the index to chooseType and uses the type
 * to look up the label and to select the price fields, so moving an entry changes what its index
 * stands for.
 */
export const PopuOrderTypesWidget = {
  show: (selected: number | undefined) =>
    showSheet<0 | 1 | 2>({ tag: 'popu_order_type', header: 'type', entries: orderTypes, selected, rich: true }),
};

/**
 * The index goes to chooseSession, and the form reads the label back from the same list by
 * order.time.
 */
export const PopuOrderTimeWidget = {
  show: (selected: number | undefined) =>
    showSheet<0 | 1>({ tag: 'pupu_order_time', header: 'commitTime', entries: sessions, selected, rich: false }),
};

/**
 * Works by position as well: the answer goes to chooseValidity and order.validate indexes the same
 * list, so the sheet and the form line show the same label.
 */
export const PopuOrderValidateWidget = {
  show: (selected: number | undefined) =>
    showSheet<0 | 1>({
      tag: 'pupu_order_validate',
      header: 'orderValidate',
      entries: validities,
      selected,
      rich: false,
    }),
};
