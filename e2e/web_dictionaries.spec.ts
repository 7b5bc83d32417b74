// The dictionaries through the web container: the debug bundle's bridge console asks for a dictionary's
// items and opens the country picker, and the page reads both answers from its callbacks.
import { test } from './fixtures';
import { type Locator, type Page, expect } from '@playwright/test';

function bridgeConsole(page: Page) {
  const frame = page.locator('iframe').last().contentFrame();
  return {
    frame,
    log: frame.getByRole('list', { name: 'Callbacks and events' }),
    async call(method: string, argument: unknown): Promise<string> {
      await frame.getByLabel('Method').selectOption(method);
      await frame.getByLabel('Argument (JSON)').fill(JSON.stringify(argument));
      await frame.getByRole('button', { name: 'Call', exact: true }).click();
      return (await frame.getByLabel('Synchronous answer').textContent()) ?? '';
    },
  };
}

/** The answer a page function got: the code and the parsed result map. */
async function callbackResult(log: Locator, fn: string): Promise<{ code: string; result: Record<string, unknown> }> {
  const line = log.getByText(new RegExp(`^callback: ${fn} `)).first();
  await expect(line).toBeVisible();
  const text = (await line.textContent()) ?? '';
  const payload = JSON.parse(text.slice(`callback: ${fn} `.length)) as { data: { code: string; result: string } };
  return { code: payload.data.code, result: JSON.parse(payload.data.result) as Record<string, unknown> };
}

test.beforeEach(async ({ page, login }) => {
  await login.openDeveloperPage('/devWebViewTestPage');
  await expect(page.getByRole('heading', { name: 'Web container test' })).toBeVisible();
  await expect(page.getByTestId('web-view-bundles')).toHaveText('Bundles: ready');
  await page.getByRole('button', { name: 'Open bridge console', exact: true }).click();
  await expect(bridgeConsole(page).frame.getByRole('heading', { name: 'Bridge console' })).toBeVisible();
});

test('getDictItems answers the items of the dictionary it names, the countries when it names none', async ({
  page,
}) => {
  const web = bridgeConsole(page);
  expect(await web.call('getDictItems', { dictCode: 'country', callback: 'countries' })).toBe('{"code":0,"data":""}');
  const countries = await callbackResult(web.log, 'countries');
  expect(countries.code).toBe('1');
  expect(countries.result.dictCode).toBe('country');
  const list = countries.result.list as { code: string; name: string; itemValue: string }[];
  expect(list.length).toBeGreaterThan(100);
  expect(list).toContainEqual(expect.objectContaining({ code: 'HKG', itemValue: 'HKG', name: 'Hong Kong, China' }));

  // "key" names the dictionary when "dictCode" is absent.
  await web.call('getDictItems', { key: 'acctpurpose', callback: 'purposes' });
  const purposes = await callbackResult(web.log, 'purposes');
  expect(purposes.result.dictCode).toBe('acctpurpose');
  expect((purposes.result.list as unknown[]).length).toBe(6);

  await web.call('getDictItems', { callback: 'byDefault' });
  expect((await callbackResult(web.log, 'byDefault')).result.dictCode).toBe('country');
});

test('showCountryPicker answers the country chosen on the app sheet, and "0" when the sheet is closed', async ({
  page,
}) => {
  const web = bridgeConsole(page);
  await web.call('showCountryPicker', { title: 'Place of birth', includeCodes: ['JPN', 'KOR'], callback: 'picked' });
  const sheet = page.getByRole('region', { name: 'Place of birth' });
  await expect(sheet.getByRole('option')).toHaveText(['Japan（JPN）', 'South Korea（KOR）']);
  await page.screenshot({ path: test.info().outputPath('country_picker_over_console.png') });
  await sheet.getByRole('option', { name: 'Japan（JPN）', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  expect(await callbackResult(web.log, 'picked')).toEqual({
    code: '1',
    result: { list: [{ code: 'JPN', name: 'Japan', tag: 'J' }], selectedCodes: ['JPN'], selectedNames: ['Japan'] },
  });

  await web.call('showCountryPicker', { callback: 'closed' });
  const nationality = page.getByRole('region', { name: 'Nationality' });
  await expect(nationality).toBeVisible();
  await nationality.getByTestId('picker-close').click();
  await expect(nationality).toHaveCount(0);
  expect(await callbackResult(web.log, 'closed')).toEqual({ code: '0', result: {} });
});
