// @vitest-environment node
// The login pages' sheets and links against the sandbox bank: which login kinds each page offers, the More
// Services entries, the language switch and whom it tells, the live chat's ticket, the terms' addresses,
// the greeting, and how the login routes read their arguments.
import { describe, expect, it, vi } from 'vitest';
import { ModuleServices } from '@/core/module_services/module_services';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { AppLocaleModel } from '@/f_core_package/widget/locale_language/app_locale_model';
import { startLoginHarness } from '@/test/login_harness';
import { LoginType, NewLoginRequestType } from '@/core/module_routes/records/login_kinds';
import { resolveNewLoginPage } from '../router/new_login_page_args';
import { applyLanguage, currentLanguageIndex, selectLanguageTag, selectMore, selectMoreTag } from './login_menus';
import { currentWellComeString } from '@/core/utils/welcome_text';
import { getProtocolUrl, gotoLiveChat } from './login_web_pages';
import { NewLoginUtils } from './new_login_utils';
import { loginKindLabel, loginKindSheetTag } from './quick_logins';

// Vitest hoists vi.mock above the imports, so the factory loads its helper with a dynamic import
// instead of a name imported at the top.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const h = startLoginHarness();

/**
 * The secret is the same for every call, so the number alone picks the sandbox customer.
 */
const passwordLogin = (local: string, isZhCN = false) =>
  NewLoginUtils.login(h.context, NewLoginRequestType.password, local, { secret: 'Demo@1234', isZhCN });

/** The labels of the open sheet under `tag`. */
const sheetEntries = (tag: string) => h.dialogProps(tag).entries as readonly string[];

describe('the login-kind sheet', () => {
  it('on the password page without PIN or biometrics: SMS Code, ID Number, Switch Account', () => {
    // The second argument tells the quick page (true) from the password page (false). The kind
    // already in use, here the mobile number, is left out of the list.
    expect(NewLoginUtils.loginKindsOffered(LoginType.phonePassword, false).map(loginKindLabel)).toEqual([
      'SMS Code',
      'ID Number',
      'Switch Account',
    ]);
  });

  it("on the quick page of a customer with PIN and biometrics: every other kind, in the quick page's order", async () => {
    // The result is asserted so that a failed login stops the test here and does not show up later
    // as a wrong list.
    await expect(passwordLogin('91234567')).resolves.toBe(true);
    const session = UserCacheManager.instance;
    // confirmLogin writes the same PIN flag from a login's answer, so the test sets its own value
    // only after the login has resolved.
    session.setHavePinCode('Y');
    session.setFaceID('token-1');
    session.setOpenFace(true);
    // The order differs from the password page's: here the ID number comes before the SMS code,
    // there after it.
    expect(NewLoginUtils.loginKindsOffered(LoginType.authentication, true).map(loginKindLabel)).toEqual([
      '6-digit Security PIN',
      'ID Number',
      'Mobile number',
      'SMS Code',
      'Switch Account',
    ]);
  });

  it('a remembered applicant is not offered the ID number on the quick page', async () => {
    await expect(passwordLogin('95678901')).resolves.toBe(true);
    // Compared with the password page's list for the same kind, only the ID number is missing.
    expect(NewLoginUtils.loginKindsOffered(LoginType.phonePassword, true).map(loginKindLabel)).toEqual([
      'SMS Code',
      'Switch Account',
    ]);
  });

  it('"Switch Account" opens the password page without the stored number', async () => {
    // The call completes when the page it opened closes: it is not waited for.
    void NewLoginUtils.changeLoginType(h.context, LoginType.phonePassword);
    await h.until(() => expect(sheetEntries(loginKindSheetTag)).toEqual(['SMS Code', 'ID Number', 'Switch Account']));
    // The result is the zero-based index of the chosen entry: 2 is 'Switch Account' in the list
    // just checked.
    CDialogUtils.dismiss(loginKindSheetTag, { result: 2 });
    await h.until(() => expect(h.top()?.path).toBe('/newLoginPage'));
    // The pushed arguments go through the route's own reader, so this checks what the page will
    // work with. A false useCachedAccount is what keeps the stored number out.
    expect(resolveNewLoginPage(h.top()?.extra)).toEqual({
      kind: 'password',
      loginType: 'phonePassword',
      useCachedAccount: false,
    });
  });
});

