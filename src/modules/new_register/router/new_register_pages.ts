// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

/**
 * Maps page names to functions that import the page when called, so building the table loads no
 * page code. The router manager passes these keys as strings to its page lookup, which makes each
 * key part of a contract between the two files. Because the check is done with satisfies and not a
 * type annotation, the literal key names stay in the table's type.
 */
const pages = {
  newRegisterOpenAccountProtocolPage: () => import('../ui/pages/new_register_open_account_protocol_page'),
  newRegisterConditionsPage: () => import('../ui/pages/new_register_conditions_page'),
  newRegisterApplyProgressPage: () => import('../ui/pages/new_register_apply_progress_page'),
  newIdCardConfirmPage: () => import('../ui/pages/new_id_card_confirm_page'),
  newRegisterPhoneCodePage: () => import('../ui/pages/new_register_phone_code_page'),
  newRegisterSetPasswordCmdPage: () => import('../ui/pages/new_register_set_password_cmd_page'),
  newRegisterChooseTypePage: () => import('../ui/pages/new_register_choose_type_page'),
  newRegisterTwoStepConditionsPage: () => import('../ui/pages/new_register_two_step_conditions_page'),
  newRegisterEmailPage: () => import('../ui/pages/new_register_email_page'),
  newRegisterReferralCodePage: () => import('../ui/pages/new_register_referral_code_page'),
  identityOcrGuidePage: () => import('../ui/pages/identity_ocr_guide_page'),
  faceVerificationGuidePage: () => import('../ui/pages/face_verification_guide_page'),
  newRegisterIdCardAddress: () => import('../ui/pages/new_register_id_card_address'),
  newRegisterRollbackIdCardAddress: () => import('../ui/pages/new_register_rollback_id_card_address'),
  openAccountProcessPage: () => import('../ui/pages/open_account_process/open_account_process_page'),
  taxResidencyFormPage: () => import('../ui/pages/tax_residency_form_page'),
  otherInfoPage: () => import('../ui/pages/other_info_page'),
  openAccountBackListPage: () => import('../ui/pages/open_account_process/open_account_back_list_page'),
  openAccoutBackIndexPage: () => import('../ui/pages/open_account_process/open_accout_back_index_page'),
  submitEntryExitInfoPage: () => import('../ui/pages/submit_entry_exit_info_page'),
  uploadAddressProofPage: () => import('../ui/pages/upload_address_proof_page'),
  logicDisputeExplainPage: () => import('../ui/pages/logic_dispute_explain_page'),
  blackListWatingPage: () => import('../ui/pages/black_list_wating_page'),
} satisfies PageTable;

/**
 * Exported as default, so the router manager's import of this module yields the table under
 * "default". Keys are matched as spelled: 'openAccoutBackIndexPage' and 'blackListWatingPage'
 * appear in the same form in the route list, so a rename has to change both places.
 */
export default pages;
