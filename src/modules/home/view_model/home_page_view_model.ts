// The native home tab's loads: nine queries at once, each writing only its own fields of `HomePageModel` as
// its answer arrives. A failed query shows its toast and, when the section already shows data, leaves it.
//
// Each batch takes a number: an answer of an older batch is dropped (its toast too) once a newer batch has
// started, so a slow old answer never replaces a newer balance; the older load still completes, so a refresh
// waiting on it ends.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import {
  copyHomePageModel,
  initialHomePageModel,
  type HomePageModel,
  type HomePageModelPatch,
} from '../model/home_page_model';
import { homeRepository, type HomeRepositoryContract } from '../repository/home_repository';

/** What a batch reads once when it starts. */
export interface HomeBatchInputs {
  readonly language: string;
  readonly customerId: string;
  readonly cifNo: string;
}

export interface HomePageViewModelDeps {
  readonly repository?: HomeRepositoryContract;
  readonly inputs?: () => HomeBatchInputs;
  readonly toast?: (message: string) => void;
}

function sessionInputs(): HomeBatchInputs {
  const user = UserCacheManager.instance.userInfoModel;
  return { language: AppLocaleViewModel.currentLanguage, customerId: user.customerId ?? '', cifNo: user.cifNo ?? '' };
}

type Load = () => Promise<void>;

const multiCurrencyWhitelistKey = 'MULTI_CCY_WHITELIST';

export class HomePageViewModel extends ViewModel<HomePageModel> {
  private readonly repository: HomeRepositoryContract;
  private readonly inputs: () => HomeBatchInputs;
  private readonly toast: (message: string) => void;
  private batch = 0;

  constructor(deps: HomePageViewModelDeps = {}) {
    super(initialHomePageModel);
    this.repository = deps.repository ?? homeRepository;
    this.inputs = deps.inputs ?? sessionInputs;
    this.toast = deps.toast ?? ((message) => CToast.showToast(message));
  }

  /** The page's first frame: the multi-currency whitelist mark, then the first batch. */
  start(): void {
    CSpUtil.setMap(multiCurrencyWhitelistKey, { isMultiCcyWhite: 'Y' });
    void this.startPageRequests();
  }

  /** Starts one batch of the nine loads; the callers do not wait for them. */
  startPageRequests(): Promise<void>[] {
    return this.batchLoads('startPage').map((load) => load());
  }

  /** The same batch, the home index first; completes when the home index answer has been applied. */
  refreshPageData(): Promise<void> {
    const [homeIndex, ...others] = this.batchLoads('refresh');
    const first = homeIndex!();
    for (const load of others) void load();
    return first;
  }

  closeNotice(): void {
    this.patch({ notice: '', noticeManualClosed: true });
  }

  private patch(patch: HomePageModelPatch): void {
    this.setState((previous) => copyHomePageModel(previous, patch));
  }

  private batchLoads(order: 'startPage' | 'refresh'): Load[] {
    this.batch += 1;
    const batch = this.batch;
    const inputs = this.inputs();
    const controller = this.newAbortController();
    const signal = controller.signal;
    const live = () => this.mounted && this.batch === batch;
    const repo = this.repository;
    /** Applies an answer: dropped when it is stale; a failure toasts, then keeps the section when `keep` holds. */
    const apply = <R extends { readonly success: boolean; readonly msg: string }>(
      result: R,
      keep: (state: HomePageModel) => boolean,
      write: (result: R) => HomePageModelPatch,
    ): boolean => {
      if (!live()) return false;
      if (!result.success) {
        this.showError(result.msg);
        if (keep(this.state)) return false;
      }
      this.patch(write(result));
      return true;
    };

    const jiangli: Load = async () => {
      const r = await repo.fetchJiangliImage(inputs.language, signal);
      apply(
        r,
        (s) => s.jiangliUrl !== '',
        (x) => ({ jiangliUrl: x.url }),
      );
    };
    const homeIndex: Load = async () => {
      const r = await repo.fetchHomeIndex(signal);
      apply(
        r,
        (s) => s.summaryLoaded,
        (x) => ({ totalAmt: x.totalAmt, summaryLoaded: true }),
      );
    };
    const homeInfo: Load = async () => {
      const r = await repo.fetchHomePageInfo(signal);
      apply(
        r,
        (s) => s.homeInfoLoaded,
        (x) => ({
          homeInfoSuccess: x.success,
          userLevel: x.userLevel,
          totalAllActiveTdBalance: x.totalAllActiveTdBalance,
          totalActiveTdAccountNum: x.totalActiveTdAccountNum,
          regAccount: x.regAccount,
          homeInfoLoaded: true,
        }),
      );
    };
    const coreAccounts: Load = async () => {
      const r = await repo.fetchCoreTransferQuery(inputs.customerId, signal);
      apply(
        r,
        (s) => s.currentBalance !== '' || s.availableBalance !== '' || s.coreAccountList.length > 0,
        (x) => ({
          currentBalance: x.currentBalance,
          availableBalance: x.availableBalance,
          coreAccountList: x.coreAccountList,
        }),
      );
    };
    const breakpoints: Load = async () => {
      const r = await repo.fetchTradeBreakpoint(signal);
      apply(
        r,
        (s) => s.fundBreakPoint.breakPoint !== '' || s.stockBreakPoint.breakPoint !== '',
        (x) => ({ fundBreakPoint: x.fund, stockBreakPoint: x.stock }),
      );
    };
    const positions: Load = async () => {
      const r = await repo.fetchTradePositionSummary(inputs.language, signal);
      apply(
        r,
        (s) => s.cardsLoaded,
        (x) => ({
          fundInfo: x.fundInfo,
          stockInfo: x.stockInfo,
          insuranceInfo: x.insuranceInfo,
          fundDailyAmountRecords: x.fundDaily,
          stockDailyAmountRecords: x.stockDaily,
          cardsLoaded: true,
        }),
      );
    };
    const savingsBuilder: Load = async () => {
      const whitelist = await repo.fetchWhitelist(signal);
      if (
        !apply(
          whitelist,
          (s) => s.isShowSavingsBuilder,
          (x) => ({ isShowSavingsBuilder: x.isShow }),
        )
      )
        return;
      if (!whitelist.isShow) return;
      const summary = await repo.fetchSavingsBuilderAccount(inputs.cifNo, signal);
      apply(
        summary,
        (s) => s.savingsBuilderBalance !== '',
        (x) => ({ savingsBuilderBalance: x.balance, sbaOrderNum: x.orderNum }),
      );
    };
    const member: Load = async () => {
      const r = await repo.fetchMemberInfo(inputs.cifNo, signal);
      apply(
        r,
        (s) => s.showMemberEntry || s.memberLevelCode !== '',
        (x) => ({ memberType: x.memberType, memberLevelCode: x.memberLevelCode, showMemberEntry: x.showMemberEntry }),
      );
    };
    const notice: Load = async () => {
      const r = await repo.fetchActNotice(signal);
      // A notice closed while its answer was on the way stays closed.
      if (this.state.noticeManualClosed) return;
      apply(
        r,
        (s) => s.noticeLoaded,
        (x) => ({ notice: x.notice, noticeLoaded: true }),
      );
    };

    const withNotice = this.state.noticeManualClosed ? [] : [notice];
    const rest = [homeInfo, coreAccounts, breakpoints, positions, savingsBuilder, member, ...withNotice];
    return order === 'refresh' ? [homeIndex, jiangli, ...rest] : [jiangli, homeIndex, ...rest];
  }

  private showError(msg: string): void {
    this.toast(msg !== '' ? msg : S.current.submitEntryExitNetworkErrorToast);
  }
}
