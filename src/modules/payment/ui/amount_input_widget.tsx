// The "Transfer Amount" card, in the FPS form's copy (HKD only) and the bank-account form's copy (with
// the currency picker). The logic lives in their view models; the card draws them and passes edits on.
import { displayCurrency } from '@/core/utils/currency_code';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { useS } from '@/l10n/s';
import { amountInputFilter, pastedAmount } from '../utils/amount_field_texts';
import type { BankAmountInputViewModel, FpsAmountInputViewModel } from '../view_model/amount_input_view_model';
import { useViewModelState } from '@/f_core_package/core/view_model';
import { showOptionSelectSheet } from './option_select_sheet';
import { asset } from './payment_widgets';
import styles from './amount_input_widget.module.css';

/**
 * Draws the transfer amount card for both forms. The two exported widgets subscribe to their view
 * model, start its loading in effects, and fill the shared AmountCard with a currency slot, the
 * field's text and a Tips block. Edits run the other way: typed or pasted text is filtered here,
 * goes to the model's edit, and comes back as state.text, so the model owns the shown value. The
 * bank-account copy adds a currency picker and a field that stays read-only until it is tapped.
 */
const currencyIcons: Readonly<Record<string, string>> = {
  HKD: 'assets/images/bank_transfer/ic_hkd.png',
  USD: 'assets/images/bank_transfer/ic_usd.png',
  CNH: 'assets/images/bank_transfer/ic_cny.png',
  CNY: 'assets/images/bank_transfer/ic_cny.png',
};

const shownCode = displayCurrency;

/**
 * Shrinks the digits as the amount grows: '' gives 15 for the placeholder, '1234.50' with 7
 * characters gives 36, and '1234567.89' with 10 gives 26.
 */
function textSize(text: string): number {
  if (text === '') return 15;
  return text.length < 10 ? 36 : 26;
}

/**
 * The card keeps no amount of its own: text is what the view model holds, and onEdit reports the
 * text wanted next. The FPS copy leaves onTapField out, as its field is never read-only.
 */
interface CardProps {
  readonly currency: ReactNode;
  readonly text: string;
  readonly enabled: boolean;
  readonly readOnly: boolean;
  readonly tips: ReactNode;
  readonly onEdit: (text: string) => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly onTapField?: () => void;
}

function AmountCard(props: CardProps) {
  const s = useS();
  const input = useRef<HTMLInputElement>(null);
  return (
    <section className={styles.card} aria-label={s.fps_transfer_transfer_amount}>
      <h2 className={styles.title}>{s.fps_transfer_transfer_amount}</h2>
      <div className={styles.row}>
        {props.currency}
        <input
          ref={input}
          className={styles.input}
          style={{ fontSize: textSize(props.text) }}
          value={props.text}
          inputMode="decimal"
          placeholder={s.fps_transfer_transfer_out_money_placeholder}
          aria-label={s.fps_transfer_transfer_amount}
          disabled={!props.enabled}
          readOnly={props.readOnly}
          onClick={() => {
            props.onTapField?.();
            input.current?.focus();
          }}
          onChange={(e) => {
            // The input is controlled, so if the model keeps its old text, React puts that text
            // back in the field.
            const next = amountInputFilter(e.target.value);
            props.onEdit(next);
          }}
          onPaste={(e) => {
            // A paste is taken whole or not at all; typing keeps the filter's leading part.
            e.preventDefault();
            const field = e.currentTarget;
            // The browser's own paste is already cancelled and the text below goes out through
            // onEdit, so a read-only or disabled field has to be ruled out by hand.
            if (field.readOnly || field.disabled) return;
            // A selection position of null counts as the end of the text.
            const end = props.text.length;
            const next = pastedAmount(
              props.text,
              field.selectionStart ?? end,
              field.selectionEnd ?? end,
              e.clipboardData.getData('text/plain'),
            );
            // A result equal to the present text is not reported, so such a paste is no edit for
            // the model.
            if (next !== props.text) props.onEdit(next);
          }}
          onFocus={props.onFocus}
          onBlur={props.onBlur}
        />
      </div>
      <div className={styles.hairline} />
      <div className={styles.tips}>{props.tips}</div>
    </section>
  );
}

/**
 * Shows one of three states, and their order matters: loading hides an earlier error or figures,
 * and a non-empty error replaces both figures. The suffix is joined on without a space, so it
 * brings its own: '100.00' and ' USD' read '100.00 USD', while the FPS copy passes ''.
 */
