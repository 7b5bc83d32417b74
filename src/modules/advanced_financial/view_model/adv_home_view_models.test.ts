// The holdings card's merge of its two loads, the currency switch, the status holder's rejection notice and
// account-opening check, and the tab that follows the scroll.
import { amount as amountOf } from '@/test/amounts';
import { describe, expect, it, vi } from 'vitest';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { AdvPrivateFundAssetModel, PiStatusModel } from '../model/adv_records';
import { AdvUtils } from '../utils/adv_utils';
import { AdvHomeAssetViewModel } from './adv_home_asset_view_model';
import { AdvHomePageViewModel, type AdvHomeDeps } from './adv_home_page_view_model';
import { sectionIndexAt } from './adv_home_route_view_model';

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` already holds the
 * real resolver when the object is built; the empty function only gives it a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Carries no count, so a count in the merged state can only have come from the other call.
 */
const hkd: AdvPrivateFundAssetModel = { totalPrivateFundAsset: amountOf('1234.5'), currentCurrencyIndex: 0 };

describe('the holdings card', () => {
  it.each(['assets first', 'count first'])(
    'ends with the amounts and the count whichever answers first (%s)',
    async (order) => {
      const asset = deferred<AdvPrivateFundAssetModel | null>();
      const count = deferred<number | null>();
      const model = new AdvHomeAssetViewModel({
        queryPrivateFundAsset: () => asset.promise,
        queryToBeConfirmedOrderNum: () => count.promise,
      });
      model.start();
      if (order === 'assets first') {
        asset.resolve(hkd);
        // One microtask turn is enough for the view model to store the first answer before the
        // second is released, because the gateway hands out the pending promise itself.
        await Promise.resolve();
        count.resolve(3);
      } else {
        count.resolve(3);
        await Promise.resolve();
        asset.resolve(hkd);
      }
      // `start()` returns no promise, so the outcome is polled. With the count first, the state
      // holds a placeholder asset with count 3, and the amounts are then spread in around that
      // count.
      await vi.waitFor(() =>
        expect(model.state.asset).toMatchObject({
          totalPrivateFundAsset: amountOf('1234.5'),
          queryToBeConfirmedOrderNum: 3,
        }),
      );
    },
  );

  // Both -1 and null leave the earlier 3 in place, while 0 is a real count and replaces it.
  it.each([
    ['-1 (no count in the answer)', -1, 3],
    ['a failed call', null, 3],
    ['0', 0, 0],
  ])('a count of %s', async (_case, second, expected) => {
    // `start()` takes the 3 and the explicit call below takes the second value; `??` lets -1 and 0
    // through unchanged.
    const counts = [3, second];
    const model = new AdvHomeAssetViewModel({
      queryPrivateFundAsset: async () => hkd,
      queryToBeConfirmedOrderNum: async () => counts.shift() ?? null,
    });
    model.start();
    await vi.waitFor(() => expect(model.state.asset?.queryToBeConfirmedOrderNum).toBe(3));
    await model.queryToBeConfirmedOrderNum();
    expect(model.state.asset?.queryToBeConfirmedOrderNum).toBe(expected);
  });

  it('a currency takes effect only when its amounts come, so it can be chosen again after a failure', async () => {
    let usdFails = true;
    const asked: string[] = [];
    const model = new AdvHomeAssetViewModel(
      {
        queryPrivateFundAsset: async (currency) => {
          asked.push(currency);
          if (currency === 'USD' && usdFails) return null;
          // The index is 0 even for USD, so the 1 expected at the end must come from the choice
          // and not from the answer.
          return { totalPrivateFundAsset: amountOf(currency === 'USD' ? '99' : '1'), currentCurrencyIndex: 0 };
        },
        queryToBeConfirmedOrderNum: async () => 2,
      },
      async () => 1,
    );
    model.start();
    // The first amounts must be in before switching: a first answer sets `currencyIndex` from its
    // own index, later ones from the chosen index.
    await vi.waitFor(() => expect(model.state.asset).toBeDefined());
    await model.showChangeCurrencyDialog();
    // The failed call returns before the index is written. It stays 0, so choosing 1 again still
    // counts as a change.
    expect(model.state.currencyIndex).toBe(0);
    usdFails = false;
    await model.showChangeCurrencyDialog();
    expect(model.state).toMatchObject({
      currencyIndex: 1,
      asset: { totalPrivateFundAsset: amountOf('99'), currentCurrencyIndex: 1, queryToBeConfirmedOrderNum: 2 },
    });
    // The current currency again asks nothing.
    await model.showChangeCurrencyDialog();
    expect(asked).toEqual(['HKD', 'USD', 'USD']);
  });
});

describe('the PI status holder', () => {
  // The sheet answers true, so each notice shown must also open the application; overrides are
  // spread last and win.
  const deps = (status: PiStatusModel | null, overrides: Partial<AdvHomeDeps> = {}) => {
    const gateway = {
      getPiStatus: vi.fn(async () => status),
      recordPopStatus: vi.fn(),
      getTradeStatus: vi.fn(async () => new CResponseModel({ isSuccess: false })),
    };
    return {
      gateway,
      showFailAlert: vi.fn(async () => true as boolean | undefined),
      openApply: vi.fn(),
      openH5: vi.fn(),
      ...overrides,
    };
  };

  // Only an explicit false shows the notice; an absent flag counts like true.
  it.each([
    ['false', false, 1],
    ['true', true, 0],
    ['absent', undefined, 0],
  ])('a rejection whose notice is recorded %s', async (_case, recorded, shown) => {
    const d = deps({ piStatus: 'REJECTED', businessId: 'B1', hasPopupRecorded: recorded });
    const model = new AdvHomePageViewModel(d);
    await model.reloadStatus();
    expect(d.showFailAlert).toHaveBeenCalledTimes(shown);
    expect(d.gateway.recordPopStatus).toHaveBeenCalledTimes(shown);
    expect(d.openApply).toHaveBeenCalledTimes(shown);
  });

  it('a failed status load keeps the last record', async () => {
    const answers: (PiStatusModel | null)[] = [{ piStatus: 'APPROVED' }, null];
    const d = deps(null);
    d.gateway.getPiStatus = vi.fn(async () => answers.shift() ?? null);
    const model = new AdvHomePageViewModel(d);
    await model.reloadStatus();
    await model.reloadStatus();
    expect(model.state.piStatusModel).toEqual({ piStatus: 'APPROVED' });
  });
});

describe('the account-opening step by breakpoint', () => {
  it.each([
    ['w8BenSubmit', '/wms/openStockAccount.html#/w8ben'],
    ['cRSSubmit', '/wms/openStockAccount.html#/crs'],
    ['stockConfirmSubmit', '/wms/openStockAccount.html#/confirmSigning'],
    ['somethingNew', '/wms/accountOpenConfirm.html'],
    [undefined, '/wms/accountOpenConfirm.html'],
  ])('%s opens %s', (breakPoint, path) => {
    // Only the end is compared, which keeps the configured host out of the test.
    expect(AdvUtils.breakpointUrl(breakPoint).endsWith(path)).toBe(true);
  });
});

describe('the tab that follows the scroll', () => {
  // A section counts as reached 2 px early: 398 reaches the top at 400, and 799 misses the one at
  // 802 that 800 reaches. Above the first top the index stays 0.
  it.each([
    [0, 0],
    [98, 0],
    [398, 1],
    [799, 1],
    [800, 2],
    [5000, 2],
  ])('at %i px the tab is %i', (scrollTop, index) => {
    expect(sectionIndexAt([100, 400, 802], scrollTop)).toBe(index);
  });
});
