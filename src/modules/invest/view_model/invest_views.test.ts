// The investment tab's and its search's models with fake answers: the load order by the account's status,
// a model that only grows, the banner pictures' cache, the search's cuts and late answers; and the rules
// they rely on: colours by language, the account card's figures, the coupon sheet's preselection and
// expiry wording.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { amount } from '@/test/amounts';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { memoryFileStore, type FileEnvironment } from '@/f_core_package/utils/file_store';
import type { InvestCouponModel } from '../model/invest_coupon_model';
import type { InvestResult } from '../model/invest_results';
import { bannerPicture, keptBannerPicture } from '../repository/banner_picture_cache';
import { investRepository, type InvestRepositoryContract } from '../repository/invest_repository';
import { initialCouponSelection, couponBadgeAmount } from '../utils/invest_coupons';
import {
  accountTotalText,
  holdingReturnSum,
  holdingReturnText,
  indexChangeText,
  indexRateText,
  performanceText,
} from '../utils/invest_figures';
import { couponExpiryText } from '../utils/invest_time';
import { InvestUtils } from '../utils/invest_utils';
import { allPageCuts, highlightPieces, initialSearchTab } from '../utils/search_highlight';
import { cutFundRankList, InvestSearchPageViewModel } from './invest_search_page_view_model';
import { InvestPageViewModel } from './invest_page_view_model';
import { LoadingBannerItemViewModel } from './loading_banner_item_view_model';

// The language is a static field, so a value set by a colour case would otherwise carry over into
// the cases that run after it.
afterEach(() => {
  AppLocaleViewModel.currentLanguage = 'en_US';
});

const ok = <T>(value: T): InvestResult<T> => ({ kind: 'ok', value });
/**
 * `as const` keeps `kind` a literal, which lets this one object stand in for a failed answer
 * whatever value type a call promises.
 */
const failed = { kind: 'failed', code: 'X1', msg: 'busy' } as const;

/** A repository whose every call is logged; the status answers `fundStatus`. */
function fakeRepository(fundStatus: number | 'fail') {
  const called: string[] = [];
  // The name is pushed when the call is made, before its promise settles, so `called` holds the
  // order of asking and not the order of answering.
  const log = <T>(name: string, value: InvestResult<T>) => {
    called.push(name);
    return Promise.resolve(value);
  };
  // Members that are not replaced below remain those of the real repository, and a call to one of
  // them leaves no entry in `called`.
  const repository: InvestRepositoryContract = {
    ...investRepository,
    accountStatus: () => log('status', fundStatus === 'fail' ? failed : ok({ fundStatus })),
    whiteList: () => log('whiteList', ok(true)),
    currentMarket: () => log('market', ok('1')),
    fundMmf: () => log('mmf', ok({ mmfresponse: [] })),
    fundRank: () => log('rank', ok({ fundRankInfoResponse: [] })),
    fundPositionAsset: () => log('fundAssets', ok({ investTotalAsset: amount('23456.78') })),
    stockAsset: () => log('stockAssets', ok({ grossPositionValue: '15000' })),
    operationSearch: () => log('banners', ok([])),
  };
  return { repository, called };
}

/**
 * The index request goes through its own port and not through the repository, so it never shows up
 * in `called`.
 */
const indices = async () => ({ code: '1', data: [] });

