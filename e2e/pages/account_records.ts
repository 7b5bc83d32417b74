// The main account's records as a customer uses them: the services' "Transactions" entry, the filter bar and
// its panels, the calendar, the lines and a line's detail.
import { tap } from '../fixtures';
import { expect, type Locator, type Page } from '@playwright/test';

import { developerOverlays } from './login';

export class AccountRecordPages {
  readonly records: Locator;
  readonly lines: Locator;
  readonly headings: Locator;
  readonly timePanel: Locator;
  readonly wheelSheet: Locator;
  readonly typePanel: Locator;
  readonly calendar: Locator;
  readonly detail: Locator;

  constructor(private readonly page: Page) {
    this.records = page.getByTestId('account-transaction-record').filter({ visible: true });
    this.lines = this.records.locator('li > button');
    this.headings = this.records.getByRole('heading', { level: 2 });
    this.timePanel = page.getByTestId('trading-time-filter');
    this.wheelSheet = page.getByTestId('trading-time-picker');
    this.typePanel = page.getByTestId('type-filter');
    this.calendar = page.getByTestId('calendar-picker');
    this.detail = page.getByTestId('account-transaction-detail').filter({ visible: true });
  }

  /** "More" in the tools strip, then the services' transactions entry. */
  async openFromServices(
    more: string | RegExp = /^(More|更多)$/,
    entry: string | RegExp = /^(Transactions|交易記錄)$/,
  ) {
    await tap(this.page.getByTestId('tools-menu').getByRole('button', { name: more }));
    const all = this.page.getByTestId('more-tools-menu-page');
    await expect(all.getByTestId('diamond-common')).toBeVisible();
    await tap(all.getByRole('button', { name: entry }).first());
    await expect(this.lines.first()).toBeVisible();
  }

  /**
   * Once every drawn row starts where the one above it ends. Rows are placed at the heights they were last
   * measured at: when a script's faces come in after a change of language, the rows take their new heights
   * and are placed again a frame or two later.
   */
  async rowsAtRest() {
    await this.records
      .locator('ul')
      .first()
      .evaluate(
        (list) =>
          new Promise<void>((resolve) => {
            const settled = () => {
              const rows = [...list.querySelectorAll(':scope > li')].map((li) => li.getBoundingClientRect());
              return rows.every((row, i) => i === 0 || Math.abs(row.top - (rows[i - 1]?.bottom ?? row.top)) < 1);
            };
            // Twice, a frame apart, so that a measure still on its way has been put in.
            let before = false;
            const step = () => {
              const now = settled();
              if (now && before) resolve();
              else {
                before = now;
                requestAnimationFrame(step);
              }
            };
            requestAnimationFrame(step);
          }),
      );
  }

  /** The number of lines the list holds (each drawn line tells it; only those near the screen are drawn). */
  async lineCount(): Promise<number> {
    return Number(await this.records.locator('li[aria-setsize]').first().getAttribute('aria-setsize'));
  }

  /**
   * Scrolls the list from its top to its end, a screen at a time, and gives every line's text and every
   * month heading in order, as a customer scrolling through reads them. Reaching the end loads the next
   * page as scrolling there does.
   */
  async readAll(): Promise<{ readonly headings: string[]; readonly lines: string[] }> {
    return this.records
      .locator('ul')
      .first()
      .evaluate(async (list) => {
        let scroller: HTMLElement | null = list.parentElement;
        while (scroller !== null && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        if (scroller === null) return { headings: [], lines: [] };
        const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const lines = new Map<number, string>();
        const headings = new Map<number, string>();
        scroller.scrollTop = 0;
        await frame();
        for (;;) {
          for (const row of list.querySelectorAll<HTMLElement>('li[aria-posinset]')) {
            const at = Number(row.getAttribute('aria-posinset'));
            lines.set(at, row.querySelector('button')?.textContent ?? '');
            const heading = row.querySelector('h2')?.textContent;
            if (heading) headings.set(at, heading);
          }
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
          scroller.scrollTop += scroller.clientHeight * 0.8;
          await frame();
        }
        const ordered = (map: Map<number, string>) => [...map.entries()].sort(([a], [b]) => a - b).map(([, t]) => t);
        return { headings: ordered(headings), lines: ordered(lines) };
      });
  }

  /** A panel's or the calendar's control. */
  control(within: Locator, name: string | RegExp): Locator {
    return within.getByRole('button', { name, exact: typeof name === 'string' });
  }

  /** What a customer sees, without the developer overlays; panels are left to finish unrolling. */
  async shot(path: string): Promise<void> {
    await this.page.screenshot({
      path,
      animations: 'disabled',
      style: `${developerOverlays} { visibility: hidden !important; }`,
    });
  }
}
