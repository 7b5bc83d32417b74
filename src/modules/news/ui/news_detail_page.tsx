// "/newsDetailRouterManager": one article (skeleton until the server answers) or one flash card (shown at
// once): title, time and source, the stocks it names with their brief quotes, the body, the risk
// disclosure, and the open-account tip pinned below the scrolling area.
import { useEffect, useMemo } from 'react';
import { investSearchRoute, newsDetailRoute } from '@/core/module_routes/wealth_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { cAppBar } from '@/core/widget/app_bar/c_app_bar';
import { useViewModel, useViewModelState } from '@/f_core_package/core/view_model';
import { isJsonMap, readWholeValue } from '@/f_core_package/record/record_reader';
import { CBaseConsumerState } from '@/f_core_package/widget/base/c_base_page';
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { useS } from '@/l10n/s';
import { stockParts, type NewsDetailType } from '../model/news_records';
import { parseHtmlBlocks } from '../utils/news_html';
import { quoteTexts } from '../utils/news_quotes';
import { NewsBackViewModel } from '../view_model/news_back_view_model';
import { NewsDetailViewModel } from '../view_model/news_detail_view_model';
import { NewsOpenAccountTipWidget } from './news_open_account_tip';
import { openTipPage } from './news_sheet';
import styles from './news_detail.module.css';

/** The id as the route carries it: a number or a digit text, else 0. */
export function detailId(value: unknown): number {
  // Negative numbers, fractions, NaN and numbers above 2^53 − 1 become 0, so the model is given a
  // whole number in every case.
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : 0;
  // Fifteen digits reach at most 999,999,999,999,999, which is below 2^53 − 1, so the text
  // converts without rounding. The limit matches the pattern for a link's id in the router
  // manager; "-5" or "12.5" does not match and ends as 0.
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return readWholeValue(value) ?? 0;
  return 0;
}

/**
 * The colour of a quote that has no change text, and of every quote when the investment module is
 * absent.
 */
const neutral = 'var(--color-text-secondary)';

/**
 * Draws one button per stock text and joins it with its quote by symbol alone; the market is used
 * for the label and for opening the stock. "09988|示例科技|HK" is labelled "示例科技 09988.HK", and its
 * quote is looked up under "09988".
 */
