// The app bar a web page configures for its container page (`setHeader`), the navigation-bar mask
// (`showNavMaskView`) and what a tap on one of its buttons does.
import { StringExtension } from '@/f_core_package/extension/string_extension';
import { WebViewAppBarModel } from '../model/web_view_app_bar_model';
import type { BarButton, BarSlot, ContainerPagePart } from '../model/web_view_page_state';
import { isArgumentMap, type ArgumentMap } from './bridge/bridge_args';
import type { BridgeAnswer } from './bridge/bridge_context';

const backIcon = 'assets/images/login/left_back.png';
const closeIcon = 'assets/images/app_bar/icon_cancel.png';

/** Right-button icons by name: [dark bar, light bar]. */
const rightIcons: Readonly<Record<string, readonly [string, string]>> = {
  callPhone: ['assets/images/app_bar/navigation_dial_black.png', 'assets/images/app_bar/navigation_dial_white.png'],
  kefu: ['assets/images/register/online_service.png', 'assets/images/app_bar/navigation_kefu_white.png'],
  problem: ['assets/images/app_bar/navigation_problem_black.png', 'assets/images/app_bar/navigation_problem_white.png'],
  download: ['assets/images/app_bar/icon_download.png', 'assets/images/app_bar/icon_download.png'],
  share: ['assets/images/app_bar/share.png', 'assets/images/app_bar/share.png'],
  phone: ['assets/images/app_bar/icon_phone.png', 'assets/images/app_bar/icon_phone.png'],
  calendar: ['assets/images/app_bar/navigation_calendar.png', 'assets/images/app_bar/navigation_calendar.png'],
  explanation: ['assets/images/app_bar/icon_explanation.png', 'assets/images/app_bar/icon_explanation.png'],
};

/**
 * An unknown name gives an empty path instead of an error. `setHeader` still creates the button,
 * so its slot and its callback stay in use.
 */
function rightIconPath(name: string, darkBar: boolean): string {
  const pair = rightIcons[name];
  return pair === undefined ? '' : darkBar ? pair[0] : pair[1];
}

