// One rollback task of a review that sent the application back: what it asks for, and the applicant's data
// the server echoes with it.
import { isJsonMap, list, readTextValue, text } from '@/f_core_package/record/record_reader';

export interface RollbackTasksModel {
  readonly nodeCode?: string;
  readonly type?: string;
  readonly name?: string;
  readonly instruction?: string;
  readonly title?: string;
  /** Keys of the fields the task unlocks. */
  readonly fieldList?: readonly string[];
  /** The server's echo of the applicant's data; a map, kept as it came. */
  readonly displayData?: Readonly<Record<string, unknown>>;
}

const textList = list(text());

export const RollbackTasksModel = {
  empty(): RollbackTasksModel {
    return {};
  },
  fromJson(json: unknown): RollbackTasksModel {
    if (!isJsonMap(json)) return {};
    const read = (key: string) => readTextValue(json[key]);
    return {
      nodeCode: read('nodeCode'),
      type: read('type'),
      name: read('name'),
      instruction: read('instruction'),
      title: read('title'),
      fieldList: textList.read(json.fieldList),
      displayData: isJsonMap(json.displayData) ? json.displayData : undefined,
    };
  },
  isModel(value: unknown): value is RollbackTasksModel {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  },
} as const;
