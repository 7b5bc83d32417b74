// The identity rows' checks: each stores the value with its error text and says whether it passed. They
// run when a row loses focus or a value is picked, and all together when the page's button is tapped.
import { S } from '@/l10n/s';
import { convertPermanentIdValidEnd, IdCardModel, type IdCardPatch } from '../../model/id_card_model';
import { NameValidator } from '../../utils/name_validator';
import { containsUsNationality } from './id_card_confirm_fields';
import { buildValidDateText, placeOfBirthCode } from './id_card_confirm_init';
import { hasControlOrFormatChar } from '@/core/extension/form_rules';

/** A rule's outcome: the next record, and whether the value passed. */
export interface RuleResult {
  /**
   * Carries the error text when the check fails, so callers have to keep it whatever valid says.
   */
  readonly state: IdCardModel;
  readonly valid: boolean;
}

const result = (model: IdCardModel, patch: IdCardPatch, valid: boolean): RuleResult => ({
  state: IdCardModel.copyWith(model, patch),
  valid,
});

/** Today's local date as "yyyy-MM-dd". */
export function todayText(now: Date = new Date()): string {
  // getMonth counts from 0, hence the 1 added. The padding turns 7 March 2025 into "2025-03-07",
  // the two-digit form that dayOf requires.
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
}

/** A "yyyy-MM-dd" text as a comparable day number, or null when it is not one. */
function dayOf(text: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (match === null) return null;
  const [, y = '', m = '', d = ''] = match;
  const date = new Date(Number(y), Number(m) - 1, Number(d));
  // The Date constructor reads the years 0 to 99 as 1900 to 1999, so the year is set again to the
  // one written.
  date.setFullYear(Number(y));
  // Date rolls impossible days over instead of failing: "2023-02-30" becomes 2 March, the month no
  // longer matches, and the text is refused.
  if (date.getMonth() !== Number(m) - 1 || date.getDate() !== Number(d)) return null;
  // "2024-03-07" gives 20240307. Such numbers sort like their dates, but their difference is not a
  // count of days.
  return Number(y) * 10000 + Number(m) * 100 + Number(d);
}

/** Strictly after today's local date; a date that does not parse is not. */
export function isDateAfterToday(date: string): boolean {
  const day = dayOf(NameValidator.convertHKDateFormat(date, true));
  const today = dayOf(todayText());
  // Today itself gives false, so a card issued today is accepted.
  return day !== null && today !== null && day > today;
}

/** The end strictly after the start; either not a date counts as in order. */
export function isValidPeriodEndAfterStart(start: string, end: string): boolean {
  const from = dayOf(start);
  const to = dayOf(end);
  // Both callers refuse an empty date before asking, so this lenient answer concerns only text in
  // another form.
  if (from === null || to === null) return true;
  return to > from;
}

/** The mainland ID number and birth date checked against each other. */
function validateMainlandIdBirthDate(
  birthDate: string,
  idNo: string,
): { readonly idNoError: string; readonly birthDateError: string } {
  const s = S.current;
  // The two messages are worked out independently, so an empty number does not hide a birth date
  // error. A null from the validator means no error and becomes ''.
  return {
    idNoError: idNo === '' ? s.common_enter : (NameValidator.validateChinaIdCard(idNo, birthDate) ?? ''),
    birthDateError: birthDate === '' ? s.common_enter : (NameValidator.validateBirthDate(birthDate, idNo, false) ?? ''),
  };
}

export function updateCertificateNumber(model: IdCardModel, value: string): RuleResult {
  if (value === '') return result(model, { idNo: '', idNoError: S.current.common_enter }, false);
  // Placed before the Hong Kong branch so that the character rule covers both kinds of card.
  if (hasControlOrFormatChar(value))
    return result(model, { idNo: value, idNoError: S.current.workUnitFormatError }, false);
  // The Hong Kong number is checked by the bank.
  if (model.isHk) return result(model, { idNo: value, idNoError: '' }, true);
  // The number and the birth date are compared with each other, so a new number can raise or clear
  // the error of the birth date row too. The verdict still speaks for the number alone.
  const check = validateMainlandIdBirthDate(model.idBirthDate ?? '', value);
  return result(
    model,
    { idNo: value, idNoError: check.idNoError, idBirthDateError: check.birthDateError },
    check.idNoError === '',
  );
}

