// The states of the older registration pages, each replaced whole (the typed code is kept in place).

export const RegisterType = { phone: 'phone', email: 'email' } as const;
export type RegisterType = (typeof RegisterType)[keyof typeof RegisterType];

/** Only "email" selects the e-mail mode; the match is exact. */
export function registerTypeNamed(name: unknown): RegisterType {
  return name === RegisterType.email ? RegisterType.email : RegisterType.phone;
}

export interface RegisterPageModel {
  /** A code or voice call is on its way: the send controls are inert meanwhile. */
  readonly status: 'editing' | 'sending';
  readonly codeCount: number;
  readonly nextBtnStatus: boolean;
  /** The area is +86 (the start) or +852. */
  readonly isZhCode: boolean;
  readonly showAudioCode: boolean;
  readonly phoneCode: string;
}

export const initialRegisterPageModel: RegisterPageModel = {
  status: 'editing',
  codeCount: 0,
  nextBtnStatus: false,
  isZhCode: true,
  showAudioCode: false,
  phoneCode: '',
};

export interface RegisterSetPasswordPageModel {
  readonly nextBtnStatus: boolean;
  /** The rule line shows as an error. */
  readonly showTips: boolean;
  readonly passwordShow: boolean;
  readonly rePasswordShow: boolean;
  readonly status: 'editing' | 'sending';
}

export const initialRegisterSetPasswordPageModel: RegisterSetPasswordPageModel = {
  nextBtnStatus: false,
  showTips: false,
  passwordShow: false,
  rePasswordShow: false,
  status: 'editing',
};
