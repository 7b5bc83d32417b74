// The local transfer pages as a browser test drives them: the transfer home opened from a link after a demo
// login, its entries, and the FPS form filled in for a payee.
import { expect, type Locator, type Page } from '@playwright/test';
import { LoginPages } from './login';

/** The page on top: covered pages stay mounted under it, hidden. */
export const top = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Opens the transfer home from a link, as a banner or push would. */
export async function reopenTransferHome(page: Page): Promise<void> {
  await expect(async () => {
    await page.evaluate(() => window.__sim?.set('scheme.open', 'retail://transferHomePage'));
    await expect(top(page, 'transfer-home')).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
}

/** Logs a demo customer in (the developer build's demo login) and opens the transfer home; no page error on the way. */
export async function openTransferHome(page: Page, customer = 'CHAN Tai Man'): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await new LoginPages(page).demoLogIn(customer);
  await reopenTransferHome(page);
  expect(errors).toEqual([]);
}

/** Taps an entry of the transfer home until `opened` shows: the entries answer only once the bank has said
 * whether limits are set. */
export async function tapEntry(page: Page, name: string | RegExp, opened: Locator): Promise<void> {
  await expect(async () => {
    await top(page, 'transfer-home').getByRole('button', { name }).click({ timeout: 1000 });
    await expect(opened).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

/** The FPS form filled in for a mobile number; leaves the form ready for Next. */
export async function fillFps(page: Page, number: string, amount: string, area?: '+86'): Promise<void> {
  const form = top(page, 'transfer-new');
  await tapEntry(page, 'FPS Transfer', form);
  if (area !== undefined) {
    await form.getByRole('button', { name: '+852' }).click();
    await page.getByTestId('common-select-dialog').getByRole('option', { name: area, exact: true }).click();
    await expect(page.getByTestId('common-select-dialog')).toHaveCount(0);
  }
  const payee = form.getByRole('textbox', { name: 'Payee Account' });
  await payee.fill(number);
  await payee.blur();
  await expect(form.getByTestId('payee-found')).toBeVisible();
  await expect(form.getByTestId('amount-figures')).toBeVisible();
  const field = form.getByRole('textbox', { name: 'Transfer Amount' });
  await field.fill(amount);
  await field.blur();
}

/** Pastes `text` into a field as the system's paste would hand it over. */
export async function pasteInto(field: Locator, text: string): Promise<void> {
  await field.focus();
  await field.evaluate((element, pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

/** How much wider than the field its text and its placeholder are, in px (0 or less: they show whole). */
export function overflowOf(field: Locator): Promise<{ text: number; placeholder: number }> {
  return field.evaluate((element) => {
    const input = element as HTMLInputElement;
    const style = getComputedStyle(input);
    const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const context = document.createElement('canvas').getContext('2d');
    if (context === null) throw new Error('no canvas');
    context.font = style.font;
    return {
      text: context.measureText(input.value).width - room,
      placeholder: context.measureText(input.placeholder).width - room,
    };
  });
}
