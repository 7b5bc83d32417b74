// The tax residency declaration's rules as plain functions of the declaration: each row's checks, the
// duplicates, when a row may be added and Next may be tapped, the list that is sent, the bank's row
// errors put back on the rows, and the declaration rebuilt from a rollback echo.
import { S } from '@/l10n/s';
import { DisplayData, type TaxMatrixList } from '@/core/module_routes/records/account_opening/display_data';
import {
  removeParentheses,
  TaxIdentity,
  tinMatches,
  type TaxErrorInfo,
  type TaxResidencyStateData,
} from '../model/tax_residency_model';

type State = TaxResidencyStateData;

export const isYes = (answer: string): boolean => answer === S.current.common_yes;

/** "CHN" for a mainland application, "HKG" for one with a Hong Kong identity card. */
function domesticRegionCode(isMainlandApplication: boolean): string {
  return isMainlandApplication ? 'CHN' : 'HKG';
}

/** The reason "B": the applicant cannot obtain a TIN and explains why. */
export function isCannotObtainTaxNumberReason(code: string | undefined): boolean {
  return code !== undefined && code !== '' && code === 'B';
}

/** A jurisdiction already named: the home one while question 1 is yes, or another row's. */
function isRegionDuplicate(state: State, index: number, code: string, isMainland: boolean): boolean {
  if (isYes(state.isDomesticTaxResident) && code === domesticRegionCode(isMainland)) return true;
  return code !== '' && state.taxIdentities.some((row, i) => i !== index && row.taxCountryCode === code);
}

/** One row's errors recomputed from scratch. */
export function validateIdentity(state: State, index: number, isMainland: boolean): TaxIdentity {
  const s = S.current;
  const source = state.taxIdentities[index] ?? TaxIdentity.create();
  const row = TaxIdentity.clearErrors(source);
  const taxCountryError =
    row.taxCountry === ''
      ? s.common_select
      : isRegionDuplicate(state, index, row.taxCountryCode, isMainland)
        ? s.duplicateTaxRegion
        : '';
  if (row.isProvideTaxNumber) {
    const rule = state.taxRules.get(row.taxCountryCode) ?? state.taxRules.get('OTHER');
    const taxPayerIdError =
      row.taxPayerId === ''
        ? s.common_enter
        : rule === undefined || tinMatches(row.taxPayerId, rule)
          ? ''
          : rule.errorMessage;
    return { ...row, taxCountryError, taxPayerIdError };
  }
  const reasonMissing = row.noTaxNumberReason === undefined || row.noTaxNumberReason === '';
  const noTaxNumberReasonError = reasonMissing ? s.common_select : '';
  const noNumberExplanationError =
    noTaxNumberReasonError === '' &&
    isCannotObtainTaxNumberReason(row.noTaxNumberReason) &&
    row.noNumberExplanation === ''
      ? s.pleaseProvideAdditionalReason
      : '';
  return { ...row, taxCountryError, noTaxNumberReasonError, noNumberExplanationError };
}

export function isIdentityValid(row: TaxIdentity): boolean {
  return (
    row.taxCountryError === '' &&
    row.taxPayerIdError === '' &&
    row.noTaxNumberReasonError === '' &&
    row.noNumberExplanationError === ''
  );
}

/** Duplicates marked on every row that has one; a duplicate message that no longer holds cleared. */
export function refreshRegionDuplicateErrors(
  state: State,
  rows: readonly TaxIdentity[],
  isMainland: boolean,
): TaxIdentity[] {
  const message = S.current.duplicateTaxRegion;
  const next = { ...state, taxIdentities: rows };
  return rows.map((row, i) => {
    if (isRegionDuplicate(next, i, row.taxCountryCode, isMainland)) return { ...row, taxCountryError: message };
    return row.taxCountryError === message ? { ...row, taxCountryError: '' } : row;
  });
}

/** A fifth row never; no row while the last one is not valid. */
export function canAddTaxIdentity(state: State, isMainland: boolean): boolean {
  const rows = state.taxIdentities;
  if (!isYes(state.isOtherTaxResident) || rows.length < 1 || rows.length >= 4) return false;
  return isIdentityValid(validateIdentity(state, rows.length - 1, isMainland));
}

export function canSubmit(state: State, isMainland: boolean): boolean {
  if (!isYes(state.isDomesticTaxResident)) return false;
  if (state.isOtherTaxResident === '') return false;
  if (!isYes(state.isOtherTaxResident)) return true;
  return state.taxIdentities.every((_, i) => isIdentityValid(validateIdentity(state, i, isMainland)));
}

