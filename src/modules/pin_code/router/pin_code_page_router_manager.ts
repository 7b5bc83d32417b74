// The security-PIN module's routes and the services it registers: the PIN sheet for core's step-up check
// and the request layer's global codes, the sealed PIN for the PIN login, and the set-PIN paths.
import { afterFirstScreenDrawn } from '@/core/app_init/first_screen';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { PinCodeServices } from '@/core/module_services/pin_code_services';
import type { AppRoute } from '@/core/router/app_route';
import { whenIdle } from '@/f_core_package/core/when_idle';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { dismissPinSheet } from '../utils/dismiss_pin_sheet';
import { heldImport } from '../utils/held_import';
import { loadPinSheet } from './pin_code_destinations';
import { setPinCodeRoute } from './pin_code_routes';

// The sheet's and the paths' code is loaded on first use: nothing of it is in the first screen. Once loaded
// it is held, so that a sheet opening after a bank's answer is drawn in that answer's task.
const pinCodeUtils = heldImport(() => import('../view_model/pin_code_utils').then((m) => m.PinCodeUtils));
const utils = () => pinCodeUtils.load();

/**
 * Loads the PIN sheet's code and its keypad's picture in an idle moment once a customer is logged in: the
 * sheet mostly opens right after a bank's answer (a transfer's pricing, a trial order), and fetching its
 * chunks only then kept the customer waiting for them. Before a login nothing of it is fetched, so a start
 * loads none of it.
 */
function preloadPinSheetOnceLoggedIn(): void {
  const session = UserCacheManager.instance;
  let started = false;
  const preload = () => {
    if (started) return;
    started = true;
    stop();
    afterFirstScreenDrawn(() =>
      whenIdle(() => {
        Promise.all([
          utils(),
          loadPinSheet().then(({ PinCodeVerifyDialog }) => PinCodeVerifyDialog.preloadPictures()),
        ]).catch((error: unknown) => {
          // A failed fetch is tried again when the sheet opens.
          started = false;
          CLogUtils.debug(`PIN sheet preload failed: ${String(error)}`);
        });
      }, 3000),
    );
  };
  const stop = session.onChange((snapshot) => {
    if (snapshot.loggedIn) preload();
  });
  if (session.snapshot.loggedIn) preload();
}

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
  async requestVerifyPin(pin, verifyType, options) {
    return (await utils()).requestVerifyPin(pin, verifyType, options);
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
    preloadPinSheetOnceLoggedIn();
  }
}
