// The app's stack navigator. Every open page is an entry of one stack; pages under the top one stay
// mounted. A push returns a promise of what the matching pop hands back. The stack lives outside React
// (services without a screen navigate too); the view subscribes to it.
import { findRoute, locationArguments, locationPath, type AppRoute } from './app_route';
import { preloadPage } from './preload_page';
import type { NavigatorObserver, RouteInfo } from './navigator_observer';

import type { BackGuard, Extra } from '@/f_core_package/widget/base/route_entry';

export interface StackEntry extends RouteInfo {
  /** The location without query or fragment. */
  readonly path: string;
  /** The matched route; absent when no route matches (the error page shows). */
  readonly route: AppRoute | undefined;
  readonly extra: Extra | undefined;
  /** Drawn before its push (`StackNavigator.prepare`), out of the document until the push shows it. */
  readonly drawnAhead?: true;
}

/** A page drawn before its push while the page `over` is on top. */
export interface PreparedEntry {
  readonly over: string;
  readonly entry: StackEntry;
}

/** What a back press (Android back key or the browser's Back) ended in. */
export type BackOutcome = 'consumed' | 'refused' | 'popped' | 'atRoot' | 'busy';

type StackChangeKind = 'start' | 'push' | 'pop' | 'replace' | 'go';

export interface StackChange {
  readonly kind: StackChangeKind;
  readonly entries: readonly StackEntry[];
  /** Entries that left the stack, top first. */
  readonly removed: readonly StackEntry[];
}

export interface StackNavigatorOptions {
  readonly routes: readonly AppRoute[];
  readonly observers?: readonly NavigatorObserver[];
  /** The dialog layer's turn at a back press; true when it took the press. */
  readonly dialogBack?: () => boolean;
  /** A back press on the only page left. */
  readonly onRootBack?: () => void;
  readonly log?: (line: string) => void;
}

let navigatorSeq = 0;

export class StackNavigator {
  private _routes: readonly AppRoute[];
  private readonly _observers: readonly NavigatorObserver[];
  private readonly _dialogBack: (() => boolean) | undefined;
  private readonly _onRootBack: (() => void) | undefined;
  private readonly _log: (line: string) => void;
  private readonly _id = `n${++navigatorSeq}`;
  private _seq = 0;
  private _entries: readonly StackEntry[] = [];
  private readonly _listeners = new Set<() => void>();
  private readonly _changeListeners = new Set<(change: StackChange) => void>();
  private readonly _resolvers = new Map<string, (value: unknown) => void>();
  private readonly _guards = new Map<string, BackGuard>();
  private _backBusy = false;
  private _prepared: readonly PreparedEntry[] = [];

  constructor(options: StackNavigatorOptions) {
    this._routes = options.routes;
    this._observers = options.observers ?? [];
    this._dialogBack = options.dialogBack;
    this._onRootBack = options.onRootBack;
    this._log = options.log ?? (() => undefined);
  }

  get routes(): readonly AppRoute[] {
    return this._routes;
  }

  /** The whole table in place of the first part the navigator started with; the pages open keep their routes. */
  useRoutes(routes: readonly AppRoute[]): void {
    this._routes = routes;
  }

  get entries(): readonly StackEntry[] {
    return this._entries;
  }

  get top(): StackEntry | undefined {
    return this._entries[this._entries.length - 1];
  }

  /** The path of the page on top ("" before the first page). */
  get currentPath(): string {
    return this.top?.path ?? '';
  }

  get started(): boolean {
    return this._entries.length > 0;
  }

  canPop(): boolean {
    return this._entries.length > 1;
  }

  /** For `useSyncExternalStore`: called after every change of the stack. */
  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  getSnapshot = (): readonly StackEntry[] => this._entries;

  /** For `useSyncExternalStore`: the pages drawn ahead of their push (see `prepare`). */
  getPrepared = (): readonly PreparedEntry[] => this._prepared;

  /**
   * Draws the page `location` opens ahead of its push while the page `over` (an entry's key) is on top, so
   * that its push shows the drawn page instead of building it in the tap. A push of exactly `location` with
   * no extra (or an empty one) over that page takes it, and the next copy is drawn once that page is on top
   * again. Another call for the same location draws a new copy in its place (after a change of language,
   * say); other locations keep theirs. A copy goes when its `over` leaves the stack.
   */
  prepare(location: string, over: string): void {
    if (!this._entries.some((e) => e.key === over)) return;
    if (findRoute(this._routes, locationPath(location)) === undefined) return;
    const entry = this._entry(location, undefined, undefined, true);
    this._prepared = [...this._prepared.filter((p) => p.entry.location !== location), { over, entry }];
    this._notifyView();
  }

