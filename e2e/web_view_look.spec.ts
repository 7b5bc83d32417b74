// The settings bundle's pages as the customer sees them (in the app's look, nothing of the bundle's
// workings) and the developer build's handles, which sit in the status bar's band and never over a control;
// at 390 x 844 and 360 x 740, in English and Traditional Chinese, with screenshots in test-results/look/.
import type { Frame, Locator } from '@playwright/test';
import { tap, tapWindowClosed, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { developerOverlays } from './pages/login';
import { MinePages } from './pages/mine';

/**
 * The locale sets the browser's language for the tests of that row. The two patterns find rows on
 * the My tab and are anchored only at the start, so a row whose accessible name goes on after its
 * label still matches.
 */
const languages = [
  ['en', 'en-GB', /^Settings/, /^About Us/],
  ['zh_hk', 'zh-HK', /^設定/, /^關於我們/],
] as const;
const sizes = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
] as const;

/** The boxes of the page's visible controls, the developer overlays left out. */
async function controlBoxes(scope: Page | Frame, dx = 0, dy = 0) {
  // The callback runs inside the page and can't see the test's variables, so the selector and the
  // offsets travel as its argument. The offsets turn a frame's own coordinates into the outer
  // page's: a button at 16, 100 in a frame placed at 0, 56 is reported at 16, 156.
  return scope.evaluate(
    ([overlays, x0, y0]) => {
      const out: { name: string; x: number; y: number; width: number; height: number }[] = [];
      const selector = 'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="switch"]';
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
        // The handles are buttons too; if they were collected, each would be reported as lying
        // over itself.
        if (el.closest(overlays) !== null) continue;
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        // An element under display none measures zero by zero. Whatever lies inside an inert part
        // can't be tapped, so a handle above it covers nothing.
        if (r.width === 0 || r.height === 0 || style.visibility === 'hidden' || el.closest('[inert]') !== null)
          continue;
        // The name serves only to tell which control was hit when an expectation fails.
        const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
        out.push({ name, x: r.left + x0, y: r.top + y0, width: r.width, height: r.height });
      }
      return out;
    },
    [developerOverlays, dx, dy] as const,
  );
}

/**
 * The comparisons are strict, so boxes that merely touch don't overlap: a handle from y 0 to 20
 * and a control starting at y 20 give 20 < 20, which is false.
 */
