// The bank's payment gateway for local transfers: the submission, the status a payment moves through as it
// is queried, the confirmation of a held payment, the payee suspicion query, and the transfer home's calls
// (first-transfer check, recent payees, red packet switch, NEW badges). The risk check before a submission
// is sandbox/handlers/risk_check.ts.
//
// Each payment is kept by "transactionId" and by customer and "channelSerialNo": a serial it has seen is
// answered with the transaction booked for it and never books again. A booking debits the payer once
// (exact decimals) and credits a payee of this bank, which must be an account the bank holds in the
// payment's currency (refused before anything moves otherwise); today's use of the limits is counted. A PIN token is
// taken once, and only from the customer it was issued to; a face follow-up needs a passed "EKYC0003" check.
//
// The risk check's answer is the bank's own record: a submission books only after a risk check of the same
// whole transfer (payer's account, amount, currency, payee account or identifier, payee bank), and with the
// proof that check asked for: a PIN token of this customer earned for that risk check (the verification named
// its "riskSerialNo"), or a biometric approval ("fingerprintToken": the signature of the device's biometric
// key, registered at the biometric set-up, over the submission's serial, accounts, amount and currency). Each
// risk check serves one submission. The gateway refuses any call
// without its replay key and time stamp, and a key it has seen.
import Big from 'big.js';
import { bankByCode, findRegistration, ownBankCode, registrationForPayment } from '../bank/fps_directory';
import {
  accountLimits,
  customerLimitSet,
  localLimitRefusal,
  recordLocalUse,
  releaseLocalUse,
  toHkd,
} from '../bank/limits';
import { inLanguage, requestLanguage, type BankLanguage } from '../bank/texts';
import type { SandboxCustomer } from '../core/bank';
import { takePinToken } from '../bank/pins';
import { approvalText, takeBiometricApproval } from '../bank/biometric_keys';
import type { SandboxContext, SandboxReply, SandboxRoute, SandboxSwitch } from '../core/types';
import {
  amountPattern,
  decisionLifetimeMs,
  ownAccount,
  ownBankPayeeAccount,
  payeeRefusal,
  paymentsOf,
  paymentState,
  paymentText as text,
  paymentVerifyType as paymentAction,
  riskCheckPath,
  riskDecisionKey,
  type RiskDecision,
  type SandboxPayment,
} from '../bank/payments';
import { defineSwitch } from '../core/scenarios';

export const paymentPaths = {
  transferValidate: riskCheckPath,
  unifiedPay: '/ups/gateway/work/trans/payment/unifiedPay',
  query: '/ups/gateway/work/trans/payment/query',
  confirm: '/ups/gateway/work/trans/payment/confirm',
  querySuspStatus: '/retail/work/account/querySuspStatus',
  checkFirstTrans: '/ups/gateway/work/trans/payment/checkFirstTrans',
  queryLatestTransfer: '/retail/work/account/queryLatestTransfer',
  redPacketIcon: '/retail/work/account/home/page/redPacketIcon/index',
  queryIconTags: '/cpt-base/portal/common/queryIconTags',
  queryTodayTransferFlag: '/retail/work/account/queryTodayTransferFlag',
  queryRecordList: '/ups/gateway/work/trans/payment/queryRecordList',
} as const;

const faceScene = 'EKYC0003';

function customerOf(ctx: SandboxContext, customerId: string | undefined): SandboxCustomer | undefined {
  return customerId === undefined ? undefined : ctx.bank.customer(customerId);
}

function isReply(value: unknown): value is SandboxReply {
  return typeof value === 'object' && value !== null && 'code' in value;
}

function ok(data?: unknown): SandboxReply {
  return { code: '000000', msg: 'success', data };
}

const expired: SandboxReply = { code: '000002', msg: 'Your login has expired. Please log in again.' };

function transactionIdOut(ctx: SandboxContext, id: string): unknown {
  return ctx.scenario('transactionIdAsNumber') !== undefined ? BigInt(id) : id;
}

function newTransactionId(ctx: SandboxContext): string {
  const state = paymentState(ctx);
  // An id beyond 2^53 when asked for, as some gateways send them.
  if (ctx.scenario('transactionIdAsNumber') !== undefined) {
    state.nextId = state.nextId < 9_007_199_254_740_993n ? 9_007_199_254_740_993n : state.nextId;
  }
  const id = state.nextId;
  state.nextId += 1n;
  return id.toString();
}

const insufficient: SandboxReply = { code: '300104', msg: 'Insufficient account balance' };

