// The older registration's top bar: the back arrow, the customer-service icon (live chat), and the thin
// progress bar under it.
import { cAppBar } from '@/core/widget/app_bar';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { S } from '@/l10n/s';
import { ModuleServices } from '@/core/module_services/module_services';
import styles from './register_pages.module.css';

/** A rounded grey track with the filled share (0 to 1) and a yellow dot at its end. */
function ProgressWidget({ progress }: { readonly progress: number }) {
  // Clamped so that the bar and the dot stay on the track: 0.1 gives "10%", 1.5 gives "100%" and
  // -0.2 gives "0%". Both elements use the same string, which keeps the dot at the end of the
  // filled part.
  const share = `${Math.min(1, Math.max(0, progress)) * 100}%`;
  return (
    <div
      className={styles.progress}
      role="progressbar"
      aria-valuenow={Math.round(progress * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <span className={styles.track} />
      <span className={styles.bar} style={{ width: share }} />
      <span className={styles.dot} style={{ left: share }} />
    </div>
  );
}

/**
 * A plain function and not a component: the referral and password pages pass it to their scaffold
 * as `appBar`. It therefore reads its text from S.current and uses no hook. The progress is a
 * constant, so both pages show the bar at 10%. If no login service is registered, or it has no
 * gotoLiveChat, the optional calls make a tap on the icon do nothing.
 */
export function registerAppBar() {
  return (
    <div style={{ background: 'var(--color-surface)' }}>
      {cAppBar({
        automaticallyImplyLeading: true,
        backgroundColor: 'var(--color-surface)',
        actions: [
          <CGestureDetector
            key="service"
            onTap={() => ModuleServices.get('login')?.gotoLiveChat?.(false, appScreenContext)}
            label={S.current.onlineCustomerService}
          >
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                minWidth: 44,
                minHeight: 44,
                marginRight: 16,
              }}
            >
              <CAssetImage path="assets/images/app_bar/icon_human.png" width={24} height={24} fit="contain" />
            </span>
          </CGestureDetector>,
        ],
      })}
      <ProgressWidget progress={0.1} />
    </div>
  );
}
