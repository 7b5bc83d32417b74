// Browser stand-in of the host's URL-scheme channel: the link that "launched" the app, and links that the
// host hands over while the app runs (now, or stamped before the app began to listen).
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import type { UrlSchemeChannelPlugin } from '../url_scheme_plugin';
import { HostChannelSimulator } from '@/f_core_package/native/simulator/host_channel_simulator';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { onSimTrigger, registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';

/**
 * This one is a lasting outcome, read whenever the app asks for its launch link; the two below are
 * triggers that push a link to the app at the moment of the pick.
 */
const launchLinkOutcomeId = 'scheme.launch';
const openLinkTriggerId = 'scheme.open';
const openEarlyLinkTriggerId = 'scheme.openEarly';

/**
 * Shared by all three controls. Addresses inside a query are percent-encoded so that their own
 * separators are not taken for those of the outer link; the payment entry's `pay_req_obj`, for
 * example, decodes to {"amount":"10.00"}.
 */
const linkOptions = [
  { value: 'retail://mainPage?tabIndex=2', label: 'Main page, tab 2' },
  { value: 'retail://mainPage?tabIndex=4', label: 'Main page, tab 4' },
  { value: 'retail://transferNewPage', label: 'Transfer page' },
  // The app's own scheme, as the host hands it over.
  { value: 'vexaretail://mainPage?tabIndex=2', label: 'vexaretail: Insurance tab' },
  {
    value:
      'vexaretail://merchantpay?url=https%3A%2F%2Fmerchant.sandbox.invalid%2Fpay&pay_req_obj=%7B%22amount%22%3A%2210.00%22%7D',
    label: 'vexaretail: merchant payment',
  },
  {
    value: 'vexaretail://webViewPage?url=https%3A%2F%2Fapi.prd.sandbox.invalid%2Fh5%2Factivity.html',
    label: 'vexaretail: a bank page',
  },
  {
    value: 'vexaretail://webViewPage?url=https%3A%2F%2Fwww.third-party.example%2Fpromo',
    label: 'vexaretail: a third-party page',
  },
  { value: 'vexaretail://devNavigatorTestPage?note=fromLink', label: 'vexaretail: a linkable route' },
  { value: 'vexaretail://devToolsPage', label: 'vexaretail: "/devToolsPage" (not linkable)' },
];

// With no `kind` given, the panel shows this as a select. "none" is put first, the place the
// panel's selects start from, and is also the fallback used when the outcome is read.
registerSimulatorControl({
  id: launchLinkOutcomeId,
  title: 'Launch link (host)',
  options: [{ value: 'none', label: 'None' }, ...linkOptions],
});
registerSimulatorControl({
  id: openLinkTriggerId,
  title: 'Open a link now (host)',
  kind: 'trigger',
  options: linkOptions,
});
registerSimulatorControl({
  id: openEarlyLinkTriggerId,
  title: 'Link received before listening (host)',
  kind: 'trigger',
  options: linkOptions,
});

export class UrlSchemeSimulator extends HostChannelSimulator implements UrlSchemeChannelPlugin {
  /**
   * Picks of the two link triggers reach the app only once an instance exists, since the
   * subscriptions are made here. `void` drops the promises; `openScheme` turns a failed call into
   * a notice, so a refusal by the app does not surface as an unhandled rejection.
   */
  constructor() {
    super();
    // Any text is a link: a browser test may pass its own.
    onSimTrigger(openLinkTriggerId, (url) => void this.openScheme(url, Date.now()));
    // Stamped 60,000 ms, one minute, before the pick, so the app receives a link that looks older
    // than its listening; the other trigger stamps the present moment.
    onSimTrigger(openEarlyLinkTriggerId, (url) => void this.openScheme(url, Date.now() - 60_000));
  }

  /**
   * Reading does not use the link up: the same pick is answered on every call until another is
   * made. "none" becomes null, the answer for a start without a link.
   */
  async getSchemeData(): Promise<HostAnswer> {
    const link = simOutcome(launchLinkOutcomeId, 'none');
    return { value: link === 'none' ? null : link };
  }

  private async openScheme(url: string, time: number): Promise<void> {
    try {
      // The time travels as decimal text in milliseconds, not as a number.
      const answer = await this.callApp('openScheme', { time: String(time), url });
      // Only the exact text "1" counts as taken; the number 1 or true would be shown as refused.
      showSimulatorNotice(answer === '1' ? 'link handed to the app (taken)' : 'link handed to the app (refused)');
    } catch (error) {
      // Reached when the call into the app rejects, as opposed to the app answering with a
      // refusal.
      showSimulatorNotice(`link not taken: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
