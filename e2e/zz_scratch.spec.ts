/*
 * Takes screenshots of the home, deposit, time deposit and personal pages in three languages, at
 * two phone widths. Each test logs in afresh through logInIn, which leaves the app in the wanted
 * language with the developer overlays hidden, then alternates steps in the app with calls to
 * shots. The pictures are written to disk, not compared.
 */
import { stillFrame, tap, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { developerOverlays } from './pages/login';
import { TimeDepositPages } from './pages/time_deposits';
import { MinePages } from './pages/mine';

const lang = { zh_HK: 'zh-HK', zh_CN: 'zh-CN', en_US: 'en' } as const;
async function logInIn(page: Page, script: keyof typeof lang, name: string, switches = ''): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__sandbox !== undefined);
  // The consent button is sought by its English label because the language is only switched
  // further down.
  await tap(page.getByRole('button', { name: 'Agree and continue' }));
  await page.goto(`/devDemoLoginPage${switches}`);
  // __app is waited for as well, since the optional call below would otherwise skip the language
  // change silently.
  await page.waitForFunction(() => window.__sandbox !== undefined && window.__app !== undefined);
  await page.evaluate((language) => window.__app?.setLocale(language), script);
  await expect(page.locator('html')).toHaveAttribute('lang', lang[script]);
  await tap(page.getByRole('button', { name: new RegExp(`^${name} ·`) }));
  await expect(page.getByTestId('main-page')).toBeVisible();
  const offer = page.getByRole('dialog').filter({ visible: true }).last();
  await tap(offer.getByRole('button', { name: /^(Later|稍後啟用|稍后开启)$/ }));
  // Added after the last page.goto here, as loading a new document would drop the style.
  await page.addStyleTag({ content: `${developerOverlays} { pointer-events: none !important; opacity: 0 !important; }` });
}
async function shots(page: Page, name: string) {
  for (const width of [390, 360]) {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 740 });
    await stillFrame(page);
    await page.screenshot({ path: `/tmp/shots/${name}_${width}.png` });
  }
  // Both widths are shot from the same state, and the first size is put back so the next step runs
  // at 390 by 844.
  await page.setViewportSize({ width: 390, height: 844 });
}
for (const script of ['en_US', 'zh_HK', 'zh_CN'] as const) {
  test(`${script} overview`, async ({ page }) => {
    // The switches are appended to the login page's path as they are, so the string must bring its
    // own question mark.
    await logInIn(page, script, 'HO Wing Sze', '?sandbox.homePopup=none&sandbox.redPackets=none&sandbox.coupons=none&sandbox.deliveryResource=empty');
    await shots(page, `${script}_home`);
    await page.evaluate(() => window.__app?.push('/currentDepositPage', { flag: '1' }));
    await expect(page.getByTestId('current-deposit-card').filter({ visible: true })).toBeVisible();
    await tap(page.getByTestId('current-deposit-eye').filter({ visible: true }));
    await shots(page, `${script}_overview`);
  });
  test(`${script} td`, async ({ page }) => {
    await logInIn(page, script, 'CHAN Tai Man');
    const td = new TimeDepositPages(page);
    await tap(page.getByTestId('bottom-bar').getByRole('tab').nth(1));
    await shots(page, `${script}_deposit_tab`);
    await tap(page.getByTestId('select-deposit-product').filter({ visible: true }).nth(1));
    await expect(td.amountCard).toBeVisible();
    await shots(page, `${script}_td_amount`);
    await td.typeAmount('1000');
    await shots(page, `${script}_td_amount_typed`);
  });
  test(`${script} me`, async ({ page }) => {
    await logInIn(page, script, 'KWAN Mei Yee');
    const mine = new MinePages(page);
    await mine.open();
    await shots(page, `${script}_me`);
    await tap(mine.row(/^(Settings|設定|设置)/));
    // The settings content sits in a frame, so its first button is awaited before the shots.
    await expect(mine.webFrame.getByRole('button').first()).toBeVisible();
    await shots(page, `${script}_settings`);
  });
}
