// The app's look on the developer pages at 390 x 844: one type family in every layer, loaded before the
// first paint; the page's language; the number keyboard never over its field; 44 px targets; readable toasts;
// dialogs named by their title that give the focus back; pinch zoom allowed; the developer handles in a
// corner; text over gradients and pictures at 4.5:1. Screenshots go to test-results/look/ for people to look at.
import { stillFrame, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { demoLogin, home, quiet } from './pages/home';
import { MinePages } from './pages/mine';

// The gallery's broken-picture sample fails to load on purpose.
test.use({ allowedConsoleErrors: [/^Failed to load resource: net::ERR_FAILED$/] });

/**
 * Unanchored, so it is enough that one of these families stands anywhere in the computed font
 * list. That list is what the styles ask for, not the face the browser drew with, which is why the
 * page tests also check the loaded faces.
 */
const appFamily = /SourceHanSans(SC|TC)-(Regular|Medium|Bold)/;

/**
 * Reads only the first match in document order. The computed value includes inheritance, so a
 * control the browser gives its own default font shows up here even when the body's family is
 * right.
 */
async function familyOf(page: Page, selector: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
}

/**
 * The smaller side decides, so one comparison covers width and height: a 120 x 40 box gives 40 and
 * fails a 44 px limit. The box is read once with no retry, so callers first wait for what they
 * measure.
 */
async function minSide(page: Page, locator: ReturnType<Page['locator']>): Promise<number> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('not laid out');
  return Math.min(box.width, box.height);
}

// Each page with the kinds of control it holds: a control that leaves its page fails the check instead of
// dropping it.
for (const [path, heading, controls] of [
  ['/devDialogTestPage', 'Dialog test', ['button']],
  ['/devSecurityTestPage', 'Security test', ['button', 'input', 'select']],
  ['/devWidgetGalleryPage', 'Widget gallery', ['button', 'input']],
] as const) {
  test(`${path} is drawn in the app's type, loaded before the first paint`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    // The faces of its Latin text were in before the page showed, not swapped in afterwards.
    const loaded = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded' && /^U\+0-FF\b/i.test(face.unicodeRange))
        .map((face) => face.family.replace(/"/g, '')),
    );
    // The list was read once, as soon as the heading showed, and is compared without retrying, so
    // a face still loading is absent and fails. Other families may be in the list, in any order.
    expect(loaded).toEqual(expect.arrayContaining(['SourceHanSansSC-Regular', 'SourceHanSansSC-Bold']));
    expect(await familyOf(page, 'body')).toMatch(appFamily);
    expect(await familyOf(page, 'h1')).toMatch(appFamily);
    for (const control of controls) {
      // Attached is enough, since a hidden control has a computed font too. A kind of control
      // missing from the page fails here, before its font is read.
      await expect(page.locator(control).first()).toBeAttached();
      expect(await familyOf(page, control)).toMatch(appFamily);
    }
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
    // Drops the leading slash, so '/devDialogTestPage' is saved as devDialogTestPage.png.
    await page.screenshot({ path: `test-results/look/${path.slice(1)}.png` });
  });
}

test('the number keyboard lifts its field above itself, and nothing floats over the keys', async ({ page }) => {
  await page.goto('/devWidgetGalleryPage');
  // Playwright's tap() throws unless the browser context has touch turned on.
  await page.getByRole('button', { name: 'Amount' }).tap();
  const keyboard = page.getByTestId('number-keyboard');
  await expect(keyboard).toBeVisible();
  await page.getByTestId('number-key-1').tap();
  await page.getByTestId('number-key-2').tap();
  // The button is still found as 'Amount' while its text reads '12', so its accessible name must
  // not come from the value. This check retries, so both key presses have landed before anything
  // is measured.
  await expect(page.getByRole('button', { name: 'Amount' })).toHaveText('12');
  await stillFrame(page);
  // The two boxes come from separate calls and are compared without retrying. Movement between the
  // calls would compare positions from different moments.
  const field = await page.getByRole('button', { name: 'Amount' }).boundingBox();
  const keys = await keyboard.boundingBox();
  if (field === null || keys === null) throw new Error('not laid out');
  // Positions count from the top of the viewport, so a negative y means the field was lifted off
  // the screen. The next check puts its lower edge at or above the keyboard's top: a field at 300
  // that is 48 high needs the keys to start at 348 or lower down.
  expect(field.y).toBeGreaterThanOrEqual(0);
  expect(field.y + field.height).toBeLessThanOrEqual(keys.y);
  // The developer handles sit in a top corner, clear of the keypad.
  for (const name of ['Sandbox', 'Simulators']) {
    const handle = await page.getByRole('button', { name, exact: true }).boundingBox();
    expect(handle, `the ${name} handle`).not.toBeNull();
    // The check above already fails on null; this condition narrows the type for the compiler.
    if (handle !== null) expect(handle.y + handle.height).toBeLessThanOrEqual(keys.y);
  }
  await page.screenshot({ path: 'test-results/look/amount_above_keyboard.png' });
});

