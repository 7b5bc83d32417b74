// What the link dispatcher hands to the web container and the stock-trading SDK. Each fills in its functions
// when its module registers; a call made before that (a unit test without the module) only logs, naming
// parameters, never their values.
import { Browser } from '@capacitor/browser';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { linkLogText, parameterNames } from '@/f_core_package/utils/link/link_log_text';

export interface LinkServices {
  /** Opens the in-app web container with its parameters ("url" and the container's options). */
  openWebContainer(params: Record<string, string>): Promise<void>;
  /** Opens an address of another site in the system browser. */
  openExternalBrowser(url: string): Promise<void>;
  openMyPositionPage(language: string, selectTab?: string): Promise<void>;
  openStockHome(): Promise<void>;
}

export const linkServices: LinkServices = {
  async openWebContainer(params) {
    CLogUtils.debug(
      `linkServices.openWebContainer: no web container yet (${linkLogText(params.url)}; ${parameterNames(params)})`,
    );
  },
  async openExternalBrowser(url) {
    try {
      await Browser.open({ url });
    } catch (error) {
      CLogUtils.warning(
        `linkServices.openExternalBrowser failed for ${linkLogText(url)}: ${error instanceof Error ? error.name : 'error'}`,
      );
    }
  },
  async openMyPositionPage(language, selectTab) {
    CLogUtils.debug(
      `linkServices.openMyPositionPage: no stock-trading SDK yet (language${selectTab === undefined ? '' : ', selectTab'})`,
    );
  },
  async openStockHome() {
    CLogUtils.debug('linkServices.openStockHome: no stock-trading SDK yet');
  },
};
