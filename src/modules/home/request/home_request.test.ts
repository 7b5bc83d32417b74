// @vitest-environment node
// The home queries through the real request layer against the sandbox bank: the bodies as the bank received
// them, the answer rule, and how each record is read.
import { describe, expect, it, vi } from 'vitest';
import { homeRegAccountFlags, HomeRegAccountModel } from '@/core/module_services/home_services';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import {
  buildBreakPoints,
  buildDynamicItem,
  buildFundInfo,
  mapMemberLevelToType,
  parseTrendList,
} from '../model/home_records';
import { HomeRepository } from '../repository/home_repository';
import { HomeRequest, homePaths } from './home_request';

// Vitest lifts these mocks above the imports, so the factories load their helpers with a dynamic
// import; a static import would not be ready when they run.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * One harness serves the whole file. Tests that query the bank log in first, then set the switch
 * or scenario they need before sending the request.
 */
const bank = startBankSessionHarness();
const { sandbox } = bank;

describe('the bodies, as the bank received them', () => {
  // Runs the twelve parameterised queries once each, without a signal, and only then compares the
  // bodies. The detail look-up has its own test below because of its encrypted field.
  it('sends each query its parameters', async () => {
    bank.logIn(demoIds.chan);
    await HomeRequest.queryHomePageInfo();
    await HomeRequest.queryHomeIndex();
    await HomeRequest.operationSearch('zh_HK');
    await HomeRequest.getActNotice();
    await HomeRequest.queryMemberInfo('800000001');
    await HomeRequest.getWhitelistQuery();
    await HomeRequest.queryAccountSummaryQuery('800000001');
    await HomeRequest.coreTransferQuery('C100000001');
    await HomeRequest.queryTradePositionSummary('en_US');
    await HomeRequest.queryTradeBreakpoint();
    await HomeRequest.queryTodoGroupList();
    await HomeRequest.queryDynamicList();
    // Written out in full and not taken from the request's own constant, so that a changed page
    // size or filter fails here. To-dos and activities must send the same values, all of them as
    // text.
    const feed = { sence: 'HOME', pageNum: '1', pageSize: '15', tagkeys: '', currency: '', minAmt: '', maxAmt: '' };
    const expected: [string, Record<string, unknown>][] = [
      [homePaths.homePageInfo, { termsVersion: '2' }],
      [homePaths.homeIndex, { termsVersion: '2' }],
      [homePaths.operationSearch, { locationId: '18', international: 'zh_HK' }],
      [homePaths.actNotice, { noticeType: '1' }],
      [homePaths.memberInfo, { clientNo: '800000001' }],
      [homePaths.whitelistQuery, { whiteType: ['7'] }],
      [homePaths.accountSummaryQuery, { prodType: 'ACSBA', clientNo: '800000001' }],
      [homePaths.coreTransferQuery, { requestInterface: 'equivalentBalanceHist', customerid: 'C100000001' }],
      [homePaths.positionSummary, { systemId: 'retailAPP' }],
      [homePaths.tradeBreakpoint, { systemId: 'retailAPP' }],
      [homePaths.todoGroupList, feed],
      [homePaths.dynamicList, feed],
    ];
    // toMatchObject lets a body carry further fields, but the ones listed must match, and an array
    // such as `whiteType` must match in length too. The path is the message shown when a row
    // fails.
    for (const [path, params] of expected) expect(bank.sent(path)[0], path).toMatchObject(params);
  });

  it('sends the account number of a detail look-up encrypted', async () => {
    bank.logIn(demoIds.chan);
    // The type comes first here, unlike in the repository's fetchTranHistDetail.
    const result = await HomeRequest.queryTranHistDetail('FP01', '888000100001', 'CT0001');
    expect(result).toMatchObject({ success: true, data: { channelSerialNo: 'CT0001', customType: 'FPS Transfer' } });
    // `sent` gives the body with the account number readable, `raw` the same request with the
    // number still encrypted. This check must come first: with no request at all, the `not.toBe`
    // below would compare undefined and pass.
    expect(bank.sent(homePaths.tranHistDetail)[0]).toMatchObject({
      tranType: 'FP01',
      accountNo: '888000100001',
      channelSerialNo: 'CT0001',
    });
    expect(bank.raw(homePaths.tranHistDetail)[0]?.accountNo).not.toBe('888000100001');
  });
});

