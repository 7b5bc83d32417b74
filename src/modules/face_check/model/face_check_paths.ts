// The face check's route paths. Flows of this module open the pages by path, so that no page and the code
// that opens it import each other.
export const faceCheckGuidePath = '/faceCheckGuidePage';
export const faceCheckPagePath = '/faceCheckPage';
export const newFaceCheckPagePath = '/newFaceCheckPage';

/** The arguments of "/newFaceCheckPage" (the face service also puts "cifNo" and "mobileNo" there). */
export type NewFaceCheckPageArgs = {
  readonly sceneCode?: string;
  readonly token?: string;
  readonly requestId?: string;
  readonly nextPage?: string;
  readonly cifNo?: string;
  readonly mobileNo?: string;
};

/** The arguments of "/faceCheckGuidePage". */
export type FaceCheckGuidePageArgs = {
  readonly openIdType?: string;
  readonly scenarioType?: string;
  readonly ekycSeq?: string;
  /** Accepted and not read: the guide always records. */
  readonly isRecordVideo?: string;
};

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
