// The home tab's navigation as plain functions: the home page keys, the service navigation by icon, and the
// reorderable grid's hit test with the page around it.
import { describe, expect, it } from 'vitest';
import type { IconInfoList } from '@/core/data/tools_menu_model';
import { buildBreakPoints, emptyBreakPoint, emptyFundInfo } from '../model/home_records';
import { gridTarget, moveEntry } from '../ui/diamond_reorderable_grid';
import { diamondFooterHeight, scrollSpyIndex } from '../ui/more_tools_menu_page';
import {
  DiamondAssetUtils,
  DiamondNavigationUtils,
  moneySafeExtra,
  type DiamondNavigator,
} from './diamond_navigation_utils';
import { createHomeActions, type HomeActionDeps } from './home_page_actions';

// Every case here builds fresh actions with fake dependencies and compares the full list of
// recorded calls, so an extra call fails a case just as a missing one does.
describe('the home page keys', () => {
  // `patch` replaces single dependencies and `state` single state fields, so a case names only
  // what differs from a usable account with both switches off. baseState is declared further down,
  // which works because function declarations are hoisted.
  function setup(patch: Partial<HomeActionDeps> = {}, state: Partial<ReturnType<typeof baseState>> = {}) {
    const calls: unknown[][] = [];
    // Turns a name into a fake that logs itself with exactly the arguments it got. A call made
    // with the path alone logs two entries, ['push', '/depositPage'], and toEqual compares array
    // lengths, so the tables below must not add a trailing undefined.
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        void calls.push([name, ...args]);
    const deps: HomeActionDeps = {
      push: record('push'),
      go: record('go'),
      changeTab: record('changeTab'),
      openWeb: record('openWeb'),
      openMyPositionPage: record('position'),
      openStockHome: record('stockHome'),
      toast: record('toast'),
      // Any value other than '1' passes the cancelled-account check, so the empty text stands for
      // a normal account.
      accountStatus: () => '',
      language: () => 'en_US',
      h5Base: () => 'https://h5.bank/h5',
      wealthBase: () => 'https://h5.bank/wms',
      depositH5: () => false,
      dpsWebsite: () => 'https://dps.example',
      ...patch,
    };
    // The state is merged once per setup, and the getter hands the same object to every action of
    // that case.
    const current = { ...baseState(), ...state };
    return { calls, actions: createHomeActions(() => current, deps) };
  }
  function baseState() {
    return {
      isDormant: false,
      fundBreakPoint: emptyBreakPoint,
      stockBreakPoint: emptyBreakPoint,
      fundInfo: emptyFundInfo,
    };
  }

  // Each row pairs a key with the one call it must cause. 'deposit' and 'selectDeposit' look alike
  // but lead to different pages, and 'selectSavingsBuilder' switches the tab where
  // 'savingsBuilder' opens a page.
  it.each([
    ['depositList', ['push', '/depositPage', { selectIndex: '1' }]],
    ['currentDeposit', ['push', '/currentDepositPage', { flag: '1' }]],
    ['deposit', ['push', '/depositAccountPage']],
    ['selectDeposit', ['push', '/depositPage']],
    ['selectSavingsBuilder', ['changeTab', 1]],
    ['savingsBuilder', ['push', '/savingsBuilderPage']],
  ])('account key %s', (key, call) => {
    const { calls, actions } = setup();
    actions.onAccountPage(key);
    // An unlisted key falls to the default branch and logs nothing, so the single expected call
    // proves both the known key and the silent one.
    actions.onAccountPage('unknown');
    expect(calls).toEqual([call]);
  });

  // The address appears twice in the result: in full as `url`, and without its host as `pushCode`.
  // Both come from the same path, so they must change together.
  it('savingsBuilder with the deposit H5 switch on opens its web page', () => {
    const { calls, actions } = setup({ depositH5: () => true });
    actions.onAccountPage('savingsBuilder');
    expect(calls).toEqual([
      ['openWeb', { url: 'https://h5.bank/h5/index.html#/savingsBuilder', pushCode: '/index.html#/savingsBuilder' }],
    ]);
  });

  // Takes the fund part first and the stock part second; the result is taken apart again as `fund`
  // and `stock` in the test's parameters.
  const bp = (fundPart: Record<string, string>, stockPart: Record<string, string>) =>
    buildBreakPoints(fundPart, stockPart);

  // Columns are the key, the two breakpoints, the fund fields that differ from the empty record,
  // and the expected call. The openStockAccount rows cover three cases: a path without "?" gains
  // ?openSource=retail, a path that has a query stays as it is, and an unknown breakpoint gives a
  // relative address without the wealth host.
  it.each([
    [
      'openFundAccount',
      bp({ breakPoint: 'fundOpenSuccess' }, {}),
      {},
      ['openWeb', { url: 'https://h5.bank/wms/openStockAccount.html#/w8ben' }],
    ],
    [
      'openFundAccount',
      bp({ breakPoint: 'other' }, {}),
      {},
      ['openWeb', { url: 'https://h5.bank/wms/accountOpenConfirm.html?openSource=retail&isFrom=vexaOpening' }],
    ],
    [
      'openStockAccount',
      bp({}, { breakPoint: 'w8BenSubmit' }),
      {},
      ['openWeb', { url: 'https://h5.bank/wms/openStockAccount.html#/w8ben?openSource=retail' }],
    ],
    [
      'openStockAccount',
      bp({}, { breakPoint: 'stockAddressSupply' }),
      {},
      ['openWeb', { url: 'https://h5.bank/wms/rollbackModify.html?openSource=retail' }],
    ],
    [
      'openStockAccount',
      bp({}, { breakPoint: 'unknown' }),
      {},
      ['openWeb', { url: 'openStockAccount.html#/w8ben?openSource=retail' }],
    ],
    ['openWealth', bp({}, {}), {}, ['go', '/mainPage', { tabIndex: 0 }]],
    ['openFund', bp({}, {}), { piCertStatus: 'EXPIRED' }, ['position', 'en_US', '']],
    ['openFund', bp({}, {}), { piCertStatus: '' }, ['position', 'en_US', '2']],
    ['openStock', bp({}, {}), {}, ['stockHome']],
    [
      'openInsuranceWarranty',
      bp({}, {}),
      {},
      ['openWeb', { url: 'https://h5.bank/h5/warranty.html#/index?policyTab=EFFECTIVE&isFrom=retailHome' }],
    ],
  ])('wealth key %s', (key, { fund: f, stock: s }, info, call) => {
    // Spreading `info` over the empty record keeps the other fund fields at their empty values, so
    // piCertStatus alone decides the openFund rows.
    const { calls, actions } = setup(
      {},
      { fundBreakPoint: f, stockBreakPoint: s, fundInfo: { ...emptyFundInfo, ...info } },
    );
    actions.onWealthPage(key);
    expect(calls).toEqual([call]);
  });

  // Only the account and wealth keys run the account checks. The two toasts therefore come first,
  // followed by four web pages from taps that skip the checks, in the order of the taps.
  it('a cancelled account toasts for every card key; the other taps still work', () => {
    const { calls, actions } = setup({ accountStatus: () => '1' });
    actions.onAccountPage('deposit');
    actions.onWealthPage('openStock');
    actions.onMemberTap();
    actions.onViewTodoOrAll(0);
    actions.onAboutTap();
    actions.onDpsTap();
    expect(calls).toEqual([
      ['toast', 'Your account has been cancelled'],
      ['toast', 'Your account has been cancelled'],
      ['openWeb', { url: 'https://h5.bank/h5/index.html#/memberCenter', pushCode: '/index.html#/memberCenter' }],
      ['openWeb', { url: 'home.html#/dynamic?tagkeys=ALL' }],
      ['openWeb', { url: 'setting.html#/about' }],
      ['openWeb', { url: 'https://dps.example/index.html', title: '' }],
    ]);
  });

  // The account status stays empty here, so the first check passes and the toast can only come
  // from the dormant check.
  it('a dormant account toasts its own text', () => {
    const { calls, actions } = setup({}, { isDormant: true });
    actions.onWealthPage('openStock');
    expect(calls).toEqual([['toast', 'Account exception']]);
  });
});

