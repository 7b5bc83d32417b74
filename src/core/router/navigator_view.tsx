// Draws the navigator's stack: every entry stays mounted, only the top one is visible and reachable.
import {
  Activity,
  memo,
  Suspense,
  type ComponentType,
  type ReactNode,
  type RefObject,
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { ErrorPage } from './error_page';
import { PageErrorBoundary } from './page_error_boundary';
import { noteDrawnAhead } from './drawn_ahead';
import { preloadPage } from './preload_page';
import { RouteEntryContext, type RouteEntryContextValue } from '@/f_core_package/widget/base/route_entry';
import type { StackEntry, StackNavigator } from './stack_navigator';
import styles from './navigator_view.module.css';
import { prefersReducedMotion } from '@/f_core_package/core/reduced_motion';
import { releaseFocusWithin } from '@/f_core_package/utils/focus/release_focus';
import { WholeTexts } from '@/l10n/whole_texts';

interface NavigatorViewProps {
  readonly navigator: StackNavigator;
}

interface EntryViewProps {
  readonly entry: StackEntry;
  readonly isTop: boolean;
  /** The page above is see-through: this one stays drawn (still not reachable). */
  readonly showThrough: boolean;
  readonly animate: boolean;
  /** Drawn ahead of its push: out of the document, its effects not yet run. */
  readonly ahead: boolean;
  readonly navigator: StackNavigator;
}

/** How long a page that slides over another takes to cover it (the slide, `navigator_view.module.css`). */
const slideMs = 220;

interface EntryPageProps {
  readonly page: ComponentType;
  /** Compared only: the page draws again when it is covered or uncovered, not when its cover settles. */
  readonly cover: 'top' | 'shown' | 'covered';
}

const EntryPage = memo(function EntryPage({ page: Page }: EntryPageProps) {
  return (
    <PageErrorBoundary>
      <Suspense fallback={null}>
        <WholeTexts whileWaiting={() => void preloadPage(Page)}>
          <Page />
        </WholeTexts>
      </Suspense>
    </PageErrorBoundary>
  );
});

/**
 * A page drawn before its push: its elements are built in a container outside the document, where nothing
 * styles, lays out or finds them, and its effects wait (a hidden activity). The push puts the container in
 * the page's place before any effect of the page runs, and the page starts as though it had just been drawn.
 */
function DrawnAhead({
  shown,
  host,
  location,
  name,
  children,
}: {
  readonly shown: boolean;
  readonly host: RefObject<HTMLDivElement | null>;
  readonly location: string;
  readonly name: string;
  readonly children: ReactNode;
}) {
  const [container] = useState(() => {
    const element = document.createElement('div');
    element.className = styles.drawnAhead ?? '';
    return element;
  });
  useEffect(() => {
    const element = host.current;
    if (shown || element === null) return undefined;
    return noteDrawnAhead(location, { host: element, container, name });
  }, [shown, host, location, name, container]);
  // An insertion effect runs before every layout effect of the commit: the page's own measure it in place.
  useInsertionEffect(() => {
    if (!shown) return undefined;
    host.current?.appendChild(container);
    return () => container.remove();
  }, [shown, host, container]);
  return <Activity mode={shown ? 'visible' : 'hidden'}>{createPortal(children, container)}</Activity>;
}

const EntryView = memo(function EntryView({ entry, isTop, showThrough, animate, ahead, navigator }: EntryViewProps) {
  const value = useMemo<RouteEntryContextValue>(
    () => ({ entry, isTop, setBackGuard: (key, guard) => navigator.setBackGuard(key, guard) }),
    [entry, isTop, navigator],
  );
  const Page = entry.route?.page ?? ErrorPage;
  const host = useRef<HTMLDivElement>(null);
  // A copy first drawn ahead keeps its container when its push shows it; an entry pushed before its copy was
  // drawn is drawn in place.
  const [portal] = useState(ahead);
  // A page that another slides over is out of reach at once: hidden from assistive technology, and a layer of
  // its own takes the fingers. It turns inert, and its tree is no longer kept styled and laid out, once the
  // slide has covered it: both restyle every element of the page, which would be the push's frame's longest
  // work. Under a see-through page it turns inert at once.
  const slidesOver = !isTop && !showThrough;
  const [settled, setSettled] = useState(slidesOver);
  useEffect(() => {
    if (!slidesOver) {
      setSettled(false);
      return undefined;
    }
    const timer = setTimeout(() => setSettled(true), prefersReducedMotion() ? 0 : slideMs);
    return () => clearTimeout(timer);
  }, [slidesOver]);
  // A page that another slides over, or that leaves the stack, lets go of the focus and any caret in it.
  useLayoutEffect(() => {
    if (slidesOver) void releaseFocusWithin(host.current);
  }, [slidesOver]);
  useLayoutEffect(() => {
    const element = host.current;
    return () => void releaseFocusWithin(element, { now: true });
  }, []);
  const page = <EntryPage page={Page} cover={isTop ? 'top' : showThrough ? 'shown' : 'covered'} />;
  const className = [
    styles.page,
    entry.route?.opaque === false ? styles.seeThrough : '',
    slidesOver ? styles.covered : '',
    slidesOver && settled ? styles.settled : '',
    // A see-through layer draws its own entrance (a sheet rises from the bottom).
    animate && entry.route?.opaque !== false ? styles.entering : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <RouteEntryContext.Provider value={value}>
      <div
        ref={host}
        className={className}
        data-route={ahead ? undefined : entry.name}
        aria-hidden={!isTop}
        inert={!isTop && (showThrough || settled)}
        hidden={ahead}
      >
        {portal ? (
          <DrawnAhead shown={!ahead} host={host} location={entry.location} name={entry.name}>
            {page}
          </DrawnAhead>
        ) : (
          page
        )}
      </div>
    </RouteEntryContext.Provider>
  );
});

export function NavigatorView({ navigator }: NavigatorViewProps) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const prepared = useSyncExternalStore(navigator.subscribe, navigator.getPrepared, navigator.getPrepared);
  // Pages present at the first draw appear at once; later pushes slide in.
  const firstKeys = useRef<Set<string> | null>(null);
  firstKeys.current ??= new Set(entries.map((e) => e.key));
  // A page drawn ahead is drawn while the page it was asked over is on top, under the key its push takes.
  const top = entries.at(-1)?.key;
  const ahead = prepared.filter((p) => p.over === top).map((p) => p.entry);
  const views = entries.map((entry, i) => (
    <EntryView
      key={entry.key}
      entry={entry}
      isTop={i === entries.length - 1}
      showThrough={entries[i + 1]?.route?.opaque === false}
      animate={!firstKeys.current?.has(entry.key)}
      ahead={false}
      navigator={navigator}
    />
  ));
  for (const entry of ahead)
    views.push(
      <EntryView key={entry.key} entry={entry} isTop showThrough={false} animate ahead navigator={navigator} />,
    );
  return <div className={styles.stack}>{views}</div>;
}
