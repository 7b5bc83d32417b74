// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  currentDepositPage: () => import('../ui/current_deposit_page'),
} satisfies PageTable;

export default pages;
