// How "/newLoginPage" reads its extra: the kind of page, whether it shows the remembered number, and the
// number a caller hands over.
import { newLoginPageRoute } from '@/core/module_routes/app_shell_routes';
import { LoginType, loginTypes } from '@/core/module_routes/records/login_kinds';

export type NewLoginPageChoice =
  | {
      readonly kind: 'password';
      readonly loginType: typeof LoginType.phonePassword | typeof LoginType.idCard;
      readonly useCachedAccount: boolean;
      readonly mobileNo?: string;
      readonly isZh?: boolean;
    }
  | { readonly kind: 'code'; readonly loginType: typeof LoginType.phoneCode; readonly useCachedAccount: true };

/** A kind by its name; a name of no kind is the one-time-code page. Without one, the password page. */
function loginTypeNamed(name: unknown): LoginType {
  if (name === undefined || name === null) return LoginType.phonePassword;
  return (loginTypes as readonly unknown[]).includes(name) ? (name as LoginType) : LoginType.phoneCode;
}

export function resolveNewLoginPage(extra: Readonly<Record<string, unknown>> | undefined): NewLoginPageChoice {
  const args = newLoginPageRoute.argsOf(extra);
  const type = loginTypeNamed(args.loginType);
  switch (type) {
    case LoginType.changeAccount:
      return { kind: 'password', loginType: LoginType.phonePassword, useCachedAccount: false };
    case LoginType.idCard:
      return { kind: 'password', loginType: LoginType.idCard, useCachedAccount: false };
    case LoginType.phonePassword:
      return {
        kind: 'password',
        loginType: LoginType.phonePassword,
        useCachedAccount: true,
        mobileNo: args.mobileNo,
        isZh: args.isZh,
      };
    default:
      return { kind: 'code', loginType: LoginType.phoneCode, useCachedAccount: true };
  }
}

/** What a link may name: one of the kinds. */
export const loginTypeLinkPattern = new RegExp(`(?:${loginTypes.join('|')})`);
