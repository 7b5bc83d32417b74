// @vitest-environment node
// The bank's account records as the app's calls reach them: only the caller's own lines, a period, filters
// and pages of at most 100, lines other areas wrote read back with their other side, and the days of a month.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appendLedgerLine } from '../bank/account_ledger';
import { createSandboxRuntime } from '../create';
import type { SandboxRuntime } from '../core/runtime';
import { accountRecordPaths } from './account_records';
import type { SandboxGatewayRoute, SandboxReply } from '../core/types';

/**
 * Two customers of the bank and an account of each; the refusal tests pair one customer with the
 * other's account.
 */
const chan = 'C100000001';
const li = 'C100000002';
const chanHkd = '888000100001';
const liHkd = '888000200001';

let runtime: SandboxRuntime;
// 31 March 2025, 10:00 in Hong Kong.
const now = new Date(2025, 2, 31, 10, 0, 0).getTime();

beforeEach(() => {
  // Only Date is faked. Timers stay real, so nothing that waits on them hangs.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The clock is set before the runtime is created, so that whatever it builds on creation is
  // dated from the same fixed moment.
  vi.setSystemTime(now);
  runtime = createSandboxRuntime();
});

afterEach(() => vi.useRealTimers());

type Data = Record<string, unknown>;

/**
 * Calls the route's handler directly with a session made up on the spot, so no login is needed.
 * The runtime doubles as the handler's context, and it is read at call time: a test that replaces
 * it reaches the new bank with its next call.
 */
async function call(path: string, params: Data, customerId = chan, language = 'en_US'): Promise<SandboxReply> {
  const route = runtime.route(path) as SandboxGatewayRoute;
  const session = { token: `t-${customerId}`, customerId, createdAt: now };
  return route.handle({ path, method: 'POST', params, headers: { 'p-language': language }, session }, runtime);
}

const lastMonth = { beginDate: '20250301', endDate: '20250331' };
/**
 * The extra values come last and override the defaults, so each test names only what it changes.
 * The page number and size are texts.
 */
const query = (extra: Data = {}) => ({
  accountNo: chanHkd,
  currency: '',
  drcrFlag: '',
  ...lastMonth,
  flag: '0',
  pageSize: '100',
  pageNum: '1',
  accountMerge: 'Y',
  ...extra,
});
/**
 * Fits only a reply that carries data; a refusal is compared by its code instead.
 */
const lines = (reply: SandboxReply) => (reply.data as Data).transferList as Record<string, string>[];
/**
 * The value is handed on as it came, without conversion, because the switch tests tell true,
 * "true" and 1 apart.
 */
const more = (reply: SandboxReply) => (reply.data as Data).hasMore;

