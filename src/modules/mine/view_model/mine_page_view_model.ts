// The Me tab's loads and taps. A refresh opens a new generation: every load it starts applies its answer
// only while no later refresh has started, so two quick re-taps of the tab end with the second one's
// answers whatever order they arrive in. A failed load keeps what the tab showed.
import { DomainConfig } from '@/core/app_init/domain_config';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AppSwitches } from '@/core/constant/app_switches';
import { eventBus, MainTabBarClickReloadEven } from '@/core/constant/event_bus';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { memberRewards, type MinePageModel } from '../model/mine_page_model';
import {
  MineMemberResponseModel,
  MineRegisterRecordResponseModel,
  MineUserInfoResponseModel,
} from '../model/mine_records';
import {
  minePageRepository,
  type MinePageRepository,
  type MineUserInfoResult,
} from '../repository/mine_page_repository';
import { MineChangeInfoCacheUtils } from '../utils/mine_change_info_cache_utils';
import { mineNavigator, type MineNavigator } from '../utils/mine_navigator';
import { faqPath } from '../utils/mine_settings';
import { mineTabIndex } from './mine_tab_index';
import { faqUrl, onlineUrl, protectedOutcome, type MineRow } from '../utils/mine_rows';

/**
 * A snapshot of the session, taken when the model is made and again at each refresh, so a login or
 * logout in between reaches the tab with the next refresh.
 */
export interface MinePageSession {
  readonly isLogin: boolean;
  readonly cifNo: string;
  readonly isAccountClosed: boolean;
  readonly sex: string;
  readonly referralCode: string;
  readonly accountNo: string;
}

/**
 * The customer record's cifNo wins over the user's. `||` lets an empty text fall through too: ''
 * and '8' give '8', where `??` would stop at ''. Without an opening record its three fields become
 * empty texts.
 */
function currentSession(): MinePageSession {
  const session = UserCacheManager.instance;
  const user = session.userInfoModel;
  const opening = user.newRegAccountRecord;
  return {
    isLogin: session.loginStatus,
    cifNo: session.userCustomerModel?.cifNo || user.cifNo || '',
    isAccountClosed: user.accountStatus === '1',
    sex: opening?.idGender ?? '',
    referralCode: opening?.referralCode ?? '',
    accountNo: opening?.accountNo ?? '',
  };
}

/**
 * Whatever is left out falls back to the app's own in the constructor. `session` is a function,
 * not a value, because every refresh reads it anew.
 */
export interface MinePageViewModelDeps {
  readonly repository?: MinePageRepository;
  readonly session?: () => MinePageSession;
  readonly navigator?: MineNavigator;
  readonly clearChangeInfo?: () => Promise<void>;
}

/**
 * Entry and reward count both come from isWhitelist of one record, so they change together
 * wherever this patch is spread in.
 */
function memberFields(member: MineMemberResponseModel) {
  return {
    memberType: member.memberType,
    memberLevelCode: member.memberLevelCode,
    showMemberEntry: member.isWhitelist,
    memberRewardCount: memberRewards(member.isWhitelist),
  };
}

/**
 * What the tab shows before an answer comes: a logged-in customer's member fields come from the
 * cache, so the entry need not wait for the network; logged out, the cache is not read. isLoaded
 * starts false, which keeps `copyTarget` at 'nothing'.
 */
function initialMinePageModel(session: MinePageSession, repository: MinePageRepository): MinePageModel {
  const member = session.isLogin ? repository.getCachedMember(session.cifNo) : MineMemberResponseModel.none;
  return {
    isLogin: session.isLogin,
    userName: '',
    sex: session.sex,
    referralCode: session.referralCode,
    accountNo: session.accountNo,
    couponCount: 0,
    activityUrl: '',
    showLoanStatus: false,
    hasLoanOverdue: false,
    hasActiveLoan: false,
    loanCount: 0,
    overdueDays: 0,
    allowAgentOpenAccount: false,
    showCouponRedDot: false,
    isOpenAccountAudit: false,
    isAccountClosed: session.isAccountClosed,
    isLoaded: false,
    avatarBase64: '',
    cifNo: session.cifNo,
    valuesVisible: false,
    isCouponLoading: false,
    ...memberFields(member),
  };
}

