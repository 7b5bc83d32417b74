// The rules of the request-for-information questionnaire: the order of questions and answers (sort keys
// compared as texts), the question types after the normalisation, what each choice changes, when Submit may
// be tapped, the answer list that is sent, and the opening and the submit with what follows them.
import { ModuleServices } from '@/core/module_services/module_services';
import { type RollbackTaskRecord } from '@/core/module_services/rollback_services';
import { RouterManager } from '@/core/router/router_manager';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import type { AnswerArray } from '../model/answer_array_model';
import type { QuestionArray } from '../model/question_array_model';
import type { QuestionnaireModel } from '../model/questionnaire_model';
import {
  commonQuestionRoute,
  questionnaireCommitSuccessRoute,
  wealthSourceQuestionnaireRoute,
} from '@/core/module_routes/questionnaire_routes';

const missingKey = '99';
const customWealthPrefix = 'custom_wealth_source_';

/** Text order ("10" before "9"); a missing key counts as "99". Equal keys keep their order. */
export function compareSortKeys(a: string | null, b: string | null): number {
  const x = a ?? missingKey;
  const y = b ?? missingKey;
  if (x === y) return 0;
  return x < y ? -1 : 1;
}

function sortQuestions(model: QuestionnaireModel): void {
  model.questionArray?.sort((a, b) => compareSortKeys(a.questionOrder, b.questionOrder));
}

function sortAnswers(answers: AnswerArray[]): void {
  answers.sort((a, b) => compareSortKeys(a.answerOrder, b.answerOrder));
}

const selectedOf = (answer: AnswerArray) => answer.selected === 'true';
const filled = (text: string | null) => (text ?? '').trim() !== '';
const singleTypes: ReadonlySet<string> = new Set(['1', '4']);
const multipleTypes: ReadonlySet<string> = new Set(['2', '5']);
const optionTypes: ReadonlySet<string> = new Set(['1', '2', '4', '5']);

/** The question page's normalisation: sorted, and each question's type from its answers' types. */
export function initData(model: QuestionnaireModel): void {
  sortQuestions(model);
  const yes = S.current.common_yes;
  const no = S.current.common_no;
  for (const question of model.questionArray ?? []) {
    if (question.questionType === '9') continue;
    const answers = question.answerArray;
    if (answers === null || answers.length === 0) {
      question.questionType = '-1';
      continue;
    }
    sortAnswers(answers);
    if (answers.length === 1) {
      const only = answers[0] as AnswerArray;
      if (only.answerType !== null) question.questionType = only.answerType;
      continue;
    }
    const types = new Set(answers.map((a) => a.answerType));
    const ranked = ['5', '4', '3', '2', '1'].find((type) => types.has(type));
    if (ranked !== undefined) question.questionType = ranked;
    const carrier = answers.filter((a) => a.answerType === '4' || a.answerType === '5').at(-1);
    if (carrier !== undefined) question.fillAnswer = carrier;
    const singles = answers.filter((a) => a.answerType === '1');
    const labels = singles.map((a) => a.answerContent);
    if (singles.length === 2 && labels.includes(yes) && labels.includes(no)) question.isYesOrNo = true;
  }
}

function questionComplete(question: QuestionArray): boolean {
  const answers = question.answerArray;
  if (answers === null || answers.length === 0) {
    CLogUtils.debug(`isComplete: ${question.questionId ?? ''} missing answers`);
    return false;
  }
  const type = question.questionType ?? '';
  if (type === '1' || type === '2') return answers.some(selectedOf);
  if (type === '3') return answers.every((a) => filled(a.answerFillContent));
  if (type === '4' || type === '5') {
    for (const answer of answers) {
      if (!selectedOf(answer)) continue;
      if (answer.answerType === '1' || answer.answerType === '2') return true;
      if (answer.answerType === '4' || answer.answerType === '5') {
        if (filled(answer.answerFillContent)) return true;
        CLogUtils.debug(`isComplete: question ${question.questionId ?? ''} not answered`);
        return false;
      }
    }
    return false;
  }
  return false;
}

