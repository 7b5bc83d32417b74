// The camera code scanner: the back camera, every code format, a detection window given in the page's
// coordinates, and an event with each code's raw text and corner points. Only codes whose points all lie
// inside the window count. On the phone the camera shows under the transparent page (a Capacitor
// barcode-scanning plugin); in a browser it is a <video> in the preview element, decoded with ZXing.
import { Capacitor } from '@capacitor/core';

import {
  isInsideWindow,
  type CodeScannerEngine,
  type CodeScannerListener,
  type CodeScannerSession,
  type CodeScannerStartOptions,
} from './code_scanner_model';

let engine: CodeScannerEngine | undefined;

async function loadEngine(): Promise<CodeScannerEngine> {
  if (engine !== undefined) return engine;
  if (Capacitor.isNativePlatform()) engine = (await import('./code_scanner_native')).nativeCodeScanner;
  else if (import.meta.env.VITE_DEV_BUILD === '1')
    engine = (await import('./code_scanner_simulator')).simulatedCodeScanner;
  else engine = (await import('./code_scanner_web')).webCodeScanner;
  return engine;
}

export const CodeScanner = {
  /** Starts the camera; events carry only the codes inside the window. Failures arrive as an error event. */
  async start(options: CodeScannerStartOptions, listener: CodeScannerListener): Promise<CodeScannerSession> {
    const inside: CodeScannerListener = (event) => {
      if (event.kind === 'error') {
        listener(event);
        return;
      }
      const codes = event.codes.filter((code) => isInsideWindow(code, options.window));
      if (codes.length > 0) listener({ kind: 'codes', codes });
    };
    try {
      return await (await loadEngine()).start(options, inside);
    } catch {
      listener({ kind: 'error', reason: 'failed' });
      return { stop: () => Promise.resolve() };
    }
  },
  /** Replaces the engine (tests). */
  useEngine(replacement: CodeScannerEngine | undefined): void {
    engine = replacement;
  },
};
