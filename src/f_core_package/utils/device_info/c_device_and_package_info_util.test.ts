import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AndroidBuildInfo } from './c_device_info_util';

const device = vi.hoisted(() => ({
  getInfo: vi.fn(),
}));
vi.mock('@capacitor/device', () => ({ Device: device }));

const warnings: string[] = [];
vi.mock('@/f_core_package/logger/c_log_utils', () => ({
  CLogUtils: { debug: vi.fn(), warning: (m: string) => warnings.push(m), error: vi.fn() },
}));

const salt = 'SALT-17-CHARS-xyz';
const build = {
  brand: 'sandbox',
  device: 'sandbox_device',
  product: 'sandbox_phone',
  board: 'sandbox_board',
  fingerprint: 'sandbox/sandbox_phone/sandbox_device:14/UP1A.231005.007/11010101:user/release-keys',
  id: 'UP1A.231005.007',
};
const androidDevice = (sdk: number) => ({
  platform: 'android',
  model: 'Pixel Test',
  manufacturer: 'TestMaker',
  osVersion: '14',
  androidSDKVersion: sdk,
});
const sha = (text: string) => createHash('sha256').update(text).digest('hex');
const expectedId = (androidId: string) =>
  sha(salt + androidId + build.board + 'Pixel Test' + build.brand + 'TestMaker' + build.fingerprint + build.id);

const secure = (key: string) => localStorage.getItem(`SecureStorageStandIn.${key}`);
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const load = async (androidId = 'a1b2c3d4e5f60708') => {
  const host = await import('./android_host_info');
  host.setAndroidHostInfoSource({ ...host.androidHostInfoStandIn, getAndroidId: () => Promise.resolve(androidId) });
  return (await import('./c_device_and_package_info_util')).CDeviceAndPackageInfoUtil;
};

