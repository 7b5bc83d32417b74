// The quote header of the order page: the stock's name and code with the market tag, the quote line of its
// session (regular, or the US pre-market or after-hours) and the intraday mini chart. The line's colour
// always follows the regular session's change.
import { DialogDesWidget } from '@/core/widget/dialog/dialog_des_widget';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { CShimmerPlaceholder } from '@/f_core_package/widget/placeholder/c_shimmer_placeholder';
import { S, useS } from '@/l10n/s';
import { investColors, InvestUtils } from '@/modules/invest';
import type { OrderModel } from '../model/order_model';
import { isRegularSession } from '../view_model/order_market_data';
import { QuestionButton } from './order_widgets';
import styles from './order_top_info.module.css';

/** Text 1: what the price of the quote line is. */
function getInfoText1(order: OrderModel, market: string): string {
  const s = S.current;
  if (market === 'HK') return s.lastNewPrice;
  if (market !== 'US') return '';
  const tag = order.hourTradingTag;
  if (isRegularSession(tag)) return s.lastNewValue;
  if (AppLocaleViewModel.currentLanguage.includes('zh_CN')) return tag ?? '';
  if (tag === '盘前' || tag === s.panFront) return s.panFront;
  if (tag === '盘后' || tag === s.panBehind) return s.panBehind;
  return '';
}

/** Texts 2 to 4: price, change and change ratio of the session shown. */
function getInfoTexts(order: OrderModel, market: string): [string, string, string] {
  if (market === 'HK' || (market === 'US' && isRegularSession(order.hourTradingTag)))
    return [order.latestPriceString ?? '', order.changeString ?? '', order.changeRatioString ?? ''];
  if (market === 'US')
    return [
      order.hourTradingPriceString ?? '',
      order.hourTradingChangeString ?? '',
      order.hourTradingChangeRatioString ?? '',
    ];
  return ['', '', ''];
}

/** The quote line's colour: the regular change's rise or fall, the default green before a quote. */
function quoteColour(order: OrderModel): string | undefined {
  return order.changeString === undefined ? undefined : InvestUtils.getColor(order.changeString);
}

const chartWidth = 90;
const chartHeight = 40;

/** The intraday prices as a line with a fading area under it, spanning exactly the data. */
function OrderTopLineChartWidget({
  order,
  colour,
}: {
  readonly order: OrderModel;
  readonly colour: string | undefined;
}) {
  const prices = order.prices ?? [];
  if (prices.length === 0)
    return (
      <CShimmerPlaceholder
        width={chartWidth}
        height={chartHeight}
        borderRadius={8}
        baseColor="var(--color-surface-shimmer)"
        highlightColor="var(--color-page-background)"
        period={1400}
      />
    );
  const line = colour ?? InvestUtils.getColor(order.market === 'US' ? '+' : '-');
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  // A flat series (or a single price) is drawn through the middle.
  const y = (p: number) => (high === low ? chartHeight / 2 : chartHeight - ((p - low) / (high - low)) * chartHeight);
  const x = (i: number) => (prices.length === 1 ? chartWidth / 2 : (i / (prices.length - 1)) * chartWidth);
  const points = prices.map((p, i) => `${x(i).toFixed(2)},${y(p).toFixed(2)}`).join(' ');
  const area = `0,${chartHeight} ${points} ${chartWidth},${chartHeight}`;
  return (
    <svg
      className={styles.chart}
      width={chartWidth}
      height={chartHeight}
      viewBox={`0 0 ${chartWidth} ${chartHeight}`}
      aria-hidden="true"
    >
      <defs>
        <linearGradient id="order-chart-fill" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" style={{ stopColor: line, stopOpacity: 0.5 }} />
          <stop offset="1" style={{ stopColor: 'var(--color-surface)', stopOpacity: 0.54 }} />
        </linearGradient>
      </defs>
      <polygon points={area} fill="url(#order-chart-fill)" />
      <polyline points={points} fill="none" style={{ stroke: line }} strokeWidth={1} />
    </svg>
  );
}

export function OrderTopInfoWidget({ order, market }: { readonly order: OrderModel; readonly market: string }) {
  const s = useS();
  const colour = quoteColour(order);
  const [price, change, ratio] = getInfoTexts(order, market);
  const label = getInfoText1(order, market);
  const us = market === 'US';
  return (
    <div className={styles.header} data-testid="order-quote">
      <div className={styles.left}>
        <div className={styles.nameLine}>
          <h1 className={styles.name}>{`${order.nameCN ?? ''}(${order.symbol ?? ''})`}</h1>
          <span className={us ? styles.usTag : styles.hkTag}>{market}</span>
          {us && (
            <QuestionButton
              label={s.tipPriceFromOther}
              onTap={() => DialogDesWidget.show(s.tipPriceFromOther, 'dialog_order_des')}
            />
          )}
        </div>
        <div className={styles.quote} style={{ color: colour ?? investColors.quoteDefault }}>
          <strong>{label}</strong>
          <span>{price}</span>
          <span>{change}</span>
          <span>{ratio}</span>
        </div>
      </div>
      <OrderTopLineChartWidget order={order} colour={colour} />
    </div>
  );
}
