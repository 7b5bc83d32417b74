import type { PointerEvent } from 'react';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { claimTap } from '@/f_core_package/widget/gesture/tap_claim';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useS } from '@/l10n/s';
import type { CTextEditingController } from './c_text_editing_controller';
import styles from './c_text_field.module.css';

// Pressing a suffix button must not take the focus from the field, or the clear button would vanish
// between press and release.
function keepFocus(event: PointerEvent<HTMLButtonElement>): void {
  event.preventDefault();
}

export interface TextFieldRightCleanWidgetProps {
  readonly controller: CTextEditingController;
  readonly onClean?: () => void;
  /** The name screen readers announce. */
  readonly label?: string;
}

/** The clear button of a field: empties the controller, then calls back. */
export function TextFieldRightCleanWidget({ controller, onClean, label }: TextFieldRightCleanWidgetProps) {
  const s = useS();
  const size = px(28);
  return (
    <button
      type="button"
      className={styles.suffixButton}
      aria-label={label ?? s.a11y_clear}
      onPointerDown={keepFocus}
      onMouseDown={(e) => e.preventDefault()}
      onClick={(event) => {
        if (!claimTap(event)) return;
        CFunctionExtension.throttle(() => {
          controller.clear();
          onClean?.();
        });
      }}
    >
      <CAssetImage path="assets/images/app_bar/ic_edit_clean.png" width={size} height={size} fit="fill" />
    </button>
  );
}

export interface TextFieldRightSafeIconWidgetProps {
  /** The text is shown in the clear. */
  readonly isShow: boolean;
  readonly onTap?: () => void;
  readonly showLabel?: string;
  readonly hideLabel?: string;
}

/** The eye of a password field; the page flips its obscure flag in `onTap`. */
export function TextFieldRightSafeIconWidget({
  isShow,
  onTap,
  showLabel,
  hideLabel,
}: TextFieldRightSafeIconWidgetProps) {
  const s = useS();
  const size = px(28);
  return (
    <button
      type="button"
      className={styles.suffixButton}
      aria-label={isShow ? (hideLabel ?? s.a11y_hide_password) : (showLabel ?? s.a11y_show_password)}
      aria-pressed={isShow}
      onPointerDown={keepFocus}
      onMouseDown={(e) => e.preventDefault()}
      onClick={(event) => {
        if (!claimTap(event)) return;
        CFunctionExtension.throttle(() => onTap?.());
      }}
    >
      <CAssetImage
        path={isShow ? 'assets/images/login/text_field_show.png' : 'assets/images/login/text_field_hint.png'}
        width={size}
        height={size}
        color="var(--color-disabled)"
      />
    </button>
  );
}
