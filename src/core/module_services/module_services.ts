// The services feature modules offer to the rest of the app. Core code (the request layer's global codes,
// push taps, the app bars, the stock-trading facade) cannot import a module, so each module fills in its
// entry here when its routes register; a caller asks for the entry and, while no module has filled it in
// (the module is not built yet, or a unit test runs without it), does what it did before the module came:
// a log line, or nothing.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type { FpsRegisterServices } from './fps_register_services';
import type { HomeServices } from './home_services';
import type { IdentityServices } from './identity_services';
import type { InvestServices } from './invest_services';
import type { LoginPageServices } from './login_page_services';
import type { LoginServices } from './login_services';
import type { LoginStartupServices } from './login_startup_services';
import type { MainServices } from './main_services';
import type { NewRegisterServices } from './new_register_services';
import type { PinCodeServices } from './pin_code_services';
import type { RatingServices } from './rating_services';
import type { AccountOpeningRollbackServices, QuestionnaireServices } from './rollback_services';
import type { WebViewServices } from './web_view_services';
import type {
  AccountOpeningBridgeServices,
  AppShellBridgeServices,
  IdentityBridgeServices,
  InvestBridgeServices,
  LoginBridgeServices,
  PrivateWealthBridgeServices,
  QrScannerBridgeServices,
  WebDictionaryPickerServices,
} from './web_bridge_services';

export type { InvestServices } from './invest_services';
export type { LoginServices, SelectMoreOptions } from './login_services';
export type { PinCodeServices, SetPinByFaceCheckOptions, SetPinType } from './pin_code_services';
export type { HomePageInfoResult, HomeServices } from './home_services';
export type { LoginPageServices } from './login_page_services';
export type { LoginStartupServices } from './login_startup_services';
export type { MainServices } from './main_services';
export type { RatingServices } from './rating_services';
export type { WebPageOptions, WebViewServices } from './web_view_services';
export type * from './new_register_services';
export type * from './identity_services';
export type { FpsRegisterServices } from './fps_register_services';
export type { ShowFaceidAlertOptions, ToLoginPageOptions } from './login_services';
export type * from './web_bridge_services';
export type * from './rollback_services';

/** Every cross-module service by the key its module registers it under. */
export interface ModuleServiceMap {
  readonly login: LoginServices;
  readonly invest: InvestServices;
  readonly pinCode: PinCodeServices;
  // What the web container's bridge asks of other modules (web_bridge_services.ts).
  readonly loginBridge: LoginBridgeServices;
  readonly appShellBridge: AppShellBridgeServices;
  readonly identityBridge: IdentityBridgeServices;
  readonly accountOpeningBridge: AccountOpeningBridgeServices;
  readonly investBridge: InvestBridgeServices;
  readonly privateWealthBridge: PrivateWealthBridgeServices;
  readonly qrScannerBridge: QrScannerBridgeServices;
  readonly webDictionaryPicker: WebDictionaryPickerServices;
  // What the app shell asks of the login and web container modules, and what it offers besides the bridge's.
  readonly loginStartup: LoginStartupServices;
  readonly loginPages: LoginPageServices;
  readonly webView: WebViewServices;
  readonly main: MainServices;
  readonly rating: RatingServices;
  // Account opening's flow, and what it asks of identity verification.
  readonly newRegister: NewRegisterServices;
  readonly identity: IdentityServices;
  // A returned application's rollback tasks and the questionnaire that answers one of them.
  readonly accountOpeningRollback: AccountOpeningRollbackServices;
  readonly questionnaire: QuestionnaireServices;
  // The home page information that the login routing reads.
  readonly home: HomeServices;
  // The customer's account list of FPS registration, which the time deposits read.
  readonly fpsRegister: FpsRegisterServices;
}

export type ModuleServiceKey = keyof ModuleServiceMap;

const registered = new Map<ModuleServiceKey, unknown>();

/** Where modules register their services and everyone else finds them. */
export interface ModuleServiceRegistry {
  provide<K extends ModuleServiceKey>(key: K, service: ModuleServiceMap[K]): void;
}

export const ModuleServices = {
  /** Registers a module's service; a second registration replaces the first (tests install fakes). */
  provide<K extends ModuleServiceKey>(key: K, service: ModuleServiceMap[K]): void {
    registered.set(key, service);
  },

  /** The registered service, or undefined while its module has not registered (it writes a log line). */
  get<K extends ModuleServiceKey>(key: K): ModuleServiceMap[K] | undefined {
    const service = registered.get(key) as ModuleServiceMap[K] | undefined;
    if (service === undefined) CLogUtils.debug(`module service "${key}" is not registered in this build`);
    return service;
  },

  /** Forgets every registration (tests). */
  resetForTest(): void {
    registered.clear();
  },
} satisfies ModuleServiceRegistry & Record<string, unknown>;
