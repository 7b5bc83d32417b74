// The review, activation and supplementary-material pages and the questionnaire as they look, at 390 x 844:
// each status page with its step card, the investment card's states, the question page with every answer
// type and both selection sheets, the wealth pages with three and nine sources, the upload cards while
// uploading, and the status dates in Traditional Chinese (test-results/<port>/account-review/).
import { stillFrame, tap, tapWindowClosed, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { logInApplicant, setSwitch, visibleStatusPage } from './pages/applicant';
import { developerOverlays } from './pages/login';

/**
 * The port is part of the folder, so runs against different ports keep separate pictures. Without
 * E2E_PORT the folder is the one for 4173.
 */
const shots = `test-results/${process.env.E2E_PORT ?? '4173'}/account-review`;

/**
 * Takes a picture for people to look at and compares it with nothing, so the assertions before a
 * call are what prove the right state is on screen. The style applies during the screenshot alone,
 * so the developer overlays stay usable for the taps that follow.
 */
async function snap(page: Page, name: string): Promise<void> {
  await stillFrame(page);
  await page.screenshot({
    path: `${shots}/${name}.png`,
    style: `${developerOverlays} { visibility: hidden !important; }`,
  });
}

test.describe('each status page and its step card', () => {
  // A row becomes one test: the applicant's number, the route his status page must report, and a
  // name used both in the test title and as the picture's file name. A repeated name would
  // overwrite an earlier picture.
  for (const [local, step, name] of [
    ['61000009', '/openAccountActiveInHkCheckPage', 'status_active_check'],
    ['61000010', '/openAccountActiveInHkCheckPage', 'status_account_opening'],
    ['61000011', '/openAccountActiveInHkTwoPhasesPage', 'status_two_phases'],
    ['61000012', '/openAccountActiveInHkTwoPhasesPage', 'status_two_phases_recommit'],
    ['61000013', '/openAccountJudgeCustomerPage', 'status_judge_customer'],
    ['61000015', '/uploadCountryFilePage', 'status_upload_with_item'],
    ['61000016', '/uploadCountryFilePage', 'status_upload_without_item'],
    ['61000020', '/dynamicQuestionPage', 'status_dynamic_question'],
  ] as const) {
    test(`${name} (${local})`, async ({ page }) => {
      await logInApplicant(page, local);
      // Checks the route the login led to, so a wrong status page fails here instead of being
      // photographed under this name.
      await expect(visibleStatusPage(page)).toHaveAttribute('data-step', step);
      // A status page may carry a step card or an investment card. The joined locator can match
      // more than one element, which the visibility check would refuse, hence first().
      await expect(
        visibleStatusPage(page)
          .getByTestId('step-card')
          .or(visibleStatusPage(page).getByTestId('investment-card'))
          .first(),
      ).toBeVisible();
      await snap(page, name);
    });
  }
});

test.describe("the investment card's states", () => {
  // The middle value is the button the card must offer. Null means the card must have no button at
  // all.
  for (const [value, button, name] of [
    ['fundSubmitted', 'Continue', 'investment_card_fund_submitted'],
    ['stockOpenCheck', null, 'investment_card_stock_review'],
  ] as const) {
    test(name, async ({ page }) => {
      // Reuses the first applicant of the status tests, with one answer changed, so the card's
      // state comes from tradeBreakpoint and not from another customer.
      await logInApplicant(page, '61000009', { tradeBreakpoint: value });
      const card = visibleStatusPage(page).getByTestId('investment-card');
      await expect(card).toHaveAttribute('data-checking', 'true');
      // A count of zero would also hold for a card not drawn yet. The attribute check above has
      // already waited for the card, so zero here really means no button.
      if (button === null) await expect(card.getByRole('button')).toHaveCount(0);
      else await expect(card.getByRole('button', { name: button })).toBeVisible();
      // The screenshot covers the viewport, not the full page, so a card below the fold would be
      // missing from it.
      await card.scrollIntoViewIfNeeded();
      await snap(page, name);
    });
  }
});

test('the status dates in Traditional Chinese', async ({ page }) => {
  await logInApplicant(page, '61000008');
  await expect(visibleStatusPage(page)).toHaveAttribute('data-step', '/openAccountActiveInHkPage');
  await page.evaluate(() => window.__app?.setLocale('zh_HK'));
  // The page is pushed again after the locale change, and the pictures are taken of this new
  // instance. The locale has to be set first for the page to open in Chinese.
  await page.evaluate(() => window.__app?.push('/openAccountActiveInHkPage', {}));
  // Index 1 is the second step. Waiting for its date in the Chinese form proves the translated
  // page is drawn before the picture is taken.
  await expect(visibleStatusPage(page).getByTestId('step').nth(1)).toContainText('2026年09月30日');
  await snap(page, 'zh_active_in_hk');
  await page.evaluate(() => window.__app?.push('/openAccountActiveInHkTwoPhasesPage', { isReCommit: true }));
  await expect(visibleStatusPage(page).getByTestId('step').nth(1)).toContainText('2026年09月30日');
  await snap(page, 'zh_two_phases');
});

test('the question page with every answer type and both sheets', async ({ page }) => {
  await logInApplicant(page, '61000017', { rollbackTasks: 'questionnaire' });
  await tap(visibleStatusPage(page).getByRole('button', { name: 'Add info' }));
  const questions = page.getByTestId('common-question-page');
  await expect(questions).toBeVisible();
  // Waits for the full set of cards, because the steps below address them by position: 0 and 4 are
  // single choices and 2 is the multiple choice.
  await expect(questions.getByTestId('question-card')).toHaveCount(5);
  await expect(questions.getByTestId('yes-no')).toBeVisible();
  await snap(page, 'question_page');
  await tap(questions.getByTestId('question-card').first().getByTestId('select-field'));
  const single = page.getByTestId('single-select');
  await expect(single.getByRole('option')).toHaveCount(3);
  await snap(page, 'single_select_sheet');
  // Choosing an option is enough in the single sheet: the card shows the answer with no submit
  // step, unlike the multiple sheet below.
  await tap(single.getByRole('option', { name: 'Payments' }));
  await expect(questions.getByTestId('question-card').first()).toContainText('Payments');
  await tap(questions.getByTestId('question-card').nth(2).getByTestId('select-field'));
  const multi = page.getByTestId('multi-select');
  // With nothing ticked yet, the sheet must not let an empty answer through.
  await expect(multi.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await tap(multi.getByRole('checkbox', { name: 'Local transfers' }));
  await tap(multi.getByRole('checkbox', { name: 'Other (please describe)' }));
  await snap(page, 'multi_select_sheet');
  await tap(multi.getByRole('button', { name: 'Submit' }));
  // Several choices appear in the field joined by a semicolon without a space, in one string: two
  // ticks give "Local transfers;Other (please describe)".
  await expect(questions.getByTestId('question-card').nth(2)).toContainText('Local transfers;Other (please describe)');
  // The card's text box takes the description that goes with "Other", so it is filled after that
  // choice has been submitted.
  await questions.getByTestId('question-card').nth(2).getByRole('textbox').fill('Paying my rent');
  await questions.getByRole('textbox', { name: 'Monthly income (HKD)' }).fill('45000');
  await questions.getByRole('textbox', { name: 'Where it comes from' }).fill('Salary from my employer');
  await tap(questions.getByTestId('question-card').nth(4).getByTestId('select-field'));
  await tap(page.getByTestId('single-select').getByRole('option', { name: 'Other (please describe)' }));
  await questions.getByTestId('question-card').nth(4).getByRole('textbox').fill('Twice a year');
  await tap(page.getByRole('button', { name: 'Yes', exact: true }));
  // Checked after the last answer, the yes-or-no one. The visibility filter leaves out buttons of
  // the same name on hidden pages or sheets.
  await expect(page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true })).toBeEnabled();
  await snap(page, 'question_page_answered');
});

