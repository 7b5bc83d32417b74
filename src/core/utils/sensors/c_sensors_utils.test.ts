import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CSensorsUtils, sensorsDevelopEventName, type CSensorsTrackSceneOptions } from './c_sensors_utils';
import { sensorsStandIn } from './sensors_analytics_plugin';
import { SensorsEnum, SensorsType } from './sensors_enum';
import { redactSecrets } from './sensors_redaction';

/**
 * The user fields the tests fill in. They are optional, so a test can leave one out and check the
 * empty text sent in its place.
 */
interface FakeUser {
  customerId?: string;
  cifNo?: string;
  idType?: string;
  newRegAccountRecord?: { applyNo?: string; applyProcessType?: string };
}
/**
 * Vitest moves `vi.mock` calls above the imports, so values their factories use must be created
 * with `vi.hoisted`, or they would not exist yet. The holder object stays the same while tests
 * swap the user inside it.
 */
const session = vi.hoisted(() => ({ userInfoModel: undefined as FakeUser | undefined }));
const logError = vi.hoisted(() => vi.fn());

// The user is read at call time, so a test may set `session.userInfoModel` long after the module
// was loaded.
vi.mock('./sensors_user_source', () => ({ sensorsUser: () => session.userInfoModel ?? undefined }));
vi.mock('@/core/app_init/domain_config', () => ({
  DomainConfig: { analyticsServerUrl: 'https://analytics.test/sa?project=production' },
}));
// Only `error` is a shared mock, because a test checks the message a failed delivery logs.
vi.mock('@/f_core_package/logger/c_log_utils', () => ({
  CLogUtils: { debug: vi.fn(), warning: vi.fn(), error: logError },
}));

// The plugin proxy hands calls on asynchronously.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function sent() {
  await settle();
  return sensorsStandIn.events;
}

beforeEach(() => {
  sensorsStandIn.reset();
  session.userInfoModel = undefined;
  logError.mockReset();
});

