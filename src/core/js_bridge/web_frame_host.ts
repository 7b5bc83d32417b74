// The web frame under a bridge controller: an <iframe> and the one channel to the bridge script in it.
// A page of the app's own origin (a local bundle) gets its answers synchronously from the app window; a
// page of another origin answers its calls locally and hears the app by postMessage. A message is taken
// only from a live frame's own window and the origin recorded for the document now shown there, and every
// message to the page names that origin, never "*".
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type { BridgeDocument } from './bridge_document';
import {
  bridgeMessageMarker,
  isPageToHostMessage,
  type HostToPageMessage,
  type PageToHostMessage,
} from './bridge_page_messages';
import type { BridgePlatform } from './d_web_view_controller';

/** What the frame's owner hears of the page. */
export interface WebFrameEvents {
  /** A bridge message (prompt) of the document shown now: the answer text, or undefined for none. */
  prompt(message: string, defaultText: string | null, document: BridgeDocument): string | undefined;
  alert?(length: number): void;
  /** A navigation to an address of the container's own ("local://redo" ...). */
  navigate?(url: string): void;
  /** A new document announced itself (after a load or an in-frame navigation to another page). */
  documentChanged?(document: BridgeDocument | undefined): void;
  /** The frame's own history entries before its current one changed. */
  historyChanged?(index: number): void;
  /** A document finished loading; `status` is its HTTP status where the app can read it (its own origin). */
  loaded?(status: number | undefined): void;
}

export interface WebFrameHostOptions {
  /** Whether an address of the app's own origin is a page of an unpacked local bundle. */
  readonly isLocalPage: (url: URL) => boolean;
}

/** The function the bridge script of a same-origin page calls on the app window for a synchronous answer. */
const syncBridgeFunctionName = '__dsbridgeSync';
/** The function through which a same-origin page tells the app what others post (its document, history, ...). */
const tellBridgeFunctionName = '__dsbridgeTell';

type SyncBridge = (source: Window, documentId: string, message: string, defaultText: string | null) => string | null;
type TellBridge = (source: Window, message: unknown) => void;

const hosts = new Set<WebFrameHost>();
let installed = false;

function ownOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

function hostOf(source: unknown): WebFrameHost | undefined {
  if (source === null || source === undefined) return undefined;
  for (const host of hosts) if (host.isFrameWindow(source)) return host;
  return undefined;
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('message', (event: MessageEvent) => {
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null || !(bridgeMessageMarker in data)) return;
    const host = hostOf(event.source);
    if (host === undefined) return;
    if (!isPageToHostMessage(data)) {
      CLogUtils.debug('web frame: an unreadable bridge message was dropped');
      return;
    }
    host.receive(data, event.origin);
  });
  const sync: SyncBridge = (source, documentId, message, defaultText) => {
    const host = hostOf(source);
    if (host === undefined || typeof documentId !== 'string' || typeof message !== 'string') return null;
    return host.syncPrompt(source, documentId, message, typeof defaultText === 'string' ? defaultText : null) ?? null;
  };
  Object.defineProperty(window, syncBridgeFunctionName, { value: sync, configurable: false, writable: false });
  const tell: TellBridge = (source, message) => {
    const host = hostOf(source);
    if (host === undefined) return;
    let origin: string;
    try {
      origin = source.location.origin;
    } catch {
      return;
    }
    if (origin !== ownOrigin() || !isPageToHostMessage(message)) return;
    host.receive(message, origin);
  };
  Object.defineProperty(window, tellBridgeFunctionName, { value: tell, configurable: false, writable: false });
}

let queryCounter = 0;

export class WebFrameHost implements BridgePlatform {
  private _frame: HTMLIFrameElement | null = null;
  private _document: BridgeDocument | undefined;
  private _announcedSinceLoad = false;
  private _historyIndex = 0;
  private _loadCount = 0;
  private readonly _queries = new Map<number, { documentId: string; resolve: (value: unknown) => void }>();

  constructor(
    private readonly _events: WebFrameEvents,
    private readonly _options: WebFrameHostOptions,
  ) {
    install();
  }

  // ---- the element ----

  /** Binds the <iframe> (null when it goes); the address set before binding loads then. */
  attach(frame: HTMLIFrameElement | null): void {
    if (frame === this._frame) return;
    this._frame?.removeEventListener('load', this._onLoad);
    this._frame = frame;
    if (frame === null) {
      hosts.delete(this);
      this._setDocument(undefined);
      return;
    }
    hosts.add(this);
    frame.addEventListener('load', this._onLoad);
    if (this._pending !== undefined) {
      const address = this._pending;
      this._pending = undefined;
      this._navigate(address);
    }
  }

  get frame(): HTMLIFrameElement | null {
    return this._frame;
  }

  isFrameWindow(source: unknown): boolean {
    return this._frame !== null && this._frame.contentWindow !== null && source === this._frame.contentWindow;
  }

  /** The document shown now, once its bridge script announced itself. */
  currentDocument(): BridgeDocument | undefined {
    return this._document;
  }

  /** Entries of the frame's own history before the one shown. */
  get historyIndex(): number {
    return this._historyIndex;
  }

  /** Documents loaded into the frame so far. */
  get loadCount(): number {
    return this._loadCount;
  }

  // ---- BridgePlatform ----

  private _pending: string | undefined;

  loadRequest(uri: string): void {
    this._navigate(uri);
  }

  loadFile(path: string): void {
    this._navigate(path);
  }

  reload(): void {
    const frame = this._frame;
    if (frame === null) return;
    try {
      // Same origin: a reload keeps the frame's place in history.
      frame.contentWindow?.location.reload();
    } catch {
      // Another origin may not be reloaded from here: load the address again.
      const src = frame.getAttribute('src');
      if (src !== null) this._navigate(src);
    }
  }

