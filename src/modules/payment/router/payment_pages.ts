// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

/**
 * Maps page names to functions that import the page when called, so loading this table loads none
 * of them. Router managers ask for pages by these keys through modulePages, so a renamed key must
 * change there too.
 */
const pages = {
  bankTransferPage: () => import('../ui/bank_transfer_page'),
  riskControlResultPage: () => import('../ui/risk_control_result_page'),
  tradeRecordPage: () => import('../ui/trade_record_page'),
  transferApplyingPage: () => import('../ui/transfer_applying_page'),
  transferConfirmNewPage: () => import('../ui/transfer_confirm_new_page'),
  transferHomePage: () => import('../ui/transfer_home_page'),
  transferNewPage: () => import('../ui/transfer_new_page'),
  transferResultPage: () => import('../ui/transfer_result_page'),
  transferTimeoutPage: () => import('../ui/transfer_timeout_page'),
} satisfies PageTable;

export default pages;
