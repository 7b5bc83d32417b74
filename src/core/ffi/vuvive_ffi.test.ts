import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const host = vi.hoisted(() => ({ getVuviveInfo: vi.fn<() => Promise<string>>() }));
vi.mock('@/core/native/vuvive_method_channel', () => ({
  VuviveMethodChannel: class {
    getVuviveInfo = host.getVuviveInfo;
  },
}));

import { VuviveFfi } from './vuvive_ffi';

describe('VuviveFfi.actVuviveString', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    VuviveFfi.resetForTest();
    host.getVuviveInfo.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('asks the host once a minute at most', async () => {
    host.getVuviveInfo.mockResolvedValueOnce('dfp-1').mockResolvedValueOnce('dfp-2');
    await expect(VuviveFfi.actVuviveString()).resolves.toBe('dfp-1');
    vi.advanceTimersByTime(60_000);
    await expect(VuviveFfi.actVuviveString()).resolves.toBe('dfp-1');
    expect(host.getVuviveInfo).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1_000);
    await expect(VuviveFfi.actVuviveString()).resolves.toBe('dfp-2');
    expect(host.getVuviveInfo).toHaveBeenCalledTimes(2);
  });

  it('fetches again at once after an empty answer', async () => {
    host.getVuviveInfo.mockResolvedValueOnce('').mockResolvedValueOnce('dfp-1');
    await expect(VuviveFfi.actVuviveString()).resolves.toBe('');
    await expect(VuviveFfi.actVuviveString()).resolves.toBe('dfp-1');
    expect(host.getVuviveInfo).toHaveBeenCalledTimes(2);
  });

  it('gives the empty text when fetching throws', async () => {
    host.getVuviveInfo.mockRejectedValueOnce(new Error('gone'));
    await expect(VuviveFfi.actVuviveString()).resolves.toBe('');
  });
});
