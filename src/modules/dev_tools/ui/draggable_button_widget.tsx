// The floating developer tools button: the current environment's name on a red tab at the top centre, in the
// status bar's band beside the sandbox and simulator handles (over the app bar's title, where pages put no
// control), dragged anywhere on screen and held inside it; a tap opens the developer tools page.
import { useRef, useState, type PointerEvent } from 'react';
import { DomainConfig } from '@/core/app_init/domain_config';
import { devToolsRoute } from '@/core/module_routes/dev_routes';
import { clampButton } from '../utils/dev_tools_rules';
import styles from './floating_buttons.module.css';

export function DraggableButtonWidget() {
  const [place, setPlace] = useState({ x: Math.round(window.innerWidth / 2) + 24, y: 0 });
  const drag = useRef<{ x: number; y: number; moved: boolean } | undefined>(undefined);
  const { x, y } = clampButton(place.x, place.y, window.innerWidth, window.innerHeight);
  const down = (e: PointerEvent<HTMLButtonElement>) => {
    drag.current = { x: e.clientX, y: e.clientY, moved: false };
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const move = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (d === undefined) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (Math.abs(dx) + Math.abs(dy) > 2) d.moved = true;
    d.x = e.clientX;
    d.y = e.clientY;
    setPlace((p) => clampButton(p.x + dx, p.y + dy, window.innerWidth, window.innerHeight));
  };
  const up = () => {
    const moved = drag.current?.moved === true;
    drag.current = undefined;
    if (!moved) void devToolsRoute.push({});
  };
  return (
    <button
      type="button"
      className={styles.button}
      style={{ left: x, top: y }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      data-testid="dev-tools-button"
    >
      {DomainConfig.domainType}
    </button>
  );
}
