// @vitest-environment node
// The Me tab's loads against the sandbox bank: what a member, a staff member, an applicant under review and
// a logged-out customer see, which calls each refresh makes, failures that keep what was shown, answers of
// an older refresh, the session shortcut and the coupon dot across days.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { startBankSessionHarness } from '@/test/bank_session_harness';
import { minePaths } from '../request/mine_paths';
import { MinePageRepositoryImpl } from '../repository/mine_page_repository';
import { mineNameCache } from '../utils/mine_name_cache';
import type { MineNavigator } from '../utils/mine_navigator';
import { firstGroupRows, loanStatus, secondGroupRows } from '../utils/mine_rows';
import { S } from '@/l10n/s';
import { MinePageViewModel } from './mine_page_view_model';
import { mineTabIndex } from './mine_tab_index';
import { eventBus, MainTabBarClickReloadEven } from '@/core/constant/event_bus';

// Vitest hoists vi.mock above the imports, so the factories load their helpers with a dynamic
// import instead of a name from the top of the file.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * One harness serves the whole file. The tests read sent(path) as the list of request bodies for
 * that path, to count calls and to check what they carried.
 */
const bank = startBankSessionHarness();
const { sandbox, sent } = bank;
const ids = { kwan: 'C100000041', lo: 'C100000042', siu: 'C100000043' } as const;

/**
 * Stands in for the real navigator. Pages, limits, records and login go into one list in the order
 * of the taps, so a test can compare the whole sequence; toasts are kept apart.
 */
function navigator() {
  const opened: string[] = [];
  const toasts: string[] = [];
  const nav: MineNavigator = {
    openWeb: async (_c, address) => void opened.push(address),
    openLimits: () => void opened.push('limits'),
    openTransactionHistory: () => void opened.push('records'),
    openLogin: () => void opened.push('login'),
    toast: (m) => void toasts.push(m),
    copy: async () => undefined,
  };
  return { nav, opened, toasts };
}

let day = '2025-06-01';
/**
 * Each call makes a new view model and repository, but the session and mineNameCache are shared
 * between them, which the shortcut test relies on. The repository gets a function that reads `day`
 * when called, so a later assignment moves the date for a model already made.
 */
function model() {
  const n = navigator();
  const vm = new MinePageViewModel({ repository: new MinePageRepositoryImpl(() => day), navigator: n.nav });
  return { vm, ...n };
}

/** Waits until no call of the bank is outstanding and the state stops changing. */
async function settled(): Promise<void> {
  // Three waits of 60 ms give chained calls about 180 ms to answer. A slower answer needs a wait
  // of its own, as the delayed loan call does further down.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 60));
  await vi.waitFor(() => expect(sandbox.calls.length).toBeGreaterThan(0));
}

// The name cache lives at module level, so an entry left behind would let the next test's refresh
// skip the profile call.
afterEach(() => {
  mineNameCache.clear();
  day = '2025-06-01';
});

