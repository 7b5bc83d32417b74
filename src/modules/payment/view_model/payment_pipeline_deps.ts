// The pipeline's real collaborators: the app's navigator, real time, the session, the step-up check, the
// face check of identity verification (through the module registry) and the toast. The page adds the
// payee warning sheet, which is its own.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ModuleServices } from '@/core/module_services/module_services';
import { RouterManager } from '@/core/router/router_manager';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { BiometricOrPinAuthUtils, biometricOrPinResultText } from '@/core/utils/biometric/biometric_or_pin_auth_utils';
import { ChannelSerialNoUtils } from '@/core/utils/channel_serial_no_utils';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { paymentActionCode, paymentFaceScene } from '../model/payment_paths';
import { transferConfirmRepository } from '../repository/transfer_confirm_repository';
import {
  riskControlResultRoute,
  transferApplyingRoute,
  transferResultRoute,
  transferTimeoutRoute,
} from '@/core/module_routes/payment_routes';
import type {
  FaceCheckOutcome,
  LimitSelectorArgs,
  PipelineDeps,
  PipelineRouter,
} from '../utils/transfer_confirm_do_next';
import type { PipelineSession } from '../utils/payment_request_body';

/** The pages a payment ends on, through their routes. */
const pipelineRouter: PipelineRouter = {
  toResult: (args) => void transferResultRoute.push(args),
  toRiskControl: (args) => void riskControlResultRoute.push(args),
  // A timeout without details still opens its page, with an empty object in place of null or
  // undefined.
  toTimeout: (details) => void transferTimeoutRoute.push(details ?? {}),
  toApplying: () => void transferApplyingRoute.push({}),
  toMainPage: () => void mainPageRoute.go({}),
  pop: () => void RouterManager.pop(),
};

/**
 * Reads the user cache again on each call, so the pipeline gets the customer as cached at that
 * moment. Without a customer, or without any account in its list, the fields taken from it are
 * empty strings rather than undefined. `mobile` is read from the cache itself, not from the
 * customer.
 */
function sessionForPipeline(): PipelineSession {
  const session = UserCacheManager.instance;
  const customer = session.userCustomerModel;
  return {
    customerId: customer?.customerId ?? '',
    cifNo: customer?.cifNo ?? '',
    customerEnName: customer?.customerEnName ?? '',
    email: customer?.email ?? '',
    mobile: session.mobile,
    firstAccSeqNo: customer?.accNoList?.[0]?.accSeqNo ?? '',
  };
}

/** The face check of a held payment: "1" passed, "0" not passed, "-1" not done (also while no module
 * offers the face check). */
function runFaceCheck(context: ScreenContext): Promise<FaceCheckOutcome | null> {
  const identity = ModuleServices.get('identity');
  if (identity === undefined) {
    CLogUtils.debug('payment face check: no face check in this build');
    return Promise.resolve({ code: '-1' });
  }
  // The promise has two ways to settle: the result callback, or the catch when `startFace` throws
  // before returning. It does not reject on either path, so a check that cannot start reaches the
  // pipeline as "-1". Only the first `resolve` counts.
  return new Promise((resolve) => {
    try {
      identity.startFace({
        sceneCode: paymentFaceScene,
        token: '',
        nextPage: '',
        mobileNo: '',
        onResult: (result) => {
          // A page that has gone is only logged. The result is still passed on, because the
          // pipeline is waiting for this promise.
          if (!context.mounted && !result.isDone) CLogUtils.debug('payment face check ended after its page');
          // `isDone` is tested first, so an unfinished check gives "-1" even if `isPass` were "Y".
          // A finished one gives "1" for "Y" and "0" for any other value.
          resolve({ code: !result.isDone ? '-1' : result.isPass === 'Y' ? '1' : '0', requestId: result.requestId });
        },
      });
    } catch (error) {
      CLogUtils.debug(`payment face check failed to start: ${String(error)}`);
      resolve({ code: '-1' });
    }
  });
}

/**
 * Both the step-up check and the face check are bound to the `context` given here, so the result
 * belongs to one page and should not be kept for another.
 */
export function createPipelineDeps(
  context: ScreenContext,
  showLimitSelector: (args: LimitSelectorArgs) => Promise<boolean>,
): PipelineDeps {
  return {
    repository: transferConfirmRepository,
    router: pipelineRouter,
    clock: { delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)) },
    session: sessionForPipeline,
    // Answers with one token field filled according to the way the user confirmed, the other left
    // empty, or with null when the check gave no usable answer.
    verify: async (transaction, riskSerialNo) => {
      const result = await BiometricOrPinAuthUtils.verifyBiometricsOrPinCode(context, paymentActionCode, undefined, {
        transaction,
        pricedTransaction: riskSerialNo,
      });
      if (result.kind === 'biometrics') return { pinToken: '', fingerprintToken: result.approval ?? '' };
      const answer = biometricOrPinResultText(result);
      // An empty text counts as no answer, just like null, so it cannot pass for a PIN token.
      return answer === null || answer === '' ? null : { pinToken: answer, fingerprintToken: '' };
    },
    faceCheck: () => runFaceCheck(context),
    showLimitSelector,
    toast: (text) => CToast.showToast(text),
    newSerial: () => ChannelSerialNoUtils.generate(),
  };
}
