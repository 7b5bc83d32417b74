// The bank's side of the savings builder: one product per currency with its stepped rates, the customer's
// builders (at most one in effect per currency, closed ones kept as history), deposits that open or top up a
// builder and withdrawals that pay principal back, each written to the builder and to the account ledger.
// The home area's summary totals the same store (`figuresOf(customer).savingsBuilder`).
//
// Checks: a session; "clientNo" the session customer's CIF number; "baseAcctNo" one of the customer's own
// builders (empty only when a deposit opens the first of its currency); an amount of digits with at most two
// decimals ("20000.0" passes) within the funding balance, the eligible new funds ("02" products), the
// product's limits and what the builder can still take; a withdrawal within the principal and the partial
// withdrawals left. A refusal answers "isSuccess" false with its "message" (in the call's language); a
// business outcome answers "isSuccess" true with its own code and "msg".
import Big from 'big.js';
import { addDays, format, startOfMonth, subDays } from 'date-fns';
import { appendLedgerLine, ledgerLines } from '../bank/account_ledger';
import { figuresOf } from '../bank/home_figures';
import type { SandboxCurrency, SandboxCustomer } from '../core/bank';
import type { SandboxBuilderPlacement } from '../fixtures/demo_figures';
import { savingsBuilderProducts, type SandboxBuilderProduct } from '../fixtures/deposit_products';
import { pdf } from '../fixtures/pdf_documents';
import type {
  SandboxContext,
  SandboxGate,
  SandboxReply,
  SandboxRequest,
  SandboxRoute,
  SandboxSwitch,
} from '../core/types';
import { defineSwitch } from '../core/scenarios';

/**
 * Serves the savings builder from the customer's figures, which are changed in place and shared by
 * the reads, the bookings and the movement list. Every route first resolves the session to a
 * customer, then checks the customer number and the product. Reads compose their records afresh
 * from product, placement and today's date. `deposit` and `withdraw` finish their refusals before
 * the first change, then move the balance, update the builder and write two mirrored ledger lines.
 * The movement list at the end is rebuilt from the placements and those ledger lines, so a booking
 * has to keep both in step.
 */
export const savingsBuilderPaths = {
  queryDetails: '/deposit/mb/sba/queryDetails',
  accountListQuery: '/deposit/mb/sba/accountListQuery',
  openOrTransferIn: '/deposit/mb/sba/openOrTransferIn',
  transferOut: '/deposit/mb/sba/transferOut',
} as const;

/** The savings builder's terms, one file per language, under the PDF base. */
const savingsBuilderTermsFiles = ['EN', 'SC', 'TC'].map((lang) => `Morvane_TNC_${lang}_Savings_Builder.pdf`);

/**
 * Missing or unexpected values become an empty string, so the checks below can compare without
 * testing types. Nothing is trimmed.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Amounts are stored and answered as strings with two decimals; arithmetic goes through `Big` so
 * no floating-point error enters.
 */
const money = (value: Big) => value.toFixed(2);
const zero = new Big(0);
const day = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * Refuses signs, separators, exponents and an empty string. It lets "0" through, so both bookings
 * test for a positive amount as well.
 */
const amountPattern = /^\d+(\.\d{0,2})?$/;

const loginExpired: SandboxReply = { code: '000002', msg: 'Your login has expired. Please log in again.' };

function refusal(code: string, message: string): SandboxReply {
  return { code, msg: message, message };
}

