// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  nfcPage: () => import('../ui/nfc_page'),
} satisfies PageTable;

export default pages;
