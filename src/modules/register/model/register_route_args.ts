// The older registration's referral-code page arguments as the e-mail step pushes them: each a text, or
// left out.
import { defineRecord, textOnly, type RecordOf } from '@/f_core_package/record/record_reader';

export const InputRecommendCodeArgs = defineRecord({ mobileNo: textOnly(), smsCode: textOnly(), emailNo: textOnly() });
export type InputRecommendCodeArgs = RecordOf<typeof InputRecommendCodeArgs>;
