// The identity capture pages that account opening opens: the NFC step and the new card captures of the
// Hong Kong and mainland cards (their modules give the pages).
import { defineRoute } from '@/core/router/typed_route';
import { defineRecord, flagOnly, orDefault, textOnly, type RecordOf } from '@/f_core_package/record/record_reader';

export const NfcPageArgs = defineRecord({
  sceneCode: orDefault(textOnly(), ''),
  /** Given by account opening's navigator; the page does not read it. */
  autoPopOnSuccess: flagOnly(),
});
export type NfcPageArgs = RecordOf<typeof NfcPageArgs>;

export const nfcPageRoute = defineRoute<NfcPageArgs, void>({ path: '/nfcPage', args: NfcPageArgs });

export const NewHkOcrPageArgs = defineRecord({
  /** The OCR request id of the application. */
  requestId: orDefault(textOnly(), ''),
});
export type NewHkOcrPageArgs = RecordOf<typeof NewHkOcrPageArgs>;

/** Closes with the recognised identity form. */
export const newHkOcrPageRoute = defineRoute<NewHkOcrPageArgs, Record<string, unknown>>({
  path: '/newHkOcrPage',
  ignoreCase: true,
  args: NewHkOcrPageArgs,
});

export const NewZhOcrPageArgs = defineRecord({
  type: textOnly(),
  /** Anything but "0" asks for both sides. */
  scanBothSide: textOnly(),
  /** The OCR request id of the application. */
  requestId: orDefault(textOnly(), ''),
});
export type NewZhOcrPageArgs = RecordOf<typeof NewZhOcrPageArgs>;

/** Closes with the recognised identity form. */
export const newZhOcrPageRoute = defineRoute<NewZhOcrPageArgs, Record<string, unknown>>({
  path: '/newZhOcrPage',
  ignoreCase: true,
  args: NewZhOcrPageArgs,
});
