// The start popup chain's world for tests: fake dialogs, navigator, clock, preferences and requests, each
// recording what the chain did with it. Answers default to a dialog's first button.
import { DeliveryResourceModel } from '@/core/widget/activity_banner/model/delivery_resource_model';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { BannerModel } from '@/core/widget/activity_banner/model/banner_model';
import { HomePopupModel } from '../../../model/home_popup_model';
import { RedPacketListModel } from '../../../model/red_packet_model';
import type { MainRepository } from '../../../repository/main_repository';
import { MainPageViewModel } from '../../main_page_view_model';
import type { AlertOptions, StartPopupDeps } from '../../start_popup_deps';

/**
 * One dialog as the chain asked for it. Fields a dialog doesn't have stay unset or undefined,
 * which toEqual treats alike.
 */
interface Shown {
  readonly tag: string;
  readonly title?: string;
  readonly subTitle?: string;
  readonly sure?: string;
  readonly cancel?: string;
}

/**
 * One mutable record shared by the fakes and the test. The lists and the map are filled in place,
 * while the plain fields may be reassigned between calls: the fakes read them when called, not
 * when set up.
 */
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

/**
 * What the server, the session and the links will answer. A field left out mostly means there is
 * nothing to show. For popup, null and absent differ: null makes the home popup read give
 * undefined, absent gives a model parsed from an empty object.
 */
