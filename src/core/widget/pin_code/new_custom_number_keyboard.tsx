// The on-screen digit keypad of the PIN sheet: a fixed key order (never shuffled) and a delete key. Key taps
// skip the app-wide tap throttle so that digits can be typed quickly.
import { CScreenUtil, px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useScreenChange } from '@/f_core_package/core/c_screen_change_view_model';
import { CGestureDetector } from '@/f_core_package/widget/gesture/c_gesture_detector';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { CText } from '@/f_core_package/widget/text/c_text';
import { useS } from '@/l10n/s';
import styles from './new_custom_number_keyboard.module.css';

export const newCustomNumberKeyboardDeleteIcon = 'assets/images/keyboard/icon_keyboard_delete.png';

export const newCustomNumberKeyboardKeys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'cancel'] as const;

export interface NewCustomNumberKeyboardProps {
  readonly onDelete: () => void;
  readonly onInput: (key: string) => void;
  /** What screen readers call the delete key; the catalogue's "Delete" unless a caller names it otherwise. */
  readonly deleteLabel?: string;
}

/** The keypad's measures on the current screen. */
function useKeypadMeasures() {
  const metrics = useScreenChange();
  const spacing = px(8);
  const keyHeight = px(48);
  const screenWidth = CScreenUtil.getScreenWidth;
  const landscape = metrics.width > 0 && metrics.width > metrics.height;
  const width = landscape ? (screenWidth * 2) / 3 : screenWidth;
  return { spacing, keyHeight, radius: px(12), width, keyWidth: (width - 5 * spacing) / 3 };
}

/** The keypad's place, its size and colour, without its keys: what a sheet shows until it draws them. */
export function NewCustomNumberKeyboardSpace() {
  const { spacing, keyHeight, width } = useKeypadMeasures();
  const rows = newCustomNumberKeyboardKeys.length / 3;
  return (
    <div
      className={styles.keyboard}
      style={{ width, height: rows * keyHeight + (rows + 1) * spacing }}
      aria-hidden="true"
      data-testid="pin-keyboard-space"
    />
  );
}

export function NewCustomNumberKeyboard({ onDelete, onInput, deleteLabel }: NewCustomNumberKeyboardProps) {
  const s = useS();
  const { spacing, keyHeight, radius, keyWidth, width } = useKeypadMeasures();

  return (
    <div className={styles.keyboard} style={{ width, padding: spacing, gap: spacing }} data-testid="pin-keyboard">
      {newCustomNumberKeyboardKeys.map((key, index) => {
        const box = { width: keyWidth, height: keyHeight, borderRadius: radius };
        if (key === '')
          return (
            <div
              key={index}
              className={styles.key}
              style={{ ...box, background: 'var(--color-surface-pressed)' }}
              aria-hidden="true"
            />
          );
        if (key === 'cancel') {
          return (
            <CGestureDetector
              key={index}
              throttle={false}
              onTap={onDelete}
              label={deleteLabel ?? s.common_delete}
              className={styles.key}
              style={{ ...box, background: 'var(--color-surface-pressed)' }}
            >
              <CAssetImage path={newCustomNumberKeyboardDeleteIcon} width={px(25)} height={px(20)} fit="contain" />
            </CGestureDetector>
          );
        }
        return (
          <CGestureDetector
            key={index}
            throttle={false}
            onTap={() => onInput(key)}
            label={key}
            className={styles.key}
            style={{ ...box, background: 'var(--color-surface)' }}
          >
            <CText text={key} style={{ color: 'var(--color-text-strong)', fontSize: px(24), fontWeight: 700 }} />
          </CGestureDetector>
        );
      })}
    </div>
  );
}