  /** Drops the page drawn ahead for `location`, where one is. */
  unprepare(location: string): void {
    if (!this._prepared.some((p) => p.entry.location === location)) return;
    this._prepared = this._prepared.filter((p) => p.entry.location !== location);
    this._notifyView();
  }

  /** Every change with what it removed (the history mirror listens). */
  onChange(listener: (change: StackChange) => void): () => void {
    this._changeListeners.add(listener);
    return () => this._changeListeners.delete(listener);
  }

  /** Opens the first page; a second call does nothing. */
  start(location = '/'): void {
    if (this.started) return;
    const entries = this._chain(location, undefined);
    this._entries = entries;
    this._emit({ kind: 'start', entries, removed: [] });
    entries.forEach((entry, i) => this._notify((o) => o.didPush?.(entry, entries[i - 1])));
  }

  /** Opens `location` on top; resolves with the value of the pop that closes it (undefined otherwise). */
  push<T = unknown>(location: string, extra?: Extra): Promise<T | undefined> {
    if (!this.started) this.start();
    const previous = this.top;
    const entry = this._takePrepared(location, extra) ?? this._entry(location, extra);
    const done = this._await<T>(entry);
    this._entries = [...this._entries, entry];
    this._emit({ kind: 'push', entries: this._entries, removed: [] });
    this._notify((o) => o.didPush?.(entry, previous));
    return done;
  }

  /**
   * Opens `route` on top without looking it up in the table: an entry that is no page of its own (a modal
   * layer over the page below), which no link or history step can open.
   */
  pushRoute<T = unknown>(route: AppRoute, extra?: Extra): Promise<T | undefined> {
    if (!this.started) this.start();
    const previous = this.top;
    const entry = this._entry(route.path, extra, route);
    const done = this._await<T>(entry);
    this._entries = [...this._entries, entry];
    this._emit({ kind: 'push', entries: this._entries, removed: [] });
    this._notify((o) => o.didPush?.(entry, previous));
    return done;
  }

  /** Loads the code of the page `location` opens, ahead of a push; never rejects. */
  preload(location: string): Promise<void> {
    return preloadPage(findRoute(this._routes, locationPath(location))?.route.page);
  }

  /** Closes the top page and hands `result` to its push. The only page left is never closed. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (top === undefined || !this.canPop()) {
      this._log('RouterManager.pop: nothing to pop');
      return false;
    }
    this._entries = this._entries.slice(0, -1);
    const revealed = this.top;
    this._settle(top, result);
    this._emit({ kind: 'pop', entries: this._entries, removed: [top] });
    this._notify((o) => o.didPop?.(top, revealed));
    return true;
  }

  /** Puts `location` in place of the top page; the replaced page's push resolves with undefined. */
  replace<T = unknown>(location: string, extra?: Extra): Promise<T | undefined> {
    const old = this.top;
    if (old === undefined) return this.push<T>(location, extra);
    const entry = this._entry(location, extra);
    const done = this._await<T>(entry);
    this._entries = [...this._entries.slice(0, -1), entry];
    this._settle(old, undefined);
    this._emit({ kind: 'replace', entries: this._entries, removed: [old] });
    this._notify((o) => o.didReplace?.(entry, old));
    return done;
  }

  /**
   * Makes `location` the whole stack (with the routes it sits under). Every closed page's push resolves
   * with undefined. Resolves when the new top page is popped.
   */
  go<T = unknown>(location: string, extra?: Extra): Promise<T | undefined> {
    const removed = [...this._entries].reverse();
    const entries = this._chain(location, extra);
    const top = entries[entries.length - 1] as StackEntry;
    const done = this._await<T>(top);
    this._entries = entries;
    for (const r of removed) this._settle(r, undefined);
    this._emit({ kind: 'go', entries, removed });
    removed.forEach((r, i) => this._notify((o) => o.didRemove?.(r, removed[i + 1])));
    entries.forEach((entry, i) => this._notify((o) => o.didPush?.(entry, entries[i - 1])));
    return done;
  }