export class MinePageViewModel extends ViewModel<MinePageModel> {
  private readonly repository: MinePageRepository;
  private readonly session: () => MinePageSession;
  private readonly navigator: MineNavigator;
  private readonly clearChangeInfo: () => Promise<void>;
  /**
   * 0 until the first refresh, then one higher with each. Every load carries the number it started
   * with, and `current` compares the two.
   */
  private refreshGeneration = 0;
  /**
   * One signal for all loads of this model. A newer refresh does not abort the older requests; it
   * only makes their answers count for nothing.
   */
  private readonly signal: AbortSignal;

  /**
   * Repository and session are settled in locals first: `this` cannot be used before `super`, and
   * `super` already needs both for the initial state.
   */
  constructor(deps: MinePageViewModelDeps = {}) {
    const repository = deps.repository ?? minePageRepository;
    const session = deps.session ?? currentSession;
    super(initialMinePageModel(session(), repository));
    this.repository = repository;
    this.session = session;
    this.navigator = deps.navigator ?? mineNavigator;
    this.clearChangeInfo = deps.clearChangeInfo ?? (() => MineChangeInfoCacheUtils.clear());
    this.signal = this.newAbortController().signal;
  }

  /** Whether the first loads went out ahead, on the tap that opened the tab: starting signs no request. */
  get loadsAhead(): boolean {
    return this.repository.firstLoadsAhead?.() ?? false;
  }

  /** Whether the first refresh has begun (the model made ahead of its page, on the tap that opened the tab). */
  get refreshBegun(): boolean {
    return this.refreshGeneration > 0;
  }

  /** Once the page is drawn: a refresh whenever the Me tab is tapped again, and the first one unless it has
   * begun. */
  start(): void {
    this.addDisposer(
      eventBus.on(MainTabBarClickReloadEven, (event) => {
        // The event names the tapped tab, so a second tap on another tab loads nothing here.
        if (event.index === mineTabIndex) this.refresh();
      }),
    );
    // A model made ahead on the tap may already have refreshed; without this check drawing the
    // page would send all its loads a second time.
    if (!this.refreshBegun) this.refresh();
  }

  /**
   * Writes what the session and the member cache know at once, then starts the loads without
   * awaiting them. Activity and permission need no customer data and run beside the user info; the
   * loads that need its record are started from `loadUserInfo` when it arrives.
   */
  refresh(): void {
    this.refreshGeneration += 1;
    const gen = this.refreshGeneration;
    const session = this.session();
    // An empty cifNo in the session falls back to the one in the state, which an earlier user info
    // answer may have filled.
    const cifNo = session.cifNo || this.state.cifNo;
    const member = session.isLogin ? this.repository.getCachedMember(cifNo) : MineMemberResponseModel.none;
    this.copyWithAll({
      isLogin: session.isLogin,
      isAccountClosed: session.isAccountClosed,
      isCouponLoading: session.isLogin,
      cifNo,
      ...memberFields(member),
    });
    void this.loadUserInfo(gen);
    void this.run(
      gen,
      () => this.repository.loadActivity(this.signal),
      (r) => ({ activityUrl: r.url }),
    );
    void this.run(
      gen,
      () => this.repository.loadPermission(this.signal),
      (r) => ({ allowAgentOpenAccount: r.allowAgentOpenAccount }),
    );
    // Logged out there is no account to wait for: with isLoaded true a tap on a value can lead to
    // the login instead of doing nothing.
    if (!session.isLogin) this.copyWithAll({ isLoaded: true, isCouponLoading: false, showLoanStatus: false });
  }

  /**
   * With refreshGeneration at 2, a load started with gen 1 gets false here and its answer is
   * dropped, as is any answer that comes after the page has gone. Ask again after every await.
   */
  private current(gen: number): boolean {
    return this.mounted && gen === this.refreshGeneration;
  }

  /** `copyWith` that also writes false, 0 and empty texts (it skips only undefined). */
  private copyWithAll(patch: Partial<MinePageModel>): void {
    this.setState((previous) => ({ ...previous, ...patch }));
  }

  /** One load: its answer, when it came and is current, becomes the fields `apply` names. */
  private async run<T>(
    gen: number,
    load: () => Promise<T | undefined>,
    apply: (result: T) => Partial<MinePageModel>,
    onFailure?: Partial<MinePageModel>,
  ): Promise<void> {
    // A rejected load ends in the catch below, which is why callers may drop the promise with
    // `void`.
    try {
      const result = await load();
      if (!this.current(gen)) return;
      // An undefined answer is a failure without an error: nothing is logged, and the state
      // changes only if the caller gave `onFailure`.
      if (result !== undefined) this.copyWithAll(apply(result));
      else if (onFailure !== undefined) this.copyWithAll(onFailure);
    } catch (error) {
      // Logged even when the load is out of date; only the error's name is written, not its
      // message.
      CLogUtils.warning(`Me tab load failed: ${error instanceof Error ? error.name : 'error'}`);
      if (this.current(gen) && onFailure !== undefined) this.copyWithAll(onFailure);
    }
  }

