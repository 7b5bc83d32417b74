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
import { S } from '@/l10n/s';
import { isOwnBank, ownBankCode } from '../model/own_bank';
import { mapMap, mapText, type PaymentMap, type ReadonlyPaymentMap } from '../model/payload';
import { isRiskPromptCode, paymentPaths, riskPageCodes } from '../model/payment_paths';
import {
  emptyQueryPayment,
  isAwait,
  isFinished,
  mergedStatus,
  type QueryPaymentModel,
} from '../model/transfer_confirm_records';
import type { TransferConfirmRepository } from '../repository/transfer_confirm_repository';
import { amountFixed2, amountOrZero, exceedsLimit } from './payment_money';
import { TransferHomeMaskUtils } from './transfer_home_mask_utils';

export interface PipelineRouter {
  push(path: string, extra?: PaymentMap): void;
  pop(): void;
  go(path: string, extra?: PaymentMap): void;
}

export interface PipelineClock {
  delay(milliseconds: number): Promise<void>;
}

/** What the face check reported: "1" passed, "0" done and not passed, "-1" not done. */
export interface FaceCheckOutcome {
  readonly code: string;
  readonly requestId?: string;
}

export interface LimitSelectorArgs {
  readonly amount: string;
  readonly currency: string;
  readonly payeeBankName: string;
  readonly payeeName: string;
  readonly payeeNo: string;
  readonly localBankName: string;
}

/** Who is paying, from the session. */
export interface PipelineSession {
  readonly customerId: string;
  readonly cifNo: string;
  readonly customerEnName: string;
  readonly email: string;
  readonly mobile: string;
  /** `accSeqNo` of the customer's first account; "" when there is none. */
  readonly firstAccSeqNo: string;
}

export interface PipelineDeps {
  readonly repository: TransferConfirmRepository;
  readonly router: PipelineRouter;
  readonly clock: PipelineClock;
  readonly session: () => PipelineSession;
  /** Biometrics or PIN: "biometrics", a PIN token, a code marker, or null/"" when not verified. */
  readonly verify: () => Promise<string | null>;
  /** The face check of a held payment; null when it could not run. */
  readonly faceCheck: () => Promise<FaceCheckOutcome | null>;
  /** The payee warning sheet: true for "Confirm Transfer". */
  readonly showLimitSelector: (args: LimitSelectorArgs) => Promise<boolean>;
  readonly toast: (text: string) => void;
  readonly newSerial: () => string;
}

/** A failure the caller shows as a toast (the limit refusal, a failed risk check). */
export class PaymentPipelineError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PaymentPipelineError';
  }
}

const pollInterval = 2000;
/** Re-sends of a submission whose reply was lost, 2 s apart. */
const resendLimit = 2;

/** "INTERNAL" within the bank, "FPS" for HKD to another bank, else "CHATS". */
export function transTypeOf(payload: ReadonlyPaymentMap): string {
  if (isOwnBank(mapText(payload, 'creditClearCode'))) return 'INTERNAL';
  if (mapText(payload, 'currency') === 'HKD') return 'FPS';
  return 'CHATS';
}

/** The payment request up to "purpose", names not yet cleaned. */
export function _getTransParams(payload: ReadonlyPaymentMap, session: PipelineSession): PaymentMap {
  const accountInfo = mapMap(payload, 'accountInfo');
  const payeeBankCode = mapText(payload, 'creditClearCode');
  const params: PaymentMap = {
    currency: mapText(payload, 'currency'),
    payerBankCode: ownBankCode(),
    payerBankName: mapText(payload, 'payerBankName'),
    payerAccountNo: mapText(payload, 'payerAccountNo'),
    payerName: session.customerEnName,
    payerCifNo: mapText(accountInfo, 'cifNo'),
    payerProdType: mapText(accountInfo, 'prodType'),
    // An FPS payment pays the looked-up identifier, even when the look-up gave an empty one.
    payeeAccountNo:
      payload.fpsAccNo !== undefined && payload.fpsAccNo !== null
        ? mapText(payload, 'fpsAccNo')
        : mapText(payload, 'payeeNo'),
    payeeFpsBankNo: mapText(payload, 'payeeNo'),
    isPreinstallBank: mapText(payload, 'isPreinstallBank'),
    payeeName: mapText(payload, 'payeeName'),
    payeeAccountType: mapText(payload, 'creditAccountType'),
    payeeBankName: mapText(payload, 'payeeBankName'),
    payeeBankCode,
    amount: amountFixed2(mapText(payload, 'amount')),
    payerMobile: session.mobile,
    payerEmail: session.email,
    payeeMobile: '',
    payeeEmail: '',
    payeeBankSwiftCode: mapText(payload, 'bicCode'),
    sequenceNumber: session.firstAccSeqNo,
    remark: Object.hasOwn(payload, 'remarks') ? mapText(payload, 'remarks') : mapText(payload, 'remark'),
    payeeFpsCorpTp: mapText(payload, 'corpTp'),
    otpType: 'softToken',
  };
  const address = payload.creditAddressInfo;
  if (typeof address === 'object' && address !== null && !Array.isArray(address)) {
    const lines = address as ReadonlyPaymentMap;
    params.payeeAddress1 = mapText(lines, 'address_1');
    params.payeeAddress2 = mapText(lines, 'address_2');
    params.payeeAddress3 = mapText(lines, 'address_3');
  }
  const clientType = mapText(payload, 'creditClientType');
  if (clientType !== '') params.payeeAccountNature = clientType === 'PERS' ? 'Prv' : 'Org';
  const creditCifNo = mapText(payload, 'creditCifNo');
  if (creditCifNo !== '') {
    if (isOwnBank(payeeBankCode)) params.payeeCifNo = creditCifNo;
    else params.payeeFpsCifNo = creditCifNo;
  }
  const purpose = mapText(payload, 'purpose');
  params.purpose =
    purpose !== ''
      ? purpose
      : mapText(payload, 'codeEdda') !== '' || mapText(payload, 'codeRtop') !== ''
        ? 'CXMRCH'
        : 'CXPSNL';
  return params;
}

