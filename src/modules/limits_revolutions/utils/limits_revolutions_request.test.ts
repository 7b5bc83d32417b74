// The limit menu's way to the FPS registration: the native page, or while the old-H5 switch is on the
// earlier H5 page in the web container, and nothing in a build without the container.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSwitches } from '@/core/constant/app_switches';
import { fpsRegisterRoute } from '@/core/module_routes/fps_register_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import type { WebViewServices } from '@/core/module_services/web_view_services';
import { RouterManager } from '@/core/router/router_manager';
import { LimitsRevolutionsRequest } from './limits_revolutions_request';

const opened: string[] = [];
const webView = {
  gotoPushView: async (params: Record<string, unknown>) => void opened.push(`web ${JSON.stringify(params)}`),
} as unknown as WebViewServices;

beforeEach(() => {
  opened.length = 0;
  ModuleServices.resetForTest();
  AppSwitches.resetForTest();
  vi.spyOn(RouterManager, 'push').mockImplementation(async (path) => void opened.push(`push ${path}`));
});
afterEach(() => vi.restoreAllMocks());

describe('the FPS registration from the limit menu', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['the native page', false, true, [`push ${fpsRegisterRoute.path}`]],
    [
      'the earlier H5 page while the switch is on',
      true,
      true,
      ['web {"url":"/fps.html#/register","pushCode":"/fps.html#/register","isHidTabBar":"true"}'],
    ],
    ['nothing with the switch on and no web container', true, false, []],
  ])('%s', async (_what, oldH5, withWebView, expected) => {
    AppSwitches.isOpenOldH5 = oldH5;
    if (withWebView) ModuleServices.provide('webView', webView);
    await LimitsRevolutionsRequest.openFpsRegistration();
    expect(opened).toEqual(expected);
  });
});
