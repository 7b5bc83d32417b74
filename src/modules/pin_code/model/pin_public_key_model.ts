// The PIN service's public key: base64 of a DER SubjectPublicKeyInfo, with its description.
import { defineRecord, text, type RecordOf } from '@/f_core_package/record/record_reader';

export const PinPublicKeyModel = defineRecord({
  publicKey: text(),
  keyType: text(),
  keyLength: text(),
  fingerprint: text(),
  expiresAt: text(),
});
export type PinPublicKeyModel = RecordOf<typeof PinPublicKeyModel>;
