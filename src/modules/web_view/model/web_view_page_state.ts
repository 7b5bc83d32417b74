// What a container page shows: its frame, the app bar its web page configures, and the covers over them.
import type { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';

export type BarSlot = 'left1' | 'left2' | 'right1' | 'right2';

/** A button of the page's app bar. */
export type BarButton =
  | {
      readonly kind: 'image';
      readonly path: string;
      readonly width: number;
      readonly height: number;
      readonly slot: BarSlot;
    }
  | { readonly kind: 'text'; readonly text: string; readonly color: string | undefined; readonly slot: BarSlot };

export interface WebViewPageState {
  /** The address loaded, after the app's parameters were added. */
  readonly url: string;
  /** What the frame loads; undefined until it is ready, or when the address may not be shown. */
  readonly frameAddress: string | undefined;
  /** The address is not one the container shows (not https, or a file outside the bundles). */
  readonly refused: boolean;
  /** The frame's name: the bridge script's settings. */
  readonly frameName: string;
  /**
   * A page of neither the app nor the bank: its frame gets an origin of its own, so that nothing nested in
   * it runs with the app's.
   */
  readonly isolated: boolean;
  readonly hideAppbar: boolean;
  readonly showDownload: boolean;
  readonly isLocal: boolean;
  readonly title: string | undefined;
  /** CSS colour of the app bar. */
  readonly barColor: string;
  /** Dark content on the bar. */
  readonly darkBar: boolean;
  readonly left1: BarButton | undefined;
  readonly left2: BarButton | undefined;
  readonly right1: BarButton | undefined;
  readonly right2: BarButton | undefined;
  readonly maskShown: boolean;
  readonly maskColor: string | undefined;
  /** Vertical offset of the frame: negative moves it up above the keyboard. */
  readonly lift: number;
  /** The loading box covers the page until its first document has loaded. */
  readonly firstLoad: boolean;
  /** The page left the app (in a browser, where the app cannot end itself): a plain closed screen. */
  readonly closed: boolean;
}

export function initialWebViewPageState(param: WebViewPageParamModel): WebViewPageState {
  return {
    url: param.url ?? '',
    frameAddress: undefined,
    refused: false,
    frameName: '',
    isolated: false,
    hideAppbar: param.hideAppbar ?? false,
    showDownload: param.showDownloadIcon ?? false,
    isLocal: param.isLocal ?? false,
    title: param.title,
    barColor: '#ffffff',
    darkBar: true,
    left1: undefined,
    left2: undefined,
    right1: undefined,
    right2: undefined,
    maskShown: false,
    maskColor: undefined,
    lift: 0,
    firstLoad: false,
    closed: false,
  };
}

/** What a part of the container page (its frame, its app bar) reads and changes of the page. */
export interface ContainerPagePart {
  readonly param: WebViewPageParamModel;
  readonly state: WebViewPageState;
  readonly mounted: boolean;
  patch(patch: Partial<WebViewPageState>): void;
  /** A one-shot timer that ends with the page. */
  later(run: () => void, ms: number): void;
  /** Runs when the page goes. */
  onDispose(disposer: () => void): void;
}