/** The whole payment request: names cleaned, the fixed rows and the verification token added. */
export function buildPaymentRequest(
  payload: ReadonlyPaymentMap,
  session: PipelineSession,
  pinToken: string,
): PaymentMap {
  const base = _getTransParams(payload, session);
  const intraBank = isOwnBank(mapText(base, 'payeeBankCode'));
  return {
    ...base,
    payerName: mapText(base, 'payerName').replaceAll(',', ''),
    payeeName: mapText(base, 'payeeName').replace(/,\s*/g, ' '),
    transactionScene: intraBank ? 'INTERNAL_TRANSFER' : 'EXTERNAL_TRANSFER',
    transactionType: intraBank ? 'INTERNAL' : 'EXTERNAL',
    transactionDirection: 'OUT',
    operationType: 'NORMAL',
    executionMode: 'IMMEDIATE',
    channelSerialNo: mapText(payload, 'channelSerialNo'),
    payerAccountNature: 'Prv',
    sourceType: 'MBL',
    payerAccountType: 'BBAN',
    pinToken,
    terminalType: 'ANDROID',
  };
}

/** The payee as result pages show it: the FPS identifier unmasked, else the account masked. */
export function _getPayResultShowPayeeNo(payload: ReadonlyPaymentMap): string {
  const fps = mapText(payload, 'fpsAccNo');
  if (fps !== '') return fps;
  const payeeNo = mapText(payload, 'payeeNo');
  return payeeNo === '' ? '' : TransferHomeMaskUtils.getMaskStr(payeeNo, 'account');
}

/** The result page's map of a status record. */
export function _getFpsTransferStatusResultParam(res: QueryPaymentModel, payload: ReadonlyPaymentMap): PaymentMap {
  return {
    payerAccountNo: mapText(payload, 'payerAccountNo'),
    payeeBankName: mapText(payload, 'payeeBankName'),
    payeeName: mapText(payload, 'payeeName'),
    paymentReference: res.reference,
    payeeNo: mapText(payload, 'payeeNo'),
    fpsReferenceNo: res.fpsReferenceNo,
    tranDesc: res.remark,
    payPurpose: S.current.fps_transfer_confirm_pay_purpose,
    amount: amountFixed2(mapText(payload, 'amount')),
    _currency: mapText(payload, 'currency'),
    accountCnName: mapText(payload, 'accountCnName'),
    accountEnName: mapText(payload, 'accountEnName'),
    isBankTransfer: payload.isBankTransfer === true,
    errorCode: res.promptCode,
    subCode: res.subCode,
    rejCode: res.rejCode,
    payWay: mapText(payload, 'payWay'),
    bankCode: mapText(payload, 'bankCode'),
    localBankName: mapText(payload, 'localBankName'),
    promptMsg: res.promptMsg,
    paymentStatus: isAwait(res) ? 'AWAIT' : res.paymentStatus,
    promptCode: res.promptCode,
  };
}

/** The keys every caller adds to the result map. */
function withCallerKeys(
  map: PaymentMap,
  payload: ReadonlyPaymentMap,
  intraBank: boolean,
  transactionId: string,
): PaymentMap {
  return {
    ...map,
    kIsIntraBankTransferKey: intraBank,
    tranDesc: mapText(map, 'tranDesc') === '' ? mapText(payload, 'remarks') : mapText(map, 'tranDesc'),
    payeeNoMask: _getPayResultShowPayeeNo(payload),
    isBankTransfer: payload.isBankTransfer === true,
    transactionId,
  };
}

