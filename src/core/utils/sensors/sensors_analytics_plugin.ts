// The analytics client the host app carries, reached as a Capacitor plugin. In a browser the stand-in below
// answers instead: it keeps what it is given in memory and sends nothing anywhere.
import { registerPlugin, WebPlugin } from '@capacitor/core';

export type SensorsPropertyValue = string | number | boolean;
export type SensorsProperties = Readonly<Record<string, SensorsPropertyValue>>;

/** The client's automatic events. */
type SensorsAutoTrackType = 'appStart' | 'appViewScreen' | 'appClick' | 'appEnd';

export interface SensorsStartOptions {
  serverUrl: string;
  enableLog: boolean;
  /** Lets the app's web pages send their events through the client. */
  javaScriptBridge: boolean;
  encrypt: boolean;
  flushInterval: number;
  flushBulkSize: number;
  autoTrackTypes: readonly SensorsAutoTrackType[];
  globalProperties: SensorsProperties;
  android: { maxCacheSize: number; jellybean: boolean; subProcessFlush: boolean };
}

export interface SensorsAnalyticsPlugin {
  start(options: SensorsStartOptions): Promise<void>;
  track(options: { event: string; properties: SensorsProperties }): Promise<void>;
  login(options: { loginId: string }): Promise<void>;
  logout(): Promise<void>;
  registerSuperProperties(options: { properties: SensorsProperties }): Promise<void>;
  unregisterSuperProperty(options: { property: string }): Promise<void>;
  profileSet(options: { properties: SensorsProperties }): Promise<void>;
  trackViewScreen(options: { url: string; properties: SensorsProperties }): Promise<void>;
}

interface SensorsRecordedEvent {
  readonly event: string;
  readonly properties: SensorsProperties;
}

// A long browser session must not grow the heap without end: only the latest records are kept.
const keptRecords = 1000;

function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > keptRecords) list.splice(0, list.length - keptRecords);
}

class SensorsAnalyticsStandIn extends WebPlugin implements SensorsAnalyticsPlugin {
  startOptions: SensorsStartOptions | undefined;
  readonly events: SensorsRecordedEvent[] = [];
  readonly pageViews: { url: string; properties: SensorsProperties }[] = [];
  superProperties: Record<string, SensorsPropertyValue> = {};
  profile: Record<string, SensorsPropertyValue> = {};
  loginId: string | undefined;

  async start(options: SensorsStartOptions): Promise<void> {
    this.startOptions = options;
  }

  async track(options: { event: string; properties: SensorsProperties }): Promise<void> {
    keep(this.events, { event: options.event, properties: { ...options.properties } });
  }

  async login(options: { loginId: string }): Promise<void> {
    this.loginId = options.loginId;
  }

  async logout(): Promise<void> {
    this.loginId = undefined;
  }

  async registerSuperProperties(options: { properties: SensorsProperties }): Promise<void> {
    this.superProperties = { ...this.superProperties, ...options.properties };
  }

  async unregisterSuperProperty(options: { property: string }): Promise<void> {
    const { [options.property]: _dropped, ...rest } = this.superProperties;
    this.superProperties = rest;
  }

  async profileSet(options: { properties: SensorsProperties }): Promise<void> {
    this.profile = { ...this.profile, ...options.properties };
  }

  async trackViewScreen(options: { url: string; properties: SensorsProperties }): Promise<void> {
    keep(this.pageViews, { url: options.url, properties: { ...options.properties } });
  }

  /** Forgets everything recorded (tests start from a clean stand-in). */
  reset(): void {
    this.startOptions = undefined;
    this.events.length = 0;
    this.pageViews.length = 0;
    this.superProperties = {};
    this.profile = {};
    this.loginId = undefined;
  }
}

export const sensorsStandIn = new SensorsAnalyticsStandIn();

export const SensorsAnalytics = registerPlugin<SensorsAnalyticsPlugin>('SensorsAnalyticsPlugin', {
  web: sensorsStandIn,
});
