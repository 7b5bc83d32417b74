// The home tab's rules as plain functions: amounts, the product cards, the chart, the feed's amounts, codes
// and links, the header and the marquee (the keys, the service navigation and the grid: home_navigation.test.ts).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildBreakPoints, emptyBreakPoint, emptyFundInfo, type HomeFundInfoModel } from '../model/home_records';
import { homeWealthCardDataOf, sameWealthCardData, type HomeWealthCardData } from '../model/home_wealth_card_data';
import { initialHomePageModel } from '../model/home_page_model';
import { HomeDynamicAssetUtils, parseAmount } from './home_dynamic_asset_utils';
import { transactionDetailLink, dynamicItemLink, dynamicTodoOrAllLink } from './home_links';
import { cardAmountFontSize, formatHomeMoney, totalBalanceFontSize } from './home_money';
import { headerLeftInset, headerOpacity } from './home_page_actions';
import { cardContent, visibleCardTypes } from './home_wealth_card_content';
import { NoticeMarquee, type MarqueeState } from './notice_marquee';
import { chartPoints, hasTrend, monotoneCurvePath, trendYRange } from './trend_chart_geometry';

/**
 * Starts from the initial page model and spreads the patch last, so a test names just the fields
 * its case turns on and can override cardsLoaded as well.
 */
const cards = (patch: Partial<HomeWealthCardData> = {}): HomeWealthCardData => ({
  ...homeWealthCardDataOf(initialHomePageModel),
  cardsLoaded: true,
  ...patch,
});
const fund = (patch: Partial<HomeFundInfoModel>): HomeFundInfoModel => ({ ...emptyFundInfo, ...patch });

describe('amounts', () => {
  // Rounding is to two decimals with a half going up: 0.005 becomes 0.01, and 164902.449 becomes
  // 164,902.45.
  it.each([
    ['1234.5', '1,234.50'],
    ['', ''],
    ['abc', ''],
    ['164902.449', '164,902.45'],
    ['0.005', '0.01'],
  ])('the money format of %j is %j', (text, shown) => expect(formatHomeMoney(text)).toBe(shown));

  // The step lies at exactly 1000000000: one cent less still gets 38. Text that is no number, such
  // as abc, keeps the large size.
  it.each([
    ['999999999.99', 38],
    ['1000000000', 32],
    ['', 38],
    ['abc', 38],
  ])('the summary size of %s is %i', (text, size) => expect(totalBalanceFontSize(text)).toBe(size));

  // The size drops at 100000000, 1000000000 and 10000000000, each limit already belonging to the
  // smaller size. The compare is signed, not by length: -100000000000 has more digits than any
  // other row and still gets 20.
  it.each([
    ['', 20],
    ['abc', 20],
    ['0', 20],
    ['99999999.99', 20],
    ['100000000', 18],
    ['1000000000', 17],
    ['10000000000', 16],
    ['-100000000000', 20],
  ])('a card amount of %j is drawn at %i', (text, size) => expect(cardAmountFontSize(text)).toBe(size));
});

