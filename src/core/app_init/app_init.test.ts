/*
 * Runs the start-up sequence with the services around it replaced by stubs that append a line to
 * one shared `calls` list, so the tests can assert the order of the work. The gates hold back the
 * preference store, the translation overlay, the texts and the user agent until a test resolves
 * them, which shows what waits for what. `beforeEach` renews the list, the preferences, the flags
 * and the gates, but `AppInit` and `DomainConfig` are loaded once and keep their static state from
 * test to test. Most tests go through `runInit`; the first one opens the gates step by step
 * instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
const flags = { dev: false };
const prefs = new Map<string, string | boolean>();

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return; that is
  // what the `!` declarations rely on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The stubs look up `gates.<name>.promise` when they are called, so a gate replaced in
 * `beforeEach` takes effect without mocking the module again.
 */
const gates = {
  spOpen: deferred(),
  i18n: deferred(),
  texts: deferred(),
  userAgent: deferred<string>(),
};

vi.mock('@/f_core_package/core/build_flags', () => ({
  // A getter, so that each read sees the present flag: the setters of `AppInit` test `isDevBuild`
  // on every assignment, and one test switches it halfway.
  get isDevBuild() {
    return flags.dev;
  },
  sandboxEnabled: false,
}));

vi.mock('@/f_core_package/utils/c_sp_util', () => ({
  CSpUtil: {
    getInstance: vi.fn(async () => {
      calls.push('CSpUtil.getInstance');
      await gates.spOpen.promise;
      calls.push('store open');
    }),
    getString: vi.fn((key: string) => {
      calls.push(`getString ${key}`);
      const v = prefs.get(key);
      // A missing or non-string value reads as the empty text, which `AppInit.init` takes as no
      // stored environment.
      return typeof v === 'string' ? v : '';
    }),
    getBool: vi.fn((key: string) => prefs.get(key) === true),
    setBool: vi.fn((key: string, value: boolean) => {
      calls.push(`setBool ${key}`);
      prefs.set(key, value);
    }),
  },
}));

vi.mock('@/f_core_package/widget/locale_language/app_locale_view_model', () => ({
  AppLocaleViewModel: {
    currentLanguage: 'zh_HK',
    // Reading `instance` is what logs the choice, so its place in `calls` shows when start-up
    // first touches the language model.
    get instance() {
      calls.push('language chosen');
      return { ready: gates.texts.promise.then(() => calls.push('texts in')) };
    },
  },
}));

vi.mock('@/core/cache/user_cache_manager', () => ({
  UserCacheManager: {
    instance: {
      init: vi.fn(async () => {
        calls.push('session restore');
      }),
    },
  },
}));

vi.mock('@/f_core_package/service/c_http_request_manager', () => ({
  CHttpRequestManager: { instance: { init: vi.fn(() => calls.push('http init')) } },
}));

vi.mock('@/core/network/request_interceptor', () => ({ RequestInterceptor: class RequestInterceptor {} }));
vi.mock('@/core/network/error_interceptor', () => ({ ErrorInterceptor: class ErrorInterceptor {} }));

vi.mock('@/core/i18n/dynamic_i18n_service', () => ({
  DynamicI18nService: {
    init: vi.fn(async () => {
      calls.push('i18n init');
      await gates.i18n.promise;
      calls.push('i18n installed');
    }),
    checkForUpdates: vi.fn(() => {
      calls.push('i18n checkForUpdates');
      // Never settles: code that awaited the update check would hang here, so start-up has to let
      // it run detached.
      return new Promise<void>(() => undefined);
    }),
  },
}));

vi.mock('@/f_core_package/logger/c_log_utils', () => ({
  CLogUtils: {
    init: vi.fn(() => {
      calls.push('log init');
      return new Promise<void>(() => undefined);
    }),
    debug: vi.fn(),
    warning: vi.fn((line: string) => calls.push(`warning ${line}`)),
    error: vi.fn(),
  },
}));

vi.mock('@/f_core_package/utils/device_info/c_user_agent', () => ({
  CUserAgent: {
    getUserAgent: vi.fn(() => {
      calls.push('user agent');
      return gates.userAgent.promise;
    }),
  },
}));

vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', () => ({
  CDeviceAndPackageInfoUtil: {
    getDeviceInfo: vi.fn(async () => ({ toJson: () => ({ device_id: 'dev-1' }) })),
  },
}));

const services = vi.hoisted(() => ({
  crashStarts: false,
  videoFails: false,
}));

