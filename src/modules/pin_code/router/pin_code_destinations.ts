// The pages the PIN flows open: the set-PIN page (declared in core's catalogue; pin_code_routes.ts gives it
// its page), the PIN sheet, loaded with its first use, and the page a set-up hands over to, which its caller
// names by path. The main page is the app shell's route.
import { newRegisterChooseTypeRoute } from '@/core/module_routes/account_opening_routes';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { heldImport } from '../utils/held_import';

/** The PIN sheet's code: the flows open it from here, so its components stay out of their chunks. */
const pinSheet = heldImport(() => import('../ui/pin_code_verify_dialog'));
export const loadPinSheet = () => pinSheet.load();

/** The pages a set-up may go on to: the main page after a login, account opening's next step. */
const destinations = [mainPageRoute, newRegisterChooseTypeRoute] as const;

/**
 * The page a set-up goes on to: the caller of the set-PIN flow names it by its path ("destPage", which also
 * travels with the set-up request), and it opens as the whole stack, without arguments. A path that names
 * none of them goes to the main page.
 */
export function goToDestPage(destPage: string): void {
  const destination = destinations.find((route) => route.path === destPage);
  if (destination === undefined) CLogUtils.warning(`set PIN: no page ${destPage} to go on to; the main page opens`);
  void (destination ?? mainPageRoute).go({});
}
