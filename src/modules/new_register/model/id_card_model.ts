// The identity record of account opening: what the card capture read from a Hong Kong or mainland identity
// card, what the applicant confirmed or corrected, the residential and contact addresses, and one error
// text per form row ('' or absent: no error). Records are never changed in place: `copyWith` makes the
// next one. Every recognition result is brought to this form (`IdCardModel.fromJson(result).toJson()`).
import { copyWith as copyFields } from '@/f_core_package/core/view_model';
import { defineRecord, type FieldReader, type RecordOf } from '@/f_core_package/record/record_reader';
import { S } from '@/l10n/s';
import { currentApplyRecord } from './apply_record';
import { safeToString } from './safe_text';

/** Any value as its text form (null and absent read as absent; `fromJson` then gives ''). */
const safeText = (): FieldReader<string> => ({
  read: (value) => (value === null || value === undefined ? undefined : safeToString(value)),
});

/** A boolean; a number is true unless 0; the texts "true"/"1" and "false"/"0" (any case, not trimmed). */
function idCardBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const lower = value.toLowerCase();
    if (lower === 'true' || lower === '1') return true;
    if (lower === 'false' || lower === '0') return false;
  }
  return undefined;
}

const bool = (): FieldReader<boolean> => ({ read: idCardBool });

/** A list's non-null elements as texts, empty ones dropped; a non-empty text as a list of itself; else []. */
const codeList = (): FieldReader<readonly string[]> => ({
  read: (value) => {
    if (Array.isArray(value))
      return value
        .filter((v) => v !== null && v !== undefined)
        .map((v) => safeToString(v))
        .filter((v) => v !== '');
    if (typeof value === 'string' && value !== '') return [value];
    return [];
  },
});

const t = safeText;

// The fields in the order of the wire form (which also has "applyNo" after "mark").
const IdCardRecord = defineRecord({
  mark: t(),
  idNo: t(),
  idName: t(),
  idNameEn: t(),
  idGender: t(),
  idBirthDate: t(),
  idIssueDate: t(),
  ocrRequestId: t(),
  frontSideFileId: t(),
  backSideFileId: t(),
  nationality: t(),
  placeOfBirth: t(),
  placeOfBirthCode: t(),
  forever: t(),
  homeAddress: t(),
  contactAddress: t(),
  homeRegion: t(),
  homeProvinceCode: t(),
  homeProvinceName: t(),
  homeCityCode: t(),
  homeCityName: t(),
  homeAreaCode: t(),
  homeAreaName: t(),
  contactRegion: t(),
  contactProvinceCode: t(),
  contactProvinceName: t(),
  contactCityCode: t(),
  contactCityName: t(),
  contactAreaCode: t(),
  contactAreaName: t(),
  taskId: t(),
  idValidStart: t(),
  idValidEnd: t(),
  building: t(),
  block: t(),
  floor: t(),
  unit: t(),
  contactBuilding: t(),
  contactBlock: t(),
  contactFloor: t(),
  contactUnit: t(),
  contactAddressLine1: t(),
  contactAddressLine2: t(),
  contactAddressLine3: t(),
  idValidStartEnd: t(),
  someModel: bool(),
  address: t(),
  detailAddress: t(),
  province: t(),
  city: t(),
  district: t(),
  cityCode: t(),
  districtCode: t(),
  provinceCode: t(),
  isHk: bool(),
  idNameEnError: t(),
  idNameError: t(),
  idNoError: t(),
  idBirthDateError: t(),
  idGenderError: t(),
  foreverError: t(),
  nationalityError: t(),
  placeOfBirthError: t(),
  idValidError: t(),
  idIssueDateError: t(),
  homeRegionError: t(),
  homeProvinceNameError: t(),
  contactRegionError: t(),
  contactProvinceNameError: t(),
  buildingError: t(),
  blockError: t(),
  floorError: t(),
  unitError: t(),
  contactBuildingError: t(),
  contactBlockError: t(),
  contactFloorError: t(),
  contactUnitError: t(),
  homeAddressError: t(),
  contactAddressError: t(),
  nationalityList: codeList(),
});

