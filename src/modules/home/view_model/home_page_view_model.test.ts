// @vitest-environment node
// The home tab's loads against the sandbox bank: what each answer writes, what a failure keeps, the toasts,
// the notice closed by hand, a discarded model, and overlapping batches.
import { describe, expect, it, vi } from 'vitest';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { homePaths } from '../request/home_request';
import { HomePageViewModel } from './home_page_view_model';

vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();
const { sandbox } = bank;
/**
 * The text shown when a query fails without a message of its own.
 */
const network = 'Network error. Please check your network and try again.';

/**
 * The toasts are collected in an array instead of shown, so a test can check both their number and
 * their order.
 */
function model() {
  const toasts: string[] = [];
  const vm = new HomePageViewModel({ toast: (m) => toasts.push(m) });
  return { vm, toasts };
}

/**
 * Starts every query of a page load and waits for all of them, including any that were made to
 * fail.
 */
const batch = (vm: HomePageViewModel) => Promise.all(vm.startPageRequests());
/**
 * Refuses one request to the path and no more, so the batch after it succeeds again without any
 * clean-up.
 */
const fail = (path: string, msg = 'Refused.') => sandbox.setScenario({ path, code: '100001', msg, times: 1 });

describe('a good batch', () => {
  it('CHAN Tai Man: every section filled from his figures', async () => {
    bank.logIn(demoIds.chan);
    const { vm, toasts } = model();
    await batch(vm);
    expect(toasts).toEqual([]);
    // Only the listed fields are compared. The total agrees with the parts: 25545.67 + 202000.00 +
    // 11900.00 + 23456.78 for the funds + 15000.00 for the stocks = 277902.45.
    expect(vm.state).toMatchObject({
      totalAmt: '277902.45',
      summaryLoaded: true,
      currentBalance: '25545.67',
      availableBalance: '25545.67',
      totalAllActiveTdBalance: '202000.00',
      totalActiveTdAccountNum: '8',
      isShowSavingsBuilder: true,
      savingsBuilderBalance: '11900.00',
      sbaOrderNum: '2',
      memberType: 'vq',
      memberLevelCode: 'VIP1',
      showMemberEntry: true,
      cardsLoaded: true,
      homeInfoLoaded: true,
      homeInfoSuccess: true,
      noticeLoaded: true,
      memberBenefitCount: 2,
      isDormant: false,
    });
    expect(vm.state.fundInfo).toMatchObject({
      fundPositionValue: '23456.78',
      fundLastDayIncome: '12.30',
      isIncomePositive: true,
    });
    expect(vm.state.jiangliUrl).toContain('reward.svg');
  });
});

describe('keep conditions', () => {
  // Each row is a name, the path made to fail, a reader of the state, the value expected after a
  // first failure and the value after a good answer. The loaded flags are true in both: they mean
  // that the query has ended, not that it succeeded.
  const cases: [string, string, (vm: HomePageViewModel) => unknown, unknown, unknown][] = [
    ['reward picture', homePaths.operationSearch, (vm) => vm.state.jiangliUrl !== '', false, true],
    [
      'home index',
      homePaths.homeIndex,
      (vm) => [vm.state.totalAmt, vm.state.summaryLoaded],
      ['', true],
      ['277902.45', true],
    ],
    [
      'page information',
      homePaths.homePageInfo,
      (vm) => [vm.state.homeInfoSuccess, vm.state.homeInfoLoaded, vm.state.totalActiveTdAccountNum],
      [false, true, ''],
      [true, true, '8'],
    ],
    ['core accounts', homePaths.coreTransferQuery, (vm) => vm.state.currentBalance, '', '25545.67'],
    ['breakpoints', homePaths.tradeBreakpoint, (vm) => vm.state.fundBreakPoint.breakPoint, '', 'fundOpenSuccess'],
    [
      'positions',
      homePaths.positionSummary,
      (vm) => [vm.state.cardsLoaded, vm.state.stockInfo.stockPositionValue],
      [true, ''],
      [true, '15000.00'],
    ],
    [
      'member',
      homePaths.memberInfo,
      (vm) => [vm.state.memberType, vm.state.showMemberEntry],
      ['xy', false],
      ['vq', true],
    ],
    [
      'notice',
      homePaths.actNotice,
      (vm) => [vm.state.noticeLoaded, vm.state.notice === ''],
      [true, true],
      [true, false],
    ],
  ];

  // Three batches run on one model: the path fails, then everything succeeds, then the path fails
  // again. The third must leave what the second wrote.
  it.each(cases)(
    '%s: a first failure shows the empty form, a later one keeps the data',
    async (_name, path, read, afterFirstFailure, afterGood) => {
      bank.logIn(demoIds.chan);
      const { vm, toasts } = model();
      fail(path);
      await batch(vm);
      expect(read(vm)).toEqual(afterFirstFailure);
      // One toast for the whole batch: a failing query does not disturb the others.
      expect(toasts).toEqual(['Refused.']);
      await batch(vm);
      expect(read(vm)).toEqual(afterGood);
      // This refusal has no text, so the second toast is the network message.
      fail(path, '');
      await batch(vm);
      expect(read(vm)).toEqual(afterGood);
      expect(toasts).toEqual(['Refused.', network]);
    },
  );

  it('the member query failing twice: no entry at first, then the VIP data stays', async () => {
    bank.logIn(demoIds.chan);
    const { vm, toasts } = model();
    fail(homePaths.memberInfo);
    await batch(vm);
    // With no earlier member data there is nothing to keep, so the entry stays hidden.
    expect([vm.state.memberType, vm.state.showMemberEntry]).toEqual(['xy', false]);
    await batch(vm);
    fail(homePaths.memberInfo);
    await batch(vm);
    // After the second refusal the values are those of the good batch in between, not the ones
    // from the first failure.
    expect([vm.state.memberType, vm.state.memberLevelCode, vm.state.showMemberEntry]).toEqual(['vq', 'VIP1', true]);
    expect(toasts).toEqual(['Refused.', 'Refused.']);
  });

  it('the whitelist failing while the card shows: a toast, the card stays, no balance call', async () => {
    bank.logIn(demoIds.chan);
    const { vm, toasts } = model();
    await batch(vm);
    // Counted after the good batch, which asks for the balance, so that a further call in the next
    // batch would show.
    const summaries = bank.sent(homePaths.accountSummaryQuery).length;
    fail(homePaths.whitelistQuery);
    await batch(vm);
    expect([vm.state.isShowSavingsBuilder, vm.state.savingsBuilderBalance]).toEqual([true, '11900.00']);
    // The balance query depends on the whitelist's answer. When that fails it is not sent, and the
    // card keeps its last balance.
    expect(bank.sent(homePaths.accountSummaryQuery)).toHaveLength(summaries);
    expect(toasts).toEqual(['Refused.']);
  });

  it('a whitelist that turns the card off leaves the last balance', async () => {
    bank.logIn(demoIds.chan);
    const { vm } = model();
    await batch(vm);
    // Switched after the first batch, so a balance is already in the state when the card goes
    // away.
    sandbox.setSwitch('savingsBuilder', 'off');
    await batch(vm);
    expect([vm.state.isShowSavingsBuilder, vm.state.savingsBuilderBalance]).toEqual([false, '11900.00']);
  });
});

