// Where the Me tab leads: web pages in the container, the limit settings, the transaction records and the
// login page. The view model goes through this, so tests see where a tap went.
import { ModuleServices } from '@/core/module_services/module_services';
import { accountTransactionRecordRoute } from '@/core/module_routes/account_record_routes';
import { newLoginPageRoute } from '@/core/module_routes/app_shell_routes';
import { CopyTextUtil } from '@/core/utils/copy_text_util';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { limitsRevolutionsRoute } from '@/core/module_routes/limits_routes';

export interface MineNavigator {
  /** A web page: an absolute address, or a local bundle's short address; `pushCode` names it for returns. */
  openWeb(context: ScreenContext, address: string, pushCode?: string): Promise<void>;
  openLimits(): void;
  openTransactionHistory(): void;
  openLogin(): void;
  toast(message: string): void;
  /** Puts the text on the clipboard and says so. */
  copy(text: string): Promise<void>;
}

export const mineNavigator: MineNavigator = {
  async openWeb(context, address, pushCode) {
    // A local bundle's page waits for the first start's unpacking of the bundles.
    const webView = ModuleServices.get('webView');
    if (!address.startsWith('http')) await webView?.loadLocalH5().catch(() => false);
    if (!context.mounted) return;
    await webView?.gotoPushView(pushCode === undefined ? { url: address } : { url: address, pushCode }, context);
  },
  openLimits: () => void limitsRevolutionsRoute.push({}),
  openTransactionHistory: () => void accountTransactionRecordRoute.push({}),
  openLogin: () => void newLoginPageRoute.push({}),
  toast: (message) => CToast.showToast(message),
  copy: (text) => CopyTextUtil.copyText(text, S.current.common_copied),
};