/** Where the product stands today: its steps began on the first of last month, one every 30 days. */
function schedule(product: SandboxBuilderProduct, now: Date) {
  // The Date constructor rolls month −1 over, so in January the schedule begins on 1 December of
  // the year before. On 15 March of a common year it begins on 1 February and `elapsed` is 42.
  const begin = startOfMonth(new Date(now.getFullYear(), now.getMonth() - 1, 1));
  const elapsed = Math.floor((now.getTime() - begin.getTime()) / 86_400_000);
  // `findIndex` gives −1 when no step covers today; the floor of 0 then falls back to the first
  // step.
  const current = Math.max(
    0,
    product.steps.findIndex((s) => elapsed >= s.startDay && elapsed < s.endDay),
  );
  const step = product.steps[current];
  // `share` is how far today lies into the current step, and `position` turns it into three stages
  // that change at 1/3 and 5/6. For a step from day 30 to day 60, day 39 gives 0.3 and stage 1,
  // day 42 gives 0.4 and stage 2, day 55 gives 5/6 and stage 3.
  const share = step === undefined ? 0 : (elapsed - step.startDay) / (step.endDay - step.startDay);
  const position = share < 1 / 3 ? 1 : share < 5 / 6 ? 2 : 3;
  const at = (offset: number) => format(addDays(begin, offset), 'yyyy.MM.dd');
  const last = product.steps[product.steps.length - 1];
  // Steps already passed get position 3 and later ones 0, so only the current step shows its
  // stage. Only the last step carries an end date. The whole schedule depends on product and date,
  // not on the day a builder was opened.
  return {
    current,
    maturityDate: day(addDays(begin, last?.endDay ?? 0)),
    rateList: product.steps.map((s, index) => ({
      rate: s.rate,
      rateNo: index,
      datePosition: index < current ? 3 : index === current ? position : 0,
      termTenorType: s.termTenorType,
      termTenorNum: s.termTenorNum,
      highlightFlag: index <= current ? 'Y' : 'N',
      startDate: at(s.startDay),
      endDate: index === product.steps.length - 1 ? at(s.endDay) : '',
    })),
  };
}

/**
 * Takes the first savings account in the currency. Callers must handle undefined: `deposit`
 * answers it as insufficient balance, `withdraw` with a refusal of its own.
 */
function fundingAccount(customer: SandboxCustomer, ccy: string) {
  return customer.accounts.find((a) => a.kind === 'savings' && a.currency === ccy);
}

/** Figures A, B, C and the eligible new funds (A − B − C, never below 0). */
function newFunds(customer: SandboxCustomer, ccy: SandboxCurrency) {
  // A adds up all savings balances in the currency, the time deposits whose status is not "C" and
  // the principal in builders. B is the base figure and C what deposits have already used, both 0
  // when absent. With A 100,000, B 60,000 and C 15,000, the eligible new funds are 25,000.
  const figures = figuresOf(customer);
  const savings = customer.accounts
    .filter((a) => a.kind === 'savings' && a.currency === ccy)
    .reduce((total, a) => total.plus(a.balance), zero);
  const deposits = figures.timeDeposits
    .filter((d) => d.currency === ccy && d.status !== 'C')
    .reduce((total, d) => total.plus(d.principal), zero);
  // Closed builders sit in a separate list and so do not count towards A.
  const builders = figures.savingsBuilder.filter((b) => b.ccy === ccy).reduce((t, b) => t.plus(b.balance), zero);
  const a = savings.plus(deposits).plus(builders);
  const b = new Big(figures.newFundsBase?.[ccy] ?? '0');
  const c = new Big(figures.newFundsUsed?.[ccy] ?? '0');
  const eligible = a.minus(b).minus(c);
  return { a, b, c, eligible: eligible.lt(0) ? zero : eligible };
}

/**
 * The switch value is passed on as the status itself, except "empty", which stands for an empty
 * string. Without the switch the status is "A".
 */
function fundingStatus(ctx: SandboxContext): string {
  const mode = ctx.scenario('sbaFundingStatus');
  if (mode === undefined) return 'A';
  return mode === 'empty' ? '' : mode;
}

/**
 * Without a builder the full maximum is open. With a maximum of 50,000 and a balance of 42,000,
 * 8,000 remain; a balance above the maximum gives 0, not a negative figure.
 */
function remainOf(product: SandboxBuilderProduct, builder: SandboxBuilderPlacement | undefined): Big {
  if (builder === undefined) return new Big(product.maxPrincipalAmt);
  const remain = new Big(product.maxPrincipalAmt).minus(builder.balance);
  return remain.lt(0) ? zero : remain;
}

