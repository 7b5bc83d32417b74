// The host app's common channel: the moment the host process started, and crash reporting.
import { MethodChannelBase } from '@/f_core_package/native/method_channel_base';
import { registerNativePlugin, type HostAnswer } from '@/f_core_package/native/native_plugin';

const commonChannelName = 'v_ezidoz/common';

export interface CommonChannelPlugin {
  /** {"key": "appStartTime"}: the host process's start, milliseconds since the epoch. */
  getData(args: { key: string }): Promise<HostAnswer>;
  /** true when crash reporting runs. */
  initCrashlytics(): Promise<HostAnswer>;
  setCrashlyticsUserId(args: { userId: string }): Promise<HostAnswer>;
  /** "anr", "native" or "exception". */
  testNativeCrash(args: { type: string }): Promise<HostAnswer>;
}

const commonChannelPlugin = registerNativePlugin<CommonChannelPlugin>(
  commonChannelName,
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => import('./simulator/common_channel_simulator').then((m) => new m.CommonChannelSimulator())
    : undefined,
);

export class CommonMethodChannel extends MethodChannelBase {
  constructor(channel: object = commonChannelPlugin) {
    super(channel);
  }

  /** The host's start time in milliseconds since the epoch, or null when the host gives none. */
  async getData(): Promise<number | null> {
    try {
      const answer = await this.invokeMethod('getData', { key: 'appStartTime' });
      return typeof answer === 'number' && Number.isSafeInteger(answer) ? answer : null;
    } catch {
      return null;
    }
  }
}
