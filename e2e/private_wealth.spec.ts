// Private wealth from the Invest tab: the home by certification state, the holdings card and its
// currencies, the topics, the questions, the advisor sheet and the account-opening check.
import { developerOverlays, type LoginPages } from './pages/login';
import { scrollAtRest, tap, tapWindowClosed, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { PrivateWealth, proofPdf } from './pages/private_wealth';

/**
 * Folder for every picture of this file. Each picture's name carries its page or state and the
 * language, so the English, Chinese and 360-wide runs do not overwrite one another.
 */
const shots = 'test-results/private-wealth';
/**
 * Takes the last iframe in document order as the top one and reads its src as written, not
 * resolved to a full address. Callers poll it, because an earlier frame may still be the last one
 * for a moment after the tap.
 */
const topFrameSrc = (page: Page) => page.locator('iframe').last().getAttribute('src');
/**
 * A null value takes the switch off again. The name goes in as an argument because the function
 * runs inside the page, where this file's variables do not exist.
 */
const clearSwitch = (page: Page, name: string) => page.evaluate((n) => window.__sandbox?.setSwitch(n, null), name);

// Applies to every test here except the group at the end, which sets its own smaller viewport.
test.use({ viewport: { width: 390, height: 844 } });

/** The approved customer's advisory orders, from the Invest tab's Private Wealth tool. */
async function approvedOrders(page: Page, login: LoginPages): Promise<PrivateWealth> {
  // The demo customer decides the scenario: certification state, holdings and orders all follow
  // from the name, so another name would break the checks that follow.
  await login.demoLogIn('LEUNG Wing Hong');
  await login.moveDeveloperHandlesAside();
  const pw = new PrivateWealth(page);
  await pw.openFromInvest();
  // The orders open on the pending tab only once the card knows the pending count.
  await expect(pw.assetCard.getByRole('button', { name: /Investment Advice/ })).toContainText('11 Pending');
  await pw.openOrders();
  return pw;
}

// One long session in which each part starts where the previous one ended: a sheet or page left
// open would stand in the way of the next part. The opening steps match approvedOrders, but stay
// on the home because its card and topics are checked before the orders are opened.
test('an approved customer: holdings in HKD and USD, topics, more products, questions and the advisor sheet', async ({
  page,
  login,
  sandbox,
  toast,
  a11y,
}) => {
  await login.demoLogIn('LEUNG Wing Hong');
  await login.moveDeveloperHandlesAside();
  const pw = new PrivateWealth(page);
  await pw.openFromInvest();
  await expect(pw.assetCard.getByRole('button', { name: /Investment Advice/ })).toContainText('11 Pending');
  // The topics are addressed by position from here on, so their order matters as well as their
  // number: the first rises by 12.5%, the second has the fallback description, the third is Real
  // Assets.
  await expect(pw.topics).toHaveCount(4);
  await expect(pw.topics.first()).toContainText('+12.5%');
  // The class without a description of its own shows the app's.
  await expect(pw.topics.nth(1)).toContainText('Collateralized private debt with high coupons');

  // The app drops a second tap within 500 ms of the one that opened the page.
  await tap(pw.assetCard.getByRole('button', { name: 'Show balances' }));
  // The total is looked for after the tap on "Show balances", and in HKD, the currency the card
  // starts with.
  await expect(pw.assetCard).toContainText('1,234,567.80');
  await login.shot(`${shots}/home-approved-en.png`);
  // The developer overlays are left out of the scan, so that a finding in them does not count
  // against the page itself. The other accessibility checks here do the same.
  await a11y.check('private-wealth home (approved)', { exclude: [developerOverlays] });

  // A failed USD answer keeps HKD; once the bank answers, USD can be chosen again.
  await sandbox.setSwitch('fundAsset', 'failUSD');
  await pw.currency().click();
  // Entries count from 0, so entry 1 is the second currency, USD, as the label confirms once the
  // bank answers.
  await page.getByTestId('single-select-entry-1').click();
  // The message is awaited before the label is read. The label says HKD before the answer comes
  // too, so reading it first would prove nothing about the failure.
  await expect(toast.root).toContainText('The private-wealth service is busy');
  await expect(pw.currency()).toContainText('HKD or equiv.');
  // The switch must be off before the second choice, or that request would meet the same failure
  // and the card would stay on HKD.
  await clearSwitch(page, 'fundAsset');
  await pw.currency().click();
  await page.getByTestId('single-select-entry-1').click();
  await expect(pw.currency()).toContainText('USD or equiv.');
  // The label and the amount are checked separately: a changed label over the old HKD figure would
  // not be enough.
  await expect(pw.assetCard).toContainText('158,278.01');

  // The third tab brings its section right under the pinned bar and stays chosen.
  await pw.topicTab('Real Assets').click();
  await expect(pw.topicTab('Real Assets')).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => {
      // The gap is the section's top less the bar's lower edge. With a bar at y 100 and 48 high, a
      // section at 149 gives 1 and passes, while one still at 400 gives 252 and is measured again.
      // Both boxes are read anew on each poll because the list is moving.
      const section = await pw.topics.nth(2).boundingBox();
      const bar = await pw.pinnedBar().boundingBox();
      return Math.round((section?.y ?? 0) - ((bar?.y ?? 0) + (bar?.height ?? 0)));
    })
    .toBeLessThanOrEqual(2);
  // Still chosen once the list has come to rest, not only on the way there.
  await scrollAtRest(pw.topics.nth(2));
  await expect(pw.topicTab('Real Assets')).toHaveAttribute('aria-selected', 'true');

  // The questions: the first comes open, a tap opens another.
  await pw.faq.scrollIntoViewIfNeeded();
  await expect(pw.faq).toContainText('at least HKD 8 million');
  await pw.faq.getByRole('button', { name: 'How long does a certification last?' }).click();
  await expect(pw.faq).toContainText('valid for 12 months');

  await pw.advisorButton().click();
  await expect(pw.advisorSheet).toContainText('Dedicated Advisor + Top-Tier Industry Resources');
  await login.shot(`${shots}/advisor-sheet-en.png`);
  await a11y.check('private-wealth advisor sheet', { exclude: [developerOverlays] });
  await pw.advisorSheet.getByRole('button', { name: 'Close' }).click();
  // A count of 0 asks that the sheet has left the document, not merely turned invisible, before
  // the orders are opened behind it.
  await expect(pw.advisorSheet).toHaveCount(0);

  // Investment Advice opens on Pending; pulling up loads the second page, then there is no more.
  const orders = pw.orders;
  await pw.openOrders();
  // This relies on the wait for "11 Pending" near the start of the test: with that count known,
  // the orders open on this tab.
  await expect(orders.getByRole('tab', { name: 'Pending' })).toHaveAttribute('aria-selected', 'true');
  // The cards are looked up inside the pending list, so that cards of another tab's list are not
  // counted with them.
  const pending = page.getByTestId('adv-order-list-toBeConfirmed').getByTestId('adv-order-card');
  // A page holds ten orders. Of the eleven pending ones the first page shows ten, and the second
  // brings the one left over.
  await expect(pending).toHaveCount(10);
  await expect(pending.first()).toContainText('Subscription Amount');
  await login.shot(`${shots}/orders-en.png`);
  // Bringing the last card into view is what asks for the next page. The locator is resolved at
  // each use, so last() means the tenth card here and the eleventh in the same call further down.
  await pending.last().scrollIntoViewIfNeeded();
  await expect(pending).toHaveCount(11);
  await pending.last().scrollIntoViewIfNeeded();
  await expect(page.getByTestId('adv-refresh-footer')).toHaveText('No more data');
  await login.shot(`${shots}/orders-footer-en.png`);
  await a11y.check('private-wealth order list', { exclude: [developerOverlays] });
  // The button is looked up in the page's own header, so another "Back" elsewhere in the document
  // cannot be matched.
  await orders.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(pw.home).toBeVisible();

  // More: every fund of the topic (each tap past the app's 500 ms double-tap guard).
  await tapWindowClosed(page);
  // The outer first() picks the topic, the inner one the first button within it whose name
  // contains "Private Equity". Without the inner one, several matches would make the click fail.
  await pw.topics
    .first()
    .getByRole('button', { name: /Private Equity/ })
    .first()
    .click();
  await expect(pw.morePage).toContainText('Lantern Buyout Opportunities Fund');
  await login.shot(`${shots}/more-products-en.png`);
  // The name is matched as a part of the button's full name, so further text in the same button
  // does no harm.
  await tap(pw.morePage.getByRole('button', { name: 'Peak Growth Partners Fund', exact: false }));
  // The fund is named after the "#", in the framed page's own route. Whatever stands in the query
  // before it is left open by the pattern.
  await expect
    .poll(() => topFrameSrc(page))
    .toMatch(/\/wms\/fundDetail\.html\?.*#\/index\?securNo=PF900002&fundType=private/);
});

test.describe('a lost answer', () => {
  // The sandbox drops the confirmation's reply on purpose: the browser logs the broken load.
  test.use({ allowedConsoleErrors: [/^Failed to load resource: net::ERR_FAILED$/] });

  test("an approved customer confirms an advisor's subscription once, even when the answer is lost", async ({
    page,
    login,
    sandbox,
    pinSheet,
    a11y,
  }) => {
    const pw = await approvedOrders(page, login);
    const orders = pw.orders;
    const pending = page.getByTestId('adv-order-list-toBeConfirmed').getByTestId('adv-order-card');
    // Ten of the eleven pending orders, the first page. The count is compared again after the
    // confirmation.
    await expect(pending).toHaveCount(10);
    const detail = page.getByTestId('adv-product-detail-page');
    await pw.tapOpening(pending.first().getByRole('button', { name: 'Confirm' }), detail);

    // Looked up in the page's bottom bar and by its exact name, so longer names that begin with
    // "Confirm" do not match. The same locator serves both later taps, since it is resolved anew
    // each time.
    const confirm = detail.getByRole('contentinfo').getByRole('button', { name: 'Confirm', exact: true });
    await expect(detail.getByTestId('adv-concentration-card')).toContainText('Declaration Required');
    await expect(detail.getByTestId('adv-concentration-card')).toContainText('50.00%');
    await expect(detail.getByTestId('adv-advice')).toContainText('01.');
    // A long suitability text stops at three lines; "All" shows it whole.
    const longText = page.getByRole('dialog').filter({ has: page.getByTestId('adv-tip-AdvProductTipAlert') });
    await pw.tapOpening(detail.getByTestId('adv-suitability-card').getByRole('button', { name: 'All' }), longText);
    await expect(longText).toContainText('cash or deposits you can withdraw at any time');
    await pw.tapClosing(longText.getByRole('button', { name: 'Close' }), longText);
    // Three looks at the button prove that both ticks are needed: disabled with none, still
    // disabled with one, enabled with two.
    await expect(confirm).toBeDisabled();
    await detail.getByRole('checkbox', { name: /I confirm that I understand/ }).check();
    await expect(confirm).toBeDisabled();
    await detail.getByRole('checkbox', { name: /may not suit me/ }).check();
    await expect(confirm).toBeEnabled();
    // The suitability card in the middle of the screen, clear of the bottom bar, for the picture and the check.
    await detail.getByTestId('adv-suitability-card').evaluate((card) => card.scrollIntoView({ block: 'center' }));
    await login.shot(`${shots}/order-detail-en.png`);
    await a11y.check('private-wealth order detail', { exclude: [developerOverlays] });

    // A threshold passed: the declaration comes first, and Confirm goes on only with every tick.
    await tap(confirm);
    // The dialogs are told apart by a test id inside them. The declaration, the long text and the
    // confirmation sheet are all dialogs, so the role alone would not say which one is open.
    const declaration = page.getByRole('dialog').filter({ has: page.getByTestId('adv-declaration-alert') });
    await expect(declaration).toContainText('Declaration on Asset Concentration Threshold-Fund');
    await login.shot(`${shots}/order-declaration-en.png`);
    await expect(declaration.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await declaration.getByRole('checkbox').check();
    await tap(declaration.getByRole('button', { name: 'Confirm' }));
    // The declaration must be gone and the card must record it before Confirm is tapped again. The
    // same button opened the declaration the first time and opens the confirmation sheet now.
    await expect(declaration).toHaveCount(0);
    await expect(detail.getByTestId('adv-concentration-card')).toContainText("I've made the declaration");

    // The bank confirms the order but its answer is lost: the app reads the order back and sends nothing more.
    await sandbox.setSwitch('orderConfirm', 'drop');
    await tap(confirm);
    const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('adv-sure-buy-alert') });
    await expect(sheet).toContainText('Subscription Information');
    await expect(sheet).toContainText('Payment Account');
    await expect(sheet.getByRole('button', { name: 'Confirm Subscription' })).toBeDisabled();
    // The agreement line's radio picture: unselected until its tap, then selected and the button enabled.
    const radio = sheet.getByTestId('adv-agree-radio');
    // The picture is checked by its file name and the checkbox by its state, so the two cannot
    // drift apart unnoticed: a tap on the picture has to change both.
    await expect(radio.locator('img')).toHaveAttribute('src', /ic_radio_button_unselected\.png$/);
    await radio.click();
    await expect(sheet.getByRole('checkbox')).toBeChecked();
    await expect(radio.locator('img')).toHaveAttribute('src', /ic_radio_button_selected\.png$/);
    await login.shot(`${shots}/order-confirmation-en.png`);
    await a11y.check('private-wealth confirmation sheet', { exclude: [developerOverlays] });
    await tap(sheet.getByRole('button', { name: 'Confirm Subscription' }));
    await expect(pinSheet.heading).toBeVisible();
    await pinSheet.type('393641');
    const success = page.getByTestId('adv-order-success-page');
    // This page is reached although the confirmation's own reply was dropped, so the result shown
    // here cannot have come from that reply.
    await expect(success).toContainText('Confirmed');
    await expect(success).toContainText('Please ensure there are sufficient funds in your account.');
    // The figure's whole part is drawn larger than its point and decimals.
    const sizes = await success.evaluate((page) => {
      // Inside this function "page" is the success page's element, not the browser page. Spans
      // with children are left out, since a wrapper's text would hold the whole figure and not one
      // of its parts.
      const spans = [...page.querySelectorAll('span')].filter((span) => span.children.length === 0);
      // The decimals are the first span that is exactly a point and two digits, and the whole part
      // is the element just before it. For a figure such as 12,000.00 that gives ".00" and
      // "12,000".
      const decimals = spans.find((span) => /^\.\d{2}$/.test(span.textContent ?? ''));
      const whole = decimals?.previousElementSibling;
      return [
        whole?.textContent,
        whole && parseFloat(getComputedStyle(whole).fontSize),
        decimals && parseFloat(getComputedStyle(decimals).fontSize),
      ];
    });
    // Thousands must be grouped: "12,000" passes and "12000" does not. If no decimals were found
    // the value is undefined, and the test fails here.
    expect(sizes[0]).toMatch(/^\d{1,3}(,\d{3})*$/);
    // A missing size becomes NaN, and a comparison with NaN is false, so a figure that was not
    // found cannot pass as larger.
    expect(Number(sizes[1])).toBeGreaterThan(Number(sizes[2]));
    await login.shot(`${shots}/order-success-en.png`);
    expect(await sandbox.calls('/ftc/work/fund/order/confirm')).toHaveLength(1);
    // The PIN named the order being confirmed.
    const [confirmed] = await sandbox.calls('/ftc/work/fund/order/confirm');
    // Picked by its type, so that a PIN check made for another purpose is not compared with the
    // order.
    const verified = (await sandbox.calls('/cif/iam/work/pin/verify')).find(
      (c) => c.params.verifyType === 'APP_FUND_SUBSCRIPTION',
    );
    // Checked before the comparison below: two missing references would both be undefined and
    // count as equal, so the reference first has to be a string with something in it.
    expect(verified?.params.transactionRef).toEqual(expect.stringMatching(/\w/));
    expect(verified?.params.transactionRef).toBe(confirmed?.params.spmOrderNo);

    await success.getByRole('button', { name: 'Done' }).click();
    await expect(orders).toBeVisible();
    await orders.getByRole('tab', { name: 'Pending' }).click();
    // Eleven pending orders less the confirmed one leave ten, which again fill one page. The
    // number is the same as before the confirmation, so the first card is looked at as well.
    await expect(pending).toHaveCount(10);
    await expect(pending.first()).not.toContainText('Confirmed');
    // Counted a second time after the return to the list, to catch a confirmation sent again while
    // the pages changed.
    expect(await sandbox.calls('/ftc/work/fund/order/confirm')).toHaveLength(1);
  });
});

