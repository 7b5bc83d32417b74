// The security-PIN module's route: the set-PIN page. It pops with true when the PIN was set and it closed
// itself. Not open to links or H5 pages: only the module's own paths open it, with their proof.
import { bindPage } from '@/core/router/typed_route';
import { setPinCodePage } from '@/core/module_routes/login_routes';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./pin_code_pages'));

export const setPinCodeRoute = bindPage(setPinCodePage, routePage('setPinCodePage'));
