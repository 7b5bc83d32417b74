// What the PIN sheet and the set-PIN page ask of the PIN service: seal the PIN and verify it, log in with
// it, or set it. Answers come back as outcomes; the view models decide what the customer sees. Tests pass
// their own repositories.
import { ModuleServices } from '@/core/module_services/module_services';
import { PinVerifyResultModel } from '@/core/module_services/pin_code_services';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { S } from '@/l10n/s';
import type { PinVerifyOutcome } from '../model/pin_sheet_model';
import { setPinRequestKeys, type PinSetupOutcome } from '../model/set_pin_code_page_model';
import { PinCodeRequest } from '../request/pin_code_request';
import { QornPinSdk } from '../utils/qorn_pin_sdk';

export interface PinCodeRepository {
  /**
   * Seals `pin` and verifies it for `verifyType` (and the priced transaction the bank referenced as
   * `pricedTransaction`, when there is one); `signal` ends the call.
   */
  verifyPin(
    pin: string,
    verifyType: string,
    signal?: AbortSignal,
    pricedTransaction?: string,
  ): Promise<PinVerifyOutcome>;
  /** The PIN login (verify type "LOGIN") with the stored mobile number: true when it logged in. */
  loginByPin?(context: ScreenContext, pin: string): Promise<boolean>;
}

export const pinCodeRepository: PinCodeRepository = {
  async verifyPin(pin, verifyType, signal, pricedTransaction) {
    const sealed = await QornPinSdk.instance.buildVerifyRequest(pin);
    if (sealed === null) return { kind: 'failed', message: S.current.network_exception_please_try_again_later };
    if (signal?.aborted) return { kind: 'cancelled' };
    const named =
      pricedTransaction === undefined || pricedTransaction === '' ? {} : { transactionRef: pricedTransaction };
    const record = await PinCodeRequest.verifyPin({ ...sealed, verifyType, ...named }, signal);
    if (record.isCancelled) return { kind: 'cancelled' };
    if (record.isSuccess && isJsonMap(record.data))
      return { kind: 'verified', result: PinVerifyResultModel.fromJson(record.data) };
    return { kind: 'failed', message: record.msg || S.current.network_exception_please_try_again_later };
  },
  async loginByPin(context, pin) {
    const login = ModuleServices.get('login')?.loginByPin;
    return login === undefined ? false : login(context, pin);
  },
};

export interface SetPinRepository {
  /** Seals the new `pin` for set-up and sends it with the page's arguments. */
  setupPin(pin: string, extra: Readonly<Record<string, unknown>>, signal?: AbortSignal): Promise<PinSetupOutcome>;
}

export const setPinRepository: SetPinRepository = {
  async setupPin(pin, extra, signal) {
    const sealed = await QornPinSdk.instance.buildSetupRequest(pin);
    if (sealed === null) return { kind: 'notSealed' };
    // The openers' keys first, the sealed fields last: no route argument can stand in for a sealed field.
    const params: Record<string, unknown> = {};
    for (const key of setPinRequestKeys) {
      const value = extra[key];
      if (typeof value === 'string' && value !== '') params[key] = value;
    }
    Object.assign(params, sealed);
    const record = await PinCodeRequest.setupPin(params, signal);
    if (record.isCancelled) return { kind: 'cancelled' };
    if (record.isSuccess) return { kind: 'set', message: record.msg || S.current.common_success };
    return { kind: 'refused', code: record.code ?? '', message: record.msg || S.current.common_fail };
  },
};
