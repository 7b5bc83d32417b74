// The FPS transfer form: payee kind and identifier, the FPS look-up, the receiving bank, and on Next the
// payee's registration confirmed and handed to the page as the payee part of the confirmation. A look-up
// applies only to the identifier it was made for; editing the identifier clears what was found.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ViewModel } from '@/f_core_package/core/view_model';
import { S } from '@/l10n/s';
import { StringExtension } from '@/f_core_package/extension/string_extension';
import type { TransferFormArgs } from '@/core/module_routes/records/payment_route_records';
import type { BankInfoModel, FpsRegisterInfo } from '../model/transfer_form_records';
import type { TransferFormRepository } from '../repository/transfer_form_repository';
import type { AmountText } from '@/core/utils/money';
import type { MoneyParams } from '../utils/bank_transfer_money_utils';
import { isNonZeroAmount } from '../utils/payment_money';
import { TransferHomeMaskUtils } from '../utils/transfer_home_mask_utils';

const TransferRegExp = {
  // Eight digits whose first is not 0: "91234567" passes, "01234567" and "9123456" do not.
  isHKPhoneLegal: (text: string) => /^[1-9]\d{7}$/.test(text),
  isEmail: (text: string) => /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/.test(text),
  isFPSId: (text: string) => /^\d{6,}/.test(text),
};

/**
 * The whole form as one immutable value. Setters replace it through patch, and code that awaits a
 * request must read this.state again afterwards to see edits made in the meantime.
 */
export interface TransferNewModel {
  readonly payWay: string;
  readonly payWayDesc: string;
  readonly payeeNo: string;
  readonly payeeName: string;
  /**
   * "0" is the marker for the payee's default bank; nextClick then takes the clearing code from
   * defClearCode. Another value is itself used as the clearing code.
   */
  readonly bankCode: string;
  readonly bankName: string;
  readonly localBankName: string;
  readonly amount: AmountText | '';
  readonly remark: string;
  readonly areaCode: string;
  /**
   * The masked form of the payee name, for display; payeeName keeps the name as the server sent
   * it.
   */
  readonly displayName: string;
  /**
   * Clearing code of the registration marked as default. It can be empty although the payee was
   * found, and nextClick then asks for a bank to be picked.
   */
  readonly defClearCode: string;
  readonly visibleBankPopup: boolean;
  readonly visibleBankInfo: boolean;
  readonly isBankCardLoading: boolean;
  readonly buttonLoading: boolean;
  /**
   * Whether the payee can be paid at the bank now selected. selectBank switches it off for a bank
   * without a registration, while hasFPSAccount keeps the look-up's own answer, so going back to
   * bank "0" can switch it on again.
   */
  readonly activeFPSAccount: boolean;
  readonly hasFPSAccount: boolean;
  readonly defBankSelected: boolean;
  readonly amountPass: boolean;
  readonly unusualFlag: boolean;
  /**
   * True once the identifier field has lost focus. It decides whether changePayeeNo shows an error
   * text, and queryRegisterInfo returns without a request while it is false.
   */
  readonly onAccountNoBlur: boolean;
  readonly payeeNoValid: boolean;
  readonly payeeNoError: string;
  /**
   * Registrations from the last applied look-up; selectBank searches them by memberIdentification.
   */
  readonly fpsRegisterList: readonly FpsRegisterInfo[];
  readonly moneyParams: MoneyParams | undefined;
  readonly cachedCommonBanks: readonly BankInfoModel[];
  readonly cachedMoreBanks: readonly BankInfoModel[];
}

/** The payee as Next confirmed it: the payee part of the confirmation. */
export interface FpsPayee {
  readonly isSuspIndc: boolean;
  readonly payeeNo: string;
  readonly payeeName: string;
  readonly payeeBankName: string;
  readonly fpsAccNo: string;
  readonly creditClearCode: string;
  readonly codeEdda: string;
  readonly cifNo: string;
  readonly codeRtop: string;
  readonly creditCifNo: string;
  readonly creditClientType: string;
  readonly creditAccountType: string;
  readonly corpTp: string;
  readonly type: string;
  readonly accountEnName: string;
  readonly accountCnName: string;
  readonly payeeDisplayBankName: string;
  readonly displayName: string;
  readonly isPreinstallBank: string;
  readonly localBankName: string;
}

