// The bank's side of the savings builder as the deposit tab reads it: one product per currency with its
// stepped rates, the step the product stands on now, and the customer's own placement in it (opened or not,
// what it holds, how much more it takes). The savings-builder flow adds its calls to this file.
//
// Checks: a session, and "clientNo" must be the session customer's CIF number.
import Big from 'big.js';
import { addDays, format, startOfMonth } from 'date-fns';
import { figuresOf } from '../bank/home_figures';
import type { SandboxCustomer } from '../core/bank';
import { savingsBuilderProducts, type SandboxBuilderProduct } from '../fixtures/deposit_products';
import type { SandboxReply, SandboxRoute } from '../core/types';

export const savingsBuilderPaths = {
  queryDetails: '/deposit/mb/sba/queryDetails',
} as const;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Where the product stands today: its steps began on the first of last month, one every 30 days. */
function schedule(product: SandboxBuilderProduct, now: Date) {
  const begin = startOfMonth(new Date(now.getFullYear(), now.getMonth() - 1, 1));
  const elapsed = Math.floor((now.getTime() - begin.getTime()) / 86_400_000);
  const current = Math.max(
    0,
    product.steps.findIndex((s) => elapsed >= s.startDay && elapsed < s.endDay),
  );
  const step = product.steps[current];
  const share = step === undefined ? 0 : (elapsed - step.startDay) / (step.endDay - step.startDay);
  const position = share < 1 / 3 ? 1 : share < 5 / 6 ? 2 : 3;
  const day = (offset: number) => format(addDays(begin, offset), 'yyyy.MM.dd');
  return {
    current,
    position,
    rateList: product.steps.map((s, index) => ({
      rate: s.rate,
      rateNo: index,
      datePosition: index === current ? position : 0,
      termTenorType: s.termTenorType,
      termTenorNum: s.termTenorNum,
      highlightFlag: index === current ? 'Y' : 'N',
      startDate: day(s.startDay),
      endDate: index === product.steps.length - 1 ? day(s.endDay) : '',
    })),
  };
}

function productRecord(customer: SandboxCustomer, product: SandboxBuilderProduct, now: Date): Record<string, unknown> {
  const placement = figuresOf(customer).savingsBuilder.find((p) => p.ccy === product.ccy);
  const opened = placement !== undefined;
  const balance = new Big(placement?.balance ?? '0');
  const remain = new Big(product.maxPrincipalAmt).minus(balance);
  const savings = customer.accounts.filter((a) => a.kind === 'savings' && a.currency === product.ccy);
  const available = savings.reduce((total, a) => total.plus(a.balance), new Big(0)).toFixed(2);
  const { current, rateList } = schedule(product, now);
  return {
    prodType: product.prodType,
    ccy: product.ccy,
    clientNo: customer.cifNo,
    openFlag: opened ? 'Y' : 'N',
    allowTranIn: opened && remain.gt(0) ? 'Y' : 'N',
    remainAmt: opened ? remain.toFixed(2) : product.maxPrincipalAmt,
    minPrincipalAmt: product.minPrincipalAmt,
    maxPrincipalAmt: product.maxPrincipalAmt,
    currentRateNo: opened ? current : -1,
    maxRate: product.maxRate,
    prodSubcategory: product.prodSubcategory,
    availBalance: opened ? balance.toFixed(2) : '0.00',
    eligibleAmount: available,
    savingAcctStatus: opened ? 'A' : '',
    maturityInstruction: product.maturityInstruction,
    rateList,
  };
}

function queryDetails(customer: SandboxCustomer, params: Record<string, unknown>): SandboxReply {
  if (text(params.clientNo) !== customer.cifNo)
    return { code: 'SBA4003', msg: 'The customer number does not belong to you.' };
  const product = savingsBuilderProducts.find((p) => p.prodType === text(params.prodType));
  if (product === undefined || product.ccy !== text(params.ccy))
    return { code: 'SBA4001', msg: 'The product does not match its currency.' };
  return { code: '000000', msg: 'success', data: { accountList: [productRecord(customer, product, new Date())] } };
}

export const handlers: SandboxRoute[] = [
  {
    path: savingsBuilderPaths.queryDetails,
    needsSession: true,
    handle(req, ctx) {
      const customer = ctx.bank.customer(req.session?.customerId ?? '');
      if (customer === undefined) return { code: '000002', msg: 'Your login has expired. Please log in again.' };
      return queryDetails(customer, req.params);
    },
  },
];
