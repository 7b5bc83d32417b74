// What the simulated SDK asks of the app: the order page ("openPage" "/orderPage", with the derivative-ETF
// hint first), and the panel's triggers of the SDK's other calls ("requestApi", "checkPin" ...).
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { findStock, priceNow, type SampleStock } from './tiger_market_data';

/** The simulator as these calls need it. */
export interface TigerAppCaller {
  askAppMethod(method: string, args: Record<string, unknown>): Promise<unknown>;
  requestAppPage(routePath: string, params: Record<string, unknown>): Promise<void>;
}

function argumentMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

/** A short line of an answer for the simulator notice: its code, or the kind of value. */
function answerLine(answer: unknown): string {
  if (answer === null || answer === undefined) return 'nothing';
  if (typeof answer === 'object') {
    const code = argumentMap(answer).code;
    return typeof code === 'string' ? `code ${code}` : 'a map';
  }
  return JSON.stringify(answer);
}

/** The SDK's PIN pad in the browser stand-in: the demo PIN of the first demo customer. */
const simulatedSdkPin = '135790';

/**
 * Opens the app's order page for `stock` as the SDK's quote page and order list do: for a derivative ETF the
 * SDK first tells the app through "stockProductHint"; a modification carries the pending order as JSON text.
 */
export async function openOrderPage(
  caller: TigerAppCaller,
  stock: SampleStock,
  side: 'BUY' | 'SELL',
  lastPendingOrderModel?: string,
): Promise<void> {
  if (stock.derivativeEtf === true) await caller.askAppMethod('stockProductHint', { isDETF: '1' }).catch(() => null);
  await caller.requestAppPage('/orderPage', {
    symbol: stock.symbol,
    market: stock.market,
    type: side,
    currency: stock.market === 'US' ? 'USD' : 'HKD',
    applyId: '',
    secType: stock.secType === 'ETF' ? 'ETF' : 'STOCK',
    isDETF: stock.derivativeEtf === true ? '1' : '0',
    ...(lastPendingOrderModel === undefined ? {} : { lastPendingOrderModel }),
  });
}

const webPages: Readonly<Record<string, readonly [string, Record<string, unknown>]>> = {
  pageH5: ['/webViewPage', { url: 'x.html', type: 'baseH5Url', pushCode: 'x', hideAppbar: 'false' }],
  pageApi: ['/webViewPage', { url: '/fps.html#/transferHome', type: 'getBaseUrl' }],
  pageWms: ['/webViewPage', { url: 'openStockAccount.html#/w8ben', type: 'baseWMSUrl' }],
  pageSensors: ['/webViewPage', { url: '/report', type: 'baseSensorsUrl' }],
  pageDeposit: ['/webViewPage', { url: '/account.html#/deposit' }],
  pageNews: ['/newsDetailRouterManager', { id: 2001 }],
  pageNewsHome: ['/newsRouterManager', { fromTigerSDK: 'true' }],
  pageLinkable: ['/devNavigatorTestPage', { note: 'fromSdk' }],
  pageDevTools: ['/devToolsPage', {}],
};

/** One trigger of the panel's "Stock SDK asks the app". */
export async function askApp(caller: TigerAppCaller, what: string): Promise<void> {
  try {
    if (what === 'buy' || what === 'sell') {
      await openOrderPage(caller, findStock(what === 'buy' ? '09988' : 'SIMX'), what === 'buy' ? 'BUY' : 'SELL');
      return;
    }
    if (what === 'language') {
      showSimulatorNotice(`app language: ${String(await caller.askAppMethod('getLanguage', {}))}`);
      return;
    }
    const page = webPages[what];
    if (page !== undefined) {
      await caller.requestAppPage(page[0], page[1]);
      return;
    }
    // The SDK sends "requestApi"'s arguments as JSON text, not as a map.
    const api = (
      url: string,
      params: Record<string, unknown>,
      header: Record<string, string> = { 'x-sdk-trace': 'sim' },
    ) =>
      caller.askAppMethod('requestApi', JSON.stringify({ url, params, header }) as unknown as Record<string, unknown>);
    const stock = findStock('09988');
    const calls: Readonly<Record<string, () => Promise<unknown>>> = {
      subscriptionTransfer: () => api('/trade/work/tiger/subscriptionTransfer', { amount: '100.00', currency: 'HKD' }),
      newsSearch: () => api('/stc/work/forward/qorn-stc-news/news/search', { keyword: '00700', pageSize: 50 }),
      wealthPositions: () => api('/wms/work/stock/position/query', {}),
      refusedPath: () => api('/cif/iam/work/pin/verify', {}),
      tradingData: () =>
        api(
          '/trade/work/tiger/tradingData',
          { code: stock.symbol, type: '01', currency: 'HKD', market: stock.market, price: priceNow(stock) },
          {},
        ),
      checkPin: () => caller.askAppMethod('checkPin', { pin: simulatedSdkPin, verifyType: 'STOCK_ORDER' }),
      checkPinLogin: () => caller.askAppMethod('checkPin', { pin: simulatedSdkPin, verifyType: 'LOGIN' }),
      faceStatus: () => caller.askAppMethod('getFaceStatus', {}),
      toggleVis: () => caller.askAppMethod('setLocalStorage', { key: 'isVis', value: '1' }),
      readVis: () => caller.askAppMethod('getLocalStorage', { key: 'isVis' }),
      productHint: () => caller.askAppMethod('stockProductHint', { isDETF: '1' }),
    };
    const call = calls[what];
    if (call !== undefined) showSimulatorNotice(`${what} answered ${answerLine(await call())}`);
  } catch (error) {
    showSimulatorNotice(`the app did not answer: ${error instanceof Error ? error.message : String(error)}`);
  }
}
