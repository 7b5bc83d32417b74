// "/securitySetCenterPage": the phone in use and the three security entries.
import { useEffect } from 'react';
import { cAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import {
  securityEntries,
  SecuritySetCenterViewModel,
  type SecurityEntry,
} from '../view_model/security_set_center_view_model';
import styles from './security.module.css';

/**
 * Takes the texts as a parameter instead of calling useS, so it can be used inside a map, where a
 * hook must not be called. The default branch gives the removal title to each entry not named
 * above: a new SecurityEntry value would compile without a case of its own and appear under that
 * title, so add its case here.
 */
export function securityEntryTitle(s: ReturnType<typeof useS>, entry: SecurityEntry): string {
  switch (entry) {
    case 'pin':
      return s.updateSecurityPassword;
    case 'biometric':
      return s.enableChangeBiometricAuthentication;
    case 'password':
      return s.changeLoginPassword;
    default:
      return s.removeTheDevice;
  }
}

/**
 * Which entries appear, and in what order, is set by securityEntries beside the view model; this
 * page adds the titles and passes the tapped entry to itemClick. The device rows are drawn from
 * the first render, with an empty value until the model has one.
 */
export default function SecuritySetCenterPage() {
  const s = useS();
  const model = useViewModel(() => new SecuritySetCenterViewModel());
  const state = model.state;
  // The void matters: an effect may return only a cleanup function or nothing, and without it the
  // arrow would return the result of start().
  useEffect(() => void model.start(), [model]);
  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: s.securitySetting })}
      scaffoldBackColor="var(--color-surface-subtle)"
      subBuild={() => (
        <div className={styles.page} data-testid="security-set-center-page">
          <section className={`${styles.card} ${styles.device}`}>
            <CAssetImage path="assets/images/mine/icon_phone_binded.png" width={96} height={96} fit="contain" />
            <p className={styles.deviceRow}>
              <span className={styles.label}>{s.deviceVersion}</span>
              <span data-testid="device-model">{state.deviceModel ?? ''}</span>
            </p>
            <p className={styles.deviceRow}>
              <span className={styles.label}>{s.deviceVersion}</span>
              <span data-testid="device-product">{state.deviceProduct ?? ''}</span>
            </p>
          </section>
          {securityEntries.map((entry) => (
            <button key={entry} type="button" className={styles.entry} onClick={() => model.itemClick(entry)}>
              <span>{securityEntryTitle(s, entry)}</span>
              <CAssetImage path="assets/images/home/icon_next_grey.png" width={16} height={16} fit="contain" />
            </button>
          ))}
        </div>
      )}
    />
  );
}
