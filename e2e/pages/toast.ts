// The toast layer: one live region; a new toast replaces the shown one.
import type { Locator, Page } from '@playwright/test';

export class Toast {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('c-toast');
  }
}
