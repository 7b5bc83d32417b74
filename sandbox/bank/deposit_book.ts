// The customer's time deposits as the bank books them (kept on the customer's figures, so the home tab and
// My Balance follow them): the holding records the deposit pages read, their pages by status and currency,
// the summary of the effective ones, the e-Advice of each, and the change of the maturity instruction
// (one change a day, never on a locked, closed or maturing deposit; asking for what is held changes
// nothing, so a change sent again after a lost reply never counts twice).
import Big from 'big.js';
import { addDays, differenceInCalendarDays, format, parseISO } from 'date-fns';
import type { SandboxCurrency, SandboxCustomer } from '../core/bank';
import type { SandboxTimeDeposit } from '../fixtures/demo_figures';
import { figuresOf } from './home_figures';
import { toHkd } from './limits';

const moneySafeBlockCode = '035';

const money = (value: Big): string => value.toFixed(2);
const compact = (day: string) => day.replaceAll('-', '');
/** A day (yyyy-MM-dd) as the list shows it for the holding. */
const shown = (day: string, form: SandboxTimeDeposit['shownDates']) =>
  form === 'compact' ? compact(day) : form === 'dayFirst' ? day.split('-').reverse().join('/') : day;

export function holdingsOf(customer: SandboxCustomer): SandboxTimeDeposit[] {
  return figuresOf(customer).timeDeposits;
}

/** The days a year of interest counts in a currency: 360 for USD, 365 for HKD and CNY. */
const dayBasis = (currency: string): number => (currency === 'USD' ? 360 : 365);

/** principal × rate ÷ 100 × days ÷ the currency's basis, half-up to cents. */
export function interestOf(principal: string, rate: string, days: number, currency: string): string {
  return money(new Big(principal).times(rate).div(100).times(days).div(dayBasis(currency)).round(2, Big.roundHalfUp));
}

const termDays = (holding: SandboxTimeDeposit) =>
  differenceInCalendarDays(parseISO(holding.maturityDate), parseISO(holding.startDate));

/** The coupon's share of a holding's interest, at the coupon's rate. */
function couponInterestOf(holding: SandboxTimeDeposit): string {
  const coupon = holding.coupon;
  if (coupon === undefined) return money(new Big(0));
  return interestOf(holding.principal, coupon.couponInterestRate, termDays(holding), holding.currency);
}

/**
 * What the bank pays at maturity: the product's interest and, with a coupon, the coupon's, each worked out
 * as the calculation priced it (the held rate includes the coupon's part), so that the two the review showed
 * add up to what is paid.
 */
export function maturityInterestOf(holding: SandboxTimeDeposit): string {
  const couponRate = holding.coupon?.couponInterestRate ?? '0';
  const productRate = new Big(holding.interestRate).minus(couponRate).toFixed();
  const own = interestOf(holding.principal, productRate, termDays(holding), holding.currency);
  return money(new Big(own).plus(couponInterestOf(holding)));
}

/** One holding as "/deposit/mb/td/accounts" answers it. */
export function holdingRecord(holding: SandboxTimeDeposit): Record<string, unknown> {
  const interest = maturityInterestOf(holding);
  const coupon = holding.coupon;
  return {
    accountTD: holding.tdNo,
    seqNo: holding.seqNo,
    currency: holding.currency,
    principalAmount: holding.principal,
    interestRate: holding.interestRate,
    tenor: holding.tenor,
    instruction: holding.instruction,
    allowInstructions: holding.allowInstructions,
    statusAccount: holding.status,
    statusOrder: 'S',
    createTime: `${holding.startDate} 10:00:00`,
    startDate: compact(holding.startDate),
    startDateStr: shown(holding.startDate, holding.shownDates),
    maturityDate: compact(holding.maturityDate),
    maturityDateStr: shown(holding.maturityDate, holding.shownDates),
    maturityInterest: interest,
    totalAmount: money(new Big(holding.principal).plus(interest)),
    moneySafeBlockCode: holding.moneySafe ? moneySafeBlockCode : '',
    timeAccountTD: holding.tdNo,
    // What the exchange that funded the placement debited, in the funding account's currency.
    ...(holding.funding === undefined
      ? {}
      : { fxCounterCcy: holding.funding.currency, fxContAmtValue: holding.funding.amount }),
    ...(coupon === undefined
      ? {}
      : {
          interestCouponList: [
            {
              couponNum: coupon.couponNum,
              couponName: coupon.couponName,
              currency: holding.currency,
              couponInterestRate: coupon.couponInterestRate,
              resultInterestAmt: couponInterestOf(holding),
              selectedCouponDesc: '',
            },
          ],
        }),
  };
}

/** Forty-five effective HKD deposits of a customer who holds many ("tdHoldings" "many"). */
export function manyHoldings(now = new Date()): SandboxTimeDeposit[] {
  return Array.from({ length: 45 }, (_, i): SandboxTimeDeposit => {
    const start = addDays(now, -(i + 1));
    return {
      tdNo: `TD9${String(i + 1).padStart(10, '0')}`,
      currency: 'HKD',
      principal: `${10000 + i * 500}.00`,
      moneySafe: false,
      status: 'A',
      productCode: 'TDHKD3M',
      tenor: 'M3',
      interestRate: '3.30',
      startDate: format(start, 'yyyy-MM-dd'),
      maturityDate: format(addDays(start, 91), 'yyyy-MM-dd'),
      instruction: 'N',
      allowInstructions: ['O', 'W', 'N'],
      seqNo: `SEQ9${String(i + 1).padStart(10, '0')}`,
    };
  });
}

