// "/pinSetFinishSetFacePage": the security PIN is set (or reset), with the offer of biometric login.
import { RouterManager } from '@/core/router/router_manager';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useS } from '@/l10n/s';
import { isResetOf } from '../router/mine_route_flags';
import { openFaceIdRoute } from '@/core/module_routes/mine_routes';
import { SuccessFrame } from './success_pages';
import styles from './security.module.css';

/**
 * Serves both the first setting of the PIN and a reset; the two differ in the heading alone.
 * Biometric login is an offer, not a step that must be done: "later" just pops this page and
 * changes nothing, while "now" pushes the biometric page and leaves the switching on to it.
 */
export default function PinSetFinishSetFacePage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // Comes from the route's extra, so whoever opens this page after a reset has to pass the flag
  // for the reset heading to appear.
  const isReset = isResetOf(extra);
  return (
    <SuccessFrame testId="pin-set-finish-page">
      <h1 className={styles.title}>
        {isReset ? s.securityPasswordResetSuccessfully : s.securityPasswordSetSuccessfully}
      </h1>
      <p className={styles.note}>{s.securityPasswordSetSuccessfullyTips}</p>
      <div className={styles.band} />
      <div className={styles.offer}>
        <h2 className={styles.title}>{s.pleaseEnableBiometricVerification}</h2>
        <p className={styles.note}>{s.youCanUseBiometricVerification}</p>
      </div>
      {/* No argument: the biometric page asks for the PIN first. */}
      <PrimaryButton enabled text={s.enableNow} onTap={() => void openFaceIdRoute.push({})} />
      <button type="button" className={styles.textButton} onClick={() => RouterManager.pop()}>
        {s.enableLater}
      </button>
    </SuccessFrame>
  );
}