/** Debits the payer and credits a payee of this bank, once; the refusal when it cannot. */
function book(ctx: SandboxContext, payment: SandboxPayment): SandboxReply | undefined {
  if (payment.booked) return undefined;
  // Resolved again: a held payment is booked when it is confirmed, and the payee's account or FPS
  // registration may have gone meanwhile.
  const { payeeAccountNo, payeeBankCode, currency } = payment;
  const unpayable = payeeRefusal(ctx, { payeeAccountNo, payeeBankCode }, currency);
  if (unpayable !== undefined) return unpayable;
  if (!ctx.bank.adjustBalance(payment.payerAccountNo, `-${payment.amount}`)) return insufficient;
  const payee = payeeBankCode === ownBankCode() ? ownBankPayeeAccount(ctx, payeeAccountNo) : undefined;
  if (payee !== undefined) ctx.bank.adjustBalance(payee.accountNo, payment.amount);
  recordLocalUse(accountLimits(ctx, payment.payerAccountNo), payment.hkd);
  payment.booked = true;
  return undefined;
}

function reverse(ctx: SandboxContext, payment: SandboxPayment): void {
  if (!payment.booked || payment.reversed) return;
  ctx.bank.adjustBalance(payment.payerAccountNo, payment.amount);
  releaseLocalUse(accountLimits(ctx, payment.payerAccountNo), payment.hkd);
  payment.reversed = true;
}

/** How the payment will move, from the "paymentStatus" switch. */
function scriptOf(
  ctx: SandboxContext,
): Pick<SandboxPayment, 'script' | 'status' | 'followUpType' | 'promptCode' | 'promptMsg'> {
  const value = ctx.scenario('paymentStatus') ?? 'success';
  const plain = { status: '', followUpType: '', promptCode: '', promptMsg: '' };
  if (value.startsWith('await:')) {
    const type = value.slice('await:'.length);
    return { ...plain, script: ['AWAIT'], status: 'AWAIT', followUpType: type === 'other' ? '' : type };
  }
  if (value.startsWith('risk:')) {
    return {
      ...plain,
      script: ['FAILED'],
      promptCode: value.slice('risk:'.length),
      promptMsg: 'For the security of your account, this transfer has been stopped.',
    };
  }
  switch (value) {
    case 'failed':
      return { ...plain, script: ['FAILED'], promptMsg: 'The payee bank could not accept the transfer.' };
    case 'processing':
      return { ...plain, script: ['PROCESSING'] };
    case 'processingThenSuccess':
      return { ...plain, script: ['PROCESSING', 'SUCCESS'] };
    case 'sent':
      return { ...plain, script: ['SENT'] };
    case 'unknown':
      return { ...plain, script: ['XYZ'] };
    default:
      return { ...plain, script: ['SUCCESS'] };
  }
}

function reference(id: string): string {
  return `FT${id.slice(-10)}`;
}

/** The fields of a submission that its biometric approval signs, in this order. */
const approvalFields = ['channelSerialNo', 'payerAccountNo', 'amount', 'currency', 'payeeAccountNo', 'payeeBankCode'];

/**
 * The proof a risk decision asked for, checked and used up: a PIN token of this customer bound to the decision
 * `key`, or a biometric approval of this very submission; a refusal when it is missing or does not match.
 */
async function proofRefusal(
  ctx: SandboxContext,
  customer: SandboxCustomer,
  decision: RiskDecision,
  key: string,
  params: Record<string, unknown>,
): Promise<SandboxReply | undefined> {
  const refusal: SandboxReply = { code: '300106', msg: 'The security verification has expired. Please try again.' };
  const pinToken = text(params.pinToken);
  const approval = text(params.fingerprintToken);
  if (pinToken !== '') {
    return takePinToken(ctx, pinToken, paymentAction, key) === customer.customerId ? undefined : refusal;
  }
  if (approval !== '') {
    const signed = approvalText(
      paymentAction,
      approvalFields.map((name) => text(params[name])),
    );
    const good = await takeBiometricApproval(ctx, customer.customerId, text(params.deviceId), signed, approval);
    return good ? undefined : refusal;
  }
  return decision.secureAuthType === '2' || decision.secureAuthType === '3' ? refusal : undefined;
}

