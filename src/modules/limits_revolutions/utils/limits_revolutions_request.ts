// The two ways on from the limit settings menu (navigation only; no gateway call).
import { ModuleServices } from '@/core/module_services/module_services';
import { AppSwitches } from '@/core/constant/app_switches';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { fpsRegisterRoute } from '@/core/module_routes/fps_register_routes';
import { tradingLimitRoute } from '@/core/module_routes/limits_routes';
import { RouterManager } from '@/core/router/router_manager';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { meTabIndex } from '../model/limits_revolutions_paths';

const oldFpsRegisterH5 = '/fps.html#/register';

export class LimitsRevolutionsRequest {
  private constructor() {}

  static toTradingLimit(): Promise<unknown> {
    return tradingLimitRoute.push({});
  }

  static toFpsRegister(): Promise<unknown> {
    return fpsRegisterRoute.push({});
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
    else void mainPageRoute.go({ tabIndex: meTabIndex });
  }
}