/** Next's check: the questions, then the rows in order, stopping at the first row with an error. */
export function validateAll(state: State, isMainland: boolean): { readonly state: State; readonly ok: boolean } {
  const s = S.current;
  let next: State = { ...state, question1Error: '', question2Error: '' };
  if (next.isDomesticTaxResident === '') return { state: { ...next, question1Error: s.common_select }, ok: false };
  if (!isYes(next.isDomesticTaxResident)) return { state: next, ok: false };
  if (next.isOtherTaxResident === '') return { state: { ...next, question2Error: s.common_select }, ok: false };
  if (!isYes(next.isOtherTaxResident)) return { state: next, ok: true };
  for (let i = 0; i < next.taxIdentities.length; i++) {
    const row = validateIdentity(next, i, isMainland);
    next = { ...next, taxIdentities: next.taxIdentities.map((r, j) => (j === i ? row : r)) };
    if (!isIdentityValid(row)) return { state: next, ok: false };
  }
  return { state: next, ok: true };
}

/** The home entry first, then (when question 2 is yes) every row; "otherReason" only for reason "B". */
export function buildTaxMatrixList(state: State, isMainland: boolean): Record<string, unknown>[] {
  const home: Record<string, unknown> = {
    taxCountry: isYes(state.isDomesticTaxResident) ? domesticRegionCode(isMainland) : '',
    taxPayerId: state.isDomesticTaxPayerId,
  };
  if (state.domesticTaxSeqNo !== undefined) home.seqNo = state.domesticTaxSeqNo;
  const list = [home];
  if (isYes(state.isOtherTaxResident)) {
    for (const row of state.taxIdentities)
      list.push(TaxIdentity.toSubmitJson(row, isCannotObtainTaxNumberReason(row.noTaxNumberReason)));
  }
  return list;
}

/**
 * The bank's row errors on the TIN fields: by the row's own number, else by position (rows are numbered
 * from 2, the home entry being 1). Errors that fit no row come back to be shown another way.
 */
export function applyServerErrors(
  state: State,
  errors: readonly TaxErrorInfo[],
): { readonly state: State; readonly unplaced: readonly TaxErrorInfo[] } {
  const rows = state.taxIdentities.map((row) => ({ ...row, taxPayerIdError: '' }));
  const unplaced: TaxErrorInfo[] = [];
  for (const error of errors) {
    if (error.seqNo === undefined) {
      unplaced.push(error);
      continue;
    }
    let index = rows.findIndex((row) => row.seqNo === error.seqNo);
    if (index < 0) index = error.seqNo - 2;
    const row = rows[index];
    if (row === undefined) {
      unplaced.push(error);
      continue;
    }
    rows[index] = { ...row, taxPayerIdError: error.errorMsg };
  }
  return { state: { ...state, taxIdentities: rows }, unplaced };
}

/** The declaration of a rollback echo: the first entry is the home one, the others are the rows. */
export async function declarationFromData(
  state: State,
  data: Readonly<Record<string, unknown>>,
  isMainland: boolean,
  countryName: (code: string) => Promise<string>,
): Promise<State> {
  const s = S.current;
  const display = DisplayData.fromJson(data);
  const entries: readonly TaxMatrixList[] = display.taxMatrixList ?? [];
  const first = entries[0];
  const rows = await Promise.all(
    entries.slice(1).map(async (entry) => {
      const code = entry.taxCountry ?? '';
      return TaxIdentity.create({
        seqNo: entry.seqNo,
        taxCountryCode: code,
        taxCountry: await countryName(code),
        taxPayerId: entry.taxPayerId ?? '',
        isProvideTaxNumber: entry.isProvideTaxNumber === '1',
        noTaxNumberReason: entry.noTaxNumberReasonCode,
        noNumberExplanation: entry.otherReason ?? '',
      });
    }),
  );
  const idNo = typeof data.idNo === 'string' ? data.idNo : undefined;
  return {
    ...state,
    domesticTaxSeqNo: first?.seqNo,
    isDomesticTaxResident:
      first === undefined ? '' : first.taxCountry === domesticRegionCode(isMainland) ? s.common_yes : s.common_no,
    isDomesticTaxPayerId: removeParentheses(first?.taxPayerId ?? idNo ?? ''),
    isOtherTaxResident: entries.length === 0 ? '' : entries.length > 1 ? s.common_yes : s.common_no,
    taxIdentities: rows.length > 0 ? rows : [TaxIdentity.create()],
  };
}
