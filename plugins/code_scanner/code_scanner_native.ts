// The phone: ML Kit's scanner with the camera under the web view, which the page leaves transparent while
// it scans. Corner points come in the view's device pixels on Android.
import { Capacitor } from '@capacitor/core';
import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { CodeScannerEngine } from './code_scanner_model';

const scanningClass = 'code-scanner-active';

export const nativeCodeScanner: CodeScannerEngine = {
  async start(_options, listener) {
    const ratio = Capacitor.getPlatform() === 'android' ? window.devicePixelRatio || 1 : 1;
    const handle = await BarcodeScanner.addListener('barcodesScanned', (event) => {
      listener({
        kind: 'codes',
        codes: event.barcodes.map((code) => ({
          rawValue: code.rawValue ?? '',
          cornerPoints: (code.cornerPoints ?? []).map(([x, y]) => ({ x: x / ratio, y: y / ratio })),
        })),
      });
    });
    try {
      document.documentElement.classList.add(scanningClass);
      // No formats named: every format.
      await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
    } catch {
      document.documentElement.classList.remove(scanningClass);
      await handle.remove();
      listener({ kind: 'error', reason: 'cameraRefused' });
      return { stop: () => Promise.resolve() };
    }
    return {
      stop: async () => {
        document.documentElement.classList.remove(scanningClass);
        await handle.remove();
        await BarcodeScanner.stopScan();
      },
    };
  },
};