beforeEach(() => {
  vi.resetModules();
  vi.stubEnv('VITE_DEVICE_ID_SALT', salt);
  localStorage.clear();
  warnings.length = 0;
  device.getInfo.mockReset();
  device.getInfo.mockResolvedValue(androidDevice(34));
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('device ids', () => {
  it('a fresh install with an Android id on SDK 26+ gets equal ids: the salted hash of the build values', async () => {
    const util = await load();
    const info = await util.getDeviceInfo();
    expect(info.oldDeviceId).toBe(expectedId('a1b2c3d4e5f60708'));
    expect(info.newDeviceId).toBe(info.oldDeviceId);
    await settle();
    expect([secure('deviceIdKey'), secure('newDeviceIdKey')]).toEqual([info.oldDeviceId, info.oldDeviceId]);
  });

  it.each([
    ['SDK level 25', 25, 'a1b2c3d4e5f60708'],
    ['no Android id', 34, ''],
  ])('with %s the ids take a random part, differ, and are reused once stored', async (_, sdk, androidId) => {
    device.getInfo.mockResolvedValue(androidDevice(sdk));
    const first = await (await load(androidId)).getDeviceInfo();
    expect(first.oldDeviceId).toMatch(/^[0-9a-f]{64}$/);
    expect(first.newDeviceId).not.toBe(first.oldDeviceId);
    expect(first.oldDeviceId).not.toBe(expectedId(androidId));
    await settle();
    vi.resetModules();
    const second = await (await load(androidId)).getDeviceInfo();
    expect([second.oldDeviceId, second.newDeviceId]).toEqual([first.oldDeviceId, first.newDeviceId]);
  });

  it.each([
    ['a stored id', 'stored-old', 'stored-old'],
    ['a stored empty id (counts as none)', '', expectedId('a1b2c3d4e5f60708')],
  ])('%s under "deviceIdKey"', async (_, stored, expected) => {
    localStorage.setItem('SecureStorageStandIn.deviceIdKey', stored);
    const info = await (await load()).getDeviceInfo();
    expect(info.oldDeviceId).toBe(expected);
    expect(info.newDeviceId).toBe(expectedId('a1b2c3d4e5f60708'));
  });

  it('two overlapping first calls gather once and share the record', async () => {
    device.getInfo.mockResolvedValue(androidDevice(25));
    const util = await load();
    const [a, b] = await Promise.all([util.getDeviceInfo(), util.getDeviceInfo()]);
    expect(a).toBe(b);
    expect(device.getInfo).toHaveBeenCalledTimes(1);
    await settle();
    expect(secure('deviceIdKey')).toBe(a.oldDeviceId);
    expect(await util.getDeviceInfo()).toBe(a);
  });

  it('a failed gathering is forgotten and the next call tries again', async () => {
    device.getInfo.mockRejectedValueOnce(new Error('plugin not ready'));
    const util = await load();
    await expect(util.getDeviceInfo()).rejects.toThrow('plugin not ready');
    await expect(util.getDeviceInfo()).resolves.toMatchObject({ model: 'Pixel Test' });
  });
});

describe('updateDeviceId', () => {
  it('does nothing without a cached record', async () => {
    const util = await load();
    util.updateDeviceId();
    await settle();
    expect(warnings).toEqual([]);
    expect(secure('deviceIdKey')).toBeNull();
  });

  it('moves a differing old id to the new form, in the record and the secure store', async () => {
    localStorage.setItem('SecureStorageStandIn.deviceIdKey', 'legacy-id');
    const util = await load();
    const info = await util.getDeviceInfo();
    util.updateDeviceId();
    await settle();
    expect(info.oldDeviceId).toBe(info.newDeviceId);
    expect(secure('deviceIdKey')).toBe(info.newDeviceId);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).not.toContain(info.newDeviceId);
  });

  it('leaves equal ids alone', async () => {
    const util = await load();
    await util.getDeviceInfo();
    util.updateDeviceId();
    expect(warnings).toEqual([]);
  });
});

describe('device record', () => {
  it('writes its keys in order, truth values as 1 or 0, with the package record merged', async () => {
    const util = await load();
    const info = await util.getDeviceInfo();
    expect(info.toJson()).toEqual({
      platform: 'Android',
      brand: 'sandbox',
      model: 'Pixel Test',
      product: 'sandbox_phone',
      device_name: 'sandbox_device',
      device_id: info.oldDeviceId,
      board: 'sandbox_board',
      manufacturer: 'TestMaker',
      osVersion: '14',
      sdkVersion: 34,
      systemName: '',
      isHarmony: 0,
      is32bit: 0,
      idfv: '',
      newDeviceID: info.newDeviceId,
      app_name: 'Retail Banking',
      package_name: 'com.example.v_ezidoz',
      app_version: '2.6.6',
      build_number: '266',
    });
    expect(Object.keys(info.toJson()).slice(0, 6)).toEqual([
      'platform',
      'brand',
      'model',
      'product',
      'device_name',
      'device_id',
    ]);
    expect(util.appVersion).toBe('2.6.6');
  });

  it('in the browser takes the OS release and SDK level from the host stand-in', async () => {
    device.getInfo.mockResolvedValue({ platform: 'web', model: 'X11', manufacturer: 'Vendor', osVersion: '10.15.7' });
    const info = await (await load()).getDeviceInfo();
    expect([info.osVersion, info.sdkVersion, info.model]).toEqual(['14', 34, 'X11']);
  });

  const base: AndroidBuildInfo = {
    ...build,
    model: 'm',
    manufacturer: 'x',
    display: 'UP1A.231005.007',
    release: '14',
    sdkInt: 34,
  };
  it.each([
    [{}, false],
    [{ display: 'MagicOS 8.0' }, true],
    [{ display: 'HarmonyOS 4' }, true],
    [{ id: 'HARMONY.2.0' }, true],
    [{ release: 'Magic7' }, true],
    [{ release: 'harmony3' }, true],
    [{ id: 'magic-build' }, false],
  ])('_isHarmonyOS with %j is %s', async (change, expected) => {
    const { CDeviceInfoUtil } = await import('./c_device_info_util');
    expect(CDeviceInfoUtil._isHarmonyOS({ ...base, ...change })).toBe(expected);
  });
});

describe('CUserAgent and CUuidUtils', () => {
  it('keeps a non-empty answer, asks again after an empty one, and never fails', async () => {
    const { CUserAgent } = await import('./c_user_agent');
    const source = vi.fn<() => Promise<string>>();
    source.mockResolvedValueOnce('').mockRejectedValueOnce(new Error('no host')).mockResolvedValueOnce('UA/1');
    CUserAgent.setSource(source);
    expect(await CUserAgent.getUserAgent()).toBe('');
    expect(await CUserAgent.getUserAgent()).toBe('');
    expect(await CUserAgent.getUserAgent()).toBe('UA/1');
    expect(await CUserAgent.getUserAgent()).toBe('UA/1');
    expect(source).toHaveBeenCalledTimes(3);
  });

  it('makes time-based (version 1) UUIDs', async () => {
    const { CUuidUtils } = await import('./c_uuid_utils');
    const [a, b] = [CUuidUtils.v1(), CUuidUtils.v1()];
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a).not.toBe(b);
  });
});
