/*
 * Checks that requested locales resolve to supported ones, and that rendered children and the page
 * language follow a locale change, with message state reset before each test.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationScope, resolveSupportedLocale } from './localization_scope';
import { S, _resetMessagesForTest, localeNameOf, useS } from './s';
import type { LocaleLike } from './s';

// Vitest hoists this call above the imports, so the stub replaces the real catalogue; it holds
// just the key that Label reads.
vi.mock('./zh_HK', () => ({ zh_HK: { common_confirm: '確定' } }));

function Label() {
  return <span>{useS().common_confirm}</span>;
}

beforeEach(() => {
  _resetMessagesForTest();
});

describe('resolveSupportedLocale', () => {
  it.each([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh_HK'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'en'],
  ] as [LocaleLike, string][])('%o -> %s', (locale, name) => {
    // Japanese has no candidate of its language, so it falls through to the first supported
    // locale, which must be English.
    expect(localeNameOf(resolveSupportedLocale(locale))).toBe(name);
  });
});

describe('LocalizationScope', () => {
  it('loads before its children show and again when the locale changes', () => {
    const view = render(
      <LocalizationScope locale={{ languageCode: 'en', countryCode: 'GB' }}>
        <Label />
      </LocalizationScope>,
    );
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(S.localeName).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    view.rerender(
      <LocalizationScope locale={{ languageCode: 'zh', countryCode: 'HK' }}>
        <Label />
      </LocalizationScope>,
    );
    // getByText does not wait, so the Chinese text must be in place when rerender returns.
    expect(screen.getByText('確定')).toBeTruthy();
    expect(S.localeName).toBe('zh_HK');
    // The page says which catalogue it shows: screen readers and the Traditional Chinese faces follow it.
    expect(document.documentElement.lang).toBe('zh-HK');
  });
});