async function unifiedPay(
  ctx: SandboxContext,
  params: Record<string, unknown>,
  customerId: string | undefined,
): Promise<SandboxReply> {
  const customer = customerOf(ctx, customerId);
  if (!customer) return expired;
  const state = paymentState(ctx);
  const serial = text(params.channelSerialNo);
  if (serial === '') return { code: '300100', msg: 'The request has no serial number.' };
  const serialKey = `${customer.customerId}|${serial}`;
  const reply = ctx.scenario('paymentReply');

  // A serial seen before: the transaction booked for it, never a second booking.
  const knownId = state.bySerial.get(serialKey);
  if (knownId !== undefined) {
    if (reply === 'dropAll') return { code: '000000', dropReply: true };
    return ok({ transactionId: transactionIdOut(ctx, knownId) });
  }

  const account = ownAccount(customer, text(params.payerAccountNo));
  if (isReply(account)) return account;
  const amount = text(params.amount);
  if (!amountPattern.test(amount) || new Big(amount).lte(0))
    return { code: '300102', msg: 'The transfer amount is not valid.' };
  const currency = text(params.currency);
  if (currency !== account.currency) return { code: '300103', msg: 'The currency does not match the paying account.' };
  if (new Big(amount).gt(account.balance)) return insufficient;
  const payeeBankCode = text(params.payeeBankCode);
  if (payeeBankCode === '' || bankByCode(payeeBankCode) === undefined)
    return { code: '300107', msg: "The payee's bank is not known." };
  const unpayable = payeeRefusal(ctx, params, currency);
  if (unpayable !== undefined) return unpayable;
  const limits = accountLimits(ctx, account.accountNo);
  const hkd = toHkd(amount, currency);
  const refusal = localLimitRefusal(limits, hkd);
  if (refusal !== undefined) return { code: '300105', msg: refusal };
  const key = riskDecisionKey({
    customerId: customer.customerId,
    payerAccountNo: account.accountNo,
    amount,
    currency,
    payeeAccountNo: text(params.payeeAccountNo),
    payeeBankCode,
  });
  const decision = state.decisions.get(key);
  if (decision === undefined || Date.now() - decision.at > decisionLifetimeMs || decision.secureAuthType === '-1')
    return { code: '300108', msg: 'The transfer was not checked. Please try again.' };
  const unproven = await proofRefusal(ctx, customer, decision, key, params);
  if (unproven !== undefined) return unproven;
  // Another submission may have taken the risk check (or this serial) while the approval was checked.
  if (state.decisions.get(key) !== decision || state.bySerial.has(serialKey))
    return { code: '300108', msg: 'The transfer was not checked. Please try again.' };
  state.decisions.delete(key);
  if (reply === 'refuse') return { code: '300199', msg: 'The transfer could not be accepted. Please try again later.' };
  if (reply === 'code:-1' || reply === 'code:150014')
    return { code: reply.slice('code:'.length), msg: 'The transfer request timed out.' };

  const id = newTransactionId(ctx);
  const payment: SandboxPayment = {
    transactionId: id,
    customerId: customer.customerId,
    channelSerialNo: serial,
    currency,
    amount: new Big(amount).toFixed(2),
    hkd,
    payerAccountNo: account.accountNo,
    payeeAccountNo: text(params.payeeAccountNo),
    payeeName: text(params.payeeName),
    payeeBankCode,
    payeeBankName: text(params.payeeBankName),
    payeeAccountType: text(params.payeeAccountType),
    remark: text(params.remark),
    ...scriptOf(ctx),
    queries: 0,
    booked: false,
    reversed: false,
    followUpSerials: [],
    reference: reference(id),
    fpsReferenceNo: payeeBankCode === ownBankCode() ? '' : `FRN${id.slice(-12)}`,
    createdAt: Date.now(),
  };
  // A stopped (risk) or held payment moves no money until it is confirmed.
  if (payment.status !== 'AWAIT' && payment.promptCode === '') {
    const refused = book(ctx, payment);
    if (refused !== undefined) return refused;
  }
  state.byId.set(id, payment);
  state.bySerial.set(serialKey, id);
  if (reply === 'code:300205') return { code: '300205', msg: 'The transfer is being processed.' };
  if (reply === 'noData') return ok();
  if (reply === 'drop' || reply === 'dropAll') return { code: '000000', dropReply: true };
  return ok({ transactionId: transactionIdOut(ctx, id) });
}

