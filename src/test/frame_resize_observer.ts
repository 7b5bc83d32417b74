// The browser's resize observer as far as a native view's box uses it: a new observation calls back once,
// after the next frame's layout (here: a task posted from the next animation frame). The test DOM has an
// observer class that never calls back.
export class FrameResizeObserver {
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    this.targets.add(target);
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (this.targets.has(target)) this.callback([], this as unknown as ResizeObserver);
      }, 0),
    );
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
  }
}
