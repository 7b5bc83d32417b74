// The bank's private-wealth desk: the professional-investor (PI) record of each customer, the wealth
// account-opening progress, the private fund holdings in HKD and USD, the recommended topics, the questions
// and the advisory orders that the advisors prepare.
//
// What the desk holds of a customer lives on the customer's record, seeded from
// sandbox/fixtures/private_wealth_catalogue.ts (the status falls back to the customer's figures). It moves on
// as a bank would: the rejection notice, once recorded, is not offered again; a review still open is decided
// by the switch `piReview` the next time the status is asked; a bank-asset check followed by the declaration
// certifies at once, for a year; proofs put an application under review, and supplied proofs clear a
// return. Checks: every call answers for the session's
// customer only (another "cifNo" or "customerId" is refused by the customer routes); the asset check must
// name the total the bank showed, which must reach HKD 8 million.
//
// An order is confirmed by its owner, while pending ("20"), with its own deal type, once: it then moves to
// "50" and the pending count falls. The confirmation carries its proof: a PIN token ("pinToken") earned for
// the deal type's action ("APP_FUND_SUBSCRIPTION" or "APP_FUND_REDEMPTION") by a verification that named
// the order's number ("spmOrderNo") after its detail was read (the token approves that order only), used up
// here, or with
// "verifyType" "1" a biometric approval ("fingerprintToken": the signature of the key the customer's
// biometric set-up registered for the calling device, over the order's id, number, currency and deal type).
import Big from 'big.js';
import { notePricedTransaction, takePinToken } from '../bank/pins';
import { approvalText, takeBiometricApproval } from '../bank/biometric_keys';
import { dayMs, dayText, detailOut, pad, seedOrders, type AdvisoryOrder } from '../bank/advisory_orders';
import type { SandboxCustomer } from '../core/bank';
import { customerRoute, notYours, paramText, success } from '../bank/customer_routes';
import { claimWealthFiles } from '../bank/wealth_files';
import { figuresOf } from '../bank/home_figures';
import { inLanguage, requestLanguage, type BankLanguage } from '../bank/texts';
import {
  privateWealthFaq,
  privateWealthSeeds,
  privateWealthTopics,
  type FundHolding,
  type PiSeed,
} from '../fixtures/private_wealth_catalogue';
import type { SandboxContext, SandboxReply, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

export const privateWealthPaths = {
  piStatus: '/wam/work/pi/cert/status',
  assetPage: '/wam/work/pi/cert/asset/page',
  assetVerify: '/wam/work/pi/cert/asset/verify',
  declareConfirm: '/wam/work/pi/cert/declare/confirm',
  declareQuery: '/wam/work/pi/cert/declare/query',
  assetUpload: '/wam/work/pi/cert/asset/upload',
  supply: '/wam/work/pi/cert/supply',
  popupRecord: '/wam/work/pi/cert/result/popup/record',
  breakpoint: '/wam/work/breakpoint/current/v2',
  fundAsset: '/ftc/work/private/fund/asset',
  unconfirmedOrders: '/ftc/work/fund/order/queryUnConfirmOrders',
  recommend: '/ftc/work/wealth/fund/recommend',
  faq: '/ftc/work/fund/info/premium/faq',
  orderList: '/ftc/work/fund/order/confirm/list',
  orderDetail: '/ftc/work/fund/order/confirm/detail',
  orderConfirm: '/ftc/work/fund/order/confirm',
} as const;

export const switches: SandboxSwitch[] = [
  defineSwitch('piStatus', { fail: 'the certification status refused' }),
  defineSwitch('piReview', {
    approve: 'an open review approved the next time the status is asked',
    reject: 'rejected',
    return: 'returned for more proofs',
  }),
  defineSwitch('piAssetPage', { fail: 'the asset page refused' }),
  defineSwitch('piAssetVerify', { fail: 'the asset check refused' }),
  defineSwitch('piSubmit', { fail: "the proofs' submission refused, new or supplied" }),
  defineSwitch('piDeclare', { fail: 'the declaration refused', notSuccess: 'answered "success" false' }),
  defineSwitch('piDeclareQuery', {
    fail: 'the declaration query refused',
    badDate: 'its date not a date',
    expired: 'declared 31 days ago',
  }),
  defineSwitch('fundBreakpoint', {
    fail: 'the fund breakpoint refused',
    none: 'no breakpoint',
    'index:25': 'the index after "index:"',
    'breakPoint:w8BenSubmit': 'the breakpoint after "breakPoint:"',
  }),
  defineSwitch('fundAsset', { fail: 'the fund assets refused', failUSD: 'the USD assets refused' }),
  defineSwitch('pendingCount', { fail: 'the pending count refused', noCount: 'answered without a count' }),
  defineSwitch('fundRecommend', { fail: 'the recommended funds refused', empty: 'none' }),
  defineSwitch('fundFaq', { fail: 'the questions refused', empty: 'none' }),
  defineSwitch('orderList', { fail: 'the orders refused' }),
  defineSwitch('orderDetail', { fail: 'the order detail refused', badType: 'a text field arrives as a number' }),
  defineSwitch('orderConfirm', {
    fail: 'the confirmation refused',
    'code:FTC4105': 'refused with the code after "code:"',
    drop: 'confirmed, the reply lost',
  }),
];

interface PiRecord {
  piStatus: string;
  certDate?: string;
  expireDate?: string;
  isReturn?: boolean;
  returnReason?: string;
  businessId?: string;
  hasPopupRecorded?: boolean;
  hasAssetProof?: boolean;
}

export interface PrivateWealthRecord {
  pi: PiRecord;
  bankAssets: string;
  holdings: Readonly<Record<'HKD' | 'USD', FundHolding>>;
  orders: AdvisoryOrder[];
  /** When the bank last checked the customer's assets with it (ms), for the declaration that follows. */
  assetCheckedAt?: number;
  /** When the PI declaration was last confirmed (ms). */
  declaredAt?: number;
  /** The proofs of the application under review (file ids of sandbox/bank/wealth_files.ts). */
  proofIds?: string[];
}

type DeskCustomer = SandboxCustomer & { privateWealth?: PrivateWealthRecord };

function piOf(seed: PiSeed | undefined, fallbackStatus: string): PiRecord {
  if (seed === undefined) return { piStatus: fallbackStatus === '' ? 'NONE' : fallbackStatus };
  const { expiresInDays, ...rest } = seed;
  return {
    ...rest,
    ...(expiresInDays === undefined ? {} : { expireDate: dayText(new Date(Date.now() + expiresInDays * dayMs)) }),
  };
}

function ownOrder(record: PrivateWealthRecord, params: Record<string, unknown>): AdvisoryOrder | undefined {
  const id = optionalNumber(params.id);
  return record.orders.find((o) => o.id === id && o.spmOrderNo === paramText(params.spmOrderNo));
}

const notFound: SandboxReply = { code: 'FTC4104', msg: 'The order was not found.' };

/** The action a fund order's deal type is confirmed under (the PIN token's verify type). */
const confirmActions: Readonly<Record<string, string>> = {
  '03': 'APP_FUND_SUBSCRIPTION',
  '04': 'APP_FUND_REDEMPTION',
};

/** The order a PIN token earned after its detail approves. */
const orderKey = (order: AdvisoryOrder): string => `${order.id}|${order.spmOrderNo}|${order.dealType}`;

/** The confirmation fields that a biometric approval signs, in this order. */
const fundApprovalFields = ['id', 'spmOrderNo', 'currency', 'dealType'] as const;

const unverified: SandboxReply = { code: 'FTC4105', msg: 'Please verify the confirmation with your security PIN.' };

/** Checks and uses up the confirmation's proof: undefined when it holds for this customer and this order. */
async function proofRefusal(
  customer: SandboxCustomer,
  order: AdvisoryOrder,
  params: Record<string, unknown>,
  ctx: SandboxContext,
): Promise<SandboxReply | undefined> {
  const action = confirmActions[paramText(params.dealType)];
  if (action === undefined) return unverified;
  if (paramText(params.verifyType) === '1') {
    const signed = approvalText(
      action,
      fundApprovalFields.map((name) => paramText(params[name])),
    );
    const approval = paramText(params.fingerprintToken);
    const good = await takeBiometricApproval(ctx, customer.customerId, paramText(params.deviceId), signed, approval);
    return good ? undefined : unverified;
  }
  return takePinToken(ctx, params.pinToken, action, orderKey(order)) === customer.customerId ? undefined : unverified;
}

async function confirmOrder(
  customer: SandboxCustomer,
  params: Record<string, unknown>,
  ctx: SandboxContext,
): Promise<SandboxReply> {
  const record = privateWealthRecord(customer);
  const mode = ctx.scenario('orderConfirm');
  if (mode === 'fail') return busyMessage;
  const code = switchValue(ctx, 'orderConfirm', 'code');
  if (code !== undefined) return { code, msg: 'The order cannot be confirmed now.' };
  const order = ownOrder(record, params);
  if (order === undefined) return notFound;
  if (order.approvalStatus !== '20') return { code: 'FTC4102', msg: 'The order is no longer waiting for you.' };
  if (paramText(params.dealType) !== order.dealType) return { code: 'FTC4103', msg: 'The order type does not match.' };
  const unproven = await proofRefusal(customer, order, params, ctx);
  if (unproven !== undefined) return unproven;
  // A copy sent while the proof was checked finds the order confirmed.
  if (order.approvalStatus !== '20') return { code: 'FTC4102', msg: 'The order is no longer waiting for you.' };
  order.approvalStatus = '50';
  order.deductionStatus = order.dealType === '03' ? '1' : '';
  return { ...success(), dropReply: mode === 'drop' };
}

function orderPage(record: PrivateWealthRecord, params: Record<string, unknown>, language: BankLanguage) {
  const status = paramText(params.approvalStatus);
  const current = Math.max(1, optionalNumber(params.current) ?? 1);
  const size = Math.max(1, optionalNumber(params.pageSize) ?? 10);
  const matching = record.orders
    .filter((o) => status === '' || o.approvalStatus === status || (status === '50' && o.approvalStatus === '40'))
    .sort((a, b) => b.id - a.id);
  const pages = Math.ceil(matching.length / size);
  const records = matching
    .slice((current - 1) * size, current * size)
    .map(({ concentration: _c, vulnerable: _v, ...o }) => ({
      ...o,
      securName: inLanguage(language, o.securName),
      investObject: inLanguage(language, o.investObject),
      investPeriod: inLanguage(language, o.investPeriod),
      businessflag1: inLanguage(language, o.businessflag1),
      oneYearPerfLabel: inLanguage(language, '1-Year Return'),
    }));
  return { pages, records, total: matching.length, size, current, orders: [{ column: 'id', asc: false }] };
}

/** The desk's record of the customer, made from the seed on first use. */
export function privateWealthRecord(customer: SandboxCustomer): PrivateWealthRecord {
  const holder = customer as DeskCustomer;
  if (holder.privateWealth === undefined) {
    const seed = privateWealthSeeds[customer.customerId];
    const zero: FundHolding = { totalPrivateFundAsset: '0.00', holdingTotalIncome: '0.00', cumulativeIncome: '0.00' };
    holder.privateWealth = {
      pi: piOf(seed?.pi, figuresOf(customer).investments?.piCertStatus ?? ''),
      bankAssets: seed?.bankAssets ?? '0.00',
      holdings: seed?.holdings ?? { HKD: zero, USD: zero },
      orders: seedOrders(customer.customerId),
    };
  }
  return holder.privateWealth;
}

const busy: SandboxReply = { code: 'WAM5001', msg: 'The private-wealth service is busy. Please try again later.' };
const busyMessage: SandboxReply = {
  code: 'FTC5001',
  msg: 'The private-wealth service is busy. Please try again later.',
  message: 'The private-wealth service is busy. Please try again later.',
};

/** The value after "<prefix>:" of a switch, when it has that form. */
function switchValue(ctx: SandboxContext, name: string, prefix: string): string | undefined {
  const value = ctx.scenario(name);
  return value?.startsWith(`${prefix}:`) === true ? value.slice(prefix.length + 1) : undefined;
}

/** A review still open ("PENDING", not returned) decided by `piReview`. */
function decideReview(record: PrivateWealthRecord, ctx: SandboxContext): void {
  const pi = record.pi;
  if (pi.piStatus !== 'PENDING' || pi.isReturn === true) return;
  const decision = ctx.scenario('piReview');
  const businessId = `PI${Date.now().toString(36).toUpperCase()}`;
  if (decision === 'approve') {
    const now = new Date();
    record.pi = {
      piStatus: 'APPROVED',
      certDate: dayText(now),
      expireDate: dayText(new Date(now.getFullYear() + 1, now.getMonth(), now.getDate())),
      businessId,
      hasAssetProof: true,
    };
  } else if (decision === 'reject') {
    record.pi = { piStatus: 'REJECTED', businessId, hasPopupRecorded: false, hasAssetProof: true };
  } else if (decision === 'return') {
    record.pi = {
      ...pi,
      isReturn: true,
      returnReason: 'The statement is older than 12 months. Please provide one issued within the last 12 months.',
    };
  }
}

function statusOut(customer: SandboxCustomer, pi: PiRecord, language: BankLanguage): Record<string, unknown> {
  const expire = pi.expireDate === undefined ? undefined : new Date(`${pi.expireDate}T00:00:00`);
  const today = new Date(dayText(new Date()) + 'T00:00:00');
  return {
    customerId: customer.customerId,
    piStatus: pi.piStatus,
    certDate: pi.certDate,
    expireDate: pi.expireDate,
    daysToExpire: expire === undefined ? undefined : Math.round((expire.getTime() - today.getTime()) / dayMs),
    fundAccountStatus: figuresOf(customer).investments?.openStatus === '4' ? 'NORMAL' : 'NONE',
    hasAssetProof: pi.hasAssetProof ?? false,
    isReturn: pi.isReturn ?? false,
    returnReason: pi.returnReason === undefined ? undefined : inLanguage(language, pi.returnReason),
    businessId: pi.businessId,
    hasPopupRecorded: pi.hasPopupRecorded,
  };
}

function breakpointOut(customer: SandboxCustomer, ctx: SandboxContext): SandboxReply {
  const mode = ctx.scenario('fundBreakpoint');
  if (mode === 'fail') return busy;
  const own = figuresOf(customer).investments?.fundBreakPoint ?? { breakPoint: 'notTriggerOpen', index: '0' };
  if (mode === 'none') return success({ stockBreakPoint: null });
  const index = switchValue(ctx, 'fundBreakpoint', 'index') ?? own.index;
  const breakPoint = switchValue(ctx, 'fundBreakpoint', 'breakPoint') ?? own.breakPoint;
  // The desk sends the index as a number.
  return success({ fundBreakPoint: { index: Number(index), breakPoint } });
}

function topicsOut(language: BankLanguage, topic: number | undefined, dataNum: number | undefined) {
  return privateWealthTopics
    .filter((t) => topic === undefined || t.topicClass === topic)
    .map((t) => ({
      topicClass: t.topicClass,
      topicClassName: inLanguage(language, t.topicClassName),
      topicDescription: t.topicDescription === undefined ? undefined : inLanguage(language, t.topicDescription),
      products: t.funds.slice(0, dataNum ?? 3).map((fund) => ({
        ...fund,
        securName: inLanguage(language, fund.securName),
        businessflag1: inLanguage(language, fund.businessflag1),
        oneYearPerfLabel: inLanguage(language, '1-Year Return'),
        topicClass: t.topicClass,
      })),
    }));
}

const threshold = '8000000';
const ratesShown = ['1 USD = 7.8123 HKD', '1 CNY = 1.0795 HKD'];
const timeText = (d: Date) => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

function assetPageOut(record: PrivateWealthRecord): Record<string, unknown> {
  const current = new Big(record.bankAssets);
  return {
    currentAsset: current.toFixed(2),
    requiredAsset: new Big(threshold).toFixed(2),
    needDeposit: new Big(threshold).minus(current).toFixed(2),
    currency: 'HKD',
    exchangeRates: ratesShown,
    rateDate: dayText(new Date()),
  };
}

function verifyAssets(record: PrivateWealthRecord, params: Record<string, unknown>): SandboxReply {
  const total = params.totalAsset;
  const named = typeof total === 'number' || typeof total === 'string' ? new Big(String(total)) : undefined;
  if (params.assetVerifyType !== 'TOTAL_ASSET' || named === undefined || !named.eq(new Big(record.bankAssets)))
    return { code: 'WAM4002', msg: 'The assets do not match our records. Please try again.' };
  if (named.lt(new Big(threshold)))
    return { code: 'WAM4003', msg: 'Your total assets with us are below HKD 8 million.' };
  record.assetCheckedAt = Date.now();
  return success(true);
}

function confirmDeclaration(record: PrivateWealthRecord, ctx: SandboxContext): SandboxReply {
  const mode = ctx.scenario('piDeclare');
  if (mode === 'fail') return busy;
  if (mode === 'notSuccess') return success({ success: false });
  record.declaredAt = Date.now();
  if (record.assetCheckedAt !== undefined) {
    const now = new Date();
    record.pi = {
      piStatus: 'APPROVED',
      certDate: dayText(now),
      expireDate: dayText(new Date(now.getFullYear() + 1, now.getMonth(), now.getDate())),
      businessId: `PI${Date.now().toString(36).toUpperCase()}`,
    };
    record.assetCheckedAt = undefined;
  }
  return success({ success: true });
}

function declarationOut(record: PrivateWealthRecord, ctx: SandboxContext): SandboxReply {
  const mode = ctx.scenario('piDeclareQuery');
  if (mode === 'fail') return busy;
  if (mode === 'badDate') return success({ hasConfirmed: true, confirmDate: 'yesterday', skipDays: 30 });
  if (mode === 'expired')
    return success({ hasConfirmed: true, confirmDate: timeText(new Date(Date.now() - 31 * dayMs)), skipDays: 30 });
  if (record.declaredAt === undefined) return success({ hasConfirmed: false, skipDays: 30 });
  return success({ hasConfirmed: true, confirmDate: timeText(new Date(record.declaredAt)), skipDays: 30 });
}

/** States from which a new application may be made. */
const mayApply: ReadonlySet<string> = new Set(['NONE', 'REVOKED', 'REJECTED', 'EXPIRED']);

/**
 * Proofs for an application: a new one (or more proofs for one under review, kept as one application), or
 * the supplement of a returned one, which clears the return. A file id must be one the store gave, unclaimed
 * or the customer's own.
 */
function submitProofs(
  customer: SandboxCustomer,
  params: Record<string, unknown>,
  ctx: SandboxContext,
  supply: boolean,
): SandboxReply {
  if (ctx.scenario('piSubmit') === 'fail') return busy;
  const ids = params.fileIds;
  if (
    !Array.isArray(ids) ||
    ids.length === 0 ||
    ids.length > 9 ||
    !ids.every((id): id is string => typeof id === 'string' && id !== '') ||
    params.systemId !== 'retailApp'
  )
    return { code: 'WAM4201', msg: 'Please upload at least one proof.' };
  const record = privateWealthRecord(customer);
  const pi = record.pi;
  const underReview = pi.piStatus === 'PENDING';
  if (supply ? !underReview || pi.isReturn !== true : !mayApply.has(pi.piStatus) && !(underReview && !pi.isReturn))
    return { code: 'WAM4203', msg: 'There is no application that can take these proofs.' };
  const claim = claimWealthFiles(ctx, ids, customer.customerId);
  if (claim === 'foreign') return notYours;
  if (claim === 'unknown') return { code: 'WAM4202', msg: 'A proof could not be found. Please upload it again.' };
  record.proofIds = [...new Set([...(underReview ? (record.proofIds ?? []) : []), ...ids])];
  record.pi = {
    piStatus: 'PENDING',
    hasAssetProof: true,
    businessId: underReview ? pi.businessId : `PI${Date.now().toString(36).toUpperCase()}`,
  };
  return success();
}

function optionalNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

export const handlers: SandboxRoute[] = [
  customerRoute(privateWealthPaths.piStatus, (customer, req, ctx) => {
    if (ctx.scenario('piStatus') === 'fail') return busy;
    const record = privateWealthRecord(customer);
    decideReview(record, ctx);
    return success(statusOut(customer, record.pi, requestLanguage(req)));
  }),
  customerRoute(privateWealthPaths.assetPage, (customer, _req, ctx) =>
    ctx.scenario('piAssetPage') === 'fail' ? busy : success(assetPageOut(privateWealthRecord(customer))),
  ),
  customerRoute(privateWealthPaths.assetVerify, (customer, req, ctx) =>
    ctx.scenario('piAssetVerify') === 'fail' ? busy : verifyAssets(privateWealthRecord(customer), req.params),
  ),
  customerRoute(privateWealthPaths.declareConfirm, (customer, _req, ctx) =>
    confirmDeclaration(privateWealthRecord(customer), ctx),
  ),
  customerRoute(privateWealthPaths.declareQuery, (customer, _req, ctx) =>
    declarationOut(privateWealthRecord(customer), ctx),
  ),
  customerRoute(privateWealthPaths.assetUpload, (customer, req, ctx) => submitProofs(customer, req.params, ctx, false)),
  customerRoute(privateWealthPaths.supply, (customer, req, ctx) => submitProofs(customer, req.params, ctx, true)),
  customerRoute(privateWealthPaths.popupRecord, (customer, req) => {
    const pi = privateWealthRecord(customer).pi;
    if (paramText(req.params.businessId) === (pi.businessId ?? '') && pi.piStatus === 'REJECTED')
      pi.hasPopupRecorded = true;
    return success();
  }),
  customerRoute(privateWealthPaths.breakpoint, (customer, _req, ctx) => breakpointOut(customer, ctx)),
  customerRoute(privateWealthPaths.fundAsset, (customer, req, ctx) => {
    const currency = paramText(req.params.currency);
    const mode = ctx.scenario('fundAsset');
    if (mode === 'fail' || (mode === 'failUSD' && currency === 'USD')) return busyMessage;
    if (currency !== 'HKD' && currency !== 'USD') return { code: 'FTC4001', msg: 'Unsupported currency.' };
    const holding = privateWealthRecord(customer).holdings[currency];
    return success({ ...holding, currentCurrencyIndex: currency === 'HKD' ? 0 : 1 });
  }),
  customerRoute(privateWealthPaths.unconfirmedOrders, (customer, _req, ctx) => {
    const mode = ctx.scenario('pendingCount');
    if (mode === 'fail') return busy;
    if (mode === 'noCount') return success({});
    const count = privateWealthRecord(customer).orders.filter((o) => o.approvalStatus === '20').length;
    return success({ unconfirmedCount: count });
  }),
  customerRoute(privateWealthPaths.recommend, (_customer, req, ctx) => {
    const mode = ctx.scenario('fundRecommend');
    if (mode === 'fail') return busyMessage;
    if (mode === 'empty') return success([]);
    return success(
      topicsOut(requestLanguage(req), optionalNumber(req.params.topic), optionalNumber(req.params.dataNum)),
    );
  }),
  customerRoute(privateWealthPaths.orderList, (customer, req, ctx) =>
    ctx.scenario('orderList') === 'fail'
      ? busy
      : success(orderPage(privateWealthRecord(customer), req.params, requestLanguage(req))),
  ),
  customerRoute(privateWealthPaths.orderDetail, (customer, req, ctx) => {
    const mode = ctx.scenario('orderDetail');
    if (mode === 'fail') return busyMessage;
    const order = ownOrder(privateWealthRecord(customer), req.params);
    if (order === undefined) return notFound;
    // The confirmation follows this detail: a PIN verification that names the order's number earns a token
    // for this order only.
    const action = confirmActions[order.dealType];
    if (action !== undefined)
      notePricedTransaction(ctx, customer.customerId, action, orderKey(order), order.spmOrderNo);
    return success(detailOut(order, requestLanguage(req), mode === 'badType'));
  }),
  customerRoute(privateWealthPaths.orderConfirm, (customer, req, ctx) => confirmOrder(customer, req.params, ctx)),
  customerRoute(privateWealthPaths.faq, (_customer, req, ctx) => {
    const mode = ctx.scenario('fundFaq');
    if (mode === 'fail') return busyMessage;
    if (mode === 'empty') return success([]);
    const language = requestLanguage(req);
    return success(
      privateWealthFaq.map((q, i) => ({
        question: inLanguage(language, q.question),
        answer: inLanguage(language, q.answer),
        order: i + 1,
        showContent: i === 0,
      })),
    );
  }),
];
