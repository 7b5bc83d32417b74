// The arguments of the face check's pages and what the older camera page closes with.
import {
  defineRecord,
  isJsonMap,
  matching,
  orDefault,
  textOnly,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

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

/** The arguments of "/faceCheckPage": the web page's parameters, kept only when they are a map. */
export const FaceCheckPageArgs = defineRecord({ webParams: matching(isJsonMap) });
export type FaceCheckPageArgs = RecordOf<typeof FaceCheckPageArgs>;

/** The map the older camera page closes with. */
export interface LegacyFaceResultMap {
  readonly isSuccess: boolean;
  readonly code?: string;
  readonly msg?: string;
  readonly file?: string;
}