describe('More Services', () => {
  it('the short sheet maps its second entry to the FAQ, with its analytics scene', async () => {
    const track = vi.spyOn(CSensorsUtils, 'track');
    // The promise is kept and not awaited yet: selectMore waits for the sheet's answer, which the
    // test gives only further down, so awaiting it here would never end.
    const shown = selectMore(h.context, {
      isAll: false,
      visitor: false,
      fullMenu: false,
      sensorsType: SensorsType.casaLoginOpenPage1,
    });
    await h.until(() => expect(sheetEntries(selectMoreTag)).toEqual(['Online Support', 'FAQ']));
    // Index 1 is looked up in the same short action list that made the labels, which gives the
    // FAQ.
    CDialogUtils.dismiss(selectMoreTag, { result: 1 });
    await shown;
    // The scene is tracked before selectMore resolves, so it can be asserted without polling.
    // objectContaining leaves isAll and applyStatus out of the comparison.
    expect(track).toHaveBeenCalledWith(SensorsType.casaLoginOpenPage1, expect.objectContaining({ sceneType: 'FAQ' }));
    await h.until(() => expect(String(h.top()?.extra?.url)).toBe('https://www.prd.sandbox.invalid/en/faq.html'));
  });

  it('the full sheet offers Language, Online Support, About Us, Terms and Conditions, FAQ', async () => {
    const shown = selectMore(h.context, {
      isAll: true,
      visitor: true,
      fullMenu: true,
      sensorsType: SensorsType.casaLoginOpenPage1,
    });
    await h.until(() =>
      expect(sheetEntries(selectMoreTag)).toEqual([
        'Language',
        'Online Support',
        'About Us',
        'Terms and Conditions',
        'FAQ',
      ]),
    );
    // Closed without a result, so no entry is chosen; awaiting the promise checks that selectMore
    // still completes.
    CDialogUtils.dismiss(selectMoreTag);
    await shown;
  });
});

describe('the language', () => {
  it('sets the locale, then tells the server, the stock SDK and analytics, in this order', () => {
    // This spy calls through, and has to: applyLanguage reads currentLanguage back after setLocale
    // and passes that value on to the other three.
    const setLocale = vi.spyOn(AppLocaleViewModel.instance, 'setLocale');
    const webView = ModuleServices.get('webView');
    // applyLanguage skips a web container that is not registered, so its absence is made an error
    // here; the check also narrows the type for the spy.
    if (webView === undefined) throw new Error('the harness registers the web container');
    const server = vi.spyOn(webView, 'setLanguage').mockResolvedValue(undefined);
    const tiger = vi.spyOn(TigerManager.instance, 'changeLanguage').mockResolvedValue(undefined);
    const profile = vi.spyOn(CSensorsUtils, 'profileSet');
    applyLanguage(1);
    expect(setLocale).toHaveBeenCalledWith(AppLocaleModel.zhHK);
    expect(server).toHaveBeenCalledWith('zh_HK');
    expect(tiger).toHaveBeenCalledWith('zh_HK');
    expect(profile).toHaveBeenCalledWith({ reference_language: 'zh_HK' });
    // Vitest numbers calls across all spies, so these four numbers can be compared with each
    // other. A spy that was not called counts as 0.
    const order = [setLocale, server, tiger, profile].map((spy) => spy.mock.invocationCallOrder[0] ?? 0);
    // The sort works on a copy, as it would otherwise reorder the very array under test. The
    // comparator is numeric because the default compares text and would put 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(currentLanguageIndex()).toBe(1);
    applyLanguage(0);
    expect(currentLanguageIndex()).toBe(0);
    applyLanguage(2);
    expect(AppLocaleViewModel.currentLanguage).toBe('en_US');
    expect(selectLanguageTag).toBe('selectLanguage');
  });

  it.each([
    ['en_US', 'EN'],
    ['zh_HK', 'TC'],
    ['zh_CN', 'SC'],
  ])('the terms for %s are the %s files on the H5 host', (language, name) => {
    // Set directly and not through applyLanguage, so the server, the stock SDK and analytics are
    // not told.
    AppLocaleViewModel.currentLanguage = language;
    expect(getProtocolUrl()).toEqual({
      page: `https://api.prd.sandbox.invalid/h5/ELECTRONIC PLATFORM TERMS AND CONDITIONS_${name}.html`,
      pdf: `https://api.prd.sandbox.invalid/h5/ELECTRONIC PLATFORM TERMS AND CONDITIONS_${name}.pdf`,
    });
    // The language is static and shared by the tests of this file; the live chat tests below
    // expect English links.
    AppLocaleViewModel.currentLanguage = 'en_US';
  });
});

