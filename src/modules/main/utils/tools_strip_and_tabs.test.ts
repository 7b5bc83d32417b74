// The tools strip's stored lists and its taps, the SDK login and the main page's tab choice.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AppSwitches } from '@/core/constant/app_switches';
import { DomainConfig } from '@/core/app_init/domain_config';
import { RouterManager } from '@/core/router/router_manager';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { IconInfoList } from '@/core/data/tools_menu_model';
import type { MainRepository } from '../repository/main_repository';
import { mainPageRoute } from '@/core/module_routes/app_shell_routes';
import { pageIndexOf } from '../ui/main_page';
import { loginTigerSdk } from './tiger_login';
import { ToolsMenuViewModel, itemOldClick, toolsMenuCacheKey } from '../view_model/tools_menu_view_model';
import { gotoWebPage, openWebContainer, toLocalH5WebPage } from './web_container';

vi.mock('./web_container', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  openWebContainer: vi.fn(async () => undefined),
  toLocalH5WebPage: vi.fn(async () => undefined),
  gotoWebPage: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/preferences', () => {
  const prefs = new Map<string, string>();
  return {
    Preferences: {
      keys: () => Promise.resolve({ keys: [...prefs.keys()] }),
      get: ({ key }: { key: string }) => Promise.resolve({ value: prefs.get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) => Promise.resolve(void prefs.set(key, value)),
      remove: ({ key }: { key: string }) => Promise.resolve(void prefs.delete(key)),
    },
  };
});

beforeAll(async () => {
  await CSpUtil.getInstance();
});

function logIn(customerId: string): void {
  UserCacheManager.instance.login(UserInfoModel.fromJson({ customerId, cifNo: `cif-${customerId}`, userType: 2 }));
}

const icon = (iconId: string, extra: Partial<IconInfoList> = {}) =>
  IconInfoList.of({ iconId, iconTitleName: iconId, ...extra });

function tools(answer: readonly IconInfoList[]) {
  const repository = { getHomeToolsQuery: async () => answer } as unknown as MainRepository;
  return new ToolsMenuViewModel(repository);
}

beforeEach(() => AppSwitches.resetForTest());
afterEach(() => UserCacheManager.instance.logOut());

