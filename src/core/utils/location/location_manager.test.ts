/*
 * Drives the location manager with a fake client, mocked permission, toast and tracking modules,
 * and fake timers. A request only starts the client; the test then plays the service by handing a
 * record to the listener the manager registered, and reads the outcome from the collected stream
 * events, the region flags and the cached fix. Events reach the stream asynchronously, so tests
 * advance the timers before they look at them, while the flags can be read right after a fix.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as PermissionService from '@/f_core_package/utils/permission/permission_service';
import type * as LocationClient from './location_client';
import type { LocationClientPlugin } from './location_client';

/**
 * Hoisted because the mock factories below run before the module's ordinary constants exist. They
 * share this one object, and tests steer them by changing its fields.
 */
const deps = vi.hoisted(() => ({
  mockLocation: false,
  permission: vi.fn((_explanation: string) => Promise.resolve(true)),
  serviceStatus: 'enabled',
  permissionStatus: 'granted',
  toast: vi.fn(),
  develop: vi.fn(),
}));

vi.mock('@/core/utils/permission_util', () => ({ PermissionUtil: { requestLocationPermission: deps.permission } }));
vi.mock('@/f_core_package/utils/permission/permission_service', async (importOriginal) => ({
  ...(await importOriginal<typeof PermissionService>()),
  permissionService: {
    // Reads the field at call time, so a status set inside a test takes effect without mocking
    // again.
    serviceStatus: () => Promise.resolve({ value: deps.serviceStatus }),
    checkStatus: () => Promise.resolve({ value: deps.permissionStatus }),
  },
}));
vi.mock('@/f_core_package/widget/dialog/c_toast', () => ({ CToast: { showToast: deps.toast } }));
vi.mock('@/core/utils/sensors/c_sensors_utils', () => ({ CSensorsUtils: { trackDevelopEvent: deps.develop } }));
vi.mock('@/l10n/s', () => ({
  S: { current: { noLocationPermission: 'need location', locationFailedRetry: 'retry outdoors' } },
}));
// The module's other exports stay real; the client is an empty object because each test passes its
// own through resetForTest.
vi.mock('./location_client', async (importOriginal) => ({
  ...(await importOriginal<typeof LocationClient>()),
  locationClient: {},
}));

import { currentLocationForHeaders } from '@/core/network/location_source';
import { LocationManager, LocationMethodType, type LocationEvent } from './location_manager';
import { LocationFixCache, locationMockSwitches } from './location_record';

// Replaced once for the whole module; the function reads the shared field, so tests only flip
// that.
LocationFixCache.mockLocationOn = () => deps.mockLocation;

/**
 * Country "0" with city "1852" sets both the China and the Hong Kong flag, as the table of codes
 * below checks.
 */
const hongKong = {
  countryCode: '0',
  cityCode: '1852',
  adCode: '810001',
  latitude: 22.28,
  longitude: 114.16,
  address: 'addr',
  errorCode: 161,
};

/**
 * Starting this client delivers nothing by itself: a fix stays pending until the test calls fix,
 * which is what lets requests queue up or time out.
 */
