/*
 * Turns one nested map of the user record into typed text fields and back, both directions driven
 * by a single field table.
 */
import { defineRecord, textOnly } from '@/f_core_package/record/record_reader';
import { recordModel } from '@/f_core_package/record/record_model';

// Progress of the older account-opening process: texts only, every field written, absent ones as null.
const OldRegAccountFields = defineRecord({
  ocrCheckResult: textOnly(),
  faceCheckResult: textOnly(),
  amlRefid: textOnly(),
  cddRefid: textOnly(),
  idCardImageId: textOnly(),
  faceImageId: textOnly(),
  amlCheckResult: textOnly(),
  cddCheckResult: textOnly(),
  status: textOnly(),
  extensionField: textOnly(),
  sex: textOnly(),
  idType: textOnly(),
  idNo: textOnly(),
  birthDate: textOnly(),
  issDate: textOnly(),
  issCountry: textOnly(),
  virtualAccount: textOnly(),
  checkStatus: textOnly(),
  mark: textOnly(),
  enName: textOnly(),
  accountNo: textOnly(),
  currentNode: textOnly(),
  currentNodeStatus: textOnly(),
  openAccountType: textOnly(),
  isAllowTwoPhases: textOnly(),
});

/**
 * The table's order becomes the key order of toJson, and stored_forms.test.ts compares that text
 * literally, so adding or moving a field changes it.
 */
export class OldRegAccountRecord extends recordModel(OldRegAccountFields) {}
