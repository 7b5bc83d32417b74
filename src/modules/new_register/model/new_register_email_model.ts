// The state of the e-mail step.
import { S } from '@/l10n/s';

export interface NewRegisterEmailModel {
  readonly email: string;
  /** The text before the first "@": the local part the suggestions show. */
  readonly quickNoticeEmail: string;
  /** The text after the last "@": the host prefix the suggestions are filtered by. */
  readonly quickEmailHost: string;
  readonly isShowQuickEmail: boolean;
  /** The validation message; empty shows none. */
  readonly tips: string;
  readonly isCodeButton: boolean;
  readonly sendCodeBtnTitle: string;
  /** 60 after a send, counting down to 0, then -1 once it has run out. */
  readonly sendCodeCount: number;
  readonly acceptProtmotionMessageFlag: boolean;
  readonly acceptProtmotionEmailFlag: boolean;
  readonly acceptProtmotionPostFlag: boolean;
  readonly nextBtnClickStatus: boolean;
}

export function initialNewRegisterEmailModel(): NewRegisterEmailModel {
  return {
    email: '',
    quickNoticeEmail: '',
    quickEmailHost: '',
    isShowQuickEmail: false,
    tips: '',
    isCodeButton: false,
    sendCodeBtnTitle: S.current.getOTP,
    sendCodeCount: 0,
    acceptProtmotionMessageFlag: true,
    acceptProtmotionEmailFlag: true,
    acceptProtmotionPostFlag: true,
    nextBtnClickStatus: false,
  };
}

/** Widely used public mail domains, in the order the suggestions list them. */
export const emailDomains: readonly string[] = [
  'gmail.com',
  'outlook.com',
  'hotmail.com',
  'yahoo.com',
  'icloud.com',
  'live.com',
  'yahoo.com.hk',
  'hotmail.com.hk',
  'netvigator.com',
  'qq.com',
  '163.com',
  '126.com',
  'sina.com',
];

export const emailMaxLength = 34;
