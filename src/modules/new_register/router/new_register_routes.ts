// The routes of account opening, in the order the router matches them. Arguments travel in the push's
// extra map as live values (functions, enumeration members, records); none of these routes opens from an
// outside link.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';

export const newRegisterOpenAccountProtocolRoute = defineRoute<{ readonly isHk?: boolean }>({
  path: '/newRegisterOpenAccountProtocolPage',
  page: lazy(() => import('../ui/pages/new_register_open_account_protocol_page')),
});
export const newRegisterConditionsRoute = defineRoute<{ readonly isHk: boolean; readonly type: unknown }>({
  path: '/newRegisterConditionsPage',
  page: lazy(() => import('../ui/pages/new_register_conditions_page')),
});
export const newRegisterApplyProgressRoute = defineRoute({
  path: '/newRegisterApplyProgressPage',
  page: lazy(() => import('../ui/pages/new_register_apply_progress_page')),
});
export const newIdCardConfirmRoute = defineRoute<Record<string, unknown>>({
  path: '/newIdCardConfirmPage',
  page: lazy(() => import('../ui/pages/new_id_card_confirm_page')),
});
export const newRegisterPhoneCodeRoute = defineRoute<{ readonly mobileNo?: string; readonly sceneCode?: string }>({
  path: '/newRegisterPhoneCodePage',
  page: lazy(() => import('../ui/pages/new_register_phone_code_page')),
});
export const newRegisterSetPasswordCmdRoute = defineRoute({
  path: '/newRegisterSetPasswordCmdPage',
  page: lazy(() => import('../ui/pages/new_register_set_password_cmd_page')),
});
export const newRegisterChooseTypeRoute = defineRoute({
  path: '/newRegisterChooseTypePage',
  page: lazy(() => import('../ui/pages/new_register_choose_type_page')),
});
export const twoStepConditionRoute = defineRoute({
  path: '/twoStepConditionPage',
  page: lazy(() => import('../ui/pages/new_register_two_step_conditions_page')),
});
export const newRegisterEmailRoute = defineRoute({
  path: '/newRegisterEmailPage',
  page: lazy(() => import('../ui/pages/new_register_email_page')),
});
export const newRegisterReferralCodeRoute = defineRoute<{
  readonly isUploadHistory?: boolean;
  readonly sceneCode?: string;
}>({
  path: '/newRegisterReferralCode',
  page: lazy(() => import('../ui/pages/new_register_referral_code_page')),
});
export const identityOcrGuideRoute = defineRoute<{ readonly isHk?: boolean }>({
  path: '/identityOcrGuidePage',
  page: lazy(() => import('../ui/pages/identity_ocr_guide_page')),
});
export const faceVerificationGuideRoute = defineRoute<Record<string, unknown>, unknown>({
  path: '/faceVerificationGuidePage',
  ignoreCase: true,
  page: lazy(() => import('../ui/pages/face_verification_guide_page')),
});
export const newRegisterIdCardAddressRoute = defineRoute<Record<string, unknown>>({
  path: '/newRegisterIdCardAddress',
  ignoreCase: true,
  page: lazy(() => import('../ui/pages/new_register_id_card_address')),
});
export const newRegisterRollbackIdCardAddressRoute = defineRoute<Record<string, unknown>>({
  path: '/newRegisterRollbackIdCardAddress',
  ignoreCase: true,
  page: lazy(() => import('../ui/pages/new_register_rollback_id_card_address')),
});
export const openAccountProcessRoute = defineRoute<Record<string, unknown>>({
  path: '/openAccountProcessPage',
  page: lazy(() => import('../ui/pages/open_account_process/open_account_process_page')),
});
export const taxResidencyRoute = defineRoute<Record<string, unknown>>({
  path: '/taxResidencyPage',
  page: lazy(() => import('../ui/pages/tax_residency_form_page')),
});
export const otherInfoRoute = defineRoute<Record<string, unknown>>({
  path: '/otherInfoPage',
  page: lazy(() => import('../ui/pages/other_info_page')),
});
export const openAccountBackListRoute = defineRoute<{ readonly isFromWeb?: boolean }>({
  path: '/openAccountBackListPage',
  name: '/openAccountBackListPage',
  page: lazy(() => import('../ui/pages/open_account_process/open_account_back_list_page')),
});
export const openAccountBackIndexRoute = defineRoute<{ readonly isCommitFinish?: boolean }>({
  path: '/openAccountBackIndexPage',
  page: lazy(() => import('../ui/pages/open_account_process/open_accout_back_index_page')),
});
export const openAccountActiveInHkRoute = defineRoute({
  path: '/openAccountActiveInHkPage',
  page: lazy(() =>
    import('../ui/pages/open_account_process/open_account_status_pages').then((m) => ({
      default: m.OpenAccountActiveInHkPage,
    })),
  ),
});
export const uploadCountryFileRoute = defineRoute<{ readonly isShowUploadItem?: boolean }>({
  path: '/uploadCountryFilePage',
  page: lazy(() =>
    import('../ui/pages/open_account_process/open_account_status_pages').then((m) => ({
      default: m.OpenAccountUploadPage,
    })),
  ),
});
export const dynamicQuestionRoute = defineRoute({
  path: '/dynamicQuestionPage',
  name: '/dynamicQuestionPage',
  page: lazy(() =>
    import('../ui/pages/open_account_process/open_account_status_pages').then((m) => ({
      default: m.OpenAccountDynamicQuestionPage,
    })),
  ),
});
export const submitEntryExitInfoRoute = defineRoute<Record<string, unknown>>({
  path: '/submitEntryExitInfoPage',
  page: lazy(() => import('../ui/pages/submit_entry_exit_info_page')),
});
export const uploadAddressProofRoute = defineRoute<Record<string, unknown>>({
  path: '/uploadAddressProofPage',
  page: lazy(() => import('../ui/pages/upload_address_proof_page')),
});
export const openAccountJudgeCustomerRoute = defineRoute({
  path: '/openAccountJudgeCustomerPage',
  page: lazy(() =>
    import('../ui/pages/open_account_process/open_account_status_pages').then((m) => ({
      default: m.OpenAccountJudgeCustomerPage,
    })),
  ),
});
export const openAccountActiveInHkCheckRoute = defineRoute<{ readonly isAccountOpening?: boolean }>({
  path: '/openAccountActiveInHkCheckPage',
  page: lazy(() =>
    import('../ui/pages/open_account_process/open_account_status_pages').then((m) => ({
      default: m.OpenAccountActiveInHkCheckPage,
    })),
  ),
});
export const openAccountActiveInHkTwoPhasesRoute = defineRoute<{ readonly isReCommit: boolean }>({
  path: '/openAccountActiveInHkTwoPhasesPage',
  page: lazy(() =>
    import('../ui/pages/open_account_process/open_account_status_pages').then((m) => ({
      default: m.OpenAccountActiveInHkTwoPhasesPage,
    })),
  ),
});
export const logicDisputeExplainRoute = defineRoute<{ readonly model?: unknown; readonly isLast?: boolean }>({
  path: '/logicDisputeExplainPage',
  page: lazy(() => import('../ui/pages/logic_dispute_explain_page')),
});
export const blackListWatingRoute = defineRoute({
  path: '/blackListWatingPage',
  page: lazy(() => import('../ui/pages/black_list_wating_page')),
});

/** The 29 routes, in matching order. */
export const newRegisterRoutes = [
  newRegisterOpenAccountProtocolRoute,
  newRegisterConditionsRoute,
  newRegisterApplyProgressRoute,
  newIdCardConfirmRoute,
  newRegisterPhoneCodeRoute,
  newRegisterSetPasswordCmdRoute,
  newRegisterChooseTypeRoute,
  twoStepConditionRoute,
  newRegisterEmailRoute,
  newRegisterReferralCodeRoute,
  identityOcrGuideRoute,
  faceVerificationGuideRoute,
  newRegisterIdCardAddressRoute,
  newRegisterRollbackIdCardAddressRoute,
  openAccountProcessRoute,
  taxResidencyRoute,
  otherInfoRoute,
  openAccountBackListRoute,
  openAccountBackIndexRoute,
  openAccountActiveInHkRoute,
  uploadCountryFileRoute,
  dynamicQuestionRoute,
  submitEntryExitInfoRoute,
  uploadAddressProofRoute,
  openAccountJudgeCustomerRoute,
  openAccountActiveInHkCheckRoute,
  openAccountActiveInHkTwoPhasesRoute,
  logicDisputeExplainRoute,
  blackListWatingRoute,
] as const;