describe('the product cards', () => {
  // Both parts go through buildBreakPoints together because the two records depend on each other.
  // visibleCardTypes reads the fund record alone, so a failed stock check can hide the stocks card
  // only by way of that record's showStockCard.
  const withBreakpoints = (fundPart: Record<string, string>, stockPart: Record<string, string> = {}) => {
    const { fund: f, stock: s } = buildBreakPoints(fundPart, stockPart);
    return cards({ fundBreakPoint: f, stockBreakPoint: s });
  };

  // Index 19 to 20 is the edge where the single investment card gives way to stocks and funds. A
  // failed check outweighs the index: at 25 a failed stock check removes stocks alone, while a
  // failed fund check removes stocks and funds and does not bring the investment card back.
  it.each([
    ['fund 19', { index: '19' }, {}, ['savings', 'investment', 'timeDeposit', 'insurance']],
    ['fund 20', { index: '20' }, {}, ['savings', 'stocks', 'funds', 'timeDeposit', 'insurance']],
    [
      'a failed stock check',
      { index: '25' },
      { breakPoint: 'stockOpenCheckFail' },
      ['savings', 'funds', 'timeDeposit', 'insurance'],
    ],
    [
      'a failed fund check',
      { breakPoint: 'fundOpenCheckFail', index: '25' },
      {},
      ['savings', 'timeDeposit', 'insurance'],
    ],
  ])('the order with %s', (_name, f, s, order) => expect(visibleCardTypes(withBreakpoints(f, s))).toEqual(order));

  it('the savings builder and member cards come last, under their conditions', () => {
    expect(visibleCardTypes(cards({ isShowSavingsBuilder: true, showMemberEntry: true })).slice(-2)).toEqual([
      'savingsBuilder',
      'member',
    ]);
  });

  // The same balance goes into both fields, but only currentBalance decides between the two forms;
  // availableBalance is merely shown in the foot. 0.00 is not more than 0, so foot and tap both
  // lead to deposit.
  it.each([
    [
      '0.00',
      {
        foot: { kind: 'action', text: 'common_add_money', key: { kind: 'account', key: 'deposit' } },
        tap: { kind: 'account', key: 'deposit' },
      },
    ],
    ['12.00', { foot: { kind: 'available', amount: '12.00' }, tap: { kind: 'account', key: 'currentDeposit' } }],
  ])('savings %s', (balance, expected) =>
    expect(cardContent('savings', cards({ currentBalance: balance, availableBalance: balance }))).toMatchObject(
      expected,
    ),
  );

  // The total picks the form, not the count: 500.00 leads to the list of deposits, 0 to choosing
  // one. The count is passed on as text without being parsed.
  it.each([
    ['500.00', '2', { foot: { kind: 'activeCount', count: '2' }, tap: { kind: 'account', key: 'depositList' } }],
    [
      '0',
      '0',
      {
        foot: { kind: 'action', text: 'home_deposit', key: { kind: 'account', key: 'selectDeposit' } },
        tap: { kind: 'account', key: 'selectDeposit' },
      },
    ],
  ])('a time-deposit total of %s with %s', (total, count, expected) =>
    expect(
      cardContent('timeDeposit', cards({ totalAllActiveTdBalance: total, totalActiveTdAccountNum: count })),
    ).toMatchObject(expected),
  );

  // Either a position or a last-day income other than 0 is enough for the daily gain. Here the
  // position of 100 does it alone, as the income is left at its default.
  it('a fund of 100, open, without income shows the daily gain with "+"', () => {
    const open = buildBreakPoints({ breakPoint: 'fundOpenSuccess', index: '30' }, {}).fund;
    const content = cardContent(
      'funds',
      cards({
        fundBreakPoint: open,
        fundInfo: fund({ fundPositionValue: '100', isIncomePositive: true, isIncomeGreen: true }),
      }),
    );
    // The sign comes from isIncomePositive and not from the amount text. The colour follows
    // isIncomeRed alone, so isIncomeGreen has no effect on the foot.
    expect(content.foot).toEqual({ kind: 'dailyGain', sign: '+', amount: '', red: false });
    // The check on kind narrows the foot's union type; without it the compiler does not allow
    // reading amount.
    expect(formatHomeMoney(content.foot.kind === 'dailyGain' ? content.foot.amount : 'x')).toBe('');
  });

  // With returned employer information the foot and the card lead to different pages: the action
  // text opens openFundAccount, while a tap on the card still goes to openFund.
  it.each([
    [
      'returnEmployerInfo',
      {
        greenBadge: 'home_under_review',
        foot: { kind: 'action', text: 'home_upload_documents', key: { kind: 'wealth', key: 'openFundAccount' } },
      },
    ],
    ['fundReview', { foot: { kind: 'action', text: 'home_view', key: { kind: 'wealth', key: 'openFund' } } }],
  ])('a fund at %s', (breakPoint, expected) => {
    const f = buildBreakPoints({ breakPoint, index: '25' }, {}).fund;
    // The amount and the tap are the same for both rows: the money line needs an open fund
    // account, and the funds card has one tap target in every state.
    expect(cardContent('funds', cards({ fundBreakPoint: f }))).toMatchObject({
      ...expected,
      amount: { kind: 'zeroEntry' },
      tap: { kind: 'wealth', key: 'openFund' },
    });
  });

  // The value is compared as a number, so 0 counts as holding nothing and gets the action text.
  // With 12.30 the foot becomes an empty line, which keeps its height in the card.
  it.each([
    ['0', { kind: 'action', text: 'home_view' }],
    ['12.30', { kind: 'empty' }],
  ])('an open stock account holding %s', (value, foot) => {
    const { fund: f, stock: s } = buildBreakPoints(
      { breakPoint: 'fundOpenSuccess', index: '30' },
      { breakPoint: 'stockOpenSuccess', index: '70' },
    );
    expect(
      cardContent('stocks', cards({ fundBreakPoint: f, stockBreakPoint: s, stockInfo: { stockPositionValue: value } }))
        .foot,
    ).toMatchObject(foot);
  });

  // The first two rows share index 55, so it is the break point's name that separates them:
  // stockSkipSupply counts as waiting for documents and swaps the grey badge for the green one. An
  // expected undefined is compared too, so a row fails if the other badge appears.
  it.each([
    [
      'stockSkipSupply',
      '55',
      {
        greyBadge: undefined,
        greenBadge: 'home_under_review',
        foot: { kind: 'action', text: 'home_upload_documents' },
        tap: { kind: 'wealth', key: 'openStockAccount' },
      },
    ],
    ['w8BenSubmit', '55', { greyBadge: 'home_not_activated', greenBadge: undefined }],
    [
      'stockReview',
      '65',
      {
        greenBadge: 'home_under_review',
        foot: { kind: 'action', text: 'home_view' },
        tap: { kind: 'wealth', key: 'openStock' },
      },
    ],
  ])('a stock account at %s (%s)', (breakPoint, index, expected) => {
    const { fund: f, stock: s } = buildBreakPoints({ index: '30' }, { breakPoint, index });
    expect(cardContent('stocks', cards({ fundBreakPoint: f, stockBreakPoint: s }))).toMatchObject(expected);
  });

  it('the investment, insurance, savings-builder and member cards', () => {
    // The foot and the card differ here as well: the action text starts opening an account, the
    // card itself opens the wealth page.
    expect(cardContent('investment', cards())).toMatchObject({
      greyBadge: 'home_not_activated',
      foot: { key: { key: 'openFundAccount' } },
      tap: { key: 'openWealth' },
    });
    expect(cardContent('insurance', cards())).toMatchObject({
      amount: { kind: 'policies', count: '0' },
      foot: { kind: 'action', text: 'home_view' },
      tap: { key: 'openInsuranceWarranty' },
    });
    expect(cardContent('savingsBuilder', cards({ savingsBuilderBalance: '0.00' }))).toMatchObject({
      foot: { text: 'home_view', key: { key: 'selectSavingsBuilder' } },
      tap: { key: 'selectSavingsBuilder' },
    });
    expect(cardContent('savingsBuilder', cards({ savingsBuilderBalance: '11900.00', sbaOrderNum: '2' }))).toMatchObject(
      { foot: { kind: 'activeCount', count: '2' }, tap: { key: 'savingsBuilder' } },
    );
    // The count of 2 is not set here; it comes from the initial page model, so a new default there
    // changes this expectation.
    expect(cardContent('member', cards())).toMatchObject({
      amount: { kind: 'benefits', count: 2 },
      tap: { kind: 'member' },
    });
  });

  it('equal card data by value for records, by identity for lists', () => {
    const list = [{ label: 'a', value: 1 }];
    const a = cards({ coreAccountList: list, fundBreakPoint: { ...emptyBreakPoint } });
    // A fresh object with equal fields still counts as equal, so rebuilding a break point does not
    // by itself make the card data differ.
    expect(sameWealthCardData(a, { ...a, fundBreakPoint: { ...emptyBreakPoint } })).toBe(true);
    // A copied list counts as a change even with the same elements. Code that updates the model
    // has to keep the old array when nothing in it changed.
    expect(sameWealthCardData(a, { ...a, coreAccountList: [...list] })).toBe(false);
    expect(sameWealthCardData(a, { ...a, currentBalance: '1' })).toBe(false);
  });
});

