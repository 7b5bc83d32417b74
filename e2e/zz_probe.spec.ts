/*
 * Logs in to a demo account, opens the news sheet and prints which element a tap near each probed
 * stock tag would land on, together with the sheet's small targets. The login has to finish before
 * the tabs are reachable, and the page has to settle before it is measured. The readings go to the
 * console and are not asserted.
 */
import { tap, test, appSettled } from './fixtures';
import { type Page } from '@playwright/test';
import { NewsSheet } from './pages/news';

/**
 * Walks a vertical and a horizontal line of points, 30 pixels either way, through an element's
 * centre and asks the browser what is topmost there. A hit on the element or a descendant counts
 * as SELF, so the SELF run shows its tappable extent, which can differ from its box.
 */
async function cover(page: Page, selector: string) {
  return page.evaluate((sel) => {
    const out: string[] = [];
    for (const el of [...document.querySelectorAll(sel)].filter((e) => e.checkVisibility()).slice(0, 12)) {
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2, cy = r.top + r.height / 2;
      const d = (x: number, y: number) => { const h = document.elementFromPoint(x, y); if (!h) return 'null'; if (el.contains(h)) return 'SELF'; return `${h.tagName}.${(h.className as string).toString().slice(1,20)}[${h.getAttribute('data-testid') ?? ''}]${h.textContent?.slice(0,10)}`; };
      // The cap of twelve is applied before this check, so skipped elements still use up places.
      const col: string[] = []; let last = ''; if (r.bottom < 0 || r.top > innerHeight) continue;
      // Only changes are recorded: a 24 px high element with nothing over it reads SELF from -12
      // and something else from 12.
      for (let dy = -30; dy <= 30; dy += 1) { const v = d(cx, cy + dy); if (v !== last) { col.push(`${dy}:${v}`); last = v; } }
      const row: string[] = []; last = '';
      for (let dx = -30; dx <= 30; dx += 1) { const v = d(cx + dx, cy); if (v !== last) { row.push(`${dx}:${v}`); last = v; } }
      out.push(`${sel} ${Math.round(r.width)}x${Math.round(r.height)} @${Math.round(r.top)} V ${col.join(' | ')} H ${row.join(' | ')}`);
    }
    return out.join('\n');
  }, selector);
}
const t = { 'en-US': ['Agree and continue', 'Later'], 'zh-HK': ['同意並繼續', '稍後啟用'], 'zh-CN': ['同意并继续', '稍后开启'] } as const;
async function demo(page: Page, login: any, name: string, locale: keyof typeof t, first = true) {
  if (first) {
  await login.start({ keepConsent: true });
  await tap(page.getByRole('button', { name: t[locale][0] }));
  }
  await page.goto('/devDemoLoginPage');
  await page.waitForFunction(() => window.__sandbox !== undefined);
  await tap(page.getByRole('button', { name: new RegExp(`^${name} ·`) }));
  // The first login meets a dialog that must be put off; later ones wait for the main page
  // directly.
  if (first) await tap(page.getByRole('dialog').getByRole('button', { name: t[locale][1] }));
  else await page.getByTestId('main-page').waitFor();
  await login.moveDeveloperHandlesAside();
}
for (const locale of ['zh-HK'] as const)
  for (const width of [390])
    for (const motion of ['reduce'] as const)
      test.describe(`${locale} ${width} ${motion}`, () => {
        test.use({ locale, viewport: { width, height: 844 }, reducedMotion: motion, allowedConsoleErrors: [/ERR_FAILED/] });
        test('p', async ({ page, login, a11y }) => {
          test.setTimeout(120000);
          await demo(page, login, 'CHAN Tai Man', locale);
          await tap(page.getByTestId('bottom-bar').getByRole('tab').nth(3));
          await page.getByTestId('invest-banners').filter({ visible: true }).waitFor();
          await appSettled(page);
          const out: string[] = [];
          const news = new NewsSheet(page);
          await news.open();
          await appSettled(page);
          out.push(await cover(page, '[data-testid="news-stock-tag"]'));
          out.push(JSON.stringify(await a11y.smallTargets({ within: '[data-testid="news-sheet"]' })));
          await page.screenshot({ path: `/tmp/uifix_shots/probe_news_${locale}_${width}.png` });
          console.log(`== ${locale} ${width} ${motion}\n${out.join('\n')}`);
        });
      });
