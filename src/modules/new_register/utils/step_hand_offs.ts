// What account opening's pages hand their opener while they stay open: a rollback form's answer (the
// opener sends it and opens the next form or closes this one) and each failed face check of the face
// guide. The page's arguments carry the key; the handler stays here while the page is on the stack.
import type { FaceCheckResult } from '@/core/module_services/identity_services';
import { PageHandOffs, type HandOffKey } from '@/core/router/page_hand_off';
import type { JsonMap } from '@/f_core_package/record/record_reader';

export const confirmHandOffs = new PageHandOffs<JsonMap>('onConfirm');
export const faceFailureHandOffs = new PageHandOffs<FaceCheckResult>('faceFailed');

/** The page's answer handler for `key`, or undefined when the page was opened without one. */
export function confirmHandler(key: HandOffKey<JsonMap> | undefined): ((result: JsonMap) => void) | undefined {
  return confirmHandOffs.has(key) ? (result) => void confirmHandOffs.send(key, result) : undefined;
}