describe('the tab loads', () => {
  // Only status 4 adds the banners and the two asset calls. Statuses 1 and 3 and a failed status
  // request all stop at the same five.
  it.each([
    [4, ['status', 'rank', 'mmf', 'market', 'whiteList', 'banners', 'stockAssets', 'fundAssets']],
    [1, ['status', 'rank', 'mmf', 'market', 'whiteList']],
    [3, ['status', 'rank', 'mmf', 'market', 'whiteList']],
    ['fail', ['status', 'rank', 'mmf', 'market', 'whiteList']],
  ] as const)('fund status %s asks %j', async (status, calls) => {
    const { repository, called } = fakeRepository(status);
    const vm = new InvestPageViewModel({ repository, fetchIndices: indices, maintainInfo: async () => undefined });
    await vm.loadPageData();
    // Some calls may still be under way when `loadPageData` resolves, hence the wait. Both lists
    // are copied before sorting because `sort` works in place, and the next check needs `called`
    // in its original order.
    await vi.waitFor(() => expect([...called].sort()).toEqual([...calls].sort()), { timeout: 5000 });
    // The status first: the account row and the banners wait for it.
    expect(called.slice(0, 5)).toEqual(['status', 'rank', 'mmf', 'market', 'whiteList']);
    // A failed status request leaves the status model unset, so nothing stands in for it.
    expect(vm.state.stockAccountStatusModel?.fundStatus).toBe(status === 'fail' ? undefined : status);
    vm.dispose();
  });

  it('only grows: a status that fails later keeps the one shown, an unreadable index answer the placeholder', async () => {
    // The fake repository reads this variable anew at each call, so reassigning it between the two
    // loads changes what the second one gets.
    let status: InvestResult<{ fundStatus: number }> = ok({ fundStatus: 4 });
    const repository = { ...fakeRepository(4).repository, accountStatus: () => Promise.resolve(status) };
    const vm = new InvestPageViewModel({
      repository,
      // The rejection stands for an answer that cannot be parsed. It must not make `loadPageData`
      // throw, or the awaits below would fail the test.
      fetchIndices: () => Promise.reject(new Error('not a map')),
      maintainInfo: async () => undefined,
    });
    await vm.loadPageData();
    status = { kind: 'failed', code: 'X', msg: '' };
    await vm.loadPageData();
    // The second load failed, so the 4 from the first load has to survive it.
    expect(vm.state.stockAccountStatusModel?.fundStatus).toBe(4);
    expect(vm.state.marketCode).toBeUndefined();
    vm.dispose();
  });

  it('fund lists and indices that never came are failed sections until a Retry answers; a later failure keeps them', async () => {
    // The three answers are variables read at call time: they start as failures, turn good before
    // the retries, and `mmf` turns bad again at the end.
    let mmf: InvestResult<{ mmfresponse: never[] }> = failed;
    let rank: InvestResult<{ fundRankInfoResponse: never[] }> = failed;
    // An index answer counts as failed by its code alone: "0" lands in `failedSections`, while "1"
    // is accepted further down.
    let index = { code: '0' };
    const repository = { ...fakeRepository(1).repository, fundMmf: async () => mmf, fundRank: async () => rank };
    const vm = new InvestPageViewModel({
      repository,
      fetchIndices: async () => index,
      maintainInfo: async () => undefined,
    });
    await vm.loadPageData();
    // The sections are sorted because the order in which the three requests fail is not part of
    // the rule, and the fallback covers a state that has no list yet.
    await vi.waitFor(() => expect([...(vm.state.failedSections ?? [])].sort()).toEqual(['indices', 'mmf', 'rank']));
    mmf = ok({ mmfresponse: [] });
    rank = ok({ fundRankInfoResponse: [] });
    index = { code: '1' };
    for (const section of ['mmf', 'rank', 'indices'] as const) vm.retrySection(section);
    // This is checked before anything is awaited: a retry takes its section off the failed list at
    // once and does not wait for the answer.
    expect(vm.state).toMatchObject({ failedSections: [], marketCode: undefined });
    await vi.waitFor(() => expect(vm.state.marketListModel).toEqual({ code: '1' }));
    expect(vm.state).toMatchObject({ failedSections: [], investHotMmfModel: { mmfresponse: [] } });
    mmf = failed;
    // A fund list is already held by now, so this failure neither lists "mmf" as failed nor clears
    // the model.
    await vm.getFundMMFData();
    expect(vm.state).toMatchObject({ failedSections: [], investHotMmfModel: { mmfresponse: [] } });
    vm.dispose();
  });

  // The comma expression runs both openings in one go with nothing awaited between them, so the
  // second arrives while the first is still loading.
  it.each([
    ["the first load, then the tab's reload", (vm: InvestPageViewModel) => (vm.start(), vm.reData())],
    ["the tab's reload before the first load", (vm: InvestPageViewModel) => (vm.reData(), vm.start())],
  ])('%s: every call asked once', async (_, open) => {
    const { repository, called } = fakeRepository(1);
    const vm = new InvestPageViewModel({ repository, fetchIndices: indices, maintainInfo: async () => undefined });
    open(vm);
    await vi.waitFor(() => expect(called).toContain('status'), { timeout: 5000 });
    // The fake answers at once: every call a second load would make has been made by the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The whole list is compared, so a call asked twice would show up as an extra entry and fail
    // the case.
    expect([...called].sort()).toEqual(['market', 'mmf', 'rank', 'status', 'whiteList']);
    vm.dispose();
  });
});

