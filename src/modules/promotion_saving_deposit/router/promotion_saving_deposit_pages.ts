// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

/**
 * Each entry is a function, so building the table loads no page; a page's import starts when its
 * entry is called. `satisfies` checks the shape but keeps the exact keys, which are the names the
 * router manager passes to `routePage`.
 */
const pages = {
  savingsBuilderPage: () => import('../ui/page/savings_builder_page'),
  tradingHistoryPage: () => import('../ui/page/trading_history_page'),
  tradingDetailPage: () => import('../ui/page/trading_detail_page'),
  savingsAccountTransferPage: () => import('../ui/page/savings_account_transfer_page'),
  savingsAccountTransferOutPage: () => import('../ui/page/savings_account_transfer_out_page'),
  savingsAccountReviewPage: () => import('../ui/page/savings_account_review_page'),
  savingsAccountResultPage: () => import('../ui/page/savings_account_result_page'),
  savingsAccountDetailPage: () => import('../ui/page/savings_account_detail_page'),
  accountTransactionRecordPage: () => import('../ui/page/account_transaction_record_page'),
  accountTransactionDetailPage: () => import('../ui/page/account_transaction_detail_page'),
} satisfies PageTable;

/**
 * The router manager hands over the whole imported module and names no export.
 */
export default pages;
