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
} from './new_register_services';

const statusPage = (name: keyof typeof StatusPages) =>
  lazy(() => import('../ui/pages/open_account_process/open_account_status_pages').then((m) => ({ default: m[name] })));

export class NewRegisterRouterManager {
  /** The 29 routes of account opening, as a new list in matching order. */
  static getRoutes(): AppRoute[] {
    return [
      routes.newRegisterOpenAccountProtocolRoute.withPage(
        lazy(() => import('../ui/pages/new_register_open_account_protocol_page')),
      ),
      routes.newRegisterConditionsRoute.withPage(lazy(() => import('../ui/pages/new_register_conditions_page'))),
      routes.newRegisterApplyProgressRoute.withPage(lazy(() => import('../ui/pages/new_register_apply_progress_page'))),
      routes.newIdCardConfirmRoute.withPage(lazy(() => import('../ui/pages/new_id_card_confirm_page'))),
      routes.newRegisterPhoneCodeRoute.withPage(lazy(() => import('../ui/pages/new_register_phone_code_page'))),
      routes.newRegisterSetPasswordCmdRoute.withPage(
        lazy(() => import('../ui/pages/new_register_set_password_cmd_page')),
      ),
      routes.newRegisterChooseTypeRoute.withPage(lazy(() => import('../ui/pages/new_register_choose_type_page'))),
      routes.twoStepConditionRoute.withPage(lazy(() => import('../ui/pages/new_register_two_step_conditions_page'))),
      routes.newRegisterEmailRoute.withPage(lazy(() => import('../ui/pages/new_register_email_page'))),
      routes.newRegisterReferralCodeRoute.withPage(lazy(() => import('../ui/pages/new_register_referral_code_page'))),
      routes.identityOcrGuideRoute.withPage(lazy(() => import('../ui/pages/identity_ocr_guide_page'))),
      routes.faceVerificationGuideRoute.withPage(lazy(() => import('../ui/pages/face_verification_guide_page'))),
      routes.newRegisterIdCardAddressRoute.withPage(lazy(() => import('../ui/pages/new_register_id_card_address'))),
      routes.newRegisterRollbackIdCardAddressRoute.withPage(
        lazy(() => import('../ui/pages/new_register_rollback_id_card_address')),
      ),
      routes.openAccountProcessRoute.withPage(
        lazy(() => import('../ui/pages/open_account_process/open_account_process_page')),
      ),
      routes.taxResidencyRoute.withPage(lazy(() => import('../ui/pages/tax_residency_form_page'))),
      routes.otherInfoRoute.withPage(lazy(() => import('../ui/pages/other_info_page'))),
      routes.openAccountBackListRoute.withPage(
        lazy(() => import('../ui/pages/open_account_process/open_account_back_list_page')),
      ),
      routes.openAccountBackIndexRoute.withPage(
        lazy(() => import('../ui/pages/open_account_process/open_accout_back_index_page')),
      ),
      routes.openAccountActiveInHkRoute.withPage(statusPage('OpenAccountActiveInHkPage')),
      routes.uploadCountryFileRoute.withPage(statusPage('OpenAccountUploadPage')),
      routes.dynamicQuestionRoute.withPage(statusPage('OpenAccountDynamicQuestionPage')),
      routes.submitEntryExitInfoRoute.withPage(lazy(() => import('../ui/pages/submit_entry_exit_info_page'))),
      routes.uploadAddressProofRoute.withPage(lazy(() => import('../ui/pages/upload_address_proof_page'))),
      routes.openAccountJudgeCustomerRoute.withPage(statusPage('OpenAccountJudgeCustomerPage')),
      routes.openAccountActiveInHkCheckRoute.withPage(statusPage('OpenAccountActiveInHkCheckPage')),
      routes.openAccountActiveInHkTwoPhasesRoute.withPage(statusPage('OpenAccountActiveInHkTwoPhasesPage')),
      routes.logicDisputeExplainRoute.withPage(lazy(() => import('../ui/pages/logic_dispute_explain_page'))),
      routes.blackListWatingRoute.withPage(lazy(() => import('../ui/pages/black_list_wating_page'))),
    ];
  }

  static registerServices(registry: ModuleServiceRegistry): void {
    registry.provide('newRegister', newRegisterServices);
    registry.provide('accountOpeningBridge', accountOpeningBridgeServices);
    registry.provide('accountOpeningRollback', accountOpeningRollbackServices);
  }
}
