// One amount of the exchange: the currency prefix that opens the picker, the field, and the hint line that
// shows the balance, or the rule the amount broke, and "Exchange all". The card validates an amount when the
// field loses focus and reports it to its host only when it passes; the host reaches the card through its
// handle to clear a broken rule or to let a coming loss of focus pass unvalidated (a picker, a sheet or the
// swap takes the focus away from a half-typed amount).
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { amountText, parseDecimal, roundAmount, typedAmount, zeroAmount, type AmountText } from '@/core/utils/money';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { RetailSkeletonPlaceholder } from '@/f_core_package/widget/placeholder';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { useS } from '@/l10n/s';
import { displayCurrency } from '@/core/utils/currency_code';
import { formatExchangeAmount } from '../../utils/exchange_format_utils';
import { currencyAsset } from './exchange_assets';
import styles from './exchange_amount_card.module.css';

export interface ExchangeAmountCardHandle {
  /** Forgets a broken rule (the hint line returns). */
  clearValidation(): void;
  /** The coming loss of focus, if the field has it now, neither validates nor reports. */
  suppressNextBlurValidation(): void;
}

export interface ExchangeAmountCardProps {
  readonly title: string;
  readonly currency: string;
  /** The host's amount; "" for none. */
  readonly amount: AmountText | '';
  /** Without it the card has no hint line. */
  readonly tipText?: string;
  readonly loadingTipText?: string;
  readonly isLoading: boolean;
  /** Without it there is no balance to check against. */
  readonly availableBalance?: AmountText;
  readonly placeholderText?: string;
  readonly exchangeAllText?: string;
  /** Only its presence matters: the hint line then carries "Exchange all". */
  readonly onExchangeAll?: () => void;
  readonly minAmount?: AmountText;
  readonly maxAmount?: AmountText;
  readonly onInvalidAmount?: (raw: string) => void;
  readonly minAmountErrorText?: string;
  readonly maxAmountErrorText?: string;
  readonly balanceErrorText?: string;
  readonly onCurrencyTap: () => void;
  readonly onAmountSubmitted: (amount: AmountText | '') => void;
  readonly ref?: Ref<ExchangeAmountCardHandle>;
  readonly testId?: string;
}

type FailedRule = 'none' | 'min' | 'max' | 'balance';

/** Digits, one point and two decimals at most: the leading part of the text that fits. */
function filterAmountInput(text: string): string {
  return /^\d*\.?\d{0,2}/.exec(text)?.[0] ?? '';
}

/** The text to edit of what was typed or given: a trailing ".00" gone ("1234.00" → "1234", "1234.50" stays). */
export function editableAmount(typed: string): string {
  return typed.endsWith('.00') ? typed.slice(0, -3) : typed;
}

export interface AmountVerdict {
  readonly rule: FailedRule;
  /** The amount reported when no rule broke: "" for zero, else two decimals, cut (never rounded up). */
  readonly normalised: AmountText | '';
  /** What was typed. */
  readonly raw: string;
}

/**
 * The rules in their order: the minimum, the maximum, the balance. `typed` is the field's own text (never
 * a shown one), read as an amount here once; a text that is no amount counts as 0.
 */
export function judgeAmount(
  typed: string,
  limits: { readonly minAmount?: AmountText; readonly maxAmount?: AmountText; readonly availableBalance?: AmountText },
): AmountVerdict {
  const value = parseDecimal(typedAmount(typed) ?? zeroAmount);
  let rule: FailedRule = 'none';
  if (value !== null) {
    if (limits.minAmount !== undefined && value.lt(limits.minAmount)) rule = 'min';
    else if (limits.maxAmount !== undefined && value.gt(limits.maxAmount)) rule = 'max';
    else if (limits.availableBalance !== undefined && value.gt(limits.availableBalance)) rule = 'balance';
  }
  const zero = value === null || value.eq(0);
  return {
    rule,
    raw: typed,
    normalised: zero ? '' : (amountText(roundAmount(value.toFixed(), 2, 'down')) ?? ''),
  };
}