/** The full record of a builder, or of the product's offer when `builder` is none. */
function builderRecord(
  customer: SandboxCustomer,
  product: SandboxBuilderProduct,
  builder: SandboxBuilderPlacement | undefined,
  ctx: SandboxContext,
  closed = false,
): Record<string, unknown> {
  // Three cases share this record: a builder in effect, a closed one, and the bare offer when
  // `builder` is undefined. The clock is read once so that all dates in a record agree.
  const now = new Date();
  const opened = builder !== undefined;
  const { current, rateList, maturityDate } = schedule(product, now);
  const funds = newFunds(customer, product.ccy);
  const savings = fundingAccount(customer, product.ccy);
  // A closed builder takes nothing more, whatever its kept balance says. The zero here also makes
  // its "saveFullFlag" "Y".
  const remain = closed ? zero : remainOf(product, builder);
  const openDate = builder?.openedDaysAgo === undefined ? '' : day(subDays(now, builder.openedDaysAgo));
  // The offer is recognised by "openFlag" "N", "currentRateNo" "-1" and an empty "baseAcctNo"; its
  // balances and terms are the defaults after each `??`. "eligiblelAmountVal" and "eligibleAmount"
  // carry the same figure, and the three amounts between them are A, B and C from `newFunds`.
  return {
    tnc: '',
    prodType: product.prodType,
    ccy: product.ccy,
    openFlag: opened ? 'Y' : 'N',
    amount: '',
    maxRate: product.maxRate,
    rateList,
    currentRateNo: opened ? String(current) : '-1',
    minPrincipalAmt: product.minPrincipalAmt,
    maxPrincipalAmt: product.maxPrincipalAmt,
    maturityInstruction: product.maturityInstruction,
    maturityDate: closed ? '' : maturityDate,
    openAcctDate: openDate,
    savingAccountNo: savings?.accountNo ?? '',
    clientNo: customer.cifNo,
    baseAcctNo: builder?.baseAcctNo ?? '',
    actualBal: builder?.actualBal ?? '0.00',
    currentBal: builder?.balance ?? '0.00',
    orderId: '',
    internalKey: '',
    acctCloseDate: closed && builder?.closedDaysAgo !== undefined ? day(subDays(now, builder.closedDaysAgo)) : '',
    remainAmt: money(remain),
    intPosted: builder?.intPosted ?? '0.00',
    termType: builder?.termType ?? 'M',
    termPeriod: builder?.termPeriod ?? '12',
    eligiblelAmountVal: money(funds.eligible),
    totalBalanceAmount: money(funds.a),
    lastMonthAverageAmount: money(funds.b),
    currentMonthDepositAmount: money(funds.c),
    allowInstructions: [],
    prodSubcategory: product.prodSubcategory,
    eligibleAmount: money(funds.eligible),
    selectTextValue: '',
    saveFullFlag: opened && remain.eq(0) ? 'Y' : 'N',
    status: '',
    acctStatus: closed ? 'C' : 'A',
    fileKey: '',
    availBalance: savings?.balance ?? '0.00',
    savingAcctStatus: fundingStatus(ctx),
    pageType: '',
    allowTranIn: closed ? 'N' : (builder?.allowTranIn ?? 'Y'),
    partWithdrawNum: closed ? '0' : (builder?.partWithdrawNum ?? '3'),
  };
}

/**
 * Product type and currency must both match. An unknown type and a wrong currency both give
 * undefined, so callers answer them alike.
 */
function productOf(params: Record<string, unknown>): SandboxBuilderProduct | undefined {
  const product = savingsBuilderProducts.find((p) => p.prodType === text(params.prodType));
  return product === undefined || product.ccy !== text(params.ccy) ? undefined : product;
}

/**
 * Matches on currency alone, which is enough while there is one builder per currency. `deposit`
 * keeps that rule by adding a builder only when this finds none.
 */
function effective(customer: SandboxCustomer, ccy: string): SandboxBuilderPlacement | undefined {
  return figuresOf(customer).savingsBuilder.find((b) => b.ccy === ccy);
}

/** The switch's answer for a read, or undefined for the bank's own. */
function readSwitch(ctx: SandboxContext, name: string): 'fail' | 'empty' | undefined {
  const mode = ctx.scenario(name);
  return mode === 'fail' || mode === 'empty' ? mode : undefined;
}

function queryDetails(customer: SandboxCustomer, params: Record<string, unknown>, ctx: SandboxContext): SandboxReply {
  if (text(params.clientNo) !== customer.cifNo)
    return refusal('SBA4003', 'The customer number does not belong to you.');
  const product = productOf(params);
  if (product === undefined) return refusal('SBA4001', 'The product does not match its currency.');
  // The switch is read after the ownership and product checks, so a wrong request is still refused
  // as usual while a test mode is on.
  const mode = readSwitch(ctx, 'sbaDetails');
  if (mode === 'fail') return refusal('SBA1003', 'The savings builder service is busy, please try again later.');
  if (mode === 'empty') return { code: '000000', msg: 'success', data: { accountList: [] } };
  // With no builder in effect the answer still holds one record, the product's offer. The list
  // below answers the same situation with an empty list.
  const builder = effective(customer, product.ccy);
  return {
    code: '000000',
    msg: 'success',
    data: { accountList: [builderRecord(customer, product, builder, ctx)] },
  };
}

