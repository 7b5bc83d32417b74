// A request-for-information questionnaire from its fetch to its submit: one mutable object that the pages
// hand on to each other and edit in place.
import type { RollbackTaskRecord } from '@/core/module_services/rollback_services';
import { QuestionArray } from './question_array_model';
import { nullableList, nullableText, templateMap } from './template_reader';

export class QuestionnaireModel {
  /** Where the success page returns to: a route name, or "isLast". */
  fromPage = '';
  rollbackTasksModel: RollbackTaskRecord | null = null;
  customerId: string | null = null;
  questionnaireId: string | null = null;
  templateId: string | null = null;
  templateName: string | null = null;
  templateDesc: string | null = null;
  questionArray: QuestionArray[] | null = null;

  /** Throws `TemplateFormatError` when any value is of the wrong kind. */
  static fromJson(json: unknown): QuestionnaireModel {
    const map = templateMap(json, 'template');
    const model = new QuestionnaireModel();
    model.fromPage = nullableText(map, 'fromPage', 'template') ?? '';
    model.customerId = nullableText(map, 'customerId', 'template');
    model.questionnaireId = nullableText(map, 'questionnaireId', 'template');
    model.templateId = nullableText(map, 'templateId', 'template');
    model.templateName = nullableText(map, 'templateName', 'template');
    model.templateDesc = nullableText(map, 'templateDesc', 'template');
    model.questionArray = nullableList(map, 'questionArray', 'template', (item, at) =>
      QuestionArray.fromJson(item, at),
    );
    return model;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      customerId: this.customerId,
      questionnaireId: this.questionnaireId,
      templateId: this.templateId,
      templateName: this.templateName,
      templateDesc: this.templateDesc,
    };
    if (this.questionArray !== null) out.questionArray = this.questionArray.map((q) => q.toJson());
    return out;
  }
}
