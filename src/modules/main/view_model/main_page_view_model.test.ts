// The start popup chain with fake dialogs, navigator, clock and requests: which dialog opens when, in what
// order, and what each answer leads to.
import { describe, expect, it } from 'vitest';
import { DeliveryResourceModel } from '@/core/widget/activity_banner/model/delivery_resource_model';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import { S } from '@/l10n/s';
import type { BannerModel } from '@/modules/invest';
import { HomePopupModel } from '../model/home_popup_model';
import { RedPacketListModel } from '../model/red_packet_model';
import type { MainRepository } from '../repository/main_repository';
import { getPopupTypeLocationId, MainPageViewModel } from './main_page_view_model';
import type { AlertOptions, StartPopupDeps } from './start_popup_deps';

interface Shown {
  readonly tag: string;
  readonly title?: string;
  readonly subTitle?: string;
  readonly sure?: string;
  readonly cancel?: string;
}

interface World {
  readonly shown: Shown[];
  readonly opened: Record<string, unknown>[];
  readonly local: string[];
  readonly went: string[];
  readonly tabs: number[];
  readonly links: string[];
  readonly flows: Record<string, string>[];
  readonly reports: string[][];
  readonly prefs: Map<string, unknown>;
  readonly calls: string[];
  readonly stock: number[];
  loggedOut: number;
  now: number;
  /** Answers by dialog tag (a function of the call count), default: the first button. */
  answers: Record<string, unknown>;
  pinVerified: boolean;
  biometricPassed: boolean;
  setups: number;
}

interface Setup {
  readonly popup?: unknown;
  readonly maintainInfo?: unknown;
  readonly coupons?: Record<string, unknown>;
  readonly banners?: Record<string, BannerModel[]>;
  readonly accountOpenDate?: number;
  readonly redPackets?: RedPacketListModel;
  readonly resource?: DeliveryResourceModel;
  readonly assessment?: boolean;
  readonly breakPoint?: string;
  readonly session?: Partial<{
    customerId: string;
    cifNo: string;
    userType: number;
    insStatus: string;
    isHaveFaceID: boolean;
  }>;
  readonly exempt?: string;
  readonly pendingLink?: string;
  readonly launchLink?: string;
}

const banner = (url: string, extra: Partial<BannerModel> = {}): BannerModel => ({
  downloadUrl: url,
  operationUrl: '',
  beginTime: 0,
  endTime: 0,
  ...extra,
});

