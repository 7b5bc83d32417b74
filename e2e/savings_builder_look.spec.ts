// The savings builder's amount cards and review at the narrow widths, in the three languages: the
// withdrawal's hint never runs under "Full withdrawal", the deposit's eligible-funds line keeps the blank
// between its label and its figure, and the review's debit account never breaks inside the account and its
// mask. Screenshots at 360 x 740 go to test-results/<port>/savings-builder/.
import { goBack, tap, test } from './fixtures';
import { type Locator, type Page, expect } from '@playwright/test';

import { developerOverlays } from './pages/login';
import { SavingsBuilderPages } from './pages/savings_builder';

/**
 * The port is part of the folder name, so runs on different ports keep their screenshots apart.
 * Without E2E_PORT the folder is the one for 4173.
 */
const shots = `test-results/${process.env.E2E_PORT ?? '4173'}/savings-builder`;

/**
 * The labels by which each language's buttons are found. They need exact matching, because the
 * short withdrawal label is contained in the one for the full amount, as 转出 is in 全部转出.
 */
const languages = [
  {
    locale: 'en_US',
    deposit: 'Deposit',
    withdrawal: 'Withdrawal',
    full: 'Full withdrawal',
    done: 'Done',
    next: 'Next',
  },
  { locale: 'zh_HK', deposit: '存入', withdrawal: '轉出', full: '全數轉出', done: '完成', next: '下一步' },
  { locale: 'zh_CN', deposit: '存入', withdrawal: '转出', full: '全部转出', done: '完成', next: '下一步' },
] as const;

type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

/**
 * True when the two boxes share some area. The comparisons are strict, so boxes that only touch do
 * not count: one from 0 to 100 and another starting at 100 give false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Measures an element and fails the test, with a readable message, when it has no box.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, 'the element is laid out').not.toBeNull();
  // The expectation above throws on null but does not narrow the type, hence the cast.
  return box as Box;
}

/** The room drawn between the label's last letter and the figure's currency code, in px. */
async function gapBeforeFigure(line: Locator): Promise<number> {
  return line.evaluate((element) => {
    // The first two spans inside the line, in document order, are taken as label and figure.
    const [label, figure] = [...element.querySelectorAll('span')];
    const labelText = label?.firstChild;
    const figureText = figure?.firstChild;
    // A missing span or text gives -1, which fails the caller's demand for more than 2 px.
    if (!labelText || !figureText || !label || !figure) return -1;
    // Blanks at the label's end are left out, so the last visible letter is measured. The offset
    // is counted in the span's whole text but used in its first text node, so each span must keep
    // its text in one node.
    const end = (label.textContent ?? '').trimEnd().length;
    const start = (figure.textContent ?? '').search(/\S/);
    const before = document.createRange();
    before.setStart(labelText, end - 1);
    before.setEnd(labelText, end);
    const after = document.createRange();
    after.setStart(figureText, start);
    after.setEnd(figureText, start + 1);
    // Distance from the letter's right edge to the left edge of the figure's first character.
    return after.getBoundingClientRect().left - before.getBoundingClientRect().right;
  });
}

/** How many lines the first occurrence of `part` in the element's text is drawn on (0 when it is absent). */
async function linesOf(element: Locator, part: string): Promise<number> {
  return element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    while (walker.nextNode()) nodes.push(walker.currentNode as Text);
    // The text nodes are joined before searching, so a part split over several elements is still
    // found.
    const whole = nodes.map((node) => node.data).join('');
    const start = whole.indexOf(wanted);
    if (start < 0) return 0;
    const end = start + wanted.length;
    const range = document.createRange();
    let offset = 0;
    for (const node of nodes) {
      const next = offset + node.data.length;
      // Turns positions in the joined text into a node and an offset. With nodes "ab(8" and "880)"
      // and the part "(8880)", start 2 falls in the first node at 2, and end 8 in the second at 4.
      // A boundary between nodes counts as the start of the later one but the end of the earlier
      // one.
      if (start >= offset && start < next) range.setStart(node, start - offset);
      if (end > offset && end <= next) range.setEnd(node, end - offset);
      offset = next;
    }
    // Pieces on the same line share a top edge. Rounding hides fractions of a pixel, and pieces
    // without width are dropped.
    const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
    return tops.size;
  }, part);
}

/**
 * Hides the developer overlays for the picture alone; the page itself keeps them.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({
    path: `${shots}/${name}.png`,
    animations: 'disabled',
    style: `${developerOverlays} { visibility: hidden !important; }`,
  });
}

// Both widths run the same checks, but only 360 px writes screenshots.
for (const width of [360, 390] as const) {
  test(`the amount cards at ${width} px in English, Traditional and Simplified Chinese`, async ({
    page,
    login,
    a11y,
  }) => {
    await page.setViewportSize({ width, height: width === 360 ? 740 : 844 });
    const sb = new SavingsBuilderPages(page);
    await login.demoLogIn('CHAN Tai Man', { deliveryResource: 'empty' });
    await login.moveDeveloperHandlesAside();
    // All languages share one login, so each round has to leave the page stack as it found it.
    for (const language of languages) {
      await page.evaluate((locale) => window.__app?.setLocale(locale), language.locale);
      await page.evaluate(() => window.__app?.push('/savingsBuilderPage'));
      await expect(sb.items()).toHaveCount(1);

      await tap(sb.items().getByRole('button', { name: language.deposit, exact: true }));
      const eligible = sb.deposit.getByTestId('eligible-line');
      await expect(eligible).toContainText('HKD');
      expect(await gapBeforeFigure(eligible), `${language.locale}: a blank before the figure`).toBeGreaterThan(2);
      if (width === 360) await shot(page, `deposit_${language.locale}`);
      await a11y.check(`deposit ${language.locale} ${width}`, { exclude: [developerOverlays] });

      await sb.typeAmount(sb.deposit, '1000', language.done);
      await tap(sb.deposit.getByRole('button', { name: language.next, exact: true }));
      const debit = sb.review.getByTestId('savings-review-debit');
      await expect(debit).toContainText('(8880');
      // Takes the last bracketed group at the end of the text, such as (8880****0001). The text is
      // read once, so the wait above must first have seen the account.
      const account = /\([^()]*\)$/.exec((await debit.textContent()) ?? '')?.[0] ?? '';
      expect(await linesOf(debit, account), `${language.locale}: "${account}" on one line`).toBe(1);
      if (width === 360) await shot(page, `review_${language.locale}`);
      await a11y.check(`review ${language.locale} ${width}`, { exclude: [developerOverlays] });
      // Two steps back, from the review over the deposit page to the builder home, where the
      // withdrawal starts.
      await goBack(page);
      await goBack(page);

      await tap(sb.items().getByRole('button', { name: language.withdrawal, exact: true }));
      const full = sb.withdrawal.getByRole('button', { name: language.full, exact: true });
      const hint = sb.withdrawal.getByTestId('amount-field').getByTestId('amount-hint');
      await expect(hint).toBeVisible();
      const [hintBox, fullBox] = [await boxOf(hint), await boxOf(full)];
      expect(overlaps(hintBox, fullBox), `${language.locale}: the hint clear of "${language.full}"`).toBe(false);
      // The hint must also end within the screen, not just clear of the button.
      expect(hintBox.x + hintBox.width).toBeLessThanOrEqual(width);
      if (width === 360) await shot(page, `withdrawal_${language.locale}`);
      await a11y.check(`withdrawal ${language.locale} ${width}`, { exclude: [developerOverlays] });
      // Leaves the withdrawal page and the builder home, which the next language opens afresh.
      await goBack(page);
      await goBack(page);
    }
  });
}
