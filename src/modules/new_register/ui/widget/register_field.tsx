// The text fields of the entry steps: borderless, 16-unit text, a clear button, and the code row with its
// send button.
import type { CFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import type { CTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { CTextField, type CTextFieldProps } from '@/f_core_package/widget/text_field/c_text_field';
import { FilteringTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { TextFieldRightCleanWidget } from '@/f_core_package/widget/text_field/text_field_right_widgets';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useS } from '@/l10n/s';
import styles from '../pages/register_pages.module.css';

const noBorder = { kind: 'none', width: 0, color: 'transparent' } as const;

export interface RegisterFieldProps extends Omit<CTextFieldProps, 'style' | 'hintStyle' | 'enabledBorder' | 'focusedBorder' | 'clearButton'> {
  readonly controller: CTextEditingController;
  /** After the clear button has emptied the field. */
  readonly onClean?: () => void;
}

export function RegisterField({ onClean, ...props }: RegisterFieldProps) {
  const s = useS();
  return (
    <CTextField
      {...props}
      style={{ color: '#242424', fontSize: px(16) }}
      hintStyle={{ color: '#767676', fontSize: px(16) }}
      enabledBorder={noBorder}
      focusedBorder={noBorder}
      clearButton={<TextFieldRightCleanWidget controller={props.controller} label={s.common_close} onClean={onClean} />}
    />
  );
}

export interface CodeFieldRowProps {
  readonly controller: CTextEditingController;
  readonly focusNode: CFocusNode;
  readonly length: number;
  readonly buttonTitle: string;
  readonly buttonActive: boolean;
  readonly onSend: () => void;
  readonly onChanged?: (text: string) => void;
  readonly onClean?: () => void;
  readonly 'data-testid'?: string;
}

/** The one-time code field with its send button at the right end. */
export function CodeFieldRow(props: CodeFieldRowProps) {
  const s = useS();
  return (
    <div className={styles.fieldRow}>
      <div className={styles.fieldGrow}>
        <RegisterField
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
      <button type="button" className={styles.pill} aria-disabled={!props.buttonActive} onClick={props.onSend} data-testid={props['data-testid']}>
        {props.buttonTitle}
      </button>
    </div>
  );
}
