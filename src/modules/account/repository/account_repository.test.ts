// @vitest-environment node
// The account overview's data against the sandbox bank: the identity fields and where they come from, the
// records as read (first-of lists, the fallbacks), the savings builder, the coupons and the view model's
// loads and expansions.
import { describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { UserCustomerModel } from '@/core/user_model/user_customer_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import {
  AccountCurrencyBalanceModel,
  AccountInvestmentModel,
  AccountOverviewModel,
  type AccountRepositoryResult,
} from '../model/account_overview_model';
import { accountPaths } from '../request/account_request';
import { AccountOverviewViewModel, expansionKeys } from '../view_model/account_overview_view_model';
import { AccountRepository, type AccountRepositoryContract } from './account_repository';

// Vitest hoists these mocks above the imports, so each factory fetches its helper with a dynamic
// import. A helper imported at the top of the file would not be initialised yet when the factory
// runs.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox } = bank;
const repository = new AccountRepository();
/**
 * Narrows the union for the assertions. A failed load gives undefined, so the expectation on the
 * figures fails instead of reading a model that is not there.
 */
const loadedModel = (result: AccountRepositoryResult) => (result.kind === 'loaded' ? result.model : undefined);

describe('where the identity fields come from', () => {
  it('the customer record: one call with the five fields, "nationnality" and "flag"', async () => {
    bank.logIn(demoIds.chan);
    const result = await repository.load();
    // The customer record holds all five identity fields non-empty, so the repository skips the
    // customer information call and goes straight to the accounts.
    expect(bank.sent(accountPaths.getUserInfo)).toHaveLength(0);
    // The record's "nation" travels under the service's key "nationnality". The match is partial,
    // so further fields in the sent body would not fail it.
    expect(bank.sent(accountPaths.multiCurrencyAccounts)[0]).toMatchObject({
      idType: 'HKID',
      idNo: 'A1234563',
      cifNo: '800000001',
      mobileNo: '0085291234567',
      nationnality: 'HK',
      flag: '0',
    });
    // The CIF number in the result is the one sent with the request, not one read from the
    // accounts answer. The savings builder call later needs it.
    expect(result).toMatchObject({ kind: 'loaded', cifNo: '800000001' });
    expect(loadedModel(result)).toMatchObject({
      totalAssetAmount: '277902.45',
      savingTotalAmount: '25545.67',
      totalActiveTdAccountNum: '8',
      totalActiveCouponNum: 8,
      accountNo: '888000100001',
    });
  });

  // Each row passes its session as a function, so the login runs inside the test and not while the
  // table is being built.
  it.each([
    ['no customer record', () => bank.logIn(demoIds.ho, { withCustomerRecord: false })],
    [
      'a record with an empty nation',
      () => {
        bank.logIn(demoIds.ho);
        // Copies the logged-in customer's record with only the nation emptied. One empty field out
        // of five is enough for the repository to drop the whole record and ask the bank for the
        // identity.
        const record = UserCacheManager.instance.userCustomerModel!;
        UserCacheManager.instance.userCustomerModel = UserCustomerModel.fromJson({ ...record.toJson(), nation: '' });
      },
    ],
  ])('%s: getUserInfo first, whose five fields feed the next call', async (_name, session) => {
    session();
    const result = await repository.load();
    expect(bank.sent(accountPaths.getUserInfo)).toHaveLength(1);
    expect(bank.sent(accountPaths.multiCurrencyAccounts)[0]).toMatchObject({
      idType: 'HKID',
      idNo: 'C6543217',
      cifNo: '800000021',
      mobileNo: '0085262345678',
      nationnality: 'HK',
    });
    expect(loadedModel(result)?.totalAssetAmount).toBe('497900.00');
  });

  // The replaced record is complete, so it is sent without a customer information call and the
  // mismatch shows up only in the bank's answer. The repository hands that message on unchanged.
  it("another customer's identity is refused with the bank's message", async () => {
    bank.logIn(demoIds.chan);
    UserCacheManager.instance.userCustomerModel = UserCustomerModel.fromJson({
      idType: 'HKID',
      idNo: 'C6543217',
      cifNo: '800000021',
      mobileNo: '0085262345678',
      nation: 'HK',
    });
    expect(await repository.load()).toEqual({
      kind: 'failed',
      message: 'The account details do not match this customer.',
    });
  });
});