describe('CSensorsUtils.track', () => {
  // Carries both a customer id and a CIF number with different values, so a mix-up shows: `track`
  // sends "C001" as `customer_id`, while `trackScene` sends "CIF9" under the same property name.
  const applicant: FakeUser = {
    customerId: 'C001',
    cifNo: 'CIF9',
    newRegAccountRecord: { applyNo: 'AP77', applyProcessType: 'HK_ID' },
  };

  // No user is set, so the applicant's texts are empty and the account type falls back to
  // "PRCID1". The rest comes from the scene itself.
  it('sends the scene defaults for a user without a registration record, in property order', async () => {
    CSensorsUtils.track(SensorsType.casaHkOptButton);
    const [event] = await sent();
    expect(event?.event).toBe('CASA_PageActionEvent');
    // Comparing entries as a list makes the order count; comparing the objects with `toEqual`
    // would accept any order.
    expect(Object.entries(event?.properties ?? {})).toEqual([
      ['scene_name', 'CASA_hk_opt_button'],
      ['apply_no', ''],
      ['customer_id', ''],
      ['scene_type', 'button'],
      ['scene', '100201'],
      ['apply_status', 'apply'],
      ['acct_open_type', 'PRCID1'],
    ]);
  });

  // The argument alone picks the event name. When it is absent the name is the page action, and
  // `scene_type` falls back to the scene's own default, here "page".
  it.each([
    ['no scene type', {}, 'CASA_PageActionEvent', 'page'],
    ['"block"', { sceneType: 'block' }, 'CASA_FrontEndBlockEvent', 'block'],
    ['"reject"', { sceneType: 'reject' }, 'CASA_FrontEndBlockEvent', 'reject'],
    ['"online_service"', { sceneType: 'online_service' }, 'CASA_ServiceEvent', 'online_service'],
    ['"FAQ"', { sceneType: 'FAQ' }, 'CASA_ServiceEvent', 'FAQ'],
    ['"button"', { sceneType: 'button' }, 'CASA_PageActionEvent', 'button'],
  ])('names the event by the scene type argument: %s', async (_name, options, eventName, sceneType) => {
    CSensorsUtils.track(SensorsType.casaFacialIntroPage, options);
    const [event] = await sent();
    expect(event?.event).toBe(eventName);
    expect(event?.properties.scene_type).toBe(sceneType);
  });

  // Shows the difference between argument and default: the scene's own "reject" fills the property
  // but does not turn the event into a block event.
  it('sends the reject page without a scene type as a page action carrying "reject"', async () => {
    CSensorsUtils.track(SensorsType.casaRejectPage);
    const [event] = await sent();
    expect(event?.event).toBe('CASA_PageActionEvent');
    expect(event?.properties.scene_type).toBe('reject');
  });

  // `isAll` is looked at before the process type, so "HK_ID" with true gives "ALL" instead of
  // "HK". "MAINLAND" has no branch of its own and gets the fallback "PRCID1".
  it.each([
    ['HK_ID', false, 'HK'],
    ['MAINLAND_TWO_STAGE', false, 'PRCID2'],
    ['MAINLAND', false, 'PRCID1'],
    ['HK_ID', true, 'ALL'],
  ])('maps the apply process %s (all: %s) to %s', async (applyProcessType, isAll, expected) => {
    session.userInfoModel = { ...applicant, newRegAccountRecord: { applyNo: 'AP77', applyProcessType } };
    CSensorsUtils.track(SensorsType.casaPasswordButton, { isAll });
    const [event] = await sent();
    expect(event?.properties.acct_open_type).toBe(expected);
  });

  it('takes the applicant, the given status and a failure reason last', async () => {
    session.userInfoModel = applicant;
    CSensorsUtils.track(SensorsType.casaTinPage, { applyStatus: 'login', failReason: 'timeout' });
    const [event] = await sent();
    expect(event?.properties).toMatchObject({ apply_no: 'AP77', customer_id: 'C001', apply_status: 'login' });
    // The failure reason is added after the fixed properties and only when given, so it has to be
    // the last key.
    expect(Object.keys(event?.properties ?? {}).at(-1)).toBe('fail_reason');
    expect(event?.properties.fail_reason).toBe('timeout');
  });
});

describe('CSensorsUtils.trackDialog', () => {
  // A dialog passes its scene type explicitly, so the reject page goes out as a block event here,
  // unlike the plain `track` call above. A tag that `SensorsEnum.fromValue` does not find returns
  // before anything is sent, whatever the options say.
  it.each([
    ['a closed scene dialog', 'CASA_reject_page', { isClose: true }, 'CASA_FrontEndBlockEvent', 'block'],
    ['an opened scene dialog', 'CASA_reject_page', {}, 'CASA_FrontEndBlockEvent', 'reject'],
    ['a scene that has no dialog', 'CASA_facial2_process_page', {}, undefined, undefined],
    ['an ordinary dialog', 'pin_code_dialog', { isClose: true }, undefined, undefined],
  ])('%s', async (_name, tag, options, eventName, sceneType) => {
    CSensorsUtils.trackDialog(tag, { applyStatus: 'apply', ...options });
    const events = await sent();
    expect(events[0]?.event).toBe(eventName);
    expect(events[0]?.properties.scene_type).toBe(sceneType);
    // The optional chaining above yields undefined for an empty list, so the count is what proves
    // that exactly one event or none went out.
    expect(events.length).toBe(eventName === undefined ? 0 : 1);
  });
});

