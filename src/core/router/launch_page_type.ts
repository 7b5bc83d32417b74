// Which page the launch route opens with: the login-type choice or one of the quick re-logins.
import { UserCacheManager } from '@/core/cache/user_cache_manager';

export const LaunchPageType = {
  /** Password login. */
  login: 'login',
  /** Biometric login offered. */
  loginHaveFaceId: 'loginHaveFaceId',
  /** One-time-code login: no password set. */
  loginNoPassword: 'loginNoPassword',
  /** No usable session: the login-type choice. */
  noLogin: 'noLogin',
  /** PIN login. */
  pinCodeLogin: 'pinCodeLogin',
} as const;
export type LaunchPageType = (typeof LaunchPageType)[keyof typeof LaunchPageType];

/** "LaunchPageType." followed by the member's name. */
export function launchPageTypeText(type: LaunchPageType): string {
  return `LaunchPageType.${type}`;
}

/** What the launch decision reads of the session. */
export interface LaunchSession {
  readonly isLogin: boolean;
  /** `isSetSecret` of the stored user record: "Y" a password is set, "N" none. */
  readonly isSetSecret: string | undefined;
  readonly isHaveFaceID: boolean;
  readonly havePinCode: boolean;
}

function currentLaunchSession(session: UserCacheManager = UserCacheManager.instance): LaunchSession {
  return {
    isLogin: session.snapshot.remembered,
    isSetSecret: session.userInfoModel.isSetSecret,
    isHaveFaceID: session.isHaveFaceID,
    havePinCode: session.havePinCode,
  };
}

export function decideLaunchPageType(session: LaunchSession = currentLaunchSession()): LaunchPageType {
  if (!session.isLogin) return LaunchPageType.noLogin;
  if (session.isSetSecret === 'N') return LaunchPageType.loginNoPassword;
  if (session.isSetSecret !== 'Y') return LaunchPageType.noLogin;
  if (session.isHaveFaceID) return LaunchPageType.loginHaveFaceId;
  if (session.havePinCode) return LaunchPageType.pinCodeLogin;
  return LaunchPageType.login;
}
