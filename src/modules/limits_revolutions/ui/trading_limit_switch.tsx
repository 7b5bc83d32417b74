// The small-value exemption's switch: orange with the knob at the right when on, faint grey with the knob
// at the left when off. It keeps no state: a tap asks for the opposite value.
import styles from './trading_limit.module.css';

export interface TradingLimitSwitchProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: string;
}

export function TradingLimitSwitch({ value, onChanged, label }: TradingLimitSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={styles.switch}
      onClick={() => onChanged(!value)}
    >
      <span className={`${styles.switchTrack} ${value ? styles.switchOn : ''}`}>
        <span className={styles.switchKnob} />
      </span>
    </button>
  );
}
