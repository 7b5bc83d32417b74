// The simulated SDK's two views, drawn in the rectangle the page keeps: the market-opportunity card and the
// bid/ask panel. Each reports its content height on its channel ("changeHeight"), as the SDK's views do.
import { useEffect, useState } from 'react';
import type { SimulatedViewProps } from '@/f_core_package/native/platform_view/simulated_views';
import { askBidLevels, briefData, findStock } from './tiger_market_data';
import { opportunityStocks } from './tiger_views_warm_up';
import { tigerViewHost } from './tiger_view_host';
import styles from './tiger_simulator.module.css';

/**
 * What the host keeps for an open view, looked up by `viewId`. The creation values are untyped;
 * the bid/ask panel hands `symbol` to findStock as it finds it.
 */
export interface SimulatedTigerView {
  readonly viewId: number;
  readonly viewType: string;
  readonly creationParams: Readonly<Record<string, unknown>>;
}

const opportunityHeight = 420;
const askBidHeight = 180;
const refreshMillis = 3000;

function useTicker(): number {
  // Passed as a function, so the clock is read for the first render only and not again on each
  // redraw.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), refreshMillis);
    return () => clearInterval(timer);
  }, []);
  return now;
}

function useReportedHeight(viewId: number, height: number): void {
  // Unmounting, or a new id or height within the 200 ms, cancels the pending report. The host is
  // looked up when the timer fires, so one installed meanwhile is used, and with none nothing is
  // sent.
  useEffect(() => {
    // The SDK reports once it has laid itself out.
    const timer = setTimeout(() => tigerViewHost()?.callView(viewId, 'changeHeight', height), 200);
    return () => clearTimeout(timer);
  }, [viewId, height]);
}

export function SimulatedOpportunityView({ viewId }: SimulatedViewProps) {
  const now = useTicker();
  useReportedHeight(viewId, opportunityHeight);
  return (
    <div className={styles.view} aria-label="Simulated stock SDK opportunities">
      <span className={styles.viewLabel}>Simulated stock SDK</span>
      {opportunityStocks.map((s) => {
        // Every row is quoted at the same `now`, so the card shows one moment; the next tick moves
        // all rows together.
        const d = briefData(s, now);
        // Only a leading "+" counts as a rise: "+1.20" is styled up, while "-1.20" and an unsigned
        // "0.00" are both styled down.
        const up = String(d.changeString).startsWith('+');
        return (
          <div key={s.symbol} className={styles.row}>
            <span>
              <strong>{s.symbol}</strong> {s.nameCN}
            </span>
            <span className={up ? styles.up : styles.down}>
              {String(d.latestPriceString)} {String(d.changeRatioString)}
            </span>
          </div>
        );
      })}
    </div>
  );
}

export function SimulatedAskBidView({ viewId }: SimulatedViewProps) {
  const now = useTicker();
  useReportedHeight(viewId, askBidHeight);
  // Without a host, or with an id it does not know, `params` is empty and findStock is given
  // undefined.
  const params = tigerViewHost()?.view(viewId)?.creationParams ?? {};
  const stock = findStock(params.symbol);
  const { bids, asks } = askBidLevels(stock, now);
  return (
    <div className={styles.view} aria-label="Simulated stock SDK bid and ask">
      <span className={styles.viewLabel}>Simulated stock SDK</span> {stock.symbol}
      <div className={styles.levels}>
        {bids.map(([price, size], i) => {
          // The bids set the number of rows: a bid with no matching ask shows "0 × 0", and asks
          // beyond the last bid are not drawn.
          const [askPrice, askSize] = asks[i] ?? [0, 0];
          return [
            <div key={`b${i}`} className={styles.level}>
              <span>Bid {i + 1}</span>
              <span className={styles.down}>
                {price} × {size}
              </span>
            </div>,
            <div key={`a${i}`} className={styles.level}>
              <span>Ask {i + 1}</span>
              <span className={styles.up}>
                {askPrice} × {askSize}
              </span>
            </div>,
          ];
        })}
      </div>
    </div>
  );
}