type Fields = typeof IdCardRecord.fields;

/** The record: `isHk` always set; every other field may be absent (the constructor leaves most unset). */
export type IdCardModel = Omit<RecordOf<typeof IdCardRecord>, 'isHk'> & { readonly isHk: boolean };

/** The fields `copyWith` does not take: it carries them over unchanged. */
type Kept =
  | 'mark'
  | 'isHk'
  | 'address'
  | 'ocrRequestId'
  | 'frontSideFileId'
  | 'backSideFileId'
  | 'taskId'
  | 'detailAddress'
  | 'province'
  | 'city'
  | 'district'
  | 'cityCode'
  | 'districtCode'
  | 'provinceCode';

/** The 66 values `copyWith` takes; an omitted (undefined) one keeps the current value, '' clears a text. */
export type IdCardPatch = Partial<Omit<IdCardModel, Kept>>;

type IdCardTextField = Exclude<keyof Fields, 'someModel' | 'isHk' | 'nationalityList'>;

const textFields = (Object.keys(IdCardRecord.fields) as (keyof Fields)[]).filter(
  (key): key is IdCardTextField => key !== 'someModel' && key !== 'isHk' && key !== 'nationalityList',
);

/** The fields read under a second key when the first gives nothing: the rollback echo's names. */
const aliases: readonly (readonly [IdCardTextField, string])[] = [
  ['building', 'homeBuilding'],
  ['block', 'homeTower'],
  ['floor', 'homeFloor'],
  ['unit', 'homeUnit'],
  ['contactBlock', 'contactTower'],
];

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A map nested under "displayData" is read instead of the whole map. */
function normalizeJson(map: unknown): Readonly<Record<string, unknown>> {
  const source = isMap(map) ? map : {};
  return isMap(source.displayData) ? source.displayData : source;
}

export const IdCardModel = {
  /** The record with the constructor's defaults, and `init` over them. */
  create(init: Partial<IdCardModel> = {}): IdCardModel {
    return {
      isHk: true,
      address: '',
      idGender: '',
      idBirthDate: '',
      idIssueDate: '',
      nationality: '',
      placeOfBirth: '',
      homeRegion: '',
      homeProvinceName: '',
      homeCityName: '',
      homeAreaName: '',
      ...init,
    };
  },

  /**
   * Reads any map leniently: every text field is a text ('' when absent), `isHk` true unless the map says
   * otherwise, `someModel` absent unless given, `nationalityList` a list.
   */
  fromJson(map: unknown): IdCardModel {
    const source = normalizeJson(map);
    const read: Record<string, unknown> = { ...IdCardRecord.fromJson(source) };
    for (const key of textFields) read[key] ??= '';
    for (const [key, alias] of aliases) {
      if (read[key] === '') read[key] = safeToString(source[alias]);
    }
    read.isHk ??= true;
    read.nationalityList ??= [];
    return read as IdCardModel;
  },

  /**
   * The 81 keys of the wire form in their order, absent values as null. "applyNo" and "taskId" are those
   * of the session's application ('' without one), not the record's own.
   */
  toJson(model: IdCardModel): Record<string, unknown> {
    const { mark, ...rest } = IdCardRecord.toJson(model);
    const application = currentApplyRecord();
    return { mark, applyNo: application?.applyNo ?? '', ...rest, taskId: application?.taskId ?? '' };
  },

  /** The next record: every defined value of `patch` replaces its field. */
  copyWith(model: IdCardModel, patch: IdCardPatch): IdCardModel {
    return copyFields<IdCardModel>(model, patch);
  },
};

/**
 * The end of a card's validity as stored: the permanent forms ("长期", "長期", the "Permanent" text of the
 * language in use, "9999-12-31") give "9999-12-31"; anything else is returned trimmed.
 */
export function convertPermanentIdValidEnd(text: string | null | undefined): string {
  const value = (text ?? '').trim();
  if (value === '长期' || value === '長期' || value === S.current.permanent.trim() || value === '9999-12-31')
    return '9999-12-31';
  return value;
}
