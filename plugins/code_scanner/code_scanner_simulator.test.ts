/*
 * Checks that the simulated scanner delivers a presented code exactly once, whether it was
 * presented before or during camera start, and that it lets go of the control after a stop or a
 * failed start. The web camera is replaced by a promise that each test settles through
 * camera.open, which fixes the order of events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CodeScannerEvent } from './code_scanner_model';

// The browser camera is slow to start on purpose: the test decides when getUserMedia answers.
const camera = vi.hoisted(() => ({ open: undefined as (() => void) | undefined, stopped: 0, fail: false }));
vi.mock('./code_scanner_web', () => ({
  webCodeScanner: {
    start: () =>
      new Promise((resolve, reject) => {
        // Set synchronously while simulatedCodeScanner.start runs up to its first await, so the
        // test can call it as soon as it holds the promise. The fail flag is read at that call,
        // not at start.
        camera.open = () => {
          if (camera.fail) reject(new Error('no camera'));
          else resolve({ stop: async () => void (camera.stopped += 1) });
        };
      }),
  },
}));

const { resetSimOutcomes, setSimOutcome, simOutcome } = await import('@/f_core_package/native/simulator/sim_hook');
const { simulatedCodeScanner, codeScannerPresentId, simulatedAgentText } = await import('./code_scanner_simulator');

const scanWindow = { left: 0, top: 0, width: 300, height: 300 };
/**
 * An error contributes its reason, so an unexpected one shows up in the comparison.
 */
const texts = (events: CodeScannerEvent[]) =>
  events.flatMap((e) => (e.kind === 'codes' ? e.codes.map((c) => c.rawValue) : [e.reason]));

afterEach(() => {
  resetSimOutcomes();
  camera.open = undefined;
  camera.fail = false;
  camera.stopped = 0;
});

describe('the simulated scanner', () => {
  it('reads a code presented while the camera starts, and one presented before it, once each', async () => {
    for (const presentedBefore of [true, false]) {
      const events: CodeScannerEvent[] = [];
      if (presentedBefore) setSimOutcome(codeScannerPresentId, 'inside');
      const started = simulatedCodeScanner.start({ window: scanWindow }, (e) => events.push(e));
      if (!presentedBefore) setSimOutcome(codeScannerPresentId, 'inside');
      camera.open?.();
      const session = await started;
      expect(texts(events)).toEqual([simulatedAgentText]);
      // Delivery used up the held value, so a change to another control must not deliver it again.
      expect(simOutcome(codeScannerPresentId, '')).toBe('');
      setSimOutcome('something.else', 'x');
      expect(events).toHaveLength(1);
      await session.stop();
      expect(camera.stopped).toBe(1);
      // afterEach runs only after both passes of the loop, so the count is cleared here for the
      // second.
      camera.stopped = 0;
      setSimOutcome(codeScannerPresentId, 'notJson');
      expect(events).toHaveLength(1);
      resetSimOutcomes();
    }
  });

  it('stops listening when the camera fails to start', async () => {
    const events: CodeScannerEvent[] = [];
    camera.fail = true;
    const started = simulatedCodeScanner.start({ window: scanWindow }, (e) => events.push(e));
    camera.open?.();
    await expect(started).rejects.toThrow('no camera');
    // The failed start must have removed its trigger, or this code would reach the listener.
    setSimOutcome(codeScannerPresentId, 'inside');
    expect(events).toHaveLength(0);
  });
});
