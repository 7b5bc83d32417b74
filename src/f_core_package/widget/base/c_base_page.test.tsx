/*
 * Renders base pages inside a hand-made route entry and checks how they answer a back press and
 * what frame they draw. The context's `setBackGuard` stores the guard in a map, and `pressBack`
 * takes it from there and calls it, as a navigator would. The entry key, the tap throttle and the
 * screen sizes are shared between cases, so the setup and the unmounting after each case matter.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CScreenChangeViewModel } from '@/f_core_package/core/c_screen_change_view_model';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { RouteEntryContext, type RouteEntryContextValue } from './route_entry';
import type { StackEntry } from '@/core/router/stack_navigator';
import type { BackGuard } from '@/f_core_package/widget/base/route_entry';
import { CBaseConsumerState, CBaseConsumerWidget, type CBaseConsumerStateProps } from './c_base_page';

// Vitest moves this above the imports, so the pages load with an empty set of texts.
vi.mock('@/l10n/s', () => ({ useS: () => ({}) }));

/**
 * Holds at most one guard per entry key: nested pages add their rules to a single guard instead of
 * setting one each.
 */
const guards = new Map<string, BackGuard>();
const entry = {
  key: 'e1',
  name: '/testPage',
  location: '/testPage',
  path: '/testPage',
  arguments: {},
  route: undefined,
  extra: undefined,
} as StackEntry;
const context: RouteEntryContextValue = {
  entry,
  isTop: true,
  // A null guard removes the key, which lets a case tell "no guard" from a guard that refuses.
  setBackGuard: (key, guard) => {
    if (guard) guards.set(key, guard);
    else guards.delete(key);
  },
};

function renderPage(node: React.ReactNode) {
  return render(<RouteEntryContext.Provider value={context}>{node}</RouteEntryContext.Provider>);
}

/** One back press as the navigator makes it: true when the page may close. */
async function pressBack(): Promise<boolean | undefined> {
  // Gives undefined without a guard, as distinct from false; the await accepts a plain answer as
  // well as a promise.
  const guard = guards.get('e1');
  return guard ? await guard() : undefined;
}

beforeEach(() => {
  guards.clear();
  // The throttle is static and the tap case leaves it running, so it is reset for whatever runs
  // next.
  CFunctionExtension.resetThrottle();
});
afterEach(() => {
  // Back rules are kept per entry key in a module-wide map. A page left mounted would keep `e1`
  // registered there, and the next case would then add its rule without setting a guard in the
  // cleared map.
  cleanup();
  vi.useRealTimers();
});

describe('the back guard', () => {
  it.each<[string, Partial<CBaseConsumerStateProps>, boolean | undefined, boolean]>([
    // props, guard answer (undefined: no guard), backCall heard
    ['a page with defaults may close and hears the attempt', {}, true, true],
    ['a page that cannot pop stays and hears the attempt', { canPop: false }, false, true],
    ['a page without scaffold has no guard', { useScaffold: false }, undefined, false],
  ])('%s', async (_name, props, answer, heard) => {
    // When the page may close, `backCall` is put off with a zero timeout; on a refusal it runs at
    // once. The fake clock lets `runAllTimers` cover both.
    vi.useFakeTimers();
    const backCall = vi.fn();
    renderPage(<CBaseConsumerState {...props} backCall={backCall} subBuild={() => <p>body</p>} />);
    expect(await pressBack()).toBe(answer);
    vi.runAllTimers();
    expect(backCall).toHaveBeenCalledTimes(heard ? 1 : 0);
  });

  it('tells a page that may close only after the answer was given', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    renderPage(<CBaseConsumerState backCall={() => order.push('backCall')} subBuild={() => null} />);
    // Awaiting the answer does not advance the fake clock, so the delayed `backCall` cannot slip
    // in before the next line.
    const answer = await pressBack();
    order.push(`answered ${String(answer)}`);
    vi.runAllTimers();
    expect(order).toEqual(['answered true', 'backCall']);
  });

  it('lets the entry close only when every nested page allows it, and removes the guard with the last page', async () => {
    const outer = vi.fn();
    const inner = vi.fn();
    // The outer page allows closing by default and the inner one refuses, so a single refusal has
    // to decide for the entry.
    const view = renderPage(
      <CBaseConsumerState
        backCall={outer}
        subBuild={() => <CBaseConsumerWidget canPop={false} backCall={inner} subBuild={() => 'tab'} />}
      />,
    );
    expect(await pressBack()).toBe(false);
    // No timers are needed here: after a refusal both pages are told before the answer is
    // returned.
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([1, 1]);
    view.unmount();
    // Taking away the last rule of the entry calls `setBackGuard(null)`, which deletes the key
    // from the map.
    expect(guards.has('e1')).toBe(false);
  });

  it('reads canPop as it is at the time of the press', async () => {
    const view = renderPage(<CBaseConsumerState canPop={false} subBuild={() => null} />);
    expect(await pressBack()).toBe(false);
    // `rerender` replaces the whole tree, so the provider is given again with the same context;
    // the page stays mounted and only `canPop` changes.
    view.rerender(
      <RouteEntryContext.Provider value={context}>
        <CBaseConsumerState canPop subBuild={() => null} />
      </RouteEntryContext.Provider>,
    );
    expect(await pressBack()).toBe(true);
  });
});