describe('the records', () => {
  it.each([
    [
      'first present with text',
      { savingSubAsset: '', currentBalance: '100', moneySafeAmt: '', totalMoneySafeAmt: '50' },
      { amount: '', moneySafeAmount: '50' },
    ],
    ['fallbacks', {}, { currency: 'HKD', amount: '0', moneySafeAmount: '', moneySafeCount: '' }],
    [
      'null skipped',
      { savingSubAsset: null, currentBalance: 100, moneySafeAccoutNum: 2 },
      { amount: '100', moneySafeCount: '2' },
    ],
  ])('a savings entry: %s', (_name, entry, expected) =>
    expect(AccountCurrencyBalanceModel.fromSaving(entry)).toMatchObject(expected),
  );

  // The entry 'x' is not an object and is filtered out before the rows are mapped, which leaves
  // one row. The account number comes from the first row that survives the filter.
  it('savings rows from "accountList" when "savingAccoutingList" is absent; coupon counts "3" and "abc"', () => {
    const model = AccountOverviewModel.fromJson(
      { accountList: [{ accountNo: 'A1', currency: 'USD', currentBalance: '5' }, 'x'], totalActiveCouponNum: '3' },
      true,
    );
    expect([
      model.accountNo,
      model.savingBalances.length,
      model.savingBalances[0]?.currency,
      model.totalActiveCouponNum,
    ]).toEqual(['A1', 1, 'USD', 3]);
    // The coupon count is a number in the model, so a text that is not a whole number becomes 0.
    expect(AccountOverviewModel.fromJson({ totalActiveCouponNum: 'abc' }, true).totalActiveCouponNum).toBe(0);
    // The savings coupon count stays 0 here because reading the overview answer does not set it;
    // it starts from the empty overview and is filled from the separate coupon call.
    expect(AccountOverviewModel.fromJson({ totalAmt: '7' }, false)).toMatchObject({
      totalAssetAmount: '7',
      savingTotalAmount: '0',
      showInvestment: false,
      savingsCouponCount: 0,
    });
  });

  // Having information depends on the object having at least one key, not on what the keys hold.
  // An entry without an amount is kept with "0", while one with an empty type is removed.
  it('"investAccountInfo" {} gives no information; an empty "investType" is dropped', () => {
    expect(AccountInvestmentModel.fromJson({}).hasInfo).toBe(false);
    const info = AccountInvestmentModel.fromJson({
      openStatusInfo: { openStatus: '4' },
      investAccoutingList: [{ investType: '', amount: '1' }, { investType: 'PF' }],
    });
    expect(info).toEqual({
      openStatus: '4',
      investBalances: [{ investType: 'PF', amount: '0' }],
      totalGrossAsset: '0',
      hasInfo: true,
    });
  });

  it('the sandbox switches: the list under "accountList", "abc" active deposits', async () => {
    bank.logIn(demoIds.chan);
    sandbox.setSwitch('overview', 'accountListOnly');
    expect(loadedModel(await repository.load())?.savingBalances.map((b) => b.currency)).toEqual(['HKD', 'USD', 'CNY']);
    // Unlike the coupon count, the number of active deposits is kept as the text the server sent,
    // so "abc" passes through unchanged.
    sandbox.setSwitch('overview', 'tdCount:abc');
    expect(loadedModel(await repository.load())?.totalActiveTdAccountNum).toBe('abc');
  });

  it("HO Wing Sze: the HKD row's Money Safe portion and the locked time deposit", async () => {
    bank.logIn(demoIds.ho);
    const model = loadedModel(await repository.load())!;
    // An exact comparison: a row has these four fields and no others, and the amounts keep their
    // two decimals because they are never turned into numbers.
    expect(model.savingBalances[0]).toEqual({
      currency: 'HKD',
      amount: '268000.00',
      moneySafeAmount: '50000.00',
      moneySafeCount: '1',
    });
    expect(model.timeDepositBalances[0]).toEqual({
      currency: 'HKD',
      amount: '100000.00',
      moneySafeAmount: '100000.00',
      moneySafeCount: '1',
    });
    // Status "3" is the one the investment model maps to "underReview".
    expect(model.investAccountInfo.openStatus).toBe('3');
  });
});

describe('the savings builder and the coupons', () => {
  // The last two rows fail at different steps. A failed whitelist hides the card, while a failed
  // summary comes after the whitelist has said yes, so the card stays with "0" and no balances.
  it.each([
    [
      'own',
      {
        show: true,
        totalAmount: '11900.00',
        balances: [
          { currency: 'HKD', amount: '8000.00' },
          { currency: 'USD', amount: '500.00' },
        ],
      },
    ],
    ['off', { show: false, totalAmount: '0', balances: [] }],
    ['whitelistFail', { show: false, totalAmount: '0', balances: [] }],
    ['summaryFail', { show: true, totalAmount: '0', balances: [] }],
  ])('%s', async (mode, expected) => {
    bank.logIn(demoIds.chan);
    sandbox.setSwitch('savingsBuilder', mode);
    // Array lengths must agree but each balance is matched in part, so the rows above can leave
    // out the empty Money Safe fields.
    expect(await repository.loadSavingsBuilder('800000001')).toMatchObject(expected);
  });

  // The text 'x' is skipped, so the first object is the one with "N". The later "Y" has no effect,
  // and the summary is not requested at all.
  it('a whitelist whose first object says "N" gives no card', async () => {
    bank.logIn(demoIds.chan);
    sandbox.setScenario({
      path: accountPaths.savingsBuilderWhitelist,
      code: '000000',
      msg: '',
      data: { whiteList: ['x', { isShow: 'N' }, { isShow: 'Y' }] },
    });
    expect((await repository.loadSavingsBuilder('800000001')).show).toBe(false);
    expect(bank.sent(accountPaths.savingsBuilderSummary)).toHaveLength(0);
  });

  it('the coupons as the bank received them', async () => {
    bank.logIn(demoIds.chan);
    expect(await repository.loadCouponCount()).toBe(1);
    expect(bank.sent(accountPaths.userCoupon)[0]).toMatchObject({
      status: 'NEW',
      sceneCode: 'CURRENT_DEPOSIT_INTEREST',
    });
  });
});

