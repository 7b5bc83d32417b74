// The identity and personal information steps of account opening as an applicant meets them, against the
// sandbox bank: a Hong Kong card from its capture to the face step with an overseas postal address, a
// mainland card with its English-name sheet, the tax residency declaration, the other information, and
// the address form a web page opens through the bridge. Screenshots go to test-results/<port>/identity-forms/.
import { stillFrame, tap, test } from './fixtures';
import { type Locator, type Page, expect } from '@playwright/test';
import { developerOverlays, LoginPages } from './pages/login';

/**
 * A folder of its own beside the one of the identity tests, again split by port.
 */
const shots = `test-results/${process.env.E2E_PORT ?? '4173'}/identity-forms`;

/**
 * Callers bring the page into the state they want first; this waits for it to stand still and
 * leaves the developer overlays out of the picture.
 */
async function snap(page: Page, name: string): Promise<void> {
  await stillFrame(page);
  await page.screenshot({
    path: `${shots}/${name}.png`,
    style: `${developerOverlays} { visibility: hidden !important; }`,
  });
}

/** Covered pages stay mounted under the top one, hidden. */
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
/**
 * Text inputs are found by their exact label, so "Floor" does not match a longer label containing
 * it. Where two address blocks show the same label, callers add first() or last().
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
/**
 * The rows that open a picker are buttons whose accessible name stays the label after a choice.
 * The chosen value is in their text, which is why tests find a row by name and check it with
 * toContainText.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * The scope is a page or a single sheet; a sheet is passed where the same option name could also
 * occur elsewhere on the page.
 */
const option = (scope: Page | Locator, name: string) => scope.getByRole('option', { name, exact: true });

/** Leaves the field in focus by a tap on the page's hint or title. */
async function leave(page: Page, text: string): Promise<void> {
  // Losing focus is what makes a form check the field, so an error is expected after this tap and
  // not while typing.
  await tap(page.getByText(text, { exact: true }).filter({ visible: true }));
}

/** A demo session of the dev identity page, then the capture of the card from the guide. */
async function captureCard(page: Page, customerId: string, hk: boolean): Promise<void> {
  await page.goto('/devIdentityTestPage');
  // Both developer objects must be there before the session starts, because later steps reach the
  // sandbox through "?." and would silently do nothing.
  await page.waitForFunction(() => window.__sandbox !== undefined && window.__sim !== undefined);
  await page.getByRole('combobox').selectOption(customerId);
  await tap(page.getByRole('button', { name: 'Start demo session' }));
  await expect(page.getByTestId('identity-session')).toContainText(customerId);
  await page
    .getByRole('button', { name: hk ? 'Card capture guide (HK)' : 'Card capture guide (mainland)', exact: true })
    .click();
  // Either the title or the Start button proves that the guide is open. Both can be visible at
  // once, and first() keeps the locator to one element, as the assertion demands.
  await expect(
    heading(page, hk ? 'Take the HK ID Card' : 'Take the China Mainland ID Card')
      .or(page.getByRole('button', { name: 'Start' }).filter({ visible: true }))
      .first(),
  ).toBeVisible();
  await tap(page.getByRole('button', { name: 'Start' }).filter({ visible: true }));
  // The turn to landscape sets the capture going. The 30 seconds after it cover the whole capture
  // with its recognition, for either kind of card.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(page).toHaveURL(/\/newIdCardConfirmPage$/, { timeout: 30_000 });
  // Back to portrait before the heading is checked, so the form steps that follow run at the usual
  // size.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(heading(page, 'Confirm ID Information')).toBeVisible();
}

