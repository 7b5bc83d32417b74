// @vitest-environment node
// The insurance calls through the real request layer against the sandbox bank: how each answer is read, and
// what the bank checks of the enquiry and of the travel order.
import { describe, expect, it, vi } from 'vitest';
import { insurancePaths, insuranceRecord } from '@sandbox/handlers/insurance';
import type { SandboxReply } from '@sandbox/core/types';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { InsuranceHomeRequest } from '../request/insurance_home_request';
import { InsuranceDateUtils } from '../utils/insurance_date_utils';
import { gatherDataRepository } from './gather_data_repository';
import {
  InsuranceHomeRepository,
  insuranceHomeRepository,
  startInsuranceFirstLoads,
} from './insurance_home_repository';

// Vitest lifts these mocks above the imports, so their factories cannot use a helper imported at
// the top; they import it themselves when they run.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox } = bank;
/**
 * A plain instance, so its loads go straight to the request layer. The shared
 * `insuranceHomeRepository`, which first takes answers started ahead, is used in the last group.
 */
const repository = new InsuranceHomeRepository();

/** The bank answers `path` with `data` (or the whole reply). */
function answer(path: string, reply: Partial<SandboxReply> & { data?: unknown }) {
  // `reply` is spread last, so a case may replace the code or the message as well as add `data`.
  // The handler asks for a session, which is why the tests log in before they load.
  sandbox.use({ path, needsSession: true, handle: () => ({ code: '000000', msg: 'success', ...reply }) });
}

/**
 * `btoa` takes Latin-1 characters only, which the digit labels used below keep to.
 */
const svg = (label: string) => btoa(`<svg xmlns="http://www.w3.org/2000/svg"><text>${label}</text></svg>`);

