// The logged-in customer's record as analytics reads it. The session installs the source: it calls analytics,
// so analytics cannot import it back.
import type { UserInfoModel } from '@/core/user_model/user_info_model';

let userSource: () => UserInfoModel | null | undefined = () => undefined;

export function setSensorsUserSource(source: () => UserInfoModel | null | undefined): void {
  userSource = source;
}

export function sensorsUser(): UserInfoModel | undefined {
  return userSource() ?? undefined;
}
