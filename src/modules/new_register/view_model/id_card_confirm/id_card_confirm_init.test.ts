/*
 * Runs the start-up conversions of the identity and address pages, then the later field edits,
 * against small in-memory dictionaries. Raw maps go through identityFromMap, addressFromMap or
 * rollbackAddressFromMap, and the resulting record is compared field by field. The dictionary
 * loader is passed in as an argument, so one case can swap in a rejecting loader and reach the
 * built-in region names. The edit cases start from records built with IdCardModel.create instead,
 * and check which residential changes reach the postal fields. The fixtures are shared between
 * cases, so the functions called must leave their input unchanged.
 */
import { describe, expect, it } from 'vitest';
import { AppDictItem } from '@/core/dictionary_picker_dialog/models/app_dict_item';
import { S } from '@/l10n/s';
import { AddressSectionEditable } from '@/core/module_routes/records/account_opening/id_card_field';
import { IdCardModel } from '../../model/id_card_model';
import { NameValidator } from '../../utils/name_validator';
import {
  clearContactAddress,
  containsUsNationality,
  updateFieldValue,
  updateSomeModel,
} from './id_card_confirm_fields';
import {
  addressFromMap,
  identityFromMap,
  isAddressFormMap,
  rollbackAddressFromMap,
  type DictLoader,
} from './id_card_confirm_init';

/**
 * Expected region and gender texts come from the same table the converters read, so these
 * assertions do not hard-code the wording of one language.
 */
const s = S.current;
/**
 * The English text fills both name and langEn, and a matched country is shown by its name. A blank
 * zh or ca cannot match by accident, because empty text returns before the dictionary is searched.
 */
const country = (code: string, en: string, zh = '', ca = '') =>
  new AppDictItem({ itemValue: code, name: en, langEn: en, langZh: zh, langCa: ca });
/**
 * Macau is left out, so the "MAC" expected below for a card ending in W has to come from the
 * region text through placeOfBirthCode, not from a dictionary match.
 */
const countries = [
  country('CHN', 'Chinese Mainland', '中国内地'),
  country('HKG', 'Hong Kong, China'),
  country('GBR', 'United Kingdom', '英国'),
  country('USA', 'United States'),
];
/**
 * The English and Chinese names differ so that a result shows which one areaNameFromCode picked:
 * langEn under HKG, langZh under CHN.
 */
const area = (code: string, en: string, zh: string, children: AppDictItem[] = []) =>
  new AppDictItem({ itemValue: code, name: en, langEn: en, langZh: zh, children });
/**
 * Codes differ across all three levels because the lookup flattens the tree into one map, where a
 * repeated code would replace the earlier item.
 */
const provinces = [
  area('1', 'Hong Kong', '香港', [
    area('101', 'Hong Kong Island', '香港岛', [area('10101', 'Central and Western', '中西区')]),
  ]),
  area('440000', 'Guangdong', '广东省', [
    area('440300', 'Shenzhen', '深圳市', [area('440304', 'Futian District', '福田区')]),
  ]),
];
/**
 * An unknown dictionary code resolves to an empty list, which means "no match" and stays distinct
 * from a load that fails.
 */
const load: DictLoader = (code) =>
  Promise.resolve(code === 'country' ? countries : code === 'province' ? provinces : []);
const failing: DictLoader = () => Promise.reject(new Error('no dictionary'));