describe('the trend chart', () => {
  // The floor is taken before the factor: 5 times 0.95 is 4.75. The largest value is rounded up
  // without a margin, so 7 stays 7.
  it('the y range of 5 and 7 is 4.75 to 7', () => expect(trendYRange([5, 7])).toEqual({ min: 4.75, max: 7 }));

  // A single value has no segment to draw, and a row of zeros counts as no data; one value other
  // than 0 is enough.
  it.each([
    [[5], false],
    [[0, 0, 0], false],
    [[0, 3], true],
  ])('%j is drawn: %s', (values, drawn) => expect(hasTrend(values)).toBe(drawn));

  it('the curve does not overshoot the points', () => {
    // Flat stretches beside a steep climb are where a plain smooth curve would bulge. The y range
    // is 9.5 to 30, so 30 lands at y 0 and 10 at about 58.54.
    const points = chartPoints([10, 10, 30, 30, 12], 140, 60);
    const path = monotoneCurvePath(points);
    const ys = [...path.matchAll(/[\d.]+,([\d.]+)/g)].map((m) => Number(m[1]));
    // In drawing coordinates y grows downwards, so the smallest y is the highest point.
    const top = Math.min(...points.map((p) => p.y));
    const bottom = Math.max(...points.map((p) => p.y));
    // The path's numbers are rounded to two decimals, so 58.5366 is written as 58.54; the margin
    // of 0.01 absorbs that.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(top - 0.01);
    expect(Math.max(...ys)).toBeLessThanOrEqual(bottom + 0.01);
  });
});

