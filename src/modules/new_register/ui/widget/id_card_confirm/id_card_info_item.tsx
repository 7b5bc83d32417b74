// One labelled row of the identity and address forms: typed when it is a free-text row, a picker when it
// has a tap, shown only otherwise. Without its own hint it takes the default of its field.
import type { CInputBorder, CKeyboardType } from '@/f_core_package/widget/text_field/c_text_field';
import type { CTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { S } from '@/l10n/s';
import type { IdCardField } from '@/core/module_routes/records/account_opening/id_card_field';
import type { EditingValue } from '../../../utils/name_validator';
import { CommonFormField, CommonFormFieldMode } from '../common_form_field';

export interface IdCardInfoItemProps {
  readonly label: string;
  readonly value: string;
  readonly field: IdCardField;
  readonly isInput: boolean;
  /** The grey label of a row the applicant may not edit. */
  readonly disabledStyle?: boolean;
  readonly errorText?: string;
  readonly maxLength?: number;
  readonly keyboardType?: CKeyboardType;
  readonly border?: CInputBorder;
  readonly showUnderline?: boolean;
  readonly onTap?: (field: IdCardField) => void;
  readonly onChanged?: (field: IdCardField, text: string) => void;
  readonly onBlur?: (text: string) => void;
  readonly onFocusChange?: (hasFocus: boolean) => void;
  readonly inputFormatters?: readonly CTextInputFormatter[];
  readonly caretFormatter?: (value: EditingValue) => EditingValue;
  readonly hintText?: string;
  /** A tappable row shows the drop-down arrow. */
  readonly showArrow?: boolean;
}

/** The hint of a row that gives none. */
function defaultHintText(field: IdCardField): string {
  const s = S.current;
  switch (field) {
    case 'homeRegion':
    case 'contactRegion':
      return s.common_select;
    case 'address':
    case 'contactadress':
      return s.adress;
    case 'building':
    case 'contactBuilding':
      return s.building;
    case 'block':
    case 'contactBlock':
      return s.block;
    case 'floor':
    case 'contactFloor':
      return s.floor;
    case 'unit':
    case 'contactUnit':
      return s.unit;
    default:
      return s.common_enter;
  }
}

export function IdCardInfoItem(props: IdCardInfoItemProps) {
  const { field, onTap, onChanged } = props;
  const mode = props.isInput
    ? CommonFormFieldMode.input
    : onTap === undefined
      ? CommonFormFieldMode.readOnly
      : CommonFormFieldMode.select;
  return (
    <CommonFormField
      label={props.label}
      value={props.value}
      mode={mode}
      hintText={props.hintText ?? defaultHintText(field)}
      errorText={props.errorText ?? ''}
      disabled={props.disabledStyle === true && !props.isInput}
      maxLength={props.isInput ? (props.maxLength ?? -1) : -1}
      keyboardType={props.keyboardType}
      border={props.border}
      showUnderline={props.showUnderline}
      inputFormatters={props.inputFormatters}
      caretFormatter={props.caretFormatter}
      showArrow={props.showArrow ?? true}
      onTap={onTap === undefined ? undefined : () => onTap(field)}
      onChanged={onChanged === undefined ? undefined : (text) => onChanged(field, text)}
      onBlur={props.onBlur}
      onFocusChange={props.onFocusChange}
      data-testid={`id-card-${field}`}
    />
  );
}
