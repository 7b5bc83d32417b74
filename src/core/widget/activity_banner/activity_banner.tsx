// The marketing carousel at a named delivery position: the server's pictures for this customer, moving on
// every 5 s; each picture is reported as seen once it has been at least half on screen for 3 s (once per
// banner), and a tap opens its link. Pictures that fail to load leave the carousel.
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CBanner } from '@/f_core_package/widget/banner/c_banner';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import type { BoxFit } from '@/f_core_package/widget/image/box_fit';
import { CNetworkImage } from '@/f_core_package/widget/image/c_network_image';
import { ActivityBannerNavigator } from './activity_banner_navigator';
import type { DeliveryResourceItem } from './model/delivery_resource_model';
import { activityBannerViewModelProvider, type ActivityBannerViewModel } from './view_model/activity_banner_view_model';
import styles from './activity_banner.module.css';

export interface ActivityBannerProps {
  /** The server's delivery position. */
  readonly positionCode: string;
  readonly height: number;
  readonly fit?: BoxFit;
  /** Milliseconds between moves; 5000. */
  readonly interval?: number;
  readonly radius?: number;
  readonly margin?: CSSProperties['padding'];
  readonly padding?: CSSProperties['padding'];
  readonly indicatorColor?: string;
  /** Milliseconds a picture must stay on screen to count as seen; 3000. */
  readonly impressionDelay?: number;
  /** Fraction of the banner that must be on screen; 0.5. */
  readonly visibilityThreshold?: number;
  /** Analytics "page_name", "page_id" and "$url_path" of the page the banner is on. */
  readonly pageName: string;
  readonly pageId: string;
  readonly pagePath: string;
}

/** Draws nothing; tells its owner once per drawing that its picture failed. */
function ImageErrorPlaceholder({ onFailed }: { readonly onFailed: () => void }) {
  // With no dependency list this runs after every render of the placeholder, so `onFailed` must
  // bear repeated calls. `markFailed` does, because it returns the same set for an id it already
  // holds. The call sits in an effect because it sets state in the banner, which must not happen
  // while React is rendering.
  useEffect(() => {
    onFailed();
  });
  return null;
}

/**
 * An item without a `resourceId` stays in the carousel even when its picture fails, since failures
 * are remembered by id alone.
 */
function shownItems(items: readonly DeliveryResourceItem[], failed: ReadonlySet<string>): DeliveryResourceItem[] {
  return items.filter((item) => item.resourceId === undefined || !failed.has(item.resourceId));
}

