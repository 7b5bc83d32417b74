// The NFC reader's platform interface and its default implementation on the method channel
// "qorn_nfc_flutter". A channel failure, and an answer that is no map (nor the JSON text of one), reach
// the caller as errors; the SDK's own failures come inside the record.
import { MethodChannelBase } from '@/f_core_package/native/method_channel_base';
import { registerNativePlugin, type HostAnswer } from '@/f_core_package/native/native_plugin';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { QornNfcModel } from './qorn_nfc_model';

const qornNfcChannelName = 'qorn_nfc_flutter';

/** The port of the outside reading service; the same in every environment. */
const nfcServicePort = 9699;

export interface QornNfcChannelPlugin {
  checkNFCSupport(): Promise<HostAnswer>;
  initNFCSDK(args: { ip: string; port: number; envCode: number; language: string }): Promise<HostAnswer>;
  startReadIdCard(args: { language: string }): Promise<HostAnswer>;
  startReadPassport(args: {
    language: string;
    passportNumber: string;
    dateOfBirth: string;
    expiryDate: string;
    certificatesInfoError: string;
  }): Promise<HostAnswer>;
  releaseNFCSDK(): Promise<HostAnswer>;
}

export interface InitNfcSdkOptions {
  readonly ip: string;
  readonly envCode: number;
  readonly language: string;
}

export interface ReadPassportOptions {
  /** "yyMMdd", as printed in the passport's machine-readable zone. */
  readonly dateOfBirth: string;
  readonly expiryDate: string;
  readonly language: string;
  readonly passportNumber: string;
}

export abstract class QornNfcFlutterPlatform {
  private static _instance: QornNfcFlutterPlatform | undefined;

  static get instance(): QornNfcFlutterPlatform {
    QornNfcFlutterPlatform._instance ??= new MethodChannelQornNfcFlutter();
    return QornNfcFlutterPlatform._instance;
  }

  static set instance(value: QornNfcFlutterPlatform) {
    QornNfcFlutterPlatform._instance = value;
  }

  abstract checkNFCSupport(): Promise<string>;
  abstract initNFCSDK(options: InitNfcSdkOptions): Promise<QornNfcModel>;
  abstract startReadIdCard(language: string): Promise<QornNfcModel>;
  abstract startReadPassport(options: ReadPassportOptions): Promise<QornNfcModel>;
  abstract releaseNFCSDK(): void;
}

const qornNfcChannelPlugin = registerNativePlugin<QornNfcChannelPlugin>(
  qornNfcChannelName,
  // The setting is read in place (not through `isDevBuild`): only then does a production build leave the
  // simulator out altogether instead of emitting it unused.
  import.meta.env.VITE_DEV_BUILD === '1'
    ? () => import('./simulator/nfc_simulator').then((m) => new m.QornNfcSimulator())
    : undefined,
);

function replyMap(reply: unknown): Readonly<Record<string, unknown>> {
  let value = reply;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      value = undefined;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('the NFC reader answered no map');
  }
  return value as Record<string, unknown>;
}

/** What may be written about a reading: its outcome, never the chip data or the reading's id. */
function readingLogText(model: QornNfcModel): string {
  return `{errCode: ${model.errCode ?? 'null'}, hasReqId: ${model.reqId !== null && model.reqId !== ''}}`;
}

export class MethodChannelQornNfcFlutter extends QornNfcFlutterPlatform {
  private readonly channel: MethodChannelBase;

  constructor(channel?: object) {
    super();
    this.channel = new MethodChannelBase(channel ?? qornNfcChannelPlugin);
  }

  async checkNFCSupport(): Promise<string> {
    const answer = await this.channel.invokeMethod('checkNFCSupport');
    return typeof answer === 'string' ? answer : answer === null ? '' : String(answer);
  }

  async initNFCSDK(options: InitNfcSdkOptions): Promise<QornNfcModel> {
    const reply = await this.channel.invokeMethod('initNFCSDK', {
      ip: options.ip,
      port: nfcServicePort,
      envCode: options.envCode,
      language: options.language,
    });
    return QornNfcModel.forJson(replyMap(reply));
  }

  async startReadIdCard(language: string): Promise<QornNfcModel> {
    return this.read('startReadIdCard', { language });
  }

  async startReadPassport(options: ReadPassportOptions): Promise<QornNfcModel> {
    return this.read('startReadPassport', {
      language: options.language,
      passportNumber: options.passportNumber,
      dateOfBirth: options.dateOfBirth,
      expiryDate: options.expiryDate,
      certificatesInfoError: '',
    });
  }

  releaseNFCSDK(): void {
    this.channel
      .invokeMethod('releaseNFCSDK')
      .catch((error: unknown) => CLogUtils.debug(`releaseNFCSDK: ${String(error)}`));
  }

  private async read(method: string, args: Record<string, unknown>): Promise<QornNfcModel> {
    const reply = await this.channel.invokeMethod(method, args);
    const model = QornNfcModel.forJson(replyMap(reply));
    CLogUtils.debug(`nfcResult:${readingLogText(model)}`);
    return model;
  }
}
