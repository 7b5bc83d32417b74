// Developer builds in a browser: the real camera when there is one (a test may feed Chromium's fake camera),
// and a control that presents a code as the camera would (inside the window, outside it, two at once, one
// with empty text) or refuses the camera.
import { simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { onSimTrigger, registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';
import type { CodeScannerEngine, CodeScannerSession, ScanPoint, ScanWindow, ScannedCode } from './code_scanner_model';
import { webCodeScanner } from './code_scanner_web';

export const codeScannerPresentId = 'codeScanner.present';
const codeScannerCameraId = 'codeScanner.camera';

registerSimulatorControl({
  id: codeScannerPresentId,
  title: 'QR code in front of the camera',
  kind: 'trigger',
  options: [
    { value: 'inside', label: 'Agent code inside the window' },
    { value: 'outside', label: 'A code outside the window' },
    { value: 'two', label: 'Two codes inside the window' },
    { value: 'empty', label: 'A code with empty text' },
    { value: 'notJson', label: 'A code that is not JSON' },
  ],
});
registerSimulatorControl({
  id: codeScannerCameraId,
  title: 'Camera (QR scanner)',
  options: [
    { value: 'allow', label: 'Allowed' },
    { value: 'refuse', label: 'Refused' },
  ],
});

/** The agent code the sandbox knows (sandbox/handlers/mine.ts). */
export const simulatedAgentText = '{"agentCode":"AG2024001"}';

const square = (cx: number, cy: number, half: number): ScanPoint[] => [
  { x: cx - half, y: cy - half },
  { x: cx + half, y: cy - half },
  { x: cx + half, y: cy + half },
  { x: cx - half, y: cy + half },
];

function presentedCodes(value: string, window: ScanWindow): ScannedCode[] {
  const cx = window.left + window.width / 2;
  const cy = window.top + window.height / 2;
  const inside = (rawValue: string, dx = 0): ScannedCode => ({ rawValue, cornerPoints: square(cx + dx, cy, 40) });
  switch (value) {
    case 'outside':
      return [{ rawValue: simulatedAgentText, cornerPoints: square(cx, window.top + window.height + 80, 40) }];
    case 'two':
      return [inside(simulatedAgentText, -60), inside('{"agentCode":"AG2024002"}', 60)];
    case 'empty':
      return [inside('')];
    case 'notJson':
      return [inside('HELLO-AGENT')];
    default:
      return [inside(simulatedAgentText)];
  }
}

export const simulatedCodeScanner: CodeScannerEngine = {
  async start(options, listener) {
    if (simOutcome(codeScannerCameraId, 'allow') === 'refuse') {
      listener({ kind: 'error', reason: 'cameraRefused' });
      return { stop: () => Promise.resolve() };
    }
    // The control is listened to before the camera is asked for: starting it can take a while, and a code
    // presented meanwhile, or before the page opened, is in front of the lens once it is on.
    const stopTrigger = onSimTrigger(
      codeScannerPresentId,
      (value) => listener({ kind: 'codes', codes: presentedCodes(value, options.window) }),
      { held: true },
    );
    let camera: CodeScannerSession;
    try {
      camera = await webCodeScanner.start(options, (event) => {
        // Without a camera the simulated codes still arrive; the missing camera is not the test's failure.
        if (event.kind === 'codes') listener(event);
      });
    } catch (error) {
      stopTrigger();
      throw error;
    }
    return {
      stop: async () => {
        stopTrigger();
        await camera.stop();
      },
    };
  },
};