  /** Closes pages until the top one is named `name`; does nothing when no page has that name. */
  popUntil(name: string): boolean {
    let index = -1;
    for (let i = this._entries.length - 1; i >= 0; i--) {
      if ((this._entries[i] as StackEntry).name === name) {
        index = i;
        break;
      }
    }
    if (index < 0) {
      this._log(`RouterManager.popUntil: no page named ${name}`);
      return false;
    }
    const removed = this._entries.slice(index + 1).reverse();
    if (removed.length === 0) return true;
    this._entries = this._entries.slice(0, index + 1);
    const revealed = this.top;
    for (const r of removed) this._settle(r, undefined);
    this._emit({ kind: 'pop', entries: this._entries, removed });
    for (const r of removed) this._notify((o) => o.didPop?.(r, revealed));
    return true;
  }

  /** The page's own say at a back press; null removes it. */
  setBackGuard(key: string, guard: BackGuard | null): void {
    if (guard === null) this._guards.delete(key);
    else this._guards.set(key, guard);
  }

  /**
   * One back press: the dialog layer first (loading overlay, top dialog), then the top page's guard,
   * then a pop. Presses while a guard is still deciding are ignored.
   */
  async handleBack(): Promise<BackOutcome> {
    if (this._backBusy) return 'busy';
    if (this._dialogBack?.() === true) return 'consumed';
    const top = this.top;
    if (top === undefined) return 'atRoot';
    const guard = this._guards.get(top.key);
    if (guard !== undefined) {
      this._backBusy = true;
      let allowed: boolean;
      try {
        allowed = (await guard()) === true;
      } catch (error) {
        this._log(`RouterManager back guard failed: ${String(error)}`);
        allowed = false;
      } finally {
        this._backBusy = false;
      }
      if (!allowed) return 'refused';
      // The guard may have navigated itself; the press is then spent.
      if (this.top?.key !== top.key) return 'consumed';
    }
    if (!this.canPop()) {
      this._onRootBack?.();
      return 'atRoot';
    }
    this.pop();
    return 'popped';
  }

  /** The page drawn ahead for this push, when it is one; the next copy is made in its place. */
  private _takePrepared(location: string, extra: Extra | undefined): StackEntry | undefined {
    const prepared = this._prepared.find((p) => p.entry.location === location);
    if (prepared === undefined) return undefined;
    if (extra !== undefined && Object.keys(extra).length > 0) return undefined;
    if (this.top?.key !== prepared.over) return undefined;
    const next = { over: prepared.over, entry: this._entry(location, undefined, undefined, true) };
    this._prepared = this._prepared.map((p) => (p === prepared ? next : p));
    return prepared.entry;
  }

  private _entry(location: string, extra: Extra | undefined, route?: AppRoute, drawnAhead = false): StackEntry {
    const path = locationPath(location);
    const matched = route ?? findRoute(this._routes, path)?.route;
    if (matched === undefined) this._log(`RouterManager: no route for ${path}`);
    return {
      key: `${this._id}-${++this._seq}`,
      name: matched?.name ?? matched?.path ?? path,
      location,
      path,
      arguments: locationArguments(location),
      route: matched,
      extra: matched?.extraAsMap === true ? (extra ?? {}) : extra,
      ...(drawnAhead ? { drawnAhead: true as const } : {}),
    };
  }

  private _chain(location: string, extra: Extra | undefined): StackEntry[] {
    const path = locationPath(location);
    const match = findRoute(this._routes, path);
    if (match === undefined) return [this._entry(location, extra)];
    return [...match.parents.map((p) => this._entry(p.path, undefined, p)), this._entry(location, extra, match.route)];
  }

  private _await<T>(entry: StackEntry): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this._resolvers.set(entry.key, resolve as (value: unknown) => void);
    });
  }

  private _settle(entry: StackEntry, result: unknown): void {
    if (this._prepared.some((p) => p.over === entry.key))
      this._prepared = this._prepared.filter((p) => p.over !== entry.key);
    this._guards.delete(entry.key);
    const resolve = this._resolvers.get(entry.key);
    this._resolvers.delete(entry.key);
    resolve?.(result);
  }

  private _emit(change: StackChange): void {
    for (const l of [...this._changeListeners]) l(change);
    this._notifyView();
  }

  private _notifyView(): void {
    for (const l of [...this._listeners]) l();
  }

  private _notify(call: (observer: NavigatorObserver) => void): void {
    for (const o of this._observers) {
      try {
        call(o);
      } catch (error) {
        this._log(`RouterManager observer failed: ${String(error)}`);
      }
    }
  }
}
