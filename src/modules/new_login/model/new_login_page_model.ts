// The state of one login page (password, identity number or one-time code), replaced whole on every change,
// and the entries of the login pages' "More Services" sheet.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';

/** A code request or a voice call is on its way: the send controls are inert meanwhile. */
type NewLoginPageStatus = 'editing' | 'sendingCode' | 'sendingVoice';

export interface NewLoginPageModel {
  readonly status: NewLoginPageStatus;
  /** The login button is enabled. */
  readonly loginStatus: boolean;
  /** The red line under the account field; empty shows none. */
  readonly tips: string;
  /** The password is hidden. */
  readonly obscureTextStatus: boolean;
  /** Seconds left before another code may be asked for; 0 while none runs. */
  readonly sendCodeCount: number;
  /** The area chosen is +86. */
  readonly isZhCode: boolean;
  /** The identity number is read as a mainland one. */
  readonly isZH: boolean;
  readonly showAudioCode: boolean;
  readonly isSendVoicCodeSuccess: boolean;
  readonly audioCodeTip: string;
  readonly isShowIcon: boolean;
  /** The real account behind a masked prefill; empty when the field's own text counts. */
  readonly mobileNo: string;
  /** The code purpose the SMS answer named; the voice call reuses it. */
  readonly otpType: string | null;
  /** An SMS code was sent from this page. */
  readonly isSendMessage: boolean;
  /** The code as typed. */
  readonly phoneCode: string;
}

/**
 * The first state: the remembered number, and +86 when the remembered number is a mainland one (or, with
 * nobody remembered, when the app speaks Simplified Chinese).
 */
export function initialNewLoginPageModel(session: UserCacheManager = UserCacheManager.instance): NewLoginPageModel {
  const remembered = (session.userInfoModel.mobileNo ?? '') !== '';
  const mainland = remembered || AppLocaleViewModel.currentLanguage === 'zh_CN' ? session.mobileArea !== '+852' : false;
  return {
    status: 'editing',
    loginStatus: false,
    tips: '',
    obscureTextStatus: true,
    sendCodeCount: 0,
    isZhCode: mainland,
    isZH: mainland,
    showAudioCode: false,
    isSendVoicCodeSuccess: false,
    audioCodeTip: S.current.registerPhoneGetVoice,
    isShowIcon: true,
    mobileNo: session.mobile,
    otpType: null,
    isSendMessage: false,
    phoneCode: '',
  };
}

/** The entries of the full "More Services" sheet, in their order. */
export const MoreServiceAction = {
  languageSettings: 'languageSettings',
  onlineCustomerService: 'onlineCustomerService',
  aboutUs: 'aboutUs',
  termsAndConditions: 'termsAndConditions',
  faq: 'faq',
} as const;
export type MoreServiceAction = (typeof MoreServiceAction)[keyof typeof MoreServiceAction];

export const fullMoreServiceActions: readonly MoreServiceAction[] = [
  MoreServiceAction.languageSettings,
  MoreServiceAction.onlineCustomerService,
  MoreServiceAction.aboutUs,
  MoreServiceAction.termsAndConditions,
  MoreServiceAction.faq,
];

/** The short sheet of the face-check pages. */
export const shortMoreServiceActions: readonly MoreServiceAction[] = [
  MoreServiceAction.onlineCustomerService,
  MoreServiceAction.faq,
];

/** The area entries of the mobile-number picker, and the grey part of the shown one. */
export const mobileAreaEntries = (): readonly string[] => [`+852 (${S.current.hk})`, `+86 (${S.current.china})`];
export const mobileAreaSuffix = (isZhCode: boolean): string =>
  isZhCode ? `(${S.current.china})` : `(${S.current.hk})`;
/** The document kinds of the identity-number picker. */
export const idAreaEntries = (): readonly string[] => [S.current.hk, S.current.china];

/** The longest text the account field takes. */
export function accountMaxLength(isIdLogin: boolean, state: Pick<NewLoginPageModel, 'isZH' | 'isZhCode'>): number {
  if (isIdLogin) return state.isZH ? 18 : 36;
  return state.isZhCode ? 11 : 8;
}
