// The gesture detector renders its own element and takes no ARIA state (checked, selected). Components that
// need one put a marker element directly inside the detector and write the state onto the detector's
// element from there.
import { useLayoutEffect, type RefObject } from 'react';

export function useParentAria(
  ref: RefObject<HTMLElement | null>,
  name: `aria-${string}`,
  value: string | boolean,
): void {
  useLayoutEffect(() => {
    ref.current?.parentElement?.setAttribute(name, String(value));
  }, [ref, name, value]);
}
