/*
 * Drives a developer page that opens dialogs, sheets, a loading overlay and toasts, and checks
 * what Back, Escape, mask taps and Tab do to them and where the focus ends up. The hook loads that
 * page before every test, and `devPage` gathers its locators so that a test can press a button and
 * read the outcome. A finished dialog leaves its tag and result as text on the page, which is how
 * the tests see what the caller received. The last two tests leave that page through `login` and
 * check the Back rule on sheets of the app itself.
 */
import { goBack, tap, tapWindowClosed, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { Dialogs } from './pages/dialogs';
import { TimeDepositPages } from './pages/time_deposits';
import { Toast } from './pages/toast';

/** The developer page of the dialog layer, over the shared dialog and toast page objects. */
function devPage(page: Page) {
  const dialogs = new Dialogs(page);
  return {
    heading: page.getByRole('heading', { name: 'Dialog test' }),
    dialogs: dialogs.all,
    lastResult: page.getByTestId('dev-last-result'),
    maskTaps: page.getByTestId('dev-mask-taps'),
    loading: dialogs.loading,
    toast: new Toast(page).root,
    // The name must match in full. By default Playwright accepts any part of a name in any case,
    // so "Toast" or "Back closes" could also find another button with a longer label, and strict
    // mode would then refuse the click.
    button: (name: string) => page.getByRole('button', { name, exact: true }),
    topDialog: () => dialogs.top(),
    tapMask: () => dialogs.tapMask(),
  };
}

// Waiting for the heading makes sure the page is drawn before a test presses anything. The hook
// also runs for the two tests that go on to the app, so they start from this page as well.
test.beforeEach(async ({ page }) => {
  await page.goto('/devDialogTestPage');
  await expect(devPage(page).heading).toBeVisible();
});

test('Back goes to the dialog first: it closes one as its mask does, and a back-closable one, the page stays', async ({
  page,
}) => {
  const p = devPage(page);

  await p.button('Plain dialog').click();
  await expect(p.dialogs).toHaveCount(1);
  await goBack(page);
  await expect(p.dialogs).toHaveCount(0);
  // "no result" is still an answer: the text names the tag, so it shows that the call which opened
  // the dialog has ended, though nothing was handed to it.
  await expect(p.lastResult).toHaveText('Last result: dev_plain -> no result');
  await expect(p.heading).toBeVisible();

  await p.button('Back closes').click();
  await expect(p.topDialog().getByRole('heading', { name: 'Back closes' })).toBeVisible();
  await goBack(page);
  await expect(p.dialogs).toHaveCount(0);
  await expect(p.lastResult).toHaveText('Last result: dev_back -> no result');
  await expect(p.heading).toBeVisible();

  // With nothing open, Back is the page's again.
  await goBack(page);
  // The heading going away now shows that the two earlier Backs were used up by the dialogs. Had
  // one of them also moved the page, an earlier heading check would have failed.
  await expect(p.heading).toHaveCount(0);
});

test('the caller receives the result given at dismissal, by tag', async ({ page }) => {
  const p = devPage(page);

  await p.button('Plain dialog').click();
  await p.topDialog().getByRole('button', { name: 'Close with result' }).click();
  await expect(p.dialogs).toHaveCount(0);
  await expect(p.lastResult).toHaveText('Last result: dev_plain -> dev_plain:ok');

  // Keep-single: one dialog with the second content; the first caller is let go without a result.
  await p.button('Keep single twice').click();
  await expect(p.dialogs).toHaveCount(1);
  await expect(p.topDialog().getByRole('heading')).toHaveText('Single, second content');
  // Read while the second content is still open, so the first caller is answered at the
  // replacement and not at the later close. The same text turns into "dev_single:ok" once the
  // remaining dialog is closed with a result.
  await expect(p.lastResult).toHaveText('Last result: dev_single -> no result');
  await p.topDialog().getByRole('button', { name: 'Close with result' }).click();
  await expect(p.lastResult).toHaveText('Last result: dev_single -> dev_single:ok');

  // Two dialogs under one tag: a dismissal by that tag closes the earlier one first.
  await p.button('Same tag twice').click();
  await expect(p.dialogs).toHaveCount(2);
  await p.topDialog().getByRole('button', { name: 'Close with result' }).click();
  await expect(p.dialogs).toHaveCount(1);
  // The button pressed belongs to the top dialog, yet that dialog is the one left: the count goes
  // from 2 to 1 and the heading still reads "Twin two". The tag decides which one closes, not the
  // dialog that holds the button.
  await expect(p.topDialog().getByRole('heading')).toHaveText('Twin two');
  await p.tapMask();
  await expect(p.dialogs).toHaveCount(0);
});

test('a dialog whose mask does not close it only reports the tap', async ({ page }) => {
  const p = devPage(page);
  await p.button('Mask does not close').click();
  await p.tapMask();
  await expect(p.maskTaps).toHaveText('Mask taps: 1');
  await expect(p.dialogs).toHaveCount(1);
  // Back follows the mask rule here: a dialog that its mask cannot close ignores Back too, so it
  // takes one of its own buttons to end it.
  await goBack(page);
  await expect(p.dialogs).toHaveCount(1);
  await p.topDialog().getByRole('button', { name: 'Close without result' }).click();
  await expect(p.dialogs).toHaveCount(0);
  await expect(p.lastResult).toHaveText('Last result: dev_mask_off -> no result');
});

test('the bottom sheet rises from the bottom edge and Back closes it', async ({ page }) => {
  const p = devPage(page);
  await p.button('Bottom sheet').click();
  const sheet = p.topDialog();
  await expect(sheet.getByRole('heading', { name: 'Bottom sheet' })).toBeVisible();
  const box = await sheet.boundingBox();
  const viewport = page.viewportSize();
  // Top plus height must equal the viewport height, for example 500 + 344 = 844; rounding absorbs
  // fractions of a pixel. If the box is null, the left side is null and cannot equal a number, so
  // a sheet without a box fails here.
  expect(box && viewport && Math.round(box.y + box.height)).toBe(viewport?.height);
  await goBack(page);
  await expect(p.dialogs).toHaveCount(0);
});

test('the loading overlay takes every tap, and Back closes it before the dialog under it', async ({ page }) => {
  const p = devPage(page);

  await p.button('Loading until Back').click();
  await expect(p.loading).toBeVisible();
  const toastButton = await p.button('Toast').boundingBox();
  expect(toastButton).not.toBeNull();
  // A raw click at the button's centre, since a locator click would wait for the overlay to stop
  // covering the button and run into its timeout. The condition only narrows the type: a null box
  // has already failed the line above.
  if (toastButton)
    await page.mouse.click(toastButton.x + toastButton.width / 2, toastButton.y + toastButton.height / 2);
  await expect(p.toast).toHaveText('');
  await goBack(page);
  await expect(p.loading).toHaveCount(0);
  await expect(p.heading).toBeVisible();

  await p.button('Dialog under loading').click();
  await expect(p.loading).toBeVisible();
  await expect(p.dialogs).toHaveCount(1);
  await goBack(page);
  // One Back takes one layer: the overlay goes while the dialog count stays at 1, and the dialog
  // is then closed separately by its mask.
  await expect(p.loading).toHaveCount(0);
  await expect(p.dialogs).toHaveCount(1);
  await p.tapMask();
  await expect(p.dialogs).toHaveCount(0);

  // One slot: two shows and one dismissal leave nothing; a timed overlay goes by itself.
  await p.button('Loading twice, dismiss once').click();
  await expect(p.loading).toHaveCount(0);
  await p.button('Loading 1.5 s').click();
  await expect(p.loading).toBeVisible();
  await expect(p.loading).toHaveCount(0, { timeout: 5000 });

  await p.button('Toast').click();
  await expect(p.toast).toHaveText('Hello from the toast');
});

/** Where the focus is now: inside the top dialog, or the name of the control that holds it. */
const focusInTopDialog = (page: Page) =>
  page.evaluate(() => {
    // The last dialog in document order counts as the top one. With no dialog open the lookup
    // gives undefined and the answer is false, so waiting for true also waits for a dialog to
    // exist.
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    return dialogs[dialogs.length - 1]?.contains(document.activeElement) ?? false;
  });

test.describe('the focus rules of each kind of dialog', () => {
  for (const [kind, escapeCloses] of [
    ['Plain dialog', true],
    ['Bottom sheet', true],
    ['Back closes', true],
    ['Mask does not close', false],
  ] as const) {
    test(`${kind}: the focus goes in, Tab stays inside, ${escapeCloses ? 'Escape closes it' : 'Escape leaves it open'} and the opener has the focus back`, async ({
      page,
    }) => {
      const p = devPage(page);
      const opener = p.button(kind);
      // Opened by keyboard so that the opener certainly holds the focus at that moment; the final
      // check, that the focus returns to it, depends on this.
      await opener.focus();
      await page.keyboard.press('Enter');
      await expect(p.dialogs).toHaveCount(1);
      await expect.poll(() => focusInTopDialog(page)).toBe(true);
      // Three controls: five Tabs each way go round and stay inside.
      for (const key of ['Tab', 'Shift+Tab']) {
        for (let i = 0; i < 5; i++) {
          await page.keyboard.press(key);
          // Checked straight after each press, without polling, so even one step outside the
          // dialog fails. Five presses over three controls must pass an end at least once, which
          // is where a missing wrap would show.
          expect(await focusInTopDialog(page)).toBe(true);
        }
      }
      await page.keyboard.press('Escape');
      if (!escapeCloses) {
        await expect(p.dialogs).toHaveCount(1);
        // Escape must not be counted as a mask tap either. The dialog is then closed by its own
        // button, again from the keyboard, so that both kinds reach the same closing checks.
        await expect(p.maskTaps).toHaveText('Mask taps: 0');
        await p.topDialog().getByRole('button', { name: 'Close without result' }).focus();
        await page.keyboard.press('Enter');
      }
      await expect(p.dialogs).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }

  test('a dialog over a dialog: Escape closes the top one and the focus goes back into the one under it', async ({
    page,
  }) => {
    const p = devPage(page);
    await p.button('Plain dialog').focus();
    await page.keyboard.press('Enter');
    const inner = p.topDialog().getByRole('button', { name: 'Open another dialog' });
    // The dialog takes the focus once its first frame is painted: only then does the customer move it.
    await expect.poll(() => focusInTopDialog(page)).toBe(true);
    await inner.focus();
    await page.keyboard.press('Enter');
    await expect(p.dialogs).toHaveCount(2);
    await page.keyboard.press('Escape');
    await expect(p.dialogs).toHaveCount(1);
    await expect(inner).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(p.dialogs).toHaveCount(0);
    // The focus unwinds one level per Escape: first to the button inside the lower dialog, then to
    // the page button that opened that one.
    await expect(p.button('Plain dialog')).toBeFocused();
  });
});

test('the welcome page\'s More Services sheet and the Language sheet under it: Back leaves it open; focus in, kept, and back on "More Services"', async ({
  page,
  login,
}) => {
  await login.start();
  await expect(login.welcome).toBeVisible();
  const more = page.getByTestId('logo-app-bar-more').filter({ visible: true });
  await tapWindowClosed(page);
  await more.click();
  const sheet = page.getByRole('dialog', { name: 'More Services' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => focusInTopDialog(page)).toBe(true);
  // A choice or its close ends it: the browser's Back and the phone's back key leave it open, over the page.
  const url = page.url();
  await goBack(page);
  // Back comes in two ways, through the browser's history and through the app's own back key, and
  // the sheet has to withstand both. The unchanged address below shows that neither moved the page
  // underneath.
  await page.evaluate(() => window.__app?.backKey());
  await expect(sheet).toBeVisible();
  await expect(login.welcome).toBeVisible();
  expect(page.url()).toBe(url);
  await expect.poll(() => focusInTopDialog(page)).toBe(true);
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInTopDialog(page)).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(more).toBeFocused();

  // A choice that opens the next sheet: once that one closes too, the focus is back on "More Services".
  await tapWindowClosed(page);
  await more.click();
  await tapWindowClosed(page);
  await sheet.getByRole('option', { name: 'Language' }).click();
  const language = page.getByRole('dialog', { name: 'Language' });
  await expect(language).toBeVisible();
  await expect.poll(() => focusInTopDialog(page)).toBe(true);
  await tapWindowClosed(page);
  await language.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The Language sheet was opened from an option in a sheet that is gone by now, so its direct
  // opener cannot take the focus. It has to return to the control that opened the first sheet.
  await expect(more).toBeFocused();
});

test("the time-deposit review's instruction sheet: Back and the back key leave it open over the review; its close icon ends it", async ({
  page,
  login,
}) => {
  const td = new TimeDepositPages(page);
  await login.demoLogIn('CHAN Tai Man');
  await login.moveDeveloperHandlesAside();
  await tap(td.hub.bottomTab('Deposit'));
  await td.openProduct(1);
  await td.typeAmount('10000');
  await tap(td.continueButton);
  await expect(td.review).toBeVisible();
  const opener = td.review.getByTestId('td-review-instruction');
  const popup = page.getByTestId('td-select-popup');
  await tap(opener);
  await expect(popup).toBeVisible();
  const url = page.url();
  await goBack(page);
  await page.evaluate(() => window.__app?.backKey());
  await expect(popup).toBeVisible();
  await expect(td.review).toBeVisible();
  expect(page.url()).toBe(url);
  await tap(popup.getByRole('button', { name: 'Close' }));
  await expect(popup).toHaveCount(0);
  // Once it has gone, Back is the page's again: the review closes, back to the amount.
  await goBack(page);
  await expect(td.review).toHaveCount(0);
  // Back takes one step only: the review goes and the amount step under it is shown again, not the
  // start of the flow.
  await expect(td.amountCard).toBeVisible();
});
