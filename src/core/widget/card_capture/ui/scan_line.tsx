// The scanning line of the card window: a 36-high band (an orange line fading at both ends over a soft
// glow) that sweeps the window from top to bottom every 3 s; touches pass through.
import styles from './scan_line.module.css';

export interface ScanLineProps {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly paused: boolean;
}

export function ScanLine({ left, top, width, height, paused }: ScanLineProps) {
  return (
    <div className={styles.scanClip} style={{ left, top, width, height }} data-testid="scan-line">
      <div className={`${styles.band} ${paused ? styles.paused : ''}`} data-paused={paused}>
        <div className={styles.line} />
        <div className={styles.glow} />
      </div>
    </div>
  );
}
