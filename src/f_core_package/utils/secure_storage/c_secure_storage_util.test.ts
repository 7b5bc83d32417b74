/*
 * Exercises the key-value wrapper against its browser implementation, so values really pass
 * through localStorage, which is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CSecureStorageUtil } from './c_secure_storage_util';

beforeEach(() => {
  localStorage.clear();
});

describe('secure store in the browser', () => {
  // The warning flag lives in the module and clearing localStorage leaves it set, so a get or set
  // in an earlier test here would use up the one warning.
  it('says plainly that it is not secure, once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await CSecureStorageUtil.isSecure()).toBe(false);
    await CSecureStorageUtil.set('deviceIdKey', 'id-1');
    await CSecureStorageUtil.get('deviceIdKey');
    expect(warn.mock.calls.filter(([text]) => String(text).includes('NOT secure'))).toHaveLength(1);
  });

  it.each([
    ['a stored text', 'abc', 'abc'],
    ['a stored empty text', '', ''],
    ['nothing', undefined, undefined],
  ])('get of %s', async (_, stored, expected) => {
    // An unset key reads as null and becomes undefined; '' passes through ?? unchanged.
    if (stored !== undefined) await CSecureStorageUtil.set('constantFaceID42', stored);
    expect(await CSecureStorageUtil.get('constantFaceID42')).toBe(expected);
  });

  it('remove deletes the value', async () => {
    await CSecureStorageUtil.set('newDeviceIdKey', 'x');
    await CSecureStorageUtil.remove('newDeviceIdKey');
    expect(await CSecureStorageUtil.get('newDeviceIdKey')).toBeUndefined();
  });
});
