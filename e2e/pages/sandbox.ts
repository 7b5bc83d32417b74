// The gateway sandbox as a browser test drives it: scenario switches and the calls it saw.
import type { Page } from '@playwright/test';

export class Sandbox {
  constructor(private readonly page: Page) {}

  /** Waits until the sandbox answers in the page. */
  async ready(): Promise<void> {
    await this.page.waitForFunction(() => window.__sandbox !== undefined);
  }

  async setSwitch(name: string, value: string): Promise<void> {
    await this.page.evaluate(([n, v]) => window.__sandbox?.setSwitch(n, v), [name, value] as const);
  }

  calls(path: string) {
    return this.page.evaluate((p) => (window.__sandbox?.calls() ?? []).filter((c) => c.path === p), path);
  }
}
