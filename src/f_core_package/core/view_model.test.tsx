/*
 * Exercises the view model base through a small counter model, and its React hook through a page
 * that renders that model. The plain tests run on fake timers and follow one theme: state changes
 * reach the watchers while the model lives, and nothing changes or runs once `dispose` was called.
 * The hook tests render for real, in plain and strict mode, to tie that life to the mount.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyWith, useViewModel, ViewModel } from './view_model';

interface CounterState {
  readonly status: 'loading' | 'ready' | 'error';
  readonly count: number;
  readonly note?: string;
}

/**
 * Opens the base's protected members to the tests, and counts interval ticks and clean-ups so that
 * they can be checked after dispose.
 */
class CounterViewModel extends ViewModel<CounterState> {
  ticks = 0;
  disposed = 0;
  constructor() {
    super({ status: 'loading', count: 0 });
  }
  patch(p: Partial<CounterState>) {
    this.copyWith(p);
  }
  startTicking() {
    this.setInterval(() => {
      this.ticks += 1;
      this.copyWith({ count: this.state.count + 1 });
    }, 1000);
    this.setTimeout(() => this.copyWith({ status: 'ready' }), 500);
  }
  request() {
    return this.newAbortController().signal;
  }
  round(channel?: string) {
    return this.startRound(channel);
  }
  onBus(unsubscribe: () => void) {
    this.addDisposer(unsubscribe);
  }
  protected override onDispose() {
    this.disposed += 1;
  }
}

describe('copyWith', () => {
  const base: CounterState = { status: 'ready', count: 1, note: 'a' };
  it.each<[string, Partial<CounterState>, CounterState]>([
    ['lays defined fields over the state', { count: 2 }, { status: 'ready', count: 2, note: 'a' }],
    ['keeps fields given as undefined', { note: undefined, count: 3 }, { status: 'ready', count: 3, note: 'a' }],
    ['changes several fields at once', { status: 'error', note: 'b' }, { status: 'error', count: 1, note: 'b' }],
  ])('%s', (_name, patch, expected) => {
    // The result must be a new object and `base` must stay as it was, since watchers detect a
    // change by identity.
    const next = copyWith(base, patch);
    expect(next).toEqual(expected);
    expect(next).not.toBe(base);
    expect(base).toEqual({ status: 'ready', count: 1, note: 'a' });
  });

  it.each<[string, Partial<CounterState>]>([
    ['an empty patch', {}],
    ['only undefined fields', { note: undefined }],
    ['equal values', { count: 1, status: 'ready' }],
  ])('returns the same object for %s', (_name, patch) => {
    // `toBe` matters here: an equal copy would count as a new state and render the watchers again.
    expect(copyWith(base, patch)).toBe(base);
  });
});

describe('ViewModel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('notifies watchers of a new state and not of an unchanged one', () => {
    const vm = new CounterViewModel();
    const listener = vi.fn();
    vm.subscribe(listener);
    vm.patch({ count: 1 });
    vm.patch({ count: 1 });
    // An undefined field is skipped, so the patch returns the same state and the listener stays at
    // one call.
    vm.patch({ note: undefined });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(vm.state.count).toBe(1);
  });

  it('runs its timers while alive and cancels them on dispose', () => {
    const vm = new CounterViewModel();
    vm.startTicking();
    // The timeout fires at 500 ms and the interval at 1000 and 2000 ms, hence `ready` with a count
    // of 2.
    vi.advanceTimersByTime(2000);
    expect(vm.state).toEqual({ status: 'ready', count: 2 });
    vm.dispose();
    vi.advanceTimersByTime(5000);
    expect(vm.ticks).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('changes no state after dispose, whatever the caller does', () => {
    const vm = new CounterViewModel();
    const listener = vi.fn();
    vm.subscribe(listener);
    const before = vm.state;
    vm.dispose();
    vm.patch({ count: 9 });
    // On a disposed model both timer methods return before scheduling anything.
    vm.startTicking();
    vi.advanceTimersByTime(5000);
    expect(vm.state).toBe(before);
    expect(vm.mounted).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('aborts its requests, runs its disposers once and its clean-up once', () => {
    const vm = new CounterViewModel();
    const signal = vm.request();
    const unsubscribe = vi.fn();
    vm.onBus(unsubscribe);
    vm.dispose();
    // The second dispose returns at once, which keeps the disposer and the clean-up at one run
    // each.
    vm.dispose();
    expect(signal.aborted).toBe(true);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(vm.disposed).toBe(1);
    // A controller asked for after dispose comes back already aborted, so a late request cannot
    // start as a live one.
    expect(vm.request().aborted).toBe(true);
  });

  it('tells a round whether it is still the latest of its channel', () => {
    const vm = new CounterViewModel();
    const first = vm.round('list');
    const other = vm.round('detail');
    expect(first()).toBe(true);
    const second = vm.round('list');
    // The second `list` round outdates the first, while `detail` counts on its own channel and
    // stays current.
    expect([first(), second(), other()]).toEqual([false, true, true]);
    vm.dispose();
    expect(second()).toBe(false);
  });
});

describe('useViewModel', () => {
  afterEach(cleanup);

  function Page({ onModel }: { onModel: (vm: CounterViewModel) => void }) {
    const vm = useViewModel(() => new CounterViewModel());
    onModel(vm);
    return <p>count {vm.state.count}</p>;
  }

  it.each([
    ['plain', false],
    ['strict', true],
  ])('keeps one model per mount, renders its states and disposes it on unmount (%s mode)', async (_mode, strict) => {
    const seen = new Set<CounterViewModel>();
    const page = <Page onModel={(vm) => seen.add(vm)} />;
    const view = render(strict ? <StrictMode>{page}</StrictMode> : page);
    // Lets queued microtasks run: strict mode's rehearsal takes the mount count from 1 to 0 and
    // back to 1, so the delayed disposal check finds 1 and spares the model.
    await act(async () => {});
    const models = [...seen];
    // Strict mode may call the factory more than once, so the model rendered last is taken as the
    // mounted one.
    const vm = models[models.length - 1] as CounterViewModel;
    expect(vm.mounted).toBe(true);
    act(() => vm.patch({ count: 5 }));
    expect(screen.getByText('count 5')).toBeTruthy();
    view.unmount();
    // The hook disposes in a microtask after the unmount, so the check has to wait for one turn.
    await Promise.resolve();
    expect(vm.mounted).toBe(false);
  });
});
