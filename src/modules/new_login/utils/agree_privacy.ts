// The customer's consent to the first launch's terms, kept where start-up reads it. Small and synchronous:
// the root page records the consent before the services it unlocks start.
import { agreePrivacyKey } from '@/core/app_init/app_init';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';

export function changeAgreePrivacy(): void {
  CSpUtil.setBool(agreePrivacyKey, true);
}