function accountList(customer: SandboxCustomer, params: Record<string, unknown>, ctx: SandboxContext): SandboxReply {
  if (text(params.clientNo) !== customer.cifNo)
    return refusal('SBA4003', 'The customer number does not belong to you.');
  const product = productOf(params);
  if (product === undefined) return refusal('SBA4001', 'The product does not match its currency.');
  const mode = readSwitch(ctx, 'sbaList');
  if (mode === 'fail') return refusal('SBA1003', 'The savings builder service is busy, please try again later.');
  if (mode === 'empty') return { code: '000000', msg: 'success', data: { accountList: [] } };
  const figures = figuresOf(customer);
  const status = text(params.acctStatus);
  // Status "A" asks for the builder in effect, so at most one record and no paging. Any other
  // status, an empty one included, gets the closed history.
  if (status === 'A') {
    const builder = effective(customer, product.ccy);
    const list = builder === undefined ? [] : [builderRecord(customer, product, builder, ctx)];
    return { code: '000000', msg: 'success', data: { accountList: list } };
  }
  // "currentNum" is a zero-based offset, not a page number, and "totalNum" is the page size.
  // Offset 5 with size 5 gives the sixth to tenth closed builder. Unreadable or non-positive
  // values fall back to offset 0 and size 5, and the size is capped at 50.
  const from = Number.parseInt(text(params.currentNum), 10);
  const size = Number.parseInt(text(params.totalNum), 10);
  const start = Number.isFinite(from) && from > 0 ? from : 0;
  const count = Number.isFinite(size) && size > 0 ? Math.min(size, 50) : 5;
  // `withdraw` puts each newly closed builder at the front, so those come on the first page.
  const closed = (figures.savingsBuilderClosed ?? []).filter((b) => b.ccy === product.ccy);
  const page = closed.slice(start, start + count).map((b) => builderRecord(customer, product, b, ctx, true));
  return { code: '000000', msg: 'success', data: { accountList: page } };
}

/** The business code a test asked for ("code:SBA0010"), or the refusal or drop mode. */
function outcomeSwitch(ctx: SandboxContext, name: string): { code?: string; refuse?: boolean; drop?: boolean } {
  const mode = ctx.scenario(name);
  if (mode === undefined) return {};
  if (mode === 'refuse') return { refuse: true };
  if (mode === 'drop') return { drop: true };
  if (mode.startsWith('code:')) return { code: mode.slice('code:'.length) };
  return {};
}

const businessTexts: Readonly<Record<string, string>> = {
  DA4021: 'The start date of this savings builder has changed. Please try again.',
  DA4022: 'The value date is not a business day. Please try again.',
  CI7016: 'Your customer information needs updating before you can deposit.',
  SBA0010: 'The savings builder could not be placed.',
};

function businessAnswer(code: string): SandboxReply {
  // Codes without a text of their own get the general sentence with the code in it: "SBA0003"
  // answers "The deposit cannot be processed now (SBA0003)."
  return { code, msg: businessTexts[code] ?? `The deposit cannot be processed now (${code}).`, isSuccess: true };
}

function builderNumber(customer: SandboxCustomer, ccy: string): string {
  const figures = figuresOf(customer);
  // Counts open and closed builders of all currencies, so closing one, which only moves it between
  // the lists, does not free its number. With one open and one closed, a new USD builder ends in
  // "2003": 2 for the currency, 003 for the count. It must run before the new builder is pushed.
  const count = figures.savingsBuilder.length + (figures.savingsBuilderClosed?.length ?? 0) + 1;
  return `SB${customer.cifNo}${['HKD', 'USD', 'CNY'].indexOf(ccy) + 1}${String(count).padStart(3, '0')}`;
}