describe('the live chat', () => {
  it('a visitor opens it with an empty ticket; a logged-in customer with the sealed session token in the fragment, which no log line carries', async () => {
    await gotoLiveChat(h.context, { isVisitor: true });
    // The '&' straight after 'ssoTicket=' proves that the ticket is empty, and the closing anchor
    // that nothing follows clientType.
    await h.until(() =>
      expect(String(h.top()?.extra?.url)).toMatch(/#\/\?deviceId=device-1&ssoTicket=&language=en&clientType=2$/),
    );
    await passwordLogin('91234567');
    // Waits for the login's own navigation, so that the page on top afterwards is the chat and not
    // a late main page.
    await h.until(() => expect(h.top()?.path).toBe('/mainPage'));
    // Placed after the login, so that only lines logged while the chat opens are collected.
    const logged = [vi.spyOn(CLogUtils, 'debug'), vi.spyOn(CLogUtils, 'warning')];
    await gotoLiveChat(h.context);
    await h.until(() => expect(String(h.top()?.extra?.url)).toMatch(/ssoTicket=[0-9a-f]{64,}&language=en/));
    // The ticket must be derived from the session token, not be the token itself.
    expect(String(h.top()?.extra?.url)).not.toContain(UserCacheManager.instance.token ?? 'no token');
    const ticket = /ssoTicket=([0-9a-f]+)/.exec(String(h.top()?.extra?.url))?.[1] ?? 'no ticket';
    const lines = logged.flatMap((spy) => spy.mock.calls.map(([line]) => String(line)));
    // Makes the next check meaningful: the chat's address was logged, so the ticket's absence does
    // not merely come from silence.
    expect(lines.some((line) => line.includes('ssoTicket='))).toBe(true);
    expect(lines.filter((line) => line.includes(ticket))).toEqual([]);
    for (const spy of logged) spy.mockRestore();
  });
});

describe('the greeting', () => {
  // The rows sit on both sides of the changes: 03:59 and 04:00, 19:59 and 20:00.
  it.each([
    ['03:59', 'Good evening'],
    ['04:00', 'Good morning'],
    ['11:59', 'Good morning'],
    ['12:30', 'Good afternoon'],
    ['13:59', 'Good afternoon'],
    ['14:00', 'Good afternoon'],
    ['19:59', 'Good afternoon'],
    ['20:00', 'Good evening'],
  ])('at %s: "%s"', (time, text) => {
    // A date and time without a zone is parsed as local time, so the row's clock time holds on a
    // machine in any time zone.
    expect(currentWellComeString(new Date(`2026-03-02T${time}:00`))).toBe(text);
  });
});

describe('the login routes', () => {
  // The last two rows show the fallback: 'pinCode' and the unknown 'foo' both open the SMS code
  // form, while no arguments at all open the password form.
  it.each([
    [undefined, { kind: 'password', loginType: 'phonePassword', useCachedAccount: true }],
    [{ loginType: 'changeAccount' }, { kind: 'password', loginType: 'phonePassword', useCachedAccount: false }],
    [{ loginType: 'idCard' }, { kind: 'password', loginType: 'idCard', useCachedAccount: false }],
    [{ loginType: 'phoneCode' }, { kind: 'code', loginType: 'phoneCode', useCachedAccount: true }],
    [{ loginType: 'pinCode' }, { kind: 'code', loginType: 'phoneCode', useCachedAccount: true }],
    [{ loginType: 'foo' }, { kind: 'code', loginType: 'phoneCode', useCachedAccount: true }],
  ])('"/newLoginPage" with %j', (extra, page) => {
    expect(resolveNewLoginPage(extra)).toMatchObject(page);
  });

  it('a link may open "/newLoginPage" with a kind\'s name only; the older pages, registration and reset are not linkable', async () => {
    const { findRoute } = await import('@/core/router/app_route');
    const { RouterManager } = await import('@/core/router/router_manager');
    const link = findRoute(RouterManager.routes, '/newLoginPage')?.route.link;
    // The whole key list is compared, so any further argument opened to links fails here.
    expect(Object.keys(link?.arguments ?? {})).toEqual(['loginType']);
    expect(link?.arguments.loginType?.pattern.test('idCard')).toBe(true);
    for (const path of [
      '/loginPage',
      '/registerInputPhonePage',
      '/newForgetPasswordPage',
      '/newResetPasswordPage',
      '/forceNeedToDoEkycPage',
    ]) {
      const match = findRoute(RouterManager.routes, path);
      // The route must be found first: for an unknown path the optional chain below would also
      // give undefined and pass. The path is the message shown on failure.
      expect(match, path).toBeDefined();
      expect(match?.route.link, path).toBeUndefined();
    }
  });
});