export function ExchangeAmountCard(props: ExchangeAmountCardProps) {
  const s = useS();
  const {
    title,
    currency,
    amount,
    tipText,
    loadingTipText = '',
    isLoading,
    availableBalance,
    placeholderText = '0.00',
    exchangeAllText = '',
    onExchangeAll,
    onCurrencyTap,
    ref,
    testId,
  } = props;
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState(() => formatExchangeAmount(amount));
  // What the customer typed (or the host gave): the field's shown text is never read back.
  const typed = useRef<string>(amount);
  const [failed, setFailed] = useState<FailedRule>('none');
  const suppress = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const previousAmount = useRef(amount);

  const hasFocus = () => input.current !== null && document.activeElement === input.current;

  // The host's amount replaces the text only while the customer is not typing.
  useEffect(() => {
    if (previousAmount.current === amount) return;
    previousAmount.current = amount;
    if (hasFocus()) return;
    typed.current = amount;
    setText(formatExchangeAmount(amount));
  }, [amount]);

  const validateAndSubmit = (given?: AmountText) => {
    const p = latest.current;
    const verdict = judgeAmount(given ?? typed.current, p);
    setFailed(verdict.rule);
    if (verdict.rule === 'none') {
      typed.current = verdict.normalised;
      setText(formatExchangeAmount(verdict.normalised));
      p.onAmountSubmitted(verdict.normalised);
    } else {
      typed.current = verdict.raw;
      setText(formatExchangeAmount(verdict.raw));
      p.onInvalidAmount?.(verdict.raw);
    }
  };

  const suppressNextBlurValidation = () => {
    if (!hasFocus()) return;
    suppress.current = true;
    // Once the tap that took the focus is over, a later real loss of focus validates as usual.
    const release = () =>
      requestAnimationFrame(() => {
        if (hasFocus()) suppress.current = false;
      });
    window.addEventListener('click', release, { once: true, capture: true });
  };

  useImperativeHandle(ref, () => ({
    clearValidation: () => setFailed((rule) => (rule === 'none' ? rule : 'none')),
    suppressNextBlurValidation,
  }));

  const canExchangeAll =
    onExchangeAll !== undefined && availableBalance !== undefined && parseDecimal(availableBalance)?.gt(0) === true;
  const validationText =
    failed === 'balance'
      ? (props.balanceErrorText ?? '')
      : failed === 'min'
        ? (props.minAmountErrorText ?? '')
        : failed === 'max'
          ? (props.maxAmountErrorText ?? '')
          : (tipText ?? '');
  const english = AppLocaleViewModel.isEn;
  const shownCurrency = displayCurrency(currency);

  return (
    <section className={styles.card} aria-label={title} data-testid={testId}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.entry}>
        <button
          type="button"
          className={styles.prefix}
          aria-label={`${shownCurrency}, ${s.common_exchange_choose_currency}`}
          onPointerDown={suppressNextBlurValidation}
          onClick={() => {
            suppressNextBlurValidation();
            onCurrencyTap();
          }}
        >
          <CAssetImage path={currencyAsset(currency)} width={17} height={17} fit="contain" />
          <span className={styles.code}>{shownCurrency}</span>
          <CAssetImage path="assets/images/register/arrow_drop_down.png" width={12} height={12} fit="contain" />
        </button>
        <div className={styles.field}>
          <input
            ref={input}
            className={styles.input}
            inputMode="decimal"
            autoComplete="off"
            aria-label={title}
            aria-describedby={tipText === undefined ? undefined : `${testId ?? title}-hint`}
            aria-invalid={failed !== 'none'}
            value={text}
            onChange={(event) => {
              typed.current = filterAmountInput(event.target.value);
              setText(typed.current);
            }}
            onFocus={() => {
              setText(editableAmount(typed.current));
              setFailed('none');
            }}
            onBlur={() => {
              if (suppress.current) {
                suppress.current = false;
                return;
              }
              validateAndSubmit();
            }}
          />
          {text === '' && (
            <span
              className={english ? `${styles.placeholder} ${styles.placeholderEn}` : styles.placeholder}
              aria-hidden="true"
            >
              {placeholderText}
            </span>
          )}
        </div>
      </div>
      <div className={styles.divider} />
      {tipText === undefined ? (
        <div className={styles.noHint} />
      ) : (
        <div className={styles.hint} id={`${testId ?? title}-hint`}>
          {isLoading && failed === 'none' ? (
            <span className={styles.loading}>
              <span className={styles.hintText}>{loadingTipText}</span>
              <RetailSkeletonPlaceholder width={80} height={14} borderRadius={4} />
            </span>
          ) : (
            <span
              className={failed === 'none' ? styles.hintText : `${styles.hintText} ${styles.error}`}
              role={failed === 'none' ? undefined : 'alert'}
            >
              {validationText}
            </span>
          )}
          {onExchangeAll !== undefined && (
            <button
              type="button"
              className={styles.all}
              disabled={!canExchangeAll}
              onPointerDown={() => {
                // The field blurs before the click: that blur must not validate the typed text as well.
                suppress.current = hasFocus();
              }}
              onClick={() => {
                if (!canExchangeAll) return;
                if (hasFocus()) {
                  suppress.current = true;
                  input.current?.blur();
                }
                if (availableBalance !== undefined) validateAndSubmit(availableBalance);
              }}
            >
              {exchangeAllText}
            </button>
          )}
        </div>
      )}
    </section>
  );
}
