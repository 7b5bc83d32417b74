// A list whose load failed, as a customer meets it: the bank is made to fail the list's call twice (the
// connection breaks, then it refuses with its business error 100001), and the list says so in the screen's
// language, offers Retry, and shows its lines once the bank answers.
import { expect, type Locator, type Page } from '@playwright/test';
import { tap } from '../fixtures';

export type Language = 'en' | 'zh-HK';
export const languages: readonly Language[] = ['en', 'zh-HK'];

const bankRefusal = 'This service is temporarily unavailable for your account.';

/** What a customer reads, per language. */
export const read = {
  en: {
    loadFailed: 'Loading failed',
    retry: 'Retry',
    bankRefusal,
    systemBusy: 'The system is busy, please try again later',
    networkBusy: 'The network is busy, please try again later',
    networkError: 'Network error. Try again.',
  },
  'zh-HK': {
    loadFailed: '加載失敗',
    retry: '重試',
    bankRefusal: '您的賬戶暫時未能使用此服務。',
    systemBusy: '系統繁忙，請稍後再試',
    networkBusy: '網絡繁忙，請稍後再試',
    networkError: '網絡異常，請稍後重試',
  },
} as const satisfies Record<Language, Record<string, string>>;

/** The two texts a failed list shows: after the broken connection, then after the bank's refusal. */
export interface FailureTexts {
  readonly offline: string;
  readonly refused: string;
}

/** The list's own failure text for both failures ("Loading failed", or a text the flow gives). */
export const sameText = (text: string): FailureTexts => ({ offline: text, refused: text });

/** "Loading failed" without an answer, the bank's own refusal text once it refused. */
export const bankText = (language: Language): FailureTexts => ({
  offline: read[language].loadFailed,
  refused: read[language].bankRefusal,
});

/**
 * The next `times` calls of `path` (default 1 each) fail: first the connection breaks, then the bank refuses
 * with its business error. The calls after them are answered.
 */
export async function failTwice(page: Page, path: string, times = 1): Promise<void> {
  await page.evaluate(
    ([p, n, msg]) => {
      window.__sandbox?.setScenario({ path: p, networkError: true, times: n });
      window.__sandbox?.setScenario({ path: p, code: '100001', msg, times: n });
    },
    [path, times, bankRefusal] as const,
  );
}

/** Breaks the connection for the next `times` calls of `path`. */
export async function failOffline(page: Page, path: string, times = 1): Promise<void> {
  await page.evaluate(([p, n]) => window.__sandbox?.setScenario({ path: p, networkError: true, times: n }), [
    path,
    times,
  ] as const);
}

/** The failure shown inside `region`: the shared failure view, an alert holding its Retry. */
export const failureIn = (region: Locator, language: Language): Locator =>
  region
    .getByRole('alert')
    .filter({ has: region.page().getByRole('button', { name: read[language].retry, exact: true }) });

/**
 * The failure after the broken connection, with no empty state beside it; Retry brings the bank's refusal,
 * a second Retry the lines. `shot` is where the failed state's screenshot goes.
 */
export async function retryUntilLines(args: {
  readonly page: Page;
  readonly language: Language;
  readonly failure: Locator;
  readonly texts: FailureTexts;
  readonly lines: Locator;
  readonly empty?: Locator;
  readonly shot?: string;
}): Promise<void> {
  const { page, language, failure, texts, lines, empty } = args;
  const retry = failure.getByRole('button', { name: read[language].retry, exact: true });
  await expect(failure).toContainText(texts.offline);
  if (empty !== undefined) await expect(empty).toHaveCount(0);
  await expect(lines).toHaveCount(0);
  if (args.shot !== undefined) await page.screenshot({ path: args.shot });
  await tap(retry);
  await expect(failure).toContainText(texts.refused);
  if (empty !== undefined) await expect(empty).toHaveCount(0);
  await tap(retry);
  await expect(lines.first()).toBeVisible();
  await expect(failure).toHaveCount(0);
}
