// @vitest-environment node
// The bridge methods that send gateway calls, with the real request layer against the sandbox bank: a page
// reaches its own flow's paths, and no guarded call in any spelling reaches the bank through any method. And
// the common parameters a page reads hold no session token and no pass code.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DomainConfig } from '@/core/app_init/domain_config';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { RequestCache } from '@/core/network/request_cache';
import { demoIds, startBankSessionHarness } from '@/test/bank_session_harness';
import { webViewRepository } from '../../repository/web_view_repository';
import { guardedGatewayCalls } from '../../utils/page_gateway_calls';
import { dispatcherMethods } from './dispatcher_methods';
import { fakeContext, settle } from './fake_bridge_context';
import { fileMethods } from './file_methods';
import { sessionMethods } from './session_methods';
import { wealthMethods } from './wealth_methods';

// Vitest lifts these mocks above the imports, so the factories load their helpers with a dynamic
// import; a helper imported at the top of the file would not be ready for them.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

/**
 * One sandbox bank serves the whole file. Tests that prove a call was not sent therefore compare
 * with the number of calls recorded when they began.
 */
const bank = startBankSessionHarness();
const { sandbox } = bank;

// A fresh login before each test, so a refusal can't simply come from having no session.
beforeEach(() => {
  bank.logIn(demoIds.chan);
});

/**
 * Hides how each method takes its address, directly or inside a JSON text as openPdf does, so one
 * test body can drive them all.
 */
type Send = (ctx: ReturnType<typeof fakeContext>['ctx'], address: string) => void;

/** Each method that sends a gateway call, how a page calls it, and its own failure answer. */
const methods: [string, Send, [string, string][]][] = [
  [
    'request',
    (ctx, url) =>
      dispatcherMethods(ctx, vi.fn()).request?.({
        url,
        data: { pinToken: 'a page token', publicKey: 'a page key' },
        successCallBack: 'ok',
        failCallBack: 'fail',
      }),
    [['fail', '0']],
  ],
  [
    'getGTMCouponData',
    (ctx, url) => wealthMethods(ctx).getGTMCouponData?.({ url, data: {}, callback: 'cb' }),
    [['cb', '0']],
  ],
  [
    'openPdf',
    (ctx, url) =>
      fileMethods(ctx).openPdf?.({
        fpdfUrl: 'x',
        base64FileName: 'statement.pdf',
        data: JSON.stringify({ url, path: 'p' }),
        callback: 'cb',
      }),
    [['cb', '-1']],
  ],
  [
    'fetchBase64Pdf',
    (ctx, url) =>
      fileMethods(ctx).fetchBase64Pdf?.({ url, base64FileName: 'statement.pdf', data: '{}', callback: 'cb' }),
    [],
  ],
  [
    'pdfFileUpload',
    (ctx, url) => fileMethods(ctx).pdfFileUpload?.({ url, fileSeq: '1', fileName: 'a.pdf', callback: 'cb' }),
    [['cb', '0']],
  ],
];

/** The ways a page may spell one path. */
const spellings = (path: string): string[] => [
  path,
  path.slice(1),
  path.toUpperCase(),
  `${path}/`,
  path.replaceAll('/', '//'),
  `/app${path}`,
  `${DomainConfig.apiBaseUrl}${path}?x=1`,
];

