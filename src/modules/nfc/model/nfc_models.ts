// The answers of the NFC check, its query and the NFC submit. A missing or null "data" reads as empty.
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

export const NfcCheckModel = defineRecord({ queryId: orDefault(text(), '') });
export type NfcCheckModel = RecordOf<typeof NfcCheckModel>;

/** "Y" passed, "I" still in progress, anything else not passed. */
export const NfcCheckQueryModel = defineRecord({ checkResult: orDefault(text(), '') });
export type NfcCheckQueryModel = RecordOf<typeof NfcCheckQueryModel>;

export const NfcSubmitModel = defineRecord({ isPass: orDefault(text(), '') });
export type NfcSubmitModel = RecordOf<typeof NfcSubmitModel>;

/** What the flow sends as fixed values. */
export const nfcFixed = {
  sceneCode: 'EKYC0001',
  legalEntityCode: 'QORN',
  cardType: '1',
  requestType: 'nfc',
  productCode: 'OPEN-ACC-RET',
  clientOs: 'RETAIL',
} as const;
