// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  zhOcrPage: () => import('../ui/zh_ocr_page'),
  newZhOcrPage: () => import('../ui/new_zh_ocr_page'),
} satisfies PageTable;

export default pages;