/** A colour text of 6 or 8 hex digits (alpha first), "#" optional, with an opacity, as CSS. */
function maskColour(hex: string, alpha: string): string {
  // The result is read as "#" and two digits per channel: "#336699" gives 51, 102 and 153.
  const colour = StringExtension.toColorForRGB(hex);
  const digits = colour.slice(1);
  const r = Number.parseInt(digits.slice(0, 2), 16);
  const g = Number.parseInt(digits.slice(2, 4), 16);
  const b = Number.parseInt(digits.slice(4, 6), 16);
  const parsed = Number(alpha);
  // Keeps the CSS valid for whatever the page sends: "0.4" stays 0.4, "1.5" becomes 1, "-1"
  // becomes 0, and text that is no number becomes 0, which is fully transparent.
  const opacity = Number.isFinite(parsed) ? Math.min(1, Math.max(0, parsed)) : 0;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * A value that is not a text counts as missing, so a boolean true under "visible" does not show
 * the mask.
 */
function textOf(map: ArgumentMap, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/** What the bar needs of the page's bridge: answers bound to the running call, and closing the page. */
export interface AppBarBridge {
  /**
   * `requestMethod` names the page function to call. The answer is tied to the call running when
   * this is invoked, so it has to be requested inside the handler, not later.
   */
  answerTo(argument: unknown, requestMethod?: string): BridgeAnswer;
  closePage(): void;
}

/**
 * What the bar shows lives in the page state and what a tap does lives in `_callbacks`;
 * `setHeader` replaces both together, so a button and its page function come from the same call.
 */
export class WebViewAppBar {
  /**
   * Empty until the first `setHeader`, so a tap on the starting back button finds no function and
   * closes the page.
   */
  private _callbacks: Partial<Record<BarSlot, BridgeAnswer>> = {};

  constructor(
    private readonly _page: ContainerPagePart,
    private readonly _bridge: AppBarBridge,
  ) {}

  /** The bar a container page starts with: a back button that closes it. */
  showBackButton(): void {
    this._page.patch({ left1: leftButton('back', 'left1') });
  }

  /** A tap on a bar button: its page function, or (left buttons without one) closing the page. */
  tap(slot: BarSlot): void {
    const answer = this._callbacks[slot];
    if (answer !== undefined) {
      // The page function gets an empty result with code "1". The binding is kept, so each further
      // tap calls it again.
      answer({}, '1');
      return;
    }
    // A right button without a page function does nothing when tapped.
    if (slot === 'left1' || slot === 'left2') this._bridge.closePage();
  }

  setHeader(argument: unknown): string {
    const model = WebViewAppBarModel.fromJson(argument);
    const darkBar = model.navbarTheme === 'dark';
    // Binding happens here, while the page's call is still running, because `answerTo` records
    // that call's origin. Done at tap time, the answer would not belong to the document that set
    // the header.
    const bind = (callback: string | undefined): BridgeAnswer | undefined =>
      callback === undefined || callback === '' ? undefined : this._bridge.answerTo(argument ?? {}, callback);
    // The left functions are bound whether or not a left icon is given; without a button there is
    // nothing to tap, so they stay idle.
    const callbacks: Partial<Record<BarSlot, BridgeAnswer>> = {
      left1: bind(model.backCallback),
      left2: bind(model.backCallback2),
    };
    let right1: BarButton | undefined;
    let right2: BarButton | undefined;
    // Text wins over an icon for the first right slot: with both "Save" and "share" given, the bar
    // shows "Save". The second right slot takes icons only.
    if (model.rightText !== undefined && model.rightText !== '') {
      right1 = {
        kind: 'text',
        text: model.rightText,
        color: model.rightColor === undefined ? undefined : StringExtension.toColorForRGB(model.rightColor),
        slot: 'right1',
      };
    } else if (model.rightIcon !== undefined && model.rightIcon !== '') {
      right1 = { kind: 'image', path: rightIconPath(model.rightIcon, darkBar), width: 20, height: 20, slot: 'right1' };
    }
    // Bound only when the slot has a button, whichever of the two kinds it is.
    if (right1 !== undefined) callbacks.right1 = bind(model.rightCallback);
    if (model.rightIcon2 !== undefined && model.rightIcon2 !== '') {
      right2 = { kind: 'image', path: rightIconPath(model.rightIcon2, darkBar), width: 20, height: 20, slot: 'right2' };
      callbacks.right2 = bind(model.rightCallback2);
    }
    // The whole map is replaced, not merged, so a function from an earlier header cannot answer a
    // tap on the new bar.
    this._callbacks = callbacks;
    // Each call describes the complete bar: slots the page left out are passed as undefined
    // instead of being skipped. The bar is hidden only for the text "false"; a missing `visible`
    // shows it, and a missing theme colour means white.
    this._page.patch({
      title: model.title,
      hideAppbar: model.visible === 'false',
      barColor: StringExtension.toColorForRGB(model.themeColor ?? '#FFFFFF'),
      darkBar,
      left1: leftButton(model.leftIcon, 'left1'),
      left2: leftButton(model.leftIcon2, 'left2'),
      right1,
      right2,
    });
    // The direct reply carries no data; the page hears about taps later, through the functions it
    // named.
    return '';
  }

  showNavMaskView(argument: unknown): string {
    if (!isArgumentMap(argument)) return '';
    // Only the text "true" shows the mask. Without an `alpha` the opacity is 0, so the mask is
    // shown but cannot be seen.
    if (textOf(argument, 'visible') === 'true') {
      this._page.patch({
        maskShown: true,
        maskColor: maskColour(textOf(argument, 'bgColor') ?? '', textOf(argument, 'alpha') ?? '0'),
      });
    } else {
      // The colour stays in the state; the next call that shows the mask sets it anew.
      this._page.patch({ maskShown: false });
    }
    return '';
  }
}

/**
 * "back" is the one name with its own icon. Any other non-empty name gives the close icon, and an
 * empty or missing one gives no button.
 */
function leftButton(icon: string | undefined, slot: 'left1' | 'left2'): BarButton | undefined {
  if (icon === undefined || icon === '') return undefined;
  return icon === 'back'
    ? { kind: 'image', path: backIcon, width: 24, height: 24, slot }
    : { kind: 'image', path: closeIcon, width: 11, height: 19, slot };
}
