// How the identity confirmation and the address pages turn the map they were opened with (a recognised
// card, a rollback task's echo, an address form) into the form's first record: dates as "yyyy-MM-dd", the
// gender, nationality and place of birth as the texts the applicant sees, region codes as region names,
// the mainland card's address copied into both addresses. Plain functions of the map and the dictionaries.
import type { AppDictItem } from '@/core/dictionary_picker_dialog/models/app_dict_item';
import { S } from '@/l10n/s';
import { convertPermanentIdValidEnd, IdCardModel } from '../../model/id_card_model';
import { NameValidator } from '../../utils/name_validator';

/** The dictionary items of a code in the app's language (the app's loader, or a test's). */
export type DictLoader = (dictCode: string) => Promise<readonly AppDictItem[]>;

const permanentEnd = '9999-12-31';

const blank = (text: string | null | undefined): boolean => text === null || text === undefined || text.trim() === '';

function formatCardDate(value: unknown, isHk: boolean): string {
  return NameValidator.convertHKDateFormat(NameValidator.safeToString(value), isHk);
}

function formatValidEndDate(text: string | undefined, isHk: boolean): string {
  const end = convertPermanentIdValidEnd(text);
  return end === permanentEnd ? end : formatCardDate(end, isHk);
}

/** "start  To  end", the permanent end shown as "Permanent"; '' without a start. */
export function buildValidDateText(start: string | null | undefined, end: string | null | undefined): string {
  if (start === null || start === undefined || start === '') return '';
  const s = S.current;
  return `${start}  ${s.to}  ${end === permanentEnd ? s.permanent : (end ?? '')}`;
}

/** The region text of a code or a region name; any other text trimmed, in its own case. */
function regionNameFromCode(text: string | null | undefined): string {
  const value = (text ?? '').trim();
  const upper = value.toUpperCase();
  const s = S.current;
  if (['CHN', 'CHINA MAINLAND', 'MAINLAND CHINA', '中国内地', '中國內地'].includes(upper)) return s.mainlandChina;
  if (['HKG', 'HONG KONG', 'HONG KONG, CHINA', '中国香港', '中國香港'].includes(upper)) return s.hongKongChina;
  if (['MAC', 'MACAU', 'MACAU, CHINA', '中国澳门', '中國澳門'].includes(upper)) return s.macauChina;
  return value;
}

function regionNameFromCodeOrDefault(text: string | null | undefined, fallback: string): string {
  const value = (text ?? '').trim();
  return value !== '' ? regionNameFromCode(value) : fallback;
}

/** A country of the "country" dictionary found by its code or any of its names, with its code. */
interface CountryName {
  readonly name: string;
  /** The dictionary code of the country found; '' when the text matched no item. */
  readonly code: string;
}

/** The country's name in the app's language; without a dictionary match, the region text of the text. */
async function countryNameFromCodeOrName(text: string | null | undefined, load: DictLoader): Promise<CountryName> {
  const value = (text ?? '').trim();
  if (value === '') return { name: '', code: '' };
  try {
    const items = await load('country');
    const item = items.find((i) => [i.itemValue, i.name, i.langZh, i.langCa, i.langEn].includes(value));
    if (item !== undefined) return { name: item.name, code: item.itemValue };
  } catch {
    // The built-in region names stand in for a dictionary that did not load.
  }
  return { name: regionNameFromCode(value), code: '' };
}

/** The place of birth a Hong Kong card's symbol letters imply ('' for "O"). */
function defaultPlaceOfBirthByIdNo(mark: string | null | undefined): string {
  const letters = (mark ?? '').trim().toUpperCase();
  const last = letters.slice(-1);
  const s = S.current;
  if (last === 'O') return '';
  if (last === 'X') return s.mainlandChina;
  if (last === 'W') return s.macauChina;
  return s.hongKongChina;
}

/** "CHN", "HKG" or "MAC" for those codes and the three region texts; any other name is its own code. */
export function placeOfBirthCode(name: string): string {
  const upper = name.trim().toUpperCase();
  if (upper === 'CHN' || upper === 'HKG' || upper === 'MAC') return upper;
  const s = S.current;
  if (name === s.mainlandChina) return 'CHN';
  if (name === s.hongKongChina) return 'HKG';
  if (name === s.macauChina) return 'MAC';
  return name;
}

