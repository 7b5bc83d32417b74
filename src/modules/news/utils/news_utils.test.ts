// The news module's rules without a screen: relative dates, stock tags and brief quotes, the HTML walker,
// the search highlight and the sheet's heights.
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { stockParts } from '../model/news_records';
import { tagText } from '../ui/news_items';
import { highlightRuns } from './news_highlight';
import { parseHtmlBlocks } from './news_html';
import { changeText, hourTradingLabel, priceText, quoteTexts, quotesOf } from './news_quotes';
import { draggedHeight, releaseTarget, sheetHeights } from './news_sheet_motion';
import { Newsutil } from './news_util';

/**
 * The table names double as locales: "zh_HK" gives the country "HK" by cutting off its first three
 * characters.
 */
const localeOf = (language: string) =>
  language === 'en' ? { languageCode: 'en' } : { languageCode: 'zh', countryCode: language.slice(3) };

// Two separate globals hold the language: `S.current` supplies the words and `currentLanguage` the
// order of day and month. Both go back to English here, or a Chinese case would change what the
// next test reads.
afterEach(async () => {
  AppLocaleViewModel.currentLanguage = 'en_US';
  await S.load(localeOf('en'));
});

describe('Newsutil.getNormalNewsDate', () => {
  // Months count from 0, so the 2 is March: `at(5, 8, 0)` is 5 March 2026, 08:00 local time.
  const at = (d: number, h: number, m: number, s = 0) => new Date(2026, 2, d, h, m, s);
  // Built from local getters because the parser reads the text back as local time, which keeps the
  // cases true in whatever time zone they run. The zero padding is needed: the parser's pattern
  // takes two digits for each part.
  const text = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
    `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;

  // The clock hour decides, not the time elapsed: 10:58 seen at 11:05 is 7 minutes old yet shows
  // its time, while 10:00 at 10:59:59 still counts minutes. A publish time ahead of now counts by
  // its absolute distance, so 14:20 at 14:07 gives 13.
  it.each([
    ['30 s ago', at(9, 10, 0), at(9, 10, 0, 30), '0 mins ago'],
    ['10:00 at 10:59:59', at(9, 10, 0), at(9, 10, 59, 59), '59 mins ago'],
    ['10:00 at 11:00:00', at(9, 10, 0), at(9, 11, 0), '10:00'],
    ['10:58 at 11:05', at(9, 10, 58), at(9, 11, 5), '10:58'],
    ['09:05 in another hour', at(9, 9, 5), at(9, 14, 0), '09:05'],
    ['later in this hour', at(9, 14, 20), at(9, 14, 7), '13 mins ago'],
    ['yesterday', at(8, 23, 59), at(9, 0, 1), 'Yesterday'],
    ['5 March two days ago', at(5, 8, 0), at(7, 8, 0), '5/3'],
    ['5 March a year ago', new Date(2025, 2, 5, 8, 0), at(7, 8, 0), '5/3'],
  ])('%s in English', (_case, published, now, expected) => {
    expect(Newsutil.getNormalNewsDate(text(published), now)).toBe(expected);
  });

  it.each([
    ['zh_HK', 'zh_HK', '3月5日', '昨日', '1分鐘前'],
    ['zh_CN', 'zh_CN', '3月5日', '昨日', '1分钟前'],
  ] as const)('in %s', async (_case, language, day, yesterday, minutes) => {
    AppLocaleViewModel.currentLanguage = language;
    await S.load(localeOf(language));
    expect(Newsutil.getNormalNewsDate(text(at(5, 8, 0)), at(7, 8, 0))).toBe(day);
    expect(Newsutil.getNormalNewsDate(text(at(6, 8, 0)), at(7, 8, 0))).toBe(yesterday);
    // 90 seconds are cut down to 1 minute, not rounded to 2.
    expect(Newsutil.getNormalNewsDate(text(at(7, 8, 0)), at(7, 8, 1, 30))).toBe(minutes);
  });

  // The date alone fails the pattern; 31 February passes it but rolls over to 3 March, so the
  // month no longer matches.
  it.each(['', '2026-03-05', '2026-02-31 10:00:00', 'yesterday'])('shows no date line for "%s"', (value) => {
    expect(Newsutil.getNormalNewsDate(value, at(7, 8, 0))).toBe('');
  });
});

describe('stock tags and brief quotes', () => {
  // With four parts the market is the last one and the third is dropped, yet the tag stays the raw
  // text. Of these rows only the one with exactly three parts is rewritten as name, symbol and
  // market.
  it.each([
    ['09988|示例科技|HK', '示例科技 09988.HK', { symbol: '09988', name: '示例科技', market: 'HK' }],
    ['00250|示範能源', '00250|示範能源', { symbol: '00250', name: '示範能源', market: '' }],
    ['A|B|C|D', 'A|B|C|D', { symbol: 'A', name: 'B', market: 'D' }],
    ['09988', '09988', { symbol: '09988', name: '', market: '' }],
  ])('"%s" tags as "%s"', (stock, tag, parts) => {
    expect(tagText(stock)).toBe(tag);
    expect(stockParts(stock)).toEqual(parts);
  });

  it.each([
    [385.2, '385.200'],
    ['1.2345', '1.235'],
    ['abc', ''],
  ])('price %s shows "%s"', (value, shown) => expect(priceText(value)).toBe(shown));

  // 0.02675 is 2.675 per cent, which exact decimals round up to 2.68; binary floating point would
  // give 2.67.
  it.each([
    [0.0123, '+1.23%'],
    [-0.005, '-0.50%'],
    [0.02675, '+2.68%'],
    [0, '0.00%'],
    [-0.00001, '0.00%'],
    ['n/a', '0.00%'],
  ])('change rate %s shows "%s"', (value, shown) => expect(changeText(value)).toBe(shown));

  // The missing key is what leaves the change empty; a key whose value cannot be read would show
  // "0.00%" instead.
  it('leaves the change out without "changeRate", and reads the tag of "hourTrading" when the tag is empty', () => {
    expect(quoteTexts({ latestPrice: 1, hourTradingTag: '', hourTrading: { tag: '盘后' } })).toEqual({
      price: '1.000',
      change: '',
      label: 'After-Hours',
      hasQuote: true,
    });
    expect(quoteTexts('not a quote').hasQuote).toBe(false);
  });

  // Simplified tags are known in every language, other tags only when they equal the loaded
  // language's own text. So "盤後" in English falls through and comes back unchanged.
  it.each([
    ['盘中', 'en', 'Latest Value'],
    ['Pre-Market', 'en', 'Pre-Market'],
    ['Pre-Market', 'zh_CN', 'Pre-Market'],
    ['盘中', 'zh_CN', '最新值'],
    ['盤後', 'zh_HK', '盤後'],
    ['盤後', 'en', '盤後'],
  ] as const)('the session tag "%s" in %s reads "%s"', async (tag, language, label) => {
    await S.load(localeOf(language));
    expect(hourTradingLabel(tag)).toBe(label);
  });

  it('takes a quote reply only with "code" the text "1" and a list, keyed by symbol', () => {
    // The code is compared strictly, so the number 1 is refused although its list is well formed.
    expect(quotesOf({ code: 1, data: [{ symbol: '09988' }] })).toBeUndefined();
    expect(quotesOf({ code: '1', data: {} })).toBeUndefined();
    // The entry that is not a map is skipped, and a repeated symbol keeps its last quote.
    const quotes = quotesOf({
      code: '1',
      data: [{ symbol: '09988', latestPrice: 1 }, 'x', { symbol: '09988', latestPrice: 2 }],
    });
    expect([...(quotes ?? new Map()).entries()]).toEqual([['09988', { symbol: '09988', latestPrice: 2 }]]);
  });
});

describe('the HTML walker', () => {
  const text = (t: string) => ({ kind: 'text', text: t });
  const gap = (height: number) => ({ kind: 'gap', height });
  // Each text node is trimmed by itself, so the spaces around the bold word are lost. A paragraph
  // of white space gives no text block but still its closing gap of 4.
  it.each([
    ['two paragraphs', '<p>One</p><p>Two</p>', [text('One'), gap(4), text('Two'), gap(4)]],
    ['a line break in a paragraph', '<p>One<br>Two</p>', [text('One'), gap(8), text('Two'), gap(4)]],
    ['a bold word', '<p>a <b>b</b> c</p>', [text('a'), text('b'), text('c'), gap(4)]],
    ['no source, spaces only', '<img><p>\u00a0 </p>', [gap(4)]],
    ['nothing', '  ', []],
  ])('%s', (_case, html, blocks) => {
    expect(parseHtmlBlocks(html)).toEqual(blocks);
  });

  it.each([
    ['a script', '<script>window.__newsHacked = true; alert(1)</script>'],
    ['a style sheet', '<style>p { color: red }</style>'],
    ['a noscript fallback', '<noscript><p>Enable scripts</p></noscript>'],
    ['a template', '<template><p>Later</p></template>'],
    ['a frame', '<iframe src="https://a.invalid/f">Frames off</iframe>'],
    ['a script in the head', '<head><script>alert(1)</script><style>p {}</style></head>'],
  ])('shows nothing of %s between two paragraphs', (_case, html) => {
    // A hidden element is left before its children are walked, so even the paragraph inside
    // `noscript` adds neither text nor gap.
    expect(parseHtmlBlocks(`<p>One</p>${html}<p>Two</p>`)).toEqual([text('One'), gap(4), text('Two'), gap(4)]);
  });

  it('keeps text and https or raster data pictures of a hostile body, nothing else', () => {
    const blocks = parseHtmlBlocks(
      '<script>window.x = 1</script><p onclick="x()">Hi</p><a href="javascript:x()">Link</a>' +
        '<img src="javascript:x()"><img src="http://a.invalid/p.png"><iframe src="https://a.invalid/f"></iframe>' +
        '<img src="data:image/svg+xml;base64,PHN2Zz4="><img src="data:image/png;base64,AA=="><img src="https://a.invalid/p.png">',
    );
    // SVG data and plain http fail the address pattern; the two pictures left keep their order in
    // the body.
    expect(blocks.filter((b) => b.kind === 'image')).toEqual([
      { kind: 'image', src: 'data:image/png;base64,AA==' },
      { kind: 'image', src: 'https://a.invalid/p.png' },
    ]);
    expect(blocks.every((b) => b.kind !== 'text' || !b.text.includes('<'))).toBe(true);
    // A document made by `DOMParser` does not run its scripts, so the assignment in the body never
    // reaches this window.
    expect((window as { x?: number }).x).toBeUndefined();
  });
});

describe('the search highlight', () => {
  // Brackets mark the matches, so neighbouring ones stay visible as separate runs.
  const runs = (title: string, keyword: string) =>
    highlightRuns(title, keyword).map((r) => (r.match ? `[${r.text}]` : r.text));
  // The search resumes after the whole match: in "aaa" the first "aa" moves the cursor to 2,
  // leaving a plain "a". "İ" becomes two code units in lower case, so that title stays one plain
  // run.
  it.each([
    ['Tencent results', 'TEN', ['[Ten]', 'cent results']],
    ['aaaa', 'aa', ['[aa]', '[aa]']],
    ['aaa', 'aa', ['[aa]', 'a']],
    ['abc', 'abc', ['[abc]']],
    ['ab', 'abc', ['ab']],
    ['a b', ' ', ['a', '[ ]', 'b']],
    ['İstanbul', 'stan', ['İstanbul']],
    ['', 'x', ['']],
  ])('"%s" with "%s"', (title, keyword, expected) => {
    expect(runs(title, keyword)).toEqual(expected);
  });
});

describe('the sheet', () => {
  it.each([800, 1624])('on a screen %s high', (h) => {
    const heights = sheetHeights(h);
    expect(heights.middle).toBeCloseTo(h * 0.74);
    expect(releaseTarget(h * 0.87, 0, heights)).toBe('max');
    expect(releaseTarget(h * 0.87 - 1, 0, heights)).toBe('middle');
    // Dragging down by a full screen would give 0.74h - h, below zero, so the floor of a quarter
    // holds.
    expect(draggedHeight(heights.middle, h, heights)).toBe(h * 0.25);
    // The floor is checked before the upward speed, so even a fast upward release there closes the
    // sheet.
    expect(releaseTarget(h * 0.25, -500, heights)).toBe('dismiss');
    // A downward speed above 200 closes the sheet from full height too, because speed downwards is
    // tested first.
    expect(releaseTarget(h, 201, heights)).toBe('dismiss');
    expect(releaseTarget(h * 0.3, -201, heights)).toBe('max');
    expect(draggedHeight(heights.middle, -h, heights)).toBe(h);
  });

  it('on 800: opens at 592, full screen from 696, back to 592 below it', () => {
    const heights = sheetHeights(800);
    expect(heights.middle).toBe(592);
    expect(releaseTarget(696, 0, heights)).toBe('max');
    expect(releaseTarget(695, 0, heights)).toBe('middle');
    // 200 is exactly a quarter of 800, and the floor itself counts as closing.
    expect(releaseTarget(200, 0, heights)).toBe('dismiss');
  });
});
