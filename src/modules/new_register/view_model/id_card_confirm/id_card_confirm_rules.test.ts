/*
 * Checks the rules behind the identity and address forms by calling them directly, without a view
 * model or a page. A rule takes a record with a new value and, in most cases here, returns the
 * next state together with a verdict, so the cases compare the stored text, the error text and
 * that verdict. The records hk and cn are shared by many cases, which holds only while the rules
 * return a new state and leave their input as it was. Age and issue-date cases depend on the clock
 * being fixed first. The last cases cover which rows may be edited, which sections get validated
 * and which regions are offered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/l10n/s';
import {
  AddressFieldAccess,
  IdCardField,
  IdCardFieldGroup,
  IdInfoFieldAccess,
} from '@/core/module_routes/records/account_opening/id_card_field';
import { IdCardModel } from '../../model/id_card_model';
import { NameValidator } from '../../utils/name_validator';
import {
  handleAddressBlur,
  regionOptions,
  sectionsToValidate,
  updateContactAddressLine1Empty,
  updateHomeRegionEmpty,
  updateSelectedAddressArea,
  validateAddressForm,
} from './id_card_confirm_address';
import {
  updateCertificateNumber,
  updateChineseName,
  updateEnglishName,
  updateIdBirthDate,
  updateIdIssueDate,
  updateNationality,
  updatePickedValidPeriod,
  updatePlaceOfBirth,
  updateValidPeriod,
  validateIdInfoForm,
} from './id_card_confirm_identity';

/**
 * Expected errors are taken from this text table instead of being typed out, so rewording a text
 * does not break a case.
 */
const s = S.current;
/**
 * A record made without isHk counts as a Hong Kong card; the mainland one has to say so.
 */
const hk = IdCardModel.create();
const cn = IdCardModel.create({ isHk: false });

beforeEach(() => {
  // Just Date is replaced, so timers and promises keep running for real. Months count from zero,
  // which makes 5 June: today is 15 June 2025 in every case.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 5, 15, 10, 0));
});
// Gives the real clock back, so the fixed date does not outlive the case that needed it.
afterEach(() => vi.useRealTimers());

