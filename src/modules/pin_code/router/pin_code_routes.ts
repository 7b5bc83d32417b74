// The security-PIN module's route: the set-PIN page. It pops with true when the PIN was set and it closed
// itself. Not open to links or H5 pages: only the module's own paths open it, with their proof.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';
import type { SetPinCodePageArgs } from '../model/set_pin_code_page_model';
import { setPinCodePage } from './pin_code_destinations';

export const setPinCodeRoute = defineRoute<SetPinCodePageArgs, boolean>({
  path: setPinCodePage.path,
  page: lazy(() => import('../ui/set_pin_code_page')),
});
