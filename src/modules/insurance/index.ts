// The insurance module's public surface: other modules, core and the router use only what is exported here.
import { lazy } from 'react';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';

export { InsuranceRouterManager } from './router/insurance_router_manager';

/** The insurance tab of the main page (native), and its earlier H5 version. */
export const InsuranceFlutterPage = lazy(() => import('./ui/insurance_page'));
export const InsurancePage = lazy(() => import('./ui/insurance_h5_page'));

/** Starts the native tab's first loads on the tap that first opens it, and makes its model with them, while
 * its page is still to be built. */
export const prepareInsuranceTab = (): Promise<void> => {
  const language = AppLocaleViewModel.currentLanguage;
  return import('./ui/insurance_page_ahead').then((m) => m.prepareInsurancePage(language));
};

/** The native tab's first reads asked ahead of its first open (see `askInsuranceTabAhead`), and its pictures. */
export const askInsuranceTabAhead = (): Promise<unknown> => {
  const language = AppLocaleViewModel.currentLanguage;
  return import('./ui/insurance_page_ahead').then((m) => m.askInsuranceTabAheadWithPictures(language));
};