/** Whether Submit may be tapped: every question but the wealth source answered. */
export function isComplete(model: QuestionnaireModel): boolean {
  const questions = model.questionArray;
  if (questions === null || questions.length === 0) return true;
  return questions.every((q) => q.questionType === '9' || questionComplete(q));
}

function havaWealthQuestion(model: QuestionnaireModel): boolean {
  return (model.questionArray ?? []).some((q) => q.questionType === '9');
}

export function getSelectedIndexForSingle(question: QuestionArray): number {
  if (!singleTypes.has(question.questionType ?? '')) return -1;
  return (question.answerArray ?? []).findIndex(selectedOf);
}

export function getSelectedIndexForMultiple(question: QuestionArray): number[] {
  if (!multipleTypes.has(question.questionType ?? '')) return [];
  const out: number[] = [];
  (question.answerArray ?? []).forEach((a, i) => {
    if (selectedOf(a)) out.push(i);
  });
  return out;
}

export function getSelectResult(question: QuestionArray): string | null {
  const type = question.questionType ?? '';
  const answers = question.answerArray ?? [];
  if (singleTypes.has(type)) return answers.find(selectedOf)?.answerContent ?? null;
  if (multipleTypes.has(type)) {
    const joined = answers
      .filter(selectedOf)
      .map((a) => `${a.answerContent ?? ''};`)
      .join('');
    return joined.endsWith(';') ? joined.slice(0, -1) : joined;
  }
  return null;
}

/** A single choice: the option at `index` chosen, every other unchosen (a type-"4" other loses its text). */
export function changeSelect(question: QuestionArray, index: number): void {
  if (!singleTypes.has(question.questionType ?? '')) return;
  const answers = question.answerArray ?? [];
  const chosen = answers[index];
  if (chosen === undefined) return;
  answers.forEach((answer, i) => {
    if (i === index) {
      answer.selected = 'true';
      return;
    }
    answer.selected = 'false';
    if (answer.answerType === '4') answer.answerFillContent = '';
  });
  question.selectResult = chosen.answerContent;
}

/** A confirmed multiple choice: exactly the listed options chosen; texts are left as they are. */
export function changeMultiSelect(question: QuestionArray, indexes: readonly number[]): void {
  const answers = question.answerArray ?? [];
  for (const answer of answers) answer.selected = 'false';
  for (const i of indexes) {
    const answer = answers[i];
    if (answer !== undefined) answer.selected = 'true';
  }
  question.selectResult = getSelectResult(question);
}

/** The Yes/No pair: the first option chooses answer 0, the second answer 1; only those two take part. */
export function selectYesOrNo(question: QuestionArray, first: boolean): void {
  const [a, b] = question.answerArray ?? [];
  if (a !== undefined) a.selected = first ? 'true' : 'false';
  if (b !== undefined) b.selected = first ? 'false' : 'true';
}

/** The flat answer list that is sent: chosen options and every free text, the wealth source's custom
 * sources folded into its carrier. */
export function buildAnswerArray(model: QuestionnaireModel): Record<string, string | null>[] {
  const out: Record<string, string | null>[] = [];
  for (const question of model.questionArray ?? []) {
    const answers = question.answerArray;
    if (answers === null) continue;
    if (question.questionType !== '9') {
      for (const answer of answers)
        if (!optionTypes.has(answer.answerType ?? '') || selectedOf(answer)) out.push(answer.toJson());
      continue;
    }
    let carrier: AnswerArray | undefined;
    const custom: Record<string, string | null> = {};
    for (const answer of answers) {
      if (answer.answerType === '5') {
        carrier = answer;
        continue;
      }
      if (answer.answerType === '2' && (answer.answerId ?? '').startsWith(customWealthPrefix)) {
        custom[answer.answerContent ?? ''] = answer.answerFillContent;
        continue;
      }
      if (answer.answerType !== '2' || selectedOf(answer)) out.push(answer.toJson());
    }
    if (carrier !== undefined) {
      carrier.answerFillContent = JSON.stringify(custom);
      out.push(carrier.toJson());
    }
  }
  return out;
}

function releaseTextEditingController(model: QuestionnaireModel): void {
  for (const question of model.questionArray ?? []) {
    for (const answer of question.answerArray ?? []) {
      answer.textEditingController?.dispose();
      answer.textEditingController = null;
    }
  }
}

