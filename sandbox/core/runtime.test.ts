// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callLogLimits, SandboxRuntime, type SandboxCall } from './runtime';

/**
 * The number lives in the path, so assertions can tell which calls survived; empty headers add
 * nothing to the weight.
 */
const call = (n: number, text = ''): SandboxCall => ({
  path: `/p/${n}`,
  method: 'POST',
  headers: {},
  text,
  signatureValid: true,
  sent: {},
  params: {},
});

describe('the call log', () => {
  it('keeps a bounded window of the latest calls, in order', () => {
    const runtime = new SandboxRuntime();
    const window = callLogLimits.calls;
    for (let n = 0; n < window * 3; n += 1) {
      runtime.logCall(call(n));
      // Trimming waits for a tenth over the limit: the 2200th call cuts the log to 2000, then
      // every 200th call does so again.
      expect(runtime.calls.length).toBeLessThanOrEqual(window * 1.1);
    }
    expect(runtime.calls.length).toBeGreaterThanOrEqual(window);
    expect(runtime.calls.at(-1)?.path).toBe(`/p/${window * 3 - 1}`);
    const numbers = runtime.calls.map((c) => Number(c.path.slice(3)));
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  });

  it('keeps what the latest calls carried within its character budget, their answers counted', () => {
    const runtime = new SandboxRuntime();
    const budget = 300_000;
    runtime.boundCallLog(budget);
    const text = 'x'.repeat(1000);
    // A long history paged through: each call small, each answer a page of lines.
    const page = 20_000;
    // Mirrors the runtime's weights: path, text and answer; the headers are empty here.
    const carried = () =>
      runtime.calls.reduce((sum, c) => sum + c.path.length + c.text.length, 0) + runtime.calls.length * page;
    for (let n = 0; n < 200; n += 1) {
      const c = call(n, text);
      runtime.logCall(c);
      // The answer's weight arrives after logging, so this call can trigger a trim too.
      runtime.answered(c, page);
      expect(carried()).toBeLessThanOrEqual(budget);
    }
    // A call weighs about 21,000, so the 15th passes 300,000 and three go to get under 270,000.
    // The log then swings between 12 and 14 calls, above the bound of about 11.4.
    expect(runtime.calls.length).toBeGreaterThan((budget * 0.8) / (page + 1000));
    expect(runtime.calls.at(-1)?.path).toBe('/p/199');
    // A test that empties the log itself finds it filling as before, not dropping each call it logs.
    runtime.calls.length = 0;
    // Emptying the array directly leaves the runtime's running total stale; weigh recounts the
    // remaining calls before dropping any.
    for (let n = 0; n < 5; n += 1) runtime.logCall(call(n, text));
    expect(runtime.calls).toHaveLength(5);
    // One call heavier than the whole budget still shows, alone.
    const huge = call(9, 'y'.repeat(budget * 2));
    // The drop loop stops short of the last entry, so the five earlier calls go and this one
    // stays.
    runtime.logCall(huge);
    expect(runtime.calls).toEqual([huge]);
  });

  it('shows a call being opened once its parameters are read, in the place it arrived', () => {
    const runtime = new SandboxRuntime();
    const [first, second, third] = [call(1), call(2), call(3)];
    runtime.logCall(first, { opening: true });
    runtime.logCall(second);
    runtime.logCall(third, { opening: true });
    expect(runtime.readCalls().map((c) => c.path)).toEqual(['/p/2']);
    // Opened in reverse on purpose: readCalls filters the log, so arrival order holds.
    runtime.opened(third);
    runtime.opened(first);
    expect(runtime.readCalls().map((c) => c.path)).toEqual(['/p/1', '/p/2', '/p/3']);
  });
});

describe('the switches', () => {
  it('refuse to set a switch no area declares, and clear or set a declared one', () => {
    const runtime = new SandboxRuntime();
    // Names are checked only against a non-empty list; without this, the misspelt switch would be
    // accepted.
    runtime.setSwitchList([{ name: 'fxQuote', values: { steady: 'one set that never ends' } }]);
    expect(() => runtime.setSwitch('fxQoute', 'steady')).toThrow('"fxQoute"');
    runtime.setSwitch('fxQuote', 'steady');
    expect(runtime.scenario('fxQuote')).toBe('steady');
    // Clearing skips the name check, so an undeclared name passes quietly.
    runtime.setSwitch('fxQoute', null);
    runtime.setSwitch('fxQuote', null);
    expect(runtime.scenario('fxQuote')).toBeUndefined();
  });
});
