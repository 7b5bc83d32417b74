/*
 * Checks which text LoadFailedView picks for three kinds of failure, and that a re-render after a
 * language change picks it anew.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/l10n/s';
import { LoadFailedView } from './load_failed_view';

// The loaded language outlives a rendered view, so English is put back after each case has
// switched to Chinese.
afterEach(async () => {
  cleanup();
  await S.load({ languageCode: 'en', countryCode: 'US' });
});

describe('LoadFailedView', () => {
  // The bank's words are passed through untranslated, hence the same in both languages. An empty
  // message counts as none, and onDevice then chooses between the two fallback texts.
  it.each([
    ["the bank's refusal: its words", { message: 'No.', onDevice: false }, 'No.', 'No.'],
    [
      'no answer: the network text',
      { message: '', onDevice: true },
      'Network error. Try again.',
      '網絡異常，請稍後重試',
    ],
    ['a failure without text: "Loading failed"', { message: '', onDevice: false }, 'Loading failed', '加載失敗'],
  ])('%s, in the language the screen has when it is drawn', async (_case, props, en, zh) => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    const { rerender } = render(<LoadFailedView {...props} onRetry={() => undefined} />);
    expect(screen.getByRole('alert').querySelector('p')?.textContent).toBe(en);
    await act(() => S.load({ languageCode: 'zh', countryCode: 'HK' }));
    rerender(<LoadFailedView {...props} onRetry={() => undefined} />);
    expect(screen.getByRole('alert').querySelector('p')?.textContent).toBe(zh);
  });
});
