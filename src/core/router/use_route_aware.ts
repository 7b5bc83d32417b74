// When a page is covered by another and when it is on top again. (What a page knows of its own place on
// the stack, `useRouteEntry`, is the toolkit's: src/f_core_package/widget/base/route_entry.ts.)
import { useContext, useEffect, useRef } from 'react';
import { routerObservers, type RouteAware } from '@/core/constant/router_observers';
import { RouteEntryContext } from '@/f_core_package/widget/base/route_entry';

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