/** Opens the risk page for a stopping risk decision, else the result page. */
export function _statusJump(
  router: PipelineRouter,
  map: PaymentMap,
  promptCode: string,
  promptMsg: string,
  status: string,
): void {
  if (isRiskPromptCode(promptCode)) {
    router.push(paymentPaths.riskControlResult, {
      errorMsg: promptMsg,
      errorCode: riskPageCodes[promptCode] ?? '',
      type: '1',
      transferParams: {
        partnerAcName: mapText(map, 'payeeName'),
        partnerAcNo: mapText(map, 'payeeNo'),
        partnerId: mapText(map, 'bankCode'),
        partnerInfo: mapText(map, 'payeeBankName'),
        localBankName: mapText(map, 'localBankName'),
        amount: mapText(map, 'amount'),
        remark: mapText(map, 'tranDesc'),
        currency: Object.hasOwn(map, '_currency') ? mapText(map, '_currency') : 'HKD',
      },
    });
    return;
  }
  const known = ['SUCCESS', 'PROCESSING', 'SENT', 'FAILED', 'AWAIT'];
  const next = { ...map };
  if (!known.includes(status)) next.paymentStatus = mapText(map, '_currency') === 'HKD' ? 'WAIT' : 'SENT';
  router.push(paymentPaths.transferResult, next);
}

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
  readonly payload: PaymentMap;
  readonly intraBank: boolean;
  readonly transactionId: string;
  readonly hide: () => void;
}

function awaitingResult(run: RunContext, model: QueryPaymentModel | null): PaymentMap {
  const base = _getFpsTransferStatusResultParam(model ?? emptyQueryPayment, run.payload);
  return {
    ...withCallerKeys(base, run.payload, run.intraBank, run.transactionId),
    paymentStatus: 'AWAIT',
    needRePoll: true,
    payload: run.payload,
  };
}