export function NewsDetailTagsWidget({
  stockList,
  quotes,
}: {
  readonly stockList?: readonly string[];
  readonly quotes: ReadonlyMap<string, unknown>;
}) {
  if (stockList === undefined || stockList.length === 0) return null;
  return (
    <ul className={styles.stocks}>
      {stockList.map((stock, i) => {
        const { symbol, name, market } = stockParts(stock);
        // The lookup gives undefined for a symbol without a quote, so `quoteTexts` has to accept
        // that. Texts that come back empty are filtered out below, which leaves the name alone on
        // the button.
        const quote = quoteTexts(quotes.get(symbol));
        // The change decides the colour for price, change and label alike, so the three figures of
        // a stock never differ in colour.
        const colour =
          quote.change === '' ? neutral : (ModuleServices.get('invest')?.getColor(quote.change) ?? neutral);
        // The position is part of the key because an article may name the same stock twice, and
        // equal keys would confuse React's matching of the rows.
        return (
          <li key={`${stock}-${i}`}>
            <CGestureDetector
              as="button"
              className={styles.stock}
              onTap={() => TigerManager.instance.stockDataList(market, symbol)}
            >
              <span className={styles.stockName}>{`${name} ${symbol}.${market}`}</span>
              {[quote.price, quote.change, quote.label]
                .filter((t) => t !== '')
                .map((t, k) => (
                  <span key={k} className={styles.figure} style={{ color: colour }}>
                    {t}
                  </span>
                ))}
            </CGestureDetector>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Turns the article's HTML into a flat list of blocks and draws them as paragraphs, pictures and
 * spacers of a given height. Text goes in as React children, so any markup left in it shows as
 * characters and is not interpreted. Pictures are requested without a referrer and loaded lazily.
 */
export function NewsHtmlContentWidget({ htmlContent }: { readonly htmlContent: string }) {
  // Remembered by content, so that a redraw of the page for another reason, such as a change in
  // the quotes, does not parse the article again. As a hook it must stay above the early return.
  const blocks = useMemo(() => parseHtmlBlocks(htmlContent), [htmlContent]);
  if (blocks.length === 0) return null;
  return (
    <div className={styles.html} data-testid="news-html">
      {blocks.map((block, i) =>
        block.kind === 'text' ? (
          <p key={i} className={styles.block} lang="zh-CN">
            {block.text}
          </p>
        ) : block.kind === 'image' ? (
          <img
            key={i}
            className={styles.picture}
            src={block.src}
            alt=""
            referrerPolicy="no-referrer"
            loading="lazy"
            onError={(e) => {
              // Hiding by visibility keeps the picture's box in the layout, so the text below does
              // not jump when a picture fails to load.
              e.currentTarget.style.visibility = 'hidden';
            }}
          />
        ) : (
          <div key={i} style={{ height: block.height }} />
        ),
      )}
    </div>
  );
}

function NewsDetailSkeletonWidget() {
  // The key is needed because the bars are also built inside arrays. The prefixes "a" and "b" keep
  // the two text blocks apart: three and six lines, each 14 high with a gap of 10, so the first
  // block takes 3 × 24 = 72.
  const bar = (height: number, key: string) => (
    <CShimmerPlaceholder key={key} height={height} borderRadius={4} period={1400} />
  );
  return (
    <div className={styles.skeleton} data-testid="news-detail-skeleton" aria-busy="true">
      <div style={{ height: 24 }} />
      {bar(20, 't1')}
      <div style={{ height: 8 }} />
      {bar(20, 't2')}
      <div style={{ height: 12 }} />
      {bar(12, 'time')}
      <div style={{ height: 16 }} />
      {Array.from({ length: 3 }, (_, i) => [bar(14, `a${i}`), <div key={`ag${i}`} style={{ height: 10 }} />])}
      <div style={{ height: 16 }} />
      {Array.from({ length: 6 }, (_, i) => [bar(14, `b${i}`), <div key={`bg${i}`} style={{ height: 10 }} />])}
    </div>
  );
}

/**
 * Route arguments are normalised first, then handed to the view model, whose state decides what is
 * drawn. The type from the route also picks the bar's title and the way the body is shown: a flash
 * card as plain text, an article through the HTML blocks.
 */
export default function NewsDetailPage() {
  const s = useS();
  const { extra } = useRouteEntry();
  const args = newsDetailRoute.argsOf(extra);
  // Anything other than "flash", including a missing value, counts as an article, so a link that
  // carries just an id opens one.
  const detailType: NewsDetailType = args.detailType === 'flash' ? 'flash' : 'article';
  // A value that is not a map is passed on as undefined, so the view model never receives a card
  // of another shape than an object.
  const flashDataMap = isJsonMap(args.flashDataMap) ? args.flashDataMap : undefined;
  const model = useViewModel(() => new NewsDetailViewModel({ id: detailId(args.id), detailType, flashDataMap }));
  // The flag is compared as text: a boolean true would not count.
  const back = useViewModel(() => new NewsBackViewModel(args.fromTigerSdk === 'true', false));
  const state = useViewModelState(model);
  // Runs after the first drawing, which therefore shows the state the model was created with.
  // Whatever `start` returns goes to React as the effect's cleanup, so braces around the call
  // would drop it.
  useEffect(() => model.start(), [model]);
  // Every status except "loading" draws the full page. Title, stocks and body are left out when
  // empty, while the time and source line, the disclosure and the tip stay. The tip lies outside
  // the scrolling element, which keeps it in place under a long article.
  return (
    <CBaseConsumerState
      scaffoldBackColor="var(--color-surface)"
      appBar={() =>
        cAppBar({
          title: detailType === 'flash' ? s.news_flash_title : s.news_detail,
          backgroundColor: 'var(--color-surface)',
          // Called through an arrow function so that `onBackIcon` keeps `back` as its `this`.
          backFunction: () => back.onBackIcon(),
          actions: [
            <CGestureDetector
              key="search"
              as="button"
              className={styles.searchIcon}
              label={s.a11y_search}
              onTap={() => void investSearchRoute.push({})}
            >
              <CAssetImage path="assets/images/news/news_detail_search.png" width={20} height={20} />
            </CGestureDetector>,
          ],
        })
      }
      subBuild={() =>
        state.status === 'loading' ? (
          <NewsDetailSkeletonWidget />
        ) : (
          <div className={styles.page} data-testid="news-detail">
            <div className={styles.scroll}>
              {state.title !== '' && <h2 className={styles.title}>{state.title}</h2>}
              <div className={styles.timeFrom}>
                <span>{state.formattedTime}</span>
                <span className={styles.separator}>・</span>
                <span>{`${s.news_source}${state.source}`}</span>
              </div>
              {(state.stockList?.length ?? 0) > 0 && (
                <NewsDetailTagsWidget stockList={state.stockList} quotes={state.quotes} />
              )}
              {state.content !== '' &&
                (detailType === 'flash' ? (
                  <p className={styles.flashBody} lang="zh-CN">
                    {state.content}
                  </p>
                ) : (
                  <NewsHtmlContentWidget htmlContent={state.content} />
                ))}
              <p className={styles.disclaimer} lang="zh-CN">
                {s.news_detail_tip}
              </p>
            </div>
            <div className={styles.tip}>
              <NewsOpenAccountTipWidget onOpen={openTipPage} />
            </div>
          </div>
        )
      }
    />
  );
}