function setUp(setup: Setup = {}) {
  const world: World = {
    shown: [],
    opened: [],
    local: [],
    went: [],
    tabs: [],
    links: [],
    flows: [],
    reports: [],
    prefs: new Map(),
    calls: [],
    stock: [],
    loggedOut: 0,
    now: new Date(2025, 5, 14, 10, 0).getTime(),
    answers: {},
    pinVerified: true,
    biometricPassed: true,
    setups: 0,
  };
  let pending = setup.pendingLink ?? '';
  const answer = <T>(tag: string, fallback: T): Promise<T> => {
    const a = world.answers[tag];
    return Promise.resolve((a === undefined ? fallback : typeof a === 'function' ? (a as () => T)() : a) as T);
  };
  const show = (entry: Shown) => world.shown.push(entry);
  const deps: StartPopupDeps = {
    dialogs: {
      alert: (sure: string, tag: string, title: string, options: AlertOptions = {}) => {
        show({ tag, title, subTitle: options.subTitle, sure, cancel: options.cancelTitle });
        return answer<boolean | undefined>(tag, true);
      },
      homePopWidget: () => {
        show({ tag: 'HomePopWidgetAlert' });
        return answer<boolean | undefined>('HomePopWidgetAlert', true);
      },
      referralCode: (code) => {
        show({ tag: 'HomePopReferralCodeViewAlert', title: code });
        return Promise.resolve();
      },
      wealthCoupon: (banners, types, needBtn) => {
        show({
          tag: 'WealthHomeCouponPop',
          title: `${types.join('+')}${needBtn ? '' : ':noBtn'}`,
          subTitle: banners[0]?.downloadUrl,
        });
        return answer<boolean | undefined>('WealthHomeCouponPop', true);
      },
      deliveryResource: (imageUrl) => {
        show({ tag: 'DeliveryResourcePop', title: imageUrl });
        return Promise.resolve();
      },
      redPacket: () => {
        show({ tag: 'RedPacketWidget' });
        return answer<number | undefined>('RedPacketWidget', undefined);
      },
      wealthNotice: (info) => {
        show({ tag: 'WealthNoticeWidgetAlert', title: info.noticeStatus });
        return answer<boolean | undefined>('WealthNoticeWidgetAlert', true);
      },
      wealthNoticeMore: (info) => {
        show({ tag: 'WealthNoticeMoreWidgetAlert', title: info.noticeStatus });
        return answer<number | undefined>('WealthNoticeMoreWidgetAlert', 2);
      },
      showLoading: () => world.calls.push('loading'),
      dismissLoading: () => world.calls.push('loaded'),
    },
    navigator: {
      openWeb: (params) => {
        world.opened.push({ ...params });
        return Promise.resolve(undefined);
      },
      toLocalH5: (pageType, path) => {
        world.local.push(`${pageType} ${path}`);
        return Promise.resolve(undefined);
      },
      go: (path) => world.went.push(path),
      changeTab: (index) => world.tabs.push(index),
      openStockHome: () => world.stock.push(1),
      schemePage: (link) => {
        world.links.push(link);
        return Promise.resolve();
      },
    },
    session: () => ({
      customerId: 'C1',
      cifNo: '801',
      userType: 2,
      insStatus: '',
      isHaveFaceID: false,
      ...setup.session,
      logOut: () => (world.loggedOut += 1),
    }),
    prefs: {
      getBool: (key) => world.prefs.get(key) === true,
      setBool: (key, value) => void world.prefs.set(key, value),
      getString: (key) => (typeof world.prefs.get(key) === 'string' ? (world.prefs.get(key) as string) : ''),
      setString: (key, value) => void world.prefs.set(key, value),
      getInt: (key) => (typeof world.prefs.get(key) === 'number' ? (world.prefs.get(key) as number) : 0),
      setInt: (key, value) => void world.prefs.set(key, value),
    },
    now: () => world.now,
    security: {
      verifyPin: (type) => {
        world.calls.push(`pin ${type}`);
        return Promise.resolve(world.pinVerified);
      },
      tryBiometricLogin: () => Promise.resolve(world.biometricPassed),
      setupBiometric: () => {
        world.setups += 1;
        return Promise.resolve(true);
      },
    },
    links: {
      handleOpenAppWithScheme: async () => {
        if (setup.launchLink !== undefined) {
          world.calls.push('launch link');
          show({ tag: 'scheme link', title: setup.launchLink });
        }
      },
      pendingLink: () => pending,
      clearPendingLink: () => {
        pending = '';
      },
    },
    settings: {
      language: () => 'en_US',
      h5BaseUrl: () => 'https://h5',
      wmsBaseUrl: () => 'https://wms',
      biometricExemptCustomerId: setup.exempt ?? '',
    },
  };
  const repository: MainRepository = {
    homePopup: async () => {
      world.calls.push('homePopup');
      return setup.popup === null ? undefined : HomePopupModel.fromJson(setup.popup ?? {}, setup.maintainInfo);
    },
    homePopupData: async () => new CResponseModel({ isSuccess: true, code: '000000' }),
    getUserInfo: async () =>
      setup.accountOpenDate === undefined ? undefined : { accNoList: [{ accountOpenDate: setup.accountOpenDate }] },
    searchPopupCoupon: async () => setup.coupons,
    queryRedPacketList: async () => setup.redPackets,
    getHomeToolsQuery: async () => [],
    checkDeliveryResource: async () => setup.resource,
    reportDeliveryResource: (cif, ids) => world.reports.push([cif, ...ids]),
    saveUserFlowChange: (record) => world.flows.push({ ...record }),
    wealthPopupSubmit: () => undefined,
    getOperationSearch: async (_language, location) => {
      world.calls.push(`banners ${location}`);
      return setup.banners?.[location] ?? [];
    },
    assessmentQuery: async () => setup.assessment ?? false,
    currentBreakpoint: async () =>
      new CResponseModel({ isSuccess: true, code: '000000', data: { breakPoint: setup.breakPoint ?? '' } }),
    getStockToken: async () => undefined,
  };
  const model = new MainPageViewModel(deps, repository);
  return { model, world, tags: () => world.shown.map((s) => s.tag) };
}