describe('CSensorsUtils.trackScene', () => {
  // Table properties are assigned last. "201305" has a `scene_type` in the table, so "button"
  // replaces the caller's "page"; "900004" has none, so the caller's "button" survives.
  const cases: [string, string, CSensorsTrackSceneOptions, Record<string, string>][] = [
    [
      'the table scene type wins over the caller',
      '201305',
      { sceneType: 'page' },
      { scene_type: 'button', scene_name: 'FPS_submit_button' },
    ],
    [
      'an empty choice is left out, the caller type kept',
      '900004',
      { sceneType: 'button', selectValue: '' },
      { scene_type: 'button', scene_name: 'model_payee_suspicious_page' },
    ],
    [
      'a choice is sent',
      '900004',
      { sceneType: 'button', selectValue: 'confirm' },
      { select_value: 'confirm', scene_type: 'button' },
    ],
    ['a code outside the table adds nothing', '123456', { sceneType: 'page' }, { scene: '123456', scene_type: 'page' }],
  ];
  it.each(cases)('%s', async (_name, scene, options, expected) => {
    session.userInfoModel = { customerId: 'C001', cifNo: 'CIF9', idType: 'HKID' };
    CSensorsUtils.trackScene(scene, options);
    const [event] = await sent();
    expect(event?.event).toBe('PageActionEvent');
    expect(event?.properties).toMatchObject({ customer_id: 'CIF9', id_type: 'HKID', scene, ...expected });
    // `toMatchObject` tolerates extra properties, so a left-out choice needs a check of its own.
    if (options.selectValue === '') expect(event?.properties).not.toHaveProperty('select_value');
    // For the same reason the exact key list shows that a code outside the table brings in no
    // `scene_name` or `scene_desc`.
    if (scene === '123456')
      expect(Object.keys(event?.properties ?? {})).toEqual(['customer_id', 'id_type', 'scene', 'scene_type']);
  });

  // The description passes through `redactSecrets` on its way out, and its quotes must not be
  // taken for JSON and altered.
  it('keeps the description with its two ASCII quotes', async () => {
    CSensorsUtils.trackScene('204305');
    const [event] = await sent();
    expect(event?.properties.scene_desc).toBe('跨境匯款交提"確認"按鈕');
  });
});

describe('CSensorsUtils.trackAd', () => {
  // `linkUrl` is null and other fields are simply absent; both must arrive as empty text, so the
  // set of properties stays the same for each banner.
  it('sends a banner event with empty texts for the absent values and "Banner" as position type', async () => {
    CSensorsUtils.trackAd('resourceView', {
      urlPath: '/homePage',
      pageName: 'home',
      pageId: 'P1',
      positionCode: 'HOME_TOP',
      resourceId: 'R5',
      resourcePriority: '2',
      resourceOrder: '1',
      linkUrl: null,
    });
    const [event] = await sent();
    expect(event?.event).toBe('resourceView');
    expect(event?.properties).toEqual({
      $url_path: '/homePage',
      page_name: 'home',
      page_id: 'P1',
      position_code: 'HOME_TOP',
      position_name: '',
      position_type: 'Banner',
      resource_id: 'R5',
      resource_name: '',
      resource_priority: '2',
      resource_description: '',
      resource_order: '1',
      link_url: '',
      link_name: '',
      link_url_sub: '',
      link_name_sub: '',
    });
  });
});

