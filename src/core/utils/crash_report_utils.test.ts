/*
 * Checks the crash reporting wrapper against a fake host channel: when it starts, how it reads the
 * host's answer, and that host errors never reach the caller. The environment is a static setting
 * that the tests change, so it is set back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DomainConfig, type DomainType } from '@/core/app_init/domain_config';

/**
 * One shared mock stands behind every channel object, so calls can be checked even though the
 * wrapper builds its own channel.
 */
const channel = vi.hoisted(() => ({ invokeMethod: vi.fn<(method: string, args?: unknown) => Promise<unknown>>() }));
vi.mock('@/core/native/common_method_channel', () => ({
  CommonMethodChannel: class {
    invokeMethod = channel.invokeMethod;
  },
}));

import { FirebaseCrashlyticsUtils } from './crash_report_utils';

describe('FirebaseCrashlyticsUtils', () => {
  beforeEach(() => {
    FirebaseCrashlyticsUtils.resetForTest();
    channel.invokeMethod.mockReset();
    DomainConfig.domainType = 'prd';
  });

  // Only the boolean true counts as started: the text "true", null and a rejected call all give
  // false.
  it.each<[DomainType, () => Promise<unknown>, boolean]>([
    ['prd', () => Promise.resolve(true), true],
    ['prd', () => Promise.resolve('true'), false],
    ['prd', () => Promise.resolve(null), false],
    ['prd', () => Promise.reject(new Error('MethodChannel error: E - x')), false],
  ])('init in %s with host answer #%# gives %s', async (domain, answer, expected) => {
    DomainConfig.domainType = domain;
    channel.invokeMethod.mockImplementation(answer);
    await expect(FirebaseCrashlyticsUtils.instance.init()).resolves.toBe(expected);
    expect(channel.invokeMethod).toHaveBeenCalledWith('initCrashlytics');
  });

  it('does not start crash reporting outside prd', async () => {
    DomainConfig.domainType = 'uat';
    channel.invokeMethod.mockResolvedValue(true);
    await expect(FirebaseCrashlyticsUtils.instance.init()).resolves.toBe(false);
    expect(channel.invokeMethod).not.toHaveBeenCalled();
  });

  it('swallows host errors of the user id and test crashes', async () => {
    channel.invokeMethod.mockRejectedValue(new Error('MethodChannel error: E - x'));
    await expect(FirebaseCrashlyticsUtils.instance.setUserIdentifier('C001')).resolves.toBeUndefined();
    await expect(FirebaseCrashlyticsUtils.instance.testNativeCrash('anr')).resolves.toBeUndefined();
    // Comparing the full call list shows that both requests did reach the host, in order, before
    // their errors were swallowed.
    expect(channel.invokeMethod.mock.calls).toEqual([
      ['setCrashlyticsUserId', { userId: 'C001' }],
      ['testNativeCrash', { type: 'anr' }],
    ]);
  });
});
