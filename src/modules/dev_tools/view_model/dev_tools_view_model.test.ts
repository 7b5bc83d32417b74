// The developer tools' rules: the proxy it accepts, where its floating button is held, and what its
// switches store and end.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInit, domainTypeKey, proxyKey } from '@/core/app_init/app_init';
import { AppSwitches } from '@/core/constant/app_switches';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { clampButton, isValidProxy } from '../utils/dev_tools_rules';
import { DevToolsViewModel } from './dev_tools_view_model';

// Vitest lifts this call above the imports, so CSpUtil gets the in-memory preferences; the factory
// imports its helper itself because the file's own imports have not run by then.
vi.mock('@capacitor/preferences', async () => (await import('@/test/platform_mocks')).memoryPreferences());

// The model's constructor reads the stored proxy synchronously, so the store has to be ready
// before any test builds one.
beforeAll(async () => {
  await CSpUtil.getInstance();
});
// The switches are shared by the whole run. Stored keys are not reset here, so each test that
// writes one also removes it.
beforeEach(() => AppSwitches.resetForTest());

describe('the developer tools', () => {
  // The edges are 65535 for the port and 255 for a group; "1:2:3:4" fails because it splits into
  // four parts instead of two.
  it.each([
    ['192.168.1.100:8888', true],
    ['192.168.1.100', false],
    ['192.168.1.100:65536', false],
    ['192.168.1.256:80', false],
    ['1:2:3:4', false],
    ['proxy.example:8888', false],
    ['10.0.0.1:0', true],
    ['', false],
  ])('%j is a proxy: %s', (text, valid) => {
    expect(isValidProxy(text)).toBe(valid);
  });

  // With a 44 wide button on a 390 by 844 screen the upper bounds are 346 and 800; negative places
  // rise to 1.
  it.each([
    [-20, -5, 1, 1],
    [500, 900, 346, 800],
    [30, 180, 30, 180],
  ])('the button at (%d, %d) is held at (%d, %d)', (x, y, cx, cy) => {
    expect(clampButton(x, y, 390, 844)).toEqual({ x: cx, y: cy });
  });

  function tools() {
    const toasts: string[] = [];
    const exits: number[] = [];
    const answers: (boolean | undefined)[] = [];
    const model = new DevToolsViewModel({
      toast: (t) => void toasts.push(t),
      // Answers are taken in order, and an empty queue gives undefined, which switches nothing.
      confirmEnvironment: async () => answers.shift(),
      exitApp: (s) => void exits.push(s),
      showRequestLogButton: () => undefined,
    });
    return { model, toasts, exits, answers };
  }

  it('saves a trimmed proxy, refuses a bad one and clears', () => {
    const t = tools();
    t.model.saveProxy('  192.168.1.100:8888 ');
    t.model.saveProxy('192.168.1.100');
    expect([CSpUtil.getString(proxyKey), t.model.state.currentProxy]).toEqual([
      '192.168.1.100:8888',
      '192.168.1.100:8888',
    ]);
    t.model.clearProxy();
    // Clearing with nothing stored still succeeds and shows its toast again.
    t.model.clearProxy();
    expect([CSpUtil.getString(proxyKey), t.toasts]).toEqual([
      '',
      [
        '代理已保存，重启App后生效',
        '代理地址不合法，请输入格式: IP:端口',
        '代理已清空，重启App后生效',
        '代理已清空，重启App后生效',
      ],
    ]);
  });

  it('an environment is stored after "确认" and the app ends with 1 a second later; "取消" changes nothing; the first row removes it', async () => {
    vi.useFakeTimers();
    const t = tools();
    // The dialog's answers read backwards: true is "取消" and false is "确认".
    t.answers.push(true, false, false);
    await t.model.switchEnvironment('uat');
    expect(CSpUtil.getString(domainTypeKey)).toBe('');
    await t.model.switchEnvironment('uat');
    expect(CSpUtil.getString(domainTypeKey)).toBe('uat');
    await vi.advanceTimersByTimeAsync(999);
    expect(t.exits).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.exits).toEqual([1]);
    // This schedules another exit, but the exits were checked before it and the clock is not
    // advanced again.
    await t.model.switchEnvironment(undefined);
    expect(CSpUtil.getString(domainTypeKey)).toBe('');
    vi.useRealTimers();
  });

  it("the H5 switches set the run's flags; the request log stays off in a build without developer tools", () => {
    const t = tools();
    t.model.setOldH5(true);
    t.model.setOldDepositH5(true);
    expect([AppSwitches.isOpenOldH5, AppSwitches.isOpenOldDepositH5, AppSwitches.isOpenOldFPSH5]).toEqual([
      true,
      true,
      false,
    ]);
    t.model.setRequestLog(true);
    expect(t.model.state.requestLog).toBe(AppInit.showRequestLog);
  });
});
