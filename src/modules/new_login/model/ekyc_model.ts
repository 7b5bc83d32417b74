// The e-KYC records of the login flow: the sequence of a forced face check or to-do, and the questionnaire's
// answer that says whether one is due.
import { defineRecord, list, nested, text, whole, type RecordOf } from '@/f_core_package/record/record_reader';

/** The answer of "getEkycSeq": the sequence the face check and the forced to-do page use, and the settings. */
export const EkycModel = defineRecord({
  prcOpenIdCardDateValidityGrace: whole(),
  cnName: text(),
  sex: text(),
  disableOldHkIdDate: whole(),
  enName: text(),
  enableOpenIdCardDateValidityMonth: whole(),
  ekycSeq: text(),
  idNo: text(),
  birthDate: text(),
});
export type EkycModel = RecordOf<typeof EkycModel>;

/** One scenario of the questionnaire; "status" "2" on the first one sends the customer to the to-do page. */
const EkycQStatusItemModel = defineRecord({ status: text() });
type EkycQStatusItemModel = RecordOf<typeof EkycQStatusItemModel>;

/** The answer of "queryEkycQaStatus": "isForceEkyc" "1" forces a face check before the customer goes on. */
export const EkycQStatusModel = defineRecord({
  isForceEkyc: text(),
  scenarioList: list(nested(EkycQStatusItemModel)),
});
export type EkycQStatusModel = RecordOf<typeof EkycQStatusModel>;