async function followUp(run: RunContext, model: QueryPaymentModel, last: boolean): Promise<PollOutcome> {
  const { deps, payload } = run;
  const type = model.followUpType;
  if (type === 'ALERT' || type === 'FACE_ALERT') {
    const confirmed = await deps.showLimitSelector({
      amount: mapText(payload, 'amount'),
      currency: mapText(payload, 'currency'),
      payeeBankName: mapText(payload, 'payeeBankName'),
      payeeName: TransferHomeMaskUtils.getDisplayName(mapText(payload, 'payeeName')),
      payeeNo: _getPayResultShowPayeeNo(payload),
      localBankName: mapText(payload, 'localBankName'),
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
      run.hide();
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
  const map = awaitingResult(run, model);
  if (confirmation.transactionId !== '') map.transactionId = confirmation.transactionId;
  run.hide();
  deps.router.push(paymentPaths.transferResult, map);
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
    run.hide();
    return await followUp(run, model, queryTimes + 1 >= 3);
  } catch {
    if (queryTimes + 1 >= 3) return { kind: 'giveUp', model: null };
    await deps.clock.delay(pollInterval);
    return _circleQueryTransferStatus(run, queryTimes + 1);
  }
}

/** The timeout page's details of a payment whose outcome is open. */
function timeoutDetails(payload: ReadonlyPaymentMap, errorCode: string, intraBank: boolean): PaymentMap {
  return {
    payerAccountNo: mapText(payload, 'payerAccountNo'),
    payeeBankName: mapText(payload, 'payeeBankName'),
    payeeName: mapText(payload, 'payeeName'),
    payeeNo: _getPayResultShowPayeeNo(payload),
    payPurpose: S.current.fps_transfer_confirm_pay_purpose,
    tranDesc: mapText(payload, 'remarks'),
    amount: amountFixed2(mapText(payload, 'amount')),
    _currency: mapText(payload, 'currency'),
    accountCnName: mapText(payload, 'accountCnName'),
    accountEnName: mapText(payload, 'accountEnName'),
    errorCode,
    kIsIntraBankTransferKey: intraBank,
  };
}

function renewSerial(deps: PipelineDeps, payload: PaymentMap): void {
  payload.channelSerialNo = deps.newSerial();
}

async function _doFpsTransfer(
  deps: PipelineDeps,
  payload: PaymentMap,
  pinToken: string,
  hide: () => void,
  show: () => void,
): Promise<void> {
  const request = buildPaymentRequest(payload, deps.session(), pinToken);
  const intraBank = isOwnBank(mapText(request, 'payeeBankCode'));
  let transactionId: string | undefined;
  try {
    transactionId = await submit(deps, payload, request, intraBank, hide);
  } catch (error) {
    // Thrown inside the app while submitting: the outcome is not known.
    hide();
    const code = error instanceof Error ? error.message : String(error);
    if (code === 'ECONNABORTED') deps.router.go(paymentPaths.mainPage);
    else
      deps.router.push(
        paymentPaths.transferTimeout,
        code === 'timeout' ? undefined : timeoutDetails(payload, code, intraBank),
      );
    return;
  }
  if (transactionId === undefined) return;
  await poll(deps, payload, transactionId, intraBank, hide, show);
}

/** Submits the payment, re-sending a lost reply with the same serial; the id, or undefined when routed. */
async function submit(
  deps: PipelineDeps,
  payload: PaymentMap,
  request: PaymentMap,
  intraBank: boolean,
  hide: () => void,
): Promise<string | undefined> {
  for (let attempt = 0; ; attempt += 1) {
    const outcome = await deps.repository.unifiedPay(request);
    if (outcome.kind === 'booked') return outcome.transactionId;
    if (outcome.kind === 'refused') {
      // Codes that leave the outcome open go to the page that says so; any other refusal booked nothing.
      if (outcome.code === '300205') {
        hide();
        deps.router.push(paymentPaths.transferApplying);
        return undefined;
      }
      if (outcome.code === '-1' || outcome.code === '150014') {
        hide();
        deps.router.push(paymentPaths.transferTimeout);
        return undefined;
      }
      deps.toast(outcome.msg);
      renewSerial(deps, payload);
      return undefined;
    }
    // The reply was lost: send the same serial again; the gateway answers with what it booked for it.
    if (attempt >= resendLimit) {
      hide();
      deps.router.push(paymentPaths.transferTimeout, timeoutDetails(payload, '500', intraBank));
      return undefined;
    }
    await deps.clock.delay(pollInterval);
  }
}

async function poll(
  deps: PipelineDeps,
  payload: PaymentMap,
  transactionId: string,
  intraBank: boolean,
  hide: () => void,
  show: () => void,
): Promise<void> {
  show();
  const run: RunContext = { deps, payload, intraBank, transactionId, hide };
  try {
    const polled = await _circleQueryTransferStatus(run);
    if (polled.kind === 'done') {
      if (!polled.booked) renewSerial(deps, payload);
      return;
    }
    if (polled.kind === 'giveUp') {
      // A booked payment never goes back to Confirm: the awaiting result page polls on.
      hide();
      deps.router.push(paymentPaths.transferResult, awaitingResult(run, polled.model));
      return;
    }
    const res = polled.model;
    const map = withCallerKeys(_getFpsTransferStatusResultParam(res, payload), payload, intraBank, transactionId);
    map.followUpType = res.followUpType;
    map.ekycRequestId = res.ekycRequestId;
    _statusJump(deps.router, map, res.promptCode, res.promptMsg, mergedStatus(res));
  } catch (error) {
    renewSerial(deps, payload);
    const message = error instanceof Error ? error.message : '';
    deps.toast(message !== '' ? message : S.current.common_err_other);
  }
}

/**
 * One confirmation attempt. Throws `PaymentPipelineError` for the limit refusal and a failed risk check
 * (the caller toasts its text); the payload's "channelSerialNo" is renewed after an attempt that booked
 * nothing.
 */
export async function doNext(
  deps: PipelineDeps,
  payload: PaymentMap,
  hide: () => void,
  show: () => void,
): Promise<void> {
  if (Object.keys(payload).length === 0) return;
  const session = deps.session();
  let validate;
  try {
    validate = await deps.repository.transferValidateNew({
      payerAccount: mapText(payload, 'payerAccountNo'),
      transType: transTypeOf(payload),
      currency: mapText(payload, 'currency'),
      amount: amountFixed2(Object.hasOwn(payload, 'amount') ? mapText(payload, 'amount') : '0'),
      customerId: session.customerId,
      cifNo: session.cifNo,
    });
  } catch (error) {
    renewSerial(deps, payload);
    throw new PaymentPipelineError(error instanceof Error ? error.message : '');
  }
  if (validate === null) {
    renewSerial(deps, payload);
    deps.toast(S.current.common_err_other);
    return;
  }
  const amount = amountOrZero(mapText(payload, 'amount'));
  if (
    exceedsLimit(amount, mapText(payload, 'usedTotalAmt'), mapText(payload, 'maxLimitAmount')) ||
    validate.secureAuthType === '-1'
  ) {
    renewSerial(deps, payload);
    throw new PaymentPipelineError(S.current.fps_transaction_over_limit);
  }
  try {
    let pinToken = '';
    if (validate.secureAuthType === '2' || validate.secureAuthType === '3') {
      const answer = await deps.verify();
      if (answer === null || answer === '') {
        renewSerial(deps, payload);
        return;
      }
      pinToken = answer === 'biometrics' ? '' : answer;
    }
    await _doFpsTransfer(deps, payload, pinToken, hide, show);
  } catch (error) {
    deps.toast(S.current.fps_transfer_confirm_error);
    throw new PaymentPipelineError(error instanceof Error ? error.message : String(error));
  }
}
