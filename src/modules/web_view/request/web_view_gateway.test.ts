// @vitest-environment node
// The web container's gateway calls through the real request layer against the sandbox bank.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { webViewState } from '@sandbox/handlers/web_view';
import { installSandbox } from '@sandbox/node';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { globalCodeActions } from '@/core/network/global_code_actions';
import { RequestInterceptor } from '@/core/network/request_interceptor';
import { RequestManager } from '@/core/network/request_manager';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { bytesMd5 } from '../utils/bytes_text';
import { gerOcrCacheDetail } from '../view_model/bridge/identity_cache';
import { webViewRepository } from '../repository/web_view_repository';

// Sends the repository's calls through the real request manager and its two interceptors, with the
// installed sandbox answering as the bank. The manager is set up once; each test then starts from
// a reset request layer and a newly opened session of customer C100000001. Vitest hoists this mock
// above the imports, so the modules that read the device information get these fixed values.
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', () => ({
  CDeviceAndPackageInfoUtil: {
    appVersion: '2.6.6',
    getDeviceInfo: () =>
      Promise.resolve({
        platform: 'Android',
        model: 'Pixel 7',
        product: 'panther',
        osVersion: '14',
        oldDeviceId: 'device-1',
        newDeviceId: 'device-1',
        packageInfo: { appName: 'bank', packageName: 'bank.app', version: '2.6.6', buildNumber: '266' },
      }),
  },
}));

const sandbox = installSandbox();
const base = 'https://api.web-view-test.invalid/app';

beforeAll(() => {
  CHttpRequestManager.instance.init(new CHttpConfig({ baseUrl: base }), [
    new RequestInterceptor(),
    new ErrorInterceptor(),
  ]);
});

// The expiry action is replaced by one that resolves at once, so an expired-session answer would
// not start the app's own handling in the middle of a test.
beforeEach(() => {
  RequestManager.resetForTest();
  UserCacheManager.instance.token = sandbox.bank.openSession('C100000001').token;
  vi.spyOn(globalCodeActions, 'sessionExpired').mockResolvedValue();
});

// The user cache is a singleton, so the token would otherwise outlive the test that set it.
afterEach(() => {
  UserCacheManager.instance.token = undefined;
});

describe('the web container against the bank', () => {
  it('proxies the declare records on their /v2 path; the old path says the service moved', async () => {
    const moved = await webViewRepository.proxy({
      path: '/wms/work/fund/declare/records',
      params: {},
      method: 'POST',
      tag: 't',
      query: {},
    });
    expect(moved.code).toBe('WMS4040');
    // This call gives the full address, base included, where the one above gives only the path.
    // The sandbox records both without the base, so its last call reads
    // '/wms/work/fund/declare/records/v2'.
    const records = await webViewRepository.proxy({
      path: `${base}/wms/work/fund/declare/records/v2`,
      params: { pageNum: '1' },
      method: 'POST',
      tag: 't2',
      query: {},
    });
    expect(records.isSuccess).toBe(true);
    expect(sandbox.calls.at(-1)?.path).toBe('/wms/work/fund/declare/records/v2');
  });

  it('accepts an upload whose MD5 matches its bytes and refuses one that does not', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4 three bytes');
    let plain = '';
    // `btoa` reads one character as one byte, so each byte becomes the character with its value
    // first.
    for (const b of bytes) plain += String.fromCharCode(b);
    const fileData = btoa(plain);
    // The digest is taken over the raw bytes, not over the Base64 text sent in `fileData`.
    const good = await webViewRepository.post('/retail/work/account/file/upload', {
      fileSeq: '1',
      fileName: 'scan.pdf',
      fileData,
      pdfFile: fileData,
      md5: bytesMd5(bytes),
    });
    const bad = await webViewRepository.post('/retail/work/account/file/upload', {
      fileSeq: '1',
      fileName: 'scan.pdf',
      fileData,
      pdfFile: fileData,
      md5: '0'.repeat(32),
    });
    expect([good.code, bad.code]).toEqual(['000000', 'FIL4001']);
    // Two calls but one stored upload: the refused file left nothing behind.
    expect(webViewState(sandbox).uploads).toHaveLength(1);
  });

  it("gives the cached images of the session's own customer only", async () => {
    const own = await gerOcrCacheDetail(webViewRepository, 'C100000001', 'PRCIDFile');
    expect(own?.data).toMatchObject({ fileBase64StrList: [{ fileSeq: '1' }, { fileSeq: '2' }] });
    // The session still belongs to C100000001. The refusal arrives as a code in a normal answer,
    // not as a rejection.
    const other = await gerOcrCacheDetail(webViewRepository, 'C100000002', 'PRCIDFile');
    expect(other?.code).toBe('RET4031');
  });
});
