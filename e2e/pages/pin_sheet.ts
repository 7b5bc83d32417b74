// The PIN sheet: six boxes over the app's keypad.
import type { Locator, Page } from '@playwright/test';

/**
 * Every locator is scoped to `root`, so a digit or Cancel button elsewhere on the page is not
 * matched.
 */
export class PinSheet {
  readonly root: Locator;
  readonly heading: Locator;
  readonly filledBoxes: Locator;
  /** The screen-reader count ("3 of 6 digits entered"). */
  readonly count: Locator;
  readonly closeButton: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('pin-sheet');
    this.heading = this.root.getByRole('heading', { name: 'Enter 6-digit PIN' });
    this.filledBoxes = this.root.locator('[data-pin-box="filled"]');
    this.count = this.root.getByTestId('pin-count');
    this.closeButton = this.root.getByRole('button', { name: 'Cancel', exact: true });
  }

  /**
   * `exact` stops a digit from matching a button whose longer name merely contains it.
   */
  key(digit: string): Locator {
    return this.root.getByRole('button', { name: digit, exact: true });
  }

  /**
   * Clicks one key per character, in order: "112" taps 1, 1, 2. The length is not checked, and an
   * empty string taps nothing.
   */
  async type(pin: string): Promise<void> {
    for (const digit of pin) await this.key(digit).click();
  }
}
