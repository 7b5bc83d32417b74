// The local transfer pages as a customer sees them at 390 x 844, for people to look at: the transfer home
// with its badges, empty and failed lists; the FPS form (skeleton, field error, found payee) and the bank
// form with both amount cards loading, with figures and with an error; the bank picker browsing, searching
// and empty; the confirmation page under its overlay and the payee warning sheet; the four result layouts;
// the risk, applying and timeout pages. Screenshots leave the developer overlays out and go to
// test-results/<port>/local-transfer/.
import { tap, test } from './fixtures';
import { type Locator, type Page, expect } from '@playwright/test';
import { setSwitch, tapUntil } from './pages/applicant';
import { developerOverlays } from './pages/login';
import { fillFps, openTransferHome, reopenTransferHome, tapEntry, top } from './pages/transfers';

/**
 * The port is part of the path, so runs against different ports keep separate pictures. With
 * E2E_PORT unset the folder is test-results/4173/local-transfer.
 */
const shots = `test-results/${process.env.E2E_PORT ?? '4173'}/local-transfer`;
const paths = {
  generalInfo: '/ups/gateway/work/trans/payment/queryAccountGeneralInfo',
  fpsLookup: '/retail/work/account/queryFpsRegistList',
  paymentQuery: '/ups/gateway/work/trans/payment/query',
} as const;

/** A screenshot once every picture on the page is in. */
async function shot(page: Page, name: string): Promise<void> {
  // An image that failed to load is `complete` with a naturalWidth of 0, so it counts as missing
  // and the poll fails rather than picturing a broken image. Hidden images are left out, since
  // they may never load. With three visible images and one still loading the count is 1, and the
  // poll repeats until it is 0; a page without images passes at once.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.images].filter((img) => img.checkVisibility() && !(img.complete && img.naturalWidth > 0)).length,
      ),
    )
    .toBe(0);
  // The style holds only while the picture is taken, so the overlays are back for the steps that
  // follow. `visibility` rather than `display` keeps the layout as it was.
  await page.screenshot({
    path: `${shots}/${name}.png`,
    style: `${developerOverlays} { visibility: hidden !important; }`,
  });
}

/** The next call of `path` answers slowly, or with a refusal. */
const slowOnce = (page: Page, path: string, delayMs = 2500) =>
  page.evaluate(([p, d]) => window.__sandbox?.setScenario({ path: p as string, times: 1, delayMs: d as number }), [
    path,
    delayMs,
  ] as const);
/**
 * `times: 1` spends the refusal on a single call, so the next opening of the same form gets its
 * normal answer and nothing has to be reset. Like slowOnce, it has to be awaited before the tap
 * that sends the call. If the page has no `__sandbox`, the `?.` skips the setting silently, and
 * the test fails later at its expectation.
 */
const refuseOnce = (page: Page, path: string) =>
  page.evaluate(
    (p) =>
      window.__sandbox?.setScenario({
        path: p,
        times: 1,
        code: '100001',
        msg: 'This service is temporarily unavailable for your account.',
      }),
    path,
  );

/**
 * Starts from the transfer home. The returned locator is looked up afresh at each use.
 */
async function openFpsForm(page: Page): Promise<Locator> {
  const form = top(page, 'transfer-new');
  await tapEntry(page, 'FPS Transfer', form);
  return form;
}

/**
 * The entry is matched by a pattern without anchors, so further text around these words in its
 * label does no harm.
 */
async function openBankForm(page: Page): Promise<Locator> {
  const form = top(page, 'bank-transfer');
  await tapEntry(page, /Bank Account Transfer/, form);
  return form;
}

/** An FPS payment of `amount` to a registered number, up to its first page after Confirm. */
async function payByFps(page: Page, amount: string): Promise<void> {
  // Going back to the home first lets a test pay several times in a row, whatever page the last
  // payment ended on. Nothing is awaited after Confirm, because the page that follows depends on
  // the switches the caller has set; each caller waits for its own.
  await reopenTransferHome(page);
  await fillFps(page, '61234567', amount);
  await tap(page.getByRole('button', { name: 'Next step' }));
  await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
}

