// A notice with a title, an optional grey sub-title and one or two buttons. With two, the grey left button
// answers true and the orange right one (`cancelTitle`, the action the caller recommends) answers false.
// Fifteen quick taps on the card call a hidden handler.
import { useMemo, useRef, type RefObject } from 'react';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAutoFontSizeUtils } from '@/f_core_package/widget/text/c_auto_font_size_utils';
import { CText } from '@/f_core_package/widget/text/c_text';
import { useElementWidth, useFontEpoch } from '@/f_core_package/widget/text/layout_hooks';
import { faceNamesOf, resolveCTextStyle, type CFontWeight } from '@/f_core_package/widget/text/text_style';
import styles from './show_center_with_title_alert.module.css';
import { typeScale } from '@/f_core_package/theme/type_scale';

export interface ShowCenterWithTitleAlertOptions {
  readonly subTitle?: string;
  /** The right-hand, highlighted button; without it there is one button. */
  readonly cancelTitle?: string;
  /** Replaces the first button's closing. */
  readonly sureOnTap?: () => void;
  /** Replaces the second button's closing. */
  readonly cancelOnTap?: () => void;
  /** Called after fifteen taps on the card, each within 5 s of the one before. */
  readonly onMultiTap?: () => void;
  /** Default: a tap on the mask closes the alert. */
  readonly clickMaskDismiss?: boolean;
}

export interface ShowCenterWithTitleAlertProps extends ShowCenterWithTitleAlertOptions {
  readonly title: string;
  readonly sureText: string;
  readonly tag: string;
}

const multiTapCount = 15;
const multiTapPauseMs = 5000;

/** Counts quick taps: a pause of more than 5 s starts again, the fifteenth tap fires and starts again. */
export class MultiTapCounter {
  count = 0;
  private lastTap: number | undefined;

  /** One tap at `now`; true when this tap completes fifteen. */
  tap(now: number): boolean {
    if (this.lastTap !== undefined && now - this.lastTap > multiTapPauseMs) this.count = 0;
    this.lastTap = now;
    this.count += 1;
    if (this.count < multiTapCount) return false;
    this.count = 0;
    return true;
  }
}

const buttonLabelSize = typeScale[18];

interface AlertButton {
  readonly text: string;
  readonly background: string;
  readonly color: string;
  readonly fontWeight: CFontWeight;
  readonly onTap: () => void;
}

// A button alone wraps its label to two lines.
function SingleButton({ button }: { readonly button: AlertButton }) {
  const { text, background, color, fontWeight, onTap } = button;
  return (
    <CGestureDetector onTap={onTap} label={text} className={styles.button} style={{ background }}>
      <CText
        text={text}
        textAlign="center"
        maxLines={2}
        overflow="ellipsis"
        style={{ color, fontSize: buttonLabelSize, fontWeight, height: 1.1 }}
      />
    </CGestureDetector>
  );
}

function labelStyle(fontWeight: CFontWeight) {
  return resolveCTextStyle({ fontSize: buttonLabelSize, fontWeight, height: 1.1 });
}

/**
 * The labels of a pair (short actions, "Enable Now" and "Later") keep to one line each and share one size:
 * the size at which the longer of them fits its half of the row, so that the two read as one row rather
 * than one label shrunk beside a full-sized one.
 */