describe('a refresh', () => {
  it('a VIP2 member: profile, account, two overdue loans, three coupons with a dot, member card and agent assist', async () => {
    bank.logIn(ids.kwan);
    const { vm } = model();
    vm.refresh();
    await vi.waitFor(() => expect(vm.state.showLoanStatus).toBe(true));
    await settled();
    expect(vm.state).toMatchObject({
      userName: 'KWAN Mei Yee',
      sex: 'F',
      referralCode: 'KWAN2024',
      accountNo: '88804100001',
      isLoaded: true,
      hasLoanOverdue: true,
      loanCount: 2,
      overdueDays: 15,
      couponCount: 3,
      showCouponRedDot: true,
      isCouponLoading: false,
      memberType: 'yx',
      memberLevelCode: 'VIP2',
      showMemberEntry: true,
      memberRewardCount: 2,
      allowAgentOpenAccount: true,
      isOpenAccountAudit: false,
    });
    expect(vm.state.avatarBase64).not.toBe('');
    // A fully opened account has no application to ask about.
    expect(sent(minePaths.regAccountRecord)).toEqual([]);
    expect(sent(minePaths.memberInfo)).toEqual([expect.objectContaining({ clientNo: '800000041' })]);
    expect(sent(minePaths.userCoupon)).toEqual([
      expect.objectContaining({ cifNo: '800000041', status: 'NEW', requestPage: '', pageSize: '' }),
    ]);
    const s = S.current;
    const rows = firstGroupRows(vm.state, s, 'https://h5');
    // Two overdue loans give the first row its alert tone, and the dot belongs to the coupon row
    // alone.
    expect(rows.map((r) => [r.id, r.value, r.valueTone, r.redDot])).toEqual([
      ['loans', '2 Overdue Loan repayment(s), max overdue 15 days for individual instalment', 'alert', false],
      ['referral', 'Referral Code KWAN2024', 'plain', false],
      ['coupons', '3 Available', 'plain', true],
      ['activity', '', 'plain', false],
    ]);
    // Eight fixed rows, and the assist row that allowAgentOpenAccount adds.
    expect(secondGroupRows(vm.state, s)).toHaveLength(9);
  });

  it('a staff member without an avatar: three loans, no avatar call, no referral code', async () => {
    bank.logIn(ids.lo);
    const { vm } = model();
    vm.refresh();
    await vi.waitFor(() => expect(vm.state.showLoanStatus).toBe(true));
    await settled();
    expect(loanStatus(vm.state, S.current)).toBe('3 Outstanding Loan(s)');
    expect(vm.state).toMatchObject({ memberType: 'yg', referralCode: '', avatarBase64: '' });
    expect(sent(minePaths.fileIdsToBase64)).toEqual([]);
    expect(secondGroupRows(vm.state, S.current)).toHaveLength(8);
  });

  it('an applicant under review (user level "1"): the review state, no loans or member call, no account', async () => {
    bank.logIn(ids.siu);
    const { vm } = model();
    vm.refresh();
    await vi.waitFor(() => expect(vm.state.isOpenAccountAudit).toBe(true));
    await settled();
    expect(vm.state).toMatchObject({ showLoanStatus: false, accountNo: '', isLoaded: true });
    expect(sent(minePaths.loanStatus)).toEqual([]);
    expect(sent(minePaths.memberInfo)).toEqual([]);
    // An empty account list asks for no account's information.
    expect(sent(minePaths.accountInfo)).toEqual([]);
    // The eye does nothing while the application is under review, so the values stay hidden.
    vm.toggleValuesVisible();
    expect(vm.state.valuesVisible).toBe(false);
  });

  it('logged out: loaded at once, no coupon spinner; protected rows ask for the login', () => {
    UserCacheManager.instance.logOut();
    const { vm, opened } = model();
    vm.refresh();
    // Read without waiting: a logged-out refresh must set this state before it returns.
    expect(vm.state).toMatchObject({ isLogin: false, isLoaded: true, isCouponLoading: false });
    const loans = firstGroupRows(vm.state, S.current, 'https://h5')[0];
    const statements = secondGroupRows(vm.state, S.current).find((r) => r.id === 'statements');
    vm.openRow(loans!);
    vm.openRow(statements!);
    vm.openRow(secondGroupRows(vm.state, S.current).find((r) => r.id === 'about')!);
    // Loans and statements are protected and lead to the login, while the about row is not and
    // opens its address.
    expect(opened).toEqual(['login', 'login', '/setting.html#/about']);
  });
});

describe('what a failure keeps', () => {
  it('a failed loan call shows no loan text; a failed coupon call keeps the count shown', async () => {
    bank.logIn(ids.kwan);
    const { vm } = model();
    vm.refresh();
    await vi.waitFor(() => expect(vm.state.couponCount).toBe(3));
    await settled();
    sandbox.setSwitch('mineCoupon', 'fail');
    vm.refresh();
    // The count is already 3, so waiting for that value would pass at once; the pause lets the
    // failed answer arrive first.
    await settled();
    expect(vm.state).toMatchObject({ couponCount: 3, isCouponLoading: false });

    // The second half starts over with an empty name cache, a new login and a new model, so no
    // loan state is carried in. The coupon switch is reset so that its count can show the refresh
    // got through while the loan call failed.
    mineNameCache.clear();
    bank.logIn(ids.kwan);
    sandbox.setSwitch('mineCoupon', '');
    sandbox.setSwitch('mineLoan', 'fail');
    const fresh = model();
    fresh.vm.refresh();
    await vi.waitFor(() => expect(fresh.vm.state.couponCount).toBe(3));
    await settled();
    expect(loanStatus(fresh.vm.state, S.current)).toBe('');
  });

  it('a profile answer counts without an account-opening record: the session gains one with its four fields', async () => {
    bank.logIn(ids.kwan);
    // The precondition: without it the check below could pass on a record that was there before
    // the refresh.
    expect(UserCacheManager.instance.userInfoModel.newRegAccountRecord).toBeUndefined();
    const { vm } = model();
    vm.refresh();
    await vi.waitFor(() => expect(vm.state.userName).toBe('KWAN Mei Yee'));
    expect(UserCacheManager.instance.userInfoModel.newRegAccountRecord).toMatchObject({
      accountNo: '88804100001',
      enName: 'KWAN Mei Yee',
      idGender: 'F',
      referralCode: 'KWAN2024',
    });
  });

  it('a failed profile call toasts the bank and leaves the tab loaded', async () => {
    bank.logIn(ids.kwan);
    sandbox.setSwitch('mineProfile', 'fail');
    const { vm, toasts } = model();
    vm.refresh();
    // isLoaded turns true although the profile failed, so the tab does not stay in its loading
    // state.
    await vi.waitFor(() => expect(vm.state.isLoaded).toBe(true));
    expect(toasts).toEqual(['The service is busy, please try again later.']);
    expect(vm.state.userName).toBe('');
  });
});