function fakeClient() {
  let deliver: ((record: Record<string, unknown>) => void) | undefined;
  const client = {
    setAgreePrivacy: vi.fn(() => Promise.resolve({})),
    prepareLocation: vi.fn(() => Promise.resolve({})),
    startLocation: vi.fn(() => Promise.resolve({})),
    stopLocation: vi.fn(() => Promise.resolve({ value: true })),
    addListener: vi.fn((_name: 'onLocation', listener: (record: Record<string, unknown>) => void) => {
      // Only the latest listener is kept; before one is registered, fix does nothing.
      deliver = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  } satisfies LocationClientPlugin;
  return { client, fix: (record: Record<string, unknown>) => deliver?.(record) };
}

describe('LocationManager', () => {
  let fake: ReturnType<typeof fakeClient>;
  let events: LocationEvent[];
  let manager: LocationManager;

  // Order matters: the fake clock comes before any limit is set, and the reset with the new client
  // comes before the instance is fetched and listened to. The manager is shared, so without the
  // reset a fix or queue from one test would reach the next.
  beforeEach(() => {
    vi.useFakeTimers();
    fake = fakeClient();
    LocationManager.resetForTest(fake.client);
    manager = LocationManager.instance;
    events = [];
    manager.locationStream.listen((e) => events.push(e));
    // The reset also drops the refusal one test installs, hence granting again here.
    deps.permission.mockReset().mockResolvedValue(true);
    deps.serviceStatus = 'enabled';
    deps.mockLocation = false;
    deps.toast.mockReset();
    locationMockSwitches.australia = false;
    locationMockSwitches.singapore = false;
  });
  afterEach(() => vi.useRealTimers());

  const start = (callbackName = 'onLocationCallback', extra: Record<string, unknown> = { source: 'login_page' }) =>
    manager.startLocation(LocationMethodType.login, callbackName, { extra });

  it('starts flagged as in China and not in Hong Kong, with no fix', () => {
    expect([manager.isInChina, manager.isInHongKong, manager.cacheEvent]).toEqual([true, false, undefined]);
    expect(currentLocationForHeaders()).toBeUndefined();
  });

  it('hands one fix to every caller that asked while it was pending, in order', async () => {
    // Both calls resolve before any fix exists, so true means the request was accepted, not that a
    // location is known.
    const [first, second] = await Promise.all([start('a'), start('b')]);
    expect([first, second]).toEqual([true, true]);
    expect(fake.client.startLocation).toHaveBeenCalledTimes(1);
    expect(deps.permission).toHaveBeenCalledWith('need location');
    fake.fix(hongKong);
    // Moves no time; it lets the pending stream delivery run.
    await vi.advanceTimersByTimeAsync(0);
    expect(events.map((e) => e.callbackName)).toEqual(['a', 'b']);
    expect(events[0]).toMatchObject({
      methodType: 'login',
      extra: { source: 'login_page' },
      location: { cityCode: '1852' },
    });
    expect(fake.client.stopLocation).toHaveBeenCalled();
    // The delivered fix emptied the queue, so a new request starts the client a second time
    // instead of joining the first.
    await start('c');
    expect(fake.client.startLocation).toHaveBeenCalledTimes(2);
  });

  // The city code counts only under country "0": "1852" gives Hong Kong there, but nothing under
  // country "1".
  it.each([
    [{ countryCode: '0', cityCode: '2912' }, true, true],
    [{ countryCode: '0', cityCode: '1852' }, true, true],
    [{ countryCode: '0', cityCode: '131' }, true, false],
    [{ countryCode: '20000' }, false, false],
    [{ countryCode: '1', cityCode: '1852' }, false, false],
  ])('a fix %j sets in China %s and in Hong Kong %s', async (codes, china, hk) => {
    await start();
    fake.fix({ ...codes, errorCode: 161 });
    expect([manager.isInChina, manager.isInHongKong]).toEqual([china, hk]);
  });

  // The failed fix still answers the waiting caller, with the last good location, and its error is
  // reported to tracking with the code as text. The flags and the header location stay as they
  // were.
  it('a fix without codes after a good one delivers the good one and keeps the flags', async () => {
    await start();
    fake.fix(hongKong);
    await start('again');
    fake.fix({ errorCode: 62, errorInfo: 'no basis' });
    await vi.advanceTimersByTimeAsync(0);
    expect(events.at(-1)?.location).toMatchObject({ cityCode: '1852' });
    expect([manager.isInChina, manager.isInHongKong]).toEqual([true, true]);
    expect(deps.develop).toHaveBeenLastCalledWith('BaiduLocationResult', { logMsg: 'no basis', label: '62' });
    expect(currentLocationForHeaders()).toMatchObject({ countryCode: '0', cityCode: '1852', latitude: 22.28 });
  });

  it('drops every queued request when the permission is refused', async () => {
    deps.permission.mockResolvedValue(false);
    await expect(start()).resolves.toBe(false);
    expect(fake.client.startLocation).not.toHaveBeenCalled();
    deps.permission.mockResolvedValue(true);
    await start('later');
    fake.fix(hongKong);
    await vi.advanceTimersByTimeAsync(0);
    // Only "later" arrives; had the refused request stayed queued, its callback name would come
    // first.
    expect(events.map((e) => e.callbackName)).toEqual(['later']);
  });

  it('with the location service off it toasts, drops the requests and answers false', async () => {
    deps.serviceStatus = 'disabled';
    await expect(start()).resolves.toBe(false);
    expect(deps.toast).toHaveBeenCalledWith('retry outdoors');
    expect(fake.client.startLocation).not.toHaveBeenCalled();
  });

  it('ends a fix that does not come within 15 s with an error fix and frees the queue', async () => {
    await start('a');
    // One millisecond short of the limit nothing may arrive; the next one completes 15,000 and
    // brings the error fix.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(events).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toHaveLength(1);
    expect(events[0]?.location).toMatchObject({ errorCode: -1 });
    expect(fake.client.stopLocation).toHaveBeenCalled();
    await start('b');
    expect(fake.client.startLocation).toHaveBeenCalledTimes(2);
  });

  it('a fix in time cancels the 15 s limit', async () => {
    await start();
    fake.fix(hongKong);
    // Goes well past 15 s, so a limit left running would add a second event.
    await vi.advanceTimersByTimeAsync(20_000);
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toHaveLength(1);
  });

  it('a client that does not start ends the fix at once with an error fix', async () => {
    fake.client.startLocation.mockRejectedValueOnce(new Error('no service'));
    // Still true although the client refused: the failure reaches the caller as an event with code
    // -1, not as the return value.
    await expect(start()).resolves.toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(events[0]?.location).toMatchObject({ errorCode: -1 });
    await start();
    // The count includes the rejected start, so two means the failure did not block the queue.
    expect(fake.client.startLocation).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, false, { countryCode: '0', cityCode: '2912', address: '香港mock地址' }, true],
    [true, false, { countryCode: '31000', address: '澳大利亚mock地址' }, false],
    [false, true, { countryCode: '20000', address: '新加坡mock地址' }, false],
  ])('the mock location (Australia %s, Singapore %s) replaces every fix', async (australia, singapore, record, hk) => {
    deps.mockLocation = true;
    locationMockSwitches.australia = australia;
    locationMockSwitches.singapore = singapore;
    await start();
    // City "340" must not show up anywhere: the mock record replaces it in the event and in the
    // cache, and the flags follow the mock.
    fake.fix({ countryCode: '0', cityCode: '340', errorCode: 161 });
    await vi.advanceTimersByTimeAsync(0);
    expect(events[0]?.location).toMatchObject(record);
    expect(manager.cacheEvent).toMatchObject(record);
    expect(manager.isInHongKong).toBe(hk);
  });

  // The consent is given directly and then a request is made; the client must still hear of it
  // just once.
  it('tells the client of the privacy consent once per run', async () => {
    await manager.setAgreePrivacy();
    await start();
    expect(fake.client.setAgreePrivacy).toHaveBeenCalledTimes(1);
  });

  // Needs both an enabled service and a status of granted or provisional; "limited" is not enough.
  it.each([
    ['granted', 'enabled', true],
    ['provisional', 'enabled', true],
    ['granted', 'disabled', false],
    ['limited', 'enabled', false],
    ['denied', 'enabled', false],
    ['permanentlyDenied', 'enabled', false],
  ])('checkLocationPermission with %s and the service %s gives %s', async (status, service, expected) => {
    deps.permissionStatus = status;
    deps.serviceStatus = service;
    await expect(LocationManager.checkLocationPermission()).resolves.toBe(expected);
  });
});