function PairedButtons({ buttons }: { readonly buttons: readonly [AlertButton, AlertButton] }) {
  const room = useRef<HTMLSpanElement>(null);
  const width = useElementWidth(room);
  const [first, second] = buttons;
  const { text: firstText, fontWeight: firstWeight } = first;
  const { text: secondText, fontWeight: secondWeight } = second;
  // The measures change once the labels' own faces have arrived.
  const epoch = useFontEpoch([
    ...faceNamesOf(labelStyle(firstWeight).fontFamily),
    ...faceNamesOf(labelStyle(secondWeight).fontFamily),
  ]);
  const size = useMemo(() => {
    void epoch;
    if (width === null || width <= 0) return buttonLabelSize;
    const fit = (text: string, weight: CFontWeight) =>
      CAutoFontSizeUtils.calculateAutoFontSize(labelStyle(weight), text, width, px(5));
    return Math.min(fit(firstText, firstWeight), fit(secondText, secondWeight));
  }, [width, epoch, firstText, firstWeight, secondText, secondWeight]);
  const one = (button: AlertButton, ref?: RefObject<HTMLSpanElement | null>) => (
    <CGestureDetector
      onTap={button.onTap}
      label={button.text}
      className={styles.button}
      style={{ background: button.background }}
    >
      <span ref={ref} className={styles.labelRoom}>
        <CText
          text={button.text}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
          autoFit={false}
          style={{ color: button.color, fontSize: size, fontWeight: button.fontWeight, height: 1.1 }}
        />
      </span>
    </CGestureDetector>
  );
  return (
    <>
      {one(first, room)}
      <div className={styles.gap} />
      {one(second)}
    </>
  );
}

export function ShowCenterWithTitleAlert(props: ShowCenterWithTitleAlertProps) {
  const counter = useRef(new MultiTapCounter());
  const { title, subTitle, cancelTitle, sureText, tag } = props;
  const hasSub = subTitle !== undefined;
  const first = () => {
    if (props.sureOnTap) props.sureOnTap();
    else CDialogUtils.dismiss(tag, { result: true });
  };
  const second = () => {
    if (props.cancelOnTap) props.cancelOnTap();
    else CDialogUtils.dismiss(tag, { result: false });
  };
  return (
    <CGestureDetector
      throttle={false}
      onTap={() => {
        if (counter.current.tap(Date.now())) props.onMultiTap?.();
      }}
      role="presentation"
      className={styles.card}
      style={{ width: px(310), borderRadius: px(18) }}
    >
      <div style={{ height: px(28) }} />
      <div className={styles.block} style={{ paddingLeft: px(28), paddingRight: px(28) }}>
        <CText
          as="h2"
          text={title}
          textAlign="center"
          style={{
            color: 'var(--color-text-strong)',
            height: 1.5,
            fontSize: hasSub ? typeScale[20] : typeScale[16],
            fontWeight: hasSub ? 700 : 400,
          }}
        />
        {hasSub && (
          <>
            <div style={{ height: px(12) }} />
            <CText
              text={subTitle}
              textAlign="center"
              style={{ color: 'var(--color-text-subtle)', fontSize: typeScale[16], height: 1.5 }}
            />
          </>
        )}
      </div>
      <div style={{ height: px(24) }} />
      <div className={styles.row} style={{ paddingLeft: px(28), paddingRight: px(28) }}>
        {cancelTitle === undefined ? (
          <SingleButton
            button={{
              text: sureText,
              background: 'var(--color-brand-fill)',
              color: 'var(--color-surface)',
              fontWeight: 700,
              onTap: first,
            }}
          />
        ) : (
          <PairedButtons
            buttons={[
              {
                text: sureText,
                background: 'var(--color-surface-pressed)',
                color: 'var(--color-text-primary)',
                fontWeight: 400,
                onTap: first,
              },
              {
                text: cancelTitle,
                background: 'var(--color-brand-fill)',
                color: 'var(--color-surface)',
                fontWeight: 700,
                onTap: second,
              },
            ]}
          />
        )}
      </div>
      <div style={{ height: px(28) }} />
    </CGestureDetector>
  );
}

/**
 * Shows the alert under `tag` (one per tag); the back key leaves it open, since the alert asks for an answer,
 * while a mask tap closes it unless `clickMaskDismiss` is false. Resolves with true for the first button, false
 * for the second (their default actions), undefined when closed any other way.
 */
ShowCenterWithTitleAlert.show = (
  sureText: string,
  tag: string,
  title: string,
  options: ShowCenterWithTitleAlertOptions = {},
): Promise<boolean | undefined> =>
  CDialogUtils.show<boolean>(
    () => <ShowCenterWithTitleAlert {...options} title={title} sureText={sureText} tag={tag} />,
    tag,
    {
      keepSingle: true,
      clickMaskDismiss: options.clickMaskDismiss,
      alignment: CDialogAlignment.center,
      backType: CDialogBackType.block,
    },
  );
