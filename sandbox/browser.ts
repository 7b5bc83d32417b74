// The sandbox in the browser: the same handlers as in Node, answered through the sandbox's service worker
// (sandbox/worker_channel.ts; Mock Service Worker's own way for frames). In developer builds it also offers
// `window.__sandbox` (for browser tests) and a small floating panel to switch scenarios by hand.
import { setupWorker } from 'msw/browser';
import { createSandboxRuntime } from './create';
import { unwrapOnWorker } from './core/key_unwrap';
import { flushOnLeave, whenIdle, windowIdleTimers } from './core/bank_persistence';
import { gatewayHandlers } from './core/gateway';
import type { SandboxFaceCheck } from './core/bank';
import { applicationOf, moveApplicant } from './bank/applications';
import { type AofApplication } from './core/applications';
import { setTigerOrderBook } from '@/core/tiger/simulator/tiger_order_book';
import { brokerOf, type BrokerOrder } from './bank/broker';
import { unusedPinTokens } from './bank/pins';
import { ledgerLines, type LedgerLine } from './bank/account_ledger';
import { fxBookOf, type FxOrder } from './bank/fx_book';
import { couponsOf, type SandboxCoupon } from './bank/coupons';
import { holdingsOf } from './bank/deposit_book';
import type { SandboxTimeDeposit } from './fixtures/demo_figures';
import type { SandboxCall } from './core/runtime';
import type { SandboxScenario, SandboxScenarioName } from './core/scenarios';
import { takesControl } from './worker_control';
import { answerWorkerCalls, join } from './worker_channel';

export const sandbox = createSandboxRuntime();
// A session that pages through a long history or opens a page a hundred times keeps the log's heap flat; a
// browser test's own flow (some seventy calls of the usual size) stays whole in it.
sandbox.boundCallLog(300_000);

export interface SandboxWindowApi {
  setScenario(scenario: SandboxScenario | SandboxScenarioName): void;
  clearScenarios(): void;
  setSwitch(name: string, value: string | null): void;
  reset(): void;
  /** The signed calls the bank has decoded so far (copies). */
  calls(): SandboxCall[];
  /** Keeps a face check's verdict, as the bank's face service would after a check (browser tests). */
  recordFaceCheck(check: Omit<SandboxFaceCheck, 'usedFor'>): void;
  /** The account-opening application of the customer with `mobileNo` (a copy), or undefined. */
  application(mobileNo: string): AofApplication | undefined;
  /** Moves that customer's application to the step `code` ("email", "faceRecognition" ...); false for no such customer. */
  moveApplicant(mobileNo: string, code: string): boolean;
  /** The broker's orders of the customer with `mobileNo` (copies), oldest first. */
  orders(mobileNo: string): BrokerOrder[];
  /** PIN tokens issued to that customer and not yet used. */
  unusedPinTokens(mobileNo: string): number;
  /** Moves money in or out of a savings account, as an exchange or a Money Safe lock does; false when refused. */
  adjustBalance(accountNo: string, delta: string): boolean;
  /** The FX orders of the customer with `mobileNo` (copies), oldest first, seeded ones included. */
  fxOrders(mobileNo: string): FxOrder[];
  /** That customer's account balances by account number. */
  balances(mobileNo: string): Record<string, string>;
  /** Whether the bank still takes this biometric login token (the device unbinding drops it). */
  biometricTokenLive(token: string): boolean;
  /** The account ledger of the customer with `mobileNo` (copies), oldest first. */
  ledgerLines(mobileNo: string): LedgerLine[];
  /** The PIN the bank holds for the customer with `mobileNo` (a PIN change's result). */
  pinOf(mobileNo: string): string | undefined;
  /** That customer's time deposits and time-deposit coupons (copies). */
  timeDeposits(mobileNo: string): { holdings: SandboxTimeDeposit[]; coupons: SandboxCoupon[] };
}

/** The customer of the newest live session: whom the stock-trading SDK is logged in for. */
function sessionCustomerId(): string | undefined {
  return [...sandbox.bank.sessions.values()].at(-1)?.customerId;
}

declare global {
  interface Window {
    __sandbox?: SandboxWindowApi;
  }
}

