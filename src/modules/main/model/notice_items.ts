// One notice record of the start-up notice answer ("/cpt-base/portal/common/getActNotice", its "notices" map
// from notice type to a list of these).
import { defineRecord, text, type RecordOf } from '@/f_core_package/record/record_reader';

export const NoticeItems = defineRecord({
  /** The text shown under the notice's title. */
  msg: text(),
  dateCreated: text(),
  appType: text(),
  isValid: text(),
});
export type NoticeItems = RecordOf<typeof NoticeItems>;
