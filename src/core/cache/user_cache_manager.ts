import { mobileArea, mobileBasic } from '@/core/extension/mobile_text';
import type { UserCustomerModel } from '@/core/user_model/user_customer_model';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { setSensorsUserSource } from '@/core/utils/sensors/sensors_user_source';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { CDeviceAndPackageInfoUtil } from '@/f_core_package/utils/device_info/c_device_and_package_info_util';
import { CSecureStorageUtil } from '@/f_core_package/utils/secure_storage/c_secure_storage_util';
import { type SessionHooks, sessionHooks } from './session_hooks';

const userCacheKeys = {
  userInfo: 'constantUserInfo',
  saveCustomerInfo: 'constantSaveCustomerInfo',
  userId: 'constantUserId',
  mobile: 'constantMobile',
  mobileArea: 'constantMobileArea',
  uId: 'constantUId',
  userLevel: 'constantUserLevel',
  userName: 'constantUserName',
  token: 'constantToken',
  userAuthentication: 'constantUserAuthentication',
  // Per-customer keys: the prefix followed directly by the customer id.
  faceId: 'constantFaceID',
  openFaceId: 'constantOpenFaceID',
  haveSetPinCode: 'constantHaveSetPinCode',
  ratingQueryCache: 'ratingQueryCache',
} as const;

// What of the user record goes to the preferences: the session token stays in memory and the biometric
// login token lives in the secure store.
const storedUserInfo = (record: UserInfoModel): Record<string, unknown> => {
  const json = record.toJson();
  delete json.token;
  delete json.fingerprintToken;
  return json;
};

const runHooks = (step: string, run: (hooks: SessionHooks) => void): void => {
  for (const hooks of sessionHooks()) {
    try {
      run(hooks);
    } catch (error) {
      CLogUtils.warning(`UserCacheManager, ${step} failed: ${String(error)}`);
    }
  }
};

/**
 * The session as one value, replaced whole when it changes. "Logged in" has one meaning, `loggedIn`: a login
 * completed in this run and was neither ended nor invalidated since. A customer the device only remembers
 * (the stored customer id survives restarts and feeds the quick logins) is `remembered`, not logged in.
 */
export interface SessionSnapshot {
  /** The stored customer's id; empty text when the device remembers nobody. */
  readonly customerId: string;
  readonly remembered: boolean;
  readonly loggedIn: boolean;
}

// The session: who is logged in, with which records and tokens, and this device's per-customer security
// settings. What must survive a restart sits in the preferences under keys beginning "constant".
export class UserCacheManager {
  private static _instance: UserCacheManager | undefined;

  static get instance(): UserCacheManager {
    UserCacheManager._instance ??= new UserCacheManager();
    return UserCacheManager._instance;
  }

  private constructor() {}

  private _userInfoModel: UserInfoModel | undefined;
  // Set by the customer-info request of the login; memory only.
  userCustomerModel: UserCustomerModel | undefined;
  private _userId: string | undefined;
  // The login token of this run; memory only.
  token: string | undefined;
  private _mobile: string | undefined;
  private _mobileArea: string | undefined;
  // The biometric token and switch, each with the per-customer key it was read or written under.
  private _haveFaceID: { readonly key: string; readonly value: string } | undefined;
  private _openFace: { readonly key: string; readonly value: boolean } | undefined;
  private _username: string | undefined;
  private _userLevel: string | undefined;
  ifRemindChangePwd: string | undefined;
  loginSerialNumber: string | undefined;
  // A login completed in this run and was not ended or invalidated since (the snapshot's `loggedIn`).
  private live = false;
  needSetPin = false;
  private _snapshot: SessionSnapshot | undefined;
  private readonly listeners = new Set<(snapshot: SessionSnapshot) => void>();
  // Nested changes (a login cleans the cache first) tell the listeners once, with the end state.
  private changing = 0;
  private secureWrites: Promise<void> = Promise.resolve();

