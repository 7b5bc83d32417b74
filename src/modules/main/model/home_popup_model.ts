// The home popup answer ("/retail/work/account/home/page/popup") that drives the start popups. Every text
// field takes the text form of its value and reads as "" when absent, so the chain never meets an absent text.
import { MaintainInfoModel } from '@/core/module_services/main_services';
import {
  defineRecord,
  list,
  nested,
  orDefault,
  text,
  isJsonMap,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

const textOrEmpty = () => orDefault(text(), '');

/** The identity document's update state. */
const DocChangeForceModel = defineRecord({
  /** "0", "1" under review, "3" failed, or another value. */
  lastDocumentChangeStatus: textOrEmpty(),
  /** "1": the document has expired. */
  isOverdue: textOrEmpty(),
  /** "1": in the grace period before expiry. */
  isGrace: textOrEmpty(),
  /** "20" Hong Kong identity card, "30" mainland identity card. */
  idType: textOrEmpty(),
  /** "1": a questionnaire was returned for the update. */
  hasReturnRfi: textOrEmpty(),
});
type DocChangeForceModel = RecordOf<typeof DocChangeForceModel>;

/** A request for information (questionnaire). */
const RfiPromptModel = defineRecord({
  isRFIPrompt: textOrEmpty(),
  /** "ONB", "CHG" or "CDD". */
  rfiType: textOrEmpty(),
  rfiTemplate: textOrEmpty(),
  flowNo: textOrEmpty(),
});
type RfiPromptModel = RecordOf<typeof RfiPromptModel>;

/** The investment account application's notice. */
export const WmsAccountInfo = defineRecord({
  /** "1" to "9". */
  noticeStatus: textOrEmpty(),
  /** "4" when a notice is due. */
  openStatus: textOrEmpty(),
  /** "false": the account was set up from the customer's latest personal information. */
  checkFlag: textOrEmpty(),
});
export type WmsAccountInfo = RecordOf<typeof WmsAccountInfo>;

/** A returned investment account application and the proofs still to provide. */
const WmsReturnSkipInfo = defineRecord({
  /** "Y": the application was returned. */
  flag: textOrEmpty(),
  /** "F": the employer consent form. */
  returnType: textOrEmpty(),
  reasonDesc: textOrEmpty(),
  skipList: orDefault(list(), []),
});
type WmsReturnSkipInfo = RecordOf<typeof WmsReturnSkipInfo>;

const WmsPagePopInfoModel = defineRecord({
  accountInfo: nested(WmsAccountInfo),
  returnSkipInfo: nested(WmsReturnSkipInfo),
});
type WmsPagePopInfoModel = RecordOf<typeof WmsPagePopInfoModel>;

/** One operations popup. */
export const PopupModel = defineRecord({
  linkUrl: textOrEmpty(),
  /** "3": one picture; "4": two stacked pictures. */
  locationId: textOrEmpty(),
  downloadUrl: textOrEmpty(),
  slideImageDownloadUrl: textOrEmpty(),
});
export type PopupModel = RecordOf<typeof PopupModel>;

const HomePopupData = defineRecord({
  docChangeForce: nested(DocChangeForceModel),
  rfiPrompt: nested(RfiPromptModel),
  wmsPagePopInfo: nested(WmsPagePopInfoModel),
  popList: list(nested(PopupModel)),
  searchPopupCoupon: list(text()),
  newReferralCode: text(),
});

/** The home popup data; `maintainInfo` comes from beside the answer's "data", never from inside it. */
export type HomePopupModel = RecordOf<typeof HomePopupData> & { readonly maintainInfo?: MaintainInfoModel };

export const HomePopupModel = {
  /** Reads the answer's data; `maintainInfo` is the answer record's own, when it is a map. */
  fromJson(data: unknown, maintainInfo?: unknown): HomePopupModel {
    const record = HomePopupData.fromJson(data);
    return isJsonMap(maintainInfo) ? { ...record, maintainInfo: MaintainInfoModel.fromJson(maintainInfo) } : record;
  },
};
