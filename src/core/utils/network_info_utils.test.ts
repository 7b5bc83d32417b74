/*
 * Runs isVpnActive against a faked plugin whose list answers are queued per case, covering the
 * name matching in any letter case, the empty list and a rejected call.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as NativePlugin from '@/f_core_package/native/native_plugin';

/**
 * Hoisted because the mock factory below is lifted above the imports, and the utility registers
 * its plugin while it loads.
 */
const list = vi.hoisted(() => vi.fn<() => Promise<unknown>>());
vi.mock('@/f_core_package/native/native_plugin', async (importOriginal) => ({
  ...(await importOriginal<typeof NativePlugin>()),
  registerNativePlugin: () => ({ list }),
}));

import { NetworkInfoUtils } from './network_info_utils';

describe('NetworkInfoUtils.isVpnActive', () => {
  it.each([
    [['lo', 'wlan0', 'rmnet_data0'], false],
    [['wlan0', 'utun3'], true],
    [['TUN0'], true],
    [['tap1'], true],
    [['ppp0'], true],
    [['myVPN'], true],
    [[], false],
  ])('interfaces %j give %s', async (names, expected) => {
    list.mockResolvedValueOnce({ value: names });
    await expect(NetworkInfoUtils.isVpnActive()).resolves.toBe(expected);
  });

  it('lets an error reach the caller', async () => {
    list.mockRejectedValueOnce(new Error('no interfaces'));
    await expect(NetworkInfoUtils.isVpnActive()).rejects.toThrow('no interfaces');
  });
});