function deposit(customer: SandboxCustomer, params: Record<string, unknown>, ctx: SandboxContext): SandboxReply {
  if (text(params.clientNo) !== customer.cifNo)
    return refusal('SBA4003', 'The customer number does not belong to you.');
  const product = productOf(params);
  if (product === undefined) return refusal('SBA4001', 'The product does not match its currency.');
  const builder = effective(customer, product.ccy);
  const baseAcctNo = text(params.baseAcctNo);
  // A given number must be that of the builder in effect. When none is open, every non-empty
  // number is refused.
  if (baseAcctNo !== '' && builder?.baseAcctNo !== baseAcctNo)
    return refusal('SBA4004', 'The savings builder does not belong to you.');
  // Placed before the amount checks, so a test outcome needs no valid amount, and before any
  // change, so "refuse" and "code:" book nothing. "drop" passes through here and takes effect in
  // the reply.
  const switched = outcomeSwitch(ctx, 'sbaDeposit');
  if (switched.refuse === true) return refusal('SBA4009', 'The deposit is refused. Please contact us.');
  if (switched.code !== undefined) return businessAnswer(switched.code);
  const amountText = text(params.amount);
  // The pattern has to come before `new Big`, which throws on text that is not a number.
  if (!amountPattern.test(amountText)) return refusal('SBA4005', 'Please enter a valid amount.');
  const amount = new Big(amountText);
  if (amount.lte(0)) return refusal('SBA4005', 'Please enter a valid amount.');
  const savings = fundingAccount(customer, product.ccy);
  if (savings === undefined || amount.gt(savings.balance)) return refusal('SBA4006', 'Insufficient available balance.');
  // Only subcategory "02" is tied to new funds; other products are limited by the balance and
  // their own maximum.
  if (product.prodSubcategory === '02' && amount.gt(newFunds(customer, product.ccy).eligible))
    return refusal('SBA4007', 'The amount exceeds your eligible new funds.');
  // The minimum holds for the opening deposit alone; a top-up may be smaller.
  if (builder === undefined && amount.lt(product.minPrincipalAmt))
    return refusal('SBA4008', 'The amount is below the minimum deposit.');
  if (builder !== undefined && builder.allowTranIn === 'N')
    return refusal('SBA4010', 'This savings builder takes no further deposits.');
  if (amount.gt(remainOf(product, builder)))
    return refusal('SBA4011', 'The amount exceeds what this savings builder can still take.');

  // The debit is the last step that can refuse, and it comes before every other change. If it
  // fails, no builder, new-funds figure or ledger line has been touched.
  if (!ctx.bank.adjustBalance(savings.accountNo, `-${money(amount)}`))
    return refusal('SBA4006', 'Insufficient available balance.');
  const figures = figuresOf(customer);
  // Raises C for this currency, so the same new funds cannot be used twice; the spread keeps the
  // other currencies. `withdraw` does not lower it again.
  figures.newFundsUsed = {
    ...figures.newFundsUsed,
    [product.ccy]: money(new Big(figures.newFundsUsed?.[product.ccy] ?? '0').plus(amount)),
  };
  let target = builder;
  if (target === undefined) {
    // The new builder starts at a balance of 0.00 because the addition below serves openings and
    // top-ups alike. Starting at the amount would count it twice. "actualBal" records the opening
    // deposit and is not raised by top-ups.
    target = {
      ccy: product.ccy,
      balance: '0.00',
      baseAcctNo: builderNumber(customer, product.ccy),
      actualBal: money(amount),
      intPosted: '0.00',
      openedDaysAgo: 0,
      partWithdrawNum: '3',
      allowTranIn: 'Y',
      termType: 'M',
      termPeriod: '12',
    };
    figures.savingsBuilder.push(target);
  }
  target.balance = money(new Big(target.balance).plus(amount));
  // Worked out after the balance has grown, so the reply shows what is left now: a maximum of
  // 50,000 with 42,000 held and 8,000 added gives 0 and "saveFullFlag" "Y".
  const remain = remainOf(product, target);
  const reference = target.baseAcctNo ?? '';
  // Each booking writes two lines with opposite signs, and each names the other account as its
  // reference. The savings line comes first.
  appendLedgerLine(customer, {
    accountNo: savings.accountNo,
    currency: product.ccy,
    amount: `-${money(amount)}`,
    tranCode: 'SBA01',
    tranTime: Date.now(),
    reference,
    description: 'Place Savings Builder',
  });
  // `builderMovements` finds this line by its account number, so the builder's number must stand
  // here and not only in the reference.
  appendLedgerLine(customer, {
    accountNo: reference,
    currency: product.ccy,
    amount: money(amount),
    tranCode: 'SBA01',
    tranTime: Date.now(),
    reference: savings.accountNo,
    description: 'Place Savings Builder Or Deposit',
  });
  // Everything is booked by now; "dropReply" only marks the answer, so a test can see a booking
  // whose reply is lost.
  return {
    code: '000000',
    msg: 'success',
    data: { baseAcctNo: reference, remainAmt: money(remain), saveFullFlag: remain.eq(0) ? 'Y' : 'N' },
    dropReply: switched.drop === true,
  };
}

