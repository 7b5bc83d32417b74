// The JS bridge of one web frame: the namespaces of native methods a page may call, the wire formats in both
// directions and the queue of app-to-page calls held until the page's bridge script is ready. The page
// brings its own bridge script (it recognises the app by "_dswk", calls through prompt() and offers
// `$$.platformAdapter.callback`); the frame the controller drives is a `BridgePlatform`.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { allowEverything, type BridgeCallPolicy, type BridgeDocument } from './bridge_document';
import { CallInfo, type BridgeCallOrigin } from './call_info';
import type { HostToPageMessage } from './bridge_page_messages';
import { JavaScriptNamespaceInterface, type BridgeHandler } from './java_script_namespace_interface';

/** The web frame under a controller: loading, and the one channel to the page's bridge script. */
export interface BridgePlatform {
  loadRequest(uri: string): void;
  loadFile(path: string): void;
  reload(): void;
  /** Hands a message to the document shown now; nothing when no bridge script runs there. */
  send(message: HostToPageMessage): void;
  /** The document shown now, once its bridge script announced itself. */
  currentDocument(): BridgeDocument | undefined;
}

/** The answer record of a page-to-app call: "code" 0 or -1, then "data". */
interface BridgeAnswer {
  code: 0 | -1;
  data: unknown;
}

export const dsbNamespace = '_dsb';
const promptBridgePrefix = '_dsbridge=';
const promptCallPrefix = 'call://';

const failed = (): string => JSON.stringify({ code: -1, data: '' });

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A name without "." is a method of the default namespace; otherwise the text before the first ".". */
function parseNamespace(name: string): { namespace: string; method: string } {
  const dot = name.indexOf('.');
  return dot < 0 ? { namespace: '', method: name } : { namespace: name.slice(0, dot), method: name.slice(dot + 1) };
}

/** The JSON text of a handler's result for the answer record; what JSON cannot write becomes "". */
function answerText(answer: BridgeAnswer): string {
  try {
    return JSON.stringify(answer) ?? failed();
  } catch {
    return failed();
  }
}

// Who is calling while a handler runs: answers that come later are addressed with it.
interface RunningCall {
  readonly origin: BridgeCallOrigin;
  readonly document: BridgeDocument;
}

class InnerJavaScriptNamespaceInterface extends JavaScriptNamespaceInterface {
  constructor(controller: DWebViewController) {
    super();
    this.registerFunction((arg) => controller._hasNativeMethod(arg), 'hasNativeMethod');
    this.registerFunction(() => '', 'closePage');
    this.registerFunction(() => '', 'disableJavascriptDialogBlock');
    this.registerFunction(() => {
      controller._dispatchStartupQueue();
      return '';
    }, 'dsinit');
    this.registerFunction((arg) => {
      controller._returnValue(arg);
      return '';
    }, 'returnValue');
  }
}

export class DWebViewController {
  private readonly _namespaces = new Map<string, JavaScriptNamespaceInterface>();
  private readonly _returnHandlers = new Map<number, (value: unknown) => void>();
  private _callCounter = 0;
  private _startupQueue: CallInfo[] | undefined;
  private _running: RunningCall | undefined;
  private _disposed = false;
  /** The page's own alert(): by default its length goes to the log (the text may be anything). */
  onAlert: (length: number) => void = (length) => CLogUtils.debug(`web page alert (${length} characters)`);

  private constructor(
    private readonly _platform: BridgePlatform,
    private readonly _policy: BridgeCallPolicy,
  ) {
    this._namespaces.set(dsbNamespace, new InnerJavaScriptNamespaceInterface(this));
  }

  static fromPlatform(platform: BridgePlatform, policy: BridgeCallPolicy = allowEverything): DWebViewController {
    return new DWebViewController(platform, policy);
  }

