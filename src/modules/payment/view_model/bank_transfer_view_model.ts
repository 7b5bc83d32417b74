// The bank-account transfer form: payee name, account number and bank from the CHATS list, the remark,
// the amount field's reports, and the checks before the confirmation page.
import { ViewModel } from '@/f_core_package/core/view_model';
import { S } from '@/l10n/s';
import { isOwnBank } from '../model/own_bank';
import type { TransferFormArgs } from '@/core/module_routes/records/payment_route_records';
import { currenciesOf, type BankListResponseModel, type ChatsBankInfoModel } from '../model/transfer_form_records';
import type { TransferFormRepository } from '../repository/transfer_form_repository';
import type { AmountText } from '@/core/utils/money';
import type { MoneyParams } from '../utils/bank_transfer_money_utils';
import { isNonZeroAmount } from '../utils/payment_money';

/**
 * The pattern needs at least one character, so an empty string fails and callers must treat empty
 * text separately. "O'NEIL (HK)" passes; "A&B" and any Chinese text fail. The regex has no g flag,
 * so test() keeps no position between calls and one shared instance gives repeatable results.
 */
const BankTransferRegExp = {
  nameRegex: /^[A-Za-z0-9/\-?:().,'+ ]+$/,
  checkEnDigitSpecialChars(text: string): boolean {
    return BankTransferRegExp.nameRegex.test(text);
  },
};

/**
 * Text fields hold '' until filled. Each of payeeName and payeeNo travels with a pass flag and an
 * error text, which the validators write together; the amount's pass flag is reported from outside
 * through setAmountPass.
 */
export interface BankTransferPageModel {
  readonly payeeName: string;
  readonly payeeNamePass: boolean;
  readonly payeeNo: string;
  readonly payeeNoPass: boolean;
  readonly bankCode: string;
  readonly bicCode: string;
  readonly bankName: string;
  readonly localBankName: string;
  readonly ccyList: readonly string[];
  readonly amount: AmountText | '';
  readonly loadingGetAccountInfo: boolean;
  readonly remark: string;
  readonly buttonLoading: boolean;
  readonly moneyParams: MoneyParams | undefined;
  readonly currency: string;
  readonly amountPass: boolean;
  readonly inputCmpLoaded: boolean;
  readonly unusualFlag: boolean;
  readonly payeeNameError: string;
  readonly payeeNoError: string;
  readonly remarkError: string;
  readonly cachedBankList: BankListResponseModel | undefined;
}

/**
 * The pass flags start false while the error texts start empty, so an untouched form blocks Next
 * without showing an error.
 */
const initialBankTransfer: BankTransferPageModel = {
  payeeName: '',
  payeeNamePass: false,
  payeeNo: '',
  payeeNoPass: false,
  bankCode: '',
  bicCode: '',
  bankName: '',
  localBankName: '',
  ccyList: [],
  amount: '',
  loadingGetAccountInfo: false,
  remark: '',
  buttonLoading: false,
  moneyParams: undefined,
  currency: 'HKD',
  amountPass: false,
  inputCmpLoaded: false,
  unusualFlag: false,
  payeeNameError: '',
  payeeNoError: '',
  remarkError: '',
  cachedBankList: undefined,
};

/**
 * Decides whether the remark is held to the restricted character set. HKD gives false for every
 * bank, so both the bank and the currency can flip the result.
 */
export function isChats(m: BankTransferPageModel): boolean {
  return !isOwnBank(m.bankCode) && m.currency !== 'HKD';
}

/**
 * Next opens only when every condition holds at once. A valid amount is not enough: unusualFlag, a
 * running account lookup or an amount field that has not loaded each keep it disabled.
 */
export function bankNextButtonDisabled(m: BankTransferPageModel): boolean {
  return !(
    m.payeeNamePass &&
    m.payeeNoPass &&
    m.bankCode !== '' &&
    isNonZeroAmount(m.amount) &&
    m.amountPass &&
    !m.unusualFlag &&
    !m.loadingGetAccountInfo &&
    m.inputCmpLoaded
  );
}

/**
 * The checks run from emptiness to length to characters, and the first failure supplies the
 * message. "AB" reports too short, while "A&B" is long enough and reports the character error.
 * Spaces count towards the length.
 */
export function validatePayeeName(text: string): { readonly error: string; readonly pass: boolean } {
  const s = S.current;
  if (text === '') return { error: s.transfer_bank_transfer_payee_name_empty_error, pass: false };
  if (text.length < 3) return { error: s.transfer_bank_transfer_payee_name_less_error, pass: false };
  return BankTransferRegExp.checkEnDigitSpecialChars(text)
    ? { error: '', pass: true }
    : { error: s.fps_transfer_input_name_check, pass: false };
}

/**
 * Only the length is checked: "1234" fails and "12345" passes. Digits are enforced earlier, in
 * changePayeeNo.
 */
export function validatePayeeNo(text: string): { readonly error: string; readonly pass: boolean } {
  const s = S.current;
  if (text.length === 0) return { error: s.transfer_bank_transfer_bank_no_error, pass: false };
  if (text.length < 5) return { error: s.common_transfer_bank_transfer_less_error5, pass: false };
  return { error: '', pass: true };
}

export class BankTransferViewModel extends ViewModel<BankTransferPageModel> {
  constructor(
    private readonly deps: { readonly repository: TransferFormRepository; readonly toast: (text: string) => void },
  ) {
    super(initialBankTransfer);
  }

  /**
   * Merges into the state current at the time of the update, so the several patches of one action
   * build on each other instead of overwriting.
   */
  private patch(fields: Partial<BankTransferPageModel>): void {
    this.setState((current) => ({ ...current, ...fields }));
  }

  /** The payee the form was opened with (the page calls this only for a non-empty extra). */
  initData(args: TransferFormArgs): void {
    // An empty bicCode must also fall back to chatsBankCode, which ?? alone would not do, as it
    // only replaces null and undefined.
    const bic = args.bicCode ?? '';
    const name = args.partnerAcName ?? '';
    const number = args.partnerAcNo ?? '';
    this.patch({
      payeeName: name,
      payeeNo: number,
      bankCode: args.partnerId ?? '',
      bankName: args.partnerInfo ?? '',
      localBankName: args.localBankName ?? '',
      bicCode: bic !== '' ? bic : (args.chatsBankCode ?? ''),
      amount: args.amount ?? '',
      remark: args.remark ?? '',
      currency: args.currency ?? 'HKD',
      payeeNamePass: name !== '',
      payeeNoPass: number !== '',
    });
    // These calls replace the provisional pass flags set above: a prefilled name "AB" is first
    // marked as passing, then fails here. The remark check needs the bank code and currency
    // already in the state.
    this._validatePayeeName(this.state.payeeName);
    this._validatePayeeNo(this.state.payeeNo);
    this._validateRemark(this.state.remark);
  }

  /**
   * A null list leaves the state untouched and shows no message; a thrown error shows a toast.
   * Both paths check mounted after the wait, because the page may have closed meanwhile.
   */
  async loadBankList(): Promise<void> {
    try {
      const list = await this.deps.repository.chatsBankList('', this.newAbortController().signal);
      if (!this.mounted || list === null) return;
      this.patch({ cachedBankList: list });
      // Must follow the patch, since the matching reads the list from the state.
      this._matchPreselectedBank();
    } catch {
      if (this.mounted) this.deps.toast(S.current.common_error);
    }
  }

  /**
   * Completes a bank given by initData, which therefore has to run before the list arrives. The
   * common banks are searched first, so they win for a code present in both lists. Without a
   * match, the names from initData stay.
   */
  private _matchPreselectedBank(): void {
    const { bankCode, cachedBankList } = this.state;
    if (bankCode === '' || cachedBankList === undefined) return;
    const match = [...cachedBankList.commonBankInfoList, ...cachedBankList.bankInfoList].find(
      (b) => b.bankCode === bankCode,
    );
    if (match !== undefined) this.selectBank(match);
  }

  selectBank(bank: ChatsBankInfoModel): void {
    this.patch({
      bankCode: bank.bankCode,
      bankName: bank.bankName,
      localBankName: bank.localBankName,
      bicCode: bank.bicCode,
      ccyList: currenciesOf(bank),
    });
    // The new bank can change isChats. With USD, a Chinese remark is accepted for an own bank and
    // becomes an error for another one.
    this._validateRemark(this.state.remark);
  }

  changePayeeName(text: string): void {
    this.patch({ payeeName: text });
    this._validatePayeeName(text);
  }

  /**
   * Validation sees the stripped text: "12-34" is stored as "1234" and fails for having four
   * digits.
   */
  changePayeeNo(text: string): void {
    const digits = text.replace(/\D/g, '');
    this.patch({ payeeNo: digits });
    this._validatePayeeNo(digits);
  }

  changeRemark(text: string): void {
    this.patch({ remark: text });
    this._validateRemark(text);
  }

  changeAmount(amount: AmountText | ''): void {
    this.patch({ amount });
  }

  /**
   * Switching from HKD to another currency can make an existing remark invalid, so it is checked
   * again.
   */
  setCurrency(currency: string): void {
    this.patch({ currency });
    this._validateRemark(this.state.remark);
  }

  setAmountPass(amountPass: boolean): void {
    this.patch({ amountPass });
  }

  setUnusualFlag(unusualFlag: boolean): void {
    this.patch({ unusualFlag });
  }

  setInputCmpLoaded(inputCmpLoaded: boolean): void {
    this.patch({ inputCmpLoaded });
  }

  setLoadingGetAccountInfo(loadingGetAccountInfo: boolean): void {
    this.patch({ loadingGetAccountInfo });
  }

  /** Undefined clears them (a currency whose figures are not loaded yet). */
  setMoneyParams(moneyParams: MoneyParams | undefined): void {
    this.setState((current) => ({ ...current, moneyParams }));
  }

  setButtonLoading(buttonLoading: boolean): void {
    this.patch({ buttonLoading });
  }

  _validatePayeeName(text: string): void {
    const { error, pass } = validatePayeeName(text);
    this.patch({ payeeNameError: error, payeeNamePass: pass });
  }

  _validatePayeeNo(text: string): void {
    const { error, pass } = validatePayeeNo(text);
    this.patch({ payeeNoError: error, payeeNoPass: pass });
  }

  /**
   * Reads bank and currency from the state, so callers patch those first. Empty text is exempted
   * explicitly because the pattern would reject it.
   */
  _validateRemark(text: string): void {
    const bad = isChats(this.state) && text !== '' && !BankTransferRegExp.checkEnDigitSpecialChars(text);
    this.patch({ remarkError: bad ? S.current.fps_transfer_input_name_check : '' });
  }
}

/** The checks between the form and the confirmation page of a bank-account transfer. */
export const BankTransferGoNext = {
  // Resolves to true when the transfer may go on. An own bank needs no query; HKD asks about the
  // receiving bank, other currencies about working time. A negative answer leaves the decision to
  // the user.
  async goNext(
    repository: TransferFormRepository,
    bankCode: string,
    currency: string,
    confirm: (content: string, confirmText: string, cancelText: string) => Promise<boolean>,
  ): Promise<boolean> {
    const s = S.current;
    try {
      if (isOwnBank(bankCode)) return true;
      if (currency === 'HKD') {
        const answer = await repository.recBankIsRealTime(bankCode);
        if (answer?.exportModel === 'PAYC01') return true;
        // The await keeps a rejected confirm inside this try; returning the bare promise would let
        // the rejection reach the caller.
        return await confirm(s.common_fps_transfer_bank_valid_content, s.common_yes, s.common_no);
      }
      if (await repository.checkChartsIsWorkTime(currency)) return true;
      return await confirm(s.transfer_bank_transfer_bank_work_alert, s.common_proceedt, s.common_cancel);
    } catch {
      // A failed query looks the same to the caller as a declined dialog.
      return false;
    }
  },
};
