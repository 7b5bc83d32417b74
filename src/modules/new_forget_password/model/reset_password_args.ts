// The new-password page's arguments as the reset and the settings push them: each a text, or left out
// (the reset sends no face serial number when none is given).
import { defineRecord, textOnly, type RecordOf } from '@/f_core_package/record/record_reader';

export const NewResetPasswordArgs = defineRecord({
  mobileNo: textOnly(),
  /** "1" from the security settings, else "0". */
  isSetting: textOnly(),
  oldPwd: textOnly(),
  requestId: textOnly(),
});
export type NewResetPasswordArgs = RecordOf<typeof NewResetPasswordArgs>;
