// @vitest-environment node
// The deposit tab's loads: a section's answer for a currency the customer has left is neither cached nor
// shown, a cached currency shows at once and without skeleton; against the sandbox bank the banners follow
// the customer's time-deposit coupons and the savings product carries the customer's coupon state.
import { describe, expect, it, vi } from 'vitest';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import {
  readTextList,
  SelectDepositProductModel,
  SelectSavingsProductModel,
  type SelectDepositProductModel as Product,
} from '../model/select_deposit_models';
import {
  filterBanners,
  mergeSavingsCoupons,
  selectDepositRepository,
  type Loaded,
  type SelectDepositRepository,
} from '../repository/select_deposit_repository';
import { SelectDepositRequest } from '../request/select_deposit_request';
import { SelectDepositViewModel } from './select_deposit_view_model';

// Vitest hoists these mocks above the imports, so each factory imports its helper dynamically
// instead of using a top-level import that would not be ready yet.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const bank = startBankSessionHarness();

/**
 * The promise executor runs synchronously, so the placeholder is already replaced by the real
 * resolver when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const product = (code: string, currency: string) => SelectDepositProductModel.fromJson({ code, currency });
const loadedList = (list: Product[]): Loaded<readonly Product[]> => ({ kind: 'loaded', value: list });

/** A repository whose time-deposit answers the test releases by currency. */
function timeRepository() {
  // Keyed by currency, so a second request for the same currency replaces the first, and only the
  // newest one can still be released.
  const pending = new Map<string, ReturnType<typeof deferred<Loaded<readonly Product[]>>>>();
  const repository: SelectDepositRepository = {
    loadBanners: async () => ({ kind: 'loaded', value: [] }),
    loadTimeProducts: (currency) => {
      const answer = deferred<Loaded<readonly Product[]>>();
      pending.set(currency, answer);
      return answer.promise;
    },
    // A failure by default: every full load through this repository toasts once for the savings
    // section, which the toast count below relies on.
    loadSavingsProduct: async () => ({ kind: 'failed' }),
    // Not on the whitelist, so a full load stops there and never asks for the builder's products.
    loadSavingsBuilderWhitelist: async () => ({ kind: 'loaded', value: false }),
    loadSavingsBuilderProducts: async () => ({ kind: 'loaded', value: [] }),
  };
  const answer = async (currency: string, list: Product[]) => {
    pending.get(currency)?.resolve(loadedList(list));
    // A zero timeout fires after the queued promise callbacks, so the model has stored the answer
    // and run its finally block before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { repository, answer };
}

describe('a section in its currencies', () => {
  it('drops a USD answer that comes after the switch on to CNY: not cached, not shown', async () => {
    const { repository, answer } = timeRepository();
    const model = new SelectDepositViewModel(repository, () => undefined);
    model.loadInitial();
    await answer('HKD', [product('H1', 'HKD')]);
    // Not awaited, because the load stays pending until the test answers. The model writes the new
    // currency and the skeleton before its first await, so the next line can already check them.
    void model.changeTimeCurrency('USD');
    expect(model.state).toMatchObject({ timeCurrency: 'USD', showTimeSkeleton: true, timeProducts: [] });
    void model.changeTimeCurrency('CNY');
    await answer('CNY', [product('C1', 'CNY')]);
    // The late answer: CNY's round is the newest by now, so the USD load returns before it reaches
    // the cache, and its finally block leaves the loading flags alone.
    await answer('USD', [product('U1', 'USD')]);
    // Read from the cache itself, since the page state alone would not reveal a stale answer that
    // had been stored without being shown.
    expect(model.timeProductsFor('USD')).toBeUndefined();
    expect(model.state).toMatchObject({ timeCurrency: 'CNY', showTimeSkeleton: false, isTimeLoading: false });
    expect(model.state.timeProducts.map((p) => p.code)).toEqual(['C1']);
  });

  it('shows a cached currency at once and without skeleton while it reloads', async () => {
    const { repository, answer } = timeRepository();
    const model = new SelectDepositViewModel(repository, () => undefined);
    model.loadInitial();
    await answer('HKD', [product('H1', 'HKD')]);
    void model.changeTimeCurrency('USD');
    await answer('USD', [product('U1', 'USD')]);
    // This second HKD request is never answered, which holds the model in the state between the
    // request and its answer.
    void model.changeTimeCurrency('HKD');
    expect(model.state).toMatchObject({ showTimeSkeleton: false, isTimeLoading: true });
    expect(model.state.timeProducts.map((p) => p.code)).toEqual(['H1']);
  });

  it('a failed section says so once and hides a whitelist it never confirmed', async () => {
    const toast = vi.fn();
    const { repository, answer } = timeRepository();
    const model = new SelectDepositViewModel(
      { ...repository, loadSavingsBuilderWhitelist: async () => ({ kind: 'failed' }) },
      toast,
    );
    model.loadInitial();
    await answer('HKD', []);
    // One toast for the whitelist and one for the savings product. The banners and the time
    // deposits loaded, and an empty list is not a failure.
    expect(toast).toHaveBeenCalledTimes(2);
    expect(model.state).toMatchObject({
      showSavingsBuilder: false,
      isSavingsBuilderLoading: false,
      showSavingsSkeleton: false,
    });
    // The savings product never came: failed, not absent; the time deposits answered none: ready.
    expect(model.state).toMatchObject({ savingsStatus: 'failed', timeStatus: 'ready' });
  });

  it('a currency whose products did not come is failed until Retry answers; a held one stays shown', async () => {
    // Taken in the order of the loads: HKD loads, USD fails, the HKD reload fails, USD fails
    // again, and Retry gets an empty list.
    const answers: Loaded<readonly Product[]>[] = [
      loadedList([product('H1', 'HKD')]),
      { kind: 'failed' },
      { kind: 'failed' },
      { kind: 'failed' },
      loadedList([]),
    ];
    const model = new SelectDepositViewModel(
      {
        ...timeRepository().repository,
        loadTimeProducts: async () => answers.shift() ?? { kind: 'failed' },
      },
      () => undefined,
    );
    // Only the time section is loaded, so no other section runs beside it.
    await model.loadTimeProducts();
    await model.changeTimeCurrency('USD');
    expect(model.state).toMatchObject({ timeCurrency: 'USD', timeStatus: 'failed', timeProducts: [] });
    await model.changeTimeCurrency('HKD');
    // The reload failed, but HKD was cached by the first load, and a failure sets the failed
    // status only when nothing is cached.
    expect(model.state.timeStatus).toBe('ready');
    expect(model.state.timeProducts.map((p) => p.code)).toEqual(['H1']);
    await model.changeTimeCurrency('USD');
    expect(model.state.timeStatus).toBe('failed');
    model.retry('time');
    // Retry returns no promise, so the test polls. An empty answer still counts as ready, which
    // sets it apart from the failed state with the same empty list.
    await vi.waitFor(() => expect(model.state).toMatchObject({ timeStatus: 'ready', timeProducts: [] }));
  });
});

describe('banners and coupons', () => {
  const banner = (hasDepositCoupon: number) => ({
    downloadUrl: 'x',
    operationUrl: '',
    operationName: '',
    hasDepositCoupon,
  });

  // Only a mark of exactly 1 ties a banner to coupons: without coupons, 1, 0, 2 keeps 0 and 2.
  // With coupons but nothing marked, the whole list stays rather than an empty one.
  it.each([
    ['with coupons: the marked ones', true, [1, 0, 1], [1, 1]],
    ['with coupons and none marked: all', true, [0, 0], [0, 0]],
    ['without coupons: the others', false, [1, 0, 2], [0, 2]],
  ])('%s', (_name, hasCoupons, marks, kept) => {
    expect(filterBanners(marks.map(banner), hasCoupons).map((b) => b.hasDepositCoupon)).toEqual(kept);
  });

  it('the sandbox gives a customer with time-deposit coupons their banners, and one without the others', async () => {
    // The repository is shared and answers for whoever is logged in, so the first customer's load
    // is awaited before the second logs in.
    bank.logIn(demoIds.chan);
    const chan = await selectDepositRepository.loadBanners();
    bank.logIn(demoIds.li);
    const li = await selectDepositRepository.loadBanners();
    const names = (result: typeof chan) => (result.kind === 'loaded' ? result.value.map((b) => b.operationName) : []);
    expect(names(chan)).toEqual(['Time deposit coupon', 'Time deposit rates']);
    expect(names(li)).toEqual(['Savings Builder', 'Money Safe']);
  });

  // The coupon state belongs to a customer and a currency together: the same customer has two
  // coupons to choose in USD and one in use in HKD.
  it.each([
    [
      'one coupon to choose',
      demoIds.chan,
      'HKD',
      { couponInUse: false, canChooseCoupon: true, couponCount: 1, couponNum: 'SVC1000001', couponRate: undefined },
    ],
    [
      'two coupons to choose',
      demoIds.ho,
      'USD',
      { couponInUse: false, canChooseCoupon: true, couponCount: 2, couponNum: '' },
    ],
    [
      'a coupon in use: its bands without the "0%" filler',
      demoIds.ho,
      'HKD',
      {
        couponInUse: true,
        canChooseCoupon: false,
        couponCount: 0,
        couponRate: { currency: 'HKD', tiers: [{ rateValue: '1.20%' }, { rateValue: '0.50%' }] },
      },
    ],
  ])('the savings product with %s', async (_name, customer, currency, coupons) => {
    bank.logIn(customer);
    const result = await selectDepositRepository.loadSavingsProduct(currency);
    // Arrays inside toMatchObject must agree in length, so a leftover filler band would fail the
    // two-tier case.
    expect(result).toMatchObject({ kind: 'loaded', value: { couponFailed: false, product: { currency, ...coupons } } });
  });

  it('asks what no answer decides at once: the coupon questions beside the product and the banners', async () => {
    bank.logIn(demoIds.chan);
    const asked: string[] = [];
    // Every spied call records its name and then waits here. A call that needed another's answer
    // first would never be recorded while the gate is shut, and the wait below would time out.
    const gate = deferred<void>();
    const calls = ['savingsProduct', 'savingsCouponDetail', 'savingsCoupons', 'operationSearch', 'timeDepositCoupons'];
    const spies = calls.map((name) => {
      const call = name as 'savingsProduct';
      // Bound before the spy is installed, so this is the original method; looked up later it
      // would be the spy calling itself.
      const real = SelectDepositRequest[call].bind(SelectDepositRequest) as (...args: unknown[]) => Promise<never>;
      return vi.spyOn(SelectDepositRequest, call).mockImplementation(async (...args: unknown[]) => {
        asked.push(name);
        await gate.promise;
        return real(...args);
      });
    });
    const loads = [selectDepositRepository.loadSavingsProduct('HKD'), selectDepositRepository.loadBanners()];
    // Both sides are sorted because the order of the calls does not matter, while a missing or
    // repeated call still breaks the equality.
    await vi.waitFor(() => expect([...asked].sort()).toEqual([...calls].sort()));
    gate.resolve();
    expect((await Promise.all(loads)).map((r) => r.kind)).toEqual(['loaded', 'loaded']);
    // The request object is shared by the whole file, so the spies must not outlive this test.
    for (const spy of spies) spy.mockRestore();
  });

  it('merges what answered: none gives no coupon, a coupon in use without bands an empty table', () => {
    const base = SelectSavingsProductModel.fromJson({ currency: 'USD' });
    expect(mergeSavingsCoupons(base, undefined, undefined)).toMatchObject({
      couponInUse: false,
      canChooseCoupon: false,
      couponCount: 0,
      couponNum: '',
      couponRate: undefined,
    });
    // A coupon in use always gets a table in the product's currency, here USD with no tiers,
    // whereas no coupon answer at all leaves the rate undefined.
    expect(mergeSavingsCoupons(base, { inUse: true, rate: '' }, { count: 0, couponNum: '' }).couponRate).toEqual({
      currency: 'USD',
      tiers: [],
    });
  });
});

describe('the product records', () => {
  // Each row is spread into the arguments, hence the nested arrays. Text is read as JSON where it
  // parses, as a list or a single item; otherwise it is split at commas and trimmed. A number
  // gives an empty list.
  it.each([
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    ['["A","B"]', ['A', 'B']],
    ['"A"', ['A']],
    ['A, B', ['A', 'B']],
    ['', []],
    [7, []],
  ])('a list given as %j reads %j', (value, list) => {
    expect(readTextList(value)).toEqual(list);
  });

  it('reads the sandbox products in whatever form their lists come', async () => {
    bank.logIn(demoIds.chan);
    const result = await selectDepositRepository.loadTimeProducts('HKD');
    // A failed load becomes an empty list, which the comparison below then reports.
    const products = result.kind === 'loaded' ? result.value : [];
    expect(products.map((p) => [p.code, p.couponNums, p.allowInstructions, p.labelTagArray.length])).toEqual([
      ['TDHKD1M', [], ['O', 'W', 'N'], 1],
      ['TDHKD3M', ['TDC0001', 'TDC0002'], ['O', 'W', 'N'], 2],
      ['TDHKD6M', [], ['O', 'N'], 0],
      ['TDHKD7D', [], ['N'], 0],
      ['TDHKD3MFX', [], ['O', 'W', 'N'], 1],
    ]);
    // The second product, TDHKD3M, is the one with coupon numbers; the index is sound because the
    // check above has fixed the order.
    expect(products[1]).toMatchObject({ amountRemainFlag: true, useCoupon: 'Y' });
  });
});
