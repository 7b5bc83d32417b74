// What the web container module offers the rest of the app: opening web and local H5 pages, the web page
// itself for the tabs that embed one, the PDF sheet, the local H5 bundles, the app language told to the
// server, the merchant-payment link and the app's exit.
import type { ComponentType } from 'react';
import type { WebViewPageType } from '@/core/data/web_view_page_type';
import type { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';

/** The options of a web page opened with `gotoWebPage`: the record's fields, absent ones at its defaults. */
type WebPageOptions = Partial<WebViewPageParamModel>;

/** The sheet "pdfPreView" at the bottom of the screen. */
export interface PdfSheetOptions {
  readonly url: string;
  /** The sheet's options: "showBottom", "unFinishBottomTitle", "needFinishRead", "isWarpContent". */
  readonly params?: Readonly<Record<string, unknown>>;
  /** "1" when the sheet's download icon is tapped, "2" for its bottom button. */
  readonly onTap?: (tag: string) => void;
  readonly title?: string;
  readonly isLocalFile?: boolean;
  readonly backgroundColor?: string;
  readonly showDownload?: boolean;
  /** Sheet header without the back arrow, title to the left. */
  readonly isCompact?: boolean;
  /** The page form saves through the stock SDK's native save page. */
  readonly fromReuseEnginePage?: boolean;
}

export interface WebViewServices {
  /**
   * Opens the container with its parameter map ("url" and the container's options); resolves when it closes.
   * Over `context` (the app's screen when none is given): nothing opens once that screen is gone.
   */
  gotoPushView(params: Readonly<Record<string, unknown>>, context?: ScreenContext): Promise<unknown>;
  /**
   * Opens `path` ("#/diamond") of the local bundle `pageType` ("home", "account" ...), unpacking it first
   * when this run has not; over `context` as `gotoPushView`.
   */
  toLocalH5WebPage(
    pageType: string,
    path: string,
    options?: Readonly<Record<string, unknown>>,
    context?: ScreenContext,
  ): Promise<unknown>;
  /** Opens the web page the record describes, in place of the top page when `isReplace`. */
  gotoWebPage(options: WebPageOptions, how?: { readonly isReplace?: boolean }): Promise<unknown>;
  /** The funding guide: the old H5 page while its switch is on, else the native page. */
  goToDepositWebPage(context?: ScreenContext): Promise<void>;
  /** The entry page of the bundle `type` once this run's unpacking reached it, else null. */
  localH5Path(type: WebViewPageType): string | null;
  /** True when every local bundle is unpacked and current. */
  loadLocalH5(): Promise<boolean>;
  /** The web page as a component, for a page that shows one inside it (a main tab's H5 page). */
  readonly webViewPage: ComponentType<{ readonly param: WebViewPageParamModel }>;
  /** Shows the sheet "pdfPreView"; resolves with true after its bottom button. */
  showPdfPreviewSheet(options: PdfSheetOptions): Promise<boolean | undefined>;
  /** Tells the server the app's language ("zh_HK", "en" ...). */
  setLanguage(language: string): Promise<void>;
  /** Hands a "merchantpay" link of the app's scheme to the merchant-payment flow. */
  handlePayMerchantPayUrl(link: string): Promise<void> | void;
  /** Ends the app with `status` (in a browser: the closed screen). */
  exitApp(status: number): void;
}
