// One operation item of the login banner; every field is nullable text.
import { defineRecord, text, type RecordOf } from '@/f_core_package/record/record_reader';

export const LoginBannerModel = defineRecord({
  operationUrl: text(),
  targetGroups: text(),
  locationId: text(),
  displayBlack: text(),
  /** The picture's address. */
  downloadUrl: text(),
  operationId: text(),
  operationName: text(),
  operationNameItem: text(),
  fileId: text(),
});
export type LoginBannerModel = RecordOf<typeof LoginBannerModel>;
