/*
 * Drives the country, city, industry and period pickers from a developer page that opens them with
 * JSON arguments and prints their answer as JSON. Each test starts on that page with dictionary
 * version 1, works a sheet as a customer would, and compares the printed answer. The last two
 * tests sync the dictionary, once with success and once with the service failing, and check the
 * version and the names the pickers then show.
 */
import { scrollAtRest, test } from './fixtures';
import { type Page, expect } from '@playwright/test';

/** The developer picker page and the sheets it opens, found by role, label and test id. */
function pickerPage(page: Page) {
  // `sheet` matches part of a name, while `button` and `option` need the whole name, so that an
  // entry isn't confused with a longer one containing it.
  return {
    version: page.getByTestId('dict-version'),
    button: (name: string) => page.getByRole('button', { name, exact: true }),
    sheet: (name: string) => page.getByRole('region', { name }),
    option: (name: string) => page.getByRole('option', { name, exact: true }),
    async open(picker: string, args?: unknown) {
      await page.getByRole('combobox').selectOption(picker);
      // Without `args` the page's own arguments stay in the box. An empty object is still written,
      // so {} and no argument are different calls.
      if (args !== undefined) await page.getByRole('textbox', { name: /Arguments/ }).fill(JSON.stringify(args));
      await page.getByRole('button', { name: 'Open' }).click();
    },
    async result(): Promise<unknown> {
      const text = page.getByTestId('picker-result');
      // The answer is printed only after the picker closes, so this waits for text before parsing
      // it.
      await expect(text).not.toHaveText('');
      return JSON.parse((await text.textContent()) ?? '') as unknown;
    },
  };
}

const diffPath = '/udd-runtime/app/dict/getDiff';

test.beforeEach(async ({ page, sandbox }) => {
  await page.goto('/devPickerTestPage');
  await expect(page.getByRole('heading', { name: 'Picker test' })).toBeVisible();
  await sandbox.ready();
  // The baseline for the sync tests: they expect 3 after a successful sync and still 1 after a
  // failed one.
  await expect(pickerPage(page).version).toHaveText('1');
});

test('countries: a group and a limit in multiple mode, the index bar and the search', async ({ page, toast }) => {
  const p = pickerPage(page);
  await p.open('Country picker');
  const sheet = p.sheet('Tax residency');
  await expect(sheet.getByRole('group', { name: '☆' }).getByRole('option')).toHaveText([
    'Hong Kong, China（HKG）',
    'Chinese Mainland（CHN）',
    'Macao, China（MAC）',
    'Taiwan, China（TWN）',
  ]);

  await p.option('Hong Kong, China（HKG）').click();
  // After both taps only the second place is chosen, as the chips show. That leaves one free place
  // under the limit of two: the United States takes it and Japan is refused.
  await p.option('Chinese Mainland（CHN）').click();
  const chips = page.getByTestId('country-chips');
  await expect(chips).toHaveText('Chinese Mainland');

  // A drag along the index bar shows the touched letter; a tap on a letter jumps to its group.
  const bar = page.getByTestId('country-index-bar');
  const box = await bar.boundingBox();
  if (box === null) throw new Error('no index bar');
  await page.mouse.move(box.x + box.width / 2, box.y + 4);
  await page.mouse.down();
  // Starts and ends 4 px inside the bar to stay on its first and last letters. The eight steps
  // send moves in between, as a finger would; the hint lasts until the release.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 4, { steps: 8 });
  await expect(page.getByTestId('country-index-hint')).toHaveText('Z');
  await page.mouse.up();
  await expect(page.getByTestId('country-index-hint')).toHaveCount(0);
  await bar.getByRole('button', { name: 'U', exact: true }).click();
  await expect(p.option('United States（USA）')).toBeInViewport();
  await p.option('United States（USA）').click();

  await sheet.getByRole('textbox', { name: 'Search' }).fill('japan');
  await expect(sheet.getByRole('option')).toHaveText(['Japan（JPN）']);
  await p.option('Japan（JPN）').click();
  await expect(toast.root).toHaveText('Choose up to 2 places');
  // The chips' texts are joined without a space because toHaveText reads the container as a whole.
  await expect(chips).toHaveText('Chinese MainlandUnited States');

  // Clears the search text only; the two chosen places remain and are confirmed below.
  await sheet.getByRole('button', { name: 'Clear' }).click();
  await expect(sheet.getByRole('textbox', { name: 'Search' })).toHaveValue('');
  await page.screenshot({ path: 'test-results/pickers/country_multiple.png' });
  await p.button('Confirm').click();
  await expect(sheet).toHaveCount(0);
  expect(await p.result()).toEqual([
    { code: 'CHN', name: 'Chinese Mainland' },
    { code: 'USA', name: 'United States' },
  ]);
});