/**
 * "success" carries the payee. "cancelled" means the final registration query yielded no usable
 * payee. "failed" covers the checks before it, a declined warning and an exception.
 */
export type NextClickResult =
  { readonly kind: 'success'; readonly payee: FpsPayee } | { readonly kind: 'cancelled' } | { readonly kind: 'failed' };

/**
 * The text is read from the current language when called and then stored in the state, so it stays
 * as it was until the pay way is set again. An unknown code gives an empty label.
 */
function _getPayWayDesc(code: string): string {
  const s = S.current;
  if (code === 'MOBN') return s.fps_transfer_form_label1_popup_item1;
  if (code === 'EMAL') return s.fps_transfer_form_label1_popup_item2;
  if (code === 'SVID') return s.fps_transfer_form_label1_popup_item3;
  return '';
}

/**
 * Used for the initial state, and by changePayWay when mobile is chosen while no area is held.
 */
function defaultAreaCode(): string {
  return UserCacheManager.instance.userInfoModel.idType === '30' ? '86' : '852';
}

/**
 * Every condition must hold for the button to be enabled. nextClick calls this as well, so a tap
 * that arrives with the form incomplete ends there without a request.
 */
export function nextButtonDisabled(m: TransferNewModel): boolean {
  return !(
    m.payeeNoValid &&
    m.activeFPSAccount &&
    isNonZeroAmount(m.amount) &&
    m.visibleBankInfo &&
    !m.isBankCardLoading &&
    m.amountPass &&
    !m.unusualFlag
  );
}

/** The identifier as the server takes it: a mobile number of 8 digits gets "+852-", of 11 "+86-". */
export function _getPayee(payWay: string, payeeNo: string): string {
  if (payWay !== 'MOBN') return payeeNo;
  if (payeeNo.length === 8) return `+852-${payeeNo}`;
  if (payeeNo.length === 11) return `+86-${payeeNo}`;
  return payeeNo;
}

/**
 * Returns the error text, with an empty string meaning valid; callers test for exactly that. An
 * empty identifier gets its own message, apart from the one for a wrong format. A pay way outside
 * the three known codes also yields an empty string, so callers must deal with it themselves.
 */
export function _validateAccountNumber(payeeNo: string, payWay: string, areaCode: string): string {
  const s = S.current;
  if (payWay === 'MOBN') {
    if (payeeNo === '') return s.fpsTransferPhoneValidTrim;
    const ok = areaCode === '86' ? StringExtension.isPhone86(payeeNo) : TransferRegExp.isHKPhoneLegal(payeeNo);
    return ok ? '' : s.fpsTransferPhoneValidFormat;
  }
  if (payWay === 'EMAL') {
    if (payeeNo === '') return s.fpsTransferEmialValidTrim;
    return TransferRegExp.isEmail(payeeNo) ? '' : s.fpsTransferEmialValidFormat;
  }
  if (payWay === 'SVID') {
    if (payeeNo === '') return s.common_fps_transfer_fps_id_valid_trim;
    return TransferRegExp.isFPSId(payeeNo) ? '' : s.fpsTransferFpsIdValidFormat;
  }
  return '';
}

/**
 * A contact's number split into area and number: after "+", "00" and blanks are removed, 8 digits are a
 * Hong Kong number; "86" or "852" is taken as the area only when 11 or 8 digits remain after it.
 */
