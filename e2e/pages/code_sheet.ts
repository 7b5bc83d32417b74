// The one-time-code sheet: the code field, the resend link with its countdown, the voice-code offer.
import type { Locator, Page } from '@playwright/test';

export class CodeSheet {
  readonly root: Locator;
  readonly field: Locator;
  readonly cancelButton: Locator;
  /** The resend link while it counts ("59Sec"). */
  readonly countdown: Locator;
  readonly voiceCodeButton: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('otp-sheet');
    this.field = this.root.getByRole('textbox', { name: 'Verification code' });
    this.cancelButton = this.root.getByRole('button', { name: 'Cancel', exact: true });
    this.countdown = this.root.getByRole('button', { name: /^\d+Sec$/ });
    this.voiceCodeButton = this.root.getByRole('button', { name: 'Get Voice Code' });
  }

  sentTo(text: string): Locator {
    return this.root.getByText(`Verification Code Sent To ${text}`);
  }

  async enter(code: string): Promise<void> {
    await this.field.fill(code);
  }
}
