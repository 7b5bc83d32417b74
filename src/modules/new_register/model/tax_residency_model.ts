// The tax residency declaration: the two questions, the other jurisdictions with their TIN or the reason
// for having none, the TIN rule of each jurisdiction, and the bank's answer with its per-row errors.
import type { AppDictItem } from '@/core/dictionary_picker_dialog/models/app_dict_item';
import { StringExtensionCore } from '@/core/extension/string_extension_core';
import { readWholeValue } from '@/f_core_package/record/record_reader';
import { S } from '@/l10n/s';
import { safeToString } from './safe_text';

/** One declared other jurisdiction. */
export interface TaxIdentity {
  /** The bank's number of a row it sent; none for rows added on the phone. */
  readonly seqNo?: number;
  readonly isProvideTaxNumber: boolean;
  /** The jurisdiction's name as shown. */
  readonly taxCountry: string;
  /** Its "country" dictionary code ("GBR"). */
  readonly taxCountryCode: string;
  readonly taxPayerId: string;
  /** The code of the reason for having no TIN; none until chosen. */
  readonly noTaxNumberReason?: string;
  readonly noNumberExplanation: string;
  readonly taxCountryError: string;
  readonly taxPayerIdError: string;
  readonly noTaxNumberReasonError: string;
  readonly noNumberExplanationError: string;
}

export const TaxIdentity = {
  create(init: Partial<TaxIdentity> = {}): TaxIdentity {
    return {
      isProvideTaxNumber: true,
      taxCountry: '',
      taxCountryCode: '',
      taxPayerId: '',
      noNumberExplanation: '',
      taxCountryError: '',
      taxPayerIdError: '',
      noTaxNumberReasonError: '',
      noNumberExplanationError: '',
      ...init,
    };
  },

  clearErrors(row: TaxIdentity): TaxIdentity {
    return {
      ...row,
      taxCountryError: '',
      taxPayerIdError: '',
      noTaxNumberReasonError: '',
      noNumberExplanationError: '',
    };
  },

  /** The row as sent: "seqNo" only when it has one; the TIN, or the reason (and "otherReason" when asked). */
  toSubmitJson(row: TaxIdentity, withOtherReason: boolean): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (row.seqNo !== undefined) json.seqNo = row.seqNo;
    json.operation = 'I';
    json.taxCountry = row.taxCountryCode;
    json.isProvideTaxNumber = row.isProvideTaxNumber ? '1' : '0';
    if (row.isProvideTaxNumber) {
      json.taxPayerId = row.taxPayerId;
    } else {
      json.noTaxNumberReasonCode = row.noTaxNumberReason ?? null;
      if (withOtherReason) json.otherReason = row.noNumberExplanation;
    }
    return json;
  },
};

/** A jurisdiction's TIN rule; the whole TIN must match and its length fit. */
export interface TaxRule {
  readonly pattern: RegExp;
  readonly exactLength?: number;
  readonly allowedLengths?: readonly number[];
  readonly minLength?: number;
  readonly maxLength?: number;
  readonly errorMessage: string;
}

export function tinMatches(tin: string, rule: TaxRule): boolean {
  const length = tin.length;
  return (
    rule.pattern.test(tin) &&
    (rule.exactLength === undefined || length === rule.exactLength) &&
    (rule.allowedLengths === undefined || rule.allowedLengths.includes(length)) &&
    (rule.minLength === undefined || length >= rule.minLength) &&
    (rule.maxLength === undefined || length <= rule.maxLength)
  );
}