export function updateIdBirthDate(model: IdCardModel, value: string): RuleResult {
  if (value === '') return result(model, { idBirthDate: '', idBirthDateError: S.current.common_enter }, false);
  // On a Hong Kong card only the birth date's own error is written; the number row keeps its
  // message.
  if (model.isHk) {
    const error = NameValidator.validateBirthDate(value, model.idNo ?? '', true) ?? '';
    return result(model, { idBirthDate: value, idBirthDateError: error }, error === '');
  }
  // The mirror of updateCertificateNumber: both errors are refreshed, and the verdict is the birth
  // date's.
  const check = validateMainlandIdBirthDate(value, model.idNo ?? '');
  return result(
    model,
    { idBirthDate: value, idNoError: check.idNoError, idBirthDateError: check.birthDateError },
    check.birthDateError === '',
  );
}

export function updateChineseName(model: IdCardModel, value: string): RuleResult {
  const s = S.current;
  // Trimmed before the test, so a name of blanks alone counts as empty and passes on a Hong Kong
  // card.
  const name = value.trim();
  if (name !== '') {
    if (NameValidator.isValidChineseName(name)) return result(model, { idName: name, idNameError: '' }, true);
    // A refused name is not stored; the record keeps its earlier idName and gains only the error.
    return result(model, { idNameError: model.isHk ? s.enterChinese : s.wrongNameInput }, false);
  }
  // The Chinese name is optional on a Hong Kong card.
  if (model.isHk) return result(model, { idName: '', idNameError: '' }, true);
  return result(model, { idNameError: s.enterChinese }, false);
}

export function updateEnglishName(model: IdCardModel, value: string): RuleResult {
  const s = S.current;
  if (value === '') return result(model, { idNameEnError: s.common_enter }, false);
  if (model.isHk) {
    const name = value.trim();
    const error = NameValidator.isValidName(name);
    return result(model, { idNameEn: name, idNameEnError: error }, error === '');
  }
  const name = value.trim().toUpperCase();
  // The validator's return value is only compared with null; what gets stored is the trimmed,
  // upper-cased input.
  if (NameValidator.validateAndFormatEnName(name) !== null)
    return result(model, { idNameEn: name, idNameEnError: '' }, true);
  return result(model, { idNameEnError: s.invalidEnglishName }, false);
}

export function updateGender(model: IdCardModel, value: string): RuleResult {
  if (value === '') return result(model, { idGenderError: S.current.common_enter }, false);
  return result(model, { idGender: value, idGenderError: '' }, true);
}

export function updateIdIssueDate(model: IdCardModel, value: string): RuleResult {
  // A mainland card has no issue date check: the record goes back untouched and counts as passed.
  if (!model.isHk) return { state: model, valid: true };
  const s = S.current;
  if (value === '') return result(model, { idIssueDate: '', idIssueDateError: s.common_enter }, false);
  // A refused date is still stored, so the row shows the picked date beside its message.
  if (isDateAfterToday(value))
    return result(model, { idIssueDate: value, idIssueDateError: s.startDateCannotBeLaterThanToday }, false);
  return result(model, { idIssueDate: value, idIssueDateError: '' }, true);
}

export function updateNationality(model: IdCardModel, names: string, codes: readonly string[] | undefined): RuleResult {
  const s = S.current;
  // For a mainland card the names and codes passed in are ignored and the fixed nationality is
  // written.
  if (!model.isHk)
    return result(model, { nationality: s.mainlandChina, nationalityList: ['CHN'], nationalityError: '' }, true);
  // Emptiness is tested first, then US nationality by code or by name, so a code "us" is refused
  // whatever names come with it.
  const error =
    names === '' ? s.common_enter : containsUsNationality(names, codes) ? s.usPersonNotEligibleForAccountOpening : '';
  return result(model, { nationality: names, nationalityList: codes ?? [], nationalityError: error }, error === '');
}

