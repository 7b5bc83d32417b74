// The set-up of tests that call the bank as a logged-in customer: the real request layer against the sandbox
// in Node, and a session of a demo customer with the records a login leaves (user record, customer record).
//
// A test file mocks the platform first (hoisted), then starts the harness at its top level:
//
//   vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
//   vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
//     (await import('@/test/platform_mocks')).fixedDeviceInfo());
//   const bank = startBankSessionHarness();
import { beforeAll, beforeEach } from 'vitest';
import { installSandbox } from '@sandbox/node';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AppSwitches } from '@/core/constant/app_switches';
import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { RequestInterceptor } from '@/core/network/request_interceptor';
import { RequestManager } from '@/core/network/request_manager';
import { UserCustomerModel } from '@/core/user_model/user_customer_model';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';

export const demoIds = {
  chan: 'C100000001',
  li: 'C100000002',
  ho: 'C100000021',
  cheung: 'C100000022',
  tsang: 'C100000023',
} as const;

export function startBankSessionHarness() {
  const sandbox = installSandbox();

  beforeAll(async () => {
    await CSpUtil.getInstance();
    CHttpRequestManager.instance.init(new CHttpConfig({ baseUrl: 'https://api.home-test.invalid/app' }), [
      new RequestInterceptor(),
      new ErrorInterceptor(),
    ]);
  });

  beforeEach(() => {
    RequestManager.resetForTest();
    AppSwitches.resetForTest();
    AppLocaleViewModel.currentLanguage = 'en_US';
  });

  /** Opens a session of the bank's customer and leaves the records a login leaves; `withCustomerRecord`
   * false leaves no customer record. */
  function logIn(customerId: string, options: { readonly withCustomerRecord?: boolean } = {}): void {
    const customer = sandbox.bank.customer(customerId);
    if (customer === undefined) throw new Error(`no demo customer ${customerId}`);
    const session = sandbox.bank.openSession(customerId);
    UserCacheManager.instance.login(
      UserInfoModel.fromJson({
        token: session.token,
        customerId,
        cifNo: customer.cifNo,
        userType: 2,
        wealthDisplay: customer.wealthDisplay ?? 'Y',
        accountStatus: customer.accountStatus ?? '',
        mobileNo: customer.mobileNo,
      }),
    );
    UserCacheManager.instance.userCustomerModel =
      options.withCustomerRecord === false
        ? undefined
        : UserCustomerModel.fromJson({
            customerId,
            cifNo: customer.cifNo,
            idType: customer.idType,
            idNo: customer.idNo,
            mobileNo: customer.mobileNo,
            nation: customer.nation,
            accNoList: customer.accounts.map((a) => ({
              accountNo: a.accountNo,
              accCurrency: a.currency,
              prodType: a.currency === 'HKD' ? '111002' : '111003',
            })),
          });
  }

  /** The parameters of every call of `path` as the bank decoded them (encrypted fields decrypted). */
  const sent = (path: string) => sandbox.calls.filter((c) => c.path === path).map((c) => c.params);
  /** The raw parameters as they travelled. */
  const raw = (path: string) => sandbox.calls.filter((c) => c.path === path).map((c) => c.sent);

  return { sandbox, logIn, sent, raw };
}
