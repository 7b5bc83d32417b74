// Ties a view model's reload gate to the page's place on the stack: covered, reloads wait; on top, they run.
import { useEffect } from 'react';
import type { ReloadGate } from '@/f_core_package/core/reload_gate';
import { useRouteEntry } from './route_entry';

export function useReloadGate(gate: ReloadGate): void {
  const { isTop } = useRouteEntry();
  useEffect(() => gate.setOnTop(isTop), [gate, isTop]);
}
