// The investment search: one field for money-market funds, funds, stocks and news. Before anything is typed
// it shows the best performing funds; then five result tabs (All, Money Market Fund, Funds, Stocks, News)
// over pages that follow every keystroke. The news results belong to the news module.
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { RouterManager } from '@/core/router/router_manager';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CTabBar, CTabBarController } from '@/f_core_package/widget/tab_bar/c_tab_bar';
import { useS } from '@/l10n/s';
import { LoadFailedView } from '@/core/widget/load_failed/load_failed_view';
import { investSearchRoute, newsPageRoute } from '@/core/module_routes/wealth_routes';
import {
  NewsSearchItemWidget,
  NewsSearchTitleBarWidget,
  NewsSearchViewModelFamily,
  NewsSearchWidget,
  openNewsSearchHit,
  preloadNewsSearch,
  type ArticleItemModel,
} from '@/modules/news';
import type { FundRankInfoResponse } from '../model/invest_page_records';
import type { InvestSearchModel, InvestSearchType, SearchStockModel } from '../model/search_stock_model';
import { allPageCuts, highlightPieces, initialSearchTab } from '../utils/search_highlight';
import { InvestNavigation } from '../view_model/invest_navigation';
import { InvestSearchPageViewModel } from '../view_model/invest_search_page_view_model';
import { InvestRecommentTitleWidget, InvestSearchPopularMmfWidget } from './invest_fund_lists';
import styles from './invest_search_page.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/**
 * Draws the name in the pieces highlightPieces cuts it into, with the matching ones as mark
 * elements. Keys by position are enough, since the pieces hold no state and are derived anew from
 * name and searchText.
 */
function Name({ name, searchText }: { readonly name: string; readonly searchText: string }) {
  return (
    <span className={styles.name}>
      {highlightPieces(name, searchText).map((piece, i) =>
        piece.match ? (
          <mark key={i} className={styles.match}>
            {piece.text}
          </mark>
        ) : (
          <span key={i}>{piece.text}</span>
        ),
      )}
    </span>
  );
}

/**
 * The line shared by the fund and stock lists. The search text is marked in the name only, not in
 * the tag or the code. It renders an li, so the caller has to put it inside a list element.
 */
function Row({
  name,
  tag,
  code,
  searchText,
  onTap,
}: {
  readonly name: string;
  readonly tag: string;
  readonly code: string;
  readonly searchText: string;
  readonly onTap: () => void;
}) {
  return (
    <li>
      <CGestureDetector className={styles.row} onTap={onTap}>
        <Name name={name} searchText={searchText} />
        <span className={styles.meta}>
          <span className={styles.tag}>{tag}</span>
          <span className={styles.code}>{code}</span>
        </span>
      </CGestureDetector>
    </li>
  );
}

/**
 * Returns the rows without a list around them, so that KindPage can pass a whole list and
 * AllPageBody a slice, each inside its own ul. The position in the key keeps funds with the same
 * or no securNo apart: two without one, at 0 and 1, get the keys "-0" and "-1".
 */
function FundRows({
  list,
  searchText,
  model,
}: {
  list: readonly FundRankInfoResponse[];
  searchText: string;
  model: InvestSearchPageViewModel;
}) {
  return (
    <>
      {list.map((fund, i) => (
        <Row
          key={`${fund.securNo ?? ''}-${i}`}
          name={fund.securName ?? ''}
          tag={fund.currency ?? ''}
          code={fund.securNo ?? ''}
          searchText={searchText}
          onTap={() => InvestNavigation.fundDidClick(model, fund.securNo ?? '')}
        />
      ))}
    </>
  );
}

/**
 * Works like FundRows, but needs no model for its taps. The tag is the market, or the type where
 * the market is null or undefined; an empty market string stays as it is, because ?? does not
 * replace it.
 */
function StockRows({ list, searchText }: { list: readonly SearchStockModel[]; searchText: string }) {
  return (
    <>
      {list.map((stock, i) => (
        <Row
          key={`${stock.symbol ?? ''}-${i}`}
          name={stock.nameCN ?? ''}
          tag={stock.market ?? stock.type}
          code={stock.symbol ?? ''}
          searchText={searchText}
          onTap={() => InvestNavigation.stockDidClick(stock.market ?? stock.nameCN ?? '', stock.symbol ?? '')}
        />
      ))}
    </>
  );
}

/**
 * Stands for a search that has finished and found nothing. KindPage draws it only after ruling out
 * the loading and failed states.
 */
function NoData() {
  const s = useS();
  return (
    <div className={styles.noData}>
      <CAssetImage path="assets/images/invest/wealth_search_nodata.png" width={px(160)} height={px(160)} />
      <span>{s.invest_search_no_data}</span>
    </div>
  );
}

/**
 * One result tab for a single kind, drawn from the page's shared state. The type leaves out 'all',
 * which AllPage draws, because that tab combines several lists.
 */
