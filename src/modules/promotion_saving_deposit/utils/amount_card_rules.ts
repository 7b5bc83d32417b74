// The amount card's own rules: what may be typed, the magnitude stamp, and the corrections made when the
// field is left (pulled back to the balance, or to what the builder can still take, and up to the minimum).
import { S } from '@/l10n/s';
import { amountValue, getCurrentCurrencyText } from '@/core/utils/money/savings_texts';

const maxTypedLength = 17;
const typedPattern = /^\d+(\.\d{0,2})?$/;

/** The typed text after one key: the key is ignored past 17 characters and where it breaks the pattern. */
export function typeKey(typed: string, key: string): string {
  if (typed.length >= maxTypedLength) return typed;
  const next = typed + key;
  return typedPattern.test(next) ? next : typed;
}

/** The stamp under an amount of ten thousand or more: its order of magnitude in words. */
export function sealText(text: string): string {
  const value = amountValue(text);
  const s = S.current;
  if (value.gte(100_000_000)) return s.psd_savings_hundredMillion;
  if (value.gte(10_000_000)) return s.psd_savings_tenMillion;
  if (value.gte(1_000_000)) return s.psd_savings_oneMillion;
  if (value.gte(100_000)) return s.psd_savings_oneHundredThousand;
  if (value.gte(10_000)) return s.psd_savings_tenThousand;
  return '';
}

export interface LeaveRules {
  readonly balance: string;
  readonly remainAmount: string;
  readonly openFlag: string;
  readonly minAmount: string;
  readonly currency: string;
  readonly fromSavingsBuilder: boolean;
}

/** The reference of the full-amount action and of the correction: what the builder can still take, or the balance. */
export function referenceOf(rules: Pick<LeaveRules, 'balance' | 'remainAmount' | 'openFlag'>): string {
  return rules.openFlag === 'Y' ? rules.remainAmount : rules.balance;
}

/** The typed text once the field is left, and the toast that says why it changed. */
export function correctOnLeave(typed: string, rules: LeaveRules): { readonly text: string; readonly toast?: string } {
  const reference = referenceOf(rules);
  const limit = amountValue(reference);
  if (!limit.gt(0)) return { text: typed };
  const s = S.current;
  if (amountValue(typed).gt(limit)) {
    return {
      text: reference,
      toast: rules.openFlag === 'Y' ? s.psd_remainAmt_eligible_tip : s.psd_savings_amount_none,
    };
  }
  if (rules.openFlag !== 'Y' && !rules.fromSavingsBuilder && typed !== '') {
    const min = amountValue(rules.minAmount);
    if (min.gt(0) && amountValue(typed).lt(min)) {
      return {
        text: rules.minAmount,
        toast: s.psd_min_amount_tips(getCurrentCurrencyText(rules.currency), rules.minAmount),
      };
    }
  }
  return { text: typed };
}
