// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  depositMainPage: () => import('../ui/deposit_main_page'),
  depositAccountPage: () => import('../ui/deposit_account_page'),
  depositOperationGuidePage: () => import('../ui/deposit_operation_guide_page'),
  depositDetailPage: () => import('../ui/deposit_detail_page'),
} satisfies PageTable;

export default pages;
