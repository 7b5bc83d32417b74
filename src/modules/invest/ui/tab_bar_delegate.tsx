// A header of a scrolling list that stays pinned at the top once it reaches it, showing its child at one
// height (the investment tab's title tabs, the private-wealth home's). A native view scrolled under it is
// cut off at its bottom edge.
import type { ReactNode } from 'react';
import { platformViewCover } from '@/f_core_package/native/platform_view/platform_view_placement';
import styles from './tab_bar_delegate.module.css';

export interface TabBarDelegateProps {
  readonly children: ReactNode;
  /** CSS pixels. */
  readonly height: number;
}

export default function TabBarDelegate({ children, height }: TabBarDelegateProps) {
  return (
    <div className={styles.pinned} style={{ height }} data-pinned-header="" {...platformViewCover}>
      {children}
    </div>
  );
}
