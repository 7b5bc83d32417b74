// The news sheet's layer: a see-through navigator entry outside the route table, so that no link or
// history step opens it and the pages pushed from it lie above it.
import { lazy } from 'react';
import type { AppRoute } from '@/core/router/app_route';
import { newsSheetLayerPath } from '@/core/module_routes/wealth_routes';
import { RouterManager } from '@/core/router/router_manager';

const newsSheetLayer: AppRoute = {
  path: newsSheetLayerPath,
  page: lazy(() => import('../ui/news_sheet_page')),
  extraAsMap: true,
  opaque: false,
};

/** The control that had the focus when the sheet was last asked for: the push hides the page it lies on. */
let sheetOpener: Element | null = null;

/** Opens the news sheet over the current page at 74 % of the screen; returns at once. */
export function showNewsSheet(): void {
  sheetOpener = typeof document === 'undefined' ? null : document.activeElement;
  void RouterManager.pushRoute(newsSheetLayer);
}

/** Where the sheet's focus goes back to when it closes. */
export function newsSheetOpener(): Element | null {
  return sheetOpener;
}
