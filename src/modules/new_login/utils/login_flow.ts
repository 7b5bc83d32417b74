// The login flow (its requests, routing and dialogs) as the welcome and quick re-login pages reach it: those
// pages are the first screen, and the flow is no part of it. Its code loads with the first call, which the
// pages start in the task after their first frame, so that a tap finds it in.
import { afterFirstScreenDrawn } from '@/core/app_init/first_screen';
import { newLoginPageRoute } from '@/core/module_routes/app_shell_routes';
import { RouterManager } from '@/core/router/router_manager';

export const loginFlow = () => import('./new_login_utils').then((m) => m.NewLoginUtils);

/** The flow's code and the login page's (what "Log In" opens), side by side: a tap then waits for neither. */
function loadLoginFlow(): void {
  void loginFlow().catch(() => undefined);
  void RouterManager.preload(newLoginPageRoute.path);
}

/** Loads the flow's code once the page calling it (in an effect) has been drawn; returns the cancel. */
export function loadLoginFlowAfterFirstFrame(): () => void {
  return afterFirstScreenDrawn(loadLoginFlow);
}
