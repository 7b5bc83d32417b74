// The methods the container page implements itself: the global loading overlay, going back, returning to
// an earlier page of a multi-page H5 flow, jumps to native destinations, leaving towards the stock-trading
// SDK and the main tab the page is embedded in.
import { ChangeTabEvent, eventBus } from '@/core/constant/event_bus';
import { webViewPageRoute } from '@/core/module_routes/web_view_routes';
import { RouterManager } from '@/core/router/router_manager';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { CUrlLauncherUtil } from '@/f_core_package/utils/link/c_url_launcher_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { PopUntilEvent } from '../../model/web_view_events';
import { openAppPage } from '../../utils/native_navigation';
import { pushCodeList } from '@/core/router/push_code_list';
import { isArgumentMap, type ArgumentMap } from './bridge_args';
import type { WebViewBridgeContext } from './bridge_context';

/**
 * Index 3 has no entry, so getCurrentHomeTab answers an empty homeTab for it, just as it does when
 * the page has no home index.
 */
const webViewHomeTabNames: Readonly<Record<number, string>> = {
  0: 'Home',
  1: 'Deposit',
  2: 'Insurance',
  4: 'Me',
};

/**
 * Values that are not strings count as absent, so the callers' defaults apply to them. For
 * instance `isShow: 0` sent as a number reads as undefined, and showLoading then takes its default
 * '1'.
 */
