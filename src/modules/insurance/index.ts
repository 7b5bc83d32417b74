// The insurance module's public surface: other modules, core and the router use only what is exported here.
import { lazy } from 'react';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';

export { InsuranceRouterManager } from './router/insurance_router_manager';

/** The insurance tab of the main page (native), and its earlier H5 version. */
export const InsuranceFlutterPage = lazy(() => import('./ui/insurance_page'));
export const InsurancePage = lazy(() => import('./ui/insurance_h5_page'));

/** Starts the native tab's first loads on the tap that first opens it, beside its page's code. */
export const prepareInsuranceTab = (): void => {
  const language = AppLocaleViewModel.currentLanguage;
  void import('./repository/insurance_home_repository').then((m) => m.startInsuranceFirstLoads(language));
};

/** The native tab's first reads asked ahead of its first open (see `askInsuranceTabAhead`). */
export const askInsuranceTabAhead = (): Promise<unknown> => {
  const language = AppLocaleViewModel.currentLanguage;
  return import('./repository/insurance_home_repository').then((m) => m.askInsuranceTabAhead(language));
};