test.describe('in Traditional Chinese', () => {
  test.use({ locale: 'zh-HK' });

  test('a Hong Kong district answers its codes and English names', async ({ page }) => {
    const p = pickerPage(page);
    await p.open('showCityPicker', { isHk: true });
    await p.option('九龍').click();
    // Choosing the area names the first tab and opens a second one that still asks for a choice.
    await expect(page.getByRole('tab')).toHaveText(['九龍', '請選擇']);
    await page.screenshot({ path: 'test-results/pickers/city_hk_zh.png' });
    await p.option('觀塘區').click();
    // The labels were tapped in Chinese, but the answer carries the English names, whatever the
    // display language.
    expect(await p.result()).toEqual({
      code: '1',
      result: {
        provinceCode: '1',
        province: 'Hong Kong',
        cityCode: '102',
        city: 'Kowloon',
        districtCode: '10205',
        district: 'Kwun Tong',
      },
    });
  });
});

test('an industry found by search answers a job without sub-jobs as its own sub-job', async ({ page }) => {
  const p = pickerPage(page);
  await p.open('showIndustryJobPicker', {});
  const sheet = p.sheet('Industry and Occupation');
  await sheet.getByRole('textbox', { name: 'Search industry/job' }).fill('chef');
  const hit = p.option('Accommodation and Food Services，Chef');
  await expect(sheet.getByRole('option')).toHaveCount(1);
  await expect(hit.locator('mark')).toHaveText('Chef');
  await hit.click();
  // Chef has no sub-jobs, so code 1037 and its name fill both job levels and the answer never
  // lacks a second one.
  expect(await p.result()).toEqual({
    code: '1',
    result: {
      industryCode: 'R0008',
      industryName: 'Accommodation and Food Services',
      jobFirstCode: '1037',
      jobFirstName: 'Chef',
      jobSecondCode: '1037',
      jobSecondName: 'Chef',
    },
  });
});