/** The TIN rules by jurisdiction code, with their messages in the language in use; "OTHER" for the rest. */
export function getTaxRules(): ReadonlyMap<string, TaxRule> {
  const s = S.current;
  const x = StringExtensionCore;
  const noSpace = x.taxNumberNoSpaceRegex;
  return new Map<string, TaxRule>([
    ['CHN', { pattern: x.mainlandTaxNumberRegex, exactLength: 18, errorMessage: s.invalidMainlandChinaId }],
    [
      'HKG',
      { pattern: x.alphaNumericTaxNumberRegex, allowedLengths: [8, 9], errorMessage: s.invalidHongKongTaxNumber },
    ],
    ['MAC', { pattern: x.macauTaxNumberRegex, exactLength: 8, errorMessage: s.invalid8DigitTaxNumber }],
    ['TWN', { pattern: x.alphaNumericTaxNumberRegex, allowedLengths: [8, 10], errorMessage: s.invalidTaiwanTaxNumber }],
    ['GBR', { pattern: noSpace, minLength: 8, maxLength: 10, errorMessage: s.invalid8To10DigitTaxNumber }],
    ['MYS', { pattern: noSpace, minLength: 11, maxLength: 13, errorMessage: s.invalid11To13DigitTaxNumber }],
    ['SGP', { pattern: noSpace, exactLength: 9, errorMessage: s.invalid9DigitTaxNumber }],
    ['AUS', { pattern: noSpace, exactLength: 9, errorMessage: s.invalid9DigitTaxNumber }],
    ['IDN', { pattern: noSpace, exactLength: 16, errorMessage: s.invalid16DigitTaxNumber }],
    ['IND', { pattern: noSpace, exactLength: 10, errorMessage: s.invalid10DigitTaxNumber }],
    ['CAN', { pattern: noSpace, exactLength: 9, errorMessage: s.invalid9DigitTaxNumber }],
    ['DEU', { pattern: noSpace, exactLength: 11, errorMessage: s.invalid11DigitTaxNumber }],
    ['OTHER', { pattern: x.generalTaxNumberRegex, maxLength: 30, errorMessage: s.invalidTaxNumberGeneral }],
  ]);
}

/** The declaration. Answers are the shown "Yes"/"No" texts ('' while unanswered). */
export interface TaxResidencyStateData {
  readonly isDomesticTaxResident: string;
  /** The applicant's identity number without brackets: the home jurisdiction's TIN. */
  readonly isDomesticTaxPayerId: string;
  readonly isOtherTaxResident: string;
  /** Never empty. */
  readonly taxIdentities: readonly TaxIdentity[];
  readonly question1Error: string;
  readonly question2Error: string;
  readonly taxRules: ReadonlyMap<string, TaxRule>;
  readonly noNumberReasons: readonly AppDictItem[];
  readonly domesticTaxSeqNo?: number;
}

/** Every "(", ")", "（" and "）" removed. */
export function removeParentheses(text: string): string {
  return text.replace(/[()（）]/g, '');
}

export const TaxResidencyStateData = {
  create(idNo: string | undefined): TaxResidencyStateData {
    return {
      isDomesticTaxResident: '',
      isDomesticTaxPayerId: removeParentheses(idNo ?? ''),
      isOtherTaxResident: '',
      taxIdentities: [TaxIdentity.create()],
      question1Error: '',
      question2Error: '',
      taxRules: getTaxRules(),
      noNumberReasons: [],
    };
  },
};

/** One row error of the bank's answer. */
export interface TaxErrorInfo {
  readonly seqNo?: number;
  readonly errorMsg: string;
}

export const TaxSubmitResponse = {
  /** The "taxErrorInfoList" entries that are maps; a missing list reads as empty. */
  fromJson(map: unknown): { readonly taxErrorInfoList: readonly TaxErrorInfo[] } {
    const list =
      typeof map === 'object' && map !== null && !Array.isArray(map)
        ? (map as Record<string, unknown>).taxErrorInfoList
        : undefined;
    const entries = Array.isArray(list)
      ? list.filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e))
      : [];
    return {
      taxErrorInfoList: entries.map((entry) => {
        const seq = entry.seqNo;
        const seqNo =
          typeof seq === 'number'
            ? Number.isFinite(seq)
              ? Math.trunc(seq)
              : undefined
            : readWholeValue(safeToString(seq));
        return { seqNo, errorMsg: safeToString(entry.errorMsg) };
      }),
    };
  },
};
