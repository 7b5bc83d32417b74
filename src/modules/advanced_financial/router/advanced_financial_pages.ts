// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  advHomePage: () => import('../ui/adv_home_page'),
  advIntroducePage: () => import('../ui/adv_introduce_page'),
  advMoreProductPage: () => import('../ui/adv_more_product_page'),
  advOrderPage: () => import('../ui/adv_order_page'),
} satisfies PageTable;

export default pages;
