// The main page's bottom bar: the handle, the tools strip and the row of four or five tabs. The tab
// indices are fixed, so "My" is 4 also when the Invest tab is hidden.
import { memo, useEffect } from 'react';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { useViewModel } from '@/f_core_package/core/view_model';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { platformViewCover } from '@/f_core_package/native/platform_view/platform_view_placement';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import {
  BottomBarViewModel,
  stripOpenHeight,
  tabRowHeight,
  type BottomBarDeps,
} from '../view_model/bottom_bar_view_model';
import { ToolsMenu } from './tools_menu';
import styles from './main_page.module.css';

/**
 * Icon file names by tab index, not by place in the row: index 3 is the Invest icon even while
 * that tab is hidden. The order has to match the labels list in BottomBar.
 */
const tabIcons = ['home', 'deposit', 'insurance', 'invest', 'setting'] as const;

/**
 * Index 1 selected gives "deposit_select.png", and unselected "deposit_un_select.png". An index
 * beyond the list falls back to the home icon instead of building a path with "undefined" in it.
 */
function tabIcon(index: number, selected: boolean): string {
  return `assets/images/bottom_bar/${tabIcons[index] ?? 'home'}_${selected ? 'select' : 'un_select'}.png`;
}

export interface BottomBarProps {
  readonly deps: BottomBarDeps;
  /** The tab the main page opened on. */
  readonly initialIndex?: number;
}

// The main page draws again when a page is pushed over it or popped back; the bar follows its own model.
export const BottomBar = memo(function BottomBar({ deps, initialIndex = 0 }: BottomBarProps) {
  const s = useS();
  const model = useViewModel(() => new BottomBarViewModel(deps, initialIndex));
  // Whatever start() returns goes to React as the effect's cleanup, so the arrow must keep
  // returning it.
  useEffect(() => model.start(), [model]);
  const { index, height } = model.state;
  // Read afresh at each draw. Exactly "Y" shows the Invest tab; another value or none hides it.
  const wealth = UserCacheManager.instance.userInfoModel.wealthDisplay === 'Y';
  // Looked up by tab index, so the Invest label stays in the list when its tab is left out. Taking
  // it out would shift "My" away from index 4.
  const labels = [s.home, s.common_deposit, s.common_insurance, s.invest, s.my];
  // With the Invest tab the row is 0, 1, 2, 3, 4; without it 0, 1, 2, 4. These numbers are also
  // the React keys, the test ids and what tapTab receives.
  const tabs = [0, 1, 2, ...(wealth ? [3] : []), 4];
  return (
    <nav className={styles.bar} data-testid="bottom-bar" data-strip={height} {...platformViewCover}>
      <CGestureDetector
        className={styles.handleArea}
        label={height > 0 ? s.a11y_hide_tools : s.a11y_show_tools}
        onTap={() => model.toggle()}
        onVerticalDragUpdate={(d) => model.onDragUpdate(d.primaryDelta ?? d.delta.dy)}
        onVerticalDragEnd={() => model.onDragEnd()}
        data-testid="bottom-bar-handle"
      >
        <span className={styles.handle} />
      </CGestureDetector>
      <div
        className={styles.strip}
        style={{ height }}
        data-testid="tools-strip"
        aria-hidden={height === 0 || undefined}
      >
        <div style={{ height: stripOpenHeight }}>
          <ToolsMenu />
        </div>
      </div>
      <div className={styles.tabRow} style={{ height: tabRowHeight }} role="tablist">
        {tabs.map((i) => {
          // Compares tab indices, not places in the row: with Invest hidden, "My" is the fourth
          // button but is selected at index 4.
          const selected = i === index;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={selected}
              className={styles.tab}
              onClick={() => CFunctionExtension.throttle(() => void model.tapTab(i))}
              data-testid={`tab-${i}`}
            >
              <CAssetImage path={tabIcon(i, selected)} width={28} height={28} />
              <span
                className={styles.tabLabel}
                style={{ color: selected ? 'var(--color-brand-text)' : 'var(--color-tab-inactive)' }}
              >
                {labels[i]}
              </span>
            </button>
          );
        })}
      </div>
      <div style={{ height: 'var(--bottom-inset, 0px)' }} />
    </nav>
  );
});
