// The two pages of the wealth-source question: which sources the applicant ticks (kept in the shared
// model's answers), and how 100 % is split among them (kept here until Submit writes it into the answers).
import { ViewModel } from '@/f_core_package/core/view_model';
import type { AnswerArray } from '../model/answer_array_model';
import { QuestionArray } from '../model/question_array_model';
import type { QuestionnaireModel } from '../model/questionnaire_model';
import { compareSortKeys } from '../utils/question_utils';

/** The model's wealth-source question, or a blank one without answers. */
export function wealthSourceQuestion(model: QuestionnaireModel): QuestionArray {
  const found = (model.questionArray ?? []).find((q) => q.questionType === '9');
  if (found !== undefined) return found;
  const blank = new QuestionArray();
  blank.questionType = '9';
  return blank;
}

/** The ticked sources, taken once when the allocation page opens; null without an answer list. */
export function tickedAnswers(model: QuestionnaireModel): AnswerArray[] | null {
  const answers = wealthSourceQuestion(model).answerArray;
  return answers === null ? null : answers.filter((a) => a.selected === 'true');
}

/** The sources offered: the answers in their order up to the carrier (type "5"), which ends the list. */
export function offeredSources(answers: readonly AnswerArray[]): AnswerArray[] {
  const out: AnswerArray[] = [];
  for (const answer of answers) {
    if (answer.answerType === '5') break;
    out.push(answer);
  }
  return out;
}

export class WealthSourceQuestionnaireViewModel extends ViewModel<readonly AnswerArray[]> {
  constructor() {
    super([]);
  }

  /** The carrier sorts last ("99999999", which the submit then sends); the rest by their order as text. */
  initState(question: QuestionArray): void {
    const answers = question.answerArray;
    if (answers === null) {
      this.setState([]);
      return;
    }
    for (const answer of answers) if (answer.answerType === '5') answer.answerOrder = '99999999';
    answers.sort((a, b) => compareSortKeys(a.answerOrder, b.answerOrder));
    // The question's own list: a new array object each time so the page draws.
    this.setState(answers.slice());
  }

  get canGoNext(): boolean {
    return this.state.some((a) => a.selected === 'true');
  }

  toggle(answer: AnswerArray): void {
    answer.selected = answer.selected === 'true' ? 'false' : 'true';
  }
}

export interface WealthAllocationState {
  /** answerId to the source's label, in the ticked answers' order. */
  readonly options: ReadonlyMap<string, string>;
  /** answerId to a whole percentage, same keys and order. */
  readonly allocations: ReadonlyMap<string, number>;
}

export const WealthAllocationState = {
  empty(): WealthAllocationState {
    return { options: new Map(), allocations: new Map() };
  },
  totalPercentage(state: WealthAllocationState): number {
    let total = 0;
    for (const v of state.allocations.values()) total += v;
    return total;
  },
  getOptionName(state: WealthAllocationState, answerId: string): string {
    return state.options.get(answerId) ?? '';
  },
  copyWith(
    state: WealthAllocationState,
    allocations: ReadonlyMap<string, number>,
    options?: ReadonlyMap<string, string>,
  ): WealthAllocationState {
    return { options: options ?? state.options, allocations };
  },
};

export class WealthAllocationViewModel extends ViewModel<WealthAllocationState> {
  constructor() {
    super(WealthAllocationState.empty());
  }

  /** Every visit starts with all ticked sources at 0 %. */
  initState(ticked: readonly AnswerArray[]): void {
    const options = new Map<string, string>();
    const allocations = new Map<string, number>();
    for (const answer of ticked) {
      options.set(answer.answerId ?? '', answer.answerContent ?? '');
      allocations.set(answer.answerId ?? '', 0);
    }
    this.setState(WealthAllocationState.copyWith(this.state, allocations, options));
  }

  get totalPercentage(): number {
    return WealthAllocationState.totalPercentage(this.state);
  }

  /** A slider's move to `value`: taken only while the total stays at most 100. */
  slide(answerId: string, value: number): boolean {
    const n = Math.round(value);
    let others = 0;
    for (const [id, v] of this.state.allocations) if (id !== answerId) others += v;
    if (n + others > 100) return false;
    this.updateAllocation(answerId, n);
    return true;
  }

  updateAllocation(answerId: string, n: number): void {
    const next = new Map(this.state.allocations);
    next.set(answerId, n);
    this.setState(WealthAllocationState.copyWith(this.state, next));
  }

  /** Submit's first half: the split written into the ticked answers ("25%"; 0 % unticks the source). */
  writeAllocations(ticked: readonly AnswerArray[]): void {
    for (const [answerId, n] of this.state.allocations) {
      const answer = ticked.find((a) => a.answerId === answerId);
      if (answer === undefined) continue;
      answer.answerFillContent = `${n}%`;
      answer.selected = n > 0 ? 'true' : 'false';
    }
  }
}
