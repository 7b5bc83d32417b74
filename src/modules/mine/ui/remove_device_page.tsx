// "/removeDevicePage": the warning is the confirmation; "Remove and Logout" unbinds at once.
import { RouterManager } from '@/core/router/router_manager';
import { cAppBar } from '@/core/widget/app_bar';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { PrimaryButton } from '@/f_core_package/widget/button/primary_bottom_button';
import { useS } from '@/l10n/s';
import { RemoveDevicePageViewModel } from '../view_model/remove_device_page_view_model';
import styles from './security.module.css';

/**
 * No dialog stands between the button and the removal: a tap calls remove() directly, so the
 * warning text has to stay on the same page as the button. The page does not wait for the result
 * and draws nothing from the model, which leaves reporting a failure and moving on after success
 * to the model. The lower button only pops the route and does not touch the binding.
 */
export default function RemoveDevicePage() {
  const s = useS();
  const model = useViewModel(() => new RemoveDevicePageViewModel());
  return (
    <CBaseConsumerState
      appBar={() => cAppBar({ title: s.removeTheDevice })}
      subBuild={() => (
        <div className={styles.removePage} data-testid="remove-device-page">
          <CAssetImage path="assets/images/mine/remove_device_icon.png" width={120} height={120} fit="contain" />
          {/* The app bar already carries the page's h1. */}
          <h2 className={styles.title}>{s.removeTheDevice}</h2>
          <p className={styles.warning}>{s.areYouSureRemoveDevice}</p>
          <div className={styles.spacer} />
          <PrimaryButton enabled text={s.removeAndLogout} onTap={() => void model.remove()} />
          <button type="button" className={styles.outlined} onClick={() => RouterManager.pop()}>
            {s.goBackToSafetySettingPage}
          </button>
        </div>
      )}
    />
  );
}
