// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callLogWindow, SandboxRuntime, type SandboxCall } from './runtime';

const call = (n: number): SandboxCall => ({
  path: `/p/${n}`,
  method: 'POST',
  headers: {},
  text: '',
  signatureValid: true,
  sent: {},
  params: {},
});

describe('the call log', () => {
  it('keeps a bounded window of the latest calls, in order', () => {
    const runtime = new SandboxRuntime();
    for (let n = 0; n < callLogWindow * 3; n += 1) {
      runtime.logCall(call(n));
      expect(runtime.calls.length).toBeLessThanOrEqual(callLogWindow * 1.1);
    }
    expect(runtime.calls.length).toBeGreaterThanOrEqual(callLogWindow);
    expect(runtime.calls.at(-1)?.path).toBe(`/p/${callLogWindow * 3 - 1}`);
    const numbers = runtime.calls.map((c) => Number(c.path.slice(3)));
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  });

  it('shows a call being opened once its parameters are read, in the place it arrived', () => {
    const runtime = new SandboxRuntime();
    const [first, second, third] = [call(1), call(2), call(3)];
    runtime.logCall(first, { opening: true });
    runtime.logCall(second);
    runtime.logCall(third, { opening: true });
    expect(runtime.readCalls().map((c) => c.path)).toEqual(['/p/2']);
    runtime.opened(third);
    runtime.opened(first);
    expect(runtime.readCalls().map((c) => c.path)).toEqual(['/p/1', '/p/2', '/p/3']);
  });
});

describe('the switches', () => {
  it('refuse to set a switch no area declares, and clear or set a declared one', () => {
    const runtime = new SandboxRuntime();
    runtime.setSwitchList([{ name: 'fxQuote', values: { steady: 'one set that never ends' } }]);
    expect(() => runtime.setSwitch('fxQoute', 'steady')).toThrow('"fxQoute"');
    runtime.setSwitch('fxQuote', 'steady');
    expect(runtime.scenario('fxQuote')).toBe('steady');
    runtime.setSwitch('fxQoute', null);
    runtime.setSwitch('fxQuote', null);
    expect(runtime.scenario('fxQuote')).toBeUndefined();
  });
});