/** A demo applicant logs in by password; the progress page's Continue opens its step. */
async function logInApplicant(page: Page, local: string, title: string): Promise<void> {
  const login = new LoginPages(page);
  await login.start();
  await login.openPasswordPage();
  await login.passwordLogin(local);
  // The progress page comes between login and form. Its Continue leads to whichever step the bank
  // has recorded for the applicant, so the title passed in must fit that record.
  await expect(page.getByTestId('status-page').filter({ visible: true })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Continue' }).filter({ visible: true }));
  await expect(heading(page, title)).toBeVisible();
}

/** Pretends a software keyboard of `height` px is up (the browser has none): the visual viewport shrinks. */
async function keyboardUp(page: Page, height: number): Promise<void> {
  await page.evaluate((h) => {
    // The real object is kept before it is covered, since keyboardDown has to give it back.
    const real = window.visualViewport;
    const fake = {
      height: window.innerHeight - h,
      width: window.innerWidth,
      offsetTop: 0,
      offsetLeft: 0,
      scale: 1,
      // Code that subscribes to the viewport must not throw on the substitute. These stubs pass no
      // events on, so the resize event at the end is what makes the page measure again.
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    // configurable is essential: without it the second definition in keyboardDown would throw. The
    // getter returns one fixed object, computed once: 844 high with 300 for the keyboard leaves
    // 544.
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => fake });
    // Stored on the window because the two helpers run in separate evaluate calls that share no
    // variables.
    (window as unknown as { __realViewport: unknown }).__realViewport = real;
    window.dispatchEvent(new Event('resize'));
  }, height);
}

/**
 * Must follow keyboardUp in the same document. Without the stored object the getter would return
 * undefined as the viewport.
 */
