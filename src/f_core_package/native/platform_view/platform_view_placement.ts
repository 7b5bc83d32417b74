// Where a native view's box can be seen: the box cut by every ancestor that clips what overflows it (a
// scrolling list, a card with rounded corners), by the viewport, and by the bars that lie over the page (an
// element that carries `platformViewCoverAttribute`: a pinned header, the bottom menu). A box whose page is
// inert (a sheet or dialog over it) or covered by another page (from the moment it is pushed) is hidden.
import type { ViewBounds } from './platform_view_plugin';

/** Marks a bar that lies over scrolling content, such as a pinned header or the bottom menu. */
export const platformViewCoverAttribute = 'data-platform-view-cover';

/** The props that mark a bar over scrolling content. */
export const platformViewCover = { [platformViewCoverAttribute]: '' } as const;

interface Edges {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const edgesOf = (r: DOMRect): Edges => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });

function cut(a: Edges, b: Edges): Edges {
  return {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
}

function clips(element: Element): boolean {
  const style = getComputedStyle(element);
  return style.overflowX !== 'visible' || style.overflowY !== 'visible';
}

/** Takes a bar's rows off the top or the bottom of `area` when the bar spans it and overlaps that edge. */
function offBar(area: Edges, bar: Edges): Edges {
  if (bar.left > area.left || bar.right < area.right) return area;
  if (bar.bottom <= area.top || bar.top >= area.bottom) return area;
  if (bar.top <= area.top) return { ...area, top: Math.min(area.bottom, bar.bottom) };
  if (bar.bottom >= area.bottom) return { ...area, bottom: Math.max(area.top, bar.top) };
  return area;
}

/** The part of `element` a customer can see, in viewport pixels (zero wide or high when none). */
export function visiblePart(element: HTMLElement): ViewBounds {
  let area = edgesOf(element.getBoundingClientRect());
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (parent !== document.body && parent !== document.documentElement && clips(parent))
      area = cut(area, edgesOf(parent.getBoundingClientRect()));
  }
  area = cut(area, { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight });
  for (const bar of document.querySelectorAll(`[${platformViewCoverAttribute}]`)) {
    if (bar.contains(element) || element.contains(bar)) continue;
    const rect = bar.getBoundingClientRect();
    if (rect.width > 0 && rect.height > 0) area = offBar(area, edgesOf(rect));
  }
  const width = Math.max(0, area.right - area.left);
  const height = Math.max(0, area.bottom - area.top);
  if (width === 0 || height === 0) return { x: area.left, y: area.top, width: 0, height: 0 };
  return { x: area.left, y: area.top, width, height };
}

/** True while the box's page is covered: under a sheet or dialog, or under another page. */
export function isCovered(element: HTMLElement): boolean {
  return element.closest('[inert], [data-route][aria-hidden="true"]') !== null;
}
