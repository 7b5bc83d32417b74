// A standard bar on light grey with a 17-unit title and one right-hand item, a text or an icon.
import type { ReactNode } from 'react';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CText } from '@/f_core_package/widget/text/c_text';
import { cAppBar } from './c_app_bar';
import styles from './c_app_bar.module.css';

export interface CommonAppBarOptions {
  /** Default false: no back icon. */
  readonly automaticallyImplyLeading?: boolean;
  /** Asset path of the right icon, shown when there is no right text. */
  readonly rightIconPath?: string;
  readonly rightOnTap?: () => void;
  readonly rightText?: string;
  /** Default var(--color-text-primary). */
  readonly rightTextColor?: string;
  readonly title?: string;
  /** Names an icon-only right item for screen readers. */
  readonly rightLabel?: string;
}

export function CommonAppBar(options: CommonAppBarOptions = {}): ReactNode {
  const {
    automaticallyImplyLeading = false,
    rightIconPath,
    rightOnTap,
    rightText,
    rightTextColor = 'var(--color-text-primary)',
    title,
    rightLabel,
  } = options;
  const item =
    rightText === undefined ? (
      rightIconPath !== undefined && rightIconPath !== '' ? (
        <CAssetImage path={rightIconPath} width={px(24)} height={px(24)} fit="contain" />
      ) : (
        <span className={styles.emptyIcon} style={{ width: px(24), height: px(24) }} />
      )
    ) : (
      <CText text={rightText} fontSize={px(14)} fontWeight={400} color={rightTextColor} maxLines={1} autoFit={false} />
    );
  const label = rightLabel ?? (rightText === '' ? undefined : rightText);
  // An item with nothing to show or name (an empty text, no icon) still takes a tap, but is no stop for the
  // keyboard or a screen reader: there would be nothing to announce.
  const nameless = label === undefined && (rightText === '' || rightIconPath === undefined || rightIconPath === '');
  return cAppBar({
    automaticallyImplyLeading,
    backgroundColor: 'var(--color-page-background)',
    titleWidget: (
      <CText
        text={title ?? ''}
        fontSize={px(17)}
        fontWeight={500}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
      />
    ),
    actions: [
      <CGestureDetector
        key="right"
        onTap={() => rightOnTap?.()}
        label={label}
        pointerOnly={nameless}
        className={styles.rightItem}
        data-testid="common-app-bar-right"
      >
        {item}
      </CGestureDetector>,
      <span key="gap" className={styles.emptyIcon} style={{ width: px(16) }} />,
    ],
  });
}
