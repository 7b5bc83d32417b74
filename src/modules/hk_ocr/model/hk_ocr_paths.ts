// The Hong Kong capture's route paths and the records of their arguments (the new capture's, which
// account opening opens, are core's).
import { defineRecord, orDefault, textOnly, type RecordOf } from '@/f_core_package/record/record_reader';

export const hkOcrPagePath = '/hkOcrPage';

export const HkOcrPageArgs = defineRecord({
  forceSeq: orDefault(textOnly(), ''),
  scenarioType: orDefault(textOnly(), ''),
  agentCode: orDefault(textOnly(), ''),
  businessId: textOnly(),
  /** Accepted and not read. */
  sensorsScene: textOnly(),
});
export type HkOcrPageArgs = RecordOf<typeof HkOcrPageArgs>;
