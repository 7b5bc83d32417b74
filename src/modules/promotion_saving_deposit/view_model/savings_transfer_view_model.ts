// The deposit page: the account as the page was opened with it, then the bank's current figures; the largest
// amount that may be deposited now; the funding account's state; and the checks of the amount while it is
// typed and when the field is left, which decide whether Next is enabled.
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { ViewModel } from '@/f_core_package/core/view_model';
import { S } from '@/l10n/s';
import type { SavingsAccountType } from '@/core/module_routes/records/savings/savings_account_model';
import {
  initialSavingsTransferPageModel,
  toAccountData,
  type CouponItemModel,
  type SavingsTransferPageModel,
  type SavingsTransferParam,
  type TipType,
} from '../model/savings_transfer_model';
import { savingsTransferRepository, type SavingsTransferRepository } from '../repository/savings_transfer_repository';
import {
  amountValue,
  getCurrentCurrencyText,
  isEmptyOrZero,
  isGreaterThan,
  isValidAmount,
} from '@/core/utils/money/savings_texts';
import {
  amountText,
  parseDecimal,
  typedAmount,
  zeroAmount,
  type AmountText,
  type DecimalValue,
} from '@/core/utils/money';

/**
 * Turns an account record and the typed text into page state. The account passes through
 * maxAmountOf and dealAccountStatus twice, once as built from the page's parameters and once as
 * the bank answers. Typed text goes through store, which normalises it and may stop there, and
 * then through check, which only returns a patch. amountChange and amountBlur merge that patch
 * last, so its isDisable overrides the one store has just set.
 */
export interface SavingsTransferDeps {
  readonly repository?: SavingsTransferRepository;
  readonly toast?: (message: string) => void;
}

/** The bounds of a deposit, by product subcategory and whether the builder is opened. */
function boundsOf(account: SavingsAccountType): (AmountText | '')[] {
  // The order within a list has no effect, since maxAmountOf takes the minimum. An openFlag other
  // than "N" or "Y" falls through to the empty list, which gives a maximum of "0".
  const { prodSubcategory, openFlag } = account;
  if (prodSubcategory === '02' && openFlag === 'N')
    return [account.eligibleAmount, account.availBalance, account.maxPrincipalAmt];
  if (prodSubcategory === '02' && openFlag === 'Y')
    return [account.eligibleAmount, account.availBalance, account.maxPrincipalAmt, account.remainAmt];
  if (openFlag === 'N') return [account.availBalance, account.maxPrincipalAmt];
  if (openFlag === 'Y') return [account.maxPrincipalAmt, account.availBalance, account.remainAmt];
  return [];
}

/**
 * The smallest known bound, cut to the cent (an amount beyond it would skip the checks): "20000.0" for a
 * whole number, "1234.56" otherwise; "0" when no bound is known.
 */
export function maxAmountOf(account: SavingsAccountType): AmountText {
  // A bound that does not parse is dropped rather than counted as zero, so one unknown figure does
  // not pull the maximum down.
  const values = boundsOf(account)
    .map((bound) => parseDecimal(bound))
    .filter((value): value is DecimalValue => value !== null);
  if (values.length === 0) return zeroAmount;
  const smallest = values.reduce((min, value) => (value.lt(min) ? value : min));
  // Cutting keeps the result within the bound: 1234.567 becomes 1234.56, while rounding up to
  // 1234.57 would exceed it.
  const cut = smallest.round(2, 0);
  const fixed = cut.toFixed(2);
  const [whole, fraction = ''] = fixed.split('.');
  // Only the fraction loses its trailing zeros: "1234.50" becomes "1234.5", and "20000.00" is left
  // with no fraction and becomes "20000.0".
  const trimmed = fraction.replace(/0+$/, '');
  return amountText(trimmed === '' ? `${whole}.0` : `${whole}.${trimmed}`) ?? zeroAmount;
}

/** The eligible new funds that can really be used: the lower of the eligible funds and the balance. */
function usableEligibleAmount(account: SavingsAccountType): AmountText | '' {
  const e = account.eligibleAmount;
  const v = account.availBalance;
  // With either figure unknown there is nothing to compare. An empty eligible amount stays empty,
  // and check then skips its eligibility rule.
  if (e === '' || v === '') return e;
  return isGreaterThan(e, v) ? v : e;
}

