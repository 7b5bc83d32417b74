// The frame of every page: the body inside a scaffold (app bar, background, keyboard resizing) and a back
// guard that hears every back attempt, or the body alone. Both bases render again when the screen metrics
// change; the page base also when the locale changes.
import { useEffect, useRef, type MouseEvent, type ReactNode } from 'react';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { claimTap } from '@/f_core_package/widget/gesture/tap_claim';
import { useS } from '@/l10n/s';
import { useRouteEntry } from './route_entry';
import { registerBackRule } from './back_guards';
import { useKeepAlive } from './keep_alive';
import styles from './c_base_page.module.css';

/** Controls that take their own taps, as the deepest gesture does on a touch screen. */
const OWN_TAPS =
  'input, textarea, select, button, a[href], label, summary, [contenteditable=""], [contenteditable="true"]';

function unfocusOnTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof Element && target.closest(OWN_TAPS)) return;
  if (!claimTap(event)) return;
  CFunctionExtension.throttle(() => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  });
}

export interface CBaseConsumerWidgetProps {
  /** The body, built in this component's render so that it follows screen and locale changes. */
  readonly subBuild?: () => ReactNode;
  /** A body built by the caller; `subBuild` is preferred for anything sized with px() or worded with S. */
  readonly children?: ReactNode;
  readonly appBar?: ReactNode | (() => ReactNode);
  /** Whether a back press may close the page; default true. */
  readonly canPop?: boolean;
  /** CSS colour of the page background; the theme's by default. */
  readonly scaffoldBackColor?: string;
  /** Runs on every back attempt: before a refused one, after a pop. */
  readonly backCall?: () => void;
  /** False gives the body alone: no scaffold, no back guard. Default true. */
  readonly useScaffold?: boolean;
}

export interface CBaseConsumerStateProps extends CBaseConsumerWidgetProps {
  /** Whether the body shrinks while the on-screen keyboard shows; default true. */
  readonly resizeForKeyboard?: boolean;
  /** Stay mounted while off screen in a tab or page view; default false. */
  readonly wantKeepAlive?: boolean;
}

function useBackRule(active: boolean, canPop: boolean, backCall: (() => void) | undefined): void {
  const { key, setBackGuard } = useRouteEntry();
  const latest = useRef({ canPop, backCall });
  latest.current = { canPop, backCall };
  useEffect(() => {
    // Outside any page (inside a dialog, in the root) there is no entry to guard.
    if (!active || key === '') return;
    return registerBackRule(
      { key, setBackGuard },
      { canPop: () => latest.current.canPop, backCall: () => latest.current.backCall?.() },
    );
  }, [active, key, setBackGuard]);
}

function Frame(props: CBaseConsumerStateProps & { readonly resize: boolean }) {
  const { subBuild, children, appBar, scaffoldBackColor, useScaffold = true, resize } = props;
  const content = (
    <div className={useScaffold ? styles.fill : styles.contents} role="presentation" onClick={unfocusOnTap}>
      {subBuild ? subBuild() : children}
    </div>
  );
  if (!useScaffold) return content;
  const bar = typeof appBar === 'function' ? appBar() : appBar;
  return (
    <div
      className={resize ? `${styles.scaffold} ${styles.resize}` : styles.scaffold}
      style={scaffoldBackColor === undefined ? undefined : { background: scaffoldBackColor }}
    >
      {bar !== undefined && bar !== null && <div className={styles.appBar}>{bar}</div>}
      <div className={styles.body}>{content}</div>
    </div>
  );
}

/** The base of a page with state (the page's hooks live in the page component itself). */
export function CBaseConsumerState(props: CBaseConsumerStateProps) {
  const { canPop = true, backCall, useScaffold = true, resizeForKeyboard = true, wantKeepAlive = false } = props;
  useKeepAlive(wantKeepAlive);
  useS();
  useScreenChange();
  useBackRule(useScaffold, canPop, backCall);
  return <Frame {...props} resize={resizeForKeyboard} />;
}

/** The base of a page or section without state of its own; its scaffold always resizes for the keyboard. */
export function CBaseConsumerWidget(props: CBaseConsumerWidgetProps) {
  const { canPop = true, backCall, useScaffold = true } = props;
  useScreenChange();
  useBackRule(useScaffold, canPop, backCall);
  return <Frame {...props} resize />;
}
