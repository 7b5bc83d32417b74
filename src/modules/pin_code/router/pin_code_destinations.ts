// The pages the PIN flows open: the set-PIN page (declared in core's catalogue; pin_code_routes.ts gives it
// its page), the PIN sheet, loaded with its first use, and the page a set-up hands over to, which its caller
// names by path. The main page is the app shell's route.
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { routeBuilder } from '@/core/router/typed_route';

export { setPinCodePage } from '@/core/module_routes/login_routes';

/** The PIN sheet's code: the flows open it from here, so its components stay out of their chunks. */
export const loadPinSheet = () => import('../ui/pin_code_verify_dialog');

/**
 * The page a set-up goes on to: the caller of the set-PIN flow names it by its path ("destPage"), and it
 * opens as the whole stack, without arguments.
 */
export function goToDestPage(destPage: string): void {
  if (destPage === mainPageRoute.path) void mainPageRoute.go({});
  else void routeBuilder(destPage).go({});
}