describe('CSensorsUtils.trackDevelopEvent', () => {
  // Absent texts are sent as "", but an absent number is left out altogether. Masking touches only
  // strings, which is why 1234 arrives as a number.
  it.each([
    [
      'a timing, with the number kept a number',
      'launchApp',
      { numParam: 1234 },
      { sub_event: 'launchApp', label: '', log_msg: '', log_desc: '', num_param: 1234 },
    ],
    [
      'texts, without a number',
      'pageShow',
      { label: '/mainPage', logMsg: '{}', logDesc: '/' },
      { sub_event: 'pageShow', label: '/mainPage', log_msg: '{}', log_desc: '/' },
    ],
  ])('sends %s under the one developer event name', async (_name, subEvent, options, expected) => {
    CSensorsUtils.trackDevelopEvent(subEvent, options);
    const [event] = await sent();
    expect(event?.event).toBe(sensorsDevelopEventName);
    expect(event?.properties).toEqual(expected);
  });

  // The secret sits two layers deep, as JSON text inside JSON text. Both layers must still parse
  // after masking, and the mobile number beside the secrets must stay as it was.
  it('masks a secret that a caller let into its texts', async () => {
    CSensorsUtils.trackDevelopEvent('appRequestFail', {
      label: '/cif/iam/portal/login',
      logMsg: JSON.stringify({ requestParam: JSON.stringify({ secret: 'pw1', smsCode: '123456', mobile: '5' }) }),
    });
    const [event] = await sent();
    expect(JSON.parse(JSON.parse(String(event?.properties.log_msg)).requestParam)).toEqual({
      secret: '***',
      smsCode: '***',
      mobile: '5',
    });
  });

  it('logs a client failure instead of throwing', async () => {
    // The spy works because the plugin was registered with this very object. Only the next call is
    // rejected; later ones run the real method again.
    const track = vi.spyOn(sensorsStandIn, 'track').mockRejectedValueOnce(new Error('client down'));
    expect(() => CSensorsUtils.trackDevelopEvent('reportError')).not.toThrow();
    // The rejection arrives after `trackDevelopEvent` has returned, so the log can be checked only
    // after waiting. This method passes an error handler to the delivery; a call without one drops
    // the rejection silently.
    await settle();
    expect(track).toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('jsBridge,trackError:Error: client down');
  });
});

describe('the analytics user and its properties', () => {
  // Logging out clears the login id but not the registered properties, so `customer_id` has to be
  // unregistered by a call of its own.
  it('logs in, registers "customer_id", sets a profile property, then logs out and unregisters', async () => {
    CSensorsUtils.login('CIF9');
    CSensorsUtils.registerSuperProperties({ customer_id: 'C001' });
    CSensorsUtils.profileSet({ reference_language: 'zh_HK' });
    await settle();
    expect(sensorsStandIn.loginId).toBe('CIF9');
    expect(sensorsStandIn.superProperties).toEqual({ customer_id: 'C001' });
    expect(sensorsStandIn.profile).toEqual({ reference_language: 'zh_HK' });

    CSensorsUtils.logout();
    CSensorsUtils.unregisterSuperProperty('customer_id');
    await settle();
    expect(sensorsStandIn.loginId).toBeUndefined();
    expect(sensorsStandIn.superProperties).toEqual({});
  });

  // The server address comes from the mocked `DomainConfig`; the other settings are constants, so
  // changing one of them must change this list too.
  it('starts the client with the collection server of the environment and the fixed settings', async () => {
    new CSensorsUtils().init();
    await settle();
    expect(sensorsStandIn.startOptions).toEqual({
      serverUrl: 'https://analytics.test/sa?project=production',
      enableLog: false,
      javaScriptBridge: true,
      encrypt: false,
      flushInterval: 15000,
      flushBulkSize: 100,
      autoTrackTypes: ['appStart', 'appViewScreen', 'appClick', 'appEnd'],
      globalProperties: {},
      android: { maxCacheSize: 33554432, jellybean: true, subProcessFlush: true },
    });
    expect(sensorsStandIn.events).toEqual([]);
  });

  // Four navigation steps give three page views. A pop reports the page it reveals, not the one
  // that left, and popping "/mainPage" with nothing beneath gives an empty name, which
  // `trackViewScreen` skips.
  it('reports the page that comes to the top through the observer put in front of the router observers', async () => {
    const own = { didPush: vi.fn() };
    const [tracker, ...rest] = CSensorsUtils.withPageTracking([own]);
    expect(rest).toEqual([own]);
    // Narrows the type for the calls below: the router's own observer here has just `didPush`, so
    // a `didPop` marks the page-view observer.
    if (tracker === undefined || !('didPop' in tracker)) throw new Error('page-view observer missing');
    tracker.didPush({ name: '/transferNewPage' }, { name: '/mainPage' });
    tracker.didPop({ name: '/transferNewPage' }, { name: '/mainPage' });
    tracker.didPop({ name: '/mainPage' }, null);
    tracker.didReplace({ name: '/newLoginPage' }, { name: '/mainPage' });
    await settle();
    expect(sensorsStandIn.pageViews.map((view) => view.url)).toEqual([
      '/transferNewPage',
      '/mainPage',
      '/newLoginPage',
    ]);
  });
});

