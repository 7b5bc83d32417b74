// An operations banner of "/cpt-base/work/app/config/operation/search": a picture, its link and its window.
import { defineRecord, text, whole, type RecordOf } from '@/f_core_package/record/record_reader';

export const BannerModel = defineRecord({
  /** The picture's address. */
  downloadUrl: text(),
  operationUrl: text(),
  /** Milliseconds since the epoch. */
  beginTime: whole(),
  endTime: whole(),
});
export type BannerModel = RecordOf<typeof BannerModel>;