  /** Registers `object` under `namespace` ("" when absent); a second registration replaces the first. */
  addJavaScriptObject(object: JavaScriptNamespaceInterface, namespace = ''): void {
    if (this._disposed) return;
    this._namespaces.set(namespace, object);
  }

  get disposed(): boolean {
    return this._disposed;
  }

  get callCounter(): number {
    return this._callCounter;
  }

  /** The calls held back until the page's bridge script is ready (absent: calls go out at once). */
  get startupQueueLength(): number | undefined {
    return this._startupQueue?.length;
  }

  // ---- loading ----

  loadRequest(uri: string): void {
    if (!/^javascript/i.test(uri)) this._startupQueue = [];
    this._platform.loadRequest(uri);
  }

  loadFile(path: string): void {
    this._startupQueue = [];
    this._platform.loadFile(path);
  }

  reload(): void {
    this._startupQueue = [];
    this._platform.reload();
  }

  dispose(): void {
    this._disposed = true;
    this._namespaces.clear();
    this._startupQueue = undefined;
    this._returnHandlers.clear();
  }

  // ---- page to app ----

  /**
   * The prompt hook: the answer text for a bridge message of `document`, or undefined for an ordinary
   * prompt (the page's own dialog).
   */
  onPrompt(message: string, defaultText: string | null, document: BridgeDocument): string | undefined {
    if (this._disposed) return message.startsWith(promptBridgePrefix) ? failed() : undefined;
    if (message.startsWith(promptBridgePrefix)) {
      return this._call(message.slice(promptBridgePrefix.length), defaultText ?? '', document);
    }
    if (message.startsWith(promptCallPrefix)) {
      const open = message.indexOf('(');
      const close = message.lastIndexOf(')');
      if (open >= 0 && close > open) {
        const name = message.slice(promptCallPrefix.length, open);
        try {
          const inline: unknown = JSON.parse(message.slice(open + 1, close));
          if (!isPlainObject(inline)) throw new TypeError('the inline argument is no object');
          return this._call(name, JSON.stringify({ data: inline }), document);
        } catch (error) {
          CLogUtils.debug(`call:// argument unreadable: ${error instanceof Error ? error.name : 'error'}`);
        }
      }
    }
    return undefined;
  }

  /** One call: the answer record as compact JSON text. Never throws. */
  _call(rawName: string, argumentText: string, document: BridgeDocument): string {
    const { namespace, method } = parseNamespace(rawName.trim());
    const target = this._namespaces.get(namespace);
    if (target === undefined) return failed();
    let argument: unknown = null;
    if (argumentText !== '') {
      let decoded: unknown;
      try {
        decoded = JSON.parse(argumentText);
      } catch {
        return failed();
      }
      if (!isPlainObject(decoded)) return failed();
      const stub = decoded._dscbstub;
      if (stub !== undefined && stub !== null && typeof stub !== 'string') return failed();
      argument = 'data' in decoded ? decoded.data : null;
    }
    const origin: BridgeCallOrigin = { documentId: document.id, namespace, method };
    const trace = target.handler('jsBridge');
    if (trace !== undefined) this._run(trace, { method, arg: argument }, { origin, document });
    const handler = target.handler(method);
    if (handler === undefined) return failed();
    if (!this._policy.allows(document, namespace, method)) {
      CLogUtils.warning(
        `JS bridge refused ${namespace === '' ? '' : `${namespace}.`}${method} for ${document.local ? 'a local page' : document.origin}`,
      );
      return failed();
    }
    const outcome = this._run(handler, argument, { origin, document });
    if (!outcome.ok) return failed();
    return answerText({ code: 0, data: outcome.value ?? '' });
  }

  private _run(
    handler: BridgeHandler,
    argument: unknown,
    call: RunningCall,
  ): { ok: true; value: unknown } | { ok: false } {
    const outer = this._running;
    this._running = call;
    try {
      return { ok: true, value: handler(argument) };
    } catch (error) {
      // A handler that cannot take its argument, or fails otherwise: the page still gets its answer.
      CLogUtils.debug(
        `JS bridge handler ${call.origin.method} failed: ${error instanceof Error ? error.name : 'error'}`,
      );
      return { ok: false };
    } finally {
      this._running = outer;
    }
  }

