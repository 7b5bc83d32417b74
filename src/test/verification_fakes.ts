// Fakes of the verification steps a change of the payment settings passes (the customer's biometric prompt
// and PIN, the one-time-code sheet, the set-up of a PIN, the customer record and the face check), over the
// core services those steps call, for tests of the verification chains.
//
//   const { arrange, toast } = startVerificationFakes();
//   const seen = arrange({ biometrics: 'fail', pin: 'token', codes: ['111111'] });
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { type FaceCheckResult, type StartFaceOptions } from '@/core/module_services/identity_services';
import type { ShowVerifyPinDialogOptions } from '@/core/module_services/pin_code_services';
import type { UserCustomerModel } from '@/core/user_model/user_customer_model';
import { BiometricAuthUtil } from '@/core/utils/biometric/biometric_auth_util';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { SecurityVerificationCodeDialog } from '@/core/widget/verification_code/ui/security_verification_code_dialog';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';

type PinOutcome = 'token' | 'closed' | 'wrongThenToken';

export interface Customer {
  readonly biometrics?: 'pass' | 'fail';
  readonly pin?: PinOutcome;
  readonly level?: string;
  /** What the set-PIN path answers ("" when no PIN was set). */
  readonly setup?: string;
  /** The code sheets' outcomes in order: a code, or undefined for a cancelled sheet. */
  readonly codes?: (string | undefined)[];
  /** The face checks' results in order. */
  readonly faces?: Partial<FaceCheckResult>[];
  readonly noIdentity?: boolean;
}

export interface Seen {
  readonly codeSheets: string[];
  readonly pinSheets: string[];
  readonly faces: string[];
  readonly setups: number;
}

/** Installs the fakes' resets around each test; `arrange` sets up one customer's answers. */
export function startVerificationFakes() {
  const toast = () => dialogLayer.getSnapshot().toast?.message ?? '';

  function arrange(
    customer: Customer,
    context: { mounted: boolean } = { mounted: true },
    leaveAt?: 'codeSheet' | 'face',
  ): Seen {
    const seen = { codeSheets: [] as string[], pinSheets: [] as string[], faces: [] as string[], setups: 0 };
    const session = UserCacheManager.instance;
    vi.spyOn(session, 'isHaveFaceID', 'get').mockReturnValue(customer.biometrics !== undefined);
    vi.spyOn(session, 'havePinCode', 'get').mockReturnValue(customer.pin !== undefined);
    vi.spyOn(BiometricAuthUtil, 'tryBiometricLogin').mockResolvedValue(customer.biometrics === 'pass');
    session.userCustomerModel = undefined;
    const codes = [...(customer.codes ?? [])];
    vi.spyOn(SecurityVerificationCodeDialog, 'show').mockImplementation((_c, _m, _v, onResult, otpType) => {
      seen.codeSheets.push(otpType.value);
      const code = codes.shift();
      if (leaveAt === 'codeSheet') context.mounted = false;
      if (code !== undefined) onResult({ kind: 'verified', code });
      return Promise.resolve();
    });
    ModuleServices.provide('pinCode', {
      showVerifyPinDialog(_context: ScreenContext, verifyType: string, options: ShowVerifyPinDialogOptions = {}) {
        seen.pinSheets.push(verifyType);
        queueMicrotask(() => {
          if (customer.pin === 'closed') {
            options.onClose?.();
            return;
          }
          if (customer.pin === 'wrongThenToken') options.onResult?.({ kind: 'failed' });
          options.onResult?.({ kind: 'verified', result: { token: 'PIN-TOKEN' }, pinCode: '' });
          options.onDismissed?.();
        });
      },
      dismissVerifyPinDialog: () => undefined,
      showSetupPinDialog: () => {
        seen.setups += 1;
        return Promise.resolve(customer.setup ?? '');
      },
    });
    ModuleServices.provide('login', {
      getCustomerInfo: () => {
        session.userCustomerModel = { userLevel: customer.level ?? '1' } as UserCustomerModel;
        return Promise.resolve(session.userCustomerModel);
      },
    } as never);
    const faces = [...(customer.faces ?? [])];
    if (!customer.noIdentity) {
      ModuleServices.provide('identity', {
        startFace(options: StartFaceOptions) {
          seen.faces.push(options.sceneCode);
          if (leaveAt === 'face') context.mounted = false;
          const face = faces.shift() ?? { isPass: '', requestId: '', isDone: false };
          queueMicrotask(() =>
            options.onResult({
              isPass: '',
              requestId: '',
              isDone: true,
              taskId: '',
              msg: '',
              isShowDialog: false,
              ...face,
            }),
          );
        },
      } as never);
    }
    return seen;
  }

  beforeAll(async () => {
    await CSpUtil.getInstance();
    UserCacheManager.instance.userInfoModel = undefined;
  });

  beforeEach(() => {
    ModuleServices.resetForTest();
    dialogLayer.reset();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    UserCacheManager.instance.userCustomerModel = undefined;
  });

  return { arrange, toast };
}