describe('identity initialisation', () => {
  // The last letter decides the place of birth and the second-last the nationality. "AX" gives
  // mainland China from X and Hong Kong nationality from A. A lone "A" has no second-last letter,
  // so the nationality stays empty while the place falls to the Hong Kong default.
  it.each<[string, string, string[], string, string]>([
    ['AZ', s.hongKongChina, ['HKG'], s.hongKongChina, 'HKG'],
    ['CO', '', [], '', ''],
    ['AX', s.hongKongChina, ['HKG'], s.mainlandChina, 'CHN'],
    ['AW', s.hongKongChina, ['HKG'], s.macauChina, 'MAC'],
    ['A', '', [], s.hongKongChina, 'HKG'],
  ])(
    'a Hong Kong card marked %s without nationality or place of birth',
    async (mark, nationality, list, place, code) => {
      const model = await identityFromMap({ isHk: true, mark }, false, load);
      expect([model.nationality, model.nationalityList, model.placeOfBirth, model.placeOfBirthCode]).toEqual([
        nationality,
        list,
        place,
        code,
      ]);
    },
  );

  it('gives a mainland card its fixed nationality, unless it is resubmitted with codes', async () => {
    // The map's GBR is ignored here: a mainland card that is not resubmitted gets CHN whatever
    // nationality it carries.
    const fresh = await identityFromMap({ isHk: false, nationality: 'GBR' }, false, load);
    expect([fresh.nationality, fresh.nationalityList]).toEqual([s.mainlandChina, ['CHN']]);
    // With no nationality text, each code is looked up and the names are joined with a comma.
    // "Hong Kong, China" has a comma of its own, so the joined text cannot be split back reliably;
    // the code list is kept beside it.
    const again = await identityFromMap({ isHk: false, nationalityList: ['GBR', 'HKG'] }, true, load);
    expect([again.nationality, again.nationalityList]).toEqual(['United Kingdom,Hong Kong, China', ['GBR', 'HKG']]);
  });

  it('keeps a place of birth read as a country code as that code, and falls back to region names without a dictionary', async () => {
    // The matched item's code is carried along with its name. From the name alone,
    // placeOfBirthCode would return "United Kingdom" as the code. The nationality code also fills
    // the list, since the card has neither a list nor symbol letters.
    const coded = await identityFromMap({ isHk: true, placeOfBirth: 'GBR', nationality: 'GBR' }, false, load);
    expect([coded.placeOfBirth, coded.placeOfBirthCode, coded.nationalityList]).toEqual([
      'United Kingdom',
      'GBR',
      ['GBR'],
    ]);
    // The rejected load is caught and the traditional Chinese name is matched against the built-in
    // region names; the code HKG is then derived from the resulting text.
    const offline = await identityFromMap({ isHk: true, placeOfBirth: '中國香港' }, false, failing);
    expect([offline.placeOfBirth, offline.placeOfBirthCode]).toEqual([s.hongKongChina, 'HKG']);
  });

  // The card type changes the result: "19900201" stays as it is for Hong Kong but gains dashes for
  // a mainland card. Two-digit years turn at 70, so 69 becomes 2069 and 70 becomes 1970.
  it.each<[boolean, string, string]>([
    [true, '01-02-1990', '1990-02-01'],
    [true, '19900201', '19900201'],
    [false, '19900201', '1990-02-01'],
    [false, '1990年2月1日', '1990-02-01'],
    [true, '01-02-69', '2069-02-01'],
    [true, '01-02-70', '1970-02-01'],
    [false, ' 1990-02-01 ', '1990-02-01'],
    [true, '1990/02/01', '1990/02/01'],
  ])('brings a date (Hong Kong %j) from %j to %j', async (isHk, date, expected) => {
    expect(NameValidator.convertHKDateFormat(date, isHk)).toBe(expected);
    // The same date goes through the whole initialisation, which shows that the card type read
    // from the map reaches the converter.
    expect((await identityFromMap({ isHk, idBirthDate: date }, false, load)).idBirthDate).toBe(expected);
  });

  it('builds the validity text, a permanent end as "Permanent", none without a start', async () => {
    // The permanent wording is first turned into the end date 9999-12-31. That value stays in
    // idValidEnd, and only the display text replaces it with the word for permanent.
    const model = await identityFromMap({ isHk: false, idValidStart: '2020-01-01', idValidEnd: '長期' }, false, load);
    expect([model.idValidEnd, model.idValidStartEnd]).toEqual(['9999-12-31', `2020-01-01  ${s.to}  ${s.permanent}`]);
    expect((await identityFromMap({ isHk: false, idValidEnd: '2030-01-01' }, false, load)).idValidStartEnd).toBe('');
  });

  // Mixed Chinese and Latin readings, single letters and full words end in the same two texts; an
  // unrecognised value becomes empty instead of being kept as read.
  it.each<[string, string]>([
    ['男M', s.male],
    ['M', s.male],
    ['女', s.female],
    ['F', s.female],
    ['Male', s.male],
    ['X', ''],
    ['', ''],
  ])('stores the gender %j as %j', async (gender, expected) => {
    expect((await identityFromMap({ idGender: gender }, false, load)).idGender).toBe(expected);
  });

  it('copies a mainland card address into both addresses and ticks the same-address box', async () => {
    const card = {
      isHk: false,
      detailAddress: '福华一路1号',
      province: '广东省',
      city: '深圳市',
      district: '福田区',
      provinceCode: '440000',
      cityCode: '440300',
      districtCode: '440304',
    };
    const model = await identityFromMap(card, false, load);
    expect([
      model.homeAddress,
      model.contactAddress,
      model.homeAreaCode,
      model.contactCityName,
      model.someModel,
    ]).toEqual(['福华一路1号', '福华一路1号', '440304', '深圳市', true]);
    expect([model.homeRegion, model.contactRegion]).toEqual([s.mainlandChina, s.mainlandChina]);
    // One missing code drops the whole province, city and district group, names included, so no
    // half-filled area remains. Both sections are filled from the same card codes, so both lose
    // it, while the street address and the ticked box stay.
    const partial = await identityFromMap({ ...card, districtCode: '' }, false, load);
    expect([
      partial.homeProvinceName,
      partial.homeProvinceCode,
      partial.contactCityName,
      partial.contactAreaName,
      partial.someModel,
    ]).toEqual(['', '', '', '', true]);
    expect(partial.homeAddress).toBe('福华一路1号');
  });

  // Each region is converted on its own. A missing one defaults to Hong Kong, and a code outside
  // the built-in names, such as SGP, passes through unchanged.
  it.each<[Record<string, unknown>, string, string]>([
    [{ homeRegion: 'HKG', contactRegion: 'CHN' }, s.hongKongChina, s.mainlandChina],
    [{}, s.hongKongChina, s.hongKongChina],
    [{ homeRegion: 'SGP' }, 'SGP', s.hongKongChina],
  ])('turns the Hong Kong card regions %j into texts', async (map, home, contact) => {
    const model = await identityFromMap({ isHk: true, ...map }, false, load);
    expect([model.homeRegion, model.contactRegion]).toEqual([home, contact]);
  });
});

