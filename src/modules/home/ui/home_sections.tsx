// The home tab's small sections: the asset summary, the member entry, the notice bar and the footer. Each
// hands its taps back to the home page.
import { memo, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { SafeText } from '@/core/widget/safe_text';
import { useMotionVisibility } from '@/f_core_package/widget/motion/motion_visibility';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { assetUrl } from '@/f_core_package/widget/image/box_fit';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CNetworkImage } from '@/f_core_package/widget/image/c_network_image';
import { CText } from '@/f_core_package/widget/text/c_text';
import { CFontFamily } from '@/f_core_package/widget/text/text_style';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { hitArea } from '@/f_core_package/theme/hit_area';
import { useS } from '@/l10n/s';
import type { HomeMemberType } from '../model/home_records';
import { formatHomeMoney, totalBalanceFontSize } from '../utils/home_money';
import { NoticeMarquee, type MarqueeState } from '../utils/notice_marquee';
import styles from './home.module.css';
import { prefersReducedMotion } from '@/f_core_package/core/reduced_motion';

// ---- the asset summary ----

export interface HomeAccountSummaryWidgetProps {
  /**
   * The unformatted amount text. It is formatted where it is drawn, and an empty or non-numeric
   * value shows nothing.
   */
  readonly totalAmt: string;
  /**
   * An empty string selects the bundled reward picture instead of a network one.
   */
  readonly jiangliUrl: string;
  /** True only while the summary has loaded and balances are not hidden. */
  readonly isAmountVisible: boolean;
  /**
   * Called by the eye. The widget keeps no state of its own, so the new state has to come back
   * through isAmountVisible and the switch.
   */
  readonly onToggleVisible: () => void;
  readonly onTapActivity: () => void;
  readonly onTapAmount: () => void;
}

/**
 * Serves three cases: no url, a picture that is still loading, and one that failed to load.
 */
const rewardFallback = 'assets/images/home/jiangli.png';

// A toggle of the balances draws the eye and the amount (which follows the switch itself) again: the labels
// and the reward picture stay as drawn.
const SummaryLabels = memo(function SummaryLabels() {
  // Read inside the memoised component, which takes no props, so a render of the summary gives it
  // no reason to draw again.
  const s = useS();
  return (
    <>
      <CText text={s.home_total_assets} className={styles.totalAssetsLabel} autoFit={false} />
      <CText text={s.common_hkd_equivalent} className={styles.equivalentNote} autoFit={false} />
    </>
  );
});

/**
 * Takes no visibility prop on purpose of its memo: SafeText follows the switch, so the eye's
 * render of the parent skips this part as long as onTapAmount keeps its identity. An inline
 * handler from the caller would undo that.
 */
const SummaryTotal = memo(function SummaryTotal({
  totalAmt,
  onTapAmount,
}: {
  readonly totalAmt: string;
  readonly onTapAmount: () => void;
}) {
  const s = useS();
  // Sized from the raw text, not the formatted one. The decimals take half of the result: 38 gives
  // 19 and 32 gives 16.
  const size = totalBalanceFontSize(totalAmt);
  const amount = {
    fontSize: size,
    fontWeight: 700,
    color: 'var(--color-text-primary)',
    fontFamily: CFontFamily.dinBold,
  } as const;
  return (
    <CGestureDetector
      className={styles.amountRow}
      label={`${s.home_total_assets} ${formatHomeMoney(totalAmt)}`}
      onTap={onTapAmount}
      data-testid="home-total"
    >
      <SafeText text={formatHomeMoney(totalAmt)} style={amount} decimalStyle={{ ...amount, fontSize: size / 2 }} />
    </CGestureDetector>
  );
});

/**
 * Memoised on the url and the handler, so a toggle of the balances leaves the picture alone while
 * both stay the same.
 */
const SummaryReward = memo(function SummaryReward({
  jiangliUrl,
  onTapActivity,
}: {
  readonly jiangliUrl: string;
  readonly onTapActivity: () => void;
}) {
  const s = useS();
  return (
    <CGestureDetector className={styles.reward} label={s.a11y_rewards} onTap={onTapActivity} data-testid="home-reward">
      {jiangliUrl === '' ? (
        <CAssetImage path={rewardFallback} width={72} height={72} fit="contain" />
      ) : (
        <CNetworkImage
          url={jiangliUrl}
          width={72}
          height={72}
          fit="contain"
          placeholder={<CAssetImage path={rewardFallback} width={72} height={72} fit="contain" />}
          errorAssetPath={rewardFallback}
        />
      )}
    </CGestureDetector>
  );
});

