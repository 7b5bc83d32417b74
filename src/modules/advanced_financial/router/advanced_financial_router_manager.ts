// The routes of the private-wealth module (its pages load with the module's own chunk, in the bank's
// order) and the web bridge's advisor sheet, loaded with its first call.
import { lazy } from 'react';
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import { advancedFinancialHomeRoute } from '@/core/module_routes/wealth_routes';
import type { AppRoute } from '@/core/router/app_route';
import {
  advApplyAssetRoute,
  advApplyResultRoute,
  advCommitSuccessRoute,
  advIntroduceRoute,
  advMoreProductRoute,
  advOrderBuySuccessRoute,
  advOrderRoute,
  advProductDetailRoute,
  advUploadAssetRoute,
  selectAuthMethodRoute,
} from '@/core/module_routes/advanced_financial_routes';
import { modulePages } from '@/core/router/module_pages';

/**
 * The names given to `routePage` below are keys of that page table, so a page renamed there has to
 * be renamed here too.
 */
const routePage = modulePages(() => import('./advanced_financial_pages'));

const homePage = routePage('advHomePage');
const introducePage = routePage('advIntroducePage');
/**
 * Three pages live in this one module. Each asks for it through the same import, and the module
 * system loads it once however many of them are opened.
 */
const certification = () => import('../ui/adv_certification_pages');
/**
 * `lazy` expects a default export, so the named page is wrapped as one. The lazy components are
 * made once at module level, because a new one on each `getRoutes` call would be a different
 * component type to React and would lose the page's state.
 */
const selectAuthMethodPage = lazy(() => certification().then((m) => ({ default: m.SelectAuthMethodPage })));
const applyAssetPage = lazy(() => certification().then((m) => ({ default: m.AdvApplyAssetPage })));
const applyResultPage = lazy(() => certification().then((m) => ({ default: m.AdvApplyResultPage })));
const proofPages = () => import('../ui/adv_upload_asset_page');
/**
 * This module's default export is the upload page itself, so its loader needs no wrapping; the
 * success page beside it is a named export and does.
 */
const uploadAssetPage = lazy(proofPages);
const commitSuccessPage = lazy(() => proofPages().then((m) => ({ default: m.AdvCommitSuccessPage })));
const moreProductPage = routePage('advMoreProductPage');
const orderPage = routePage('advOrderPage');
const orderDetail = () => import('../ui/adv_order_detail_page');
/**
 * The order detail module follows the same pattern: its default export is the product page, and
 * the purchase success page is picked out by name.
 */
const productDetailPage = lazy(orderDetail);
const orderBuySuccessPage = lazy(() => orderDetail().then((m) => ({ default: m.AdvOrderBuySuccessPage })));

export class AdvancedFinancialRouterManager {
  /**
   * The order is pinned by the route test. A route given `link` can be opened from a link with the
   * arguments listed, and those without it cannot. A pattern has to cover the whole value, as the
   * test shows for `supply`, so `\d` takes "3" for `openIndex` but not "12".
   */
  static getRoutes(): AppRoute[] {
    return [
      advancedFinancialHomeRoute.withPage(homePage, { link: { fromHolding: { pattern: /true|false/ } } }),
      advIntroduceRoute.withPage(introducePage, { link: { type: { pattern: /[A-Z_]*/ } } }),
      advOrderRoute.withPage(orderPage, { link: { openIndex: { pattern: /\d/ } } }),
      selectAuthMethodRoute.withPage(selectAuthMethodPage, { link: {} }),
      // A link opens the proof page only to supply proofs for a returned application.
      advUploadAssetRoute.withPage(uploadAssetPage, { link: { submitType: { pattern: /supply/, required: true } } }),
      advApplyAssetRoute.withPage(applyAssetPage),
      advApplyResultRoute.withPage(applyResultPage),
      advMoreProductRoute.withPage(moreProductPage),
      advCommitSuccessRoute.withPage(commitSuccessPage),
      advProductDetailRoute.withPage(productDetailPage),
      advOrderBuySuccessRoute.withPage(orderBuySuccessPage),
    ];
  }

  /**
   * The bridge gets a plain function that returns at once: the sheet's code is fetched only then,
   * and the sheet appears after the import has resolved. Registering the service therefore adds
   * nothing to the startup load.
   */
  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provide('privateWealthBridge', {
      showAdvCustomerServiceAlert: () => {
        void import('../ui/adv_customer_service_alert').then((m) => m.AdvCustomerServiceAlert.show());
      },
    });
  }
}
