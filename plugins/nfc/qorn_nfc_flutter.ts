// The facade of the NFC reader. It holds no state: callers may create it freely.
import { QornNfcFlutterPlatform, type InitNfcSdkOptions, type ReadPassportOptions } from './qorn_nfc_flutter_platform';
import type { QornNfcModel } from './qorn_nfc_model';

/** The answers of `checkNFCSupport`. */
export const NfcSupportCode = {
  /** NFC is there and switched on. */
  ready: '1',
  /** NFC is there but switched off: offer the system settings. */
  switchedOff: '4',
  /** The device cannot read NFC. */
  unsupported: '2',
  unsupportedOther: '3',
} as const;

export class QornNfcFlutter {
  checkNFCSupport(): Promise<string> {
    return QornNfcFlutterPlatform.instance.checkNFCSupport();
  }

  /** Prepares the reader for the outside reading service at `ip` (port 9699) in environment `envCode`. */
  initNFCSDK(options: InitNfcSdkOptions): Promise<QornNfcModel> {
    return QornNfcFlutterPlatform.instance.initNFCSDK(options);
  }

  startReadIdCard(language: string): Promise<QornNfcModel> {
    return QornNfcFlutterPlatform.instance.startReadIdCard(language);
  }

  startReadPassport(options: ReadPassportOptions): Promise<QornNfcModel> {
    return QornNfcFlutterPlatform.instance.startReadPassport(options);
  }

  /** Returns at once, whatever the native side answers. */
  releaseNFCSDK(): void {
    QornNfcFlutterPlatform.instance.releaseNFCSDK();
  }
}
