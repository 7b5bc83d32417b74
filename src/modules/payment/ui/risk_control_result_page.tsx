// "/riskControlResultPage": the bank's risk control stopped the payment; the decision and the server's
// explanation, and one way back (to the remittance home or the transfer home).
import { useEffect } from 'react';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { cAppBar } from '@/core/widget/app_bar';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { useS } from '@/l10n/s';
import { paymentPaths } from '@/core/module_routes/payment_routes';
import { riskControlResultRoute } from '@/core/module_routes/payment_routes';
import { closePagesDownTo } from '../utils/transfer_home_navigation';
import { asset } from './payment_widgets';
import styles from './payment_pages.module.css';

/**
 * The bar's arrow, the system back and the button all run the same done(). With canPop false the
 * page is not simply popped, so leaving it does not land on the page beneath, where the stopped
 * payment came from.
 */
export default function RiskControlResultPage() {
  const s = useS();
  const entry = useRouteEntry();
  // errorCode has two uses: it is the scene recorded below, and it picks the heading, where
  // '900002' shows the rejected title and any other code, an empty one included, the protection
  // title. An empty errorMsg leaves its paragraph out.
  const { errorMsg, errorCode, source } = riskControlResultRoute.argsOf(entry.extra);
  // Only the exact value 'remTransfer' leads to the remittance home; any other source, a missing
  // one included, goes to the transfer home.
  const done = () => closePagesDownTo(source === 'remTransfer' ? paymentPaths.remHome : paymentPaths.transferHome);
  useEffect(() => {
    // The code itself is the scene's id, so an empty one has nothing to record. The effect depends
    // on the code alone, and other redraws do not record the view again.
    if (errorCode !== '') CSensorsUtils.trackScene(errorCode, { sceneType: 'page' });
  }, [errorCode]);
  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: s.transfer_result_title, backFunction: done })}
      canPop={false}
      backCall={done}
      scaffoldBackColor="var(--color-surface)"
      subBuild={() => (
        <div className={styles.page} style={{ background: 'var(--color-surface)' }} data-testid="risk-control-result">
          <div className={styles.centered}>
            <img src={asset('assets/images/bank_transfer/ic_safe.png')} width={60} height={60} alt="" />
            <h1 className={styles.resultTitle}>
              {errorCode === '900002' ? s.transaction_rejected : s.protection_activated}
            </h1>
            {errorMsg !== '' && <p className={styles.resultText}>{errorMsg}</p>}
          </div>
          <div className={styles.bottomButton}>
            <PrimaryButton enabled text={s.fps_understood} onTap={done} />
          </div>
        </div>
      )}
    />
  );
}