  // Reads the stored customer's biometric token, which the secure store only gives asynchronously. The
  // start-up awaits it after the preference store is open, before the launch page decides.
  async init(): Promise<void> {
    const key = this.faceIdKey();
    try {
      // A write still on its way is what the store will hold.
      await this.secureWrites;
      const value = (await CSecureStorageUtil.get(key)) ?? '';
      if (this._haveFaceID?.key !== key && this.faceIdKey() === key) this._haveFaceID = { key, value };
    } catch (error) {
      CLogUtils.warning(`UserCacheManager, reading the biometric token failed: ${String(error)}`);
    }
  }

  // ---- records ----

  get userInfoModel(): UserInfoModel {
    return this._userInfoModel ?? UserInfoModel.fromJson(CSpUtil.getMap(userCacheKeys.userInfo));
  }

  set userInfoModel(record: UserInfoModel | undefined) {
    this._userInfoModel = record;
    if (record) CSpUtil.setMap(userCacheKeys.userInfo, storedUserInfo(record));
    else CSpUtil.remove(userCacheKeys.userInfo);
  }

  get customerModel(): UserInfoModel {
    this._userInfoModel ??= UserInfoModel.fromJson(CSpUtil.getMap(userCacheKeys.userInfo));
    return this._userInfoModel;
  }

  set customerModel(record: UserInfoModel | undefined) {
    this._userInfoModel = record;
    if (record) CSpUtil.setMap(userCacheKeys.saveCustomerInfo, storedUserInfo(record));
    else CSpUtil.remove(userCacheKeys.saveCustomerInfo);
  }

  // ---- texts backed by preferences ----

  get userId(): string {
    if (!this._userId) this._userId = CSpUtil.getString(userCacheKeys.userId);
    return this._userId;
  }

  set userId(value: string) {
    this.change(() => {
      this.storeText(userCacheKeys.userId, value);
      this._userId = value;
    });
  }

  get userID(): string {
    return this.userId;
  }

  set userID(value: string) {
    this.userId = value;
  }

  get mobile(): string {
    if (!this._mobile) this._mobile = CSpUtil.getString(userCacheKeys.mobile);
    return this._mobile;
  }

  set mobile(value: string) {
    this.storeText(userCacheKeys.mobile, value);
    this._mobile = value;
  }

  get mobileArea(): string {
    if (!this._mobileArea) this._mobileArea = CSpUtil.getString(userCacheKeys.mobileArea);
    return this._mobileArea;
  }

  set mobileArea(value: string) {
    this.storeText(userCacheKeys.mobileArea, value);
    this._mobileArea = value;
  }

  get username(): string {
    if (!this._username) this._username = CSpUtil.getString(userCacheKeys.userName);
    return this._username;
  }

  get userLevel(): string {
    if (!this._userLevel) this._userLevel = CSpUtil.getString(userCacheKeys.userLevel);
    return this._userLevel;
  }

  // ---- per-customer security settings ----

  get haveFaceID(): string {
    const cached = this._haveFaceID;
    return cached && cached.key === this.faceIdKey() ? cached.value : '';
  }

  get openFace(): boolean {
    const key = this.openFaceKey();
    if (this._openFace?.key !== key) this._openFace = { key, value: CSpUtil.getBool(key) };
    return this._openFace.value;
  }

  get isHaveFaceID(): boolean {
    return this.haveFaceID !== '' && this.openFace;
  }

  get havePinCode(): boolean {
    const key = this.havePinCodeKey();
    return key !== '' && CSpUtil.getString(key) === 'Y';
  }

  get isSetSecret(): boolean {
    return this.customerModel.isSetSecret === 'Y';
  }

  get isOpenAccount(): boolean {
    return this.customerModel.userType === 2;
  }

  havePinCodeKey(): string {
    const customerId = this.userInfoModel.customerId;
    return customerId ? userCacheKeys.haveSetPinCode + customerId : '';
  }

  setHavePinCode(value: string): void {
    const key = this.havePinCodeKey();
    if (key === '') return;
    this.storeText(key, value);
  }

