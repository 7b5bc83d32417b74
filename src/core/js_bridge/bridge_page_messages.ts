// The messages between the app and the bridge script in a web page (`public/`-independent: the script is
// built into each local bundle and carried by the bank's remote pages). Every message carries the marker
// "__dsb" so that other messages of the page are left alone.

export const bridgeMessageMarker = '__dsb';

/** Page to app. */
export type PageToHostMessage =
  /** The bridge script of a new document started. */
  | { readonly __dsb: 'hello'; readonly doc: string }
  /** A native call sent by a page that cannot reach the app synchronously (another origin). */
  | {
      readonly __dsb: 'call';
      readonly doc: string;
      readonly id: number;
      readonly message: string;
      readonly defaultText: string | null;
    }
  /** The page's own alert(): logged only. */
  | { readonly __dsb: 'alert'; readonly doc: string; readonly length: number }
  /** A navigation to one of the container's own addresses ("local://redo", "common-js:handshake" ...). */
  | { readonly __dsb: 'navigate'; readonly doc: string; readonly url: string }
  /** The frame's place in its own history: `index` entries of its own before the current one. */
  | { readonly __dsb: 'history'; readonly doc: string; readonly index: number }
  /** The answer to a query of the app. */
  | { readonly __dsb: 'answer'; readonly doc: string; readonly id: number; readonly value: unknown };

/** The page events the container raises. */
export type PageEventName = 'pageIsVisible' | 'pageDidAppear' | 'safeStateChange' | 'phDeviceReady';

/** App to page. */
export type HostToPageMessage =
  /** Runs `$$.platformAdapter.callback(fn, payload)` in the page. */
  | { readonly __dsb: 'callback'; readonly fn: string; readonly payload: string }
  | { readonly __dsb: 'event'; readonly name: PageEventName; readonly arg?: string }
  /** The app's answer to a call the page answered locally (for the page's own log). */
  | { readonly __dsb: 'verdict'; readonly id: number; readonly answer: string }
  /** How far below the visible bottom the focused field ends, for a keyboard of `inset` pixels. */
  | { readonly __dsb: 'query'; readonly id: number; readonly name: 'keyboardOverflow'; readonly inset: number }
  /** One step back in the frame's own history. */
  | { readonly __dsb: 'historyBack' };

export function isPageToHostMessage(value: unknown): value is PageToHostMessage {
  if (typeof value !== 'object' || value === null) return false;
  const m = value as Record<string, unknown>;
  if (typeof m.doc !== 'string' || m.doc.length === 0 || m.doc.length > 64) return false;
  switch (m.__dsb) {
    case 'hello':
      return true;
    case 'call':
      return (
        Number.isSafeInteger(m.id) &&
        typeof m.message === 'string' &&
        (typeof m.defaultText === 'string' || m.defaultText === null)
      );
    case 'alert':
      return typeof m.length === 'number';
    case 'navigate':
      return typeof m.url === 'string';
    case 'history':
      return Number.isSafeInteger(m.index) && (m.index as number) >= 0;
    case 'answer':
      return Number.isSafeInteger(m.id);
    default:
      return false;
  }
}
