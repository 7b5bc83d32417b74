// A header of a scrolling list that stays pinned at the top once it reaches it, showing its child at one
// height (the investment tab's title tabs, the private-wealth home's).
import type { ReactNode } from 'react';
import styles from './tab_bar_delegate.module.css';

export interface TabBarDelegateProps {
  readonly children: ReactNode;
  /** CSS pixels. */
  readonly height: number;
}

export default function TabBarDelegate({ children, height }: TabBarDelegateProps) {
  return (
    <div className={styles.pinned} style={{ height }} data-pinned-header="">
      {children}
    </div>
  );
}
