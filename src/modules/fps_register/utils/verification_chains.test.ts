// The two verification chains of the payment settings: a registration change (one-time code, then
// biometrics or PIN, or a PIN set-up) and a limit raise (biometrics or PIN, then a face check).
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { type FaceCheckResult, type StartFaceOptions } from '@/core/module_services/identity_services';
import type { ShowVerifyPinDialogOptions } from '@/core/module_services/pin_code_services';
import type { UserCustomerModel } from '@/core/user_model/user_customer_model';
import { BiometricAuthUtil } from '@/core/utils/biometric/biometric_auth_util';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { OtpType } from '@/core/widget/verification_code/model/otp_type';
import { SecurityVerificationCodeDialog } from '@/core/widget/verification_code/ui/security_verification_code_dialog';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { TradingLimitVerificationUtils } from '../../limits_revolutions/utils/trading_limit_verification_utils';
import { FpsRegisterVerificationUtils } from './fps_register_verification_utils';

vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());

/**
 * "closed" ends the sheet without a verdict. "wrongThenToken" reports a failure and then a success
 * within the same sheet, which a chain must survive without giving up at the first.
 */
type PinOutcome = 'token' | 'closed' | 'wrongThenToken';

/**
 * Leaving a field out has a meaning: no "biometrics" is a customer without face ID, no "pin" is
 * one without a PIN, who takes the set-up path, and no "level" counts as "1".
 */
interface Customer {
  readonly biometrics?: 'pass' | 'fail';
  readonly pin?: PinOutcome;
  readonly level?: string;
  /** What the set-PIN path answers ("" when no PIN was set). */
  readonly setup?: string;
  /** The code sheets' outcomes in order: a code, or undefined for a cancelled sheet. */
  readonly codes?: (string | undefined)[];
  /** The face checks' results in order. */
  readonly faces?: Partial<FaceCheckResult>[];
  /**
   * Leaves the identity service unregistered, so the limit chain finds no face check to start.
   */
  readonly noIdentity?: boolean;
}

/**
 * A record of what the chain opened, in call order: code types, PIN verify types and face scene
 * codes. It is filled while the chain runs, so read it after the awaited call. Copying "setups"
 * out earlier would keep the 0.
 */
interface Seen {
  readonly codeSheets: string[];
  readonly pinSheets: string[];
  readonly faces: string[];
  readonly setups: number;
}

const toast = () => dialogLayer.getSnapshot().toast?.message ?? '';

/**
 * Call this before the chain starts, since it installs the spies and services the chain looks up.
 * When leaveAt is given, pass the same context object to the chain: the fake sets mounted to false
 * on that object, and a second one would stay mounted.
 */
