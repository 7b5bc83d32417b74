// The amount card of the deposit and withdrawal pages. The amount is typed on the app's own number keyboard
// (the system keyboard never opens); the card keeps its own text while editing, reports each burst of keys
// 150 ms after the last, and when the field is left pulls the amount back within the balance (or what the
// builder can still take) and up to the minimum. The host owns the stored amount and the error it shows.
import { useEffect, useRef, useState } from 'react';
import { NumberKeyboard, NumberKeyboardEventType, type NumberKeyboardEvent } from '@/core/widget/keyboard';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import { correctOnLeave, referenceOf, sealText, typeKey } from '../../utils/amount_card_rules';
import { amountValue, formatMoney } from '@/core/utils/money/savings_texts';
import { AutoSeal } from './auto_seal';
import styles from './card_input_section.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

const changeDebounceMilliseconds = 150;

export interface CardInputSectionProps {
  readonly title: string;
  readonly balanceLabel: string;
  readonly errorText: string;
  readonly fullAmountText: string;
  readonly balance: string;
  readonly hintText: string;
  readonly currency: string;
  readonly isLoaded: boolean;
  readonly eligibleAmount: string;
  readonly showEligibleFund: boolean;
  /**
   * The error line needs the value "1" here, a non-empty `errorText` and a non-empty amount.
   */
  readonly tipType: string;
  readonly fullAmount: string;
  /**
   * The host's stored amount. It is shown, formatted, while the field is at rest and is copied
   * into the card's own text when editing starts.
   */
  readonly amount: string;
  readonly minAmount: string;
  readonly openFlag: string;
  readonly remainAmount: string;
  readonly fromSavingsBuilder: boolean;
  readonly onEligibleTap?: () => void;
  readonly onClear: () => void;
  readonly onFullAmount: () => void;
  /**
   * Called after the typing pause, and without any wait when the text is cleared, the full amount
   * is taken or the field is left.
   */
  readonly onChanged: (text: string) => void;
  /**
   * Called on leaving the field, after `onChanged` and with the same corrected text.
   */
  readonly onBlur: (text: string) => void;
}

/**
 * Empty text stays empty, because the field shows its hint only when there is nothing to display.
 */
const display = (text: string) => (text === '' ? '' : formatMoney(text, { keepDecimal: true }));

