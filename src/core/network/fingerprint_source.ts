// The device fingerprint sent as "operDfp": the host's, at most a minute old; the empty text when the host
// gives none.
import { VuviveFfi } from '@/core/ffi/vuvive_ffi';

export function currentFingerprint(): Promise<string> {
  return VuviveFfi.actVuviveString();
}
