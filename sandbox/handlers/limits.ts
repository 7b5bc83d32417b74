// The bank's side of the transfer limit settings: the customer's accounts, the limit detail of an account
// (the five references, the system cap, the small-value exemption) and the update. The limits live in the
// store the transfer pages check payments against (sandbox/bank/limits.ts); an update applies to every
// account of the customer.
//
// What the bank checks: the account is the customer's; "limitArray" is a JSON list of the five references
// written once each, whole amounts within the system cap, and "detailCode" flags exactly the references
// written; the exemption stays within its cap. A raise (a reference written above its stored value, or an
// exemption above the stored one, a switched-off one counting as 0) carries the request id of a passed
// "EKYC0013" face check of this customer, used once; a PIN token, when one is sent, must be the customer's
// for "APP_UPLIFT_TXN_LMT".
import Big from 'big.js';
import { accountLimits, limitRefs, updateCustomerLimits, upperSmallLimit, type LimitRef } from '../bank/limits';
import type { SandboxAccount, SandboxCustomer } from '../core/bank';
import { takePinToken } from '../bank/pins';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

export const limitPaths = {
  accNoList: '/ups/gateway/work/internal/account/queryAccountList',
  limitQuery: '/ups/gateway/work/risk/check/limitQuery',
  transLimitManager: '/ups/gateway/work/risk/check/transLimitManager',
} as const;

const raiseScene = 'EKYC0013';
const raiseAction = 'APP_UPLIFT_TXN_LMT';
const allRefs: readonly LimitRef[] = Object.values(limitRefs);
/** The "detailCode" positions of the flagged references (the rest are always "0"). */
const flagged: readonly [LimitRef, number][] = [
  [limitRefs.localSingle, 0],
  [limitRefs.localDaily, 2],
  [limitRefs.appDaily, 8],
];
const entryKeys = ['accountNo', 'accountSeqNo', 'currency', 'prodType', 'limitRef', 'maxAmt', 'option'];

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

const expired: SandboxReply = { code: '000002', msg: 'Your login has expired. Please log in again.' };
const notYours: SandboxReply = { code: 'LMT1001', msg: 'The account does not belong to you.' };
const malformed = (what: string): SandboxReply => ({
  code: 'LMT1002',
  msg: `The limit request is not valid (${what}).`,
});

function customerOf(req: SandboxRequest, ctx: SandboxContext): SandboxCustomer | undefined {
  return ctx.bank.customer(req.session?.customerId ?? '');
}

/** The customer's savings accounts, HKD first. */
function savings(customer: SandboxCustomer): SandboxAccount[] {
  const list = customer.accounts.filter((a) => a.kind === 'savings');
  return [...list.filter((a) => a.currency === 'HKD'), ...list.filter((a) => a.currency !== 'HKD')];
}

function prodTypeOf(account: SandboxAccount): string {
  return account.currency === 'HKD' ? '111002' : '111003';
}

function accNoList(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const customer = customerOf(req, ctx);
  if (!customer) return expired;
  const forced = ctx.scenario('limitLoad');
  if (forced === 'accountFail') return { code: 'LMT1101', msg: 'Your accounts are not available now.' };
  const accounts = forced === 'noAccount' ? [] : savings(customer);
  return {
    code: '000000',
    msg: 'success',
    data: {
      accNoList: accounts.map((a, i) => ({
        accountNo: a.accountNo,
        accSeqNo: String(i + 1),
        accCurrency: a.currency,
        prodType: prodTypeOf(a),
      })),
    },
  };
}

function limitQuery(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const customer = customerOf(req, ctx);
  if (!customer) return expired;
  if (ctx.scenario('limitLoad') === 'limitFail')
    return { code: 'LMT1102', msg: 'Your transfer limits are not available now.' };
  const account = customer.accounts.find((a) => a.accountNo === text(req.params.accountNo));
  if (!account) return notYours;
  const limits = accountLimits(ctx, account.accountNo);
  return {
    code: '000000',
    msg: 'success',
    data: {
      maxLimitAmount: limits.maxLimitAmount,
      customerLimit: {
        smallLimit: limits.smallLimit,
        limitSwitch: limits.limitSet ? 'Y' : 'N',
        smallSwitch: limits.smallSwitch ? 'Y' : 'N',
        upperSmallLimit,
        limitEkycSecond: '0',
      },
      tranLimitArray: allRefs.map((ref) => ({ limitRef: ref, maxAmt: limits.limits[ref] })),
    },
  };
}

interface LimitEntry {
  readonly limitRef: LimitRef;
  readonly maxAmt: string;
}