describe('the feed', () => {
  // Decimals are padded to two digits but neither cut nor rounded: 1234.5 reads 50, while 12.345
  // keeps 345. A currency code and commas in the input are dropped, and text that is no number,
  // such as 1-2, reads as 0.00.
  it.each([
    ['1234.5', '1,234', '50'],
    ['-1234', '-1,234', '00'],
    ['HKD 1,000.00', '1,000', '00'],
    ['', '0', '00'],
    ['12.345', '12', '345'],
    ['.5', '0', '50'],
    ['-', '0', '00'],
    ['1-2', '0', '00'],
  ])('the amount %j reads %s.%s', (text, integer, decimal) => expect(parseAmount(text)).toEqual({ integer, decimal }));

  // Icon, direction and the returned mark are separate answers: CH14 and CH04 are both returned,
  // yet differ in icon and direction. A closing R marks FR02R and RP01R as returned, and the
  // unknown ZZ99 falls back to the outgoing icon, "to" and not returned.
  it.each([
    ['OA01', 'ic_dynamic_success.png', 'to', false],
    ['OA05', 'ic_dynamic_news.png', 'to', false],
    ['FP02', 'ic_dynamic_shift.png', 'from', false],
    ['AF10', 'ic_dynamic_shift.png', 'to', false],
    ['CH14', 'ic_dynamic_back_out.png', 'to', true],
    ['RP02', 'ic_dynamic_red_packet.png', 'from', false],
    ['FR02R', 'ic_dynamic_red_packet.png', 'from', true],
    ['FR01', 'ic_dynamic_red_packet.png', 'to', false],
    ['RP01R', 'ic_dynamic_red_packet.png', 'to', true],
    ['DEBT', 'ic_dynamic_out.png', 'to', false],
    ['TG16', 'ic_dynamic_out.png', 'to', false],
    ['CH04', 'ic_dynamic_back_shift.png', 'from', true],
    ['MS01', 'ic_dynamic_active.png', 'to', false],
    ['NS01', 'ic_dynamic_notification.png', 'to', false],
    ['ZZ99', 'ic_dynamic_out.png', 'to', false],
  ])('code %s: %s, %s, returned %s', (code, icon, direction, back) => {
    expect([
      HomeDynamicAssetUtils.iconPath(code),
      HomeDynamicAssetUtils.direction(code),
      HomeDynamicAssetUtils.isShowBack(code),
    ]).toEqual([`assets/images/home/${icon}`, direction, back]);
  });

  // The query must land where the page reads it: inside the hash when that is a route, but before
  // a plain anchor such as #top. It is joined with & when a query is already there. Values are
  // encoded, as the & in "FPS & Co" would otherwise end customType early.
  it.each([
    [
      'a hash route',
      'account.html#/transactionDetail',
      'account.html#/transactionDetail?accountno=8880&customType=FPS%20%26%20Co&tranType=A%26B%20C',
    ],
    [
      'a hash route with a query',
      'account.html#/detail?from=home',
      'account.html#/detail?from=home&accountno=8880&customType=FPS%20%26%20Co&tranType=A%26B%20C',
    ],
    [
      'an address with a query',
      'https://h5.example/detail.html?x=1',
      'https://h5.example/detail.html?x=1&accountno=8880&customType=FPS%20%26%20Co&tranType=A%26B%20C',
    ],
    [
      'a hash that is not a route',
      'https://h5.example/detail.html#top',
      'https://h5.example/detail.html?accountno=8880&customType=FPS%20%26%20Co&tranType=A%26B%20C#top',
    ],
  ])('detail link of %s', (_name, address, link) =>
    expect(transactionDetailLink(address, '8880', 'FPS & Co', 'A&B C')).toBe(link),
  );

  it('the full dynamics page links', () => {
    expect(dynamicItemLink('NC01', 'A&1')).toBe('home.html#/dynamic?tagkeys=NC01&locateId=A%261');
    expect([dynamicTodoOrAllLink(0), dynamicTodoOrAllLink(2)]).toEqual([
      'home.html#/dynamic?tagkeys=ALL',
      'home.html#/dynamic?tagkeys=TODO',
    ]);
  });
});