describe('toasts and the notice', () => {
  it('every query failing shows nine toasts; with the notice closed by hand eight, and no notice query', async () => {
    bank.logIn(demoIds.chan);
    const { vm, toasts } = model();
    // Without a path the scenario applies to any request. Nine are used up: the eight paths of the
    // table above and the whitelist. The balance query is not among them, as it is not sent when
    // the whitelist fails. A query added to the batch changes these counts.
    sandbox.setScenario({ code: '100001', msg: '', times: 9 });
    await batch(vm);
    expect(toasts).toHaveLength(9);
    // The nine refusals are spent, so this batch succeeds and brings a notice to close.
    await batch(vm);
    vm.closeNotice();
    expect([vm.state.notice, vm.state.noticeManualClosed]).toEqual(['', true]);
    const notices = bank.sent(homePaths.actNotice).length;
    // Emptied in place, because the view model's toast callback keeps pushing to this same array.
    toasts.length = 0;
    // One fewer than before: once closed by hand, the notice is no longer queried.
    sandbox.setScenario({ code: '100001', msg: '', times: 8 });
    await batch(vm);
    expect(toasts).toHaveLength(8);
    expect(bank.sent(homePaths.actNotice)).toHaveLength(notices);
  });

  it('a discarded model shows no toast and changes nothing', async () => {
    bank.logIn(demoIds.chan);
    const { vm, toasts } = model();
    // The delay keeps the answers away until after `dispose`, which is called right after the
    // start.
    sandbox.setScenario({ code: '100001', msg: 'Refused.', delayMs: 30 });
    const loads = vm.startPageRequests();
    vm.dispose();
    // The loads of a discarded model must still settle; if one stayed open, the test would hang
    // here.
    await Promise.all(loads);
    expect(toasts).toEqual([]);
    expect(vm.state.summaryLoaded).toBe(false);
  });
});

describe('overlapping batches', () => {
  it("a slow older batch's answers arriving after a newer batch's are dropped, and its loads still end", async () => {
    bank.logIn(demoIds.chan);
    const { vm, toasts } = model();
    // Both scenarios work once and are meant for the older batch: a slow home index and a slow
    // member refusal. The newer batch is then answered at normal speed.
    sandbox.setScenario({ path: homePaths.homeIndex, delayMs: 300, times: 1 });
    sandbox.setScenario({ path: homePaths.memberInfo, code: '100001', msg: 'Old refusal.', delayMs: 300, times: 1 });
    const older = vm.startPageRequests();
    // The pause lets the older batch's requests reach the bank first, so that they, and not the
    // newer ones, take the two scenarios.
    await new Promise((r) => setTimeout(r, 20));
    const customer = sandbox.bank.customer(demoIds.chan)!;
    // The new balance lowers the total by 100, from 277902.45 to 277802.45, so the figure on
    // screen shows which batch wrote it.
    customer.accounts[0]!.balance = '12245.67';
    await batch(vm);
    expect(vm.state.totalAmt).toBe('277802.45');
    await Promise.all(older);
    // Checked again once the older batch has ended: its late home index answer changed nothing,
    // and its refusal raised no toast.
    expect(vm.state.totalAmt).toBe('277802.45');
    expect(toasts).toEqual([]);
  });

  it('refreshPageData completes once its own home index answer is applied', async () => {
    bank.logIn(demoIds.chan);
    const { vm } = model();
    // The member answer takes 400 ms, far longer than the home index, so waiting for the whole
    // batch would be noticed.
    sandbox.setScenario({ path: homePaths.memberInfo, delayMs: 400, times: 1 });
    await vm.refreshPageData();
    expect(vm.state.summaryLoaded).toBe(true);
    // Still false because the member query is open at this point, which proves that the refresh
    // did not wait for it.
    expect(vm.state.showMemberEntry).toBe(false);
    expect(bank.sent(homePaths.homeIndex)).toHaveLength(1);
  });
});
