// Developer builds, until the login module is part of the build: a demo customer is logged in by the
// sandbox's own demo login and, with the customer record loaded as a login loads it, the app goes to the
// main page, as the login's routing would.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import { RequestManager } from '@/core/network/request_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { ViewModel } from '@/f_core_package/core/view_model';
import { isJsonMap } from '@/f_core_package/record/record_reader';

const demoLoginPath = '/sandbox/shell/demoLogin';

export interface DemoCustomer {
  readonly mobileNo: string;
  readonly name: string;
}

/** The login password of the sandbox's demo account holders (the developer doors ask for it too). */
export const demoPassword = 'Demo@1234';

/** The sandbox's demo account holders (password `demoPassword`). */
export const demoLoginCustomers: readonly DemoCustomer[] = [
  { mobileNo: '0085291234567', name: 'CHAN Tai Man' },
  { mobileNo: '008613800138000', name: 'LI Wei' },
  { mobileNo: '0085262345678', name: 'HO Wing Sze' },
  { mobileNo: '0085263456789', name: 'CHEUNG Mei Ling' },
  { mobileNo: '0085264567890', name: 'TSANG Chi Keung' },
  // Payment settings: no FPS registration yet; registrations here and elsewhere; a mainland card holder.
  { mobileNo: '0085266100001', name: 'MA Siu Fung' },
  { mobileNo: '0085266100002', name: 'YIP Ka Wai' },
  { mobileNo: '008613700137000', name: 'ZHOU Lin' },
  // The Me tab: a VIP2 member with loans overdue, a STAFF member, an application under review, a closed account.
  { mobileNo: '0085267100001', name: 'KWAN Mei Yee' },
  { mobileNo: '0085267100002', name: 'LO Chun Kit' },
  { mobileNo: '0085267100003', name: 'SIU Wing Yan' },
  { mobileNo: '0085267100004', name: 'FONG Ka Lok' },
  // Private wealth: not certified without a fund account; the account under review; a proof under review;
  // a proof returned; rejected; expired; approved with advisory orders.
  { mobileNo: '0085268100001', name: 'LAM Ka Ming' },
  { mobileNo: '0085268100002', name: 'CHOI Wai Man' },
  { mobileNo: '0085268100003', name: 'KO Sze Wan' },
  { mobileNo: '0085268100004', name: 'POON Chi Yin' },
  { mobileNo: '0085268100005', name: 'YAU Hoi Ling' },
  { mobileNo: '0085268100006', name: 'MOK Tsz Kin' },
  { mobileNo: '0085268100007', name: 'LEUNG Wing Hong' },
];

export interface DemoLoginState {
  readonly status: 'idle' | 'loggingIn' | 'failed';
  readonly message: string;
}

export class DemoLoginViewModel extends ViewModel<DemoLoginState> {
  constructor() {
    super({ status: 'idle', message: '' });
  }

  async login(mobileNo: string): Promise<void> {
    this.setState({ status: 'loggingIn', message: '' });
    const controller = this.newAbortController();
    const record = await RequestManager.post(demoLoginPath, {
      params: { mobileNo, password: demoPassword },
      signal: controller.signal,
    });
    if (!this.mounted) return;
    if (!record.isSuccess || !isJsonMap(record.data)) {
      this.setState({ status: 'failed', message: record.msg ?? '' });
      return;
    }
    const session = UserCacheManager.instance;
    const user = UserInfoModel.fromJson(record.data);
    session.login(user);
    session.setHavePinCode(user.isSetPin === 'Y' ? 'Y' : 'N');
    // The pages after a login read the customer record (the account queries send its nationality), which
    // the login fetches before it leaves; a failed fetch leaves it out, as it does there.
    await ModuleServices.get('login')
      ?.getCustomerInfo?.()
      .catch(() => undefined);
    if (!this.mounted) return;
    void mainPageRoute.go({});
  }
}