describe('the browser stand-in', () => {
  // With 1001 events the list goes one over its limit and drops from the front: "/p0" is gone,
  // "/p1" is first and "/p1000" last.
  it('keeps only the latest thousand events of a long session', async () => {
    for (let i = 0; i < 1001; i++) CSensorsUtils.trackDevelopEvent('pageShow', { label: `/p${i}` });
    const events = await sent();
    expect(events).toHaveLength(1000);
    expect(events[0]?.properties.label).toBe('/p1');
    expect(events.at(-1)?.properties.label).toBe('/p1000');
  });
});

describe('SensorsType and SensorsEnum', () => {
  it('keep their members, order and text forms', () => {
    expect(SensorsType.values).toHaveLength(51);
    // With 49 members against 51 types, at least two types have no `SensorsEnum` member, so
    // `trackDialog` cannot reach them by tag.
    expect(SensorsEnum.values).toHaveLength(49);
    // Each index must equal the member's place in the list, so inserting or moving a member shifts
    // those behind it.
    expect(SensorsType.values.every((member, index) => member.index === index)).toBe(true);
    expect(SensorsEnum.values.slice(-3).map((member) => member.name)).toEqual([
      'casaRejectPage',
      'casaFacial2IntroPage',
      'casaNFCPage',
    ]);
    expect(String(SensorsType.casaNFCPage)).toBe('SensorsType.casaNFCPage');
    expect(String(SensorsEnum.casaNFCPage)).toBe('SensorsEnum.casaNFCPage');
    // Each member must point at the type of the same name; a wrong pairing would make a dialog
    // report another scene.
    expect(SensorsEnum.values.every((member) => member.type.name === member.name)).toBe(true);
  });

  // The lookup goes by the full scene name and minds the case: "CASA_NFC_page" is found,
  // "casa_nfc_page" is not.
  it.each([
    ['CASA_NFC_page', 'casaNFCPage'],
    ['mobile_login_page', 'mobileLoginPage'],
    ['CASA_facial2_intro_button', undefined],
    ['casa_nfc_page', undefined],
  ])('finds the scene named %s', (sceneName, member) => {
    expect(SensorsEnum.fromValue(sceneName)?.name).toBe(member);
  });
});

