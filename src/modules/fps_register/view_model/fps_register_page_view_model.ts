// The registration page's model: it loads the customer's data and registrations, builds one way per
// identifier type, applies the selection and default-bank rules, and submits the batch registration after
// the two-step verification.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { OtpType } from '@/core/widget/verification_code/model/otp_type';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { fpsRegisterPaths } from '@/core/module_routes/fps_register_routes';
import type { FpsRegisterNavigator } from '../model/fps_register_paths';
import {
  FpsIdentificationType,
  type FpsRegisterRecordModel,
  type FpsOperationResultModel,
  type FpsUserInfoModel,
  emptyFpsOperationFailure,
} from '../model/fps_register_records';
import { FpsRegisterDetailRouteModel, FpsRegisterResultRouteModel } from '../model/fps_register_route_models';
import { FpsRegisterPageModel, FpsRegisterWayModel } from '../model/fps_register_way_model';
import { ownBankCode } from '../model/fps_own_bank_code';
import { FpsRegisterRepository } from '../repository/fps_register_repository';
import { _displayName, _isHkidUser, _rawIdentification, _recordMatchesUser } from '../utils/fps_identifier_texts';
import { maskEmail as _maskEmail, maskHkid as _maskHkid, maskMobile as _maskMobile } from '@/core/utils/fps_masks';
import { fpsRegisterNavigator } from '../utils/fps_register_navigation';
import { FpsRegisterVerificationUtils } from '../utils/fps_register_verification_utils';

/** The one repository the pages use; a failed answer shows as its message. */
export const fpsRegisterRepository = new FpsRegisterRepository({ toast: (text) => CToast.showToast(text) });

export type FpsVerify = (context: ScreenContext, otpType: OtpType) => Promise<string | undefined>;

export interface FpsRegisterPageDeps {
  readonly repository: FpsRegisterRepository;
  readonly verify?: FpsVerify;
  readonly navigator?: FpsRegisterNavigator;
}

const statusRank = ['A', 'P', 'C'] as const;

/** One way per identifier type for the user, each with the record chosen for it ("A" before "P" before "C"). */
export function _buildWays(user: FpsUserInfoModel, records: readonly FpsRegisterRecordModel[]): FpsRegisterWayModel[] {
  const types = [
    FpsIdentificationType.phone,
    FpsIdentificationType.email,
    ...(_isHkidUser(user) ? [FpsIdentificationType.hkid] : []),
    FpsIdentificationType.fpsId,
  ];
  const masked = {
    phone: _maskMobile(user.mobileNo),
    email: _maskEmail(user.email),
    hkid: _maskHkid(user.idNo),
    fpsId: '',
  };
  return types.map((type) => {
    const ofType = records.filter((record) => record.proxyIdentificationType === type.code);
    const candidates = ofType.filter((record) => _recordMatchesUser(type, record, user));
    let chosen: FpsRegisterRecordModel | undefined;
    for (const status of statusRank) {
      chosen = candidates.find((record) => record.processStatus === status);
      if (chosen !== undefined) break;
    }
    const registered = chosen?.processStatus === 'A';
    return new FpsRegisterWayModel({
      type,
      content: type.name === 'fpsId' ? (chosen?.proxyIdentification ?? '') : masked[type.name],
      registered,
      selected: !registered,
      processStatus: chosen?.processStatus ?? '',
      proxyIdentification: chosen?.proxyIdentification ?? _rawIdentification(type, user),
      defaultIndicator: chosen?.defaultIndicator === 'Yes',
      // Any pending registration of the type counts, also one for another number or address.
      pending: ofType.some((record) => record.processStatus === 'P'),
    });
  });
}

/** One record per way, as the ways show them (their default-bank answer included). */
function _recordsFromWays(ways: readonly FpsRegisterWayModel[]): FpsRegisterRecordModel[] {
  return ways.map((way) => ({
    proxyIdentificationType: way.type.code,
    proxyIdentification: way.proxyIdentification,
    processStatus: way.processStatus,
    defaultIndicator: way.defaultIndicator ? 'Yes' : 'No',
    memberIdentification: '',
  }));
}

/** This bank already is a default receiving bank: an HKID held here, or any identifier held here as default. */
export function _hasDefaultBank(records: readonly FpsRegisterRecordModel[]): boolean {
  const own = ownBankCode();
  return records.some(
    (r) => r.memberIdentification === own && (r.proxyIdentificationType === 'HKID' || r.defaultIndicator === 'Yes'),
  );
}

function trimmed(params: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [key, typeof value === 'string' ? value.trim() : value]),
  );
}

export class FpsRegisterPageViewModel extends ViewModel<FpsRegisterPageModel> {
  /** Set by a result page just before it opens this page: the registration form opens at once. */
  static pendingRegisterForm = false;

