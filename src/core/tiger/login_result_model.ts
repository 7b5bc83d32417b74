// The SDK's reply to a login. Only `success` true means logged in; a value of another type, or a reply that
// is no map, reads as absent.
import { defineRecord, flagOnly, textOnly, type RecordOf } from '@/f_core_package/record/record_reader';

export const LoginResultModel = defineRecord({ code: textOnly(), success: flagOnly(), msg: textOnly() });
export type LoginResultModel = RecordOf<typeof LoginResultModel>;
