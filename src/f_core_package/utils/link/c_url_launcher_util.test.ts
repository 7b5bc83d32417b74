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
    for (const f of Object.values(launcher)) f.mockReset().mockResolvedValue({ value: true });
  });

  it('opens what the system can open', async () => {
    await CUrlLauncherUtil.launchPhone('+85221234567');
    expect(launcher.launch).toHaveBeenCalledWith({ url: 'tel:+85221234567' });
  });

  it.each([
    ['the system cannot open it', 'https://www.example.com/', () => launcher.canLaunch.mockResolvedValue({ value: false })],
    ['asking fails', 'https://www.example.com/', () => launcher.canLaunch.mockRejectedValue(new Error('x'))],
    ['it is no address', 'not an address', () => undefined],
  ])('ignores an address when %s', async (_case, url, arrange) => {
    arrange();
    await expect(CUrlLauncherUtil.openUrl(url)).resolves.toBeUndefined();
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it('never rejects for the settings pages', async () => {
    launcher.openAppSettings.mockRejectedValue(new Error('x'));
    launcher.openNfcSettings.mockRejectedValue(new Error('x'));
    await expect(Promise.all([CUrlLauncherUtil.openAppSettings(), CUrlLauncherUtil.openNfcSettings()])).resolves.toBeDefined();
  });
});
