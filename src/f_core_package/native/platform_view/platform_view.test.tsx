/*
 * Drives the component with a plugin double whose views arrive only when the test says so, and
 * checks when a view is requested, placed, hidden and disposed of. Rendering starts the effect, a
 * laid-out frame lets it request a view, and resolving that request gives it an id, after which
 * placements can be reported. Tests therefore alternate between waiting for a frame and resolving
 * a request; swapping the two would leave nothing to resolve.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { PlatformView } from './platform_view';
import type { PlatformViewPlacement, PlatformViewPlugin } from './platform_view_plugin';
import { registerSimulatedView } from './simulated_views';
import { FrameResizeObserver } from '@/test/frame_resize_observer';

function fakePlugin() {
  // Ids are dealt out on resolving, not on asking: the first view to arrive is 7, the next 8.
  let nextId = 7;
  const pending: ((id: number) => void)[] = [];
  const plugin = {
    createPlatformView: vi.fn(
      () =>
        new Promise<{ viewId: number }>((resolve) => {
          // The promise stays open until the test calls this resolver, which leaves room to
          // unmount between the request and the answer.
          pending.push((id) => resolve({ viewId: id }));
        }),
    ),
    setPlatformViewBounds: vi.fn(async () => undefined),
    disposePlatformView: vi.fn(async () => undefined),
    invokeViewMethod: vi.fn(),
    listenViewEvents: vi.fn(),
    cancelViewEvents: vi.fn(),
    addListener: vi.fn(),
  };
  const resolveNext = async () => {
    const next = pending.shift();
    // `act` lets the component's `then` callback and its state update finish before the
    // assertions. With nothing pending, the optional call skips its argument too, so no id is used
    // up.
    await act(async () => next?.(nextId++));
  };
  return { plugin: plugin as unknown as PlatformViewPlugin & typeof plugin, resolveNext, pending };
}

/** Until the reads after the next frame's layout have run. */
const laidOut = () =>
  act(
    () =>
      new Promise<void>((resolve) => {
        // The component's fallback path also goes from an animation frame to a zero timeout. Its
        // callback was requested first, during render, so its read has run by the time this timer
        // resolves.
        requestAnimationFrame(() => setTimeout(resolve, 0));
      }),
  );

beforeEach(() => vi.stubGlobal('ResizeObserver', FrameResizeObserver));

afterEach(() => {
  // Unmounting runs the effect's cleanup, so the listeners on window and document don't reach into
  // the next test.
  cleanup();
  vi.unstubAllGlobals();
});

