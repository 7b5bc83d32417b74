// What Money Safe's view models show and open: toasts, the centre notice, the lock's result pages and the
// step back. Tests give their own; the app's is below.
import { depositLockedFailedRoute, depositLockedSuccessfullyRoute } from '@/core/module_routes/money_safe_routes';
import type { TimeDepositDetailOutcome } from '@/core/module_routes/money_safe_routes';
import type { LockSucceededArgs } from '@/core/module_routes/records/money_safe_route_records';
import { RouterManager } from '@/core/router/router_manager';
import { ShowCenterDialog } from '@/core/widget/dialog/show_center_dialog';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';

export interface MoneySafeUi {
  toast(text: string): void;
  /** A centre notice under `tag` with one button, which runs `onSure`. */
  showNotice(text: string, button: string, tag: string, onSure: () => void): void;
  /** The success page, with the kind of lock and its result. */
  toLockSucceeded(args: LockSucceededArgs): void;
  toLockFailed(): void;
  /** Closes the page on top, with its outcome. */
  back(outcome?: TimeDepositDetailOutcome): void;
}

export const appMoneySafeUi: MoneySafeUi = {
  toast: (text) => CToast.showToast(text),
  showNotice: (text, button, tag, onSure) => {
    ShowCenterDialog.showConfirmDialog(text, button, tag, { sureOnTap: onSure }).catch(() => undefined);
  },
  toLockSucceeded: (args) => void depositLockedSuccessfullyRoute.push(args),
  toLockFailed: () => void depositLockedFailedRoute.push({}),
  back: (outcome) => {
    if (outcome === undefined) RouterManager.pop();
    else RouterManager.pop(outcome);
  },
};
