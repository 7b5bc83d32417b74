// The history's texts that depend on a line or on the chosen filters.
import type { Messages } from '@/l10n/s';

export function statusText(s: Messages, status: string): string {
  if (status === 'S') return s.psd_trading_status_s;
  if (status === 'F') return s.psd_trading_status_f;
  if (status === 'P') return s.psd_trading_status_p;
  return '';
}

/** The style of a status: failed lines in red, pending ones in orange, the rest grey. */
export function statusClass(status: string): 'failed' | 'pending' | 'done' {
  if (status === 'F') return 'failed';
  if (status === 'P') return 'pending';
  return 'done';
}

function currencyLabel(s: Messages, currency: string): string {
  switch (currency) {
    case '':
      return s.deposit_currency_check_all;
    case 'HKD':
      return s.common_currency_check_hkd;
    case 'USD':
      return s.common_deposit_usd;
    case 'CNY':
      return s.common_deposit_cny;
    default:
      return '';
  }
}

function typeLabel(s: Messages, type: string): string {
  if (type === '') return s.psd_trading_type_all;
  if (type === 'C') return s.psd_trading_type_1;
  if (type === 'D') return s.psd_trading_type_2;
  return '';
}

/**
 * The type tab's title: "All Type" until a choice is made (or the panel opens); then the currency's and the
 * type's labels joined by "," (the type left out when it reads as the currency).
 */
export function typeTabTitle(s: Messages, currency: string, type: string, chosen: boolean): string {
  if (!chosen) return s.psd_trading_all_transaction_type;
  const c = currencyLabel(s, currency);
  const t = typeLabel(s, type);
  const parts = [c, t === c ? '' : t].filter((part) => part !== '');
  return parts.length === 0 ? s.psd_trading_all_transaction_type : parts.join(',');
}
