// The older welcome page: the launch video, the "More Services" icon, "Open Account" and "Log In".
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { appScreenContext } from '@/core/widget/dialog/screen_context';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CButton } from '@/f_core_package/widget/button/c_button';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { LoginType } from '@/core/module_routes/records/login_kinds';
import { ModuleServices } from '@/core/module_services/module_services';
import { LoginUtils } from '../utils/login_utils';
import { OlderGradientButton } from './abstract_login_page';
import styles from './login_pages.module.css';

const olderMoreIcon = 'assets/images/login/more_icon.png';

/** The older pages' top row: the login logo at the left, the "More Services" icon at the right. */
export function OlderTopRow() {
  const s = useS();
  return (
    <div className={styles.topRow}>
      <CAssetImage path={StringExtensionCore.i10Image(s.loginTopLogo)} height={20} fit="fitHeight" alt="" />
      <CGestureDetector
        onTap={() => void LoginUtils.selectMore(appScreenContext)}
        label={s.moreServices}
        className={styles.more}
      >
        <CAssetImage path={olderMoreIcon} width={28} height={28} fit="contain" />
      </CGestureDetector>
    </div>
  );
}

export default function SelectLoginTypePage() {
  const s = useS();
  // The login flow's launch video.
  const LaunchVideoBackground = ModuleServices.get('loginPages')?.launchVideoBackground;
  return (
    <div className={styles.landing} data-testid="older-welcome-page">
      {LaunchVideoBackground !== undefined && <LaunchVideoBackground />}
      <div className={styles.over}>
        <OlderTopRow />
        <div className={styles.spacer} />
        <div className={styles.bottom}>
          <OlderGradientButton text={s.openAccount} onTap={() => LoginUtils.register(appScreenContext)} />
          <div className={styles.gap12} />
          <CButton
            text={s.signIn}
            color="var(--color-text-inverse)"
            border="1px solid var(--color-brand)"
            width={px(263)}
            height={Math.max(44, px(48))}
            radius={px(24)}
            textStyle={{ color: 'var(--color-brand-text)', fontSize: px(18), fontWeight: 500 }}
            onTap={() => void LoginUtils.toLoginPage(appScreenContext, LoginType.phonePassword)}
          />
        </div>
      </div>
    </div>
  );
}