describe('the banner pictures', () => {
  // The file store is new for each call, but `keptBannerPicture` takes only an id and no
  // environment. What it keeps can outlast a test, which is why the cases here use different ids.
  function environment(): FileEnvironment & { store: ReturnType<typeof memoryFileStore> } {
    return {
      store: memoryFileStore(),
      temporaryDirectory: async () => '/tmp',
      documentsDirectory: async () => '/docs',
      loadAsset: async () => new Uint8Array(),
    };
  }
  const svg = btoa('<svg xmlns="http://www.w3.org/2000/svg"/>');

  it('one request per picture, however many ask at once; kept in "img" by its id, where the next model finds it', async () => {
    const files = environment();
    const fetch = vi.fn(async () => ok(svg));
    const repository = { ...investRepository, fileIdsBase64: fetch };
    // Both asks start before either can finish, so the second has to join the request in flight.
    // The identity check below proves that they share one result.
    const [first, joined] = await Promise.all([
      bannerPicture('INVBNR01', repository, undefined, files),
      bannerPicture('INVBNR01', repository, undefined, files),
    ]);
    expect(joined).toBe(first);
    expect(first?.path).toBe('/docs/img/INVBNR01');
    // The picture may be handed out before its file is written, so the disk is polled and not read
    // straight away.
    await vi.waitFor(() => expect(files.store.files.has('/docs/img/INVBNR01')).toBe(true));
    // This third ask comes after the first two have finished, and the fetch count below still has
    // to be 1.
    const later = await bannerPicture('INVBNR01', repository, undefined, files);
    expect(later?.source).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(fetch).toHaveBeenCalledTimes(1);
    // A slide made once the picture is on disk draws it from its first state, with nothing loaded.
    const load = vi.fn(async () => undefined);
    // The constructor's third argument is left at its default, `keptBannerPicture`, so the slide
    // finds the picture by its id in what the asks above left behind.
    const slide = new LoadingBannerItemViewModel({ fileId: 'INVBNR01' }, load);
    expect(slide.state).toEqual({
      banner: { fileId: 'INVBNR01', localImagePath: '/docs/img/INVBNR01' },
      source: later?.source,
    });
    // `start` returns early because the state already has a `source`, so the `load` spy stays
    // untouched.
    slide.start();
    expect(load).not.toHaveBeenCalled();
  });

  it('a picture that cannot be written to disk still shows, and is asked again next time', async () => {
    const files = environment();
    files.store.write = () => Promise.reject(new Error('disk full'));
    const fetch = vi.fn(async () => ok(svg));
    const repository = { ...investRepository, fileIdsBase64: fetch };
    expect((await bannerPicture('INVBNR05', repository, undefined, files))?.source).toMatch(/^data:image\/svg/);
    // The ask sits inside the wait on purpose: one that still joins the first request leaves the
    // count at 1, fails the check and is repeated until an ask makes the second request.
    await vi.waitFor(async () => {
      await bannerPicture('INVBNR05', repository, undefined, files);
      expect(fetch).toHaveBeenCalledTimes(2);
    });
    // A picture whose write failed is not kept, so a new slide would begin with the placeholder
    // and load again.
    expect(keptBannerPicture('INVBNR05')).toBeUndefined();
  });

  // The id becomes the last part of the path, as in "/docs/img/INVBNR01", so "../secret" would
  // name a file outside "img". The other three rows have a usable id but no usable picture.
  it.each([
    ['an id that is no file name', '../secret', ok(svg)],
    ['no picture in the answer', 'INVBNR02', ok(undefined)],
    ['text that is no Base64', 'INVBNR03', ok('%% not base64 %%')],
    ['a failed request', 'INVBNR04', failed],
  ])('%s: nothing is written and the placeholder stays', async (_name, fileId, answer) => {
    const files = environment();
    const repository = { ...investRepository, fileIdsBase64: async () => answer as InvestResult<string | undefined> };
    expect(await bannerPicture(fileId, repository, undefined, files)).toBeUndefined();
    expect(files.store.files.size).toBe(0);
  });
});

