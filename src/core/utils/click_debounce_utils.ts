// One guard for the whole app against double taps: an action runs only when none ran in the last 300 ms.
const intervalMillis = 300;

export class ClickDebounceUtils {
  private static lastAccepted: number | undefined;

  private constructor() {}

  /** Runs `action` and waits for it, or skips it when another action ran less than 300 ms ago. */
  static async run(action: () => unknown): Promise<void> {
    const now = Date.now();
    const last = ClickDebounceUtils.lastAccepted;
    if (last !== undefined && now - last < intervalMillis) return;
    ClickDebounceUtils.lastAccepted = now;
    await action();
  }

  /** True while a tap would be skipped. */
  static get isGuarding(): boolean {
    const last = ClickDebounceUtils.lastAccepted;
    return last !== undefined && Date.now() - last < intervalMillis;
  }

  /** Forgets the last accepted action (tests). */
  static resetForTest(): void {
    ClickDebounceUtils.lastAccepted = undefined;
  }
}