  /** The call whose handler runs now (for answers that come later); undefined outside a handler. */
  get currentCall(): BridgeCallOrigin | undefined {
    return this._running?.origin;
  }

  /** The document whose call runs now; undefined outside a handler. */
  get currentCallDocument(): BridgeDocument | undefined {
    return this._running?.document;
  }

  _hasNativeMethod(argument: unknown): boolean {
    if (argument === null || argument === undefined || argument === '') return false;
    if (!isPlainObject(argument)) throw new TypeError('hasNativeMethod takes an object');
    const name = argument.name;
    const type = argument.type;
    if (typeof name !== 'string') throw new TypeError('hasNativeMethod needs a name');
    const kind = typeof type === 'string' ? type.trim() : '';
    const { namespace, method } = parseNamespace(name.trim());
    const target = this._namespaces.get(namespace);
    if (target === undefined || !target.has(method)) return false;
    const document = this._running?.document ?? this._platform.currentDocument();
    if (document === undefined || !this._policy.allows(document, namespace, method)) return false;
    return kind === 'all' || kind === 'syn';
  }

  _returnValue(argument: unknown): void {
    if (!isPlainObject(argument) || typeof argument.id !== 'number') return;
    const handler = this._returnHandlers.get(argument.id);
    if (handler === undefined) return;
    handler('data' in argument ? argument.data : null);
    if (argument.complete === true) this._returnHandlers.delete(argument.id);
  }

  // ---- app to page ----

  /**
   * Calls a page function: `args` is [page function name, payload]. `origin` names the page call this
   * answers (by default the call whose handler runs now); the answer is dropped when the frame shows
   * another document by then, or when that document may no longer call the method.
   */
  callHandler(args: readonly [string, string], origin: BridgeCallOrigin | undefined = this.currentCall): void {
    if (this._disposed) return;
    this._callCounter += 1;
    const info = new CallInfo(JSON.stringify(args), this._callCounter, origin);
    if (this._startupQueue !== undefined) this._startupQueue.push(info);
    else this._dispatchJavaScriptCall(info);
  }

  _dispatchJavaScriptCall(info: CallInfo): void {
    let fn: string;
    let payload: string;
    try {
      const decoded: unknown = JSON.parse(info.data);
      if (!Array.isArray(decoded)) return;
      fn = String(decoded[0] ?? '');
      payload = typeof decoded[1] === 'string' ? decoded[1] : JSON.stringify(decoded[1] ?? null);
    } catch {
      return;
    }
    const origin = info.origin;
    if (origin !== undefined) {
      const document = this._platform.currentDocument();
      if (document === undefined || document.id !== origin.documentId) {
        CLogUtils.debug(`JS bridge: the answer to ${origin.method} is dropped, the frame shows another document`);
        return;
      }
      if (!this._policy.allows(document, origin.namespace, origin.method)) {
        CLogUtils.warning(
          `JS bridge: the answer to ${origin.method} is withheld from ${document.local ? 'a local page' : document.origin}`,
        );
        return;
      }
    }
    try {
      this._platform.send({ __dsb: 'callback', fn, payload });
    } catch {
      // A page that cannot take the call is left alone.
    }
  }

  _dispatchStartupQueue(): void {
    const queue = this._startupQueue;
    if (queue === undefined) return;
    this._startupQueue = undefined;
    for (const info of queue) this._dispatchJavaScriptCall(info);
  }

  /** Sends a message of the container's own (events, queries) to the page, while the controller lives. */
  sendToPage(message: HostToPageMessage): void {
    if (this._disposed) return;
    this._platform.send(message);
  }
}