export interface Setup {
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

/**
 * The extra fields are spread last, so they override the defaults, the URL included.
 */
export const banner = (url: string, extra: Partial<BannerModel> = {}): BannerModel => ({
  downloadUrl: url,
  operationUrl: '',
  beginTime: 0,
  endTime: 0,
  ...extra,
});

/**
 * Each call builds its own world and model, so nothing carries over between tests. The model is
 * returned before any of its loads is called, which leaves room to set world.answers or world.now
 * first.
 */
export function setUp(setup: Setup = {}) {
  // The month in the Date constructor counts from zero, so the clock starts on 14 June 2025 at
  // 10:00 local time, which the address reminder stores as 2025-6-14.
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
  // The pending link lives in this closure, not in the world: once the chain clears it, later
  // reads give an empty string.
  let pending = setup.pendingLink ?? '';
  const answer = <T>(tag: string, fallback: T): Promise<T> => {
    // Only undefined falls back to the default, so a scripted false is kept. A function is called
    // at each showing and its result used as it is, which is the way to script undefined or
    // answers that change from one showing to the next.
    const a = world.answers[tag];
    return Promise.resolve((a === undefined ? fallback : typeof a === 'function' ? (a as () => T)() : a) as T);
  };
  const show = (entry: Shown) => world.shown.push(entry);
  const deps: StartPopupDeps = {
    dialogs: {
      alert: (sure: string, tag: string, title: string, options: AlertOptions = {}) => {
        // The dialog is recorded before its answer is worked out, so an answer function already
        // finds its own dialog in world.shown. Alerts that share a tag also share the scripted
        // answer.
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
        // The title packs the coupon types and the button flag into one text: types A and B
        // without a button give "A+B:noBtn". Of the banners only the first one's image is kept.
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
        // The default is undefined, not 1, so the records page opens only when a test scripts 1.
        return answer<number | undefined>('RedPacketWidget', undefined);
      },
      wealthNotice: (info) => {
        show({ tag: 'WealthNoticeWidgetAlert', title: info.noticeStatus });
        return answer<boolean | undefined>('WealthNoticeWidgetAlert', true);
      },
      wealthNoticeMore: (info) => {
        show({ tag: 'WealthNoticeMoreWidgetAlert', title: info.noticeStatus });
        // The default 2 is neither 3 (the W-8BEN page) nor 1 (the breakpoint lookup), so an
        // unscripted sheet opens nothing.
        return answer<number | undefined>('WealthNoticeMoreWidgetAlert', 2);
      },
      // Loading marks go into the same list as the requests, so a test can check their order
      // against each other.
      showLoading: () => world.calls.push('loading'),
      dismissLoading: () => world.calls.push('loaded'),
    },
    navigator: {
      openWeb: (params) => {
        // The parameters are copied, so a later change to the caller's object can't alter the
        // record.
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
    // The session is built anew at each call. The setup's fields override the defaults, but logOut
    // comes after them and so is the one that counts in the world.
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
      // Each getter checks the stored type: a missing key, or a value of another type, reads as
      // false, an empty string or 0. Tests that need the raw value read world.prefs.
      getBool: (key) => world.prefs.get(key) === true,
      setBool: (key, value) => void world.prefs.set(key, value),
      getString: (key) => (typeof world.prefs.get(key) === 'string' ? (world.prefs.get(key) as string) : ''),
      setString: (key, value) => void world.prefs.set(key, value),
      getInt: (key) => (typeof world.prefs.get(key) === 'number' ? (world.prefs.get(key) as number) : 0),
      setInt: (key, value) => void world.prefs.set(key, value),
    },
    // Read at each call, so a test moves time forward by changing world.now.
    now: () => world.now,
    security: {
      verifyPin: (type) => {
        world.calls.push(`pin ${type}`);
        // A failed PIN check is an empty token, not a rejection.
        return Promise.resolve(world.pinVerified ? 'PIN-TOKEN' : '');
      },
      tryBiometricLogin: () => Promise.resolve(world.biometricPassed),
      setupBiometric: (pinToken) => {
        // Only a setup given the token that verifyPin hands out is counted; with any other token
        // the call still resolves true but setups stays as it was.
        world.setups += pinToken === 'PIN-TOKEN' ? 1 : 0;
        return Promise.resolve(true);
      },
    },
    links: {
      handleOpenAppWithScheme: async () => {
        if (setup.launchLink !== undefined) {
          // Logged in both lists: calls gives its place among the requests, shown its place among
          // the dialogs.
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
      // The popup goes through fromJson, so tests write it in the server's shape and the parsing
      // is exercised too.
      return setup.popup === null ? undefined : HomePopupModel.fromJson(setup.popup ?? {}, setup.maintainInfo);
    },
    homePopupData: async () => new CResponseModel({ isSuccess: true, code: '000000' }),
    getUserInfo: async () =>
      setup.accountOpenDate === undefined ? undefined : { accNoList: [{ accountOpenDate: setup.accountOpenDate }] },
    searchPopupCoupon: async () => setup.coupons,
    queryRedPacketList: async () => setup.redPackets,
    getHomeToolsQuery: async () => [],
    checkDeliveryResource: async () => setup.resource,
    // The customer and the resource ids are flattened into one row, such as 801 followed by R1.
    reportDeliveryResource: (cif, ids) => world.reports.push([cif, ...ids]),
    saveUserFlowChange: (record) => world.flows.push({ ...record }),
    wealthPopupSubmit: () => undefined,
    getOperationSearch: async (_language, location) => {
      // The location is logged even when it has no banners, so a test can tell a request with an
      // empty answer from no request.
      world.calls.push(`banners ${location}`);
      return setup.banners?.[location] ?? [];
    },
    assessmentQuery: async () => setup.assessment ?? false,
    // Without a breakpoint in the setup the read still succeeds, with an empty text that matches
    // no page.
    currentBreakpoint: async () =>
      new CResponseModel({ isSuccess: true, code: '000000', data: { breakPoint: setup.breakPoint ?? '' } }),
    getStockToken: async () => undefined,
  };
  const model = new MainPageViewModel(deps, repository);
  // tags is a function because shown fills up while the model runs; call it after the run.
  return { model, world, tags: () => world.shown.map((s) => s.tag) };
}

export const resource = (imageUrl = 'https://cdn/r.svg') =>
  DeliveryResourceModel.fromJson({
    allow: true,
    resources: [{ resourceId: 'R1', imageUrl, linkUrl: 'retail://mainPage?tabIndex=1' }],
  });

/**
 * A popup answer that feeds several steps at once, for tests of the chain's order. Its investment
 * part holds both a notice (openStatus 4, noticeStatus 1) and a returned application (flag Y), so
 * that step alone shows two dialogs.
 */
export const everything = {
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

export function RedPacketModelOf(amount: string) {
  // The list is built with exactly one packet, which is what makes the two non-null assertions
  // hold.
  return RedPacketListModel.fromJson({ list: [{ receiverAmount: amount }], totalCount: 1 }).list![0]!;
}
