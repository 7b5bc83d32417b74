// A customer who chose the app's language before logging in, and the screenshots of a screen at 360 and
// 390 px for looking at (test-results/screenshots/<folder>/).
import { stillFrame, tap } from '../fixtures';
import { expect, type Page } from '@playwright/test';
import { developerOverlays } from './login';

export type AppLanguage = 'en_US' | 'zh_HK' | 'zh_CN';

export const appLanguages: readonly AppLanguage[] = ['en_US', 'zh_HK', 'zh_CN'];

const htmlLang: Readonly<Record<AppLanguage, string>> = { en_US: 'en', zh_HK: 'zh-HK', zh_CN: 'zh-CN' };

/** A demo customer logged in from a first launch with the app in `language` (and the sandbox's `switches`);
 * the biometric offer answered "Later"; the developer handles out of the way. */
export async function logInIn(
  page: Page,
  language: AppLanguage,
  name: string,
  switches: Readonly<Record<string, string>> = {},
): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await tap(page.getByRole('button', { name: 'Agree and continue' }));
  const query = new URLSearchParams(Object.entries(switches).map(([k, v]) => [`sandbox.${k}`, v])).toString();
  await page.goto(`/devDemoLoginPage${query === '' ? '' : `?${query}`}`);
  await page.waitForFunction(() => window.__sandbox !== undefined && window.__app !== undefined);
  await page.evaluate((l) => window.__app?.setLocale(l), language);
  await expect(page.locator('html')).toHaveAttribute('lang', htmlLang[language]);
  await tap(page.getByRole('button', { name: new RegExp(`^${name} ·`) }));
  await expect(page.getByTestId('main-page')).toBeVisible();
  const offer = page.getByRole('dialog', { name: /^(Enable Biometric Login|啟用生物認證登入|开启生物识别登录)$/ });
  await tap(offer.getByRole('button', { name: /^(Later|稍後啟用|稍后开启)$/ }));
  await expect(offer).toHaveCount(0);
  await page.addStyleTag({
    content: `${developerOverlays} { pointer-events: none !important; opacity: 0 !important; }`,
  });
}

/** The screen at 390 x 844 and at 360 x 740, once still; the viewport back at 390 x 844. */
export async function shotsAtTwoWidths(page: Page, folder: string, name: string): Promise<void> {
  for (const width of [390, 360]) {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 740 });
    await stillFrame(page);
    await page.screenshot({
      path: `test-results/screenshots/${folder}/${name}_${width}.png`,
      animations: 'disabled',
      style: `${developerOverlays} { visibility: hidden !important; }`,
    });
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await stillFrame(page);
}
