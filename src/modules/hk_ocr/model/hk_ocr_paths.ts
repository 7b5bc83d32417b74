// The Hong Kong capture's route paths and the records of their arguments.
import { defineRecord, orDefault, textOnly, type RecordOf } from '@/f_core_package/record/record_reader';

export const hkOcrPagePath = '/hkOcrPage';
export const newHkOcrPagePath = '/newHkOcrPage';

export const HkOcrPageArgs = defineRecord({
  forceSeq: orDefault(textOnly(), ''),
  scenarioType: orDefault(textOnly(), ''),
  agentCode: orDefault(textOnly(), ''),
  businessId: textOnly(),
  /** Accepted and not read. */
  sensorsScene: textOnly(),
});
export type HkOcrPageArgs = RecordOf<typeof HkOcrPageArgs>;

export const NewHkOcrPageArgs = defineRecord({
  /** The OCR request id of the application. */
  requestId: orDefault(textOnly(), ''),
});
export type NewHkOcrPageArgs = RecordOf<typeof NewHkOcrPageArgs>;
