// A local transfer from the tap on "Confirm" to the page that shows its outcome: the risk check, the limit
// test, biometrics or the PIN, the submission, status polling every 2 s, the follow-ups of a held payment
// (payee warning, face check, confirmation) and the result routing.
//
// It is a plain async module: the router, the clock, the verification, the face check and the dialogs are
// given to it, so it keeps running after its page is covered and tests can run every branch without React.
//
// The channel serial is the payment's identity: it is kept for every re-send of one payment, and renewed
// only after an attempt known to have booked nothing. The gateway answers a serial it has seen with the
// transaction it booked for it, so a lost reply is re-sent with the same serial and never books twice.
// A run never changes the draft it was given: it answers the draft of the next attempt.
import { S } from '@/l10n/s';
import { paidAmountOf, type PaymentDraft } from '@/core/module_routes/records/payment_draft';
import { isRiskPromptCode } from '../model/payment_paths';
import type {
  RiskControlArgs,
  TransferResultArgs,
  TransferTimeoutArgs,
} from '@/core/module_routes/records/payment_route_records';
import {
  emptyQueryPayment,
  isAwait,
  isFinished,
  mergedStatus,
  type ConfirmPaymentModel,
  type ConfirmPaymentParams,
  type QueryPaymentModel,
  type TransferValidateModel,
  type TransferValidateParams,
  type UnifiedPayOutcome,
} from '../model/transfer_confirm_records';
import {
  _getFpsTransferStatusResultParam,
  _getPayResultShowPayeeNo,
  riskControlArgs,
  timeoutDetails,
  withCallerKeys,
} from './payment_outcome_args';
import { exceedsLimit } from './payment_money';
import { zeroAmount, type AmountText } from '@/core/utils/money';
import {
  buildPaymentRequest,
  noPaymentProof,
  paymentApprovalFields,
  riskCheckParams,
  type PaymentProof,
  type PipelineSession,
} from './payment_request_body';
import { TransferHomeMaskUtils } from './transfer_home_mask_utils';

/** The pages a payment may end on. */
export interface PipelineRouter {
  toResult(args: TransferResultArgs): void;
  toRiskControl(args: RiskControlArgs): void;
  toTimeout(details?: TransferTimeoutArgs): void;
  toApplying(): void;
  /** The main page as the only page (a connection the app itself aborted). */
  toMainPage(): void;
  /** Back from the confirmation to the form. */
  pop(): void;
}

interface PipelineClock {
  delay(milliseconds: number): Promise<void>;
}

/** The gateway calls the pipeline makes. */
interface PaymentGateway {
  transferValidateNew(params: TransferValidateParams): Promise<TransferValidateModel | null>;
  unifiedPay(params: Readonly<Record<string, unknown>>): Promise<UnifiedPayOutcome>;
  queryPayment(transactionId: string, signal?: AbortSignal): Promise<QueryPaymentModel | null>;
  confirmPayment(params: ConfirmPaymentParams): Promise<ConfirmPaymentModel | null>;
}

/** What the face check reported: "1" passed, "0" done and not passed, "-1" not done. */
export interface FaceCheckOutcome {
  readonly code: string;
  readonly requestId?: string;
}

export interface LimitSelectorArgs {
  readonly amount: AmountText;
  readonly currency: string;
  readonly payeeBankName: string;
  readonly payeeName: string;
  readonly payeeNo: string;
  readonly localBankName: string;
}

export interface PipelineDeps {
  readonly repository: PaymentGateway;
  readonly router: PipelineRouter;
  readonly clock: PipelineClock;
  readonly session: () => PipelineSession;
  /**
   * Biometrics or PIN for the payment whose approval fields are given, checked by the risk check that answered
   * `riskSerialNo`: the proof for the bank (a PIN token earned for that risk check, a code marker, or the
   * device's biometric approval of those fields), or null when not verified.
   */
  readonly verify: (approvalFields: readonly string[], riskSerialNo: string) => Promise<PaymentProof | null>;
  /** The face check of a held payment; null when it could not run. */
  readonly faceCheck: () => Promise<FaceCheckOutcome | null>;
  /** The payee warning sheet: true for "Confirm Transfer". */
  readonly showLimitSelector: (args: LimitSelectorArgs) => Promise<boolean>;
  readonly toast: (text: string) => void;
  readonly newSerial: () => string;
}