function KindPage({
  kind,
  state,
  model,
}: {
  kind: Exclude<InvestSearchType, 'all'>;
  state: InvestSearchModel;
  model: InvestSearchPageViewModel;
}) {
  const searchText = state.searchKey;
  // Money-market funds and funds share one search status, so their two tabs load, fail and recover
  // together; stocks have their own.
  const status = kind === 'stocks' ? state.stockSearch : state.fundSearch;
  // The status is checked before the lists. A list not yet there is read as [] further down, so
  // without these two checks a running or failed search would show the "no data" picture.
  if (status === 'loading') return null;
  if (status === 'failed') return <LoadFailedView onRetry={() => model.retrySearch()} />;
  if (kind === 'stocks') {
    const stocks = state.searchStockList ?? [];
    return stocks.length === 0 ? (
      <NoData />
    ) : (
      <ul className={styles.rows}>
        <StockRows list={stocks} searchText={searchText} />
      </ul>
    );
  }
  const funds = (kind === 'mmf' ? state.searchIMFResultList : state.searchFundRankResultList) ?? [];
  return funds.length === 0 ? (
    <NoData />
  ) : (
    <ul className={styles.rows}>
      <FundRows list={funds} searchText={searchText} model={model} />
    </ul>
  );
}

/**
 * The fallback draws the same body with an empty news list, so fund and stock results appear
 * without waiting for the news part to load. It passes no retryNews, so news that is still loading
 * does not count as failed.
 */
function AllPage({ state, model }: { state: InvestSearchModel; model: InvestSearchPageViewModel }) {
  return (
    <Suspense fallback={<AllPageBody state={state} model={model} news={[]} />}>
      <NewsSearchViewModelFamily keyword={state.searchKey}>
        {(news, retryNews) => <AllPageBody state={state} model={model} news={news} retryNews={retryNews} />}
      </NewsSearchViewModelFamily>
    </Suspense>
  );
}