  private async loadUserInfo(gen: number): Promise<void> {
    // Ends both waiting states after a failure; all other fields keep their values.
    const stop = { isLoaded: true, isCouponLoading: false };
    let result: MineUserInfoResult;
    try {
      result = await this.repository.loadUserInfo(this.signal);
    } catch {
      // A thrown error takes the same road as a failed answer; its empty message means no toast.
      result = { kind: 'failed', message: '' };
    }
    if (result.kind === 'failed') {
      if (!this.current(gen)) return;
      this.copyWithAll(stop);
      if (result.message !== '') this.navigator.toast(result.message);
      return;
    }
    const record = result.record;
    // isLoaded is left out on purpose of order: `refreshUserRegions` sets it once the account load
    // has ended, so on a first load no value can be copied before that.
    if (this.current(gen))
      this.copyWithAll({
        userName: MineUserInfoResponseModel.displayName(record),
        sex: record.sex,
        referralCode: record.referralCode,
        cifNo: record.cifNo,
        accountNo: record.accountNo,
      });
    this.refreshUserRegions(record, gen);
  }

  private refreshUserRegions(record: MineUserInfoResponseModel, gen: number): void {
    const signal = this.signal;
    // Failure sets isLoaded too. The account number from the user info then stays, and the value
    // rows do not remain dead to taps.
    void this.run(
      gen,
      () => this.repository.loadAccount(record, signal),
      (r) => ({ accountNo: r.accountNo, isLoaded: true }),
      {
        isLoaded: true,
      },
    );
    void this.run(
      gen,
      () => this.repository.loadAvatar(record.headId, signal),
      (r) => ({ avatarBase64: r.fileBase64Str }),
    );
    void this.run(
      gen,
      () => this.repository.loadRegisterRecord(record, signal),
      (r) => ({ isOpenAccountAudit: MineRegisterRecordResponseModel.isAuditing(r) }),
    );
    void this.loadCoupon(record.cifNo, gen);
    // Only userLevel '2' asks for loans and the member record. Other levels hide the loan status
    // and keep the member fields that `refresh` took from the cache.
    if (record.userLevel === '2') {
      // loanCount has two sources: with 1 overdue loan among 3 active ones it is 1, with none
      // overdue it is 3. A failed load leaves the loan fields as they were.
      void this.run(
        gen,
        () => this.repository.loadLoan(record.cifNo, signal),
        (r) => ({
          showLoanStatus: true,
          hasActiveLoan: r.hasActiveLoan,
          hasLoanOverdue: r.hasOverdue,
          loanCount: r.hasOverdue ? r.overdueLoanCount : r.activeLoanCountSum,
          overdueDays: r.maxOverdueDays,
        }),
      );
      void this.loadMember(record.cifNo, gen);
    } else if (this.current(gen)) this.copyWithAll({ showLoanStatus: false });
  }

  /**
   * `run` handles the load's errors itself, so the last line is reached after a failure too and
   * the loading mark does not stick. The mark is cleared only for the current generation, since a
   * newer refresh has its own coupon load to wait for.
   */
  private async loadCoupon(cifNo: string, gen: number): Promise<void> {
    if (this.current(gen)) this.copyWithAll({ isCouponLoading: true });
    await this.run(
      gen,
      () => this.repository.loadCoupon(cifNo, this.signal),
      (r) => ({
        couponCount: r.totalCount,
        showCouponRedDot: this.repository.shouldShowCouponRedDot(r.totalCount),
      }),
    );
    if (this.current(gen)) this.copyWithAll({ isCouponLoading: false });
  }

  /**
   * Not done through `run`, because the two failures differ: an undefined answer keeps the cached
   * member fields, a thrown error hides the entry and sets the rewards to 0. `run` would apply one
   * patch to both.
   */
  private async loadMember(cifNo: string, gen: number): Promise<void> {
    try {
      const member = await this.repository.loadMember(cifNo, this.signal);
      if (this.current(gen) && member !== undefined) this.copyWithAll(memberFields(member));
    } catch {
      if (this.current(gen)) this.copyWithAll({ showMemberEntry: false, memberRewardCount: 0 });
    }
  }