describe('service navigation by icon', () => {
  // Builds an icon with every field null except those given, so a row also shows which fields its
  // route does without: the 'td' row has neither a link nor an online type and still opens its
  // page.
  const icon = (fields: Partial<IconInfoList>): IconInfoList => ({
    iconId: null,
    iconTitleName: null,
    tabName: null,
    appVersion: null,
    tabSortOrder: null,
    sortOrder: null,
    link: null,
    moduleName: null,
    tabType: null,
    language: null,
    onlineType: null,
    ...fields,
  });
  // Both switches are off unless a row turns them on; each call returns its own log and navigator.
  function nav(fps = false, deposit = false) {
    const calls: unknown[][] = [];
    const navigator: DiamondNavigator = {
      // Unlike the recorder of the first block, these fakes log a fixed number of entries. A push
      // without arguments is logged with undefined in third place, and the rows have to spell that
      // undefined out.
      push: (path, extra) => void calls.push(['push', path, extra]),
      openWebPage: (url, pushCode) => void calls.push(['web', url, pushCode]),
      pushWebAddress: (url, pushCode) => void calls.push(['address', url, pushCode]),
      openStockHome: () => void calls.push(['stockHome']),
      h5Base: () => 'https://h5.bank/h5',
      wealthBase: () => 'https://h5.bank/wms',
      fpsH5: () => fps,
      depositH5: () => deposit,
    };
    return { calls, navigator };
  }

  // Columns are the title, the icon, the FPS switch, the deposit switch and the expected call. The
  // same fps icon opens a web page or a native page depending on its switch, and a Money Safe link
  // does the same with the deposit switch. In the wealth row openSource=retail is added behind the
  // fragment, and no push code is passed.
  it.each([
    [
      'fps with the FPS H5 switch on',
      icon({ iconId: 'fps', link: 'fps.html#/transferHome' }),
      true,
      false,
      ['web', 'https://h5.bank/h5/fps.html#/transferHome?openSource=retail', 'fps.html#/transferHome'],
    ],
    [
      'fps with it off',
      icon({ iconId: 'fps', link: 'fps.html#/transferHome' }),
      false,
      false,
      ['push', '/transferNewPage', undefined],
    ],
    ['td', icon({ iconId: 'td' }), false, false, ['push', '/depositPage', { selectIndex: '1' }]],
    ['accountInfo', icon({ iconId: 'accountInfo' }), false, false, ['push', '/accountOverviewPage', undefined]],
    [
      'remittance, FPS H5',
      icon({ iconId: 'remittance' }),
      true,
      false,
      ['address', 'https://h5.bank/h5/remittance.html#/remHome', '/remittance.html#/remHome'],
    ],
    [
      'a Money Safe link',
      icon({ iconId: 'moneySafe', link: 'moneySafe.html?from=home#/lock?type=1', onlineType: 'online' }),
      false,
      false,
      ['push', '/moneySafeHomePage', { from: 'home', '/lock?type': '1' }],
    ],
    [
      'a Money Safe link with deposit H5',
      icon({ iconId: 'moneySafe', link: 'moneySafe.html?from=home', onlineType: 'online' }),
      false,
      true,
      ['web', 'https://h5.bank/h5/moneySafe.html?from=home', 'moneySafe.html?from=home'],
    ],
    [
      'a warranty link',
      icon({ iconId: 'myPolicy', link: 'warranty.html', onlineType: 'online' }),
      false,
      false,
      ['web', 'https://h5.bank/h5/warranty.html#/?isFrom=retailHome', 'warranty.html'],
    ],
    [
      'a wealth link',
      icon({ iconId: 'fund', link: 'fund.html#/index', onlineType: 'wealth' }),
      false,
      false,
      ['web', 'https://h5.bank/wms/fund.html#/index?openSource=retail', undefined],
    ],
    [
      'private wealth',
      icon({ iconId: 'premiumWealth', link: 'premiumWealthServicesHome', onlineType: 'native' }),
      false,
      false,
      ['push', '/advancedFinancialHomePage', undefined],
    ],
    [
      'another native link',
      icon({ iconId: 'stock', link: 'stockHome', onlineType: 'native' }),
      false,
      false,
      ['stockHome'],
    ],
    [
      'no online type',
      icon({ iconId: 'x', link: 'home.html#/x' }),
      false,
      false,
      ['address', 'home.html#/x', 'home.html#/x'],
    ],
    [
      'savingsBuilder with deposit H5 by its link',
      icon({ iconId: 'savingsBuilder', link: 'sb.html', onlineType: 'online' }),
      false,
      true,
      ['web', 'https://h5.bank/h5/sb.html', 'sb.html'],
    ],
  ])('%s', (_name, item, fps, deposit, call) => {
    const { calls, navigator } = nav(fps, deposit);
    DiamondNavigationUtils.open(item, navigator);
    expect(calls).toEqual([call]);
  });

  // One navigator serves all four online types, so a single call from any of them would leave an
  // entry and fail the case. The id 'x' matters: ids such as 'td' and 'remittance' open their page
  // in the table above even with a null link.
  it('an empty link does nothing, whatever its type', () => {
    const { calls, navigator } = nav();
    for (const onlineType of ['native', 'wealth', 'online', null])
      DiamondNavigationUtils.open(icon({ iconId: 'x', link: '', onlineType }), navigator);
    expect(calls).toEqual([]);
  });

  // The part before "#" is read first, giving from=home and b=2. The fragment
  // "/lock?type=1&from=tab&c=%20" is then split at "&" and "=", so its route becomes part of the
  // key '/lock?type', `from` is overwritten with 'tab', and %20 is decoded to a blank.
  it('the fragment is read whole as a query, later keys winning', () =>
    expect(moneySafeExtra('moneySafe.html?from=home&b=2#/lock?type=1&from=tab&c=%20')).toEqual({
      from: 'tab',
      b: '2',
      '/lock?type': '1',
      c: ' ',
    }));

  // A null id must give the same failure image as 'more_card_more'. The images do not share one
  // folder: premiumWealth lies under more_bar, the others under diamond.
  it.each([
    ['more_card_more', 'assets/images/diamond/data_failed.png'],
    ['fps', 'assets/images/diamond/quick_transfer.png'],
    ['premiumWealth', 'assets/images/more_bar/more_premium_wealth.png'],
    [null, 'assets/images/diamond/data_failed.png'],
  ])('the image of %j', (id, path) => expect(DiamondAssetUtils.iconPath(id)).toBe(path));
});