test('a redemption is confirmed from its card: four wrong PINs send nothing, the biometric prompt confirms it', async ({
  page,
  login,
  sandbox,
  pinSheet,
}) => {
  // Biometric login switched on at the start offer: the PIN, then the device's prompt.
  const biometric = (answer: string) => page.evaluate((a) => window.__sim?.set('biometric', a), answer);
  // The login is done step by step here instead of through demoLogIn, because the test has to
  // answer the offer of biometric login on the way in.
  await login.start();
  await page.goto('/devDemoLoginPage');
  // The helper above uses optional chaining and would silently do nothing on a page that is not
  // set up yet, so the page's start is awaited before the prompt's answer is chosen.
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await biometric('approve');
  // The caret and the separator tie the match to the customer's name at the start of the label and
  // leave the text after it open.
  await tap(page.getByRole('button', { name: /^LEUNG Wing Hong ·/ }));
  await expect(login.biometricOffer).toBeVisible();
  await tap(login.biometricOffer.getByRole('button', { name: 'Enable Now' }));
  await pinSheet.type('393641');
  await expect(pinSheet.root).toHaveCount(0);
  // Polled, because the setup call may still be on its way when the PIN sheet has closed. Without
  // a finished setup the prompts below would not come up.
  await expect.poll(async () => (await sandbox.calls('/cif/iam/work/biometric/setup')).length).toBe(1);
  await login.moveDeveloperHandlesAside();
  const pw = new PrivateWealth(page);
  await pw.openFromInvest();
  await pw.openOrders();

  // The card is found by its text and not by position, since the pending list also holds
  // subscriptions. The locator is resolved anew at each use and serves both rounds.
  const redemption = page
    .getByTestId('adv-order-list-toBeConfirmed')
    .getByTestId('adv-order-card')
    .filter({ hasText: 'Redemption Units' })
    .first();
  const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('adv-sure-buy-alert') });
  const redeem = sheet.getByRole('button', { name: 'Comfirm Redemption' });

  // The prompt cancelled: the PIN sheet, and four wrong PINs end the road without a confirmation.
  await biometric('cancel');
  // The prompt's answer is chosen before the sheet is opened, so it is in place when the
  // redemption button calls for the prompt.
  await pw.tapOpening(redemption.getByRole('button', { name: 'Confirm' }), sheet);
  await expect(sheet).toContainText('Redemption Information');
  await sheet.getByRole('checkbox').check();
  await tap(redeem);
  for (let attempt = 1; attempt <= 4; attempt++) {
    await expect(pinSheet.heading).toBeVisible();
    await pinSheet.type('000000');
    // After each of the first three wrong PINs the boxes must be empty again, or the next digits
    // would run into the old entry. The fourth closes the sheet, so there is no new entry to wait
    // for.
    if (attempt < 4) await expect(pinSheet.filledBoxes).toHaveCount(0);
  }
  await expect(pinSheet.root).toHaveCount(0);
  // Zero calls here also give the second round its starting point: the single confirmation counted
  // at the end belongs to that round.
  expect(await sandbox.calls('/ftc/work/fund/order/confirm')).toHaveLength(0);

  await biometric('approve');
  // The same card can be opened again because nothing was sent for it. The sheet starts over, so
  // its box needs a new tick.
  await pw.tapOpening(redemption.getByRole('button', { name: 'Confirm' }), sheet);
  await sheet.getByRole('checkbox').check();
  await tap(redeem);
  // No PIN is typed in this round. The sheet closes on the approved prompt alone.
  await expect(sheet).toHaveCount(0);
  const success = page.getByTestId('adv-order-success-page');
  await expect(success).toContainText('Confirmed');
  const confirmations = await sandbox.calls('/ftc/work/fund/order/confirm');
  expect(confirmations).toHaveLength(1);
  // Other parameters may be present, as only the listed ones are compared. The token's pattern is
  // 86 base64 characters and two "=", 88 in all, which is the length of 64 encoded bytes.
  expect(confirmations[0]?.params).toMatchObject({
    dealType: '04',
    verifyType: '1',
    fingerprintToken: expect.stringMatching(/^[A-Za-z0-9+/]{86}==$/) as unknown,
  });
});