export function _detectPhoneArea(raw: string): { readonly area: string; readonly number: string } {
  let text = raw.trim();
  // The plus goes before the "00" test, and both before the blanks. "00852 9123 4567" becomes
  // "85291234567"; 11 digits starting with "852" leave 8, so the result is area "852" and number
  // "91234567".
  if (text.startsWith('+')) text = text.slice(1);
  if (text.startsWith('00')) text = text.slice(2);
  text = text.replace(/\s/g, '').replace(/\D/g, '');
  // The length is tested before the prefixes, so an 8-digit number that happens to start with "86"
  // stays whole.
  if (text.length === 8) return { area: '852', number: text };
  if (text.startsWith('86') && text.length - 2 === 11) return { area: '86', number: text.slice(2) };
  if (text.startsWith('852') && text.length - 3 === 8) return { area: '852', number: text.slice(3) };
  // Digits that fit none of the patterns are returned uncut under area "86"; validation is left to
  // the caller.
  return { area: text.length === 8 ? '852' : '86', number: text };
}

/**
 * A name that already contains "*" is returned as it is. This lets queryRegisterInfo and _nextStep
 * apply the mask again to a name that an earlier step has masked.
 */
function masked(name: string): string {
  return name.includes('*') ? name : TransferHomeMaskUtils.getDisplayName(name);
}

export interface TransferNewDeps {
  readonly repository: TransferFormRepository;
  readonly toast: (text: string) => void;
  /** The notice of a refused look-up ("300265"): the server's message and "Ok". */
  readonly showExitDialog: (message: string) => void;
  /** The real-time warning: true for "YES", false for "NO" or any other closing. */
  readonly showBankValidDialog: () => Promise<boolean>;
}

/**
 * Leaving the identifier field starts queryRegisterInfo, which fills the registrations and opens
 * the bank row; selectBank works on those registrations, and nextClick needs the result of both.
 * Changing the pay way, area or identifier puts the form back to the state before the look-up.
 */
export class TransferNewViewModel extends ViewModel<TransferNewModel> {
  constructor(private readonly deps: TransferNewDeps) {
    const tag = S.current.common_fps_register_default_bank_tag;
    // Bank "0" is preselected, but visibleBankInfo and activeFPSAccount start false, which keeps
    // Next disabled until a look-up has found the payee.
    super({
      payWay: 'MOBN',
      payWayDesc: _getPayWayDesc('MOBN'),
      payeeNo: '',
      payeeName: '',
      bankCode: '0',
      bankName: tag,
      localBankName: tag,
      amount: '',
      remark: '',
      areaCode: defaultAreaCode(),
      displayName: '',
      defClearCode: '',
      visibleBankPopup: false,
      visibleBankInfo: false,
      isBankCardLoading: false,
      buttonLoading: false,
      activeFPSAccount: false,
      hasFPSAccount: false,
      defBankSelected: false,
      amountPass: false,
      unusualFlag: false,
      onAccountNoBlur: false,
      payeeNoValid: false,
      payeeNoError: '',
      fpsRegisterList: [],
      moneyParams: undefined,
      cachedCommonBanks: [],
      cachedMoreBanks: [],
    });
  }

  /**
   * Merges into the state current at the moment of the call, so a late reply does not overwrite
   * fields it does not name.
   */
  private patch(fields: Partial<TransferNewModel>): void {
    this.setState((current) => ({ ...current, ...fields }));
  }

  /**
   * Code and both names change together; a code of "0" with another bank's name would show one
   * bank and pay through the default one.
   */
  private bankReset(): Partial<TransferNewModel> {
    const tag = S.current.common_fps_register_default_bank_tag;
    return { bankCode: '0', bankName: tag, localBankName: tag };
  }

  /** The cleared look-up: no bank row, nothing found. */
  private notFound(): Partial<TransferNewModel> {
    return {
      visibleBankInfo: false,
      activeFPSAccount: false,
      hasFPSAccount: false,
      displayName: '',
      defClearCode: '',
      payeeName: '',
    };
  }

  async loadBankList(): Promise<void> {
    try {
      const lists = await this.deps.repository.fpsBankList('', this.newAbortController().signal);
      // Both lists arrive in one patch, so the picker does not see one without the other.
      if (this.mounted) this.patch({ cachedCommonBanks: lists.common, cachedMoreBanks: lists.more });
    } catch {
      // The picker opens with empty lists.
    }
  }