const resource = (imageUrl = 'https://cdn/r.svg') =>
  DeliveryResourceModel.fromJson({
    allow: true,
    resources: [{ resourceId: 'R1', imageUrl, linkUrl: 'retail://mainPage?tabIndex=1' }],
  });

const everything = {
  rfiPrompt: { isRFIPrompt: '1', rfiType: 'CDD', rfiTemplate: 'T1', flowNo: 'F1' },
  docChangeForce: { idType: '20', isOverdue: '0', isGrace: '1', lastDocumentChangeStatus: '2' },
  wmsPagePopInfo: {
    accountInfo: { openStatus: '4', noticeStatus: '1' },
    returnSkipInfo: { flag: 'Y', returnType: 'F', reasonDesc: 'x' },
  },
  popList: [{ locationId: '3', linkUrl: 'home.html#/a', downloadUrl: 'https://cdn/p.svg' }],
  newReferralCode: 'ABC123',
  searchPopupCoupon: ['RetailAccountOpening'],
};

describe('the start popup chain', () => {
  it('opens every due dialog one at a time, in the fixed order', async () => {
    const { model, tags } = setUp({
      popup: everything,
      maintainInfo: { effectiveTime: 1, invalidTime: 2 },
      banners: { '19': [banner('https://cdn/c19.svg')] },
      coupons: { searchPopupCoupon: ['RetailAccountOpening'] },
      redPackets: { list: [RedPacketModelOf('8.80')], totalCount: 1 },
      resource: resource(),
      launchLink: 'vexaretail://x',
    });
    await model.getData();
    expect(tags()).toEqual([
      'handleRFIPromt',
      'handleIdCardUpdate',
      'WealthNoticeWidgetAlert',
      'handleWealthReturn',
      'scheme link',
      'HomePopWidgetAlert',
      'handleWealthMaintainInfo',
      'RedPacketWidget',
      'handleBiometrics',
      'HomePopReferralCodeViewAlert',
      'WealthHomeCouponPop',
      'DeliveryResourcePop',
    ]);
  });

  it('waits for the home tab when it starts on another tab, and opens the pending link before the popup call', async () => {
    const { model, world, tags } = setUp({
      popup: { newReferralCode: 'ABC123' },
      pendingLink: 'retail://mainPage?tabIndex=1',
    });
    model.changeTabIndex(2);
    const chain = model.getData();
    await new Promise((r) => setTimeout(r, 10));
    expect(world.links).toEqual(['retail://mainPage?tabIndex=1']);
    expect(world.calls.filter((c) => c === 'homePopup')).toHaveLength(1);
    expect(tags()).toEqual([]);
    model.changeTabIndex(0);
    await chain;
    expect(tags()).toEqual(['handleBiometrics', 'HomePopReferralCodeViewAlert']);
  });

  it.each([
    // idType, isOverdue, isGrace, status: the notice's title and buttons (none for no notice)
    ['20', '1', '0', '1', S.current.idCardUpdateUnderReview, S.current.logOut, undefined],
    ['20', '1', '0', '3', S.current.yourIdCardUpdateFailedPleaseResubmit, S.current.update, undefined],
    ['20', '1', '1', '2', S.current.theHKIDUsedWhenYou, S.current.update, undefined],
    ['20', '0', '1', '3', S.current.yourIdCardUpdateFailedPleaseResubmit, S.current.update, undefined],
    ['20', '0', '1', '1', undefined, undefined, undefined],
    ['20', '0', '1', '0', undefined, undefined, undefined],
    ['20', '0', '1', '2', S.current.theHKIDUsedWhenYou1, S.current.common_cancel, S.current.update],
    ['20', '0', '0', '3', undefined, undefined, undefined],
    ['30', '1', '0', '1', undefined, undefined, undefined],
    ['30', '1', '0', '0', undefined, undefined, undefined],
    ['30', '1', '0', '3', S.current.yourIdCardUpdateFailedPleaseResubmit1, S.current.common_cancel, S.current.update],
    ['30', '1', '1', '2', S.current.yourIdCardUpdateFailedPleaseResubmit2, S.current.common_cancel, S.current.update],
    ['30', '0', '1', '1', undefined, undefined, undefined],
    ['30', '0', '1', '3', S.current.yourIdCardUpdateFailedPleaseResubmit1, S.current.common_cancel, S.current.update],
    ['30', '0', '1', '2', S.current.yourIdCardUpdateFailedPleaseResubmit3, S.current.common_cancel, S.current.update],
    ['30', '0', '0', '3', undefined, undefined, undefined],
  ])('ID type %s, overdue %s, grace %s, status %s', async (idType, isOverdue, isGrace, status, title, sure, cancel) => {
    const { model, world } = setUp({
      popup: { docChangeForce: { idType, isOverdue, isGrace, lastDocumentChangeStatus: status } },
      session: { userType: 1 },
    });
    await model.getData();
    const notice = world.shown.find((s) => s.tag === 'handleIdCardUpdate');
    expect(notice === undefined ? undefined : [notice.title, notice.sure, notice.cancel]).toEqual(
      title === undefined ? undefined : [title, sure, cancel],
    );
  });

  it("updates the card by its type, declines for the model's life, and logs out a card under review", async () => {
    const update = setUp({
      popup: { docChangeForce: { idType: '30', isOverdue: '1', lastDocumentChangeStatus: '3' } },
      session: { userType: 1 },
    });
    update.world.answers.handleIdCardUpdate = false;
    await update.model.getData();
    expect(update.world.opened).toEqual([{ url: 'idCardUpdate.html#/idCardSelectPrcid' }]);

    const declined = setUp({
      popup: { docChangeForce: { idType: '20', isGrace: '1', lastDocumentChangeStatus: '2' } },
      session: { userType: 1 },
    });
    await declined.model.getData();
    expect(declined.model.idUpdateDeclined).toBe(true);
    await declined.model.handleHKCardUpdate();
    expect(declined.world.shown.filter((s) => s.tag === 'handleIdCardUpdate')).toHaveLength(1);

    const review = setUp({
      popup: { docChangeForce: { idType: '20', isOverdue: '1', lastDocumentChangeStatus: '1' }, newReferralCode: 'X' },
      session: { userType: 1 },
    });
    await review.model.getData();
    expect([review.world.loggedOut, review.world.went, review.model.homePopup]).toEqual([1, ['/'], undefined]);
  });

  it.each([
    [
      { rfiType: 'ONB', rfiTemplate: 'T1', flowNo: 'A&B' },
      'cdd.html#/openRfiReturn?hasCache=1&rfiType=1&pageType=open&flowNo=A%26B',
      'T1',
    ],
    [{ rfiType: 'CHG', rfiTemplate: '' }, 'cdd.html#/questionListPage?rfiType=2&pageType=open&flowNo=', undefined],
    [
      { rfiType: 'CDD', rfiTemplate: 'T3', flowNo: 'F3' },
      'cdd.html#/questionListPage?hasCache=1&rfiType=3&pageType=open&flowNo=F3',
      'T3',
    ],
    [{ rfiType: 'XYZ' }, 'cdd.html#/openRfiReturn?rfiType=1&pageType=open&flowNo=', undefined],
  ])('the questionnaire %j opens %s', async (prompt, url, template) => {
    const { model, world } = setUp({ popup: { rfiPrompt: { isRFIPrompt: '1', ...prompt } }, session: { userType: 1 } });
    await model.getData();
    expect(world.opened).toEqual([{ url }]);
    expect(world.prefs.get('RfiTemplate')).toBe(template);
  });

  it('a returned questionnaire of an ID update opens its own page', async () => {
    const { model, world } = setUp({
      popup: { docChangeForce: { hasReturnRfi: '1', idType: '20', isOverdue: '1' } },
      session: { userType: 1 },
    });
    await model.getData();
    expect(world.opened).toEqual([{ url: 'cdd.html#/questionListPage?rfiType=2&pageType=open' }]);
  });

  it.each([
    // status, which sheet, its answer, what opens
    ['1', 'WealthNoticeWidgetAlert', false, ['https://wms/openStockAccount.html#/w8ben?openSource=retail']],
    ['8', 'WealthNoticeWidgetAlert', true, []],
    ['3', 'WealthNoticeMoreWidgetAlert', 3, ['https://wms/openStockAccount.html#/w8ben?openSource=retail']],
    ['4', 'WealthNoticeMoreWidgetAlert', 1, []],
    ['5', 'WealthNoticeMoreWidgetAlert', 1, ['https://wms/openStockAccount.html#/crs?openSource=retail']],
    ['9', 'WealthNoticeMoreWidgetAlert', 2, []],
    ['0', undefined, undefined, []],
  ])('wealth notice %s', async (status, sheet, result, urls) => {
    const { model, world } = setUp({
      popup: { wmsPagePopInfo: { accountInfo: { openStatus: '4', noticeStatus: status } } },
      breakPoint: 'cRSSubmit',
      session: { userType: 1 },
    });
    if (sheet !== undefined) world.answers[sheet] = result;
    await model.getData();
    expect(world.shown.map((s) => s.tag)).toEqual(sheet === undefined ? [] : [sheet]);
    expect(world.opened.map((o) => o.url)).toEqual(urls);
  });

  it.each([
    ['fundOpenSuccess', '/openStockAccount.html#/w8ben?openSource=retail'],
    ['w8BenSubmit', '/openStockAccount.html#/w8ben?openSource=retail'],
    ['addressProofSubmit', '/openStockAccount.html#/addressProof?openSource=retail'],
    ['stockSkipSupply', '/openStockAccount.html#/supplementaryMaterial?openSource=retail'],
    ['stockConfirmSubmit', '/openStockAccount.html#/confirmSigning?openSource=retail'],
    ['somethingElse', undefined],
  ])('the breakpoint %s opens %s', async (breakPoint, path) => {
    const { model, world } = setUp({
      popup: { wmsPagePopInfo: { accountInfo: { openStatus: '4', noticeStatus: '9' } } },
      breakPoint,
      session: { userType: 1 },
    });
    world.answers.WealthNoticeMoreWidgetAlert = 1;
    await model.getData();
    expect(world.opened).toEqual(path === undefined ? [] : [{ url: `https://wms${path}`, isOpenNewPage: 'true' }]);
    expect(world.calls.filter((c) => c.startsWith('load'))).toEqual(['loading', 'loaded']);
  });

  it('the returned application and the address reminder, once a day', async () => {
    const letter = setUp({
      popup: { wmsPagePopInfo: { returnSkipInfo: { flag: 'Y', returnType: 'F', reasonDesc: 'R' } } },
      session: { userType: 1 },
    });
    letter.world.answers.handleWealthReturn = false;
    await letter.model.getData();
    expect(letter.world.shown[0]?.subTitle).toBe(S.current.homeWealthReturnLetterText('R'));
    expect(letter.world.opened).toEqual([
      { url: 'https://wms/rollbackModify.html?openSource=retail', isOpenNewPage: 'true', pushCode: 'rollbackModify' },
    ]);

    const log = setUp({
      popup: { wmsPagePopInfo: { returnSkipInfo: { flag: 'Y', returnType: 'A' } } },
      session: { userType: 1 },
    });
    await log.model.getData();
    expect(log.world.shown[0]?.subTitle).toBe(S.current.homeWealthReturnLogText(''));

    const proof = setUp({
      popup: { wmsPagePopInfo: { returnSkipInfo: { skipList: ['a'] } } },
      session: { userType: 1 },
    });
    await proof.model.skipAddressAlert();
    await proof.model.skipAddressAlert();
    expect(proof.world.shown).toHaveLength(0);
    await proof.model.reloadHomePop();
    await proof.model.skipAddressAlert();
    await proof.model.skipAddressAlert();
    expect([proof.world.shown.length, proof.world.prefs.get('wealth_address_provide_alert')]).toEqual([1, '2025-6-14']);
    proof.world.now += 24 * 60 * 60 * 1000;
    await proof.model.skipAddressAlert();
    expect(proof.world.shown).toHaveLength(2);
  });

  it.each([
    [
      '/travelInsurance',
      'D',
      [
        {
          url: '/travelInsurance?productCode=TRAVEL-INSURANCE&institution=MURO&insurEntrancePath=popup',
          isOpenNewPage: 'true',
        },
      ],
      'pass',
      [],
    ],
    ['/travelInsurance', 'A', [], 'noPass', ['handlePopupList']],
    ['/easyWealthPlus', 'A', [{ url: 'home.html#/insLeaveMessage', isOpenNewPage: 'true' }], 'noPass', []],
    ['home.html#/a', 'A', [{ url: 'home.html#/a', isOpenNewPage: 'true' }], undefined, []],
    ['', 'D', [], undefined, []],
  ])('the operations popup to %j for insurance status %s', async (linkUrl, insStatus, opened, flow, dialogs) => {
    const { model, world } = setUp({
      popup: { popList: [{ locationId: '3', linkUrl }] },
      session: { insStatus, userType: 1 },
    });
    await model.getData();
    expect(world.opened).toEqual(opened);
    expect(world.flows.map((f) => f.type)).toEqual(flow === undefined ? [] : [flow]);
    expect(world.shown.filter((s) => s.tag !== 'HomePopWidgetAlert').map((s) => s.tag)).toEqual(dialogs);
  });

  it('the stock maintenance window, in local time', async () => {
    const { model, world } = setUp({
      maintainInfo: {
        effectiveTime: new Date(2025, 5, 14, 1, 0).getTime(),
        invalidTime: new Date(2025, 5, 14, 6, 0).getTime(),
      },
      session: { userType: 1 },
    });
    await model.getData();
    expect(world.shown).toEqual([
      expect.objectContaining({
        tag: 'handleWealthMaintainInfo',
        title: S.current.serving('2025-06-14 01:00 - 2025-06-14 06:00'),
      }),
    ]);
  });

  it('red packets: an empty first page skips the dialog; the history button opens the records', async () => {
    const empty = setUp({ redPackets: { list: [], totalCount: 2 }, session: { userType: 1 } });
    await empty.model.getData();
    expect(empty.world.shown).toEqual([]);
    const history = setUp({ redPackets: { list: [RedPacketModelOf('1')], totalCount: 1 }, session: { userType: 1 } });
    history.world.answers.RedPacketWidget = 1;
    await history.model.getData();
    expect(history.world.local).toEqual(['account #/transactionRecord']);
  });

  it('the biometric offer: once per calendar day, never to the exempt customer, PIN then prompt then set-up', async () => {
    const { model, world } = setUp({ session: { customerId: 'C1' } });
    world.answers.handleBiometrics = false;
    await model.handleBiometrics();
    await model.handleBiometrics();
    expect(world.shown.filter((s) => s.tag === 'handleBiometrics')).toHaveLength(1);
    expect([world.calls.includes('pin BIOMETRIC_AUTH'), world.setups]).toEqual([true, 1]);
    world.now = new Date(2025, 5, 15, 0, 1).getTime();
    await model.handleBiometrics();
    expect(world.shown.filter((s) => s.tag === 'handleBiometrics')).toHaveLength(2);

    const exempt = setUp({ session: { customerId: 'C9' }, exempt: 'C9' });
    await exempt.model.handleBiometrics();
    const enrolled = setUp({ session: { isHaveFaceID: true } });
    await enrolled.model.handleBiometrics();
    expect([exempt.world.shown, enrolled.world.shown]).toEqual([[], []]);
  });

  it.each([
    [['RetailAccountOpening', 'SecuritiesAccountOpening'], '22'],
    [['RetailAccountOpening'], '19'],
    [['SecuritiesAccountOpening', 'StockPurchase'], '20'],
    [['StockPurchase'], '21'],
    [['StockPurchase', 'RetailAccountOpening'], '19'],
    [['other'], ''],
  ])('coupon types %j use banners of location %j', (types, location) => {
    expect(getPopupTypeLocationId(types)).toBe(location);
  });

  it('a stock coupon waits for the invest tab, which then also asks the derivative assessment', async () => {
    const { model, world, tags } = setUp({
      coupons: { searchPopupCoupon: ['StockPurchase'] },
      banners: {
        '21': [banner('https://cdn/c21.svg')],
        '23': [banner('https://cdn/c23.svg', { operationUrl: 'home.html#/notice' })],
      },
      assessment: true,
      session: { userType: 1 },
    });
    await model.getData();
    expect(tags()).toEqual([]);
    await model.wealthCouponPop(true);
    expect(world.shown.map((s) => s.title)).toEqual(['StockPurchase', 'noBtn:noBtn']);
    expect([world.stock, world.opened]).toEqual([[1], [{ url: 'home.html#/notice', isOpenNewPage: 'true' }]]);
    await model.wealthCouponPop(true);
    expect(world.shown.map((s) => s.title)).toEqual(['StockPurchase', 'noBtn:noBtn', 'noBtn:noBtn']);
  });

  it('the account-opening coupon: within its window it opens the deposit tab, and the check is done once per customer', async () => {
    const now = new Date(2025, 5, 14).getTime();
    const { model, world } = setUp({
      popup: {},
      banners: { '24': [banner('https://cdn/c24.svg', { beginTime: now - 1000, endTime: now + 1000 })] },
      accountOpenDate: now,
      session: { userType: 1 },
    });
    await model.getData();
    expect(world.shown.map((s) => s.title)).toEqual(['openCaseCouponAlert']);
    expect([world.tabs, world.prefs.get('openCaseCouponAlertC1')]).toEqual([[1], true]);
  });

  it('a marketing resource that arrives on another tab is shown once back on Home, and reported once', async () => {
    const { model, world } = setUp({ resource: resource(), session: { userType: 1 } });
    const chain = model.getData();
    await chain;
    expect(world.shown.map((s) => s.tag)).toEqual(['DeliveryResourcePop']);

    const later = setUp({ resource: resource(), session: { userType: 1 } });
    await later.model._currentSelectIndex();
    later.model.changeTabIndex(1);
    await later.model.handleDeliveryResource();
    expect(later.world.shown).toEqual([]);
    later.model.changeTabIndex(0);
    await new Promise((r) => setTimeout(r, 0));
    later.model.changeTabIndex(1);
    later.model.changeTabIndex(0);
    await new Promise((r) => setTimeout(r, 0));
    expect(later.world.shown.map((s) => s.tag)).toEqual(['DeliveryResourcePop']);
    expect(later.world.reports).toEqual([['801', 'R1']]);
  });

  it('a failed popup call leaves every popup step quiet', async () => {
    const { model, world } = setUp({
      popup: null,
      coupons: { searchPopupCoupon: ['RetailAccountOpening'] },
      session: { userType: 1 },
    });
    await model.getData();
    expect([world.shown, model.coupons]).toEqual([[], undefined]);
  });
});

function RedPacketModelOf(amount: string) {
  return RedPacketListModel.fromJson({ list: [{ receiverAmount: amount }], totalCount: 1 }).list![0]!;
}
