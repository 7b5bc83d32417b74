// The explanation a review asks for when something in the application looks inconsistent.
import { ViewModel } from '@/f_core_package/core/view_model';
import type { RollbackTasksModel } from '@/core/module_routes/records/account_opening/rollback_tasks_model';
import { OpenAccountBackUtils } from '../utils/open_account_back_utils';

export class LogicDisputeExplainViewModel extends ViewModel<string> {
  constructor(
    private readonly task: RollbackTasksModel,
    private readonly isLast: boolean,
    private readonly submitter = OpenAccountBackUtils.submitDisputeExplain,
  ) {
    super('');
  }

  update(text: string): void {
    this.setState(text);
  }

  /** The text as typed: blanks are an explanation too. */
  submit(): Promise<void> {
    return this.submitter(this, this.isLast, this.task, this.state);
  }

  editFields(): void {
    OpenAccountBackUtils.jumpToPreciseField(this, this.task, this.isLast);
  }
}
