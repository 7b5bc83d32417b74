// The device fingerprint that every request carries as "operDfp", fetched from the host at most once a
// minute. No lock: two calls that find the cache stale together both fetch, and the later answer wins.
import { VuviveMethodChannel } from '@/core/native/vuvive_method_channel';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

const maxAgeMillis = 60_000;

export class VuviveFfi {
  private static _cached: string | undefined;
  private static _timeStamp: number | undefined;

  private constructor() {}

  /** The moment of the last fetch (milliseconds since the epoch); the current time when first read. */
  static get timeStamp(): number {
    VuviveFfi._timeStamp ??= Date.now();
    return VuviveFfi._timeStamp;
  }

  static set timeStamp(value: number) {
    VuviveFfi._timeStamp = value;
  }

  /** The fingerprint held now when it is at most 60 s old and not empty, else undefined (a fetch is due). */
  static heldNow(): string | undefined {
    const cached = VuviveFfi._cached;
    if (cached === undefined || cached === '' || Date.now() - VuviveFfi.timeStamp > maxAgeMillis) return undefined;
    return cached;
  }

  /** The fingerprint, at most 60 s old; the empty text when none can be had. Never rejects. */
  static async actVuviveString(): Promise<string> {
    try {
      const held = VuviveFfi.heldNow();
      if (held !== undefined) return held;
      VuviveFfi.timeStamp = Date.now();
      // An empty answer is kept too: the next call then fetches again at once.
      VuviveFfi._cached = await new VuviveMethodChannel().getVuviveInfo();
      return VuviveFfi._cached ?? '';
    } catch (error) {
      CLogUtils.debug(`actVuviveString error: ${String(error)}`);
      return '';
    }
  }

  /** Forgets the cached fingerprint (tests). */
  static resetForTest(): void {
    VuviveFfi._cached = undefined;
    VuviveFfi._timeStamp = undefined;
  }
}