  send(message: HostToPageMessage): void {
    const target = this._frame?.contentWindow;
    const document = this._document;
    if (target === null || target === undefined || document === undefined) return;
    if (document.origin === 'null') {
      // A document of no origin can be addressed only as "any": it is done only for a frame the app made
      // without an origin of its own, where every document is such a page and gets only what they may.
      if (this.isolated) target.postMessage(message, '*');
      return;
    }
    target.postMessage(message, document.origin);
  }

  /** The frame gives its documents no origin (a sandbox without "allow-same-origin"). */
  get isolated(): boolean {
    const sandbox = this._frame?.getAttribute('sandbox');
    return sandbox !== null && sandbox !== undefined && !sandbox.split(/\s+/).includes('allow-same-origin');
  }

  // ---- what the page sends ----

  /** A message from the frame's own window; `origin` is what the browser reported for it. */
  receive(message: PageToHostMessage, origin: string): void {
    if (message.__dsb === 'hello') {
      if (this._document?.id === message.doc) {
        if (this._document.origin !== origin) this._drop('hello', origin);
        return;
      }
      this._announce(message.doc, origin);
      return;
    }
    const document = this._document;
    if (document === undefined || document.id !== message.doc || document.origin !== origin) {
      this._drop(message.__dsb, origin);
      return;
    }
    switch (message.__dsb) {
      case 'call': {
        const answer = this._events.prompt(message.message, message.defaultText, document);
        if (answer !== undefined) this.send({ __dsb: 'verdict', id: message.id, answer });
        return;
      }
      case 'alert':
        this._events.alert?.(message.length);
        return;
      case 'navigate':
        this._events.navigate?.(message.url);
        return;
      case 'history':
        this._setHistory(message.index);
        return;
      case 'answer': {
        const query = this._queries.get(message.id);
        if (query === undefined || query.documentId !== document.id) return;
        this._queries.delete(message.id);
        query.resolve(message.value);
        return;
      }
    }
  }

  /** The synchronous call of a same-origin page; undefined for an ordinary prompt. */
  syncPrompt(source: Window, documentId: string, message: string, defaultText: string | null): string | undefined {
    let origin: string;
    try {
      origin = source.location.origin;
    } catch {
      return undefined;
    }
    if (origin !== ownOrigin()) return undefined;
    if (this._document?.id !== documentId) this._announce(documentId, origin);
    const document = this._document;
    if (document === undefined) return undefined;
    return this._events.prompt(message, defaultText, document);
  }

  /** Asks the page a question; undefined when no answer comes within `timeoutMs` or the page changes. */
  query(message: { readonly name: 'keyboardOverflow'; readonly inset: number }, timeoutMs = 1000): Promise<unknown> {
    const document = this._document;
    if (document === undefined) return Promise.resolve(undefined);
    queryCounter += 1;
    const id = queryCounter;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this._queries.delete(id);
        resolve(undefined);
      }, timeoutMs);
      this._queries.set(id, {
        documentId: document.id,
        resolve: (value) => {
          clearTimeout(timer);
          resolve(value);
        },
      });
      this.send({ __dsb: 'query', id, ...message });
    });
  }

  private _announce(id: string, origin: string): void {
    let local = false;
    if (origin === ownOrigin()) {
      try {
        const href = this._frame?.contentWindow?.location.href;
        local = href !== undefined && this._options.isLocalPage(new URL(href));
      } catch {
        local = false;
      }
    }
    this._announcedSinceLoad = true;
    this._setDocument({ id, origin, local });
  }

  private _setDocument(document: BridgeDocument | undefined): void {
    if (this._document === document) return;
    this._document = document;
    for (const [id, query] of this._queries) {
      if (query.documentId !== document?.id) {
        this._queries.delete(id);
        query.resolve(undefined);
      }
    }
    this._events.documentChanged?.(document);
  }

  private _setHistory(index: number): void {
    if (index === this._historyIndex) return;
    this._historyIndex = index;
    this._events.historyChanged?.(index);
  }

  private _drop(kind: string, origin: string): void {
    CLogUtils.debug(`web frame: a "${kind}" message from ${origin} does not belong to the document shown; dropped`);
  }

  private readonly _onLoad = (): void => {
    this._loadCount += 1;
    let status: number | undefined;
    try {
      const entry = this._frame?.contentWindow?.performance.getEntriesByType('navigation')[0] as
        (PerformanceEntry & { readonly responseStatus?: number }) | undefined;
      status = entry?.responseStatus === undefined || entry.responseStatus === 0 ? undefined : entry.responseStatus;
    } catch {
      // Another origin: its status is not the app's to read.
      status = undefined;
    }
    // A document that never announced itself carries no bridge script: nothing is sent to it.
    if (!this._announcedSinceLoad) {
      this._setDocument(undefined);
      this._setHistory(0);
    }
    this._announcedSinceLoad = false;
    this._events.loaded?.(status);
  };

  private _navigate(address: string): void {
    const frame = this._frame;
    if (frame === null) {
      this._pending = address;
      return;
    }
    this._setDocument(undefined);
    try {
      // Replacing keeps the load out of the browser's history: only the page's own navigations add entries.
      if (frame.contentWindow !== null && frame.getAttribute('src') !== null)
        frame.contentWindow.location.replace(address);
      else frame.setAttribute('src', address);
    } catch {
      frame.setAttribute('src', address);
    }
  }

  /** Forgets every live frame (tests). */
  static resetForTest(): void {
    hosts.clear();
  }
}