/**
 * isAmountVisible reaches the eye's picture and label and nothing else here. The total is not
 * masked through it: while the summary is still loading the eye is drawn closed, yet the amount
 * goes by the switch.
 */
export const HomeAccountSummaryWidget = memo(function HomeAccountSummaryWidget(props: HomeAccountSummaryWidgetProps) {
  const s = useS();
  const eye = props.isAmountVisible ? 'assets/images/home/home_icon_show.png' : 'assets/images/home/home_icon_hide.png';
  return (
    <section className={styles.summary} data-testid="home-summary">
      <div className={styles.summaryLeft}>
        <div className={styles.labelRow}>
          <SummaryLabels />
          <CGestureDetector
            className={styles.eye}
            label={props.isAmountVisible ? s.a11y_hide_balances : s.a11y_show_balances}
            onTap={props.onToggleVisible}
            data-testid="home-eye"
          >
            <CAssetImage path={eye} width={24} height={24} fit="contain" />
          </CGestureDetector>
        </div>
        <SummaryTotal totalAmt={props.totalAmt} onTapAmount={props.onTapAmount} />
      </div>
      <SummaryReward jiangliUrl={props.jiangliUrl} onTapActivity={props.onTapActivity} />
    </section>
  );
});

// ---- the member entry ----

type VipTextKey = 'vq' | 'yg' | 'vqt' | 'xy';

/** "vqt" for a "VIP2" member, else the tier. */
function vipTextKey(memberType: string, memberLevelCode: string): VipTextKey | string {
  // The level is tested before the tier, so it wins for any tier: "vq" with "VIP2" gives "vqt",
  // "vq" with "VIP1" stays "vq", and "yg" with "VIP2" would also give "vqt".
  return memberLevelCode === 'VIP2' ? 'vqt' : memberType;
}

function vipText(textKey: string, s: ReturnType<typeof useS>): string {
  // Takes a text key, not a bare tier. An empty or unknown key, like "xy" itself, ends in the
  // default, so the entry is never without a text.
  switch (textKey) {
    case 'vq':
      return s.common_home_member_private;
    case 'yg':
      return s.common_home_member_staff;
    case 'vqt':
      return s.common_home_member_private_elite;
    default:
      return s.common_home_member_stellar;
  }
}

/** By the tier, not the text key: a "VIP2" member shows the "vq" icon. */
function vipIconPath(memberType: string): string {
  // The tier becomes part of a file name, so values other than the two known ones are folded into
  // "xy"; an empty tier would otherwise ask for "ic_vip_small_.png".
  const tier = memberType === 'vq' || memberType === 'yg' ? memberType : 'xy';
  return `assets/images/home/ic_vip_small_${tier}.png`;
}

export const HomeVipEntryWidget = memo(function HomeVipEntryWidget(props: {
  readonly memberType: HomeMemberType | string;
  readonly memberLevelCode: string;
  readonly onTap: () => void;
}) {
  const s = useS();
  // Both the visible text and the accessible label use this value, while the icon is chosen from
  // the tier alone. For "vq" with "VIP2" the two differ: elite text beside the "vq" picture.
  const text = vipText(vipTextKey(props.memberType, props.memberLevelCode), s);
  return (
    <CGestureDetector
      className={`${styles.vip} ${hitArea}`}
      style={{ backgroundImage: `url("${assetUrl('assets/images/home/ic_vip_bg.png')}")` }}
      label={text}
      onTap={props.onTap}
      data-testid="home-vip-entry"
    >
      <CAssetImage path={vipIconPath(props.memberType)} width={22} height={22} fit="contain" />
      <CText
        text={text}
        style={{ fontSize: px(11), letterSpacing: px(-1) * 0.5, color: 'var(--color-text-inverse)', fontWeight: 500 }}
        autoFit={false}
        maxLines={1}
      />
    </CGestureDetector>
  );
});

// ---- the notice bar ----

