// The stock-trading SDK's channel "TigerPlugins": one channel method per SDK operation, the SDK's calls
// into the app on the same channel, its broadcast stream "TigerPluginsEvent" and its two native views.
// These calls catch nothing: a failure of the channel reaches the caller (`TigerManager` decides what is
// awaited and what is sent and forgotten).
import type { PluginListenerHandle } from '@capacitor/core';
import {
  MethodChannelBase,
  setMethodCallHandler,
  type HostCallChannel,
  type HostMethodCall,
  type HostMethodCallResult,
} from '@/f_core_package/native/method_channel_base';
import { registerNativePlugin, type HostAnswer } from '@/f_core_package/native/native_plugin';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type {
  PlatformViewPlugin,
  ViewEventMessage,
  ViewMethodCallMessage,
} from '@/f_core_package/native/platform_view/platform_view_plugin';
import { pluginEventStream, type PluginEventStream } from '@/f_core_package/native/platform_view/view_channels';
import { checkTigerCall, describeTigerCall } from './tiger_call_policy';

const tigerPluginsChannelName = 'TigerPlugins';
const tigerPluginsEventChannelName = 'TigerPluginsEvent';

/** A reply of the SDK: a map (the callers read "code", "msg" and "data"). */
export type TigerReply = Readonly<Record<string, unknown>>;

type ChannelCall = (args?: Record<string, unknown>) => Promise<HostAnswer>;

export interface TigerPluginsChannel
  extends Omit<PlatformViewPlugin, 'addListener'>, Omit<HostCallChannel, 'addListener'> {
  initSdk: ChannelCall;
  login: ChannelCall;
  changeLanguage: ChannelCall;
  openMyPositionPage: ChannelCall;
  stockHome: ChannelCall;
  stockDataList: ChannelCall;
  searchStock: ChannelCall;
  getStockBriefData: ChannelCall;
  getStockLineChartData: ChannelCall;
  getStockDetail: ChannelCall;
  fetchContractBriefInfo: ChannelCall;
  startTigerBriefDataListen: ChannelCall;
  stopTigerBriefDataListen: ChannelCall;
  startOrders: ChannelCall;
  openMarketPage: ChannelCall;
  popVC: ChannelCall;
  stopEngineReUse: ChannelCall;
  openTigerDebugPage: ChannelCall;
  openAndroidPage: ChannelCall;
  methodCallResult(result: HostMethodCallResult): Promise<void>;
  addListener(eventName: 'viewEvent', listener: (message: ViewEventMessage) => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'viewMethodCall',
    listener: (message: ViewMethodCallMessage) => void,
  ): Promise<PluginListenerHandle>;
  addListener(eventName: 'methodCall', listener: (call: HostMethodCall) => void): Promise<PluginListenerHandle>;
  /** One event of the SDK's broadcast stream, under "value". */
  addListener(eventName: 'TigerPluginsEvent', listener: (event: HostAnswer) => void): Promise<PluginListenerHandle>;
}

export const tigerPluginsChannel = registerNativePlugin<TigerPluginsChannel>(
  tigerPluginsChannelName,
  // The setting is read in place (not through `isDevBuild`): only then does a production build leave the
  // simulator out altogether instead of emitting it unused.
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => import('./simulator/tiger_simulator').then((m) => m.tigerSimulator())
    : undefined,
);

/** Answers the SDK's calls into the app; its result (awaited) is the answer the SDK gets. */
export type TigerCallHandler = (method: string, args: unknown) => unknown;

function replyMap(answer: unknown): TigerReply | null {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as TigerReply) : null;
}

export class TigerPlugins {
  private static _channel: MethodChannelBase | undefined;
  private static _handler: TigerCallHandler | null = null;
  private static _listening: Promise<PluginListenerHandle> | undefined;

  private constructor() {}

  static get channel(): MethodChannelBase {
    TigerPlugins._channel ??= new MethodChannelBase(tigerPluginsChannel);
    return TigerPlugins._channel;
  }

  static initSdk(args: { appName: string; appSecret: string; env: string; language: string }): Promise<unknown> {
    return TigerPlugins.channel.invokeMethod('initSdk', args);
  }

  static async login(token: string): Promise<unknown> {
    return TigerPlugins.channel.invokeMethod('login', { token });
  }

  static changeLanguage(language: string): Promise<unknown> {
    return TigerPlugins.channel.invokeMethod('changeLanguage', { language });
  }

  static openMyPositionPage(language: string, selectTab: string | null): Promise<unknown> {
    return TigerPlugins.channel.invokeMethod('openMyPositionPage', { language, selectTab });
  }

  static stockHome(): Promise<unknown> {
    return TigerPlugins.channel.invokeMethod('stockHome');
  }

  static stockDataList(market: string, withSymbol: string): Promise<unknown> {
    return TigerPlugins.channel.invokeMethod('stockDataList', { market, withSymbol });
  }

  static async searchStock(searchKey: string): Promise<TigerReply | null> {
    return replyMap(await TigerPlugins.channel.invokeMethod('searchStock', { market: ['US', 'HK'], searchKey }));
  }

