/*
 * Drives the widget gallery in a real browser and checks how its widgets answer taps, drags and
 * key presses. Each test starts on a freshly loaded page, so it can rely on the opening state,
 * such as a refresh count of zero or the first banner. The tests share one set of locators, built
 * from the page and resolved only when used. Drags are made of raw mouse events at measured
 * positions, so the widget has to be scrolled into view before it is measured. Some pictures are
 * saved along the way but compared with nothing.
 */
import { tap, test } from './fixtures';
import { type Page, expect } from '@playwright/test';

/** The widget gallery, found by role and label. */
function gallery(page: Page) {
  return {
    heading: page.getByRole('heading', { name: 'Widget gallery' }),
    // Without exact, a name also matches as part of a longer one, and several regions could answer
    // to it.
    section: (name: string) => page.getByRole('region', { name, exact: true }),
    refreshBox: page.getByTestId('gallery-refresh'),
    refreshCount: page.getByTestId('gallery-refresh-count'),
    // Both names are exact because matching otherwise ignores case and accepts substrings:
    // Currencies would find the All currencies list as well.
    tab: (list: string, name: string) =>
      page.getByRole('tablist', { name: list, exact: true }).getByRole('tab', { name, exact: true }),
    carousel: page.getByTestId('c-banner-carousel'),
    currentBanner: page.locator('[data-banner-item][data-current="true"]'),
  };
}

// The gallery shows a network image's failed state on purpose: its address answers nothing.
test.use({ allowedConsoleErrors: [/^Failed to load resource: net::ERR_FAILED$/] });

test.beforeEach(async ({ page }) => {
  await page.goto('/devWidgetGalleryPage');
  await expect(gallery(page).heading).toBeVisible();
});

test('the gallery shows the kit at a phone viewport', async ({ page }) => {
  const g = gallery(page);
  for (const name of ['Text', 'Buttons', 'Tab bar and popup menu', 'Carousel', 'Number keyboard']) {
    // Being in the document is enough here, wherever the list is scrolled.
    await expect(g.section(name)).toBeAttached();
  }
  await page.screenshot({ path: 'test-results/widget_gallery.png' });
  // One picture per section, for people to look at.
  const sections = await page.getByRole('region').all();
  // The index counts skipped regions too, so leaving out Offers leaves a gap in the picture
  // numbers.
  for (const [i, section] of sections.entries()) {
    const name = (await section.getAttribute('aria-label')) ?? `section ${i}`;
    if (name === 'Offers') continue;
    await section.scrollIntoViewIfNeeded();
    // Padding keeps the files in page order, and each run of characters other than letters, digits
    // and underscores becomes one underscore: index 4 with the name Number keyboard gives
    // 04_Number_keyboard.png.
    await section.screenshot({
      path: `test-results/widget_gallery/${String(i).padStart(2, '0')}_${name.replace(/\W+/g, '_')}.png`,
    });
  }
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});

test('pulling the list down refreshes it', async ({ page }) => {
  const g = gallery(page);
  // Mouse positions count from the viewport's corner, so scrolling after the box is measured would
  // make it stale.
  await g.refreshBox.scrollIntoViewIfNeeded();
  await expect(g.refreshCount).toHaveText('Refreshed 0 times');
  const box = await g.refreshBox.boundingBox();
  if (!box) throw new Error('no refresh box');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The pointer goes from 20 to 200 pixels below the box's top in steps of 10, giving the list a
  // run of moves to follow, not one jump.
  for (let y = 30; y <= 200; y += 10) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
  // The text must match in full, so a second refresh from the same pull would fail.
  await expect(g.refreshCount).toHaveText('Refreshed 1 time');
});

