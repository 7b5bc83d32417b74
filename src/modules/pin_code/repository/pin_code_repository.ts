// What the PIN sheet asks of the PIN service: seal the PIN and verify it. Answers come back as outcomes;
// the view model decides what the customer sees. Tests pass their own repository.
import { PinVerifyResultModel } from '@/core/module_services/pin_code_services';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { S } from '@/l10n/s';
import type { PinVerifyOutcome } from '../model/pin_sheet_model';
import { PinCodeRequest } from '../request/pin_code_request';
import { QornPinSdk } from '../utils/qorn_pin_sdk';

export interface PinCodeRepository {
  /** Seals `pin` and verifies it for `verifyType`; `signal` ends the call. */
  verifyPin(pin: string, verifyType: string, signal?: AbortSignal): Promise<PinVerifyOutcome>;
}

export const pinCodeRepository: PinCodeRepository = {
  async verifyPin(pin, verifyType, signal) {
    const sealed = await QornPinSdk.instance.buildVerifyRequest(pin);
    if (sealed === null) return { kind: 'failed', message: S.current.network_exception_please_try_again_later };
    if (signal?.aborted) return { kind: 'cancelled' };
    const record = await PinCodeRequest.verifyPin({ ...sealed, verifyType }, signal);
    if (record.isCancelled) return { kind: 'cancelled' };
    if (record.isSuccess && isJsonMap(record.data)) return { kind: 'verified', result: PinVerifyResultModel.fromJson(record.data) };
    return { kind: 'failed', message: record.msg || S.current.network_exception_please_try_again_later };
  },
};
