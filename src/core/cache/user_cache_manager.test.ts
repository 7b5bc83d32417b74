import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` factories below run before the module's ordinary constants exist.
 * Every module load gets these same objects, which is why the `prefs` map carries data from one
 * `start` to the next.
 */
const mocks = vi.hoisted(() => {
  const prefs = new Map<string, string>();
  return {
    prefs,
    preferences: {
      keys: async () => ({ keys: [...prefs.keys()] }),
      // An absent key answers null, not undefined, as the preferences plugin does.
      get: async ({ key }: { key: string }) => ({ value: prefs.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => void prefs.set(key, value),
      remove: async ({ key }: { key: string }) => void prefs.delete(key),
    },
    sensors: {
      login: vi.fn(),
      logout: vi.fn(),
      registerSuperProperties: vi.fn(),
      unregisterSuperProperty: vi.fn(),
    },
    getDeviceInfo: vi.fn(async () => ({ oldDeviceId: 'device-old-id' })),
    warnings: [] as string[],
    hooks: {
      setCrashUserId: vi.fn(),
      unbindPush: vi.fn(async () => undefined),
      resetFirstIntoInvest: vi.fn(),
      dropRatingCache: vi.fn(),
    },
  };
});

vi.mock('@capacitor/preferences', () => ({ Preferences: mocks.preferences }));
vi.mock('@/core/utils/sensors/c_sensors_utils', () => ({ CSensorsUtils: mocks.sensors }));
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', () => ({
  CDeviceAndPackageInfoUtil: { getDeviceInfo: mocks.getDeviceInfo },
}));
vi.mock('@/f_core_package/logger/c_log_utils', () => ({
  CLogUtils: { debug: vi.fn(), warning: (m: string) => mocks.warnings.push(m), error: vi.fn() },
}));

/**
 * One timer turn lets promise chains that nobody awaits, such as logout's push unbind, run to
 * their end.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Reads a secure value directly under its browser storage key, past the session's getters, so a
 * test sees what was really stored.
 */
const secure = (key: string) => localStorage.getItem(`SecureStorageStandIn.${key}`);

// One process of the app: the preference store opened, the session read back, the neighbours' hooks in.
const start = async () => {
  // Without the reset the imports would return the previous singletons with their memory intact,
  // and no restart would be tested. It also gives a new, empty hook list, so the hooks registered
  // below are called once and not once per earlier `start`. The imports must come after it, so
  // that the session, hooks and models belong to one module set.
  vi.resetModules();
  const { CSpUtil } = await import('@/f_core_package/utils/c_sp_util');
  await CSpUtil.getInstance();
  const { UserCacheManager } = await import('./user_cache_manager');
  const { registerSessionHooks } = await import('./session_hooks');
  const { UserInfoModel } = await import('@/core/user_model/user_info_model');
  const { UserCustomerModel } = await import('@/core/user_model/user_customer_model');
  registerSessionHooks(mocks.hooks);
  const session = UserCacheManager.instance;
  await session.init();
  // Waits for both stores: the secure one holding the biometric token, then the preferences. Call
  // it before a second `start`, or the restart may read data not yet written.
  const flush = async () => {
    await session.flushSecureWrites();
    await CSpUtil.flush();
  };
  return { session, CSpUtil, UserInfoModel, UserCustomerModel, flush };
};

/**
 * The values are chosen to be visible in the results: 'Y' must become `isSetSecret` true,
 * `userType` 2 an opened account, and the 0085 number a split area and mobile. Tests override
 * single fields by spreading this object.
 */
const loginAnswer = {
  token: 'session-token-1',
  customerId: 'C001',
  cifNo: 'CIF001',
  mobileNo: '0085261234567',
  isSetSecret: 'Y',
  userType: 2,
  fingerprintToken: 'bio-token-1',
};

beforeEach(() => {
  vi.stubEnv('VITE_SP_AES_KEY', 'ABCDEFGHIJKLMNOP');
  mocks.prefs.clear();
  localStorage.clear();
  // Emptied in place, since the mocked logger keeps pushing to this very array. `clearAllMocks`
  // resets only mock functions, so the map, `localStorage` and this list need their own clearing.
  mocks.warnings.length = 0;
  vi.clearAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('login', () => {
  it('starts a session: records, token, flags, analytics, crash user, invest marker', async () => {
    const { session, UserInfoModel } = await start();
    const record = UserInfoModel.fromJson(loginAnswer);
    session.login(record);
    expect(session.userInfoModel).toBe(record);
    expect([session.token, session.userId, session.isLogin, session.loginStatus]).toEqual([
      'session-token-1',
      'C001',
      true,
      true,
    ]);
    expect([session.isSetSecret, session.isOpenAccount, session.haveFaceID]).toEqual([true, true, 'bio-token-1']);
    expect(mocks.sensors.login).toHaveBeenCalledWith('CIF001');
    expect(mocks.sensors.registerSuperProperties).toHaveBeenCalledWith({ customer_id: 'C001' });
    expect(mocks.hooks.setCrashUserId).toHaveBeenCalledWith('C001');
    expect(mocks.hooks.resetFirstIntoInvest).toHaveBeenCalledTimes(1);
  });

  // Only numbers with the 00 prefix are split: 0085261234567 is 00, then 852, then the eight
  // digits 61234567. A bare number or one starting with + gives empty text for both parts, not a
  // guess.
  it.each([
    ['0085261234567', '61234567', '+852'],
    ['008613800138000', '13800138000', '+86'],
    ['61234567', '', ''],
    ['+85261234567', '', ''],
  ])('mobile number %j gives mobile %j and area %j', async (mobileNo, mobile, area) => {
    const { session, UserInfoModel } = await start();
    session.login(UserInfoModel.fromJson({ ...loginAnswer, mobileNo }));
    expect([session.mobile, session.mobileArea]).toEqual([mobile, area]);
  });

  it('without a CIF number the analytics login uses the customer id', async () => {
    const { session, UserInfoModel } = await start();
    session.login(UserInfoModel.fromJson({ ...loginAnswer, cifNo: undefined }));
    expect(mocks.sensors.login).toHaveBeenCalledWith('C001');
  });

  it('keeps the session token and the biometric token out of the preferences', async () => {
    const { session, UserInfoModel, flush } = await start();
    session.login(UserInfoModel.fromJson(loginAnswer));
    await flush();
    const stored = [...mocks.prefs.values()].join('\n');
    expect(stored).not.toContain('session-token-1');
    const { CSpUtil } = await import('@/f_core_package/utils/c_sp_util');
    // The text search above covers the raw values; this loop reads both records back through the
    // store and checks that the fields themselves are gone, while `customerId` proves that the
    // records were written.
    for (const key of ['constantUserInfo', 'constantSaveCustomerInfo']) {
      const map = CSpUtil.getMap(key);
      expect(map).toMatchObject({ customerId: 'C001' });
      expect(map).not.toHaveProperty('token');
      expect(map).not.toHaveProperty('fingerprintToken');
    }
    expect(secure('constantFaceIDC001')).toBe('bio-token-1');
  });

  it('a different customer logging in does not see the previous customer record', async () => {
    const { session, UserInfoModel, UserCustomerModel } = await start();
    session.login(UserInfoModel.fromJson(loginAnswer));
    session.userCustomerModel = UserCustomerModel.fromJson({ customerId: 'C001', cnName: '陳大文' });
    // The same customer logging in again keeps the record; only the change to C002 below drops it.
    session.login(UserInfoModel.fromJson(loginAnswer));
    expect(session.userCustomerModel?.cnName).toBe('陳大文');
    // C002 brings no biometric token, so the empty `haveFaceID` shows that C001's stored token is
    // not handed to another customer.
    session.login(UserInfoModel.fromJson({ ...loginAnswer, customerId: 'C002', fingerprintToken: '' }));
    expect(session.userCustomerModel).toBeUndefined();
    expect(session.haveFaceID).toBe('');
  });
});

describe('session states', () => {
  it('after a restart a stored session is restored but not logged in this run', async () => {
    const first = await start();
    first.session.login(first.UserInfoModel.fromJson(loginAnswer));
    first.session.setOpenFace(true);
    first.session.setHavePinCode('Y');
    await first.flush();
    const { session } = await start();
    // `isLogin` comes back from the stored record, while `loginStatus` holds only for the run in
    // which the login happened. The token is undefined because it is never written to the
    // preferences.
    expect([session.isLogin, session.loginStatus, session.token]).toEqual([true, false, undefined]);
    expect(session.userInfoModel.customerId).toBe('C001');
    expect(session.userInfoModel.token).toBeUndefined();
    expect([session.mobile, session.mobileArea]).toEqual(['61234567', '+852']);
    expect([session.haveFaceID, session.isHaveFaceID, session.havePinCode]).toEqual(['bio-token-1', true, true]);
  });

  // Expiry differs from logout: token, record and `isLogin` stay, and only `loginStatus` turns
  // false.
  it('an expired login clears only the in-memory flag', async () => {
    const { session, UserInfoModel } = await start();
    session.login(UserInfoModel.fromJson(loginAnswer));
    session.clearLoginStatus();
    expect([session.loginStatus, session.isLogin, session.token, session.userInfoModel.customerId]).toEqual([
      false,
      true,
      'session-token-1',
      'C001',
    ]);
  });

  it('logOut ends the session; biometric token and switch stay, the PIN flag goes', async () => {
    const { session, UserInfoModel, UserCustomerModel, flush, CSpUtil } = await start();
    session.login(UserInfoModel.fromJson(loginAnswer));
    session.userCustomerModel = UserCustomerModel.fromJson({ customerId: 'C001' });
    session.loginSerialNumber = 'serial';
    session.needSetPin = true;
    session.setOpenFace(true);
    session.setHavePinCode('Y');
    // Planted so that the final key list proves that logout removes it. The `dropRatingCache` hook
    // is a mock that deletes nothing, so the stored copy has to go by other means.
    CSpUtil.setString('ratingQueryCache', 'cached');
    session.logOut();
    await flush();
    // `logOut` returns before its asynchronous steps are done: the device id given to the crash
    // reporter comes from an awaited lookup.
    await settle();
    expect([session.isLogin, session.loginStatus, session.token, session.userCustomerModel]).toEqual([
      false,
      false,
      undefined,
      undefined,
    ]);
    expect([session.loginSerialNumber, session.needSetPin, session.mobile]).toEqual([undefined, false, '']);
    expect(session.userInfoModel.customerId).toBeUndefined();
    expect(mocks.sensors.logout).toHaveBeenCalled();
    expect(mocks.sensors.unregisterSuperProperty).toHaveBeenCalledWith('customer_id');
    expect(mocks.hooks.setCrashUserId).toHaveBeenLastCalledWith('device-old-id');
    expect(mocks.hooks.unbindPush).toHaveBeenCalledTimes(1);
    expect(mocks.hooks.dropRatingCache).toHaveBeenCalled();
    expect(secure('constantFaceIDC001')).toBe('bio-token-1');
    // The exact list matters: the face switch is the one preference that survives, so any new
    // per-customer key left behind by logout fails here.
    expect([...mocks.prefs.keys()]).toEqual(['constantOpenFaceIDC001']);
  });

  it('a failing push unbind is a warning and does not stop the logout', async () => {
    const { session, UserInfoModel } = await start();
    session.login(UserInfoModel.fromJson(loginAnswer));
    // Rejects a single call only. The error must end up as a warning, and the session must be over
    // regardless.
    mocks.hooks.unbindPush.mockRejectedValueOnce(new Error('offline'));
    session.logOut();
    await settle();
    expect(session.isLogin).toBe(false);
    expect(mocks.warnings).toContain('UserCacheManager, push unbind failed: Error: offline');
  });

  it('after logOut and a new login of the same customer the switch comes back; a login without a token keeps the stored one', async () => {
    const { session, UserInfoModel, flush } = await start();
    session.login(UserInfoModel.fromJson(loginAnswer));
    session.setOpenFace(true);
    session.logOut();
    session.login(UserInfoModel.fromJson({ ...loginAnswer, fingerprintToken: 'bio-token-2' }));
    expect([session.openFace, session.haveFaceID]).toEqual([true, 'bio-token-2']);
    // Empty text here and undefined below both mean that the server sent no token, and neither may
    // overwrite 'bio-token-2'. Only a non-empty token replaces the stored one, as the login before
    // this did with 'bio-token-1'.
    session.login(UserInfoModel.fromJson({ ...loginAnswer, fingerprintToken: '' }));
    expect([session.openFace, session.haveFaceID, session.isHaveFaceID]).toEqual([true, 'bio-token-2', true]);
    session.logOut();
    session.login(UserInfoModel.fromJson({ ...loginAnswer, fingerprintToken: undefined }));
    await flush();
    await settle();
    expect([session.openFace, session.haveFaceID, session.isHaveFaceID]).toEqual([true, 'bio-token-2', true]);
    expect(secure('constantFaceIDC001')).toBe('bio-token-2');
  });
});

describe('the session snapshot', () => {
  it('tells each change once with its end state: login, an expired login, logout; a restart starts remembered', async () => {
    const { session, UserInfoModel, flush } = await start();
    const heard: unknown[] = [];
    // Each snapshot is copied, so the history could not change even if the session reused one
    // object.
    const stop = session.onChange((snapshot) => heard.push({ ...snapshot }));
    expect(session.snapshot).toEqual({ customerId: '', remembered: false, loggedIn: false });
    session.login(UserInfoModel.fromJson(loginAnswer));
    session.clearLoginStatus();
    // The second call changes nothing, so it must not be announced; the list below has one entry
    // for the expiry.
    session.clearLoginStatus();
    await flush();
    const restarted = await start();
    expect(restarted.session.snapshot).toEqual({ customerId: 'C001', remembered: true, loggedIn: false });
    // This is the first session object, still alive beside the restarted one, and its listener
    // hears this logout. The login after `stop()` must stay unheard, which leaves three entries.
    session.logOut();
    stop();
    session.login(UserInfoModel.fromJson(loginAnswer));
    await flush();
    expect(heard).toEqual([
      { customerId: 'C001', remembered: true, loggedIn: true },
      { customerId: 'C001', remembered: true, loggedIn: false },
      { customerId: '', remembered: false, loggedIn: false },
    ]);
    // The same state reads as the same value, so a page re-renders only for a change.
    expect(session.snapshot).toBe(session.snapshot);
  });
});

describe('per-customer flags and records', () => {
  it('before any customer id is known there is no PIN flag and setting one stores nothing', async () => {
    const { session, flush } = await start();
    session.setHavePinCode('Y');
    await flush();
    // An empty key stands for "no customer", and the write is skipped, not stored under a key
    // shared by everyone. Size 0 also shows that starting up writes no preferences.
    expect([session.havePinCodeKey(), session.havePinCode, mocks.prefs.size]).toEqual(['', false, 0]);
  });

  // Both the switch and a token are needed. The empty-token row relies on `localStorage` being
  // cleared before each test, because a login without a token would otherwise keep a stored one.
  it.each([
    [true, '', false],
    [false, 'bio', false],
    [true, 'bio', true],
  ])('switch %s with token %j: isHaveFaceID %s', async (on, token, expected) => {
    const { session, UserInfoModel } = await start();
    session.login(UserInfoModel.fromJson({ ...loginAnswer, fingerprintToken: token }));
    session.setOpenFace(on);
    expect(session.isHaveFaceID).toBe(expected);
  });

  it('userInfoModel read twice while its field is empty gives two records; customerModel gives one', async () => {
    const first = await start();
    first.session.login(first.UserInfoModel.fromJson(loginAnswer));
    await first.flush();
    const { session } = await start();
    // After a restart the record exists only in the store, so each read builds a new object. This
    // check has to come before `customerModel` is read: that getter keeps its record, and from
    // then on `userInfoModel` returns the same one.
    expect(session.userInfoModel).not.toBe(session.userInfoModel);
    expect(session.customerModel).toBe(session.customerModel);
    expect(session.userInfoModel).toBe(session.customerModel);
  });

  // The type may arrive as a number or as text; 2 and '2' both count as an opened account.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
  ])('userType %j makes isOpenAccount %s', async (userType, expected) => {
    const { session, UserInfoModel } = await start();
    session.login(UserInfoModel.fromJson({ ...loginAnswer, userType }));
    expect(session.isOpenAccount).toBe(expected);
  });

  it('a setter given empty text removes the stored value', async () => {
    const { session, UserInfoModel, flush } = await start();
    session.login(UserInfoModel.fromJson(loginAnswer));
    await flush();
    // Confirms that the login really stored the number, so that its absence further down means
    // removal and not a write that never happened.
    expect(mocks.prefs.has('constantMobile')).toBe(true);
    session.mobile = '';
    // The flag is set first so that the empty text has something to remove; the key itself must
    // vanish, not stay with an empty value.
    session.setHavePinCode('Y');
    session.setHavePinCode('');
    await flush();
    expect([mocks.prefs.has('constantMobile'), mocks.prefs.has('constantHaveSetPinCodeC001'), session.mobile]).toEqual([
      false,
      false,
      '',
    ]);
  });
});
