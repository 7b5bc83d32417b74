// The registry's lazy form: a service whose code loads with its first call.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PinCodeServices } from './pin_code_services';
import type { RatingServices } from './rating_services';
import { deferred, ModuleServices } from './module_services';

// The registry's map is module-level state, so without this clearing a service registered in one
// test would still answer in the next.
afterEach(() => ModuleServices.resetForTest());

describe('a lazily registered service', () => {
  it('loads its code once, on the first call, and answers the calls in the order they were made', async () => {
    const calls: string[] = [];
    const service: RatingServices = {
      showRatingPop: async (sceneCode) => {
        calls.push(sceneCode);
      },
    };
    const load = vi.fn(() => Promise.resolve({ default: service }));
    ModuleServices.provideLazy('rating', load);
    expect(load).not.toHaveBeenCalled();

    const rating = ModuleServices.get('rating');
    // All three calls are made before the load settles, so they share one pending promise; its
    // callbacks run in the order they were attached, which gives a, b, c.
    await Promise.all([rating?.showRatingPop('a'), rating?.showRatingPop('b'), rating?.showRatingPop('c')]);
    // This call comes after the load and goes through the same settled promise, so the count below
    // stays at 1.
    await rating?.showRatingPop('d');
    expect(calls).toEqual(['a', 'b', 'c', 'd']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers its eager members at once and tells an optional member it leaves out, before any load', async () => {
    const loaded: PinCodeServices = {
      showVerifyPinDialog: () => undefined,
      dismissVerifyPinDialog: () => undefined,
      requestVerifyPin: () => Promise.resolve(undefined),
    };
    const load = vi.fn(() => Promise.resolve({ default: loaded }));
    const dismiss = vi.fn();
    // `dismissVerifyPinDialog` answers nothing and could wait for the code, but a member given
    // here runs without a load. A member left out of this list would read as a forwarding
    // function, so an absent optional one has to be named as `undefined`.
    ModuleServices.provideLazy('pinCode', load, {
      dismissVerifyPinDialog: dismiss,
      requestVerifyPin: deferred,
      buildVerifyRequest: undefined,
      showSetupPinDialog: undefined,
      setPinByFaceCheck: undefined,
      setPinByVerifyPin: undefined,
      forgetPin: undefined,
    });
    const pinCode = ModuleServices.get('pinCode');
    pinCode?.dismissVerifyPinDialog();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(pinCode?.buildVerifyRequest).toBeUndefined();
    expect(typeof pinCode?.requestVerifyPin).toBe('function');
    // Never taken for a promise: awaiting it gives the service itself.
    expect(await Promise.resolve(pinCode)).toBe(pinCode);
    // Reading a deferred member only hands out its forwarder; the load starts when that function
    // is called, as below.
    expect(load).not.toHaveBeenCalled();

    await expect(pinCode?.requestVerifyPin?.('135790', 'LOGIN')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects the call whose code did not load, and loads again on the next call', async () => {
    const load = vi
      .fn<() => Promise<{ default: RatingServices }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: { showRatingPop: () => Promise.resolve() } });
    ModuleServices.provideLazy('rating', load);
    // The failed load clears the remembered promise before the error reaches the caller, so the
    // next call starts afresh: one failed load plus one good one makes 2.
    await expect(ModuleServices.get('rating')?.showRatingPop('a')).rejects.toThrow(TypeError);
    await expect(ModuleServices.get('rating')?.showRatingPop('a')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("passes the member's own failure on, and gives way to a later registration (a test's fake)", async () => {
    ModuleServices.provideLazy('rating', () =>
      Promise.resolve({ default: { showRatingPop: () => Promise.reject(new RangeError('no scene')) } }),
    );
    // Here the load succeeds and the member itself rejects; the registry's own catch only logs,
    // and the caller still receives the original error.
    await expect(ModuleServices.get('rating')?.showRatingPop('a')).rejects.toThrow(RangeError);
    const fake: RatingServices = { showRatingPop: vi.fn(() => Promise.resolve()) };
    ModuleServices.provide('rating', fake);
    expect(ModuleServices.get('rating')).toBe(fake);
  });
});