test('a permanent period, unticked, edited on the wheels and confirmed', async ({ page }) => {
  const p = pickerPage(page);
  await p.open('Period picker');
  const sheet = p.sheet('Validity period');
  const permanent = sheet.getByRole('checkbox', { name: 'Permanent ID' });
  await expect(permanent).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('period-end')).toHaveText('Permanent');

  await permanent.click();
  // Worked out in the browser, so it uses the same clock and time zone as the app. The rule is 365
  // days, not one calendar year: from 1 March 2023 it gives 29 February 2024. Date carries the
  // extra days over, and getMonth counts from zero, hence the + 1.
  const end = await page.evaluate(() => {
    const d = new Date();
    const next = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 365);
    return [next.getFullYear(), next.getMonth() + 1, next.getDate()] as const;
  });
  const text = (y: number, m: number, d: number) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  await expect(page.getByTestId('period-end')).toHaveText(text(...end));

  // Choosing the end moves the wheels to it; that move is no choice of the customer's.
  await page.getByTestId('period-end').click();
  const years = sheet.getByRole('listbox', { name: 'Year' });
  await expect(years.getByRole('option', { selected: true })).toHaveText(String(end[0]));
  // Waits for the wheel to stop, since a move made by the program could otherwise change a date
  // after the checks below.
  await scrollAtRest(years);
  await expect(page.getByTestId('period-start')).toHaveText('2020-01-15');
  await expect(page.getByTestId('period-end')).toHaveText(text(...end));

  // Two years on, the day may not exist. Day 0 of the next month is the last day of this one, so
  // 29 February 2028 becomes 28 February 2030.
  await years.getByRole('option', { name: String(end[0] + 2), exact: true }).click();
  await expect(page.getByTestId('period-end')).toHaveText(
    text(end[0] + 2, end[1], Math.min(end[2], new Date(end[0] + 2, end[1], 0).getDate())),
  );
  const months = sheet.getByRole('listbox', { name: 'Month' });
  // Steps one month back, or forward from January, so that the move stays within the year. From 31
  // March it lands on February, and the day is cut to 28 or 29.
  const month = end[1] === 1 ? 2 : end[1] - 1;
  await months.focus();
  await page.keyboard.press(end[1] === 1 ? 'ArrowDown' : 'ArrowUp');
  const day = Math.min(end[2], new Date(end[0] + 2, month, 0).getDate());
  await expect(page.getByTestId('period-end')).toHaveText(text(end[0] + 2, month, day));
  await page.screenshot({ path: 'test-results/pickers/period_wheels.png' });

  await p.button('Done').click();
  expect(await p.result()).toEqual({
    isPermanent: false,
    startDate: '2020-01-15',
    endDate: text(end[0] + 2, month, day),
  });
});

test('a sync brings the renamed country, and the version stays the newest after a reload', async ({
  page,
  sandbox,
}) => {
  const p = pickerPage(page);
  await p.button('Sync with the bank').click();
  await expect(p.version).toHaveText('3');
  // A single request that names the version held before the sync; its answer leads from 1 straight
  // to 3.
  expect((await sandbox.calls(diffPath)).map((c) => c.params.dictVersion)).toEqual(['1']);

  await p.open('Country picker', { mode: 'single' });
  await p.sheet('Nationality').getByRole('textbox', { name: 'Search' }).fill('türk');
  await p.option('Türkiye（TUR）').click();
  expect(await p.result()).toEqual([{ code: 'TUR', name: 'Türkiye' }]);

  await page.reload();
  await expect(page.getByRole('heading', { name: 'Picker test' })).toBeVisible();
  // The version is kept across the reload and doesn't fall back to the 1 each test starts with.
  await expect(p.version).toHaveText('3');
  await p.open('showCityPicker', { isHk: true });
  await p.option('Kowloon').click();
  await expect(p.option('Kai Tak')).toBeVisible();
});

test('with the dictionary service failing the version stays and the pickers still work', async ({ page, sandbox }) => {
  const p = pickerPage(page);
  await sandbox.setSwitch('dictDiff', 'fail');
  await p.button('Sync with the bank').click();
  // The version reads 1 before and after a failed sync, so the test first waits for the request
  // and then for the button to be enabled again. Otherwise the check could pass before the sync
  // had run.
  await expect.poll(async () => (await sandbox.calls(diffPath)).length).toBe(1);
  await expect(p.button('Sync with the bank')).toBeEnabled();
  await expect(p.version).toHaveText('1');

  await p.open('showCountryPicker', { includeCodes: 'TUR' });
  // The name from before the sync: the failed request left the entries as they were, and the
  // picker answers from them.
  await p.option('Turkey（TUR）').click();
  expect(await p.result()).toEqual({
    code: '1',
    result: { list: [{ code: 'TUR', name: 'Turkey', tag: 'T' }], selectedCodes: ['TUR'], selectedNames: ['Turkey'] },
  });
});
