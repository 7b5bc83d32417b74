// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  enterDepositAmountPage: () => import('../ui/page/enter_deposit_amount_page'),
  timeReviewDepositPage: () => import('../ui/page/time_review_deposit_page'),
  timeDepositStatusPage: () => import('../ui/page/time_deposit_status_page'),
  tdTradingHistoryPage: () => import('../ui/page/td_trading_history_page'),
  tdTradingDetailPage: () => import('../ui/page/td_trading_detail_page'),
} satisfies PageTable;

export default pages;