describe('the header', () => {
  // The opacity moves in steps instead of fading, and each limit belongs to the lower step: 10
  // still gives 0, 20 gives 0.5 and 50 gives 0.8.
  it.each([
    [0, 0],
    [10, 0],
    [10.5, 0.5],
    [20, 0.5],
    [21, 0.8],
    [50, 0.8],
    [50.5, 1],
  ])('offset %d gives opacity %d', (offset, opacity) => expect(headerOpacity(offset)).toBe(opacity));

  it.each([
    ['en_US', true, 12],
    ['en_US', false, 28],
    ['zh_HK', true, 28],
    ['zh_HK', false, 28],
  ])('%s with the entry %s: inset %i', (language, shown, inset) =>
    expect(headerLeftInset(language, shown)).toBe(inset),
  );
});

describe('the notice marquee', () => {
  // The fake clock must be in place before measure sets its timer, or advancing the time would not
  // fire it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function marquee() {
    const states: MarqueeState[] = [];
    const m = new NoticeMarquee((s) => states.push(s));
    // The marquee replaces its state object on each change, so phase reads current anew at every
    // call; a state kept from earlier would go stale.
    return { m, states, phase: () => m.current.phase };
  }

  it('350 px in 250 px starts after 2 s, slides out in 7 s, then cycles every 12 s', () => {
    const { m, phase } = marquee();
    // At 50 px a second the first pass covers the text's 350 px in 7 s. A cycle covers viewport
    // and text, 250 + 350 = 600 px, in 12 s.
    m.measure(350, 250);
    vi.advanceTimersByTime(1999);
    expect(phase()).toBe('still');
    vi.advanceTimersByTime(1);
    expect([m.current.phase, m.current.durationMs]).toEqual(['firstPass', 7000]);
    // The marquee has no timer for the end of a pass. Whoever draws it must report the end, or it
    // stays in firstPass.
    m.firstPassEnded();
    expect([m.current.phase, m.current.durationMs]).toEqual(['looping', 12000]);
  });

  it('under reduced motion a text that overflows stands still', () => {
    // The second function says the bar is on screen, so the third, reduced motion, is what holds
    // the text still: measure then sets no timer at all.
    const m = new NoticeMarquee(
      () => undefined,
      () => true,
      () => true,
    );
    m.measure(350, 250);
    vi.advanceTimersByTime(5000);
    expect(m.current.phase).toBe('still');
  });

  it('a text that fits never moves', () => {
    const { m, phase } = marquee();
    m.measure(200, 250);
    vi.advanceTimersByTime(10000);
    expect(phase()).toBe('still');
  });

  it('a text changed during its first pass stops, is measured again and starts 2 s later from its start', () => {
    const { m, phase } = marquee();
    m.measure(350, 250);
    vi.advanceTimersByTime(3000);
    // Here the first pass is 1 s old, as it began at 2000 of the 3000 ms.
    const firstRun = m.current.run;
    // Stopping clears the timer and the overflow mark but keeps the run count. The next pass
    // therefore gets a new number, which tells the view to restart its animation.
    m.stop();
    expect(phase()).toBe('still');
    m.measure(500, 250);
    vi.advanceTimersByTime(1999);
    expect(phase()).toBe('still');
    vi.advanceTimersByTime(1);
    // The new text needs 500 / 50 = 10 s, and its 2 s delay is counted from the second measure,
    // not from the stop.
    expect([m.current.phase, m.current.durationMs, m.current.run]).toEqual(['firstPass', 10000, firstRun + 1]);
  });
});
