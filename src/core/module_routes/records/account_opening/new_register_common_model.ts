// The answer of the account-opening attempt-limit query and of the file uploads.
import { readTextValue } from '@/f_core_package/record/record_reader';
import { FileListModel } from './file_list_model';

export interface NewRegisterCommonModel {
  /** The id of an identity-verification attempt; absent in a record read from an upload answer. */
  readonly requestId?: string;
  /** Absent in a record read from the limit answer. */
  readonly fileList?: readonly FileListModel[];
  /** "Y" when the attempts are used up. */
  readonly overLimit: string;
  /** Seconds until the next attempt is allowed. */
  readonly countdown: string;
}

function textOf(map: Readonly<Record<string, unknown>>, key: string): string {
  return readTextValue(map[key]) ?? '';
}

export const NewRegisterCommonModel = {
  /** The limit answer's data map. */
  fromJson(json: unknown): NewRegisterCommonModel {
    const map =
      typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    return {
      overLimit: textOf(map, 'overLimit'),
      countdown: textOf(map, 'countdown'),
      requestId: textOf(map, 'requestId'),
    };
  },
  /** The upload answer's data list of file maps, in order. */
  fromJsons(json: unknown): NewRegisterCommonModel {
    const items = Array.isArray(json) ? json : [];
    return { fileList: items.map((item) => FileListModel.fromJson(item)), overLimit: '', countdown: '' };
  },
  toJson(model: NewRegisterCommonModel): Record<string, unknown> {
    return {
      countdown: model.countdown,
      overLimit: model.overLimit,
      requestId: model.requestId,
      fileList: model.fileList,
    };
  },
} as const;
