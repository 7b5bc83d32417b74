// The set-up of tests of the identity uploads against the sandbox bank: the login harness, a memory file
// store that the request layer's uploads and the capture files read, and a session of a demo customer.
//
// A test file mocks the platform first (hoisted), then starts the harness at its top level:
//
//   vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());
//   vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
//     (await import('@/test/platform_mocks')).fixedDeviceInfo());
//   const { h, store, logIn } = startIdentityUploadHarness();
import { afterEach, beforeEach } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { memoryFileStore, useFileEnvironmentForTest } from '@/f_core_package/utils/file_store';
import { startLoginHarness, type LoginHarnessOptions } from './login_harness';

export function startIdentityUploadHarness(options: LoginHarnessOptions = {}) {
  const h = startLoginHarness(options);
  const store = memoryFileStore();

  beforeEach(() => {
    CHttpRequestManager.instance.fileStore = {
      size: async (path) => (await store.stat(path))?.size ?? null,
      read: async (path) => new Uint8Array(await store.read(path)) as Uint8Array<ArrayBuffer>,
      write: async () => undefined,
      append: async () => undefined,
      delete: async () => undefined,
    };
    useFileEnvironmentForTest({
      store,
      temporaryDirectory: async () => '/cache',
      documentsDirectory: async () => '/data',
      loadAsset: async () => new Uint8Array(),
    });
  });

  afterEach(() => useFileEnvironmentForTest(null));

  /** Opens a session of the bank's customer (by default C100000004, whose card the sandbox reads). */
  function logIn(customerId = 'C100000004'): void {
    const customer = h.sandbox.bank.customer(customerId);
    if (customer === undefined) throw new Error(customerId);
    const session = h.sandbox.bank.openSession(customerId);
    UserCacheManager.instance.login(
      UserInfoModel.fromJson({ token: session.token, customerId, cifNo: customer.cifNo, mobileNo: customer.mobileNo }),
    );
  }

  return { h, store, logIn };
}