  private readonly repository: FpsRegisterRepository;
  private readonly verify: FpsVerify;
  private readonly navigator: FpsRegisterNavigator;
  private _loadInFlight = false;
  private _guideRequestConsumed = false;
  /** A result page asked for the form: it stays open after the first load, records or not. */
  private _formRequested: boolean;
  /** The registrations as last loaded; the ways are rebuilt from them when the user info grows. */
  private _records: readonly FpsRegisterRecordModel[] | undefined;

  constructor(deps: FpsRegisterPageDeps) {
    const user = deps.repository.cachedUserInfo();
    const formRequested = FpsRegisterPageViewModel.pendingRegisterForm;
    FpsRegisterPageViewModel.pendingRegisterForm = false;
    super({
      isLoading: true,
      isSubmitting: false,
      isVerifying: false,
      isError: false,
      serviceUnavailable: false,
      showRegisterForm: formRequested,
      defaultIndicator: true,
      bankAlreadyDefault: false,
      errorMessage: '',
      ways: _buildWays(user, []),
      userInfo: user,
    });
    this.repository = deps.repository;
    this.verify = deps.verify ?? ((context, otpType) => FpsRegisterVerificationUtils.verify(context, otpType));
    this.navigator = deps.navigator ?? fpsRegisterNavigator;
    this._formRequested = formRequested;
  }

  /** The page's start: the first load. */
  start(): void {
    void this.load();
  }

  private currentRecords(): readonly FpsRegisterRecordModel[] {
    return this._records ?? _recordsFromWays(this.state.ways);
  }

  /** The user info grew: keep what is known, rebuild the ways, keep the customer's choices on the form. */
  private applyUser(user: FpsUserInfoModel): void {
    const merged = user.fillBlankWith(this.state.userInfo);
    const before = new Map(this.state.ways.map((way) => [way.key, way]));
    const ways = _buildWays(merged, this.currentRecords()).map((way) => {
      const chosen = before.get(way.key);
      return chosen === undefined || way.registered || chosen.registered
        ? way
        : way.copyWith({ selected: chosen.selected });
    });
    this.copyWith({ userInfo: merged, ways });
  }

  async load(options: { readonly showLoading?: boolean } = {}): Promise<void> {
    const showLoading = options.showLoading === true;
    if (this._loadInFlight || this.state.isSubmitting || this.state.isVerifying) return;
    this._loadInFlight = true;
    if (showLoading) void CLoading.showTopLoading();
    this.copyWith({ isLoading: true, isError: false });
    void this._loadServiceStatus();
    const signal = this.newAbortController().signal;
    try {
      const before = this.state.userInfo;
      const userInfo = this.repository.loadUserInfo(before, signal);
      let list: Promise<void> | undefined;
      if (before.cifNo !== '') {
        list = this._loadRegisterList(before, signal);
        void this._loadAccountInfo(before, signal);
      }
      const user = await userInfo;
      if (!this.mounted) return;
      this.applyUser(user);
      if (before.cifNo === '') {
        void this._loadAccountInfo(this.state.userInfo, signal);
        list = this._loadRegisterList(this.state.userInfo, signal);
      }
      await list;
    } catch (error) {
      this.copyWith({
        isLoading: false,
        isError: true,
        errorMessage: error instanceof Error ? error.message : String(error),
      });
    } finally {
      this._loadInFlight = false;
      if (showLoading) CDialogUtils.dismissLoading();
    }
  }

  private async _loadServiceStatus(): Promise<void> {
    try {
      const available = await this.repository.isServiceAvailable(this.newAbortController().signal);
      if (available !== undefined) this.copyWith({ serviceUnavailable: !available });
    } catch {
      // The switch stays as it was.
    }
  }

  private async _loadRegisterList(user: FpsUserInfoModel, signal: AbortSignal): Promise<void> {
    const list = await this.repository.loadRegisterList(user.cifNo, signal);
    if (!this.mounted) return;
    if (list === undefined) {
      this.copyWith({ isLoading: false, isError: true });
      return;
    }
    this._records = list.records;
    const bankAlreadyDefault = _hasDefaultBank(list.records);
    this.setState({
      ...this.state,
      isLoading: false,
      ways: _buildWays(this.state.userInfo, list.records),
      showRegisterForm: list.records.length === 0 || this._formRequested,
      bankAlreadyDefault,
      defaultIndicator: bankAlreadyDefault ? true : this.state.defaultIndicator,
    });
    this._formRequested = false;
  }

  private async _loadAccountInfo(user: FpsUserInfoModel, signal: AbortSignal): Promise<void> {
    try {
      const withAccount = await this.repository.loadAccountInfo(user, signal);
      if (this.mounted) this.applyUser(withAccount);
    } catch {
      // The account stays unknown; the registration then names none.
    }
  }

  showRegisterForm(): void {
    this.copyWith({ showRegisterForm: true });
  }

  hideRegisterForm(): void {
    this.copyWith({ showRegisterForm: false });
  }

