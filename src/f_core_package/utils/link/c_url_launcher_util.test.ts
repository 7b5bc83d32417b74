/*
 * Checks which addresses reach the native launcher, with the plugin replaced by four mocks. An
 * address passes through parsing, the scheme list and the system's `canLaunch` answer before
 * `launch` is called, and the tests stop it at each of these stages. Failures are expected to end
 * in a resolved promise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const launcher = vi.hoisted(() => ({
  canLaunch: vi.fn<(a: { url: string }) => Promise<unknown>>(),
  launch: vi.fn<(a: { url: string }) => Promise<unknown>>(),
  openAppSettings: vi.fn<() => Promise<unknown>>(),
  openNfcSettings: vi.fn<() => Promise<unknown>>(),
}));
vi.mock('./url_launcher_plugin', () => ({ urlLauncher: launcher }));

import { CUrlLauncherUtil } from './c_url_launcher_util';

describe('CUrlLauncherUtil', () => {
  beforeEach(() => {
    // Resetting drops the answers and call counts of the previous test; the default then lets the
    // system agree to everything.
    for (const f of Object.values(launcher)) f.mockReset().mockResolvedValue({ value: true });
  });

  it('opens what the system can open', async () => {
    await CUrlLauncherUtil.launchPhone('+85221234567');
    expect(launcher.launch).toHaveBeenCalledWith({ url: 'tel:+85221234567' });
  });

  it.each([
    [
      'the system cannot open it',
      'https://www.example.com/',
      () => launcher.canLaunch.mockResolvedValue({ value: false }),
    ],
    ['asking fails', 'https://www.example.com/', () => launcher.canLaunch.mockRejectedValue(new Error('x'))],
    ['it is no address', 'not an address', () => undefined],
  ])('ignores an address when %s', async (_case, url, arrange) => {
    // Runs after `beforeEach`, so its answer replaces the default one.
    arrange();
    await expect(CUrlLauncherUtil.openUrl(url)).resolves.toBeUndefined();
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  // The upper-case HTTPS row passes because URL parsing lower-cases the scheme.
  it.each([
    ['https://www.example.com/a?b=1', true],
    ['HTTPS://www.example.com/', true],
    ['tel:+85221234567', true],
    ['mailto:service@example.com', true],
    ['retail://mainPage?tabIndex=2', true],
    ['market://details?id=com.example.v_ezidoz', true],
    ['http://www.example.com/', false],
    ['file:///data/data/com.example.v_ezidoz/files/log.txt', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['content://media/external/images/1', false],
    ['sms:+85221234567', false],
    ['otherapp://pay?amount=1', false],
    ['data:text/html,<b>x</b>', false],
  ])('%s is opened: %s', async (url, opened) => {
    await CUrlLauncherUtil.openUrl(url);
    expect(launcher.launch).toHaveBeenCalledTimes(opened ? 1 : 0);
    // A refused scheme must be stopped before the system is even asked, not merely left unopened.
    if (!opened) expect(launcher.canLaunch).not.toHaveBeenCalled();
  });

  it('never rejects for the settings pages', async () => {
    launcher.openAppSettings.mockRejectedValue(new Error('x'));
    launcher.openNfcSettings.mockRejectedValue(new Error('x'));
    // `Promise.all` would reject if either call did, so one assertion covers both pages.
    await expect(
      Promise.all([CUrlLauncherUtil.openAppSettings(), CUrlLauncherUtil.openNfcSettings()]),
    ).resolves.toBeDefined();
  });
});
