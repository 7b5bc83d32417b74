// "/openFaceIdPage": biometric login on or off. The switch follows the view model; a tap asks for it.
import { useEffect } from 'react';
import { cAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CSwitch } from '@/f_core_package/widget/switch/c_switch';
import { useS } from '@/l10n/s';
import { needsSecurityPassword } from '../router/mine_route_flags';
import { OpenFaceIdPageViewModel } from '../view_model/open_face_id_page_view_model';
import styles from './security.module.css';

/**
 * The switch does not flip itself: autoToggle is off, a tap only calls onSwitchTap, and the
 * position changes when state.on does. A request that ends without changing state.on therefore
 * leaves the switch where it was. Turning autoToggle on would let the picture run ahead of the
 * real setting.
 */
export default function OpenFaceIdPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // The route's extra decides whether the PIN is asked for, and the answer is handed over when the
  // model is made. The page shown after setting a PIN pushes this route with an empty argument and
  // relies on that meaning "ask first".
  const model = useViewModel(() => new OpenFaceIdPageViewModel(needsSecurityPassword(extra)));
  const state = model.state;
  useEffect(() => {
    // The check waits for the next animation frame instead of running inside the effect. Leaving
    // before that frame cancels it, so it is not begun for a page already gone; once begun, this
    // cleanup no longer stops it. An effect that is run, cleaned up and run again at once also
    // starts one check, not two.
    const frame = requestAnimationFrame(() => void model.checkBiometricAuth());
    return () => cancelAnimationFrame(frame);
  }, [model]);
  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: s.enableBiometricAuthentication })}
      scaffoldBackColor="var(--color-surface-subtle)"
      subBuild={() => (
        <div className={styles.page} data-testid="open-face-id-page">
          <div className={styles.pictures}>
            <figure className={styles.picture}>
              <CAssetImage path="assets/images/mine/face_id_icon.png" width={64} height={64} fit="contain" />
              <figcaption>{s.commit_face_id_page}</figcaption>
            </figure>
            <figure className={styles.picture}>
              <CAssetImage path="assets/images/mine/finger_id_icon.png" width={64} height={64} fit="contain" />
              <figcaption>{s.touchId}</figcaption>
            </figure>
          </div>
          <div className={styles.switchBox}>
            <span>{s.enableFingerprintOrFaceID}</span>
            <span className={styles.switchTarget}>
              <CSwitch
                value={state.on}
                autoToggle={false}
                width={51}
                height={31}
                label={s.enableFingerprintOrFaceID}
                className={styles.switchHit}
                onChanged={() => model.onSwitchTap()}
              />
            </span>
          </div>
          <div className={styles.notes}>
            <p>{s.faceTipsOne}</p>
            <p>{s.faceTipsTwo}</p>
            <p>{s.faceTipsThree}</p>
            <p>
              {s.faceTipsFour}{' '}
              <button type="button" className={styles.terms} onClick={() => void model.openTerms()}>
                {s.common_terms_and_conditions}
              </button>
            </p>
          </div>
        </div>
      )}
    />
  );
}
