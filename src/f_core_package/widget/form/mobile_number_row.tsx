// The number row of the login, password-reset and account-opening pages: the area picker, the borderless
// number field named by its label, and the red line under the row while there is an error to show.
import type { CFocusNode } from '@/f_core_package/widget/text_field/c_focus_node';
import type { CTextEditingController } from '@/f_core_package/widget/text_field/c_text_editing_controller';
import { FilteringTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { PlainTextField } from '@/f_core_package/widget/text_field/plain_text_field';
import { AreaPicker, type AreaChoice } from './area_picker';
import styles from './form_rows.module.css';

export interface MobileNumberRowProps {
  readonly controller: CTextEditingController;
  readonly focusNode?: CFocusNode;
  readonly area: AreaChoice;
  /** The field's accessible name. */
  readonly label: string;
  readonly hint: string;
  readonly maxLength: number;
  /** An identity-document number (letters and digits) instead of a mobile number. */
  readonly identity?: boolean;
  readonly onChanged?: (text: string) => void;
  /** After the clear button has emptied the field. */
  readonly onClean?: () => void;
  /** The line under the row; none while empty. */
  readonly error?: string;
}

const digitsOnly = [FilteringTextInputFormatter.digitsOnly];

export function MobileNumberRow({ area, identity = false, error = '', ...field }: MobileNumberRowProps) {
  return (
    <>
      <div className={styles.fieldRow}>
        <AreaPicker {...area} />
        <div className={styles.fieldGrow}>
          <PlainTextField
            {...field}
            keyboardType={identity ? 'visiblePassword' : 'number'}
            inputFormatters={identity ? [] : digitsOnly}
            autoComplete={identity ? 'off' : 'tel-national'}
          />
        </div>
      </div>
      <FieldError text={error} />
    </>
  );
}

/** The red line under a row; nothing while the text is empty. */
export function FieldError({ text }: { readonly text: string }) {
  if (text === '') return null;
  return (
    <p className={styles.errorLine} role="alert">
      {text}
    </p>
  );
}
