// @vitest-environment node
// The customer's time deposits against the sandbox bank: pages of 20 while more come, the summary from the
// identity chain, the lists per status and currency, and an answer for a tab the customer has left dropped.
import { describe, expect, it, vi } from 'vitest';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { MyDepositItemModel } from '@/core/module_routes/records/my_deposit_records';
import type { ListResult, MyDepositRepository } from '../repository/my_deposit_repository';
import { MyDepositRequest, myDepositPaths } from '../request/my_deposit_request';
import { MyDepositViewModel } from './my_deposit_view_model';
import { multiCurrencyWhitelistKey } from './select_deposit_view_model';

vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox } = bank;
/**
 * Reduces a list to its deposit numbers in the order shown, so the expectations check order as
 * well as content. depositListDown is the list filled under status 'C'.
 */
const numbers = (model: MyDepositViewModel, list: 'depositList' | 'depositListDown' = 'depositList') =>
  model.state[list].map((d) => d.accountTD);

describe('the list', () => {
  it('loads pages of 20 while a page comes full, and stops after the last', async () => {
    bank.logIn(demoIds.chan);
    // This switch gives the customer 45 deposits, which load as 20, 20 and 5. The short third page
    // is what ends the paging.
    sandbox.setSwitch('tdHoldings', 'many');
    // Passing undefined selects the default repository, which reaches the sandbox bank, and the
    // second argument is a toast that does nothing.
    const model = new MyDepositViewModel(undefined, () => undefined);
    await model.loadInitial();
    expect([model.state.depositList.length, model.state.hasMore, model.state.isFirstLoad]).toEqual([20, true, false]);
    await model.loadDepositList();
    await model.loadDepositList();
    expect([model.state.depositList.length, model.state.hasMore, model.state.page]).toEqual([45, false, 3]);
    // hasMore is already false, so this call must add no fourth request to the three listed below.
    model.loadMore();
    expect(bank.sent(myDepositPaths.tdAccounts).map((p) => [p.pageNum, p.pageSize, p.status, p.currency])).toEqual([
      ['1', '20', 'A', 'ALL'],
      ['2', '20', 'A', 'ALL'],
      ['3', '20', 'A', 'ALL'],
    ]);
  });

  it('keeps a list per status and empties both on a new currency', async () => {
    bank.logIn(demoIds.chan);
    const model = new MyDepositViewModel(undefined, () => undefined);
    await model.loadInitial();
    expect(numbers(model)).toEqual([
      'TD000100004',
      'TD000100005',
      'TD000100006',
      'TD000100003',
      'TD000100001',
      'TD000100007',
      'TD000100008',
      'TD000100002',
    ]);
    await model.changeTabStatus('C');
    expect(numbers(model, 'depositListDown')).toEqual(['TD000090002', 'TD000090001', 'TD000090003']);
    // Choosing the tab that is already open sends nothing. The three requests counted at the end
    // are the first load, the switch to 'C' and the reload in USD.
    await model.changeTabStatus('C');
    await model.changeCurrency('USD');
    // The new currency empties both lists but reloads only the open tab, so the 'A' list stays
    // empty until that tab is loaded again.
    expect([numbers(model), numbers(model, 'depositListDown')]).toEqual([[], ['TD000090002']]);
    expect(bank.sent(myDepositPaths.tdAccounts)).toHaveLength(3);
  });

  it('drops the answer of a tab the customer has left', async () => {
    // Replaced by the resolver of the 'A' query once that is asked, which lets the test decide
    // when the late answer arrives.
    let answer: (result: ListResult) => void = () => undefined;
    const repository: MyDepositRepository = {
      loadAccount: async () => undefined,
      loadDeposits: (query) =>
        query.status === 'A'
          ? new Promise((resolve) => (answer = resolve))
          : Promise.resolve({ kind: 'loaded', items: [MyDepositItemModel.fromJson({ accountTD: 'C1' })] }),
    };
    const model = new MyDepositViewModel(repository, () => undefined);
    // Not awaited here, because the promise stays pending until answer is called and waiting for
    // it would hang the test.
    const first = model.loadDepositList({ isRefresh: true });
    await model.changeTabStatus('C');
    answer({ kind: 'loaded', items: [MyDepositItemModel.fromJson({ accountTD: 'A1' })] });
    // Waits until the late answer has been handled. Checking earlier would pass even if A1 were
    // still about to be written into the list.
    await first;
    expect([numbers(model), numbers(model, 'depositListDown'), model.state.isLoading]).toEqual([[], ['C1'], false]);
  });

  it('a failed first page says the network is busy and is a failure, not an empty list; Retry loads it', async () => {
    bank.logIn(demoIds.chan);
    const toast = vi.fn();
    // times: 1 fails only the first request, so the second load in this test, which stands for
    // Retry, gets a normal answer.
    sandbox.setScenario({ path: myDepositPaths.tdAccounts, code: 'TD5000', times: 1 });
    const model = new MyDepositViewModel(undefined, toast);
    await model.loadDepositList({ isRefresh: true });
    expect(toast).toHaveBeenCalledWith('The network is busy, please try again later');
    // The list is empty both after a failure and for a customer without deposits, so listStatus is
    // what tells the two apart.
    expect(model.state).toMatchObject({ isLoading: false, depositList: [], listStatus: 'failed' });
    await model.loadDepositList({ isRefresh: true });
    expect(model.state.listStatus).toBe('ready');
    expect(numbers(model)).toHaveLength(8);
  });

  it('a failed reload or later page keeps the deposits shown', async () => {
    bank.logIn(demoIds.chan);
    const model = new MyDepositViewModel(undefined, () => undefined);
    await model.loadInitial();
    // times: 2 arms one failure for the reload and one for the load after it. Neither may clear
    // the eight deposits or turn listStatus to 'failed', as a failure does when nothing has been
    // loaded yet.
    sandbox.setScenario({ path: myDepositPaths.tdAccounts, networkError: true, times: 2 });
    await model.loadDepositList({ isRefresh: true });
    await model.loadDepositList();
    expect(model.state).toMatchObject({ isLoading: false, listStatus: 'ready' });
    expect(numbers(model)).toHaveLength(8);
  });
});

