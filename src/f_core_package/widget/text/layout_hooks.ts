// Width of an element as layout gives it, kept current by one ResizeObserver shared by every text on the
// page, and a counter per face that moves when it finishes loading (widths change once the real face arrives).
import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/** Hears a box's new width; may answer a change to draw once every box of the notice has been read. */
type WidthListener = (width: number) => (() => void) | undefined;

let observer: ResizeObserver | undefined;
const listeners = new Map<Element, WidthListener>();

function sharedObserver(): ResizeObserver | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  observer ??= new ResizeObserver((entries) => {
    // The observer runs once the browser has laid the frame out, before it paints: every listener reads its
    // layout first, then what they change is drawn together, so that no read meets a layout an earlier
    // change has made stale, and the frame being painted already shows it.
    const changes: (() => void)[] = [];
    for (const entry of entries) {
      const change = listeners.get(entry.target)?.(entry.contentRect.width);
      if (change !== undefined) changes.push(change);
    }
    if (changes.length > 0)
      flushSync(() => {
        for (const change of changes) change();
      });
  });
  return observer;
}

/** Whether boxes are followed by a resize observer here (not in every test environment). */
export function observesResizes(): boolean {
  return sharedObserver() !== undefined;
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
    listeners.set(el, (w) => {
      setWidth(w);
      return undefined;
    });
    ro.observe(el);
    return () => {
      ro.unobserve(el);
      listeners.delete(el);
    };
  }, [ref, enabled]);
  return width;
}

/**
 * Calls `onResize` with the element's content width whenever layout changes it (and once when it is first
 * laid out), without rendering the caller: a caller that reads its own layout when it has to (a text that
 * checks whether it overflows) needs no width in its state, and so no second render to learn it. What
 * `onResize` answers is run after every box of the notice has been read, rendered before the frame paints.
 */
export function useResizeListener(ref: RefObject<HTMLElement | null>, onResize: WidthListener): void {
  const latest = useRef(onResize);
  useLayoutEffect(() => {
    latest.current = onResize;
  });
  useLayoutEffect(() => {
    const el = ref.current;
    const ro = sharedObserver();
    if (!el || !ro) return undefined;
    listeners.set(el, (w) => latest.current(w));
    ro.observe(el);
    return () => {
      ro.unobserve(el);
      listeners.delete(el);
    };
  }, [ref]);
}

// Font loads per face name: a text re-measures only when a face it may be drawn in has arrived.
const familyEpochs = new Map<string, number>();
const familySubscribers = new Map<string, Set<() => void>>();
let fontsHooked = false;

function faceName(family: string): string {
  return family.trim().replace(/^["']|["']$/g, '');
}

function hookFonts(): void {
  if (fontsHooked || typeof document === 'undefined' || !document.fonts) return;
  fontsHooked = true;
  document.fonts.addEventListener?.('loadingdone', (event) => {
    const faces = (event as FontFaceSetLoadEvent).fontfaces ?? [];
    const notified = new Set<() => void>();
    for (const face of faces) {
      const name = faceName(face.family);
      familyEpochs.set(name, (familyEpochs.get(name) ?? 0) + 1);
      for (const notify of familySubscribers.get(name) ?? []) notified.add(notify);
    }
    for (const notify of notified) notify();
  });
}

function familyKey(families: readonly string[]): string {
  return families.map(faceName).join('\n');
}

/**
 * A number that changes when a face of one of `families` has finished loading; loads of other faces do
 * not re-render the caller.
 */
export function useFontEpoch(families: readonly string[]): number {
  const key = familyKey(families);
  const subscribe = useCallback(
    (notify: () => void) => {
      hookFonts();
      const names = key === '' ? [] : key.split('\n');
      for (const name of names) {
        let set = familySubscribers.get(name);
        if (set === undefined) familySubscribers.set(name, (set = new Set()));
        set.add(notify);
      }
      return () => {
        for (const name of names) familySubscribers.get(name)?.delete(notify);
      };
    },
    [key],
  );
  const snapshot = useCallback(() => {
    let sum = 0;
    for (const name of key === '' ? [] : key.split('\n')) sum += familyEpochs.get(name) ?? 0;
    return sum;
  }, [key]);
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
