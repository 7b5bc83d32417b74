// Links of the app's own URL scheme that the host receives: the one that launched the app, and later ones
// that the host hands over while the app runs.
import type { PluginListenerHandle } from '@capacitor/core';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { linkLogText } from '@/f_core_package/utils/link/link_log_text';
import { answerValue, registerNativePlugin, type HostAnswer } from '@/f_core_package/native/native_plugin';
import { setMethodCallHandler, type HostCallChannel } from '@/f_core_package/native/method_channel_base';

const urlSchemeChannelName = 'UrlSchemePlugin';

export interface UrlSchemeChannelPlugin extends HostCallChannel {
  /** The link that launched the app (text), or null. */
  getSchemeData(): Promise<HostAnswer>;
}

// The host writes "time" as decimal text of milliseconds since the epoch, possibly with a fraction.
const decimalNumber = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

function parseHostTime(value: unknown): number {
  if (typeof value !== 'string') throw new TypeError('openScheme: "time" is not text');
  const text = value.trim();
  if (!decimalNumber.test(text)) throw new TypeError(`openScheme: "time" is not a number: ${value}`);
  return Number(text);
}

function argumentMap(args: unknown): Record<string, unknown> {
  return typeof args === 'object' && args !== null && !Array.isArray(args) ? (args as Record<string, unknown>) : {};
}

export class UrlSchemePlugin {
  private static _methodChannel: UrlSchemeChannelPlugin | undefined;
  private static _listening: Promise<PluginListenerHandle> | undefined;
  private static _handler: ((method: string, args: unknown) => unknown) | undefined;

  private constructor() {}

  private static get channel(): UrlSchemeChannelPlugin {
    UrlSchemePlugin._methodChannel ??= registerNativePlugin<UrlSchemeChannelPlugin>(
      urlSchemeChannelName,
      import.meta.env.VITE_DEV_BUILD === '1'
        ? () => import('./simulator/url_scheme_simulator').then((m) => new m.UrlSchemeSimulator())
        : undefined,
    );
    return UrlSchemePlugin._methodChannel;
  }

  /** The link that launched the app, or null. Errors reach the caller. */
  static async getSchemeData(): Promise<string | null> {
    const answer = answerValue(await UrlSchemePlugin.channel.getSchemeData());
    return typeof answer === 'string' ? answer : null;
  }

  /**
   * Hands every later link to `callback`. Links that the host attaches a time before this call to were
   * received before the app listened: they are refused ("0"), since `getSchemeData` gives them once.
   * A later call replaces the callback and its start time. Resolves once listening.
   */
  static async addSchemeDataListen(callback: (url: string) => void): Promise<void> {
    const startOfListening = Date.now();
    UrlSchemePlugin._handler = (method, args) => {
      if (method !== 'openScheme') return null;
      const map = argumentMap(args);
      const time = parseHostTime(map.time);
      const url = map.url;
      // Where the link leads and its parameter names only: links carry account numbers and codes.
      CLogUtils.debug(`addSchemeDataListen,openScheme:${linkLogText(url)}`);
      if (time < startOfListening) return '0';
      if (typeof url !== 'string') throw new TypeError('openScheme: "url" is not text');
      try {
        callback(url);
      } catch (error) {
        CLogUtils.debug(`addSchemeDataListen callback failed: ${String(error)}`);
      }
      return '1';
    };
    UrlSchemePlugin._listening ??= setMethodCallHandler(
      UrlSchemePlugin.channel,
      (method, args) => UrlSchemePlugin._handler?.(method, args) ?? null,
    );
    try {
      await UrlSchemePlugin._listening;
    } catch (error) {
      // No channel to listen on (a browser without the host): a later call tries again.
      UrlSchemePlugin._listening = undefined;
      CLogUtils.debug(`addSchemeDataListen failed: ${String(error)}`);
    }
  }

  /** Forgets the channel and the handler (tests). */
  static resetForTest(): void {
    UrlSchemePlugin._methodChannel = undefined;
    UrlSchemePlugin._listening = undefined;
    UrlSchemePlugin._handler = undefined;
  }
}