describe('the summary', () => {
  it('sums the effective deposits; the identity comes from the customer information without a record', async () => {
    bank.logIn(demoIds.chan, { withCustomerRecord: false });
    // The whitelist entry is stored before the model is created and loaded, and its 'Y' is what
    // isCcyWhite reflects below.
    CSpUtil.setMap(multiCurrencyWhitelistKey, { isMultiCcyWhite: 'Y' });
    const model = new MyDepositViewModel(undefined, () => undefined);
    await model.loadInitial();
    expect(bank.sent('/retail/work/setting/getUserInfo')).toHaveLength(1);
    expect(bank.sent(myDepositPaths.multiCurrencyAccounts)[0]).toMatchObject({ cifNo: '800000001', flag: '0' });
    expect(model.state.isCcyWhite).toBe(true);
    // The total is not a plain addition of the three principals, which would give 152000.00,
    // because they are in different currencies.
    expect(model.state.account).toMatchObject({
      totalAllActiveTdBalance: '202000.00',
      tdAccountList: [
        { currency: 'HKD', totalPrincipalAmount: '115000.00' },
        { currency: 'USD', totalPrincipalAmount: '7000.00' },
        { currency: 'CNY', totalPrincipalAmount: '30000.00' },
      ],
    });
  });

  // Each row changes at most one field of the customer's own data. An empty nation and the
  // eight-digit mobile number are still accepted, while a CIF or identity number of someone else
  // is refused with ACC4003.
  it.each([
    ['its own fields', {}, '000000'],
    ['no nation, as the transfer forms send it', { nationnality: '' }, '000000'],
    ['the local form of the mobile number', { mobileNo: '91234567' }, '000000'],
    ["another customer's CIF number", { cifNo: '800000002' }, 'ACC4003'],
    ["another customer's identity number", { idNo: 'C6543217' }, 'ACC4003'],
  ])('the bank answers the summary query with %s: %s', async (_name, change, code) => {
    bank.logIn(demoIds.chan);
    const own = { idType: 'HKID', idNo: 'A1234563', cifNo: '800000001', nationnality: 'HK', mobileNo: '0085291234567' };
    // Calls the request directly, past the repository and the view model, so that the bank's
    // answer code can be read. The change is spread last and so overrides the customer's own
    // value.
    const record = await MyDepositRequest.queryMultiCurrencyAccount({ ...own, ...change });
    expect(record.code).toBe(code);
  });

  it('keeps the summary it held when a later one fails', async () => {
    bank.logIn(demoIds.chan);
    const model = new MyDepositViewModel(undefined, () => undefined);
    await model.loadInitial();
    // Set after the first load, so the summary is already held when the second loadInitial meets
    // the failure. The old total must remain instead of account going back to undefined.
    sandbox.setScenario({ path: myDepositPaths.multiCurrencyAccounts, code: 'ACC5000', times: 1 });
    await model.loadInitial();
    expect(model.state.account?.totalAllActiveTdBalance).toBe('202000.00');
  });
});