/** The confirmation page's overlay as the pipeline drives it. */
export interface PipelineOverlay {
  /** The countdown overlay of an accepted payment (it goes by itself after 8 s). */
  readonly show: () => void;
  readonly hide: () => void;
  /** A submission is with the bank (true until it has answered or was given up). */
  readonly submitting?: (busy: boolean) => void;
}

/** What one attempt came to, with the draft of the next attempt. */
export type AttemptOutcome =
  /** The payment's own page opened (result or risk page). */
  | { readonly kind: 'shown'; readonly next: PaymentDraft }
  /** The outcome could not be learnt (timeout, applying or main page): the payment may have booked. */
  | { readonly kind: 'open'; readonly next: PaymentDraft }
  /** Nothing was booked, or the customer stopped; anything to say was said. */
  | { readonly kind: 'ended'; readonly next: PaymentDraft }
  /** The caller shows `message`: the limit refusal, a failed risk check, an unexpected failure. */
  | { readonly kind: 'refused'; readonly message: string; readonly next: PaymentDraft };

const pollInterval = 2000;
/** Re-sends of a submission whose reply was lost, 2 s apart. */
const resendLimit = 2;

/** What one run of the status polling came to. */
type PollOutcome =
  /** Show this status (final, or still pending after four queries). */
  | { readonly kind: 'show'; readonly model: QueryPaymentModel }
  /** A page was opened, or the customer declined: nothing more to do. */
  | { readonly kind: 'done'; readonly booked: boolean }
  /** No status could be had: the awaiting result page finds it. */
  | { readonly kind: 'giveUp'; readonly model: QueryPaymentModel | null };

interface RunContext {
  readonly deps: PipelineDeps;
  readonly draft: PaymentDraft;
  readonly transactionId: string;
  readonly overlay: PipelineOverlay;
}

/** Opens the risk page for a stopping risk decision, else the result page. */
function _statusJump(
  router: PipelineRouter,
  args: TransferResultArgs,
  promptCode: string,
  promptMsg: string,
  status: string,
): void {
  if (isRiskPromptCode(promptCode)) {
    router.toRiskControl(riskControlArgs(args, promptCode, promptMsg));
    return;
  }
  const known = ['SUCCESS', 'PROCESSING', 'SENT', 'FAILED', 'AWAIT'];
  if (known.includes(status)) router.toResult(args);
  else router.toResult({ ...args, paymentStatus: args._currency === 'HKD' ? 'WAIT' : 'SENT' });
}

function awaitingResult(run: RunContext, model: QueryPaymentModel | null): TransferResultArgs {
  const base = _getFpsTransferStatusResultParam(model ?? emptyQueryPayment, run.draft);
  return {
    ...withCallerKeys(base, run.draft, run.transactionId),
    paymentStatus: 'AWAIT',
    needRePoll: true,
    payload: run.draft,
  };
}