function withdraw(customer: SandboxCustomer, params: Record<string, unknown>, ctx: SandboxContext): SandboxReply {
  if (text(params.clientNo) !== customer.cifNo)
    return refusal('SBA4003', 'The customer number does not belong to you.');
  const product = productOf(params);
  if (product === undefined) return refusal('SBA4001', 'The product does not match its currency.');
  const builder = effective(customer, product.ccy);
  // Unlike a deposit, a withdrawal must name its builder: an empty number does not match one that
  // has a number.
  if (builder === undefined || builder.baseAcctNo !== text(params.baseAcctNo))
    return refusal('SBA4004', 'The savings builder does not belong to you.');
  const switched = outcomeSwitch(ctx, 'sbaWithdraw');
  if (switched.refuse === true) return refusal('SBA4019', 'The withdrawal is refused. Please contact us.');
  if (switched.code !== undefined) return businessAnswer(switched.code);
  const amountText = text(params.amount);
  if (!amountPattern.test(amountText) || new Big(amountText).lte(0))
    return refusal('SBA4005', 'Please enter a valid amount.');
  const amount = new Big(amountText);
  if (amount.gt(builder.balance)) return refusal('SBA4012', 'Inputted amount exceeded the principal.');
  // Compared as numbers, so "20000.0" closes a builder that holds "20000.00".
  const full = amount.eq(builder.balance);
  const left = Number.parseInt(builder.partWithdrawNum ?? '0', 10);
  // Taking out the whole principal is allowed even with no partial withdrawals left. Writing the
  // test as `!(left > 0)` also refuses when the stored count cannot be read, since NaN is never
  // greater than 0.
  if (!full && !(left > 0)) return refusal('SBA4013', 'Transfer limit reached.');
  const savings = fundingAccount(customer, product.ccy);
  if (savings === undefined) return refusal('SBA4014', 'No savings account receives this currency.');

  ctx.bank.adjustBalance(savings.accountNo, money(amount));
  builder.balance = money(new Big(builder.balance).minus(amount));
  const figures = figuresOf(customer);
  if (full) {
    // Removed by identity, so the very object found above leaves the open list.
    figures.savingsBuilder = figures.savingsBuilder.filter((b) => b !== builder);
    // The closed copy gets the amount paid out as its balance, because `builder.balance` is
    // already 0.00 here. The history and the closing movement both read that figure.
    figures.savingsBuilderClosed = [
      { ...builder, balance: money(amount), closedDaysAgo: 0, allowTranIn: 'N', partWithdrawNum: '0' },
      ...(figures.savingsBuilderClosed ?? []),
    ];
  } else {
    // Only partial withdrawals use up the count: "3" becomes "2".
    builder.partWithdrawNum = String(left - 1);
  }
  const reference = builder.baseAcctNo ?? '';
  appendLedgerLine(customer, {
    accountNo: savings.accountNo,
    currency: product.ccy,
    amount: money(amount),
    tranCode: 'SBA02',
    tranTime: Date.now(),
    reference,
    description: 'Savings Builder withdrawal',
  });
  // The builder's side of the withdrawal, negative here and positive on the savings account. Its
  // minus sign is what makes it a debit in the movement list.
  appendLedgerLine(customer, {
    accountNo: reference,
    currency: product.ccy,
    amount: `-${money(amount)}`,
    tranCode: 'SBA02',
    tranTime: Date.now(),
    reference: savings.accountNo,
    description: 'Savings Builder become due or withdrawal',
  });
  // On a full withdrawal "currentBal" is "0.00": it reads the original object, not the closed copy
  // that keeps the principal.
  return {
    code: '000000',
    msg: 'success',
    data: { currentBal: builder.balance, acctStatus: full ? 'C' : 'A' },
    dropReply: switched.drop === true,
  };
}

function customerRoute(
  path: string,
  handle: (customer: SandboxCustomer, params: Record<string, unknown>, ctx: SandboxContext) => SandboxReply,
): SandboxRoute {
  return {
    path,
    needsSession: true,
    handle(req: SandboxRequest, ctx) {
      // The customer is looked up again on each call, so a session whose customer no longer exists
      // is answered as an expired login.
      const customer = ctx.bank.customer(req.session?.customerId ?? '');
      if (customer === undefined) return loginExpired;
      return handle(customer, req.params, ctx);
    },
  };
}

