// The mainland capture's route paths and the records of their arguments.
import { defineRecord, orDefault, textOnly, type RecordOf } from '@/f_core_package/record/record_reader';

export const zhOcrPagePath = '/zhOcrPage';
export const newZhOcrPagePath = '/newZhOcrPage';

export const ZhOcrPageArgs = defineRecord({
  /** The side's code ("1" portrait, "2" emblem, "3" exit-entry permit front ...). */
  type: textOnly(),
  /** "1" asks for both sides. */
  scanBothSide: textOnly(),
  /** The analytics scene. */
  scene: orDefault(textOnly(), ''),
});
export type ZhOcrPageArgs = RecordOf<typeof ZhOcrPageArgs>;

export const NewZhOcrPageArgs = defineRecord({
  type: textOnly(),
  /** Anything but "0" asks for both sides. */
  scanBothSide: textOnly(),
  /** The OCR request id of the application. */
  requestId: orDefault(textOnly(), ''),
});
export type NewZhOcrPageArgs = RecordOf<typeof NewZhOcrPageArgs>;