function textOf(map: ArgumentMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/** What these methods need of their page besides the bridge's view of it. */
export interface ContainerMethodsContext extends WebViewBridgeContext {
  /** A one-shot timer that ends with the page. */
  later(run: () => void, ms: number): void;
}

/**
 * The bridge methods return an empty string at once and leave navigation running on its own. Where
 * a result is owed, as in getCurrentHomeTab, it goes through the callback from the context's
 * answerTo.
 */
export class ContainerMethods {
  /**
   * Set while an overlay requested by this page is up. It keeps repeated show calls from opening a
   * second one and tells dispose whether there is something to take down.
   */
  private _globalLoadingShown = false;

  constructor(private readonly _ctx: ContainerMethodsContext) {}

  /** The overlay this page showed goes with the page. */
  dispose(): void {
    if (this._globalLoadingShown) CDialogUtils.dismissLoading();
  }

  /**
   * A missing isShow means show, and a string other than '1' means hide. When the page may not act
   * on screen the call leaves both the overlay and the flag as they are.
   */
  showLoading(argument: unknown): string {
    if (!isArgumentMap(argument) || !this._ctx.mayActOnScreen()) return '';
    if ((textOf(argument, 'isShow') ?? '1') === '1') {
      if (!this._globalLoadingShown) {
        this._globalLoadingShown = true;
        void CLoading.showTopLoading();
      }
    } else {
      // Clearing the flag leaves dispose nothing to dismiss and lets the next show call open the
      // overlay again.
      this._globalLoadingShown = false;
      CDialogUtils.dismissLoading();
    }
    return '';
  }

  back(): string {
    if (!this._ctx.mayActOnScreen()) return '';
    // The web view's own history comes first; the page closes once there is no earlier entry to
    // return to.
    if (this._ctx.canGoBack()) this._ctx.goBack();
    else this._ctx.closePage();
    return '';
  }

  /**
   * A pushCode found in the list wins over url. The url counts only when pushCode is empty, so a
   * code that is not in the list ends in a single pop even if a url came with it.
   */
  backWithMid(argument: unknown, pushView: (argument: Record<string, unknown>) => void): string {
    const map = isArgumentMap(argument) ? argument : {};
    const code = textOf(map, 'pushCode') ?? '';
    const url = textOf(map, 'url') ?? '';
    if (code !== '' && pushCodeList.codes.includes(code)) {
      this._returnTo(code);
      return '';
    }
    if (code === '' && url !== '') {
      if (url.includes('home.html') || url.includes('menu.html')) {
        void openAppPage('mainPage', {}, 'go');
      } else if (url === 'timeDeposits.html') {
        void openAppPage('mainPage', {}, 'go');
        eventBus.fire(new ChangeTabEvent(1));
      } else {
        // The copy gives pushView an object of its own, holding the url and the other entries of
        // the request.
        pushView({ ...map });
      }
      return '';
    }
    RouterManager.pop();
    return '';
  }

  /** Pops the pages above the container page of `code` and tells it it is visible again. */
  private _returnTo(code: string): void {
    const codes = pushCodeList.codes;
    // With codes [a, b, c, d] and code b, n is 4 - 1 = 3, so two pops leave b on top. The code
    // must be in the list, which both callers check first. For a duplicate, indexOf picks the
    // earliest page. The count is taken before the loop, so a list that shrinks during the pops
    // does not change it.
    const n = codes.length - codes.indexOf(code);
    for (let popped = 0; popped < n - 1 && RouterManager.canPop(); popped++) RouterManager.pop();
    eventBus.fire(new PopUntilEvent(code));
  }

  /**
   * An unknown or missing router value does nothing and still returns an empty string.
   */
  pageJump(argument: unknown): string {
    const map = isArgumentMap(argument) ? argument : {};
    switch (textOf(map, 'router') ?? '') {
      case 'gpsSettings':
      case 'nfcSettings':
        void CUrlLauncherUtil.openAppSettings();
        break;
      case 'safeSetting':
        void openAppPage('securitySetCenter', {}, 'push');
        break;
      case 'register':
      case 'login':
        void openAppPage('root', {}, 'go');
        break;
      case 'modifyLoginPwd':
        void openAppPage('setOldPassword', {}, 'push');
        break;
      case 'wealthHome': {
        const selectTab = textOf(map, 'selectTab');
        void openAppPage('mainPage', { tabIndex: selectTab ?? 0 }, 'go');
        // The tab event needs a number: '2' fires index 2, while 'abc' parses to NaN and fires
        // nothing, leaving just the jump to the main page.
        if (selectTab !== undefined) {
          const index = Number.parseInt(selectTab, 10);
          if (Number.isSafeInteger(index)) eventBus.fire(new ChangeTabEvent(index));
        }
        break;
      }
      case 'wealthSearch':
        void openAppPage(
          'investSearch',
          { defaultSelect: typeof map.defaultSelect === 'string' ? map.defaultSelect : undefined },
          'push',
        );
        break;
      case 'stockHome':
        TigerManager.instance.openStockHome();
        break;
      case 'myPosition':
        this._myPosition(textOf(map, 'selectTab') ?? '');
        break;
      default:
        break;
    }
    return '';
  }

  private _myPosition(selectTab: string): void {
    if (TigerManager.instance.openedFromSdk) {
      TigerManager.instance.popNativeVC();
      void openAppPage('mainPage', {}, 'go');
      return;
    }
    TigerManager.instance.openMyPositionPage(AppLocaleViewModel.currentLanguage, { selectTab });
    // The stack is tidied 200 ms after the position page was requested, and the codes are read at
    // that moment. A fund detail page in the list is returned to; otherwise this page closes,
    // unless the last code is the account page.
    this._ctx.later(() => {
      const codes = pushCodeList.codes;
      if (codes.includes('/fundDetail.html#/index')) {
        this._returnTo('/fundDetail.html#/index');
      } else if (!(codes[codes.length - 1] ?? '').includes('account/account.html')) {
        this._ctx.closePage();
      }
    }, 200);
  }

  goToStockTrading(toMainPage: () => void): string {
    if (!TigerManager.instance.openedFromSdk) {
      toMainPage();
      return '';
    }
    void this._leaveTowardsSdk();
    return '';
  }

  /**
   * Alternates native and router pops until the current route is no longer a web view page. At
   * most four of each happen: one native pop before the loop and one after each of steps 0 to 2,
   * with step 3 ending after its router pop. The 50 ms waits follow the first two native pops.
   */
  private async _leaveTowardsSdk(): Promise<void> {
    const wait = () => new Promise<void>((resolve) => this._ctx.later(resolve, 50));
    TigerManager.instance.popNativeVC();
    await wait();
    for (let step = 0; step < 4; step++) {
      // The page can go during a wait or through the pops themselves, and nothing more may be
      // popped on its behalf then.
      if (!this._ctx.mounted) return;
      if (RouterManager.canPop()) RouterManager.pop();
      if (step === 3) return;
      if (RouterManager.currentPath.toLowerCase() !== webViewPageRoute.path.toLowerCase()) return;
      TigerManager.instance.popNativeVC();
      if (step === 0) await wait();
    }
  }

  getCurrentHomeTab(argument: unknown): string {
    const answer = this._ctx.answerTo(argument);
    const index = this._ctx.homeIndex;
    answer({ homeTab: index === undefined ? '' : (webViewHomeTabNames[index] ?? '') }, '1');
    return '';
  }
}