// The worker stops answering a page once it starts to leave ("beforeunload"), while the page may still send
// a call before it is gone (a test's next navigation in the middle of start-up work); such a call would go
// to the network, whose fictional host fails. The bank's hosts are never on the network: a call to one that
// the worker will not answer is held, as the page is going anyway.
function holdCallsOfALeavingPage(): void {
  let leaving = false;
  window.addEventListener('beforeunload', () => (leaving = true));
  window.addEventListener('pageshow', () => (leaving = false));
  const ofTheBank = (url: string | URL) => {
    try {
      return new URL(String(url), window.location.href).hostname.endsWith('.invalid');
    } catch {
      return false;
    }
  };
  const send = XMLHttpRequest.prototype.send;
  const open = XMLHttpRequest.prototype.open;
  const opened = new WeakMap<XMLHttpRequest, string>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<XMLHttpRequest['open']>) {
    opened.set(this, String(args[1]));
    return open.apply(this, args);
  } as XMLHttpRequest['open'];
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
    if (leaving && ofTheBank(opened.get(this) ?? '')) return;
    send.call(this, body);
  };
  const fetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = input instanceof Request ? input.url : input;
    if (leaving && ofTheBank(url)) return new Promise<Response>(() => undefined);
    return fetch(input, init);
  };
}

/** How long the worker may take to start and control the page before the app says the sandbox is not in
 * place (a start on a loaded machine takes a few seconds; a worker that has not answered by then will not),
 * and how long a started worker may take to claim it. */
export const workerControlWaits = { start: 15_000, claim: 1_000 } as const;

// A page the worker started for but never claimed is loaded again once (an active worker controls a page from
// its first request); the mark keeps a worker that still does not claim it from reloading the tab for ever.
const reloadedForWorkerKey = 'sandbox.reloadedForWorker';

function reloadedForWorker(mark?: 'set' | 'clear'): boolean {
  try {
    if (mark === 'set') window.sessionStorage.setItem(reloadedForWorkerKey, '1');
    if (mark === 'clear') window.sessionStorage.removeItem(reloadedForWorkerKey);
    return window.sessionStorage.getItem(reloadedForWorkerKey) === '1';
  } catch {
    // Without session storage a page is never reloaded for the worker.
    return true;
  }
}

/**
 * Starts the sandbox; true once its worker controls the page (no bank call may leave before), false when it
 * cannot take control (its registration failed, or `workerControlWaits.start` passed). The caller then starts
 * no part of the app that calls the bank.
 */