async function keyboardDown(page: Page): Promise<void> {
  await page.evaluate(() => {
    const real = (window as unknown as { __realViewport: VisualViewport }).__realViewport;
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => real });
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * Reads once, without retry, so callers first wait for the page that follows the request. The
 * result is the parameters of the latest call to the path, or null when there was none.
 */
const lastCall = async (page: Page, path: string) =>
  page.evaluate((p) => (window.__sandbox?.calls() ?? []).filter((c) => c.path === p).at(-1)?.params ?? null, path);

// Playwright runs the handler when the dialog turns up ahead of an action or a retried assertion,
// so no test has to know at which point after a login the offer appears.
test.beforeEach(async ({ page }) => {
  await page.addLocatorHandler(page.getByRole('dialog', { name: 'Enable fingerprint login' }), (s) =>
    s.getByRole('button', { name: 'Skip' }).click(),
  );
});

test('a Hong Kong card: the specimen confirmed, checked by the bank, and an overseas postal address submitted', async ({
  page,
}) => {
  await captureCard(page, 'C3100000002', true);
  await expect(field(page, 'English Name')).toHaveValue('CHAN TAI MAN');
  await expect(field(page, 'ID No.')).toHaveValue('A123456(3)');
  await expect(row(page, 'Nationality')).toContainText('Hong Kong, China');
  // The form shows the day first: 01-02-1990 is the first of February and goes to the bank as
  // 1990-02-01 below.
  await expect(row(page, 'Date of Birth')).toContainText('01-02-1990');
  await expect(row(page, 'Gender')).toContainText('Male');

  // A digit in the name breaks its rule, but the alert is due after the field has been left.
  await field(page, 'English Name').fill('CHAN2 TAI MAN');
  await leave(page, 'Click to modify if mismatch.');
  await expect(page.getByRole('alert').filter({ hasText: 'Enter English' })).toBeVisible();
  // Confirm with the document type still missing shows both errors and asks the bank nothing.
  await tap(page.getByRole('button', { name: 'Next' }));
  // The pattern is anchored because the alert of the name also begins with "Enter"; a plain string
  // would match both.
  await expect(page.getByRole('alert').filter({ hasText: /^Enter$/ })).toBeVisible();
  await snap(page, 'hk_identity_errors');
  // A one-time read is enough here: both alerts are on the page, so the tap on Next has been dealt
  // with.
  expect(await lastCall(page, '/cif/aof/work/open/hkIdInfoValidate')).toBeNull();

  await field(page, 'English Name').fill('CHAN TAI MAN');
  await leave(page, 'Click to modify if mismatch.');
  await tap(row(page, 'Document Type'));
  const types = page.getByTestId('common-select-dialog');
  await tap(option(types, 'HONG KONG PERMANENT IDENTITY CARD'));
  // A choice in this sheet takes effect with Done, unlike the region sheet further down, where
  // tapping the option is enough.
  await tap(types.getByRole('button', { name: 'Done' }));
  await tap(page.getByRole('button', { name: 'Next' }));
  await expect(heading(page, 'Residential/Postal Address')).toBeVisible();
  // The form's texts become codes: Male is sent as "M" and Hong Kong, China as "HKG", while the ID
  // number keeps its brackets. Further fields may be present, but nationalityList must have
  // exactly this one entry.
  expect(await lastCall(page, '/cif/aof/work/open/hkIdInfoValidate')).toMatchObject({
    idNo: 'A123456(3)',
    idGender: 'M',
    placeOfBirth: 'HKG',
    nationalityList: ['HKG'],
    idBirthDate: '1990-02-01',
  });

  // The residential address in Hong Kong; the district from the picker.
  await expect(row(page, 'Residential Address')).toContainText('Hong Kong, China');
  // A second Region/District row can appear with the postal address; the residential one stands
  // first.
  await tap(row(page, 'Region/District').first());
  await tap(option(page, 'Kowloon'));
  await tap(option(page, 'Kwun Tong'));
  await expect(row(page, 'Region/District').first()).toContainText('Kowloon');
  await field(page, 'Building/Street').first().fill('Tower 1, 8 Hoi Bun Road');
  // Letters are raised while typing, so "12a" reads "12A" before the field is left, and that is
  // also what the submit carries.
  await field(page, 'Floor').first().fill('12a');
  await expect(field(page, 'Floor').first()).toHaveValue('12A');
  await leave(page, 'Residential/Postal Address');

  // Giving up "same as" opens a separate contact block, whose values go out as the contact fields
  // next to the home ones.
  await tap(page.getByRole('checkbox', { name: 'Same as residential address' }));
  await expect(page.getByTestId('address-contact')).toBeVisible();
  await page.getByTestId('address-contact').scrollIntoViewIfNeeded();
  await snap(page, 'address_postal_hk');
  await tap(row(page, 'Postal Address'));
  const regions = page.getByTestId('common-select-dialog');
  await expect(option(regions, 'Overseas region')).toBeVisible();
  await snap(page, 'address_region_sheet');
  // The mainland is chosen on the way to overseas, so the block changes its layout twice; the
  // submit at the end must carry the last region, FRA.
  await tap(option(regions, 'China Mainland'));
  await expect(page.getByTestId('address-contact')).toContainText('China Mainland');
  await snap(page, 'address_postal_mainland');
  await tap(row(page, 'Postal Address'));
  await tap(option(page.getByTestId('common-select-dialog'), 'Overseas region'));
  await tap(row(page, 'Select nationality'));
  // The overseas list must not offer the mainland or Hong Kong. The option names have full-width
  // brackets, and ordinary ones would match nothing and let these counts pass for the wrong
  // reason.
  await expect(page.getByRole('option', { name: 'Chinese Mainland（CHN）' })).toHaveCount(0);
  await expect(page.getByRole('option', { name: 'Hong Kong, China（HKG）' })).toHaveCount(0);
  // The search shortens the list first, so the option to tap is near at hand.
  await page.getByRole('textbox', { name: 'Search', exact: true }).fill('France');
  await tap(option(page, 'France（FRA）'));
  await expect(row(page, 'Select nationality')).toContainText('France');
  await field(page, 'Address line 1').fill('12 Rue de Rivoli');
  await field(page, 'Overseas detailed address').fill('75001 Paris');
  await snap(page, 'address_postal_overseas');

  await tap(page.getByRole('button', { name: 'Done' }).filter({ visible: true }));
  await expect(page).toHaveURL(/\/faceVerificationGuidePage$/, { timeout: 15_000 });
  // Taken after the face guide has opened, which follows the submit.
  const body = await lastCall(page, '/cif/aof/work/open/hkIdInfoSubmit');
  // The two overseas inputs go to the first and the third line, "12 Rue de Rivoli" and "75001
  // Paris", and the second is sent as an empty string rather than left out.
  expect(body).toMatchObject({
    contactRegion: 'FRA',
    contactAddressLine1: '12 Rue de Rivoli',
    contactAddressLine2: '',
    contactAddressLine3: '75001 Paris',
    homeRegion: 'HKG',
    homeBuilding: 'Tower 1, 8 Hoi Bun Road',
    homeFloor: '12A',
    forever: 'HONG KONG PERMANENT IDENTITY CARD',
  });
  const application = await page.evaluate(() => window.__sandbox?.application('0085261000002'));
  expect(application?.currentPage).toBe('faceRecognition');
});

test('a mainland card: its layout, the English-name sheet and the address from the card', async ({
  page,
  sandbox,
  toast,
}) => {
  await captureCard(page, 'C3100000025', false);
  await expect(page.getByTestId('id-card-form-cn')).toBeVisible();
  await expect(field(page, 'Chinese Name')).toHaveValue('李伟');
  await expect(page.getByTestId('id-card-nationality')).toContainText('China Mainland');
  // The two spaces around "To" do no harm: for a string, Playwright folds runs of white space on
  // both sides before comparing.
  await expect(row(page, 'Validity Period')).toContainText('2020-01-01  To  Permanent');
  // On the mainland layout the date stands year first, whereas the Hong Kong form shows the same
  // day as 01-02-1990.
  await expect(row(page, 'Date of Birth')).toContainText('1990-02-01');
  await tap(page.getByRole('button', { name: 'Next' }));
  // The alert is looked up inside the name's own block, so an error of another field cannot
  // satisfy the check.
  await expect(page.getByTestId('id-card-idNameEn').getByRole('alert')).toHaveText('Enter');
  await snap(page, 'cn_identity_errors');

  // A single word is raised to capitals but refused, with a different message from the one for an
  // empty field.
  await field(page, 'English Name').fill('li');
  await expect(field(page, 'English Name')).toHaveValue('LI');
  await tap(page.getByRole('button', { name: 'Next' }));
  await expect(page.getByTestId('id-card-idNameEn').getByRole('alert')).toHaveText(
    'Please enter a valid English name.',
  );

  // Two words pass the form; the sheet takes the name as it stands and lets it be changed.
  await field(page, 'English Name').fill('li wei');
  await leave(page, 'Click to modify if mismatch.');
  await tap(page.getByRole('button', { name: 'Next' }));
  const dilog = page.getByTestId('id-card-dilog');
  await expect(dilog.getByRole('heading', { name: 'Confirm English Name' })).toBeVisible();
  const sheetName = dilog.getByRole('textbox', { name: 'English Name' });
  // The sheet starts from the name in the form, already in capitals, and treats new input the same
  // way.
  await expect(sheetName).toHaveValue('LI WEI');
  await sheetName.fill('li wei ming');
  await expect(sheetName).toHaveValue('LI WEI MING');
  // The sheet is pictured with 544 px of visible height, and the keyboard is taken down again
  // because the steps after it expect the full viewport.
  await keyboardUp(page, 300);
  await snap(page, 'cn_english_name_sheet_keyboard');
  await keyboardDown(page);

  // The refusal is set before Confirm, so the check behind the sheet fails once.
  await sandbox.setSwitch('idValidate', 'fail');
  await tap(dilog.getByRole('button', { name: 'Confirm' }));
  await expect(toast.root).toHaveText('We could not verify your identity details. Please check them and try again.');
  // After a refusal the sheet has to stay open, since the second Confirm is tapped in it without
  // opening it anew.
  await expect(dilog).toBeVisible();
  // null removes the switch, and the same name then passes.
  await page.evaluate(() => window.__sandbox?.setSwitch('idValidate', null));
  await tap(dilog.getByRole('button', { name: 'Confirm' }));
  await expect(dilog).toHaveCount(0);
  await expect(heading(page, 'Residential/Postal Address')).toBeVisible();
  await expect(page.getByText('Click to modify if mismatch.').filter({ visible: true })).toBeVisible();
  // Nothing has been typed on this page: region, district and street come from the captured card,
  // already split into their fields.
  await expect(row(page, 'Residential Address')).toContainText('China Mainland');
  await expect(row(page, 'Region/District')).toContainText('广东省深圳市福田区');
  await expect(field(page, 'Enter').first()).toHaveValue('福华一路1号');
  await snap(page, 'cn_address_from_card');
});

test('tax residency: the questions, a refused jurisdiction, four rows with errors, row errors of the bank, then other information', async ({
  page,
  dialogs,
  toast,
}) => {
  await logInApplicant(page, '61000022', 'Tax Residency');
  const next = page.getByRole('button', { name: 'Next' }).filter({ visible: true });
  await expect(next).toBeDisabled();
  const q1 = page.getByTestId('tax-question-1');
  const q2 = page.getByTestId('tax-question-2');
  // "No" to the first question ends in a notice and leaves Next disabled, so the answer has to be
  // changed to go on.
  await tap(q1.getByRole('radio', { name: 'No' }));
  const block = dialogs.all.filter({ hasText: 'non-Hong Kong tax residents' });
  await expect(block).toBeVisible();
  await tap(block.getByRole('button', { name: 'Understood' }));
  await expect(next).toBeDisabled();
  await tap(q1.getByRole('radio', { name: 'Yes' }));
  // The number shown in this answer is the one sent later as the tax number of the HKG entry.
  await expect(q1).toContainText('A1234563');
  await tap(q2.getByRole('radio', { name: 'Yes' }));
  // Row 1 is Hong Kong, covered by the first question; added rows count from 2, which leaves four
  // of them up to row 5.
  const rowCard = (n: number) => page.getByTestId(`tax-row-${n}`);
  await expect(rowCard(2)).toBeVisible();

  // The search gets the name without its code: "France（FRA）" becomes "France", as the pattern cuts
  // from the full-width bracket to the end. The option must be gone before returning, or the next
  // tap could land on the closing picker.
  const pick = async (n: number, country: string) => {
    await tap(rowCard(n).getByRole('button', { name: 'Jurisdiction of Tax Residence' }));
    await page.getByRole('textbox', { name: 'Search', exact: true }).fill(country.replace(/（.*$/, ''));
    await tap(option(page, country));
    await expect(page.getByRole('option', { name: country, exact: true })).toHaveCount(0);
  };
  await pick(2, 'United States（USA）');
  const us = dialogs.all.filter({ hasText: 'US tax residents' });
  await expect(us).toBeVisible();
  await tap(us.getByRole('button', { name: 'Understood' }));
  // The refused country is not kept: the row falls back to its empty state and can be filled
  // again.
  await expect(rowCard(2).getByRole('button', { name: 'Jurisdiction of Tax Residence' })).toContainText('Select');

  await pick(2, 'United Kingdom（GBR）');
  await expect(rowCard(2).getByRole('button', { name: 'Jurisdiction of Tax Residence' })).toContainText(
    'United Kingdom',
  );
  // Characters that are neither letters nor digits are dropped while typing, here the space and
  // the asterisk; the letters keep their case.
  await rowCard(2).getByRole('textbox', { name: 'Tax Identification Number (TIN)' }).fill('ab 123*456');
  await expect(rowCard(2).getByRole('textbox', { name: 'Tax Identification Number (TIN)' })).toHaveValue('ab123456');
  await expect(next).toBeEnabled();
  const add = page.getByRole('button', { name: 'Add Tax Information' });
  const tins: [number, string, string][] = [
    [3, 'France（FRA）', 'FR123'],
    [4, 'Singapore（SGP）', 'S1234567A'],
    [5, 'Malaysia（MYS）', '12345678901'],
  ];
  for (const [n, country, tin] of tins) {
    // Row n exists after this tap, so the order of the list must follow the numbers 3, 4 and 5.
    await tap(add);
    await pick(n, country);
    await expect(rowCard(n).getByRole('button', { name: 'Jurisdiction of Tax Residence' })).toContainText(
      country.replace(/（.*$/, ''),
    );
    await rowCard(n).getByRole('textbox', { name: 'Tax Identification Number (TIN)' }).fill(tin);
  }
  // With row 5 the limit is reached, and the button disappears instead of being disabled.
  await expect(add).toHaveCount(0);
  // "s12" is accepted as typed but too short for Singapore. Its alert is checked further down,
  // after the focus has moved on.
  await rowCard(4).getByRole('textbox', { name: 'Tax Identification Number (TIN)' }).fill('s12');
  await expect(rowCard(4).getByRole('textbox', { name: 'Tax Identification Number (TIN)' })).toHaveValue('s12');
  // Each country has its own length rule: 123 has three digits where Malaysia asks for 11 to 13.
  await rowCard(5).getByRole('textbox', { name: 'Tax Identification Number (TIN)' }).fill('123');
  await leave(page, 'Tax Residency');
  await expect(rowCard(5).getByRole('alert')).toHaveText('Please enter an 11-13 digit TIN');
  // Clearing this box replaces the number by a reason. The reason picked next also needs an
  // explanation, and leaving that empty raises the alert.
  await tap(rowCard(3).getByRole('checkbox', { name: 'TIN available' }));
  await tap(rowCard(3).getByRole('button', { name: 'Reason for No TIN' }));
  await tap(page.getByText('I am otherwise unable to obtain a TIN or an equivalent number'));
  const explanation = rowCard(3).getByRole('textbox', { name: 'Reason for no TIN' });
  await tap(explanation);
  await leave(page, 'Tax Residency');
  await expect(rowCard(3).getByRole('alert')).toHaveText('Provide additional reason');
  // The alert of row 4 has to survive the edits in rows 5 and 3; errors of several rows stand side
  // by side.
  await expect(rowCard(4).getByRole('alert')).toHaveText('Please enter a 9-digit TIN');
  await expect(next).toBeDisabled();
  await snap(page, 'tax_four_rows_top');
  await rowCard(5).scrollIntoViewIfNeeded();
  await snap(page, 'tax_four_rows_errors');

  // Deleted from the last row upwards, so that the numbers of the rows still to be deleted hold
  // even if later rows move up.
  for (const n of [5, 4, 3]) {
    await tap(rowCard(n).getByRole('button', { name: 'Delete' }));
  }
  await expect(rowCard(3)).toHaveCount(0);
  // One refused submit brings both kinds of error: a text at row 2 for its own number and a toast
  // for the Hong Kong record, which has no added row.
  await page.evaluate(() => window.__sandbox?.setSwitch('taxInfo', 'rowError'));
  await tap(next);
  await expect(rowCard(2).getByRole('alert')).toHaveText('This TIN does not match the records of its jurisdiction.');
  await expect(toast.root).toHaveText('Your Hong Kong tax record could not be confirmed.');
  await snap(page, 'tax_row_errors');

  // With the switch removed, the unchanged form is sent again; errors from the bank must not keep
  // Next disabled.
  await page.evaluate(() => window.__sandbox?.setSwitch('taxInfo', null));
  await tap(next);
  await expect(heading(page, 'Other Information')).toBeVisible();
  const body = (await lastCall(page, '/cif/aof/work/account/open/taxInfo')) as { taxList: unknown[] } | null;
  // The latest submit is compared in full. The three deleted rows leave no trace, and the added
  // row differs from the Hong Kong one by its operation and by the flag that a number is given.
  expect(body?.taxList).toEqual([
    { taxCountry: 'HKG', taxPayerId: 'A1234563' },
    { operation: 'I', taxCountry: 'GBR', isProvideTaxNumber: '1', taxPayerId: 'ab123456' },
  ]);
});

test('other information: two purposes and an employed occupation, then the e-mail step', async ({ page }) => {
  await logInApplicant(page, '61000024', 'Other Information');
  const next = page.getByRole('button', { name: 'Next' }).filter({ visible: true });
  await expect(next).toBeDisabled();
  await tap(page.getByTestId('other-info-purpose'));
  const purposes = page.getByTestId('common-select-dialog');
  // Several purposes can be marked before Done; the row then joins them with a full-width
  // semicolon.
  await tap(option(purposes, 'Savings'));
  await tap(option(purposes, 'Investment'));
  await tap(purposes.getByRole('button', { name: 'Done' }));
  await expect(page.getByTestId('other-info-purpose')).toContainText('Savings；Investment');
  await tap(page.getByTestId('other-info-occupation'));
  await tap(option(page, 'Self-employed'));
  // This occupation adds the industry and employer fields, so Next, still disabled, now waits for
  // them too.
  await expect(page.getByTestId('other-info-industry')).toBeVisible();
  await expect(next).toBeDisabled();
  await tap(page.getByTestId('other-info-industry'));
  // Three taps go down three levels, and the row shows the whole path and not just the last
  // choice.
  await tap(option(page, 'Information and Communications'));
  await tap(option(page, 'Software Developer'));
  await tap(option(page, 'Front-end Developer'));
  await expect(page.getByTestId('other-info-industry')).toContainText(
    'Information and Communications；Software Developer；Front-end Developer',
  );
  await page.getByRole('textbox', { name: 'Employer / Company' }).fill('Acme@Ltd');
  await leave(page, 'Other Information');
  await expect(page.getByTestId('other-info-work-unit').getByRole('alert')).toHaveText(
    'Special characters are not supported',
  );
  // The alert goes while typing, without leaving the field. The spaces at both ends are accepted
  // here and trimmed in the request, which carries "Acme Ltd".
  await page.getByRole('textbox', { name: 'Employer / Company' }).fill('  Acme Ltd ');
  await expect(page.getByTestId('other-info-work-unit').getByRole('alert')).toHaveCount(0);
  await snap(page, 'other_info_industry');
  await tap(next);
  await expect(heading(page, 'Email')).toBeVisible();
  expect(await lastCall(page, '/cif/aof/work/account/otherInfoAppend')).toMatchObject({
    cifNo: '8310000024',
    openAccountPurposeList: ['01', '03'],
    jobStatus: '100002',
    industry: 'R0009',
    job: '104001',
    companyName: 'Acme Ltd',
  });
});

test('other information: a kind of the non-employed status is sent with its fixed industry and job', async ({
  page,
}) => {
  // moveApplicant lives in the page, so the app is opened once before the login. The moved step
  // has to outlast the new start that the login makes.
  await page.goto('/');
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await page.evaluate(() => window.__sandbox?.moveApplicant('0085261000023', 'otherInfo'));
  await logInApplicant(page, '61000023', 'Other Information');
  await tap(page.getByTestId('other-info-purpose'));
  await tap(option(page.getByTestId('common-select-dialog'), 'Remittance'));
  await tap(page.getByTestId('common-select-dialog').getByRole('button', { name: 'Done' }));
  await tap(page.getByTestId('other-info-occupation'));
  await tap(option(page, 'Non-employed'));
  // The non-employed status opens a second level of kinds, and the choice there completes the
  // occupation.
  await tap(option(page, 'Student'));
  // With no industry to ask for, the request below still has an industry and a job, filled in by
  // the app, and an empty company name.
  await expect(page.getByTestId('other-info-industry')).toHaveCount(0);
  await tap(page.getByRole('button', { name: 'Next' }).filter({ visible: true }));
  await expect(heading(page, 'Email')).toBeVisible();
  expect(await lastCall(page, '/cif/aof/work/account/otherInfoAppend')).toMatchObject({
    jobStatus: '100004',
    industry: 'R0010',
    job: '1046',
    companyName: '',
  });
});

test('a web page asks for the identity address: submitted it reads "address" and "submitParams", closed it reads "0"', async ({
  page,
  sandbox,
}) => {
  await page.goto('/devWebViewTestPage');
  // The bridge console is a web page in a frame, so the test waits until its bundles are reported
  // ready.
  await expect(page.getByTestId('web-view-bundles')).toHaveText('Bundles: ready');
  await sandbox.ready();
  await tap(page.getByRole('button', { name: 'Start demo session' }));
  await tap(page.getByRole('button', { name: 'Open bridge console', exact: true }));
  // The last frame on the page is the console opened just before. The locator is resolved at each
  // use, so it need not have loaded here.
  const frame = page.locator('iframe').last().contentFrame();
  const log = frame.getByRole('list', { name: 'Callbacks and events' });
  // Makes one bridge call from inside the web page. The callback name appears in the log line of
  // the answer, so different names keep the two calls of this test apart.
  const call = async (callback: string) => {
    await frame.getByLabel('Method').selectOption('showIdCardAddress');
    const data = {
      homeRegion: 'HKG',
      building: 'Tower 9',
      floor: '3',
      someModel: false,
      contactRegion: 'CHN',
      contactAddress: '',
    };
    // The data is encoded twice: it is a JSON string inside the JSON argument.
    await frame
      .getByLabel('Argument (JSON)')
      .fill(JSON.stringify({ callback, data: JSON.stringify(data), editable: { postalCanEdit: 'Y' } }));
    await tap(frame.getByRole('button', { name: 'Call', exact: true }));
  };

  await call('addressDone');
  await expect(heading(page, 'Residential/Postal Address')).toBeVisible();
  // With its own contact region in the request, the form shows both addresses at once and has no
  // box to merge them.
  await expect(page.getByRole('checkbox', { name: 'Same as residential address' })).toHaveCount(0);
  await expect(field(page, 'Building/Street')).toHaveValue('Tower 9');
  await field(page, 'Enter').last().fill('深南大道1号');
  await tap(page.getByRole('button', { name: 'Done' }).filter({ visible: true }));
  // The contact district is still missing: the page stays.
  await expect(page.getByText('Province/City/District is required')).toBeVisible();
  // Two district rows are visible: last() is the contact address in the mainland with province,
  // city and district, first() the one in Hong Kong with two levels.
  await tap(row(page, 'Region/District').last());
  await tap(option(page, '广东省'));
  await tap(option(page, '深圳市'));
  await tap(option(page, '福田区'));
  await tap(row(page, 'Region/District').first());
  await tap(option(page, 'Kowloon'));
  await tap(option(page, 'Kwun Tong'));
  await tap(page.getByRole('button', { name: 'Done' }).filter({ visible: true }));
  // The line begins with the callback name and a space, and what follows is the answer as JSON, so
  // the prefix is cut off before parsing.
  const line = log.getByText(/^callback: addressDone /).first();
  await expect(line).toBeVisible();
  const payload = JSON.parse(((await line.textContent()) ?? '').slice('callback: addressDone '.length)) as {
    data: { code: string; result: string };
  };
  expect(payload.data.code).toBe('1');
  // The result is again a string holding JSON and needs a second parse.
  const result = JSON.parse(payload.data.result) as {
    address: Record<string, unknown>;
    submitParams: Record<string, unknown>;
  };
  // One answer carries two views: address has the texts for display, such as "Hong Kong, China",
  // and submitParams the codes, such as "HKG". The space at the end of "China Mainland " is part
  // of the value and compared exactly.
  expect(result.address).toMatchObject({
    homeRegion: 'Hong Kong, China',
    building: 'Tower 9',
    contactRegion: 'China Mainland ',
    contactAddress: '深南大道1号',
  });
  // The number of keys is fixed at 81, so a field added to or dropped from the answer fails here
  // even if the four values above still fit.
  expect(Object.keys(result.address)).toHaveLength(81);
  expect(result.submitParams).toMatchObject({
    homeRegion: 'HKG',
    homeBuilding: 'Tower 9',
    contactRegion: 'CHN',
    contactAddress: '深南大道1号',
    displayContactRegion: 'China Mainland ',
  });

  await call('addressClosed');
  await expect(heading(page, 'Residential/Postal Address')).toBeVisible();
  // Looked up within the banner, since another Back button may exist in the pages mounted below.
  await tap(page.getByRole('banner').getByRole('button', { name: 'Back' }));
  const closed = log.getByText(/^callback: addressClosed /).first();
  await expect(closed).toBeVisible();
  // Leaving without submitting still answers the web page: code "0" and an empty object, again as
  // a string, checked here in the raw text.
  expect(await closed.textContent()).toContain('"code":"0","result":"{}"');
});