describe('PlatformView', () => {
  it('keeps its box, asks for the view once with the first parameters, and disposes of it when it goes', async () => {
    const { plugin, resolveNext } = fakePlugin();
    const created = vi.fn();
    const { rerender, unmount, container } = render(
      <PlatformView
        plugin={plugin}
        viewType="demo_view"
        creationParams={{ width: 120, side: '1' }}
        width={120}
        height={80}
        onPlatformViewCreated={created}
      />,
    );
    const box = container.querySelector<HTMLElement>('[data-platform-view="demo_view"]');
    expect(box?.style.width).toBe('120px');
    expect(box?.style.height).toBe('80px');
    // Not in the commit that inserts the box: once a frame has laid it out.
    expect(plugin.createPlatformView).not.toHaveBeenCalled();
    await laidOut();
    expect(plugin.createPlatformView).toHaveBeenCalledWith(
      expect.objectContaining({
        viewType: 'demo_view',
        creationParams: { width: 120, side: '1' },
        layoutDirection: 'ltr',
      }),
    );
    await resolveNext();
    expect(created).toHaveBeenCalledWith(7);
    // The effect has no dependencies and reads its parameters from a ref filled at the first
    // render, so a width of 999 triggers no second request.
    rerender(
      <PlatformView
        plugin={plugin}
        viewType="demo_view"
        creationParams={{ width: 999 }}
        width={120}
        height={80}
        onPlatformViewCreated={created}
      />,
    );
    expect(plugin.createPlatformView).toHaveBeenCalledTimes(1);
    unmount();
    expect(plugin.disposePlatformView).toHaveBeenCalledWith({ viewId: 7 });
  });

  it('reports a covered view hidden without measuring it, and measures it again once uncovered', async () => {
    const { plugin, resolveNext } = fakePlugin();
    const frame = laidOut;
    const { container } = render(
      <div data-testid="page">
        <PlatformView plugin={plugin} viewType="demo_view" creationParams={{}} width={120} height={80} />
      </div>,
    );
    const page = container.querySelector<HTMLElement>('[data-testid="page"]');
    const box = container.querySelector<HTMLElement>('[data-platform-view="demo_view"]');
    // The first frame sends the request, the answer sets the id and schedules another read, and
    // the second frame reports the first placement.
    await frame();
    await resolveNext();
    await frame();
    expect(plugin.setPlatformViewBounds).toHaveBeenLastCalledWith(
      expect.objectContaining({ viewId: 7, hidden: false }),
    );
    const shown = (
      plugin.setPlatformViewBounds.mock.calls.at(-1) as unknown[] | undefined
    )?.[0] as PlatformViewPlacement;
    // Spied on only after the first placement, so any call counted here comes from the covered or
    // uncovered phase.
    const measure = vi.spyOn(box as HTMLElement, 'getBoundingClientRect');

    // Covered: hidden where it last was, once, with no layout read.
    for (let i = 0; i < 2; i++) {
      // The attribute change reaches the component's mutation observer, which reports at once. In
      // the second pass the attribute is already there, and nothing more may be sent.
      await act(async () => page?.toggleAttribute('inert', true));
      await frame();
    }
    expect(measure).not.toHaveBeenCalled();
    expect(plugin.setPlatformViewBounds).toHaveBeenLastCalledWith({ ...shown, hidden: true });
    // One call for the visible placement and one for the hidden one.
    expect(plugin.setPlatformViewBounds).toHaveBeenCalledTimes(2);

    // Uncovering goes through the next frame's read, since a visible placement has to be measured.
    await act(async () => page?.removeAttribute('inert'));
    await frame();
    expect(measure).toHaveBeenCalled();
    expect(plugin.setPlatformViewBounds).toHaveBeenLastCalledWith(
      expect.objectContaining({ viewId: 7, hidden: false }),
    );
  });

  it('without a resize observer, asks for the view from a task after the next frame', async () => {
    vi.stubGlobal('ResizeObserver', undefined);
    const { plugin } = fakePlugin();
    render(<PlatformView plugin={plugin} viewType="demo_view" creationParams={{}} width={10} height={10} />);
    expect(plugin.createPlatformView).not.toHaveBeenCalled();
    await laidOut();
    expect(plugin.createPlatformView).toHaveBeenCalledTimes(1);
  });

  it('a view that arrives after its box went is disposed of and never handed out', async () => {
    const { plugin, resolveNext } = fakePlugin();
    const created = vi.fn();
    const { unmount } = render(
      <PlatformView
        plugin={plugin}
        viewType="demo_view"
        creationParams={{}}
        width={10}
        height={10}
        onPlatformViewCreated={created}
      />,
    );
    await laidOut();
    // No id is known yet, so the cleanup has nothing to dispose of; the late answer must do it.
    unmount();
    await resolveNext();
    expect(plugin.disposePlatformView).toHaveBeenCalledWith({ viewId: 7 });
    expect(created).not.toHaveBeenCalled();
  });

  it('under StrictMode ends with one live view and the drawing of its simulator', async () => {
    registerSimulatedView('drawn_view', ({ viewId }) => <p>simulated view {viewId}</p>);
    const { plugin, resolveNext, pending } = fakePlugin();
    const created = vi.fn();
    render(
      <StrictMode>
        <PlatformView
          plugin={plugin}
          viewType="drawn_view"
          creationParams={{}}
          width={10}
          height={10}
          onPlatformViewCreated={created}
        />
      </StrictMode>,
    );
    await laidOut();
    // StrictMode mounts effects twice in development, so the number of requests isn't assumed:
    // every one gets answered.
    while (pending.length > 0) await resolveNext();
    expect(created).toHaveBeenCalledTimes(1);
    // All views but the live one are disposed of: one request means no disposal, two mean one.
    expect(plugin.disposePlatformView).toHaveBeenCalledTimes(plugin.createPlatformView.mock.calls.length - 1);
    expect(screen.getByText(`simulated view ${created.mock.calls[0]?.[0] as number}`)).toBeTruthy();
  });
});