export async function startBrowserSandbox(options: { devTools: boolean }): Promise<boolean> {
  // New PINs and passwords, biometric tokens and locks outlive a reload of the tab, as a bank's would. The
  // bank writes them at idle moments, off the app's frames, and at once when the page goes.
  try {
    sandbox.bank.attachStorage(window.sessionStorage, whenIdle(windowIdleTimers(window)));
    flushOnLeave(window, () => sandbox.bank.flushSave());
  } catch {
    // Without session storage the bank starts from its seed on every load.
  }
  holdCallsOfALeavingPage();
  // The calls' wrapped keys are opened off the page's main thread, which the bank shares with the app here.
  const unwrap = unwrapOnWorker(
    () => new Worker(new URL('./core/key_unwrap_worker.ts', import.meta.url), { type: 'module', name: 'bank-keys' }),
  );
  sandbox.unwrapKeysWith(unwrap);
  // A call's steps go in tasks of their own, each taken up again ahead of the page's other queued work.
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  sandbox.pauseWith(() =>
    scheduler?.yield !== undefined
      ? scheduler.yield()
      : new Promise<void>((resolve) => {
          setTimeout(resolve, 0);
        }),
  );
  const handlers = gatewayHandlers(sandbox);
  const worker = setupWorker(...handlers);
  // After every answer the worker hands the page a copy of it, for msw's "response" events, as a stream sent
  // through a port of its own; a copy nobody reads keeps its stream and that port open for the rest of the
  // run (some 2 KB an answer, the app's files among them). The sandbox reads none: each is let go at once.
  for (const type of ['response:mocked', 'response:bypass'] as const)
    worker.events.on(type, ({ response }) => void response.body?.cancel().catch(() => undefined));
  // Our own script: it runs Mock Service Worker's for the requests the sandbox may answer and lets the app's
  // own files go straight to the network.
  const scriptUrl = new URL(`${import.meta.env.BASE_URL}sandbox_worker.js`, window.location.href).href;
  const starting = worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: scriptUrl } });
  const control = await takesControl(navigator.serviceWorker, scriptUrl, starting, workerControlWaits);
  if (control === 'unclaimed' && !reloadedForWorker()) {
    reloadedForWorker('set');
    window.location.reload();
    return new Promise<boolean>(() => undefined);
  }
  if (control !== 'controlled') {
    starting.catch((error: unknown) => console.warn("The sandbox's service worker did not start.", error));
    return false;
  }
  reloadedForWorker('clear');
  // From here the worker hands this page's calls over the bank's own channel, one message each way, their keys
  // opened on the key thread on the way (its port is lent once the run's key pair is made).
  const keyPort = new MessageChannel();
  void sandbox.keys().then((pair) => unwrap.lend(pair.privateKey, keyPort.port1));
  answerWorkerCalls(navigator.serviceWorker, handlers, { keys: sandbox, keyPort: keyPort.port2 });
  window.addEventListener('pageshow', (event) => {
    if (event.persisted) join(navigator.serviceWorker);
  });
  // Switches named in the address ("?sandbox.querySwitch=oldH5"): a browser test starts the app with them.
  for (const [name, value] of new URLSearchParams(window.location.search)) {
    if (name.startsWith('sandbox.')) sandbox.setSwitch(name.slice('sandbox.'.length), value);
  }
  // The key pair takes a moment to make; start now rather than on the first call.
  void sandbox.keys();
  // The simulated SDK's order list shows the broker's book of the logged-in customer.
  setTigerOrderBook(() => {
    const customer = sandbox.bank.customer(sessionCustomerId() ?? '');
    return customer === undefined ? [] : brokerOf(customer).orders;
  });
  if (!options.devTools) return true;
  window.__sandbox = {
    setScenario: (scenario) => sandbox.setScenario(scenario),
    clearScenarios: () => sandbox.clearScenarios(),
    setSwitch: (name, value) => sandbox.setSwitch(name, value),
    reset: () => sandbox.reset(),
    calls: () => JSON.parse(JSON.stringify(sandbox.readCalls())) as SandboxCall[],
    recordFaceCheck: (check) => void sandbox.bank.recordFaceCheck(check),
    application: (mobileNo) => {
      const customer = sandbox.bank.customerByMobile(mobileNo);
      const application = customer === undefined ? undefined : applicationOf(customer);
      return application === undefined ? undefined : (JSON.parse(JSON.stringify(application)) as AofApplication);
    },
    moveApplicant: (mobileNo, code) => {
      const moved = moveApplicant(sandbox, mobileNo, code);
      sandbox.bank.save();
      return moved;
    },
    orders: (mobileNo) => {
      const customer = sandbox.bank.customerByMobile(mobileNo);
      return customer === undefined ? [] : (JSON.parse(JSON.stringify(brokerOf(customer).orders)) as BrokerOrder[]);
    },
    unusedPinTokens: (mobileNo) => {
      const customer = sandbox.bank.customerByMobile(mobileNo);
      return customer === undefined ? 0 : unusedPinTokens(sandbox, customer.customerId);
    },
    adjustBalance: (accountNo, delta) => {
      const moved = sandbox.bank.adjustBalance(accountNo, delta);
      sandbox.bank.save();
      return moved;
    },
    fxOrders: (mobileNo) => {
      const customer = sandbox.bank.customerByMobile(mobileNo);
      return customer === undefined ? [] : (JSON.parse(JSON.stringify(fxBookOf(customer).orders)) as FxOrder[]);
    },
    balances: (mobileNo) => {
      const customer = sandbox.bank.customerByMobile(mobileNo);
      return Object.fromEntries((customer?.accounts ?? []).map((a) => [a.accountNo, a.balance]));
    },
    biometricTokenLive: (token) => sandbox.bank.biometricTokens.has(token),
    ledgerLines: (mobileNo) => {
      const customer = sandbox.bank.customerByMobile(mobileNo);
      return customer === undefined ? [] : ledgerLines(customer);
    },
    pinOf: (mobileNo) => sandbox.bank.customerByMobile(mobileNo)?.pin,
    timeDeposits: (mobileNo) => {
      const customer = sandbox.bank.customerByMobile(mobileNo);
      if (customer === undefined) return { holdings: [], coupons: [] };
      return JSON.parse(
        JSON.stringify({
          holdings: holdingsOf(customer),
          coupons: couponsOf(customer).filter((c) => c.sceneCode === 'TIME_DEPOSIT_INTEREST'),
        }),
      ) as { holdings: SandboxTimeDeposit[]; coupons: SandboxCoupon[] };
    },
  };
  const { mountSandboxPanel } = await import('./panel/sandbox_panel');
  mountSandboxPanel(sandbox);
  return true;
}