export function CardInputSection(props: CardInputSectionProps) {
  const s = useS();
  const [editing, setEditing] = useState(false);
  const [typed, setTyped] = useState('');
  // The initialiser runs once per mounted card, so every render works with the same keyboard, the
  // one that was shown and must later be dismissed.
  const [keyboard] = useState(() => new NumberKeyboard());
  const slot = useRef<HTMLSpanElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The keyboard keeps the handlers it was shown with: they read the card through this.
  const live = useRef({ props, typed, editing });
  // Refreshed on each render, so handlers kept from an earlier render still reach the host's
  // latest callbacks and limits.
  live.current = { props, typed, editing };

  const cancelTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(
    () => () => {
      // A report still waiting when the card goes away is dropped, so the host is not called for a
      // card that is no longer there.
      cancelTimer();
      keyboard.dismiss();
    },
    [keyboard],
  );

  const setText = (text: string) => {
    // The ref is written before the state because a second key may arrive before the next render.
    // After a quick "1" then "2", the second key must find "1" here, not the empty text.
    live.current = { ...live.current, typed: text };
    setTyped(text);
  };
  const scheduleChange = () => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // Text and callback are read when the timer fires, not when it was set, so the report
      // carries the last text of the burst.
      live.current.props.onChanged(live.current.typed);
    }, changeDebounceMilliseconds);
  };

  const clear = () => {
    // The waiting report goes first; otherwise the host would hear of the change a second time
    // after being told of the empty text. Editing goes on after a clear.
    cancelTimer();
    setText('');
    live.current.props.onChanged('');
    live.current.props.onClear();
  };

  const leave = () => {
    // Leaving can be asked for by a key event or by the keyboard itself. Only the first request
    // counts, so the correction, the toast and the reports happen once per edit.
    if (!live.current.editing) return;
    cancelTimer();
    const p = live.current.props;
    // The props themselves serve as the rules. With a minimum of 1000 and enough balance, "500"
    // comes back as "1000" together with a toast.
    const corrected = correctOnLeave(live.current.typed, p);
    if (corrected.toast !== undefined) CToast.showToast(corrected.toast);
    setText(corrected.text);
    p.onChanged(corrected.text);
    // Editing is marked as over before the keyboard is dismissed, so a call back into this
    // function during the dismissal ends at the guard above.
    live.current = { ...live.current, editing: false };
    setEditing(false);
    keyboard.dismiss();
    p.onBlur(corrected.text);
  };

  const onKey = (event: NumberKeyboardEvent) => {
    const current = live.current.typed;
    if (event.type === NumberKeyboardEventType.input) {
      const next = typeKey(current, event.value);
      // A refused key, such as a second dot, changes nothing: no report is scheduled, and one
      // already waiting keeps its time.
      if (next === current) return;
      setText(next);
      scheduleChange();
    } else if (event.type === NumberKeyboardEventType.delete) {
      if (current === '') return;
      setText(current.slice(0, -1));
      scheduleChange();
    } else {
      // Any event that is neither input nor delete ends the edit.
      leave();
    }
  };

  const startEditing = () => {
    // A tap on the field during an edit must not start again: it would replace the typed text with
    // the stored amount, which lags behind until the next report.
    if (live.current.editing) return;
    live.current = { ...live.current, editing: true };
    setEditing(true);
    // Editing starts from the raw stored amount, not from the formatted text on display, because
    // the key rules work on plain digits and a dot.
    setText(props.amount);
    keyboard.show(slot, s.common_done, clear, onKey, leave);
  };

  // Used while the field is at rest, so the new figure appears once the host passes it back as
  // `amount`. The keyboard stays closed.
  const fullAmount = () => {
    cancelTimer();
    setText(props.fullAmount);
    props.onChanged(props.fullAmount);
    props.onFullAmount();
  };

  // The raw text, for comparisons and for the stamp; `shown` is the formatted one. During an edit
  // both are the typed text, so the stamp follows each key without the 150 ms wait.
  const currentText = editing ? typed : props.amount;
  const shown = editing ? typed : display(props.amount);
  // The button is offered only below the reference amount. The comparison is by value, not by
  // text, so 9000 counts as less than 20000.
  const showFull = !editing && amountValue(currentText).lt(amountValue(referenceOf(props)));
  const seal = sealText(currentText);
  const balanceShown = props.balance !== '';
  const showError = currentText !== '' && props.tipType === '1' && props.errorText !== '';

  return (
    <section className={styles.card} aria-label={props.title}>
      <h2 className={styles.title}>{props.title}</h2>
      <div className={styles.amountRow}>
        <span className={styles.currency}>{props.currency}</span>
        {props.isLoaded ? (
          <button
            type="button"
            className={`${styles.field} ${editing ? styles.editing : ''}`}
            aria-label={shown === '' ? `${props.title} ${props.hintText}` : `${props.title} ${shown}`}
            onClick={startEditing}
            data-testid="amount-field"
          >
            {shown === '' ? (
              <span className={styles.hint} data-testid="amount-hint">
                {props.hintText}
              </span>
            ) : (
              <span className={styles.value}>{shown}</span>
            )}
            {editing && <span className={styles.caret} aria-hidden="true" />}
          </button>
        ) : (
          <span className={styles.fieldPlaceholder} />
        )}
        <span ref={slot} className={styles.slot}>
          {editing && typed !== '' ? (
            <button type="button" className={styles.clear} aria-label={s.a11y_clear} onClick={clear}>
              <CAssetImage path="assets/images/app_bar/ic_edit_clean.png" width={16} height={16} />
            </button>
          ) : showFull ? (
            <button
              type="button"
              className={styles.full}
              style={{ fontSize: AppLocaleViewModel.isEn ? typeScale[12] : typeScale[16] }}
              onClick={fullAmount}
            >
              {props.fullAmountText}
            </button>
          ) : null}
        </span>
      </div>
      {seal !== '' && (
        <div className={styles.sealRow}>
          <AutoSeal text={seal} />
        </div>
      )}
      <div className={styles.divider} />
      <div className={styles.tips}>
        {showError && (
          <p className={styles.error} role="alert">
            {props.errorText}
          </p>
        )}
        {balanceShown && (
          <p className={styles.balance}>
            <span>{props.balanceLabel}</span>
            {props.isLoaded && <span className={styles.figure}>{` ${props.currency} ${display(props.balance)}`}</span>}
          </p>
        )}
        {props.showEligibleFund && (
          <p className={styles.eligible} data-testid="eligible-line">
            <span>{s.td_eligible_amount_label}</span>
            <span className={styles.figure}>{` ${props.currency} ${formatMoney(props.eligibleAmount)}`}</span>
            <button
              type="button"
              className={`${styles.help} ${hitArea}`}
              aria-label={s.psd_eligible_amount_countway_title}
              onClick={() => props.onEligibleTap?.()}
            >
              <CAssetImage path="assets/images/deposit_account/icon_question_des.png" width={15} height={15} />
            </button>
          </p>
        )}
      </div>
    </section>
  );
}
