// The set-up of the payment settings' gateway tests in Node: the real request layer against the sandbox
// bank, a session for a demo customer, one-time codes sent and verified as the code sheet does, and the
// parameters the bank received.
//
// A test file mocks the platform first (hoisted), then starts the harness at its top level:
//
//   vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
//   vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
//     (await import('@/test/platform_mocks')).fixedDeviceInfo());
//   const h = startPaymentSettingsHarness();
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { installSandbox } from '@sandbox/node';
import { sendSmsOtpPath, verifyOtpPath } from '@sandbox/handlers/otp';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { globalCodeActions } from '@/core/network/global_code_actions';
import { RequestInterceptor } from '@/core/network/request_interceptor';
import { RequestManager } from '@/core/network/request_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';

const testCode = '246810';

export function startPaymentSettingsHarness() {
  const sandbox = installSandbox();

  beforeAll(async () => {
    await CSpUtil.getInstance();
    CHttpRequestManager.instance.init(new CHttpConfig({ baseUrl: 'https://api.payment-settings.invalid/app' }), [
      new RequestInterceptor(),
      new ErrorInterceptor(),
    ]);
  });

  beforeEach(() => {
    RequestManager.resetForTest();
    vi.spyOn(globalCodeActions, 'sessionExpired').mockResolvedValue();
  });

  afterEach(() => {
    UserCacheManager.instance.token = undefined;
    UserCacheManager.instance.userCustomerModel = undefined;
    vi.restoreAllMocks();
  });

  /** A session for the demo customer, with the user record a login stores. */
  function logIn(customerId: string): void {
    const customer = sandbox.bank.customer(customerId);
    if (!customer) throw new Error(`no demo customer ${customerId}`);
    UserCacheManager.instance.token = sandbox.bank.openSession(customerId).token;
    UserCacheManager.instance.userInfoModel = UserInfoModel.fromJson({
      customerId,
      cifNo: customer.cifNo,
      mobileNo: customer.mobileNo,
      idNo: customer.idNo,
      idType: customer.idType,
      openIdType: customer.openIdType,
    });
  }

  /** A one-time code of `otpType` sent to the customer's number and verified, as the code sheet does it. */
  async function verifiedCode(customerId: string, otpType: string): Promise<string> {
    const mobileNo = sandbox.bank.customer(customerId)?.mobileNo ?? '';
    sandbox.setSwitch('otpCode', testCode);
    const countryCode = mobileNo.startsWith('00852') ? '852' : '86';
    const sent = await RequestManager.post(sendSmsOtpPath, { params: { otpType, mobileNo, countryCode } });
    if (!sent.isSuccess) throw new Error(`code not sent: ${sent.msg ?? ''}`);
    const checked = await RequestManager.post(verifyOtpPath, { params: { otpType, mobileNo, smsCode: testCode } });
    if (!checked.isSuccess) throw new Error(`code not verified: ${checked.msg ?? ''}`);
    return testCode;
  }

  /** The parameters the bank received on `path`, one map per call (common parameters first, then the
   * caller's in the order sent). */
  function received(path: string): Record<string, unknown>[] {
    return sandbox.calls.filter((call) => call.path === path).map((call) => call.params);
  }

  return { sandbox, logIn, verifiedCode, received };
}