describe('the answer rule', () => {
  it('a success whose data is not a map is a failure with the empty text', async () => {
    bank.logIn(demoIds.chan);
    // The code is the one for success, so only the shape of the data can make these answers fail.
    // An array is the telling case, as `typeof` calls it an object as well.
    for (const path of [homePaths.homeIndex, homePaths.memberInfo])
      sandbox.setScenario({ path, code: '000000', msg: '', data: ['not', 'a map'] });
    // toEqual compares the whole record, so a field added to the result must get its empty form
    // here too. For the member record that form is tier "xy" with the entry hidden.
    expect(await HomeRequest.queryHomeIndex()).toEqual({ success: false, msg: '', totalAmt: '' });
    expect(await HomeRequest.queryMemberInfo('800000001')).toEqual({
      success: false,
      msg: '',
      memberLevelCode: '',
      memberType: 'xy',
      showMemberEntry: false,
    });
  });

  it('a refusal keeps its message and gives the empty forms', async () => {
    bank.logIn(demoIds.chan);
    sandbox.setScenario({ path: homePaths.positionSummary, code: '100001', msg: 'Not now.' });
    // The lists and the nested records must be there even after a refusal, since callers read
    // `fundDaily` or `stockInfo.stockPositionValue` without a check for undefined.
    const result = await HomeRequest.queryTradePositionSummary('en_US');
    expect(result).toMatchObject({
      success: false,
      msg: 'Not now.',
      fundDaily: [],
      stockDaily: [],
      stockInfo: { stockPositionValue: '' },
    });
  });

  it('the page information stores "permissionMap" and reads the two-stage record', async () => {
    bank.logIn(demoIds.chan);
    const info = await HomeRequest.queryHomePageInfo();
    // Counts and balances stay text, as "202000.00" shows; a number would lose the two decimals.
    expect(info).toMatchObject({
      success: true,
      totalActiveTdAccountNum: '8',
      totalAllActiveTdBalance: '202000.00',
      userLevel: '1',
    });
    // The permissions are not part of the returned record. They are stored as a side effect of the
    // query, so they can be read only once it has finished.
    expect(CSpUtil.getMap('permissionMap')).toMatchObject({ transfer: 'Y' });
    // The repository must pass the record on unchanged: a second fetch through it equals the first
    // one made directly.
    expect(await new HomeRepository().fetchHomePageInfo()).toEqual(info);
  });
});

describe('the notice', () => {
  // "thirdValid" shows that the search goes past invalid entries, and "none" that a missing notice
  // is still a success, with empty text.
  it.each([
    ['thirdValid', 'The third notice is the valid one.'],
    ['none', ''],
    [
      'own',
      'Scheduled system maintenance: from 02:00 to 06:00 this Sunday, FPS transfers, remittances and currency exchange will be unavailable. We apologise for any inconvenience caused.',
    ],
  ])('%s gives its text with success', async (mode, notice) => {
    bank.logIn(demoIds.chan);
    sandbox.setSwitch('homeNotice', mode);
    expect(await HomeRequest.getActNotice()).toEqual({ success: true, msg: '', notice });
  });
});

describe('the member record', () => {
  // The level codes are matched one by one, not by prefix: "VIP1" and "VIP2" give "vq", but "VIP3"
  // falls back to "xy", as does the empty code.
  it.each([
    ['T0', 'xy'],
    ['T1', 'xy'],
    ['VIP1', 'vq'],
    ['VIP2', 'vq'],
    ['STAFF', 'yg'],
    ['VIP3', 'xy'],
    ['', 'xy'],
  ])('level %j is tier %s', (level, tier) => {
    expect(mapMemberLevelToType(level)).toBe(tier);
  });

  // The flag counts as a boolean true or as the exact text "true"; in capitals it does not. The
  // level is "VIP1" in each row, so the tier stays "vq" and only the entry changes.
  it.each([
    ['own', true],
    ['listedAsText', true],
    ['listedAsCaps', false],
    ['notListed', false],
  ])('listing %s shows the entry: %s', async (mode, shown) => {
    bank.logIn(demoIds.chan);
    sandbox.setSwitch('member', mode);
    expect(await HomeRequest.queryMemberInfo('800000001')).toMatchObject({
      success: true,
      memberLevelCode: 'VIP1',
      memberType: 'vq',
      showMemberEntry: shown,
    });
  });

  it("another customer's CIF number is refused", async () => {
    bank.logIn(demoIds.chan);
    // The refusal is the bank's: the request sends whatever number it is given and compares
    // nothing with the customer logged in.
    expect(await HomeRequest.queryMemberInfo('800000002')).toMatchObject({
      success: false,
      msg: 'The record does not belong to this customer.',
    });
  });
});

