// @vitest-environment node
// The savings overview against the sandbox bank: where the identity comes from, the totals (also summed from
// the rows when the answer leaves them out), the maintenance flag's forms, the eye's first state, and a
// failed load that ends and can be retried.
import { describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { UserCustomerModel } from '@/core/user_model/user_customer_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { depositAccountPaths } from '../request/deposit_account_request';
import { CurrentDepositViewModel } from './current_deposit_view_model';

// Drives the view model through its default repository and checks both the state it ends in and
// the requests the bank received. Tests log a demo customer in first, because the constructor
// already reads the CIF number for the eye's key, then bend the answer with a sandbox switch or a
// scenario before loading. Tests that care about the moment before, during or after a load build
// the model themselves; the others use the helper that builds and loads in one step.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
// Vitest hoists vi.mock above the imports, so the factories fetch their helpers with a dynamic
// import; a statically imported name would not be ready yet.
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox } = bank;

/**
 * The default model is built at the call, not when the test file loads, so its constructor sees
 * the customer the test has just logged in.
 */
async function loaded(model = new CurrentDepositViewModel()) {
  await model.load();
  return model;
}

describe('the identity of the account query', () => {
  it('comes from the customer record when it holds all five fields: one call, "nationnality" and "flag" "0"', async () => {
    bank.logIn(demoIds.chan);
    const model = await loaded();
    expect(bank.sent(depositAccountPaths.getUserInfo)).toHaveLength(0);
    expect(bank.sent(depositAccountPaths.multiCurrencyAccounts)[0]).toMatchObject({
      cifNo: '800000001',
      nationnality: 'HK',
      flag: '0',
    });
    expect(model.state).toMatchObject({ status: 'loaded', isCcyWhite: true });
    // toMatchObject ignores extra object fields but compares arrays by length and position, so
    // this also fixes three cards in the order HKD, USD, CNY.
    expect(model.state.deposit).toMatchObject({
      totalSavingSubAsset: '25545.67',
      currencyList: [{ currency: 'HKD' }, { currency: 'USD' }, { currency: 'CNY' }],
      maintainInfo: { maintainFlag: false },
    });
  });

  it('comes from the customer information when the record lacks the nation; a failure of it sends nothing more', async () => {
    bank.logIn(demoIds.ho);
    const record = UserCacheManager.instance.userCustomerModel!;
    // The record is rebuilt from its own JSON with just the nation emptied, so the missing nation
    // alone explains the extra request.
    UserCacheManager.instance.userCustomerModel = UserCustomerModel.fromJson({ ...record.toJson(), nation: '' });
    const model = await loaded();
    expect(bank.sent(depositAccountPaths.getUserInfo)).toHaveLength(1);
    expect(model.state.deposit?.currencyList[0]).toMatchObject({ currency: 'HKD', moneySafeAmt: '50000.00' });

    sandbox.setScenario({ path: depositAccountPaths.getUserInfo, code: 'SET1001', msg: 'Not now.', times: 1 });
    const failed = await loaded();
    expect(failed.state).toMatchObject({ status: 'failed', message: 'Not now.', isCcyWhite: false });
    // The single query is the one from the first load above; the failed load stopped before
    // sending its own.
    expect(bank.sent(depositAccountPaths.multiCurrencyAccounts)).toHaveLength(1);
  });
});

describe('the record', () => {
  it('sums the current-account rows exactly when the answer has neither balance total', async () => {
    bank.logIn(demoIds.chan);
    sandbox.setSwitch('overview', 'totalsFromList');
    const deposit = (await loaded()).state.deposit!;
    // 12,345.67 HKD + 1,000 USD x 7.80 + 5,000 CNY x 1.08, each row's HKD figure summed as a decimal.
    expect(deposit).toMatchObject({
      totalSavingSubAsset: '25545.67',
      totalSavingBalance: '25545.67',
      totalWayAsset: '0',
    });
    expect(deposit.currencyList).toHaveLength(3);
  });

  it.each([
    ['maintain:true', true],
    ['maintain:text', true],
    ['maintain:Y', false],
    ['own', false],
  ])('with %s the maintenance flag is %s', async (mode, flag) => {
    bank.logIn(demoIds.chan);
    sandbox.setSwitch('overview', mode);
    expect((await loaded()).state.deposit?.maintainInfo.maintainFlag).toBe(flag);
  });

  it('an answer with neither list gives no currency cards', async () => {
    bank.logIn(demoIds.chan);
    sandbox.setSwitch('overview', 'noList');
    expect((await loaded()).state.deposit?.currencyList).toEqual([]);
  });
});

describe('the page state', () => {
  it('starts the eye from "isVis " and the CIF number: "1" shows, another customer\'s key does nothing', () => {
    bank.logIn(demoIds.chan);
    // The logged-in customer is 800000001, so a "1" under 800000002 is not found and the default
    // "0" keeps the eye masked.
    CSpUtil.setString('isVis 800000002', '1');
    expect(new CurrentDepositViewModel().state.isVisible).toBe(false);
    CSpUtil.setString('isVis 800000001', '1');
    // A new model is needed because the stored value is read in the constructor and not looked up
    // again.
    expect(new CurrentDepositViewModel().state.isVisible).toBe(true);
  });

  it('a failed load ends with the bank\'s message; "Retry" loads again', async () => {
    bank.logIn(demoIds.chan);
    // With times: 1 the error is used up by the first load, so the second load on the same model
    // gets the normal answer.
    sandbox.setScenario({ path: depositAccountPaths.multiCurrencyAccounts, code: 'ACC5000', msg: 'Busy.', times: 1 });
    const model = await loaded();
    expect(model.state).toMatchObject({ status: 'failed', message: 'Busy.', deposit: undefined });
    await model.load();
    expect(model.state).toMatchObject({ status: 'loaded', isCcyWhite: true });
  });

  it('an answer that comes after the page was left changes nothing', async () => {
    bank.logIn(demoIds.chan);
    const model = new CurrentDepositViewModel();
    // The promise is kept instead of awaited, so that dispose() runs while the answer is still
    // outstanding. load() has already set "loading" by then, and that must remain.
    const load = model.load();
    model.dispose();
    await load;
    expect(model.state.status).toBe('loading');
  });
});
