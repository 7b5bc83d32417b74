// The insurance tab's loads and destinations with a fake bank: what each answer writes, the reminder, the
// one-at-a-time product check and the addresses each row, banner and link opens.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus, MainTabBarClickReloadEven } from '@/core/constant/event_bus';
import type {
  InsuranceBannerModel,
  InsuranceLoad,
  InsuranceProductModel,
  PendingApplyLoad,
} from '../model/insurance_home_model';
import type { InsuranceHomeRepositoryContract } from '../repository/insurance_home_repository';
import { productIcon } from '../utils/insurance_links';
import { InsurancePageViewModel } from './insurance_page_view_model';

const base = 'https://h5.example/h5';
/**
 * The empty default for salesChannel stands for a product without a channel; the row cases below
 * pass 'SALES' to reach a different page.
 */
const product = (productCode: string, productName = 'Plan', salesChannel = ''): InsuranceProductModel => ({
  productCode,
  productName,
  institution: 'Brendal',
  salesChannel,
});

/**
 * An answer left out falls back to a quiet success in the fake bank: one life product, not the
 * day's first entry, no saved application. A test therefore names just the answer it is about.
 */
type Answers = {
  products?: () => Promise<InsuranceLoad<{ life: InsuranceProductModel[]; general: InsuranceProductModel[] }>>;
  firstEntry?: boolean;
  pending?: (params?: Readonly<Record<string, string>>) => Promise<PendingApplyLoad>;
};

/**
 * Builds a real view model over a fake repository and records what leaves it: repository calls,
 * opened addresses, toasts and reminders. Nothing is started here, so a test can open products
 * directly, or call loadAhead before start.
 */
function tab(answers: Answers = {}) {
  const calls = { pending: [] as (Readonly<Record<string, string>> | undefined)[], products: 0 };
  const repository: InsuranceHomeRepositoryContract = {
    loadProducts: () => {
      calls.products += 1;
      return answers.products?.() ?? Promise.resolve({ kind: 'loaded', life: [product('Brendal-HIC')], general: [] });
    },
    loadBanners: () => Promise.resolve({ kind: 'loaded', banners: [] }),
    // A malformed answer writes nothing and toasts nothing, so isLoadingRemarks stays true however
    // long a test waits.
    loadRemarks: () => Promise.resolve({ kind: 'malformed' }),
    loadTodoCount: () => Promise.resolve({ kind: 'loaded', count: 3 }),
    dailyFirstCheck: () => Promise.resolve({ kind: 'loaded', isFirstEntry: answers.firstEntry ?? false }),
    queryPendingApply: (params) => {
      // Recorded before the answer is given, so a query still waiting for its answer is already
      // counted.
      calls.pending.push(params);
      return answers.pending?.(params) ?? Promise.resolve({ kind: 'loaded', count: 0 });
    },
  };
  const opened: string[] = [];
  const toasts: string[] = [];
  // Holds the confirm callbacks the model hands to its dialog; calling one plays the customer
  // pressing the main button.
  const reminders: (() => void)[] = [];
  const model = new InsurancePageViewModel({
    repository,
    language: () => 'en_US',
    h5Base: () => base,
    toast: (m) => toasts.push(m),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    openAddress: (a) => opened.push(a),
    showPendingApplyDialog: (onConfirm) => reminders.push(onConfirm),
    // The language never changes here; the inner function is the stop-listening function that
    // start registers as a disposer.
    onLanguageChange: () => () => undefined,
  });
  return { model, calls, opened, toasts, reminders };
}

