// A stream of values that any number of listeners hear. Values go out after the adding call has returned,
// in the order they were added; a listener that leaves before delivery no longer hears them.
type Listener<T> = (value: T) => void;

export class BroadcastStream<T> {
  private readonly listeners = new Set<{ listener: Listener<T>; active: boolean }>();

  /** Listens; returns the function that ends the subscription. */
  listen(listener: Listener<T>): () => void {
    const entry = { listener, active: true };
    this.listeners.add(entry);
    return () => {
      entry.active = false;
      this.listeners.delete(entry);
    };
  }

  add(value: T): void {
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const t of targets) {
        if (!t.active) continue;
        try {
          t.listener(value);
        } catch (error) {
          // One listener's failure must not keep the value from the others; the global error sink reports it.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  }
}