describe('address initialisation and edit rights', () => {
  it('tells an address map from a card map', () => {
    expect(isAddressFormMap({ idNo: 'A1', isHk: true })).toBe(false);
    // The presence of a key counts, not its value, so a someModel of false still marks an address
    // form.
    expect(isAddressFormMap({ someModel: false })).toBe(true);
  });

  // On the postal side MAC counts as overseas, although the general region lookup would name it
  // Macau. An empty code is not overseas and stays empty.
  it.each<[string, string]>([
    ['MAC', s.overseasRegion],
    ['SGP', s.overseasRegion],
    ['CHN', s.mainlandChina],
    ['', ''],
  ])('reads the postal region %j as %j, the residential code as its region and the flag as given', (code, region) => {
    const model = addressFromMap({ someModel: false, homeRegion: 'HKG', contactRegion: code, homeTower: 'T1' });
    expect([model.homeRegion, model.contactRegion, model.someModel, model.block]).toEqual([
      s.hongKongChina,
      region,
      false,
      'T1',
    ]);
  });

  it('names a rollback address area from the dictionary by the region of its section', async () => {
    // The raw region codes choose the language of the names, so they must be read before they are
    // turned into region texts. The given "x" is replaced by the dictionary's name, while the
    // unknown area code 999 keeps the empty name it came with.
    const model = await rollbackAddressFromMap(
      {
        homeRegion: 'HKG',
        homeProvinceCode: '1',
        homeCityCode: '101',
        homeAreaCode: '10101',
        homeProvinceName: 'x',
        contactRegion: 'CHN',
        contactProvinceCode: '440000',
        contactAreaCode: '999',
        contactAreaName: '',
      },
      load,
    );
    expect([model.homeProvinceName, model.homeCityName, model.homeAreaName]).toEqual([
      'Hong Kong',
      'Hong Kong Island',
      'Central and Western',
    ]);
    expect([model.contactRegion, model.contactProvinceName, model.contactAreaName]).toEqual([
      s.mainlandChina,
      '广东省',
      '',
    ]);
    // Code 1 is in the dictionary, but SGP selects neither language, so the name in the map stays.
    const other = await rollbackAddressFromMap(
      { homeRegion: 'SGP', homeProvinceCode: '1', homeProvinceName: 'Given' },
      load,
    );
    expect(other.homeProvinceName).toBe('Given');
  });

  // Rights are found under several key names, at the top level or nested. Refusals may be "N", 0
  // or " FALSE " in varying case and spacing. An unreadable value leaves the section editable,
  // even with a homeCanEdit of false beside it, and so does an empty map.
  it.each<[Record<string, unknown>, boolean, boolean]>([
    [{ homeEditable: 'N' }, false, true],
    [{ editable: { postalCanEdit: 0 } }, true, false],
    [{ residenceEditable: 'maybe', homeCanEdit: false }, true, true],
    [{}, true, true],
    [{ data: { contactEditable: 'y', homeAddressEditable: ' FALSE ' } }, false, true],
    [{ editPermission: { residentialCanEdit: 0 } }, false, true],
  ])('reads the edit rights of %j', (map, home, contact) => {
    const rights = AddressSectionEditable.fromMap(map);
    expect([rights.homeEditable, rights.contactEditable]).toEqual([home, contact]);
  });
});