/**
 * A zero timer fires after the queued promise callbacks have run, so a chain of already resolved
 * answers, such as first check then pending query, is finished by then. An answer a test holds
 * back stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('loads', () => {
  it('keeps the products shown when a later load fails, toasting its text; a malformed answer says nothing', async () => {
    // Read at each call of the fake, so flipping it changes the next load without building a new
    // model.
    let fail = false;
    const t = tab({
      products: () =>
        Promise.resolve(
          fail
            ? { kind: 'failed', error: 'The service is busy.', cancelled: false }
            : { kind: 'loaded', life: [product('Brendal-HIC')], general: [] },
        ),
    });
    t.model.start();
    await settle();
    expect(t.model.state).toMatchObject({ isLoadingProducts: false, todoCount: 3, isLoadingRemarks: true });
    fail = true;
    // Index 2 is the insurance tab's own index, so this is a reload and asks for the products a
    // second time.
    eventBus.fire(new MainTabBarClickReloadEven(2));
    await settle();
    expect(t.calls.products).toBe(2);
    expect(t.toasts).toEqual(['The service is busy.']);
    // The failed reload finds productsStatus already 'ready' and skips the state write, which
    // leaves the first list in place.
    expect(t.model.state.lifeProducts).toHaveLength(1);
    expect(t.model.state.isLoadingProducts).toBe(false);
  });

  it("a first load that did not come is a failure with the bank's text, not empty sections; Retry loads them", async () => {
    const answers: Awaited<ReturnType<NonNullable<Answers['products']>>>[] = [
      { kind: 'failed', error: 'The service is busy.', cancelled: false },
      { kind: 'loaded', life: [], general: [] },
    ];
    // Each load takes the next answer in order: the failure first, the empty lists on retry. A
    // third load would get a malformed answer.
    const t = tab({ products: async () => answers.shift() ?? { kind: 'malformed' } });
    t.model.start();
    await settle();
    expect(t.model.state).toMatchObject({ productsStatus: 'failed', productsFailure: 'The service is busy.' });
    t.model.retryProducts();
    // Checked before settling because retryProducts writes 'loading' synchronously; it acts only
    // from the 'failed' status, so the preceding failure is needed.
    expect(t.model.state.productsStatus).toBe('loading');
    await settle();
    // Empty lists with 'ready' mean the bank has no products, which the status keeps apart from a
    // load that failed.
    expect(t.model.state).toMatchObject({ productsStatus: 'ready', lifeProducts: [], generalProducts: [] });
  });

  it.each([
    ['started by its page', false],
    ['its loads begun ahead of its page, then started', true],
  ])('loads once %s, and reloads on a tap of its own tab only', async (_case, ahead) => {
    const t = tab();
    // loadAhead sends the loads and marks them as sent; start then only adds its listeners, so the
    // count is 1 in both cases.
    if (ahead) t.model.loadAhead();
    t.model.start();
    await settle();
    expect(t.calls.products).toBe(1);
    eventBus.fire(new MainTabBarClickReloadEven(0));
    await settle();
    expect(t.calls.products).toBe(1);
    eventBus.fire(new MainTabBarClickReloadEven(2));
    await settle();
    expect(t.calls.products).toBe(2);
    // start listens on an event bus shared by the tests, so a model left listening would also
    // react to tab events fired later.
    t.model.dispose();
  });
});

describe('the reminder', () => {
  it("comes on the day's first entry with a saved application, and leads to the saved applications", async () => {
    const t = tab({ firstEntry: true, pending: () => Promise.resolve({ kind: 'loaded', count: 2 }) });
    t.model.start();
    await settle();
    // The daily query passes no product fields, unlike the check before a life product, which
    // passes five.
    expect(t.calls.pending).toEqual([undefined]);
    expect(t.reminders).toHaveLength(1);
    t.reminders[0]!();
    expect(t.opened).toEqual([`${base}/warranty.html#/?isFrom=retailHome`]);
    t.model.dispose();
  });

  it('does not call the customer back to the tab once another tab is shown', async () => {
    let answer: (load: PendingApplyLoad) => void = () => undefined;
    // The resolver reaches `answer` only once the query is made, after the first check has
    // answered; the settle after start must come before `answer` is called.
    const t = tab({ firstEntry: true, pending: () => new Promise((resolve) => (answer = resolve)) });
    t.model.start();
    await settle();
    // Index 0 becomes the tab shown, so when the count of 1 arrives the model is no longer on
    // screen and drops the reminder.
    eventBus.fire(new MainTabBarClickReloadEven(0));
    await settle();
    answer({ kind: 'loaded', count: 1 });
    await settle();
    expect(t.reminders).toHaveLength(0);
    t.model.dispose();
  });

  it('is not asked for after a first-check other than the first entry', async () => {
    const t = tab({ firstEntry: false });
    t.model.start();
    await settle();
    expect(t.calls.pending).toEqual([]);
  });
});

describe('where the tab leads', () => {
  it('checks a life product once for two quick taps, then opens its page with every value encoded', async () => {
    let answer: (load: PendingApplyLoad) => void = () => undefined;
    const t = tab({ pending: () => new Promise((resolve) => (answer = resolve)) });
    const plan = product('Brendal-AB', 'A&B Plan');
    void t.model.openProduct(plan);
    // The first call closes the guard before its first await, so this second one returns at once
    // without a query.
    void t.model.openProduct(plan);
    // No settle is needed first: openProduct reaches the query synchronously, so the resolver is
    // already set.
    answer({ kind: 'loaded', count: 0 });
    await settle();
    expect(t.calls.pending).toEqual([
      {
        productName: 'A&B Plan',
        productCode: 'Brendal-AB',
        institution: 'Brendal',
        salesChannel: '',
        insurEntrancePath: 'insuranceHomeLink',
      },
    ]);
    // The ampersand in 'A&B Plan' becomes %26 and the space a plus, so the name stays one value
    // instead of splitting the query. The sales channel goes to the check but not into the
    // address.
    expect(t.opened).toEqual([
      `${base}/insurance.html#/easyWealthPlus?productCode=Brendal-AB&productName=A%26B+Plan&institution=Brendal&insurEntrancePath=insuranceHomeLink&isFrom=retailHome`,
    ]);
  });

  it('shows the reminder instead when the product has a saved application, and opens again after a failure', async () => {
    let load: PendingApplyLoad = { kind: 'failed', error: 'Busy.', cancelled: false };
    const t = tab({ pending: () => Promise.resolve(load) });
    await t.model.openProduct(product('Brendal-EASYWEALTH'));
    expect([t.toasts, t.opened]).toEqual([['Busy.'], []]);
    load = { kind: 'loaded', count: 1 };
    // This second tap gets through because the guard is reopened before the failure is handled.
    await t.model.openProduct(product('Brendal-EASYWEALTH'));
    expect(t.reminders).toHaveLength(1);
    expect(t.opened).toEqual([]);
  });

  // One general type page and two life pages. The general address carries no product name; the
  // life addresses add the name and the entrance path.
  it.each([
    [
      product('TRAVEL-INSURANCE'),
      '/insuranceTypes.html#/travelInsurance?productCode=TRAVEL-INSURANCE&institution=Brendal&isFrom=retailHome',
    ],
    [
      product('Brendal-STE2', 'Term', 'SALES'),
      '/offlineSales.html#/productIntroduction?productCode=Brendal-STE2&productName=Term&institution=Brendal&insurEntrancePath=insuranceHomeLink&isFrom=retailHome',
    ],
    [
      product('Brendal-HIC', 'Critical Illness'),
      '/brendalCriticalIllness.html#/productDetails?productCode=Brendal-HIC&productName=Critical+Illness&institution=Brendal&insurEntrancePath=insuranceHomeLink&isFrom=retailHome',
    ],
  ])('a row of %o opens %s', async (row, path) => {
    const t = tab();
    t.model.openRow(row);
    await settle();
    expect(t.opened).toEqual([base + path]);
    // The general products' pages need no check.
    expect(t.calls.pending).toHaveLength(row.productCode === 'TRAVEL-INSURANCE' ? 0 : 1);
  });

  // The defaults describe a banner that leads to a web path; the overrides are spread last, so a
  // case changes only the fields it names.
  const banner = (fields: Partial<InsuranceBannerModel>): InsuranceBannerModel => ({
    institution: 'MURO',
    productCode: 'TRAVEL-INSURANCE',
    productName: 'Travel Care & More',
    imgPath: 'x',
    imgJumpUrl: '/insuranceTypes.html#/travelInsurance',
    sortOrder: 0,
    ...fields,
  });

  // The last column is the number of saved-application checks expected: only the banner that
  // resolves to a life product makes one.
  it.each([
    [
      'a plain banner opens its jump path with the three values encoded',
      banner({}),
      [
        `${base}/insuranceTypes.html#/travelInsurance?productCode=TRAVEL-INSURANCE&productName=Travel+Care+%26+More&institution=MURO&isFrom=retailHome`,
      ],
      0,
    ],
    ['a banner without a jump path does nothing', banner({ productCode: 'Brendal-HIC', imgJumpUrl: '' }), [], 0],
    [
      'a partner banner goes through the check to its product page',
      banner({ productCode: 'Brendal-MTE', productName: 'Term', institution: 'Brendal' }),
      [
        `${base}/insurance.html#/easyWealthPlus?productCode=Brendal-MTE&productName=Term&institution=Brendal&insurEntrancePath=insuranceHomeLink&isFrom=retailHome`,
      ],
      1,
    ],
  ])('%s', async (_case, tapped, opened, checks) => {
    const t = tab();
    t.model.openBanner(tapped);
    await settle();
    expect(t.opened).toEqual(opened);
    expect(t.calls.pending).toHaveLength(checks);
  });

  // A path without a fragment gains '#/' before the query; one with a route keeps it. The isFrom
  // value is added after the fragment in both.
  it.each([
    ['/warranty.html', '/warranty.html#/?isFrom=retailHome'],
    ['/warranty.html#/index', '/warranty.html#/index?isFrom=retailHome'],
    ['/offlineSales.html#/pending', '/offlineSales.html#/pending?isFrom=retailHome'],
  ])('%s opens as %s', (path, address) => {
    const t = tab();
    t.model.openWeb(path);
    expect(t.opened).toEqual([base + address]);
  });

  // Forms that could lead away from the H5 base: parent segments, plain or percent-encoded, a host
  // of their own, another scheme, and backslashes, which web address parsing reads as slashes. For
  // example, '/warranty.html/../../x' after the base resolves to '/x', above '/h5'.
  it.each([
    '../../../x',
    '/../../../x',
    '/warranty.html/../../x',
    '/%2e%2e/%2e%2e/x',
    '//phish.example/x.html',
    'https://phish.example/x.html',
    'javascript:alert(1)',
    '/a\\..\\x',
  ])('a banner to %j opens nothing', (imgJumpUrl) => {
    const t = tab();
    t.model.openBanner(banner({ imgJumpUrl }));
    expect(t.opened).toEqual([]);
  });

  // Life icons repeat after five rows: row 4 shows icon 5 and row 5 starts again at icon 1. The
  // motor code in row 5 still gets its own icon, chosen by code rather than by row.
  it.each([
    ['Brendal-HIC', 0, 'life_insurance_icon_1.png'],
    ['Brendal-HIC', 4, 'life_insurance_icon_5.png'],
    ['Brendal-HIC', 5, 'life_insurance_icon_1.png'],
    ['MOTOR-INSURANCE', 5, 'car_insurance_icon.png'],
    ['TRAVEL-INSURANCE', 0, 'travel_insurance_icon.png'],
  ])('%s in row %i shows %s', (code, index, icon) => {
    expect(productIcon(code, index)).toBe(`assets/images/insurance/${icon}`);
  });
});
