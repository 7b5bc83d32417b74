// What the deposit pages open from outside input: the H5 addresses they build (values encoded), a banner's
// page (only a relative path on the bank's H5 host), the routes' extras as the pages read them, and which
// links may open which route.
import { describe, expect, it, vi } from 'vitest';
import { depositAccountPageRoute, depositDetailRoute } from '@/core/module_routes/product_routes';
import { createSchemePage, type SchemePageDeps } from '@/core/router/scheme_page';
import { DepositAccountRouterManager } from '@/modules/deposit_account';
import { SelectDepositProductModel, SelectSavingsProductModel } from '../model/select_deposit_models';
import { DepositRouterManager } from '../router/deposit_router_manager';
import { depositPagePropsOf } from '../ui/deposit_main_page';
import { bannerAddress, savingsCouponAddress, tdProductH5Address } from './deposit_addresses';

/**
 * Has no trailing slash, since the address builders add their own "/". The ".invalid" ending is
 * reserved and never resolves; these tests only compare strings.
 */
const h5 = 'https://api.prd.sandbox.invalid/h5';

describe('H5 addresses', () => {
  it('puts each value into its own parameter, encoded', () => {
    // The currency carries "&" and "=" and the deposit type a "#", characters that would change
    // the address's structure if they went in raw. Subcategory "03" selects the Fx entry page.
    const product = SelectDepositProductModel.fromJson({
      currency: 'HKD&x=1',
      code: 'TD 3M',
      tenor: 'M3',
      timeDepositType: '1#',
      prodSubcategory: '03',
    });
    const address = tdProductH5Address(product, false);
    // Without a coupon the isCoupon parameter stays in the address with no value; it is not
    // dropped.
    expect(address).toBe(
      'timeDeposits.html#/enterDepositAmountFx?currency=HKD%26x%3D1&code=TD%203M&isCoupon=&tenor=M3&timeDepositType=1%23',
    );
    // The query stands behind the "#", so it belongs to the fragment and URL.search would not
    // return it. Cutting after the "?" lets URLSearchParams read it, which shows that the currency
    // comes back whole and no separate "x" parameter appeared.
    const query = new URLSearchParams(address.slice(address.indexOf('?') + 1));
    expect(query.get('currency')).toBe('HKD&x=1');
    expect(query.has('x')).toBe(false);
    expect(tdProductH5Address({ ...product, prodSubcategory: '02' }, true)).toContain('#/enterDepositAmount?');
    expect(tdProductH5Address({ ...product, prodSubcategory: '02' }, true)).toContain('&isCoupon=Y&');
  });

  // Exactly one coupon leads to its details page, with the number encoded: "SV 1&2" becomes
  // "SV%201%262". A count of two leads to the list, whose address carries no coupon number.
  it('opens one coupon by its number, several as the list', () => {
    const base = SelectSavingsProductModel.fromJson({ currency: 'HKD' });
    expect(savingsCouponAddress(h5, { ...base, couponCount: 1, couponNum: 'SV 1&2' })).toBe(
      `${h5}/gtm.html#/couponDetails?couponNum=SV%201%262&currency=HKD&fromPage=depositListSingle`,
    );
    expect(savingsCouponAddress(h5, { ...base, couponCount: 2 })).toBe(
      `${h5}/gtm.html#/index?currency=HKD&isSelectDeposit=Y&fromPage=depositListMultiple`,
    );
  });

  // The first two rows are relative paths and are joined to the base. The percent-encoded rows
  // matter because "%2e%2e/x" decodes to "../x" and "%2F%2F" to "//", so checking only the raw
  // text would let them through. The doubled backslash is a single one in the JavaScript string.
  it.each([
    ['gtm.html#/index?fromPage=depositBanner', `${h5}/gtm.html#/index?fromPage=depositBanner`],
    ['promotions/td_rate.html', `${h5}/promotions/td_rate.html`],
    ['https://phish.example/login.html', undefined],
    ['//phish.example/login.html', undefined],
    ['javascript:alert(1)', undefined],
    ['../x', undefined],
    ['a\\b', undefined],
    ['%2e%2e/x', undefined],
    ['%2F%2Fphish.example', undefined],
    ['/gtm.html', undefined],
    ['', undefined],
  ])('a banner to %j opens %j', (operationUrl, opened) => {
    expect(bannerAddress(h5, operationUrl)).toBe(opened);
  });
});

