// The borderless text field of the login, password and registration pages: 16-unit text, a grey hint and
// the clear button at its end.
import type { CTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { CTextField, type CTextFieldProps } from '@/f_core_package/widget/text_field/c_text_field';
import { TextFieldRightCleanWidget } from '@/f_core_package/widget/text_field/text_field_right_widgets';
import { px } from '@/f_core_package/utils/screen_util/c_screen_util';
import { useS } from '@/l10n/s';

const noBorder = { kind: 'none', width: 0, color: 'transparent' } as const;

export interface PlainTextFieldProps extends Omit<
  CTextFieldProps,
  'style' | 'hintStyle' | 'enabledBorder' | 'focusedBorder' | 'clearButton'
> {
  readonly controller: CTextEditingController;
  /** After the clear button has emptied the field. */
  readonly onClean?: () => void;
}

export function PlainTextField({ onClean, ...props }: PlainTextFieldProps) {
  const s = useS();
  return (
    <CTextField
      {...props}
      style={{ color: 'var(--color-text-primary)', fontSize: px(16) }}
      hintStyle={{ color: 'var(--color-text-form-hint)', fontSize: px(16) }}
      enabledBorder={noBorder}
      focusedBorder={noBorder}
      clearButton={<TextFieldRightCleanWidget controller={props.controller} label={s.common_close} onClean={onClean} />}
    />
  );
}
