// The news module's public surface: other modules, core and the router use only what is exported here.
// It is read at start-up, so the widgets, view models and calls load on first use.
import { lazy } from 'react';

export { NewsRouterManager } from './router/news_router_manager';
export type { ArticleItemModel } from './model/news_records';

const investWidgets = () => import('./ui/news_invest_widgets');
const searchWidgets = () => import('./ui/news_search_widgets');

/** The investment tab's flash bar (`flashList`, `onCollapse`). */
export const NewsInvestBottomTabWidget = lazy(() =>
  investWidgets().then((m) => ({ default: m.NewsInvestBottomTabWidget })),
);
/** The docked flash slide (`isDragging`); always `newsSlideSize`. */
export const NewsSlideWidget = lazy(() => investWidgets().then((m) => ({ default: m.NewsSlideWidget })));
/** The shared flash list for a render function; watching it loads the first page. */
export const NewsFlashWatcher = lazy(() => investWidgets().then((m) => ({ default: m.NewsFlashWatcher })));

/** The news results of a search text. */
export const NewsSearchWidget = lazy(() => searchWidgets().then((m) => ({ default: m.NewsSearchWidget })));
export const NewsSearchTitleBarWidget = lazy(() =>
  searchWidgets().then((m) => ({ default: m.NewsSearchTitleBarWidget })),
);
export const NewsSearchItemWidget = lazy(() => searchWidgets().then((m) => ({ default: m.NewsSearchItemWidget })));
/** A search text's hits for a render function (the same state as `NewsSearchWidget`'s). */
export const NewsSearchViewModelFamily = lazy(() => searchWidgets().then((m) => ({ default: m.NewsSearchWatcher })));

/** The shared flash list's calls, for hosts outside the news pages. */
export const NewsPageViewModel = {
  /** Reloads the first page of flashes if anyone watches the list (the investment tab's pull-to-refresh). */
  async refresh(): Promise<void> {
    const { newsPageViewModelProvider } = await import('./view_model/news_providers');
    await newsPageViewModelProvider.peek()?.getFlashListData(true);
  },
};

/** Loads the investment tab's flash widgets ahead, with the tab's own code, so that its first open finds them. */
export function preloadNewsInvestWidgets(): void {
  void investWidgets();
}

/** Loads the search widgets ahead, so that the first letters typed already watch their results. */
export function preloadNewsSearch(): void {
  void searchWidgets();
}

/** Opens a search hit's article. */
export async function openNewsSearchHit(article: { readonly articleId?: number; readonly id?: number }): Promise<void> {
  (await searchWidgets()).openSearchHit(article);
}