export const handlers: SandboxRoute[] = [
  customerRoute(savingsBuilderPaths.queryDetails, queryDetails),
  customerRoute(savingsBuilderPaths.accountListQuery, accountList),
  customerRoute(savingsBuilderPaths.openOrTransferIn, deposit),
  customerRoute(savingsBuilderPaths.transferOut, withdraw),
  ...savingsBuilderTermsFiles.map((file): SandboxRoute => ({
    path: `/asset/pdf/uiux/${file}`,
    kind: 'file',
    // The document is built on request with the same title and arguments for each language; only
    // the path differs.
    handle: () => ({ bytes: pdf('Savings Builder Terms and Conditions', 2), contentType: 'application/pdf' }),
  })),
];

/**
 * The generated part runs from "SBA0001" (i = 0) to "SBA0012" (i = 11).
 */
const sbaDepositCodes = [
  'DA4021',
  'DA4022',
  ...Array.from({ length: 12 }, (_, i) => `SBA${String(i + 1).padStart(4, '0')}`),
  'CI7016',
];

/**
 * The names must stay equal to those passed to `ctx.scenario`, `readSwitch` and `outcomeSwitch`,
 * or a switch sets something no handler reads.
 */
export const switches: SandboxSwitch[] = [
  defineSwitch('sbaDeposit', {
    ...Object.fromEntries(
      sbaDepositCodes.map((code) => [`code:${code}`, 'the deposit answers that business code, nothing booked']),
    ),
    refuse: 'the deposit refused',
    drop: 'booked, the reply lost',
  }),
  defineSwitch('sbaWithdraw', {
    'code:SBA0020': 'the withdrawal answers the code after "code:", nothing booked',
    refuse: 'the withdrawal refused',
    drop: 'booked, the reply lost',
  }),
  defineSwitch('sbaDetails', { fail: 'the details refused', empty: 'no account in them' }),
  defineSwitch('sbaList', { fail: 'the list refused', empty: 'no account in it' }),
  // Read by the home tab's summary (./home.ts).
  defineSwitch('sbaSummary', { fail: 'the summary refused', empty: 'no account in it' }),
  defineSwitch(
    'sbaFundingStatus',
    {
      A: 'the funding account\'s "savingAcctStatus" "A": active',
      N: '"N"',
      D: '"D"',
      B: '"B"',
      empty: 'an empty status',
    },
    'A',
  ),
];

// ---- the builders' own movements: "newQueryAccountDetail" with "flag" "2" ----

export const accountDetailPath = '/retail/work/account/newQueryAccountDetail';

/**
 * `amount` is unsigned and `credit` gives the direction. `reference` is the builder's number for
 * movements derived from a placement, and the line's own number for those taken from the ledger.
 */
interface BuilderMovement {
  readonly time: Date;
  readonly ccy: string;
  readonly amount: string;
  readonly credit: boolean;
  readonly reference: string;
}

/**
 * Fixed width with the largest unit first, so comparing two stamps as strings orders them by time,
 * and the first eight characters are the date.
 */
const stamp = (date: Date) => format(date, 'yyyyMMddHHmmss');

