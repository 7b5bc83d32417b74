// The top bar of the login and account-opening pages: back icon, the bank-name logo, and on the right the
// owner's actions or the "More Services" menu of the login module.
import { useEffect, type ReactNode } from 'react';
import { ModuleServices } from '@/core/module_services/module_services';
import { type SelectMoreOptions } from '@/core/module_services/login_services';
import { ThemeConfig } from '@/core/theme/theme_config';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CButton, CButtonImgType } from '@/f_core_package/widget/button/c_button';
import { clearKeyboardFocus } from '@/f_core_package/widget/button/primary_bottom_button';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { S } from '@/l10n/s';
import { backLabel } from '@/core/router/app_bar_back_button';
import { RouterManager } from '@/core/router/router_manager';
import { applyStatusBarStyle } from './status_bar_style';
import styles from './logo_app_bar.module.css';

const logoAppBarBackIcon = 'assets/images/login/left_back.png';
export const logoAppBarFullMenuIcon = 'assets/images/app_bar/ic_more.png';
const logoAppBarShortMenuIcon = 'assets/images/register/register_online_service.png';

// The login module registers the menu; until it is part of the build the icon only writes a log line.
async function selectMore(options: SelectMoreOptions): Promise<void> {
  await ModuleServices.get('login')?.selectMore(options);
}

export interface LogoAppBarProps {
  /** A back icon, or only a 12.6 gap. */
  readonly showBack: boolean;
  /** Asset path of the bank-name logo. */
  readonly logo?: string;
  /** Replaces the default back. */
  readonly onBack?: () => void;
  readonly backgroundColor?: string;
  /** Replace the "More Services" icon. */
  readonly actions?: readonly ReactNode[];
  /** Show the "More Services" icon when no actions are given. */
  readonly showMore: boolean;
  /** Default `SensorsType.casaOpenFlowPage`. */
  readonly sensorsType?: SensorsType;
  readonly applyStatus?: string;
  readonly isAll: boolean;
  /** The long menu and its icon. */
  readonly fullMenu: boolean;
  /** Added to 44 for the bar's preferred height. */
  readonly extraHeight: number;
  readonly visitor: boolean;
}

export function LogoAppBar(props: LogoAppBarProps) {
  const { showBack, logo, onBack, backgroundColor, actions, showMore, applyStatus, isAll, fullMenu, visitor } = props;
  const sensorsType = props.sensorsType ?? SensorsType.casaOpenFlowPage;
  const statusBarStyle = ThemeConfig.getTheme().appBar.statusBarStyle;
  useEffect(() => applyStatusBarStyle(statusBarStyle), [statusBarStyle]);

  const moreClick = () => {
    clearKeyboardFocus();
    void selectMore({ applyStatus, isAll, visitor, fullMenu, sensorsType }).catch((error: unknown) =>
      CLogUtils.warning(`LogoAppBar: more services failed: ${String(error)}`),
    );
  };

  let trailing: ReactNode = null;
  if (actions !== undefined) {
    trailing = actions;
  } else if (showMore) {
    trailing = (
      <CGestureDetector
        onTap={moreClick}
        label={S.current.moreServices}
        className={styles.more}
        data-testid="logo-app-bar-more"
      >
        <CAssetImage
          path={fullMenu ? logoAppBarFullMenuIcon : logoAppBarShortMenuIcon}
          width={28}
          height={28}
          fit="contain"
        />
      </CGestureDetector>
    );
  }

  return (
    <header
      className={styles.bar}
      style={{
        background: backgroundColor,
        padding: `${CScreenUtil.statusBarHeight}px ${px(16)}px 0`,
      }}
    >
      <div className={styles.row}>
        {showBack ? (
          <CButton
            image={logoAppBarBackIcon}
            imageSize={{ width: 28, height: 28 }}
            imageType={CButtonImgType.onlyImg}
            throttle
            label={backLabel()}
            onTap={() => (onBack ? onBack() : RouterManager.pop())}
          />
        ) : (
          <span className={styles.gap} style={{ width: 12.6 }} />
        )}
        {logo !== undefined && <CAssetImage path={logo} height={20} fit="fitHeight" className={styles.logo} />}
        <span className={styles.flex} />
        {trailing}
      </div>
    </header>
  );
}

/** The bar's preferred size: any width, 44 plus the extra height. */
LogoAppBar.preferredSize = (extraHeight: number): { readonly width: number; readonly height: number } => ({
  width: Number.POSITIVE_INFINITY,
  height: extraHeight + 44,
});
