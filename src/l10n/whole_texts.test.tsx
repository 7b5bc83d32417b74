// A start in one language: its first texts, then the whole catalogue once the first screen asks for it.
import { act, render, screen } from '@testing-library/react';
import { createElement, Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { _setCatalogueLoadersForTest, _setStartOnlyForTest, loadWholeCatalogues } from './messages_all';
import { S, _resetMessagesForTest, useS } from './s';
import { WholeTexts } from './whole_texts';

const zhHK = { languageCode: 'zh', countryCode: 'HK' };

describe('a start that shows its first texts before the whole catalogue', () => {
  const asked: string[] = [];
  let wholeArrives: () => void = () => undefined;
  const chunks = {
    zh_HK: {
      start: () => {
        asked.push('start');
        return Promise.resolve({ signIn: '登入' });
      },
      whole: () => {
        asked.push('whole');
        return new Promise<Record<string, string>>((resolve) => {
          wholeArrives = () => resolve({ signIn: '登入', common_confirm: '確定' });
        });
      },
    },
  };

  beforeEach(() => {
    asked.length = 0;
    _resetMessagesForTest();
    _setCatalogueLoadersForTest(chunks);
    _setStartOnlyForTest(true);
  });

  afterEach(() => {
    _setCatalogueLoadersForTest(undefined);
    _setStartOnlyForTest(false);
    _resetMessagesForTest();
  });

  it('loads the first texts only, and the whole catalogue once asked, into what is already shown', async () => {
    await S.load(zhHK);
    expect(asked).toEqual(['start']);
    expect(S.current.signIn).toBe('登入');
    function Confirm() {
      return createElement('span', null, useS().common_confirm);
    }
    const shown = render(createElement(Confirm));
    // Not in yet: English answers in the tests (the set-up has it); the screen follows the whole's arrival.
    expect(screen.getByText('Confirm')).toBeTruthy();

    const whole = loadWholeCatalogues();
    expect(asked).toEqual(['start', 'whole']);
    expect(S.isLoaded(zhHK)).toBe(false);
    await act(async () => {
      wholeArrives();
      await whole;
    });
    expect(screen.getByText('確定')).toBeTruthy();
    expect([S.current.common_confirm, S.isLoaded(zhHK)]).toEqual(['確定', true]);
    shown.unmount();
  });

  it('holds a page opened while the whole catalogue is on its way until it is in, and not one opened after', async () => {
    await S.load(zhHK);
    function Page({ name }: { readonly name: string }) {
      return createElement('p', null, `${name} ${useS().common_confirm}`);
    }
    const page = (name: string) =>
      createElement(Suspense, { fallback: null }, createElement(WholeTexts, null, createElement(Page, { name })));

    // Before start-up asks for the rest (the first screen): nothing waits.
    const first = render(page('first'));
    expect(screen.getByText('first Confirm')).toBeTruthy();

    const whole = loadWholeCatalogues();
    // Drawn in an awaited act, as a push draws outside one: React retries it when the texts arrive.
    let opened!: ReturnType<typeof render>;
    await act(async () => {
      opened = render(page('opened'));
      await Promise.resolve();
    });
    expect(screen.queryByText(/^opened/)).toBeNull();
    await act(async () => {
      wholeArrives();
      await whole;
    });
    expect(await screen.findByText('opened 確定')).toBeTruthy();
    expect(screen.getByText('first 確定')).toBeTruthy();

    render(page('later'));
    expect(screen.getByText('later 確定')).toBeTruthy();
    first.unmount();
    opened.unmount();
  });
});