describe('redactSecrets', () => {
  // Masking goes by the name of a field, whatever format holds it: JSON, a query, form arrays, or
  // those escaped or percent-encoded. A list or object under a secret name becomes one "***", and
  // a masked number becomes text. Names such as "spin" or "tokenExpiry" stay. For a flag name the
  // value decides: `hasToken` keeps true but loses a long text.
  it.each([
    ['a JSON text value', '{"secret":"abc","amount":"12"}', '{"secret":"***","amount":"12"}'],
    [
      'JSON inside a JSON text',
      '{"p":"{\\"token\\":\\"t1\\",\\"a\\":\\"b\\"}"}',
      '{"p":"{\\"token\\":\\"***\\",\\"a\\":\\"b\\"}"}',
    ],
    ['a bare number, not a look-alike key', '{"pin": 123456, "spin": 1}', '{"pin":"***","spin":1}'],
    ['a query parameter', 'https://x/y?a=1&ssoTicket=zz&b=2', 'https://x/y?a=1&ssoTicket=***&b=2'],
    [
      'keys ending in token or password',
      '{"accessToken":"q","loginPassword":"p"}',
      '{"accessToken":"***","loginPassword":"***"}',
    ],
    ['plain text', 'pageShow /mainPage', 'pageShow /mainPage'],
    [
      'the PIN sealer and code fields',
      '{"passCode":"8888","encryptedPin":"QUJD","newPin":"135790","oldPin":"246801","smsOtp":"246810","Authorization":"Bearer abc"}',
      '{"passCode":"***","encryptedPin":"***","newPin":"***","oldPin":"***","smsOtp":"***","Authorization":"***"}',
    ],
    [
      'nested JSON in a sentence',
      'request failed: {"path":"/pin/verify","body":{"pinCode":"135790","n":[1,2]}} after 30 s',
      'request failed: {"path":"/pin/verify","body":{"pinCode":"***","n":[1,2]}} after 30 s',
    ],
    [
      'JSON escaped into a sentence',
      'params={\\"mobile\\":\\"0085291234567\\",\\"smsCode\\":\\"246810\\"}',
      'params={\\"mobile\\":\\"0085291234567\\",\\"smsCode\\":\\"***\\"}',
    ],
    [
      'escaped quotes inside a value',
      '{"msg":"say \\"pin\\": 1","token":"a\\"b"}',
      '{"msg":"say \\"pin\\": 1","token":"***"}',
    ],
    ['a list under a secret name', '{"otp":["111111","222222"],"ids":["a"]}', '{"otp":"***","ids":["a"]}'],
    [
      'records in a list',
      '[{"token":"t1"},{"name":"x"},{"newPin":"1"}]',
      '[{"token":"***"},{"name":"x"},{"newPin":"***"}]',
    ],
    ['an object under a secret name', '{"password":{"plain":"x"}}', '{"password":"***"}'],
    ['form arrays', 'pin[]=1&pin[]=2&otp[0]=3&x[]=4', 'pin[]=***&pin[]=***&otp[0]=***&x[]=4'],
    ['an encoded name', 'https://x/y?to%6Ben=abc&a=1', 'https://x/y?to%6Ben=***&a=1'],
    ['encoded brackets of a form array', 'smsOtp%5B%5D=123456', 'smsOtp%5B%5D=***'],
    [
      'a link inside an encoded value',
      'https://x/y?returnUrl=https%3A%2F%2Fb.example%2Fcb%3Ftoken%3Dabc%26ok%3D1',
      'https://x/y?returnUrl=https%3A%2F%2Fb.example%2Fcb%3Ftoken%3D***%26ok%3D1',
    ],
    ['JSON inside an encoded value', 'data=%7B%22passCode%22%3A%228888%22%7D', 'data=%7B%22passCode%22%3A%22***%22%7D'],
    ['a whole query encoded as one text', 'token%3Dabc%26a%3D1', 'token%3D***%26a%3D1'],
    [
      'flags about a secret',
      '{"hasToken":true,"isPinSet":"1","needPassword":false}',
      '{"hasToken":true,"isPinSet":"1","needPassword":false}',
    ],
    ['a flag in a query', 'a=1&hasToken=true&tokenType=bearer', 'a=1&hasToken=true&tokenType=bearer'],
    ['a flag name holding a secret', '{"hasToken":"eyJhbGciOi"}', '{"hasToken":"***"}'],
    [
      'look-alike names stay',
      '{"spin":"x","pinyin":"y","tokenExpiry":"z","ticketType":"v"}',
      '{"spin":"x","pinyin":"y","tokenExpiry":"z","ticketType":"v"}',
    ],
    ['brackets that are not JSON', 'tap [PIN sheet] {closed}', 'tap [PIN sheet] {closed}'],
  ])('masks %s', (_name, input, expected) => {
    // The whole text is compared, so the parts around a secret count as well, including their
    // escaping and percent-encoding.
    expect(redactSecrets(input)).toBe(expected);
  });

  // The secret is a query parameter inside a JSON text, itself inside a list of another JSON text,
  // so masking has to work through each layer to reach it.
  it('never leaves a secret value of the tables above readable', () => {
    const text = JSON.stringify({ list: [{ a: JSON.stringify({ b: 'x?smsOtp=999111' }) }] });
    expect(redactSecrets(text)).not.toContain('999111');
  });
});