vi.mock('./start_services', () => ({
  // Empty, so the interceptor list the client receives holds just the two that `AppInit.init` adds
  // itself.
  httpLogInterceptors: () => [],
  initCrashReporting: vi.fn(async () => {
    calls.push('crash reporting');
    return services.crashStarts;
  }),
  setCrashReportingUserIdentifier: vi.fn(async (id: string) => {
    calls.push(`crash user ${id}`);
  }),
  setLocationAgreePrivacy: vi.fn(() => calls.push('location consent')),
  syncAppDictDiff: vi.fn(async () => {
    calls.push('dict sync');
  }),
  loadAppDictAll: vi.fn(async () => {
    calls.push('dict load');
  }),
  prepareLaunchVideo: vi.fn(async () => {
    calls.push('launch video');
    // Thrown after the step is logged, so the launch video counts as started and its promise then
    // rejects.
    if (services.videoFails) throw new Error('no video');
  }),
  prepareAppDictCache: vi.fn(async () => {
    calls.push('dict cache');
  }),
}));

/**
 * Loaded dynamically, after the constants above have their values: the mock factories and their
 * stubs use `calls`, `flags` and `gates`, which a static import would reach before they are
 * initialised.
 */
const { AppInit } = await import('./app_init');
const { DomainConfig } = await import('./domain_config');
const { CHttpRequestManager } = await import('@/f_core_package/service/c_http_request_manager');

/**
 * A timer callback runs after the queued promise callbacks, so one flush carries chains of already
 * resolved promises to their end.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the stubs hold on to this same array.
  calls.length = 0;
  prefs.clear();
  flags.dev = false;
  services.crashStarts = false;
  services.videoFails = false;
  // A resolved promise cannot be closed again, so each test gets new gates; with the old ones
  // nothing would wait.
  gates.spOpen = deferred();
  gates.i18n = deferred();
  gates.texts = deferred();
  gates.userAgent = deferred<string>();
});

afterEach(() => {
  vi.unstubAllEnvs();
  // Clears the recorded calls but keeps the stub implementations; the test that expects exactly
  // one client `init` depends on it.
  vi.clearAllMocks();
});

/** A start-up, then the first screen drawn. */
async function runInit(): Promise<void> {
  const done = AppInit.init();
  gates.spOpen.resolve();
  gates.i18n.resolve();
  gates.texts.resolve();
  gates.userAgent.resolve('UA');
  await done;
  // Has to follow the completed `init`, which stores the callback that this call takes; the flush
  // then lets the detached work run.
  AppInit.afterFirstScreen();
  await flush();
}

