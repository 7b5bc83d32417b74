// One question of a questionnaire, with its options; edited in place by the pages and the normalisation.
import { AnswerArray } from './answer_array_model';
import { nullableFlag, nullableList, nullableText } from './template_reader';

export class QuestionArray {
  questionId: string | null = null;
  questionTitle: string | null = null;
  questionOrder: string | null = null;
  /** Rewritten by the normalisation of the question page. */
  questionType: string | null = null;
  isYesOrNo: boolean | null = null;
  answerArray: AnswerArray[] | null = null;
  /** The select field's text of the current choice. */
  selectResult: string | null = null;
  /** The option that carries a free-text field (set by the normalisation). */
  fillAnswer: AnswerArray | null = null;

  static fromJson(json: unknown, where = 'question'): QuestionArray {
    const map = json as Record<string, unknown>;
    const question = new QuestionArray();
    question.questionId = nullableText(map, 'questionId', where);
    question.questionTitle = nullableText(map, 'questionTitle', where);
    question.questionOrder = nullableText(map, 'questionOrder', where);
    question.questionType = nullableText(map, 'questionType', where);
    question.isYesOrNo = nullableFlag(map, 'isYesOrNo', where);
    question.answerArray = nullableList(map, 'answerArray', where, (item, at) => AnswerArray.fromJson(item, at));
    return question;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      questionId: this.questionId,
      questionTitle: this.questionTitle,
      questionOrder: this.questionOrder,
      questionType: this.questionType,
    };
    if (this.answerArray !== null) out.answerArray = this.answerArray.map((a) => a.toJson());
    return out;
  }
}