test('a customer without an investment account is offered to open one at its step', async ({
  page,
  login,
  dialogs,
}) => {
  await login.demoLogIn('LAM Ka Ming');
  await login.moveDeveloperHandlesAside();
  const pw = new PrivateWealth(page);
  await pw.openFromInvest();
  await expect(pw.intro).toContainText('Premium Wealth Services');
  // This customer has no application, so the home shows the introduction without a status line.
  await expect(pw.statusTip).toHaveCount(0);
  await login.shot(`${shots}/home-none-en.png`);
  await tap(pw.intro.getByRole('button', { name: 'Apply as a PI' }));
  await expect(dialogs.top()).toContainText('please open your investment account first');
  await tap(dialogs.button('Open Account'));
  // Polled, since the account-opening page comes up in a frame some time after the dialog's button
  // is tapped.
  await expect.poll(() => topFrameSrc(page)).toMatch(/\/wms\/accountOpenConfirm\.html/);
});

test('a customer whose investment account is under review is told so', async ({ page, login, dialogs }) => {
  await login.demoLogIn('CHOI Wai Man');
  await login.moveDeveloperHandlesAside();
  const pw = new PrivateWealth(page);
  await pw.openFromInvest();
  // The introduction, from "PI Assessment", ends on its own Apply.
  const introduce = page.getByTestId('adv-introduce-page');
  await pw.tapOpening(pw.intro.getByRole('button', { name: 'PI Assessment' }), introduce);
  await expect(introduce).toContainText('About Professional Investor (PI)');
  await login.shot(`${shots}/introduce-en.png`);
  await tap(introduce.getByRole('button', { name: 'Apply as a PI' }));
  // The same "Apply as a PI" leads a customer without an account to open one. With an account
  // under review it stops at this message.
  await expect(dialogs.top()).toContainText('Your application is under review.');
  await tap(dialogs.button('Ok'));
  await expect(dialogs.all).toHaveCount(0);
  // Closing the message leaves the customer on the introduction: no other page is opened and the
  // home does not come back.
  await expect(introduce).toBeVisible();
});