describe('identity rules', () => {
  // The first word and the rest have different limits: 30 letters standing alone are refused,
  // while 30 letters after "CHAN " pass and 31 do not. Digits and hyphens get the "enter English"
  // text, excess length gets the "invalid name" text, and a name of blanks is stored empty and
  // treated as not entered.
  it.each<[string, string, string]>([
    ['CHAN TAI MAN', 'CHAN TAI MAN', ''],
    ['CHAN TAI M4N', 'CHAN TAI M4N', s.pleaseEnterEnglish],
    ['CHAN TAI-MAN', 'CHAN TAI-MAN', s.pleaseEnterEnglish],
    ['A'.repeat(30), 'A'.repeat(30), s.invalidEnglishName],
    ['A'.repeat(29), 'A'.repeat(29), ''],
    [`CHAN ${'B'.repeat(30)}`, `CHAN ${'B'.repeat(30)}`, ''],
    [`CHAN ${'B'.repeat(31)}`, `CHAN ${'B'.repeat(31)}`, s.invalidEnglishName],
    ['Chan1', 'Chan1', s.pleaseEnterEnglish],
    ['   ', '', s.common_enter],
  ])('a Hong Kong English name %j is stored as %j with %j', (name, stored, error) => {
    // A refused name is still stored, so the row goes on showing what was typed beside its error.
    // The verdict has to agree with the error: valid exactly when the error is empty.
    const { state, valid } = updateEnglishName(hk, name);
    expect([state.idNameEn, state.idNameEnError, valid]).toEqual([stored, error, error === '']);
  });

  // The mainland rule is stricter and differs in what it keeps: "li wei" is stored in capitals, a
  // single word is refused, and a refused name is not written, so idNameEn stays undefined on this
  // fresh record.
  it.each<[string, string | undefined, boolean]>([
    ['li wei', 'LI WEI', true],
    ['LI', undefined, false],
    ['   ', undefined, false],
    ['LÜ WEI', undefined, false],
  ])('a mainland English name %j', (name, stored, valid) => {
    // All refusals share one error text here, whether the name is blank, a single word or holds a
    // letter such as Ü.
    const { state, valid: passed } = updateEnglishName(cn, name);
    expect([state.idNameEn, passed, state.idNameEnError]).toEqual([stored, valid, valid ? '' : s.invalidEnglishName]);
  });

  // An empty Chinese name is fine on a Hong Kong card but an error on a mainland one. The last row
  // uses a character outside the basic Unicode plane, which takes two UTF-16 units; a check made
  // unit by unit would refuse it.
  it.each<[IdCardModel, string, boolean, string]>([
    [cn, '欧阳·娜娜', true, ''],
    [cn, '王'.repeat(16), false, s.wrongNameInput],
    [cn, '', false, s.enterChinese],
    [hk, '', true, ''],
    [hk, 'Chan', false, s.enterChinese],
    [cn, '𠀀王', true, ''],
  ])('a Chinese name %#', (model, name, valid, error) => {
    const outcome = updateChineseName(model, name);
    expect([outcome.valid, outcome.state.idNameError]).toEqual([valid, error]);
  });

  it('checks the mainland ID number against the birth date on either field', () => {
    // The eight digits after the first six are the birth date: 110101, then 19900201, then 123X.
    const id = '11010119900201123X';
    expect(updateCertificateNumber({ ...cn, idBirthDate: '1990-02-01' }, id).valid).toBe(true);
    // A lower-case x makes the number itself wrong, so the error lands on the number alone and the
    // matching birth date stays clear.
    const lower = updateCertificateNumber({ ...cn, idBirthDate: '1990-02-01' }, id.toLowerCase());
    expect([lower.valid, lower.state.idNoError, lower.state.idBirthDateError]).toEqual([false, s.wrongIdNumber, '']);
    // Editing the date checks it against the number already held: 1990-02-02 against 19900201
    // marks both rows, since either could be the mistaken one.
    const other = updateIdBirthDate({ ...cn, idNo: id }, '1990-02-02');
    expect([other.valid, other.state.idNoError, other.state.idBirthDateError]).toEqual([
      false,
      s.birthDateMismatch,
      s.birthDateMismatch,
    ]);
    // With no date to compare, the number row reports the mismatch while the date row asks for its
    // value.
    const noDate = updateCertificateNumber(cn, id);
    expect([noDate.state.idNoError, noDate.state.idBirthDateError]).toEqual([s.birthDateMismatch, s.common_enter]);
    // No birth date is set on this record: a Hong Kong number is not compared with one.
    expect(updateCertificateNumber(hk, 'A1234563').valid).toBe(true);
    expect(updateCertificateNumber(hk, '').state.idNoError).toBe(s.common_enter);
  });

  // With today at 2025-06-15, someone born on 2007-06-15 turns 18 today and passes; born one day
  // later they are under age. 30 February does not exist and is handled like a date not chosen.
  it.each<[string, string | null]>([
    ['2007-06-15', null],
    ['2007-06-16', s.ageUnder18],
    ['1990-02-30', s.common_select],
    ['', s.common_select],
  ])('a Hong Kong birth date %j', (date, error) => {
    // This validator reports success as null, whereas the state fields use an empty string for "no
    // error".
    expect(NameValidator.validateBirthDate(date, '', true)).toBe(error);
  });

  it('allows an issue date of today but not of tomorrow', () => {
    expect(updateIdIssueDate(hk, '2025-06-15').valid).toBe(true);
    const tomorrow = updateIdIssueDate(hk, '2025-06-16');
    // The refused date stays in the state next to its error, as with a refused Hong Kong name.
    expect([tomorrow.valid, tomorrow.state.idIssueDateError, tomorrow.state.idIssueDate]).toEqual([
      false,
      s.startDateCannotBeLaterThanToday,
      '2025-06-16',
    ]);
    // A mainland card passes without an issue date.
    expect(updateIdIssueDate(cn, '').valid).toBe(true);
  });

  it('needs a validity end after its start; a permanent end always is', () => {
    // An end equal to its start is refused: it has to be strictly later. This function returns the
    // bare state without a verdict, unlike updateValidPeriod below.
    const same = updatePickedValidPeriod(cn, '2020-01-01', '2020-01-01');
    expect(same.idValidError).toBe(s.endDateMustBeLaterThanStartDate);
    // The word for "permanent" is turned into 9999-12-31 before it is stored, which lets it
    // compare as an ordinary late date.
    const permanent = updatePickedValidPeriod(cn, '2020-01-01', s.permanent);
    expect([permanent.idValidEnd, permanent.idValidError]).toEqual(['9999-12-31', '']);
    expect(updateValidPeriod(cn, '2020-01-01', '9999-12-31').valid).toBe(true);
    expect(updateValidPeriod(cn, '', '2030-01-01').state.idValidError).toBe(s.common_enter);
  });

  it('refuses a US nationality, fixes a mainland one, and codes a place of birth by its name', () => {
    // One US code anywhere in the list is enough to refuse: here it comes second, after HKG.
    const us = updateNationality(hk, 'Hong Kong, China,United States', ['HKG', 'USA']);
    expect([us.valid, us.state.nationalityError]).toEqual([false, s.usPersonNotEligibleForAccountOpening]);
    // On a mainland card both the text and the codes passed in are ignored and replaced by the
    // mainland pair.
    const fixed = updateNationality(cn, 'whatever', ['GBR']);
    expect([fixed.state.nationality, fixed.state.nationalityList]).toEqual([s.mainlandChina, ['CHN']]);
    // Without a picked list the code comes from the known place name; with one, the picked code is
    // used.
    expect(updatePlaceOfBirth(hk, s.macauChina, undefined).state.placeOfBirthCode).toBe('MAC');
    expect(updatePlaceOfBirth(hk, 'France', ['FRA']).state.placeOfBirthCode).toBe('FRA');
  });

  // The record breaks several rows at once: a digit in the English name, Latin letters as the
  // Chinese name, an age of 15, and no gender, place of birth or forever value. All must be marked
  // in a single call, unlike the address check further down, which stops at the first bad row.
  it('sets every bad field in one pass of the whole-form check', () => {
    const model = IdCardModel.create({
      idNameEn: 'Chan1',
      idName: 'Chan',
      idNo: '',
      idBirthDate: '2010-01-01',
      idIssueDate: '2020-01-01',
      idGender: '',
      nationality: 'x',
    });
    const { state, valid } = validateIdInfoForm(model);
    expect(valid).toBe(false);
    expect([
      state.idNameEnError,
      state.idNameError,
      state.idNoError,
      state.idBirthDateError,
      state.idGenderError,
      state.placeOfBirthError,
      state.foreverError,
    ]).toEqual([
      s.pleaseEnterEnglish,
      s.enterChinese,
      s.common_enter,
      s.ageUnder18,
      s.common_enter,
      s.common_enter,
      s.common_enter,
    ]);
    // The one good row checked here comes out with an empty error, so a failing form does not mark
    // rows that are in order.
    expect(state.idIssueDateError).toBe('');
  });

  // Brackets and blanks are removed, letters are raised, and brackets go round the eighth
  // character. "A123X456(7)" becomes A123X4567, then "A123X45(6)7". A caret at the end moves past
  // the added brackets, from 8 to 10 in the first row, while a caret ahead of them stays put. Text
  // already formatted comes back unchanged, so formatting on each keystroke does not pile up
  // brackets.
  it.each<[string, number, string, number]>([
    ['a1234567', 8, 'A123456(7)', 10],
    ['A123456(7)', 10, 'A123456(7)', 10],
    ['AB1234567', 9, 'AB12345(6)7', 11],
    ['a12', 3, 'A12', 3],
    ['A123X456(7)', 4, 'A123X45(6)7', 4],
    ['A1 23', 2, 'A123', 2],
  ])('formats a Hong Kong ID typed as %j (caret %i) into %j (caret %i)', (text, caret, formatted, newCaret) => {
    expect(NameValidator.hkIdNoTextInputFormatter({ text, caret })).toEqual({ text: formatted, caret: newCaret });
  });

  it('edits identity rows by the field list; a rollback without a list edits nothing', () => {
    // The second argument says whether this is a rollback. In a rollback only the listed rows
    // open, so an empty list locks the row below; outside one the same empty list leaves it open.
    const rollback = new IdInfoFieldAccess(['idNameEn'], true);
    expect(IdCardField.values.filter((f) => IdCardFieldGroup.isIdentity(f)).filter((f) => rollback.canEdit(f))).toEqual(
      ['idNameEn'],
    );
    expect(new IdInfoFieldAccess([], true).canEdit('idName')).toBe(false);
    expect(new IdInfoFieldAccess([], false).canEdit('idName')).toBe(true);
    // A listed name need not equal the row's name: the start date opens the combined validity row,
    // and the code list opens the nationality row.
    expect(new IdInfoFieldAccess(['idValidStart'], true).canEdit('idValidStartEnd')).toBe(true);
    expect(new IdInfoFieldAccess(['nationalityList'], true).canEdit('nationality')).toBe(true);
    // Pins the size and order of the field list. Adding, removing or moving a field fails here, so
    // the numbers have to be changed on purpose.
    expect([
      IdCardField.values.length,
      IdCardField.indexOf('contactadress'),
      IdCardField.values.filter(IdCardFieldGroup.isIdentity).length,
    ]).toEqual([45, 31, 10]);
  });
});

