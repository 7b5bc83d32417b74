// The face check's route paths and the records of the arguments its pages read.
import { defineRecord, orDefault, textOnly, type RecordOf } from '@/f_core_package/record/record_reader';

export const faceCheckGuidePath = '/faceCheckGuidePage';
export const faceCheckPagePath = '/faceCheckPage';
export const newFaceCheckPagePath = '/newFaceCheckPage';

const textOrEmpty = () => orDefault(textOnly(), '');

/** The arguments of "/newFaceCheckPage" (the face service also puts "cifNo" and "mobileNo" there). */
export const NewFaceCheckPageArgs = defineRecord({
  sceneCode: textOrEmpty(),
  token: textOrEmpty(),
  requestId: textOrEmpty(),
  nextPage: textOrEmpty(),
  cifNo: textOnly(),
  mobileNo: textOnly(),
});
export type NewFaceCheckPageArgs = RecordOf<typeof NewFaceCheckPageArgs>;

/** The arguments of "/faceCheckGuidePage". */
export const FaceCheckGuidePageArgs = defineRecord({
  openIdType: textOrEmpty(),
  scenarioType: textOrEmpty(),
  ekycSeq: textOrEmpty(),
  /** Accepted and not read: the guide always records. */
  isRecordVideo: textOnly(),
});
export type FaceCheckGuidePageArgs = RecordOf<typeof FaceCheckGuidePageArgs>;

/** What the older camera page reads of the H5 page's own parameters (the rest travels untouched). */
export const FaceCheckWebParams = defineRecord({
  scenarioType: textOrEmpty(),
  userType: textOrEmpty(),
  ekycSeq: textOrEmpty(),
  agentCode: textOrEmpty(),
  businessId: textOrEmpty(),
  username: textOrEmpty(),
});

/** The arguments of "/faceCheckPage". */
export type FaceCheckPageArgs = {
  readonly webParams?: Readonly<Record<string, unknown>>;
};

/** The map the older camera page closes with. */
export interface LegacyFaceResultMap {
  readonly isSuccess: boolean;
  readonly code?: string;
  readonly msg?: string;
  readonly file?: string;
}

/** Dialog tag of the new page's dialogs (the analytics scene of the face step). */
export const faceDialogTag = 'CASA_facial_intro_page';
/** Dialog tag of the older page's retry alert. */
export const legacyFaceDialogTag = 'faceDialog';