test('the transfer home: the NEW badges and recent payees, the empty list, and the failed list', async ({ page }) => {
  await openTransferHome(page);
  await expect(top(page, 'transfer-home').getByText('NEW').first()).toBeVisible();
  await expect(top(page, 'transfer-home').getByRole('listitem').first()).toBeVisible();
  await shot(page, 'home_badges');

  // The home already shows its payees when the switch changes, so the test goes into the FPS form
  // and back to make the home show the new answer.
  await setSwitch(page, 'latestTransfer', 'empty');
  await openFpsForm(page);
  // More than one page's banner can be in the document, and a click on a locator with several
  // matches is an error; the visible filter leaves the button of the page on show.
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(top(page, 'transfer-home').getByRole('listitem')).toHaveCount(0);
  await shot(page, 'home_empty');

  await setSwitch(page, 'latestTransfer', 'fail');
  await openFpsForm(page);
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(top(page, 'transfer-home').getByRole('listitem')).toHaveCount(0);
  await shot(page, 'home_error');
});

test('the FPS form: its amount card loading, failed and with figures; a field error, the skeleton and a found payee', async ({
  page,
}) => {
  await openTransferHome(page);
  // Set before the form opens, because opening it sends the call. The 2.5 seconds leave room to
  // see the loading card and take its picture before the figures replace it.
  await slowOnce(page, paths.generalInfo);
  let form = await openFpsForm(page);
  await expect(form.getByTestId('amount-loading')).toBeVisible();
  await shot(page, 'fps_amount_loading');
  await expect(form.getByTestId('amount-figures')).toBeVisible();
  await shot(page, 'fps_amount_figures');
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  // Figures that could not be loaded show as "--".
  await refuseOnce(page, paths.generalInfo);
  form = await openFpsForm(page);
  await expect(form.getByTestId('amount-loading')).toHaveCount(0);
  await expect(form.getByTestId('amount-figures')).toContainText('--');
  await shot(page, 'fps_amount_load_failed');
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).filter({ visible: true }).click();

  // Opened a third time: the slow answer and the refusal were each used up by one opening, so this
  // form loads normally.
  form = await openFpsForm(page);
  const payee = form.getByRole('textbox', { name: 'Payee Account' });
  // This differs from the accepted 61234567 below in its first digit alone, so it is the leading 0
  // that brings up the format error.
  await payee.fill('01234567');
  await payee.blur();
  await expect(form.getByRole('alert').filter({ hasText: 'Wrong phone number format' })).toBeVisible();
  await shot(page, 'fps_field_error');
  // Set only after the wrong number has been dealt with, so that nothing typed earlier can use up
  // the one slow lookup. The skeleton is then seen while the lookup for 61234567 is outstanding.
  await slowOnce(page, paths.fpsLookup);
  await payee.fill('61234567');
  await payee.blur();
  await expect(form.getByTestId('payee-skeleton')).toBeVisible();
  await shot(page, 'fps_skeleton');
  await expect(form.getByTestId('payee-found')).toContainText('WONG S** M***');
  await shot(page, 'fps_found_payee');
  const amount = form.getByRole('textbox', { name: 'Transfer Amount' });
  await amount.fill('99999');
  await amount.blur();
  // Any alert in the form will do here, as the wording is left to the picture; `first()` avoids an
  // error should several show.
  await expect(form.getByRole('alert').first()).toBeVisible();
  await shot(page, 'fps_amount_error');
});

