// One answer option of a questionnaire question; also the unit of the submitted answer list. Edited in place
// by the questionnaire's pages (`selected`, `answerFillContent`).
import type { CTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { nullableText } from './template_reader';

export class AnswerArray {
  answerId: string | null = null;
  questionId: string | null = null;
  /** The option's label; for a free-text answer the hint of its field. */
  answerContent: string | null = null;
  /** The applicant's text. */
  answerFillContent: string | null = null;
  answerType: string | null = null;
  answerOrder: string | null = null;
  /** "true" or "false". */
  selected: string | null = null;
  /** The free-text field's controller, made the first time the field shows. */
  textEditingController: CTextEditingController | null = null;

  /** Throws `TemplateFormatError` for a value of the wrong kind. */
  static fromJson(json: unknown, where = 'answer'): AnswerArray {
    const map = json as Record<string, unknown>;
    const answer = new AnswerArray();
    answer.answerId = nullableText(map, 'answerId', where);
    answer.questionId = nullableText(map, 'questionId', where);
    answer.answerContent = nullableText(map, 'answerContent', where);
    answer.answerFillContent = nullableText(map, 'answerFillContent', where);
    answer.answerType = nullableText(map, 'answerType', where);
    answer.answerOrder = nullableText(map, 'answerOrder', where);
    answer.selected = nullableText(map, 'selected', where);
    return answer;
  }

  toJson(): Record<string, string | null> {
    return {
      answerId: this.answerId,
      questionId: this.questionId,
      answerContent: this.answerContent,
      answerFillContent: this.answerFillContent,
      answerType: this.answerType,
      answerOrder: this.answerOrder,
      selected: this.selected,
    };
  }
}