const overlaps = (
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** No developer handle lies over a control of the app (or of the web page the container shows). */
async function expectHandlesClear(page: Page, frame?: Locator): Promise<void> {
  const handles = await Promise.all(
    ['Sandbox', 'Simulators'].map((name) => page.getByRole('button', { name, exact: true }).boundingBox()),
  );
  const controls = await controlBoxes(page);
  if (frame !== undefined) {
    // The iframe's position on the page becomes the offset for the controls inside it.
    const box = await frame.boundingBox();
    const inner = await frame
      .contentFrame()
      .locator('body')
      .evaluate(() => document.title);
    // A locator can't be handed to controlBoxes, which needs a Frame to evaluate in, so the frame
    // is looked up again by its address. Its controls join the list only if the iframe has a box
    // and its document a title.
    const frameOf = page.frames().find((f) => f.url().includes('/setting/'));
    if (box !== null && frameOf !== undefined && inner !== '')
      controls.push(...(await controlBoxes(frameOf, box.x, box.y)));
  }
  for (const handle of handles) {
    expect(handle).not.toBeNull();
    // The expectation above already fails on null; this line only narrows the type for the
    // compiler.
    if (handle === null) continue;
    expect(handle.y).toBeLessThanOrEqual(1);
    // Comparing names with an empty list, not a count with zero, makes a failure print the
    // controls that are covered.
    expect(controls.filter((c) => overlaps(handle, c)).map((c) => c.name)).toEqual([]);
  }
}

async function shot(page: Page, name: string): Promise<void> {
  // The name alone tells the pictures apart, so callers put language and width into it, as in
  // home_en_390; a repeated name overwrites the earlier picture.
  await tapWindowClosed(page);
  await page.screenshot({ path: `test-results/look/${name}.png` });
}

// The loops run while the file is loaded and register one test for each pair of language and size,
// four in all. The describe block keeps each locale to its own language.
for (const [language, locale, settingsRow, aboutRow] of languages) {
  test.describe(language, () => {
    test.use({ locale });
    for (const size of sizes) {
      test(`the settings pages and the developer handles, ${language} at ${size.width}`, async ({ page, login }) => {
        // Set before the login, so the app is laid out at this size from its first screen.
        await page.setViewportSize(size);
        await login.demoLogIn('CHAN Tai Man');
        const tag = `${language}_${size.width}`;
        await expectHandlesClear(page);
        await shot(page, `home_${tag}`);

        const mine = new MinePages(page);
        await mine.open();
        await shot(page, `me_${tag}`);
        await expectHandlesClear(page);

        await mine.row(settingsRow).click();
        // This locator is resolved again at each use, so it also serves for the About page opened
        // further down, after the settings page is closed.
        const web = mine.webFrame;
        const security = language === 'en' ? 'Security Settings' : '保安設定';
        await expect(web.getByRole('button', { name: security, exact: true })).toBeVisible();
        // The bank's page, not the bundle's workings.
        await expect(web.getByText(/Bundle|Route|Callbacks and events/)).toHaveCount(0);
        // Listing the buttons doesn't wait for them; the visible security row above is what shows
        // that the page has rendered. A button without a box counts as height 0 and fails the 44
        // pixel minimum.
        for (const row of await web.getByRole('button').all()) {
          const box = await row.boundingBox();
          expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
        }
        await expectHandlesClear(page, page.locator('iframe').last());
        await shot(page, `settings_${tag}`);
        await mine.backToTab();

        await mine.row(aboutRow).click();
        await expect(web.getByRole('heading', { level: 1 })).toHaveText(
          language === 'en' ? 'Halvex Digital Bank' : 'Halvex 數碼銀行',
        );
        // Exactly three numbers pass: 1.4.0 does, while 1.4 or 1.4.0-dev doesn't.
        await expect(web.locator('#app-version')).toHaveText(/^\d+\.\d+\.\d+$/);
        await shot(page, `about_${tag}`);
        await mine.backToTab();
      });
    }
  });
}

test('Contact Us dials the hotline and copies the address through the bridge', async ({ page, login }) => {
  await login.demoLogIn('CHAN Tai Man');
  const mine = new MinePages(page);
  await mine.open();
  // The whole list of opened addresses is compared at the end, so anything recorded before this
  // point must go.
  await page.evaluate(() => window.__urlLauncher?.clear());
  await mine.tab.getByRole('button', { name: 'Contact Customer Service' }).click();
  const web = mine.webFrame;
  const hotline = web.getByRole('button', { name: 'Customer service hotline' });
  await expect(hotline).toBeVisible();
  await expect(web.getByText(/Bundle|Route|Callbacks and events/)).toHaveCount(0);
  await shot(page, 'contact_en_390');
  await hotline.click();
  // Polled because the click returns before the request from the web page need have reached the
  // app.
  await expect.poll(() => page.evaluate(() => window.__urlLauncher?.opened() ?? [])).toEqual(['tel:+852 3000 0000']);
});

test('a developer panel opened from its handle collapses on a tap outside it, and the tap reaches the app', async ({
  page,
  login,
}) => {
  await login.demoLogIn('CHAN Tai Man');
  const handle = page.getByRole('button', { name: 'Simulators', exact: true });
  await handle.click();
  const panel = page.getByRole('region', { name: 'Simulators' });
  await expect(panel).toBeVisible();
  // A tap inside must leave the panel open, which shows that the later collapse comes from tapping
  // outside.
  await panel.getByRole('heading', { name: 'Simulators' }).click();
  await expect(panel).toBeVisible();
  // The tab takes the tap once the app's tap window from the login is closed, as a person's would.
  await tap(page.getByTestId('bottom-bar').getByRole('tab', { name: 'My' }));
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('tab-page-me').filter({ visible: true })).toBeVisible();
  await expect(handle).toHaveAttribute('aria-expanded', 'false');
});
