// Money Safe as a customer meets it: the entry page and its sheets, the savings lock page with its wheel
// and lock sheet, the time-deposit list and detail, and the result pages, found by role, label and the
// pages' test ids.
import { tap } from '../fixtures';
import { expect, type Locator, type Page } from '@playwright/test';

import { developerOverlays } from './login';

export const moneySafePaths = {
  saving: '/deposit/mb/deposit/moneySafeForSaving',
  timeDeposit: '/deposit/mb/td/moneySafeForTd',
  accounts: '/retail/work/account/queryMutilCcyAccountList',
} as const;

/** The page on top (covered pages stay mounted under it). */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

export class MoneySafePages {
  constructor(private readonly page: Page) {}

  async shot(path: string): Promise<void> {
    await this.page.screenshot({
      path,
      animations: 'disabled',
      style: `${developerOverlays} { visibility: hidden !important; }`,
    });
  }

  get home(): Locator {
    return onTop(this.page, 'money-safe-home-page');
  }

  get lock(): Locator {
    return onTop(this.page, 'money-safe-lock-page');
  }

  get list(): Locator {
    return onTop(this.page, 'money-safe-td-list-page');
  }

  get detail(): Locator {
    return onTop(this.page, 'money-safe-td-detail-page');
  }

  get locked(): Locator {
    return onTop(this.page, 'money-safe-locked-page');
  }

  get failed(): Locator {
    return onTop(this.page, 'money-safe-failed-page');
  }

  dialog(name: string): Locator {
    return this.page.getByRole('dialog', { name });
  }

  get amount(): Locator {
    return this.lock.getByTestId('money-safe-amount');
  }

  get line(): Locator {
    return this.lock.getByTestId('money-safe-line');
  }

  get cards(): Locator {
    return this.list.getByTestId('money-safe-deposit-card');
  }

  /** A product card of the entry page and its notice's "Continue" (`notice` and `go` name them). */
  async openProduct(product: string, notice: string, go: string): Promise<void> {
    await tap(this.home.getByRole('button', { name: product }));
    const sheet = this.dialog(notice);
    await expect(sheet).toBeVisible();
    await tap(sheet.getByRole('button', { name: go, exact: true }));
    await expect(sheet).toHaveCount(0);
  }

  /** The amount typed, then the focus moved on (the field shows its display form). */
  async typeAmount(amount: string): Promise<void> {
    await this.amount.click();
    await this.amount.fill(amount);
    await this.amount.blur();
  }

  /** A currency picked on the wheel with its "Confirm" (`sure` names it). */
  async pickCurrency(currency: string, sure: string): Promise<void> {
    await tap(this.lock.getByTestId('money-safe-currency'));
    const picker = this.page.getByTestId('money-safe-currency-picker');
    await tap(picker.getByRole('option', { name: currency, exact: true }));
    await tap(picker.getByRole('button', { name: sure, exact: true }));
    await expect(picker).toHaveCount(0);
  }

  /** The welcome page's language switch: its "More Services" sheet, then the language (`entry`). */
  async chooseLanguage(entry: '繁體中文' | '简体中文'): Promise<void> {
    await tap(onTop(this.page, 'logo-app-bar-more'));
    const more = this.dialog('More Services');
    await tap(more.getByRole('option').first());
    await tap(this.dialog('Language').getByRole('option', { name: entry }));
    await expect(this.page.getByRole('dialog')).toHaveCount(0);
  }

  /** From now on, every text the success page's locked amount holds, from the moment it is first drawn:
   * a mutation observer reads it after each change, before the browser paints. */
  async watchLockedAmount(): Promise<void> {
    await this.page.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { __lockedAmountTexts: seen });
      const read = () => {
        const text = document.querySelector('[data-testid="money-safe-locked-amount"]')?.textContent;
        if (text !== undefined && text !== null && seen.at(-1) !== text) seen.push(text);
      };
      new MutationObserver(read).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }

  /** The texts `watchLockedAmount` saw, in order. */
  lockedAmountTexts(): Promise<string[]> {
    return this.page.evaluate(
      () => (window as unknown as { __lockedAmountTexts?: string[] }).__lockedAmountTexts ?? [],
    );
  }

  /** Where the currency wheel's title falls short of being seen: its text outside the sheet or clipped, a
   * point of its text where something else is hit, or a header button over it (empty when all of it shows). */
  wheelTitleFaults(): Promise<string[]> {
    return this.page.getByTestId('money-safe-currency-picker').evaluate((sheet) => {
      const faults: string[] = [];
      const title = sheet.querySelector('h2');
      if (title === null) return ['no title'];
      const range = document.createRange();
      range.selectNodeContents(title);
      const text = range.getBoundingClientRect();
      const box = sheet.getBoundingClientRect();
      const style = getComputedStyle(title);
      if (text.width === 0 || text.height === 0) faults.push('the title has no text box');
      if (style.visibility !== 'visible' || Number(style.opacity) < 1) faults.push('the title is hidden');
      if (text.left < box.left || text.right > box.right || text.top < box.top || text.bottom > box.bottom)
        faults.push('the title lies outside the sheet');
      if (title.scrollWidth > title.clientWidth) faults.push('the title is clipped');
      for (const fx of [0.1, 0.5, 0.9]) {
        const x = text.left + text.width * fx;
        const y = text.top + text.height / 2;
        const hit = document.elementFromPoint(x, y);
        if (hit === null || !title.contains(hit))
          faults.push(`at ${Math.round(x)},${Math.round(y)} the tap finds ${hit?.outerHTML.slice(0, 60) ?? 'nothing'}`);
      }
      for (const button of sheet.querySelectorAll('button')) {
        const b = button.getBoundingClientRect();
        if (b.left < text.right && b.right > text.left && b.top < text.bottom && b.bottom > text.top)
          faults.push(`"${button.textContent ?? ''}" lies over the title`);
      }
      return faults;
    });
  }

  /** The sandbox's calls of `path`, their decrypted parameters. */
  sent(path: string): Promise<Record<string, unknown>[]> {
    return this.page.evaluate(
      (p) => (window.__sandbox?.calls() ?? []).filter((c) => c.path === p).map((c) => c.params),
      path,
    );
  }
}