function statusRecord(ctx: SandboxContext, payment: SandboxPayment, language: BankLanguage): Record<string, unknown> {
  const index = Math.min(payment.queries, payment.script.length) - 1;
  const paymentStatus = payment.script[Math.max(0, index)] ?? 'PROCESSING';
  if (paymentStatus === 'FAILED' && payment.promptCode === '') reverse(ctx, payment);
  return {
    transactionId: transactionIdOut(ctx, payment.transactionId),
    paymentStatus,
    status: payment.status,
    followUpType: payment.status === 'AWAIT' ? payment.followUpType : '',
    ekycRequestId: '',
    promptCode: payment.promptCode,
    promptMsg: inLanguage(language, payment.promptMsg),
    reference: payment.reference,
    fpsReferenceNo: payment.fpsReferenceNo,
    remark: payment.remark,
    subCode: '',
    rejCode: paymentStatus === 'FAILED' && payment.promptCode === '' ? 'AC04' : '',
  };
}

function query(
  ctx: SandboxContext,
  params: Record<string, unknown>,
  customerId: string | undefined,
  language: BankLanguage,
): SandboxReply {
  const state = paymentState(ctx);
  const payment = state.byId.get(text(params.transactionId));
  if (!payment || payment.customerId !== customerId) return { code: '300302', msg: 'No such payment.' };
  const forced = ctx.scenario('paymentQuery');
  if (forced === 'noData') return ok();
  const failing = /^fail:(\d+)$/.exec(forced ?? '');
  if (failing && state.failedQueries < Number(failing[1])) {
    state.failedQueries += 1;
    return { code: '300301', msg: 'The payment status is not available yet.' };
  }
  payment.queries += 1;
  return ok(statusRecord(ctx, payment, language));
}

function confirm(ctx: SandboxContext, params: Record<string, unknown>, customerId: string | undefined): SandboxReply {
  const payment = paymentState(ctx).byId.get(text(params.transactionId));
  if (!payment || payment.customerId !== customerId) return { code: '300302', msg: 'No such payment.' };
  const forced = ctx.scenario('paymentConfirm');
  if (forced === 'fail') return { code: '300401', msg: 'The transfer could not be confirmed. Please try again later.' };
  const serial = text(params.followUpSerialNo);
  if (serial === '' || payment.followUpSerials.includes(serial))
    return { code: '300402', msg: 'This confirmation was already received.' };
  if (payment.status !== 'AWAIT') return { code: '300403', msg: 'The transfer is not waiting for a confirmation.' };
  if (text(params.isConfirm) !== 'Y' || text(params.followUpType) !== payment.followUpType)
    return { code: '300404', msg: 'The confirmation does not match the transfer.' };
  if (payment.followUpType === 'FACE' || payment.followUpType === 'FACE_ALERT') {
    // The face service keeps the checks (identity verification); a check serves one payment once.
    const check = ctx.bank.takeFaceCheck(
      params.ekycRequestId,
      faceScene,
      payment.customerId,
      `payment:${payment.transactionId}`,
    );
    if (check === undefined) return { code: '300405', msg: 'The face verification was not passed.' };
  }
  payment.followUpSerials.push(serial);
  const refused = book(ctx, payment);
  if (refused !== undefined) {
    payment.status = '';
    payment.script = ['FAILED'];
    payment.promptMsg = refused.msg ?? '';
    return ok({ transactionId: transactionIdOut(ctx, payment.transactionId) });
  }
  payment.status = '';
  payment.followUpType = '';
  payment.script = ['SUCCESS'];
  payment.queries = 0;
  if (forced === 'noData') return ok();
  return ok({ transactionId: transactionIdOut(ctx, payment.transactionId) });
}

/** Accounts the bank's list marks as suspicious, besides the FPS directory's flags. */
const suspiciousAccounts: ReadonlySet<string> = new Set(['953000999999']);

function suspStatus(ctx: SandboxContext, params: Record<string, unknown>): SandboxReply {
  const accountNo = text(params.accountNo);
  const flagged =
    ctx.scenario('suspicious') !== undefined ||
    suspiciousAccounts.has(accountNo) ||
    registrationForPayment(ctx, accountNo, text(params.bankNo))?.suspIndc === 'R';
  return ok({ suspIndc: flagged ? 'R' : 'N', accountNo });
}

