// What a page knows of its own place on the navigator's stack.
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { routerObservers, type RouteAware } from '@/core/constant/router_observers';
import type { BackGuard, Extra, StackEntry } from './stack_navigator';

export interface RouteEntryContextValue {
  readonly entry: StackEntry;
  readonly isTop: boolean;
  readonly setBackGuard: (key: string, guard: BackGuard | null) => void;
}

export const RouteEntryContext = createContext<RouteEntryContextValue | null>(null);

export interface RouteEntry {
  readonly key: string;
  readonly name: string;
  /** The extra argument of the push; the empty map for routes that read it as a map. */
  readonly extra: Extra | undefined;
  /** The location as pushed. */
  readonly location: string;
  /** The page is on top of the stack (not covered by another page). */
  readonly isTop: boolean;
  /** The page's say at a back press: resolve true to let the page close. Null removes it. */
  setBackGuard(guard: BackGuard | null): void;
}

// A component outside any page (a dialog, the root) sees a detached entry that is always on top.
const detached: RouteEntry = {
  key: '',
  name: '',
  extra: undefined,
  location: '',
  isTop: true,
  setBackGuard: () => undefined,
};

export function useRouteEntry(): RouteEntry {
  const ctx = useContext(RouteEntryContext);
  return useMemo<RouteEntry>(() => {
    if (ctx === null) return detached;
    const { entry, isTop, setBackGuard } = ctx;
    return {
      key: entry.key,
      name: entry.name,
      extra: entry.extra,
      location: entry.location,
      isTop,
      setBackGuard: (guard) => setBackGuard(entry.key, guard),
    };
  }, [ctx]);
}

export interface RouteAwareCallbacks {
  /** Another page was pushed over this one. */
  readonly onCovered?: () => void;
  /** The page above closed: this one is on top again. */
  readonly onTopAgain?: () => void;
}

/** Tells the page when it is covered and when it is on top again. */
export function useRouteAware(callbacks: RouteAwareCallbacks): void {
  const ctx = useContext(RouteEntryContext);
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const key = ctx?.entry.key;
  const coveredAtSubscribe = ctx !== null && !ctx.isTop;
  const coveredRef = useRef(coveredAtSubscribe);
  coveredRef.current = coveredAtSubscribe;

  useEffect(() => {
    if (key === undefined) return;
    const aware: RouteAware = {
      didPushNext: () => latest.current.onCovered?.(),
      didPopNext: () => latest.current.onTopAgain?.(),
    };
    routerObservers.subscribe(aware, key, coveredRef.current);
    return () => routerObservers.unsubscribe(aware);
  }, [key]);
}
