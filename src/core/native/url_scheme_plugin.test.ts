/*
 * Runs the real `UrlSchemePlugin` against a fake host channel and checks which links reach the
 * app's callback and what the host is answered. Listening through the plugin stores its listener
 * in the shared `host` state; `hostCalls` then plays the host by calling that listener and taking
 * the reply off the list. The clock stands at `start`, so a link's time can be set to the
 * millisecond against the start of listening. Both the plugin's static fields and the `host` state
 * outlive a test, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostMethodCall, HostMethodCallResult } from '@/f_core_package/native/method_channel_base';
import type * as NativePlugin from '@/f_core_package/native/native_plugin';

// A host channel that calls the app and records its replies.
const host = vi.hoisted(() => {
  // Vitest moves `vi.mock` above the imports, so the state its factory uses has to be created in
  // `vi.hoisted` to exist by then.
  const state = {
    listener: undefined as ((call: HostMethodCall) => void) | undefined,
    replies: [] as HostMethodCallResult[],
    getSchemeData: vi.fn<() => Promise<unknown>>(),
  };
  return state;
});

vi.mock('@/f_core_package/native/native_plugin', async (importOriginal) => ({
  ...(await importOriginal<typeof NativePlugin>()),
  // Only the registration is replaced; the rest of the module, `answerValue` included, stays real.
  registerNativePlugin: () => ({
    getSchemeData: host.getSchemeData,
    addListener: (_name: string, listener: (call: HostMethodCall) => void) => {
      host.listener = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    methodCallResult: (result: HostMethodCallResult) => {
      host.replies.push(result);
      return Promise.resolve();
    },
  }),
}));

import { UrlSchemePlugin } from './url_scheme_plugin';

const start = 1_700_000_000_000;

async function hostCalls(method: string, args: unknown): Promise<HostMethodCallResult | undefined> {
  host.listener?.({ id: String(host.replies.length + 1), method, arguments: args });
  // The reply may come after the listener returns, hence the wait. Taking it off the list
  // afterwards keeps the next call from mistaking it for its own. With no listener set nothing
  // replies, and the wait fails the test.
  await vi.waitFor(() => expect(host.replies.length).toBeGreaterThan(0));
  return host.replies.shift();
}

describe('UrlSchemePlugin', () => {
  beforeEach(() => {
    // Only `Date` is faked: real timers keep running for the polling in `vi.waitFor`.
    vi.useFakeTimers({ now: start, toFake: ['Date'] });
    // A kept `_listening` promise would make the plugin skip `addListener`, leaving
    // `host.listener` undefined for the test.
    UrlSchemePlugin.resetForTest();
    host.listener = undefined;
    host.replies = [];
  });
  afterEach(() => vi.useRealTimers());

  // The comparison is strict: `start - 1` is refused with "0", while `start` itself is taken. The
  // text "1700000000005.0" passes the decimal pattern and reads as `start + 5`.
  it.each([
    ['one millisecond before listening', String(start - 1), '0', false],
    ['the same millisecond', String(start), '1', true],
    ['a later time with a zero fraction', `${start + 5}.0`, '1', true],
  ])('openScheme stamped %s', async (_case, time, answer, taken) => {
    const callback = vi.fn();
    await UrlSchemePlugin.addSchemeDataListen(callback);
    const reply = await hostCalls('openScheme', { time, url: 'retail://mainPage?tabIndex=2' });
    expect(reply?.value).toBe(answer);
    expect(callback).toHaveBeenCalledTimes(taken ? 1 : 0);
    if (taken) expect(callback).toHaveBeenCalledWith('retail://mainPage?tabIndex=2');
  });

  // The number fails the text check although its value would be in time. Empty text needs the
  // pattern: `Number('')` is 0, which would pass for an early link and be answered "0" instead of
  // an error.
  it.each([
    ['a number', start],
    ['not a number', 'soon'],
    ['empty text', ''],
  ])('openScheme whose time is %s gets an error answer', async (_case, time) => {
    const callback = vi.fn();
    await UrlSchemePlugin.addSchemeDataListen(callback);
    const reply = await hostCalls('openScheme', { time, url: 'retail://x' });
    expect(reply?.error?.code).toBe('error');
    expect(callback).not.toHaveBeenCalled();
  });

  it('answers null to other methods', async () => {
    await UrlSchemePlugin.addSchemeDataListen(vi.fn());
    expect((await hostCalls('somethingElse', {}))?.value).toBeNull();
  });

  it('a later listen replaces the callback and its start time', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await UrlSchemePlugin.addSchemeDataListen(first);
    vi.setSystemTime(start + 1_000);
    await UrlSchemePlugin.addSchemeDataListen(second);
    // `start + 500` lies after the first listen but before the second, so "0" proves that the
    // later start time counts.
    expect((await hostCalls('openScheme', { time: String(start + 500), url: 'retail://a' }))?.value).toBe('0');
    expect((await hostCalls('openScheme', { time: String(start + 1_000), url: 'retail://b' }))?.value).toBe('1');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('retail://b');
  });

  it.each([
    [{ value: 'retail://transferNewPage' }, 'retail://transferNewPage'],
    [{ value: null }, null],
    [{}, null],
  ])('getSchemeData answer %j gives %s', async (answer, expected) => {
    // Queued for one call only, so no answer is left over for the next case.
    host.getSchemeData.mockResolvedValueOnce(answer);
    await expect(UrlSchemePlugin.getSchemeData()).resolves.toBe(expected);
  });

  it('getSchemeData lets host errors reach the caller', async () => {
    host.getSchemeData.mockRejectedValueOnce(new Error('host down'));
    await expect(UrlSchemePlugin.getSchemeData()).rejects.toThrow('host down');
  });
});
