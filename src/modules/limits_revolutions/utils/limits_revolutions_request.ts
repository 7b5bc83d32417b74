// The two ways on from the limit settings menu (navigation only; no gateway call).
import { ModuleServices } from '@/core/module_services/module_services';
import { AppSwitches } from '@/core/constant/app_switches';
import { RouterManager } from '@/core/router/router_manager';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { limitsRevolutionsPaths, meTabIndex } from '../model/limits_revolutions_paths';

export const oldFpsRegisterH5 = '/fps.html#/register';

export class LimitsRevolutionsRequest {
  private constructor() {}

  static toTradingLimit(): Promise<unknown> {
    return RouterManager.push(limitsRevolutionsPaths.tradingLimit);
  }

  static toFpsRegister(): Promise<unknown> {
    return RouterManager.push(limitsRevolutionsPaths.fpsRegister);
  }

  /** FPS registration: the earlier H5 page while the old-H5 switch is on, else the native page. */
  static openFpsRegistration(): Promise<unknown> {
    if (!AppSwitches.isOpenOldH5) return LimitsRevolutionsRequest.toFpsRegister();
    const webView = ModuleServices.get('webView');
    if (webView === undefined) {
      CLogUtils.debug('FPS registration: no web container in this build');
      return Promise.resolve(undefined);
    }
    return webView.gotoPushView({ url: oldFpsRegisterH5, pushCode: oldFpsRegisterH5, isHidTabBar: 'true' });
  }

  /** The menu's back: pop, or the Me tab of the main page when there is nothing below. */
  static back(): void {
    if (RouterManager.canPop()) RouterManager.pop();
    else void RouterManager.go(limitsRevolutionsPaths.mainPage, { tabIndex: meTabIndex });
  }
}
