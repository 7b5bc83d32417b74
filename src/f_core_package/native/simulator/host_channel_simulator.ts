// Base of the browser simulators of host channels: host error answers, and the host's own calls into the
// app ("methodCall" events answered through "methodCallResult").
import { WebPlugin } from '@capacitor/core';
import type { HostMethodCall, HostMethodCallResult } from '../method_channel_base';

/** An error answer of the simulated host: a code and a message, as the real host's error answers carry. */
export class SimulatedHostError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SimulatedHostError';
  }
}

interface PendingCall {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

export class HostChannelSimulator extends WebPlugin {
  private readonly pendingCalls = new Map<string, PendingCall>();
  private callCount = 0;

  /** Calls `method` of the app as the host would; resolves with the app's answer. */
  protected callApp(method: string, args: Record<string, unknown>): Promise<unknown> {
    if (!this.hasListeners('methodCall')) {
      return Promise.reject(new Error(`No handler for ${method} in the app`));
    }
    this.callCount += 1;
    const call: HostMethodCall = { id: String(this.callCount), method, arguments: args };
    return new Promise((resolve, reject) => {
      this.pendingCalls.set(call.id, { resolve, reject });
      this.notifyListeners('methodCall', call);
    });
  }

  async methodCallResult(result: HostMethodCallResult): Promise<void> {
    const pending = this.pendingCalls.get(result.id);
    if (pending === undefined) return;
    this.pendingCalls.delete(result.id);
    if (result.error !== undefined) pending.reject(new Error(`${result.error.code}: ${result.error.message}`));
    else pending.resolve(result.value ?? null);
  }
}
