// The shared private-wealth models start their loads once a watcher is on screen: a load that shows the
// loading overlay updates another component, which React refuses during a render.
import { act, render } from '@testing-library/react';
import { StrictMode, useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ViewModel } from '@/f_core_package/core/view_model';
import { loadingProvider } from './adv_providers';

/**
 * The load calls `bump`, so the state shows how many times the model was loaded.
 */
class Counter extends ViewModel<number> {
  constructor() {
    super(0);
  }
  bump(): void {
    this.setState(this.state + 1);
  }
}

/** A stand-in for the dialog host: a component drawn from a store that the load changes. */
function overlayStore() {
  let shown = 0;
  const listeners = new Set<() => void>();
  return {
    show() {
      shown += 1;
      // Listeners are called at once, so a load started during a render would update `Host` in the
      // middle of it, the very case this test rules out.
      for (const listener of listeners) listener();
    },
    // Uses the closure and not `this`, because the test hands the function to
    // `useSyncExternalStore` detached from its object.
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get shown() {
      return shown;
    },
  };
}

describe('a shared private-wealth model', () => {
  it('loads once, after its watchers are drawn, and never updates another component while drawing', async () => {
    // React reports an update of one component during another's render through `console.error`, so
    // the spy is what catches it.
    const errors = vi.spyOn(console, 'error');
    const overlay = overlayStore();
    const drawnBeforeLoad: boolean[] = [];
    let drawn = false;
    const provider = loadingProvider(
      'test',
      () => new Counter(),
      (model) => {
        // Keeps whether a watcher had already rendered when the load ran; the single `true`
        // expected below proves both the order and the count.
        drawnBeforeLoad.push(drawn);
        overlay.show();
        model.bump();
      },
    );
    function Host() {
      const shown = useSyncExternalStore(overlay.subscribe, () => overlay.shown);
      return <span data-testid="overlay">{shown}</span>;
    }
    function Watcher() {
      const model = provider.use();
      drawn = true;
      return <span data-testid="count">{model.state}</span>;
    }
    // Strict mode runs effects a second time in development, and there are two watchers. The load
    // still runs once because the provider remembers each loaded model.
    const view = render(
      <StrictMode>
        <Host />
        <Watcher />
        <Watcher />
      </StrictMode>,
    );
    await act(async () => {});
    expect(drawnBeforeLoad).toEqual([true]);
    expect(view.getByTestId('overlay').textContent).toBe('1');
    expect(view.getAllByTestId('count').map((c) => c.textContent)).toEqual(['1', '1']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('loads a model read outside components at once, and a fresh model again once the last watcher left', async () => {
    const load = vi.fn();
    const provider = loadingProvider('test', () => new Counter(), load);
    const first = provider.read();
    expect(load).toHaveBeenCalledWith(first);
    // Gives the model that nobody watches time to be let go. Had the watcher below received the
    // same model, it would already count as loaded and the total would stay at 1.
    await act(async () => {});
    function Watcher() {
      provider.use();
      return null;
    }
    const view = render(<Watcher />);
    await act(async () => {});
    view.unmount();
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(2);
    expect(load.mock.calls[1]?.[0]).not.toBe(first);
  });
});
