// @vitest-environment node
// The main module's calls through the real request layer against the sandbox bank: what the bank received,
// and how its answers are read (strictly where the records say so).
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shellProgress } from '@sandbox/bank/shell_progress';
import { installSandbox } from '@sandbox/node';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { RequestInterceptor } from '@/core/network/request_interceptor';
import { RequestManager } from '@/core/network/request_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { HomePopupModel } from '../model/home_popup_model';
import { RedPacketListModel, redPacketKeys } from '../model/red_packet_model';
import { IconInfoList, ToolsMenuModel } from '@/core/data/tools_menu_model';
import { MainRequest, mainPaths } from './main_request';

// Preferences held in memory. The map is made inside the factory because vitest lifts `vi.mock`
// above the rest of the file, where an outer constant would not be set yet. A key that was never
// set reads as null, not undefined.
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
// Fixed device facts take the place of the native lookup, which has no device to ask in the node
// environment.
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', () => ({
  CDeviceAndPackageInfoUtil: {
    getDeviceInfo: () =>
      Promise.resolve({
        platform: 'Android',
        model: 'Pixel 7',
        product: 'panther',
        osVersion: '14',
        oldDeviceId: 'device-1',
        newDeviceId: 'device-1',
        manufacturer: 'Google',
        deviceBrand: 'Pixel',
        packageInfo: { appName: 'bank', packageName: 'bank.app', version: '2.6.6', buildNumber: '266' },
      }),
    updateDeviceId: () => undefined,
    appVersion: '2.6.6',
  },
}));

/**
 * The tests use three sides of it: `bank` holds the customers and their sessions, `calls` records
 * each request with its reply, and `setSwitch` chooses a variant of an answer.
 */
const sandbox = installSandbox();
const chan = { customerId: 'C100000001', cifNo: '800000001', mobile: '0085291234567' };
const ho = { customerId: 'C100000021', cifNo: '800000021' };

/**
 * The session is opened at the bank first, so that the token put into the cache is one the bank
 * knows. The customer must exist there. A test may call this again to replace the customer that
 * `beforeEach` logged in.
 */
function logIn(customerId: string, isOldProcess = 'Y'): void {
  const customer = sandbox.bank.customer(customerId)!;
  const session = sandbox.bank.openSession(customerId);
  UserCacheManager.instance.login(
    UserInfoModel.fromJson({ token: session.token, customerId, cifNo: customer.cifNo, isOldProcess, userType: 2 }),
  );
}

/**
 * The parameters of the recorded calls to one path, oldest first, so `[0]` is the first such call.
 * The path must match exactly and is written as in `mainPaths`, without the base URL's "/app".
 */
const sent = (path: string) => sandbox.calls.filter((c) => c.path === path).map((c) => c.params);

// Done once for the file. The base URL ends in the reserved ".invalid" domain, so a request that
// slipped past the sandbox could not reach a real host.
beforeAll(async () => {
  await CSpUtil.getInstance();
  CHttpRequestManager.instance.init(new CHttpConfig({ baseUrl: 'https://api.shell-test.invalid/app' }), [
    new RequestInterceptor(),
    new ErrorInterceptor(),
  ]);
});

// The request manager is reset before the login, and each test then starts as the first customer
// unless it logs in another.
beforeEach(() => {
  RequestManager.resetForTest();
  logIn(chan.customerId);
});

afterEach(() => UserCacheManager.instance.logOut());

