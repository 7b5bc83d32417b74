import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CText } from './c_text';
import { AutoLineExpandText, truncateToLines } from './auto_line_expand_text';
import { CAutoFontSizeUtils } from './c_auto_font_size_utils';
import { setTextMeasurer, type TextMeasurer } from './text_measure';
import { completeFieldTextStyle, resolveCTextStyle, type CFontWeight } from './text_style';

// Every character is half as wide as the font is high; a line holds floor(width / charWidth) characters.
const fakeMeasurer: TextMeasurer = {
  measureWidth: (text, style) => Array.from(text).length * (style.fontSize ?? 14) * 0.5,
  countLines: (text, style, width) => {
    const perLine = Math.max(1, Math.floor(width / ((style.fontSize ?? 14) * 0.5)));
    return Math.max(1, Math.ceil(Array.from(text).length / perLine));
  },
};

let boxWidth = 100;

// One resize observer, as the page has: the text module makes it on first use and keeps it, so it is in
// place before any test runs. As in the browser, a box newly observed is noticed once the frame is laid
// out (`layOut`); `resize` tells it that every observed box changed to `width`.
let notifyResize: ResizeObserverCallback | undefined;
const observed = new Set<Element>();
const unnoticed = new Set<Element>();
class FakeResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    notifyResize = callback;
  }
  observe(el: Element) {
    observed.add(el);
    unnoticed.add(el);
  }
  unobserve(el: Element) {
    observed.delete(el);
    unnoticed.delete(el);
  }
  disconnect() {}
}
function notify(targets: Iterable<Element>, width: number) {
  const entries = [...targets].map((target) => ({ target, contentRect: { width } }) as ResizeObserverEntry);
  unnoticed.clear();
  if (entries.length > 0) act(() => notifyResize?.(entries, {} as ResizeObserver));
}
function layOut() {
  notify(unnoticed, boxWidth);
}
function resize(width: number) {
  boxWidth = width;
  notify(observed, width);
}
/** Renders and lets the frame be laid out, as the browser does before it paints. */
function draw(ui: ReactElement) {
  const view = render(ui);
  layOut();
  return view;
}
beforeAll(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));

beforeEach(() => {
  setTextMeasurer(fakeMeasurer);
  boxWidth = 100;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () => ({ width: boxWidth, height: 20, top: 0, left: 0, right: boxWidth, bottom: 20, x: 0, y: 0 }) as DOMRect,
  );
  // Layout as the fake measurer would give it: a box `boxWidth` wide whose content is as wide as its text at
  // the size it is drawn in (16 when none is set), read without the measurer so tests can count its calls.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => boxWidth);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    const size = Number.parseFloat(this.style.fontSize) || 16;
    return Math.max(boxWidth, Math.ceil(Array.from(this.textContent ?? '').length * size * 0.5));
  });
});
afterEach(() => {
  cleanup();
  setTextMeasurer(null);
});

describe('weight mapping', () => {
  it.each([
    [100, 'SourceHanSansSC-Regular', 400],
    [300, 'SourceHanSansSC-Regular', 400],
    [400, 'SourceHanSansSC-Regular', 400],
    [500, 'SourceHanSansSC-Medium', 500],
    [600, 'SourceHanSansSC-Bold', 700],
    [900, 'SourceHanSansSC-Bold', 700],
  ] as const)('w%i → %s at %i', (weight, family, mapped) => {
    expect(resolveCTextStyle({ fontWeight: weight })).toMatchObject({ fontFamily: family, fontWeight: mapped });
    expect(CText.getFontFamily(weight)).toBe(family);
    expect(CText.getCustomFontWight(weight)).toBe(mapped);
  });

  it('a style without a weight counts as w400; a named family stays and only the weight is mapped', () => {
    expect(resolveCTextStyle({})).toMatchObject({ fontFamily: 'SourceHanSansSC-Regular', fontWeight: 400 });
    expect(resolveCTextStyle({ fontFamily: 'DinBold', fontWeight: 600 })).toMatchObject({
      fontFamily: 'DinBold',
      fontWeight: 700,
    });
  });

  it('fields pick the family of the weight but keep the weight itself', () => {
    expect(completeFieldTextStyle({ fontWeight: 600 })).toMatchObject({
      fontFamily: 'SourceHanSansSC-Bold',
      fontWeight: 600,
    });
    expect(completeFieldTextStyle(undefined)).toMatchObject({ fontFamily: 'SourceHanSansSC-Regular', fontWeight: 400 });
  });

  it('renders the mapped family and weight', () => {
    render(<CText text="Balance" fontWeight={600 as CFontWeight} fontSize={16} color="#242424" />);
    const el = screen.getByText('Balance');
    expect(el.style.fontFamily).toBe('var(--app-font-bold)');
    expect(el.style.fontWeight).toBe('700');
    expect(el.style.fontSize).toBe('16px');
  });
});