describe('field updates and the postal copy', () => {
  const same = IdCardModel.create({
    someModel: true,
    floorError: 'x',
    contactFloorError: 'y',
    buildingError: 'b',
    contactBuildingError: 'cb',
  });

  it('mirrors a residential floor in capitals while the box is ticked, only the floor while it is not', () => {
    const ticked = updateFieldValue(same, 'floor', '12a');
    expect([ticked.floor, ticked.contactFloor, ticked.floorError, ticked.contactFloorError]).toEqual([
      '12A',
      '12A',
      '',
      '',
    ]);
    // Built from the shared record again: the undefined postal floor and the surviving "y" also
    // prove that the ticked update did not write into it.
    const alone = updateFieldValue({ ...same, someModel: false }, 'floor', '12a');
    expect([alone.floor, alone.contactFloor, alone.floorError, alone.contactFloorError]).toEqual([
      '12A',
      undefined,
      '',
      'y',
    ]);
  });

  // The empty value is still mirrored to the postal building, but unlike the filled floor above it
  // does not clear the errors on either side.
  it('keeps both building errors when the building is emptied', () => {
    const emptied = updateFieldValue(same, 'building', '');
    expect([emptied.building, emptied.contactBuilding, emptied.buildingError, emptied.contactBuildingError]).toEqual([
      '',
      '',
      'b',
      'cb',
    ]);
  });

  it('upper-cases a mainland English name, keeps a Hong Kong one as typed, and ignores picked fields', () => {
    expect(updateFieldValue(IdCardModel.create({ isHk: false }), 'idNameEn', 'li wei').idNameEn).toBe('LI WEI');
    expect(updateFieldValue(IdCardModel.create(), 'idNameEn', 'Chan').idNameEn).toBe('Chan');
    const model = IdCardModel.create();
    // toBe compares references: for a field set by a picker the very same record comes back, not
    // an equal copy.
    expect(updateFieldValue(model, 'idGender', 'Male')).toBe(model);
    expect(updateFieldValue(model, 'nationality', 'x')).toBe(model);
  });

  it('copies the residential address when the box is ticked and empties the postal one when it is not', () => {
    const model = IdCardModel.create({
      homeAddress: '福华一路1号',
      homeRegion: '',
      contactAddressError: 'e',
      contactRegionError: 'r',
      contactAddressLine2: 'x',
    });
    // The single address line lands in both contactAddress and its first line, and the old second
    // line "x" is emptied. The address error goes, but the region error stays here, where the
    // residential region is empty.
    const ticked = updateSomeModel(model, true);
    expect([
      ticked.contactAddress,
      ticked.contactAddressLine1,
      ticked.contactAddressLine2,
      ticked.contactAddressLine3,
    ]).toEqual(['福华一路1号', '福华一路1号', '', '']);
    expect([ticked.contactAddressError, ticked.contactRegionError]).toEqual(['', 'r']);
    const unticked = updateSomeModel(ticked, false);
    expect(unticked.someModel).toBe(false);
    // Unticking equals setting the flag and then clearing the postal address, which this time
    // removes the region error as well.
    expect(unticked).toEqual(clearContactAddress({ ...ticked, someModel: false }));
    expect([
      unticked.contactAddress,
      unticked.contactRegion,
      unticked.contactRegionError,
      unticked.contactUnit,
    ]).toEqual(['', '', '', '']);
  });

  // Either source is enough. A code matches despite spaces and lower case, and a name is found
  // inside a comma-joined text even when the codes list only CHN. A missing code list is accepted.
  it.each<[string, readonly string[] | undefined, boolean]>([
    ['', [' usa '], true],
    [`United Kingdom,${s.usa}`, ['CHN'], true],
    ['United Kingdom', undefined, false],
  ])('finds the United States in %j / %j: %j', (text, codes, found) => {
    expect(containsUsNationality(text, codes)).toBe(found);
  });
});