describe('trend lists', () => {
  // A trend needs at least two points and one value other than zero, otherwise the list is empty.
  // Unreadable text counts as 0, so "abc" and "5" give [0, 5]. An entry that is no map is dropped
  // before the points are counted: "x", "1" and "2" leave [1, 2], and the missing label of the
  // last one does no harm.
  it.each([
    ['one entry', [{ label: 'a', value: '5' }], []],
    [
      'all zeros',
      [
        { label: 'a', value: '0' },
        { label: 'b', value: 0 },
      ],
      [],
    ],
    [
      'abc and 5',
      [
        { label: 'a', value: 'abc' },
        { label: 'b', value: '5' },
      ],
      [0, 5],
    ],
    ['a text entry skipped', ['x', { label: 'a', value: '1' }, { value: '2' }], [1, 2]],
    ['not a list', 'abc', []],
  ])('%s', (_name, input, values) => {
    expect(parseTrendList(input).map((p) => p.value)).toEqual(values);
  });

  it('the savings history is seven dated points ending today at the present figure', async () => {
    bank.logIn(demoIds.chan);
    const result = await HomeRequest.coreTransferQuery('C100000001');
    expect(result).toMatchObject({ success: true, currentBalance: '25545.67', availableBalance: '25545.67' });
    // The points' values are numbers while the balances beside them are text, hence 25545.67 here
    // and "25545.67" above.
    expect(result.coreAccountList).toHaveLength(7);
    expect(result.coreAccountList.at(-1)?.value).toBe(25545.67);
    // With a single point the list is empty, by the two-point rule of parseTrendList.
    sandbox.setSwitch('trend', 'onePoint');
    expect((await HomeRequest.coreTransferQuery('C100000001')).coreAccountList).toEqual([]);
  });

  it("another customer's id is refused", async () => {
    bank.logIn(demoIds.chan);
    expect(await HomeRequest.coreTransferQuery('C100000002')).toMatchObject({ success: false, currentBalance: '' });
  });
});

describe('breakpoints', () => {
  // Gathers the flags of both records under short names. The three cards `invest`, `fund` and
  // `stock` come from the fund record and `stockCard` from the stock record, so a row can show
  // where the two agree. Without a second argument the stock breakpoint is an empty map.
  const flags = (fund: Record<string, string>, stock: Record<string, string> = {}) => {
    const { fund: f, stock: s } = buildBreakPoints(fund, stock);
    return {
      invest: f.showInvestCard,
      fund: f.showFundCard,
      stock: f.showStockCard,
      reviewing: f.isFundReviewing,
      stockReviewing: s.isStockReviewing,
      stockNotOpened: s.isStockNotOpened,
      stockCard: s.showStockCard,
    };
  };

  // The rows sit on the edges of the index ranges. Fund index 19 still shows the invest card,
  // while 20 shows the fund and stock cards and counts as reviewing. Stock 55 is not opened, and
  // 60, 65 and 68 are reviewing. A named check failure outweighs the index for the cards:
  // "fundOpenCheckFail" with 25 hides all three, though it still counts as reviewing.
  it.each([
    ['fund 19', { index: '19' }, {}, { invest: true, fund: false, stock: false, reviewing: false }],
    ['fund 20', { index: '20' }, {}, { invest: false, fund: true, stock: true, reviewing: true }],
    [
      'fundOpenCheckFail with 25',
      { breakPoint: 'fundOpenCheckFail', index: '25' },
      {},
      { invest: false, fund: false, stock: false, reviewing: true },
    ],
    ['stock 55', { index: '30' }, { index: '55' }, { stockReviewing: false, stockNotOpened: true, stockCard: true }],
    ['stock 60', { index: '30' }, { index: '60' }, { stockReviewing: true, stockNotOpened: false }],
    ['stock 65', { index: '30' }, { index: '65' }, { stockReviewing: true }],
    ['stock 68', { index: '30' }, { index: '68' }, { stockReviewing: true }],
    [
      'stockOpenCheckFail',
      { index: '30' },
      { breakPoint: 'stockOpenCheckFail', index: '62' },
      { fund: true, stock: false, stockCard: false },
    ],
  ])('%s', (_name, fund, stock, expected) => {
    // Rows name only the flags they are about; the others are not compared.
    expect(flags(fund, stock)).toMatchObject(expected);
  });

  // Both openings have succeeded here, so a fund flag copied into the stock record by mistake
  // would show up as true.
  it('the stock record carries no fund flags', () => {
    const { stock } = buildBreakPoints(
      { breakPoint: 'fundOpenSuccess', index: '30' },
      { breakPoint: 'stockOpenSuccess', index: '70' },
    );
    expect(stock).toMatchObject({
      breakPoint: 'stockOpenSuccess',
      isFundOpenSuccess: false,
      showFundCard: false,
      showStockCard: true,
      isStockOpenSuccess: true,
    });
  });
});