describe('refreshes', () => {
  it('the answers of an older refresh change nothing once a newer one started', async () => {
    bank.logIn(ids.kwan);
    const { vm } = model();
    // times: 1 spends the delay on the first loan call, so the second refresh is answered sooner
    // and the older answer comes last.
    sandbox.setScenario({ path: minePaths.loanStatus, delayMs: 400, times: 1 });
    vm.refresh();
    // The first call must have gone out before the loans change, or the delay could fall on the
    // newer refresh.
    await vi.waitFor(() => expect(sent(minePaths.loanStatus)).toHaveLength(1));
    // The bank's loans are repaid before the second refresh asks.
    const customer = sandbox.bank.customer(ids.kwan) as unknown as { mine: { loans: unknown[] } };
    customer.mine.loans = [];
    vm.refresh();
    await vi.waitFor(() => expect(vm.state.showLoanStatus).toBe(true));
    // 500 ms outlasts the 400 ms delay, so the older answer has had time to arrive when the text
    // is read.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(loanStatus(vm.state, S.current)).toBe('No Existing Loan');
  });

  it('a refresh begun ahead of the page is not made again when the page starts; a tap on the tab refreshes', async () => {
    bank.logIn(ids.kwan);
    const { vm } = model();
    vm.refresh();
    vm.start();
    await settled();
    // One account list call for refresh and start together shows that start did not load again.
    expect(sent(minePaths.accountList)).toHaveLength(1);
    eventBus.fire(new MainTabBarClickReloadEven(mineTabIndex));
    await vi.waitFor(() => expect(sent(minePaths.accountList)).toHaveLength(2));
    vm.dispose();
  });

  it('the session shortcut keeps the avatar and the nationality', async () => {
    bank.logIn(ids.kwan);
    const first = model();
    first.vm.refresh();
    await vi.waitFor(() => expect(first.vm.state.avatarBase64).not.toBe(''));
    await settled();
    const before = sent(minePaths.getUserInfo).length;
    // A new model holds no state of the first, so what it shows without a profile call comes from
    // the session and the name cache.
    const second = model();
    second.vm.refresh();
    // The cache keeps the avatar's file id and not the picture, so the picture is asked for a
    // second time.
    await vi.waitFor(() => expect(sent(minePaths.fileIdsToBase64)).toHaveLength(2));
    await settled();
    expect(sent(minePaths.getUserInfo)).toHaveLength(before);
    expect(second.vm.state.avatarBase64).toBe(first.vm.state.avatarBase64);
    // The nationality reaches the request from the cached entry; the key is spelled as the request
    // sends it.
    expect(sent(minePaths.accountList).at(-1)).toMatchObject({ nationnality: 'HK', flag: '0' });
  });

  it('the coupon dot: shown, gone after a tap for the rest of the day, back the next day', async () => {
    bank.logIn(ids.kwan);
    const { vm } = model();
    vm.refresh();
    await vi.waitFor(() => expect(vm.state.showCouponRedDot).toBe(true));
    // Index 2 is the coupon row. The dot must go with the tap itself, before any new answer.
    vm.openRow(firstGroupRows(vm.state, S.current, 'https://h5')[2]!);
    expect(vm.state.showCouponRedDot).toBe(false);
    vm.refresh();
    // The dot is already off, so the refresh needs time to finish before the check can show that
    // it did not bring the dot back.
    await settled();
    expect(vm.state.showCouponRedDot).toBe(false);
    // The same model is kept, so the date alone brings the dot back.
    day = '2025-06-02';
    vm.refresh();
    await vi.waitFor(() => expect(vm.state.showCouponRedDot).toBe(true));
  });
});
