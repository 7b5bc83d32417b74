// The twelve bundled H5 applications, unpacked into D/h5 once per app version, and the entry page of each
// for this run.
import { AppInit } from '@/core/app_init/app_init';
import { UnzipUtils } from '@/core/utils/file/unzip_utils';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { fileEnvironment } from '@/f_core_package/utils/file_store';
import { shippedWebViewPageTypes, webViewPageTypeValue, type WebViewPageType } from '@/core/data/web_view_page_type';
import { h5Folder, prepareLocalH5Address } from './local_h5_address';
import { localH5Paths } from './local_h5_paths';
import { LocalH5Server } from './local_h5_server';

export const h5LocalVersionKey = 'h5_local_version';

function bundleAssetPath(type: WebViewPageType): string {
  return `assets/h5/${webViewPageTypeValue(type)}.zip`;
}

export class WebViewUnzipUtils {
  private constructor() {}

  /** The entry page of each bundle that `loadLocalH5` reached in this run. */
  static readonly localPaths = localH5Paths;

  // One unpacking per bundle at a time: a second caller waits for the running one.
  private static readonly running = new Map<WebViewPageType, Promise<string | null>>();
  // One start-up unpacking at a time: a second one would delete D/h5 under the first.
  private static loading: Promise<boolean> | undefined;
  // The removal of another version's bundles, once a run and before any bundle is unpacked: a page opened
  // early (a tap while the start-up unpacking has not begun) must not lose its bundle to it afterwards.
  private static emptied: Promise<boolean> | undefined;

  /**
   * Makes every bundle ready: after an app update (or on the first start) D/h5 goes and every bundle is
   * unpacked again. True when all twelve are ready; false at the first that is not, or when D/h5 could not
   * be emptied (the version is then written only after a later start succeeds).
   */
  static loadLocalH5(): Promise<boolean> {
    WebViewUnzipUtils.loading ??= WebViewUnzipUtils._loadLocalH5().finally(() => {
      WebViewUnzipUtils.loading = undefined;
    });
    return WebViewUnzipUtils.loading;
  }

  private static async _loadLocalH5(): Promise<boolean> {
    if (!(await WebViewUnzipUtils._emptyOtherVersion())) return false;
    for (const type of shippedWebViewPageTypes()) {
      const path = await WebViewUnzipUtils.unzipH5(type);
      if (path === null) return false;
      WebViewUnzipUtils.localPaths.set(type, path);
    }
    CSpUtil.setString(h5LocalVersionKey, AppInit.appVersion);
    // The next start-up check reads the version written now.
    WebViewUnzipUtils.emptied = undefined;
    return true;
  }

  /** Empties D/h5 when it holds another app version's bundles; a failure lets a later call try again. */
  private static _emptyOtherVersion(): Promise<boolean> {
    WebViewUnzipUtils.emptied ??= (async () => {
      let folder: string;
      try {
        await prepareLocalH5Address();
        folder = h5Folder() as string;
      } catch (error) {
        CLogUtils.warning(`loadLocalH5: no documents folder: ${error instanceof Error ? error.name : 'error'}`);
        return false;
      }
      if (CSpUtil.getString(h5LocalVersionKey) === AppInit.appVersion) return true;
      try {
        await fileEnvironment().store.remove(folder);
        await LocalH5Server.clear();
        return true;
      } catch (error) {
        CLogUtils.warning(
          `loadLocalH5: ${folder} could not be emptied: ${error instanceof Error ? error.name : 'error'}`,
        );
        return false;
      }
    })().then((done) => {
      if (!done) WebViewUnzipUtils.emptied = undefined;
      return done;
    });
    return WebViewUnzipUtils.emptied;
  }

  /** The bundle's entry page, unpacked (or found) now; null on any failure. */
  static unzipH5(type: WebViewPageType): Promise<string | null> {
    const running = WebViewUnzipUtils.running.get(type);
    if (running !== undefined) return running;
    const run = WebViewUnzipUtils._unzip(type).finally(() => WebViewUnzipUtils.running.delete(type));
    WebViewUnzipUtils.running.set(type, run);
    return run;
  }

  private static async _unzip(type: WebViewPageType): Promise<string | null> {
    try {
      if (!(await WebViewUnzipUtils._emptyOtherVersion())) return null;
      const value = webViewPageTypeValue(type);
      const target = `${h5Folder() as string}/${value}`;
      const folder = await UnzipUtils.unzip(bundleAssetPath(type), target);
      if (folder === null) return null;
      if (!(await LocalH5Server.publish(value, folder, AppInit.appVersion))) return null;
      return `${folder}/${value}.html`;
    } catch (error) {
      CLogUtils.debug(`unzipH5 ${type} failed: ${error instanceof Error ? error.name : 'error'}`);
      return null;
    }
  }

  static getLocalH5PathWithType(type: WebViewPageType): string | null {
    return WebViewUnzipUtils.localPaths.get(type) ?? null;
  }

  static resetForTest(): void {
    WebViewUnzipUtils.localPaths.clear();
    WebViewUnzipUtils.running.clear();
    WebViewUnzipUtils.loading = undefined;
    WebViewUnzipUtils.emptied = undefined;
  }
}
