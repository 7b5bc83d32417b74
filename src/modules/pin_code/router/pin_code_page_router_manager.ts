// The security-PIN module's routes (its pages come with the login issue) and the services it registers:
// the PIN sheet for core's step-up check and the request layer's global codes.
import type { ModuleServiceRegistry, PinCodeServices } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { dismissPinSheet } from '../utils/dismiss_pin_sheet';

// The sheet's code is loaded on first use: nothing of it is in the first screen.
export const pinCodeServices: PinCodeServices = {
  showVerifyPinDialog(context, verifyType, options = {}) {
    import('../utils/pin_code_utils')
      .then(({ PinCodeUtils }) => PinCodeUtils.showVerifyPinDialog(context, verifyType, options))
      .catch((error: unknown) => {
        CLogUtils.debug(`PIN sheet failed to load: ${String(error)}`);
        options.onDismissed?.();
      });
  },
  dismissVerifyPinDialog: dismissPinSheet,
};

export class PinCodePageRouterManager {
  static getRoutes(): AppRoute[] {
    return [];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provide('pinCode', pinCodeServices);
  }
}
