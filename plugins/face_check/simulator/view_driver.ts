// What a simulated native view does: it answers its method channel, plays a script of events while the app
// listens, and keeps a small state that its drawing shows.

export interface ViewDriverContext {
  readonly viewId: number;
  readonly creationParams: Readonly<Record<string, unknown>>;
  /** Sends `event` on the view's event channel. */
  emit(event: unknown): void;
  /** Calls the app on the view's method channel. */
  callApp(method: string, args?: unknown): void;
}

export interface ViewDriver {
  readonly methodChannel: string;
  readonly eventChannel: string;
  invoke(method: string, args: unknown): Promise<unknown>;
  /** The app began to listen to the event channel. */
  onListen(): void;
  /** The app's last listener left. */
  onCancel(): void;
  dispose(): void;
}

/** A store of the state that a view's drawing watches (useSyncExternalStore). */
export class DriverState<S> {
  private listeners = new Set<() => void>();

  constructor(private value: S) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly get = (): S => this.value;

  set(patch: Partial<S>): void {
    this.value = { ...this.value, ...patch };
    for (const l of [...this.listeners]) l();
  }
}

export interface ScriptStep {
  /** Milliseconds after the script's start. */
  readonly at: number;
  readonly run: () => void | Promise<void>;
}

/** Runs timed steps; starting again or cancelling drops the steps still to come. */
export class ScriptRunner {
  private timers: ReturnType<typeof setTimeout>[] = [];
  private generation = 0;

  start(steps: readonly ScriptStep[]): void {
    this.cancel();
    const generation = this.generation;
    for (const step of steps) {
      const timer = setTimeout(() => {
        if (generation !== this.generation) return;
        void Promise.resolve()
          .then(step.run)
          .catch(() => undefined);
      }, step.at);
      this.timers.push(timer);
    }
  }

  cancel(): void {
    this.generation += 1;
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }
}

export function numberParam(params: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = params[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