describe('the lines of a period', () => {
  it('pages the last month by 100, newest first, and tells every kind apart over fourteen months', async () => {
    const first = await call(accountRecordPaths.queryAccountDetail, query());
    expect(lines(first)).toHaveLength(100);
    expect(more(first)).toBe(true);
    const second = await call(accountRecordPaths.queryAccountDetail, query({ pageNum: '2' }));
    expect(lines(second).length).toBeGreaterThan(0);
    const stamps = [...lines(first), ...lines(second)].map((l) => l.tranTimestamp);
    // The stamps are digits from the year down to the second, so sorting them as text sorts them
    // by time. The copy keeps sort from changing the list it is compared with.
    expect(stamps).toEqual([...stamps].sort().reverse());

    const all: Record<string, string>[] = [];
    // The bound keeps a reply that says "more" for ever from looping without end; nine pages hold
    // up to 900 lines.
    for (let page = 1; page < 10; page++) {
      const reply = await call(
        accountRecordPaths.queryAccountDetail,
        query({ beginDate: '20240101', endDate: '20250331', pageNum: String(page) }),
      );
      all.push(...lines(reply));
      if (more(reply) !== true) break;
    }
    // The first six digits are the year and month. The query spans fifteen calendar months,
    // January 2024 to March 2025, and lines are expected in fourteen of them.
    expect(new Set(all.map((l) => (l.tranTimestamp ?? '').slice(0, 6))).size).toBe(14);
    const kinds = new Set(all.map((l) => l.tranType));
    for (const kind of ['FX01', 'GTM02', 'GTM09', 'GTM10', 'RP01', 'FR02', 'RP02R', 'ST01', 'FP01', 'FP02'])
      expect(kinds).toContain(kind);
    const exchange = all.find((l) => l.tranType === 'FX01' && l.currency === 'HKD');
    // Both sides of one exchange must agree: 100.00 USD at 7.8000 is 780.00 HKD.
    expect(exchange).toMatchObject({ drcrFlag: 'D', txnAmt: '780.00', partnerCcy: 'USD', partnerTranAmt: '100.00' });
    expect(exchange?.referenceRate).toBe('7.8000');
    expect(all.some((l) => l.customType === 'Stock' && l.dealStatusDesc === 'Filled')).toBe(true);
    expect(all.some((l) => l.displaySymbolBit === 'N')).toBe(true);
  });

  it.each([
    [{ currency: 'USD', drcrFlag: 'C' }, (l: Record<string, string>) => l.currency === 'USD' && l.drcrFlag === 'C'],
    [{ currency: 'HKD', drcrFlag: 'D' }, (l: Record<string, string>) => l.currency === 'HKD' && l.drcrFlag === 'D'],
    [{ beginDate: '20250315', endDate: '20250315' }, (l: Record<string, string>) => l.transDate === '20250315'],
  ])('filters by %o', async (filter, holds) => {
    const reply = await call(accountRecordPaths.queryAccountDetail, query(filter));
    expect(lines(reply).every(holds)).toBe(true);
  });

  it('reads back what another area wrote, with the bought side of an exchange', async () => {
    const customer = runtime.bank.customer(chan)!;
    // Written one minute before the fixed time, so it is expected as the newest line, stamped
    // 09:59:00.
    appendLedgerLine(customer, {
      accountNo: '888000100002',
      currency: 'USD',
      amount: '-100.00',
      tranCode: 'FX01',
      tranTime: now - 60_000,
      reference: 'FX20250331001',
      description: 'Currency Exchange',
      counterCurrency: 'HKD',
      counterAmount: '780.00',
    });
    // The query names the HKD account with accountMerge "Y", yet the line expected first belongs
    // to 888000100002. Its amount was written as -100.00 and is read without the sign; the
    // description comes in the language of the call.
    const reply = await call(accountRecordPaths.queryAccountDetail, query(), chan, 'zh_HK');
    expect(lines(reply)[0]).toMatchObject({
      bankTrsSeq: 'FX20250331001',
      currency: 'USD',
      txnAmt: '100.00',
      partnerCcy: 'HKD',
      partnerTranAmt: '780.00',
      fxTranStatus: 'S',
      tranDescInListLocal: '貨幣兌換',
      transDate: '20250331',
      tranTimestamp: '20250331095900',
    });
  });

  it('lays the history out again for the accounts the customer holds now', async () => {
    const customer = runtime.bank.customer(chan)!;
    const accounts = customer.accounts;
    const usd = query({ currency: 'USD', beginDate: '20240101', endDate: '20250331' });
    // filter makes a new list, so the original one is still whole and can be put back below.
    customer.accounts = accounts.filter((a) => a.currency !== 'USD');
    expect(lines(await call(accountRecordPaths.queryAccountDetail, usd))).toEqual([]);
    customer.accounts = accounts;
    const read = lines(await call(accountRecordPaths.queryAccountDetail, usd));
    // As a bank that never saw the customer without the account reads them.
    runtime = createSandboxRuntime();
    // The call now goes to the fresh runtime, while read still holds the lines of the old one.
    expect(read).toEqual(lines(await call(accountRecordPaths.queryAccountDetail, usd)));
    // Two empty lists would be equal too; this makes sure that real lines were compared.
    expect(read).not.toEqual([]);
  });

  it('reads a written amount without its sign, with two decimals, whatever form it was written in', async () => {
    const customer = runtime.bank.customer(chan)!;
    const amounts = [
      ['-100.00', '100.00'],
      ['7.8', '7.80'],
      ['-0.5', '0.50'],
      ['007.80', '7.80'],
      ['-0.00', '0.00'],
      ['1234567.89', '1234567.89'],
    ];
    // The index serves as the second of the time and as the end of the reference, so every amount
    // has a stamp and a name of its own.
    amounts.forEach(([amount], n) =>
      appendLedgerLine(customer, {
        accountNo: chanHkd,
        currency: 'HKD',
        amount: amount ?? '',
        tranCode: 'GTM01',
        tranTime: new Date(2025, 2, 5, 8, 7, n).getTime(),
        reference: `AMT${n}`,
        description: 'Transfer',
      }),
    );
    const read = lines(
      await call(accountRecordPaths.queryAccountDetail, query({ beginDate: '20250305', endDate: '20250305' })),
    );
    // Looked up by reference, because the reply may hold other lines of that day and comes newest
    // first, the reverse of the order written.
    const written = amounts.map((_, n) => read.find((l) => l.bankTrsSeq === `AMT${n}`));
    expect(written.map((l) => l?.txnAmt)).toEqual(amounts.map(([, shown]) => shown));
    // The index fills the last digit of the stamp, 08:07:00 to 08:07:05, which works for up to ten
    // amounts.
    expect(written.map((l) => l?.tranTimestamp)).toEqual(amounts.map((_, n) => `2025030508070${n}`));
  });
});

