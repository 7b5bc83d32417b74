// The answer of the e-KYC attempt-limit query (face check and NFC reading share it).
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

export const FaceQueryLimitModel = defineRecord({
  /** "Y" when no further attempt is allowed now. */
  overLimit: orDefault(text(), ''),
  /** The id of this attempt. */
  requestId: orDefault(text(), ''),
  /** Seconds until a new attempt is allowed, as text. */
  countdown: orDefault(text(), ''),
});
export type FaceQueryLimitModel = RecordOf<typeof FaceQueryLimitModel>;