/** A Hong Kong card whose second-last symbol letter is "A" is held by a Hong Kong national. */
function shouldDefaultHongKongNationality(mark: string | null | undefined): boolean {
  const letters = (mark ?? '').trim().toUpperCase();
  return letters.length >= 2 && letters[letters.length - 2] === 'A';
}

async function initialPlaceOfBirth(record: IdCardModel, isHk: boolean, load: DictLoader): Promise<CountryName> {
  if (!isHk) return { name: S.current.mainlandChina, code: '' };
  if ((record.placeOfBirth ?? '') !== '') return countryNameFromCodeOrName(record.placeOfBirth, load);
  return { name: defaultPlaceOfBirthByIdNo(record.mark), code: '' };
}

/** The nationality codes to start from; null leaves the record's list as it is. */
function initialNationalityList(record: IdCardModel, isHk: boolean, isResubmit: boolean): readonly string[] | null {
  if (!isHk && !isResubmit) return ['CHN'];
  if ((record.nationalityList ?? []).length > 0) return record.nationalityList ?? [];
  if (!isHk) return ['CHN'];
  if (shouldDefaultHongKongNationality(record.mark)) return ['HKG'];
  return null;
}

async function initialNationalityName(
  record: IdCardModel,
  isHk: boolean,
  isResubmit: boolean,
  load: DictLoader,
): Promise<CountryName> {
  const s = S.current;
  if (isHk || isResubmit) {
    if ((record.nationality ?? '') !== '') return countryNameFromCodeOrName(record.nationality, load);
    const codes = record.nationalityList ?? [];
    if (codes.length > 0) {
      const names = (await Promise.all(codes.map((code) => countryNameFromCodeOrName(code, load))))
        .map((n) => n.name)
        .filter((n) => n !== '');
      if (names.length > 0) return { name: names.join(','), code: '' };
    }
    if (isHk) return { name: shouldDefaultHongKongNationality(record.mark) ? s.hongKongChina : '', code: '' };
  }
  return { name: s.mainlandChina, code: '' };
}

/** Area fields whose three codes are not all there are dropped, with the area error, section by section. */
function normalizeAddressAreas(record: IdCardModel): IdCardModel {
  let next = record;
  if (blank(record.homeProvinceCode) || blank(record.homeCityCode) || blank(record.homeAreaCode)) {
    next = IdCardModel.copyWith(next, {
      homeProvinceCode: '',
      homeProvinceName: '',
      homeCityCode: '',
      homeCityName: '',
      homeAreaCode: '',
      homeAreaName: '',
      homeProvinceNameError: '',
    });
  }
  if (blank(record.contactProvinceCode) || blank(record.contactCityCode) || blank(record.contactAreaCode)) {
    next = IdCardModel.copyWith(next, {
      contactProvinceCode: '',
      contactProvinceName: '',
      contactCityCode: '',
      contactCityName: '',
      contactAreaCode: '',
      contactAreaName: '',
      contactProvinceNameError: '',
    });
  }
  return next;
}

/** The identity form's first record from a recognised card or a rollback echo. */
export async function identityFromMap(map: unknown, isResubmit: boolean, load: DictLoader): Promise<IdCardModel> {
  const record = IdCardModel.fromJson(map);
  const isHk = record.isHk;
  const start = formatCardDate(record.idValidStart, isHk);
  const end = formatValidEndDate(record.idValidEnd, isHk);
  const place = await initialPlaceOfBirth(record, isHk, load);
  // A place read as a dictionary country keeps that country's code rather than its name.
  const placeCode =
    (record.placeOfBirthCode ?? '') !== ''
      ? (record.placeOfBirthCode ?? '')
      : place.code !== ''
        ? place.code
        : placeOfBirthCode(place.name);
  const nationality = await initialNationalityName(record, isHk, isResubmit, load);
  const listed = initialNationalityList(record, isHk, isResubmit);
  const nationalityList =
    listed ?? (nationality.code !== '' && (record.nationalityList ?? []).length === 0 ? [nationality.code] : undefined);
  const s = S.current;
  const homeRegion = isHk ? regionNameFromCodeOrDefault(record.homeRegion, s.hongKongChina) : s.mainlandChina;
  const contactRegion = isHk ? regionNameFromCodeOrDefault(record.contactRegion, s.hongKongChina) : s.mainlandChina;
  const next = IdCardModel.copyWith(record, {
    idGender: NameValidator.normalizeGenders(record.idGender ?? ''),
    idValidStart: start,
    idValidEnd: end,
    idValidStartEnd: buildValidDateText(start, end),
    idBirthDate: NameValidator.convertHKDateFormat(record.idBirthDate ?? '', isHk),
    idIssueDate: NameValidator.convertHKDateFormat(record.idIssueDate ?? '', isHk),
    nationality: nationality.name,
    nationalityList,
    placeOfBirth: place.name,
    placeOfBirthCode: placeCode,
    homeRegion,
    contactRegion,
    homeAddress: record.detailAddress,
    contactAddress: record.detailAddress,
    homeProvinceName: record.province,
    contactProvinceName: record.province,
    homeCityName: record.city,
    contactCityName: record.city,
    homeAreaName: record.district,
    contactAreaName: record.district,
    homeProvinceCode: record.provinceCode,
    contactProvinceCode: record.provinceCode,
    homeCityCode: record.cityCode,
    contactCityCode: record.cityCode,
    homeAreaCode: record.districtCode,
    contactAreaCode: record.districtCode,
    someModel: true,
  });
  return normalizeAddressAreas(next);
}

