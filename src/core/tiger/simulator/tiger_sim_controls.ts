// The outcomes and triggers of the simulated stock-trading SDK, as the simulator panel offers them and a
// browser test sets them (`window.__sim.set(id, value)`).
import { registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';

/**
 * These ids link the controls registered below to the simulator, which reads outcomes and
 * subscribes to triggers through the same constants. A browser test that sets a control by its
 * literal id has to follow any change to the text.
 */
export const tigerInitOutcomeId = 'tiger.init';
export const tigerLoginOutcomeId = 'tiger.login';
export const tigerQuoteOutcomeId = 'tiger.quote';
export const tigerDetailOutcomeId = 'tiger.detail';
export const tigerChartOutcomeId = 'tiger.chart';
export const tigerIndicesOutcomeId = 'tiger.indices';
export const tigerSearchOutcomeId = 'tiger.search';
export const tigerOrdersOutcomeId = 'tiger.orders';
/**
 * The last three ids belong to triggers: TigerSimulator subscribes to them in its constructor,
 * whereas it looks up the ids above at the moment a call arrives.
 */
export const tigerEventTriggerId = 'tiger.event';
export const tigerViewTriggerId = 'tiger.view';
export const tigerCallTriggerId = 'tiger.call';

// Registration is a side effect of importing this module. In each outcome control the first option
// equals the fallback the simulator passes to simOutcome, so keep the two in step.
registerSimulatorControl({
  id: tigerInitOutcomeId,
  title: 'Stock SDK start',
  options: [
    { value: 'ok', label: 'Starts' },
    { value: 'error', label: 'Fails to start' },
  ],
});
// A refused login still resolves, with code "1002" and success false, while a failed start rejects
// the call.
registerSimulatorControl({
  id: tigerLoginOutcomeId,
  title: 'Stock SDK login',
  options: [
    { value: 'success', label: 'Logged in' },
    { value: 'failure', label: 'Login refused' },
  ],
});
// These values act in different places: the two refusals also stop detail, chart and index calls,
// "noLatestPrice" and "late" touch only getStockBriefData, and "codeNumber" and the tags touch
// only fetchContractBriefInfo.
registerSimulatorControl({
  id: tigerQuoteOutcomeId,
  title: 'Stock SDK quotes',
  options: [
    { value: 'live', label: 'Live sample quotes' },
    { value: 'fixed', label: 'Prices held at their base' },
    { value: 'failure', label: 'Quote service busy (code "0")' },
    { value: 'failureNoMsg', label: 'Quote refused without a message' },
    { value: 'noLatestPrice', label: 'Brief quote without "latestPrice"' },
    { value: 'late', label: 'Brief quote answers late (1.5 s)' },
    { value: 'codeNumber', label: 'Brief quotes with "code" as the number 1' },
    { value: 'tagRegular', label: 'Brief quotes tagged "盘中"' },
    { value: 'tagPre', label: 'Brief quotes tagged "盘前"' },
    { value: 'tagPost', label: 'Brief quotes tagged "盘后"' },
    { value: 'tagNone', label: 'Brief quotes without a session tag' },
  ],
});
// "noCPrice" still answers code "1", with empty data. It shows only when the quote control and the
// symbol do not refuse first.
registerSimulatorControl({
  id: tigerDetailOutcomeId,
  title: 'Stock SDK detail',
  options: [
    { value: 'ok', label: 'Current price' },
    { value: 'noCPrice', label: 'Without "cPrice"' },
  ],
});
// "null" drops the whole answer including its code, while "empty" is a successful answer with no
// prices.
registerSimulatorControl({
  id: tigerChartOutcomeId,
  title: 'Stock SDK chart',
  options: [
    { value: 'ok', label: 'Intraday prices' },
    { value: 'null', label: 'No answer (null)' },
    { value: 'empty', label: 'An empty list' },
    { value: 'nonNumber', label: 'Items that are not numbers' },
  ],
});
// The session tags and the numeric code of the quote control are applied only while this one
// stands at "ok".
registerSimulatorControl({
  id: tigerIndicesOutcomeId,
  title: 'Stock SDK indices',
  options: [
    { value: 'ok', label: 'Three indices' },
    { value: 'code0', label: 'Refused (code "0")' },
    { value: 'noMap', label: 'An answer that is not a map' },
    { value: 'noChange', label: 'Indices without a change' },
  ],
});
// Only "outOfOrder" adds a delay, and the delay depends on the length of the text.
registerSimulatorControl({
  id: tigerSearchOutcomeId,
  title: 'Stock SDK search',
  options: [
    { value: 'ok', label: 'Answers at once' },
    { value: 'failure', label: 'Refused (code "0")' },
    { value: 'outOfOrder', label: 'Shorter texts answer later' },
  ],
});
// With "failure" the native order page does not open.
registerSimulatorControl({
  id: tigerOrdersOutcomeId,
  title: 'Stock SDK order list',
  options: [
    { value: 'ok', label: 'Opens' },
    { value: 'failure', label: 'Refused (code "0")' },
  ],
});
// The trigger sends at once, without waiting for the interval, and sends nothing when no symbol is
// listened to.
registerSimulatorControl({
  id: tigerEventTriggerId,
  title: 'Stock SDK sends',
  kind: 'trigger',
  options: [{ value: 'quote', label: 'A live-quote event (to the listened symbols)' }],
});
// Each report goes out once per live view, so nothing happens while no view exists.
registerSimulatorControl({
  id: tigerViewTriggerId,
  title: 'Stock SDK views report',
  kind: 'trigger',
  options: [
    { value: 'height', label: 'Another height (260, 120)' },
    { value: 'nonNumber', label: 'A height that is not a number' },
    { value: 'unknownMethod', label: 'An unknown method' },
  ],
});
// Each value must be handled in askApp, either by its own branch or as a key of its page or call
// table. A value found in none of them does nothing and shows no notice.
registerSimulatorControl({
  id: tigerCallTriggerId,
  title: 'Stock SDK asks the app',
  kind: 'trigger',
  options: [
    { value: 'buy', label: 'Open the order page (buy 09988)' },
    { value: 'sell', label: 'Open the order page (sell SIMX)' },
    { value: 'language', label: 'getLanguage' },
    { value: 'tradingData', label: 'requestApi trading data' },
    { value: 'subscriptionTransfer', label: 'requestApi subscription transfer' },
    { value: 'newsSearch', label: 'requestApi news search' },
    { value: 'wealthPositions', label: 'requestApi a wealth path' },
    { value: 'refusedPath', label: 'requestApi a refused path' },
    { value: 'pageH5', label: 'openPage on the H5 base ("x.html")' },
    { value: 'pageApi', label: 'openPage on the API base' },
    { value: 'pageWms', label: 'openPage on the wealth base' },
    { value: 'pageSensors', label: 'openPage on the analytics base' },
    { value: 'pageDeposit', label: 'openPage "/account.html#/deposit"' },
    { value: 'pageNews', label: 'openPage "/newsDetailRouterManager"' },
    { value: 'pageNewsHome', label: 'openPage "/newsRouterManager"' },
    { value: 'pageLinkable', label: 'openPage a linkable route' },
    { value: 'pageDevTools', label: 'openPage "/devToolsPage"' },
    { value: 'checkPin', label: 'checkPin with a stock type' },
    { value: 'checkPinLogin', label: 'checkPin with "LOGIN"' },
    { value: 'faceStatus', label: 'getFaceStatus' },
    { value: 'toggleVis', label: 'setLocalStorage "isVis"' },
    { value: 'readVis', label: 'getLocalStorage "isVis"' },
    { value: 'productHint', label: 'stockProductHint DETF' },
  ],
});