describe('what the bank checks', () => {
  // Each row spoils one thing in a query that is otherwise valid: 31 February fits the date's
  // pattern but is no day, and 101 is one past the largest page.
  it.each([
    ['another customer reads a foreign account', { accountNo: chanHkd }, li, 'ACC4001'],
    ['a start after the end', { beginDate: '20250331', endDate: '20250301' }, chan, 'ACC4002'],
    ['a date that is no day', { beginDate: '20250231' }, chan, 'ACC4002'],
    ['a page of 101', { pageSize: '101' }, chan, 'ACC4003'],
  ])('refuses %s', async (_, params, who, code) => {
    expect((await call(accountRecordPaths.queryAccountDetail, query(params), who)).code).toBe(code);
  });

  it('keeps each customer to his own lines', async () => {
    const reply = await call(accountRecordPaths.queryAccountDetail, query({ accountNo: liHkd }), li);
    // Checked first, since every() would also hold for an empty list.
    expect(lines(reply).length).toBeGreaterThan(0);
    expect(lines(reply).every((l) => l.cstName === 'LI Wei' && l.partnerAcName !== 'WONG Siu Ming')).toBe(true);
    expect(lines(reply).every((l) => l.currency !== 'USD')).toBe(true);
  });
});

describe('switches', () => {
  // The same fact in three forms: a boolean, a text and a number. toBe compares without
  // conversion, so the type counts as well as the meaning.
  it.each([
    ['hasMore:true', true, false],
    ['hasMore:text', 'true', 'false'],
    ['hasMore:1', 1, 0],
  ])('ledger %s answers more as %o and the end as %o', async (mode, yes, no) => {
    runtime.setSwitch('ledger', mode);
    expect(more(await call(accountRecordPaths.queryAccountDetail, query()))).toBe(yes);
    // Page 9 lies past the end of the month's lines. It is answered with the end mark and not
    // refused.
    expect(more(await call(accountRecordPaths.queryAccountDetail, query({ pageNum: '9' })))).toBe(no);
  });

  it('answers the days of a month, by direction, and with their times under "long"', async () => {
    const month = { accountNo: chanHkd, beginDate: '20250301', endDate: '20250331', drcrFlag: '', accountMerge: 'Y' };
    const days = ((await call(accountRecordPaths.queryTransExistDate, month)).data as Data).transExistDates as string[];
    expect(days).toContain('20250331');
    expect(days.every((d) => /^202503\d\d$/.test(d))).toBe(true);
    runtime.setSwitch('transExistDates', 'long');
    const long = ((await call(accountRecordPaths.queryTransExistDate, month)).data as Data).transExistDates as string[];
    // The long form starts with the same eight digits and adds six for the time, so cutting it
    // back must give the same days in the same order.
    expect(long.map((d) => d.slice(0, 8))).toEqual(days);
    expect(long.every((d) => d.length === 14)).toBe(true);
    // Setting a switch again replaces its mode; "long" need not be cleared first.
    runtime.setSwitch('transExistDates', 'fail');
    expect((await call(accountRecordPaths.queryTransExistDate, month)).code).toBe('ACC5001');
  });
});