test('tabs, radio rows, app-bar buttons and sheet close buttons are at least 44 px to tap', async ({ page }) => {
  await page.goto('/devWidgetGalleryPage');
  await expect(page.getByRole('heading', { name: 'Widget gallery' })).toBeVisible();
  expect(
    await minSide(page, page.getByRole('banner').first().getByRole('button', { name: 'Back' })),
  ).toBeGreaterThanOrEqual(44);
  expect(await minSide(page, page.getByRole('tab').first())).toBeGreaterThanOrEqual(44);
  expect(
    await minSide(page, page.getByRole('checkbox', { name: 'Enable the disabled button' })),
  ).toBeGreaterThanOrEqual(44);
  expect(await minSide(page, page.getByTestId('common-app-bar-right').first())).toBeGreaterThanOrEqual(44);
  await page.getByRole('button', { name: 'Select sheet' }).click();
  const close = page.getByRole('dialog').getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  expect(await minSide(page, close)).toBeGreaterThanOrEqual(44);
});

test('a dialog is named by its title, keeps the focus and gives it back; the toast is readable', async ({ page }) => {
  await page.goto('/devSecurityTestPage');
  const opener = page.getByRole('button', { name: 'Centre dialog', exact: true });
  // Focus is set explicitly and the dialog opened by key, so the opener surely holds the focus
  // beforehand and the last check has a known element to expect it back on.
  await opener.focus();
  await opener.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Centre dialog' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: 'test-results/look/centre_dialog.png' });
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  // contains() is also true for the dialog element itself, so focus resting on the container
  // passes, while focus on the page behind it or on the body fails.
  expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();

  await page.goto('/devDialogTestPage');
  await page.getByRole('button', { name: 'Toast', exact: true }).click();
  const toast = page.getByText('Hello from the toast');
  await expect(toast).toBeVisible();
  // Both styles come from the element that holds the text, so the dark background has to be set on
  // that element; one set on a wrapper would read here as fully transparent.
  const look = await toast.evaluate((el) => ({
    family: getComputedStyle(el).fontFamily,
    background: getComputedStyle(el).backgroundColor,
  }));
  expect(look.family).toMatch(appFamily);
  // Translucent black such as rgba(0, 0, 0, 0.8) gives 0.8. Opaque black is reported as rgb(0, 0,
  // 0), which does not match and counts as 1.
  const alpha = Number(/rgba\(0, 0, 0, ([\d.]+)\)/.exec(look.background)?.[1] ?? 1);
  expect(alpha).toBeGreaterThanOrEqual(0.75);
});

test('pinch zoom is allowed', async ({ page }) => {
  await page.goto('/');
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  // Spaces around the equals sign are allowed for. A limit such as maximum-scale=5 passes, because
  // it still leaves room to zoom.
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale\s*=\s*1(\.0)?\b/);
});

test.describe('text over gradients and pictures reads at 4.5:1', () => {
  test('the welcome page\'s "Open Account"', async ({ login, a11y }) => {
    await login.start();
    const button = login.welcome.getByRole('button', { name: 'Open Account' });
    await expect(button).toBeVisible();
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(await a11y.contrastOverBackground(button.getByText('Open Account'))).toBeGreaterThanOrEqual(4.5);
  });

  test('the home\'s "(HKD equiv.)" and a card\'s daily gain', async ({ page, a11y }) => {
    await demoLogin(page, 'CHAN Tai Man', quiet);
    const h = home(page);
    await h.showBalances();
    for (const text of [h.tab.getByText('(HKD equiv.)'), h.tab.getByText('+12.30')]) {
      // The second argument labels the failure with the text being measured, which tells the
      // rounds of the loop apart.
      expect(await a11y.contrastOverBackground(text), (await text.textContent()) ?? '').toBeGreaterThanOrEqual(4.5);
    }
  });

  test("an empty home's card links", async ({ page, a11y }) => {
    await demoLogin(page, 'CHEUNG Mei Ling', quiet);
    const links = home(page).tab.getByTestId('home-card-action');
    // This has to come before links.all(), which does not wait: on a home still loading it could
    // return an empty list, and the loop would pass without measuring anything.
    await expect(links.first()).toHaveText('Add money');
    for (const link of await links.all()) {
      // Picks the first element with a letter, digit or underscore in its text, so an icon without
      // text is not measured.
      const text = link.getByText(/\w/).first();
      expect(await a11y.contrastOverBackground(text), (await link.textContent()) ?? '').toBeGreaterThanOrEqual(4.5);
    }
  });

  test("the Me tab's member card", async ({ page, a11y }) => {
    await demoLogin(page, 'KWAN Mei Yee', quiet, { popups: 'none' });
    const later = page.getByRole('dialog').getByRole('button', { name: 'Later', exact: true });
    // The dialog may not appear, so a click that times out after 8 seconds is ignored. The next
    // check still fails if a dialog is left open.
    await later.click({ timeout: 8000 }).catch(() => undefined);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await new MinePages(page).open();
    const card = page.getByTestId('mine-member-card').filter({ visible: true });
    for (const text of [card.getByText('Membership Programme'), card.getByText('2 Benefits')]) {
      expect(await a11y.contrastOverBackground(text), (await text.textContent()) ?? '').toBeGreaterThanOrEqual(4.5);
    }
  });
});
