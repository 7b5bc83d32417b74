// The one fixture every browser test uses: the page fails its test on any console error or uncaught page
// error (a spec that expects some names them with `test.use({ allowedConsoleErrors: [...] })`), and the
// page objects of the shared sheets and layers come ready to use.
import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';
import { A11y } from './pages/a11y';
import { CodeSheet } from './pages/code_sheet';
import { Dialogs } from './pages/dialogs';
import { LoginPages } from './pages/login';
import { PinSheet } from './pages/pin_sheet';
import { Sandbox } from './pages/sandbox';
import { Toast } from './pages/toast';

interface Fixtures {
  /** Console errors a spec expects (a scenario that makes the sandbox answer 500 logs one). */
  allowedConsoleErrors: readonly RegExp[];
  pinSheet: PinSheet;
  codeSheet: CodeSheet;
  dialogs: Dialogs;
  toast: Toast;
  sandbox: Sandbox;
  login: LoginPages;
  /** axe-core's rules and the 44 px touch-target check on the screen shown now. */
  a11y: A11y;
}

/** The calls each page has sent and not yet had answered (the sandbox's answers included). */
const openCalls = new WeakMap<Page, Set<Request>>();

export const test = base.extend<Fixtures>({
  allowedConsoleErrors: [[], { option: true }],
  page: async ({ page, allowedConsoleErrors }, use) => {
    const errors: string[] = [];
    // A failed load names its address, so that a report says which file was missing.
    const note = (text: string, url = '') => {
      if (!allowedConsoleErrors.some((pattern) => pattern.test(text)))
        errors.push(url === '' ? text : `${text} (${url})`);
    };
    page.on('console', (message) => {
      if (message.type() === 'error') note(message.text(), message.location().url);
    });
    page.on('pageerror', (error) => note(`${error.name}: ${error.message}`));
    const open = new Set<Request>();
    openCalls.set(page, open);
    page.on('request', (request) => open.add(request));
    page.on('requestfinished', (request) => open.delete(request));
    page.on('requestfailed', (request) => open.delete(request));
    await use(page);
    expect(errors, 'console errors during the test').toEqual([]);
  },
  pinSheet: async ({ page }, use) => use(new PinSheet(page)),
  codeSheet: async ({ page }, use) => use(new CodeSheet(page)),
  dialogs: async ({ page }, use) => use(new Dialogs(page)),
  toast: async ({ page }, use) => use(new Toast(page)),
  sandbox: async ({ page }, use) => use(new Sandbox(page)),
  login: async ({ page }, use) => use(new LoginPages(page)),
  a11y: async ({ page }, use) => use(new A11y(page)),
});

// A page's address reaches the browser's history once the frame that shows it is painted; no customer
// presses Back sooner than the frame after what the test last saw.
const frameAfter = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))),
  );

/** The app drops a tap made while its tap window is open (500 ms after the last throttled tap anywhere):
 * waits until the app itself reports the window closed, as a person's next tap would come after it. */
export async function tapWindowClosed(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__app !== undefined && !window.__app.tapWindowOpen());
}

/** A customer's tap, made once the app would take it. */
export async function tap(locator: Locator, options: { readonly force?: boolean } = {}): Promise<void> {
  await tapWindowClosed(locator.page());
  await locator.click(options);
}

/** The screen as it stands once nothing on it moves: its faces loaded, no transition or other animation with
 * an end still running (spinners and marquees run for ever), a frame painted after that. */
export async function stillFrame(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
  await frameAfter(page);
}

/** Once the scroller holding `target` (or `target` itself) has come to rest: the same position over two
 * frames. A smooth scroll runs no animation that `stillFrame` would see. */
export async function scrollAtRest(target: Locator): Promise<void> {
  await target.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let scroller: Element | null = element;
        while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
        let last = Number.NaN;
        const step = () => {
          const now = scroller?.scrollTop ?? 0;
          if (now === last) resolve();
          else {
            last = now;
            requestAnimationFrame(() => requestAnimationFrame(step));
          }
        };
        step();
      }),
  );
}

/** What a customer waits for before deciding that nothing more comes: every call the page sent answered, the
 * tap windows closed and the screen still. */
export async function appSettled(page: Page): Promise<void> {
  // A call left open names itself, so that a report says which one never ended.
  await expect
    .poll(() => [...(openCalls.get(page) ?? [])].map((request) => request.url()), { message: 'calls still open' })
    .toEqual([]);
  await tapWindowClosed(page);
  await stillFrame(page);
}

/** The browser's Back button. */
export async function goBack(page: Page): Promise<void> {
  await frameAfter(page);
  await page.goBack();
}

/** The page's own `history.back()`. */
export async function historyBack(page: Page): Promise<void> {
  await frameAfter(page);
  await page.evaluate(() => history.back());
}
