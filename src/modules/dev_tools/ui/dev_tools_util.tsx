// The developer tools' floating buttons over every page: the tools button (developer mode) and the request
// log's button (request-log switch).
import { AppInit } from '@/core/app_init/app_init';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { OverlayManager } from '@/f_core_package/widget/dialog/overlay_manager';
import { httpLogRoute } from '@/core/module_routes/dev_routes';
import { DraggableButtonWidget } from './draggable_button_widget';
import styles from './floating_buttons.module.css';

const devToolsButtonTag = 'devToolsButton';
const httpLogButtonTag = 'devHttpLogButton';

function HttpLogButton() {
  return (
    <button
      type="button"
      className={styles.log}
      onClick={() => void httpLogRoute.push({})}
      data-testid="http-log-button"
    >
      HTTP
    </button>
  );
}

export function showRequestLogButton(on: boolean): void {
  if (on) OverlayManager.insert(httpLogButtonTag, () => <HttpLogButton />);
  else OverlayManager.remove(httpLogButtonTag);
}

/** After 500 ms, the floating tools button (replacing one already shown). */
function showToolsDebugBtn(): void {
  setTimeout(() => {
    try {
      OverlayManager.remove(devToolsButtonTag);
      OverlayManager.insert(devToolsButtonTag, () => <DraggableButtonWidget />);
    } catch (error) {
      CLogUtils.debug(`showToolsDebugBtn failed: ${String(error)}`);
    }
  }, 500);
}

export const DevToolsUtil = {
  /** Called once by the root page after its first frame. */
  showTools(): void {
    if (AppInit.showRequestLog) showRequestLogButton(true);
    if (AppInit.debugMode) showToolsDebugBtn();
  },
};