  /**
   * The dismissal is stored before the dot is cleared; the next coupon load asks the repository
   * again whether to show it.
   */
  dismissCouponRedDot(): void {
    this.repository.storeCouponRedDotDismissed();
    this.copyWithAll({ showCouponRedDot: false });
  }

  toggleValuesVisible(): void {
    if (this.state.isOpenAccountAudit) return;
    this.copyWithAll({ valuesVisible: !this.state.valuesVisible });
  }

  // ---- taps ----

  login(): void {
    this.navigator.openLogin();
  }

  /** The H5 base of the selected environment. */
  static h5Base(): string {
    return DomainConfig.h5BaseUrl;
  }

  /**
   * The outcome is worked out from the state at the moment of the tap. Any outcome not named in a
   * case leads to the login.
   */
  private openProtected(open: () => void): void {
    switch (protectedOutcome(this.state)) {
      case 'closedToast':
        this.navigator.toast(S.current.mine_account_closed_tip);
        return;
      case 'nothing':
        return;
      case 'open':
        open();
        return;
      default:
        this.login();
    }
  }

  private open(address: string, pushCode?: string): void {
    void this.navigator.openWeb(this, address, pushCode);
  }

  openRow(row: MineRow): void {
    const target = row.target;
    switch (target.kind) {
      case 'web':
        if (target.protect) this.openProtected(() => this.open(target.address, target.pushCode));
        else this.open(target.address, target.pushCode);
        return;
      case 'referral':
        // Empty until the activity load has answered, and then the tap does nothing.
        if (this.state.activityUrl !== '') this.open(onlineUrl(this.state.activityUrl, MinePageViewModel.h5Base()));
        return;
      case 'coupons':
        this.dismissCouponRedDot();
        this.open(target.address);
        return;
      case 'limits':
        this.openProtected(() => this.navigator.openLimits());
        return;
      case 'transactionHistory':
        if (!AppSwitches.isOpenOldDepositH5) this.navigator.openTransactionHistory();
        else this.openProtected(() => this.open('/account.html#/transactionRecord'));
        return;
      default:
        // Any kind without a case of its own opens the FAQ, in the language selected at the moment
        // of the tap.
        this.open(faqUrl(DomainConfig.websiteBaseUrl, AppLocaleViewModel.currentLanguage, faqPath()));
    }
  }

  openOnlineService(): void {
    this.open('/setting.html#/contact');
  }

  /**
   * The path is passed twice: as the end of the full address and alone as the push code.
   */
  openMemberPage(): void {
    const code = '/index.html#/memberCenter';
    this.open(MinePageViewModel.h5Base() + code, code);
  }

  /** "Personal Information": only when the bank lets the data change now, the old flow's progress wiped. */
  async openPersonalInfo(): Promise<void> {
    try {
      const permission = await this.repository.queryIsStp(this.signal);
      // Checked after each wait: a customer who has left the page gets neither a toast nor a new
      // page.
      if (!this.mounted) return;
      if (permission.kind === 'refused') {
        if (permission.message !== '') this.navigator.toast(permission.message);
        return;
      }
      // Awaited so that the form cannot open on old progress. If the clearing fails, the catch
      // logs it and nothing opens.
      await this.clearChangeInfo();
      if (!this.mounted) return;
      await this.navigator.openWeb(this, '/openAccount.html#/ChangeInfo?returnUrl=menu');
    } catch (error) {
      CLogUtils.warning(`personal information failed to open: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  /** A tap on a value row: copy (also while masked) once the account has loaded; log in when logged out. */
  copyTarget(): 'nothing' | 'copy' | 'login' {
    // The order matters: a closed, audited or unloaded account gives 'nothing' before the login is
    // considered, so a logged-out tap reaches 'login' only because `refresh` sets isLoaded at
    // once.
    const model = this.state;
    if (model.isAccountClosed || model.isOpenAccountAudit || !model.isLoaded) return 'nothing';
    return model.isLogin ? 'copy' : 'login';
  }

  async tapValue(value: string): Promise<void> {
    const target = this.copyTarget();
    if (target === 'login') this.login();
    else if (target === 'copy') await this.navigator.copy(value);
  }
}