/** The entries of "limitArray", or the reason it is refused. */
function readLimitArray(value: unknown, account: SandboxAccount, seqNo: string): LimitEntry[] | string {
  if (typeof value !== 'string') return 'limitArray';
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return 'limitArray';
  }
  if (!Array.isArray(parsed) || parsed.length > allRefs.length) return 'limitArray';
  const entries: LimitEntry[] = [];
  for (const item of parsed) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return 'limitArray';
    const map = item as Record<string, unknown>;
    const keys = Object.keys(map);
    if (keys.length !== entryKeys.length || !entryKeys.every((k) => typeof map[k] === 'string')) return 'limitArray';
    const ref = allRefs.find((r) => r === map.limitRef);
    if (ref === undefined || entries.some((e) => e.limitRef === ref)) return 'limitRef';
    if (map.option !== 'U' || !/^\d{1,12}$/.test(text(map.maxAmt))) return 'maxAmt';
    if (
      map.accountNo !== account.accountNo ||
      map.currency !== account.currency ||
      map.prodType !== prodTypeOf(account) ||
      map.accountSeqNo !== seqNo
    )
      return 'account';
    entries.push({ limitRef: ref, maxAmt: text(map.maxAmt) });
  }
  return entries;
}

function transLimitManager(req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const customer = customerOf(req, ctx);
  if (!customer) return expired;
  const params = req.params;
  const account = savings(customer).find((a) => a.accountNo === text(params.accountNo));
  if (!account || text(params.currency) !== account.currency || text(params.prodType) !== prodTypeOf(account))
    return notYours;
  const seqNo = String(savings(customer).indexOf(account) + 1);
  if (text(params.accountSeqNo) !== seqNo) return notYours;
  const entries = readLimitArray(params.limitArray, account, seqNo);
  if (typeof entries === 'string') return malformed(entries);
  const detailCode = text(params.detailCode);
  if (!/^(00|01)(00|01)0000(00|01)0{20}$/.test(detailCode)) return malformed('detailCode');
  for (const [ref, at] of flagged) {
    if ((detailCode.slice(at, at + 2) === '01') !== entries.some((e) => e.limitRef === ref))
      return malformed('detailCode');
  }
  const limits = accountLimits(ctx, account.accountNo);
  if (entries.some((e) => new Big(e.maxAmt).gt(limits.maxLimitAmount)))
    return { code: 'LMT1003', msg: 'The limit is above the highest the bank allows.' };
  const smallSwitch = text(params.smallSwitch);
  const smallLimit = text(params.smallLimit);
  if (
    (smallSwitch !== 'Y' && smallSwitch !== 'N') ||
    !/^\d{1,12}$/.test(smallLimit) ||
    (smallSwitch === 'N' && smallLimit !== '0')
  )
    return malformed('smallLimit');
  if (new Big(smallLimit).gt(upperSmallLimit))
    return { code: 'LMT1004', msg: 'The small-value exemption is above HKD 10,000.' };
  if (ctx.scenario('limitSave') === 'fail')
    return { code: 'LMT1009', msg: 'Your transfer limits could not be saved. Please try again later.' };

  const storedSmall = limits.smallSwitch ? limits.smallLimit : '0';
  const raise =
    entries.some((e) => new Big(e.maxAmt).gt(limits.limits[e.limitRef])) || new Big(smallLimit).gt(storedSmall);
  const pinToken = text(params.pinToken);
  if (pinToken !== '' && takePinToken(ctx, pinToken, raiseAction) !== customer.customerId)
    return { code: 'LMT1005', msg: 'The security PIN check has expired. Please try again.' };
  if (
    raise &&
    ctx.bank.takeFaceCheck(params.ekycRequestId, raiseScene, customer.customerId, 'limitRaise') === undefined
  ) {
    return { code: 'LMT1006', msg: 'Raising a limit needs a face check.' };
  }
  updateCustomerLimits(ctx, customer.customerId, {
    limits: Object.fromEntries(entries.map((e) => [e.limitRef, new Big(e.maxAmt).toFixed(2)])),
    smallLimit: new Big(smallLimit).toFixed(2),
    smallSwitch: smallSwitch === 'Y',
  });
  return { code: '000000', msg: 'success', data: {} };
}

export const switches: SandboxSwitch[] = [
  defineSwitch('limitLoad', {
    accountFail: 'the accounts refused',
    noAccount: 'no accounts',
    limitFail: 'the limits refused',
  }),
  defineSwitch('limitSave', { fail: 'the new limits refused' }),
];

export const handlers: SandboxRoute[] = [
  { path: limitPaths.accNoList, needsSession: true, handle: accNoList },
  { path: limitPaths.limitQuery, needsSession: true, handle: limitQuery },
  { path: limitPaths.transLimitManager, needsSession: true, handle: transLimitManager },
];
