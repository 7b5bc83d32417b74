// The mainland capture's route paths and the records of their arguments (the new capture's, which
// account opening opens, are core's).
import { defineRecord, orDefault, textOnly, type RecordOf } from '@/f_core_package/record/record_reader';

export const zhOcrPagePath = '/zhOcrPage';

export const ZhOcrPageArgs = defineRecord({
  /** The side's code ("1" portrait, "2" emblem, "3" exit-entry permit front ...). */
  type: textOnly(),
  /** "1" asks for both sides. */
  scanBothSide: textOnly(),
  /** The analytics scene. */
  scene: orDefault(textOnly(), ''),
});
export type ZhOcrPageArgs = RecordOf<typeof ZhOcrPageArgs>;