describe('the tools strip', () => {
  it('starts empty, then shows the services and one "More", stored per customer', async () => {
    logIn('C1');
    const first = tools([icon('fps'), icon('td')]);
    expect(first.state).toEqual([]);
    await first.getLoadData();
    expect(first.state.map((i) => i.iconId)).toEqual(['fps', 'td', 'more_card_more']);
    expect(tools([]).state.map((i) => i.iconId)).toEqual(['fps', 'td', 'more_card_more']);

    logIn('C2');
    expect(tools([]).state).toEqual([]);
    const none = tools([]);
    await none.getLoadData();
    expect(none.state.map((i) => i.iconId)).toEqual(['more_card_more']);
    logIn('C1');
    expect(tools([]).state.map((i) => i.iconId)).toEqual(['fps', 'td', 'more_card_more']);
    CSpUtil.setString(toolsMenuCacheKey + 'C1', '{not json');
    expect(tools([]).state).toEqual([]);
  });

  it('a load without general services shows "More" alone and keeps the stored list', async () => {
    logIn('C3');
    await tools([icon('fps')]).getLoadData();
    const empty = tools([]);
    await empty.getLoadData();
    expect(empty.state.map((i) => i.iconId)).toEqual(['more_card_more']);
    expect(tools([]).state.map((i) => i.iconId)).toEqual(['fps', 'more_card_more']);
  });

  describe('with the earlier H5 pages', () => {
    function opened(): string[] {
      const seen: string[] = [];
      vi.mocked(toLocalH5WebPage).mockImplementation(
        async (type, path, options) => void seen.push(`local ${type} ${path} ${JSON.stringify(options)}`),
      );
      vi.mocked(openWebContainer).mockImplementation(
        async (params) => void seen.push(`container ${String(params.url)}`),
      );
      vi.mocked(gotoWebPage).mockImplementation(async (o) => void seen.push(`web ${o.url} ${o.pushCode ?? ''}`));
      vi.spyOn(RouterManager, 'push').mockImplementation(async (path) => void seen.push(`push ${path}`));
      vi.spyOn(TigerManager.instance, 'openStockHome').mockImplementation(() => void seen.push('stock home'));
      return seen;
    }
    afterEach(() => vi.restoreAllMocks());

    it.each([
      [
        '"More"',
        icon('more_card_more'),
        false,
        'local home #/diamond {"hideAppbar":true,"isLocal":true,"isOpenNewPage":true}',
      ],
      ['the limit', icon('limit', { onlineType: 'online', link: 'setting.html' }), false, 'push /tradingLimitPage'],
      [
        'no online type',
        icon('td', { moduleName: 'timeDeposits', link: '.html#/index' }),
        false,
        'container /timeDeposits.html#/index',
      ],
      [
        'native, the premium wealth link',
        icon('premiumWealth', { onlineType: 'native', link: 'premiumWealthServicesHome' }),
        false,
        'push /advancedFinancialHomePage',
      ],
      ['native, any other link (null too)', icon('stock', { onlineType: 'native', link: null }), false, 'stock home'],
      [
        'wealth',
        icon('fund', { onlineType: 'wealth', link: 'fund.html#/list' }),
        false,
        `web ${DomainConfig.wmsBaseUrl}/fund.html#/list fund.html#/list`,
      ],
      ['online FPS', icon('fps', { onlineType: 'online', link: 'fps.html' }), false, 'push /transferNewPage'],
      [
        'online in-bank transfer',
        icon('InbankTransfer', { onlineType: 'online', link: 'fps.html#/in' }),
        false,
        'push /transferHomePage',
      ],
      ['online remittance', icon('remittance', { onlineType: 'online', link: 'rem.html' }), false, 'push /remHomePage'],
      [
        'online FPS with the old FPS pages',
        icon('fps', { onlineType: 'online', link: 'fps.html' }),
        true,
        `web ${DomainConfig.h5BaseUrl}/fps.html fps.html`,
      ],
      [
        'online, another icon',
        icon('exchange', { onlineType: 'online', link: 'exchange.html#/' }),
        false,
        `web ${DomainConfig.h5BaseUrl}/exchange.html#/ exchange.html#/`,
      ],
      [
        'online insurance',
        icon('insurance', { onlineType: 'online', link: 'insurance.html' }),
        false,
        `web ${DomainConfig.h5BaseUrl}/insurance.html#/?isFrom=retailHome insurance.html`,
      ],
      [
        'online warranty',
        icon('myPolicy', { onlineType: 'online', link: 'a/warranty.html' }),
        false,
        `web ${DomainConfig.h5BaseUrl}/a/warranty.html#/?isFrom=retailHome a/warranty.html`,
      ],
      ['another online type', icon('x', { onlineType: 'mini', link: 'x.html' }), false, undefined],
    ])('%s', async (_name, tapped, oldFps, expected) => {
      const seen = opened();
      AppSwitches.isOpenOldFPSH5 = oldFps;
      await itemOldClick(tapped);
      expect(seen).toEqual(expected === undefined ? [] : [expected]);
    });

    it('the strip takes these rules while the switch is on', async () => {
      const seen = opened();
      logIn('C4');
      AppSwitches.isOpenOldH5 = true;
      const strip = tools([icon('limit')]);
      await strip.getLoadData();
      await strip.itemClick(1);
      expect(seen).toEqual(['local home #/diamond {"hideAppbar":true,"isLocal":true,"isOpenNewPage":true}']);
    });
  });
});

describe('the stock-trading SDK login', () => {
  it.each([
    [undefined, { success: true, msg: null }, false, false, []],
    ['t', { success: true, msg: null }, false, true, []],
    ['t', { success: false, msg: null }, true, false, ['']],
    ['t', { success: false, msg: 'refused' }, false, false, []],
  ])('token %j, answer %j, tips %s', async (token, result, showTips, loggedIn, toasts) => {
    const shown: string[] = [];
    const answer = await loginTigerSdk(
      { getStockToken: async () => token, login: async () => result, toast: (t) => void shown.push(t) },
      { showTips },
    );
    expect([answer, AppSwitches.isTigerLogin, shown]).toEqual([loggedIn, loggedIn, toasts]);
  });
});

describe('the main page', () => {
  it.each([
    [{ tabIndex: '2' }, 2],
    [{ tabIndex: 2 }, 2],
    [{}, 0],
    [undefined, 0],
    [{ tabIndex: 'x' }, 0],
    [{ tabIndex: ' 3 ' }, 3],
    [{ tabIndex: '2x' }, 0],
    [{ tabIndex: 2.5 }, 0],
  ])('"tabIndex" of %j opens tab %d', (extra, tab) => {
    expect(mainPageRoute.argsOf(extra).tabIndex).toBe(tab);
  });

  it('tab 4 shows page 3 without the Invest tab', () => {
    expect([pageIndexOf(4, false), pageIndexOf(4, true), pageIndexOf(2, false)]).toEqual([3, 4, 2]);
  });
});
