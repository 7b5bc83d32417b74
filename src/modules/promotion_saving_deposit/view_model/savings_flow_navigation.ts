// How the deposit and withdrawal view models leave their pages: the result page, or back to where the flow
// started when the bank's answer was lost (that page reloads and shows what the bank holds).
import { RouterManager } from '@/core/router/router_manager';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import type { SavingsResultExtras } from '@/core/module_routes/records/savings/savings_route_extras';
import { savingsAccountResultRoute } from '@/core/module_routes/savings_routes';

export interface SavingsFlowNavigation {
  toResult(args: SavingsResultExtras): void;
  /** Closes `pages` pages (the flow's own) to show the page the flow started from. */
  closeFlow(pages: number): void;
  toast(message: string): void;
  showLoading(): void;
  dismissLoading(): void;
}

export const appSavingsFlowNavigation: SavingsFlowNavigation = {
  toResult: (args) => void savingsAccountResultRoute.push(args),
  closeFlow: (pages) => {
    for (let i = 0; i < pages; i += 1) RouterManager.pop();
  },
  toast: (message) => CToast.showToast(message),
  showLoading: () => void CLoading.showTopLoading(),
  dismissLoading: () => CDialogUtils.dismissLoading(),
};
