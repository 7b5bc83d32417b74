// One tab of the news sheet: a loading view until its first page, the failure with Retry when it did not
// come, an empty view for an answer without items, else a virtualised list.
// Below full screen the list does not scroll and vertical drags on it move the sheet (rows still take
// taps); at full screen it scrolls, refreshes by pulling and loads the next page within 200 px of its end,
// one page at a time. The flash tab keeps the day of its first visible card in a sticky header.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { newsDetailRoute } from '@/core/module_routes/wealth_routes';
import { useViewModelState } from '@/f_core_package/core/view_model';
import {
  CGestureDetector,
  type CDragEndDetails,
  type CDragUpdateDetails,
} from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CEasyRefresh } from '@/f_core_package/widget/refresh/c_easy_refresh';
import { AdvRefreshHeader } from '@/core/widget/adv_refresh/adv_refresh';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import {
  FlashItemModel,
  type ArticleItemModel,
  type FlashDataModel,
  type FlashListModel,
  type NewsTabType,
} from '../model/news_records';
import { articleListViewModelProvider, newsPageViewModelProvider } from '../view_model/news_providers';
import { NewsItemNormalWidget, NewsListEmptyWidget, NewsListLoadingWidget, Newsitemfastwidget } from './news_items';
import styles from './news_sheet.module.css';

interface SheetDrag {
  readonly onVerticalDragUpdate: (details: CDragUpdateDetails) => void;
  readonly onVerticalDragEnd: (details: CDragEndDetails) => void;
}

export interface NewsSubPageProps {
  readonly tabType: NewsTabType;
  readonly isFullScreen: boolean;
  /** The sheet's drag handlers, given only while it is below full screen. */
  readonly drag?: SheetDrag;
}

/** The header text of a day group: name and weekday, leaving out a missing part. */
function stickyDateText(group: FlashDataModel | undefined): string {
  if (group === undefined) return '';
  const name = group.groupName ?? '';
  const weekday = group.groupWeekday ?? '';
  return weekday === '' ? name : `${name}(${weekday})`;
}

interface NewsListProps<T> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
  readonly isFullScreen: boolean;
  readonly drag?: SheetDrag;
  readonly renderRow: (item: T) => ReactNode;
  readonly keyOf: (item: T, index: number) => string;
  readonly onRefresh: () => Promise<void>;
  readonly onLoadMore: () => Promise<void>;
  /** The first visible row after each scroll (and after the rows change). */
  readonly onFirstVisible?: (index: number) => void;
  readonly testId: string;
}

function NewsList<T>(props: NewsListProps<T>) {
  const { items, isFullScreen, drag, renderRow, keyOf, testId } = props;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const loadingMore = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => 120,
    overscan: 4,
  });

  const firstVisible = useCallback(() => {
    if (scroller === null) return -1;
    const offset = scroller.scrollTop;
    // The first row whose end lies strictly past the top: a row ending exactly there is scrolled out.
    return virtualizer.getVirtualItems().find((row) => row.end > offset)?.index ?? -1;
  }, [scroller, virtualizer]);

  const onScroll = () => {
    const el = scroller;
    if (el === null) return;
    const index = firstVisible();
    if (index >= 0) latest.current.onFirstVisible?.(index);
    if (loadingMore.current || !latest.current.hasMore) return;
    if (el.scrollHeight - el.clientHeight - el.scrollTop > 200) return;
    loadingMore.current = true;
    void latest.current.onLoadMore().finally(() => {
      loadingMore.current = false;
    });
  };

  useLayoutEffect(() => {
    const index = firstVisible();
    if (index >= 0) latest.current.onFirstVisible?.(index);
  }, [items, firstVisible]);

  const rows = (
    <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => {
        const item = items[row.index] as T;
        return (
          <div
            key={keyOf(item, row.index)}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className={styles.row}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {renderRow(item)}
          </div>
        );
      })}
    </div>
  );

  if (isFullScreen) {
    return (
      <div className={styles.listBox} data-testid={testId} onScrollCapture={onScroll}>
        <CEasyRefresh onRefresh={() => latest.current.onRefresh()} header={AdvRefreshHeader} scrollRef={setScroller}>
          {rows}
        </CEasyRefresh>
      </div>
    );
  }
  return (
    <CGestureDetector
      className={styles.listBox}
      data-testid={testId}
      behavior="translucent"
      throttle={false}
      onVerticalDragUpdate={drag?.onVerticalDragUpdate}
      onVerticalDragEnd={drag?.onVerticalDragEnd}
    >
      <div className={styles.still} ref={setScroller}>
        {rows}
      </div>
    </CGestureDetector>
  );
}

