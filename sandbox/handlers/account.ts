// The bank's side of the account overview ("My Balance"): the customer's accounts per currency with their
// Money Safe portions, the time deposits, the investments and their opening status, and the savings coupons.
// The savings builder's whitelist and summary and the customer's information are answered in ./home.ts and
// ./shell.ts. The identity fields of the account query must be the session customer's own.
//
// The savings overview reads the same answer: per currency its balance line, last month's interest, funds on
// hold and Money Safe amount, the HKD figures of each current-account row, the totals, and the service's
// maintenance information beside the data.
import Big from 'big.js';
import {
  figuresOf,
  investmentsHkd,
  savingsHkd,
  savingsRows,
  timeDepositRows,
  timeDepositsHkd,
  totalAssetsHkd,
} from '../bank/home_figures';
import { couponCounts, couponsOf } from '../bank/coupons';
import { savingsInterest } from '../bank/deposit_book';
import { accountQueryRefusal } from '../bank/identity_check';
import { toHkd } from '../bank/limits';
import { sessionRoute } from '../bank/customer_routes';
import type { SandboxCustomer } from '../core/bank';
import { savingsProducts } from '../fixtures/deposit_products';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute, SandboxSwitch } from '../core/types';
import { defineSwitch } from '../core/scenarios';

const accountPaths = {
  multiCurrencyAccounts: '/retail/work/account/queryMutilCcyAccountList/v2',
  userCoupon: '/cms/mb/getUserCoupon',
} as const;

const ok = (data?: unknown): SandboxReply => ({ code: '000000', msg: 'success', data });
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function investAccountInfo(customer: SandboxCustomer, mode: string): Record<string, unknown> {
  const inv = figuresOf(customer).investments;
  if (inv === null) return {};
  const forced = mode.startsWith('openStatus:') ? mode.slice('openStatus:'.length) : undefined;
  const openStatus = forced ?? inv.openStatus;
  const totals = investmentsHkd(customer);
  const opened = !['1', '2', '3'].includes(openStatus);
  return {
    openStatusInfo: { openStatus },
    totalGrossAsset: opened ? totals.total : '0.00',
    investAccoutingList: opened
      ? [
          { investType: 'FUND', amount: inv.fund },
          { investType: 'MMF', amount: inv.mmf },
          { investType: 'STOCK', amount: inv.stock },
        ]
      : [],
  };
}

function overview(customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext): SandboxReply {
  const refusal = accountQueryRefusal(customer, req.params, {
    emptyCifAllowed: ctx.scenario('overview') === 'emptyCif',
  });
  if (refusal !== undefined) return refusal;
  const mode = ctx.scenario('overview') ?? 'own';
  const coupons = couponCounts(customer);
  const savings = savingsRows(customer).map((row) => {
    const interest = savingsInterest(row.current, row.currency, savingsProducts[row.currency].realRateNew);
    return {
      currency: row.currency,
      accountNo: row.accountNo,
      acctType: 'C',
      savingSubAsset: row.current,
      currentBalance: row.current,
      availableBalance: row.available,
      savingWayAsset: row.current,
      lastMonthPosted: interest.lastMonth,
      inTheWayAsset: '0.00',
      balanceForHkd: toHkd(row.current, row.currency),
      lastMonthPostedForHkd: interest.lastMonthHkd,
      totalAllPostedForHkd: interest.totalHkd,
      moneySafeAmt: row.lockCount > 0 ? row.locked : '',
      // The service's own spelling.
      moneySafeAccoutNum: row.lockCount > 0 ? String(row.lockCount) : '',
    };
  });
  const sumOf = (key: 'balanceForHkd' | 'lastMonthPostedForHkd' | 'totalAllPostedForHkd') =>
    savings.reduce((total, row) => total.plus(row[key]), new Big(0)).toFixed(2);
  const deposits = timeDepositsHkd(customer);
  const data: Record<string, unknown> = {
    totalAssetAmt: totalAssetsHkd(customer),
    totalSavingSubAsset: savingsHkd(customer).current,
    totalSavingBalance: sumOf('balanceForHkd'),
    totalWayAsset: '0.00',
    lastSavingTotalMonthPosted: sumOf('lastMonthPostedForHkd'),
    totalSavingAllPosted: sumOf('totalAllPostedForHkd'),
    totalAllActiveTdBalance: deposits.total,
    totalActiveTdAccountNum: mode === 'tdCount:abc' ? 'abc' : String(deposits.count),
    totalActiveCouponNum: mode === 'couponCount:3' ? '3' : String(coupons.timeDeposit),
    tdAccountList: timeDepositRows(customer).map((row) => ({
      currency: row.currency,
      totalPrincipalAmount: row.principal,
      totalMoneySafeTdAmt: row.moneySafeCount > 0 ? row.moneySafeAmount : '',
      totalMoneySafeTdAccountNum: row.moneySafeCount > 0 ? String(row.moneySafeCount) : '',
    })),
    investAccountInfo: investAccountInfo(customer, mode),
  };
  if (mode === 'totalsFromList') {
    delete data.totalSavingSubAsset;
    delete data.totalSavingBalance;
  }
  if (mode === 'accountListOnly') data.accountList = savings;
  else if (mode !== 'noList') data.savingAccoutingList = savings;
  return { ...ok(data), encryptFields: ['accountNo'], maintainInfo: { maintainFlag: maintainFlagOf(mode) } };
}

/** The maintenance flag as the switch sends it: the flag, its text, or a text that is none. */
function maintainFlagOf(mode: string): unknown {
  if (mode === 'maintain:true') return true;
  if (mode === 'maintain:text') return 'true';
  if (mode === 'maintain:Y') return 'Y';
  return false;
}

export const handlers: SandboxRoute[] = [
  sessionRoute(accountPaths.multiCurrencyAccounts, overview),
  sessionRoute(accountPaths.userCoupon, (customer, req) => {
    // The Me tab asks without a scene: every unused coupon of the customer.
    if (text(req.params.status) === 'NEW' && text(req.params.sceneCode) === '') {
      const unused = couponsOf(customer).filter((c) => c.status === 'NEW');
      return ok({
        totalCount: String(unused.length),
        couponList: unused.map((c) => ({ couponId: c.couponNum, sceneCode: c.sceneCode })),
      });
    }
    if (text(req.params.status) !== 'NEW' || text(req.params.sceneCode) !== 'CURRENT_DEPOSIT_INTEREST')
      return ok({ totalCount: 0, couponList: [] });
    const count = couponCounts(customer).savings;
    return ok({
      totalCount: String(count),
      couponList: Array.from({ length: count }, (_, i) => ({
        couponId: `CP${i + 1}`,
        sceneCode: 'CURRENT_DEPOSIT_INTEREST',
      })),
    });
  }),
];

export const switches: SandboxSwitch[] = [
  defineSwitch('overview', {
    'openStatus:1': 'the investment opening status "1": not opened, no investments listed',
    'openStatus:2': 'the investment opening status "2": not opened',
    'openStatus:3': 'the investment opening status "3": not opened',
    accountListOnly: 'the savings rows under "accountList" instead of "savingAccoutingList"',
    'tdCount:abc': 'the time deposits counted as "abc"',
    emptyCif: 'the identity fields may be empty; the customer information answers an empty CIF number',
    'couponCount:3': 'three savings coupons counted',
    totalsFromList: 'no totals: the app sums the rows',
    'maintain:true': 'the maintenance flag the boolean true',
    'maintain:text': 'the maintenance flag the text "true"',
    'maintain:Y': 'the maintenance flag "Y", not a flag',
    noList: 'neither list of savings rows',
  }),
];
