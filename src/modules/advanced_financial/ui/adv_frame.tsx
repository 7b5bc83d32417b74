// The frame of the private-wealth pages: a pale wash behind the page, an app bar whose white background
// fades in as the page scrolls, and the advisor button at the top right that opens the advisor team sheet.
import { useEffect, useState, type ReactNode } from 'react';
import { cAppBar } from '@/core/widget/app_bar';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import { AdvCustomerServiceAlert } from './adv_customer_service_alert';
import styles from './adv_frame.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

export interface AdvPageFrameProps {
  readonly title?: string;
  readonly titleColor?: string;
  /** The wash behind the page; false draws none. */
  readonly background?: boolean;
  /** The scroll distance over which the app bar's background fades in. */
  readonly fadeDistance?: number;
  readonly showBack?: boolean;
  readonly onTapBack?: () => void;
  /** The page's scrolling element; without one the app bar stays transparent. */
  readonly scroller?: HTMLElement | null;
  readonly hideAdvisorButton?: boolean;
  readonly testId?: string;
  readonly children: ReactNode;
}

/** The app bar's opacity at `offset`: 0 at the top, 1 from the fade distance on. */
function appBarOpacity(offset: number, fadeDistance: number): number {
  if (offset <= 0) return 0;
  if (offset >= fadeDistance) return 1;
  return offset / fadeDistance;
}

export function AdvPageFrame(props: AdvPageFrameProps) {
  const s = useS();
  const { scroller, fadeDistance = 400 } = props;
  const [opacity, setOpacity] = useState(0);
  useEffect(() => {
    if (scroller === null || scroller === undefined) return undefined;
    const onScroll = () => setOpacity(appBarOpacity(scroller.scrollTop, fadeDistance));
    onScroll();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, fadeDistance]);

  return (
    <div
      className={props.background === false ? styles.page : `${styles.page} ${styles.wash}`}
      data-testid={props.testId}
    >
      <div className={styles.bar}>
        {cAppBar({
          title: props.title,
          automaticallyImplyLeading: props.showBack ?? true,
          backFunction: props.onTapBack,
          backgroundColor: `rgba(var(--color-wealth-bar-channels), ${opacity})`,
          titleStyle:
            props.titleColor === undefined
              ? undefined
              : { color: props.titleColor, fontSize: typeScale[18], fontWeight: 500, height: 1.5 },
        })}
        {props.hideAdvisorButton !== true && (
          <CGestureDetector
            as="button"
            throttle={false}
            className={styles.advisor}
            label={s.yourWealthAdvisor}
            onTap={() => void AdvCustomerServiceAlert.show()}
          >
            <CAssetImage
              path="assets/images/advanced_financial/adv_wealth_advisor.png"
              width={28}
              height={28}
              fit="contain"
            />
          </CGestureDetector>
        )}
      </div>
      <div className={styles.body}>{props.children}</div>
    </div>
  );
}