describe('bridge methods against the bank', () => {
  // The positive half of the proof: each method does reach the bank with an allowed path. Without
  // it, a method that never sent anything would pass the refusal tests below.
  it.each<[string, string, string]>([
    ['request', '/wms/work/fund/declare/records/v2', 'ok'],
    ['getGTMCouponData', '/wms/work/coupon/list', 'cb'],
    ['openPdf', '/retail/work/account/document/query', 'cb'],
    ['fetchBase64Pdf', '/retail/work/account/statement/month', ''],
    ['pdfFileUpload', '/retail/work/account/file/upload', 'cb'],
  ])('%s reaches its own %s', async (name, path) => {
    const [, send] = methods.find(([method]) => method === name) ?? [];
    // The real repository replaces the fake one, so the address goes through the same request
    // layer as in the app.
    const { ctx } = fakeContext({ repository: webViewRepository });
    send?.(ctx, path);
    // The handler returns before the call is sent, so the test polls the bank's record for up to
    // ten seconds. The path must match exactly.
    await vi.waitFor(() => expect(sandbox.calls.some((call) => call.path === path)).toBe(true), { timeout: 10000 });
  });

  it.each(methods)('%s sends no guarded call in any spelling and answers its failure', async (_name, send, failure) => {
    const before = sandbox.calls.length;
    // Every guarded path is multiplied by its seven spellings. A path "/a/b" is also tried as
    // "a/b", "/A/B", "/a/b/", "//a//b", "/app/a/b" and as a full address with a query. Each
    // address gets a context of its own, so its answers can be told from the others.
    const pages = guardedGatewayCalls
      .flatMap((group) => group.paths.flatMap(spellings))
      .map((address) => ({ address, ...fakeContext({ repository: webViewRepository }) }));
    for (const page of pages) send(page.ctx, page.address);
    // That something was not sent can't be polled for, so all the work started above has to settle
    // before the record is read.
    await settle();
    // Callback names and codes are compared in order, so a missing, extra or different answer
    // counts as wrong. The empty list of fetchBase64Pdf demands that it answers nothing.
    // Collecting addresses makes a failure name the spellings that got through.
    const wrong = pages
      .filter((page) => JSON.stringify(page.answers.map((a) => [a.fn, a.code])) !== JSON.stringify(failure))
      .map((page) => page.address);
    expect(wrong).toEqual([]);
    // Comparing the paths and not just a count makes a failure show which guarded call reached the
    // bank.
    expect(sandbox.calls.slice(before).map((call) => call.path)).toEqual([]);
  });

  it('a coupon list is the only path getGTMCouponData sends; a document the only one of openPdf', async () => {
    const before = sandbox.calls.length;
    const { ctx, answers } = fakeContext({ repository: webViewRepository });
    // Being unguarded isn't enough for these two methods. The coupon path given to openPdf below
    // is the very one getGTMCouponData may send, which shows that each method has its own
    // permitted paths.
    wealthMethods(ctx).getGTMCouponData?.({ url: '/retail/work/account/queryAccountList', data: {}, callback: 'cb' });
    fileMethods(ctx).openPdf?.({
      fpdfUrl: 'x',
      base64FileName: 'a.pdf',
      data: JSON.stringify({ url: '/wms/work/coupon/list' }),
      callback: 'pdf',
    });
    await settle();
    expect(answers.map((a) => [a.fn, a.code])).toEqual([
      ['cb', '0'],
      ['pdf', '-1'],
    ]);
    // The failure answers alone wouldn't prove that nothing was sent, so the bank's record is
    // checked too.
    expect(sandbox.calls.length).toBe(before);
  });
});

describe('getBaseParams', () => {
  it('holds the sealed ticket in place of the session token, no pass code, and the other members', async () => {
    // A recognisable pass code is planted first; otherwise its absence from the answer would prove
    // nothing.
    RequestCache.instance.passCode = 'maintenance-pass';
    // One call of the app's own, so that the request layer holds the gateway's key.
    await webViewRepository.post('/retail/work/setting/getUserInfo', {});
    const token = UserCacheManager.instance.token ?? '';
    const { ctx, answers } = fakeContext({ repository: webViewRepository });
    sessionMethods(ctx).getBaseParams?.({ callback: 'cb' });
    await vi.waitFor(() => expect(answers).toHaveLength(1), { timeout: 10000 });
    const { BaseParams: params } = answers[0]?.result as { BaseParams: Record<string, unknown> };
    // The whole result is searched as text, so a token or pass code nested at any depth or under
    // another name would be found.
    const text = JSON.stringify(answers[0]?.result);
    // Makes sure the login left a token that could have leaked, before the next line checks that
    // it didn't.
    expect(token).not.toBe('');
    expect(text).not.toContain(token);
    expect(text).not.toContain('maintenance-pass');
    expect(params).not.toHaveProperty('passCode');
    // The ticket must be at least 256 lower-case hex digits, which is 128 bytes or more. Its value
    // isn't compared with a fixed one, only its form.
    expect(params.ssoTicket).toMatch(/^[0-9a-f]{256,}$/);
    // toMatchObject checks the named members and tolerates others, so further common parameters
    // don't break the test.
    expect(params).toMatchObject({ deviceId: 'device-1', format: 'json', signMethod: 'sha256' });
    expect(params.replayAttacksKey).toEqual(expect.any(String));
    // The request cache is one shared instance, so the planted pass code is cleared for whatever
    // runs after this test.
    RequestCache.instance.passCode = '';
  });
});