/** The keys that make a start map an address form rather than a card. */
const addressFormKeys = [
  'homeRegion',
  'contactRegion',
  'homeProvinceName',
  'contactProvinceName',
  'building',
  'floor',
  'someModel',
];

export function isAddressFormMap(map: Readonly<Record<string, unknown>>): boolean {
  return addressFormKeys.some((key) => Object.hasOwn(map, key));
}

/** A postal region code that is neither "CHN" nor "HKG" names an overseas country ("MAC" included). */
function isOverseasContactRegionValue(text: string | null | undefined): boolean {
  const value = (text ?? '').trim().toUpperCase();
  return value !== '' && value !== 'CHN' && value !== 'HKG';
}

function contactRegionText(code: string | undefined): string {
  return isOverseasContactRegionValue(code) ? S.current.overseasRegion : regionNameFromCode((code ?? '').trim());
}

/** The record of an address map: only the two region codes become region texts. */
export function addressFromMap(map: unknown): IdCardModel {
  const record = IdCardModel.fromJson(map);
  return IdCardModel.copyWith(record, {
    homeRegion: regionNameFromCode(record.homeRegion),
    contactRegion: contactRegionText(record.contactRegion),
  });
}

/** Every item of the tree by its code, children at any depth; a later code replaces an earlier one. */
function indexAreaItems(
  items: readonly AppDictItem[],
  index: Map<string, AppDictItem> = new Map(),
): Map<string, AppDictItem> {
  for (const item of items) {
    index.set(item.itemValue, item);
    indexAreaItems(item.children, index);
  }
  return index;
}

/** A Hong Kong area in English, a mainland one in Simplified Chinese; the map's name otherwise. */
function areaNameFromCode(
  index: ReadonlyMap<string, AppDictItem>,
  code: string | null | undefined,
  name: string | null | undefined,
  region: string | null | undefined,
): string {
  const given = name ?? '';
  const item = index.get((code ?? '').trim());
  if (item === undefined) return given;
  const key = (region ?? '').trim().toUpperCase();
  const found = key === 'HKG' ? item.langEn : key === 'CHN' ? item.langZh : given;
  return found !== '' ? found : given;
}

/** The record of a rollback task's address echo, its area names looked up in the "province" dictionary. */
export async function rollbackAddressFromMap(map: unknown, load: DictLoader): Promise<IdCardModel> {
  const record = IdCardModel.fromJson(map);
  let index = new Map<string, AppDictItem>();
  try {
    index = indexAreaItems(await load('province'));
  } catch {
    // Without the dictionary the names the echo carried stay.
  }
  const home = record.homeRegion;
  const contact = record.contactRegion;
  return IdCardModel.copyWith(record, {
    homeRegion: regionNameFromCode(home),
    homeProvinceName: areaNameFromCode(index, record.homeProvinceCode, record.homeProvinceName, home),
    homeCityName: areaNameFromCode(index, record.homeCityCode, record.homeCityName, home),
    homeAreaName: areaNameFromCode(index, record.homeAreaCode, record.homeAreaName, home),
    contactRegion: contactRegionText(contact),
    contactProvinceName: areaNameFromCode(index, record.contactProvinceCode, record.contactProvinceName, contact),
    contactCityName: areaNameFromCode(index, record.contactCityCode, record.contactCityName, contact),
    contactAreaName: areaNameFromCode(index, record.contactAreaCode, record.contactAreaName, contact),
  });
}