  validate(): string {
    const m = this.state;
    return _validateAccountNumber(m.payeeNo, m.payWay, m.areaCode);
  }

  changePayWay(code: string): void {
    // An area already chosen survives a change of pay way; the default fills in just when mobile
    // is selected and the area is empty.
    const area = code === 'MOBN' && this.state.areaCode === '' ? defaultAreaCode() : this.state.areaCode;
    this.patch({
      payWay: code,
      payWayDesc: _getPayWayDesc(code),
      ...this.bankReset(),
      areaCode: area,
      payeeNo: '',
      payeeNoError: '',
      ...this.notFound(),
      onAccountNoBlur: false,
      payeeNoValid: false,
    });
  }

  /**
   * The number is emptied as well, since each area has its own format rule and a number checked
   * under the old one says nothing about the new.
   */
  changeAreaCode(area: string): void {
    this.patch({
      areaCode: area,
      payeeNo: '',
      payeeNoError: '',
      ...this.notFound(),
      onAccountNoBlur: false,
      payeeNoValid: false,
    });
  }

  changePayeeNo(raw: string): void {
    const m = this.state;
    // E-mail loses just its blanks, the other kinds everything but digits: "9123 4567" becomes
    // "91234567". If the cleaned text equals the held one, the payee found earlier is kept, though
    // the bank still returns to the default.
    const cleaned = m.payWay === 'EMAL' ? raw.replace(/\s/g, '') : raw.replace(/\D/g, '');
    const error = _validateAccountNumber(cleaned, m.payWay, m.areaCode);
    // A look-up belongs to its identifier: a new identifier clears what was found.
    const cleared = cleaned === m.payeeNo ? {} : this.notFound();
    // Validity is updated on each edit because the Next button depends on it, but the error text
    // appears only after the field has lost focus.
    this.patch({
      payeeNo: cleaned,
      ...this.bankReset(),
      ...cleared,
      payeeNoValid: error === '',
      payeeNoError: m.onAccountNoBlur ? error : '',
    });
  }

  /**
   * Hides the error while the user edits. Clearing the flag also holds back queryRegisterInfo
   * until the next blur.
   */
  onPayeeNoFocus(): void {
    this.patch({ onAccountNoBlur: false, payeeNoError: '' });
  }

  onPayeeNoBlur(): void {
    const error = this.validate();
    // This patch must come before the look-up, which returns at once unless onAccountNoBlur is
    // already true.
    this.patch({ onAccountNoBlur: true, payeeNoValid: error === '', payeeNoError: error });
    if (error === '') void this.queryRegisterInfo();
  }

