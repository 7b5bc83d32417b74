// What every bridge method family sees of the container page it runs on.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import type { VerificationCodeResult } from '@/core/widget/verification_code/model/security_verification_code_model';
import type { OtpType } from '@/core/widget/verification_code/model/otp_type';
import type { LocationEvent } from '@/core/utils/location/location_manager';
import type { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import type { WebViewRepository } from '../../repository/web_view_repository';

/** Answers the call it was made for: the page function gets `code` ("1" when absent) and the result. A
 * `requestMethod` names another page function of the same call (`request`'s success and failure ones). */
export type BridgeAnswer = (result: unknown, code?: string, requestMethod?: string) => void;

/** The PDF sheet's options as the bridge hands them on. */
interface PdfPreviewRequest {
  readonly url: string;
  readonly title: string;
  /** The call's arguments: the sheet reads "showBottom", "unFinishBottomTitle", "needFinishRead", "isWarpContent". */
  readonly params: Readonly<Record<string, unknown>>;
  /** "1" for the download icon, "2" for the bottom button. */
  readonly onTap: (tag: string) => void;
}

/** What the bridge shows that a view model cannot draw itself: the page layer fills it in. */
export interface WebViewBridgeUi {
  showPdfPreview(request: PdfPreviewRequest): void;
  /** The one-time-code sheet; `onCancel` when it is closed without a result. */
  showVerificationCode(
    context: ScreenContext,
    request: { readonly mobileNo: string; readonly verifyHere: boolean; readonly otpType: OtpType },
    onResult: (result: VerificationCodeResult) => void,
    onCancel: () => void,
  ): void;
}

export interface WebViewBridgeContext extends ScreenContext {
  readonly ui: WebViewBridgeUi;
  readonly param: WebViewPageParamModel;
  readonly repository: WebViewRepository;
  /**
   * Binds an answer to the call whose handler runs now. Throws (the call fails with -1) when the argument
   * names no page function: a null argument.
   */
  answerTo(argument: unknown, requestMethod?: string): BridgeAnswer;
  /** Binds calls of named page functions with a JSON text to the running call (`showNativeDialog`). */
  pageFunctions(): (fn: string, json: string) => void;
  /** Location events of the location service, for this page; the returned function ends the listening. */
  onLocation(listener: (event: LocationEvent) => void): () => void;
  /** The app-wide index of the main tab this page is embedded in. */
  readonly homeIndex: number | undefined;
  /** Pops this page's route (when the router can), closing the stock SDK's page first when it came from there. */
  closePage(): void;
  /** Whether the frame has history entries of its own before the current one. */
  canGoBack(): boolean;
  goBack(): void;
  /**
   * Whether the call running now may change what is on screen (close a page, go back, cover it with the
   * loading overlay): a page that is not the bank's only while its container page is on top.
   */
  mayActOnScreen(): boolean;
}
