// The app's pull-to-refresh header and load-more footer as the lists take them: each brings its settings
// and draws through a view whose code loads with the first list that uses it.
import { lazy, Suspense } from 'react';
import type { CustomIndicator } from '@/f_core_package/widget/refresh/c_easy_refresh';
import type { IndicatorState } from '@/f_core_package/widget/refresh/classic_indicator';

/** How far a list is pulled before a release refreshes or loads it. */
const advRefreshTriggerOffset = 70;

const load = () => import('./adv_refresh_header');
const HeaderView = lazy(() => load().then((m) => ({ default: m.AdvRefreshHeaderView })));
const FooterView = lazy(() => load().then((m) => ({ default: m.AdvRefreshFooterView })));

interface AdvIndicator extends CustomIndicator {
  /** Loads the view ahead of the first pull, so that the indicator never shows empty. */
  preload(): void;
}

/** Closes as soon as the refresh ends; sits below the status bar; never starts by itself. */
export const AdvRefreshHeader: AdvIndicator = {
  triggerOffset: advRefreshTriggerOffset,
  processedDurationMs: 0,
  infiniteOffset: null,
  safeArea: true,
  build: (state: IndicatorState) => (
    <Suspense fallback={null}>
      <HeaderView state={state} />
    </Suspense>
  ),
  preload: () => void load(),
};

/** Shows "Done" for 200 ms; loads the next page once the list's end comes within 70 px. */
export const AdvRefreshFooter: AdvIndicator = {
  triggerOffset: advRefreshTriggerOffset,
  processedDurationMs: 200,
  infiniteOffset: advRefreshTriggerOffset,
  safeArea: false,
  build: (state: IndicatorState) => (
    <Suspense fallback={null}>
      <FooterView state={state} />
    </Suspense>
  ),
  preload: () => void load(),
};
