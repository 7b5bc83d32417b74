// The news sheet's layer: a see-through navigator entry outside the route table, so that no link or
// history step opens it and the pages pushed from it lie above it.
import type { AppRoute } from '@/core/router/app_route';
import { newsSheetLayerPath } from '@/core/module_routes/wealth_routes';
import { RouterManager } from '@/core/router/router_manager';
import { noteNewsSheetOpener } from './news_sheet_opener';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./news_pages'));

const newsSheetLayer: AppRoute = {
  path: newsSheetLayerPath,
  page: routePage('newsSheetPage'),
  extraAsMap: true,
  opaque: false,
};

/** Opens the news sheet over the current page at 74 % of the screen; returns at once. */
export function showNewsSheet(): void {
  noteNewsSheetOpener();
  void RouterManager.pushRoute(newsSheetLayer);
}