describe('the search', () => {
  // The limit and the cut differ: a list of 5 stays whole, while 6 and 9 are both cut to 4.
  it.each([
    [5, 5],
    [6, 4],
    [9, 4],
  ])('a ranking of %i shows %i', (length, shown) => {
    expect(cutFundRankList(Array.from({ length }, (_, i) => ({ securNo: String(i) })))).toHaveLength(shown);
  });

  it('splits money-market funds from funds, and drops the answers of an older text', async () => {
    // The resolvers are collected so that the test decides when each search answers: index 0
    // belongs to "h" and index 1 to "ha".
    const answers: ((hits: InvestResult<{ securNo: string; fundKind?: string }[]>) => void)[] = [];
    const repository = {
      ...investRepository,
      searchInvest: () =>
        new Promise<InvestResult<{ securNo: string; fundKind?: string }[]>>((resolve) => answers.push(resolve)),
    };
    const stocks: ((answer: Record<string, unknown>) => void)[] = [];
    const vm = new InvestSearchPageViewModel({
      repository,
      searchStock: () => new Promise((resolve) => stocks.push(resolve)),
    });
    vm.changeSearchKey('h');
    vm.changeSearchKey('ha');
    // The resolver is there only if `changeSearchKey` asks without delay; otherwise `?.` skips it
    // and the wait below times out. Kind "1" goes to the money-market list, while "0" and no kind
    // go to the funds.
    answers[1]?.(ok([{ securNo: 'M', fundKind: '1' }, { securNo: 'F', fundKind: '0' }, { securNo: 'N' }]));
    stocks[1]?.({ code: '1', data: [{ symbol: 'HA', market: 'HK' }] });
    await vi.waitFor(() => expect(vm.state.searchStockList).toHaveLength(1), { timeout: 5000 });
    // The answers for "h" arrive after those for "ha" are in the state, so without a check on the
    // text "OLD" and the empty stock list would replace them.
    answers[0]?.(ok([{ securNo: 'OLD', fundKind: '1' }]));
    stocks[0]?.({ code: '1', data: [] });
    // That nothing changes cannot be waited for, so a short timer gives the late answers time to
    // be handled before the lists are read.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(vm.state.searchIMFResultList?.map((f) => f.securNo)).toEqual(['M']);
    expect(vm.state.searchFundRankResultList?.map((f) => f.securNo)).toEqual(['F', 'N']);
    expect(vm.state.searchStockList?.[0]).toMatchObject({ symbol: 'HA', type: 'null' });
    // Clearing the text empties both fund lists at once, but the stock list keeps its last hits.
    vm.changeSearchKey('');
    expect(vm.state).toMatchObject({
      searchFundRankResultList: [],
      searchIMFResultList: [],
      searchStockList: [{ symbol: 'HA' }],
    });
    vm.dispose();
  });

  // With several groups, money-market hits are cut to 2 and stocks to 5. When stocks are the only
  // group with hits, all 9 stay.
  it.each([
    [
      { mmf: 3, funds: 1, stocks: 9, news: 0 },
      { mmf: 2, funds: 1, stocks: 5, news: 0 },
    ],
    [
      { mmf: 0, funds: 0, stocks: 9, news: 0 },
      { mmf: 0, funds: 0, stocks: 9, news: 0 },
    ],
  ])('All lists %j as %j', (counts, cuts) => {
    expect(allPageCuts(counts)).toEqual(cuts);
  });

  it('highlights the text in the name\'s own letters, every place; opens the tab of "defaultSelect"', () => {
    // The match ignores case but the pieces keep the name's spelling, and joined together they
    // give the name back, space included.
    expect(highlightPieces('harbour Harbour', 'HAR')).toEqual([
      { text: 'har', match: true },
      { text: 'bour ', match: false },
      { text: 'Har', match: true },
      { text: 'bour', match: false },
    ]);
    expect(highlightPieces('', 'x')).toEqual([{ text: '', match: false }]);
    // Only "3" and "4" are taken as tab numbers; other numbers, plain text and no value open tab
    // 0.
    expect(['3', '4', '5', '-1', 'x', undefined].map(initialSearchTab)).toEqual([3, 4, 0, 0, 0, 0]);
  });
});

