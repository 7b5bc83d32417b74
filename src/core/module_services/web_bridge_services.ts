// What the web container's JS bridge asks of other modules. Each module fills in its entry when its routes
// register; without it (a unit test without the module) the bridge method takes its own failure or
// nothing-chosen answer. Results are
// unions or plain records; the wire texts of the bridge ("1", "0", "-1") are made by the bridge alone.
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

/** A page function's answer, as the bridge sends it: a code text and a result map. */
export type WebBridgeAnswer = (code: string, result: Readonly<Record<string, unknown>>) => void;

/** The login module: the session calls a web page may start. */
export interface LoginBridgeServices {
  /** "/cif/iam/portal/logout". */
  logOut(): Promise<CResponseModel>;
  /** Fetches and stores the customer record; resolves when done (also after a failure). */
  getCustomerInfo(): Promise<void>;
  /** True when the server marks the customer's country sanctioned; false also on failure. */
  requestIsRiskCountry(): Promise<boolean>;
  /** The first security-PIN set-up after a verified code: whether a PIN was set. Rejects on an error. */
  showSetupPinDialog(context: ScreenContext): Promise<'set' | 'notSet'>;
}

/** The app shell: the service menu, the rating popup and the home popups. */
export interface AppShellBridgeServices {
  reloadToolsMenu(): void;
  /** Looks up the scene's rating eligibility (cache, else the server) and shows the popup when eligible. */
  showRatingPop(sceneCode: string): void;
  /** "/retail/work/account/home/page/popup". */
  homePopupData(): Promise<CResponseModel>;
  /** Puts a successful answer's data into the main page's popup record. */
  applyHomePopup(data: unknown): void;
}

/** What identity verification's capture pages report. */
interface FaceCheckOutcome {
  readonly isDone: boolean;
  readonly isPass: string | undefined;
  readonly requestId: string | undefined;
}

/** Identity verification: capture pages, kept OCR images, the face check and the NFC reader set-up. */
export interface IdentityBridgeServices {
  /** "/zhOcrPage"; its result (`ZhOcrResultModel` as JSON) or undefined when closed without one. */
  gotoZhOcrPage(
    context: ScreenContext,
    scene: string,
    sideCode: string,
    scanBothSide: unknown,
  ): Promise<Record<string, unknown> | undefined>;
  /** Uploads the kept images: the id map, an empty map, or undefined when an upload failed. */
  updateImage(
    agentCode: string,
    cardType: string,
    forceSeq: string,
    scenarioType: string,
  ): Promise<Record<string, unknown> | undefined>;
  doPicIdOCRRecognition(
    agentCode: string,
    cardType: string,
    imageIds: Record<string, unknown>,
    scenarioType: string,
  ): Promise<Record<string, unknown>>;
  /** Keeps document images that account opening cached on the server, for the later upload. */
  keepImages(images: { readonly zhFront?: string; readonly zhBack?: string; readonly hkFront?: string }): void;
  /** "/hkOcrPage" with its extra map; what it closes with. */
  pushHkOcrPage(extra: Record<string, string>): Promise<Record<string, unknown> | undefined>;
  /** "/faceCheckPage" with {"webParams"}; what it closes with. */
  pushFaceCheckPage(webParams: unknown): Promise<Record<string, unknown> | undefined>;
  startFace(context: ScreenContext, sceneCode: string): Promise<FaceCheckOutcome>;
  /** Sets up the NFC reader for the selected environment. */
  initializeNfcSdk(): Promise<void>;
}

/** How the identity address form a web page opened ended: submitted, or closed without a submit. */
export type IdCardAddressOutcome =
  | {
      readonly kind: 'submitted';
      readonly address: Record<string, unknown>;
      readonly submitParams: Record<string, unknown>;
    }
  | { readonly kind: 'closed' };

/** Account opening: resuming at the step the server names, and the identity address form. */
export interface AccountOpeningBridgeServices {
  queryRegAccountRecord(params: Record<string, unknown>, replace: boolean): Promise<void>;
  toOpenAccountBackListPage(params: Record<string, unknown>): Promise<void>;
  /** Opens the address form on the bridge call's map; resolves when the form has closed. */
  showIdCardAddress(args: Readonly<Record<string, unknown>>, context: ScreenContext): Promise<IdCardAddressOutcome>;
}

/** One coupon of the investment coupon sheet. */
interface InvestCouponChoice {
  readonly kind: 'none' | 'coupon' | 'dismissed';
  readonly couponNum?: string;
}

/** The investment module: the fund account, its opening steps and the shared coupon list. */
export interface InvestBridgeServices {
  /** "/wms/work/invest/info/status": the fund status, or undefined after the request showed its toast. */
  fundStatus(): Promise<number | undefined>;
  /** "/wms/work/breakpoint/current". */
  currentBreakpoint(): Promise<CResponseModel>;
  /** {"scenario": "INDEX_OPEN_PORTAL"}; shows its own messages when it answers false. */
  openAccountCheck(): Promise<boolean>;
  /** {"scenario": "F"} to "/wms/work/return/skip/query": the result map, or undefined after a toast. */
  queryAccountSkipAndReturn(): Promise<Record<string, unknown> | undefined>;
  /** Replaces the shared coupon list whole. */
  replaceCouponList(entries: readonly unknown[]): void;
  showSelectCouponAlert(options: {
    readonly noCoupon: boolean;
    readonly couponId: string | undefined;
    readonly securNo: string | undefined;
    readonly amount: string | undefined;
  }): Promise<InvestCouponChoice>;
}

/** Private wealth: the wealth-advisor service sheet. */
export interface PrivateWealthBridgeServices {
  showAdvCustomerServiceAlert(): void;
}

/** The Me module's QR scanner page ("/mobileScannerPage"): the scanned text, or undefined. */
export interface QrScannerBridgeServices {
  scan(context: ScreenContext): Promise<string | undefined>;
  /** "/retail/work/account/queryAgentInfo" {"agentQRCode"}. */
  queryAgentInfo(agentCode: string): Promise<CResponseModel>;
}

/** The dictionaries' picker adapter for web pages: each takes the call's arguments and its answer. */
export interface WebDictionaryPickerServices {
  getDictItems(args: Readonly<Record<string, unknown>>, answer: WebBridgeAnswer): void;
  showCity(args: Readonly<Record<string, unknown>>, context: ScreenContext, answer: WebBridgeAnswer): void;
  showCountryPicker(args: Readonly<Record<string, unknown>>, context: ScreenContext, answer: WebBridgeAnswer): void;
  showJob(args: Readonly<Record<string, unknown>>, context: ScreenContext, answer: WebBridgeAnswer): void;
  showOcc(args: Readonly<Record<string, unknown>>, context: ScreenContext, answer: WebBridgeAnswer): void;
  showAccountPurpose(args: Readonly<Record<string, unknown>>, context: ScreenContext, answer: WebBridgeAnswer): void;
  showNoTaxReasonPicker(args: Readonly<Record<string, unknown>>, context: ScreenContext, answer: WebBridgeAnswer): void;
  showIdCardAddress(args: Readonly<Record<string, unknown>>, context: ScreenContext, answer: WebBridgeAnswer): void;
}
