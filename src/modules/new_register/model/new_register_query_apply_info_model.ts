// The answer of the apply-info query: where an application stands and what the later steps need of it.
// Both parts are always present; every field the answer lacks is absent.
import { defineRecord, nested, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

const ApplyInfo = defineRecord({
  currentPage: text(),
  taskId: text(),
  applyProcessType: text(),
  countdownDeadline: text(),
});

const BaseQuery = defineRecord({
  idGender: text(),
  /** "20" Hong Kong identity card, "30" mainland identity card. */
  idType: text(),
  /** May hold brackets around the check digit. */
  idNo: text(),
});

const ReceiveVerifyQuery = defineRecord({
  emailTitleMobileNo: text(),
  emailTitleIdName: text(),
  customerServiceEmail: text(),
  referrerCode: text(),
});

const InfoMap = defineRecord({
  baseQuery: orDefault(nested(BaseQuery), BaseQuery.fromJson({})),
  receiveVerifyQuery: orDefault(nested(ReceiveVerifyQuery), ReceiveVerifyQuery.fromJson({})),
});

export const NewRegisterQueryApplyInfoModel = defineRecord({
  applyInfo: orDefault(nested(ApplyInfo), ApplyInfo.fromJson({})),
  infoMap: orDefault(nested(InfoMap), InfoMap.fromJson({})),
});
export type NewRegisterQueryApplyInfoModel = RecordOf<typeof NewRegisterQueryApplyInfoModel>;
