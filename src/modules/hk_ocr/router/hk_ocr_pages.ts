// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  hkOcrPage: () => import('../ui/hk_ocr_page'),
  newHkOcrPage: () => import('../ui/new_hk_ocr_page'),
} satisfies PageTable;

export default pages;
