// The sandbox in the browser: the same handlers as in Node, answered by Mock Service Worker's service
// worker. In developer builds it also offers `window.__sandbox` (for browser tests) and a small floating
// panel to switch scenarios by hand.
import { setupWorker } from 'msw/browser';
import { createSandboxRuntime } from './create';
import { gatewayHandlers } from './core/gateway';
import type { SandboxFaceCheck } from './core/bank';
import { applicationOf, moveApplicant } from './bank/applications';
import { type AofApplication } from './core/applications';
import type { SandboxCall } from './core/runtime';
import type { SandboxScenario, SandboxScenarioName } from './core/scenarios';

export const sandbox = createSandboxRuntime();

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
}

declare global {
  interface Window {
    __sandbox?: SandboxWindowApi;
  }
}

export async function startBrowserSandbox(options: { devTools: boolean }): Promise<void> {
  // New PINs and passwords, biometric tokens and locks outlive a reload of the tab, as a bank's would.
  try {
    sandbox.bank.attachStorage(window.sessionStorage);
  } catch {
    // Without session storage the bank starts from its seed on every load.
  }
  const worker = setupWorker(...gatewayHandlers(sandbox));
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  // Switches named in the address ("?sandbox.querySwitch=oldH5"): a browser test starts the app with them.
  for (const [name, value] of new URLSearchParams(window.location.search)) {
    if (name.startsWith('sandbox.')) sandbox.setSwitch(name.slice('sandbox.'.length), value);
  }
  // The key pair takes a moment to make; start now rather than on the first call.
  void sandbox.keys();
  if (!options.devTools) return;
  window.__sandbox = {
    setScenario: (scenario) => sandbox.setScenario(scenario),
    clearScenarios: () => sandbox.clearScenarios(),
    setSwitch: (name, value) => sandbox.setSwitch(name, value),
    reset: () => sandbox.reset(),
    calls: () => JSON.parse(JSON.stringify(sandbox.calls)) as SandboxCall[],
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
  };
  const { mountSandboxPanel } = await import('./panel/sandbox_panel');
  mountSandboxPanel(sandbox);
}
