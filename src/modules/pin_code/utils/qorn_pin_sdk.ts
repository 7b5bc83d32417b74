// The PIN service on the device: fetches the service's public key once per run (one fetch however many PINs
// are sealed at once; a failed fetch is tried again at the next seal) and seals PINs with it.
import { Mutex } from 'async-mutex';
import { CHalvexSDK, type HalvexSealedMap } from '@/f_core_package/utils/c_halvex_sdk/c_halvex_sdk';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import { PinPublicKeyModel } from '../model/pin_public_key_model';
import { PinCodeRequest } from '../request/pin_code_request';

export class QornPinSdk {
  private static _instance: QornPinSdk | undefined;

  static get instance(): QornPinSdk {
    QornPinSdk._instance ??= new QornPinSdk();
    return QornPinSdk._instance;
  }

  /** A fresh service with its own sealer (tests). */
  static resetForTest(sdk: CHalvexSDK = new CHalvexSDK()): QornPinSdk {
    QornPinSdk._instance = new QornPinSdk(sdk);
    return QornPinSdk._instance;
  }

  private readonly lock = new Mutex();
  private initialised: Promise<boolean> | undefined;
  publicKey = '';

  private constructor(private readonly sdk: CHalvexSDK = CHalvexSDK.instance) {}

  /** The service's key text; empty (after a toast) when the call failed. */
  async getPublicKey(): Promise<string> {
    const record = await PinCodeRequest.getPublicKey();
    if (!record.isSuccess) {
      CToast.showToast(record.msg || S.current.network_exception_please_try_again_later);
      return '';
    }
    return PinPublicKeyModel.fromJson(record.data).publicKey ?? '';
  }

  /** True once the sealer holds the service's key. Concurrent callers share one run; a failed run is forgotten. */
  ensureInitialised(): Promise<boolean> {
    this.initialised ??= this.lock
      .runExclusive(async () => {
        const key = await this.getPublicKey();
        if (key === '') return false;
        await this.sdk.init(key);
        this.publicKey = key;
        return true;
      })
      .catch((error: unknown) => {
        CLogUtils.debug(`QornPinSdk: PIN key not usable: ${error instanceof Error ? error.message : String(error)}`);
        return false;
      })
      .then((done) => {
        if (!done) this.initialised = undefined;
        return done;
      });
    return this.initialised;
  }

  /** The sealed PIN for the verify call, or null when it could not be sealed (no key, or no six digits). */
  buildVerifyRequest(pin: string): Promise<HalvexSealedMap | null> {
    return this.seal(() => this.sdk.buildVerifyRequest(pin).toMap());
  }

  /** The sealed PIN for the setup call, or null when it could not be sealed. */
  buildSetupRequest(pin: string): Promise<HalvexSealedMap | null> {
    return this.seal(() => this.sdk.buildSetupRequest(pin).toMap());
  }

  private async seal(build: () => HalvexSealedMap): Promise<HalvexSealedMap | null> {
    if (!(await this.ensureInitialised())) return null;
    try {
      return build();
    } catch (error) {
      // The sealer's errors name the failing step, never the PIN.
      CLogUtils.debug(`QornPinSdk: ${error instanceof Error ? error.message : String(error)}`);
      return null;
    }
  }
}
