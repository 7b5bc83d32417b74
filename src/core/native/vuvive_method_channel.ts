// The host app's device-fingerprint channel.
import { MethodChannelBase } from '@/f_core_package/native/method_channel_base';
import { registerNativePlugin, type HostAnswer } from '@/f_core_package/native/native_plugin';

const vuviveChannelName = 'v_ezidoz/vuvive';

export interface VuviveChannelPlugin {
  /** The device fingerprint (text). */
  getVuviveInfo(): Promise<HostAnswer>;
}

const vuviveChannelPlugin = registerNativePlugin<VuviveChannelPlugin>(
  vuviveChannelName,
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => import('./simulator/vuvive_channel_simulator').then((m) => new m.VuviveChannelSimulator())
    : undefined,
);

export class VuviveMethodChannel extends MethodChannelBase {
  constructor(channel: object = vuviveChannelPlugin) {
    super(channel);
  }

  /** The fingerprint, or the empty text when the host gives none (also when its answer is not text). */
  async getVuviveInfo(): Promise<string> {
    try {
      const answer = await this.invokeMethod('getVuviveInfo');
      return typeof answer === 'string' ? answer : '';
    } catch {
      return '';
    }
  }
}
