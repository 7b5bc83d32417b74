// The state of one older login page, replaced whole on every change (the typed code is kept in place), and
// the voice call's answer.
import { defineRecord, text, type RecordOf } from '@/f_core_package/record/record_reader';

export interface LoginPageModel {
  /** A code request is on its way: "Get" is inert meanwhile. */
  readonly status: 'editing' | 'sendingCode';
  readonly loginStatus: boolean;
  readonly tips: string;
  readonly obscureTextStatus: boolean;
  readonly sendCodeCount: number;
  readonly isZhCode: boolean;
  readonly isZH: boolean;
  readonly showAudioCode: boolean;
  readonly phoneCode: string;
}

export const initialLoginPageModel: LoginPageModel = {
  status: 'editing',
  loginStatus: false,
  tips: '',
  obscureTextStatus: true,
  sendCodeCount: 0,
  isZhCode: false,
  isZH: false,
  showAudioCode: false,
  phoneCode: '',
};

/** The answer of the voice code: the number called and how long the code is good for. */
export const VoiceSendModel = defineRecord({
  phone: text(),
  smsFlag: text(),
  smsCheckTimeOut: text(),
  minute: text(),
  second: text(),
});
export type VoiceSendModel = RecordOf<typeof VoiceSendModel>;
