// "/loginPage" and "/subRootLoginPage": the older password page or code page, by the route's "loginType".
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { resolveLoginPage } from '../router/login_page_args';
import { PasswordLoginPage } from './password_login_page';
import { PhoneCodeLoginPage } from './phone_code_login_page';

export default function LoginPage() {
  const { extra } = useRouteEntry();
  const type = resolveLoginPage(extra);
  return type === 'phoneCode' ? <PhoneCodeLoginPage /> : <PasswordLoginPage loginType={type} />;
}
