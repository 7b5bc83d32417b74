// The push service's client, which the host app carries, reached as a Capacitor plugin. Every client event
// arrives on "event" as {"event_name", "event_data"}.
import type { PluginListenerHandle } from '@capacitor/core';
import { registerNativePlugin, type HostAnswer } from '@/f_core_package/native/native_plugin';

const engageLabPluginName = 'EngageLabPush';

export interface EngageLabClientEvent {
  readonly event_name?: unknown;
  readonly event_data?: unknown;
}

export interface EngageLabClientPlugin {
  configDebugMode(args: { enable: boolean }): Promise<HostAnswer>;
  /** Data collection control; the app turns advertising-id collection off ("gaid": false). */
  setCollectControl(args: { gaid: boolean }): Promise<HostAnswer>;
  setAppKey(args: { appKey: string }): Promise<HostAnswer>;
  start(): Promise<HostAnswer>;
  /** The registration id (text, possibly empty). */
  getRegistrationId(): Promise<HostAnswer>;
  setAlias(args: { sequence: number; alias: string }): Promise<HostAnswer>;
  clearAlias(args: { sequence: number }): Promise<HostAnswer>;
  resumePush(): Promise<HostAnswer>;
  stopPush(): Promise<HostAnswer>;
  /** Takes the notification out of the system tray. */
  clearNotification(args: { notificationId: number }): Promise<HostAnswer>;
  addListener(eventName: 'event', listener: (event: EngageLabClientEvent) => void): Promise<PluginListenerHandle>;
}

export const engageLabClient = registerNativePlugin<EngageLabClientPlugin>(
  engageLabPluginName,
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => import('./simulator/push_client_simulator').then((m) => new m.PushClientSimulator())
    : undefined,
);
