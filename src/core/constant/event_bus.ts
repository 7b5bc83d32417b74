// The app-wide broadcast bus. A listener subscribes to one event class (and receives its subclasses too);
// delivery waits until the firing call has returned, so a listener never runs inside the code that fired.

type EventClass<T> = abstract new (...args: never[]) => T;
type Listener = (event: object) => void;

interface Subscription {
  readonly type: EventClass<object>;
  readonly listener: Listener;
  active: boolean;
}

export class EventBus {
  private readonly _subscriptions = new Set<Subscription>();

  /** Sends `event` to every listener of its class, after the caller has returned. */
  fire(event: object): void {
    const targets = [...this._subscriptions].filter((s) => event instanceof s.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const s of targets) {
        // A listener removed before delivery no longer hears the event.
        if (!s.active) continue;
        try {
          s.listener(event);
        } catch (error) {
          // One listener's failure must not keep the event from the others; the global error sink reports it.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  }

  /** Listens to `type`; returns the function that ends the subscription. */
  on<T extends object>(type: EventClass<T>, listener: (event: T) => void): () => void {
    const subscription: Subscription = { type, listener: listener as Listener, active: true };
    this._subscriptions.add(subscription);
    return () => {
      subscription.active = false;
      this._subscriptions.delete(subscription);
    };
  }
}

export const eventBus = new EventBus();

/** Select the main tab `index`. */
export class ChangeTabEvent {
  constructor(readonly index: number) {}
}

/** The main tab `index` was selected or shown again: its page reloads. */
export class MainTabBarClickReloadEven {
  constructor(readonly index: number) {}
}

/** The tools strip of the bottom bar is now open (`isShow`) or closed. */
export class BottomMenuToggleEvent {
  constructor(readonly isShow: boolean) {}
}
