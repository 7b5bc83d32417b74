// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  limitsRevolutionsPage: () => import('../ui/limits_revolutions_page'),
  tradingLimitPage: () => import('../ui/trading_limit_page'),
} satisfies PageTable;

export default pages;
