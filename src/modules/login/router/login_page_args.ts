// How the older login routes read "loginType": the password page for "phonePassword" (also without one)
// and "idCard", the code page for any other name.
import { olderLoginPage } from '@/core/module_routes/login_routes';
import { LoginType, loginTypes } from '@/core/module_routes/records/login_kinds';

export function resolveLoginPage(
  extra: Readonly<Record<string, unknown>> | undefined,
): typeof LoginType.phonePassword | typeof LoginType.idCard | typeof LoginType.phoneCode {
  // Both of the older login's routes read their extra by the same record.
  const name = olderLoginPage.argsOf(extra).loginType ?? LoginType.phonePassword;
  const type = (loginTypes as readonly unknown[]).includes(name) ? (name as LoginType) : LoginType.phoneCode;
  return type === LoginType.phonePassword || type === LoginType.idCard ? type : LoginType.phoneCode;
}
