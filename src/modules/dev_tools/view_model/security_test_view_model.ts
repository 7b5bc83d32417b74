// The security test page's own state: a demo session opened by the gateway sandbox (until the app's own
// login exists), and the outcomes of the flows tried, shown without any PIN, code or token.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { RequestManager } from '@/core/network/request_manager';
import { verifyPinForBiometricSetup } from '@/core/utils/biometric/biometric_setup_pin';
import { UserCustomerModel } from '@/core/user_model/user_customer_model';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { ViewModel } from '@/f_core_package/core/view_model';
import { demoPassword } from './demo_login_view_model';

const demoSessionPath = '/sandbox/security/demoSession';

export interface SecurityTestState {
  readonly session: string;
  /** Newest first. */
  readonly results: readonly string[];
}

export interface DemoSessionOptions {
  readonly customerId: string;
  readonly hasPin: boolean;
  readonly userLevel: string;
  readonly biometricLogin: boolean;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

export class SecurityTestViewModel extends ViewModel<SecurityTestState> {
  constructor() {
    super({ session: 'none', results: [] });
  }

  record(line: string): void {
    this.setState({ ...this.state, results: [line, ...this.state.results].slice(0, 8) });
  }

  /** Opens a sandbox session for a demo customer and sets the session up as a login would. */
  async startDemoSession(options: DemoSessionOptions): Promise<void> {
    const record = await RequestManager.post(demoSessionPath, {
      params: { customerId: options.customerId, password: demoPassword },
    });
    if (!this.mounted) return;
    const data =
      typeof record.data === 'object' && record.data !== null ? (record.data as Record<string, unknown>) : undefined;
    if (!record.isSuccess || data === undefined) {
      this.setState({ ...this.state, session: `failed: ${record.msg ?? record.code ?? ''}` });
      return;
    }
    const session = UserCacheManager.instance;
    session.login(
      UserInfoModel.fromJson({
        token: text(data.token),
        customerId: text(data.customerId),
        cifNo: text(data.cifNo),
        mobileNo: text(data.mobileNo),
        userType: data.userType,
        isSetPin: options.hasPin ? 'Y' : 'N',
      }),
    );
    session.setHavePinCode(options.hasPin ? 'Y' : 'N');
    const customer = UserCustomerModel.fromJson({
      customerId: text(data.customerId),
      userLevel: options.userLevel,
      cifNo: text(data.cifNo),
    });
    session.userCustomerModel = customer;
    // Biometric login is turned on at the bank, which issues the token after the PIN: a made-up one would be refused.
    let biometric = false;
    if (options.biometricLogin) biometric = await this.setupBiometric();
    else session.setOpenFace(false);
    if (!this.mounted) return;
    this.setState({
      ...this.state,
      session: `${options.customerId}, PIN ${options.hasPin ? 'set' : 'not set'}, level ${options.userLevel}, biometric login ${biometric ? 'on' : 'off'}`,
    });
  }

  /** The PIN sheet for the set-up, then the bank's set-up with its token. */
  private async setupBiometric(): Promise<boolean> {
    const pinToken = await verifyPinForBiometricSetup(this);
    if (pinToken === '') return false;
    return (await ModuleServices.get('loginStartup')?.setupBiometric(pinToken)) === true;
  }

  /** Turns biometric login on or off at the bank for the session in force. */
  async switchBiometricLogin(on: boolean): Promise<void> {
    const turned = on ? await this.setupBiometric() : await ModuleServices.get('login')?.disableBiometric?.();
    if (!on && turned === true) UserCacheManager.instance.setOpenFace(false);
    if (this.mounted) this.record(`biometric login ${on ? 'on' : 'off'}: ${turned === true ? 'done' : 'refused'}`);
  }
}
