// The tools strip's stored lists and its taps, the rating record and its cache, the SDK login, the main
// page's tab choice, and the developer tools' proxy, environment and button rules.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInit, domainTypeKey, proxyKey } from '@/core/app_init/app_init';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AppSwitches } from '@/core/constant/app_switches';
import { DomainConfig } from '@/core/app_init/domain_config';
import { RouterManager } from '@/core/router/router_manager';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { RatingQueryModel } from '@/modules/rating/model/rating_query_model';
import { RatingCacheManager, ratingCacheKey } from '@/modules/rating/utils/rating_cache_manager';
import { clampButton, isValidProxy } from '@/modules/dev_tools/utils/dev_tools_rules';
import { DevToolsViewModel } from '@/modules/dev_tools/view_model/dev_tools_view_model';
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

describe('the rating record', () => {
  const model = RatingQueryModel.fromJson({
    isFishPIN: 'N',
    eligibleScenes: [{ sceneCode: 'accountOpenSuccess', problemTags: [{ problemTag: 'A' }] }, { sceneCode: 'promo' }],
  });

  it.each([
    ['Y', null],
    ['', null],
    [undefined, null],
    ['N', 'accountOpenSuccess'],
  ])('isFishPIN %j gives the account-opening scene %j', (isFishPIN, scene) => {
    const m = RatingQueryModel.fromJson({ isFishPIN, eligibleScenes: [{ sceneCode: 'accountOpenSuccess' }] });
    expect(RatingQueryModel.getScene(m, 'accountOpenSuccess')?.sceneCode ?? null).toBe(scene);
  });

  it('an unknown scene is stored as the empty text and matches any unknown request', () => {
    expect(RatingQueryModel.getScene(model, 'whatever')?.sceneCode).toBe('');
    expect(RatingQueryModel.getScene(model, '')?.sceneCode).toBe('');
    expect(RatingQueryModel.getScene(model, 'fpsTransferSuccess')).toBeNull();
    expect(RatingQueryModel.toJson(model).eligibleScenes).toEqual([
      {
        sceneCode: 'accountOpenSuccess',
        problemTags: [{ problemTag: 'A', problemTagDesc: null, problemTagHKDesc: null, problemTagCNDesc: null }],
      },
      { sceneCode: '', problemTags: [] },
    ]);
  });

  it('survives in the preference, reads a corrupt copy as none, and is gone after logout', () => {
    logIn('C1');
    RatingCacheManager.setCache(model);
    RatingCacheManager.forget();
    expect(RatingCacheManager.cache?.isFishPIN).toBe('N');
    CSpUtil.setString(ratingCacheKey, '[1,2');
    RatingCacheManager.forget();
    expect(RatingCacheManager.cache).toBeNull();
    RatingCacheManager.setCache(model);
    UserCacheManager.instance.logOut();
    RatingCacheManager.forget();
    expect([CSpUtil.getString(ratingCacheKey), RatingCacheManager.cache]).toEqual(['', null]);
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

describe('the developer tools', () => {
  it.each([
    ['192.168.1.100:8888', true],
    ['192.168.1.100', false],
    ['192.168.1.100:65536', false],
    ['192.168.1.256:80', false],
    ['1:2:3:4', false],
    ['proxy.example:8888', false],
    ['10.0.0.1:0', true],
    ['', false],
  ])('%j is a proxy: %s', (text, valid) => {
    expect(isValidProxy(text)).toBe(valid);
  });

  it.each([
    [-20, -5, 1, 1],
    [500, 900, 346, 800],
    [30, 180, 30, 180],
  ])('the button at (%d, %d) is held at (%d, %d)', (x, y, cx, cy) => {
    expect(clampButton(x, y, 390, 844)).toEqual({ x: cx, y: cy });
  });

  function tools() {
    const toasts: string[] = [];
    const exits: number[] = [];
    const answers: (boolean | undefined)[] = [];
    const model = new DevToolsViewModel({
      toast: (t) => void toasts.push(t),
      confirmEnvironment: async () => answers.shift(),
      exitApp: (s) => void exits.push(s),
      showRequestLogButton: () => undefined,
    });
    return { model, toasts, exits, answers };
  }

  it('saves a trimmed proxy, refuses a bad one and clears', () => {
    const t = tools();
    t.model.saveProxy('  192.168.1.100:8888 ');
    t.model.saveProxy('192.168.1.100');
    expect([CSpUtil.getString(proxyKey), t.model.state.currentProxy]).toEqual([
      '192.168.1.100:8888',
      '192.168.1.100:8888',
    ]);
    t.model.clearProxy();
    t.model.clearProxy();
    expect([CSpUtil.getString(proxyKey), t.toasts]).toEqual([
      '',
      [
        '代理已保存，重启App后生效',
        '代理地址不合法，请输入格式: IP:端口',
        '代理已清空，重启App后生效',
        '代理已清空，重启App后生效',
      ],
    ]);
  });

  it('an environment is stored after "确认" and the app ends with 1 a second later; "取消" changes nothing; the first row removes it', async () => {
    vi.useFakeTimers();
    const t = tools();
    t.answers.push(true, false, false);
    await t.model.switchEnvironment('uat');
    expect(CSpUtil.getString(domainTypeKey)).toBe('');
    await t.model.switchEnvironment('uat');
    expect(CSpUtil.getString(domainTypeKey)).toBe('uat');
    await vi.advanceTimersByTimeAsync(999);
    expect(t.exits).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.exits).toEqual([1]);
    await t.model.switchEnvironment(undefined);
    expect(CSpUtil.getString(domainTypeKey)).toBe('');
    vi.useRealTimers();
  });

  it("the H5 switches set the run's flags; the request log stays off in a build without developer tools", () => {
    const t = tools();
    t.model.setOldH5(true);
    t.model.setOldDepositH5(true);
    expect([AppSwitches.isOpenOldH5, AppSwitches.isOpenOldDepositH5, AppSwitches.isOpenOldFPSH5]).toEqual([
      true,
      true,
      false,
    ]);
    t.model.setRequestLog(true);
    expect(t.model.state.requestLog).toBe(AppInit.showRequestLog);
  });
});
