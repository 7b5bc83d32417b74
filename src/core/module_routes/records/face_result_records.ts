// The verdict of a face check as the face service hands it to its caller. Every field is always present:
// texts read as text ("" when absent), "isDone" is true unless the answer says otherwise, "isShowDialog"
// false. How callers read it: `isDone` false means no check happened; `isDone` with `isPass` "Y" passed;
// `isDone` with anything else failed.
import { defineRecord, flag, isJsonMap, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

export const FaceResultModel = defineRecord({
  isPass: orDefault(text(), ''),
  requestId: orDefault(text(), ''),
  isDone: orDefault(flag(), true),
  taskId: orDefault(text(), ''),
  msg: orDefault(text(), ''),
  isShowDialog: orDefault(flag(), false),
});
export type FaceResultModel = RecordOf<typeof FaceResultModel>;

/** A flow that stopped before a verdict (permission refused, attempt limit, a failed call). */
export const emptyFaceResult: FaceResultModel = Object.freeze({
  isPass: '',
  requestId: '',
  isDone: false,
  taskId: '',
  msg: '',
  isShowDialog: false,
});

/** The face check page was removed without handing back a result. */
export const closedFaceResult: FaceResultModel = Object.freeze({
  isPass: 'N',
  requestId: '',
  isDone: true,
  taskId: '',
  msg: '',
  isShowDialog: false,
});

/** The account-opening face submit was refused: the caller shows `msg` in a dialog instead of going on. */
export function dialogFaceResult(msg: string): FaceResultModel {
  return Object.freeze({ isPass: '', requestId: '', isDone: false, taskId: '', msg, isShowDialog: true });
}

/** True for a face verdict; a step that was left hands back something else (an empty map, nothing). */
export function isFaceResult(value: unknown): value is FaceResultModel {
  return (
    isJsonMap(value) &&
    typeof value.isPass === 'string' &&
    typeof value.requestId === 'string' &&
    typeof value.isDone === 'boolean' &&
    typeof value.isShowDialog === 'boolean'
  );
}
