// The security-PIN module's route: the set-PIN page. It pops with true when the PIN was set and it closed
// itself. Not open to links or H5 pages: only the module's own paths open it, with their proof.
import { lazy } from 'react';
import { bindPage } from '@/core/router/typed_route';
import { setPinCodePage } from '@/core/module_routes/login_routes';

export const setPinCodeRoute = bindPage(
  setPinCodePage,
  lazy(() => import('../ui/set_pin_code_page')),
);