describe('the figures and colours', () => {
  // Mainland Chinese swaps the two colours of the other languages. Zero is coloured as a rise in
  // both schemes, and no figure at all gets the neutral text colour.
  it.each([
    ['en_US', '-1.2', 'var(--color-market-red)'],
    ['en_US', '0.00', 'var(--color-market-green)'],
    ['zh_HK', '+3', 'var(--color-market-green)'],
    ['zh_CN', '-1.2', 'var(--color-market-green)'],
    ['zh_CN', '0', 'var(--color-market-red)'],
    ['zh_CN', undefined, 'var(--color-text-secondary)'],
  ])('%s colours %j as %s', (language, figure, colour) => {
    AppLocaleViewModel.currentLanguage = language;
    expect(InvestUtils.getColor(figure)).toBe(colour);
  });

  it('the account card adds the fund and stock holdings; a zero return has no sign', () => {
    // 23456.78 and 15000 give 38456.78, shown with a thousands separator. An absent holding counts
    // as 0.
    expect(accountTotalText('23456.78', '15000')).toBe('38,456.78');
    expect(accountTotalText(undefined, undefined)).toBe('0.00');
    expect(holdingReturnText(holdingReturnSum('1000', '-1000'))).toBe('0.00');
    expect(holdingReturnText(holdingReturnSum('1234.5', '0'))).toBe('+1,234.50');
    expect(holdingReturnText(holdingReturnSum('-12', '0'))).toBe('-12.00');
  });

  it('index changes and fund returns', () => {
    expect([indexChangeText('12.3'), indexChangeText('-0.5'), indexChangeText(undefined)]).toEqual([
      '+12.300',
      '-0.500',
      undefined,
    ]);
    // A rate is a fraction and is multiplied by 100, so 0.0123 reads +1.23%. The fund returns
    // below are already percentages and only gain a sign and a mark.
    expect([indexRateText('0.0123'), indexRateText('0')]).toEqual(['+1.23%', '0.00%']);
    expect([performanceText('-3.85'), performanceText('4.12'), performanceText(undefined)]).toEqual([
      '-3.85%',
      '+4.12%',
      '+%',
    ]);
  });
});

describe('the coupon sheet', () => {
  const coupons: InvestCouponModel[] = [
    { couponNum: 'A', isAvailable: '0' },
    { couponNum: 'B', isAvailable: '1' },
    { couponNum: 'C' },
  ];
  // The no-coupon choice wins even over an available coupon. Otherwise the result is the position
  // in the list, 1 for B, and only for a coupon whose `isAvailable` is "1".
  it.each([
    [true, 'B', 'noCoupon'],
    [false, 'B', 1],
    [false, 'A', undefined],
    [false, 'C', undefined],
    [false, 'Z', undefined],
  ] as const)('no-coupon %s with %s preselects %s', (noCoupon, selected, selection) => {
    expect(initialCouponSelection(coupons, noCoupon, selected)).toBe(selection);
  });

  it('badge amounts and expiry lines in Hong Kong time', () => {
    // Whole amounts lose their decimals, others get exactly two.
    expect([couponBadgeAmount('50'), couponBadgeAmount('12.5'), couponBadgeAmount('6.50')]).toEqual([
      '50',
      '12.50',
      '6.50',
    ]);
    // Months count from 0, so this is 1 June 2026, 02:00 UTC, which is 10:00 in Hong Kong.
    const now = Date.UTC(2026, 5, 1, 2, 0);
    const end = (hoursAhead: number) => now + hoursAhead * 3_600_000;
    expect(couponExpiryText({ validDays: '10', endTimestamp: Date.UTC(2026, 11, 31, 15, 59, 59) }, now)).toBe(
      'Effective before 2026/12/31 23:59:59',
    );
    // 53 hours are two full days and 5 hours. The text says 2 although `validDays` is 3, so the
    // number comes from the end time.
    expect(couponExpiryText({ validDays: '3', endTimestamp: end(53) }, now)).toBe('Expires in 2 days');
    // 10:05 UTC is 18:05 in Hong Kong, still the same day as `now`.
    expect(couponExpiryText({ validDays: '1', endTimestamp: Date.UTC(2026, 5, 1, 10, 5) }, now)).toBe(
      'Expires at 18:05 today',
    );
    // 72 hours after 10:00 on 1 June is 10:00 on 4 June in Hong Kong, and the date form is used
    // though only three days remain.
    expect(couponExpiryText({ validDays: '8', endTimestamp: end(72) }, now)).toMatch(/^Effective before 2026\/06\/04/);
  });
});
