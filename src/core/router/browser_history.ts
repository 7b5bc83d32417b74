// Mirrors the navigator's stack in the browser's session history, so that the browser's Back runs the
// app's back chain and Forward reopens a page that Back closed. History entry i stands for stack entry i;
// its state holds only the run's id, the index and the entry's key (extras stay in memory: they may hold
// personal data, and session history is kept on disk).
//
// A push's entry is written once the frame that shows the page has been painted: writing a history entry
// sets the browser itself to work on the navigation (its own thread, in the middle of the tap's frame),
// which held the tap's answer back by most of a frame. Until then every other step of the mirror writes
// what is owed first, and a Back that comes before it closes the page on screen.
//
// While a dialog is open, one more entry (the modal layer's) stands above the top page's, so that the
// browser's Back lands inside the app and runs the back chain, which goes to the dialog first, also over
// the first page of the app, where the browser would otherwise leave the app. It goes when the dialog does.
import { afterNextPaint } from '@/f_core_package/core/after_next_paint';
import { historyExtraEntries } from './history_extra_entries';
import type { StackChange, StackEntry, StackNavigator } from './stack_navigator';
import type { Extra } from '@/f_core_package/widget/base/route_entry';

interface MirrorState {
  readonly navRun: string;
  readonly idx: number;
  readonly key: string;
  /** The modal layer's entry above the page's own. */
  readonly layer?: true;
}

/** The parts of `window` the mirror uses (tests pass their own). */
export interface HistoryHost {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

/** The dialogs over the pages, as far as the mirror needs them. */
export interface ModalLayer {
  /** Whether a dialog is open, which the back chain closes or keeps before the page sees the key. */
  isOpen(): boolean;
  subscribe(listener: () => void): () => void;
}

/** Runs `write` later, once; the returned function cancels it if it has not run. `opening` says that a
 * dialog has just opened: its frames come first. */
export type HistoryWriteScheduler = (write: () => void, opening?: boolean) => () => void;

// Where no frame comes (a hidden page), the entry is written after this long.
const writeAtLatestMs = 100;

const afterThisFrame: HistoryWriteScheduler = (write, opening = false) => {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(latest);
    write();
  };
  const latest = setTimeout(run, writeAtLatestMs);
  // A dialog's entry waits for the frame after its first one too: written between the two, it held the
  // second frame of the dialog's opening back.
  const painted = afterNextPaint();
  void (opening ? painted.then(afterNextPaint) : painted).then(run);
  return () => {
    done = true;
    clearTimeout(latest);
  };
};

interface PendingEntry {
  readonly state: MirrorState;
  readonly url: string;
}

interface ForwardEntry {
  readonly historyKey: string;
  readonly location: string;
  readonly extra: Extra | undefined;
}

// A history.go whose popstate never comes (it cannot move that far) must not freeze the mirror.
const moveTimeoutMs = 1000;

function isMirrorState(value: unknown, run: string): value is MirrorState {
  if (typeof value !== 'object' || value === null) return false;
  const s = value as Partial<MirrorState>;
  return s.navRun === run && typeof s.idx === 'number' && typeof s.key === 'string';
}

