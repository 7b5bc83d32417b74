// @vitest-environment node
// The lock result pages' ways on, by the page type they were given, and the customer identity the savings
// lock reads (the cached record first, the customer information when the record lacks a field).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { depositLockedSuccessfullyRoute } from '@/core/module_routes/money_safe_routes';
import { RouterManager } from '@/core/router/router_manager';
import { UserCustomerModel } from '@/core/user_model/user_customer_model';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { moneySafeRepository } from '../repository/money_safe_repository';
import { DepositLockedResultViewModel } from './deposit_locked_result_view_model';
import { appMoneySafeSession } from './money_safe_session';

// Vitest hoists these mocks above the imports, so each factory loads its helper through a dynamic
// import; a name imported at the top would not be ready when the factory runs.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * One harness serves the whole file. The identity tests count sent calls exactly (1, then 0, then
 * 1), so they hold only while each test starts with an empty record of calls.
 */
const bank = startBankSessionHarness();
const { sandbox } = bank;
const userInfoPath = '/retail/work/setting/getUserInfo';

// Spying on a method that is already spied reuses the spy, so without this the router calls of one
// row would add to the counts and exact call lists of the next.
afterEach(() => vi.restoreAllMocks());

describe('the result pages', () => {
  // Any page type but the time deposit's takes the two-page way, the empty one included. In the
  // last row three pops are wanted but one page is left, so the loop must stop after the first.
  it.each([
    ['currentDepositLocked', 5, 2],
    ['timeDepositLocked', 5, 3],
    ['', 5, 2],
    ['timeDepositLocked', 1, 1],
  ])('"Use Money Safe Again" after %j with %i pages to pop pops %i', (pageType, below, pops) => {
    let left = below;
    vi.spyOn(RouterManager, 'canPop').mockImplementation(() => left > 0);
    const pop = vi.spyOn(RouterManager, 'pop').mockImplementation(() => {
      left -= 1;
      return true;
    });
    DepositLockedResultViewModel.continueInMoneySafe(pageType);
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  it.each([
    ['currentDepositLocked', 'go', '/currentDepositPage', { flag: '1' }],
    ['timeDepositLocked', 'push', '/depositPage', { selectIndex: '1', backToMain: true }],
  ] as const)('"View details" after %s: %s %s', (pageType, how, path, extra) => {
    // Both ways are spied on, so that nothing really navigates and the total below also catches a
    // call made the wrong way.
    const go = vi.spyOn(RouterManager, 'go').mockResolvedValue(undefined);
    const push = vi.spyOn(RouterManager, 'push').mockResolvedValue(undefined);
    DepositLockedResultViewModel.viewDetails(pageType);
    expect((how === 'go' ? go : push).mock.calls).toEqual([[path, extra]]);
    // A page type outside the two known kinds matches neither branch, so the total stays at the
    // one call made before it.
    DepositLockedResultViewModel.viewDetails('other');
    expect(go.mock.calls.length + push.mock.calls.length).toBe(1);
  });

  it('"Complete" and the failed page\'s "Use Money Safe Again" replace the whole stack', () => {
    const go = vi.spyOn(RouterManager, 'go').mockResolvedValue(undefined);
    DepositLockedResultViewModel.complete();
    DepositLockedResultViewModel.startAgain();
    // Each route is given an empty object, yet the router must receive the path alone, with no
    // second argument.
    expect(go.mock.calls).toEqual([['/mainPage'], ['/moneySafeHomePage']]);
  });

  it('shows the savings amount, else the deposit\'s, formatted from the start, after the currency ("ALL" shows none), and the reference', () => {
    const of = (args: Record<string, string>) => DepositLockedResultViewModel.detailOf(args);
    const amount = (args: Record<string, string>) => DepositLockedResultViewModel.lockedAmount(of(args));
    expect(amount({ currency: 'HKD', lockAmt: '1000.50', tdAmt: '9' })).toBe('HKD 1,000.50');
    // Only the currency is dropped for "ALL"; the space after it stays, hence the leading blank.
    // The absent savings amount reads as "", which lets the deposit's amount through.
    expect(amount({ currency: 'ALL', tdAmt: '30000' })).toBe(' 30,000.00');
    expect(amount({ currency: 'USD' })).toBe('USD 0.00');
    expect(DepositLockedResultViewModel.reference(of({ tdReference: 'MT1' }))).toBe('MT1');
    expect(DepositLockedResultViewModel.reference(of({ restraintSeqNo: 'MS1', tdReference: 'MT1' }))).toBe('MS1');
  });
});

describe("the success page's arguments", () => {
  // Arguments are normalised on reading: an unlisted page type becomes undefined, a number becomes
  // its plain text (30000.5 gives "30000.5", without separators), and absent fields become "".
  it.each([
    [
      'a savings lock as pushed',
      { pageType: 'currentDepositLocked', currency: 'HKD', lockAmt: '1000.00', restraintSeqNo: 'MS1' },
      { pageType: 'currentDepositLocked', currency: 'HKD', lockAmt: '1000.00', tdAmt: '', restraintSeqNo: 'MS1' },
    ],
    [
      'an unknown kind and a number',
      { pageType: 'savings', tdAmt: 30000.5, tdAccount: 'TD1' },
      { pageType: undefined, lockAmt: '', tdAmt: '30000.5', tdAccount: 'TD1' },
    ],
    ['no extra', undefined, { pageType: undefined, currency: '', tranDate: '', tdReference: '' }],
  ])('reads %s', (_name, extra, read) => {
    expect(depositLockedSuccessfullyRoute.argsOf(extra)).toMatchObject(read);
  });
});

describe('the customer identity', () => {
  it('comes from the customer information when the session holds no record', async () => {
    bank.logIn(demoIds.chan);
    expect(await moneySafeRepository.getUserInfo(undefined)).toMatchObject({ cifNo: '800000001' });
    expect(bank.sent(userInfoPath)).toHaveLength(1);
  });

  it('comes from a complete cached record without a call', async () => {
    bank.logIn(demoIds.chan);
    // The identity would look the same from either source, so the count of zero calls is what
    // proves the record was used.
    const info = await moneySafeRepository.getUserInfo(appMoneySafeSession());
    expect(info).toMatchObject({ cifNo: '800000001', customerId: 'C100000001', nation: 'HK' });
    expect(bank.sent(userInfoPath)).toHaveLength(0);
  });

  it('comes from the customer information when a field is missing, and from the cache when that call fails', async () => {
    bank.logIn(demoIds.chan);
    const record = UserCacheManager.instance.userCustomerModel!;
    // The record is rebuilt with one field blanked and put back in the cache, where the session
    // function finds it because it reads the cache on every call.
    UserCacheManager.instance.userCustomerModel = UserCustomerModel.fromJson({ ...record.toJson(), mobileNo: '' });
    expect(await moneySafeRepository.getUserInfo(appMoneySafeSession())).toMatchObject({
      cifNo: '800000001',
      mobileNo: expect.stringMatching(/\d/),
    });
    expect(bank.sent(userInfoPath)).toHaveLength(1);
    // The count is checked before this switch, as the next read tries the call again. The mobile
    // number expected afterwards is "", so the earlier answer must not have been written back into
    // the cached record.
    sandbox.setSwitch('moneySafeUserInfo', 'fail');
    expect(await moneySafeRepository.getUserInfo(appMoneySafeSession())).toMatchObject({
      cifNo: '800000001',
      mobileNo: '',
    });
  });
});
