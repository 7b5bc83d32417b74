// @vitest-environment node
// The investment calls against the bank in Node: each call's failure rule (toast of the message, of the
// message alone, or silence; the value it stands for afterwards), and the first-entry report.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { investPaths } from '../request/invest_request';
import { InvestRouterManager } from '../router/invest_router_manager';
import { FirstIntoInvestManager } from '../repository/first_into_invest_manager';
import { InvestActions } from './invest_actions';

// Vitest lifts these calls above the imports, so the factories load their helpers with a dynamic
// import instead of using a name imported at the top.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * One harness serves the whole file. The exact lists of sent reports further down hold only if
 * each test starts with an empty record of calls.
 */
const bank = startBankSessionHarness();
/**
 * Undefined when no toast is up, which is how the tests below check that a failure stayed silent.
 */
const toast = () => dialogLayer.getSnapshot().toast?.message;
const dialogs = () => dialogLayer.openDialogs().map((d) => d.tag);

// Both are shared by all tests in the file. A toast left over would break the next check for
// silence, and a report still marked as sent would hold back the next test's first one.
afterEach(() => {
  dialogLayer.reset();
  FirstIntoInvestManager.resetForTest();
});

describe('the failure rules of the investment calls', () => {
  // Covers two kinds of failure: a refusal by the bank, whose own message is shown, and a broken
  // connection, which has a fixed text.
  it('the account status: the record on success; a toast of the message and nothing on failure', async () => {
    bank.logIn(demoIds.chan);
    expect((await InvestActions.wealthAccountStatus())?.fundStatus).toBe(4);
    bank.sandbox.setSwitch('investStatus', 'fail');
    expect(await InvestActions.wealthAccountStatus()).toBeUndefined();
    expect(toast()).toBe('The service is busy, please try again later.');
    bank.sandbox.setScenario({ path: investPaths.accountStatus, networkError: true });
    // Clears the first failure's toast, so the last check can only be met by the network error's
    // own message.
    dialogLayer.reset();
    expect(await InvestActions.wealthAccountStatus()).toBeUndefined();
    expect(toast()).toBe('Network error. Try again.');
  });

  // The mode is the answer as written in JSON: true is the boolean, while "true" inside quotes is
  // a string and must not count.
  it.each([
    ['true', true],
    ['"true"', false],
    ['false', false],
  ])('the white list answers %s as %s: only the boolean true counts', async (mode, expected) => {
    bank.logIn(demoIds.cheung);
    bank.sandbox.setSwitch('whiteList', mode);
    // A number that is not the customer's is refused in every mode, so the true in the first row
    // depends on the customer's own number as well as on the switch.
    expect(await InvestActions.whiteListQuery('any-cif-is-refused')).toBe(false);
    const cifNo = bank.sandbox.bank.customer(demoIds.cheung)?.cifNo ?? '';
    expect(await InvestActions.whiteListQuery(cifNo)).toBe(expected);
  });

  // The result is compared as text: "02" passes, while "2" fails although it is the same number,
  // and a missing field counts as not passed.
  it.each([
    [{ assessmentResult: '02' }, true],
    [{ assessmentResult: '2' }, false],
    [{}, false],
  ])('the derivative assessment %j answers %s', async (data, expected) => {
    bank.logIn(demoIds.chan);
    bank.sandbox.setScenario({ path: investPaths.assessmentQuery, code: '000000', data });
    expect(await InvestActions.assessmentQuery()).toBe(expected);
  });

  // Each scenario serves a single call, so the three answers are used up in order. The refusal
  // carries the message "busy", and the missing toast at the end shows that it is not passed on.
  it('the market: the answer\'s, "1" without one and after a failure', async () => {
    bank.logIn(demoIds.chan);
    bank.sandbox.setScenario({ path: investPaths.currentMarket, code: '000000', data: { market: '0' }, times: 1 });
    expect(await InvestActions.getCurrentMarket()).toBe('0');
    bank.sandbox.setScenario({ path: investPaths.currentMarket, code: '000000', data: {}, times: 1 });
    expect(await InvestActions.getCurrentMarket()).toBe('1');
    bank.sandbox.setScenario({ path: investPaths.currentMarket, code: 'TRD1', msg: 'busy', times: 1 });
    expect(await InvestActions.getCurrentMarket()).toBe('1');
    expect(toast()).toBeUndefined();
  });

  // These refusals open an alert in place of a toast. The call answers false while the alert is
  // still open, so it does not wait for the customer to close it, and the loading indicator must
  // be gone by then.
  it.each([
    ['800014', 'openInvestTips7'],
    ['800029', 'openInvestTips7'],
    ['800030', 'openInvestTips7'],
    ['800028', 'openInvestTips8'],
  ])('the open-account check answered %s shows its alert and no toast', async (code) => {
    bank.logIn(demoIds.cheung);
    bank.sandbox.setSwitch('openAccountCheck', code);
    expect(await InvestActions.openAccountCheck({ scenario: 'INDEX_OPEN_PORTAL' })).toBe(false);
    expect(dialogs()).toEqual(['openAccountCheck']);
    expect(toast()).toBeUndefined();
    expect(dialogLayer.loadingShown).toBe(false);
  });

  // Nothing is switched at first, so the check passes. The later refusal has a code without an
  // alert of its own: the result is false as well, but the message appears as a toast and no
  // dialog opens.
  it('the open-account check: true when allowed; any other refusal is a toast of its message', async () => {
    bank.logIn(demoIds.cheung);
    expect(await InvestActions.openAccountCheck({ scenario: 'INDEX_OPEN_PORTAL' })).toBe(true);
    expect(bank.sent(investPaths.openAccountCheck)[0]).toMatchObject({ scenario: 'INDEX_OPEN_PORTAL' });
    bank.sandbox.setSwitch('openAccountCheck', 'other');
    expect(await InvestActions.openAccountCheck({ scenario: 'INDEX_OPEN_PORTAL' })).toBe(false);
    expect(toast()).toBe('The investment account cannot be opened now. Please try again later.');
    expect(dialogs()).toEqual([]);
  });

  // All three calls answer undefined and only the toast tells them apart. The check for silence
  // stands before the third call because that one does show its message; an empty message on a
  // failure shows nothing.
  it('the stock token: none for a success without data, silently; a failure toasts its message alone', async () => {
    bank.logIn(demoIds.chan);
    bank.sandbox.setScenario({ path: investPaths.stockToken, code: '000000', times: 1 });
    expect(await InvestActions.getStockToken()).toBeUndefined();
    bank.sandbox.setScenario({ path: investPaths.stockToken, code: 'WMS2001', msg: '', times: 1 });
    expect(await InvestActions.getStockToken()).toBeUndefined();
    expect(toast()).toBeUndefined();
    bank.sandbox.setSwitch('stockToken', 'fail');
    expect(await InvestActions.getStockToken()).toBeUndefined();
    expect(toast()).toBe('The stock account service is busy, please try again later.');
  });

  // The login is built by hand because the user record must carry `isOldProcess` "N". Its token
  // comes from a session opened in the sandbox, so the bank knows it.
  it('the stock token of a newer-process customer comes from "/wam"', async () => {
    const { token } = bank.sandbox.bank.openSession(demoIds.li);
    const cifNo = bank.sandbox.bank.customer(demoIds.li)?.cifNo;
    UserCacheManager.instance.login(
      UserInfoModel.fromJson({ token, customerId: demoIds.li, cifNo, isOldProcess: 'N', userType: 2 }),
    );
    expect(await InvestActions.getStockToken()).toMatch(/^[0-9a-f]{24}$/);
    expect(bank.sandbox.calls.map((c) => c.path)).toContain('/wam/work/stock/token/create');
  });

  // An empty list means the bank answered without hits, undefined means the call failed, and a
  // caller can tell the two apart. The order of the four hits is checked too.
  it('the fund search: the hits, an empty list for an answer without hits, nothing after a failure', async () => {
    bank.logIn(demoIds.chan);
    expect((await InvestActions.searchInvest('harbour'))?.map((f) => f.securNo)).toEqual([
      'HKMMF001',
      'HKMMF002',
      'HKFND101',
      'HKFND105',
    ]);
    bank.sandbox.setScenario({ path: investPaths.productSearch, code: '000000', data: {}, times: 1 });
    expect(await InvestActions.searchInvest('x')).toEqual([]);
    bank.sandbox.setScenario({ path: investPaths.productSearch, code: 'TRD1', msg: 'busy', times: 1 });
    expect(await InvestActions.searchInvest('x')).toBeUndefined();
    expect(toast()).toBeUndefined();
  });

  // The pattern admits only Base64 characters and padding, so an answer with a data URL prefix
  // would fail on its colon. An unknown id and a failed call both give undefined.
  it("a picture is asked by its one id as text; the first entry's Base64, nothing without one", async () => {
    bank.logIn(demoIds.chan);
    expect(await InvestActions.getFileIdsBase64('INVBNR01')).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(bank.sent(investPaths.fileIdsToBase64)[0]).toMatchObject({ fileIds: 'INVBNR01', fileType: '3' });
    expect(await InvestActions.getFileIdsBase64('NOSUCHFILE')).toBeUndefined();
    bank.sandbox.setSwitch('fileIdsToBase64', 'fail');
    expect(await InvestActions.getFileIdsBase64('INVBNR01')).toBeUndefined();
  });
});