export function ActivityBanner(props: ActivityBannerProps) {
  const {
    positionCode,
    height,
    fit = 'cover',
    interval = 5000,
    radius = 16,
    margin,
    padding,
    indicatorColor,
    visibilityThreshold = 0.5,
  } = props;
  useScreenChange();
  const model: ActivityBannerViewModel = activityBannerViewModelProvider.of(positionCode).use();
  const { items, loading } = model.state;
  const [failedIds, setFailedIds] = useState<ReadonlySet<string>>(() => new Set());
  const shown = shownItems(items, failedIds);

  // Zero-based index into `shown`, kept in a ref so that a move of the carousel does not render
  // the banner again.
  const currentIndex = useRef(0);
  const visible = useRef(false);
  const alive = useRef(false);
  // Lives as long as the component, so a picture that comes round again, or a banner scrolled away
  // and back, is not reported twice.
  const reportedIds = useRef(new Set<string>());
  const impressionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const target = useRef<HTMLDivElement>(null);
  // Timers and the memoised callbacks below outlive the render that made them. They read props,
  // model and list through this ref, refreshed in each render; reading the closure instead would
  // leave them with the values of the first render.
  const latest = useRef({ props, model, shown });
  latest.current = { props, model, shown };
  // A getter, not a copied boolean: whoever holds this object learns whether the banner is mounted
  // at the moment of asking.
  const context = useRef<ScreenContext>({
    get mounted() {
      return alive.current;
    },
  });

  // `resourceOrder` counts from one, so index 0 is sent as "1". It comes from the carousel's
  // current position, not from the item passed in.
  const trackAd = useCallback((eventName: string, item: DeliveryResourceItem) => {
    const { props: p, model: m } = latest.current;
    CSensorsUtils.trackAd(eventName, {
      urlPath: p.pagePath,
      pageName: p.pageName,
      pageId: p.pageId,
      positionCode: m.state.positionCode,
      positionName: m.state.positionName,
      resourceId: item.resourceId,
      resourceName: item.title,
      resourcePriority: String(item.priority),
      resourceDescription: item.description,
      resourceOrder: String(currentIndex.current + 1),
      linkUrl: item.linkUrl,
      linkName: item.primaryBtnName,
      linkUrlSub: item.linkUrlSub,
      linkNameSub: item.secondaryBtnName,
    });
  }, []);

  const stopImpressionTimer = useCallback(() => {
    clearTimeout(impressionTimer.current);
    impressionTimer.current = undefined;
  }, []);

  // Starts the wait for the current picture afresh, first dropping a wait still running, so at
  // most one timer exists. It does nothing for an empty list or a picture already reported. The
  // item is captured here, so the report names the picture that was showing when the wait began.
  const startImpressionTimer = useCallback(() => {
    stopImpressionTimer();
    const list = latest.current.shown;
    const item = list[currentIndex.current];
    if (item === undefined) return;
    if (item.resourceId !== undefined && reportedIds.current.has(item.resourceId)) return;
    impressionTimer.current = setTimeout(() => {
      impressionTimer.current = undefined;
      // The conditions are read again because they may have changed during the wait.
      if (!visible.current || !alive.current) return;
      const id = item.resourceId;
      // Without an id there is nothing to report or to remember, so such a picture sends neither
      // the report nor the `resourceView` event.
      if (id === undefined) return;
      reportedIds.current.add(id);
      latest.current.model.reportSeen(id);
      trackAd('resourceView', item);
    }, latest.current.props.impressionDelay ?? 3000);
  }, [stopImpressionTimer, trackAd]);

  useEffect(() => {
    alive.current = true;
    model.ensureLoaded();
    return () => {
      alive.current = false;
      stopImpressionTimer();
    };
  }, [model, stopImpressionTimer]);

  // A carousel whose items changed in number starts again at its first picture.
  const shownCount = shown.length;
  // If one of three pictures fails, the count drops from 3 to 2, the index returns to 0 and the
  // wait restarts for the new first picture. On the first run `visible` is still false, so only
  // the index is set.
  useEffect(() => {
    currentIndex.current = 0;
    if (visible.current) startImpressionTimer();
  }, [shownCount, startImpressionTimer]);

  const drawn = !loading && shownCount > 0;
  // The observed element exists only while `drawn` is true, which is why `drawn` is a dependency:
  // the effect must run again once loading ends, or the observer would never be attached.
  useEffect(() => {
    const element = target.current;
    if (!drawn || element === null || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        // Entries arrive oldest first, so the last one holds the present state.
        const entry = entries[entries.length - 1];
        if (entry === undefined) return;
        // The ratio is taken over the outer element, whose padding is the `margin` prop. With a
        // height of 160 and 20 above and below, 200 px are observed, and at 0.5 the banner counts
        // as visible from 100 px.
        const now = entry.intersectionRatio >= visibilityThreshold;
        // The observer also fires at 0 and at full view. Without this check, scrolling from half
        // to fully visible would restart a wait already under way.
        if (now === visible.current) return;
        visible.current = now;
        if (now) startImpressionTimer();
        else stopImpressionTimer();
      },
      { threshold: [0, visibilityThreshold, 1] },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      // Reset so that the first callback of a following observer is taken as a change and starts
      // the wait again.
      visible.current = false;
      stopImpressionTimer();
    };
  }, [drawn, visibilityThreshold, startImpressionTimer, stopImpressionTimer]);

  // Each move restarts the wait. With the defaults a picture stays 5000 ms and needs 3000, so it
  // is reported before the next move.
  const onPageChanged = (index: number) => {
    currentIndex.current = index;
    if (visible.current) startImpressionTimer();
  };

  const markFailed = (id: string | undefined) => {
    if (id === undefined || !alive.current) return;
    setFailedIds((previous) => {
      // Handing back the same set tells React nothing changed, which ends the cycle of render,
      // placeholder effect and `markFailed`. A new failure needs a new set, because React compares
      // state by identity.
      if (previous.has(id)) return previous;
      const next = new Set(previous);
      next.add(id);
      return next;
    });
  };

  if (!drawn) return null;

  const width = CScreenUtil.getScreenWidth;
  const pictures = shown.map((item, index) => (
    <CGestureDetector
      key={item.resourceId ?? `at-${index}`}
      onTap={() => {
        trackAd('resourceClick', item);
        ActivityBannerNavigator.handleTap(context.current, item.linkAccess, item.linkUrl);
      }}
      label={item.title ?? item.description ?? undefined}
      className={styles.picture}
    >
      <CNetworkImage
        url={item.imageUrl ?? ''}
        width={width}
        height={height}
        fit={fit}
        filterQuality="low"
        alt={item.title ?? ''}
        errorWidget={<ImageErrorPlaceholder onFailed={() => markFailed(item.resourceId)} />}
      />
    </CGestureDetector>
  ));

  return (
    <div ref={target} className={styles.banner} style={{ padding: margin }} data-position-code={positionCode}>
      <div style={{ padding }}>
        <div className={styles.clip} style={{ borderRadius: radius, height }}>
          <CBanner
            items={pictures}
            interval={interval}
            width={width}
            height={height}
            selectedIndicatorColor={indicatorColor}
            indicatorOffset={{ dx: 0, dy: height - px(10) }}
            indicatorSpacing={2}
            indicatorCenter
            onPageChanged={onPageChanged}
          />
        </div>
      </div>
    </div>
  );
}