  setFaceID(token: string): void {
    const key = this.faceIdKey();
    this._haveFaceID = { key, value: token };
    this.secureWrites = this.secureWrites
      .then(() => (token === '' ? CSecureStorageUtil.remove(key) : CSecureStorageUtil.set(key, token)))
      .catch((error: unknown) =>
        CLogUtils.warning(`UserCacheManager, saving the biometric token failed: ${String(error)}`),
      );
  }

  setOpenFace(on: boolean): void {
    const key = this.openFaceKey();
    CSpUtil.setBool(key, on);
    this._openFace = { key, value: on };
  }

  // Resolves once the secure-store writes issued so far are done.
  flushSecureWrites(): Promise<void> {
    return this.secureWrites;
  }

  // ---- the session's one state ----

  get snapshot(): SessionSnapshot {
    const customerId = this.userId;
    const loggedIn = this.live;
    const last = this._snapshot;
    if (last !== undefined && last.customerId === customerId && last.loggedIn === loggedIn) return last;
    this._snapshot = Object.freeze({ customerId, remembered: customerId !== '', loggedIn });
    return this._snapshot;
  }

  /** Hears every change of the snapshot; answers the function that stops listening. */
  onChange(listener: (snapshot: SessionSnapshot) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** The same as the snapshot's `loggedIn`. */
  get loginStatus(): boolean {
    return this.snapshot.loggedIn;
  }

  set loginStatus(value: boolean) {
    this.change(() => (this.live = value));
  }

  /** A customer is remembered on this device (not: logged in; see `SessionSnapshot`). */
  get isLogin(): boolean {
    return this.snapshot.remembered;
  }

  private change<T>(run: () => T): T {
    this.changing += 1;
    try {
      return run();
    } finally {
      this.changing -= 1;
      if (this.changing === 0) this.publish();
    }
  }

  private publish(): void {
    const before = this._snapshot;
    const now = this.snapshot;
    if (now === before) return;
    for (const listener of [...this.listeners]) {
      try {
        listener(now);
      } catch (error) {
        CLogUtils.warning(`UserCacheManager, a session listener failed: ${String(error)}`);
      }
    }
  }

  // ---- session ----

  saveMobileNo(number: string): void {
    this.mobile = mobileBasic(number);
    this.mobileArea = mobileArea(number);
  }

  saveCustomerInfo(record: UserInfoModel): void {
    this.saveMobileNo(record.mobileNo ?? '');
    this.customerModel = record;
    // Only the biometric set-up hands out a token: an answer without one leaves the stored token as it was.
    const token = record.fingerprintToken ?? '';
    if (token !== '') this.setFaceID(token);
  }

  login(record: UserInfoModel): void {
    this.change(() => this.startSession(record));
  }

  private startSession(record: UserInfoModel): void {
    const previousCustomer = this.userInfoModel.customerId;
    // A different customer must not see the previous one's customer record before their own arrives.
    if (this.userCustomerModel && this.userCustomerModel.customerId !== record.customerId) {
      this.userCustomerModel = undefined;
    }
    const keptFaceId = this._haveFaceID;
    this.cleanCache();
    this.userInfoModel = record;
    this.token = record.token ?? '';
    this.userID = record.customerId ?? '';
    this.mobileArea = mobileArea(record.mobileNo ?? '');
    try {
      CSensorsUtils.login(record.cifNo || record.customerId || '');
      CSensorsUtils.registerSuperProperties({ customer_id: record.customerId ?? '' });
    } catch (error) {
      CLogUtils.warning(`UserCacheManager, analytics login failed: ${String(error)}`);
    }
    runHooks('crash reporter user', (hooks) => void hooks.setCrashUserId?.(record.customerId ?? ''));
    this.saveCustomerInfo(record);
    if ((record.fingerprintToken ?? '') === '') {
      // The customer's biometric token stays in the secure store: the same customer's is kept in memory,
      // another customer's is read again.
      if (keptFaceId !== undefined && keptFaceId.key === this.faceIdKey()) this._haveFaceID = keptFaceId;
      else void this.init();
    }
    this.live = true;
    runHooks('invest marker reset', (hooks) => hooks.resetFirstIntoInvest?.());
    if (previousCustomer !== undefined && previousCustomer !== record.customerId) {
      runHooks('customer files drop', (hooks) => hooks.dropCustomerFiles?.());
    }
  }

  logOut(): void {
    this.change(() => this.endSession());
  }

  private endSession(): void {
    try {
      CSensorsUtils.logout();
      CSensorsUtils.unregisterSuperProperty('customer_id');
    } catch (error) {
      CLogUtils.warning(`UserCacheManager, analytics logout failed: ${String(error)}`);
    }
    this.clearLoginStatus();
    this.cleanCache();
    runHooks('customer files drop', (hooks) => hooks.dropCustomerFiles?.());
    // Nothing of the customer who left stays in memory.
    this.userCustomerModel = undefined;
    this.ifRemindChangePwd = undefined;
    this.loginSerialNumber = undefined;
    this.needSetPin = false;
    CDeviceAndPackageInfoUtil.getDeviceInfo()
      .then((info) => runHooks('crash reporter user', (hooks) => void hooks.setCrashUserId?.(info.oldDeviceId)))
      .catch((error: unknown) => CLogUtils.warning(`UserCacheManager, device record failed: ${String(error)}`));
    for (const hooks of sessionHooks()) {
      const unbind = hooks.unbindPush;
      if (!unbind) continue;
      Promise.resolve()
        .then(() => unbind.call(hooks))
        .catch((error: unknown) => CLogUtils.warning(`UserCacheManager, push unbind failed: ${String(error)}`));
    }
  }

  cleanCache(): void {
    this.change(() => this.forgetCustomer());
  }

  private forgetCustomer(): void {
    this._mobile = undefined;
    this._mobileArea = undefined;
    CSpUtil.remove(userCacheKeys.mobileArea);
    CSpUtil.remove(userCacheKeys.mobile);
    const pinKey = this.havePinCodeKey();
    if (pinKey !== '') CSpUtil.remove(pinKey);
    this.token = undefined;
    this._haveFaceID = undefined;
    this._openFace = undefined;
    this._userId = undefined;
    this._userLevel = undefined;
    this._userInfoModel = undefined;
    this._username = undefined;
    for (const key of [
      userCacheKeys.userAuthentication,
      userCacheKeys.userId,
      userCacheKeys.token,
      userCacheKeys.faceId,
      userCacheKeys.userInfo,
      userCacheKeys.userLevel,
      userCacheKeys.userName,
      userCacheKeys.saveCustomerInfo,
      userCacheKeys.uId,
      userCacheKeys.openFaceId,
    ]) {
      CSpUtil.remove(key);
    }
    // The bare biometric key is the form it takes while no customer id is known.
    this.secureWrites = this.secureWrites
      .then(() => CSecureStorageUtil.remove(userCacheKeys.faceId))
      .catch((error: unknown) =>
        CLogUtils.warning(`UserCacheManager, removing the biometric token failed: ${String(error)}`),
      );
    const pinKeyAfter = this.havePinCodeKey();
    if (pinKeyAfter !== '') CSpUtil.remove(pinKeyAfter);
    CSpUtil.remove(userCacheKeys.ratingQueryCache);
    runHooks('rating cache drop', (hooks) => hooks.dropRatingCache?.());
  }

  clearLoginStatus(): void {
    this.change(() => (this.live = false));
  }

  private faceIdKey(): string {
    return userCacheKeys.faceId + this.userId;
  }

  private openFaceKey(): string {
    return userCacheKeys.openFaceId + this.userId;
  }

  // Empty text removes the stored value: a new login must not inherit what the previous one left.
  private storeText(key: string, value: string): void {
    if (value === '') CSpUtil.remove(key);
    else CSpUtil.setString(key, value);
  }
}

// Analytics reads the logged-in customer's record through this source.
setSensorsUserSource(() => UserCacheManager.instance.userInfoModel);