test.describe('the wealth pages', () => {
  test('nine sources on the ring', async ({ page }) => {
    await logInApplicant(page, '61000017', { rollbackTasks: 'questionnaireWealth' });
    await tap(visibleStatusPage(page).getByRole('button', { name: 'Add info' }));
    const sources = page.getByTestId('wealth-source-page');
    // The count must be awaited before the loop: all() takes whatever boxes exist at that moment
    // and does not wait for more.
    await expect(sources.getByRole('checkbox')).toHaveCount(9);
    for (const box of await sources.getByRole('checkbox').all()) await box.click();
    await snap(page, 'wealth_source_nine');
    await tap(page.getByRole('button', { name: 'Next' }).filter({ visible: true }));
    const sliders = page.getByTestId('wealth-slider').getByRole('slider');
    await expect(sliders).toHaveCount(9);
    // One share per slider, in order. They add up to 100 (20 + 30 + 40 + 10), which the ring's
    // total must then show.
    const split = [20, 15, 15, 10, 10, 10, 10, 5, 5];
    for (const [i, v] of split.entries()) await sliders.nth(i).fill(String(v));
    await expect(page.getByTestId('donut-total')).toHaveText('100%');
    await snap(page, 'wealth_allocation_nine');
  });

  test('three sources on the ring, the total below 100', async ({ page }) => {
    await logInApplicant(page, '61000017', { rollbackTasks: 'questionnaireMixed' });
    await tap(visibleStatusPage(page).getByRole('button', { name: 'Add info' }));
    // This questionnaire has an ordinary question before the wealth pages, so it is answered and
    // submitted first to reach the sources.
    await tap(page.getByRole('button', { name: 'Yes', exact: true }));
    await tap(page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }));
    const sources = page.getByTestId('wealth-source-page');
    await expect(sources.getByRole('checkbox')).toHaveCount(3);
    for (const box of await sources.getByRole('checkbox').all()) await box.click();
    await tap(page.getByRole('button', { name: 'Next' }).filter({ visible: true }));
    const sliders = page.getByTestId('wealth-slider').getByRole('slider');
    await sliders.nth(0).fill('45');
    await sliders.nth(1).fill('25');
    await sliders.nth(2).fill('15');
    // 45 + 25 + 15 leaves the total at 85%, and below 100% the Submit button must stay disabled.
    await expect(page.getByTestId('donut-total')).toHaveText('85%');
    await expect(page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true })).toBeDisabled();
    await snap(page, 'wealth_allocation_three');
  });
});

test('the entry-exit card while uploading', async ({ page }) => {
  await logInApplicant(page, '61000018', { uploadFiles: 'slow' });
  await expect(page.getByTestId('submit-entry-exit')).toBeVisible();
  await tapWindowClosed(page);
  // The listener is set up before the tap and awaited later. Started after the tap, it could miss
  // the event and wait until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: 'Upload file' }));
  const head = Buffer.from('%PDF-1.4\n');
  // A 1024-byte file of spaces whose first nine bytes become the PDF header, so it begins as a PDF
  // without needing a fixture on disk.
  const buffer = Buffer.alloc(1024, 0x20);
  head.copy(buffer);
  await (await chooser).setFiles({ name: 'entry_exit.pdf', mimeType: 'application/pdf', buffer });
  // The slow switch keeps the upload running long enough for this state to be seen and
  // photographed.
  await expect(page.getByTestId('entry-exit-card')).toHaveAttribute('data-status', 'uploading');
  await snap(page, 'entry_exit_uploading');
  await setSwitch(page, 'uploadFiles', null);
});
