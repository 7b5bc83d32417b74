// The routes of the news module: the news page, then the detail page; both pages load with the module's
// own chunk. The news page opens from a link only with "fromTigerSDK" "true" (which only makes its back
// ask the stock SDK to close its page); the detail page only as an article, by a digit id.
import { newsDetailRoute, newsPageRoute } from '@/core/module_routes/wealth_routes';
import type { AppRoute, LinkArgument } from '@/core/router/app_route';
import { bindPage } from '@/core/router/typed_route';
import { modulePages } from '@/core/router/module_pages';

const routePage = modulePages(() => import('./news_pages'));

const newsPage = bindPage(newsPageRoute, routePage('newsPage'), { link: { fromTigerSDK: { pattern: /true/ } } });

// A link's "id" is text: the page reads it as the number it spells.
const detailLink: Readonly<Record<string, LinkArgument>> = { id: { pattern: /\d{1,15}/ } };

const newsDetailPage = bindPage(newsDetailRoute, routePage('newsDetailPage'), {
  link: detailLink as never,
});

export class NewsRouterManager {
  static getRoutes(): AppRoute[] {
    return [newsPage.route, newsDetailPage.route];
  }
}
