// The biometric offer after a login, on a narrow and a common phone in the three languages: each button's
// label on one line inside its button, both at one size, and the accessibility and hit-area check on the
// offer. Screenshots go
// to test-results/<port>/biometric-offer/ for people to look at.
import { expect } from '@playwright/test';
import { tap, test } from './fixtures';
import { developerOverlays } from './pages/login';

const shots = `test-results/${process.env.E2E_PORT ?? '4173'}/biometric-offer`;

const languages = [
  { locale: 'en_US', lang: 'en', enable: 'Enable Now', later: 'Later' },
  { locale: 'zh_HK', lang: 'zh-HK', enable: '立即啟用', later: '稍後啟用' },
  { locale: 'zh_CN', lang: 'zh-CN', enable: '立即开启', later: '稍后开启' },
] as const;

for (const viewport of [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
]) {
  for (const t of languages) {
    test(`the offer's buttons in ${t.locale} at ${viewport.width} px`, async ({ page, login, a11y }) => {
      await page.setViewportSize(viewport);
      await login.start();
      await page.goto('/devDemoLoginPage');
      await page.waitForFunction(() => window.__sandbox !== undefined && window.__app !== undefined);
      await page.evaluate((locale) => window.__app?.setLocale(locale), t.locale);
      await expect(page.locator('html')).toHaveAttribute('lang', t.lang);
      await login.moveDeveloperHandlesAside();
      await tap(page.getByRole('button', { name: /^CHAN Tai Man ·/ }));
      const offer = login.biometricOffer;
      await expect(offer).toBeVisible();
      for (const name of [t.enable, t.later]) {
        const button = offer.getByRole('button', { name, exact: true });
        const fit = await button.evaluate((el) => {
          const tops = new Set<number>();
          const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
          for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(node);
            for (const rect of range.getClientRects()) if (rect.width > 0) tops.add(Math.round(rect.top));
          }
          return { lines: tops.size, clipped: el.scrollWidth > el.clientWidth + 0.5 };
        });
        expect(fit, name).toEqual({ lines: 1, clipped: false });
      }
      // One size for the pair: where the longer label must shrink, the other follows it.
      const sizes = await Promise.all(
        [t.enable, t.later].map((name) =>
          offer
            .getByRole('button', { name, exact: true })
            .getByText(name, { exact: true })
            .evaluate((el) => getComputedStyle(el).fontSize),
        ),
      );
      expect(sizes[0], `"${t.enable}" beside "${t.later}"`).toBe(sizes[1]);
      await page.screenshot({
        path: `${shots}/${t.locale}_${viewport.width}.png`,
        animations: 'disabled',
        style: `${developerOverlays} { visibility: hidden !important; }`,
      });
      await a11y.check(`the biometric offer in ${t.locale} at ${viewport.width} px`, {
        exclude: [developerOverlays],
        fixedSize: ['[data-testid="bottom-bar-handle"]'],
      });
    });
  }
}