/** The holdings the deposit calls see: the customer's own, many generated ones, or none. */
export function visibleHoldings(customer: SandboxCustomer, mode: string | undefined): SandboxTimeDeposit[] {
  if (mode === 'none') return [];
  if (mode === 'many') return [...manyHoldings(), ...holdingsOf(customer).filter((h) => h.status === 'C')];
  return holdingsOf(customer);
}

export interface DepositQuery {
  readonly currency: string;
  readonly status: string;
  readonly pageNum: number;
  readonly pageSize: number;
}

/** One page of the holdings of a status ("A", else closed) and currency ("ALL" for every one), newest first. */
export function depositPage(holdings: readonly SandboxTimeDeposit[], query: DepositQuery): SandboxTimeDeposit[] {
  const wanted = holdings
    .filter((h) => (query.status === 'A' ? h.status === 'A' : h.status !== 'A'))
    .filter((h) => query.currency === 'ALL' || h.currency === query.currency)
    .sort((a, b) => b.startDate.localeCompare(a.startDate) || a.tdNo.localeCompare(b.tdNo));
  const first = (query.pageNum - 1) * query.pageSize;
  return wanted.slice(first, first + query.pageSize);
}

const currencies: readonly SandboxCurrency[] = ['HKD', 'USD', 'CNY'];

const hkdSum = (list: readonly SandboxTimeDeposit[], amount: (h: SandboxTimeDeposit) => string) =>
  money(list.reduce((total, h) => total.plus(toHkd(amount(h), h.currency)), new Big(0)));

/** The time-deposit summary of the multi-currency account query: effective deposits, and closed ones' interest. */
export function depositSummary(holdings: readonly SandboxTimeDeposit[], now = new Date()): Record<string, unknown> {
  const effective = holdings.filter((h) => h.status === 'A');
  const closed = holdings.filter((h) => h.status !== 'A');
  const lastMonth = format(new Date(now.getFullYear(), now.getMonth() - 1, 1), 'yyyy-MM');
  return {
    totalAllActiveTdBalance: hkdSum(effective, (h) => h.principal),
    totalAllExpectTdPosted: hkdSum(effective, maturityInterestOf),
    accumulatedTdInterest: hkdSum(closed, maturityInterestOf),
    lastTotalMonthInterest: hkdSum(
      closed.filter((h) => h.maturityDate.startsWith(lastMonth)),
      maturityInterestOf,
    ),
    tdAccountList: currencies
      .filter((ccy) => effective.some((h) => h.currency === ccy))
      .map((currency) => {
        const own = effective.filter((h) => h.currency === currency);
        return {
          currency,
          totalPrincipalAmount: money(own.reduce((t, h) => t.plus(h.principal), new Big(0))),
          totalMaturityInterest: money(own.reduce((t, h) => t.plus(maturityInterestOf(h)), new Big(0))),
        };
      }),
  };
}

export type InstructionChange =
  | { readonly kind: 'changed' | 'unchanged' }
  | { readonly kind: 'notFound' | 'notAllowed' | 'locked' | 'closed' | 'maturing' | 'usedUp' };

const dayMs = 24 * 60 * 60 * 1000;

/** Changes the maturity instruction of the customer's deposit `accountTD` in `currency`. */
export function changeInstruction(
  customer: SandboxCustomer,
  change: { readonly accountTD: string; readonly currency: string; readonly instruction: string },
  now = new Date(),
): InstructionChange {
  const holding = holdingsOf(customer).find((h) => h.tdNo === change.accountTD && h.currency === change.currency);
  if (holding === undefined) return { kind: 'notFound' };
  if (holding.status !== 'A') return { kind: 'closed' };
  if (holding.moneySafe) return { kind: 'locked' };
  if (!holding.allowInstructions.includes(change.instruction)) return { kind: 'notAllowed' };
  if (holding.instruction === change.instruction) return { kind: 'unchanged' };
  if (parseISO(holding.maturityDate).getTime() - now.getTime() < dayMs) return { kind: 'maturing' };
  const today = format(now, 'yyyy-MM-dd');
  if (holding.instructionChangedOn === today) return { kind: 'usedUp' };
  holding.instruction = change.instruction;
  holding.instructionChangedOn = today;
  return { kind: 'changed' };
}

export interface AdviceNotice {
  readonly noticeType: string;
  /** yyyy-MM-dd */
  readonly noticeDate: string;
}

/** The e-Advice the bank issued for a deposit: the confirmation, and the maturity advice once it closed. */
export function advicesOf(holding: SandboxTimeDeposit): AdviceNotice[] {
  const notices: AdviceNotice[] = [{ noticeType: 'TD_CONFIRM', noticeDate: holding.startDate }];
  if (holding.status !== 'A') notices.push({ noticeType: 'TD_MATURITY', noticeDate: holding.maturityDate });
  return notices;
}

/** The savings interest figures of one currency row: last month's (the balance at the first tier's rate for a
 * month) and the cumulated credit (a year of such months), in the currency and in HKD. */
export function savingsInterest(
  balance: string,
  currency: SandboxCurrency,
  firstTierRate: string,
): { lastMonth: string; total: string; lastMonthHkd: string; totalHkd: string } {
  const lastMonth = money(new Big(balance).times(firstTierRate).div(1200));
  const total = money(new Big(lastMonth).times(12));
  return { lastMonth, total, lastMonthHkd: toHkd(lastMonth, currency), totalHkd: toHkd(total, currency) };
}