describe('AppInit.init', () => {
  it('waits only for the preference store, the stored session, the translation overlay and the texts of the start language, side by side; the rest waits for the first screen', async () => {
    prefs.set('agreePrivacy', true);
    let finished = false;
    const done = AppInit.init({ onLanguageChosen: (language) => calls.push(`fonts of ${language}`) }).then(() => {
      finished = true;
    });
    await flush();
    // The overlay needs no preference and starts at once; nothing that reads the store runs before it is open.
    expect(calls).toEqual(['i18n init', 'CSpUtil.getInstance']);

    // The list below has no `getString domainType`: a shipped build starts in `prd`, and the
    // stored environment is read only outside it.
    gates.spOpen.resolve();
    await flush();
    // The language is chosen as soon as the store is open: its catalogue and its faces load beside the session read.
    expect(calls).toEqual([
      'i18n init',
      'CSpUtil.getInstance',
      'store open',
      'language chosen',
      'fonts of zh_HK',
      'session restore',
      'getString proxy',
    ]);
    expect(finished).toBe(false);

    gates.i18n.resolve();
    await flush();
    // The overlay is in but the texts are not, and `init` awaits both together.
    expect(finished).toBe(false);
    gates.texts.resolve();
    await done;
    await flush();
    // Nothing the first screen does not need has started: no HTTP client, no consent-gated service, no cache.
    expect(calls.slice(-2)).toEqual(['i18n installed', 'texts in']);

    AppInit.afterFirstScreen();
    // The first call clears the stored callback, so this one returns at once and adds no second
    // set of steps.
    AppInit.afterFirstScreen();
    await flush();
    // Once it is drawn: the client, the consent of an earlier launch's services, the caches and the log, once.
    const drawn = calls.slice(calls.indexOf('texts in') + 1);
    // `http init` comes last although the client is released first: releasing it only resolves a
    // promise, and the configuration follows in later callbacks, while the other steps log
    // synchronously.
    expect(drawn).toEqual([
      'setBool agreePrivacy',
      'user agent',
      'launch video',
      'dict cache',
      'log init',
      'i18n checkForUpdates',
      'http init',
    ]);
    // The privacy-gated services still wait for the user agent.
    gates.userAgent.resolve('UA');
    await flush();
    // No `crash user` line follows, since `crashStarts` is false and the identifier step is
    // skipped. The dictionary load comes after the sync because it awaits it.
    expect(calls.slice(calls.indexOf('http init') + 1)).toEqual([
      'location consent',
      'crash reporting',
      'dict sync',
      'dict load',
    ]);
  });

  it('configures the client with the API base, 30 s timeouts and the app interceptors, without the stored proxy', async () => {
    // `init` switches the request log off before it reads the proxy, and with the log off the
    // stored value is replaced by an empty text.
    prefs.set('proxy', '10.0.0.1:8888');
    await runInit();
    const init = vi.mocked(CHttpRequestManager.instance.init);
    expect(init).toHaveBeenCalledTimes(1);
    const [config, interceptors] = init.mock.calls[0] as unknown as [Record<string, unknown>, object[]];
    expect(config).toMatchObject({
      baseUrl: DomainConfig.apiBaseUrl,
      sendTimeout: 30,
      connectTimeout: 30,
      receiveTimeout: 30,
      retryCount: 3,
      contentType: 'application/json',
      responseType: 'json',
      proxy: '',
    });
    expect(interceptors.map((i) => i.constructor.name)).toEqual(['RequestInterceptor', 'ErrorInterceptor']);
    expect(AppInit.appVersion).toBe('2.6.6');
    expect(AppInit.debugMode).toBe(false);
    expect(AppInit.showRequestLog).toBe(false);
  });

  it('starts no privacy-gated service before the customer agreed', async () => {
    await runInit();
    for (const step of ['setBool agreePrivacy', 'user agent', 'location consent', 'crash reporting', 'dict sync']) {
      expect(calls).not.toContain(step);
    }
  });

  // Columns: title, developer build, start environment, stored name, expected result. In the last
  // row `staging` makes `setDomainTypeWithString` throw; the error is caught and `uat` stays.
  it.each<[string, boolean, string | undefined, string, string]>([
    ['a shipped build ignores a stored environment', false, 'uat', 'uat', 'prd'],
    ['a developer build starting in prd ignores it too', true, 'prd', 'uat', 'prd'],
    ['a developer build starting elsewhere honours it', true, 'uat', 'sit2', 'sit2'],
    ['a stored name of no environment keeps the start environment', true, 'uat', 'staging', 'uat'],
  ])('%s', async (_name, dev, start, stored, expected) => {
    // Flag, environment variable and stored name must be in place before `runInit`, because `init`
    // reads them as it runs.
    flags.dev = dev;
    if (start !== undefined) vi.stubEnv('VITE_START_DOMAIN_TYPE', start);
    prefs.set('domainType', stored);
    await runInit();
    expect(DomainConfig.domainType).toBe(expected);
  });

  it('keeps the mock switches off in prd', async () => {
    flags.dev = true;
    vi.stubEnv('VITE_START_DOMAIN_TYPE', 'prd');
    await runInit();
    // Set after `init`, so it is the setters' own check for `prd` that is tested, not the reset
    // during start-up.
    AppInit.mockLocation = true;
    AppInit.mockNfc = true;
    expect([AppInit.mockLocation, AppInit.mockNfc]).toEqual([false, false]);
  });

  it('lets a developer build outside prd turn the mock switches on, and a shipped build never', async () => {
    flags.dev = true;
    vi.stubEnv('VITE_START_DOMAIN_TYPE', 'uat');
    await runInit();
    AppInit.mockLocation = true;
    expect(AppInit.mockLocation).toBe(true);
    flags.dev = false;
    // The getter returns the stored value, so changing the flag alone would leave the switch on;
    // this assignment recomputes it as false.
    AppInit.mockLocation = true;
    AppInit.debugMode = true;
    expect([AppInit.mockLocation, AppInit.debugMode]).toEqual([false, false]);
  });

  it('completes although a startup cache fails', async () => {
    // The two caches are warmed under `Promise.allSettled`, so the video's rejection neither stops
    // the dictionary cache nor reaches the caller.
    services.videoFails = true;
    await expect(runInit()).resolves.toBeUndefined();
    expect(calls).toContain('dict cache');
  });
});

describe('AppInit.initThirdSdk', () => {
  it('names the crash reports by the device id once crash reporting runs', async () => {
    services.crashStarts = true;
    // `initThirdSdk` awaits the user agent, so with this gate closed the call below would never
    // complete.
    gates.userAgent.resolve('UA');
    await AppInit.initThirdSdk();
    // The identifier is set in a detached task that `initThirdSdk` does not await, so it needs a
    // flush to finish.
    await flush();
    expect(calls).toContain('crash user dev-1');
  });
});

describe('AppInit.asyncInit', () => {
  it('starts the file log and the translation check and returns at once', () => {
    AppInit.asyncInit();
    // Compared without a flush: both steps must be logged synchronously, and both stubs return
    // promises that never settle.
    expect(calls).toEqual(['log init', 'i18n checkForUpdates']);
  });
});
