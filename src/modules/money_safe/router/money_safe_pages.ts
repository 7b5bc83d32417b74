// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  moneySafeHomePage: () => import('../ui/money_safe_home_page'),
  currentDepositLockedPage: () => import('../ui/current_deposit_locked_page'),
  timeDepositLockedPage: () => import('../ui/time_deposit_locked_page'),
  timeDepositLockedDetailPage: () => import('../ui/time_deposit_locked_detail_page'),
  depositLockedFailedPage: () => import('../ui/deposit_locked_failed_page'),
  depositLockedSuccessfullyPage: () => import('../ui/deposit_locked_successfully_page'),
} satisfies PageTable;

export default pages;
