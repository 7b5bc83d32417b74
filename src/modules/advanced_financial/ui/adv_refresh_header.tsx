// The app's pull-to-refresh header: a turning icon and the state's text, centred in an area as high as the
// trigger distance and revealed from its middle as the list is pulled.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { IndicatorState } from '@/f_core_package/widget/refresh/classic_indicator';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CText } from '@/f_core_package/widget/text/c_text';
import { useS } from '@/l10n/s';
import styles from './adv_refresh_header.module.css';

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

export function AdvRefreshHeaderView({ state }: { readonly state: IndicatorState }) {
  const s = useS();
  const trigger = state.triggerOffset;
  const spinning = state.mode === 'processing' || (state.mode === 'armed' && state.offset >= trigger);
  const texts: Record<IndicatorState['mode'], string> = {
    drag: s.advPullToRefresh,
    armed: s.advReleaseToRefresh,
    processing: s.advRefreshing,
    inactive: s.common_done,
    processed: s.common_done,
  };
  const text = texts[state.mode];
  const progress = Math.min(1, Math.max(0, trigger === 0 ? 0 : state.offset / trigger));
  return (
    <div className={styles.strip} style={{ height: state.offset }} data-testid="adv-refresh-header">
      <div className={styles.box} style={{ height: trigger }}>
        <AdvRefreshLoading isLoading={spinning} progress={progress} />
        {text !== '' && (
          <CText
            text={text}
            style={{ fontSize: 12, fontWeight: 400, color: 'var(--color-text-light)' }}
            autoFit={false}
          />
        )}
      </div>
    </div>
  );
}
