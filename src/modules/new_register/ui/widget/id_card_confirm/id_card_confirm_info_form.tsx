// The identity rows of the confirmation page, in the layout of the card's kind: two rows side by side,
// each typed, picked or shown only as the page's edit rights say.
import type { ReactNode } from 'react';
import type { CTextInputFormatter } from '@/f_core_package/widget/text_field/input_formatters';
import { useS } from '@/l10n/s';
import type { IdCardField } from '@/core/module_routes/records/account_opening/id_card_field';
import type { IdCardModel } from '../../../model/id_card_model';
import { NameValidator } from '../../../utils/name_validator';
import { IdCardInfoItem } from './id_card_info_item';
import styles from './id_card_forms.module.css';

/** What a tapped row hands the page: its raw value and, for the validity period, the stored dates. */
export interface FieldTapValues {
  /**
   * This is the stored text, not the one on screen: the Hong Kong layout shows a birth date
   * through convertToHKFormat, yet a tap still hands over the model's own string.
   */
  readonly value: string;
  /**
   * Only the validity row of the mainland layout fills the two dates, with '' for a missing one;
   * every other row leaves them undefined.
   */
  readonly idValidStart?: string;
  readonly idValidEnd?: string;
}

export interface IdCardConfirmInfoFormProps {
  readonly model: IdCardModel;
  /**
   * Asked per row on each render. It decides whether a text row can be typed in and whether a
   * picker row's tap reaches the page.
   */
  readonly canEdit: (field: IdCardField) => boolean;
  /**
   * Read only by the mainland nationality row, where it turns the label grey.
   */
  readonly isPreciseFieldRollback: boolean;
  readonly onFieldTap: (field: IdCardField, values: FieldTapValues) => void;
  readonly onFieldBlur: (field: IdCardField, text: string) => void;
  readonly onChanged: (field: IdCardField, text: string) => void;
}

/**
 * Looks only at the new text, so 'Chan' becomes 'CHAN'. The mainland English name alone uses it;
 * the Hong Kong row passes no such formatter.
 */
const upperCase: CTextInputFormatter = (next) => next.toUpperCase();

