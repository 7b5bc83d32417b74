// The rows and placeholders of the news lists: the article row, the flash row on its dashed time line, the
// stock tags both show, the relative date line, and the empty and loading views of a tab.
import { TigerManager } from '@/core/tiger/tiger_manager';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CNetworkImage } from '@/f_core_package/widget/image/c_network_image';
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { useS } from '@/l10n/s';
import type { ArticleItemModel, FlashItemModel } from '../model/news_records';
import { Newsutil } from '../utils/news_util';
import styles from './news_items.module.css';

/** A tag's text: "name symbol.market" for a string of exactly three parts, else the string itself. */
export function tagText(stock: string): string {
  // A symbol|name|market string such as "09988|示例科技|HK" splits into three parts and becomes "示例科技
  // 09988.HK", so the name moves to the front. Empty parts count too, because split keeps them. A
  // string with any other number of parts, such as "SIMX", is shown whole.
  const parts = stock.split('|');
  return parts.length === 3 ? `${parts[1]} ${parts[0]}.${parts[2]}` : stock;
}

/** Opens the stock SDK's quote page of a stock string: the market is its last part, the symbol its first. */
function openStockQuote(stock: string): void {
  // A split by a non-empty separator gives at least one part, even for an empty string, so the
  // fallbacks to '' below only satisfy the type checker. For "SIMX" the first and the last part
  // are the same, and it is passed as both market and symbol.
  const parts = stock.split('|');
  TigerManager.instance.stockDataList(parts[parts.length - 1] ?? '', parts[0] ?? '');
}

/**
 * Both list rows place this beside their own tap area, not inside it, so a tap on a tag does not
 * bubble through the row's detector and open the article or flash as well.
 */
function NewsTagsWidget({
  stockList,
  className,
}: {
  readonly stockList?: readonly string[];
  readonly className?: string;
}) {
  // Without tags not even the wrapper is drawn, so its styles cannot leave an empty strip in the
  // row.
  if (stockList === undefined || stockList.length === 0) return null;
  // The index in each key keeps the keys distinct when the same stock string occurs twice in one
  // list.
  return (
    <div className={className === undefined ? styles.tags : `${styles.tags} ${className}`}>
      {stockList.map((stock, i) => (
        <CGestureDetector
          key={`${stock}-${i}`}
          as="button"
          className={styles.tag}
          onTap={() => openStockQuote(stock)}
          data-testid="news-stock-tag"
        >
          <span className={styles.pill}>{tagText(stock)}</span>
        </CGestureDetector>
      ))}
    </div>
  );
}

export function NewsDateTextWidget({ dateText }: { readonly dateText?: string }) {
  // The returned texts are not needed here. The hook ties this component to the app's language, so
  // the date worked out below is not left in the previous one after a switch.
  useS();
  const shown = Newsutil.getNormalNewsDate(dateText);
  // An empty result means there is nothing to show, so the span is dropped. Callers can pass a
  // missing publish time straight through without checking it first.
  if (shown === '') return null;
  return <span className={styles.date}>{shown}</span>;
}

export function NewsItemNormalWidget({ item, onTap }: { readonly item: ArticleItemModel; readonly onTap: () => void }) {
  // Just the number 1 marks a headline; a missing flag or any other value gives a plain title. A
  // headline gets the hot icon and three no-break spaces before its text, since ordinary spaces
  // would collapse into one.
  const headline = item.isHeadline === 1;
  return (
    <div className={styles.article}>
      <CGestureDetector className={styles.articleTap} onTap={onTap} role="link">
        <div className={styles.articleText}>
          <div className={styles.title} lang="zh-CN">
            {headline && (
              <span className={styles.hot}>
                <CAssetImage path="assets/images/common/ic_news_hot.png" width={12} height={12} />
              </span>
            )}
            {headline ? '\u00a0\u00a0\u00a0' : ''}
            {item.title ?? ''}
          </div>
          <NewsDateTextWidget dateText={item.publishTime} />
        </div>
        <CNetworkImage
          url={item.image ?? ''}
          width={84}
          height={62}
          fit="cover"
          radius={4}
          filterQuality="low"
          errorWidget={<span />}
          className={styles.thumb}
        />
      </CGestureDetector>
      <NewsTagsWidget stockList={item.stockList} className={styles.articleTags} />
      <div className={styles.divider} />
    </div>
  );
}

/**
 * The dashed line and its dot are decoration, hidden from screen readers. A missing time or
 * content renders as empty text, so the row keeps its place on the time line instead of
 * disappearing.
 */
export function Newsitemfastwidget({ item, onTap }: { readonly item: FlashItemModel; readonly onTap: () => void }) {
  return (
    <div className={styles.flash}>
      <div className={styles.timeColumn} aria-hidden>
        <span className={styles.dashTop} />
        <span className={styles.dot} />
        <span className={styles.dashRest} />
      </div>
      <div className={styles.flashContent}>
        <CGestureDetector className={styles.flashTap} onTap={onTap} role="link">
          <span className={styles.flashTime}>{item.displayTime ?? ''}</span>
          <span className={styles.flashText} lang="zh-CN">
            {item.content ?? ''}
          </span>
        </CGestureDetector>
        <NewsTagsWidget stockList={item.stockList} />
      </div>
    </div>
  );
}

export function NewsListEmptyWidget() {
  const s = useS();
  return (
    <div className={styles.empty} data-testid="news-empty">
      <CAssetImage path="assets/images/invest/wealth_search_nodata.png" width={100} height={100} />
      <span>{s.common_no_data}</span>
    </div>
  );
}

export function NewsListLoadingWidget() {
  // Half of the window's width after 32 pixels are taken off: a 390 pixel window gives (390 - 32)
  // / 2 = 179. The floor of 0 stops a very narrow window from producing a negative width. The
  // width is read during render and nothing here listens for a resize, so it changes with the next
  // render.
  const half = Math.max(0, (window.innerWidth - 32) / 2);
  // Ten identical rows, each a full-width bar above a half-width one. They are never reordered, so
  // the index is enough as their key.
  return (
    <div className={styles.loading} data-testid="news-loading" aria-busy="true">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={styles.skeletonRow}>
          <CShimmerPlaceholder height={20} borderRadius={8} period={1400} />
          <CShimmerPlaceholder width={half} height={20} borderRadius={8} period={1400} />
        </div>
      ))}
    </div>
  );
}