test('a rejected customer applies again with proofs: limits, a cancelled upload, the declaration and the review', async ({
  page,
  login,
  sandbox,
  toast,
  a11y,
}) => {
  await login.demoLogIn('YAU Hoi Ling');
  await login.moveDeveloperHandlesAside();
  const pw = new PrivateWealth(page);
  await pw.openFromInvest();
  // The sheet comes up by itself when the home opens; nothing is tapped for it.
  await expect(pw.failSheet).toContainText('Professional Investor Assessment Failed');
  await login.shot(`${shots}/rejection-sheet-en.png`);
  // Showing the sheet is reported to the bank, and one showing must give exactly one report.
  expect(await sandbox.calls('/wam/work/pi/cert/result/popup/record')).toHaveLength(1);

  // Try Again leads through the choice of method to the proof page.
  const choice = page.getByTestId('adv-select-auth-method-page');
  await tap(pw.failSheet.getByRole('button', { name: 'Try Again' }));
  await expect(choice).toBeVisible();
  await pw.tapOpening(choice.getByRole('button', { name: /Proof of Asset/ }), pw.uploadPage);
  await expect(pw.uploadCards).toHaveCount(1);
  await expect(pw.uploadCards.first()).toContainText('Upload Document');
  await expect(pw.uploadPage.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await login.shot(`${shots}/upload-empty-en.png`);

  // One byte over 5 MB is refused before anything is sent.
  await pw.pickProof(pw.uploadCards.first(), proofPdf('big.pdf', 5_242_881));
  // The limit is 5 x 1,024 x 1,024 = 5,242,880 bytes, and the file picked has 5,242,881. The zero
  // uploads checked next show that the size is judged in the app.
  await expect(toast.root).toContainText('Only pdf files up to 5.0MB are supported.');
  expect(await sandbox.calls('/wam/work/common/file/upload')).toHaveLength(0);

  // A slow upload shows its progress and can be cancelled.
  await sandbox.setSwitch('piUpload', 'slow');
  await pw.pickProof(pw.uploadCards.first(), proofPdf('statement.pdf'));
  await expect(pw.uploadCards.first()).toContainText('Uploading');
  await login.shot(`${shots}/upload-uploading-en.png`);
  // The cancelled card has to offer "Upload Document" again, which means it is empty and can take
  // the next file.
  await pw.tapOpening(
    pw.uploadCards.first().getByRole('button', { name: 'Cancel' }),
    pw.uploadCards.first().getByText('Upload Document'),
  );
  // A cancelled upload gives the same message as a failed one.
  await expect(toast.root).toContainText('File upload failed');
  // Cleared before the next file is picked, so that its upload runs at normal speed.
  await clearSwitch(page, 'piUpload');

  // The name shows in lower case; a second card is added and stays empty.
  await pw.pickProof(pw.uploadCards.first(), proofPdf('SCAN.PDF'));
  // The file was picked as SCAN.PDF. Seeing its name on the card also shows that the upload is
  // through, which Submit depends on.
  await expect(pw.uploadCards.first()).toContainText('scan.pdf');
  await pw.tapOpening(pw.uploadPage.getByRole('button', { name: 'Add more' }), pw.uploadCards.nth(1));
  // The second card is left empty on purpose: the submission below goes through with one filled
  // card and one empty one.
  await expect(pw.uploadCards).toHaveCount(2);
  await login.shot(`${shots}/upload-uploaded-en.png`);
  await a11y.check('private-wealth proof upload', { exclude: [developerOverlays] });

  // Submit, decline the declaration, Submit again: the proofs go to the bank once.
  const submit = pw.uploadPage.getByRole('button', { name: 'Submit' });
  await pw.tapOpening(submit, pw.declarationSheet);
  // Declining closes the sheet and keeps the proofs, since Submit works again afterwards without
  // picking a file anew.
  await pw.tapClosing(pw.declarationSheet.getByRole('button', { name: 'Back' }), pw.declarationSheet);
  await expect(pw.uploadPage).toBeVisible();
  await pw.tapOpening(submit, pw.declarationSheet);
  await pw.tapClosing(pw.declarationSheet.getByRole('button', { name: 'Agree and continue' }), pw.declarationSheet);
  await expect(pw.submittedPage).toContainText('Application Submitted');
  await expect(pw.submittedPage).toContainText('Estimated review within 5 working days');
  await login.shot(`${shots}/application-submitted-en.png`);
  const submissions = await sandbox.calls('/wam/work/pi/cert/asset/upload');
  // Submit was tapped twice, yet one submission is recorded: the tap alone sends nothing, agreeing
  // to the declaration does.
  expect(submissions).toHaveLength(1);
  expect(submissions[0]?.params).toMatchObject({ systemId: 'retailApp' });

  await tap(pw.submittedPage.getByRole('button', { name: 'Understood' }));
  await expect(pw.submittedPage).toHaveCount(0);
  await expect(pw.home).toBeVisible();
  // The home must show the new state on return, without being opened again from the Invest tab.
  // The rejection sheet must not come back either.
  await expect(pw.statusTip).toContainText('Your Professional Investor Assessment is now under review.');
  await expect(pw.failSheet).toHaveCount(0);
});

test('a returned application: "Provide" shows the reason and the proofs go to the supplement', async ({
  page,
  login,
  sandbox,
}) => {
  await login.demoLogIn('POON Chi Yin');
  await login.moveDeveloperHandlesAside();
  const pw = new PrivateWealth(page);
  await pw.openFromInvest();
  await expect(pw.statusTip).toContainText('Please provide supporting documents');
  await pw.tapOpening(pw.statusTip.getByRole('button', { name: /Provide/ }), pw.uploadPage);
  // The bank's reason for the return is shown on the upload page itself, next to where the new
  // proofs are added.
  await expect(pw.uploadPage.getByTestId('adv-return-tip')).toContainText('older than 12 months');
  await pw.pickProof(pw.uploadCards.first(), proofPdf('statement.pdf'));
  // The name on the card is awaited before Submit, so the upload has finished by then.
  await expect(pw.uploadCards.first()).toContainText('statement.pdf');
  await pw.tapOpening(pw.uploadPage.getByRole('button', { name: 'Submit' }), pw.declarationSheet);
  await pw.tapClosing(pw.declarationSheet.getByRole('button', { name: 'Agree and continue' }), pw.declarationSheet);
  await expect(pw.submittedPage).toContainText('Application Submitted');
  // A returned application is completed, not started anew: the proofs go to the supplement and the
  // call used after a rejection must stay at zero.
  expect(await sandbox.calls('/wam/work/pi/cert/supply')).toHaveLength(1);
  expect(await sandbox.calls('/wam/work/pi/cert/asset/upload')).toHaveLength(0);
  await tap(pw.submittedPage.getByRole('button', { name: 'Understood' }));
  await expect(pw.submittedPage).toHaveCount(0);
  await expect(pw.statusTip).toContainText('Your Professional Investor Assessment is now under review.');
});

test.describe('in Traditional Chinese', () => {
  test.use({ locale: 'zh-HK' });

  test('the approved home with the rise colour, the advisor sheet, an order detail and its confirmation sheet', async ({
    page,
    login,
    a11y,
  }) => {
    await login.demoLogIn('LEUNG Wing Hong');
    await login.moveDeveloperHandlesAside();
    const pw = new PrivateWealth(page);
    // The tool is found by its title, which depends on the language. The calls without an argument
    // rely on the English one.
    await pw.openFromInvest('瀚岳財富');
    await expect(pw.topics.first()).toContainText('+12.5%');
    // The computed colour is compared, hence the rgb form: a rise is drawn in this green. The
    // amount's own element is measured, not the topic around it.
    await expect(pw.topics.first().getByText('+12.5%')).toHaveCSS('color', 'rgb(18, 129, 77)');
    await login.shot(`${shots}/home-approved-zh.png`);
    await a11y.check('private-wealth home (approved, zh-HK)', { exclude: [developerOverlays] });
    await pw.advisorButton().click();
    await expect(pw.advisorSheet).toBeVisible();
    await login.shot(`${shots}/advisor-sheet-zh.png`);
    await a11y.check('private-wealth advisor sheet (zh-HK)', { exclude: [developerOverlays] });
    await pw.tapClosing(pw.advisorSheet.getByRole('button', { name: '關閉' }), pw.advisorSheet);

    // An advisor's subscription: its detail, the declaration and the confirmation sheet, as far as the PIN.
    await pw.openOrders();
    const pending = page.getByTestId('adv-order-list-toBeConfirmed').getByTestId('adv-order-card');
    const detail = page.getByTestId('adv-product-detail-page');
    await pw.tapOpening(pending.first().getByRole('button', { name: '去確認' }), detail);
    // all() returns the boxes present at that moment and does not wait, so the detail must be open
    // first. Ticking each one in turn spares the test their Chinese wording; the button below
    // needs them all.
    for (const tick of await detail.getByRole('checkbox').all()) await tick.check();
    await detail.getByTestId('adv-suitability-card').evaluate((card) => card.scrollIntoView({ block: 'center' }));
    await login.shot(`${shots}/order-detail-zh.png`);
    await a11y.check('private-wealth order detail (zh-HK)', { exclude: [developerOverlays] });
    const declaration = page.getByRole('dialog').filter({ has: page.getByTestId('adv-declaration-alert') });
    // The first tap brings up the declaration. The same button is tapped again once that is agreed
    // to, and then opens the confirmation sheet.
    await tap(detail.getByRole('contentinfo').getByRole('button', { name: '確認並繼續' }));
    await expect(declaration).toBeVisible();
    await declaration.getByRole('checkbox').check();
    await tap(declaration.getByRole('button', { name: '確認' }));
    await expect(declaration).toHaveCount(0);
    const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('adv-sure-buy-alert') });
    await tap(detail.getByRole('contentinfo').getByRole('button', { name: '確認並繼續' }));
    await expect(sheet).toBeVisible();
    await sheet.getByRole('checkbox').check();
    // The test ends with the button enabled and not tapped, so no order is confirmed here.
    await expect(sheet.getByRole('button', { name: '確認認購' })).toBeEnabled();
    await login.shot(`${shots}/order-confirmation-zh.png`);
    await a11y.check('private-wealth confirmation sheet (zh-HK)', { exclude: [developerOverlays] });
  });

  test('the returned application asks for proofs', async ({ page, login, a11y }) => {
    await login.demoLogIn('POON Chi Yin');
    await login.moveDeveloperHandlesAside();
    const pw = new PrivateWealth(page);
    await pw.openFromInvest('瀚岳財富');
    // The status line comes with the customer's state, so it is awaited before the picture and the
    // scan are taken.
    await expect(pw.statusTip).toBeVisible();
    await login.shot(`${shots}/home-returned-zh.png`);
    await a11y.check('private-wealth home (returned, zh-HK)', { exclude: [developerOverlays] });
    await pw.tapOpening(pw.statusTip.getByRole('button', { name: /提供/ }), pw.uploadPage);
    await expect(pw.uploadCards.first()).toContainText('上傳文件');
    await login.shot(`${shots}/upload-returned-zh.png`);
    await a11y.check('private-wealth proof upload (returned, zh-HK)', { exclude: [developerOverlays] });
  });
});