describe('the view model', () => {
  const toasts: string[] = [];
  // Each call empties the shared toast list before building a view model, so read the toasts
  // before calling it again in the same test.
  const vm = (repo: AccountRepositoryContract = repository) => {
    toasts.length = 0;
    return new AccountOverviewViewModel(repo, (m) => toasts.push(m));
  };
  // A fixed pause for checks with no event to wait for, such as showing that no further request
  // was sent.
  const settle = () => new Promise((r) => setTimeout(r, 50));

  it('a load: the figures, then the savings builder and the coupons', async () => {
    bank.logIn(demoIds.chan);
    const model = vm();
    expect(model.state.mainLoading).toBe(true);
    await model.load();
    // The coupon count may land after the load itself has resolved, so this polls until it does.
    await vi.waitFor(() => expect(model.state.data.savingsCouponCount).toBe(1));
    expect(model.state).toMatchObject({
      mainLoading: false,
      savingsBuilderLoading: false,
      data: { showSavingsBuilder: true, savingsBuilderTotalAmount: '11900.00', totalAssetAmount: '277902.45' },
    });
  });

  // Without a customer record the identity comes from the customer information answer. The figures
  // still load, but neither the whitelist nor the coupon call goes out.
  it('an empty CIF number runs no chain', async () => {
    bank.logIn(demoIds.chan, { withCustomerRecord: false });
    sandbox.setSwitch('overview', 'emptyCif');
    const model = vm();
    await model.load();
    await settle();
    expect(model.state.data.totalAssetAmount).toBe('277902.45');
    expect([bank.sent(accountPaths.savingsBuilderWhitelist).length, bank.sent(accountPaths.userCoupon).length]).toEqual(
      [0, 0],
    );
  });

  it("of two loads only the second one's answers land, and an older failure shows no toast", async () => {
    const answers: ((result: AccountRepositoryResult) => void)[] = [];
    const failures: ((error: Error) => void)[] = [];
    const fake: AccountRepositoryContract = {
      // Keeps both ends of each promise, so the test decides when a load settles. Index 0 belongs
      // to the first load and index 1 to the second; the comma expression runs both pushes.
      load: () => new Promise((resolve, reject) => void (answers.push(resolve), failures.push(reject))),
      loadSavingsBuilder: () => Promise.resolve({ show: true, totalAmount: '1', balances: [] }),
      loadCouponCount: () => Promise.resolve(4),
    };
    const model = vm(fake);
    const first = model.load();
    const second = model.load({ showSkeleton: false });
    // The first load fails while the second is already running, so its error belongs to a
    // superseded load and must not reach the user.
    failures[0]!(new Error('old'));
    await first;
    expect(toasts).toEqual([]);
    // Checked while the second load is still unanswered: having been started without the skeleton,
    // it does not keep the page in its loading state.
    expect(model.state.mainLoading).toBe(false);
    answers[1]!({
      kind: 'loaded',
      model: { ...AccountOverviewModel.fromJson({ totalAssetAmt: '2' }, true) },
      cifNo: 'C1',
    });
    await second;
    await settle();
    expect(model.state.data).toMatchObject({
      totalAssetAmount: '2',
      savingsBuilderTotalAmount: '1',
      savingsCouponCount: 4,
    });
  });

  it("a failure toasts the bank's message, or the page's own text", async () => {
    bank.logIn(demoIds.chan);
    // The empty message makes the repository return a failure with an empty text, which the view
    // model replaces with its own. The total stays at its initial "0".
    sandbox.setScenario({ path: accountPaths.multiCurrencyAccounts, code: '100001', msg: '', times: 1 });
    const model = vm();
    await model.load();
    expect([toasts, model.state.mainLoading, model.state.data.totalAssetAmount]).toEqual([
      ['Failed to load account information'],
      false,
      '0',
    ]);
  });

  it('the expansions survive leaving and returning; collapsed again they are forgotten', () => {
    const model = vm();
    model.toggleSavings();
    model.toggleInvestment();
    expect(CSpUtil.getString(expansionKeys.savingsExpanded)).toBe('1');
    // A second view model stands for returning to the page. It takes its expansions from storage,
    // and the time deposits, never toggled, start collapsed.
    const again = vm();
    expect([again.state.savingsExpanded, again.state.timeDepositsExpanded, again.state.investmentExpanded]).toEqual([
      true,
      false,
      true,
    ]);
    // The toggle starts from the restored expanded state, so it collapses the section, and a third
    // view model then reads it as collapsed.
    again.toggleSavings();
    expect(vm().state.savingsExpanded).toBe(false);
  });
});