describe('the reorderable grid and the page around it', () => {
  // This is a move, not a swap: the entry leaves index 0 and lands at index 3 while those between
  // shift left by one. A swap would read 4, 2, 3, 1, 5.
  it('dragging the first of five to the fourth place reads 2, 3, 4, 1, 5', () =>
    expect(moveEntry([1, 2, 3, 4, 5], 0, 3)).toEqual([2, 3, 4, 1, 5]));

  // Points outside the grid still give a valid index for five entries, from 0 to 4. The first
  // point is x = 262, y = 10 and hits index 3; y = 70 equals 54 + 16, the start of the second row,
  // where a far too large x ends at the last entry, 4.
  it.each([
    ['the fourth cell', 3 * 84 + 10, 10, 3],
    ['far below the last row', 10, 900, 4],
    ['beyond the right edge in the last row', 900, 70, 4],
    ['left of the grid', -50, 10, 0],
  ])('%s', (_name, x, y, target) => expect(gridTarget(x, y, 80, 54, 16, 5)).toBe(target));

  // Nine icons count as three rows and five as two, so four share a row; a row takes 68 in English
  // and 54 in Chinese, with 16 between rows. The first case takes 72 + 204 + 32 + 12 = 320px, and
  // zero icons leave 84px. The CSS text is compared literally, so even a change of spacing in it
  // fails.
  it.each([
    [9, 'en_US', 72 + 3 * 68 + 2 * 16 + 12],
    [5, 'zh_HK', 72 + 2 * 54 + 16 + 12],
    [0, 'zh_HK', 72 + 12],
  ])('the spacer under %i icons in %s leaves the list less %ipx, at least 12px', (count, language, taken) =>
    expect(diamondFooterHeight(count, language)).toBe(
      `min(calc(100% + var(--bottom-inset, 0px)), max(12px, calc(100% + var(--bottom-inset, 0px) - ${taken}px)))`,
    ),
  );

  // The second argument is the line the tops are measured against. With two tops equal at 5 the
  // first one wins, with all tops above the line the last is picked, and an undefined top is
  // passed over.
  it.each([
    [[-40, 0, 300], 1],
    [[-40, 5, 5], 1],
    [[-400, -200, -10], 2],
    [[undefined, 30, 10], 2],
  ])('the scroll spy picks tab %#', (tops, index) => expect(scrollSpyIndex(tops, 0)).toBe(index));
});