test('an expired customer renews from the bank assets and then sees the certificate', async ({ page, login }) => {
  await login.demoLogIn('MOK Tsz Kin');
  await login.moveDeveloperHandlesAside();
  const pw = new PrivateWealth(page);
  await pw.openFromInvest();
  const choice = page.getByTestId('adv-select-auth-method-page');
  // With an expired certification this button leads to the choice of method. After the renewal the
  // same button opens the certificate, as the end of the test shows.
  await pw.tapOpening(pw.assetCard.getByRole('button', { name: 'PI Assessment' }), choice);
  // The bank assets of 8,650,000.00 are above the HKD 8 million that the method asks for, hence
  // the immediate application.
  await expect(choice).toContainText('8,650,000.00');
  await expect(choice).toContainText('you are eligible for immediate application');
  await login.shot(`${shots}/choice-en.png`);
  const asset = page.getByTestId('adv-apply-asset-page');
  await pw.tapOpening(choice.getByRole('button', { name: /Total assets with our Bank reach HKD 8 million/ }), asset);
  await expect(asset).toContainText('1 USD = 7.8123 HKD');
  await login.shot(`${shots}/bank-assets-en.png`);
  await tap(asset.getByRole('button', { name: 'Use it to verify' }));
  const sheet = page.getByRole('dialog', { name: 'Risk Disclosure and Client Declarations' });
  await tap(sheet.getByRole('button', { name: 'Agree and continue' }));
  const result = page.getByTestId('adv-apply-result-page');
  await expect(result).toContainText('Verified');
  await login.shot(`${shots}/result-verified-en.png`);
  await tap(result.getByRole('button', { name: 'Understood' }));
  await expect(pw.home).toBeVisible();
  // Back on the home, the result page is opened a second time. It now shows the certificate with
  // its end date instead of the "Verified" message.
  await pw.tapOpening(pw.assetCard.getByRole('button', { name: 'PI Assessment' }), result);
  await expect(result).toContainText('Professional Investor');
  await expect(result).toContainText('Effective until');
  await login.shot(`${shots}/result-certificate-en.png`);
});

