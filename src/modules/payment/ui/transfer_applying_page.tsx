// "/transferApplyingPage": the payment is being processed and its outcome is still open.
import { AppSwitches } from '@/core/constant/app_switches';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useS } from '@/l10n/s';
import { closeToTransferHome, openH5TransferHome } from '../utils/transfer_home_navigation';
import styles from './payment_pages.module.css';

/**
 * The page sends no request and does not poll, so it cannot learn the outcome itself; it only
 * offers a way out. The switch is read when the customer leaves, not when the page is drawn, so
 * its value at that moment picks between the H5 transfer home and the app's own.
 */
export default function TransferApplyingPage() {
  const s = useS();
  // The outcome is open: leaving goes to the transfer home, never back to the confirmation.
  const again = () => (AppSwitches.isOpenOldFPSH5 ? openH5TransferHome(false) : closeToTransferHome());
  // With canPop false the system back is not an ordinary pop but runs backCall, the same function
  // as the button. Both ways out thus end at the same place.
  return (
    <CBaseConsumerState
      canPop={false}
      backCall={again}
      scaffoldBackColor="var(--color-surface)"
      subBuild={() => (
        <div className={styles.page} style={{ background: 'var(--color-surface)' }} data-testid="transfer-applying">
          <div className={styles.centered} style={{ paddingTop: 120 }}>
            <svg width="48" height="48" viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M7 3h10M7 21h10M8 3c0 5 8 5 8 9s-8 4-8 9M16 3c0 5-8 5-8 9s8 4 8 9"
                fill="none"
                stroke="var(--color-brand)"
                strokeWidth="1.8"
                strokeLinecap="round"
              />
            </svg>
            <h1 className={styles.resultTitle}>{s.common_fps_unknown_title}</h1>
            <PrimaryButton enabled text={s.common_fps_register_again} onTap={again} />
          </div>
        </div>
      )}
    />
  );
}
