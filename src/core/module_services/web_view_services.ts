// What the web container module offers the rest of the app: opening web and local H5 pages, the local H5
// bundles, the merchant-payment link and the app's exit.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';

/** The options of a web page opened with `gotoWebPage`. */
export interface WebPageOptions {
  readonly url: string;
  readonly isLocal?: boolean;
  readonly needScaffold?: boolean;
  readonly showDownloadIcon?: boolean;
  readonly needLanguageLister?: boolean;
  readonly pushCode?: string;
}

export interface WebViewServices {
  /**
   * Opens the container with its parameter map ("url" and the container's options); resolves when it closes.
   * Over `context` (the app's screen when none is given): nothing opens once that screen is gone.
   */
  gotoPushView(params: Readonly<Record<string, unknown>>, context?: ScreenContext): Promise<unknown>;
  /** Opens `path` ("#/diamond") of the local bundle `pageType` ("home", "account" ...). */
  toLocalH5WebPage(pageType: string, path: string, options?: Readonly<Record<string, unknown>>): Promise<unknown>;
  gotoWebPage(options: WebPageOptions): Promise<unknown>;
  /** True when every local bundle is unpacked and current. */
  loadLocalH5(): Promise<boolean>;
  /** Hands a "merchantpay" link of the app's scheme to the merchant-payment flow. */
  handlePayMerchantPayUrl(link: string): Promise<void> | void;
  /** Ends the app with `status` (in a browser: the closed screen). */
  exitApp(status: number): void;
}