export function HomeNoticeBarWidget({ notice, onClose }: { readonly notice: string; readonly onClose: () => void }) {
  // The hooks below run even for an empty notice, which returns null further down: React needs the
  // same hooks in the same order on each render.
  const s = useS();
  const viewport = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  // Undefined until the controller first reports, which is read as "still" with zero widths.
  const [marquee, setMarquee] = useState<MarqueeState | undefined>(undefined);
  // Kept in a ref so that one controller, with its run in progress, lasts across renders.
  const controller = useRef<NoticeMarquee | null>(null);
  // Built on the first render and kept after it. The second argument is a function because the
  // viewport does not exist yet; asked later, it answers false while no notice is drawn or once
  // the bar has left the page.
  controller.current ??= new NoticeMarquee(
    setMarquee,
    () => viewport.current?.isConnected === true,
    prefersReducedMotion,
  );
  // True in the moving phases alone: before the first measurement, and for a text that stands
  // still, it is false.
  useMotionVisibility(text, marquee?.phase !== undefined && marquee.phase !== 'still');

  // Runs on unmount and not on a change of notice, which the layout effect below handles with
  // stop().
  useEffect(() => () => controller.current?.dispose(), []);

  // Measured once per text and width: a new text stops and measures again; a resize measures again.
  useLayoutEffect(() => {
    const box = viewport.current;
    const line = text.current;
    const run = controller.current;
    // With an empty notice the elements are not rendered and the refs are null. The effect runs
    // again once a text arrives, because it depends on the notice.
    if (box === null || line === null || run === null) return undefined;
    // Ends the run of the previous text before the new one is measured, so that its widths are not
    // carried over.
    run.stop();
    // No element has a width of -1, so the first measurement always goes through.
    let width = -1;
    const measure = () => {
      const next = box.clientWidth;
      // A resize observer also reports when it starts observing, and it reports height changes
      // too. Both arrive with the same width and must not restart the run.
      if (next === width) return;
      width = next;
      run.measure(line.scrollWidth, next);
    };
    const frame = requestAnimationFrame(measure);
    // Where the browser has no ResizeObserver, the single measurement in the next frame still
    // happens and later resizes are not followed.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => measure());
    observer?.observe(box);
    // Both sources are stopped, or a frame queued for the old text would measure it after the new
    // text's effect has begun.
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [notice]);

  if (notice === '') return null;
  // One name for both "not measured yet" and "does not move", so the class, style and data-phase
  // agree.
  const phase = marquee?.phase ?? 'still';
  // The widths go to the stylesheet's animation as custom properties. A text 300 wide in a
  // viewport 200 wide gives -300px and 200px; the minus makes the text's own width a leftward
  // distance.
  const motion: CSSProperties & Record<'--marquee-text' | '--marquee-viewport', string> = {
    '--marquee-text': `${-(marquee?.textWidth ?? 0)}px`,
    '--marquee-viewport': `${marquee?.viewportWidth ?? 0}px`,
    animationDuration: `${marquee?.durationMs ?? 0}ms`,
  };
  // The span's key joins the notice and the run number, so a new text or a new run mounts a fresh
  // element and its CSS animation starts from the beginning. The end of the first pass is reported
  // back to the controller, which decides the next phase.
  return (
    <section className={styles.noticeBar} aria-label={s.a11y_notice} data-testid="home-notice-bar">
      <div ref={viewport} className={styles.noticeViewport}>
        <span
          key={`${notice}-${marquee?.run ?? 0}`}
          ref={text}
          className={
            phase === 'firstPass'
              ? `${styles.noticeText} ${styles.noticeFirstPass}`
              : phase === 'looping'
                ? `${styles.noticeText} ${styles.noticeLooping}`
                : styles.noticeText
          }
          style={phase === 'still' ? undefined : motion}
          data-phase={phase}
          data-testid="home-notice-text"
          onAnimationEnd={() => controller.current?.firstPassEnded()}
        >
          {notice}
        </span>
      </div>
      <CGestureDetector
        className={styles.noticeClose}
        label={s.common_close}
        onTap={onClose}
        data-testid="home-notice-close"
      >
        <span aria-hidden="true">×</span>
      </CGestureDetector>
    </section>
  );
}

// ---- the footer ----

export const HomeBottomWidget = memo(function HomeBottomWidget({
  onDpsTap,
  onAboutTap,
}: {
  readonly onDpsTap: () => void;
  readonly onAboutTap: () => void;
}) {
  const s = useS();
  // The top gap goes through px() as the sticker and the text size do, while the gap at the bottom
  // is a plain 104 that does not.
  return (
    <footer className={styles.footer}>
      <div style={{ height: px(24) }} />
      <CGestureDetector
        className={`${styles.sticker} ${hitArea}`}
        label={s.a11y_deposit_protection}
        onTap={onDpsTap}
        data-testid="home-dps"
      >
        <CAssetImage path="assets/images/home/ic_dps_sticker.png" width={px(200)} fit="fitWidth" />
      </CGestureDetector>
      <CGestureDetector
        className={`${styles.about} ${hitArea}`}
        label={s.home_about_vexa}
        onTap={onAboutTap}
        data-testid="home-about"
      >
        <CText
          text={s.home_about_vexa}
          style={{ fontSize: px(12), color: 'var(--color-text-muted)' }}
          autoFit={false}
        />
      </CGestureDetector>
      <div style={{ height: 104 }} />
    </footer>
  );
});
