// The identity capture pages: the face check's three pages, which the login, account opening and the
// payments open; the NFC step; and the card captures of the Hong Kong and mainland cards (their modules give
// the pages). None is open to outside links: H5 pages reach the older camera page through the bridge's own
// method, which checks its caller.
import { defineRoute } from '@/core/router/typed_route';
import type { QornZhOcrImgType } from '@plugins/zh_ocr/model/zh_ocr_type';
import {
  FaceCheckGuidePageArgs,
  NewFaceCheckPageArgs,
  FaceCheckPageArgs,
  type LegacyFaceResultMap,
} from './records/face_check_records';
import type { FaceResultModel } from './records/face_result_records';

import { defineRecord, flagOnly, orDefault, textOnly, type RecordOf } from '@/f_core_package/record/record_reader';

export const NfcPageArgs = defineRecord({
  sceneCode: orDefault(textOnly(), ''),
  /** Given by account opening's navigator; the page does not read it. */
  autoPopOnSuccess: flagOnly(),
});
export type NfcPageArgs = RecordOf<typeof NfcPageArgs>;

export const nfcPageRoute = defineRoute<NfcPageArgs, void>({ path: '/nfcPage', args: NfcPageArgs });

export const NewHkOcrPageArgs = defineRecord({
  /** The OCR request id of the application. */
  requestId: orDefault(textOnly(), ''),
});
export type NewHkOcrPageArgs = RecordOf<typeof NewHkOcrPageArgs>;

/** Closes with the recognised identity form. */
export const newHkOcrPageRoute = defineRoute<NewHkOcrPageArgs, Record<string, unknown>>({
  path: '/newHkOcrPage',
  ignoreCase: true,
  args: NewHkOcrPageArgs,
});

export const NewZhOcrPageArgs = defineRecord({
  type: textOnly(),
  /** Anything but "0" asks for both sides. */
  scanBothSide: textOnly(),
  /** The OCR request id of the application. */
  requestId: orDefault(textOnly(), ''),
});
export type NewZhOcrPageArgs = RecordOf<typeof NewZhOcrPageArgs>;

/** Closes with the recognised identity form. */
export const newZhOcrPageRoute = defineRoute<NewZhOcrPageArgs, Record<string, unknown>>({
  path: '/newZhOcrPage',
  ignoreCase: true,
  args: NewZhOcrPageArgs,
});

export const faceCheckGuidePagePath = '/faceCheckGuidePage';
export const faceCheckGuideRoute = defineRoute<FaceCheckGuidePageArgs, boolean>({
  path: faceCheckGuidePagePath,
  ignoreCase: true,
  args: FaceCheckGuidePageArgs,
});

export const faceCheckPageRoute = defineRoute<FaceCheckPageArgs, LegacyFaceResultMap>({
  path: '/faceCheckPage',
  ignoreCase: true,
  args: FaceCheckPageArgs,
});

export const newFaceCheckPageRoute = defineRoute<NewFaceCheckPageArgs, FaceResultModel>({
  path: '/newFaceCheckPage',
  ignoreCase: true,
  args: NewFaceCheckPageArgs,
});

/** The older Hong Kong capture; it closes with the recognition's answer map. */
export const HkOcrPageArgs = defineRecord({
  forceSeq: orDefault(textOnly(), ''),
  scenarioType: orDefault(textOnly(), ''),
  agentCode: orDefault(textOnly(), ''),
  businessId: textOnly(),
  /** Accepted and not read. */
  sensorsScene: textOnly(),
});
export type HkOcrPageArgs = RecordOf<typeof HkOcrPageArgs>;

export const hkOcrPagePath = '/hkOcrPage';
export const hkOcrPageRoute = defineRoute<HkOcrPageArgs, Record<string, unknown>>({
  path: hkOcrPagePath,
  ignoreCase: true,
  args: HkOcrPageArgs,
});

export const ZhOcrPageArgs = defineRecord({
  /** The side's code ("1" portrait, "2" emblem, "3" exit-entry permit front ...). */
  type: textOnly(),
  /** "1" asks for both sides. */
  scanBothSide: textOnly(),
  /** The analytics scene. */
  scene: orDefault(textOnly(), ''),
});
export type ZhOcrPageArgs = RecordOf<typeof ZhOcrPageArgs>;

export interface ZhOcrResultImageModel {
  readonly type: QornZhOcrImgType;
  /** "data:image/jpg;base64," and the Base64 of the JPEG. */
  readonly image: string;
}

export interface ZhOcrResultModel {
  readonly code: string;
  readonly msg: string;
  readonly images: readonly ZhOcrResultImageModel[];
}

export const zhOcrPageRoute = defineRoute<ZhOcrPageArgs, ZhOcrResultModel>({
  path: '/zhOcrPage',
  ignoreCase: true,
  args: ZhOcrPageArgs,
});
