// "/transferTimeoutPage": the payment timed out or ended in an error that leaves its outcome open; the
// customer is told to look at the transfer records.
import { cAppBar } from '@/core/widget/app_bar';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useS } from '@/l10n/s';
import { closeToTransferHome } from '../utils/transfer_home_navigation';
import { ErrorView } from './payment_widgets';
import styles from './payment_pages.module.css';

export default function TransferTimeoutPage() {
  const s = useS();
  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: '', automaticallyImplyLeading: false })}
      canPop={false}
      backCall={closeToTransferHome}
      scaffoldBackColor="var(--color-surface)"
      subBuild={() => (
        <div className={styles.page} style={{ background: 'var(--color-surface)' }} data-testid="transfer-timeout">
          <ErrorView
            text={s.fps_transfer_result_transfer_timeout}
            button={s.common_gather_data_back}
            onTap={closeToTransferHome}
          />
        </div>
      )}
    />
  );
}