describe('a long history (ledger "long")', () => {
  const allTime = { beginDate: '20150101', endDate: '20250331' };
  // The default customer is looked up on each call and not when the tests are declared, so it
  // belongs to the runtime beforeEach has just made. The line is dated five days and thirty
  // minutes back, 26 March at 09:30.
  const written = (customer = runtime.bank.customer(chan)!) =>
    appendLedgerLine(customer, {
      accountNo: chanHkd,
      currency: 'HKD',
      amount: '-42.00',
      tranCode: 'FP01',
      // Between two lines of the history: it must come in by its time, not at an end.
      tranTime: now - 5 * 24 * 60 * 60 * 1000 - 30 * 60 * 1000,
      reference: 'W-1',
      description: 'FPS Transfer Out',
    });

  // Reads page after page until the reply stops saying "more". The total is the one the last page
  // gave, which the tests compare with the number of lines collected. The bound of 199 pages
  // leaves room for 19,900 lines, well over the ten thousand expected.
  async function everyPage(extra: Data = {}): Promise<{ total: number; all: Record<string, string>[] }> {
    const all: Record<string, string>[] = [];
    let total = 0;
    for (let page = 1; page < 200; page++) {
      const reply = await call(
        accountRecordPaths.queryAccountDetail,
        query({ ...allTime, ...extra, pageNum: String(page) }),
      );
      total = (reply.data as Data).total as number;
      all.push(...lines(reply));
      if (more(reply) !== true) break;
    }
    return { total, all };
  }

  it('holds ten thousand lines over the calendar years, paged newest first, each once, the written ones in their place', async () => {
    runtime.setSwitch('ledger', 'long');
    written();
    const { total, all } = await everyPage();
    // The serial numbers of the generated history begin with "X", which separates it from the line
    // written above.
    const history = all.filter((l) => l.channelSerialNo?.startsWith('X'));
    expect(history).toHaveLength(10_000);
    expect(all).toHaveLength(total);
    const stamps = all.map((l) => l.tranTimestamp);
    expect(stamps).toEqual([...stamps].sort().reverse());
    // As many different serial numbers as lines: no line is repeated where one page ends and the
    // next begins.
    expect(new Set(all.map((l) => l.channelSerialNo)).size).toBe(total);
    expect(stamps.at(-1)?.slice(0, 4)).toBe('2015');
    expect(stamps[0]?.slice(0, 8)).toBe('20250331');
    expect(all.filter((l) => l.bankTrsSeq === 'W-1')).toHaveLength(1);
    // Every kind of line the records tell apart, as the fourteen months have them.
    runtime.setSwitch('ledger', null);
    // With the switch cleared the same query reads the usual fourteen months. The written line is
    // in both readings, so it does not make the sets of kinds differ.
    const months = await everyPage();
    expect(new Set(all.map((l) => l.tranType))).toEqual(new Set(months.all.map((l) => l.tranType)));
  });

  it.each([
    ['a currency', { currency: 'USD' }, (l: Record<string, string>) => l.currency === 'USD'],
    ['a direction', { drcrFlag: 'D' }, (l: Record<string, string>) => l.drcrFlag === 'D'],
    [
      'one month',
      { beginDate: '20240201', endDate: '20240229' },
      (l: Record<string, string>) => l.transDate?.startsWith('202402') === true,
    ],
  ])('keeps to %s, all its lines and no others', async (_name, filter, holds) => {
    runtime.setSwitch('ledger', 'long');
    written();
    // The unfiltered history is read first and filtered here with the same condition. Comparing
    // serial numbers in order shows that the bank's filter loses no line, adds none and keeps the
    // order.
    const whole = (await everyPage()).all;
    const { total, all } = await everyPage(filter);
    expect(all.every(holds)).toBe(true);
    expect(total).toBe(all.length);
    expect(all.map((l) => l.channelSerialNo)).toEqual(whole.filter(holds).map((l) => l.channelSerialNo));
  });

  it('marks the days of a month from the same lines', async () => {
    runtime.setSwitch('ledger', 'long');
    const month = { accountNo: chanHkd, beginDate: '20240201', endDate: '20240229', drcrFlag: '', accountMerge: 'Y' };
    const days = ((await call(accountRecordPaths.queryTransExistDate, month)).data as Data).transExistDates as string[];
    const { all } = await everyPage({ beginDate: month.beginDate, endDate: month.endDate });
    // The lines come newest first and several may share a day, so the dates are made unique and
    // sorted upwards before they are compared.
    expect(days).toEqual([...new Set(all.map((l) => l.transDate))].sort());
    // February 2024 has 29 days, so more than twenty marked days means that lines are spread over
    // most of the month.
    expect(days.length).toBeGreaterThan(20);
  });
});
