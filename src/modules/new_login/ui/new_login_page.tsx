// "/newLoginPage": the password page or the one-time-code page, by the route's "loginType".
import { useRouteEntry } from '@/f_core_package/widget/base/route_entry';
import { resolveNewLoginPage } from '../router/new_login_page_args';
import { NewPasswordLoginPage } from './new_password_login_page';
import { NewPhoneCodeLoginPage } from './new_phone_code_login_page';

/**
 * Leaves the reading of the route's arguments to resolveNewLoginPage and branches on the kind it
 * returns.
 */
export default function NewLoginPage() {
  const { extra } = useRouteEntry();
  const page = resolveNewLoginPage(extra);
  // The code page takes only the cached-account choice; a handed-over number and its mainland flag
  // reach the password page alone.
  if (page.kind === 'code') return <NewPhoneCodeLoginPage useCachedAccount={page.useCachedAccount} />;
  return (
    <NewPasswordLoginPage
      loginType={page.loginType}
      useCachedAccount={page.useCachedAccount}
      mobileNo={page.mobileNo}
      isZh={page.isZh}
    />
  );
}