describe("reading the tab's answers", () => {
  it('skips product elements that are not objects and reads a numeric code as text', async () => {
    bank.logIn(demoIds.chan);
    // `1`, "x" and null are not objects and are filtered out; the code 123 becomes "123" and
    // absent fields become "". The null general list reads as an empty one, not as malformed.
    answer(insurancePaths.productList, {
      data: {
        insList: [1, 'x', null, { productCode: 123, productName: 'A' }, { productCode: 'B' }],
        generalInsList: null,
      },
    });
    const result = await repository.loadProducts();
    expect(result).toEqual({
      kind: 'loaded',
      life: [
        { productCode: '123', productName: 'A', institution: '', salesChannel: '' },
        { productCode: 'B', productName: '', institution: '', salesChannel: '' },
      ],
      general: [],
    });
  });

  // Each case puts a value of another kind where a list belongs. `{ list: [] }` fails for the
  // banners because the data itself must be the list. The loads are wrapped in functions so that
  // they run after the login and after the answer is set.
  it.each([
    ['an object as "insList"', insurancePaths.productList, { insList: {} }, () => repository.loadProducts()],
    ['an object as the banners', insurancePaths.bannerList, { list: [] }, () => repository.loadBanners('en_US')],
    [
      'a text as "remark"',
      insurancePaths.appConfigList,
      { configMap: { remark: 'x' } },
      () => repository.loadRemarks(true),
    ],
  ])('ends the load as malformed for %s', async (_case, path, data, load) => {
    bank.logIn(demoIds.chan);
    answer(path, { data });
    expect(await load()).toEqual({ kind: 'malformed' });
  });

  // Sorting uses the order read from the text form: "3" is 3 and an absent one is 0, so "none"
  // comes first. "empty" would lead with -1 but has no picture and is dropped. "broken" has a
  // picture text, so it stays at 2, though "@@" is not Base64 and leaves it without bytes.
  it('drops banners without a picture, decodes the rest (bare Base64 too) and orders them', async () => {
    bank.logIn(demoIds.chan);
    answer(insurancePaths.bannerList, {
      data: [
        { productCode: 'three', sortOrder: '3', imgPath: `data:image/svg+xml;base64,${svg('3')}` },
        { productCode: 'one', sortOrder: 1, imgPath: svg('1') },
        { productCode: 'none', imgPath: `data:image/png;base64,${svg('0')}` },
        { productCode: 'empty', sortOrder: -1, imgPath: '', imgJumpUrl: '/x.html' },
        { productCode: 'broken', sortOrder: 2, imgPath: 'data:image/png;base64,@@' },
      ],
    });
    const result = await repository.loadBanners('en_US');
    // This narrows the union for the lines below, and a load that ended otherwise fails with its
    // kind as the message.
    if (result.kind !== 'loaded') throw new Error(result.kind);
    expect(result.banners.map((b) => [b.productCode, b.sortOrder])).toEqual([
      ['none', 0],
      ['one', 1],
      ['broken', 2],
      ['three', 3],
    ]);
    // Index 1 is "one", whose picture has no comma, so its whole text was taken as the Base64.
    expect(new TextDecoder().decode(result.banners[1]?.imageBytes)).toContain('<text>1</text>');
    expect(result.banners[2]?.imageBytes).toBeUndefined();
  });

  it('asks for the Traditional Chinese pictures under Simplified Chinese', async () => {
    bank.logIn(demoIds.chan);
    await InsuranceHomeRequest.queryBanners('zh_CN');
    await InsuranceHomeRequest.queryBanners('en_US');
    expect(bank.sent(insurancePaths.bannerList).map((p) => [p.imgShowLocation, p.picLanguage])).toEqual([
      ['insHomeBanner', 'zh_HK'],
      ['insHomeBanner', 'en_US'],
    ]);
  });

  it('reads the remarks in the language asked for, dropping cards without a title and empty lines', async () => {
    bank.logIn(demoIds.chan);
    const english = await repository.loadRemarks(true);
    const chinese = await repository.loadRemarks(false);
    // `toMatchObject` still compares the length of an array, so this also proves that exactly two
    // cards have an English title, against three Chinese ones below.
    expect(english).toMatchObject({ kind: 'loaded', remarks: [{ title: 'Cooling-off period' }, { title: 'Claims' }] });
    if (english.kind !== 'loaded' || chinese.kind !== 'loaded') throw new Error('not loaded');
    expect(english.remarks[0]?.lines).toHaveLength(1);
    expect(chinese.remarks.map((r) => r.title)).toEqual(['冷靜期', '保費徵費', '索償']);
    expect(chinese.remarks[0]?.lines).toHaveLength(2);
  });

  // A bare number is taken as it is, while an object is read through the text of its `count`. "x"
  // is no integer and null has no `count`, so both give 0 and the load still ends as loaded.
  it.each([
    [2, 2],
    [{ count: '5' }, 5],
    [{ count: 'x' }, 0],
    [null, 0],
  ])('reads the to-do answer %j as %i', async (data, count) => {
    bank.logIn(demoIds.chan);
    answer(insurancePaths.todoCount, { data });
    expect(await repository.loadTodoCount()).toEqual({ kind: 'loaded', count });
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('takes the first-check answer %j as a first entry: %s', async (data, first) => {
    bank.logIn(demoIds.chan);
    answer(insurancePaths.firstCheck, { data });
    expect(await repository.dailyFirstCheck()).toEqual({ kind: 'loaded', isFirstEntry: first });
  });

  it('gives a refusal\'s text, "message" when there is no "msg"', async () => {
    bank.logIn(demoIds.chan);
    // The handler is written out here because `answer` puts in a `msg` of "success", which would
    // be preferred to `message`.
    sandbox.use({
      path: insurancePaths.todoCount,
      needsSession: true,
      handle: () => ({ code: 'X1', message: 'Later.' }),
    });
    expect(await repository.loadTodoCount()).toEqual({ kind: 'failed', error: 'Later.', cancelled: false });
  });
});

describe("the bank's side", () => {
  it('reports the first entry once a day and counts saved applications per product', async () => {
    bank.logIn(demoIds.chan);
    expect(await repository.dailyFirstCheck()).toEqual({ kind: 'loaded', isFirstEntry: true });
    // The same call gives another answer the second time because the first one recorded the day's
    // entry, so the order of these two lines matters.
    expect(await repository.dailyFirstCheck()).toEqual({ kind: 'loaded', isFirstEntry: false });
    expect(await repository.queryPendingApply()).toEqual({ kind: 'loaded', count: 1 });
    expect(await repository.queryPendingApply({ productCode: 'Brendal-HIC' })).toEqual({ kind: 'loaded', count: 0 });
  });

  // In UTC the first pair is 23:30 on 31 December and 00:30 on 1 January, two days there but one
  // in Hong Kong, so the second entry is not a first. The second pair is 15:50 and 16:10 UTC on 31
  // December, one day there but two in Hong Kong, so it is a first again.
  it.each([
    [
      '07:30 and 08:30 in Hong Kong, either side of midnight UTC',
      '2027-01-01T07:30:00+08:00',
      '2027-01-01T08:30:00+08:00',
      false,
    ],
    ['23:50 and 00:10 in Hong Kong', '2026-12-31T23:50:00+08:00', '2027-01-01T00:10:00+08:00', true],
  ])('counts the first entry by the Hong Kong day: %s', async (_, first, second, firstAgain) => {
    // Only `Date` is faked, so timers the request layer may wait on keep running. The `finally`
    // below gives the real clock back even when an expectation fails, so later tests do not
    // inherit this date.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      bank.logIn(demoIds.chan);
      vi.setSystemTime(new Date(first));
      expect(await repository.dailyFirstCheck()).toEqual({ kind: 'loaded', isFirstEntry: true });
      vi.setSystemTime(new Date(second));
      expect(await repository.dailyFirstCheck()).toEqual({ kind: 'loaded', isFirstEntry: firstAgain });
    } finally {
      vi.useRealTimers();
    }
  });

  // A valid enquiry: 3 February 2025 is a Monday. Each case below changes at most one field, so a
  // refusal can be put down to that field.
  const enquiry = {
    institution: 'Brendal',
    contactType: 'phone enquiry (for general enquiries only)',
    contactDate: '2025-02-03',
    contactTime: '14:00 - 18:00',
    mobile: '0085291234567',
    language: 'Cantonese',
    consultationContent: '',
    scene: 'appHomePage',
    productCode: 'Brendal-EASYWEALTH',
    pdService: 'Y',
    pdPromotional: 'N',
  };

  it.each([
    ['keeps a valid enquiry once, however often it comes', {}, 'sent'],
    ['refuses a holiday', { contactDate: '2025-01-30' }, 'failed'],
    ['refuses a Saturday', { contactDate: '2025-02-01' }, 'failed'],
    ['refuses an enquiry without the first consent', { pdService: 'N' }, 'failed'],
    ['refuses a slot of its own', { contactTime: '08:00 - 09:00' }, 'failed'],
    ['refuses a mobile number that is no mobile number', { mobile: '0085221234567' }, 'failed'],
    ['refuses another product', { productCode: 'Brendal-HIC' }, 'failed'],
    ['keeps a message over lines', { consultationContent: 'Call me\nafter 6 pm, budget < 1,000' }, 'sent'],
    ['refuses a message with a NUL', { consultationContent: 'call\u0000me' }, 'failed'],
    ['refuses a message with a right-to-left override', { consultationContent: 'pay \u202Eevil' }, 'failed'],
    ['refuses a message with a tag', { consultationContent: '<script>alert(1)</script>' }, 'failed'],
  ])('%s', async (_case, patch, kind) => {
    bank.logIn(demoIds.chan);
    // The enquiry goes out twice. The first outcome is compared with the expected kind; the count
    // below then shows that a repeat adds no second record and that a refused one leaves none.
    const first = await gatherDataRepository.leaveMessage({ ...enquiry, ...patch });
    await gatherDataRepository.leaveMessage({ ...enquiry, ...patch });
    expect(first.kind).toBe(kind);
    const customer = sandbox.bank.customer(demoIds.chan)!;
    expect(insuranceRecord(customer).enquiries).toHaveLength(kind === 'sent' ? 1 : 0);
  });

  it("on 29 December 2026 keeps New Year's Day 2027 out of both windows and refuses it", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in this constructor, so 11 is December; the time is 10:00 in the zone
    // the tests run in.
    vi.setSystemTime(new Date(2026, 11, 29, 10));
    try {
      bank.logIn(demoIds.chan);
      const answer = await gatherDataRepository.holidays();
      if (answer.kind !== 'loaded') throw new Error(answer.kind);
      const phone = InsuranceDateUtils.getAvailableDateRange(answer.holidays, '2026-12-30');
      // The window holds five working days: 30 and 31 December, then 4, 5 and 6 January, as 1
      // January is a holiday and the 2nd and 3rd are a weekend.
      expect(phone).toEqual(['2026-12-30', '2027-01-06']);
      // The second window starts on the last day of the first and counts it: 6, 7, 8, 11 and 12
      // January, with the weekend of the 9th and 10th passed over.
      expect(InsuranceDateUtils.getAvailableDateRange(answer.holidays, phone![1])).toEqual([
        '2027-01-06',
        '2027-01-12',
      ]);
      // 1 January 2027 is a Friday, so the refusal comes from the holiday and not from a weekend;
      // the following Monday is accepted.
      const newYear = await gatherDataRepository.leaveMessage({ ...enquiry, contactDate: '2027-01-01' });
      const monday = await gatherDataRepository.leaveMessage({ ...enquiry, contactDate: '2027-01-04' });
      expect([newYear.kind, monday.kind]).toEqual(['failed', 'sent']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the tab's first loads started on its tap", () => {
  it('are the answers of the first loads in that language, one call each; a later load calls again', async () => {
    bank.logIn(demoIds.chan);
    const asked: string[] = [];
    const paths = [
      insurancePaths.productList,
      insurancePaths.bannerList,
      insurancePaths.appConfigList,
      insurancePaths.todoCount,
      insurancePaths.firstCheck,
    ];
    for (const path of paths)
      sandbox.use({
        path,
        needsSession: true,
        handle: () => {
          asked.push(path);
          // Null is enough for the other four paths: absent lists read as empty and the first
          // check as false, so their loads still end as loaded.
          return { code: '000000', msg: 'success', data: path === insurancePaths.todoCount ? { count: 2 } : null };
        },
      });
    // The answers wait under keys that hold the language: "zh_HK" for the banners and not English
    // for the remarks. The loads below must ask with the same values to be given them.
    startInsuranceFirstLoads('zh_HK');
    const loads = await Promise.all([
      insuranceHomeRepository.loadProducts(),
      insuranceHomeRepository.loadBanners('zh_HK'),
      insuranceHomeRepository.loadRemarks(false),
      insuranceHomeRepository.loadTodoCount(),
      insuranceHomeRepository.dailyFirstCheck(),
    ]);
    expect(loads.map((l) => l.kind)).toEqual(['loaded', 'loaded', 'loaded', 'loaded', 'loaded']);
    expect(loads[3]).toEqual({ kind: 'loaded', count: 2 });
    // Both sides are sorted because three of the calls leave in a later task, so their order is
    // not what is tested. Equal lists show that each path was called once, with no second call
    // from the loads above.
    expect([...asked].sort()).toEqual([...paths].sort());
    // The products' answer has been taken by now, and no banners were started for "en_US", so both
    // loads reach the bank. Awaiting them in turn fixes the order compared below.
    await insuranceHomeRepository.loadProducts();
    await insuranceHomeRepository.loadBanners('en_US');
    expect(asked.slice(paths.length)).toEqual([insurancePaths.productList, insurancePaths.bannerList]);
  });
});
