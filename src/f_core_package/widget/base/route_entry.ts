// What a page knows of its own place on the navigator's stack. The navigator (src/core/router) provides the
// context for each stack entry; the base page and the page's own code read it here.
import { createContext, useContext, useMemo } from 'react';

/** The extra argument of a push. */
export type Extra = Record<string, unknown>;

/** Resolves true when the page may be closed. */
export type BackGuard = () => boolean | Promise<boolean>;

/** The part of a stack entry a page sees. */
interface RouteEntryInfo {
  readonly key: string;
  readonly name: string;
  readonly location: string;
  readonly extra: Extra | undefined;
}

export interface RouteEntryContextValue {
  readonly entry: RouteEntryInfo;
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