function arrange(
  customer: Customer,
  context: { mounted: boolean } = { mounted: true },
  leaveAt?: 'codeSheet' | 'face',
): Seen {
  const seen = { codeSheets: [] as string[], pinSheets: [] as string[], faces: [] as string[], setups: 0 };
  const session = UserCacheManager.instance;
  // True for "fail" as well: such a customer has biometrics whose prompt is refused, which is the
  // case that must fall through to the PIN.
  vi.spyOn(session, 'isHaveFaceID', 'get').mockReturnValue(customer.biometrics !== undefined);
  vi.spyOn(session, 'havePinCode', 'get').mockReturnValue(customer.pin !== undefined);
  vi.spyOn(BiometricAuthUtil, 'tryBiometricLogin').mockResolvedValue(customer.biometrics === 'pass');
  // Cleared so that the user level can only come from the fake getCustomerInfo below. A chain that
  // skipped the refresh would find no level at all.
  session.userCustomerModel = undefined;
  // Copied because shift() empties the list, and the table row's own array should stay as written.
  const codes = [...(customer.codes ?? [])];
  vi.spyOn(SecurityVerificationCodeDialog, 'show').mockImplementation((_c, _m, _v, onResult, otpType) => {
    seen.codeSheets.push(otpType.value);
    const code = codes.shift();
    // The page goes away before the code is delivered. The chain therefore does receive a valid
    // code, and only its mounted check can reject it.
    if (leaveAt === 'codeSheet') context.mounted = false;
    // A cancelled sheet resolves without calling onResult, which is how the chain tells it from an
    // accepted code.
    if (code !== undefined) onResult({ kind: 'verified', code });
    return Promise.resolve();
  });
  ModuleServices.provide('pinCode', {
    showVerifyPinDialog(_context: ScreenContext, verifyType: string, options: ShowVerifyPinDialogOptions = {}) {
      seen.pinSheets.push(verifyType);
      // Answers after showVerifyPinDialog has returned, as a real sheet would, so the chain cannot
      // rely on a callback during the call.
      queueMicrotask(() => {
        if (customer.pin === 'closed') {
          options.onClose?.();
          return;
        }
        if (customer.pin === 'wrongThenToken') options.onResult?.({ kind: 'failed' });
        options.onResult?.({ kind: 'verified', result: { token: 'PIN-TOKEN' }, pinCode: '' });
        // The dismissal also follows an accepted PIN. The chain has to keep its first decision,
        // because onDismissed on its own means the step was not passed.
        options.onDismissed?.();
      });
    },
    dismissVerifyPinDialog: () => undefined,
    // An empty string stands for a set-up that was abandoned; any other answer, such as "req-1",
    // counts as done.
    showSetupPinDialog: () => {
      seen.setups += 1;
      return Promise.resolve(customer.setup ?? '');
    },
  });
  ModuleServices.provide('login', {
    // Stores the level on the session as well as returning it, since the registration chain
    // ignores the return value and reads userCustomerModel.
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
        // When the listed results run out, the check answers as one that did not run, so an
        // unexpected further attempt cannot pass.
        const face = faces.shift() ?? { isPass: '', requestId: '', isDone: false };
        // The row's values are spread last and override the defaults: passed('F1') replaces
        // isPass, requestId and isDone, and the remaining fields keep their fillers.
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

// Services and toasts are shared between tests. A leftover identity service would spoil the row
// without a face check, and an old toast could satisfy the notice tests.
beforeEach(() => {
  ModuleServices.resetForTest();
  dialogLayer.reset();
});

// restoreAllMocks undoes the spies only. The customer model is a plain assignment, so it has to be
// cleared by hand.
afterEach(() => {
  vi.restoreAllMocks();
  UserCacheManager.instance.userCustomerModel = undefined;
});

describe('a registration change', () => {
  // The first row's customer also has a PIN, yet no PIN sheet opens: a passed prompt is enough as
  // the second step. In the row with the closed PIN sheet the code was accepted and is still
  // withheld, because both steps must pass.
  it.each<[string, Customer, string | undefined, Partial<Seen>]>([
    ['a passed biometric prompt', { biometrics: 'pass', pin: 'token', codes: ['111111'] }, '111111', { pinSheets: [] }],
    [
      'a failed prompt, then the PIN',
      { biometrics: 'fail', pin: 'token', codes: ['111111'] },
      '111111',
      { pinSheets: ['FPSProxyRegistration'] },
    ],
    [
      'a wrong PIN, then the right one',
      { pin: 'wrongThenToken', codes: ['111111'] },
      '111111',
      { pinSheets: ['FPSProxyRegistration'] },
    ],
    ['a closed PIN sheet', { pin: 'closed', codes: ['111111'] }, undefined, { pinSheets: ['FPSProxyRegistration'] }],
    ['a cancelled code sheet', { pin: 'token', codes: [undefined] }, undefined, { codeSheets: ['44'], pinSheets: [] }],
    [
      'level "2" without a PIN, set up',
      { level: '2', setup: 'req-1', codes: ['111111', '222222'] },
      '111111',
      { codeSheets: ['44', '51'], pinSheets: [], setups: 1 },
    ],
    [
      'level "2" without a PIN, not set up',
      { level: '2', setup: '', codes: ['111111', '222222'] },
      undefined,
      { codeSheets: ['44', '51'], setups: 1 },
    ],
  ])('%s', async (_what, customer, code, expected) => {
    const seen = arrange(customer);
    expect(await FpsRegisterVerificationUtils.verify({ mounted: true }, OtpType.fpsAddressing)).toBe(code);
    expect(seen).toMatchObject(expected);
  });

  it('another level without a PIN gets the notice and no code goes on', async () => {
    // With no "pin" and no "biometrics" the chain goes straight to the set-up branch, where the
    // refreshed level "1" is refused.
    const seen = arrange({ level: '1', codes: ['111111'] });
    expect(await FpsRegisterVerificationUtils.verify({ mounted: true }, OtpType.commonType)).toBeUndefined();
    expect(seen.codeSheets).toEqual(['99']);
    expect(toast()).toBe('Service available after approval.');
  });

  it('leaving the page while the code sheet is open gives none', async () => {
    const context = { mounted: true };
    const seen = arrange({ pin: 'token', codes: ['111111'] }, context, 'codeSheet');
    expect(await FpsRegisterVerificationUtils.verify(context, OtpType.fpsAddressing)).toBeUndefined();
    expect(seen.pinSheets).toEqual([]);
  });
});

describe('a limit raise', () => {
  // An empty requestId is allowed on purpose: it makes a pass that cannot be used, for the row
  // that needs a second attempt.
  const passed = (requestId: string): Partial<FaceCheckResult> => ({ isPass: 'Y', requestId, isDone: true });

  // The result pairs the face check's request id with the PIN token. The token is "PIN-TOKEN" only
  // when the PIN sheet was used and "" after biometrics or a set-up. The face check comes last, so
  // a closed PIN sheet leaves faces empty. A pass without a request id starts another check,
  // whereas a failed or unfinished one ends the chain.
  it.each<[string, Customer, { requestId: string; pinToken: string } | undefined, Partial<Seen>]>([
    [
      'a passed biometric prompt, then the face check',
      { biometrics: 'pass', pin: 'token', faces: [passed('F1')] },
      { requestId: 'F1', pinToken: '' },
      { pinSheets: [], faces: ['EKYC0013'] },
    ],
    [
      'a failed prompt, the PIN, then the face check',
      { biometrics: 'fail', pin: 'token', faces: [passed('F1')] },
      { requestId: 'F1', pinToken: 'PIN-TOKEN' },
      { pinSheets: ['APP_UPLIFT_TXN_LMT'] },
    ],
    ['a closed PIN sheet', { pin: 'closed', faces: [passed('F1')] }, undefined, { faces: [] }],
    [
      'level "2" without a PIN',
      { level: '2', setup: 'req-1', codes: ['222222'], faces: [passed('F1')] },
      { requestId: 'F1', pinToken: '' },
      { codeSheets: ['51'], setups: 1 },
    ],
    [
      'a failed face check',
      { pin: 'token', faces: [{ isPass: 'N', requestId: 'F0', isDone: true }] },
      undefined,
      { faces: ['EKYC0013'] },
    ],
    [
      'a face check that did not run',
      { pin: 'token', faces: [{ isPass: '', requestId: '', isDone: false }] },
      undefined,
      { faces: ['EKYC0013'] },
    ],
    [
      'a pass without a request id, then one with',
      { pin: 'token', faces: [passed(''), passed('F2')] },
      { requestId: 'F2', pinToken: 'PIN-TOKEN' },
      { faces: ['EKYC0013', 'EKYC0013'] },
    ],
    ['a build without the face check', { pin: 'token', noIdentity: true }, undefined, { faces: [] }],
  ])('%s', async (_what, customer, result, expected) => {
    const seen = arrange(customer);
    expect(await TradingLimitVerificationUtils.verifyIncrease({ mounted: true })).toEqual(result);
    expect(seen).toMatchObject(expected);
  });

  it('another level without a PIN gets the notice and no face check', async () => {
    const seen = arrange({ level: '1', faces: [passed('F1')] });
    expect(await TradingLimitVerificationUtils.verifyIncrease({ mounted: true })).toBeUndefined();
    // The refusal must come before the face check, although a passing result is ready for it.
    expect(seen.faces).toEqual([]);
    expect(toast()).toBe('Service available after approval.');
  });

  it('leaving the page during the face check gives none', async () => {
    const context = { mounted: true };
    // The fake unmounts the page when the face check starts and then still reports a pass, so "F1"
    // must be thrown away by the chain.
    arrange({ pin: 'token', faces: [passed('F1')] }, context, 'face');
    expect(await TradingLimitVerificationUtils.verifyIncrease(context)).toBeUndefined();
  });
});