/** What the questionnaire asks of the bank (`repository/questionnaire_repository.ts`; tests pass a fake). */
export interface QuestionnaireRepository {
  /** The template, or null after the report of the failure. */
  getRFITemplate(questionnaireId: string): Promise<QuestionnaireModel | null>;
  /** True when the task was answered; false after the report of the refusal. */
  submitApprovalInfo(answerArray: readonly Record<string, unknown>[], nodeCode: string, type: string): Promise<boolean>;
}

const empty = (value: string | undefined) => value === undefined || value === '';

/** The model as a page's route arguments. */
export function questionnaireExtra(model: QuestionnaireModel): { readonly questionnaireModel: QuestionnaireModel } {
  return { questionnaireModel: model };
}

export const QuestionUtils = {
  isComplete,
  havaWealthQuestion,
  getSelectedIndexForSingle,
  getSelectedIndexForMultiple,
  changeSelect,
  getSelectResult,
  releaseTextEditingController,
  _buildAnswerArray: buildAnswerArray,

  /** Opens a rollback task's questionnaire: the template, then its first page. */
  async gotoQuestionnairePage(
    context: ScreenContext,
    fromPage: string,
    task: RollbackTaskRecord,
    repository: QuestionnaireRepository,
  ): Promise<void> {
    if (empty(task.questionnaireId) || empty(task.nodeCode) || empty(task.type)) {
      CToast.showToast(`${S.current.parameterException}:questionnaireId or nodeCode or type`);
      return;
    }
    void CLoading.showTopLoading();
    const model = await repository.getRFITemplate(task.questionnaireId as string);
    if (context.mounted) CDialogUtils.dismissLoading();
    if (model === null) return;
    const questions = model.questionArray;
    if (questions === null || questions.length === 0) {
      CToast.showToast(`${S.current.parameterException}:questionArray`);
      return;
    }
    sortQuestions(model);
    if (!context.mounted) return;
    model.templateName = task.name ?? '';
    model.templateDesc = task.instruction ?? '';
    model.fromPage = fromPage;
    model.rollbackTasksModel = task;
    const only = questions.length === 1 ? questions[0] : undefined;
    const route = only?.questionType === '9' ? wealthSourceQuestionnaireRoute : commonQuestionRoute;
    void route.push(questionnaireExtra(model));
  },

  /** Sends the answers; on success the calling page is replaced by the success page. */
  async requestSubmitQuestionnaire(
    context: ScreenContext,
    model: QuestionnaireModel,
    repository: QuestionnaireRepository,
  ): Promise<void> {
    const answers = buildAnswerArray(model);
    const task = model.rollbackTasksModel;
    void CLoading.showTopLoading();
    CLogUtils.debug(
      `questionnaireModel.rollbackTasksModel type ${task?.type ?? ''} nodeCode ${task?.nodeCode ?? ''} questionnaireId ${task?.questionnaireId ?? ''}`,
    );
    const ok = await repository.submitApprovalInfo(answers, task?.nodeCode ?? '', task?.type ?? '');
    if (!context.mounted) return;
    CDialogUtils.dismissLoading();
    if (ok) void questionnaireCommitSuccessRoute.replace({ fromPage: model.fromPage });
  },

  /** The success page's Done and Confirm. */
  back(fromPage: string | null, context: ScreenContext): void {
    CLogUtils.debug(`_back:${fromPage ?? 'null'}`);
    if (fromPage === null) {
      RouterManager.pop();
      return;
    }
    if (fromPage === 'isLast') {
      const rollback = ModuleServices.get('accountOpeningRollback');
      if (rollback === undefined) RouterManager.pop();
      else void rollback.jumpToCommitFinish(context);
      return;
    }
    RouterManager.popUntil(fromPage);
  },

  /** The "Edit it" link: the task's unlocked fields. */
  jumpToPreciseField(context: ScreenContext, model: QuestionnaireModel): void {
    const task = model.rollbackTasksModel;
    if (task === null) return;
    ModuleServices.get('accountOpeningRollback')?.jumpToPreciseField(context, task, model.fromPage === 'isLast');
  },
};
