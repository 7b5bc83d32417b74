/*
 * Drives the app's page stack through its navigator test page, whose heading carries a number
 * telling which page is on top. The tests push, pop, replace and reset pages by the page's own
 * buttons, then do the same moves through the browser's history, and read the heading, the URL and
 * the status texts to see where the stack stands. Each test loads its start address afresh, so
 * none depends on another's stack.
 */
import { historyBack, test } from './fixtures';
import { type Page, expect } from '@playwright/test';

const title = (page: Page) => page.getByRole('heading', { level: 1 });

async function browserBack(page: Page) {
  await historyBack(page);
}

async function browserForward(page: Page) {
  await page.evaluate(() => history.forward());
}

test('the app opens on its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await expect(page).toHaveTitle('澄泓数字银行');
});

test('a pushed page hands its result back when it is popped', async ({ page }) => {
  await page.goto('/devNavigatorTestPage');
  await expect(title(page)).toHaveText('Navigator test 0');
  await page.getByRole('button', { name: 'Push', exact: true }).click();
  await expect(title(page)).toHaveText('Navigator test 1');
  // The end anchor proves that a pushed page adds nothing to the path.
  await expect(page).toHaveURL(/\/devNavigatorTestPage$/);
  await page.getByRole('button', { name: 'Pop with result' }).click();
  await expect(title(page)).toHaveText('Navigator test 0');
  await expect(page.getByText('Last result: result of 1')).toBeVisible();
  // One push and one pop: the first page was covered once and came back on top once.
  await expect(page.getByText('Covered 1, on top again 1')).toBeVisible();
});

test.describe('with motion', () => {
  // Motion is switched on for this group because the test needs the time during which the new page
  // is still sliding in.
  test.use({ reducedMotion: 'no-preference' });

  test('the page below takes no tap while the new one slides over it, and is inert once covered', async ({ page }) => {
    await page.goto('/devNavigatorTestPage');
    const push = page.getByRole('button', { name: 'Push', exact: true });
    // The position is measured before the push, since the second tap goes to bare coordinates. A
    // locator click would wait for the button to be ready to take it, which is the very thing
    // under test.
    const box = await push.boundingBox();
    if (box === null) throw new Error('no Push button');
    const routes = page.locator('[data-route]');
    // Counted before the push: had the second tap worked too, there would be two more routes and
    // the heading would read 2.
    const open = await routes.count();
    await push.click();
    // The first page's Push, at its left end, before the new page slides over it.
    await page.mouse.click(box.x + 4, box.y + box.height / 2);
    await expect(title(page)).toHaveText('Navigator test 1');
    await expect(routes).toHaveCount(open + 1);
    // `nth` counts from zero, so `open - 1` is the page that was on top before the push; with 2
    // routes open it is index 1.
    const below = routes.nth(open - 1);
    await expect(below).toHaveAttribute('inert', '');
    await expect(below).toBeHidden();
  });
});

test("the browser's Back and Forward move along the stack", async ({ page }) => {
  await page.goto('/devNavigatorTestPage');
  await page.getByRole('button', { name: 'Push', exact: true }).click();
  await page.getByRole('button', { name: 'Push', exact: true }).click();
  await expect(title(page)).toHaveText('Navigator test 2');

  await browserBack(page);
  await expect(title(page)).toHaveText('Navigator test 1');
  await browserForward(page);
  await expect(title(page)).toHaveText('Navigator test 2');
  // Two steps back from page 2 pass page 1 and end on page 0.
  await browserBack(page);
  await browserBack(page);
  await expect(title(page)).toHaveText('Navigator test 0');
  // Leaving by the browser's Back hands over no result, unlike the "Pop with result" button.
  await expect(page.getByText('Last result: undefined')).toBeVisible();
  // The test page was loaded by its address, yet the welcome page lies under it, so one more Back
  // lands there.
  await browserBack(page);
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});

test("a page that refuses to close keeps its place when the browser's Back is pressed", async ({ page }) => {
  await page.goto('/devNavigatorTestPage');
  await page.getByRole('button', { name: 'Push', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Block back' }).check();
  await browserBack(page);
  await expect(title(page)).toHaveText('Navigator test 1');
  // Lifting the block and going back once more shows that the refused Back left the history
  // usable: one press leads from page 1 to page 0.
  await page.getByRole('checkbox', { name: 'Block back' }).uncheck();
  await browserBack(page);
  await expect(title(page)).toHaveText('Navigator test 0');
});

test('replace, go and popUntil reshape the stack', async ({ page }) => {
  await page.goto('/devNavigatorTestPage');
  await page.getByRole('button', { name: 'Push', exact: true }).click();
  // Replacing page 1 yields number 11, which sets it apart from a push, which would give 2.
  await page.getByRole('button', { name: 'Replace' }).click();
  await expect(title(page)).toHaveText('Navigator test 11');
  await page.getByRole('button', { name: 'Pop until root' }).click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();

  await page.goto('/devNavigatorTestPage');
  await page.getByRole('button', { name: 'Push', exact: true }).click();
  await page.getByRole('button', { name: 'Go' }).click();
  await expect(title(page)).toHaveText('Navigator test 100');
  // The reset stack has one page: Back closes nothing.
  await page.getByRole('button', { name: 'Pop with result' }).click();
  await expect(title(page)).toHaveText('Navigator test 100');
});

test('an unknown page shows 404, and links open only what they may', async ({ page }) => {
  await page.goto('/noSuchPage');
  await expect(title(page)).toHaveText('404');
  // The 404 page, too, has the welcome page to go back to.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();

  await page.goto('/devNavigatorTestPage');
  const link = page.getByRole('textbox', { name: 'Link' });
  // A link to an unknown page leaves the current page on top instead of leading to the 404 page.
  await link.fill('retail://noSuchPage?x=1');
  await page.getByRole('button', { name: 'Open link' }).click();
  await expect(title(page)).toHaveText('Navigator test 0');

  // Of the two parameters `note` arrives and `token` is dropped: the text shown holds the whole
  // object, so a token let through would break the match.
  await link.fill('retail://devNavigatorTestPage?note=hi&token=abc');
  await page.getByRole('button', { name: 'Open link' }).click();
  await expect(page.getByText('Extra: {"note":"hi"}')).toBeVisible();
});
