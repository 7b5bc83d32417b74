// The base of every view model: one immutable state replaced whole, watched through useSyncExternalStore.
// A model owns its timers, requests and subscriptions; `dispose` ends all of them, and after that the
// state never changes again, so a late answer of a popped page cannot touch anything.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

type Listener = () => void;
type TimerHandle = ReturnType<typeof setTimeout>;

// A model's controller lives as long as its signal does: the request that holds the signal (in flight) keeps
// the controller, so that dispose can still abort it; once the request has settled and nobody holds either,
// both go, and the model's list forgets the controller. A controller the model keeps in a field stays until
// dispose aborts it.
const controllerOfSignal = new WeakMap<AbortSignal, AbortController>();
interface HeldController {
  readonly owner: Set<WeakRef<AbortController>>;
  readonly ref: WeakRef<AbortController>;
}
const releasedControllers = new FinalizationRegistry<HeldController>(({ owner, ref }) => owner.delete(ref));

/**
 * The state with every defined field of `patch` laid over it. Fields given as `undefined` keep their old
 * value, as a copyWith of named optional arguments does; to clear a field, build the new state yourself.
 */
export function copyWith<S extends object>(state: S, patch: Partial<S>): S {
  let next: S | undefined;
  for (const key of Object.keys(patch) as (keyof S)[]) {
    const value = patch[key];
    if (value === undefined || Object.is(value, state[key])) continue;
    next ??= { ...state };
    next[key] = value as S[keyof S];
  }
  // Nothing changed: keep the same object so that watchers do not render again.
  return next ?? state;
}

export abstract class ViewModel<S> {
  private _state: S;
  private _mounted = true;
  private readonly _listeners = new Set<Listener>();
  private readonly _timeouts = new Set<TimerHandle>();
  private readonly _intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly _controllers = new Set<WeakRef<AbortController>>();
  private readonly _disposers: (() => void)[] = [];
  private readonly _tickets = new Map<string, number>();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  /** The current state; replaced, never changed in place. */
  get state(): S {
    return this._state;
  }

  /** False once the model is disposed: check it after every await before acting on the result. */
  get mounted(): boolean {
    return this._mounted;
  }

  /** For useSyncExternalStore. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** For useSyncExternalStore. */
  readonly getSnapshot = (): S => this._state;

  /** Replaces the state. Ignored after dispose, and when the new state is the same object. */
  protected setState(next: S | ((previous: S) => S)): void {
    if (!this._mounted) return;
    const value = typeof next === 'function' ? (next as (previous: S) => S)(this._state) : next;
    if (Object.is(value, this._state)) return;
    this._state = value;
    for (const listener of [...this._listeners]) listener();
  }

  /** Replaces the state by a copy with the defined fields of `patch` (see `copyWith`). */
  protected copyWith(patch: S extends object ? Partial<S> : never): void {
    const current = this._state;
    if (typeof current !== 'object' || current === null) return;
    this.setState(copyWith(current, patch as Partial<S & object>) as S);
  }

  /** A timeout that is cancelled by dispose; its callback never runs on a disposed model. */
  protected setTimeout(callback: () => void, milliseconds: number): TimerHandle | undefined {
    if (!this._mounted) return undefined;
    const handle = setTimeout(() => {
      this._timeouts.delete(handle);
      if (this._mounted) callback();
    }, milliseconds);
    this._timeouts.add(handle);
    return handle;
  }

  protected clearTimeout(handle: TimerHandle | undefined): void {
    if (handle === undefined) return;
    clearTimeout(handle);
    this._timeouts.delete(handle);
  }

  /** An interval that is cancelled by dispose. */
  protected setInterval(callback: () => void, milliseconds: number): ReturnType<typeof setInterval> | undefined {
    if (!this._mounted) return undefined;
    const handle = setInterval(() => {
      if (this._mounted) callback();
    }, milliseconds);
    this._intervals.add(handle);
    return handle;
  }

  protected clearInterval(handle: ReturnType<typeof setInterval> | undefined): void {
    if (handle === undefined) return;
    clearInterval(handle);
    this._intervals.delete(handle);
  }

  /**
   * An AbortController that dispose aborts while its request runs; hand its signal to the requests this model
   * starts. The model holds it only weakly: it is released when it is aborted, or once its request has settled
   * and nothing holds it or its signal any more, so a model that lives long and asks often keeps no trail.
   */
  protected newAbortController(): AbortController {
    const controller = new AbortController();
    if (!this._mounted) {
      controller.abort();
      return controller;
    }
    const ref = new WeakRef(controller);
    this._controllers.add(ref);
    controllerOfSignal.set(controller.signal, controller);
    releasedControllers.register(controller, { owner: this._controllers, ref }, ref);
    controller.signal.addEventListener(
      'abort',
      () => {
        this._controllers.delete(ref);
        releasedControllers.unregister(ref);
      },
      { once: true },
    );
    return controller;
  }

  /** How many of the model's controllers are still held (for the tests of their release). */
  protected get heldControllerCount(): number {
    return this._controllers.size;
  }

  /**
   * Starts a new round of `channel` and returns its check: true while the model lives and no later round of
   * the same channel has started. Test it after each await so that only the latest answer is applied.
   */
  protected startRound(channel = ''): () => boolean {
    const round = (this._tickets.get(channel) ?? 0) + 1;
    this._tickets.set(channel, round);
    return () => this._mounted && this._tickets.get(channel) === round;
  }

  /** Runs `disposer` when the model is disposed (event-bus subscriptions, listeners); at once when it already is. */
  protected addDisposer(disposer: () => void): void {
    if (!this._mounted) {
      disposer();
      return;
    }
    this._disposers.push(disposer);
  }

  /** Clean-up of a subclass; runs once, after the timers and requests are cancelled. */
  protected onDispose(): void {}

  dispose(): void {
    if (!this._mounted) return;
    this._mounted = false;
    for (const handle of this._timeouts) clearTimeout(handle);
    this._timeouts.clear();
    for (const handle of this._intervals) clearInterval(handle);
    this._intervals.clear();
    for (const ref of [...this._controllers]) ref.deref()?.abort();
    this._controllers.clear();
    const disposers = this._disposers.splice(0);
    for (const disposer of disposers.reverse()) {
      try {
        disposer();
      } catch (error) {
        // One failing clean-up must not keep the others from running; the global error sink reports it.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
    this.onDispose();
    this._listeners.clear();
  }
}

/** Watches a model that lives elsewhere (an app-lifetime singleton); renders again when its state changes. */
export function useViewModelState<S>(model: ViewModel<S>): S {
  return useSyncExternalStore(model.subscribe, model.getSnapshot, model.getSnapshot);
}

/**
 * Makes one model for this component (for a page: per stack entry), watches it, and disposes it when the
 * component leaves. The factory must not start work: start timers and requests from an effect, so that a
 * model made and thrown away by a development double render leaves nothing running.
 */
export function useViewModel<M extends ViewModel<unknown>>(factory: () => M): M {
  const [model] = useState(factory);
  const mounts = useRef(0);
  useViewModelState(model);
  useEffect(() => {
    mounts.current += 1;
    // Development mode unmounts and mounts every effect once more in the same commit; disposing only
    // when no mount follows keeps the model alive through that rehearsal.
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) model.dispose();
      });
    };
  }, [model]);
  return model;
}