test('the bank form: its amount card loading, with figures and with an error; the bank picker browsing, searching and empty', async ({
  page,
}) => {
  await openTransferHome(page);
  await slowOnce(page, paths.generalInfo);
  const form = await openBankForm(page);
  await expect(form.getByTestId('amount-loading')).toBeVisible();
  await shot(page, 'bank_amount_loading');
  await expect(form.getByTestId('amount-figures')).toBeVisible();
  await form.getByRole('textbox', { name: 'Payee Name' }).fill('HO MEI LING');
  await form.getByRole('textbox', { name: 'Bank Account No.' }).fill('953000456789');
  const picker = page.getByTestId('bank-picker');
  await tapUntil(form.getByRole('button', { name: 'Please select' }), picker);
  await expect(picker.getByRole('button', { name: '953-Kowloon Lantern Bank' })).toBeVisible();
  await shot(page, 'bank_picker');
  const search = picker.getByRole('textbox');
  await search.fill('Kow');
  // The bank looked for is listed before the search as well as after it, so seeing it proves
  // nothing about filtering. The frequently used heading going away is the sign that the search
  // has taken effect, and the picture must wait for it.
  await expect(picker.getByRole('heading', { name: 'Frequently used banks' })).toHaveCount(0, { timeout: 5000 });
  await expect(picker.getByRole('button', { name: '953-Kowloon Lantern Bank' })).toBeVisible();
  await shot(page, 'bank_picker_search');
  await search.fill('zzzz');
  await expect(picker.getByRole('button', { name: '953-Kowloon Lantern Bank' })).toHaveCount(0, { timeout: 5000 });
  await shot(page, 'bank_picker_empty');
  // "zzzz" has emptied the list, so the search is cleared to bring the bank back before it is
  // picked. Picking it closes the picker.
  await picker.getByRole('button', { name: 'Clear' }).click();
  await picker.getByRole('button', { name: '953-Kowloon Lantern Bank' }).click();
  await expect(picker).toHaveCount(0);
  // The figures are checked again after the bank is chosen, so that the finished form is not
  // pictured with its amount card still loading.
  await expect(form.getByTestId('amount-figures')).toBeVisible();
  await shot(page, 'bank_form');
  const amount = form.getByRole('textbox', { name: 'Transfer Amount' });
  await amount.click();
  await amount.fill('99999999');
  await amount.blur();
  await expect(form.getByRole('alert').first()).toBeVisible();
  await shot(page, 'bank_amount_error');
});

test('the confirmation page under the overlay, and the payee warning sheet', async ({ page }) => {
  await openTransferHome(page);
  await setSwitch(page, 'paymentStatus', 'await:FACE_ALERT');
  // The first status query takes a while: the overlay stays up meanwhile.
  await slowOnce(page, paths.paymentQuery, 3000);
  await payByFps(page, '80');
  await expect(page.getByTestId('countdown-loading')).toBeVisible();
  await shot(page, 'confirm_overlay');
  // The 10 seconds have to cover the 3-second delay of the status query set above, plus the time
  // the page takes to act on its answer.
  await expect(page.getByTestId('payee-warning-sheet')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'warning_sheet');
});

test('the four result layouts', async ({ page }) => {
  await openTransferHome(page);
  const result = top(page, 'transfer-result');
  // Each pair is the switch value and the `data-status` the result page must then carry.
  // Neighbouring rounds expect different values, so a result page left from the round before
  // cannot satisfy the next check: after SUCCESS, only FAILED passes.
  for (const [status, layout] of [
    ['success', 'SUCCESS'],
    ['failed', 'FAILED'],
    ['processing', 'PROCESSING'],
  ] as const) {
    await setSwitch(page, 'paymentStatus', status);
    await payByFps(page, '20');
    await expect(result).toHaveAttribute('data-status', layout, { timeout: 20_000 });
    await shot(page, `result_${status}`);
  }
  // No answer to the status query after booking: the awaiting layout, which keeps asking.
  await setSwitch(page, 'paymentStatus', null);
  // The forced status was withdrawn first, so that this switch alone decides how the payment ends.
  await setSwitch(page, 'paymentQuery', 'noData');
  await payByFps(page, '20');
  await expect(result).toHaveAttribute('data-status', 'AWAIT', { timeout: 20_000 });
  await shot(page, 'result_awaiting');
});

