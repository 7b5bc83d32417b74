// What the login module offers the rest of the app.
import type { UserCustomerModel } from '@/core/user_model/user_customer_model';
import type { SensorsType } from '@/core/utils/sensors/sensors_enum';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { NewLoginRequestType } from '@/core/module_routes/records/login_kinds';
import type { FaceCheckResult } from './identity_services';

/** What the login and account-opening bar hands the login module's "More Services" menu. */
export interface SelectMoreOptions {
  readonly applyStatus?: string;
  readonly isAll: boolean;
  readonly visitor: boolean;
  readonly fullMenu: boolean;
  readonly sensorsType: SensorsType;
}

/** What a login sends besides the account; each kind reads its own. */
export interface LoginOptions {
  readonly secret?: string;
  readonly smsCode?: string;
  readonly pin?: string;
  readonly fingerprintToken?: string;
  /** With `fingerprintToken`: the bank's challenge and the device key's signature of it. */
  readonly biometricChallenge?: string;
  readonly biometricSignature?: string;
  /** The number is a mainland one ("0086"); else Hong Kong ("00852"). */
  readonly isZhCN?: boolean;
  /** The password page marks its login as locked ("ia300008" on a password login). */
  readonly maxCountAlertClickSure?: () => void;
}

export interface LoginServices {
  /** Opens the login page over everything (after the session ended). */
  toLaunchLogin(): void;
  /** The login a link that needs one asks for; `onCancel` runs when the customer gives up. */
  loginByPreLoginTypeForLink(onCancel: () => void): unknown;
  /** The "More Services" menu of the login bar. */
  selectMore(options: SelectMoreOptions): Promise<void> | void;

  // What account opening asks of the login module. Optional until the login issues fill them in; each
  // caller has its own way on while one is missing.
  /** Goes to the main tab page. */
  toMainPage?(): void;
  /** Pushes (or replaces with) "/newLoginPage" for `loginType` ("phonePassword" ...). */
  toLoginPage?(options: ToLoginPageOptions): void;
  /** Completes a login with the user record (its JSON map) and routes by the customer's state. */
  confirmLogin?(userJson: Record<string, unknown>): Promise<void> | void;
  /** Routes a logged-in user on: the password step, the step of the account-opening record, or the progress page. */
  dealLoginData?(): Promise<void> | void;
  /** Enables biometric login on the server; true when it did (it has then toasted and opened the
   * document-type step of account opening). */
  setupBiometric?(): Promise<boolean>;
  /** The biometric login offer sheet under `tag`. */
  showFaceidAlert?(options: ShowFaceidAlertOptions): void;
  /** Opens the live chat over `context` (the app's screen when none is given); `isVisitor` sends no session
   * ticket. */
  gotoLiveChat?(isVisitor: boolean, context?: ScreenContext): void;
  /** Opens the About Us page. */
  gotoAboutUs?(): void;
  /** The device's connectivity changes (each a list such as ["wifi"] or ["none"]); returns the unsubscribe. */
  listenConnectivity?(listener: (results: readonly string[]) => void): () => void;
  /** The old registration process's e-mail page for the number. */
  toRegisterInputEmailPage?(mobileNo: string, smsCode: string): void;

  // What the PIN sheet, identity verification and the settings ask of the login flow.
  /** The PIN login of the PIN sheet (verify type "LOGIN") with the stored mobile number: true when it logged in. */
  loginByPin?(context: ScreenContext, pin: string): Promise<boolean>;
  /** Continues a one-time-code login after its face check (the face step opened with "nextPage" "main"). */
  otpFaceCallback?(face: FaceCheckResult, context: ScreenContext): void;
  /** Before another face check: true when one more is allowed; false after the limit notice or a toast. */
  checkEkycFailCount?(scenarioType: string, ekycSeq: string, idType: string): Promise<boolean>;
  /** Resumes account opening from the stored record; `code` (a step code, or null for nothing) picks the extras. */
  gotoNewRegisterPage?(code: string | null, params: Record<string, unknown>): void;
  /** Reloads the customer record into the session; undefined (the old record kept) on a failure. */
  getCustomerInfo?(): Promise<UserCustomerModel | undefined>;
  /** Switches biometric login off at the server; true when it did. Nothing changes on the device. */
  disableBiometric?(): Promise<boolean>;
  /** The same call's answer record, for a caller that shows the server's refusal. */
  disableBiometricRecord?(): Promise<CResponseModel>;

  // What the older login and registration pages share with the login flow, each over the asking screen.
  /** Logs in with `kind` and the account; true when it did. */
  login?(context: ScreenContext, kind: NewLoginRequestType, account: string, options: LoginOptions): Promise<boolean>;
  /** The biometric login; `onCancel` runs when the prompt is cancelled. */
  biometricLogin?(context: ScreenContext, options?: { readonly onCancel?: () => void }): Promise<void>;
  /** The "More Services" menu over `context`. */
  selectMoreOver?(context: ScreenContext, options: SelectMoreOptions): Promise<void>;
  /** The language sheet of the login pages. */
  changeLanguage?(): Promise<void>;
  /** The forgotten-password flow for the number. */
  findPassword?(isZh: boolean | undefined, phoneNum: string): Promise<void>;
  /** A page of the local H5 bundles ("pageType" picks the bundle). */
  toLocalH5Page?(
    context: ScreenContext,
    pageType: string,
    path: string,
    extras: Record<string, unknown>,
  ): Promise<void>;
}

/** How the older registration's first page opens: replacing a login page (only its kind), or pushed with
 * the number and code. */
export interface OlderRegisterPageOptions {
  readonly isReplacement?: boolean;
  readonly mobileNo?: string;
  readonly smsCode?: string;
  readonly type?: 'phone' | 'email';
}

/** What the older login offers the older registration: its one-time codes, its pop-up report and the way
 * to the registration's first page. */
export interface OlderLoginServices {
  /** The SMS code of the older pages (mainland numbers with "0086"); false after a failure it has shown. */
  sendMobileCode(isZhCode: boolean, mobile: string): Promise<boolean>;
  /** The voice call with the code to a mainland number. */
  sendMobileVoiceCode(mobile: string): Promise<boolean>;
  /** Reports a pop-up page; not waited for. */
  setPopInfo(pageType: string, request?: string): void;
  /** Opens the older registration's first page. */
  toRegisterPage(context: ScreenContext, options: OlderRegisterPageOptions): void;
}

export interface ToLoginPageOptions {
  readonly loginType: string;
  readonly mobileNo?: string;
  readonly isZh?: boolean;
  readonly isReplacement?: boolean;
}

export interface ShowFaceidAlertOptions {
  readonly tag: string;
  /** The biometric prompt was cancelled. */
  readonly onCancel: () => void;
  /** True when the prompt after "Open" succeeded; false on "Skip", the close icon or a failed prompt. */
  readonly onResult: (opened: boolean) => void;
  /** The terms link of the sheet. */
  readonly onTapProtocol: () => void;
}
