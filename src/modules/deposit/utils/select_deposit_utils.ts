// The texts of the deposit tab's cards and rate dialogs: rates and amounts, term labels, the minimum deposit,
// a tag in the customer's language and the savings builder's titles, tips and button.
import { amountTwoString, compareAmounts, isDecimalText } from '@/core/utils/money';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import type { SelectDepositTagModel } from '../model/select_deposit_models';

const isEn = () => AppLocaleViewModel.isEn;

export const SelectDepositUtils = {
  /** "HKD", "USD", "CNY" ("RMB" too) in the customer's language; any other code unchanged. */
  currencyLabel(code: string): string {
    switch (code.toUpperCase()) {
      case 'HKD':
        return S.current.common_currency_check_hkd;
      case 'USD':
        return S.current.common_deposit_usd;
      case 'CNY':
      case 'RMB':
        return S.current.common_deposit_cny;
      default:
        return code;
    }
  },

  /** Two decimals with separators, its sign kept; "--" for a text that is no number. */
  amount(text: string): string {
    return isDecimalText(text) ? amountTwoString(text) : '--';
  },

  /** "M3" reads "3 Months" ("3個月" without the blank in Chinese); a code of another shape stays. */
  tenor(code: string): string {
    if (code.length < 2) return code;
    const count = code.slice(1);
    let unit: string;
    if (code.startsWith('D')) unit = count === '1' ? S.current.common_day : S.current.td_days;
    else if (code.startsWith('M')) unit = count === '1' ? S.current.tdMonth : S.current.tdMonths;
    else return code;
    return isEn() ? `${count} ${unit}` : `${count}${unit}`;
  },

  minimum(text: string, currency: string): string {
    const label = SelectDepositUtils.currencyLabel(currency);
    const amount = SelectDepositUtils.amount(text);
    return isEn() ? S.current.select_deposit_minimum(label, amount) : S.current.select_deposit_minimum(amount, label);
  },

  productTagName(tag: SelectDepositTagModel): string {
    const own = AppLocaleViewModel.isEn ? tag.tagNameEn : AppLocaleViewModel.isZhHK ? tag.tagNameTc : tag.tagNameSc;
    return own !== '' ? own : tag.tagName;
  },

  savingsBuilderCurrencyUnit(code: string): string {
    const upper = code.toUpperCase();
    if (upper === 'CNY' || upper === 'RMB') return S.current.select_deposit_currency_cny_unit;
    return upper === 'HKD' || upper === 'USD' ? SelectDepositUtils.currencyLabel(upper) : code;
  },

  savingsBuilderCurrencyTitle(code: string): string {
    const upper = code.toUpperCase();
    const renminbi = upper === 'CNY' || upper === 'RMB';
    return S.current.select_deposit_builder_currency_title(
      isEn() && renminbi ? 'RMB' : SelectDepositUtils.currencyLabel(code),
    );
  },

  savingsBuilderInterestTip(): string {
    return S.current.select_deposit_builder_daily_interest_tip;
  },

  savingsBuilderButtonText(openFlag: string): string {
    return openFlag === 'Y'
      ? S.current.select_deposit_builder_deposit_again
      : S.current.select_deposit_builder_deposit_now;
  },

  savingsBuilderDepositTip(args: {
    readonly currency: string;
    readonly maxPrincipalAmt: string;
    readonly minPrincipalAmt: string;
    readonly openFlag: string;
    readonly remainAmt: string;
  }): string {
    const unit = SelectDepositUtils.savingsBuilderCurrencyUnit(args.currency);
    const amount = SelectDepositUtils.amount;
    if (args.openFlag === 'Y') {
      return compareAmounts(args.remainAmt, '0') === 1
        ? S.current.select_deposit_builder_remaining_tip(amount(args.remainAmt), unit)
        : S.current.select_deposit_builder_deposit_full;
    }
    const min = amount(args.minPrincipalAmt);
    const max = amount(args.maxPrincipalAmt);
    return isEn()
      ? S.current.select_deposit_builder_first_deposit_tip(unit, min, unit, max)
      : S.current.select_deposit_builder_first_deposit_tip(min, unit, max, unit);
  },

  savingsCouponActiveText(): string {
    return S.current.select_deposit_coupon_active_tip;
  },

  /** Title, the two parts of the left header, the right header and the button of the coupon-rate dialog. */
  savingsCouponDialogTexts(): readonly [string, string, string, string, string] {
    const s = S.current;
    return [
      s.select_deposit_coupon_dialog_title,
      s.select_deposit_coupon_dialog_balance,
      s.common_exchange_record_currency,
      s.select_deposit_coupon_dialog_rate,
      s.common_exchange_maintenance_confirm,
    ];
  },
};
