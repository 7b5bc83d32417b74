// What the older camera page reads of an H5 page's parameters, and the dialogs' tags. The face check's
// routes are declared in core's catalogue, with the records of their arguments.
import { defineRecord, orDefault, textOnly } from '@/f_core_package/record/record_reader';

const textOrEmpty = () => orDefault(textOnly(), '');

/** What the older camera page reads of the H5 page's own parameters (the rest travels untouched). */
export const FaceCheckWebParams = defineRecord({
  scenarioType: textOrEmpty(),
  userType: textOrEmpty(),
  ekycSeq: textOrEmpty(),
  agentCode: textOrEmpty(),
  businessId: textOrEmpty(),
  username: textOrEmpty(),
});

/** Dialog tag of the new page's dialogs (the analytics scene of the face step). */
export const faceDialogTag = 'CASA_facial_intro_page';
/** Dialog tag of the older page's retry alert. */
export const legacyFaceDialogTag = 'faceDialog';
