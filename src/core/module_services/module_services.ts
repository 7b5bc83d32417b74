// The services feature modules offer to the rest of the app. Core code (the request layer's global codes,
// push taps, the app bars, the stock-trading facade) cannot import a module, so each module fills in its
// entry here when its routes register; a caller asks for the entry and, while no module has filled it in
// (a unit test runs without that module), logs a line or does nothing.
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type { FpsRegisterServices } from './fps_register_services';
import type { HomeServices } from './home_services';
import type { IdentityServices, MainlandCaptureServices } from './identity_services';
import type { InvestServices } from './invest_services';
import type { LoginPageServices } from './login_page_services';
import type { LoginServices, OlderLoginServices } from './login_services';
import type { LoginStartupServices } from './login_startup_services';
import type { MainServices } from './main_services';
import type { NewRegisterServices } from './new_register_services';
import type { PinCodeServices } from './pin_code_services';
import type { RatingServices } from './rating_services';
import type { RecordFilterServices } from './record_filter_services';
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

/** Every cross-module service by the key its module registers it under. */
export interface ModuleServiceMap {
  readonly login: LoginServices;
  // What the older login offers the older registration.
  readonly olderLogin: OlderLoginServices;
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
  readonly mainlandCapture: MainlandCaptureServices;
  // A returned application's rollback tasks and the questionnaire that answers one of them.
  readonly accountOpeningRollback: AccountOpeningRollbackServices;
  readonly questionnaire: QuestionnaireServices;
  // The home page information that the login routing reads.
  readonly home: HomeServices;
  // The customer's account list of FPS registration, which the time deposits read.
  readonly fpsRegister: FpsRegisterServices;
  // The record pages' filter panels, which the time deposits' history opens too.
  readonly recordFilters: RecordFilterServices;
}

export type ModuleServiceKey = keyof ModuleServiceMap;

const registered = new Map<ModuleServiceKey, unknown>();

/** A member a service can answer once its code has loaded: a function answering a promise or nothing. */
type Deferrable<F> = F extends (...args: never[]) => infer R
  ? [R] extends [Promise<unknown> | void]
    ? true
    : false
  : false;

/** The required members of contract `T` that a lazily registered service answers from its loaded code. */
type DeferredMembers<T> = {
  [M in keyof T]-?: undefined extends T[M] ? never : Deferrable<T[M]> extends true ? M : never;
}[keyof T];

/** In a lazy registration, an optional member that the loaded code answers. */
export const deferred: unique symbol = Symbol('deferred service member');

/**
 * What a lazy registration holds itself: every member that answers at once (a value, or a synchronous
 * answer), and every optional member, named even when the module leaves it out (`undefined`) so that a
 * caller's check for it is right before the code has loaded; `deferred` where the loaded code answers it.
 */
type EagerMembers<T> = {
  [M in Exclude<keyof T, DeferredMembers<T>>]-?:
    T[M] | undefined | (Deferrable<Exclude<T[M], undefined>> extends true ? typeof deferred : never);
};

/** The eager members, and any deferred one that should not wait for the code either. */
type EagerPart<T> = EagerMembers<T> & Partial<Pick<T, DeferredMembers<T>>>;

type EagerArgument<T> = [keyof EagerMembers<T>] extends [never] ? [eager?: EagerPart<T>] : [eager: EagerPart<T>];

/** The file a lazy service loads: its default export answers the deferred members. */
export interface LazyServiceModule<T> {
  readonly default: Pick<T, DeferredMembers<T>> & Partial<T>;
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}

/**
 * The registered stand-in of a lazy service: the eager members as given; every other member (and each one
 * marked `deferred`) loads the code once (again after a failed load) and answers with its promise, calls
 * running in the order they were made. A failure is logged by name.
 */
function lazyService(key: ModuleServiceKey, load: () => Promise<{ readonly default: object }>, eager: object): object {
  let loading: Promise<Record<string, unknown>> | undefined;
  const loaded = () =>
    (loading ??= load().then(
      (module) => module.default as Record<string, unknown>,
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const forwarders = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  const forwarder = (member: string) => {
    let forward = forwarders.get(member);
    if (forward === undefined) {
      forward = (...args) => {
        const answer = loaded().then((service) => (service[member] as (...a: unknown[]) => unknown)(...args));
        answer.catch((error: unknown) =>
          CLogUtils.warning(`module service "${key}.${member}" failed: ${errorName(error)}`),
        );
        return answer;
      };
      forwarders.set(member, forward);
    }
    return forward;
  };
  return new Proxy(eager, {
    get(target, member, receiver) {
      // "then" stays absent so that the stand-in is never taken for a promise.
      if (typeof member === 'symbol' || member === 'then') return Reflect.get(target, member, receiver) as unknown;
      if (member in target && Reflect.get(target, member, receiver) !== deferred)
        return Reflect.get(target, member, receiver) as unknown;
      return forwarder(member);
    },
  });
}

/** Where modules register their services and everyone else finds them. */
export interface ModuleServiceRegistry {
  provide<K extends ModuleServiceKey>(key: K, service: ModuleServiceMap[K]): void;
  /**
   * Registers a service whose code loads with its first call (`() => import('../utils/x_services')`): the
   * callers' promises wait for it. Members that must answer at once, and optional members, are given here.
   */
  provideLazy<K extends ModuleServiceKey>(
    key: K,
    load: () => Promise<LazyServiceModule<ModuleServiceMap[K]>>,
    ...eager: EagerArgument<ModuleServiceMap[K]>
  ): void;
}

export const ModuleServices = {
  /** Registers a module's service; a second registration replaces the first (tests install fakes). */
  provide<K extends ModuleServiceKey>(key: K, service: ModuleServiceMap[K]): void {
    registered.set(key, service);
  },

  provideLazy<K extends ModuleServiceKey>(
    key: K,
    load: () => Promise<LazyServiceModule<ModuleServiceMap[K]>>,
    ...eager: EagerArgument<ModuleServiceMap[K]>
  ): void {
    registered.set(key, lazyService(key, load, { ...eager[0] }));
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
