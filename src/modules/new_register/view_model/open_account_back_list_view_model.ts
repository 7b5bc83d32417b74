// The rollback tasks of the returned application, one list shared by the rollback overview and the task
// list page while either of them is shown.
import { ViewModel } from '@/f_core_package/core/view_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { RollbackTasksModel } from '@/core/module_routes/records/account_opening/rollback_tasks_model';
import { backListRepository, type BackListRepository } from '../repository/rollback_repository';
import { currentApplyNo } from '../model/apply_record';

export class OpenAccountBackListViewModel extends ViewModel<readonly RollbackTasksModel[]> {
  constructor(private readonly repository: BackListRepository = backListRepository) {
    super([]);
  }

  /** Loads the tasks; a failure toasts and keeps the list, data that is not a list changes nothing. */
  async getBackList(): Promise<void> {
    if (!this.mounted) return;
    void CLoading.showTopLoading();
    const record = await this.repository.queryApprovalRollbackTasks(currentApplyNo());
    CDialogUtils.dismissLoading();
    if (record.isSuccess) {
      if (Array.isArray(record.data) && this.mounted) this.setState(RollbackTasksModel.fromList(record.data));
      return;
    }
    if (record.isCancelled) return;
    CToast.showToast(
      record.msg !== undefined && record.msg !== '' ? record.msg : S.current.submitEntryExitNetworkErrorToast,
    );
  }
}

/** The shared list's holder: made by the first page that uses it, released when the last one leaves. */
export const openAccountBackListViewModelProvider = (() => {
  let model: OpenAccountBackListViewModel | undefined;
  let users = 0;
  let factory = () => new OpenAccountBackListViewModel();
  const current = (): OpenAccountBackListViewModel => {
    if (model === undefined || !model.mounted) model = factory();
    return model;
  };
  return {
    /** The list, made when there is none (without counting a user). */
    current,
    acquire(): OpenAccountBackListViewModel {
      users += 1;
      return current();
    },
    release(): void {
      users = Math.max(0, users - 1);
      if (users > 0 || model === undefined) return;
      model.dispose();
      model = undefined;
    },
    /** Tests make the list over a fake repository. */
    useFactoryForTest(make: (() => OpenAccountBackListViewModel) | null): void {
      factory = make ?? (() => new OpenAccountBackListViewModel());
      model?.dispose();
      model = undefined;
      users = 0;
    },
  };
})();
