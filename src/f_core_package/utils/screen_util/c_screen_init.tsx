// The screen root: reads the view's metrics before anything is shown, keeps the design factors and the CSS
// variables current, and tells the base pages to render again when (and only when) the metrics change.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CScreenChangeViewModel } from '@/f_core_package/core/c_screen_change_view_model';
import { CScreenUtil, screenMetricsEqual, type ScreenMetrics } from './c_screen_util';

export interface CScreenInitProps {
  readonly children?: ReactNode;
  /** Accepted for the root's call; the factors always use the 750 x 1624 design. */
  readonly designWidth?: number;
  readonly designHeight?: number;
}

let insetProbe: HTMLDivElement | undefined;

function readInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined' || !document.body) return { top: 0, bottom: 0 };
  if (!insetProbe || !insetProbe.isConnected) {
    insetProbe = document.createElement('div');
    insetProbe.setAttribute('aria-hidden', 'true');
    insetProbe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px);';
    document.body.appendChild(insetProbe);
  }
  const style = getComputedStyle(insetProbe);
  return { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
}

/** The metrics of the browser window, or null where there is none. */
function readViewMetrics(): ScreenMetrics | null {
  if (typeof window === 'undefined') return null;
  const insets = readInsets();
  const viewport = window.visualViewport;
  const keyboard = viewport ? Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)) : 0;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    viewInsetBottom: keyboard,
    devicePixelRatio: window.devicePixelRatio || 1,
  };
}

/** Publishes the factors for stylesheets: `calc(var(--px) * 24)` is 24 design units. */
function applyCssVariables(metrics: ScreenMetrics): void {
  const style = document.documentElement.style;
  style.setProperty('--px', `${CScreenUtil.pxFactor || 1}px`);
  style.setProperty('--rpx', `${CScreenUtil.rpxFactor || 1}px`);
  style.setProperty('--hpx', `${CScreenUtil.hPxFactor}px`);
  style.setProperty('--hrpx', `${CScreenUtil.hRpxFactor}px`);
  style.setProperty('--screen-width', `${CScreenUtil.getScreenWidth}px`);
  style.setProperty('--screen-height', `${CScreenUtil.getScreenHeight}px`);
  style.setProperty('--status-bar-height', `${CScreenUtil.statusBarHeight}px`);
  style.setProperty('--bottom-inset', `${CScreenUtil.bottomBarHeight}px`);
  style.setProperty('--keyboard-inset', `${metrics.viewInsetBottom}px`);
}

/** Makes `metrics` the ones in force: the design factors, the CSS variables and the pages' notice. */
function applyMetrics(metrics: ScreenMetrics | null): void {
  CScreenUtil.getInstance(metrics);
  if (metrics) applyCssVariables(metrics);
  CScreenChangeViewModel.instance.update(metrics);
}

export function CScreenInit({ children }: CScreenInitProps) {
  const applied = useRef<ScreenMetrics | null>(null);
  // Read as the root first renders, so that the pages are drawn in the same commit: read once the root had
  // committed, they came in a second render after a layout forced on a page just emptied, which the frame
  // then lays out again.
  const [ready, setReady] = useState(() => {
    const first = readViewMetrics();
    applyMetrics(first);
    applied.current = first;
    return first !== null;
  });

  useLayoutEffect(() => {
    const revalidate = () => {
      const next = readViewMetrics();
      if (screenMetricsEqual(next, applied.current)) return;
      applyMetrics(next);
      applied.current = next;
      setReady(next !== null);
    };
    revalidate();
    const viewport = window.visualViewport;
    window.addEventListener('resize', revalidate);
    window.addEventListener('orientationchange', revalidate);
    viewport?.addEventListener('resize', revalidate);
    return () => {
      window.removeEventListener('resize', revalidate);
      window.removeEventListener('orientationchange', revalidate);
      viewport?.removeEventListener('resize', revalidate);
    };
  }, []);

  // Nothing is shown before the first metrics, so no page ever lays out with the wrong factors.
  return ready ? <>{children}</> : null;
}