describe('the first-entry report', () => {
  // A function, not a value, so each use reads the calls sent up to that moment.
  const reports = () => bank.sent(investPaths.firstIntoInvest);

  // Both entries start before either is answered, so a mark set only after the answer would let
  // two reports out. The one that goes carries the first caller's event, and the later
  // 'my_position' entry adds nothing.
  it('is sent once per login, with the customer; two entries at once send one', async () => {
    bank.logIn(demoIds.li);
    const manager = FirstIntoInvestManager.instance;
    await Promise.all([
      manager.sendIntoInvestNotification('invest_home'),
      manager.sendIntoInvestNotification('stock_home'),
    ]);
    await manager.sendIntoInvestNotification('my_position');
    expect(reports()).toEqual([expect.objectContaining({ eventType: 'invest_home', customerId: demoIds.li })]);
    // After a reset the next entry reports again, so 'stock_quote' becomes the second report.
    manager.reset();
    await manager.sendIntoInvestNotification('stock_quote');
    expect(reports().map((r) => r.eventType)).toEqual(['invest_home', 'stock_quote']);
  });

  // The failed attempt is in the record of sent calls as well, hence two events, while `hasSent`
  // turns true only after the second succeeds.
  it('a failed report is sent again at the next entry', async () => {
    bank.logIn(demoIds.li);
    bank.sandbox.setSwitch('firstIntoInvest', 'fail');
    const manager = FirstIntoInvestManager.instance;
    await manager.sendIntoInvestNotification('invest_home');
    expect(manager.hasSent).toBe(false);
    bank.sandbox.setSwitch('firstIntoInvest', null);
    await manager.sendIntoInvestNotification('stock_home');
    expect(reports().map((r) => r.eventType)).toEqual(['invest_home', 'stock_home']);
    expect(manager.hasSent).toBe(true);
  });

  // An entry while logged out must not mark the report as sent either: the first entry after the
  // login still goes out. Logging out afterwards leaves both the count of one and the mark
  // unchanged.
  it('nothing is sent while logged out, and logging out keeps a sent report; the next login clears it', async () => {
    InvestRouterManager.registerServices({ provide: () => undefined, provideLazy: () => undefined });
    const manager = FirstIntoInvestManager.instance;
    UserCacheManager.instance.logOut();
    await manager.sendIntoInvestNotification('invest_home');
    expect(reports()).toEqual([]);
    bank.logIn(demoIds.li);
    await manager.sendIntoInvestNotification('invest_home');
    UserCacheManager.instance.logOut();
    await manager.sendIntoInvestNotification('invest_home');
    expect(reports()).toHaveLength(1);
    expect(manager.hasSent).toBe(true);
    bank.logIn(demoIds.li);
    // The mark is cleared some time after `logIn` returns, so the check is repeated for up to five
    // seconds instead of being made once.
    await vi.waitFor(() => expect(manager.hasSent).toBe(false), { timeout: 5000 });
  });
});
