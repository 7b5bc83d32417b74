// The application's three steps as a row of numbered circles joined by lines; the steps done and the current
// one, and the lines after the earlier ones, are orange.
import { useS } from '@/l10n/s';
import styles from './fill_in_info.module.css';

export interface TravelInsProcessWidgetProps {
  readonly currentStep: number;
  readonly direction?: 'horizontal';
}

const steps = [1, 2, 3] as const;

export function TravelInsProcessWidget({ currentStep }: TravelInsProcessWidgetProps) {
  const s = useS();
  return (
    <ol className={styles.process} aria-label={s.fillInInfoTitle}>
      {steps.map((step) => (
        <li key={step} className={styles.processStep} aria-current={step === currentStep ? 'step' : undefined}>
          {step > 1 && (
            <span
              className={step - 1 < currentStep ? `${styles.processLine} ${styles.processDone}` : styles.processLine}
              aria-hidden="true"
            />
          )}
          <span
            className={step <= currentStep ? `${styles.processCircle} ${styles.processDone}` : styles.processCircle}
          >
            {step}
          </span>
        </li>
      ))}
    </ol>
  );
}