function Tips({
  loading,
  error,
  balance,
  remaining,
  suffix,
}: {
  readonly loading: boolean;
  readonly error: string;
  readonly balance: string;
  readonly remaining: string;
  readonly suffix: string;
}) {
  const s = useS();
  if (loading) {
    return (
      <div aria-busy="true" data-testid="amount-loading">
        <div className={styles.tip}>
          {s.fps_transfer_can_use_balance} <CShimmerPlaceholder width={80} height={11} />
        </div>
        <div className={styles.tip}>
          {s.fps_transfer_can_transfer_out} <CShimmerPlaceholder width={80} height={11} />
        </div>
      </div>
    );
  }
  if (error !== '') {
    return (
      <p className={styles.error} role="alert">
        {error}
      </p>
    );
  }
  return (
    <div data-testid="amount-figures">
      <div className={styles.tip}>
        {s.fps_transfer_can_use_balance} <strong>{`${balance}${suffix}`}</strong>
      </div>
      <div className={styles.tip}>
        {s.fps_transfer_can_transfer_out} <strong>{`${remaining}${suffix}`}</strong>
      </div>
    </div>
  );
}

/**
 * The remaining figure is read from the model during render, not from the subscribed state, so a
 * change to it shows when the widget next renders.
 */
export function FpsAmountInputWidget({ model }: { readonly model: FpsAmountInputViewModel }) {
  const state = useViewModelState(model);
  // Runs on mount and again for another model. The void drops the promise, since an effect may
  // return nothing but a cleanup function.
  useEffect(() => void model.queryAccountInfo(), [model]);
  return (
    <AmountCard
      currency={<span className={styles.code}>HKD</span>}
      text={state.text}
      enabled={!state.loading}
      readOnly={false}
      onEdit={(text) => model.edit(text)}
      onFocus={() => model.focus()}
      onBlur={() => model.blur()}
      tips={
        <Tips
          loading={state.loading}
          error={state.errorText}
          balance={state.balanceText}
          remaining={model.remainingShown}
          suffix=""
        />
      }
    />
  );
}

export function BankAmountInputWidget({
  model,
  currencyList,
  bankCode,
}: {
  readonly model: BankAmountInputViewModel;
  readonly currencyList: readonly string[];
  readonly bankCode: string;
}) {
  const s = useS();
  const state = useViewModelState(model);
  const [readOnly, setReadOnly] = useState(true);
  useEffect(() => {
    // The smallest amount is asked for at once and not awaited. The init call waits for the next
    // animation frame, and the cleanup cancels that frame, so a card unmounted before it never
    // starts init.
    void model.getSmallestAmount();
    const frame = requestAnimationFrame(() => void model.init());
    return () => cancelAnimationFrame(frame);
  }, [model]);
  // Set during render, ahead of the effects, so the model has the current bank code before init or
  // onCurrencyListChanged runs.
  model.bankCode = bankCode;
  // The effect below depends on the joined codes because a parent may pass a new array with the
  // same content on each render: ['HKD', 'USD'] gives 'HKD,USD' both times, and the model is not
  // told again.
  const listKey = currencyList.join(',');
  useEffect(() => {
    // The empty key needs its own case, as splitting '' gives one blank code instead of an empty
    // list.
    model.onCurrencyListChanged(listKey === '' ? [] : listKey.split(','));
  }, [model, listKey]);
  // The list passed in wins, and the model's own currencies serve when it is empty. The itemValue
  // keeps the raw code and just the name is converted for display, so the choice goes back to the
  // model unconverted.
  const options = (currencyList.length > 0 ? currencyList : state.currencies).map((code) => ({
    itemValue: code,
    name: shownCode(code),
  }));
  const picker = () => {
    // The currency button is not disabled during loading, so the guard sits here and a tap then
    // does nothing.
    if (state.loading) return;
    showOptionSelectSheet(
      s.common_exchange_choose_currency,
      options,
      options.find((o) => o.itemValue === state.currency),
      (item) => void model.changeCurrency(item.itemValue),
      options.map((o) => currencyIcons[o.itemValue] ?? currencyIcons.HKD ?? ''),
    );
  };
  return (
    <AmountCard
      currency={
        <button
          type="button"
          className={styles.currency}
          onClick={picker}
          aria-label={`${s.common_exchange_choose_currency}: ${shownCode(state.currency)}`}
        >
          <img src={asset(currencyIcons[state.currency] ?? currencyIcons.HKD ?? '')} width={17} height={17} alt="" />
          <span className={styles.code}>{shownCode(state.currency)}</span>
          <img src={asset('assets/images/bank_transfer/ic_arrow_down.png')} width={12} height={12} alt="" />
        </button>
      }
      text={state.text}
      enabled={state.accountReady && !state.loading}
      readOnly={readOnly}
      onTapField={() => setReadOnly(false)}
      onEdit={(text) => model.edit(text)}
      onFocus={() => model.focus()}
      onBlur={() => {
        setReadOnly(true);
        model.blur();
      }}
      tips={
        <Tips
          loading={state.loading}
          error={state.errorText}
          balance={state.balanceText}
          remaining={state.remainingText}
          suffix={` ${state.currency}`}
        />
      }
    />
  );
}