export class BrowserHistoryMirror {
  private readonly _run = `r${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  private _idx = 0;
  private _moving = false;
  private _moveTimer: ReturnType<typeof setTimeout> | undefined;
  private _holding = 0;
  private _browserBack = false;
  private _restoring = false;
  private readonly _forward = new Map<number, ForwardEntry>();
  // The key each history entry of this run carries, by index.
  private readonly _historyKeys = new Map<number, string>();
  // Pushed entries not yet in the browser's history (the last of them at `_idx`), and their write's cancel.
  private _unwritten: PendingEntry[] = [];
  private _cancelWrite: (() => void) | undefined;
  private _unsubscribe: (() => void) | undefined;
  // Whether a dialog is open, and whether the browser stands on the modal layer's entry (the top one).
  private _layerOpen = false;
  private _layerWritten = false;

  constructor(
    private readonly _nav: StackNavigator,
    private readonly _host: HistoryHost,
    private readonly _base: string = '/',
    private readonly _schedule: HistoryWriteScheduler = afterThisFrame,
    private readonly _layer?: ModalLayer,
  ) {}

  /** Writes the current stack into history and starts listening. */
  attach(): void {
    if (this._unsubscribe !== undefined) return;
    const entries = this._nav.entries;
    entries.forEach((entry, i) => {
      if (i === 0) this._host.history.replaceState(this._state(0, entry), '', this._url(entry));
      else this._host.history.pushState(this._state(i, entry), '', this._url(entry));
      this._historyKeys.set(i, entry.key);
    });
    this._idx = Math.max(0, entries.length - 1);
    const off = this._nav.onChange((change) => this._onChange(change));
    const offLayer = this._layer?.subscribe(() => this._onLayerChange());
    this._host.addEventListener('popstate', this._onPopState);
    this._unsubscribe = () => {
      off();
      offLayer?.();
      this._host.removeEventListener('popstate', this._onPopState);
    };
    this._onLayerChange();
  }

  detach(): void {
    this._writeUnwritten();
    this._unsubscribe?.();
    this._unsubscribe = undefined;
    if (this._moveTimer !== undefined) clearTimeout(this._moveTimer);
  }

  /** The unwritten entries, taken out (their write no longer due). */
  private _takeUnwritten(): PendingEntry[] {
    this._cancelWrite?.();
    this._cancelWrite = undefined;
    const entries = this._unwritten;
    this._unwritten = [];
    return entries;
  }

  private _writeUnwritten(): void {
    for (const e of this._takeUnwritten()) {
      // A page opened over a dialog takes the layer's entry: the layer is always the top entry.
      if (this._layerWritten) this._host.history.replaceState(e.state, '', e.url);
      else this._host.history.pushState(e.state, '', e.url);
      this._layerWritten = false;
    }
  }

  /** What the browser is owed, written after the frame: the pushed pages, then the layer's entry. */
  private readonly _writeOwed = (): void => {
    this._writeUnwritten();
    if (!this._layerOpen || this._layerWritten || this._moving || this._holding > 0) return;
    const top = this._nav.entries[this._idx];
    if (top === undefined) return;
    this._host.history.pushState({ ...this._state(this._idx, top), layer: true }, '', this._url(top));
    this._layerWritten = true;
  };

  private _onLayerChange(): void {
    const open = this._layer?.isOpen() ?? false;
    if (open === this._layerOpen) return;
    this._layerOpen = open;
    if (!this._moving && this._holding === 0) this._syncLayer();
  }

  /** Brings the layer's entry to the dialogs: written after the frame while one is open, gone with the last. */
  private _syncLayer(): void {
    if (this._layerOpen) {
      if (!this._layerWritten) this._cancelWrite ??= this._schedule(this._writeOwed, true);
      return;
    }
    if (!this._layerWritten) return;
    // A page still owed its entry takes the layer's; otherwise the browser steps back off it.
    if (this._unwritten.length > 0) {
      this._writeUnwritten();
      return;
    }
    this._layerWritten = false;
    this._move(-1);
  }

  private _url(entry: StackEntry): string {
    return `${this._base.replace(/\/$/, '')}${entry.location.startsWith('/') ? entry.location : `/${entry.location}`}`;
  }

  private _state(idx: number, entry: StackEntry): MirrorState {
    return { navRun: this._run, idx, key: entry.key };
  }

  private _onChange(change: StackChange): void {
    if (change.kind === 'pop' && this._browserBack) {
      // Remember what Back closed, so that Forward can open it again.
      let idx = change.entries.length + change.removed.length - 1;
      for (const r of change.removed) {
        this._forward.set(idx, {
          historyKey: this._historyKeys.get(idx) ?? r.key,
          location: r.location,
          extra: r.extra,
        });
        idx--;
      }
    } else if (change.kind !== 'start' && !this._restoring) {
      this._forward.clear();
    }
    this._sync(change.kind === 'push');
  }

  /** Brings history to the stack and the dialogs; with `deferPushes` (an app's push), new entries wait for
   * the frame. */
  private _sync(deferPushes = false): void {
    if (this._moving || this._holding > 0) return;
    this._syncPages(deferPushes);
    if (!this._moving) this._syncLayer();
  }

  private _syncPages(deferPushes: boolean): void {
    const entries = this._nav.entries;
    const target = entries.length - 1;
    if (target < 0) return;
    if (target > this._idx) {
      for (let i = this._idx + 1; i <= target; i++) {
        const entry = entries[i] as StackEntry;
        this._unwritten.push({ state: this._state(i, entry), url: this._url(entry) });
        this._historyKeys.set(i, entry.key);
      }
      this._idx = target;
      if (!deferPushes) this._writeUnwritten();
      else this._cancelWrite ??= this._schedule(this._writeOwed);
      return;
    }
    // Closing a page that is not in the browser's history yet only forgets its entry.
    while (this._unwritten.length > 0 && target < this._idx) {
      this._unwritten.pop();
      const key = this._historyKeys.get(this._idx);
      if (key !== undefined) historyExtraEntries.forget(key);
      this._historyKeys.delete(this._idx);
      this._idx--;
    }
    // Anything else reads or moves the browser's history: what it is owed comes first.
    this._writeUnwritten();
    if (target < this._idx) {
      // Entries a closed page's frame added above it are stepped over as well.
      let delta = target - this._idx;
      for (let i = target + 1; i <= this._idx; i++) {
        const key = this._historyKeys.get(i);
        if (key === undefined) continue;
        delta -= historyExtraEntries.get(key);
        historyExtraEntries.forget(key);
      }
      if (this._layerWritten) delta--;
      this._layerWritten = false;
      this._move(delta);
      return;
    }
    const top = entries[target] as StackEntry;
    const current: unknown = this._host.history.state;
    if (!isMirrorState(current, this._run) || current.key !== top.key || current.idx !== target) {
      // On the layer's entry it stays the layer's (the page's own entry beneath is set right on the way back).
      const state = this._layerWritten ? { ...this._state(target, top), layer: true } : this._state(target, top);
      this._host.history.replaceState(state, '', this._url(top));
      this._historyKeys.set(target, top.key);
    }
  }

  private _move(delta: number): void {
    this._moving = true;
    this._moveTimer = setTimeout(() => {
      this._moving = false;
      const s: unknown = this._host.history.state;
      if (isMirrorState(s, this._run)) this._idx = s.idx;
      this._layerWritten = isMirrorState(s, this._run) && s.layer === true;
      this._sync();
    }, moveTimeoutMs);
    this._host.history.go(delta);
  }

  private readonly _onPopState = (event: PopStateEvent): void => {
    const state: unknown = event.state;
    const fromLayer = this._layerWritten;
    this._layerWritten = isMirrorState(state, this._run) && state.layer === true;
    if (this._unwritten.length > 0 && !this._moving) {
      // The browser moved in a history without the newest pages: its steps back count from the page on
      // screen.
      const onScreen = this._idx;
      // The index of the last entry the browser really has.
      const written = this._idx - this._takeUnwritten().length;
      if (isMirrorState(state, this._run) && state.idx < written) {
        this._idx = state.idx;
        void this._back(onScreen - (written - state.idx));
        return;
      }
      this._idx = written;
    }
    if (this._moving) {
      // The browser arrived where the app sent it.
      this._moving = false;
      if (this._moveTimer !== undefined) clearTimeout(this._moveTimer);
      this._idx = isMirrorState(state, this._run) ? state.idx : -1;
      this._sync();
      return;
    }
    if (!isMirrorState(state, this._run)) {
      // An entry from before this run (a reload): treat it as one Back, then write the stack back.
      this._idx = -1;
      void this._back(Number.NEGATIVE_INFINITY, 1);
      return;
    }
    const target = state.idx;
    if (target < this._idx) {
      this._idx = target;
      void this._back(target);
    } else if (target > this._idx) {
      this._forwardTo(target, state.key);
    } else if (fromLayer && !this._layerWritten) {
      // Back off the layer's entry onto the page's own: one press of the chain, which the dialog takes.
      void this._back(target - 1, 1);
    } else {
      this._sync();
    }
  };

  /** Runs the back chain until the stack is `target + 1` deep or a step declines; then repairs history. */
  private async _back(target: number, maxSteps = Number.POSITIVE_INFINITY): Promise<void> {
    this._holding++;
    try {
      for (let step = 0; step < maxSteps && this._nav.entries.length - 1 > target; step++) {
        this._browserBack = true;
        let outcome;
        try {
          outcome = await this._nav.handleBack();
        } finally {
          this._browserBack = false;
        }
        if (outcome !== 'popped') break;
      }
    } finally {
      this._holding--;
    }
    // Declined steps leave the stack deeper than history: the sync pushes the missing entries back.
    this._sync();
  }

  private _forwardTo(target: number, key: string): void {
    const steps: ForwardEntry[] = [];
    for (let i = this._idx + 1; i <= target; i++) {
      const f = this._forward.get(i);
      if (f === undefined) break;
      steps.push(f);
    }
    const last = steps[steps.length - 1];
    if (steps.length !== target - this._idx || last === undefined || last.historyKey !== key) {
      // Nothing of ours to reopen there: go back to where the app is.
      this._move(this._idx - target);
      return;
    }
    this._holding++;
    this._restoring = true;
    try {
      let idx = this._idx;
      for (const f of steps) {
        idx++;
        this._forward.delete(idx);
        void this._nav.push(f.location, f.extra);
      }
      this._idx = target;
    } finally {
      this._restoring = false;
      this._holding--;
    }
    // The restored entries have new keys: the sync writes them into the current history entry.
    this._sync();
  }
}