  /**
   * Looks up the registrations of the identifier and writes the outcome in one place at the end.
   * The different branches only fill local variables, so a reply that has become stale can be
   * dropped before it touches the payee fields. The loading flag in the guard keeps a second
   * look-up from starting beside a running one.
   */
  async queryRegisterInfo(): Promise<void> {
    const m = this.state;
    if (m.payWay === '' || m.payeeNo === '' || !m.onAccountNoBlur || m.isBankCardLoading || this.validate() !== '')
      return;
    this.patch({ isBankCardLoading: true, defBankSelected: true });
    const kind = m.payWay;
    // Pay way and identifier are kept as they were asked, to be compared with the state once the
    // reply is in.
    const asked = m.payeeNo;
    const proxy = _getPayee(kind, asked);
    const signal = this.newAbortController().signal;
    let registrations: readonly FpsRegisterInfo[] = [];
    let found = false;
    let defClearCode = '';
    let payeeName = '';
    let shown = '';
    let newPayeeNo = '';
    try {
      const result = await this.deps.repository.queryFpsRegistList(proxy, kind, signal);
      if (!this.mounted) return;
      // This code ends the look-up with the server's own message in a dialog, before the general
      // "incorrect payee" handling and the query by FPS id.
      if (!result.success && result.code === '300265') {
        this.deps.showExitDialog(result.message);
        this.patch({ isBankCardLoading: false });
        return;
      }
      registrations = result.list;
      if (result.success && result.list.length > 0) {
        // With no registration marked "Yes" the payee still counts as found, but clearing code and
        // name stay empty. The bank row then opens, and nextClick asks for a bank as long as "0"
        // is selected.
        const chosen = result.list.find((r) => r.defaultIndicator === 'Yes');
        found = true;
        defClearCode = chosen?.memberIdentification ?? '';
        payeeName = chosen?.englishDisplayedCustomerName ?? '';
        shown = payeeName;
      } else if (kind === 'SVID') {
        // An FPS id without a usable list gets a second query. That method catches its own errors
        // and shows its own toast, so no further message is needed here.
        const byId = await this._queryRegisterInfoByFPSId(proxy, asked.trim());
        if (!this.mounted) return;
        ({ hasFPSAccount: found, defClearCode, displayName: shown, payeeName, payeeNo: newPayeeNo } = byId);
      } else {
        this.deps.toast(S.current.fps_incorrect_payee);
      }
    } catch (error) {
      if (!this.mounted) return;
      this.deps.toast(error instanceof Error ? error.message : '');
      found = false;
    }
    // A result for an identifier the field no longer holds is dropped.
    if (this.state.payeeNo !== asked || this.state.payWay !== kind) {
      // The loading flag must be cleared even though the result is dropped; left true, it would
      // make the guard above refuse later look-ups.
      this.patch({ isBankCardLoading: false });
      return;
    }
    this.patch({
      fpsRegisterList: registrations,
      hasFPSAccount: found,
      activeFPSAccount: found,
      defClearCode: found ? defClearCode : '',
      payeeName: found ? payeeName : '',
      isBankCardLoading: false,
      ...(newPayeeNo !== '' ? { payeeNo: newPayeeNo } : {}),
    });
    if (found) {
      // A bank chosen earlier, or passed in through initData, is kept. Only an empty code, which
      // an empty partnerId can leave behind, is replaced by the default bank.
      const keepBank = this.state.bankCode !== '' ? {} : this.bankReset();
      this.patch({ ...keepBank, displayName: masked(shown), visibleBankInfo: true });
    } else {
      this.patch({ visibleBankInfo: false, displayName: '', ...this.bankReset() });
    }
  }

  /**
   * Asks for a single registration without a clearing code and takes the default bank from the
   * record. Refusal and exception both end in the toast and the empty result; after unmounting the
   * empty result is returned silently.
   */
  private async _queryRegisterInfoByFPSId(
    proxy: string,
    plain: string,
  ): Promise<{
    hasFPSAccount: boolean;
    defClearCode: string;
    displayName: string;
    payeeName: string;
    payeeNo: string;
  }> {
    const empty = { hasFPSAccount: false, defClearCode: '', displayName: '', payeeName: '', payeeNo: '' };
    try {
      const result = await this.deps.repository.queryRegistInfo(
        proxy,
        'SVID',
        undefined,
        this.newAbortController().signal,
      );
      if (!this.mounted) return empty;
      if (result.success) {
        const name = result.record.englishDisplayedCustomerName;
        return {
          hasFPSAccount: true,
          defClearCode: result.record.memberIdentification,
          displayName: masked(name),
          payeeName: name,
          payeeNo: plain,
        };
      }
    } catch {
      // Treated as not found.
    }
    this.deps.toast(S.current.fps_incorrect_payee);
    return empty;
  }

