// @vitest-environment node
// The delivery-position calls against the sandbox's rule engine: host, parameters and the records read back.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportedResources } from '@sandbox/handlers/activity_banner';
import { installSandbox } from '@sandbox/node';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { ErrorInterceptor } from '@/core/network/error_interceptor';
import { RequestInterceptor } from '@/core/network/request_interceptor';
import { RequestManager } from '@/core/network/request_manager';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import { CHttpRequestManager } from '@/f_core_package/service/c_http_request_manager';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { bannerItems } from '../view_model/activity_banner_view_model';
import { deliveryCheckPath, DeliveryResourceRequest } from './delivery_resource_request';

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import;
// a name imported at the top of the file would not be ready yet.
vi.mock('@/f_core_package/utils/device_info/c_device_and_package_info_util', async () =>
  (await import('@/test/platform_mocks')).fixedDeviceInfo(),
);

const sandbox = installSandbox();

// The request manager is set up once for the whole file, with the interceptors in place before the
// first call goes out.
beforeAll(() => {
  CHttpRequestManager.instance.init(new CHttpConfig({ baseUrl: 'https://api.banner-test.invalid/app' }), [
    new RequestInterceptor(),
    new ErrorInterceptor(),
  ]);
});

// `deliveryCifNo` prefers the CIF number of the user record to the stored user id, so replacing
// the getter fixes the `cifno` that each test expects.
beforeEach(() => {
  RequestManager.resetForTest();
  const user = new UserInfoModel();
  user.cifNo = '800000001';
  vi.spyOn(UserCacheManager.instance, 'userInfoModel', 'get').mockReturnValue(user);
});

// The language is a static value shared by the tests, so the last locale of the table would
// otherwise carry over into the next test.
afterEach(() => {
  AppLocaleViewModel.currentLanguage = 'en_US';
});

describe('the delivery calls', () => {
  // Each row pairs an app locale with the code `ruleLanguage` derives from it. The `en_US` row
  // covers the fallback, as neither Chinese locale matches there.
  it.each([
    ['en_US', 'en'],
    ['zh_HK', 'ca'],
    ['zh_CN', 'cn'],
  ])(
    'in %s ask the gateway host with language %s and read the pictures in priority order',
    async (locale, language) => {
      AppLocaleViewModel.currentLanguage = locale;
      const answer = await DeliveryResourceRequest.checkDeliveryResource({ positionCode: 'POS_FPS_TRANSFER' });
      const call = sandbox.calls.find((c) => c.path === deliveryCheckPath);
      expect(call?.params).toMatchObject({ cifno: '800000001', positionCode: 'POS_FPS_TRANSFER', language });
      expect(answer?.positionName).toBe('FPS transfer entry');
      // The answer keeps the server's order; `bannerItems` sorts it by priority and drops items
      // without a picture, so this checks the reading and the ordering together.
      expect(bannerItems(answer?.resources ?? []).map((r) => r.resourceId)).toEqual([
        'RES_FPS_FAST',
        'RES_FPS_REWARDS',
      ]);
    },
  );

  // The check resolves to undefined on a failure instead of rejecting. The report is made while
  // the switch is still set, which shows that the switch affects the check alone.
  it('gives nothing for a failed check, and reports seen pictures under the CIF number', async () => {
    sandbox.setSwitch('deliveryResource', 'fail');
    await expect(
      DeliveryResourceRequest.checkDeliveryResource({ positionCode: 'POS_FPS_TRANSFER' }),
    ).resolves.toBeUndefined();
    await DeliveryResourceRequest.reportDeliveryResource('800000001', ['RES_FPS_FAST']);
    expect(reportedResources(sandbox).get('800000001')).toEqual(['RES_FPS_FAST']);
  });
});