describe('calculateAutoFontSize', () => {
  it.each([
    // text length, start size, max width, minimum, expected
    [10, 20, 100, 5, 20],
    [10, 20, 99, 5, 19.5],
    [10, 20, 50, 5, 10],
    [40, 20, 10, 5, 5],
    [40, 5.2, 10, 5, 4.7],
  ])('%i characters at %d in %d (min %d) → %d', (length, start, width, min, expected) => {
    expect(CAutoFontSizeUtils.calculateAutoFontSize({ fontSize: start }, 'x'.repeat(length), width, min)).toBe(
      expected,
    );
  });

  it('gives the size a step-by-step search gives, with a few measurements, also for widths not in proportion', () => {
    // Widths with a fixed part and a kink, as real faces (hinting, side bearings) are not exactly linear.
    const width = (text: string, size: number) => text.length * size * 0.55 + 3 + (size > 14 ? 2 : 0);
    let calls = 0;
    setTextMeasurer({ ...fakeMeasurer, measureWidth: (text, style) => (calls++, width(text, style.fontSize ?? 14)) });
    const stepwise = (text: string, start: number, max: number, min: number) => {
      let size = start;
      while (width(text, size) > max && size > min) size -= 0.5;
      return size;
    };
    for (const [length, start, max, min] of [
      [12, 18, 60, 5],
      [5, 18, 330, 5],
      [30, 16, 90, 5],
      [8, 20, 61, 9],
      [40, 5.2, 10, 5],
      [9, 17, 70.3, 5],
    ] as const) {
      calls = 0;
      const text = 'x'.repeat(length);
      expect(CAutoFontSizeUtils.calculateAutoFontSize({ fontSize: start }, text, max, min)).toBe(
        stepwise(text, start, max, min),
      );
      expect(calls).toBeLessThanOrEqual(5);
    }
  });

  it('starts at the minimum without a size and keeps the size of an empty text', () => {
    expect(CAutoFontSizeUtils.calculateAutoFontSize({}, 'xxxxxxxx', 1000, 5)).toBe(5);
    expect(CAutoFontSizeUtils.calculateAutoFontSize({ fontSize: 30 }, '', 1, 5)).toBe(30);
  });
});

describe('CText auto-fit', () => {
  it('shrinks a one-line text that is wider than its box', () => {
    boxWidth = 50;
    draw(<CText text={'x'.repeat(10)} fontSize={20} maxLines={1} />);
    expect(screen.getByText('x'.repeat(10)).style.fontSize).toBe('10px');
  });

  it.each([
    ['two lines', { maxLines: 2 }],
    ['auto-fit off', { maxLines: 1, autoFit: false }],
    ['no line limit', {}],
  ])('never shrinks with %s', (_name, extra) => {
    boxWidth = 50;
    draw(<CText text={'x'.repeat(10)} fontSize={20} {...extra} />);
    expect(screen.getByText('x'.repeat(10)).style.fontSize).toBe('20px');
  });

  it('leaves a text that fits at its own size', () => {
    draw(<CText text="short" fontSize={20} maxLines={1} />);
    expect(screen.getByText('short').style.fontSize).toBe('20px');
  });
});

