// Draws the navigator's stack: every entry stays mounted, only the top one is visible and reachable.
import { memo, Suspense, useMemo, useRef, useSyncExternalStore } from 'react';
import { ErrorPage } from './error_page';
import { PageErrorBoundary } from './page_error_boundary';
import { RouteEntryContext, type RouteEntryContextValue } from '@/f_core_package/widget/base/route_entry';
import type { StackEntry, StackNavigator } from './stack_navigator';
import styles from './navigator_view.module.css';

interface NavigatorViewProps {
  readonly navigator: StackNavigator;
}

interface EntryViewProps {
  readonly entry: StackEntry;
  readonly isTop: boolean;
  /** The page above is see-through: this one stays drawn (still not reachable). */
  readonly showThrough: boolean;
  readonly animate: boolean;
  readonly navigator: StackNavigator;
}

const EntryView = memo(function EntryView({ entry, isTop, showThrough, animate, navigator }: EntryViewProps) {
  const value = useMemo<RouteEntryContextValue>(
    () => ({ entry, isTop, setBackGuard: (key, guard) => navigator.setBackGuard(key, guard) }),
    [entry, isTop, navigator],
  );
  const Page = entry.route?.page ?? ErrorPage;
  const className = [
    styles.page,
    entry.route?.opaque === false ? styles.seeThrough : '',
    isTop || showThrough ? '' : styles.covered,
    // A see-through layer draws its own entrance (a sheet rises from the bottom).
    animate && entry.route?.opaque !== false ? styles.entering : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <RouteEntryContext.Provider value={value}>
      <div className={className} data-route={entry.name} aria-hidden={!isTop} inert={!isTop}>
        <PageErrorBoundary>
          <Suspense fallback={null}>
            <Page />
          </Suspense>
        </PageErrorBoundary>
      </div>
    </RouteEntryContext.Provider>
  );
});

export function NavigatorView({ navigator }: NavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  // Pages present at the first draw appear at once; later pushes slide in.
  const firstKeys = useRef<Set<string> | null>(null);
  firstKeys.current ??= new Set(entries.map((e) => e.key));
  return (
    <div className={styles.stack}>
      {entries.map((entry, i) => (
        <EntryView
          key={entry.key}
          entry={entry}
          isTop={i === entries.length - 1}
          showThrough={entries[i + 1]?.route?.opaque === false}
          animate={!firstKeys.current?.has(entry.key)}
          navigator={navigator}
        />
      ))}
    </div>
  );
}
