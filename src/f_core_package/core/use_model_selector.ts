// One field (or a few) of a view model's state for a section: the section renders again only when its
// selection changes by `equal`, not on every change of the state.
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ViewModel } from './view_model';

export function useModelSelector<S, T>(
  model: ViewModel<S>,
  select: (state: S) => T,
  equal: (a: T, b: T) => boolean = Object.is,
): T {
  const cache = useRef<{ readonly state: S; readonly value: T } | null>(null);
  const latest = useRef({ select, equal });
  latest.current = { select, equal };
  const snapshot = useCallback((): T => {
    const state = model.getSnapshot();
    const cached = cache.current;
    if (cached !== null && cached.state === state) return cached.value;
    const value = latest.current.select(state);
    const kept = cached !== null && latest.current.equal(cached.value, value) ? cached.value : value;
    cache.current = { state, value: kept };
    return kept;
  }, [model]);
  return useSyncExternalStore(model.subscribe, snapshot, snapshot);
}

/** Equality of two selections made of the same fields: each field the same value. */
export function sameFields<T extends object>(a: T, b: T): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}
