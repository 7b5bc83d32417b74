// What the exchange page's view model shows and opens: toasts, the maintenance notice, the confirmation
// sheet, the result page and the bank's web pages. Tests give their own.
import { ModuleServices } from '@/core/module_services/module_services';
import { AppDictItem, CommonSelectDialogType, showCommonDictSelectDialog } from '@/core/dictionary_picker_dialog';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { exchangeSuccessRoute, type ExchangeSuccessArgs } from '@/core/module_routes/exchange_routes';

/** The tag of the confirmation sheet, which the order closes once its rate is confirmed. */
export const exchangeConfirmSheetTag = 'exchangeConfirmSheet';
/** Where the coupon detail page stores the customer's choice ({"useCoupon": "1", "couponNum": ...}). */
export const couponChoiceKey = 'gtm_coupon_data';

export interface ExchangeUi {
  toast(text: string): void;
  /** The maintenance notice; shown only while the page is on top. */
  showMaintenance(): void;
  closeConfirmSheet(): void;
  toSuccess(args: Partial<ExchangeSuccessArgs>): void;
  /** Opens a web page of the bank over the exchange page. */
  openWebPage(url: string): Promise<unknown>;
}

function showMaintenanceNotice(): void {
  const ok = new AppDictItem({ itemValue: 'confirm', name: S.current.common_exchange_maintenance_confirm });
  void showCommonDictSelectDialog(appScreenContext, '', S.current.exchange_system_maintenance, {
    type: CommonSelectDialogType.single,
    options: [ok],
    confirmOnSelect: true,
  });
}

export const defaultExchangeUi: ExchangeUi = {
  toast: (text) => CToast.showToast(text),
  showMaintenance: showMaintenanceNotice,
  closeConfirmSheet: () => CDialogUtils.dismiss(exchangeConfirmSheetTag),
  toSuccess: (args) => void exchangeSuccessRoute.push(args),
  openWebPage: async (url) => ModuleServices.get('webView')?.gotoPushView({ url, isOpenNewPage: 'true' }),
};