describe('characters that can make a field read otherwise than it is kept', () => {
  // Right-to-left override, NUL, ESC, a zero-width joiner, a tab, markup and an emoji, each in the third word.
  const odd = ['\u202E', '\u0000', '\u001B', '\u200D', '\t', '<b>', '😀'];

  // The character sits in the third word, so a rule that looked at the first two words alone would
  // let it through.
  it.each(odd)('a Hong Kong English name refuses %j in the third word', (char) => {
    const { valid, state } = updateEnglishName(hk, `CHAN TAI M${char}AN`);
    expect([valid, state.idNameEnError]).toEqual([false, s.pleaseEnterEnglish]);
  });

  it.each(odd)('a mainland English name refuses %j', (char) => {
    expect(updateEnglishName(cn, `LI WEI M${char}ING`).valid).toBe(false);
  });

  // These four leave little or no trace on screen, so the typed value could look right while
  // holding more. The optional chaining matters too: a field that is not an address row gives no
  // outcome, and undefined would fail the comparison with false.
  it.each(['\u202E', '\u0000', '\u001B', '\u200D'])('the card number and the address rows refuse %j', (char) => {
    expect(updateCertificateNumber(hk, `A123456${char}7`).state.idNoError).toBe(s.workUnitFormatError);
    const overseas = updateContactAddressLine1Empty(hk, `1 Harbour${char} Road`);
    expect([overseas.valid, overseas.state.contactAddressError]).toEqual([false, s.workUnitFormatError]);
    const home = IdCardModel.create({ homeRegion: s.hongKongChina });
    expect(handleAddressBlur(home, 'building', `Tower${char} 1`)?.valid).toBe(false);
    expect(handleAddressBlur(home, 'block', `A${char}`)?.valid).toBe(false);
  });

  // The counterpart of the refusals: the card number and the address line are the same texts
  // without the extra character, which shows that the character alone caused the error.
  it('keeps the names and rows that hold none', () => {
    expect(updateEnglishName(hk, 'CHAN TAI MAN SIU').valid).toBe(true);
    expect(updateCertificateNumber(hk, 'A1234567').valid).toBe(true);
    expect(updateContactAddressLine1Empty(hk, '1 Harbour Road').valid).toBe(true);
  });
});

