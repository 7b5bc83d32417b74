// A scripted time-deposit repository for the view models' tests (tests import it; the app never does): it
// records every call by name and answers what the test set, else a three-month HKD product with a funded
// account, no coupons, a calculation, and an exchange desk quoting HKD against CNH.
import { type TdCalculatorResult } from '@/modules/time_deposit/model/td_models';
import { TdProductItem } from '@/core/module_routes/records/time_deposit_records';
import { amount } from '@/test/amounts';
import type { TimeDepositRepository } from '../time_deposit_repository';

export const fakeProduct = (fields: Record<string, unknown> = {}) =>
  TdProductItem.fromJson({
    code: 'P',
    currency: 'HKD',
    tenor: 'M3',
    interestRate: '3.3',
    allowInstructions: ['O', 'W', 'N'],
    prodSubcategory: '01',
    ...fields,
  });

export const fakeCalculation = (rate = '3.3'): TdCalculatorResult => ({
  interestRate: rate,
  maturityDate: '20270328',
  maturityDateStr: '2027-03-28',
  maturityInterest: '81.37',
  startDate: '20261228',
  startDateStr: '2026-12-28',
  resultInterestAmt: '19.73',
});

/** Each answer as the repository gives it; a test may leave out the arguments it does not read. */
type Answers = Partial<TimeDepositRepository>;

export function fakeTimeDepositRepository(overrides: Answers = {}) {
  const calls: { name: string; args: unknown[] }[] = [];
  const base: Answers = {
    getTdProductDetail: async () => fakeProduct(),
    queryAccountInfo: async () => ({
      accountNo: '888000100001',
      availableBalance: amount('100000'),
      acctStatus: 'A',
      prodType: '111002',
      accountSeqNo: '1',
    }),
    getProductCoupon: async () => [],
    productCalculator: async () => fakeCalculation(),
    fxIsNonTrade: async () => ({ nonTradeDay: false }),
    fxLimitList: async () => [{ currency: 'CNH', minAmount: '100', maxAmount: '50000' }],
    fxRateList: async () => [
      { ccyPair: 'HKDCNH', rateSetId: 'S1', referenceRate: '1.08', reversalReferenceRate: '0.92' },
    ],
    fxOrderCalculate: async () => '1080.00',
    accountList: async () => [
      { accountNo: 'H1', currency: 'HKD', availableBalance: '880.50', acctType: 'SAV' },
      { accountNo: 'C1', currency: 'CNY', availableBalance: '20000.00', acctType: 'SAV' },
    ],
  };
  const repository = new Proxy({} as TimeDepositRepository, {
    get:
      (_target, name: string) =>
      (...args: unknown[]) => {
        calls.push({ name, args });
        const answer = (overrides[name as keyof TimeDepositRepository] ?? base[name as keyof TimeDepositRepository]) as
          ((...a: unknown[]) => unknown) | undefined;
        return answer?.(...args);
      },
  });
  return { repository, calls, named: (name: string) => calls.filter((c) => c.name === name).map((c) => c.args) };
}
