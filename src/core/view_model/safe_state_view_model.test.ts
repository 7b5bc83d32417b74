/*
 * Runs the balance-hiding switch against an in-memory store, a replaceable customer number and a
 * list that collects bus events. Each test sets the store first and then loads the module, because
 * the model reads its switch when it is first used. The cases cover how the stored text is read,
 * what immediate and delayed toggles write, and how the switch follows a change of customer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const prefs = new Map<string, string>();
const session = { cifNo: undefined as string | undefined };
const fired: unknown[] = [];

vi.mock('@/f_core_package/utils/c_sp_util', () => ({
  CSpUtil: {
    getString: (key: string, dValue = '') => prefs.get(key) ?? dValue,
    setString: (key: string, value: string) => void prefs.set(key, value),
  },
}));
vi.mock('@/core/cache/user_cache_manager', () => ({
  UserCacheManager: {
    instance: {
      get userInfoModel() {
        return { cifNo: session.cifNo };
      },
    },
  },
}));
vi.mock('@/core/constant/event_bus', () => ({ eventBus: { fire: (event: unknown) => void fired.push(event) } }));

/**
 * The model is a singleton held by its module. Resetting the registry before importing gives each
 * test a new instance; otherwise the second test would get the state left by the first.
 */
async function load() {
  vi.resetModules();
  return import('./safe_state_view_model');
}

beforeEach(() => {
  prefs.clear();
  fired.length = 0;
  session.cifNo = 'C001';
});

describe('SafeStateViewModel', () => {
  it.each<[string, string | undefined, boolean]>([
    ['nothing stored hides', undefined, true],
    ['"0" hides', '0', true],
    ['"1" shows', '1', false],
  ])('%s', async (_name, stored, hidden) => {
    if (stored !== undefined) prefs.set('isVis C001', stored);
    const { SafeStateViewModel } = await load();
    expect(SafeStateViewModel.instance.state).toBe(hidden);
    expect(SafeStateViewModel.instance.getSafeState()).toBe(hidden);
  });

  it('stores "1" on the first toggle, "0" on the next, and tells the bus each time', async () => {
    const { SafeStateViewModel, SafeStateChangeEvent } = await load();
    const vm = SafeStateViewModel.instance;
    vm.changeSafeState();
    expect([vm.state, prefs.get('isVis C001')]).toEqual([false, '1']);
    // A tap's toggle is stored once its frame is painted; the switch and the bus follow at once. Writes now
    // and after the paint each flip what is stored.
    vm.changeSafeState({ storeAfterPaint: true });
    expect([vm.state, prefs.get('isVis C001'), fired.length]).toEqual([true, '1', 2]);
    vm.changeSafeState({ storeAfterPaint: true });
    vm.changeSafeState();
    // The store held "1" with two writes waiting, and the immediate write made it "0". The waiting
    // ones then give "1" and "0", which agrees with the final hidden state.
    expect(prefs.get('isVis C001')).toBe('0');
    await vm.stored();
    expect([vm.state, prefs.get('isVis C001')]).toEqual([true, '0']);
    expect(fired).toEqual([false, true, false, true].map((shown) => new SafeStateChangeEvent(shown)));
  });

  it('uses "isVis " with nothing after the blank when no customer is logged in', async () => {
    session.cifNo = undefined;
    const { SafeStateViewModel } = await load();
    SafeStateViewModel.instance.changeSafeState();
    await SafeStateViewModel.instance.stored();
    expect([...prefs.keys()]).toEqual(['isVis ']);
  });

  it("takes the next customer's own switch after a change of customer", async () => {
    prefs.set('isVis C002', '1');
    const { SafeStateViewModel } = await load();
    const vm = SafeStateViewModel.instance;
    expect(vm.state).toBe(true);
    session.cifNo = 'C002';
    vm.syncCustomer();
    expect(vm.state).toBe(false);
    vm.changeSafeState();
    await vm.stored();
    // The customer change itself writes nothing: C001, who never toggled, still has no entry.
    expect([vm.state, prefs.get('isVis C002'), prefs.get('isVis C001')]).toEqual([true, '0', undefined]);
  });
});