  setVerifying(value: boolean): void {
    this.copyWith({ isVerifying: value });
  }

  toggleWay(key: string): void {
    const ways = this.state.ways.map((way) =>
      way.key === key && !way.registered ? way.copyWith({ selected: !way.selected }) : way,
    );
    const next = { ...this.state, ways };
    this.setState(FpsRegisterPageModel.requiresDefaultIndicator(next) ? { ...next, defaultIndicator: true } : next);
  }

  setDefaultIndicator(value: boolean): void {
    if (FpsRegisterPageModel.defaultIndicatorDisabled(this.state)) return;
    this.copyWith({ defaultIndicator: value });
  }

  /** Whether this bank is the way's default receiving bank, under the loading overlay. */
  async queryDefaultIndicator(way: FpsRegisterWayModel, user: FpsUserInfoModel): Promise<boolean> {
    void CLoading.showTopLoading();
    try {
      return await this.repository.queryDefaultIndicator({
        proxyIdentificationType: way.type.code,
        proxyIdentification: way.proxyIdentification,
        cifNo: user.cifNo,
      });
    } finally {
      CDialogUtils.dismissLoading();
    }
  }

  /** The batch registration of the selected ways with the verified one-time code. */
  async submit(smsCode: string): Promise<FpsOperationResultModel> {
    if (this.state.isSubmitting || !FpsRegisterPageModel.hasSelected(this.state)) return emptyFpsOperationFailure;
    void CLoading.showTopLoading();
    this.copyWith({ isSubmitting: true });
    try {
      const user = this.state.userInfo;
      const identifiers = FpsRegisterPageModel.formWays(this.state)
        .filter((way) => way.selected)
        .map((way) => ({
          proxyIdentification: _rawIdentification(way.type, user),
          proxyIdentificationType: way.type.code,
        }));
      const params: Record<string, unknown> = {
        actionType: 'REG',
        cstEnName: user.customerEnName,
        englishDisplayedCustomerName: _displayName(user.customerEnName),
        hkdAcNo: user.accountNo,
        memberIdentification: ownBankCode(),
        proxyIdentificationList: identifiers,
        languageEn: 'EN',
        cifNo: user.cifNo,
        cifType: 'PERS',
        purpose: 'PAYM',
        defaultIndicator: this.state.defaultIndicator ? 'Yes' : 'No',
        mobileNo: user.mobileNo,
        smsCode,
      };
      if (user.cnName !== '') {
        params.chineseDisplayedCustomerName = _displayName(user.cnName);
        params.languageCn = 'CN';
        // The gateway takes the English name under "cstName" too.
        params.cstName = user.customerEnName;
      }
      const result = await this.repository.register(trimmed(params));
      this.setState({ ...this.state, isSubmitting: false, errorMessage: result.message });
      return result;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      this.setState({ ...this.state, isSubmitting: false, errorMessage: message });
      return { success: false, message, results: [], showResult: true };
    } finally {
      CDialogUtils.dismissLoading();
    }
  }

  /** True once per page, and only while the stored user record says the guide is due. */
  consumeGuideRequest(): boolean {
    if (this._guideRequestConsumed) return false;
    this._guideRequestConsumed = true;
    return UserCacheManager.instance.userInfoModel.guidanceFpsRegister === '0';
  }

  /** The form's "Register": back to the overview with nothing selected; else verification, then the batch. */
  async registerSelected(): Promise<void> {
    if (!FpsRegisterPageModel.hasSelected(this.state)) {
      this.hideRegisterForm();
      return;
    }
    this.setVerifying(true);
    let code: string | undefined;
    try {
      code = await this.verify(this, OtpType.fpsAddressing);
    } finally {
      this.setVerifying(false);
    }
    if (code === undefined || !this.mounted) return;
    const result = await this.submit(code);
    if (!this.mounted) return;
    const route = new FpsRegisterResultRouteModel(result.success, result.message, 'register', result.results);
    this.navigator.replace(result.success ? fpsRegisterPaths.success : fpsRegisterPaths.fail, route.encode());
  }

  /** The detail of a way; a registered one first learns whether this bank is its default. */
  async openDetail(way: FpsRegisterWayModel): Promise<void> {
    const user = this.state.userInfo;
    let shown = way;
    if (way.registered) shown = way.copyWith({ defaultIndicator: await this.queryDefaultIndicator(way, user) });
    if (!this.mounted) return;
    await this.navigator.push(fpsRegisterPaths.detail, new FpsRegisterDetailRouteModel(shown, user).encode());
    if (this.mounted) void this.load();
  }

  /** The app bar's back: pop, or the limit settings menu when there is nothing below. */
  back(): void {
    if (this.navigator.canPop()) this.navigator.pop();
    else this.navigator.go(fpsRegisterPaths.limitsRevolutions);
  }

  /** The unavailable notice's button. */
  leave(): void {
    if (this.navigator.canPop()) this.navigator.pop();
  }
}