  static async getStockBriefData(symbol: string): Promise<TigerReply | null> {
    return replyMap(await TigerPlugins.channel.invokeMethod('getStockBriefData', { symbol }));
  }

  static async getStockLineChartData(market: string, symbol: string): Promise<TigerReply | null> {
    return replyMap(await TigerPlugins.channel.invokeMethod('getStockLineChartData', { symbol, market }));
  }

  static async getStockDetail(market: string, secType: string, symbol: string): Promise<TigerReply | null> {
    return replyMap(await TigerPlugins.channel.invokeMethod('getStockDetail', { symbol, secType, market }));
  }

  static async fetchContractBriefInfo(symbols: readonly string[]): Promise<TigerReply | null> {
    return replyMap(await TigerPlugins.channel.invokeMethod('fetchContractBriefInfo', { list: [...symbols] }));
  }

  static startTigerBriefDataListen(symbols: readonly string[]): Promise<unknown> {
    return TigerPlugins.channel.invokeMethod('startTigerBriefDataListen', { symbols: [...symbols] });
  }

  static stopTigerBriefDataListen(symbols: readonly string[]): Promise<unknown> {
    return TigerPlugins.channel.invokeMethod('stopTigerBriefDataListen', { symbols: [...symbols] });
  }

  static startOrders(): Promise<unknown> {
    return TigerPlugins.channel.invokeMethod('startOrders');
  }

  static openMarketPage(market: string | null): Promise<unknown> {
    return TigerPlugins.channel.invokeMethod('openMarketPage', { market });
  }

  static popVC(pageName: string | null): Promise<unknown> {
    return TigerPlugins.channel.invokeMethod('popVC', { pageName });
  }

  static stopEngineReUse(): Promise<unknown> {
    return TigerPlugins.channel.invokeMethod('stopEngineReUse', { stopReuse: true });
  }

  /** Developer tools: the SDK's own debug page. Not awaited. */
  static openTigerDebugPage(): void {
    TigerPlugins.channel
      .invokeMethod('openTigerDebugPage')
      .catch((e: unknown) => CLogUtils.debug(`openTigerDebugPage: ${String(e)}`));
  }

  /**
   * Opens the host's camera and file activity with `params` ({"type": "saveFile" | "pickCamera" | "pickFile" |
   * "openAlbum", ...}); the outcome comes on the channel "CameraPlugins", whose handler the caller installs.
   */
  static openAndroidPage(params: Readonly<Record<string, unknown>>): Promise<unknown> {
    return TigerPlugins.channel.invokeMethod('openAndroidPage', {
      searchKey: 'com.example.v_ezidoz.CameraActivity',
      params: { ...params },
      requestCode: null,
    });
  }

  /**
   * Installs the handler of the SDK's calls ("requestApi", "getLanguage", "openPage", "getFaceStatus",
   * "checkPin", "setLocalStorage", "getLocalStorage", "stockProductHint"); a later call replaces it. Every
   * call is written to the developer log without its values, and calls outside what the SDK may ask
   * (`checkTigerCall`) are answered here without reaching the handler.
   */
  static setChannel(handler: TigerCallHandler | null): void {
    TigerPlugins._handler = handler;
    if (TigerPlugins._listening !== undefined) return;
    TigerPlugins._listening = setMethodCallHandler(tigerPluginsChannel, (method, args) =>
      TigerPlugins.answer(method, args),
    );
    TigerPlugins._listening.catch((error: unknown) => {
      // No channel to listen on (a browser without the host): a later call tries again.
      TigerPlugins._listening = undefined;
      CLogUtils.debug(`TigerPlugins.setChannel failed: ${String(error)}`);
    });
  }

  /** The answer to one SDK call (what the channel hands back to the SDK). */
  static async answer(method: string, args: unknown): Promise<unknown> {
    CLogUtils.debug(`TigerPlugins call: ${describeTigerCall(method, args)}`);
    const verdict = checkTigerCall(method, args);
    if (!verdict.allowed) {
      CLogUtils.warning(`TigerPlugins refused: ${describeTigerCall(method, args)}`);
      return verdict.answer;
    }
    const handler = TigerPlugins._handler;
    return handler === null ? null : ((await handler(method, args)) ?? null);
  }

  /** The SDK's broadcast stream; each listener hears every event from the time it listens. */
  static receiveBroadcastStream(): PluginEventStream<unknown> {
    return pluginEventStream<unknown>((onData) => {
      let active = true;
      const handle = tigerPluginsChannel.addListener(tigerPluginsEventChannelName, (event: HostAnswer) => {
        if (active) onData(event?.value ?? null);
      });
      handle.catch(() => undefined);
      return {
        cancel: async () => {
          active = false;
          await handle.then((h) => h.remove()).catch(() => undefined);
        },
      };
    });
  }

  /** Forgets the handler and the listener (tests). */
  static resetForTest(): void {
    TigerPlugins._handler = null;
    TigerPlugins._listening = undefined;
    TigerPlugins._channel = undefined;
  }
}
