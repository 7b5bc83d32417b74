// The web container's developer page and the frames it opens, as the browser tests read them: the bridge
// console's controls and log, and the answers its page functions got.
import { type Locator, type Page, expect } from '@playwright/test';

export function devPage(page: Page) {
  return {
    heading: page.getByRole('heading', { name: 'Web container test' }),
    button: (name: string) => page.getByRole('button', { name, exact: true }),
    async startSession() {
      await page.getByRole('button', { name: 'Start demo session' }).click();
      await expect(page.getByTestId('web-view-session')).toHaveText('Session: C100000001 logged in');
    },
  };
}

/** The frame of the top container page, and the console's controls in it. */
export function container(page: Page, index = -1) {
  const frames = page.locator('iframe');
  const frame = (index < 0 ? frames.last() : frames.nth(index)).contentFrame();
  return {
    frame,
    log: frame.getByRole('list', { name: 'Callbacks and events' }),
    route: frame.getByLabel('Route', { exact: true }),
    async call(method: string, argument: unknown): Promise<string> {
      await frame.getByLabel('Method').selectOption(method);
      await frame.getByLabel('Argument (JSON)').fill(JSON.stringify(argument));
      await frame.getByRole('button', { name: 'Call', exact: true }).click();
      return (await frame.getByLabel('Synchronous answer').textContent()) ?? '';
    },
  };
}

/** The result a page function got, parsed from its payload. */
export async function callbackResult(log: Locator, fn: string): Promise<{ code: string; result: unknown }> {
  const line = log.getByText(new RegExp(`^callback: ${fn} `)).first();
  await expect(line).toBeVisible();
  const text = (await line.textContent()) ?? '';
  const payload = JSON.parse(text.slice(`callback: ${fn} `.length)) as { data: { code: string; result: string } };
  return { code: payload.data.code, result: JSON.parse(payload.data.result) };
}

/** The start has unpacked the local bundles (the version is written once all of them are served). */
export async function bundlesReady(page: Page): Promise<void> {
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.h5_local_version') !== null);
}