describe("the routes' extras", () => {
  // An absent selectIndex becomes the text "null", and the number 1 becomes "1". The flags accept
  // booleans and the texts "true" and "false"; the numbers 0 and 1 are not read as flags, so
  // showTabBar stays true and backToMain false.
  it.each([
    [undefined, { selectIndex: 'null', showTabBar: true, backToMain: false }],
    [{ selectIndex: '1' }, { selectIndex: '1', showTabBar: true, backToMain: false }],
    [
      { selectIndex: 1, showTabBar: false },
      { selectIndex: '1', showTabBar: false, backToMain: false },
    ],
    [
      { showTabBar: 'false', backToMain: 'true' },
      { selectIndex: 'null', showTabBar: false, backToMain: true },
    ],
    [
      { showTabBar: 0, backToMain: 1 },
      { selectIndex: 'null', showTabBar: true, backToMain: false },
    ],
  ])('"/depositPage" with %j shows %j', (extra, props) => {
    expect(depositPagePropsOf(extra)).toEqual({ pageType: '1', ...props });
  });

  it('reads "fromTigerSdk" as text, none when absent', () => {
    const fromTigerSdkOf = (extra: Record<string, unknown>) => depositAccountPageRoute.argsOf(extra).fromTigerSdk;
    expect([fromTigerSdkOf({ fromTigerSdk: 'true' }), fromTigerSdkOf({ fromTigerSdk: null })]).toEqual([
      'true',
      undefined,
    ]);
  });

  // The record must sit under "deposit": the same fields at the top level give no deposit. Fields
  // missing from a record are filled, as principalAmount is with an empty text, and a tabStatus
  // that is absent or not a text falls back to "A".
  it("takes the detail page's record, and nothing from an extra without one", () => {
    const param = depositDetailRoute.argsOf({ deposit: { accountTD: 'TD1', tenor: 'M3' }, tabStatus: 'C' });
    expect(param).toMatchObject({ tabStatus: 'C', deposit: { accountTD: 'TD1', tenor: 'M3', principalAmount: '' } });
    expect(depositDetailRoute.argsOf({ accountTD: 'TD1' })).toEqual({ deposit: undefined, tabStatus: 'A' });
    expect(depositDetailRoute.argsOf({ deposit: {}, tabStatus: 3 }).tabStatus).toBe('A');
  });
});

describe('links', () => {
  // Link values stay texts here; depositPagePropsOf turns "false" into a boolean later. An
  // undeclared parameter such as "token" is dropped and the page still opens, but a value outside
  // the accepted ones, such as selectIndex=2, stops the whole link. The detail and guide pages do
  // not open from a link at all.
  it.each([
    [
      'retail://depositPage?selectIndex=1&showTabBar=false&backToMain=true',
      ['/depositPage', { selectIndex: '1', showTabBar: 'false', backToMain: 'true' }],
    ],
    ['retail://depositPage?selectIndex=0&token=x', ['/depositPage', { selectIndex: '0' }]],
    ['retail://depositPage?selectIndex=2', undefined],
    ['retail://depositPage?showTabBar=no', undefined],
    ['retail://currentDepositPage?flag=1', ['/currentDepositPage', { flag: '1' }]],
    ['retail://currentDepositPage?flag=2', undefined],
    ['retail://depositAccountPage?fromTigerSdk=true', ['/depositAccountPage', { fromTigerSdk: 'true' }]],
    ['retail://depositDetailPage?tabStatus=A', undefined],
    ['retail://depositOperationGuidePage', undefined],
  ])('%s opens %j', async (link, opened) => {
    const push = vi.fn(async () => undefined);
    // The routes come from the real routers, so changing a route's link rules there shows up in
    // this table. Everything else is a stub, and "satisfies" checks the shape while keeping the
    // mock types.
    const deps = {
      routes: () => [...DepositRouterManager.getRoutes(), ...DepositAccountRouterManager.getRoutes()],
      push,
      changeTab: vi.fn(),
      openWebContainer: vi.fn(async () => undefined),
      openExternalBrowser: vi.fn(async () => undefined),
      openMyPositionPage: vi.fn(async () => undefined),
      openStockHome: vi.fn(async () => undefined),
      currentLanguage: () => 'en_US',
      isOwnOrigin: () => false,
      log: vi.fn(),
    } satisfies SchemePageDeps;
    // Must be awaited before the checks. A refused link also has to resolve, since a rejection
    // would fail the test here.
    await createSchemePage(deps)(link);
    if (opened === undefined) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith(...opened);
  });
});
