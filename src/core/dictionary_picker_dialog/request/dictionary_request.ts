// The dictionary's one server call: the changes since the version the app holds.
import { RequestManager } from '@/core/network/request_manager';
import { AppDictDiffData } from '../models/app_dict_diff_model';
import { isDictJsonMap } from '../utils/dict_json';

const dictDiffPath = '/udd-runtime/app/dict/getDiff';

export class DictionaryRequest {
  private constructor() {}

  /** The diff since `dictVersion`, or null when the call failed or carried no data record. */
  static async getDiff(dictVersion: string): Promise<AppDictDiffData | null> {
    const record = await RequestManager.post(dictDiffPath, { params: { dictVersion } });
    if (!record.isSuccess || !isDictJsonMap(record.data)) return null;
    return AppDictDiffData.fromJson(record.data);
  }
}