  async selectBank(bank: BankInfoModel): Promise<void> {
    // The choice is shown and the popup closed before the request, so the picker does not wait for
    // the server.
    this.patch({
      bankCode: bank.bankCode,
      bankName: bank.bankName,
      localBankName: bank.localBankName ?? bank.bankName,
      visibleBankPopup: false,
    });
    // The default bank needs no search in the registrations and no request.
    if (bank.bankCode === '0') {
      this.patch({ activeFPSAccount: true, defBankSelected: true });
      return;
    }
    this.patch({ defBankSelected: false });
    const match = this.state.fpsRegisterList.find((r) => r.memberIdentification === bank.bankCode);
    try {
      const answer = await this.deps.repository.addressQueryNum(this.newAbortController().signal);
      if (!this.mounted) return;
      // The refusal is tested before the match, so its dialog takes precedence over the "incorrect
      // payee" toast.
      if (answer.code === '300265') {
        this.deps.showExitDialog(answer.message);
        return;
      }
      if (match === undefined) {
        this.deps.toast(S.current.fps_incorrect_payee);
        // Next is disabled for this bank, while hasFPSAccount and the registrations stay for
        // another choice.
        this.patch({ activeFPSAccount: false });
        return;
      }
      this.patch({
        payeeName: match.englishDisplayedCustomerName,
        displayName: masked(match.englishDisplayedCustomerName),
        activeFPSAccount: true,
      });
    } catch {
      this.deps.toast(S.current.common_err_other);
      if (this.mounted) this.patch({ activeFPSAccount: false });
    }
  }

  /** The payee the form was opened with (the page calls this only for a non-empty extra). */
  initData(args: TransferFormArgs): void {
    const tag = S.current.common_fps_register_default_bank_tag;
    const kind = args.proxyIdentificationType ?? '';
    let payeeNo = args.partnerAcNo ?? '';
    const amount: AmountText | '' = args.amount ?? '';
    // The fallbacks apply to missing values, not to empty strings: an empty partnerId stays empty
    // here and becomes "0" when the look-up finds the payee.
    const common = {
      payeeName: args.partnerAcName ?? '',
      bankCode: args.partnerId ?? '0',
      bankName: args.partnerInfo ?? tag,
      localBankName: args.localBankName ?? tag,
      amount,
      remark: args.remark ?? '',
    };
    // Without a known proxy kind, the form takes the values as given, keeps its pay way and starts
    // no look-up.
    if (!['MOBN', 'EMAL', 'SVID'].includes(kind)) {
      this.patch({ ...common, payeeNo });
      return;
    }
    let area = this.state.areaCode;
    if (kind === 'MOBN' && payeeNo !== '') {
      // Reverses the server form: "+852-91234567" gives number "91234567" and area "852". A number
      // without "-" stays whole, and an unknown prefix leaves the area as it was.
      const parts = payeeNo.split('-');
      if (parts.length >= 2) {
        payeeNo = parts[parts.length - 1] ?? '';
        const prefix = (parts[0] ?? '').replace('+', '');
        if (prefix === '86' || prefix === '852') area = prefix;
      }
    }
    const error = _validateAccountNumber(payeeNo, kind, area);
    // onAccountNoBlur is set as if the user had left the field; otherwise the look-up below would
    // return without asking.
    this.patch({
      ...common,
      payWay: kind,
      payWayDesc: _getPayWayDesc(kind),
      areaCode: area,
      payeeNo,
      onAccountNoBlur: true,
      payeeNoValid: error === '',
    });
    void this.queryRegisterInfo();
  }

  changeAmount(amount: AmountText | ''): void {
    this.patch({ amount });
  }

  setAmountPass(amountPass: boolean): void {
    this.patch({ amountPass });
  }

  setMoneyParams(moneyParams: MoneyParams): void {
    this.patch({ moneyParams });
  }

  changeRemark(remark: string): void {
    this.patch({ remark });
  }

