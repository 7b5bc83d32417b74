// A further page added to the lines held: the same list and groups as sorting and grouping the whole list,
// with the groups it leaves alone kept as they were; the rows the records page draws from them, and the heights
// the window takes for its rows.
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { AccountTransferItem } from '@/core/module_routes/records/savings/account_transaction_model';
import { recordRows, rowHeight } from '../ui/page/account_transaction_record_page';
import { groupByMonth, newestFirst, withFurtherLines } from './record_dates';

/**
 * A fixed clock, 31 March 2025 in local time, keeps the month groups the same on whatever day the
 * tests run.
 */
const now = new Date(2025, 2, 31, 10, 0, 0);
let seq = 0;
/**
 * The running number tells lines with the same timestamp apart, so a swapped pair would fail the
 * comparison.
 */
const line = (tranTimestamp: string) => AccountTransferItem.fromJson({ tranTimestamp, bankTrsSeq: `R${++seq}` });
const lines = (...stamps: string[]) => stamps.map(line);

// The expected headings such as "Mar" are English, so both the texts and the current language are
// set before each test.
beforeEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' });
  AppLocaleViewModel.currentLanguage = 'en_US';
});

describe('withFurtherLines', () => {
  // `keeps` is the least number of held groups that must come back as the same objects. In the
  // first case the page adds to February, so March alone must survive; in the second it starts
  // with January, so both held groups must.
  const cases: { name: string; held: string[]; page: string[]; keeps: number }[] = [
    {
      name: 'a page going on in the last month and into older ones',
      held: ['20250330120000', '20250301120000', '20250228120000'],
      page: ['20250227120000', '20250115120000', '20250228120000', '20241231120000'],
      keeps: 1,
    },
    {
      name: 'a page starting a month of its own',
      held: ['20250330120000', '20250228120000'],
      page: ['20250131120000', '20250101000000'],
      keeps: 2,
    },
    {
      name: 'a page with a line at the same moment as the last held',
      held: ['20250330120000', '20250228120000'],
      page: ['20250228120000', '20250227120000'],
      keeps: 1,
    },
    { name: 'a page newer than the lines held', held: ['20250228120000'], page: ['20250330120000'], keeps: 0 },
    {
      name: 'short timestamps joining the group with no key again',
      held: ['20250330120000', '2025', '20241201000000'],
      page: ['2024', '20231201000000'],
      keeps: 0,
    },
    { name: 'an empty page', held: ['20250330120000'], page: [], keeps: 0 },
  ];

  it.each(cases)('$name: as sorting and grouping the whole list', ({ held, page, keeps }) => {
    const heldLines = newestFirst(lines(...held));
    const heldGroups = groupByMonth(heldLines, now);
    const pageLines = lines(...page);
    // The yardstick: all lines sorted together from scratch, against which the step by step result
    // is measured.
    const whole = newestFirst([...heldLines, ...pageLines]);
    const next = withFurtherLines({ lines: heldLines, groups: heldGroups }, pageLines, now);
    expect(next.lines).toEqual(whole);
    // `toEqual` compares contents; this also demands the very same line objects in the same
    // places.
    expect(next.lines.every((l, i) => l === whole[i])).toBe(true);
    expect(next.groups).toEqual(groupByMonth(whole, now));
    // `includes` compares by identity, so a group rebuilt with equal contents does not count as
    // kept.
    const kept = next.groups.filter((g) => heldGroups.includes(g)).length;
    expect(kept).toBeGreaterThanOrEqual(keeps);
  });
});

describe('recordRows', () => {
  it('makes only the rows of a further page and gives the rows of the whole list', () => {
    const first = newestFirst(lines('20250330120000', '20250301120000', '20250228120000'));
    const firstGroups = groupByMonth(first, now);
    // The rows are passed along with the groups they were made from, as `recordRows` takes both to
    // reuse earlier rows.
    const before = { groups: firstGroups, rows: recordRows(firstGroups) };
    const next = withFurtherLines(
      { lines: first, groups: firstGroups },
      lines('20250227120000', '20250101120000'),
      now,
    );
    const rows = recordRows(next.groups, before);
    expect(rows).toEqual(recordRows(next.groups));
    // The three held lines keep their row objects, even the February one whose group has grown by
    // a line.
    expect(rows.slice(0, 3).every((row, i) => row === before.rows[i])).toBe(true);
    // A heading stands on the first row of its month and is empty on the others: two rows for
    // March, two for February, one for January.
    expect(rows.map((row) => row.heading)).toEqual(['Mar', '', 'Feb', '', 'Jan']);
    // Another list (a reload) is made afresh.
    const other = groupByMonth(lines('20250330130000'), now);
    // Passing the earlier rows must not change the outcome when the groups come from a different
    // list.
    expect(recordRows(other, { groups: next.groups, rows })).toEqual(recordRows(other));
  });
});

describe('rowHeight', () => {
  // An empty object in place of an element: a call to a layout method on it would throw, which
  // shows that the height comes from elsewhere.
  const row = {} as Element;
  const list = {
    indexFromElement: () => 4,
    itemSizeCache: new Map([['kept', 107]]),
    options: { getItemKey: (i: number) => (i === 4 ? 'kept' : 'new'), estimateSize: () => 67 },
  } as unknown as Parameters<typeof rowHeight>[2];
  // With nothing held for the key, the estimate of 67 is what remains.
  const fresh = { ...list, itemSizeCache: new Map() } as typeof list;
  // Imitates an observer's report; 88.4 is expected back as the whole number 88, ahead of the held
  // 107.
  const reported = (blockSize: number) => ({ borderBoxSize: [{ blockSize }] }) as unknown as ResizeObserverEntry;
  it.each([
    // the observer's report, whatever was held
    { entry: reported(88.4), from: list, height: 88 },
    // put in: the height it last reported, then its estimate; never the row's own layout
    { entry: undefined, from: list, height: 107 },
    { entry: undefined, from: fresh, height: 67 },
  ])('$height px', ({ entry, from, height }) => {
    expect(rowHeight(row, entry, from)).toBe(height);
  });
});
