// @vitest-environment node
// The older login and registration against the sandbox bank: the code login ("0001") with its follow-up
// calls, the older codes (the voice call always to a mainland number), the banner kept in its preference,
// where the older login leads each customer, its login-kind sheet and how its routes read their arguments.
import { describe, expect, it, vi } from 'vitest';
import { otpState } from '@sandbox/bank/one_time_codes';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { LocationManager } from '@/core/utils/location/location_manager';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { startLoginHarness } from '@/test/login_harness';
import { LoginType } from '@/core/module_routes/records/login_kinds';
import { loginPaths } from '../request/login_api';
import { resolveLoginPage } from '../router/login_page_args';
import { LoginUtils } from '../utils/login_utils';
import { LoginRequest } from './login_request';
import { bannerCacheKey } from '../repository/login_repository';

vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const h = startLoginHarness({ beforeEach: () => CSpUtil.remove(bannerCacheKey) });

/** The older SMS code for a local +852 number, as the sandbox sent it. */
async function olderCode(local: string, isZhCode = false): Promise<string> {
  await expect(LoginRequest.sendMobileCode(isZhCode, local)).resolves.toBe(true);
  return otpState(h.sandbox).sent.at(-1)?.code ?? '';
}

/** Every string or number held anywhere in a request's parameters, as text. */
function leafValues(value: unknown): string[] {
  if (typeof value === 'string' || typeof value === 'number') return [String(value)];
  if (value && typeof value === 'object') return Object.values(value).flatMap(leafValues);
  return [];
}

describe('the older code login', () => {
  it('the code, sealed as a password, logs in; the follow-up calls go out; a second use is refused', async () => {
    const code = await olderCode('91234567');
    expect(h.calls(loginPaths.sendSmsOtp)[0]?.params).toMatchObject({
      otpType: '1',
      mobileNo: '0085291234567',
      isPrcOpenAccount: expect.stringMatching(/^[YN]$/),
    });
    const user = await LoginRequest.login(code, '0085291234567');
    expect(user?.customerId).toBe('C100000001');
    // Sealed text or a request id can hold the same six digits by chance; the code in the clear is a value.
    expect(leafValues(h.calls(loginPaths.login)[0]?.params)).not.toContain(code);
    expect(UserCacheManager.instance.loginStatus).toBe(true);
    await h.until(() => expect(UserCacheManager.instance.ifRemindChangePwd).toBe('N'));
    for (const path of [loginPaths.refreshLogin, loginPaths.queryTigerStatus, loginPaths.customerInfo]) {
      await h.until(() => expect(h.calls(path).at(-1)?.reply?.code).toBe('000000'));
    }
    await expect(LoginRequest.login(code, '0085291234567')).resolves.toBeNull();
    expect(h.toast()).toBe('The verification code has expired. Please get a new one.');
  });

  it('the voice call goes to "0086" and the number, and tells how long the code is good for', async () => {
    await olderCode('13912345678', true);
    await expect(LoginRequest.sendMobileVoiceCode('13912345678')).resolves.toBe(true);
    expect(h.calls(loginPaths.sendVoiceOtp)[0]?.params).toMatchObject({ otpType: '1', mobileNo: '008613912345678' });
    expect(h.toast()).toMatch(
      /^A voice code will be delivered by phone to \+86 139\*\*\*\*5678\. Please answer\. Valid for 5Min\.$/,
    );
  });

  it('the banner is fetched once, then read from its preference', async () => {
    const first = await LoginRequest.getBannerData();
    expect(first).toMatch(/^https:\/\/cdn\.sandbox\.invalid\//);
    expect(h.calls(loginPaths.operationSearch)[0]?.params).toMatchObject({ locationId: '8' });
    await LoginRequest.getBannerData();
    expect(h.calls(loginPaths.operationSearch)).toHaveLength(1);
    expect(Object.keys(CSpUtil.getMap(bannerCacheKey))).toContain('operationList');
  });
});

describe('where the older login leads', () => {
  const user = (over: Record<string, unknown>) =>
    UserInfoModel.fromJson({ customerId: 'C9', userDeviceBindingStatus: '1', userType: 1, ...over });
  const oldRecord = (status: string) => ({ status, isAllowTwoPhases: '1', openAccountType: 'N' });

  it.each([
    ['a device not bound stays on the page, logged in', { userType: 2, userDeviceBindingStatus: '0' }, false, 'stays'],
    ['an account holder goes to the main page', { userType: 2 }, false, '/mainPage'],
    [
      'an old record "20" opens the face guide',
      { oldRegAccountRecord: oldRecord('20') },
      false,
      'openAccount.html#/OpenKestrovaFaceregGuide',
    ],
    [
      'an unsettled record in Hong Kong opens the choice',
      { oldRegAccountRecord: oldRecord('13') },
      true,
      'openAccount.html#/OpenKestrovaChoose',
    ],
    ['a record "17" never opens the choice', { oldRegAccountRecord: oldRecord('17') }, true, 'home.html'],
    ['anybody else the local home page', {}, false, 'home.html'],
  ])('%s', async (_name, over, inHongKong, outcome) => {
    LocationManager.instance.isInHongKong = inHongKong;
    vi.spyOn(LoginRequest, 'login').mockResolvedValueOnce(user(over));
    await LoginUtils.login(h.context, LoginType.phoneCode, '91234567', false, '123456');
    if (outcome === 'stays') {
      expect(h.stack()).toEqual(['/']);
      expect(h.webCalls).toEqual([]);
    } else if (outcome === '/mainPage') {
      await h.until(() => expect(h.stack()).toEqual(['/mainPage']));
    } else {
      await h.until(() => expect(h.webCalls.at(-1)?.url).toBe(outcome));
      expect(h.webCalls.at(-1)?.extras).toMatchObject({
        hideAppbar: false,
        needSafeArea: true,
        isLocal: true,
        isOpenNewPage: true,
      });
    }
  });
});

describe('the older login-kind sheet', () => {
  it.each([
    [LoginType.phoneCode, ['Mobile number', 'ID Number', 'Switch Account']],
    [LoginType.authentication, ['SMS Code', 'Mobile number', 'ID Number', 'Switch Account']],
  ])('from %s: %j', (current, labels) => {
    expect(LoginUtils.kindsOffered(current).map(([, label]) => label)).toEqual(labels);
  });

  it('"Switch Account" forgets the stored customer and opens the code page', async () => {
    await LoginUtils.login(h.context, LoginType.phoneCode, '91234567', false, await olderCode('91234567'));
    expect(UserCacheManager.instance.isLogin).toBe(true);
    await h.until(() => expect(h.top()?.path).toBe('/mainPage'));
    void LoginUtils.toLoginPage(h.context, LoginType.changeAccount);
    expect(UserCacheManager.instance.isLogin).toBe(false);
    await h.until(() => expect(h.top()?.path).toBe('/loginPage'));
    expect(resolveLoginPage(h.top()?.extra)).toBe(LoginType.phoneCode);
  });

  it.each([
    [undefined, 'phonePassword'],
    [{ loginType: 'idCard' }, 'idCard'],
    [{ loginType: 'pinCode' }, 'phoneCode'],
    [{ loginType: 'changeAccount' }, 'phoneCode'],
    [{ loginType: 'nothing' }, 'phoneCode'],
  ])('"/loginPage" and "/subRootLoginPage" read %j as %s', (extra, page) => {
    expect(resolveLoginPage(extra)).toBe(page);
  });
});
