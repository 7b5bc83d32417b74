// The customer's identity fields as "/retail/work/setting/getUserInfo" answers them, each empty when absent;
// the account overview, the deposit detail and the savings account pages read them.
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

export const DepositUserInfoModel = defineRecord({
  idType: orDefault(text(), ''),
  idNo: orDefault(text(), ''),
  cifNo: orDefault(text(), ''),
  nation: orDefault(text(), ''),
  mobileNo: orDefault(text(), ''),
});
export type DepositUserInfoModel = RecordOf<typeof DepositUserInfoModel>;
