// The stepper of a price or a quantity: minus, the field and plus. Prices are typed on the system's decimal
// keypad and move by the band's tick; the quantity is typed on the stock keyboard (a sheet with quick
// buttons for a quarter, a third, a half and all of the maximum) and moves by the trading unit.
import { useEffect, useRef, useState } from 'react';
import { parseDecimal } from '@/core/utils/money';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import {
  blurPrice,
  minusPress,
  plusPress,
  quickQuantity,
  typedPrice,
  type CountChangeType,
  type StepperMove,
} from '../utils/count_change_rules';
import { OrderUtil } from '../utils/order_util';
import styles from './count_change_widget.module.css';

/**
 * `hintText`, `isSell` and `maxCount` take effect for a quantity only; there `step` is also the
 * trading unit handed to the quick buttons. The owner keeps `value`, while the text in the field
 * is the stepper's own and can differ from it.
 */
export interface CountChangeWidgetProps {
  readonly label: string;
  readonly changeType: CountChangeType;
  readonly value?: string;
  readonly step?: string;
  readonly leftPrice?: string;
  readonly rightPrice?: string;
  readonly bundanceUploadPrice?: string;
  readonly dotCount?: number;
  readonly hintText?: string;
  readonly isSell?: boolean;
  /** The keyboard's maximum, a whole number as text. */
  readonly maxCount?: string;
  /** The working value after each change; none for a typed text that is no number. */
  readonly onChange: (value: string | undefined) => void;
  /**
   * Called after `onChange`, once for each refresh a move carries; without it the refreshes are
   * dropped.
   */
  readonly refreshUpDownPrice?: (price: string, crossed: boolean) => void;
  readonly showBuyPowerLess?: boolean;
}

/**
 * Opening and the Done key must use the same tag, since Done closes the sheet by it.
 */
const stockKeyboardTag = 'StockInputKeyboardAlert';

/**
 * Holds the text of the field, while the working value stays with the owner. The buttons and
 * leaving the price field compute a move from the props and run it through `apply`; typing and the
 * stock keyboard set the text and report the value directly. A value coming back through the props
 * rewrites the text only under the conditions of the first effect.
 */