async function followUp(run: RunContext, model: QueryPaymentModel, last: boolean): Promise<PollOutcome> {
  const { deps, draft } = run;
  const type = model.followUpType;
  if (type === 'ALERT' || type === 'FACE_ALERT') {
    const confirmed = await deps.showLimitSelector({
      amount: paidAmountOf(draft),
      currency: draft.currency,
      payeeBankName: draft.payeeBankName,
      payeeName: TransferHomeMaskUtils.getDisplayName(draft.payeeName),
      payeeNo: _getPayResultShowPayeeNo(draft),
      localBankName: draft.localBankName,
    });
    if (!confirmed) {
      deps.router.pop();
      return { kind: 'done', booked: false };
    }
  }
  let ekycRequestId = '';
  if (type === 'FACE' || type === 'FACE_ALERT') {
    const face = await deps.faceCheck();
    if (face === null || face.code !== '1' || face.requestId === undefined || face.requestId === '') {
      run.overlay.hide();
      return { kind: 'done', booked: false };
    }
    ekycRequestId = face.requestId;
  }
  let confirmation;
  try {
    confirmation = await deps.repository.confirmPayment({
      transactionId: run.transactionId,
      followUpSerialNo: deps.newSerial(),
      followUpType: type,
      ekycRequestId,
    });
  } catch (error) {
    if (last) return { kind: 'giveUp', model };
    throw error;
  }
  if (confirmation === null) return { kind: 'giveUp', model };
  const args = awaitingResult(run, model);
  run.overlay.hide();
  deps.router.toResult(
    confirmation.transactionId === '' ? args : { ...args, transactionId: confirmation.transactionId },
  );
  return { kind: 'done', booked: true };
}

async function _circleQueryTransferStatus(run: RunContext, queryTimes = 0): Promise<PollOutcome> {
  const { deps } = run;
  try {
    const model = await deps.repository.queryPayment(run.transactionId);
    if (model === null) return { kind: 'giveUp', model: null };
    if (isFinished(model)) return { kind: 'show', model };
    if (!isAwait(model)) {
      if (queryTimes + 1 > 3) return { kind: 'show', model };
      await deps.clock.delay(pollInterval);
      return await _circleQueryTransferStatus(run, queryTimes + 1);
    }
    run.overlay.hide();
    return await followUp(run, model, queryTimes + 1 >= 3);
  } catch {
    if (queryTimes + 1 >= 3) return { kind: 'giveUp', model: null };
    await deps.clock.delay(pollInterval);
    return _circleQueryTransferStatus(run, queryTimes + 1);
  }
}

function renewed(deps: PipelineDeps, draft: PaymentDraft): PaymentDraft {
  return { ...draft, channelSerialNo: deps.newSerial() };
}

/** Submits the payment, re-sending a lost reply with the same serial; the id, or the outcome when routed. */
async function submit(
  deps: PipelineDeps,
  draft: PaymentDraft,
  request: Readonly<Record<string, unknown>>,
  overlay: PipelineOverlay,
): Promise<string | AttemptOutcome> {
  for (let attempt = 0; ; attempt += 1) {
    const outcome = await deps.repository.unifiedPay(request);
    if (outcome.kind === 'booked') return outcome.transactionId;
    if (outcome.kind === 'refused') {
      // Codes that leave the outcome open go to the page that says so; any other refusal booked nothing.
      if (outcome.code === '300205') {
        overlay.hide();
        deps.router.toApplying();
        return { kind: 'open', next: draft };
      }
      if (outcome.code === '-1' || outcome.code === '150014') {
        overlay.hide();
        deps.router.toTimeout();
        return { kind: 'open', next: draft };
      }
      deps.toast(outcome.msg);
      return { kind: 'ended', next: renewed(deps, draft) };
    }
    // The reply was lost: send the same serial again; the gateway answers with what it booked for it.
    if (attempt >= resendLimit) {
      overlay.hide();
      deps.router.toTimeout(timeoutDetails(draft, '500'));
      return { kind: 'open', next: draft };
    }
    await deps.clock.delay(pollInterval);
  }
}

async function poll(
  deps: PipelineDeps,
  draft: PaymentDraft,
  transactionId: string,
  overlay: PipelineOverlay,
): Promise<AttemptOutcome> {
  overlay.show();
  const run: RunContext = { deps, draft, transactionId, overlay };
  try {
    const polled = await _circleQueryTransferStatus(run);
    if (polled.kind === 'done') {
      return polled.booked ? { kind: 'shown', next: draft } : { kind: 'ended', next: renewed(deps, draft) };
    }
    if (polled.kind === 'giveUp') {
      // A booked payment never goes back to Confirm: the awaiting result page polls on.
      overlay.hide();
      deps.router.toResult(awaitingResult(run, polled.model));
      return { kind: 'shown', next: draft };
    }
    const res = polled.model;
    const args: TransferResultArgs = {
      ...withCallerKeys(_getFpsTransferStatusResultParam(res, draft), draft, transactionId),
      followUpType: res.followUpType,
      ekycRequestId: res.ekycRequestId,
    };
    _statusJump(deps.router, args, res.promptCode, res.promptMsg, mergedStatus(res));
    return { kind: 'shown', next: draft };
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    deps.toast(message !== '' ? message : S.current.common_err_other);
    return { kind: 'ended', next: renewed(deps, draft) };
  }
}

