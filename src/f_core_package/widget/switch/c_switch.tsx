import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { claimTap } from '@/f_core_package/widget/gesture/tap_claim';
import styles from './c_switch.module.css';

export interface CSwitchState {
  /** Shows `value` without calling the change callback. */
  changeStatusWithValue(value: boolean): void;
}

export interface CSwitchProps {
  readonly value: boolean;
  /** Receives the shown value after a tap (flipped first when `autoToggle` is on). */
  readonly onChanged?: (value: boolean) => void;
  readonly activeColor?: string;
  readonly width?: number;
  readonly height?: number;
  /** Flip the shown value on tap; default true. Off, the owner decides and the knob stays. */
  readonly autoToggle?: boolean;
  /** The name screen readers announce. */
  readonly label?: string;
  readonly ref?: Ref<CSwitchState>;
  readonly className?: string;
}

/** The standard grey palette's 300 shade. */
const offColor = 'var(--color-surface-switch-off)';

/** The on/off switch of settings and forms. */
export function CSwitch({
  value,
  onChanged,
  activeColor = 'var(--color-success-switch)',
  width = 51,
  height = 31,
  autoToggle = true,
  label,
  ref,
  className,
}: CSwitchProps) {
  const [shown, setShown] = useState(value);
  const previous = useRef(value);
  // A rebuild with a new value takes it; a rebuild with the same value keeps what the switch shows.
  if (previous.current !== value) {
    previous.current = value;
    if (shown !== value) setShown(value);
  }
  const shownRef = useRef(shown);
  shownRef.current = shown;

  useImperativeHandle(ref, () => ({ changeStatusWithValue: (v: boolean) => setShown(v) }), []);

  const knob = height - 4;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={shown}
      aria-label={label}
      className={[styles.track, className].filter(Boolean).join(' ')}
      style={{ width, height, borderRadius: height / 2, backgroundColor: shown ? activeColor : offColor }}
      onClick={(event) => {
        if (!claimTap(event)) return;
        CFunctionExtension.throttle(() => {
          let next = shownRef.current;
          if (autoToggle) {
            next = !next;
            shownRef.current = next;
            setShown(next);
          }
          onChanged?.(next);
        });
      }}
    >
      <span
        className={styles.knob}
        style={{ width: knob, height: knob, transform: `translate(${shown ? width - height + 2 : 2}px, -50%)` }}
      />
    </button>
  );
}
