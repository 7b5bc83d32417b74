// A notice that counts a server-given number of seconds down and closes itself at the end (the attempt-limit
// notice of the face check, the document OCR and the NFC reading).
import { useEffect, useRef, useState } from 'react';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CButton } from '@/f_core_package/widget/button/c_button';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CDialogAlignment, CDialogBackType } from '@/f_core_package/widget/dialog/dialog_store';
import { CText } from '@/f_core_package/widget/text/c_text';
import styles from './countdown_center_dialog.module.css';

/** Seconds counted when the server gives none, or nothing readable. */
const defaultCountdownSeconds = 1800;

/** The seconds text as a whole number; 1800 when it is missing or not a whole number. */
export function countdownTotal(seconds: string | null | undefined): number {
  if (seconds === null || seconds === undefined || !/^[+-]?\d{1,15}$/.test(seconds)) return defaultCountdownSeconds;
  // A negative count makes no sense to show; it ends at once like a count of 0.
  return Math.max(0, Number(seconds));
}

/** MM:SS below an hour, HH:MM:SS from an hour on; each part at least two digits. */
export function formatCountdownTime(seconds: number): string {
  const two = (value: number) => String(value).padStart(2, '0');
  if (seconds < 3600) return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

interface CountdownDialogContentProps {
  readonly message: string;
  readonly buttonText: string;
  readonly totalSeconds: number;
  readonly onEnd: () => void;
  readonly tag: string;
}

// Fixed for the design's 263 x 48 button: from the middle of the left edge to the bottom-right corner.
const buttonGradient = `linear-gradient(${(90 + (Math.atan2(24, 263) * 180) / Math.PI).toFixed(1)}deg, var(--color-brand-gradient-start) 0%, var(--color-brand-gradient-end) 100%)`;

function CountdownDialogContent({ message, buttonText, totalSeconds, onEnd, tag }: CountdownDialogContentProps) {
  const [remaining, setRemaining] = useState(totalSeconds);
  const remainingRef = useRef(totalSeconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latestEnd = useRef(onEnd);
  latestEnd.current = onEnd;

  useEffect(() => {
    timer.current = setInterval(() => {
      if (remainingRef.current > 1) {
        remainingRef.current -= 1;
        setRemaining(remainingRef.current);
        return;
      }
      clearInterval(timer.current);
      timer.current = undefined;
      CSensorsUtils.trackDialog(tag, { isClose: true });
      CDialogUtils.dismiss(tag, { result: false });
      latestEnd.current();
    }, 1000);
    return () => clearInterval(timer.current);
  }, [tag]);

  const close = () => {
    CSensorsUtils.trackDialog(tag, { isClose: true });
    clearInterval(timer.current);
    timer.current = undefined;
    CDialogUtils.dismiss(tag, { result: false });
  };

  return (
    <div className={styles.card} style={{ width: px(280), borderRadius: px(8) }}>
      <div style={{ height: px(34) }} />
      <div style={{ paddingLeft: px(16), paddingRight: px(16) }}>
        <CText
          text={message}
          textAlign="center"
          style={{ color: 'var(--color-text-primary)', fontSize: px(16), height: 1.5 }}
        />
      </div>
      <div style={{ height: px(12) }} />
      <CText
        text={formatCountdownTime(remaining)}
        textAlign="center"
        style={{ color: 'var(--color-brand-bright)', fontSize: px(20), fontWeight: 500 }}
        className={styles.time}
      />
      <div className={styles.buttonBox} style={{ padding: `${px(28)}px ${px(56)}px ${px(18)}px` }}>
        <CButton
          text={buttonText}
          textStyle={{ color: 'var(--color-text-inverse)', fontSize: px(18), fontWeight: 500 }}
          gradient={buttonGradient}
          radius={px(24)}
          width={px(263)}
          height={px(48)}
          blur={5}
          className={styles.button}
          onTap={close}
        />
      </div>
    </div>
  );
}

export class CountdownCenterDialog {
  private constructor() {}

  /**
   * Shows the countdown under `tag`; the mask and the back key close it. Resolves when the count ends; a
   * closing by the button, the mask or the back key leaves it pending (no caller waits on those).
   */
  static show(seconds: string | null | undefined, buttonText: string, tag: string, message: string): Promise<void> {
    CSensorsUtils.trackDialog(tag);
    const totalSeconds = countdownTotal(seconds);
    let ended = false;
    return new Promise<void>((resolve) => {
      const onEnd = () => {
        if (ended) return;
        ended = true;
        resolve();
      };
      void CDialogUtils.show(
        () => (
          <CountdownDialogContent
            message={message}
            buttonText={buttonText}
            totalSeconds={totalSeconds}
            onEnd={onEnd}
            tag={tag}
          />
        ),
        tag,
        { keepSingle: true, alignment: CDialogAlignment.center, backType: CDialogBackType.normal },
      );
    });
  }
}
