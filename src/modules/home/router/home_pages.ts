// The pages of this module's routes, loaded with the first of them (see `modulePages`).
import type { PageTable } from '@/core/router/module_pages';

const pages = {
  homeRoutePage: () => import('../ui/home_route_page'),
  moreToolsMenuPage: () => import('../ui/more_tools_menu_page'),
} satisfies PageTable;

export default pages;
