// The mark that the registration guide was seen: "GUIDANCE_FPS_REGISTER" of the logged-in user's record,
// kept only in the local copy of that record (a later login brings the server's value again).
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';

export function markFpsGuideSeen(): void {
  const session = UserCacheManager.instance;
  const user = session.userInfoModel;
  user.guidanceFpsRegister = '1';
  // The setter holds the record and stores it under "constantUserInfo".
  session.userInfoModel = user;
}

/** The guide's step picture in the current language. */
export function fpsGuidePicture(language: string = AppLocaleViewModel.currentLanguage): string {
  if (language.includes('en')) return 'assets/images/fps_register/fps_step_en.png';
  if (language.includes('zh_CN')) return 'assets/images/fps_register/fps_step_cn.png';
  return 'assets/images/fps_register/fps_step_hk.png';
}
