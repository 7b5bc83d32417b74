// The state of the mobile-number and code pages (account opening here; the forgotten-password and
// one-time-code login pages use it too). Replaced whole; `copyWith` keeps every field not given.
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';

export interface RegisterPhoneModel {
  /** The local number as typed, without the area prefix. */
  readonly phone: string;
  /** The error line under the number; empty shows none. */
  readonly tips: string;
  readonly selectCode: string;
  /** true: +852; false: +86. */
  readonly isHK: boolean;
  readonly phoneCode: string;
  /** Seconds left in the resend countdown; 0 = none runs. */
  readonly sendCodeCount: number;
  /** The send button's caption; absent shows "Get". */
  readonly sendCodeBtnTitle?: string;
  readonly isCodeButton: boolean;
  readonly showAudioCode: boolean;
  readonly audioCodeTip: string;
  readonly isEnabledButton: boolean;
  /** A countdown runs. */
  readonly codeEnable: boolean;
  readonly isSendVoicCodeSuccess: boolean;
  /** The code type the SMS answer named; the voice request reuses it. */
  readonly otpType: string;
  readonly isShowIcon: boolean;
}

export const hkAreaLabel = () => `+852 (${S.current.hk})`;
export const cnAreaLabel = () => `+86 (${S.current.china})`;

/** The first state: +852, unless the app speaks Simplified Chinese. */
export function initialRegisterPhoneModel(): RegisterPhoneModel {
  const isHK = !AppLocaleViewModel.isZhCN;
  return {
    phone: '',
    tips: '',
    selectCode: isHK ? hkAreaLabel() : cnAreaLabel(),
    isHK,
    phoneCode: '',
    sendCodeCount: 0,
    isCodeButton: false,
    showAudioCode: false,
    audioCodeTip: '',
    isEnabledButton: false,
    codeEnable: false,
    isSendVoicCodeSuccess: false,
    otpType: '',
    isShowIcon: true,
  };
}

const hkNumber = /^[465789]\d{7}$/;
const cnNumber = /^1[3-9]\d{9}$/;

/** Whether the number is a mobile number of its area: 8 digits from 4 to 9 (+852), or 13 to 19 and 11 digits (+86). */
export function isValidMobile(phone: string, isHK: boolean): boolean {
  return (isHK ? hkNumber : cnNumber).test(phone);
}

/** The full length of a number of the area. */
export const mobileLength = (isHK: boolean) => (isHK ? 8 : 11);
