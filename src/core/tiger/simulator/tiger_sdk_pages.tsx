// The simulated SDK's own native pages: a full-screen sheet over the app, marked simulated, with a stack of
// pages. A page that the app opens on the SDK's request covers the sheet until the app closes the SDK page
// again ("popVC"). The quote page of a stock has Buy and Sell; the order list shows the sandbox broker's
// orders (tiger_order_book.ts), a pending one with "Modify". Like the SDK's native pages on the phone, the
// page on top takes the back key, the browser's Back and Escape, which close it as its Close does.
import { useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { nativePageLayer } from '@/f_core_package/native/native_page_layer';
import { briefData, findStock, listedStock, sampleStocks, type SampleStock } from './tiger_market_data';
import { pendingOrderText, tigerOrderBook, type SimulatedOrder } from './tiger_order_book';
import { openOrderPage, type TigerAppCaller } from './tiger_sim_app_calls';
import styles from './tiger_simulator.module.css';

type SdkPageKind = 'home' | 'positions' | 'quote' | 'market' | 'orders' | 'debug';

interface SdkPage {
  readonly kind: SdkPageKind;
  readonly title: string;
  readonly symbol?: string;
}

/** What a page needs of the simulator: asking the app to open one of its pages. */
type SdkPageHost = TigerAppCaller;

interface PagesState {
  readonly stack: readonly SdkPage[];
  readonly coveredByApp: boolean;
}

// The app names the SDK page it wants on top when it closes its own ("OrdersPage").
const pageNames: Record<string, SdkPage> = { OrdersPage: { kind: 'orders', title: 'Orders' } };

class SdkPages {
  private state: PagesState = { stack: [], coveredByApp: false };
  private readonly listeners = new Set<() => void>();
  private root: Root | undefined;
  private leaveLayer: (() => void) | undefined;
  host: SdkPageHost | undefined;

  readonly subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  readonly get = (): PagesState => this.state;

  private set(next: PagesState): void {
    this.state = next;
    this.followShown(next.stack.length > 0 && !next.coveredByApp);
    for (const l of [...this.listeners]) l();
  }

  // Escape is taken before the app's own handlers see it: the app under the page (a sheet the page was
  // opened from) keeps what it shows.
  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    this.close();
  };

  private followShown(shown: boolean): void {
    if (shown === (this.leaveLayer !== undefined) || typeof window === 'undefined') return;
    if (shown) {
      const leave = nativePageLayer.show(() => this.close());
      window.addEventListener('keydown', this.onKeyDown, true);
      this.leaveLayer = () => {
        leave();
        window.removeEventListener('keydown', this.onKeyDown, true);
      };
    } else {
      this.leaveLayer?.();
      this.leaveLayer = undefined;
    }
  }

  open(page: SdkPage, host: SdkPageHost): void {
    this.host = host;
    this.mount();
    this.set({ stack: [...this.state.stack, page], coveredByApp: false });
  }

  /** Closes the top page, or shows the named one in place of the stack. */
  pop(pageName: string | null, host: SdkPageHost): void {
    this.host = host;
    const named = pageName === null ? undefined : pageNames[pageName];
    if (named !== undefined) this.set({ stack: [named], coveredByApp: false });
    else
      this.set({
        stack: this.state.coveredByApp ? this.state.stack : this.state.stack.slice(0, -1),
        coveredByApp: false,
      });
  }

  close(): void {
    this.set({ stack: this.state.stack.slice(0, -1), coveredByApp: false });
  }

  coverByApp(covered: boolean): void {
    this.set({ ...this.state, coveredByApp: covered });
  }

  private mount(): void {
    if (this.root !== undefined || typeof document === 'undefined') return;
    const element = document.createElement('div');
    element.id = 'simulated-stock-sdk-pages';
    document.body.appendChild(element);
    this.root = createRoot(element);
    this.root.render(<SdkPagesView />);
  }
}

export const tigerSdkPages = new SdkPages();

function Price({ symbol }: { readonly symbol: string }) {
  const data = briefData(findStock(symbol));
  const up = String(data.changeString).startsWith('+');
  return (
    <span className={up ? styles.up : styles.down}>
      {String(data.latestPriceString)} {String(data.changeString)} ({String(data.changeRatioString)})
    </span>
  );
}

