// The sound icon of the face check pages: the spoken guidance on or off.
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { useS } from '@/l10n/s';
import styles from './face_check_pages.module.css';

/**
 * Draws the switch from its props alone: the caller owns the flag and changes it in `onTap`, and
 * the icon follows on the next render. The label is the same in both states, and the icon is
 * hidden from assistive technology.
 */
export function FaceSoundButton({
  on,
  onTap,
  color,
}: {
  readonly on: boolean;
  readonly onTap: () => void;
  /**
   * Passed straight to the image as its colour; the older page sets it, the newer one leaves it
   * out.
   */
  readonly color?: string;
}) {
  const s = useS();
  return (
    <CGestureDetector
      as="button"
      className={styles.iconButton}
      onTap={onTap}
      label={s.faceVoiceGuidance}
      throttle={false}
    >
      <span aria-hidden="true" data-sound={on ? 'on' : 'off'}>
        <CAssetImage
          path={on ? 'assets/images/app_bar/ic_sound_open.png' : 'assets/images/app_bar/ic_sound_close.png'}
          width={28}
          height={28}
          color={color}
        />
      </span>
    </CGestureDetector>
  );
}
