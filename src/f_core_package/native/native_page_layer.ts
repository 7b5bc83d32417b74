// The native pages that cover the whole app while they are shown (a vendor SDK's own screens). On the phone
// the system gives the back key to the page on top, so such a page closes before the app sees the key; here
// the app's back chain, the browser's Back and Escape ask this layer first and it closes its topmost page.

type Close = () => void;

class NativePageLayer {
  private readonly shown: Close[] = [];
  private readonly listeners = new Set<() => void>();

  /** A page now covers the app; `close` is its own way out. The returned function says it has gone. */
  show(close: Close): () => void {
    this.shown.push(close);
    this.changed();
    return () => {
      const at = this.shown.lastIndexOf(close);
      if (at < 0) return;
      this.shown.splice(at, 1);
      this.changed();
    };
  }

  get isOpen(): boolean {
    return this.shown.length > 0;
  }

  /** The back key: closes the topmost page; true when there was one. */
  handleBack(): boolean {
    const top = this.shown.at(-1);
    if (top === undefined) return false;
    top();
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const nativePageLayer = new NativePageLayer();