/**
 * What check decides: the state to merge and, only when the field is left, a message to show.
 * Keeping the two apart lets amountChange take the patch alone.
 */
interface CheckOutcome {
  readonly patch: Partial<SavingsTransferPageModel>;
  readonly toast?: string;
}

export class SavingsTransferViewModel extends ViewModel<SavingsTransferPageModel> {
  private readonly repository: SavingsTransferRepository;
  private readonly toast: (message: string) => void;
  /**
   * Set by the first start and not cleared again, so repeated calls do not send the query twice.
   */
  private started = false;

  constructor(
    private readonly param: SavingsTransferParam,
    deps: SavingsTransferDeps = {},
  ) {
    super(initialSavingsTransferPageModel(param));
    this.repository = deps.repository ?? savingsTransferRepository;
    this.toast = deps.toast ?? ((message) => CToast.showToast(message));
  }

  get eligiblelAmountVal(): AmountText | '' {
    return usableEligibleAmount(this.state.accountData);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.initData();
  }

  private async initData(): Promise<void> {
    // The maximum and the status dialog are worked out before the request, so the page has them
    // while the bank's answer is on its way.
    const first = toAccountData(this.param);
    this.getMaxAmount(first);
    this.dealAccountStatus(first);
    const account = await this.repository.queryDetails(
      { ccy: this.param.ccy, clientNo: this.param.clientNo, prodType: this.param.prodType },
      this.newAbortController().signal,
    );
    // An answer that arrives after the page has gone must not touch the state or show a toast.
    if (!this.mounted) return;
    // Without an answer the figures from the page's parameters stay in place; only the loading
    // mark is taken away.
    if (account === null) {
      this.toast(S.current.ocr_sdk_auth_exception);
      this.copyWith({ isApiLoading: false });
      return;
    }
    this.copyWith({ accountData: account, rateList: account.rateList, currency: account.ccy, isApiLoading: false });
    this.getMaxAmount(account);
    this.dealAccountStatus(account);
  }

  private getMaxAmount(account: SavingsAccountType): void {
    this.copyWith({ maxAmount: maxAmountOf(account) });
  }

  private dealAccountStatus(account: SavingsAccountType): void {
    // "N" raises the dialog and sets isN. A status other than "N", "A" or "D", an empty one
    // included, raises it without isN.
    const status = account.savingAcctStatus;
    if (status === 'N') this.copyWith({ modalVisible: true, isN: true });
    else if (status !== 'A' && status !== 'D') this.copyWith({ modalVisible: true });
  }

  /** Steps 1 to 3 of both checks: false when the text is refused (nothing changes). */
  private store(text: string, onEmpty: Partial<SavingsTransferPageModel>): 'refused' | 'empty' | 'stored' {
    // Empty text is let past the format test so that clearing the field reaches the next branch
    // instead of being refused.
    if (text !== '' && !isValidAmount(text)) return 'refused';
    if (text === '') {
      this.copyWith({ isDisable: true, tipsErrorText: '', amount: '', ...onEmpty });
      return 'empty';
    }
    if (text.length <= 17) {
      // Text with a dot is kept as typed, so "0.50" stays "0.50"; without one it is rewritten from
      // its value, so "007" becomes "7". Zero is stored as an empty amount.
      const value = amountValue(text);
      if (value.eq(0)) this.copyWith({ amount: '', tipsErrorText: '', isDisable: true });
      // The text passed `isValidAmount`, so it reads as an amount; leading zeros go.
      else this.copyWith({ amount: typedAmount(text.includes('.') ? text : value.toFixed(0)) ?? '', isDisable: false });
    }
    return 'stored';
  }