/** The opening deposit of every builder, its withdrawals and closing, and what the ledger holds since. */
function builderMovements(customer: SandboxCustomer): BuilderMovement[] {
  const figures = figuresOf(customer);
  const now = new Date();
  const out: BuilderMovement[] = [];
  const seed = (b: SandboxBuilderPlacement, closed: boolean) => {
    const reference = b.baseAcctNo ?? '';
    // A builder opened 0 days ago was placed by `deposit`, whose ledger line already shows the
    // opening; adding it here would list it twice. Without an opening day there is no date to
    // give.
    if (b.openedDaysAgo === undefined || b.openedDaysAgo === 0) return;
    const opened = subDays(now, b.openedDaysAgo);
    out.push({ time: opened, ccy: b.ccy, amount: b.actualBal ?? b.balance, credit: true, reference });
    // The placement stores no single withdrawals, so they are derived: the sum is opening deposit
    // minus balance, the number is 3 minus what is left. An opening of 30,000 with 24,000 held and
    // "1" left gives two withdrawals of 3,000.
    const withdrawn = new Big(b.actualBal ?? b.balance).minus(b.balance);
    const count = 3 - Number.parseInt(b.partWithdrawNum ?? '3', 10);
    if (!closed && withdrawn.gt(0) && count > 0) {
      for (let i = 1; i <= count; i += 1) {
        // Spreads them evenly over the builder's life; subtracting a negative number of days moves
        // forward. Opened 90 days ago with two withdrawals, they fall 30 and 60 days after the
        // opening.
        const time = subDays(opened, -Math.floor((b.openedDaysAgo * i) / (count + 1)));
        out.push({ time, ccy: b.ccy, amount: money(withdrawn.div(count)), credit: false, reference });
      }
    }
    // A closing 0 days ago came from `withdraw` and is in the ledger already, so only older ones
    // are added.
    if (closed && b.closedDaysAgo !== undefined && b.closedDaysAgo > 0)
      out.push({ time: subDays(now, b.closedDaysAgo), ccy: b.ccy, amount: b.balance, credit: false, reference });
  };
  for (const b of figures.savingsBuilder) seed(b, false);
  for (const b of figures.savingsBuilderClosed ?? []) seed(b, true);
  // The ledger also holds the savings side of each booking. Keeping only lines on the builders'
  // own numbers shows a booking once, from the builder's side.
  const own = new Set(
    [...figures.savingsBuilder, ...(figures.savingsBuilderClosed ?? [])].map((b) => b.baseAcctNo ?? ''),
  );
  for (const line of ledgerLines(customer)) {
    if (!own.has(line.accountNo)) continue;
    // Splits the signed ledger amount into direction and unsigned figure: "-500.00" becomes a
    // debit of "500.00".
    const credit = !line.amount.startsWith('-');
    out.push({
      time: new Date(line.tranTime),
      ccy: line.currency,
      amount: credit ? line.amount : line.amount.slice(1),
      credit,
      reference: line.lineNo,
    });
  }
  return out;
}

function builderHistory(customer: SandboxCustomer, params: Record<string, unknown>): SandboxReply {
  // The account number only proves ownership. The movements cover all of the customer's builders,
  // and the currency filter is what narrows them.
  if (!customer.accounts.some((a) => a.accountNo === text(params.accountNo)))
    return refusal('ACC4001', 'The account does not belong to you.');
  const currency = text(params.currency);
  const direction = text(params.drcrFlag);
  const begin = text(params.beginDate);
  const end = text(params.endDate);
  // An empty filter lets everything through. "C" keeps credits, and any other non-empty direction
  // keeps debits. Both end dates are included and must come as yyyyMMdd, since they are compared
  // as text. The newest movement comes first.
  const lines = builderMovements(customer)
    .map((m) => ({ ...m, at: stamp(m.time) }))
    .filter((m) => currency === '' || m.ccy === currency)
    .filter((m) => direction === '' || (direction === 'C') === m.credit)
    .filter((m) => (begin === '' || m.at.slice(0, 8) >= begin) && (end === '' || m.at.slice(0, 8) <= end))
    .sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0));
  // Pages count from 1. `|| 1` and `|| 50` catch both unreadable text and 0; a negative size is
  // raised to 1 and a large one cut to 100.
  const pageNum = Math.max(1, Number.parseInt(text(params.pageNum), 10) || 1);
  const pageSize = Math.min(100, Math.max(1, Number.parseInt(text(params.pageSize), 10) || 50));
  const page = lines.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  return {
    code: '000000',
    msg: 'success',
    data: {
      hasMore: lines.length > pageNum * pageSize,
      transferList: page.map((m, index) => ({
        tranTimestamp: m.at,
        transDate: m.at.slice(0, 8),
        txnAmt: m.amount,
        currency: m.ccy,
        drcrFlag: m.credit ? 'C' : 'D',
        tranDescInListLocal: m.credit ? 'Place Savings Builder Or Deposit' : 'Savings Builder become due or withdrawal',
        status: 'S',
        bankTrsSeq: `${m.reference}${String((pageNum - 1) * pageSize + index + 1).padStart(4, '0')}`,
        prodType: `SBA${m.ccy}`,
      })),
    },
  };
}

/** The builders' ledger ("flag" "2") is answered here; the main account's lines go on to the records area. */
const builderHistoryGate: SandboxGate = (req, ctx) => {
  if (req.path !== accountDetailPath || text(req.params.flag) !== '2') return undefined;
  // A gate has no "needsSession" flag, so it tests the session itself, and only after path and
  // flag have matched, leaving other requests alone.
  if (req.session === undefined) return loginExpired;
  const customer = ctx.bank.customer(req.session.customerId);
  if (customer === undefined) return loginExpired;
  return builderHistory(customer, req.params);
};

export const gates: SandboxGate[] = [builderHistoryGate];
