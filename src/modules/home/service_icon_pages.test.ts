/*
 * Checks how a list of service icons becomes the app page paths they open, and how one icon is
 * opened. The table cases compare the resolved list; the last test loads the icons' code through
 * `serviceIconPages` first, then opens an icon with a mocked `push`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IconInfoList } from '@/core/data/tools_menu_model';
import { accountOverviewPath } from '@/core/module_routes/account_routes';
import { exchangePagePath } from '@/core/module_routes/wealth_routes';
import { RouterManager } from '@/core/router/router_manager';
import { openServiceIcon, serviceIconPages } from './index';

const icon = (iconId: string, link = '', onlineType = ''): IconInfoList => ({
  iconId,
  iconTitleName: iconId,
  tabName: null,
  appVersion: null,
  tabSortOrder: null,
  sortOrder: null,
  link,
  moduleName: null,
  tabType: null,
  language: null,
  onlineType,
});

describe('serviceIconPages', () => {
  // Paths keep the order of first appearance: exchange, accountInfo, exchange gives two paths,
  // exchange first.
  it.each([
    [
      'the app pages the icons open, each once',
      [icon('exchange'), icon('accountInfo'), icon('exchange')],
      [exchangePagePath, accountOverviewPath],
    ],
    [
      'nothing for web pages and the stock SDK',
      [icon('insurance', 'insurance.html', 'online'), icon('stock', 'stockHome', 'native')],
      [],
    ],
    ['nothing for no icons', [], []],
  ])('%s', async (_name, icons, paths) => {
    expect(await serviceIconPages(icons)).toEqual(paths);
  });
});

describe('openServiceIcon', () => {
  it("pushes the icon's page in the tap's own task once the strip has loaded the icons' code", async () => {
    const push = vi.spyOn(RouterManager, 'push').mockResolvedValue(undefined);
    await serviceIconPages([icon('exchange')]);
    const opened = openServiceIcon(icon('exchange'));
    // Asserted before `opened` is awaited, so a push put off to a later task or microtask fails
    // here.
    expect(push).toHaveBeenCalledWith(exchangePagePath);
    await opened;
    push.mockRestore();
  });
});