export function updatePlaceOfBirth(model: IdCardModel, name: string, codes: readonly string[] | undefined): RuleResult {
  const error = name.trim() === '' ? S.current.common_enter : '';
  // The first given code wins, and the name is looked up only when there is none. The whole-form
  // check passes the stored code back in, which keeps it from being replaced by a lookup.
  const code = codes !== undefined && codes.length > 0 ? (codes[0] ?? '') : placeOfBirthCode(name);
  return result(model, { placeOfBirth: name, placeOfBirthCode: code, placeOfBirthError: error }, error === '');
}

export function updateForever(model: IdCardModel, value: string): RuleResult {
  if (value === '') return result(model, { foreverError: S.current.common_enter }, false);
  return result(model, { forever: value, foreverError: '' }, true);
}

function validPeriodError(model: IdCardModel, start: string | undefined, end: string): string {
  if (model.isHk) return '';
  const s = S.current;
  if (start === undefined || start === '' || end === '') return s.common_enter;
  return isValidPeriodEndAfterStart(start, end) ? '' : s.endDateMustBeLaterThanStartDate;
}

/** The validity period as picked: dates stored, the permanent end as "9999-12-31", its text and error. */
export function updatePickedValidPeriod(
  model: IdCardModel,
  start: string | undefined,
  end: string | undefined,
): IdCardModel {
  // Converted before anything else uses it, so the stored end, the display text and the comparison
  // work on the same value. A permanent end counts as 99991231 and so lies after any ordinary
  // start.
  const normalized = convertPermanentIdValidEnd(end);
  return IdCardModel.copyWith(model, {
    idValidStart: start,
    idValidEnd: normalized,
    idValidStartEnd: buildValidDateText(start ?? '', normalized),
    idValidError: validPeriodError(model, start, normalized),
  });
}

/** The validity period in the whole-form check. */
export function updateValidPeriod(model: IdCardModel, start: string | undefined, end: string | undefined): RuleResult {
  // Follows the same rules as validPeriodError but writes only the error, leaving the stored dates
  // and their text alone.
  if (model.isHk) return { state: model, valid: true };
  const s = S.current;
  const from = start ?? '';
  const to = end ?? '';
  if (from === '' || to === '') return result(model, { idValidError: s.common_enter }, false);
  if (isValidPeriodEndAfterStart(from, to)) return result(model, { idValidError: '' }, true);
  return result(model, { idValidError: s.endDateMustBeLaterThanStartDate }, false);
}

/** Every identity check in order on the stored values, without stopping, so every row shows its error. */
export function validateIdInfoForm(model: IdCardModel): RuleResult {
  let state = model;
  let valid = true;
  const run = (check: (current: IdCardModel) => RuleResult) => {
    const outcome = check(state);
    state = outcome.state;
    // The check has already run when the verdicts are joined, so one failure keeps valid false
    // without skipping later rows.
    valid = outcome.valid && valid;
  };
  run((m) => updateEnglishName(m, m.idNameEn ?? ''));
  run((m) => updateChineseName(m, m.idName ?? ''));
  // Runs before the birth date check, which on a mainland card compares the same two stored values
  // again and so writes the same pair of errors.
  run((m) => updateCertificateNumber(m, m.idNo ?? ''));
  run((m) => updateIdBirthDate(m, m.idBirthDate ?? ''));
  run((m) => updateIdIssueDate(m, m.idIssueDate ?? ''));
  run((m) => updateGender(m, m.idGender ?? ''));
  run((m) => updateNationality(m, m.nationality ?? '', m.nationalityList));
  run((m) =>
    updatePlaceOfBirth(
      m,
      m.placeOfBirth ?? '',
      (m.placeOfBirthCode ?? '') !== '' ? [m.placeOfBirthCode ?? ''] : undefined,
    ),
  );
  // The kind of card decides which row counts: the forever choice for Hong Kong, the start and end
  // dates for the mainland.
  run((m) => (m.isHk ? updateForever(m, m.forever ?? '') : updateValidPeriod(m, m.idValidStart, m.idValidEnd)));
  return { state, valid };
}
