// The list rows and the detail's stock rows as a customer taps and reads them: a tag opens its stock's quote
// page and not the row; a quote's change and colour follow the language; no change is grey.
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleServices } from '@/core/module_services/module_services';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { Newsitemfastwidget } from './news_items';
import { NewsDetailTagsWidget } from './news_detail_page';

// The spies sit on objects shared by the tests, such as TigerManager.instance, so they are put
// back after each one. The cleanup removes the rendered rows, which would otherwise make the next
// lookup by role find several buttons.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('a flash row', () => {
  it('opens the stock of a tapped tag alone, with its market and symbol', () => {
    const quote = vi.spyOn(TigerManager.instance, 'stockDataList').mockImplementation(() => undefined);
    // Taps run through this throttle. The mock calls back at once, so the two clicks in the first
    // test both count, however close together they come.
    vi.spyOn(CFunctionExtension, 'throttle').mockImplementation((callback) => {
      callback();
      return true;
    });
    const onTap = vi.fn();
    render(<Newsitemfastwidget item={{ content: 'Flash', stockList: ['09988|示例科技|HK', 'SIMX'] }} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '示例科技 09988.HK' }));
    // Comparing the whole call list also proves that the tap asked for one quote only. The market
    // comes first, then the symbol.
    expect(quote.mock.calls).toEqual([['HK', '09988']]);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'SIMX' }));
    // A string without separators is its own first and last part, so it arrives as both market and
    // symbol.
    expect(quote.mock.calls.at(-1)).toEqual(['SIMX', 'SIMX']);
  });
});

describe("a detail page's stock rows", () => {
  // This answers with the rise colour for anything that does not start with a minus, a missing
  // figure included. The grey expected in the last case below can therefore come only from the
  // component itself.
  const colourOf = vi.fn((figure: string | null | undefined) =>
    figure?.startsWith('-') ? 'var(--fall)' : 'var(--rise)',
  );

  // Rates are fractions: 0.0123 reads "+1.23%" and -0.005 reads "-0.50%". Prices get three
  // decimals whether given as number or string, so '12' reads "12.000". A rate of 0 is still a
  // rate, shown without a sign and coloured by getColor.
  it.each([
    [
      'a rise',
      { latestPrice: 385.2, changeRate: 0.0123, hourTradingTag: '盘中' },
      ['385.200', '+1.23%', 'Latest Value'],
      'var(--rise)',
    ],
    ['a fall', { latestPrice: '12', changeRate: -0.005 }, ['12.000', '-0.50%'], 'var(--fall)'],
    ['no change', { changeRate: 0 }, ['0.00%'], 'var(--rise)'],
    ['no "changeRate"', { latestPrice: 1 }, ['1.000'], 'var(--color-text-secondary)'],
  ])('show %s', (_case, quote, figures, colour) => {
    vi.spyOn(ModuleServices, 'get').mockReturnValue({ getColor: colourOf } as never);
    render(<NewsDetailTagsWidget stockList={['09988|示例科技|HK']} quotes={new Map([['09988', quote]])} />);
    // The pattern is anchored at the start only, because the figures follow the name and code in
    // the button's accessible name.
    const row = screen.getByRole('button', { name: /^示例科技 09988\.HK/ });
    // The first span is left out, so the list holds just the figures.
    const shown = [...row.querySelectorAll('span')].slice(1);
    expect(shown.map((s) => s.textContent)).toEqual(figures);
    // every() is true for an empty list, so this check relies on the one before it to prove that
    // figures were drawn.
    expect(shown.every((s) => s.style.color === colour)).toBe(true);
  });

  it('shows name and code only without a quote, and a two-part string with an empty market', () => {
    const quote = vi.spyOn(TigerManager.instance, 'stockDataList').mockImplementation(() => undefined);
    vi.spyOn(CFunctionExtension, 'throttle').mockImplementation((callback) => {
      callback();
      return true;
    });
    // With two parts the market is empty: the label ends in a bare dot, and the tap passes '' as
    // the market with the symbol 00250.
    render(<NewsDetailTagsWidget stockList={['00250|示範能源']} quotes={new Map()} />);
    const row = screen.getByRole('button', { name: '示範能源 00250.' });
    fireEvent.click(row);
    expect(quote.mock.calls).toEqual([['', '00250']]);
  });
});
