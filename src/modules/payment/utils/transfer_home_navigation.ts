// Ways back to the transfer home from the pages after it, native or, while the server asks for them, the
// H5 pages of local transfers.
import { DomainConfig } from '@/core/app_init/domain_config';
import { AppSwitches } from '@/core/constant/app_switches';
import { ModuleServices } from '@/core/module_services/module_services';
import { RouterManager } from '@/core/router/router_manager';
import { paymentPaths } from '@/core/module_routes/payment_routes';

const h5TransferHome = '/fps.html#/transferHome';

/** The H5 transfer home in the web container. */
export function openH5TransferHome(withPushCode = true): void {
  const params: Record<string, string> = { url: `${DomainConfig.h5BaseUrl}${h5TransferHome}` };
  if (withPushCode) params.pushCode = h5TransferHome;
  void ModuleServices.get('webView')?.gotoPushView(params);
}

/** Closes the current page (the transfer home is below it). */
function backToTransferHome(): void {
  RouterManager.pop();
}

/** The H5 transfer home when the switch asks for it, else one page back. */
export function backToTransferHomeOrH5(withPushCode = true): void {
  if (AppSwitches.isOpenOldFPSH5) openH5TransferHome(withPushCode);
  else backToTransferHome();
}

/** Closes pages until `name` is on top; without such a page, down to the first page. */
export function closePagesDownTo(name: string): void {
  if (RouterManager.popUntil(name)) return;
  while (RouterManager.canPop()) RouterManager.pop();
}

export function closeToTransferHome(): void {
  closePagesDownTo(paymentPaths.transferHome);
}