function Row({ children }: { readonly children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

function Cell({ children }: { readonly children: ReactNode }) {
  return <div className={styles.cell}>{children}</div>;
}

/**
 * The form keeps no draft of its own: values and error texts come from the model, and edits leave
 * through the callbacks.
 */
export function IdCardConfirmInfoForm(props: IdCardConfirmInfoFormProps) {
  const s = useS();
  const { model, canEdit, onFieldTap, onFieldBlur, onChanged } = props;
  // There are two layouts only, so a card that is not a Hong Kong one gets the mainland rows.
  const isHk = model.isHk;

  // Called as a plain function, not rendered as a component: a component type created here would
  // be new on each render, and React would remount the input and drop its focus.
  const text = (
    field: IdCardField,
    label: string,
    value: string | undefined,
    error: string | undefined,
    options: { maxLength: number; keyboard?: 'visiblePassword'; formatters?: CTextInputFormatter[]; hk?: boolean },
  ) => {
    // When this is false the row has neither input nor tap, so IdCardInfoItem falls to its
    // read-only mode and ignores maxLength.
    const editable = canEdit(field);
    return (
      <IdCardInfoItem
        field={field}
        label={label}
        value={value ?? ''}
        errorText={error}
        isInput={editable}
        disabledStyle={!editable}
        maxLength={options.maxLength}
        keyboardType={options.keyboard}
        inputFormatters={options.formatters}
        caretFormatter={options.hk === true ? NameValidator.hkIdNoTextInputFormatter : undefined}
        onChanged={editable ? onChanged : undefined}
        onBlur={editable ? (t) => onFieldBlur(field, t) : undefined}
      />
    );
  };

  // The item picks its mode by whether onTap exists. A row that may not be edited therefore still
  // gets a handler, one that does nothing, and stays a picker with its arrow; only arrow: false
  // removes the handler and makes it read-only.
  const select = (
    field: IdCardField,
    label: string,
    shown: string,
    error: string | undefined,
    tap: FieldTapValues,
    options: { arrow?: boolean; greyLabel?: boolean } = {},
  ) => {
    // An explicit greyLabel wins, even when it is false, because ?? replaces only a missing value.
    // Without one, the label is grey exactly when the row is not editable.
    const editable = canEdit(field);
    return (
      <IdCardInfoItem
        field={field}
        label={label}
        value={shown}
        errorText={error}
        isInput={false}
        disabledStyle={options.greyLabel ?? !editable}
        showArrow={options.arrow ?? true}
        onTap={options.arrow === false ? undefined : () => (editable ? onFieldTap(field, tap) : undefined)}
      />
    );
  };

  // Both layouts start from this string: one formats it, the other trims it for display, and the
  // tap passes it on unchanged.
  const birthDate = model.idBirthDate ?? '';
  // The mainland variant passes no error text, and its empty tap value never reaches the page
  // because the row has no handler.
  const nationalityRow = isHk
    ? select('nationality', s.nationality, model.nationality ?? '', model.nationalityError, {
        value: model.nationality ?? '',
      })
    : // Fixed for a mainland card: no picker, no arrow, the normal label outside a rollback.
      select(
        'nationality',
        s.nationality,
        model.nationality ?? '',
        undefined,
        { value: '' },
        { arrow: false, greyLabel: props.isPreciseFieldRollback },
      );
  const placeRow = select('placeOfBirth', s.placeOfBirth, model.placeOfBirth ?? '', model.placeOfBirthError, {
    value: model.placeOfBirth ?? '',
  });
  const genderRow = select('idGender', s.gender, model.idGender ?? '', model.idGenderError, {
    value: model.idGender ?? '',
  });

  // The limits differ by card: the Chinese name takes 6 characters here and 15 on a mainland card,
  // the number 36 against 18.
  if (isHk) {
    const issueDate = model.idIssueDate ?? '';
    return (
      <div className={styles.form} data-testid="id-card-form-hk">
        <Row>
          <Cell>
            {text('idNameEn', s.englishName, model.idNameEn, model.idNameEnError, {
              maxLength: 60,
              keyboard: 'visiblePassword',
            })}
          </Cell>
          <Cell>{text('idName', s.chineseName, model.idName, model.idNameError, { maxLength: 6 })}</Cell>
        </Row>
        <Row>
          <Cell>{nationalityRow}</Cell>
          <Cell>{placeRow}</Cell>
        </Row>
        <Row>
          <Cell>
            {select(
              'idBirthDate',
              s.common_date_of_birth,
              NameValidator.convertToHKFormat(birthDate, true),
              model.idBirthDateError,
              { value: birthDate },
            )}
          </Cell>
          <Cell>{genderRow}</Cell>
        </Row>
        <Row>
          <Cell>
            {select(
              'idIssueDate',
              s.issueDate,
              NameValidator.convertToHKFormat(issueDate, true),
              model.idIssueDateError,
              { value: issueDate },
            )}
          </Cell>
          <Cell>{text('idNo', s.certificateNumber, model.idNo, model.idNoError, { maxLength: 36, hk: true })}</Cell>
        </Row>
        <Row>
          <Cell>
            {select('forever', s.documentType, model.forever ?? '', model.foreverError, { value: model.forever ?? '' })}
          </Cell>
        </Row>
      </div>
    );
  }
  return (
    <div className={styles.form} data-testid="id-card-form-cn">
      <Row>
        <Cell>{text('idName', s.chineseName, model.idName, model.idNameError, { maxLength: 15 })}</Cell>
        <Cell>
          {text('idNameEn', s.englishName, model.idNameEn, model.idNameEnError, {
            maxLength: 60,
            keyboard: 'visiblePassword',
            formatters: [upperCase],
          })}
        </Cell>
      </Row>
      <Row>
        <Cell>{nationalityRow}</Cell>
        <Cell>{placeRow}</Cell>
      </Row>
      <Row>
        <Cell>
          {select('idBirthDate', s.common_date_of_birth, birthDate.trim(), model.idBirthDateError, {
            value: birthDate,
          })}
        </Cell>
        <Cell>{genderRow}</Cell>
      </Row>
      <Row>
        <Cell>{text('idNo', s.certificateNumber, model.idNo, model.idNoError, { maxLength: 18 })}</Cell>
      </Row>
      <Row>
        <Cell>
          {select('idValidStartEnd', s.validityPeriod, model.idValidStartEnd ?? '', model.idValidError, {
            value: model.idValidStartEnd ?? '',
            idValidStart: model.idValidStart ?? '',
            idValidEnd: model.idValidEnd ?? '',
          })}
        </Cell>
      </Row>
    </div>
  );
}
