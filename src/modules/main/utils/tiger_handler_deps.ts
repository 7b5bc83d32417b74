// The stock-trading SDK handler's real connections: the signed request layer, the session, the bases of the
// selected environment, the navigator, the PIN check and the balance-hiding switch.
import { DomainConfig } from '@/core/app_init/domain_config';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AppSwitches } from '@/core/constant/app_switches';
import { ModuleServices } from '@/core/module_services/module_services';
import { RequestManager } from '@/core/network/request_manager';
import { RouterManager } from '@/core/router/router_manager';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { BiometricAuthUtil } from '@/core/utils/biometric/biometric_auth_util';
import { SafeStateViewModel } from '@/core/view_model/safe_state_view_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { openSdkPage } from '../router/main_destinations';
import type { TigerHandlerDeps } from './tiger_call_handler';
import { openWebContainer } from './web_container';

const configuredVerifyTypes = String(import.meta.env.VITE_TIGER_PIN_VERIFY_TYPES ?? '');

/** The verify types of the setting, trimmed, without empty entries. */
function tigerPinVerifyTypes(setting = configuredVerifyTypes): string[] {
  return setting
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');
}

export function tigerHandlerDeps(mounted: () => boolean): TigerHandlerDeps {
  return {
    post: (url, params, headers) => RequestManager.post(url, { params, headers }),
    customerId: () => UserCacheManager.instance.userInfoModel.customerId ?? '',
    cifNo: () => UserCacheManager.instance.userInfoModel.cifNo ?? '',
    language: () => AppLocaleViewModel.currentLanguage,
    isOpenOldH5: () => AppSwitches.isOpenOldH5,
    bases: () => ({
      api: DomainConfig.apiBaseUrl,
      h5: DomainConfig.h5BaseUrl,
      wms: DomainConfig.wmsBaseUrl,
      analytics: DomainConfig.analyticsServerUrl,
    }),
    routes: () => RouterManager.routes,
    push: (path, extra) => (mounted() ? openSdkPage(path, extra) : Promise.resolve(undefined)),
    openWebContainer: (params) => (mounted() ? openWebContainer(params) : Promise.resolve(undefined)),
    schemePage: (link) => RouterManager.schemePage(link),
    setOpenedFromSdk: () => {
      TigerManager.instance.openedFromSdk = true;
    },
    biometricAvailable: () => new BiometricAuthUtil().isBiometricAvailable(),
    isHaveFaceID: () => UserCacheManager.instance.isHaveFaceID,
    pinVerifyTypes: () => tigerPinVerifyTypes(),
    requestVerifyPin: async (pin, verifyType) => {
      // The PIN module verifies a PIN typed in the SDK's own pad; without it nothing is verified.
      const pinCode = ModuleServices.get('pinCode');
      if (pinCode?.requestVerifyPin === undefined) {
        CLogUtils.debug('TigerPlugins checkPin: the PIN module cannot verify a PIN typed in the SDK yet');
        return undefined;
      }
      return pinCode.requestVerifyPin(pin, verifyType);
    },
    toggleSafeState: () => SafeStateViewModel.instance.changeSafeState(),
    readPreference: (key) => CSpUtil.getString(key),
    setStockProductIsDETF: (value) => {
      AppSwitches.stockProductIsDETF = value;
    },
  };
}