  /**
   * Checks the form, settles the clearing code, lets the user confirm a warning about the
   * receiving bank where needed, and then has _nextStep confirm the registration at that bank.
   * From the moment buttonLoading is set, each way out clears it again.
   */
  async nextClick(): Promise<NextClickResult> {
    const m = this.state;
    if (nextButtonDisabled(m)) return { kind: 'failed' };
    const error = this.validate();
    if (error !== '') {
      this.patch({ payeeNoError: error });
      return { kind: 'failed' };
    }
    // Checked separately because the button looks at activeFPSAccount, which selectBank sets for
    // bank "0" without a look-up.
    if (!m.hasFPSAccount) return { kind: 'failed' };
    // With bank "0" and defClearCode "777" the code is "777"; a picked bank "888" gives "888".
    const clearCode = m.bankCode === '0' ? m.defClearCode : m.bankCode;
    if (clearCode === '') {
      this.deps.toast(S.current.fps_please_select_bank);
      return { kind: 'failed' };
    }
    this.patch({ buttonLoading: true });
    const proxy = _getPayee(m.payWay, m.payeeNo);
    try {
      const receiving = await this.deps.repository.queryReceivingModel(clearCode, this.newAbortController().signal);
      const model = receiving?.exportModel ?? '';
      // An empty model or "PAYC01" goes on without the dialog. For other models, only a true
      // answer continues.
      if (model !== '' && model !== 'PAYC01' && !(await this.deps.showBankValidDialog())) {
        this.patch({ buttonLoading: false });
        return { kind: 'failed' };
      }
      const payee = await this._nextStep(m.payWay, clearCode, proxy);
      this.patch({ buttonLoading: false });
      return payee === undefined ? { kind: 'cancelled' } : { kind: 'success', payee };
    } catch (thrown) {
      this.patch({ buttonLoading: false });
      // Reached when the receiving-bank query or the dialog throws; _nextStep turns its own
      // exceptions into undefined. A missing message is replaced by the general text.
      const message = thrown instanceof Error ? thrown.message : '';
      this.deps.toast(message !== '' ? message : S.current.common_err_other);
      return { kind: 'failed' };
    }
  }

  /**
   * Repeats the registration query, this time for the chosen clearing code, and builds the payee
   * from the record. Undefined stands for each outcome that must not reach the confirmation: a
   * refusal, an unsuitable status, a missing name, an exception or an unmounted page.
   */
  private async _nextStep(kind: string, clearCode: string, proxy: string): Promise<FpsPayee | undefined> {
    try {
      const result = await this.deps.repository.queryRegistInfo(
        proxy,
        kind,
        clearCode,
        this.newAbortController().signal,
      );
      if (!this.mounted || !result.success) return undefined;
      const record = result.record;
      if (record.status !== 'ACCT') return undefined;
      // An empty istatus is accepted like "A"; other values are refused with a toast.
      if (record.istatus !== '' && record.istatus !== 'A') {
        this.deps.toast(S.current.fps_incorrect_payee);
        return undefined;
      }
      const m = this.state;
      const name = record.cstEnName !== '' ? record.cstEnName : record.cstName;
      // A picked bank is labelled with its code, such as "[888] Some Bank"; the default bank gets
      // a fixed text.
      const bankLabel = m.bankCode === '0' ? S.current.common_fps_default_bank : `[${clearCode}] ${m.bankName}`;
      if (clearCode === '' || name === '') return undefined;
      return {
        isSuspIndc: record.suspIndc === 'R',
        payeeNo: record.hacNo !== '' ? record.hacNo : proxy,
        payeeName: name,
        payeeBankName: m.bankName,
        fpsAccNo: proxy,
        creditClearCode: clearCode,
        codeEdda: record.codeEdda,
        cifNo: record.cifNo,
        codeRtop: record.codeRtop,
        creditCifNo: record.cifNo,
        creditClientType: record.cifType,
        creditAccountType: kind,
        corpTp: record.corpTp,
        type: '0',
        accountEnName: record.englishDisplayedCustomerName,
        accountCnName: record.chineseDisplayedCustomerName,
        payeeDisplayBankName: bankLabel,
        displayName: masked(m.displayName),
        isPreinstallBank: m.defBankSelected ? '1' : '0',
        localBankName: m.localBankName,
      };
    } catch {
      return undefined;
    }
  }
}
