// The security-PIN module's routes and the services it registers: the PIN sheet for core's step-up check
// and the request layer's global codes, the sealed PIN for the PIN login, and the set-PIN paths.
import type { ModuleServiceRegistry, PinCodeServices } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { dismissPinSheet } from '../utils/dismiss_pin_sheet';
import { setPinCodeRoute } from './pin_code_routes';

// The sheet's and the paths' code is loaded on first use: nothing of it is in the first screen.
const utils = () => import('../view_model/pin_code_utils').then((m) => m.PinCodeUtils);

function failed(step: string) {
  return (error: unknown) => {
    CLogUtils.debug(`PIN: ${step} failed: ${error instanceof Error ? error.message : String(error)}`);
    return '';
  };
}

export const pinCodeServices: PinCodeServices = {
  showVerifyPinDialog(context, verifyType, options = {}) {
    utils()
      .then((PinCodeUtils) => PinCodeUtils.showVerifyPinDialog(context, verifyType, options))
      .catch((error: unknown) => {
        CLogUtils.debug(`PIN sheet failed to load: ${String(error)}`);
        options.onDismissed?.();
      });
  },
  dismissVerifyPinDialog: dismissPinSheet,
  async requestVerifyPin(pin, verifyType) {
    return (await utils()).requestVerifyPin(pin, verifyType);
  },
  async buildVerifyRequest(pin) {
    const { QornPinSdk } = await import('../utils/qorn_pin_sdk');
    const sealed = await QornPinSdk.instance.buildVerifyRequest(pin);
    return sealed === null ? null : { ...sealed };
  },
  showSetupPinDialog(context) {
    return utils()
      .then((PinCodeUtils) => PinCodeUtils.showSetupPinDialog(context))
      .catch(failed('set-up notice'));
  },
  setPinByFaceCheck(context, setPinType, options) {
    return utils()
      .then((PinCodeUtils) => PinCodeUtils.setPinByFaceCheck(context, setPinType, options))
      .catch(failed('set-up by face check'));
  },
  setPinByVerifyPin(context) {
    utils()
      .then((PinCodeUtils) => PinCodeUtils.setPinByVerifyPin(context))
      .catch(failed('change of PIN'));
  },
  forgetPin(context) {
    utils()
      .then((PinCodeUtils) => PinCodeUtils.forgetPin(context))
      .catch(failed('PIN reset'));
  },
};

export class PinCodePageRouterManager {
  static getRoutes(): AppRoute[] {
    return [setPinCodeRoute.route];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provide('pinCode', pinCodeServices);
  }
}
