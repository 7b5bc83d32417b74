// The part of a native view's box that can be seen, and its hiding while a sheet covers the page: boxes laid
// out by hand (jsdom lays nothing out), a scrolling list, a pinned header, the bottom menu.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { PlatformView } from './platform_view';
import type { PlatformViewPlugin } from './platform_view_plugin';
import { platformViewCoverAttribute, visiblePart } from './platform_view_placement';
import { FrameResizeObserver } from '@/test/frame_resize_observer';

/**
 * Edges, not sizes: [16, 200, 374, 380] is a box 358 wide and 180 high.
 */
type Box = readonly [left: number, top: number, right: number, bottom: number];

function place(element: Element, [left, top, right, bottom]: Box): void {
  // Shadows the method on this one element, so `visiblePart` reads the given edges.
  element.getBoundingClientRect = () =>
    ({ left, top, right, bottom, x: left, y: top, width: right - left, height: bottom - top }) as DOMRect;
}

beforeEach(() => vi.stubGlobal('ResizeObserver', FrameResizeObserver));

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // `screenWith` appends straight to the body, beyond the reach of `cleanup`. A bar left behind
  // would be found by the document-wide query of the next test.
  document.body.innerHTML = '';
});

/** A 390 x 844 screen: a list that scrolls between a 100 px app bar and the bottom, holding the box. */
function screenWith(box: Box, options: { header?: Box; bottomMenu?: Box; badge?: Box } = {}): HTMLElement {
  vi.stubGlobal('innerWidth', 390);
  vi.stubGlobal('innerHeight', 844);
  const list = document.createElement('div');
  // This makes the list a clipping ancestor, so it cuts the box at 100 and 844.
  list.style.overflowY = 'auto';
  place(list, [0, 100, 390, 844]);
  const card = document.createElement('div');
  // Reaches far beyond the list both ways, so it takes nothing off the visible area.
  place(card, [0, -2000, 390, 3000]);
  const view = document.createElement('div');
  place(view, box);
  card.append(view);
  list.append(card);
  document.body.append(list);
  const cover = (at: Box, parent: HTMLElement) => {
    const bar = document.createElement('div');
    bar.setAttribute(platformViewCoverAttribute, '');
    place(bar, at);
    parent.append(bar);
  };
  // No bar contains the view or lies within it, as `visiblePart` skips such bars.
  if (options.header !== undefined) cover(options.header, list);
  if (options.bottomMenu !== undefined) cover(options.bottomMenu, document.body);
  if (options.badge !== undefined) cover(options.badge, card);
  return view;
}

describe('the visible part of a native view', () => {
  // Inputs are edges, results are x, y, width and height. Half under the app bar, the top moves
  // from 40 to 100 and 220 - 100 leaves 120. Wholly under the menu, the bar also covers the top
  // edge, so the top drops to min(800, 844) = 800 and nothing is left. Scrolled out, the top is
  // 100 and the bottom -120, and the negative height becomes 0. The badge starts at 300, right of
  // the box's left edge 16, so it doesn't span the box.
  it.each<[string, Box, Parameters<typeof screenWith>[1], readonly [number, number, number, number]]>([
    ['wholly in the list', [16, 200, 374, 380], {}, [16, 200, 358, 180]],
    ['scrolled half under the app bar', [16, 40, 374, 220], {}, [16, 100, 358, 120]],
    ['under the pinned title tabs', [16, 120, 374, 300], { header: [0, 100, 390, 147] }, [16, 147, 358, 153]],
    ['above the bottom menu', [16, 600, 374, 780], { bottomMenu: [0, 700, 390, 844] }, [16, 600, 358, 100]],
    ['wholly under the bottom menu', [16, 720, 374, 800], { bottomMenu: [0, 700, 390, 844] }, [16, 800, 0, 0]],
    ['scrolled out of the list', [16, -300, 374, -120], {}, [16, 100, 0, 0]],
    [
      'past a small badge, which cuts nothing',
      [16, 200, 374, 380],
      { badge: [300, 190, 360, 230] },
      [16, 200, 358, 180],
    ],
  ])('%s', (_name, box, options, [x, y, width, height]) => {
    expect(visiblePart(screenWith(box, options))).toEqual({ x, y, width, height });
  });
});

describe('a native view under a sheet', () => {
  // `inert` counts by its presence, while `aria-hidden` counts only with the value "true" on an
  // element that has `data-route`, which the page below carries.
  it.each([
    ['its page is inert (a sheet over it)', 'inert', ''],
    ['a page is pushed over its own (before the covered page turns inert)', 'aria-hidden', 'true'],
  ])('is reported hidden while %s, and shown again after', async (_case, attribute, value) => {
    const plugin = {
      createPlatformView: vi.fn(async () => ({ viewId: 3 })),
      setPlatformViewBounds: vi.fn(async () => undefined),
      disposePlatformView: vi.fn(async () => undefined),
    } as unknown as PlatformViewPlugin & { setPlatformViewBounds: ReturnType<typeof vi.fn> };
    const { container } = render(
      <div data-testid="page" data-route="/page">
        <PlatformView plugin={plugin} viewType="demo_view" creationParams={{}} width={100} height={50} />
      </div>,
    );
    const page = container.firstElementChild as HTMLElement;
    // Undefined until the first placement is sent, so the first wait keeps retrying rather than
    // throwing on a missing call.
    const last = () => plugin.setPlatformViewBounds.mock.calls.at(-1)?.[0] as { hidden?: boolean } | undefined;
    await vi.waitFor(() => expect(last()?.hidden).toBe(false));
    await act(async () => page.setAttribute(attribute, value));
    await vi.waitFor(() => expect(last()?.hidden).toBe(true));
    await act(async () => page.removeAttribute(attribute));
    // Hidden must go back to false through a fresh measurement in a later frame, hence a wait
    // instead of a direct check.
    await vi.waitFor(() => expect(last()?.hidden).toBe(false));
  });
});
