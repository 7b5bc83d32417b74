// The device fingerprint sent as "operDfp": the host's, at most a minute old; the empty text when the host
// gives none.
import { VuviveFfi } from '@/core/ffi/vuvive_ffi';

export function currentFingerprint(): Promise<string> {
  return VuviveFfi.actVuviveString();
}

/** The fingerprint when one at most a minute old is held, else undefined. */
export function heldFingerprint(): string | undefined {
  return VuviveFfi.heldNow();
}
