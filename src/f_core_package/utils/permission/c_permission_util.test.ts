/*
 * Drives checkAndRequestPermission with an in-memory preference map, an adjustable SDK level and a
 * fake platform service, all held in one `deps` object. A test sets the status and the prompt's
 * answer, runs the check, then looks at the boolean result, the stored refusal flag and which
 * callback or prompt was used. The fake prompt changes the status it shares with the fake check,
 * so two checks in a row behave like two visits to the same phone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as PermissionService from './permission_service';

/**
 * Vitest moves the vi.mock calls above the imports, so their factories can run before an ordinary
 * const here would be initialised; vi.hoisted creates `deps` early enough.
 */
const deps = vi.hoisted(() => ({
  prefs: new Map<string, boolean>(),
  status: 'denied',
  promptAnswer: 'granted',
  sdkVersion: 34,
  checkStatus: vi.fn(),
  request: vi.fn(),
}));

vi.mock('@/f_core_package/utils/c_sp_util', () => ({
  CSpUtil: {
    // A missing key and a stored false both read as "not refused before"; tests look at the map
    // itself to tell them apart.
    getBool: (key: string) => deps.prefs.get(key) === true,
    setBool: (key: string, value: boolean) => deps.prefs.set(key, value),
    remove: (key: string) => deps.prefs.delete(key),
  },
}));
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', () => ({
  CDeviceAndPackageInfoUtil: { getDeviceInfo: () => Promise.resolve({ sdkVersion: deps.sdkVersion }) },
}));
// Only the service object is replaced. The real readPermissionStatus stays, so the fake answers
// are parsed as in the app.
vi.mock('./permission_service', async (importOriginal) => ({
  ...(await importOriginal<typeof PermissionService>()),
  permissionService: { checkStatus: deps.checkStatus, request: deps.request },
}));

import { CPermissionUtil } from './c_permission_util';
import { CPermission } from './permission_types';

describe('CPermissionUtil.checkAndRequestPermission', () => {
  const onDenied = vi.fn();
  const onPermanentlyDenied = vi.fn();
  const check = (permission: CPermission = CPermission.camera) =>
    CPermissionUtil.checkAndRequestPermission(permission, onDenied, onPermanentlyDenied);

  beforeEach(() => {
    deps.prefs.clear();
    deps.status = 'denied';
    deps.promptAnswer = 'granted';
    deps.sdkVersion = 34;
    // mockReset also drops a one-time rejection left from an earlier test. The status is read at
    // call time, so a test may change it after this setup.
    deps.checkStatus.mockReset().mockImplementation(() => Promise.resolve({ value: deps.status }));
    deps.request.mockReset().mockImplementation(() => {
      // The prompt's answer becomes the system status, which the second check in the permanent
      // refusal test depends on.
      deps.status = deps.promptAnswer;
      return Promise.resolve({ value: deps.promptAnswer });
    });
    onDenied.mockReset();
    onPermanentlyDenied.mockReset();
  });

  it.each([
    ['granted', true],
    ['limited', true],
    ['restricted', false],
    ['provisional', false],
  ])('status %s gives %s without a prompt', async (status, expected) => {
    deps.status = status;
    await expect(check()).resolves.toBe(expected);
    expect(deps.request).not.toHaveBeenCalled();
  });

  it('a first refusal answers false with no dialog and remembers it', async () => {
    deps.promptAnswer = 'denied';
    await expect(check()).resolves.toBe(false);
    expect(deps.prefs.get('Permission.camera_denied_before')).toBe(true);
    expect(onDenied).not.toHaveBeenCalled();
  });

  it('while still denied after a refusal it does not prompt again but calls onDenied', async () => {
    deps.prefs.set('Permission.camera_denied_before', true);
    await expect(check()).resolves.toBe(false);
    expect(deps.request).not.toHaveBeenCalled();
    expect(onDenied).toHaveBeenCalledWith('camera');
  });

  // The flag starts as false because true would end the check before any prompt; its absence
  // afterwards shows that the granted prompt removed the key. In the second half the granted
  // status returns before the preferences are touched, so the true flag survives.
  it('a granted prompt forgets an earlier refusal; a status granted in settings keeps it', async () => {
    deps.prefs.set('Permission.location_denied_before', false);
    await expect(check(CPermission.location)).resolves.toBe(true);
    expect(deps.prefs.has('Permission.location_denied_before')).toBe(false);
    deps.prefs.set('Permission.location_denied_before', true);
    deps.status = 'granted';
    await expect(check(CPermission.location)).resolves.toBe(true);
    expect(deps.prefs.get('Permission.location_denied_before')).toBe(true);
  });

  // The first check sees "denied", prompts and only stores the flag. The second finds
  // "permanentlyDenied" from checkStatus, and that branch calls the callback without looking at
  // the flag.
  it('a permanent refusal at the prompt is remembered without a callback; later it calls onPermanentlyDenied', async () => {
    deps.promptAnswer = 'permanentlyDenied';
    await expect(check()).resolves.toBe(false);
    expect(deps.prefs.get('Permission.camera_denied_before')).toBe(true);
    expect(onPermanentlyDenied).not.toHaveBeenCalled();
    await expect(check()).resolves.toBe(false);
    expect(onPermanentlyDenied).toHaveBeenCalledWith('camera');
  });

  // SDK 31 and 32 lie on either side of the limit. The refusal is stored under the permission
  // really asked, so on 31 the key names storage, not photos.
  it.each([
    [31, 'storage'],
    [32, 'photos'],
  ])('photos on Android SDK %i asks for %s', async (sdk, asked) => {
    deps.sdkVersion = sdk;
    deps.promptAnswer = 'denied';
    await check(CPermission.photos);
    expect(deps.request).toHaveBeenCalledWith({ permission: asked });
    expect(deps.prefs.get(`Permission.${asked}_denied_before`)).toBe(true);
  });

  it('a failing permission service counts as not usable', async () => {
    deps.checkStatus.mockRejectedValueOnce(new Error('no service'));
    await expect(check()).resolves.toBe(false);
  });
});
