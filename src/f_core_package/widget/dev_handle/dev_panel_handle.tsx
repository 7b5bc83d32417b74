// The toggle of a developer panel as a draggable corner handle (see draggable_handle.ts).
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
}

export function DevPanelHandle({ name, short, open, onToggle, className }: DevPanelHandleProps) {
  const handle = useRef<HTMLButtonElement>(null);
  useEffect(() => (handle.current ? makeDraggableHandle(handle.current, name.toLowerCase()) : undefined), [name]);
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
