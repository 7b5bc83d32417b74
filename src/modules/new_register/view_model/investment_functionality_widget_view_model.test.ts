// The investment services card: what each trading answer shows, a failure that hides the card for good, and
// the button's link after a customer reload when there is no usable record.
import { describe, expect, it } from 'vitest';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { S } from '@/l10n/s';
import {
  InvestmentFunctionalityWidgetViewModel,
  investmentStateOf,
} from './investment_functionality_widget_view_model';
import { type InvestmentRepository } from '../repository/investment_repository';

/**
 * Passing undefined omits the key altogether, while {} gives a map that is there but empty;
 * investmentStateOf turns these away at different checks.
 */
const answer = (fund: Record<string, unknown> | undefined, stock: Record<string, unknown> | undefined) => ({
  ...(fund === undefined ? {} : { fundBreakPoint: fund }),
  ...(stock === undefined ? {} : { stockBreakPoint: stock }),
});

describe('the card for a trading answer', () => {
  // The fund index decides which breakpoint picks the link. In the first row 20 counts as
  // submitted, so the stock's "w8BenSubmit" is looked up; in the third "1" does not, so the fund's
  // "notTriggerOpen" is. The second row also has a submitted index, "27", yet the stock's review
  // stage takes the notice and removes the button.
  it.each([
    [
      'fund "20", stock at the W-8BEN step',
      answer({ index: 20, breakPoint: 'fundOpenSuccess' }, { index: 3, breakPoint: 'w8BenSubmit' }),
      {
        isShowBtn: true,
        status: '2',
        isChecking: true,
        url: '/openStockAccount.html#/w8ben',
        investmentOpenAccountNotice: S.current.fundInformationSubmitted,
      },
    ],
    [
      'the stock opening under review',
      answer({ index: '27', breakPoint: 'fundOpenSuccess' }, { breakPoint: 'stockOpenCheck' }),
      { isShowBtn: false, status: '1', isChecking: true, investmentOpenAccountNotice: S.current.reviewReslut3DaysDone },
    ],
    [
      'nothing opened yet',
      answer({ index: '1', breakPoint: 'notTriggerOpen' }, { breakPoint: 'notTriggerOpen' }),
      {
        isShowBtn: true,
        status: '1',
        isChecking: false,
        url: '/accountOpenConfirm.html',
        investmentOpenAccountNotice: S.current.openInvestmentCapability,
      },
    ],
    [
      'a fund breakpoint the table does not know',
      answer({ index: '5', breakPoint: 'somethingNew' }, { breakPoint: 'x' }),
      { url: '', status: '2' },
    ],
  ])('%s', (_name, data, expected) => {
    // A partial match: a field a row leaves out is not checked, such as the url of the stock under
    // review.
    expect(investmentStateOf(data)).toMatchObject(expected);
  });

  // The first two rows fail because one of the two maps is absent. The third has both, but index
  // "20" selects the stock breakpoint, which is undefined, so there is no key to look up.
  it.each([
    ['no stock breakpoint', answer({ index: '1', breakPoint: 'notTriggerOpen' }, undefined)],
    ['no fund breakpoint', answer(undefined, { breakPoint: 'w8BenSubmit' })],
    ['a fund submitted without the stock text', answer({ index: '20' }, {})],
  ])('%s leaves the card as it was', (_name, data) => {
    expect(investmentStateOf(data)).toBeUndefined();
  });
});

function repository(answers: CResponseModel[], openIdType: string | undefined) {
  const reloads: number[] = [];
  const repo: InvestmentRepository = {
    // Each call takes the next answer off the array passed in. Once it is empty, a success with {}
    // as data follows, which changes nothing on the card.
    getTradeStatus: () =>
      Promise.resolve(answers.shift() ?? new CResponseModel({ code: '000000', isSuccess: true, data: {} })),
    getCustomerInfo: () => {
      reloads.push(1);
      return Promise.resolve();
    },
    // The value is fixed, so it stays undefined even after getCustomerInfo; tap has to go on to
    // the link regardless.
    openIdType: () => openIdType,
  };
  return { repo, reloads };
}

const ok = (data: unknown) => new CResponseModel({ code: '000000', isSuccess: true, data });

describe('the card view model', () => {
  it('hides the card after a failed answer, and a later success does not show it again', async () => {
    const { repo } = repository(
      [
        new CResponseModel({ code: 'TRD1', isSuccess: false }),
        ok(answer({ index: '1', breakPoint: 'notTriggerOpen' }, { breakPoint: 'x' })),
      ],
      '20',
    );
    const model = new InvestmentFunctionalityWidgetViewModel(repo);
    await model.getInvestmentStatus();
    expect(model.state.investmentOpenSuccess).toBe(true);
    await model.getInvestmentStatus();
    // isShowBtn shows that the second answer was applied, so the flag was carried over by the
    // update and not merely left by a skipped one.
    expect(model.state).toMatchObject({ investmentOpenSuccess: true, isShowBtn: true });
  });

  // The last column is the number of customer reloads expected from one tap.
  it.each([
    ['without a customer record the record is read first', undefined, 1],
    ['with an opening type it is not', '20', 0],
  ])('the button: %s', async (_name, openIdType, reloads) => {
    const { repo, reloads: made } = repository(
      [ok(answer({ index: '20', breakPoint: 'x' }, { breakPoint: 'cRSSubmit' }))],
      openIdType,
    );
    // getInvestmentStatus is called directly because start would also call getCustomerInfo and add
    // one to the reload count.
    const model = new InvestmentFunctionalityWidgetViewModel(repo);
    await model.getInvestmentStatus();
    const links: string[] = [];
    await model.tap((url) => links.push(url));
    expect(links).toEqual(['/openStockAccount.html#/crs']);
    expect(made).toHaveLength(reloads);
  });
});
