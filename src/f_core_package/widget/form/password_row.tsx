// The password row: the borderless field, hidden until its eye shows it, and the rules a new password
// must meet, each marked once it is met.
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { CAssetImage } from '@/f_core_package/widget/image/c_asset_image';
import type { CFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import type { CTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { PlainTextField } from '@/f_core_package/widget/text_field/plain_text_field';
import { TextFieldRightSafeIconWidget } from '@/f_core_package/widget/text_field/text_field_right_widgets';
import styles from './form_rows.module.css';

export interface PasswordRowProps {
  readonly controller: CTextEditingController;
  readonly focusNode?: CFocusNode;
  /** The field's accessible name. */
  readonly label: string;
  readonly hint: string;
  readonly maxLength: number;
  /** The password is shown in the clear (the eye open). */
  readonly shown: boolean;
  readonly onToggleShown: () => void;
  /** A login types its password; a new one is set. */
  readonly purpose: 'current' | 'new';
}

export function PasswordRow({ shown, onToggleShown, purpose, ...field }: PasswordRowProps) {
  return (
    <div className={styles.fieldRow}>
      <div className={styles.fieldGrow}>
        <PlainTextField
          {...field}
          keyboardType="visiblePassword"
          obscureText={!shown}
          suffix={<TextFieldRightSafeIconWidget isShow={shown} onTap={onToggleShown} />}
          autoComplete={purpose === 'current' ? 'current-password' : 'new-password'}
        />
      </div>
    </div>
  );
}

export interface PasswordRule {
  readonly met: boolean;
  readonly text: string;
}

/** The rules of a new password, in order. */
export function PasswordRules({ rules }: { readonly rules: readonly PasswordRule[] }) {
  return (
    <ul className={styles.rules} data-testid="password-rules">
      {rules.map(({ met, text }) => (
        <li key={text} className={met ? `${styles.rule} ${styles.met}` : styles.rule} data-met={met}>
          {met ? (
            <CAssetImage path="assets/images/register/icon_check.png" width={px(14)} height={px(14)} fit="contain" />
          ) : (
            <span className={styles.bullet}>·</span>
          )}
          <span>{text}</span>
        </li>
      ))}
    </ul>
  );
}
