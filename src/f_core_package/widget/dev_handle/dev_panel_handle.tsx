// The toggle of a developer panel as a draggable handle (see draggable_handle.ts). An open panel collapses
// again on a tap anywhere outside it and its handle, so that it never stays over the app's controls.
import { useEffect, useRef } from 'react';
import { makeDraggableHandle } from './draggable_handle';

export interface DevPanelHandleProps {
  /** The panel's name: the handle's accessible name and where its place is remembered. */
  readonly name: string;
  /** What the small handle shows. */
  readonly short: string;
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly className?: string;
  /** The accessible name of the panel the handle opens: a tap inside it keeps it open. */
  readonly panel?: string;
}

export function DevPanelHandle({ name, short, open, onToggle, className, panel }: DevPanelHandleProps) {
  const handle = useRef<HTMLButtonElement>(null);
  useEffect(() => (handle.current ? makeDraggableHandle(handle.current, name.toLowerCase()) : undefined), [name]);
  useEffect(() => {
    if (!open || panel === undefined) return undefined;
    const outside = (event: PointerEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      if (target === null || handle.current?.contains(target) === true) return;
      if (target.closest(`[aria-label="${panel}"]`) !== null) return;
      onToggle();
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [open, panel, onToggle]);
  return (
    <button
      ref={handle}
      type="button"
      className={className}
      onClick={onToggle}
      aria-expanded={open}
      aria-label={name}
      title={`${name} (drag to move)`}
    >
      {short}
    </button>
  );
}
