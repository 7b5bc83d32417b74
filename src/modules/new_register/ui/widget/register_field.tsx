// The entry steps' one-time code row: the borderless code field with its send button.
import { PlainTextField } from '@/core/widget/text_field/plain_text_field';
import type { CFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import type { CTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { FilteringTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { useS } from '@/l10n/s';
import styles from '../pages/register_pages.module.css';

export interface CodeFieldRowProps {
  /**
   * The caller owns the controller and the focus node; this row creates and disposes neither.
   */
  readonly controller: CTextEditingController;
  readonly focusNode: CFocusNode;
  /**
   * Used as the field's maximum length, next to a formatter that lets digits only through.
   */
  readonly length: number;
  readonly buttonTitle: string;
  /**
   * Reaches the button as `aria-disabled`, which announces the state but does not block clicks.
   * `onSend` therefore runs on an inactive button too, and the decision to send rests with the
   * caller's handler.
   */
  readonly buttonActive: boolean;
  readonly onSend: () => void;
  /**
   * Both callbacks are handed to the field unchanged; leaving them out passes undefined.
   */
  readonly onChanged?: (text: string) => void;
  readonly onClean?: () => void;
  /**
   * Lands on the send button, not on the field or the row.
   */
  readonly 'data-testid'?: string;
}

/** The one-time code field with its send button at the right end. */
export function CodeFieldRow(props: CodeFieldRowProps) {
  // One localized string serves as both hint and label.
  const s = useS();
  return (
    <div className={styles.fieldRow}>
      <div className={styles.fieldGrow}>
        <PlainTextField
          controller={props.controller}
          focusNode={props.focusNode}
          hint={s.pleaseEnterVerificationCode}
          label={s.pleaseEnterVerificationCode}
          keyboardType="number"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          maxLength={props.length}
          autoComplete="one-time-code"
          onChanged={props.onChanged}
          onClean={props.onClean}
        />
      </div>
      <button
        type="button"
        className={styles.pill}
        aria-disabled={!props.buttonActive}
        onClick={props.onSend}
        data-testid={props['data-testid']}
      >
        {props.buttonTitle}
      </button>
    </div>
  );
}