function ArticleTab({ tabType, isFullScreen, drag }: NewsSubPageProps) {
  const model = articleListViewModelProvider.of(tabType).use();
  const state = useViewModelState(model);
  if (state.status === 'failed')
    return <LoadFailedView message={state.failure} onRetry={() => void model.retry()} data-testid="news-failed" />;
  if (state.records === undefined) return <NewsListLoadingWidget />;
  if (state.records.length === 0) return <NewsListEmptyWidget />;
  return (
    <NewsList<ArticleItemModel>
      testId={`news-list-${tabType}`}
      items={state.records}
      hasMore={state.hasMore === true}
      isFullScreen={isFullScreen}
      drag={drag}
      keyOf={(item, i) => `${item.articleId ?? item.id ?? 'a'}-${i}`}
      renderRow={(item) => (
        // The row opens the record it shows, whatever the list holds by the time of the tap.
        <NewsItemNormalWidget
          item={item}
          onTap={() => void newsDetailRoute.push({ id: item.articleId ?? 0, detailType: 'article' })}
        />
      )}
      onRefresh={() => model.getArticleListData(true)}
      onLoadMore={() => model.getArticleListData(false)}
    />
  );
}

function FlashTab({ isFullScreen, drag }: NewsSubPageProps) {
  const model = newsPageViewModelProvider.use();
  const state = useViewModelState(model);
  const [sticky, setSticky] = useState('');
  const groups = state.cardGroups;
  const seen = useRef<FlashListModel | undefined>(undefined);
  if (seen.current !== state) {
    seen.current = state;
    const first = stickyDateText(groups?.[0]);
    if (first !== '' && first !== sticky) setSticky(first);
  }
  const onFirstVisible = useCallback(
    (index: number) => {
      const group = groups?.[index];
      if (group === undefined) return;
      const text = stickyDateText(group);
      setSticky((previous) => (previous === text ? previous : text));
    },
    [groups],
  );
  if (state.status === 'failed')
    return <LoadFailedView message={state.failure} onRetry={() => void model.retry()} data-testid="news-failed" />;
  if (state.flashCards === undefined) return <NewsListLoadingWidget />;
  if (state.flashCards.length === 0) return <NewsListEmptyWidget />;
  return (
    <div className={styles.flashTab}>
      {sticky !== '' && (
        <div className={styles.sticky} data-testid="news-sticky-date">
          {sticky}
        </div>
      )}
      <NewsList<FlashItemModel>
        testId="news-list-Fast"
        items={state.flashCards}
        hasMore={state.hasMore === true}
        isFullScreen={isFullScreen}
        drag={drag}
        keyOf={(item, i) => `${item.id ?? 'f'}-${i}`}
        renderRow={(item) => (
          <Newsitemfastwidget
            item={item}
            onTap={() =>
              void newsDetailRoute.push({
                id: item.id ?? 0,
                detailType: 'flash',
                flashDataMap: FlashItemModel.toJson(item),
              })
            }
          />
        )}
        onRefresh={() => model.getFlashListData(true)}
        onLoadMore={() => model.getFlashListData(false)}
        onFirstVisible={onFirstVisible}
      />
    </div>
  );
}

export function NewsSubPage(props: NewsSubPageProps) {
  return props.tabType === 'Fast' ? <FlashTab {...props} /> : <ArticleTab {...props} />;
}
