// Width of an element as layout gives it, kept current by one ResizeObserver shared by every text on the
// page, and a counter that moves when web fonts finish loading (widths change once the real face arrives).
import { useLayoutEffect, useState, useSyncExternalStore, type RefObject } from 'react';

type WidthListener = (width: number) => void;

let observer: ResizeObserver | undefined;
const listeners = new Map<Element, WidthListener>();

function sharedObserver(): ResizeObserver | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      listeners.get(entry.target)?.(entry.contentRect.width);
    }
  });
  return observer;
}

/** The content width of the element behind `ref`, or null before the first layout. */
export function useElementWidth(ref: RefObject<HTMLElement | null>, enabled = true): number | null {
  const [width, setWidth] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!enabled || !el) return undefined;
    setWidth(el.getBoundingClientRect().width);
    const ro = sharedObserver();
    if (!ro) return undefined;
    listeners.set(el, (w) => setWidth(w));
    ro.observe(el);
    return () => {
      ro.unobserve(el);
      listeners.delete(el);
    };
  }, [ref, enabled]);
  return width;
}

let fontEpoch = 0;
const fontSubscribers = new Set<() => void>();
let fontsHooked = false;

function hookFonts(): void {
  if (fontsHooked || typeof document === 'undefined' || !document.fonts) return;
  fontsHooked = true;
  document.fonts.addEventListener?.('loadingdone', () => {
    fontEpoch += 1;
    for (const notify of fontSubscribers) notify();
  });
}

function subscribeFonts(notify: () => void): () => void {
  hookFonts();
  fontSubscribers.add(notify);
  return () => fontSubscribers.delete(notify);
}

/** A number that changes whenever a web font has finished loading. */
export function useFontEpoch(): number {
  return useSyncExternalStore(
    subscribeFonts,
    () => fontEpoch,
    () => 0,
  );
}