describe('the home popup answer', () => {
  it('keeps "maintainInfo" from beside "data" only', async () => {
    sandbox.setSwitch('homePopup', 'maintainInfo');
    const popup = await MainRequest.homePopup();
    // Months count from 0, so 5 is June. The window runs from 1 to 6 o'clock in the local time of
    // the machine running the test, given in milliseconds.
    expect(popup?.maintainInfo).toEqual({
      effectiveTime: new Date(2025, 5, 14, 1).getTime(),
      invalidTime: new Date(2025, 5, 14, 6).getTime(),
      maintainFlag: true,
    });
    // Here the window sits inside the data and no second argument is given, so `fromJson` returns
    // the record without it.
    expect(
      HomePopupModel.fromJson({ maintainInfo: { effectiveTime: 1, invalidTime: 2 } }).maintainInfo,
    ).toBeUndefined();
  });

  // Each row is the answer's data, the field to look at and its expected value. A map where a list
  // belongs reads as undefined, an empty map still gives a record of empty texts, and in the last
  // row the number 3 becomes "3" while null becomes "".
  it.each([
    [{ popList: { locationId: '3' } }, (p: HomePopupModel) => p.popList, undefined],
    [
      { docChangeForce: {} },
      (p: HomePopupModel) => p.docChangeForce,
      { lastDocumentChangeStatus: '', isOverdue: '', isGrace: '', idType: '', hasReturnRfi: '' },
    ],
    [
      { popList: [{ locationId: 3, linkUrl: null }] },
      (p: HomePopupModel) => p.popList,
      [{ locationId: '3', linkUrl: '', downloadUrl: '', slideImageDownloadUrl: '' }],
    ],
  ])('%j', (data, pick, expected) => {
    expect(pick(HomePopupModel.fromJson(data))).toEqual(expected);
  });

  // The bank's answer changes between the two calls: the operations popup and the referral code
  // come once, while the questionnaire and the document's grace period come again on the second
  // start.
  it('moves on for the customer whose popups are all due: the second start has no operations popup or referral code', async () => {
    logIn(ho.customerId, 'N');
    const first = await MainRequest.homePopup();
    const second = await MainRequest.homePopup();
    expect([first?.popList?.length, first?.newReferralCode, first?.rfiPrompt?.rfiType]).toEqual([1, 'VX8K2M', 'CDD']);
    expect([
      second?.popList,
      second?.newReferralCode,
      second?.rfiPrompt?.rfiType,
      second?.docChangeForce?.isGrace,
    ]).toEqual([undefined, undefined, 'CDD', '1']);
  });

  it("answers only the session's own customer", async () => {
    // Only the token goes; the cached customer stays. The bank then has no session to answer for,
    // and its refusal reaches the caller as undefined.
    UserCacheManager.instance.token = undefined;
    expect(await MainRequest.homePopup()).toBeUndefined();
    expect(sandbox.calls.at(-1)?.reply?.code).toBe('000002');
  });
});

describe('red packets', () => {
  it('asks a page of 10 to be cleared, reads six fields and writes all 21', async () => {
    logIn(ho.customerId, 'N');
    const page = await MainRequest.queryRedPacketList();
    expect(sent(mainPaths.queryRedPacketList)[0]).toMatchObject({ pageNum: 1, pageSize: 10, isCleanFlag: 'Y' });
    expect(page?.totalCount).toBe(3);
    const first = page!.list![0]!;
    // The packet number is null because it is not among the six keys that
    // `RedPacketModel.fromJson` reads.
    expect([first.receiverAmount, first.currency, first.redPacketTopic, first.redPacketNo]).toEqual([
      '8.80',
      'HKD',
      'standard',
      null,
    ]);
    // Comparing the key lists as arrays checks their order too, and shows that the unread keys are
    // written as well, with null.
    expect(Object.keys((RedPacketListModel.toJson(page!).list as Record<string, unknown>[])[0]!)).toEqual([
      ...redPacketKeys,
    ]);
    // The "Y" flag makes the query itself clear the packets at the bank, so the total falls from 3
    // to 0 on the next call.
    expect(shellProgress(sandbox.bank.customer(ho.customerId)!).redPacketsCleaned).toBe(true);
    expect((await MainRequest.queryRedPacketList())?.totalCount).toBe(0);
  });

  // The same strictness seen from two sides: `queryRedPacketList` catches the read error and gives
  // undefined, while `fromJson` called directly lets it through, here for a number as the
  // currency.
  it('a text "totalCount" fails the read', async () => {
    sandbox.setSwitch('redPackets', 'textTotal');
    expect(await MainRequest.queryRedPacketList()).toBeUndefined();
    expect(() => RedPacketListModel.fromJson({ list: [{ currency: 5 }] })).toThrow();
  });
});