describe('the fund record', () => {
  // The minus sign is taken off the text and kept as `isIncomePositive`. The colours depend on the
  // language: a loss is red in en_US and zh_HK but green in zh_CN, where a gain is red. A missing
  // income gives empty text and counts as positive, so it is green in en_US.
  it.each([
    ['-12.30', 'en_US', { fundLastDayIncome: '12.30', isIncomePositive: false, isIncomeRed: true }],
    ['-12.30', 'zh_HK', { isIncomePositive: false, isIncomeRed: true }],
    ['-12.30', 'zh_CN', { isIncomePositive: false, isIncomeRed: false, isIncomeGreen: true }],
    ['12.30', 'zh_CN', { isIncomePositive: true, isIncomeRed: true }],
    [undefined, 'en_US', { fundLastDayIncome: '', isIncomePositive: true, isIncomeGreen: true }],
  ])('income %s in %s', (income, language, expected) => {
    // For undefined the key is left out altogether, as in an answer without it. The server's key
    // is spelt "fundLastDayInCome", with a capital C, unlike the field of the record.
    expect(buildFundInfo(income === undefined ? {} : { fundLastDayInCome: income }, language)).toMatchObject(expected);
  });
});

describe('the activity feed', () => {
  // The two sides of the page size of 15: 14 items are all there are, while 15 already promise
  // more, even though the total is 15 as well.
  it.each([
    ['fourteen', 14, false],
    ['fifteen', 15, true],
  ])('%s items: hasMore %s', async (mode, count, more) => {
    bank.logIn(demoIds.chan);
    sandbox.setSwitch('dynamics', mode);
    const result = await new HomeRepository().loadDynamicData();
    expect([result.model.dynamicList.length, result.model.dynamicTotalCount, result.model.hasMore]).toEqual([
      count,
      count,
      more,
    ]);
  });

  it('a to-do with an empty title gives no to-do although the query succeeded', async () => {
    bank.logIn(demoIds.chan);
    sandbox.setSwitch('dynamics', 'todoEmptyTitle');
    const result = await new HomeRepository().loadDynamicData();
    // The count is the server's and is not lowered when the item is left out, so an empty list can
    // stand beside a count of 1.
    expect([result.todoSuccess, result.model.todoList, result.model.todoTotalCount]).toEqual([true, [], 1]);
  });

  it('odd entries: a text dropped, a map without "groupList" kept as the empty item', async () => {
    bank.logIn(demoIds.chan);
    sandbox.setSwitch('dynamics', 'oddItems');
    const { list } = await HomeRequest.queryDynamicList();
    // Amounts are text and need not be numbers, so a caller must be ready for "-" or "1-2". The
    // first, empty one belongs to the map without "groupList".
    expect(list.map((i) => i.amount)).toEqual(['', '.5', '-', '1-2']);
    expect(list[0]).toMatchObject({ itemId: '', bussinessCategory: '' });
  });

  // The entry's own timestamp wins, and the one in "commonArea" only fills the gap. The title is
  // read from "commonArea" in the same way.
  it('the timestamp comes from "commonArea" when the entry has none', () => {
    const item = buildDynamicItem({
      itemId: 'X',
      groupList: [{ commonArea: { title: 't', activityTimestamp: '2025-06-01 10:00' } }],
    });
    expect(item).toMatchObject({ itemId: 'X', title: 't', activityTimestamp: '2025-06-01 10:00' });
    expect(
      buildDynamicItem({ activityTimestamp: 'own', groupList: [{ commonArea: { activityTimestamp: 'area' } }] })
        .activityTimestamp,
    ).toBe('own');
  });

  it('CHAN Tai Man: his to-do, 15 of 23 items, the newest first', async () => {
    bank.logIn(demoIds.chan);
    const result = await new HomeRepository().loadDynamicData();
    // The list holds one page of 15 while the count tells the full 23. The to-do side has a single
    // item and a count of 1.
    expect([
      result.model.todoList.length,
      result.model.todoTotalCount,
      result.model.dynamicList.length,
      result.model.dynamicTotalCount,
    ]).toEqual([1, 1, 15, 23]);
    // The client does not sort: filtering and mapping keep the server's order, so the newest entry
    // is first because the bank sent it first.
    expect(result.model.dynamicList[0]).toMatchObject({
      bussinessSubCategory: 'FP01',
      reciprocalAccountName: 'WONG Siu Ming',
      fundDirect: '-',
    });
  });
});