describe('the frame', () => {
  it.each([
    ['with scaffold: app bar, own background', true],
    ['without scaffold: the body alone', false],
  ])('%s', (_name, useScaffold) => {
    const view = renderPage(
      <CBaseConsumerState
        useScaffold={useScaffold}
        appBar={<header>bar</header>}
        scaffoldBackColor="rgb(255, 0, 0)"
        subBuild={() => <p>body</p>}
      />,
    );
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByText('bar') !== null).toBe(useScaffold);
    // Without a scaffold no element carries an inline background, so the query finds nothing and
    // the comparison is with null.
    const coloured = view.container.querySelector<HTMLElement>('[style*="background"]');
    expect(coloured?.style.background ?? null).toBe(useScaffold ? 'rgb(255, 0, 0)' : null);
  });

  it.each([
    ['page', CBaseConsumerState],
    ['section', CBaseConsumerWidget],
  ])('builds the %s body again with the new sizes when the screen changes', (_name, Base) => {
    // The size is worked out inside `subBuild`, so the text can change only if the body is built
    // again.
    renderPage(<Base subBuild={() => <p>{`gap ${px(100)}`}</p>} />);
    act(() => {
      const metrics = {
        width: 414,
        height: 896,
        paddingTop: 44,
        paddingBottom: 34,
        viewInsetBottom: 0,
        devicePixelRatio: 2,
      };
      // The sizes are set before the view model announces the change, so that the rebuild it
      // causes reads the new ones.
      CScreenUtil.getInstance(metrics);
      CScreenChangeViewModel.instance.update(metrics);
    });
    // The expected gap follows the width: 414 / 375 = 1.104, and 100 * 1.104 = 110.4. At a width
    // of 375 the factor is 1, which gives the 100 checked below.
    expect(screen.getByText('gap 110.4')).toBeTruthy();
    act(() => {
      const metrics = {
        width: 375,
        height: 812,
        paddingTop: 44,
        paddingBottom: 34,
        viewInsetBottom: 0,
        devicePixelRatio: 2,
      };
      CScreenUtil.getInstance(metrics);
      CScreenChangeViewModel.instance.update(metrics);
    });
    expect(screen.getByText('gap 100')).toBeTruthy();
  });

  it('closes the keyboard on a tap on empty page area and starts the tap throttle, but not on a field', () => {
    renderPage(
      <CBaseConsumerState
        subBuild={() => (
          <div>
            <label>
              Name <input />
            </label>
            <p>empty area</p>
          </div>
        )}
      />,
    );
    const field = screen.getByRole('textbox');
    field.focus();
    // A simulated click does not move the focus by itself, so any loss of focus here comes from
    // the page's own handling. The field is tapped first, while the throttle is still off; after
    // the tap on the empty area it would be on.
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    expect(CFunctionExtension.isThrottling).toBe(false);
    act(() => {
      fireEvent.click(screen.getByText('empty area'));
    });
    expect(document.activeElement).not.toBe(field);
    expect(CFunctionExtension.isThrottling).toBe(true);
  });
});
