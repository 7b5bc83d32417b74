// Browser stand-in of the push service's client: it connects after start and has a registration id; a
// person or a browser test makes a notification arrive in the foreground, or taps one in the tray.
import { WebPlugin } from '@capacitor/core';
import type { HostAnswer } from '@/f_core_package/native/native_plugin';
import { SimulatedHostError } from '@/f_core_package/native/simulator/host_channel_simulator';
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { showSimulatorNotice } from '@/f_core_package/native/simulator/simulator_notice';
import { onSimTrigger, registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import type { EngageLabClientPlugin } from '../engagelab_client';

/**
 * Each id ties a control registered below to the place in the class that reads it, so both sides
 * must use the same constant.
 */
const pushRegistrationOutcomeId = 'push.registration';
const pushArriveTriggerId = 'push.arrive';
const pushTapTriggerId = 'push.tap';

/** Notifications the panel offers; a browser test may instead pass the JSON text of its own. */
const simulatedNotifications: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  needLogin: {
    title: 'Incoming transfer',
    content: 'You have received a transfer. Tap to view your account.',
    notificationId: 10086,
    extras: { link2: 'retail://mainPage?tabIndex=1' },
  },
  noLogin: {
    title: 'Market update',
    content: 'Markets closed higher today. Tap for the latest news.',
    notificationId: 10087,
    extras: { link2: 'retail://mainPage?tabIndex=3&needLogin=false' },
  },
  noLink: {
    title: 'Service notice',
    content: 'Scheduled maintenance tonight from 02:00 to 04:00.',
    notificationId: 0,
  },
};

/**
 * Each `value` must be a key of `simulatedNotifications`. A value without a preset would be parsed
 * as JSON, fail, and end in the "unknown notification" notice.
 */
const notificationOptions = [
  { value: 'needLogin', label: 'Link after login' },
  { value: 'noLogin', label: 'Link, no login' },
  { value: 'noLink', label: 'No link' },
];

// `getRegistrationId` compares against these values: `ok` gives the id once started, `empty` gives
// empty text, and `error` makes the call reject.
registerSimulatorControl({
  id: pushRegistrationOutcomeId,
  title: 'Push registration id',
  options: [
    { value: 'ok', label: 'Registered' },
    { value: 'empty', label: 'Not registered yet' },
    { value: 'error', label: 'Client error' },
  ],
});
registerSimulatorControl({
  id: pushArriveTriggerId,
  title: 'Push arrives (app in front)',
  kind: 'trigger',
  options: notificationOptions,
});
registerSimulatorControl({
  id: pushTapTriggerId,
  title: 'Push tapped in the tray',
  kind: 'trigger',
  options: notificationOptions,
});

/**
 * Delay between `start` and the connect event, so listeners see the connection come after the
 * start call, not during it.
 */
const connectDelayMillis = 300;

/**
 * Presets win over JSON text. A preset is copied one level deep, so its `extras` object is still
 * shared with the table. Text that does not parse, and JSON such as `5`, `null` or `[1]`, gives
 * undefined; only an object passes.
 */
function notificationFor(value: string): Record<string, unknown> | undefined {
  const preset = simulatedNotifications[value];
  if (preset !== undefined) return { ...preset };
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Ten random bytes make 20 hex digits, cut to 19. The padding keeps the length fixed: byte 5
 * becomes `05`, where a bare `5` would shorten the id.
 */
function makeRegistrationId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(10));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, 19);
}

/**
 * Holds the push state in memory. `started` and `pushOn` together decide whether a panel trigger
 * reaches the listeners; the other public fields record what the app last asked for.
 */
export class PushClientSimulator extends WebPlugin implements EngageLabClientPlugin {
  started = false;
  pushOn = true;
  alias: string | undefined;
  appKey = '';
  /**
   * Ids in the order they were cleared, repeats included; nothing here removes an entry.
   */
  readonly cleared: number[] = [];
  /**
   * Made once per instance, so repeated `getRegistrationId` calls agree with each other.
   */
  private readonly registrationId = makeRegistrationId();

  constructor() {
    super();
    // Both triggers share one delivery path and differ only in the event name, which decides
    // whether the app sees an arrival or a tap.
    onSimTrigger(pushArriveTriggerId, (value) => this.deliver('onNotificationArrived', value));
    onSimTrigger(pushTapTriggerId, (value) => this.deliver('onNotificationClicked', value));
  }

  async configDebugMode(): Promise<HostAnswer> {
    return { value: null };
  }

  async setCollectControl(): Promise<HostAnswer> {
    return { value: null };
  }

  async setAppKey(args: { appKey: string }): Promise<HostAnswer> {
    this.appKey = args.appKey;
    return { value: null };
  }

  async start(): Promise<HostAnswer> {
    this.started = true;
    // `started` is set before the timer, so a notification triggered within these 300 ms is
    // already delivered, ahead of the connect event.
    setTimeout(() => this.emit('onConnectStatus', { enable: true }), connectDelayMillis);
    return { value: null };
  }

  async getRegistrationId(): Promise<HostAnswer> {
    const outcome = simOutcome(pushRegistrationOutcomeId, 'ok');
    if (outcome === 'error') throw new SimulatedHostError('PUSH_ERROR', 'registration id unavailable');
    // Before `start` the answer is empty text even with outcome `ok`, so a caller has to cope with
    // an id that is not there yet.
    return { value: outcome === 'ok' && this.started ? this.registrationId : '' };
  }

  async setAlias(args: { sequence: number; alias: string }): Promise<HostAnswer> {
    this.alias = args.alias;
    return { value: null };
  }

  async clearAlias(): Promise<HostAnswer> {
    this.alias = undefined;
    return { value: null };
  }

  async resumePush(): Promise<HostAnswer> {
    this.pushOn = true;
    return { value: null };
  }

  async stopPush(): Promise<HostAnswer> {
    this.pushOn = false;
    return { value: null };
  }

  async clearNotification(args: { notificationId: number }): Promise<HostAnswer> {
    this.cleared.push(args.notificationId);
    return { value: null };
  }

  /**
   * Everything goes out under the single listener name `event`; the real name travels inside as
   * `event_name`. The data's shape depends on it: an object for `onConnectStatus`, JSON text for
   * notifications.
   */
  private emit(name: string, data: unknown): void {
    this.notifyListeners('event', { event_name: name, event_data: data });
  }

  /**
   * The value is resolved before the push state is checked, so a malformed one is reported as
   * unknown even while push is off. Each outcome shows a notice, and a notification that is not
   * delivered is dropped, not queued for a later `start` or `resumePush`.
   */
  private deliver(eventName: 'onNotificationArrived' | 'onNotificationClicked', value: string): void {
    const notification = notificationFor(value);
    if (notification === undefined) {
      showSimulatorNotice('push not sent: unknown notification');
      return;
    }
    // `started` is tested first in the notice too: after `stopPush` without any `start`, the text
    // says "not started" rather than "off".
    if (!this.started || !this.pushOn) {
      showSimulatorNotice(`push not delivered: push is ${this.started ? 'off' : 'not started'}`);
      return;
    }
    showSimulatorNotice(
      eventName === 'onNotificationArrived' ? 'push notification arrived' : 'push notification tapped',
    );
    // The client hands notifications over as JSON text.
    this.emit(eventName, JSON.stringify(notification));
  }
}