export function CountChangeWidget(props: CountChangeWidgetProps) {
  const s = useS();
  const { changeType, value, dotCount = 0 } = props;
  const price = changeType !== 'count';
  const [text, setText] = useState('');
  // The precision at which a value from the props was last written into the field. It is a ref
  // because changing it needs no render.
  const shown = useRef(0);
  const field = useRef<HTMLInputElement>(null);
  // Where the caret belongs after the next render; undefined when there is nothing to restore.
  const cursor = useRef<number | undefined>(undefined);

  // A new value with a new precision (or into an empty field) is shown rounded to it; nothing is reported.
  useEffect(() => {
    const v = parseDecimal(value ?? '');
    // Zero, negative and unreadable values leave the text as it is. So does a value that arrives
    // while the field has text at the precision already shown: with "10.00" at 2 places, a new
    // value 11 changes nothing, but 11 at 3 places shows "11.000". This keeps a reported value
    // from overwriting what is being typed.
    if (v === null || !v.gt(0) || (text !== '' && dotCount === shown.current)) return;
    shown.current = dotCount;
    setText(OrderUtil.saveDotCount(v.toFixed(), dotCount));
    // Only a change of the value or the precision rebuilds the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, dotCount]);

  // Runs after every render, as it has no dependency list: React can move the caret to the end
  // when the text it sets differs from what was typed. Clearing the ref afterwards keeps unrelated
  // renders from moving the caret again.
  useEffect(() => {
    if (cursor.current !== undefined && field.current !== null)
      field.current.setSelectionRange(cursor.current, cursor.current);
    cursor.current = undefined;
  });

  // The input of the stepping rules, rebuilt on each render so that a press works from the current
  // value and band. A quantity is given 0 decimal places whatever the props say.
  const config = {
    changeType,
    value,
    step: props.step,
    leftPrice: props.leftPrice,
    rightPrice: props.rightPrice,
    bundanceUploadPrice: props.bundanceUploadPrice,
    dotCount: price ? dotCount : 0,
  };
  // Carries out a move: first the text, then the reported value, then the band refreshes. Text and
  // value are separate because the field may show a form that differs from the reported number. An
  // undefined move changes and reports nothing.
  const apply = (move: StepperMove | undefined) => {
    if (move === undefined) return;
    setText(move.text);
    props.onChange(move.value);
    for (const [at, crossed] of move.refreshes) props.refreshUpDownPrice?.(at, crossed);
  };
  // The sheet receives the text, the limits and the callbacks of the render that opened it; later
  // props do not reach it while it is open.
  const openKeyboard = () =>
    showStockKeyboard(
      text,
      (input) => {
        setText(input);
        // An emptied or unreadable text is reported as "0" and not as undefined, while the field
        // itself shows the text as entered.
        props.onChange(parseDecimal(input)?.toFixed() ?? '0');
      },
      props.isSell === true,
      props.step,
      props.maxCount,
    );

  return (
    <div className={styles.stepper}>
      <CGestureDetector
        as="button"
        className={styles.button}
        label={`${props.label} −`}
        onTap={() => apply(minusPress(config))}
      >
        <CAssetImage path="assets/images/order/min.png" width={24} height={24} />
      </CGestureDetector>
      <span className={styles.fieldBox}>
        {price ? (
          <input
            ref={field}
            className={styles.field}
            inputMode="decimal"
            value={text}
            placeholder={s.toInputPrice}
            aria-label={props.label}
            onChange={(e) => {
              // The caret position goes in with the raw text, because cleaning the text can shift
              // it; without a known position the end of the text is used. The ref must be set
              // before the state change, so that the effect of the resulting render finds it.
              const typed = typedPrice(e.target.value, e.target.selectionStart ?? e.target.value.length, dotCount);
              cursor.current = typed.cursor;
              setText(typed.text);
              props.onChange(typed.value);
            }}
            onBlur={() => apply(blurPrice(config, text, shown.current))}
          />
        ) : (
          <CGestureDetector
            as="button"
            className={styles.field}
            onTap={openKeyboard}
            label={`${props.label} ${text === '' ? (props.hintText ?? '') : text}`}
          >
            {text === '' ? <span className={styles.hint}>{props.hintText ?? ''}</span> : text}
          </CGestureDetector>
        )}
        {props.showBuyPowerLess === true && <span className={styles.powerLess}>{s.amountNotEnough}</span>}
      </span>
      <CGestureDetector
        as="button"
        className={styles.button}
        label={`${props.label} +`}
        onTap={() => apply(plusPress(config))}
      >
        <CAssetImage path="assets/images/order/plus.png" width={24} height={24} />
      </CGestureDetector>
    </div>
  );
}

interface KeyboardProps {
  readonly text: string;
  readonly onInput: (text: string) => void;
  readonly isSell: boolean;
  readonly lotSize: string | undefined;
  readonly maxCount: string | undefined;
}

const keyRows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/**
 * The content of the quantity sheet. It edits its own copy of the text and reports every change at
 * once, so the stepper behind it follows each key and closing the sheet takes nothing back.
 */
function StockInputKeyboard({ text, onInput, isSell, lotSize, maxCount }: KeyboardProps) {
  const s = useS();
  // Starts from the stepper's text and is then kept here, since the `text` prop stays as it was at
  // opening.
  const [working, setWorking] = useState(text);
  const put = (next: string) => {
    setWorking(next);
    onInput(next);
  };
  // The order matters: a button passes its index, not its label, to `quickQuantity`, so index 0
  // must stay the quarter and index 3 the whole.
  const quick = ['1/4', '1/3', '1/2', s.allStock];
  return (
    <div className={styles.keyboard} data-testid="stock-keyboard">
      <h2 className={styles.keyboardHeader}>
        {isSell ? s.canSell : s.maxRecommendedPurchase}
        {maxCount ?? ''}
      </h2>
      <div className={styles.quickRow}>
        {quick.map((label, i) => (
          <CGestureDetector
            key={label}
            as="button"
            throttle={false}
            className={styles.quick}
            onTap={() => {
              const q = quickQuantity(i, maxCount, lotSize);
              // Without a quantity to offer, the entered text stays.
              if (q !== undefined) put(q);
            }}
          >
            {label}
          </CGestureDetector>
        ))}
      </div>
      <div className={styles.keys}>
        <div className={styles.digits}>
          {keyRows.map((row, r) => (
            <div key={r} className={styles.keyRow}>
              {row.map((digit) => (
                <CGestureDetector
                  key={digit}
                  as="button"
                  throttle={false}
                  className={styles.key}
                  onTap={() => put(working + digit)}
                >
                  {digit}
                </CGestureDetector>
              ))}
            </div>
          ))}
          <div className={styles.keyRow}>
            <span className={styles.blank} />
            <CGestureDetector
              as="button"
              throttle={false}
              className={`${styles.key} ${styles.zero}`}
              onTap={() => {
                // A zero is refused as the first digit, so the text cannot begin with one typed
                // here; after "1" it gives "10".
                if (working !== '') put(`${working}0`);
              }}
            >
              0
            </CGestureDetector>
          </div>
        </div>
        <div className={styles.side}>
          <CGestureDetector
            as="button"
            throttle={false}
            className={styles.key}
            label={s.common_delete}
            onTap={() => put(working.slice(0, -1))}
          >
            <CAssetImage path="assets/images/invest/input_delete.png" width={24} height={24} />
          </CGestureDetector>
          <CGestureDetector
            as="button"
            throttle={false}
            className={`${styles.key} ${styles.done}`}
            onTap={() => {
              // Reports once more even if no key was pressed, so Done on an empty field reports
              // "0".
              onInput(working);
              CDialogUtils.dismiss(stockKeyboardTag);
            }}
          >
            {s.common_done}
          </CGestureDetector>
        </div>
      </div>
    </div>
  );
}

/** Opens the quantity keyboard; the stepper does not wait for it. */
function showStockKeyboard(
  text: string,
  onInput: (text: string) => void,
  isSell: boolean,
  lotSize: string | undefined,
  maxCount: string | undefined,
): void {
  void CDialogUtils.show(
    () => <StockInputKeyboard text={text} onInput={onInput} isSell={isSell} lotSize={lotSize} maxCount={maxCount} />,
    stockKeyboardTag,
    { alignment: CDialogAlignment.bottomCenter, maskColor: 'transparent' },
  );
}
