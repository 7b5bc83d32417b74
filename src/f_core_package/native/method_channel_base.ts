// One method channel of the host app, reached as a Capacitor plugin: calls by method name with an argument
// map, answers unwrapped from the plugin's reply, and the host's error answers turned into plain errors.
import type { PluginListenerHandle } from '@capacitor/core';
import { answerValue, isHostErrorAnswer } from './native_plugin';

type ChannelMethod = (args?: Record<string, unknown>) => Promise<unknown>;

/** The error text of a host error answer. */
export function methodChannelErrorText(code: string, message: string | null | undefined): string {
  return `MethodChannel error: ${code} - ${message ?? 'null'}`;
}

export class MethodChannelBase {
  constructor(protected readonly channel: object) {}

  /** Calls `method` on the channel; resolves with the host's answer (null when there is none). */
  async invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
    try {
      const call = (this.channel as Record<string, unknown>)[method];
      if (typeof call !== 'function') throw new Error(`No method ${method} on this channel`);
      const answer: unknown = await (call as ChannelMethod).call(this.channel, args);
      return answerValue(answer);
    } catch (error) {
      if (isHostErrorAnswer(error)) throw new Error(methodChannelErrorText(error.code, error.message));
      throw error;
    }
  }
}

/** A call of the host into the app, as the channel's "methodCall" event delivers it. */
export interface HostMethodCall {
  readonly id: string;
  readonly method: string;
  readonly arguments?: unknown;
}

/** The app's reply to a host call: the answer, or an error answer. */
export interface HostMethodCallResult {
  readonly id: string;
  readonly value?: unknown;
  readonly error?: { readonly code: string; readonly message: string };
}

/** A channel on which the host also calls the app. */
export interface HostCallChannel {
  addListener(eventName: 'methodCall', listener: (call: HostMethodCall) => void): Promise<PluginListenerHandle>;
  methodCallResult(result: HostMethodCallResult): Promise<void>;
}

export type HostCallHandler = (method: string, args: unknown) => unknown;

/**
 * Answers the host's calls on `channel` with `handler`: its return value (awaited) is the answer, a throw
 * becomes an error answer. Resolves with the listener handle once listening.
 */
export function setMethodCallHandler(
  channel: HostCallChannel,
  handler: HostCallHandler,
): Promise<PluginListenerHandle> {
  return channel.addListener('methodCall', (call) => {
    void (async () => {
      let result: HostMethodCallResult;
      try {
        const value: unknown = await handler(call.method, call.arguments);
        result = { id: call.id, value: value ?? null };
      } catch (error) {
        result = {
          id: call.id,
          error: { code: 'error', message: error instanceof Error ? error.message : String(error) },
        };
      }
      await channel.methodCallResult(result).catch(() => undefined);
    })();
  });
}
