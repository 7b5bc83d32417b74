// The app bar's title beside text actions at the narrow widths, in English and both Chinese scripts: the
// title stands in the middle of the bar while it fits between the back button and the actions, and
// otherwise moves aside, wraps or ends in an ellipsis, never touching them; a text action keeps to one line.
// Screenshots at 360 x 740 and 390 x 844 go to test-results/<port>/app-bar/.
import { test } from './fixtures';
import { type Locator, type Page, expect } from '@playwright/test';
import { developerOverlays } from './pages/login';

const shots = `test-results/${process.env.E2E_PORT ?? '4173'}/app-bar`;

const pages = [
  {
    path: '/exchangePage',
    name: 'exchange',
    title: ['Currency Exchange', '貨幣兌換', '货币兑换'],
    action: ['Exchange Record', '兌換記錄', '兑换记录'],
  },
  {
    path: '/savingsBuilderPage',
    name: 'savings_builder',
    title: ['Savings Builder', '晉升儲蓄', '晋升储蓄'],
    action: ['Transaction History', '交易記錄', '交易记录'],
  },
] as const;

type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'the element is laid out').not.toBeNull();
  return box as Box;
}

/** The boxes of the drawn text of an element, one per line. */
async function lineBoxes(element: Locator): Promise<Box[]> {
  return element.evaluate((root) => {
    const range = document.createRange();
    range.selectNodeContents(root);
    const rows = new Map<number, { left: number; right: number; top: number; bottom: number }>();
    for (const r of range.getClientRects()) {
      if (r.width === 0) continue;
      const key = Math.round(r.top);
      const row = rows.get(key);
      rows.set(
        key,
        row === undefined
          ? { left: r.left, right: r.right, top: r.top, bottom: r.bottom }
          : { ...row, left: Math.min(row.left, r.left), right: Math.max(row.right, r.right) },
      );
    }
    return [...rows.values()].map((r) => ({ x: r.left, y: r.top, width: r.right - r.left, height: r.bottom - r.top }));
  });
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({
    path: `${shots}/${name}.png`,
    animations: 'disabled',
    style: `${developerOverlays} { visibility: hidden !important; }`,
  });
}

for (const width of [360, 390] as const) {
  test(`titles beside text actions at ${width} px`, async ({ page, login }) => {
    await page.setViewportSize({ width, height: width === 360 ? 740 : 844 });
    await login.demoLogIn('CHAN Tai Man', { deliveryResource: 'empty', fxQuote: 'steady' });
    await login.moveDeveloperHandlesAside();
    for (const [index, locale] of (['en_US', 'zh_HK', 'zh_CN'] as const).entries()) {
      await page.evaluate((l) => window.__app?.setLocale(l), locale);
      for (const entry of pages) {
        await page.evaluate((path) => window.__app?.push(path), entry.path);
        const bar = page.locator('header').filter({ visible: true }).filter({ hasText: entry.title[index] }).last();
        const title = bar.getByRole('heading', { level: 1, name: entry.title[index] });
        const action = bar.getByRole('button', { name: entry.action[index], exact: true });
        await expect(title).toBeVisible();
        await expect(action).toBeVisible();
        const what = `${entry.name} in ${locale} at ${width}`;
        await shot(page, `${entry.name}_${locale}_${width}`);
        const [text, actionLines, barBox] = [await lineBoxes(title), await lineBoxes(action), await boxOf(bar)];
        expect(actionLines, `${what}: the action on one line`).toHaveLength(1);
        const actionLeft = Math.min(...actionLines.map((l) => l.x));
        const right = Math.max(...text.map((l) => l.x + l.width));
        expect(right, `${what}: the title clear of the action`).toBeLessThan(actionLeft);
        const left = Math.min(...text.map((l) => l.x));
        const back = await boxOf(bar.getByRole('button').first());
        expect(left, `${what}: the title clear of the back button`).toBeGreaterThan(back.x + back.width - 1);
        // Whenever the title on one line has room on both sides, it stands in the middle of the bar.
        const middle = barBox.x + barBox.width / 2;
        const half = Math.max(...text.map((l) => l.width)) / 2;
        if (text.length === 1 && middle - half > back.x + back.width + 4 && middle + half < actionLeft - 4)
          expect(Math.abs((left + right) / 2 - middle), `${what}: centred`).toBeLessThan(1.5);
        await page.evaluate(() => window.history.back());
        await expect(title).toBeHidden();
      }
    }
  });
}
