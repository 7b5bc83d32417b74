// The home tab's activity feed: to-dos and dynamics loaded together, and what the feed's taps do (a
// transaction's detail look-up, the to-do links). Each load takes a number; the answers of an older one are
// dropped, toasts included. A failed half keeps its earlier data; dynamics that never came are a failure
// with Retry, not an empty feed.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import {
  initialDynamicList,
  type HomeDynamicItemModel,
  type HomeDynamicListModel,
  type HomeTodoItemModel,
} from '../model/home_records';
import { homeRepository, type HomeRepositoryContract } from '../repository/home_repository';
import { openFeedLink } from '../utils/home_destinations';
import { transactionDetailLink } from '../utils/home_links';

/** The preference key of the transfer record the detail page reads. */
const transferItemKey = 'transferItem';

/** What the feed's taps reach outside the module. */
export interface HomeFeedActions {
  openWeb(params: Readonly<Record<string, unknown>>): Promise<unknown>;
  push(path: string): Promise<unknown>;
  /** Resumes account opening at the step the server names. */
  resumeAccountOpening(): void;
  /** The main account of the logged-in customer: the first of the customer record's accounts. */
  mainAccountNo(): string;
  /** Kept encrypted, as the preference store keeps texts. */
  storeTransferItem(json: string): void;
  showLoading(): void;
  dismissLoading(): void;
  toast(message: string): void;
}

const defaultFeedActions: HomeFeedActions = {
  openWeb: async (params) => ModuleServices.get('webView')?.gotoPushView(params),
  push: (path) => openFeedLink(path),
  resumeAccountOpening: () => ModuleServices.get('newRegister')?.queryRegAccountRecord(),
  mainAccountNo: () => UserCacheManager.instance.userCustomerModel?.firstAccountNo ?? '',
  storeTransferItem: (json) => CSpUtil.setString(transferItemKey, json),
  showLoading: () => void CLoading.showTopLoading(),
  dismissLoading: () => CDialogUtils.dismissLoading(),
  toast: (message) => CToast.showToast(message),
};

const textOfValue = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

export class HomeDynamicViewModel extends ViewModel<HomeDynamicListModel> {
  private isRequesting = false;

  constructor(
    private readonly repository: HomeRepositoryContract = homeRepository,
    private readonly actions: HomeFeedActions = defaultFeedActions,
  ) {
    super(initialDynamicList);
  }

  /** Loads both halves; with `showLoading` under the top loading overlay. */
  async loadData({ showLoading = true }: { readonly showLoading?: boolean } = {}): Promise<void> {
    const live = this.startRound('feed');
    if (showLoading) this.actions.showLoading();
    try {
      const result = await this.repository.loadDynamicData(this.newAbortController().signal);
      if (!live()) return;
      if (!result.dynamicSuccess) this.showRequestErrorToast(result.dynamicMsg);
      if (!result.todoSuccess) this.showRequestErrorToast(result.todoMsg);
      const now = this.state;
      const model = result.model;
      this.setState({
        dynamicList: result.dynamicSuccess ? model.dynamicList : now.dynamicList,
        dynamicTotalCount: result.dynamicSuccess ? model.dynamicTotalCount : now.dynamicTotalCount,
        hasMore: result.dynamicSuccess ? model.hasMore : now.hasMore,
        todoList: result.todoSuccess ? model.todoList : now.todoList,
        todoTotalCount: result.todoSuccess ? model.todoTotalCount : now.todoTotalCount,
        isLoading: false,
        dynamicStatus: result.dynamicSuccess || now.dynamicStatus === 'ready' ? 'ready' : 'failed',
      });
    } finally {
      if (showLoading) this.actions.dismissLoading();
    }
  }

  showRequestErrorToast(msg: string): void {
    this.actions.toast(msg !== '' ? msg : S.current.submitEntryExitNetworkErrorToast);
  }

  /** A transaction's tap: one look-up at a time, then its detail page. Account events open nothing. */
  async openDynamicDetail(item: HomeDynamicItemModel): Promise<void> {
    if (item.bussinessCategory === 'BC01' || this.isRequesting) return;
    this.isRequesting = true;
    this.actions.showLoading();
    try {
      const accountNo = this.actions.mainAccountNo();
      const answer = await this.repository.fetchTranHistDetail(
        accountNo,
        item.serialNumber,
        item.bussinessSubCategory,
        this.newAbortController().signal,
      );
      if (!this.mounted) return;
      if (answer.data === undefined) {
        if (answer.msg !== '') this.actions.toast(answer.msg);
        return;
      }
      this.actions.storeTransferItem(JSON.stringify(answer.data));
      const url = transactionDetailLink(
        item.itemActionUrl,
        accountNo,
        textOfValue(answer.data.customType),
        textOfValue(answer.data.tranType),
      );
      void this.actions.openWeb({ url });
    } catch (error) {
      if (this.mounted) this.actions.toast(error instanceof Error ? error.message : String(error));
    } finally {
      this.isRequesting = false;
      this.actions.dismissLoading();
    }
  }

  /** A to-do's button: a web address, the account-opening progress, or an app route. */
  async handleTodoAction(todo: HomeTodoItemModel): Promise<void> {
    const link = todo.processLink;
    if (link === '') return;
    if (todo.linkType !== 'native') {
      await this.actions.openWeb({ url: link });
      return;
    }
    if (link === '/applicationProgress') {
      this.actions.resumeAccountOpening();
      return;
    }
    await this.actions.push(link);
  }
}
