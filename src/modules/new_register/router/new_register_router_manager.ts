// The account-opening module's route list and the services it registers: the step navigation for core and
// for modules it does not import, and the H5 bridge's resume.
import { lazy } from 'react';
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import type * as StatusPages from '../ui/pages/open_account_process/open_account_status_pages';
import * as routes from '@/core/module_routes/account_opening_routes';
import {
  accountOpeningBridgeServices,
  accountOpeningRollbackServices,
  newRegisterServices,
} from './new_register_provided_services';
import { modulePages } from '@/core/router/module_pages';

/**
 * Joins the catalogue's route declarations to this module's pages and registers its service
 * objects under their names. Pages come from two sources: the page table, looked up by key through
 * routePage, and the status pages, which are named exports of one shared module and go through
 * statusPage. Both sources sit behind dynamic imports, whereas the service objects are imported
 * statically and are ready for registration at once. Route paths are not set here, only the page
 * each route shows.
 */
const routePage = modulePages(() => import('./new_register_pages'));

/**
 * React's lazy expects a module with a default export, so the chosen named export is wrapped as
 * one: 'OpenAccountUploadPage' resolves to { default: m.OpenAccountUploadPage }. The StatusPages
 * import is type-only and vanishes at run time, so checking the name does not pull the pages in.
 * All status pages live in one module, so opening one loads the code of the others too.
 */
const statusPage = (name: keyof typeof StatusPages) =>
  lazy(() => import('../ui/pages/open_account_process/open_account_status_pages').then((m) => ({ default: m[name] })));

export class NewRegisterRouterManager {
  /** The 29 routes of account opening, as a new list in matching order. */
  static getRoutes(): AppRoute[] {
    // The order of the entries is part of the result, so add a route with its place in matching in
    // mind. Each call of statusPage creates a new lazy component, and React treats a different
    // component as a different page and remounts it; a list in use should be kept and not rebuilt
    // on every render.
    return [
      routes.newRegisterOpenAccountProtocolRoute.withPage(routePage('newRegisterOpenAccountProtocolPage')),
      routes.newRegisterConditionsRoute.withPage(routePage('newRegisterConditionsPage')),
      routes.newRegisterApplyProgressRoute.withPage(routePage('newRegisterApplyProgressPage')),
      routes.newIdCardConfirmRoute.withPage(routePage('newIdCardConfirmPage')),
      routes.newRegisterPhoneCodeRoute.withPage(routePage('newRegisterPhoneCodePage')),
      routes.newRegisterSetPasswordCmdRoute.withPage(routePage('newRegisterSetPasswordCmdPage')),
      routes.newRegisterChooseTypeRoute.withPage(routePage('newRegisterChooseTypePage')),
      routes.twoStepConditionRoute.withPage(routePage('newRegisterTwoStepConditionsPage')),
      routes.newRegisterEmailRoute.withPage(routePage('newRegisterEmailPage')),
      routes.newRegisterReferralCodeRoute.withPage(routePage('newRegisterReferralCodePage')),
      routes.identityOcrGuideRoute.withPage(routePage('identityOcrGuidePage')),
      routes.faceVerificationGuideRoute.withPage(routePage('faceVerificationGuidePage')),
      routes.newRegisterIdCardAddressRoute.withPage(routePage('newRegisterIdCardAddress')),
      routes.newRegisterRollbackIdCardAddressRoute.withPage(routePage('newRegisterRollbackIdCardAddress')),
      routes.openAccountProcessRoute.withPage(routePage('openAccountProcessPage')),
      routes.taxResidencyRoute.withPage(routePage('taxResidencyFormPage')),
      routes.otherInfoRoute.withPage(routePage('otherInfoPage')),
      routes.openAccountBackListRoute.withPage(routePage('openAccountBackListPage')),
      routes.openAccountBackIndexRoute.withPage(routePage('openAccoutBackIndexPage')),
      routes.openAccountActiveInHkRoute.withPage(statusPage('OpenAccountActiveInHkPage')),
      routes.uploadCountryFileRoute.withPage(statusPage('OpenAccountUploadPage')),
      routes.dynamicQuestionRoute.withPage(statusPage('OpenAccountDynamicQuestionPage')),
      routes.submitEntryExitInfoRoute.withPage(routePage('submitEntryExitInfoPage')),
      routes.uploadAddressProofRoute.withPage(routePage('uploadAddressProofPage')),
      routes.openAccountJudgeCustomerRoute.withPage(statusPage('OpenAccountJudgeCustomerPage')),
      routes.openAccountActiveInHkCheckRoute.withPage(statusPage('OpenAccountActiveInHkCheckPage')),
      routes.openAccountActiveInHkTwoPhasesRoute.withPage(statusPage('OpenAccountActiveInHkTwoPhasesPage')),
      routes.logicDisputeExplainRoute.withPage(routePage('logicDisputeExplainPage')),
      routes.blackListWatingRoute.withPage(routePage('blackListWatingPage')),
    ];
  }

  /**
   * The three names are the keys under which the registry receives the services. The objects hold
   * no flow code themselves, so registering them does not trigger any of their dynamic imports.
   */
  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provide('newRegister', newRegisterServices);
    registry.provide('accountOpeningBridge', accountOpeningBridgeServices);
    registry.provide('accountOpeningRollback', accountOpeningRollbackServices);
  }
}
