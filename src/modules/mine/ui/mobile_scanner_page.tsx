// "/mobileScannerPage": the back camera with its window; pops with the text of the first code read inside
// it, or with nothing from the cancel icon. The camera stops with the page.
import { useEffect, useRef } from 'react';
import { RouterManager } from '@/core/router/router_manager';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { centerUpOffset, scanBoxSize, screenWindow } from '../utils/scan_window';
import { MobileScannerViewModel } from '../view_model/mobile_scanner_view_model';
import styles from './mobile_scanner.module.css';
import { ScanOverlayWidget } from './scan_overlay_widget';

// Shared by every scanner page, measured once.
let sharedOffset: number | undefined;
/**
 * Computed on the first call and then kept for as long as the module is loaded, so a later change
 * of the status bar height is not followed. The || makes a height of 0 count as 20, where ?? would
 * keep the 0.
 */
const offsetOnce = () => (sharedOffset ??= centerUpOffset(CScreenUtil.statusBarHeight || 20));

/**
 * The view model is given the scan window and the element for the camera, and hands the text back
 * through its callback, which closes the page with it. Its "handled" status also stops the moving
 * line.
 */
export default function MobileScannerPage() {
  const s = useS();
  const camera = useRef<HTMLDivElement>(null);
  const model = useViewModel(
    () =>
      new MobileScannerViewModel((text) => {
        // The text arrives at a moment the page does not choose, so the pop is made only when
        // there is a page to go back to.
        if (RouterManager.canPop()) RouterManager.pop(text);
      }),
  );
  const width = window.innerWidth;
  const height = window.innerHeight;
  const offset = offsetOnce();
  useEffect(() => {
    // Started from an effect because the camera's element exists only after mounting; the ref is
    // null until then. The window is measured here once, at the start.
    void model.start(screenWindow(window.innerWidth, window.innerHeight), camera.current ?? undefined);
  }, [model]);
  // Top edge of a box centred in the height; the hint goes 20 below its lower edge. If the box
  // were 260 high on a screen of 800, this would be 270 and the hint would sit at 550.
  const windowTop = (height - scanBoxSize) / 2;
  return (
    <CBaseConsumerState
      useScaffold={false}
      subBuild={() => (
        <div className={styles.page} data-testid="mobile-scanner-page">
          <div ref={camera} className={styles.camera} />
          <ScanOverlayWidget
            width={width}
            height={height}
            verticalOffset={offset}
            stopped={model.state.status === 'handled'}
          />
          <p className={styles.hint} style={{ top: windowTop + scanBoxSize + 20 }}>
            {s.qrCodeTips}
          </p>
          <div className={styles.bar}>
            <button
              type="button"
              className={styles.cancel}
              aria-label={s.common_cancel}
              onClick={() => RouterManager.pop()}
            >
              <CAssetImage
                path="assets/images/app_bar/icon_cancel.png"
                width={20}
                height={20}
                fit="contain"
                color="var(--color-text-inverse)"
              />
            </button>
          </div>
        </div>
      )}
    />
  );
}
