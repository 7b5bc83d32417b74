// The news results of the investment search: the News tab's list (kept alive off screen, pull to refresh),
// its heading with the "More" link to the news page, one hit with its highlighted title, and the watcher
// through which the search's All tab reads the same per-keyword state.
import type { ReactNode } from 'react';
import { newsDetailRoute, newsPageRoute } from '@/core/module_routes/wealth_routes';
import { useViewModelState } from '@/f_core_package/core/view_model';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CEasyRefresh } from '@/f_core_package/widget/refresh/c_easy_refresh';
import { useS } from '@/l10n/s';
import type { ArticleItemModel } from '../model/news_records';
import { highlightRuns } from '../utils/news_highlight';
import { newsSearchViewModelProvider } from '../view_model/news_providers';
import { NewsDateTextWidget } from './news_items';
import { AdvRefreshHeader } from '@/core/widget/adv_refresh/adv_refresh';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import styles from './news_search.module.css';

/** Opens a hit: by its article id, else its record id, else 0. */
export function openSearchHit(article: ArticleItemModel): void {
  void newsDetailRoute.push({ id: article.articleId ?? article.id ?? 0, detailType: 'article' });
}

export function NewsSearchTitleBarWidget({ onMore }: { readonly onMore: () => void }) {
  const s = useS();
  return (
    <div className={styles.titleBar}>
      <h3 className={styles.heading}>{s.news}</h3>
      <CGestureDetector as="button" className={styles.more} onTap={onMore}>
        {s.more}
        <CAssetImage path="assets/images/home/icon_next_grey.png" width={16} height={16} />
      </CGestureDetector>
    </div>
  );
}

export function NewsSearchItemWidget({
  article,
  isFirst,
  keyword,
  onTap,
}: {
  readonly article: ArticleItemModel;
  readonly isFirst: boolean;
  readonly keyword: string;
  readonly onTap: () => void;
}) {
  return (
    <CGestureDetector className={isFirst ? `${styles.item} ${styles.first}` : styles.item} onTap={onTap} role="link">
      <span className={styles.itemTitle} lang="zh-CN">
        {highlightRuns(article.title ?? '', keyword).map((run, i) =>
          run.match ? (
            <mark key={i} className={styles.match}>
              {run.text}
            </mark>
          ) : (
            <span key={i}>{run.text}</span>
          ),
        )}
      </span>
      <NewsDateTextWidget dateText={article.publishTime} />
    </CGestureDetector>
  );
}

/** The hits of a keyword for a render function: the investment search's All tab shows them itself. */
interface WatcherProps {
  readonly keyword: string;
  /** `retry` is given only while the search failed, and asks it again. */
  readonly children: (articles: readonly ArticleItemModel[], retry?: () => void) => ReactNode;
}

// Each keyword's state has its own holder: a new text watches a new one (keyed below).
function KeywordWatcher({ keyword, children }: WatcherProps) {
  const model = newsSearchViewModelProvider.of(keyword).use();
  const state = useViewModelState(model);
  return <>{children(state.articles ?? [], state.status === 'failed' ? () => void model.retry() : undefined)}</>;
}

export function NewsSearchWatcher({ keyword, children }: WatcherProps) {
  return (
    <KeywordWatcher key={keyword} keyword={keyword}>
      {children}
    </KeywordWatcher>
  );
}

export function NewsSearchWidget({ keyword }: { readonly keyword: string }) {
  return <KeywordResults key={keyword} keyword={keyword} />;
}

function KeywordResults({ keyword }: { readonly keyword: string }) {
  const s = useS();
  const model = newsSearchViewModelProvider.of(keyword).use();
  const state = useViewModelState(model);
  const articles = state.articles ?? [];
  if (state.status === 'loading') return null;
  if (state.status === 'failed')
    return (
      <LoadFailedView message={state.failure} onRetry={() => void model.retry()} data-testid="news-search-failed" />
    );
  if (articles.length === 0) {
    return (
      <div className={styles.noData} data-testid="news-search-no-data">
        <CAssetImage path="assets/images/invest/wealth_search_nodata.png" width={160} height={160} />
        <span>{s.news_search_no_data}</span>
      </div>
    );
  }
  return (
    <div className={styles.results} data-testid="news-search-results">
      <NewsSearchTitleBarWidget onMore={() => void newsPageRoute.push({})} />
      <div className={styles.list}>
        <CEasyRefresh onRefresh={() => model.searchNews()} header={AdvRefreshHeader}>
          <div className={styles.rows}>
            {articles.map((article, i) => (
              <NewsSearchItemWidget
                key={`${article.articleId ?? article.id ?? 'n'}-${i}`}
                article={article}
                isFirst={i === 0}
                keyword={keyword}
                onTap={() => openSearchHit(article)}
              />
            ))}
          </div>
        </CEasyRefresh>
      </div>
    </div>
  );
}
