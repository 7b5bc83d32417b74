// The advisory orders the private-wealth desk keeps: the orders an advisor prepares for an approved
// customer (pending, confirmed and cancelled, subscriptions and redemptions, with their concentration
// figures), and the bank's confirmation record of one order in the customer's language.
import Big from 'big.js';
import { privateWealthSeeds, privateWealthTopics } from '../fixtures/private_wealth_catalogue';
import { inLanguage, type BankLanguage } from './texts';

export interface AdvisoryOrder {
  id: number;
  spmOrderNo: string;
  approvalStatus: string;
  /** "03" subscription, "04" redemption. */
  dealType: string;
  securNo: string;
  securName: string;
  currency: string;
  risklevel: string;
  /** The risk number of `risklevel` ("R5" → "5"). */
  riskLevel2: string;
  /** The product's side of the suitability factors. */
  productRiskLevel: string;
  investObject: string;
  investPeriod: string;
  /** "PF" for a complex product. */
  productType: string;
  /** The figures of the order's confirmation (fractions as decimal texts). */
  concentration: Readonly<Record<string, string>>;
  vulnerable: boolean;
  oneYearPerf: string;
  businessflag1: string;
  /** Decimal texts: the amount of a subscription, the units of a redemption. */
  transactAmount?: string;
  turnover?: string;
  dateTrade: string;
  orderStatus: string;
  deductionStatus: string;
}

export const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const dayMs = 86_400_000;

const amounts = ['1000000', '250000.5', '1234567.891', '80000'];
const units = ['1234.5', '10.12345', '500'];

/** Eleven orders on each of the pending, confirmed and cancelled tabs, with redemptions among them; one
 * confirmed order of approval status "40" and one pending order of order status "2". */
export function seedOrders(customerId: string): AdvisoryOrder[] {
  if (privateWealthSeeds[customerId]?.pi.piStatus !== 'APPROVED') return [];
  const funds = privateWealthTopics.flatMap((t) => t.funds);
  const orders: AdvisoryOrder[] = [];
  for (const status of ['20', '50', '60']) {
    for (let i = 0; i < 11; i++) {
      const id = orders.length + 1;
      const fund = funds[id % funds.length] as (typeof funds)[number];
      const redeem = i % 4 === 3;
      orders.push({
        id,
        spmOrderNo: `SPM${customerId.slice(-2)}${String(id).padStart(5, '0')}`,
        approvalStatus: status === '50' && i === 10 ? '40' : status,
        dealType: redeem ? '04' : '03',
        securNo: fund.securNo,
        securName: fund.securName,
        currency: fund.currency,
        risklevel: fund.risklevel,
        riskLevel2: fund.risklevel.replace(/^R/, ''),
        productRiskLevel: fund.risklevel,
        investObject: 'Growth',
        investPeriod: 'Over 3 years',
        productType: i % 5 === 2 ? 'PF' : 'MF',
        concentration: concentrationOf(i),
        vulnerable: i % 2 === 0,
        oneYearPerf: fund.oneYearPerf,
        businessflag1: fund.businessflag1,
        ...(redeem ? { turnover: units[i % units.length] } : { transactAmount: amounts[i % amounts.length] }),
        dateTrade: dayText(new Date(Date.now() - id * dayMs)),
        orderStatus: status === '20' && i === 1 ? '2' : '1',
        deductionStatus: redeem ? '' : status === '50' ? '2' : status === '60' ? '3' : '1',
      });
    }
  }
  return orders;
}

/** Within every threshold, the fund threshold passed, or the fund and the higher-risk (or complex) ones. */
function concentrationOf(i: number): Record<string, string> {
  const over = i % 3;
  return {
    fundConcentRatio: over === 0 ? '0.1234' : '0.5',
    fundConcentSpecifiedRatio: '0.3',
    fundConcentRatioResult: over === 0 ? 'Y' : 'N',
    highRiskFundConcentRatio: over === 2 ? '1' : '0.05',
    highRiskFundConcentSpecifiedRatio: '0.2',
    highRiskFundConcentRatioResult: over === 2 ? 'N' : 'Y',
    pfAssetConcentration: over === 2 ? '0.999' : '0.02',
    pfConcentrationSpecifiedRatio: '0.25',
    pfAssetConcentrationResult: over === 2 ? 'N' : 'Y',
  };
}

const feeRate = '0.015';

/** The bank's confirmation record of one order. */
export function detailOut(order: AdvisoryOrder, language: BankLanguage, badType: boolean): Record<string, unknown> {
  const amount = new Big(order.transactAmount ?? '0');
  const fee = amount.times(feeRate).round(2, Big.roundHalfUp);
  const trade = new Date(`${order.dateTrade}T00:00:00`);
  const t = (english: string) => inLanguage(language, english);
  return {
    spmOrderNo: order.spmOrderNo,
    dealType: badType ? 3 : order.dealType,
    securNo: order.securNo,
    securChsName: t(order.securName),
    productType: order.productType,
    currency: order.currency,
    dateTrade: order.dateTrade,
    transactAmount: amount.toFixed(2),
    feeRate,
    feeAmount: fee.toFixed(2),
    netAmount: amount.minus(fee).toFixed(2),
    turnover: order.turnover ?? null,
    investInfo: {
      riskLevel: 'R5',
      riskLevelResult: 'Y',
      investObject: t('Growth'),
      investObjectResult: 'Y',
      investPeriod: t('Over 5 years'),
      investPeriodResult: 'Y',
      investLesson: t('Over 3 years'),
      investLessonSpecifiedValue: t('At least 1 year'),
      investLessonResult: 'Y',
      emergencyFundMonths: t('6 months'),
      emergencyFundSpecifiedRequire: t(
        'At least 12 months of living expenses in cash or deposits you can withdraw at any time',
      ),
      emergencyFundMonthsResult: 'N',
    },
    concentration: order.concentration,
    fundInvestAdvice: {
      investAdviceList: [
        t('The fund fits a growth objective over five years or more.'),
        t('Keep the subscription within your planned allocation to alternatives.'),
      ],
      similarSecurNo: 'PF0099',
      similarSecurName: t('Harbour Private Credit Fund'),
      otherInvestAdvice: t('Review the fund with your advisor every six months.'),
      riskLevel2: '4',
      currency: order.currency,
    },
    tradeInfo: {
      securNo: order.securNo,
      securChsName: t(order.securName),
      currency: order.currency,
      transactAmount: amount.toFixed(2),
      feeAmount: fee.toFixed(2),
      netAmount: amount.minus(fee).toFixed(2),
      confirmDate: dayText(new Date(trade.getTime() + 2 * dayMs)),
      settleDate: dayText(new Date(trade.getTime() + 5 * dayMs)),
    },
    ...(order.vulnerable
      ? {
          vcRiskTip: {
            vcRiskTitle: t('Vulnerable customer notice'),
            vcTipContent: t('This product may not suit you. Please read the risk assessment before you confirm.'),
            highlightContent: t('may not suit you'),
            vcAssessUrl: t('Why am I seeing this?'),
            linkContent: t(
              'You told us you may need extra support with investment decisions. Take your time and ask your advisor anything before you confirm.',
            ),
            vcCheckBoxContent: t('I understand this product may not suit me and still want to go on.'),
          },
        }
      : {}),
    bankAccount: `${order.currency} 8888-123456-001`,
  };
}