  /**
   * The first rule that applies decides the outcome, so the order of the tests also chooses the
   * message. Nothing is written here; the caller merges the patch.
   */
  private check(text: string, onBlur: boolean): CheckOutcome {
    const a = this.state.accountData;
    const s = S.current;
    const currency = getCurrentCurrencyText(this.state.currency);
    // While the builder is not yet opened, most failures go through opened, which records the
    // bound that was broken; otherwise they go through inline, which puts the message in
    // tipsErrorText.
    const opening = a.openFlag === 'N';
    const inline = (message: string): CheckOutcome => ({
      patch: { tipsErrorText: message, tipType: '1', isDisable: true },
    });
    // The toast is added only when the field is left, so typing does not raise one at each
    // keystroke.
    const opened = (bound: AmountText | '', toast: string): CheckOutcome => ({
      patch: { tipType: '2', amountValidation: bound, isDisable: true },
      ...(onBlur ? { toast } : {}),
    });
    const value = amountValue(text);
    if (amountValue(a.availBalance).eq(0) && !value.eq(0)) return inline(s.psd_savings_amount_none);
    // A zero principal limit refuses whatever is typed, so it is settled before the amounts are
    // compared.
    if (amountValue(a.maxPrincipalAmt).eq(0)) {
      const message = s.psd_max_amount_tips(currency, a.maxPrincipalAmt);
      return opening ? opened(a.maxPrincipalAmt, message) : inline(message);
    }
    // Typing compares with the eligible funds alone, leaving the field with the lower of funds and
    // balance. For subcategory "02" with 5000 eligible, a balance of 3000 and 4000 typed, typing
    // passes this rule and fails the balance rule below, while blur already stops here with 3000
    // as the bound.
    const eligible = onBlur ? this.eligiblelAmountVal : a.eligibleAmount;
    if (a.prodSubcategory === '02' && eligible !== '' && isGreaterThan(text, eligible)) {
      return opening ? opened(eligible, s.psd_max_amount_tips(currency, eligible)) : inline(s.psd_maximum_eligible_tip);
    }
    const balanceKnown = onBlur ? a.availBalance !== '' : !isEmptyOrZero(a.availBalance);
    if (balanceKnown && isGreaterThan(text, a.availBalance)) {
      return opening ? opened(a.availBalance, s.psd_savings_amount_none) : inline(s.psd_savings_amount_none);
    }
    // The minimum comes after the balance: with a balance of 500, a minimum of 1000 and 700 typed,
    // the customer is told about the balance.
    if (opening && a.minPrincipalAmt !== '' && isGreaterThan(a.minPrincipalAmt, text))
      return opened(a.minPrincipalAmt, s.psd_min_amount_tips(currency, a.minPrincipalAmt));
    if (opening && a.maxPrincipalAmt !== '' && isGreaterThan(text, a.maxPrincipalAmt))
      return opened(a.maxPrincipalAmt, s.psd_max_amount_tips(currency, a.maxPrincipalAmt));
    if (a.openFlag === 'Y' && a.remainAmt !== '' && isGreaterThan(text, a.remainAmt))
      return inline(s.psd_remainAmt_eligible_tip);
    // Zero is tested again because this patch replaces the isDisable that store set; a plain false
    // would enable Next for "0".
    return { patch: { tipsErrorText: '', tipType: '0' as TipType, isDisable: value.eq(0) } };
  }

  amountChange(text: string): void {
    // Refused text leaves the state as it was, and empty text has already been dealt with by
    // store, so neither reaches the rules.
    if (this.store(text, {}) !== 'stored') return;
    this.copyWith(this.check(text, false).patch);
  }

  amountBlur(text: string): void {
    // Emptying the field also resets tipType here, which amountChange leaves alone.
    if (this.store(text, { tipType: '0' }) !== 'stored') return;
    const outcome = this.check(text, true);
    this.copyWith(outcome.patch);
    if (outcome.toast !== undefined) this.toast(outcome.toast);
  }

  setFullAmount(): void {
    const max = this.state.maxAmount;
    // Next is enabled only provisionally. The blur check that follows applies the rules to the
    // maximum too, and for a maximum of "0" it empties the amount and disables Next again.
    this.copyWith({ amount: max, isDisable: false });
    this.amountBlur(max);
  }

  clearAmount(): void {
    this.copyWith({ amount: '', tipsErrorText: '', isDisable: true });
  }

  selectCoupon(coupon: CouponItemModel): void {
    this.copyWith({ currentCoupon: coupon, isChooseCoupon: true });
  }

  setEligiblelShow(show: boolean): void {
    this.copyWith({ eligiblelShow: show });
  }

  setModalVisible(): void {
    this.copyWith({ modalVisible: false });
  }

  setFromSavingsBuilder(): void {
    this.copyWith({ fromSavingsBuilder: true });
  }
}
