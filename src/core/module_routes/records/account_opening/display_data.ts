// The bank's echo of what the applicant last submitted, carried by a rollback task under "displayData", and
// one declared tax residency inside it. A value of the wrong kind leaves its field absent.
import {
  defineRecord,
  list,
  nested,
  readWholeValue,
  type FieldReader,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

/** Only a text. */
const textOnly = (): FieldReader<string> => ({ read: (value) => (typeof value === 'string' ? value : undefined) });

/** A text, or an integer as its decimal text. */
const regionText = (): FieldReader<string> => ({
  read: (value) =>
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isInteger(value)
        ? String(value)
        : undefined,
});

/** A list, as texts. */
const texts = (): FieldReader<readonly string[]> => ({
  read: (value) =>
    Array.isArray(value)
      ? value.filter((v) => v !== null && v !== undefined).map((v) => String(v as string))
      : undefined,
});

/** A number's integer part; a text parsed as a decimal integer; anything else absent. */
const seqNumber = (): FieldReader<number> => ({
  read: (value) =>
    typeof value === 'number'
      ? Number.isFinite(value)
        ? Math.trunc(value)
        : undefined
      : readWholeValue(String(value ?? '')),
});

const tax = textOnly;

const TaxMatrixRecord = defineRecord({
  seqNo: seqNumber(),
  taxCountry: tax(),
  taxIdNumber: tax(),
  taxIdType: tax(),
  taxPayerId: tax(),
  isProvideTaxNumber: tax(),
  noTaxNumberReasonCode: tax(),
  otherReason: tax(),
  operation: tax(),
});

export type TaxMatrixList = RecordOf<typeof TaxMatrixRecord>;

export const TaxMatrixList = {
  /** `taxPayerId` falls back to "taxIdNumber" when "taxPayerId" holds no text. */
  fromJson(map: unknown): TaxMatrixList {
    const read = TaxMatrixRecord.fromJson(map);
    return read.taxPayerId === undefined && read.taxIdNumber !== undefined
      ? { ...read, taxPayerId: read.taxIdNumber }
      : read;
  },
  /** All nine keys, absent values as null. */
  toJson: (row: TaxMatrixList): Record<string, unknown> => TaxMatrixRecord.toJson(row),
};

const taxRow: FieldReader<TaxMatrixList> = {
  ...nested(TaxMatrixRecord),
  read: (value) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? TaxMatrixList.fromJson({ ...value })
      : undefined,
};

const d = textOnly;

// In the order of the wire form.
const DisplayRecord = defineRecord({
  idNo: d(),
  idName: d(),
  idNameEn: d(),
  idGender: d(),
  idBirthDate: d(),
  idIssueDate: d(),
  forever: d(),
  idValidStart: d(),
  idValidEnd: d(),
  nationalityList: texts(),
  placeOfBirth: d(),
  openAccountPurposeList: texts(),
  taskId: d(),
  jobStatus: d(),
  job: d(),
  industry: d(),
  companyName: d(),
  homeAddress: d(),
  contactAddress: d(),
  homeRegion: regionText(),
  homeProvinceCode: d(),
  homeProvinceName: d(),
  homeCityCode: d(),
  homeCityName: d(),
  homeAreaCode: d(),
  homeAreaName: d(),
  contactRegion: regionText(),
  contactProvinceCode: d(),
  contactProvinceName: d(),
  contactCityCode: d(),
  contactCityName: d(),
  contactAreaCode: d(),
  contactAreaName: d(),
  homeBuilding: d(),
  homeTower: d(),
  homeFloor: d(),
  homeUnit: d(),
  contactBuilding: d(),
  contactTower: d(),
  contactFloor: d(),
  contactUnit: d(),
  contactAddressLine1: d(),
  contactAddressLine2: d(),
  contactAddressLine3: d(),
  taxMatrixList: list(taxRow),
});

export type DisplayData = RecordOf<typeof DisplayRecord>;

const listKeys = ['nationalityList', 'openAccountPurposeList', 'taxMatrixList'] as const;

export const DisplayData = {
  fromJson: (map: unknown): DisplayData => DisplayRecord.fromJson(map),
  /** Every text key (absent as null); the three lists only when present. */
  toJson(data: DisplayData): Record<string, unknown> {
    const out = DisplayRecord.toJson(data);
    for (const key of listKeys) if (data[key] === undefined) delete out[key];
    return out;
  },
};