test('a tapped tab becomes the selected one; the controller brings a far tab into view', async ({ page }) => {
  const g = gallery(page);
  const section = g.section('Tab bar and popup menu');
  await section.scrollIntoViewIfNeeded();
  await expect(g.tab('Currencies', 'HKD')).toHaveAttribute('aria-selected', 'true');
  await g.tab('Currencies', 'CNY').click();
  await expect(g.tab('Currencies', 'CNY')).toHaveAttribute('aria-selected', 'true');
  await expect(g.tab('Currencies', 'HKD')).toHaveAttribute('aria-selected', 'false');
  await expect(section.getByText('Selected: CNY')).toBeVisible();

  // Taps closer than 500 ms anywhere in the app are one tap.
  await tap(section.getByRole('button', { name: 'Select SGD' }));
  await expect(g.tab('All currencies', 'SGD')).toHaveAttribute('aria-selected', 'true');
  // Being selected doesn't prove that the list has scrolled; this checks that the tab can be seen.
  await expect(g.tab('All currencies', 'SGD')).toBeInViewport();
});

test('a swipe moves the carousel to the next item, and back past the first to the last', async ({ page }) => {
  const g = gallery(page);
  const section = g.section('Carousel');
  await section.scrollIntoViewIfNeeded();
  // Without auto play nothing but the swipes moves the carousel.
  await section.getByRole('checkbox', { name: 'Auto play' }).click();
  // Waits until auto play is off before the banner is read, since a timed change in between would
  // upset the counting.
  await expect(section.getByRole('checkbox', { name: 'Auto play' })).toHaveAttribute('aria-checked', 'false');
  await expect(g.currentBanner).toHaveText('Banner 1');

  const box = await g.carousel.boundingBox();
  if (!box) throw new Error('no carousel');
  const y = box.y + box.height / 2;
  // Both arguments are distances from the carousel's left edge. With a width of 400, the first
  // drag runs from 320 to 120 in eight moves of 25 pixels to the left.
  const drag = async (from: number, to: number) => {
    await page.mouse.move(box.x + from, y);
    await page.mouse.down();
    const steps = 8;
    for (let i = 1; i <= steps; i++) await page.mouse.move(box.x + from + ((to - from) * i) / steps, y);
    await page.mouse.up();
  };

  await drag(box.width * 0.8, box.width * 0.3);
  await expect(g.currentBanner).toHaveText('Banner 2');
  await expect(section.getByText('Page 2 of 3')).toBeVisible();

  await drag(box.width * 0.2, box.width * 0.7);
  // Also holds back the next drag until the carousel has arrived at the first banner, from where
  // the wrap to the last one is tested.
  await expect(g.currentBanner).toHaveText('Banner 1');
  await drag(box.width * 0.2, box.width * 0.7);
  // Before the first comes the last.
  await expect(g.currentBanner).toHaveText('Banner 3');
});

test('the number keyboard types into the amount, and the select sheet completes with the tapped entry', async ({
  page,
}) => {
  const g = gallery(page);
  const amount = g.section('Number keyboard').getByRole('button', { name: 'Amount' });
  await amount.scrollIntoViewIfNeeded();
  await amount.click();
  const keyboard = page.getByTestId('number-keyboard');
  await expect(keyboard).toBeInViewport();
  // The order matters: the first four keys spell 12.5 before delete is pressed.
  for (const key of ['1', '2', '.', '5', 'delete']) await page.getByTestId(`number-key-${key}`).click();
  await expect(amount).toContainText('12.');
  await page.screenshot({ path: 'test-results/widget_gallery/number_keyboard_open.png' });
  await page.getByTestId('number-key-confirm').click();
  await expect(keyboard).toHaveCount(0);

  const sheets = g.section('Bottom sheets and notification');
  await sheets.scrollIntoViewIfNeeded();
  await sheets.getByRole('button', { name: 'Select sheet' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Login type' })).toBeVisible();
  // Password starts as the selected entry, so tapping Fingerprint below is a real change of
  // choice.
  await expect(sheet.getByRole('option', { name: 'Password' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/widget_gallery/select_sheet_open.png' });
  // The tap that opened the sheet holds the app-wide tap throttle for 500 ms.
  await tap(sheet.getByRole('option', { name: 'Fingerprint' }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(sheets.getByText('Sheet result: login type 2')).toBeVisible();
});
