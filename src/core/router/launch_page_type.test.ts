/*
 * Runs the launch decision over a table of sessions, then checks the text form of a type. Each
 * session is passed in whole, so the default argument that reads the user cache is not evaluated.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('@/core/cache/user_cache_manager', () => ({ UserCacheManager: { instance: {} } }));

const { LaunchPageType, decideLaunchPageType, launchPageTypeText } = await import('./launch_page_type');

describe('decideLaunchPageType', () => {
  // Rows that set several flags pin the order of the checks: with "Y", biometrics win over a PIN,
  // while "N" wins over both.
  it.each([
    ['no stored customer', false, 'Y', true, true, LaunchPageType.noLogin],
    ['a record without password state', true, undefined, true, true, LaunchPageType.noLogin],
    ['an unknown password state', true, 'X', false, false, LaunchPageType.noLogin],
    ['no password set', true, 'N', true, true, LaunchPageType.loginNoPassword],
    ['biometrics on', true, 'Y', true, true, LaunchPageType.loginHaveFaceId],
    ['a PIN but no biometrics', true, 'Y', false, true, LaunchPageType.pinCodeLogin],
    ['a password only', true, 'Y', false, false, LaunchPageType.login],
  ])('%s', (_name, isLogin, isSetSecret, isHaveFaceID, havePinCode, expected) => {
    expect(decideLaunchPageType({ isLogin, isSetSecret, isHaveFaceID, havePinCode })).toBe(expected);
  });

  it('writes its text form with the type name in front', () => {
    expect(launchPageTypeText(LaunchPageType.loginHaveFaceId)).toBe('LaunchPageType.loginHaveFaceId');
  });
});
