// The simulated SDK's own native pages: a full-screen sheet over the app, marked simulated, with a stack of
// pages. A page that the app opens on the SDK's request covers the sheet until the app closes the SDK page
// again ("popVC").
import { useSyncExternalStore } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { briefData, findStock, sampleStocks } from './tiger_market_data';
import styles from './tiger_simulator.module.css';

export type SdkPageKind = 'home' | 'positions' | 'quote' | 'market' | 'orders' | 'debug';

export interface SdkPage {
  readonly kind: SdkPageKind;
  readonly title: string;
  readonly symbol?: string;
}

/** What a page needs of the simulator: asking the app to open one of its pages. */
export interface SdkPageHost {
  requestAppPage(routePath: string, params: Record<string, unknown>): Promise<void>;
}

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
  host: SdkPageHost | undefined;

  readonly subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  readonly get = (): PagesState => this.state;

  private set(next: PagesState): void {
    this.state = next;
    for (const l of [...this.listeners]) l();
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

function StockRows() {
  const open = (symbol: string, type: 'BUY' | 'SELL') => {
    const stock = findStock(symbol);
    void tigerSdkPages.host?.requestAppPage('/orderPage', {
      symbol: stock.symbol,
      market: stock.market,
      type,
      currency: stock.market === 'US' ? 'USD' : 'HKD',
      applyId: '',
      secType: 'STOCK',
      isDETF: '0',
    });
  };
  return (
    <>
      {sampleStocks.map((s) => (
        <div key={s.symbol} className={styles.row}>
          <span>
            <strong>{s.symbol}</strong> {s.nameCN}
            <br />
            <Price symbol={s.symbol} />
          </span>
          <span>
            <button type="button" className={styles.button} onClick={() => open(s.symbol, 'BUY')}>
              Buy
            </button>{' '}
            <button type="button" className={styles.button} onClick={() => open(s.symbol, 'SELL')}>
              Sell
            </button>
          </span>
        </div>
      ))}
    </>
  );
}

function PageBody({ page }: { readonly page: SdkPage }) {
  switch (page.kind) {
    case 'orders':
      return <p>No orders today. Orders placed in the app show here on the phone.</p>;
    case 'debug':
      return <p>The SDK&apos;s debug page would show its logs and switches here.</p>;
    default:
      return <StockRows />;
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
