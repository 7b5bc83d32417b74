// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  newsPage: () => import('../ui/news_page'),
  newsDetailPage: () => import('../ui/news_detail_page'),
  newsSheetPage: () => import('../ui/news_sheet_page'),
} satisfies PageTable;

export default pages;