async function _doFpsTransfer(
  deps: PipelineDeps,
  draft: PaymentDraft,
  proof: PaymentProof,
  overlay: PipelineOverlay,
): Promise<AttemptOutcome> {
  const request = buildPaymentRequest(draft, deps.session(), proof);
  let submitted: string | AttemptOutcome;
  overlay.submitting?.(true);
  try {
    submitted = await submit(deps, draft, request, overlay);
  } catch (error) {
    // Thrown inside the app while submitting: the outcome is not known.
    overlay.hide();
    const code = error instanceof Error ? error.message : String(error);
    if (code === 'ECONNABORTED') deps.router.toMainPage();
    else deps.router.toTimeout(code === 'timeout' ? undefined : timeoutDetails(draft, code));
    return { kind: 'open', next: draft };
  } finally {
    overlay.submitting?.(false);
  }
  if (typeof submitted !== 'string') return submitted;
  return poll(deps, draft, submitted, overlay);
}

/**
 * The app's own steps of an attempt run once on `draft` with nothing sent, sealed or kept: the risk check's
 * body, the limit test and the fields the PIN approves. Called in an idle moment of the confirmation page,
 * so that their first run (compiling them) is not in the tap on "Confirm" or in the answer that opens the
 * PIN sheet.
 */
export function runAttemptStepsAhead(draft: PaymentDraft, session: PipelineSession): void {
  riskCheckParams(draft, session);
  exceedsLimit(paidAmountOf(draft), draft.usedTotalAmt ?? zeroAmount, draft.maxLimitAmount ?? zeroAmount);
  paymentApprovalFields(buildPaymentRequest(draft, session, noPaymentProof));
}

/**
 * One confirmation attempt of `draft`. Answers what it came to and the draft of the next attempt, whose
 * serial is renewed after an attempt that booked nothing.
 */
export async function doNext(
  deps: PipelineDeps,
  draft: PaymentDraft,
  overlay: PipelineOverlay,
): Promise<AttemptOutcome> {
  const session = deps.session();
  let validate;
  try {
    validate = await deps.repository.transferValidateNew(riskCheckParams(draft, session));
  } catch (error) {
    return { kind: 'refused', message: error instanceof Error ? error.message : '', next: renewed(deps, draft) };
  }
  if (validate === null) {
    deps.toast(S.current.common_err_other);
    return { kind: 'ended', next: renewed(deps, draft) };
  }
  if (
    exceedsLimit(paidAmountOf(draft), draft.usedTotalAmt ?? zeroAmount, draft.maxLimitAmount ?? zeroAmount) ||
    validate.secureAuthType === '-1'
  ) {
    return { kind: 'refused', message: S.current.fps_transaction_over_limit, next: renewed(deps, draft) };
  }
  try {
    let proof = noPaymentProof;
    if (validate.secureAuthType === '2' || validate.secureAuthType === '3') {
      const fields = paymentApprovalFields(buildPaymentRequest(draft, session, noPaymentProof));
      const answer = await deps.verify(fields, validate.riskSerialNo);
      if (answer === null) return { kind: 'ended', next: renewed(deps, draft) };
      proof = answer;
    }
    return await _doFpsTransfer(deps, draft, proof, overlay);
  } catch (error) {
    deps.toast(S.current.fps_transfer_confirm_error);
    return { kind: 'refused', message: error instanceof Error ? error.message : String(error), next: draft };
  }
}
