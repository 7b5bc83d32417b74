// A covered page does not reload: a reload asked for while another page lies over it (an event-bus refresh,
// a pull from a timer) is held, and only the latest one runs when the page is on top again. The view model
// owns the gate and asks it; the page ties it to its place on the stack with `useReloadGate`.
export class ReloadGate {
  private onTop = true;
  private held: (() => void) | undefined;

  /** Runs `reload` now when the page is on top, else keeps it (replacing one kept before). */
  request(reload: () => void): void {
    if (this.onTop) reload();
    else this.held = reload;
  }

  /** The page's place changed; on top again, the kept reload runs once. */
  setOnTop(onTop: boolean): void {
    this.onTop = onTop;
    if (!onTop) return;
    const reload = this.held;
    this.held = undefined;
    reload?.();
  }

  get isHolding(): boolean {
    return this.held !== undefined;
  }
}
