// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  accountOverviewPage: () => import('../ui/account_overview_page'),
} satisfies PageTable;

export default pages;
