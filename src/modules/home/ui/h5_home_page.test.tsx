// The earlier H5 home tab: the home bundle with its parameters, also after a login quicker than the unpacking.
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleServices } from '@/core/module_services/module_services';
import { type WebViewServices } from '@/core/module_services/web_view_services';
import { H5HomePage } from './h5_home_page';

/**
 * The bundles unpacked so far, as `localH5Path` reports them; a missing key means not unpacked
 * yet.
 */
const paths = new Map<string, string>();
/**
 * Finishes the unpacking by hand. Each `loadLocalH5` call replaces it, so it does nothing until
 * the tab has asked.
 */
let unpacked: () => void = () => undefined;
/** The web container as the tab reaches it: its page, the bundle paths, the unpacking. */
const webView: Partial<WebViewServices> = {
  webViewPage: ({ param }) => <div title="web page" data-url={param.url} data-home-index={param.homeIndex} />,
  localH5Path: (type) => paths.get(type) ?? null,
  loadLocalH5: () =>
    new Promise<boolean>((resolve) => {
      unpacked = () => {
        // The path is stored before the promise resolves, because the tab reads it again as soon
        // as that happens.
        paths.set('home', '/h5-local/home/home.html');
        resolve(true);
      };
    }),
};
const sync = vi.fn(() => Promise.resolve());
// Vitest lifts this call above the imports, so `sync` is wrapped in a function and read only when
// called, after it has been set.
vi.mock('@/core/dictionary_picker_dialog/city_data_service', () => ({
  CityDataService: { syncAppDictDiff: () => sync() },
}));

beforeEach(() => ModuleServices.provide('webView', webView as WebViewServices));

// Clearing the paths makes each test start with no bundle unpacked.
afterEach(() => {
  ModuleServices.resetForTest();
  cleanup();
  paths.clear();
});

describe('the H5 home tab', () => {
  it('an unpacked bundle shows at once, at home index 0, and the dictionary is synced', () => {
    paths.set('home', '/h5-local/home/home.html');
    render(<H5HomePage />);
    expect(screen.getByTitle('web page').getAttribute('data-url')).toBe('/h5-local/home/home.html');
    expect(screen.getByTitle('web page').getAttribute('data-home-index')).toBe('0');
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('before the unpacking has reached the bundle, the tab waits for it instead of an empty page', async () => {
    render(<H5HomePage />);
    expect(screen.queryByTitle('web page')).toBeNull();
    // The async `act` lets the promise settle and the tab render again before the check.
    await act(async () => unpacked());
    expect(screen.getByTitle('web page').getAttribute('data-url')).toBe('/h5-local/home/home.html');
  });
});