function TradeButtons({ stock }: { readonly stock: SampleStock }) {
  const open = (side: 'BUY' | 'SELL') => {
    const host = tigerSdkPages.host;
    if (host !== undefined) void openOrderPage(host, stock, side);
  };
  return (
    <span>
      <button type="button" className={styles.button} onClick={() => open('BUY')}>
        Buy
      </button>{' '}
      <button type="button" className={styles.button} onClick={() => open('SELL')}>
        Sell
      </button>
    </span>
  );
}

function StockRow({ stock }: { readonly stock: SampleStock }) {
  return (
    <div className={styles.row}>
      <span>
        <strong>{stock.symbol}</strong> {stock.nameCN}
        {stock.halted === true && ' (halted)'}
        <br />
        <Price symbol={stock.symbol} />
      </span>
      <TradeButtons stock={stock} />
    </div>
  );
}

function StockRows() {
  return (
    <>
      {sampleStocks.map((s) => (
        <StockRow key={s.symbol} stock={s} />
      ))}
    </>
  );
}

/** The quote page of one symbol: a stock with Buy and Sell, an index with its figures only. */
function QuotePage({ symbol }: { readonly symbol: string }) {
  const stock = listedStock(symbol);
  if (stock === undefined) {
    return (
      <div className={styles.row} data-testid="sdk-quote">
        <span>
          <strong>{symbol}</strong> {findStock(symbol).nameCN}
          <br />
          <Price symbol={symbol} />
        </span>
      </div>
    );
  }
  return (
    <div data-testid="sdk-quote">
      <StockRow stock={stock} />
    </div>
  );
}

function OrderRow({ order }: { readonly order: SimulatedOrder }) {
  const modify = () => {
    const host = tigerSdkPages.host;
    const stock = listedStock(order.symbol);
    if (host === undefined || stock === undefined) return;
    void openOrderPage(host, stock, order.action === 'SELL' ? 'SELL' : 'BUY', pendingOrderText(order));
  };
  const price = order.orderType === 'MKT' ? 'market' : order.price;
  return (
    <li className={styles.row} aria-label={`Order ${order.orderId}`}>
      <span>
        <strong>
          {order.action} {order.symbol}
        </strong>{' '}
        {order.orderType} {order.totalQuantity} @ {price}
        {order.stopPrice !== '' && ` (stop ${order.stopPrice})`}
        <br />
        {order.status}
        {order.couponNum !== 'null' && order.couponNum !== '' && ` · coupon ${order.couponNum}`}
      </span>
      {order.status === 'PENDING' && (
        <button type="button" className={styles.button} onClick={modify}>
          Modify
        </button>
      )}
    </li>
  );
}

function OrderList() {
  const orders = tigerOrderBook();
  if (orders.length === 0) return <p>No orders today. Orders placed in the app show here.</p>;
  return (
    <ul className={styles.list} aria-label="Orders">
      {[...orders].reverse().map((o) => (
        <OrderRow key={o.orderId} order={o} />
      ))}
    </ul>
  );
}

function PageBody({ page }: { readonly page: SdkPage }) {
  switch (page.kind) {
    case 'orders':
      return <OrderList />;
    case 'debug':
      return <p>The SDK&apos;s debug page would show its logs and switches here.</p>;
    case 'quote':
      return <QuotePage symbol={page.symbol ?? ''} />;
    default:
      return (
        <>
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              const host = tigerSdkPages.host;
              if (host !== undefined) tigerSdkPages.open({ kind: 'orders', title: 'Orders' }, host);
            }}
          >
            Orders
          </button>
          <StockRows />
        </>
      );
  }
}

function SdkPagesView() {
  const state = useSyncExternalStore(tigerSdkPages.subscribe, tigerSdkPages.get);
  const top = state.stack.at(-1);
  if (top === undefined || state.coveredByApp) return null;
  return (
    <section className={styles.sdkPage} aria-label="Simulated stock SDK page">
      <header className={styles.sdkBar}>
        <h2 className={styles.sdkTitle}>{top.title}</h2>
        <span className={styles.badge}>Simulated stock SDK</span>
        <button type="button" className={styles.closeButton} onClick={() => tigerSdkPages.close()}>
          Close
        </button>
      </header>
      <div className={styles.sdkBody}>
        <PageBody page={top} />
      </div>
    </section>
  );
}
