// The on-off switch of the default bank: orange when on, white with a light grey border when off; drawn
// faint and deaf to taps while disabled. It keeps no state: a tap asks for the opposite value.
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import styles from './fps_register.module.css';

export interface FpsRegisterSwitchProps {
  readonly value: boolean;
  readonly disabled: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The text the switch is named by. */
  readonly label: string;
}

export function FpsRegisterSwitch({ value, disabled, onChanged, label }: FpsRegisterSwitchProps) {
  const width = px(44);
  const height = px(22);
  const knob = height - 4;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      className={`${styles.switchButton} ${disabled ? styles.dimmed : ''}`}
      onClick={() => onChanged(!value)}
    >
      <span className={`${styles.switchTrack} ${value ? styles.switchOn : ''}`} style={{ width, height }}>
        <span
          className={styles.switchKnob}
          style={{ width: knob, height: knob, transform: `translateX(${value ? width - knob - 4 : 0}px)` }}
        />
      </span>
    </button>
  );
}
