// The two channels of one native view: a method channel (the app calls the view, or the view calls the app)
// and an event channel (the view's stream of events). Both are carried by the SDK's plugin; the channel
// name, which holds the view id, says which view a call or an event belongs to.
import type { PluginListenerHandle } from '@capacitor/core';
import { methodChannelErrorText } from '@/f_core_package/native/method_channel_base';
import { answerValue, isHostErrorAnswer } from '@/f_core_package/native/native_plugin';
import type { PlatformViewPlugin, ViewEventMessage, ViewMethodCallMessage } from './platform_view_plugin';

/** What a listener gets back: `cancel` ends the subscription (safe to call twice). */
export interface StreamSubscription {
  cancel(): Promise<void>;
}

/** A stream of decoded events; a value that cannot be decoded arrives as an error. */
export interface PluginEventStream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamSubscription;
  /** The same events passed through `convert`; a throw of `convert` becomes an error event. */
  map<R>(convert: (value: T) => R): PluginEventStream<R>;
}

type Subscribe<T> = (onData: (value: T) => void, onError: (error: unknown) => void) => StreamSubscription;

export function pluginEventStream<T>(subscribe: Subscribe<T>): PluginEventStream<T> {
  return {
    listen(onData, onError) {
      return subscribe(onData, onError ?? (() => undefined));
    },
    map<R>(convert: (value: T) => R): PluginEventStream<R> {
      return pluginEventStream<R>((onData, onError) =>
        subscribe((value) => {
          let converted: R;
          try {
            converted = convert(value);
          } catch (error) {
            onError(error);
            return;
          }
          onData(converted);
        }, onError),
      );
    },
  };
}

/** A view's method channel, as seen from the app. */
export class ViewMethodChannel {
  constructor(
    private readonly plugin: PlatformViewPlugin,
    readonly name: string,
  ) {}

  /** Calls `method` on the view; the view's answer, or null. A failure of the channel reaches the caller. */
  async invokeMethod(method: string, args?: unknown): Promise<unknown> {
    try {
      const answer = await this.plugin.invokeViewMethod({
        channel: this.name,
        method,
        ...(args === undefined ? {} : { arguments: args }),
      });
      return answerValue(answer);
    } catch (error) {
      if (isHostErrorAnswer(error)) throw new Error(methodChannelErrorText(error.code, error.message));
      throw error;
    }
  }

  /**
   * Hands the view's calls on this channel to `handler` (null removes it). The views expect no answer, so a
   * handler's result and its failure stay in the app.
   */
  setMethodCallHandler(handler: ((method: string, args: unknown) => unknown) | null): void {
    this.listening?.then((h) => h.remove()).catch(() => undefined);
    this.listening = undefined;
    if (handler === null) return;
    const name = this.name;
    this.listening = this.plugin.addListener('viewMethodCall', (message: ViewMethodCallMessage) => {
      if (message.channel !== name) return;
      void Promise.resolve()
        .then(() => handler(message.method, message.arguments))
        .catch(() => undefined);
    });
    this.listening.catch(() => undefined);
  }

  private listening: Promise<PluginListenerHandle> | undefined;
}

/**
 * A view's event channel. Every `receiveBroadcastStream().listen` is one more listener; the view is told
 * to start when the first one comes and to stop when the last one leaves.
 */
export class ViewEventChannel {
  private listeners = 0;

  constructor(
    private readonly plugin: PlatformViewPlugin,
    readonly name: string,
  ) {}

  receiveBroadcastStream(): PluginEventStream<unknown> {
    return pluginEventStream<unknown>((onData) => {
      const name = this.name;
      let active = true;
      const handle = this.plugin.addListener('viewEvent', (message: ViewEventMessage) => {
        if (active && message.channel === name) onData(message.event);
      });
      this.listeners += 1;
      // The view starts sending once somebody listens: nothing sent before is lost.
      const started = handle.then(() =>
        this.listeners > 0 ? this.plugin.listenViewEvents({ channel: name }) : undefined,
      );
      started.catch(() => undefined);
      return {
        cancel: async () => {
          if (!active) return;
          active = false;
          this.listeners -= 1;
          try {
            await started;
            (await handle).remove().catch(() => undefined);
          } catch {
            // A channel that never opened has nothing to close.
          }
          if (this.listeners === 0) await this.plugin.cancelViewEvents({ channel: name }).catch(() => undefined);
        },
      };
    });
  }
}