describe('address rules', () => {
  // The two preset errors are markers, not real messages: they show whether a rule leaves these
  // fields alone or resets them.
  const home = IdCardModel.create({
    homeRegion: s.hongKongChina,
    homeProvinceName: 'Central',
    building: 'Tower 1',
    block: 'A',
    floor: '12',
    unit: 'B',
    blockError: 'keep',
    unitError: 'keep too',
  });

  it('empties the residential rows when the region changes, but keeps the block and unit errors', () => {
    const changed = updateHomeRegionEmpty(home, s.mainlandChina).state;
    expect([changed.homeProvinceName, changed.building, changed.block, changed.floor, changed.unit]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect([changed.blockError, changed.unitError, changed.homeRegion]).toEqual(['keep', 'keep too', s.mainlandChina]);
    // Choosing the region already held is no change, so the rows survive; an empty region reports
    // that one is required.
    expect(updateHomeRegionEmpty(home, s.hongKongChina).state.building).toBe('Tower 1');
    expect(updateHomeRegionEmpty(home, '').state.homeRegionError).toBe(s.countryRegionRequired);
  });

  // Length is tested before script: 71 Chinese characters give the length error, and at 70 the
  // "English required" error appears. The block may be empty, whereas an empty building or floor
  // is refused. A building of three blanks is not treated as empty.
  it.each<[string, string, string]>([
    ['building', 'x'.repeat(71), s.hkAddressBuildingMaxLength],
    ['building', '大'.repeat(71), s.hkAddressBuildingMaxLength],
    ['building', '大'.repeat(70), s.hkAddressEnglishRequired],
    ['building', '   ', ''],
    ['building', '', s.buildingStreetAreaCannotBeEmpty],
    ['floor', '1'.repeat(51), s.hkAddressShortMaxLength],
    ['floor', '', s.floorAreaCannotBeEmpty],
    ['block', '', ''],
    ['unit', 'Flat #3', s.hkAddressEnglishRequired],
  ])('a Hong Kong %s of %j', (field, value, error) => {
    // The casts only satisfy the type checker; the real field name is used at run time, and its
    // error is found by adding "Error" to it.
    const outcome = handleAddressBlur(home, field as 'building', value);
    expect(outcome?.state[`${field}Error` as 'buildingError']).toBe(error);
  });

  // A blank or a full-width comma is refused in a mainland address, while a hyphen, an ampersand
  // and a full stop are accepted among Chinese characters.
  it.each<[string, string]>([
    ['深圳市 福田区', s.workUnitFormatError],
    ['福华一路，1号', s.workUnitFormatError],
    ['福华一路1号-A&B.', ''],
  ])('a mainland detailed address %j', (address, error) => {
    expect(handleAddressBlur(cn, 'homeAddress', address)?.state.homeAddressError).toBe(error);
  });

  it('shows only the first bad row of a section and the next one after it is mended', () => {
    // Two rows are bad. The empty floor is reported first, and the building's error stays
    // undefined because that row has not been marked yet.
    const model = { ...home, floor: '', building: '大厦' };
    const first = validateAddressForm(model, false, true);
    expect([first.valid, first.state.floorError, first.state.buildingError]).toEqual([
      false,
      s.floorAreaCannotBeEmpty,
      undefined,
    ]);
    // Feeding the returned state back with the floor filled in moves the check on to the building.
    const second = validateAddressForm({ ...first.state, floor: '3' }, false, true);
    expect([second.valid, second.state.buildingError]).toEqual([false, s.hkAddressEnglishRequired]);
  });

  it('needs an overseas country and line 3, not lines 1 and 2', () => {
    const overseas = IdCardModel.create({ homeRegion: s.hongKongChina, contactRegion: s.overseasRegion });
    // The flags ask for the postal section only. An overseas country is held in the province
    // fields, so a missing country shows as a province error.
    const noCountry = validateAddressForm(overseas, true, false);
    expect([noCountry.valid, noCountry.state.contactProvinceNameError]).toEqual([false, s.common_enter]);
    const noLine = validateAddressForm(
      { ...overseas, contactProvinceName: 'France', contactProvinceCode: 'FRA' },
      true,
      false,
    );
    expect([noLine.valid, noLine.state.contactAddressError]).toEqual([false, s.common_enter]);
    expect(
      validateAddressForm({ ...overseas, contactProvinceName: 'France', contactAddressLine3: '1 Rue' }, true, false)
        .valid,
    ).toBe(true);
  });

  it('writes a picked district of either section to the residential one while the box is ticked', () => {
    const ticked = IdCardModel.create({
      someModel: true,
      homeRegion: s.hongKongChina,
      homeProvinceNameError: 'e',
      contactProvinceNameError: 'e',
    });
    const area = {
      provinceCode: '1',
      provinceName: 'Hong Kong',
      cityCode: '101',
      cityName: 'Island',
      districtCode: '10101',
      districtName: 'Central',
    };
    // The pick is made on the postal row, yet with the box ticked it reaches both sections and
    // clears both district errors.
    const picked = updateSelectedAddressArea(ticked, 'contactadress', area);
    expect([
      picked.homeAreaName,
      picked.contactAreaName,
      picked.homeProvinceNameError,
      picked.contactProvinceNameError,
    ]).toEqual(['Central', 'Central', '', '']);
    // With the box unticked the same pick stays in the postal section, and the residential area
    // remains empty.
    const alone = updateSelectedAddressArea({ ...ticked, someModel: false }, 'contactadress', area);
    expect([alone.homeAreaName, alone.contactAreaCode]).toEqual(['', '10101']);
  });

  it('validates the sections the field list names once their region is chosen', () => {
    const only = new AddressFieldAccess(['contactAddress']);
    // A list narrows the check to the sections it names, and such a section waits until its region
    // is chosen. An empty list checks both sections, even with no region set.
    expect(sectionsToValidate(IdCardModel.create(), only)).toEqual({ home: false, contact: false });
    expect(sectionsToValidate(IdCardModel.create({ contactRegion: s.mainlandChina }), only)).toEqual({
      home: false,
      contact: true,
    });
    expect(sectionsToValidate(IdCardModel.create(), new AddressFieldAccess([]))).toEqual({ home: true, contact: true });
    // The listed "contactAddress" also opens the row spelled "contactadress". An empty list opens
    // everything here, whatever the field.
    expect([
      only.canEdit('building'),
      only.canEdit('contactadress'),
      only.canEdit('idNo'),
      new AddressFieldAccess([]).canEdit('idNo'),
    ]).toEqual([false, true, false, true]);
  });

  // The flag is the card's kind. The arrays are compared in order, so they also fix the order in
  // which the regions are offered.
  it('offers an overseas postal region only to a Hong Kong card', () => {
    expect(regionOptions('contact', true)).toEqual([s.mainlandChina, s.hongKongChina, s.overseasRegion]);
    expect(regionOptions('contact', false)).toEqual([s.mainlandChina, s.hongKongChina]);
    expect(regionOptions('home', true)).toEqual([s.mainlandChina, s.hongKongChina]);
  });
});