describe('the registration record', () => {
  // The two flags are independent. Type "T" is inactive with status "16" as well as "3", but only
  // "3" is also under audit. In the last row the audit comes from the id status "17", with the
  // type "N" and a status of "99".
  it.each([
    ['"T" with "16"', { openAccountType: 'T', status: '16', idStatus: '' }, { twoStageInactive: true, audit: false }],
    ['"T" with "3"', { openAccountType: 'T', status: '3', idStatus: '' }, { twoStageInactive: true, audit: true }],
    [
      '"N" with id status "17"',
      { openAccountType: 'N', status: '99', idStatus: '17' },
      { twoStageInactive: false, audit: true },
    ],
  ])('%s', (_name, record, expected) => {
    const model = HomeRegAccountModel.fromJson(record);
    expect({
      twoStageInactive: homeRegAccountFlags.isTwoStageInactive(model),
      audit: homeRegAccountFlags.isAudit(model),
    }).toEqual(expected);
  });
});

describe('a transaction detail', () => {
  // A missing record and a busy service come out in the same form, without `data`; only the
  // message tells them apart.
  it.each([
    ['none', { success: false, msg: 'No record of this transaction was found.' }],
    ['fail', { success: false, msg: 'The transaction service is busy, please try again later.' }],
  ])('%s gives no record', async (mode, expected) => {
    bank.logIn(demoIds.chan);
    sandbox.setSwitch('tranDetail', mode);
    expect(await HomeRequest.queryTranHistDetail('FP01', '888000100001', 'CT0001')).toEqual(expected);
  });

  it('is good only with a map first in "transferList"', async () => {
    bank.logIn(demoIds.chan);
    // A success code with a map as data passes the general rule, so it is the text in the list
    // that makes this look-up fail. The message "ok" is still kept, which means a caller must go
    // by `success` and not by the message.
    sandbox.setScenario({ path: homePaths.tranHistDetail, code: '000000', msg: 'ok', data: { transferList: ['x'] } });
    expect(await HomeRequest.queryTranHistDetail('FP01', '888000100001', 'CT0001')).toEqual({
      success: false,
      msg: 'ok',
    });
  });

  it("another customer's account is refused", async () => {
    bank.logIn(demoIds.chan);
    // The account number belongs to someone else, and it is again the bank that refuses; its
    // message reaches the caller unchanged.
    expect(await HomeRequest.queryTranHistDetail('FP01', '888000200001', 'LW0001')).toMatchObject({
      success: false,
      msg: 'The record does not belong to this customer.',
    });
  });
});