// Two languages and two customers give four tests. The language is in the group's title and the
// customer in the test's, which keeps the full titles distinct.
for (const locale of ['en', 'zh-HK'] as const) {
  test.describe(`at 360 x 740 in ${locale}`, () => {
    test.use({ viewport: { width: 360, height: 740 }, locale });

    // The second value goes into the picture's name and nowhere else; the customer's name alone
    // sets the scenario.
    for (const [customer, state] of [
      ['LAM Ka Ming', 'none'],
      ['LEUNG Wing Hong', 'approved'],
    ] as const) {
      test(`the home of ${customer}: signed figures and topic tabs that scroll, never cut`, async ({ page, login }) => {
        await login.demoLogIn(customer);
        await login.moveDeveloperHandlesAside();
        const pw = new PrivateWealth(page);
        await pw.openFromInvest(locale === 'en' ? 'Private Wealth' : '瀚岳財富');
        // Both customers are held to the same signed figure, so it must show without an approved
        // certification too.
        await expect(pw.topics.first()).toContainText('+12.5%');
        // Every tab's title is whole: the strip scrolls instead of cutting a word.
        const tabs = pw.home.getByRole('tab');
        // evaluateAll below does not wait for anything and would return an empty list on a page
        // without tabs, so the first tab is awaited here.
        await expect(tabs.first()).toBeVisible();
        // A title counts as cut when the content of the tab or of an element inside it is wider
        // than its box by more than one pixel, the slack for rounding. Content of 96 in a box of
        // 80 is cut, 81 in 80 is not. Titles are returned instead of a count, so a failure names
        // the tabs.
        const cut = await tabs.evaluateAll((all) =>
          all
            .filter((tab) => [tab, ...tab.querySelectorAll('*')].some((e) => e.scrollWidth > e.clientWidth + 1))
            .map((tab) => tab.textContent),
        );
        expect(cut).toEqual([]);
        await login.shot(`${shots}/home-${state}-360-${locale}.png`);
        // The last tab, past the strip's edge, scrolls into full view when chosen.
        await tap(tabs.last());
        // Polled because the strip moves after the tap, and the tab's position is right once it
        // has stopped.
        await expect
          .poll(() =>
            tabs.last().evaluate((tab) => {
              // The tab is measured against the parent of the tab list, the frame it has to lie
              // within, and not against the list itself.
              const strip = tab.closest('[role="tablist"]')!.parentElement!.getBoundingClientRect();
              const box = tab.getBoundingClientRect();
              // Both edges must lie inside, with one pixel of slack. In a strip from 0 to 360, a
              // tab from 280 to 361 passes, and one from 280 to 390 is still cut off.
              return box.left >= strip.left - 1 && box.right <= strip.right + 1;
            }),
          )
          .toBe(true);
      });
    }
  });
}