function AllPageBody({
  state,
  model,
  news,
  retryNews,
}: {
  state: InvestSearchModel;
  model: InvestSearchPageViewModel;
  news: readonly ArticleItemModel[];
  /** Given while the news search failed. */
  retryNews?: () => void;
}) {
  const s = useS();
  // A missing list counts as empty here. A section that is still loading and one without matches
  // therefore look the same: neither is drawn.
  const mmf = state.searchIMFResultList ?? [];
  const funds = state.searchFundRankResultList ?? [];
  const stocks = state.searchStockList ?? [];
  // The four lengths go in together, and out comes the number of rows for each section. A cut of 2
  // for mmf draws mmf.slice(0, 2), the first two funds; a cut of 0 drops the section along with
  // its title.
  const cuts = allPageCuts({ mmf: mmf.length, funds: funds.length, stocks: stocks.length, news: news.length });
  const text = state.searchKey;
  // One flag covers the fund, stock and news searches, so a single retry view appears however many
  // of them failed. It does not end the render: what the other searches found is still listed
  // below it.
  const failed = state.fundSearch === 'failed' || state.stockSearch === 'failed' || retryNews !== undefined;
  // Asks the view model to retry whichever search failed, while the news is asked again only if
  // its own search failed, since retryNews is undefined otherwise.
  const retry = () => {
    model.retrySearch();
    retryNews?.();
  };
  return (
    <div className={styles.all} data-testid="invest-search-all">
      {failed && <LoadFailedView compact onRetry={retry} />}
      {cuts.mmf > 0 && (
        <>
          <InvestRecommentTitleWidget title={s.mmf} onTap={() => InvestNavigation.moreDidClick(model, 0)} />
          <ul className={styles.rows}>
            <FundRows list={mmf.slice(0, cuts.mmf)} searchText={text} model={model} />
          </ul>
        </>
      )}
      {cuts.funds > 0 && (
        <>
          <InvestRecommentTitleWidget title={s.common_funds} onTap={() => InvestNavigation.moreDidClick(model, 1)} />
          <ul className={styles.rows}>
            <FundRows list={funds.slice(0, cuts.funds)} searchText={text} model={model} />
          </ul>
        </>
      )}
      {cuts.stocks > 0 && (
        <>
          <InvestRecommentTitleWidget title={s.common_stocks} onTap={() => InvestNavigation.moreDidClick(model, 2)} />
          <ul className={styles.rows}>
            <StockRows list={stocks.slice(0, cuts.stocks)} searchText={text} />
          </ul>
        </>
      )}
      {cuts.news > 0 && (
        <>
          <NewsSearchTitleBarWidget onMore={() => void newsPageRoute.push({})} />
          <div className={styles.newsRows}>
            {news.slice(0, cuts.news).map((article, i) => (
              <NewsSearchItemWidget
                key={`${article.articleId ?? article.id ?? 'n'}-${i}`}
                article={article}
                isFirst={i === 0}
                keyword={text}
                onTap={() => void openNewsSearchHit(article)}
              />
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The chosen tab lives in three places: the tab state, the tab bar's controller and the scroll
 * position of the page strip. goTo carries a tap over to the strip and onSwipe carries a scroll
 * over to the tab bar; a change to one path has to keep all three in step.
 */
function InvestSearchResultWidget({ model, initialTab }: { model: InvestSearchPageViewModel; initialTab: number }) {
  const s = useS();
  const state = useViewModelState(model);
  // The controller is kept across renders, so a keystroke does not reset the tab bar. Only a
  // different initialTab builds a new one.
  const tabs = useMemo(() => new CTabBarController(initialTab), [initialTab]);
  const pages = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState(initialTab);
  const width = CScreenUtil.getScreenWidth;
  // The order must match the array of kinds in the markup below, because titles[index] also labels
  // the page at that index.
  const titles = [s.common_all, s.mmf, s.common_funds, s.common_stocks, s.news];

  // The strip exists only after the first render, hence an effect. With initialTab 2 and a strip
  // 360 wide, scrollLeft becomes 720. The scroll event that follows computes index 2 again, so
  // onSwipe changes nothing.
  useEffect(() => {
    // Start on the first tab's page.
    if (pages.current !== null) pages.current.scrollLeft = initialTab * pages.current.clientWidth;
  }, [initialTab]);

  const goTo = (index: number) => {
    // The state is set before the strip moves, so that once the strip arrives onSwipe finds the
    // index already equal to tab.
    setTab(index);
    const el = pages.current;
    if (el !== null) el.scrollTo({ left: index * el.clientWidth });
  };
  // Runs for every scroll event of the strip, including those caused by goTo and by the effect
  // above, not just for a finger's swipe.
  const onSwipe = () => {
    const el = pages.current;
    // A strip without width would make the division below 0 / 0, and the NaN would be stored as
    // the tab.
    if (el === null || el.clientWidth === 0) return;
    // The tab changes at the halfway point between pages. On a strip 360 wide, a scrollLeft of 170
    // gives 0.47 and stays on tab 0, while 190 gives 0.53 and moves to tab 1.
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== tab) {
      setTab(index);
      tabs.toIndex(index);
    }
  };
  // All five pages stay mounted, so each follows the search text even when out of view. The pages
  // beside the current one are inert, which keeps keyboard focus and screen readers out of them.
  return (
    <div className={styles.results}>
      <div className={styles.tabs}>
        <CTabBar
          controller={tabs}
          titles={titles}
          normalTextStyle={{ fontSize: typeScale[14], color: 'var(--color-text-secondary)' }}
          selectedTextStyle={{ fontSize: typeScale[14], color: 'var(--color-text-primary)', fontWeight: 700 }}
          indicatorColor="var(--color-brand-text)"
          onTap={goTo}
          scrollable
          label={titles.join(' ')}
        />
      </div>
      <div className={styles.pages} ref={pages} onScroll={onSwipe}>
        {(['all', 'mmf', 'funds', 'stocks', 'news'] as const).map((kind, index) => (
          <section
            key={kind}
            className={styles.page}
            style={{ width }}
            aria-label={titles[index]}
            aria-hidden={index !== tab}
            inert={index !== tab}
          >
            {kind === 'all' ? (
              <AllPage state={state} model={model} />
            ) : kind === 'news' ? (
              <Suspense fallback={null}>
                <NewsSearchWidget keyword={state.searchKey} />
              </Suspense>
            ) : (
              <KindPage kind={kind} state={state} model={model} />
            )}
          </section>
        ))}
      </div>
    </div>
  );
}

export default function InvestSearchPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  // The route's defaultSelect argument decides which result tab opens first; the popular funds
  // shown before typing do not depend on it.
  const initialTab = initialSearchTab(investSearchRoute.argsOf(extra).defaultSelect);
  const model = useViewModel(() => new InvestSearchPageViewModel());
  const state = useViewModelState(model);
  // The arrow returns what start returns, so React runs that as the cleanup when the page closes.
  // Adding braces without a return would lose it.
  useEffect(() => model.start(), [model]);
  // Runs once when the page opens, ahead of the first keystroke, so the news part can already be
  // loading when the results need it.
  useEffect(() => preloadNewsSearch(), []);
  // The field shows state.searchKey, so typed text appears only once changeSearchKey has put it
  // into the state. Clearing the field unmounts the result tabs, and the next search therefore
  // starts on initialTab again, whichever tab was open before.
  return (
    <div className={styles.screen} data-testid="invest-search-page" style={{ paddingTop: CScreenUtil.statusBarHeight }}>
      <div className={styles.bar}>
        <label className={styles.box}>
          <CAssetImage path="assets/images/invest/invest_search_icon.png" width={20} height={20} />
          <input
            className={styles.field}
            type="search"
            value={state.searchKey}
            placeholder={s.searchFundStock}
            aria-label={s.searchFundStock}
            onChange={(e) => model.changeSearchKey(e.target.value)}
          />
        </label>
        <CGestureDetector as="button" className={styles.cancel} onTap={() => RouterManager.pop()}>
          {s.common_cancel}
        </CGestureDetector>
      </div>
      {state.searchKey === '' ? (
        <div className={styles.scroll}>
          <InvestSearchPopularMmfWidget list={state.fundRankList} context={model} />
        </div>
      ) : (
        <InvestSearchResultWidget model={model} initialTab={initialTab} />
      )}
    </div>
  );
}
