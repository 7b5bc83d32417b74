// The location service's client, which the host app carries, reached as a Capacitor plugin. A started fix
// arrives once on "onLocation" as the service's record map.
import type { PluginListenerHandle } from '@capacitor/core';
import { registerNativePlugin, type HostAnswer } from '@/f_core_package/native/native_plugin';

export const locationClientPluginName = 'BaiduLocation';

export interface LocationClientPlugin {
  /** Tells the service that the user accepted the privacy terms. */
  setAgreePrivacy(args: { agree: boolean }): Promise<HostAnswer>;
  prepareLocation(args: { android: Record<string, unknown>; ios: Record<string, unknown> }): Promise<HostAnswer>;
  startLocation(): Promise<HostAnswer>;
  /** true when the client stopped. */
  stopLocation(): Promise<HostAnswer>;
  addListener(
    eventName: 'onLocation',
    listener: (record: Record<string, unknown>) => void,
  ): Promise<PluginListenerHandle>;
}

/** One fix, no periodic scan, high accuracy with GPS, BD-09 coordinates, address and description asked. */
export const androidLocationOptions: Readonly<Record<string, unknown>> = {
  scanSpan: 0,
  locationMode: 'highAccuracy',
  openGps: true,
  coordType: 'bd09ll',
  isNeedAddress: true,
  isNeedAltitude: true,
  isNeedLocationPoiList: true,
  isNeedNewVersionRgc: true,
  isNeedLocationDescribe: true,
};

export const iosLocationOptions: Readonly<Record<string, unknown>> = {
  coordinateType: 'BMKLocationCoordinateTypeBMK09LL',
  desiredAccuracy: 'best',
  allowsBackgroundLocationUpdates: false,
};

export const locationClient = registerNativePlugin<LocationClientPlugin>(
  locationClientPluginName,
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => import('./simulator/location_client_simulator').then((m) => new m.LocationClientSimulator())
    : undefined,
);
