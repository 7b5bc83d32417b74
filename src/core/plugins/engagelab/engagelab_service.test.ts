/*
 * Runs the push service against an in-memory client on a fake clock and checks what reaches its
 * callbacks, streams and log. Before each test a new fake client is put into a new service
 * instance, so the once-per-run start can be tried again. Most event tests first call `init`,
 * because that is where the service hands its listener to the client; `emit` then plays an event
 * through that listener. The callbacks are shared by the whole suite and are reset between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EngageLabClientEvent, EngageLabClientPlugin } from './engagelab_client';

vi.mock('@/core/app_init/app_init', () => ({ AppInit: { debugMode: false } }));
// The empty object replaces the module that registers the native plugin. The service under test
// gets its client from `resetForTest` instead.
vi.mock('./engagelab_client', () => ({ engageLabClient: {} }));

import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { eventDataMap, EngageLabService } from './engagelab_service';
import { RetailPushManager } from './retail_push_manager';

/**
 * `addListener` keeps the service's listener in `handler`, and `emit` calls it synchronously.
 * Before `init` has subscribed, `emit` does nothing.
 */
function fakeClient() {
  let handler: ((event: EngageLabClientEvent) => void) | undefined;
  // A new mock per call, so each client method has its own call count and its own failures.
  const ok = () => vi.fn(() => Promise.resolve({ value: null }));
  const client = {
    configDebugMode: ok(),
    setCollectControl: ok(),
    setAppKey: ok(),
    start: ok(),
    getRegistrationId: vi.fn(() => Promise.resolve<{ value?: unknown }>({ value: 'reg-1' })),
    setAlias: vi.fn((_args: { sequence: number; alias: string }) => Promise.resolve({ value: null })),
    clearAlias: ok(),
    resumePush: ok(),
    stopPush: ok(),
    clearNotification: ok(),
    addListener: vi.fn((_name: 'event', listener: (event: EngageLabClientEvent) => void) => {
      handler = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  } satisfies EngageLabClientPlugin;
  return { client, emit: (event: EngageLabClientEvent) => handler?.(event) };
}

describe('EngageLabService', () => {
  let fake: ReturnType<typeof fakeClient>;
  const callbacks = { onMessage: vi.fn(), onTap: vi.fn(), onId: vi.fn() };

  beforeEach(() => {
    vi.useFakeTimers();
    fake = fakeClient();
    // Must precede any use of `EngageLabService.instance`, which would otherwise be built on the
    // empty mocked client.
    EngageLabService.resetForTest(fake.client);
    RetailPushManager.resetForTest();
    for (const c of Object.values(callbacks)) c.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  // Awaiting `init` directly would hang, since its 1000 ms timer fires only when the fake clock is
  // moved. The async advance also lets the client calls before that timer resolve, so the timer
  // exists in time.
  async function init(): Promise<void> {
    const running = EngageLabService.instance.init(callbacks.onMessage, callbacks.onTap, callbacks.onId);
    await vi.advanceTimersByTimeAsync(1_000);
    await running;
  }

  it('starts the client once, in order, and reads the registration id 1 s later', async () => {
    const running = EngageLabService.instance.init(callbacks.onMessage, callbacks.onTap, callbacks.onId);
    // One millisecond short of the delay: the id must not be asked for at 999 and must be at 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(fake.client.getRegistrationId).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(fake.client.setCollectControl).toHaveBeenCalledWith({ gaid: false });
    expect(fake.client.start).toHaveBeenCalledTimes(1);
    expect(callbacks.onId).toHaveBeenCalledWith('reg-1');
    await init();
    expect(fake.client.start).toHaveBeenCalledTimes(1);
  });

  // The service marks itself initialised before its first client call and catches the rejection,
  // so both `init` calls resolve and the second returns at once.
  it('does not start again after a failed start', async () => {
    fake.client.start.mockRejectedValueOnce(new Error('no service'));
    await init();
    await init();
    expect(fake.client.start).toHaveBeenCalledTimes(1);
  });

  // `[1,2]` parses but is not a map, `{title` makes the parser throw, and both end as an empty
  // map.
  it.each([
    ['a map', { title: 'T' }, { title: 'T' }],
    [
      'the JSON text of a map',
      '{"title":"T","extras":{"link2":"retail://x"}}',
      { title: 'T', extras: { link2: 'retail://x' } },
    ],
    ['the JSON text of a list', '[1,2]', {}],
    ['text that is not JSON', '{title', {}],
    ['empty text', '', {}],
    ['a number', 7, {}],
  ])('reads event data given as %s', (_case, data, expected) => {
    expect(eventDataMap(data)).toEqual(expected);
  });

  it('routes events to their callbacks and streams', async () => {
    await init();
    const taps: unknown[] = [];
    EngageLabService.instance.tapStream.listen((d) => taps.push(d));
    fake.emit({ event_name: 'onNotificationArrived', event_data: '{"title":"A"}' });
    fake.emit({ event_name: 'onCustomMessage', event_data: { content: 'B' } });
    fake.emit({ event_name: 'onNotificationClicked', event_data: { title: 'C' } });
    // A known event name without a callback: the expectations below would show an extra entry if
    // it were routed.
    fake.emit({ event_name: 'onPlatformToken', event_data: { token: 'x' } });
    await Promise.resolve();
    expect(callbacks.onMessage.mock.calls).toEqual([[{ title: 'A' }], [{ content: 'B' }]]);
    expect(callbacks.onTap).toHaveBeenCalledWith({ title: 'C' });
    expect(taps).toEqual([{ title: 'C' }]);
  });

  // A name that is not text is logged as null. The data shows its key `content` but not the value
  // `B`.
  it.each([
    ['onCustomMessage', ',event: onCustomMessage, data: {content}'],
    [undefined, ',event: null, data: {content}'],
    [5, ',event: null, data: {content}'],
  ])('logs the event named %j by its name and data fields', async (eventName, line) => {
    await init();
    const debug = vi.spyOn(CLogUtils, 'debug').mockImplementation(() => undefined);
    fake.emit({ event_name: eventName, event_data: { content: 'B' } });
    expect(debug).toHaveBeenCalledWith(`EngageLabService${line}`);
    debug.mockRestore();
  });

  // Only the boolean true counts as connected; the text 'true' does not.
  it.each([
    [true, 1],
    ['true', 0],
    [false, 0],
  ])('a connection with "enable" %j fetches the registration id %i more times', async (enable, fetches) => {
    await init();
    // Drops the fetch that `init` made from the count and keeps the mock's answer.
    fake.client.getRegistrationId.mockClear();
    fake.emit({ event_name: 'onConnectStatus', event_data: { enable } });
    // The event handler does not await the fetch; advancing by zero lets its promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.client.getRegistrationId).toHaveBeenCalledTimes(fetches);
  });

  it('only logs failures of alias and on/off calls', async () => {
    for (const m of [fake.client.setAlias, fake.client.clearAlias, fake.client.resumePush, fake.client.stopPush]) {
      m.mockRejectedValue(new Error('down'));
    }
    const service = EngageLabService.instance;
    // `Promise.all` rejects on the first rejection, so resolving shows that all four calls
    // swallowed theirs.
    await expect(
      Promise.all([service.setAlias('C1'), service.deleteAlias(), service.resumePush(), service.stopPush()]),
    ).resolves.toBeDefined();
    expect(fake.client.setAlias.mock.calls[0]?.[0]).toMatchObject({ alias: 'C1', sequence: expect.any(Number) });
  });

  // Null means the call failed; an empty id from the client would come back as empty text.
  it('getRegistrationId gives null when asking fails', async () => {
    fake.client.getRegistrationId.mockRejectedValueOnce(new Error('down'));
    await expect(EngageLabService.instance.getRegistrationId()).resolves.toBeNull();
  });

  it('RetailPushManager.getToken asks the client only while no id is known', async () => {
    // The empty first answer is not kept, so the second call asks again and gets `reg-2`. A third
    // request would fall back to the mock's `reg-1`, so `reg-2` there shows the known id was used.
    fake.client.getRegistrationId.mockResolvedValueOnce({ value: '' }).mockResolvedValueOnce({ value: 'reg-2' });
    await expect(RetailPushManager.instance.getToken()).resolves.toBe('');
    await expect(RetailPushManager.instance.getToken()).resolves.toBe('reg-2');
    await expect(RetailPushManager.instance.getToken()).resolves.toBe('reg-2');
    expect(fake.client.getRegistrationId).toHaveBeenCalledTimes(2);
  });
});
