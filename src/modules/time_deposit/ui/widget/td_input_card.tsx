// The amount card: the deposit currency and the amount typed on the app's own keyboard (the field is a
// button, so the system keyboard never opens), with a drawn caret while editing and, under it, the balance
// and quota rows or the one tip that says why the amount is not accepted.
import { useEffect, useRef, useState } from 'react';
import { NumberKeyboard, type NumberKeyboardEvent } from '@/core/widget/keyboard/number_keyboard';
import { useS } from '@/l10n/s';
import type { TdProductItemHolder } from '../../model/td_models';
import { amountAfterKey } from '../../utils/amount_keys';
import { formatMoney } from '../../utils/time_deposit_utils';
import type { AmountTip } from '../../view_model/enter_deposit_amount_model';
import styles from './td.module.css';

export interface TdCardInputSectionProps {
  readonly title: string;
  readonly currency: string;
  readonly hintText: string;
  /**
   * The caller's amount as an unformatted string. It is displayed while the field is idle; during
   * editing the card shows its own copy, so a new value from the caller does not replace what is
   * being typed.
   */
  readonly amount: string;
  /**
   * Until this is true a skeleton stands in place of the field, so editing cannot begin, and the
   * quota and balance rows show their label without a figure.
   */
  readonly isLoadingCompleted: boolean;
  /**
   * '1' brings up the quota and balance rows, '2' to '6' give a message, and other values show
   * nothing.
   */
  readonly amountTip: AmountTip;
  readonly availableAmount: string;
  readonly eligibleAmount: string;
  readonly isNewFundProduct: boolean;
  readonly isNewFundCoupon: boolean;
  readonly isFxMode: boolean;
  readonly productHolder: TdProductItemHolder | undefined;
  readonly onClear: () => void;
  readonly onChanged: (text: string) => void;
  /**
   * Called one animation frame after editing stops, with the text as it was at that moment.
   */
  readonly onBlur: (text: string) => void;
}

/**
 * True for '', '  ', '0', '0.' and '0.00'; false for '0.01'. It works on the text, so no number
 * parsing or rounding is involved. It hides the remaining quota row when there is no quota to
 * state.
 */
const isEmptyOrZero = (v: string) => v.trim() === '' || /^0(\.0*)?$/.test(v.trim());

export function TdCardInputSection(props: TdCardInputSectionProps) {
  const s = useS();
  // The function form creates a single keyboard for the life of the card; a plain argument would
  // construct a new one on each render.
  const [keyboard] = useState(() => new NumberKeyboard());
  const field = useRef<HTMLButtonElement>(null);
  const [editing, setEditing] = useState(false);
  const [raw, setRaw] = useState('');
  // Mirrors raw for the keyboard handlers. Those passed to keyboard.show belong to the render in
  // which editing began, where raw would still be its old value, so a second key would be applied
  // to outdated text.
  const rawRef = useRef('');
  // Does its work in the cleanup alone: a card that unmounts while editing takes its keyboard with
  // it.
  useEffect(() => () => keyboard.dismiss(), [keyboard]);

  // Changes to the text during editing go through here, which keeps the ref, the drawn text and
  // the caller in step.
  const update = (next: string) => {
    rawRef.current = next;
    setRaw(next);
    props.onChanged(next);
  };
  // Reached from the confirm key and through the last argument of keyboard.show. The text is read
  // before the frame is requested, so a later edit cannot change what onBlur receives.
  const stop = () => {
    keyboard.dismiss();
    setEditing(false);
    const text = rawRef.current;
    requestAnimationFrame(() => props.onBlur(text));
  };
  const onKey = (event: NumberKeyboardEvent) => {
    if (event.type === 'confirm') {
      stop();
      return;
    }
    // Undefined means that the key changes nothing, and then onChanged is not called either. An
    // empty string is a real result and must pass, hence the comparison with undefined.
    const next = amountAfterKey(rawRef.current, event);
    if (next !== undefined) update(next);
  };
  // Leaves the keyboard open and editing on, so typing can go on from an empty field. The caller
  // hears onChanged with '' first and onClear after it.
  const clear = () => {
    update('');
    props.onClear();
  };
  const start = () => {
    // A tap on the field during editing must not run the rest, which would reset the typed text to
    // the caller's amount and show the keyboard again.
    if (editing) return;
    // Seeds the text with the current amount, so the first key continues it instead of starting
    // afresh.
    rawRef.current = props.amount;
    setRaw(props.amount);
    setEditing(true);
    keyboard.show(field, s.common_done, () => undefined, onKey, stop);
  };

  // Typed text is shown raw, because formatting would alter it between keys. An idle empty amount
  // stays '' so that the hint appears and not a formatted zero.
  const shown = editing ? raw : props.amount === '' ? '' : formatMoney(props.amount, { keepDecimal: true });
  const holder = props.productHolder;
  const value = (v: string) =>
    props.isLoadingCompleted ? (
      <span className={styles.accent}>{` ${props.currency} ${formatMoney(v, { keepDecimal: true })}`}</span>
    ) : null;
  // '1' falls to the default and gives no message, so the rows and a message are not shown
  // together. Without a holder the minimum message falls back to an empty currency and an amount
  // of 0.
  const tip = (() => {
    switch (props.amountTip) {
      case '2':
        return s.td_minimum_deposit(
          holder?.currency ?? '',
          formatMoney(holder?.amountMin ?? '0', { keepDecimal: true }),
        );
      case '3':
        return s.td_maximum_tip;
      case '4':
        return s.td_fps_balance_no_enough;
      case '6':
        return s.td_single_client_no_enough;
      case '5':
        return s.psd_maximum_eligible_tip;
      default:
        return '';
    }
  })();

  return (
    <section className={styles.card} data-testid="td-amount-card">
      <h2 className={styles.cardTitle}>{props.title}</h2>
      <div className={styles.field}>
        <span className={styles.currency}>{props.currency}</span>
        {props.isLoadingCompleted ? (
          <button
            ref={field}
            type="button"
            className={styles.amountButton}
            aria-label={`${props.title} ${shown === '' ? props.hintText : shown}`}
            data-testid="td-amount-field"
            onClick={start}
          >
            {shown === '' && !editing ? <span className={styles.placeholder}>{props.hintText}</span> : shown}
            {editing && <span className={styles.caret} aria-hidden="true" />}
          </button>
        ) : (
          <div className={styles.skeleton} style={{ flex: 1, height: 24 }} aria-busy="true" />
        )}
        {editing && raw !== '' && (
          <button type="button" className={styles.clear} aria-label={s.common_close} onClick={clear}>
            ×
          </button>
        )}
      </div>
      {props.amountTip === '1' &&
        holder !== undefined &&
        !isEmptyOrZero(holder.amountRemain) &&
        holder.amountRemainFlag && (
          <p className={styles.line}>
            {s.td_remaining_quota}
            {value(holder.amountRemain)}
          </p>
        )}
      {props.amountTip === '1' && !props.isFxMode && (
        <p className={styles.line}>
          {props.isNewFundProduct || props.isNewFundCoupon ? s.td_eligible_amount_label : s.td_available_balance}
          {value(props.isNewFundProduct || props.isNewFundCoupon ? props.eligibleAmount : props.availableAmount)}
        </p>
      )}
      {tip !== '' && (
        <p className={styles.tip} role="alert">
          {tip}
        </p>
      )}
    </section>
  );
}
