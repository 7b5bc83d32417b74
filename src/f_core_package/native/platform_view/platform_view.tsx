// Keeps a rectangle of the page for a native view of an SDK: asks the plugin for the view once the box is
// laid out, reports the box's place whenever it moves or changes size (with the part of it that can be seen,
// and whether a sheet or another page covers it), and disposes of the view when the box goes. The creation parameters are those of the first render, as a native view is created only once; a
// caller that wants a new view gives the component a new `key`.
//
// The box is read only where a frame has just laid the page out (the resize observer's call), never in the
// commit that inserts it or in an animation callback: there a read would lay out the whole page that has
// just been drawn, inside the task that drew it.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Capacitor } from '@capacitor/core';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type { LayoutDirection, PlatformViewPlacement, PlatformViewPlugin, ViewBounds } from './platform_view_plugin';
import { isCovered, visiblePart } from './platform_view_placement';
import { simulatedViewRenderer } from './simulated_views';

export interface PlatformViewProps {
  readonly plugin: PlatformViewPlugin;
  readonly viewType: string;
  readonly creationParams: Readonly<Record<string, unknown>>;
  /** CSS pixels, or a CSS length such as "100%". */
  readonly width: number | string;
  readonly height: number | string;
  /** Called once the native view exists, with the id that its channel names carry. */
  readonly onPlatformViewCreated?: (viewId: number) => void;
  readonly className?: string;
}

function boundsOf(element: HTMLElement): ViewBounds {
  const r = element.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

function sameBounds(a: ViewBounds | undefined, b: ViewBounds | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

function samePlacement(a: PlatformViewPlacement | undefined, b: PlatformViewPlacement): boolean {
  return a !== undefined && sameBounds(a.bounds, b.bounds) && sameBounds(a.visible, b.visible) && a.hidden === b.hidden;
}

function directionOf(element: HTMLElement): LayoutDirection {
  return getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr';
}

export function PlatformView({
  plugin,
  viewType,
  creationParams,
  width,
  height,
  onPlatformViewCreated,
  className,
}: PlatformViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [viewId, setViewId] = useState<number | undefined>(undefined);
  // Read once at creation, as the native side does.
  const creation = useRef({ plugin, viewType, creationParams, onPlatformViewCreated });
  creation.current.onPlatformViewCreated = onPlatformViewCreated;

  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const { plugin: viewPlugin, viewType: type, creationParams: params } = creation.current;
    let alive = true;
    let id: number | undefined;
    let reported: PlatformViewPlacement | undefined;
    let creating = false;
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    /** Asks for the view at the first read, then reports where it is. */
    const read = (): void => {
      if (!alive) return;
      if (id !== undefined) report();
      else if (!creating) {
        creating = true;
        create();
      }
    };
    // The resize observer calls back right after a frame's layout and before its paint, where the box's
    // place and style are up to date and reading them lays nothing out; observing the box afresh asks for
    // one such call in the next frame (a new observation reports at once). Without one (tests), a task
    // posted from the next animation frame.
    const layoutReads = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(read);
    const afterLayout = (): void => {
      if (layoutReads !== undefined) {
        layoutReads.unobserve(element);
        layoutReads.observe(element);
        return;
      }
      if (frame !== 0 || timer !== undefined) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        timer = setTimeout(() => {
          timer = undefined;
          read();
        }, 0);
      });
    };

    const report = (): void => {
      if (!alive || id === undefined) return;
      // A covered view is hidden wherever its box is: it is not measured while covered (no layout read in
      // the frame of the tab switch or push that covered it) and is measured again once uncovered.
      const hidden = isCovered(element);
      if (hidden && reported?.hidden === true) return;
      const placement: PlatformViewPlacement =
        hidden && reported !== undefined
          ? { ...reported, hidden }
          : { viewId: id, bounds: boundsOf(element), visible: visiblePart(element), hidden };
      if (samePlacement(reported, placement)) return;
      reported = placement;
      viewPlugin.setPlatformViewBounds(placement).catch(() => undefined);
    };
    // A covered view is reported hidden at once: that reads no layout.
    const schedule = (): void => {
      if (id !== undefined && isCovered(element)) report();
      else afterLayout();
    };
    // A sheet or a dialog over this one makes the app or the page inert, a page pushed over it hides it from
    // assistive technology at once; a bar that slides in or out ends its transition.
    const covers = typeof MutationObserver === 'undefined' ? undefined : new MutationObserver(schedule);
    covers?.observe(document.body, { attributes: true, attributeFilter: ['inert', 'aria-hidden'], subtree: true });
    window.addEventListener('resize', schedule);
    window.addEventListener('scroll', schedule, true);
    document.addEventListener('transitionend', schedule, true);

    const create = (): void => {
      if (!alive) return;
      viewPlugin
        .createPlatformView({
          viewType: type,
          creationParams: params,
          bounds: boundsOf(element),
          layoutDirection: directionOf(element),
        })
        .then(({ viewId: created }) => {
          if (!alive) {
            // The box went while the view was being made.
            viewPlugin.disposePlatformView({ viewId: created }).catch(() => undefined);
            return;
          }
          id = created;
          setViewId(created);
          schedule();
          creation.current.onPlatformViewCreated?.(created);
        })
        .catch((error: unknown) => CLogUtils.debug(`${type}: no native view (${String(error)})`));
    };
    afterLayout();

    return () => {
      alive = false;
      if (frame !== 0) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      layoutReads?.disconnect();
      covers?.disconnect();
      window.removeEventListener('resize', schedule);
      window.removeEventListener('scroll', schedule, true);
      document.removeEventListener('transitionend', schedule, true);
      if (id !== undefined) viewPlugin.disposePlatformView({ viewId: id }).catch(() => undefined);
    };
  }, []);

  const Simulated = viewId !== undefined && !Capacitor.isNativePlatform() ? simulatedViewRenderer(viewType) : undefined;
  const style: CSSProperties = { width, height, position: 'relative', overflow: 'hidden', flex: 'none' };
  return (
    <div ref={box} className={className} style={style} data-platform-view={viewType}>
      {Simulated !== undefined && viewId !== undefined && <Simulated viewId={viewId} />}
    </div>
  );
}
