import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalizationScope, resolveSupportedLocale } from './localization_scope';
import { _setCatalogueLoadersForTest } from './messages_all';
import { S, _resetMessagesForTest, localeNameOf, useS } from './s';
import type { LocaleLike } from './s';

function Label() {
  return <span>{useS().common_confirm}</span>;
}

// The Hong Kong chunk arrives when the test lets it.
let arrive: () => void = () => undefined;

beforeEach(() => {
  _resetMessagesForTest();
  _setCatalogueLoadersForTest({
    zh_HK: () => new Promise((resolve) => (arrive = () => resolve({ common_confirm: '確定' }))),
  });
});

afterEach(() => {
  _setCatalogueLoadersForTest(undefined);
});

describe('resolveSupportedLocale', () => {
  it.each([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh_HK'],
    [{ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'ja', countryCode: 'JP' }, 'en'],
  ] as [LocaleLike, string][])('%o -> %s', (locale, name) => {
    expect(localeNameOf(resolveSupportedLocale(locale))).toBe(name);
  });
});

describe('LocalizationScope', () => {
  it('loads before its children show and again when the locale changes, keeping the texts shown while a chunk arrives', async () => {
    const view = render(
      <LocalizationScope locale={{ languageCode: 'en', countryCode: 'GB' }}>
        <Label />
      </LocalizationScope>,
    );
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(S.localeName).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    const show = (locale: LocaleLike) =>
      view.rerender(
        <LocalizationScope locale={locale}>
          <Label />
        </LocalizationScope>,
      );
    show({ languageCode: 'zh', countryCode: 'HK' });
    // The chunk is on its way: the English texts and language stay, nothing goes blank.
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(document.documentElement.lang).toBe('en');
    await act(async () => arrive());
    expect(screen.getByText('確定')).toBeTruthy();
    expect(S.localeName).toBe('zh_HK');
    // The page says which catalogue it shows: screen readers and the Traditional Chinese faces follow it.
    expect(document.documentElement.lang).toBe('zh-HK');
    // Once the chunk is in, a switch back and forth completes in the same render.
    show({ languageCode: 'en' });
    expect(screen.getByText('Confirm')).toBeTruthy();
    show({ languageCode: 'zh', countryCode: 'HK' });
    expect(screen.getByText('確定')).toBeTruthy();
    expect(document.documentElement.lang).toBe('zh-HK');
  });

  it('shows nothing before the texts of a first Chinese locale are in', async () => {
    const { container } = render(
      <LocalizationScope locale={{ languageCode: 'zh', countryCode: 'HK' }}>
        <Label />
      </LocalizationScope>,
    );
    expect(container.textContent).toBe('');
    await act(async () => arrive());
    expect(container.textContent).toBe('確定');
  });
});
