// A check box with a label, for yes/no choices in forms.
import { useRef, useState } from 'react';
import { useParentAria } from './aria_state';
import { px, rpx } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CText } from '@/f_core_package/widget/text/c_text';
import styles from './radio_button_widget.module.css';

export const radioCheckedImage = 'assets/images/register/no_space_check.png';
export const radioUncheckedImage = 'assets/images/register/no_space_check_unCheck.png';

export interface RadioButtonWidgetProps {
  readonly label: string;
  /**
   * Gives the first state and, when it later changes, replaces the shown one; an owner that never
   * updates it still sees the box toggle.
   */
  readonly value: boolean;
  /**
   * Runs on taps alone, with the new state; a change that comes in through `value` is not reported
   * back.
   */
  readonly onChanged: (value: boolean) => void;
}

export function RadioButtonWidget({ label, value, onChanged }: RadioButtonWidgetProps) {
  const [current, setCurrent] = useState(value);
  // The last `value` received, kept apart from `current` so that a tap is not mistaken for a
  // change by the owner.
  const given = useRef(value);
  // A rebuild with another value takes it; the same value keeps what the customer chose by tapping.
  if (given.current !== value) {
    // Stored before the state is set, so the render that follows finds them equal and does not
    // loop. After a tap from false to true, an owner passing true only updates this ref.
    given.current = value;
    if (current !== value) setCurrent(value);
  }
  const currentRef = useRef(current);
  currentRef.current = current;

  const check = useRef<HTMLSpanElement>(null);
  useParentAria(check, 'aria-checked', current);

  const onTap = () => {
    const next = !currentRef.current;
    // Written at once, not left to the next render: two quick taps from false then report true and
    // false, not true twice.
    currentRef.current = next;
    setCurrent(next);
    onChanged(next);
  };

  // With an empty label only the picture is drawn, and the detector gets undefined for its label.
  return (
    <div className={styles.row}>
      <CGestureDetector
        onTap={onTap}
        role="checkbox"
        label={label === '' ? undefined : label}
        className={styles.tappable}
      >
        <span ref={check} className={styles.check} data-checked={current ? 'true' : 'false'}>
          <CAssetImage
            path={current ? radioCheckedImage : radioUncheckedImage}
            width={px(20)}
            height={px(20)}
            fit="fill"
          />
        </span>
        {label !== '' && (
          <>
            <span className={styles.gap} style={{ width: rpx(12) }} />
            <CText
              text={label}
              fontSize={px(14)}
              color="var(--color-text-strong)"
              fontWeight={400}
              lineHeight={1.29}
              autoFit={false}
            />
          </>
        )}
      </CGestureDetector>
    </div>
  );
}
