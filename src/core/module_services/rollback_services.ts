// What account opening's rollback tasks and the questionnaire module ask of each other. A returned
// application's questionnaire task is answered on the questionnaire module's pages; those pages hand the
// applicant back to the rollback flow to correct unlocked fields and to finish after the last task.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';

/** One rollback task as the server sends it (every field optional); the account-opening module reads it. */
export interface RollbackTaskRecord {
  readonly nodeCode?: string;
  readonly type?: string;
  readonly reasonName?: string;
  readonly name?: string;
  readonly instruction?: string;
  readonly approvalDate?: string;
  readonly title?: string;
  readonly module?: string;
  /** The fields the applicant may correct. */
  readonly fieldList?: readonly string[];
  readonly proofType?: string;
  readonly questionnaireId?: string;
  readonly status?: string;
  readonly rollbackRequestId?: string;
  /** The applicant's values as last submitted, kept as the server sent them. */
  readonly displayData?: Readonly<Record<string, unknown>>;
}

/** What the questionnaire module offers the rollback tasks. */
export interface QuestionnaireServices {
  /** Fetches the task's questionnaire and opens its first page; `fromPage` is "isLast" or the calling route. */
  gotoQuestionnairePage(context: ScreenContext, fromPage: string, task: RollbackTaskRecord): Promise<void>;
}

/** What the rollback flow of account opening offers the questionnaire pages. */
export interface AccountOpeningRollbackServices {
  /** Opens the form pages of the task's unlocked fields, one after another. */
  jumpToPreciseField(context: ScreenContext, task: RollbackTaskRecord, isLast: boolean): void;
  /** After the answer to the application's last task: the commit toast, then the waiting overview. */
  jumpToCommitFinish(context: ScreenContext): Promise<void>;
}
