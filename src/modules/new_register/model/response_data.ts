// The data map of an answer record.
import { isJsonMap, type JsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

/** A record's data as a map; anything else is the empty map. */
export function dataMap(record: CResponseModel): JsonMap {
  return isJsonMap(record.data) ? record.data : {};
}
