/*
 * Pins down when and to whom the bus delivers: each case builds its own bus, records in an array
 * what the listeners hear, fires, then awaits `settle` before comparing.
 */
import { describe, expect, it } from 'vitest';
import { ChangeTabEvent, EventBus, MainTabBarClickReloadEven } from './event_bus';

/**
 * A timer runs after the queued microtasks, so both the delivery and an error rethrown from it are
 * done when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('eventBus', () => {
  it('delivers after the firing call has returned, to listeners of the event class only', async () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on(ChangeTabEvent, (e) => heard.push(`tab ${e.index}`));
    bus.on(MainTabBarClickReloadEven, (e) => heard.push(`reload ${e.index}`));
    bus.fire(new ChangeTabEvent(2));
    heard.push('fired');
    await settle();
    expect(heard).toEqual(['fired', 'tab 2']);
  });

  it('reaches listeners of a base class, and none that left before delivery', async () => {
    class Base {}
    class Sub extends Base {}
    const bus = new EventBus();
    const heard: string[] = [];
    bus.on(Base, () => heard.push('base'));
    const off = bus.on(Sub, () => heard.push('sub'));
    bus.fire(new Sub());
    // `fire` has already picked both subscriptions as targets; only the cleared `active` flag
    // keeps "sub" out.
    off();
    await settle();
    expect(heard).toEqual(['base']);
  });

  it('keeps delivering to the other listeners when one throws', async () => {
    const bus = new EventBus();
    const heard: number[] = [];
    const errors: unknown[] = [];
    // The rethrown error can surface on the window or on the process, so both handlers feed
    // `errors`.
    const onError = (e: ErrorEvent) => {
      errors.push(e.error);
      e.preventDefault();
    };
    window.addEventListener('error', onError);
    const uncaught = (e: unknown) => errors.push(e);
    process.on('uncaughtException', uncaught);
    // Subscribed first, so the 3 below is heard only if the loop continues past the throw.
    bus.on(ChangeTabEvent, () => {
      throw new Error('listener failed');
    });
    bus.on(ChangeTabEvent, (e) => heard.push(e.index));
    bus.fire(new ChangeTabEvent(3));
    await settle();
    window.removeEventListener('error', onError);
    process.off('uncaughtException', uncaught);
    expect(heard).toEqual([3]);
    expect(errors).toHaveLength(1);
  });
});