/** Recent payees seeded for the demo customers (the bank keeps them from earlier transfers). */
const seededRecent: Readonly<Record<string, Record<string, string>[]>> = {
  C100000001: [
    {
      proxyIdentificationType: 'MOBN',
      proxyIdentification: '+852-61234567',
      partnerAcName: 'WONG Siu Ming',
      partnerId: '952',
      partnerInfo: 'Aurelian Harbour Bank',
      partnerAcNo: '952001234567',
      bankCode: '952',
      localBankName: 'Aurelian Harbour Bank',
      bicCode: 'AUHBHKHH',
    },
    {
      proxyIdentificationType: 'BBAN',
      proxyIdentification: '',
      partnerAcName: 'HO Mei Ling',
      partnerId: '953',
      partnerInfo: 'Kowloon Lantern Bank',
      partnerAcNo: '953000456789',
      bankCode: '953',
      localBankName: 'Kowloon Lantern Bank',
      bicCode: 'KLLBHKHH',
    },
  ],
};

function latestTransfers(ctx: SandboxContext, customerId: string): Record<string, string>[] {
  const out: Record<string, string>[] = [];
  const seen = new Set<string>();
  for (const payment of paymentsOf(ctx, customerId)) {
    if (!payment.booked || payment.reversed) continue;
    const fps = ['MOBN', 'EMAL', 'SVID'].includes(payment.payeeAccountType);
    const key = `${payment.payeeAccountType}|${payment.payeeAccountNo}|${payment.payeeBankCode}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const bank = bankByCode(payment.payeeBankCode);
    const registration = fps
      ? findRegistration(ctx, payment.payeeAccountType, payment.payeeAccountNo, payment.payeeBankCode)
      : undefined;
    out.push({
      proxyIdentificationType: fps ? payment.payeeAccountType : 'BBAN',
      proxyIdentification: fps ? payment.payeeAccountNo : '',
      partnerAcName: registration?.englishDisplayedCustomerName ?? payment.payeeName,
      partnerId: payment.payeeBankCode,
      partnerInfo: bank?.bankName ?? payment.payeeBankName,
      partnerAcNo: registration?.hacNo ?? payment.payeeAccountNo,
      bankCode: payment.payeeBankCode,
      localBankName: bank?.localBankName ?? '',
      bicCode: bank?.bicCode ?? '',
      chatsBicCode: bank?.bicCode ?? '',
      chatsBankCode: payment.payeeBankCode,
    });
  }
  for (const seeded of seededRecent[customerId] ?? []) {
    const key = `${seeded.proxyIdentificationType}|${seeded.proxyIdentificationType === 'BBAN' ? seeded.partnerAcNo : seeded.proxyIdentification}|${seeded.bankCode}`;
    if (!seen.has(key)) out.push(seeded);
  }
  return out.slice(0, 10);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "2025-03-04 09:05" in the bank's clock. */
function recordTime(at: number): string {
  const d = new Date(at);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The customer's transfers as the records list them, newest first: where each finally stands. */
function transferRecords(ctx: SandboxContext, customerId: string): Record<string, string>[] {
  return paymentsOf(ctx, customerId).map((payment) => {
    const last = payment.script[payment.script.length - 1] ?? 'PROCESSING';
    const status =
      payment.promptCode !== '' || payment.reversed ? 'FAILED' : payment.status === 'AWAIT' ? 'PROCESSING' : last;
    return {
      transactionId: payment.transactionId,
      paymentStatus: status,
      amount: payment.amount,
      currency: payment.currency,
      payeeName: payment.payeeName,
      payeeAccountNo: payment.payeeAccountNo,
      payeeBankName: bankByCode(payment.payeeBankCode)?.bankName ?? payment.payeeBankName,
      transTime: recordTime(payment.createdAt),
      reference: payment.reference,
    };
  });
}

export const handlers: SandboxRoute[] = [
  {
    path: paymentPaths.unifiedPay,
    needsSession: true,
    handle: (req, ctx) => unifiedPay(ctx, req.params, req.session?.customerId),
  },
  {
    path: paymentPaths.query,
    needsSession: true,
    handle: (req, ctx) => query(ctx, req.params, req.session?.customerId, requestLanguage(req)),
  },
  {
    path: paymentPaths.confirm,
    needsSession: true,
    handle: (req, ctx) => confirm(ctx, req.params, req.session?.customerId),
  },
  { path: paymentPaths.querySuspStatus, needsSession: true, handle: (req, ctx) => suspStatus(ctx, req.params) },
  {
    path: paymentPaths.checkFirstTrans,
    needsSession: true,
    handle(req, ctx) {
      const forced = ctx.scenario('firstTrans');
      if (forced === 'fail') return { code: '300601', msg: 'The service is busy. Please try again later.' };
      const customerId = req.session?.customerId ?? '';
      const set = forced !== 'unset' && customerLimitSet(ctx, customerId);
      const first = paymentsOf(ctx, customerId).every((p) => !p.booked);
      return ok({
        setLimitFlag: set ? 'true' : 'false',
        firstTransFlag: first ? 'true' : 'false',
        outwardFirstTransFlag: 'false',
        setOutwardLimitFlag: set ? 'true' : 'false',
      });
    },
  },
  {
    path: paymentPaths.queryLatestTransfer,
    needsSession: true,
    handle(req, ctx) {
      const forced = ctx.scenario('latestTransfer');
      if (forced === 'fail') return { code: '300602', msg: 'The recent payees are not available now.' };
      const customer = customerOf(ctx, req.session?.customerId);
      if (!customer) return expired;
      if (customer.accounts.every((a) => a.accountNo !== text(req.params.accountNo)))
        return { code: '300101', msg: 'The account does not belong to you.' };
      const language = requestLanguage(req);
      const list = forced === 'empty' ? [] : latestTransfers(ctx, customer.customerId);
      return ok({
        transferList: list.map((payee) => ({
          ...payee,
          localBankName: inLanguage(language, payee.localBankName ?? ''),
        })),
      });
    },
  },
  { path: paymentPaths.redPacketIcon, needsSession: true, handle: () => ok({ redPacketSwitch: 'Y' }) },
  {
    path: paymentPaths.queryIconTags,
    handle: (req) =>
      ok({
        pageName: text(req.params.pageName),
        iconArray: [
          { iconName: 'bankRemittanceBtn', tagType: '1' },
          { iconName: 'redPacketBtn', tagType: '1' },
          { iconName: 'fps', tagType: '1' },
        ],
      }),
  },
  {
    path: paymentPaths.queryRecordList,
    needsSession: true,
    handle(req, ctx) {
      if (ctx.scenario('transferRecords') === 'fail')
        return { code: '300603', msg: 'The transfer records are not available now.' };
      return ok({ recordList: transferRecords(ctx, req.session?.customerId ?? '') });
    },
  },
  {
    path: paymentPaths.queryTodayTransferFlag,
    needsSession: true,
    handle: (req, ctx) =>
      ok({ todayTransferFlag: paymentsOf(ctx, req.session?.customerId ?? '').some((p) => p.booked) ? 'Y' : 'N' }),
  },
];

/** The payment switches the sandbox panel offers (unset is the bank's normal answer). */
export const switches: SandboxSwitch[] = [
  defineSwitch('paymentReply', {
    refuse: 'the submission refused, nothing booked',
    noData: 'booked, a success without data',
    drop: 'booked, the reply lost',
    dropAll: 'booked, every reply of that serial lost',
    'code:300205': 'booked, answered "300205": being processed',
    'code:-1': 'refused "-1": timed out, nothing booked',
    'code:150014': 'refused "150014": timed out, nothing booked',
  }),
  defineSwitch(
    'paymentStatus',
    {
      success: 'the payment succeeds',
      failed: 'it fails at the payee bank',
      processing: 'it stays processing',
      processingThenSuccess: 'processing, then a success',
      sent: 'it stays sent',
      unknown: 'a status the app does not know',
      'await:ALERT': 'it waits for a confirmation of that kind (ALERT, FACE, FACE_ALERT)',
      'await:FACE': 'it waits for a face check',
      'await:FACE_ALERT': 'it waits for a face check and an alert',
      'await:other': 'it waits for a confirmation of no known kind',
      'risk:UR400001': 'stopped by the risk rule of that code',
      'risk:UR400002': 'stopped by that risk rule',
      'risk:UR400003': 'stopped by that risk rule',
      'risk:UR400004': 'stopped by that risk rule',
    },
    'success',
  ),
  defineSwitch('paymentQuery', {
    'fail:1': 'the first status queries refused, as many as the number (any number)',
    'fail:2': 'the first two queries refused',
    'fail:3': 'the first three queries refused',
    noData: 'a status answer without data',
  }),
  defineSwitch('paymentConfirm', { fail: 'the confirmation refused', noData: 'a success without data' }),
  defineSwitch('transactionIdAsNumber', { on: 'the transaction id as a number' }),
  defineSwitch('firstTrans', { unset: 'no limits set yet', fail: 'the first-transfer check refused' }),
  defineSwitch('latestTransfer', { empty: 'no recent payees', fail: 'the recent payees refused' }),
  defineSwitch('suspicious', { on: 'every payee account suspicious' }),
  defineSwitch('transferRecords', { fail: 'the transfer records refused' }),
];
