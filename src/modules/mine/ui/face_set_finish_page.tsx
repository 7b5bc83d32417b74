// "/faceSetFinishPage": biometric login is on.
import { useS } from '@/l10n/s';
import { SuccessFrame } from './success_pages';
import styles from './security.module.css';

/**
 * Nothing here reads state or changes a setting, so this page must be opened only after biometric
 * login has been turned on.
 */
export default function FaceSetFinishPage() {
  const s = useS();
  return (
    <SuccessFrame testId="face-set-finish-page">
      <h1 className={styles.title}>{s.youHaveEnabledFingerprintOrFaceIdNow}</h1>
      <p className={styles.note}>{s.closeFaceIdTips}</p>
    </SuccessFrame>
  );
}
