// The developer tools page: the switches of the "dev" tab, the environment switch and the proxy of the
// "代理" tab. Everything here lasts for the run, except "domainType" and "proxy", which take effect at the
// next start.
import { AppInit, domainTypeKey, proxyKey } from '@/core/app_init/app_init';
import { DomainConfig, domainTypeValues, type DomainType } from '@/core/app_init/domain_config';
import { AppSwitches } from '@/core/constant/app_switches';
import { locationMockSwitches } from '@/core/utils/location/location_record';
import { ViewModel } from '@/f_core_package/core/view_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { isValidProxy } from '../utils/dev_tools_rules';

const proxyTexts = {
  saved: '代理已保存，重启App后生效',
  invalid: '代理地址不合法，请输入格式: IP:端口',
  cleared: '代理已清空，重启App后生效',
} as const;

/**
 * A copy of values held elsewhere: each setter writes the shared flag as well as this state,
 * otherwise the page and the app would disagree.
 */
export interface DevToolsState {
  readonly oldH5: boolean;
  readonly oldFpsH5: boolean;
  readonly oldDepositH5: boolean;
  readonly requestLog: boolean;
  readonly mockLocation: boolean;
  readonly mockNfc: boolean;
  readonly australia: boolean;
  readonly singapore: boolean;
  readonly currentProxy: string;
}

/**
 * The page's effects come in as functions, so the model runs without a real dialog or exit.
 */
export interface DevToolsDeps {
  readonly toast: (text: string) => void;
  /** The environment dialog: false ("确认") switches. */
  readonly confirmEnvironment: (title: string) => Promise<boolean | undefined>;
  readonly exitApp: (status: number) => void;
  readonly showRequestLogButton: (on: boolean) => void;
}

export class DevToolsViewModel extends ViewModel<DevToolsState> {
  constructor(private readonly deps: DevToolsDeps) {
    // Seeded from the live flags, so a page opened again in the same run shows the switches as
    // they were left.
    super({
      oldH5: AppSwitches.isOpenOldH5,
      oldFpsH5: AppSwitches.isOpenOldFPSH5,
      oldDepositH5: AppSwitches.isOpenOldDepositH5,
      requestLog: AppInit.showRequestLog,
      mockLocation: AppInit.mockLocation,
      mockNfc: AppInit.mockNfc,
      australia: locationMockSwitches.australia,
      singapore: locationMockSwitches.singapore,
      currentProxy: CSpUtil.getString(proxyKey),
    });
  }

  /**
   * Read from DomainConfig, not from the stored key, so a switch just confirmed does not show
   * through this model's own writes.
   */
  get environmentName(): DomainType {
    return DomainConfig.domainType;
  }

  get environments(): readonly DomainType[] {
    return domainTypeValues;
  }

  setOldH5(on: boolean): void {
    AppSwitches.isOpenOldH5 = on;
    this.copyWith({ oldH5: on });
  }

  setOldFpsH5(on: boolean): void {
    AppSwitches.isOpenOldFPSH5 = on;
    this.copyWith({ oldFpsH5: on });
  }

  setOldDepositH5(on: boolean): void {
    AppSwitches.isOpenOldDepositH5 = on;
    this.copyWith({ oldDepositH5: on });
  }

  setRequestLog(on: boolean): void {
    AppInit.showRequestLog = on;
    // The flag is read back after the assignment because it may not take the value: if true is
    // asked for and it stays false, both the button and the switch get false.
    this.deps.showRequestLogButton(AppInit.showRequestLog);
    this.copyWith({ requestLog: AppInit.showRequestLog });
  }

  setMockLocation(on: boolean): void {
    AppInit.mockLocation = on;
    this.copyWith({ mockLocation: AppInit.mockLocation });
  }

  setMockNfc(on: boolean): void {
    AppInit.mockNfc = on;
    this.copyWith({ mockNfc: AppInit.mockNfc });
  }

  /**
   * Independent of the Singapore switch: turning one on leaves the other as it is, so both can be
   * on.
   */
  setAustralia(on: boolean): void {
    locationMockSwitches.australia = on;
    this.copyWith({ australia: on });
  }

  setSingapore(on: boolean): void {
    locationMockSwitches.singapore = on;
    this.copyWith({ singapore: on });
  }

  /** An environment row: `undefined` is the first row (back to the build's own environment). */
  async switchEnvironment(target: DomainType | undefined): Promise<void> {
    const title = target === undefined ? '确认要还原app原环境么' : `确认要切换当前环境为${target}吗`;
    // Only an explicit false goes on; true and undefined (no answer) both leave the stored
    // environment alone.
    if ((await this.deps.confirmEnvironment(title)) !== false) return;
    if (target === undefined) CSpUtil.remove(domainTypeKey);
    else CSpUtil.setString(domainTypeKey, target);
    // The write must be finished before the exit is scheduled, or the process could end with the
    // old environment still stored. If the flush rejects, no exit follows.
    await CSpUtil.flush();
    this.setTimeout(() => this.deps.exitApp(1), 1000);
  }

  /** Saves the trimmed proxy when it has the form IP:port. */
  saveProxy(typed: string): void {
    // Trimming comes first because the check accepts digits only: "8888 " with its blank would
    // fail as a port.
    const text = typed.trim();
    if (!isValidProxy(text)) {
      // A refused text leaves both the stored proxy and the one shown unchanged.
      this.deps.toast(proxyTexts.invalid);
      return;
    }
    CSpUtil.setString(proxyKey, text);
    this.copyWith({ currentProxy: text });
    this.deps.toast(proxyTexts.saved);
  }

  clearProxy(): void {
    CSpUtil.remove(proxyKey);
    // The empty text matches what the constructor would read once the key is gone; the spread
    // keeps the switches.
    this.setState({ ...this.state, currentProxy: '' });
    this.deps.toast(proxyTexts.cleared);
  }
}
