// The login's and the registration's pages: the older login and its registration, the newer login's own
// pages, the password reset, the set-PIN page and the stand-in for a step the app does not show. The root,
// main and new login pages are the app shell's (app_shell_routes.ts). None opens from an outside link but
// the new login page.
import type { SetPinType } from '@/core/module_services/pin_code_services';
import { defineRoute } from '@/core/router/typed_route';
import {
  defineRecord,
  flagOnly,
  isJsonMap,
  matching,
  orDefault,
  textOnly,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

/** The older login's kind ("phonePassword", ...): any value but none as its text, absent when none. */
export const OlderLoginArgs = defineRecord({
  loginType: { read: (value: unknown) => (value === undefined || value === null ? undefined : String(value)) },
});
export type OlderLoginArgs = RecordOf<typeof OlderLoginArgs>;

/** The older login page of a kind. */
export const olderLoginPage = defineRoute<OlderLoginArgs>({
  path: '/loginPage',
  ignoreCase: true,
  args: OlderLoginArgs,
});

/** The older login under the root page "/": the root route's only child, read as the login page is. */
export const subRootLoginRoute = defineRoute<OlderLoginArgs>({
  path: '/subRootLoginPage',
  ignoreCase: true,
  args: OlderLoginArgs,
});

export const selectLoginTypeRoute = defineRoute({ path: '/selectLoginTypePage', ignoreCase: true });

/** The older fingerprint login: "haveAuthentication" true as the truth value or the text "true". */
export const FingerprintLoginArgs = defineRecord({
  haveAuthentication: orDefault({ read: (value) => value === true || value === 'true' }, false),
});
export type FingerprintLoginArgs = RecordOf<typeof FingerprintLoginArgs>;
export const fingerprintLoginRoute = defineRoute<FingerprintLoginArgs>({
  path: '/fingerprintLoginPage',
  ignoreCase: true,
  args: FingerprintLoginArgs,
});

export const newSelectLoginTypeRoute = defineRoute({ path: '/newSelectLoginTypePage', ignoreCase: true });

/** The newer fingerprint login: "haveAuthentication" true only as the truth value. */
export const NewFingerprintLoginArgs = defineRecord({ haveAuthentication: orDefault(flagOnly(), false) });
export type NewFingerprintLoginArgs = RecordOf<typeof NewFingerprintLoginArgs>;
export const newFingerprintLoginRoute = defineRoute<NewFingerprintLoginArgs>({
  path: '/newFingerprintLoginPage',
  ignoreCase: true,
  args: NewFingerprintLoginArgs,
});

/** The forced e-KYC to-do's serial number, "" unless a text; it closes with true once the check is done. */
export const ForceNeedToDoEkycArgs = defineRecord({ forceSeq: orDefault(textOnly(), '') });
export type ForceNeedToDoEkycArgs = RecordOf<typeof ForceNeedToDoEkycArgs>;
export const forceNeedToDoEkycPage = defineRoute<ForceNeedToDoEkycArgs, boolean>({
  path: '/forceNeedToDoEkycPage',
  ignoreCase: true,
  args: ForceNeedToDoEkycArgs,
});

/** The plain page shown for a step the app does not show: `feature` names it (its route or step). */
export const NotAvailableYetArgs = defineRecord({
  /** "" unless a text. */
  feature: orDefault(textOnly(), ''),
  /** The arguments the step would have taken, kept for the developer's eye. */
  arguments: matching(isJsonMap),
});
export type NotAvailableYetArgs = RecordOf<typeof NotAvailableYetArgs>;
export const notAvailableYetRoute = defineRoute<NotAvailableYetArgs>({
  path: '/notAvailableYetPage',
  args: NotAvailableYetArgs,
});

/** The older registration's verification page in its mobile or e-mail ("email") mode: each a text, or
 * left out. */
export const RegisterInputPhoneArgs = defineRecord({
  registerType: textOnly(),
  mobileNo: textOnly(),
  smsCode: textOnly(),
});
export type RegisterInputPhoneArgs = RecordOf<typeof RegisterInputPhoneArgs>;

/** The older registration's referral-code page arguments as the e-mail step pushes them: each a text, or
 * left out. */
export const InputRecommendCodeArgs = defineRecord({ mobileNo: textOnly(), smsCode: textOnly(), emailNo: textOnly() });
export type InputRecommendCodeArgs = RecordOf<typeof InputRecommendCodeArgs>;

/** The older registration's password page: the referral step's texts and the channel code it found. */
export const RegisterSetPasswordArgs = defineRecord({ ...InputRecommendCodeArgs.fields, channelCode: textOnly() });
export type RegisterSetPasswordArgs = RecordOf<typeof RegisterSetPasswordArgs>;

export const registerInputPhonePage = defineRoute<RegisterInputPhoneArgs>({
  path: '/registerInputPhonePage',
  ignoreCase: true,
  args: RegisterInputPhoneArgs,
});

export const inputRecommendCodePagePath = '/inputRecommendCodePage';
export const inputRecommendCodePage = defineRoute<InputRecommendCodeArgs>({
  path: inputRecommendCodePagePath,
  ignoreCase: true,
  args: InputRecommendCodeArgs,
});

export const registerSetPasswordPagePath = '/registerSetPasswordPage';
export const registerSetPasswordPage = defineRoute<RegisterSetPasswordArgs>({
  path: registerSetPasswordPagePath,
  ignoreCase: true,
  args: RegisterSetPasswordArgs,
});

/** The password reset: "isSetting" "1" from the security settings (a text, else none), "isZh" true only as
 * the truth value, the phone number ("" unless a text). */
export const NewForgetPasswordArgs = defineRecord({
  isSetting: textOnly(),
  isZh: orDefault(flagOnly(), false),
  phoneNum: orDefault(textOnly(), ''),
});
export type NewForgetPasswordArgs = RecordOf<typeof NewForgetPasswordArgs>;

export const newForgetPasswordPage = defineRoute<NewForgetPasswordArgs>({
  path: '/newForgetPasswordPage',
  ignoreCase: true,
  args: NewForgetPasswordArgs,
});

/** The new-password page's arguments as the reset and the settings push them: each a text, or left out
 * (the reset sends no face serial number when none is given). */
export const NewResetPasswordArgs = defineRecord({
  mobileNo: textOnly(),
  /** "1" from the security settings, else "0". */
  isSetting: textOnly(),
  oldPwd: textOnly(),
  requestId: textOnly(),
});
export type NewResetPasswordArgs = RecordOf<typeof NewResetPasswordArgs>;

export const newResetPasswordPage = defineRoute<NewResetPasswordArgs>({
  path: '/newResetPasswordPage',
  ignoreCase: true,
  args: NewResetPasswordArgs,
});

/** The set-PIN paths, each once: a path's name is read only when it is one of these. */
const setPinTypes = {
  setPin: true,
  changeDevice: true,
  forgetPin: true,
  forgetPinUnLogin: true,
  modifyPin: true,
} as const satisfies Record<SetPinType, true>;

const isSetPinType = (value: unknown): value is SetPinType =>
  typeof value === 'string' && Object.hasOwn(setPinTypes, value);
const isOperate = (value: unknown): value is 'add' | 'update' => value === 'add' || value === 'update';

/** The set-PIN page's arguments, keys as they are sent (each a text, or left out). Its openers always
 * give "setPinType". */
export const SetPinCodePageArgs = defineRecord({
  setPinType: matching(isSetPinType),
  /** "add" for "setPin", else "update". */
  operate: matching(isOperate),
  /** The page the set-up goes on to, by its path (it travels with the set-up request). */
  destPage: textOnly(),
  ekycRequestId: textOnly(),
  /** The current PIN's verification token ("modifyPin"). */
  token: textOnly(),
  sceneCode: textOnly(),
  mobileNo: textOnly(),
  customerId: textOnly(),
  idNo: textOnly(),
});
export type SetPinCodePageArgs = RecordOf<typeof SetPinCodePageArgs>;

/** The set-PIN page; it closes with true when it set the PIN and closed itself. Only the PIN module's own
 * paths open it, with their proof. */
export const setPinCodePage = defineRoute<SetPinCodePageArgs, boolean>({
  path: '/setPinCodePage',
  args: SetPinCodePageArgs,
});
