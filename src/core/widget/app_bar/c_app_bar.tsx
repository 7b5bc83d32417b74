// The standard top bar of most pages: back icon, a centred title of up to two lines, actions on the right
// and an optional strip under it. The title stands in the middle of the bar while it fits between the
// leading and the actions; when one side is wider it moves towards the other, and when it still does not
// fit it takes the room left (two lines, then an ellipsis) without ever touching them.
import { useEffect, type ReactNode } from 'react';
import { ThemeConfig } from '@/core/theme/theme_config';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CText } from '@/f_core_package/widget/text/c_text';
import type { CTextStyle } from '@/f_core_package/widget/text/text_style';
import { backLabel } from '@/core/router/app_bar_back_button';
import { RouterManager } from '@/core/router/router_manager';
import { applyStatusBarStyle, type CStatusBarStyle } from './status_bar_style';
import styles from './c_app_bar.module.css';

// The shared kit's back icon ships with the app's own images.
export const cAppBarBackIcon = 'assets/images/login/left_back.png';
const cAppBarToolbarHeight = 44;
/** The title never takes more than the screen width minus this. */
const cAppBarTitleInset = 160;
const titleSpacing = 16;
/** The least room between the title and the leading or the actions. */
const titleGap = 4;

export interface CAppBarOptions {
  readonly actions?: readonly ReactNode[];
  /** Show the back icon when no leading is given; default true. */
  readonly automaticallyImplyLeading?: boolean;
  /** Replaces the default back. */
  readonly backFunction?: () => void;
  readonly backgroundColor?: string;
  /** Height of the strip under the bar; default 30. */
  readonly bottomHeight?: number;
  readonly bottomWidget?: ReactNode;
  /** Default: the theme's (centred). */
  readonly centerTitle?: boolean;
  /** Shadow depth; default the theme's (none). */
  readonly elevation?: number;
  readonly leading?: ReactNode;
  readonly leadingWidth?: number;
  /** Status-bar icon colour while the bar shows. */
  readonly systemOverlayStyle?: CStatusBarStyle;
  readonly title?: string;
  readonly titleStyle?: CTextStyle;
  readonly titleWidget?: ReactNode;
}

/** Goes back one page when there is one; on the first page it does nothing. */
function defaultBack(): void {
  if (RouterManager.canPop()) RouterManager.pop();
}

function StatusBarStyle({ style }: { readonly style: CStatusBarStyle }) {
  useEffect(() => applyStatusBarStyle(style), [style]);
  return null;
}

function CAppBarView(options: CAppBarOptions) {
  const theme = ThemeConfig.getTheme().appBar;
  const {
    actions,
    automaticallyImplyLeading = true,
    backFunction,
    backgroundColor = theme.background,
    bottomHeight = 30,
    bottomWidget,
    centerTitle = theme.centerTitle,
    elevation = theme.elevation,
    leading,
    leadingWidth = theme.leadingWidth,
    systemOverlayStyle,
    title,
    titleStyle,
    titleWidget,
  } = options;

  let lead: ReactNode = leading;
  if (lead === undefined && automaticallyImplyLeading) {
    lead = (
      <CGestureDetector
        as="button"
        throttle={false}
        label={backLabel()}
        className={styles.backButton}
        onTap={() => (backFunction ? backFunction() : defaultBack())}
      >
        <CAssetImage path={cAppBarBackIcon} width={24} height={24} fit="contain" />
      </CGestureDetector>
    );
  }

  const defaultTitleStyle: CTextStyle = {
    color: theme.titleColor,
    fontSize: theme.titleSize,
    height: theme.titleLineHeight,
  };
  const titleContent: ReactNode =
    titleWidget ??
    // No heading without words: an empty title draws nothing rather than an empty h1.
    (title !== undefined && title !== '' ? (
      <CText
        text={title}
        style={titleStyle ?? defaultTitleStyle}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
        as="h1"
      />
    ) : null);
  const titleMax = Math.max(0, CScreenUtil.getScreenWidth - cAppBarTitleInset);

  return (
    <header
      className={styles.appBar}
      style={{
        background: backgroundColor,
        color: theme.titleColor,
        paddingTop: CScreenUtil.statusBarHeight,
        boxShadow: elevation > 0 ? `0 ${elevation / 2}px ${elevation}px var(--color-shadow)` : undefined,
      }}
    >
      {systemOverlayStyle !== undefined && <StatusBarStyle style={systemOverlayStyle} />}
      <div
        className={centerTitle ? `${styles.toolbar} ${styles.centred}` : styles.toolbar}
        style={{ height: cAppBarToolbarHeight, columnGap: titleGap }}
      >
        <div className={styles.leadingSlot} style={{ minWidth: titleSpacing - titleGap }}>
          {lead !== undefined && lead !== null && (
            <div className={styles.leading} style={{ width: leadingWidth }}>
              {lead}
            </div>
          )}
        </div>
        <div className={styles.titleArea}>
          {titleContent !== null && (
            <div className={styles.title} style={{ maxWidth: titleMax }}>
              {titleContent}
            </div>
          )}
        </div>
        <div className={styles.actionSlot} style={{ minWidth: titleSpacing - titleGap }}>
          {actions !== undefined && actions.length > 0 && <div className={styles.actions}>{actions}</div>}
        </div>
      </div>
      {bottomWidget !== undefined && (
        <div className={styles.bottom} style={{ height: bottomHeight }}>
          {bottomWidget}
        </div>
      )}
    </header>
  );
}

/** The standard top bar, for a page's `appBar` slot. */
export function cAppBar(options: CAppBarOptions = {}): ReactNode {
  return <CAppBarView {...options} />;
}
