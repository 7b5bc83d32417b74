// The system web view's default user agent, which the host app reads for the app's web pages.
import { answerValue, registerNativePlugin, type HostAnswer } from '@/f_core_package/native/native_plugin';

const wvUserAgentChannelName = 'wv_user_agent';

export interface WvUserAgentChannelPlugin {
  getUserAgent(): Promise<HostAnswer>;
}

let channel: WvUserAgentChannelPlugin | undefined;

export class WvUserAgent {
  private constructor() {}

  /** The web view's default user-agent text. Errors reach the caller. */
  static get userAgent(): Promise<string> {
    channel ??= registerNativePlugin<WvUserAgentChannelPlugin>(
      wvUserAgentChannelName,
      import.meta.env.VITE_DEV_BUILD === '1'
        ? () => import('./wv_user_agent_simulator').then((m) => new m.WvUserAgentSimulator())
        : undefined,
    );
    return channel.getUserAgent().then((answer) => {
      const value = answerValue(answer);
      return typeof value === 'string' ? value : '';
    });
  }
}
