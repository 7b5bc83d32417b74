// One rollback task of a review that sent the application back: what it asks for, and the applicant's data
// the server echoes with it. Every field is optional; a value of another kind than the one a field takes
// leaves the field absent (a number is not a text here).
import type { RollbackTaskRecord } from '@/core/module_services/rollback_services';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { DisplayData } from './display_data';

export type RollbackTasksModel = Omit<RollbackTaskRecord, 'displayData'> & { readonly displayData?: DisplayData };

const textKeys = [
  'nodeCode',
  'type',
  'reasonName',
  'name',
  'instruction',
  'approvalDate',
  'title',
  'module',
  'proofType',
  'questionnaireId',
  'status',
  'rollbackRequestId',
] as const;

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// The order the server expects the task back in; "fieldList" and "displayData" only when present.
const jsonOrder = [
  'nodeCode',
  'type',
  'reasonName',
  'name',
  'instruction',
  'title',
  'module',
  'fieldList',
  'questionnaireId',
  'proofType',
  'approvalDate',
  'status',
  'rollbackRequestId',
  'displayData',
] as const;

export const RollbackTasksModel = {
  empty(): RollbackTasksModel {
    return {};
  },

  fromJson(json: unknown): RollbackTasksModel {
    if (!isJsonMap(json)) return {};
    const task: Mutable<RollbackTasksModel> = {};
    for (const key of textKeys) {
      const value = json[key];
      if (typeof value === 'string') task[key] = value;
    }
    if (Array.isArray(json.fieldList)) {
      task.fieldList = json.fieldList
        .filter((item) => item !== null && item !== undefined)
        .map((item) => (typeof item === 'string' ? item : String(item)));
    }
    if (isJsonMap(json.displayData)) task.displayData = DisplayData.fromJson(json.displayData);
    return task;
  },

  /** The tasks of a list answer, in server order (elements that are not maps give empty tasks). */
  fromList(list: readonly unknown[]): RollbackTasksModel[] {
    return list.map((item) => RollbackTasksModel.fromJson(item));
  },

  toJson(task: RollbackTasksModel): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of jsonOrder) {
      const value = task[key];
      if ((key === 'fieldList' || key === 'displayData') && value === undefined) continue;
      out[key] = key === 'displayData' ? DisplayData.toJson(value as DisplayData) : (value ?? null);
    }
    return out;
  },

  /** Its type (empty when absent), and "_" and the module when the module is present and non-empty. */
  dispatchKey(task: RollbackTasksModel): string {
    const type = task.type ?? '';
    return task.module !== undefined && task.module !== '' ? `${type}_${task.module}` : type;
  },

  /** The display data as a map (empty when the task has none), the form pages' prefill. */
  displayDataJson(task: RollbackTasksModel): Record<string, unknown> {
    return task.displayData === undefined ? {} : DisplayData.toJson(task.displayData);
  },

  isModel(value: unknown): value is RollbackTasksModel {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  },
} as const;