describe('AutoLineExpandText', () => {
  // Box 100 wide, font 10 (5 per character), "More" 20 wide: the text gets 100 - (20 + 3) + 10 = 87 pixels,
  // 17 characters a line, 51 in three lines.
  const style = { fontSize: 10 };
  const props = { style, linkStyle: style, linkText: 'More', maxLines: 3 } as const;

  it('shows no link for a text of exactly three lines', () => {
    render(<AutoLineExpandText {...props} text={'a'.repeat(51)} />);
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(screen.getByText('a'.repeat(51))).toBeTruthy();
  });

  it('cuts a four-line text to the longest prefix plus "..." that fits, then the link', () => {
    const tap = vi.fn();
    render(<AutoLineExpandText {...props} text={'b'.repeat(52)} onLinkTap={tap} />);
    expect(screen.getByText(`${'b'.repeat(48)}...`)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('keeps the link once shown while the text stays the same', () => {
    const { rerender } = render(<AutoLineExpandText {...props} text={'b'.repeat(52)} />);
    // A one-letter link leaves 102 pixels, where the same text fits in three lines: the link stays.
    rerender(<AutoLineExpandText {...props} linkText="M" text={'b'.repeat(52)} />);
    expect(screen.getByRole('button', { name: 'M' })).toBeTruthy();
    rerender(<AutoLineExpandText {...props} linkText="M" text={'c'.repeat(52)} />);
    expect(screen.queryByRole('button', { name: 'M' })).toBeNull();
  });

  it('never splits a character outside the basic plane', () => {
    const text = '𠀀'.repeat(30);
    const cut = truncateToLines(text, style, 50, 1);
    expect(cut).toBe(`${'𠀀'.repeat(7)}...`);
  });
});

describe('shrink-to-fit measuring', () => {
  // A font set that tests can tell of a finished load, as the browser does.
  function fakeFonts() {
    const target = new EventTarget();
    Object.defineProperty(document, 'fonts', { configurable: true, value: target });
    return (family: string) => {
      const event = new Event('loadingdone') as Event & { fontfaces: { family: string }[] };
      event.fontfaces = [{ family: `"${family}"` }];
      act(() => void target.dispatchEvent(event));
    };
  }

  function countMeasures() {
    const measured: string[] = [];
    setTextMeasurer({
      ...fakeMeasurer,
      measureWidth: (text, style) => (measured.push(text), fakeMeasurer.measureWidth(text, style)),
    });
    return (text: string) => measured.filter((t) => t === text).length;
  }

  it('reads no layout in the commit that draws a text: its box is read once the frame is laid out', () => {
    const reads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    reads.mockClear();
    boxWidth = 50;
    render(
      <>
        <CText text={'x'.repeat(10)} fontSize={20} maxLines={1} />
        <CText text="short" fontSize={10} maxLines={1} />
      </>,
    );
    expect(reads).not.toHaveBeenCalled();
    expect(screen.getByText('x'.repeat(10)).style.fontSize).toBe('20px');
    layOut();
    expect(reads).toHaveBeenCalledTimes(2);
    expect(screen.getByText('x'.repeat(10)).style.fontSize).toBe('10px');
    expect(screen.getByText('short').style.fontSize).toBe('10px');
  });

  it('measures no text that fits its box, with or without a size of its own, and draws it at that size', () => {
    const count = countMeasures();
    draw(
      <>
        <CText text="Balance" fontSize={16} maxLines={1} />
        <CText text="12,345.67" maxLines={1} fontFamily="DinBold" />
      </>,
    );
    expect([count('Balance'), count('12,345.67')]).toEqual([0, 0]);
    expect(screen.getByText('Balance').style.fontSize).toBe('16px');
    expect(screen.getByText('12,345.67').style.fontSize).toBe('');
  });

  it('measures a text that overflows once per text, size and width, and again when one of its own faces loads', () => {
    const loaded = fakeFonts();
    const count = countMeasures();
    const texts = (
      <>
        <CText text="Balance" fontSize={16} maxLines={1} />
        <CText text="Available balance 12,345.67" fontSize={16} maxLines={1} fontFamily="DinBold" />
      </>
    );
    const view = draw(texts);
    const long = 'Available balance 12,345.67';
    const first = count(long);
    expect(first).toBeGreaterThan(0);
    // 27 characters at 7 are 94.5 wide: the largest half step that fits 100.
    expect(screen.getByText(long).style.fontSize).toBe('7px');
    view.rerender(texts);
    resize(100);
    expect(count(long)).toBe(first);
    loaded('SourceHanSansSC-Regular');
    expect(count(long)).toBe(first);
    loaded('DinBold');
    expect(count(long)).toBeGreaterThan(first);
    expect(count('Balance')).toBe(0);
  });

  it.each([
    // box width after the resize, size shown: the shrunk text grows back as its box widens, and a text
    // that fitted shrinks once its box narrows
    [300, '16px'],
    [150, '11px'],
    [40, '5px'],
  ])('follows its box to %i wide (%s)', (width, size) => {
    boxWidth = 120;
    const text = 'Available balance 12,345.67';
    draw(<CText text={text} fontSize={16} maxLines={1} />);
    expect(screen.getByText(text).style.fontSize).toBe('8.5px');
    resize(width);
    expect(screen.getByText(text).style.fontSize).toBe(size);
  });
});