describe('the service menu', () => {
  it("asks for the common services and answers the customer's own", async () => {
    const icons = await MainRequest.getHomeToolsQuery();
    expect(sent(mainPaths.homeToolsQuery)[0]).toMatchObject({ tabType: 'commonServices', appVersion: 2 });
    expect(icons.map((i) => i.iconId)).toEqual(['fps', 'exchange', 'td', 'limit', 'accountInfo', 'moneySafe']);
  });

  // The three empty lists come about differently: "noCommon" has no common services to give,
  // "badType" makes the strict read throw and is caught, and "fail" stops before any reading.
  it.each([
    ['twoCommon', ['fps', 'exchange', 'td', 'limit', 'accountInfo', 'moneySafe']],
    ['noCommon', []],
    ['badType', []],
    ['fail', []],
  ])('%s gives %j', async (mode, ids) => {
    sandbox.setSwitch('serviceMenu', mode);
    expect((await MainRequest.getHomeToolsQuery()).map((i) => i.iconId)).toEqual(ids);
  });

  it('reads strictly and writes back every key', () => {
    expect(() => ToolsMenuModel.fromJson({ tabsConfig: [{ tabName: 1 }] })).toThrow();
    expect(() => IconInfoList.fromJson({ sortOrder: '1' })).toThrow();
    // A missing key is no error to the strict reader: it gives null, and only a value of the wrong
    // type throws.
    expect(ToolsMenuModel.fromJson({})).toEqual({ tabsConfig: null, allServices: null });
    // All 11 keys carry a value, so one lost while writing or reading would break the round trip
    // below.
    const icon = IconInfoList.fromJson({
      iconId: 'fps',
      iconTitleName: 'FPS',
      tabName: 't',
      appVersion: 2,
      tabSortOrder: 1,
      sortOrder: 3,
      link: 'l',
      moduleName: 'm',
      tabType: 'x',
      language: 'en_US',
      onlineType: 'online',
    });
    expect(IconInfoList.fromJson(IconInfoList.toJson(icon))).toEqual(icon);
    expect(Object.keys(IconInfoList.toJson(IconInfoList.of({ iconId: 'a' })))).toHaveLength(11);
  });
});

describe('the wealth calls', () => {
  it('a popup submit is recorded and ends the wealth notice', async () => {
    logIn(ho.customerId, 'N');
    MainRequest.wealthPopupSubmit('5', 'OPENACCOUNT');
    // The submit returns nothing to await, so the test polls until the bank has recorded it.
    // Asking for the popup any earlier could overtake the submit and still find the notice.
    await vi.waitFor(() =>
      expect(shellProgress(sandbox.bank.customer(ho.customerId)!).submits).toEqual([
        { popStatus: '5', icon: 'OPENACCOUNT' },
      ]),
    );
    expect((await MainRequest.homePopup())?.wmsPagePopInfo).toBeUndefined();
  });
});

describe('the marketing resource of the home popups', () => {
  it("is the session customer's own and comes once a day after its report", async () => {
    logIn(ho.customerId, 'N');
    const first = await MainRequest.checkDeliveryResource();
    expect([first?.allow, first?.resources[0]?.resourceId]).toEqual([true, 'RES_HOME_POPUP_SUMMER']);
    // The call was given no options: the customer number, position and language were filled in on
    // the way.
    expect(sent('/qorn-aas-api/rule/check')[0]).toMatchObject({
      cifno: ho.cifNo,
      positionCode: 'APP_HOME_POPUP',
      language: 'en',
    });
    // Awaited so that the report has ended before the second check, which then turns from allowed
    // to not allowed.
    await MainRequest.reportDeliveryResource(ho.cifNo, ['RES_HOME_POPUP_SUMMER']);
    expect((await MainRequest.checkDeliveryResource())?.allow).toBe(false);
    // Sent through `RequestManager` directly because `checkDeliveryResource` takes no customer
    // number. The session is the second customer's and the number the first's, so the bank
    // refuses.
    expect(
      await RequestManager.post('https://gateway.sit.sandbox.invalid/qorn-aas-api/rule/check', {
        params: { cifno: chan.cifNo, positionCode: 'APP_HOME_POPUP' },
      }),
    ).toMatchObject({ code: 'SEC4003' });
  });
});
