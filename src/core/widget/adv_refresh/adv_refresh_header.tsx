// The app's pull-to-refresh and load-more indicators: a turning icon and the state's text, centred in an
// area as high as the trigger distance and revealed from its middle as the list is pulled.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { IndicatorState } from '@/f_core_package/widget/refresh/classic_indicator';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CText } from '@/f_core_package/widget/text/c_text';
import { useS } from '@/l10n/s';
import styles from './adv_refresh_header.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

/** The angle (degrees) an element's rotation has reached, read from its computed transform. */
function currentAngle(element: Element): number {
  const transform = getComputedStyle(element).transform;
  const match = /matrix\(([^,]+),\s*([^,]+)/.exec(transform);
  if (match === null) return 0;
  return (Math.atan2(Number(match[2]), Number(match[1])) * 180) / Math.PI;
}

export interface AdvRefreshLoadingProps {
  /** The task runs or is about to: the icon turns once a second. */
  readonly isLoading: boolean;
  /** How much of the trigger distance is pulled, 0 to 1. */
  readonly progress: number;
}

/** The turning icon: it follows the pull until it has spun once, then keeps the angle where it stopped. */
export function AdvRefreshLoading({ isLoading, progress }: AdvRefreshLoadingProps) {
  const icon = useRef<HTMLSpanElement>(null);
  const [spun, setSpun] = useState<{ readonly hasSpun: boolean; readonly angle: number }>({ hasSpun: false, angle: 0 });
  const wasLoading = useRef(isLoading);
  useLayoutEffect(() => {
    if (wasLoading.current && !isLoading && icon.current !== null)
      setSpun({ hasSpun: true, angle: currentAngle(icon.current) });
    else if (isLoading) setSpun((s) => (s.hasSpun ? s : { hasSpun: true, angle: s.angle }));
    wasLoading.current = isLoading;
  }, [isLoading]);
  const still: CSSProperties = { transform: `rotate(${spun.hasSpun ? spun.angle : progress * 360}deg)` };
  return (
    <span
      ref={icon}
      className={isLoading ? `${styles.icon} ${styles.spinning}` : styles.icon}
      style={isLoading ? undefined : still}
      data-testid="adv-refresh-loading"
    >
      <CAssetImage path="assets/images/advanced_financial/adv_loading.png" width={24} height={24} fit="contain" />
    </span>
  );
}

type Mode = IndicatorState['mode'];

/** The text of each state; the secondary states draw none. */
type StateTexts = Readonly<Record<'drag' | 'armed' | 'processing' | 'done', string>>;

function textOf(mode: Mode, texts: StateTexts): string {
  switch (mode) {
    case 'drag':
      return texts.drag;
    case 'armed':
    case 'ready':
      return texts.armed;
    case 'processing':
      return texts.processing;
    case 'inactive':
    case 'processed':
    case 'done':
      return texts.done;
    default:
      return '';
  }
}

// A caption's colour, 4.5:1 on the lists' light surfaces.
const labelStyle = { fontSize: typeScale[12], fontWeight: 400, color: 'var(--color-text-hint)' } as const;

/**
 * The content centred in an area as high as the trigger distance, inside a strip as high as the pull and
 * clipped to it, so that it is revealed from its middle outwards.
 */
function Strip({
  state,
  testId,
  children,
}: {
  readonly state: IndicatorState;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.strip} style={{ height: state.offset }} data-testid={testId}>
      <div className={styles.box} style={{ height: state.triggerOffset }}>
        {children}
      </div>
    </div>
  );
}

function Indicator({
  state,
  texts,
  testId,
}: {
  readonly state: IndicatorState;
  readonly texts: StateTexts;
  readonly testId: string;
}) {
  const trigger = state.triggerOffset;
  const spinning =
    state.mode === 'processing' || state.mode === 'ready' || (state.mode === 'armed' && state.offset >= trigger);
  const text = textOf(state.mode, texts);
  const progress = Math.min(1, Math.max(0, trigger === 0 ? 0 : state.offset / trigger));
  return (
    <Strip state={state} testId={testId}>
      <AdvRefreshLoading isLoading={spinning} progress={progress} />
      {text !== '' && <CText text={text} style={labelStyle} autoFit={false} />}
    </Strip>
  );
}

export function AdvRefreshHeaderView({ state }: { readonly state: IndicatorState }) {
  const s = useS();
  const texts = {
    drag: s.advPullToRefresh,
    armed: s.advReleaseToRefresh,
    processing: s.advRefreshing,
    done: s.common_done,
  };
  return <Indicator state={state} texts={texts} testId="adv-refresh-header" />;
}

export function AdvRefreshFooterView({ state }: { readonly state: IndicatorState }) {
  const s = useS();
  if (state.result === 'noMore')
    return (
      <Strip state={state} testId="adv-refresh-footer">
        <CText text={s.noMoreData} style={labelStyle} autoFit={false} />
      </Strip>
    );
  const texts = { drag: s.advPullToLoad, armed: s.advReleaseToLoad, processing: s.loading, done: s.common_done };
  return <Indicator state={state} texts={texts} testId="adv-refresh-footer" />;
}
