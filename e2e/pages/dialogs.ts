// The dialog layer: open dialogs, the top one, its mask, and the loading overlay.
import type { Locator, Page } from '@playwright/test';

export class Dialogs {
  readonly all: Locator;
  readonly loading: Locator;

  constructor(private readonly page: Page) {
    this.all = page.getByRole('dialog');
    this.loading = page.getByTestId('c-loading-overlay');
  }

  top(): Locator {
    return this.all.last();
  }

  /** A dialog by its title (dialogs are named by their title). */
  named(title: string | RegExp): Locator {
    return this.page.getByRole('dialog', { name: title });
  }

  /** A tap on the mask of the top dialog, in the corner the content never covers. */
  async tapMask(): Promise<void> {
    await this.page
      .getByTestId('c-dialog-mask')
      .last()
      .click({ position: { x: 8, y: 8 } });
  }

  button(name: string): Locator {
    return this.top().getByRole('button', { name, exact: true });
  }
}
