// What the account-opening module offers the rest of the app: resuming an application at the step the
// server names, and opening one step by the name of its `BreakpointStatus` member. Modules that the
// account-opening module never imports may also use its public surface (`@/modules/new_register`).
import type { ComponentType } from 'react';
import type { BreakpointStatus } from '@/core/module_routes/records/account_opening/breakpoint_status';
import type { SetPwdType } from '@/core/module_routes/records/account_opening/set_pwd_type';
import type { SensorsType } from '@/core/utils/sensors/sensors_enum';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

/** A step by the name of its `BreakpointStatus` member ("phoneCodePage", "faceVerificationGuidePage" ...). */
type AccountOpeningStepName = string;

export interface ToNewRegisterPageOptions {
  /** The route arguments; a new empty map when absent. Functions and records travel as live values. */
  readonly params?: Record<string, unknown>;
  /** The pushed page's result (an empty map when it closed without one); face guide and NFC steps only. */
  readonly callBack?: (result: unknown) => void;
  readonly isReplacement?: boolean;
  /** The face guide's failure handler, given the failed check's result. */
  readonly onFaceFailed?: (result: unknown) => void;
  /** Default true (NFC step). */
  readonly nfcAutoPopOnSuccess?: boolean;
  /** An apply-info answer the caller already holds; no second query is made. */
  readonly resExist?: Readonly<Record<string, unknown>>;
}

export interface QueryRegAccountRecordOptions {
  readonly params?: Record<string, unknown>;
  readonly callBack?: (result: unknown) => void;
  readonly isReplacement?: boolean;
}

/** The new-password page in the reset and settings modes, which submit through `onSubmit`. */
interface SetPasswordPageProps {
  readonly mode?: SetPwdType;
  readonly requestId?: string;
  readonly mobileNo?: string;
  readonly oldPwd?: string;
  /** The new password and its confirmation. */
  readonly onSubmit?: (password: string, confirm: string) => void;
}

/** The bar of the in-flow steps (the NFC step of identity verification shows it too). */
interface ProcessAppBarProps {
  readonly progress: string;
  readonly sceneCode: string;
  readonly dialogTag: string;
  readonly type: SensorsType;
}

export interface NewRegisterServices {
  /** Opens the page of one step. Unknown names open nothing (a log line). */
  toNewRegisterPage(step: AccountOpeningStepName, options?: ToNewRegisterPageOptions): void;
  /** Asks the server where the stored application stands and opens that step. */
  queryRegAccountRecord(options?: QueryRegAccountRecordOptions): void;
  /** The member name of a server step code, or undefined for a code no step has. */
  stepOfCode(code: string): AccountOpeningStepName | undefined;
  /** True for the steps that the application process page comes before. */
  needProcessType(step: AccountOpeningStepName): boolean;
  /** Opens the page of `status` over the asking screen (the app when undefined); settles once it is asked
   * for, or later when the step reads the application first. */
  openStep(
    context: ScreenContext | undefined,
    status: BreakpointStatus,
    options?: ToNewRegisterPageOptions,
  ): Promise<void>;
  /** `queryRegAccountRecord` for a screen: nothing opens once that screen has gone. */
  resumeApplication(context: ScreenContext | undefined, options?: QueryRegAccountRecordOptions): Promise<void>;
  /** Reads the application again and opens the step it stands at; `fallback` for a code no step has. Nothing
   * opens when the read fails. */
  openCurrentStep(
    context: ScreenContext | undefined,
    fallback: BreakpointStatus,
    options?: ToNewRegisterPageOptions,
  ): Promise<void>;
  /** Uploads the captured card images and has the card recognised; the recognised card's record, or an
   * empty map after a failure it has shown. */
  uploadAofOcr(
    ocrSdkVersion: string,
    imagePaths: readonly string[],
    requestId: string,
    idType: 'hk' | 'cn',
  ): Promise<Record<string, unknown>>;
  /** The centred toast of account opening's capture steps. */
  showCommitFinishToast(options?: {
    readonly msg?: string;
    readonly assetPath?: string;
    readonly autoDismiss?: boolean;
  }): Promise<void>;
  dismissCommitFinishToast(): Promise<void>;
  /** The link of the retail terms PDF the biometric offer shows, in the app's language. */
  biometricTermsUrl(): Promise<string>;
  /** The password reset's SMS code ("otpType" "25"); it shows its own failure text ("ia200011" is the
   * caller's). */
  sendResetSmsCode(mobile: string, isMainland: boolean): Promise<CResponseModel>;
  sendVoiceCode(isMainland: boolean, mobile: string, otpType?: string): Promise<boolean>;
  /** The check of the reset's code ("ia200005" is the caller's). */
  verifyCodeForRetPwd(mobileNo: string, smsCode: string): Promise<CResponseModel>;
  /** The number-not-registered dialog of the password reset: "Register" opens the mobile-number step. */
  unRegisterGotoRegister(mobileNo: string): Promise<void>;
  readonly setPasswordPage: ComponentType<SetPasswordPageProps>;
  readonly processAppBar: ComponentType<ProcessAppBarProps>;
}