test('the risk, applying and timeout pages', async ({ page }) => {
  await openTransferHome(page);
  await setSwitch(page, 'paymentStatus', 'risk:UR400001');
  await payByFps(page, '20');
  await expect(page.getByTestId('risk-control-result')).toBeVisible();
  await shot(page, 'risk_page');
  // Withdrawn so that the risk answer does not carry over into the payments below, which are
  // steered by `paymentReply` instead.
  await setSwitch(page, 'paymentStatus', null);

  await setSwitch(page, 'paymentReply', 'code:300205');
  await payByFps(page, '20');
  await expect(top(page, 'transfer-applying')).toBeVisible();
  await shot(page, 'applying_page');

  // Another amount: the same transfer again would be answered with the booking the applying page left open.
  await setSwitch(page, 'paymentReply', 'code:-1');
  await payByFps(page, '21');
  await expect(top(page, 'transfer-timeout')).toBeVisible();
  await shot(page, 'timeout_page');
});

test('the confirmation under its overlay while the bank has the submission', async ({ page }) => {
  await openTransferHome(page);
  // The steps of payByFps are written out here so that the delay can be set between Next step and
  // Confirm. It holds back the submission itself, where the earlier overlay test holds back the
  // status query that follows it.
  await fillFps(page, '61234567', '60');
  await tap(page.getByRole('button', { name: 'Next step' }));
  await slowOnce(page, '/ups/gateway/work/trans/payment/unifiedPay', 5000);
  await tap(page.getByRole('button', { name: 'Confirm', exact: true }));
  await expect(page.getByTestId('countdown-loading')).toBeVisible();
  await shot(page, 'confirm_submitting');
});

test('the transfer records after two payments, and when they cannot be loaded', async ({ page }) => {
  await openTransferHome(page);
  await payByFps(page, '20');
  // The first payment must have reached its result before the switch turns to failed; otherwise
  // the change could still affect it.
  await expect(top(page, 'transfer-result')).toHaveAttribute('data-status', 'SUCCESS', { timeout: 20_000 });
  await setSwitch(page, 'paymentStatus', 'failed');
  await payByFps(page, '30');
  await expect(top(page, 'transfer-result')).toHaveAttribute('data-status', 'FAILED', { timeout: 20_000 });
  await reopenTransferHome(page);
  // The record button is clicked directly, and an overlay lying over it would take the click.
  // Unlike the style used for screenshots, this one stays for the rest of the test, so it serves
  // both clicks on the button.
  await page.addStyleTag({ content: `${developerOverlays} { pointer-events: none !important; }` });
  const link = page.getByRole('banner').getByRole('button', { name: 'Transfer Record' }).filter({ visible: true });
  await link.click();
  // One row for each payment made above: the failed one is listed too.
  await expect(top(page, 'trade-record').getByRole('listitem')).toHaveCount(2);
  await shot(page, 'records');
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // Switched while the home is showing, so the records page opened next is the one that gets the
  // failure. `link` finds its button again on this second use.
  await setSwitch(page, 'transferRecords', 'fail');
  await link.click();
  await expect(top(page, 'trade-record').getByRole('button', { name: 'Refresh' })).toBeVisible();
  await shot(page, 'records_failed');
});

test.describe('at 360 x 800', () => {
  // Applies to this group alone. Its pictures end in _360 and so do not overwrite those of the
  // larger size.
  test.use({ viewport: { width: 360, height: 800 } });

  test('the FPS form with its hint and a number, and a USD-only payee bank from a link', async ({ page }) => {
    await openTransferHome(page);
    const form = await openFpsForm(page);
    await expect(form.getByTestId('amount-figures')).toBeVisible();
    await shot(page, 'fps_form_360');
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await fillFps(page, '61234567', '1000');
    await shot(page, 'fps_found_payee_360');
    // Simulates the app being opened from a link while the FPS form is still showing. The link
    // carries the payee's name, with %20 for each space, the account number and the bank id 957,
    // for which the form must offer USD and show its figures in USD.
    await page.evaluate(() =>
      window.__sim?.set(
        'scheme.open',
        'retail://bankTransferPage?partnerAcName=CHEUNG%20KA%20YAN&partnerAcNo=957000123456&partnerId=957',
      ),
    );
    const bank = top(page, 'bank-transfer');
    await expect(bank.getByRole('button', { name: 'Choose a Currency: USD' })).toBeVisible();
    await expect(bank.getByTestId('amount-figures')).toContainText('USD');
    await shot(page, 'bank_usd_only_360');
  });
});
