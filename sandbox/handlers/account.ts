// The bank's side of the account overview ("My Balance"): the customer's accounts per currency with their
// Money Safe portions, the time deposits, the investments and their opening status, and the savings coupons.
// The savings builder's whitelist and summary and the customer's information are answered in ./home.ts and
// ./shell.ts. The identity fields of the account query must be the session customer's own.
//
// Switches (`setSwitch`; the first value is the default):
//   overview  own | openStatus:1 | openStatus:2 | openStatus:3 | accountListOnly | tdCount:abc | emptyCif |
//             couponCount:3
// "emptyCif" also makes "/retail/work/setting/getUserInfo" answer an empty CIF number (./shell.ts).
import {
  figuresOf,
  investmentsHkd,
  savingsHkd,
  savingsRows,
  timeDepositRows,
  timeDepositsHkd,
  totalAssetsHkd,
} from '../bank/home_figures';
import type { SandboxCustomer } from '../core/bank';
import type { SandboxContext, SandboxReply, SandboxRequest, SandboxRoute, SandboxSwitch } from '../core/types';

export const accountPaths = {
  multiCurrencyAccounts: '/retail/work/account/queryMutilCcyAccountList/v2',
  userCoupon: '/cms/mb/getUserCoupon',
} as const;

const ok = (data?: unknown): SandboxReply => ({ code: '000000', msg: 'success', data });
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function route(
  path: string,
  handle: (customer: SandboxCustomer, req: SandboxRequest, ctx: SandboxContext) => SandboxReply,
): SandboxRoute {
  return {
    path,
    needsSession: true,
    handle(req, ctx) {
      const customer = ctx.bank.customer(req.session?.customerId ?? '');
      return customer === undefined
        ? { code: '000002', msg: 'Your login has expired. Please log in again.' }
        : handle(customer, req, ctx);
    },
  };
}

/** The identity fields the account query sends, against the customer's record ("nationnality" as the
 * service spells it). With "emptyCif" the CIF number may come empty. */
function identityRefusal(
  customer: SandboxCustomer,
  params: Record<string, unknown>,
  ctx: SandboxContext,
): SandboxReply | undefined {
  const cifNo = text(params.cifNo);
  const cifMatches = cifNo === customer.cifNo || (cifNo === '' && ctx.scenario('overview') === 'emptyCif');
  const same =
    text(params.idType) === customer.idType &&
    text(params.idNo) === customer.idNo &&
    text(params.mobileNo) === customer.mobileNo &&
    text(params.nationnality) === customer.nation;
  if (!cifMatches || !same) return { code: 'ACC4003', msg: 'The account details do not match this customer.' };
  if (text(params.flag) !== '0') return { code: 'ACC4001', msg: 'The account query is not supported.' };
  return undefined;
}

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
  const refusal = identityRefusal(customer, req.params, ctx);
  if (refusal !== undefined) return refusal;
  const mode = ctx.scenario('overview') ?? 'own';
  const figures = figuresOf(customer);
  const savings = savingsRows(customer).map((row) => ({
    currency: row.currency,
    accountNo: row.accountNo,
    savingSubAsset: row.current,
    currentBalance: row.current,
    availableBalance: row.available,
    moneySafeAmt: row.lockCount > 0 ? row.locked : '',
    // The service's own spelling.
    moneySafeAccoutNum: row.lockCount > 0 ? String(row.lockCount) : '',
  }));
  const deposits = timeDepositsHkd(customer);
  const data: Record<string, unknown> = {
    totalAssetAmt: totalAssetsHkd(customer),
    totalSavingSubAsset: savingsHkd(customer).current,
    totalAllActiveTdBalance: deposits.total,
    totalActiveTdAccountNum: mode === 'tdCount:abc' ? 'abc' : String(deposits.count),
    totalActiveCouponNum: mode === 'couponCount:3' ? '3' : String(figures.coupons.timeDeposit),
    tdAccountList: timeDepositRows(customer).map((row) => ({
      currency: row.currency,
      totalPrincipalAmount: row.principal,
      totalMoneySafeTdAmt: row.moneySafeCount > 0 ? row.moneySafeAmount : '',
      totalMoneySafeTdAccountNum: row.moneySafeCount > 0 ? String(row.moneySafeCount) : '',
    })),
    investAccountInfo: investAccountInfo(customer, mode),
  };
  if (mode === 'accountListOnly') data.accountList = savings;
  else data.savingAccoutingList = savings;
  return { ...ok(data), encryptFields: ['accountNo'] };
}

export const handlers: SandboxRoute[] = [
  route(accountPaths.multiCurrencyAccounts, overview),
  route(accountPaths.userCoupon, (customer, req) => {
    if (text(req.params.status) !== 'NEW' || text(req.params.sceneCode) !== 'CURRENT_DEPOSIT_INTEREST')
      return ok({ totalCount: 0, couponList: [] });
    const count = figuresOf(customer).coupons.savings;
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
  {
    name: 'overview',
    values: [
      'openStatus:1',
      'openStatus:2',
      'openStatus:3',
      'accountListOnly',
      'tdCount:abc',
      'emptyCif',
      'couponCount:3',
    ],
  },
];
