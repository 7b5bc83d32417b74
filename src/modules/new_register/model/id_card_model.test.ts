/*
 * Exercises the lenient reading and the wire form of identity records, their copying, the
 * permanent validity date and the related display records. The tests share one piece of state, the
 * logged-in user held by `UserCacheManager`: a user with application AP1 and task T1 is set before
 * each test, and a test may log in again to replace it. That state matters for writing, since
 * `toJson` takes "applyNo" and "taskId" from the session and not from the model passed in.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { NewRegAccountRecord } from '@/core/user_model/new_reg_account_record';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import { DisplayData, TaxMatrixList } from '@/core/module_routes/records/account_opening/display_data';
import { convertPermanentIdValidEnd, IdCardModel } from './id_card_model';

/**
 * Replaces the session's user as a whole; called without an argument, it leaves the user with no
 * account-opening record.
 */
function logIn(record?: Partial<NewRegAccountRecord>): void {
  const user = UserInfoModel.fromJson({ customerId: 'C1', cifNo: '9' });
  if (record !== undefined) user.newRegAccountRecord = Object.assign(new NewRegAccountRecord(), record);
  UserCacheManager.instance.userInfoModel = user;
}

// Setting `userInfoModel` also stores the user, so the preference store has to be open before the
// first `logIn`.
beforeAll(async () => {
  await CSpUtil.getInstance();
});

// Logging in anew keeps the test that drops the account-opening record from affecting those after
// it.
beforeEach(() => logIn({ applyNo: 'AP1', taskId: 'T1' }));

describe('IdCardModel', () => {
  it('reads an empty map with texts empty, isHk true, someModel absent and an empty code list', () => {
    const model = IdCardModel.fromJson({});
    expect(model.isHk).toBe(true);
    expect(model.someModel).toBeUndefined();
    expect(model.nationalityList).toEqual([]);
    const json = IdCardModel.toJson(model);
    // Five keys are left out: three are not texts, and "applyNo" and "taskId" carry the session's
    // AP1 and T1. The other 76 must all be ''.
    const texts = Object.entries(json).filter(
      ([key]) => !['someModel', 'isHk', 'nationalityList', 'applyNo', 'taskId'].includes(key),
    );
    expect(texts.every(([, value]) => value === '')).toBe(true);
    expect(model.idNoError).toBe('');
    expect(IdCardModel.fromJson(null)).toEqual(model);
  });

  it('reads only the inner map when one stands under "displayData"', () => {
    // The outer map is dropped entirely, so its `isHk: false` is lost and the default true
    // applies. The alias "homeTower" is also looked up in the inner map, which is how `block`
    // becomes T2.
    const model = IdCardModel.fromJson({ idNo: 'outer', isHk: false, displayData: { idNo: 'inner', homeTower: 'T2' } });
    expect([model.idNo, model.isHk, model.block]).toEqual(['inner', true, 'T2']);
  });

  // Only recognised false forms give false. 'no', '' and the untrimmed ' 0' are not understood as
  // booleans and fall to the default true, while 2 is true as a non-zero number.
  it.each<[unknown, boolean]>([
    ['0', false],
    [0, false],
    [false, false],
    ['FALSE', false],
    ['1', true],
    [2, true],
    ['no', true],
    ['', true],
    [' 0', true],
  ])('reads isHk %j as %j', (value, isHk) => {
    expect(IdCardModel.fromJson({ isHk: value }).isHk).toBe(isHk);
  });

  // A text is never split at commas, so 'CHN,HKG' stays one element. Within a list, null and ''
  // are dropped and 7 becomes '7'; a bare number is neither list nor text and gives [].
  it.each<[unknown, string[]]>([
    ['CHN', ['CHN']],
    ['CHN,HKG', ['CHN,HKG']],
    [
      [null, '', 'HKG', 7],
      ['HKG', '7'],
    ],
    [12, []],
    ['', []],
  ])('reads nationalityList %j as %j', (value, list) => {
    expect(IdCardModel.fromJson({ nationalityList: value }).nationalityList).toEqual(list);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ building: '', homeBuilding: 'Tower 1' }, 'Tower 1'],
    [{ building: 'B', homeBuilding: 'Tower 1' }, 'B'],
    [{}, ''],
    [{ homeBuilding: 12 }, '12'],
  ])('takes the building from %j', (map, building) => {
    expect(IdCardModel.fromJson(map).building).toBe(building);
  });

  it('reads numbers and flags as their text and writes 81 keys in order, applyNo and taskId from the session', () => {
    const model = IdCardModel.fromJson({ idNo: 123, mark: true, taskId: 'OWN' });
    // OWN is read into the model but must not reach the output; the session's T1 is written in its
    // place, at the key's usual position.
    expect([model.idNo, model.mark]).toEqual(['123', 'true']);
    const json = IdCardModel.toJson(model);
    const keys = Object.keys(json);
    expect(keys).toHaveLength(81);
    expect(keys.slice(0, 3)).toEqual(['mark', 'applyNo', 'idNo']);
    expect(keys.slice(30, 33)).toEqual(['contactAreaName', 'taskId', 'idValidStart']);
    expect(keys.slice(45, 57)).toEqual([
      'idValidStartEnd',
      'someModel',
      'address',
      'detailAddress',
      'province',
      'city',
      'district',
      'cityCode',
      'districtCode',
      'provinceCode',
      'isHk',
      'idNameEnError',
    ]);
    expect(keys.slice(-2)).toEqual(['contactAddressError', 'nationalityList']);
    expect([json.applyNo, json.taskId]).toEqual(['AP1', 'T1']);
  });

  it('writes empty application texts without an account-opening record, whatever its own taskId', () => {
    logIn();
    // The model's own taskId is no fallback: without a session record both values are ''.
    const json = IdCardModel.toJson(IdCardModel.fromJson({ taskId: 'OWN' }));
    expect([json.applyNo, json.taskId]).toEqual(['', '']);
  });

  it('writes the constructor record with its unset fields as null', () => {
    // `create` does not fill texts as `fromJson` does, so fields without a constructor default
    // stay absent and are written as null.
    const json = IdCardModel.toJson(IdCardModel.create());
    expect([json.isHk, json.idNo, json.address, json.homeRegion, json.someModel, json.nationalityList]).toEqual([
      true,
      null,
      '',
      '',
      null,
      null,
    ]);
  });

  it('copies: an empty text clears, an absent value keeps, address and the kept fields carry over', () => {
    const model = IdCardModel.fromJson({ idNoError: 'Enter', address: 'Main St', ocrRequestId: 'OCR1', isHk: false });
    expect(IdCardModel.copyWith(model, { idNoError: '' }).idNoError).toBe('');
    const kept = IdCardModel.copyWith(model, { idNoError: undefined, idName: '陳' });
    expect([kept.idNoError, kept.idName, kept.address, kept.ocrRequestId, kept.isHk]).toEqual([
      'Enter',
      '陳',
      'Main St',
      'OCR1',
      false,
    ]);
    // An empty patch gives back the same object, not an equal copy.
    expect(IdCardModel.copyWith(model, {})).toBe(model);
  });

  // The text is trimmed before it is compared. The 'Permanent' row depends on the language in use,
  // because that word comes from `S.current`.
  it.each<[string | null, string]>([
    ['  長期 ', '9999-12-31'],
    ['长期', '9999-12-31'],
    ['Permanent', '9999-12-31'],
    ['9999-12-31', '9999-12-31'],
    [null, ''],
    ['2030-01-01 ', '2030-01-01'],
  ])('brings the validity end %j to %j', (text, end) => {
    expect(convertPermanentIdValidEnd(text)).toBe(end);
  });
});

describe('DisplayData and TaxMatrixList', () => {
  // A fraction is cut to its whole part, 2.9 to 2, whereas a text with a leading space is not
  // accepted as a number.
  it.each<[unknown, number | undefined]>([
    ['3', 3],
    [2.9, 2],
    ['x', undefined],
    [undefined, undefined],
    [' 3', undefined],
  ])('reads seqNo %j as %j', (seqNo, expected) => {
    expect(TaxMatrixList.fromJson({ seqNo }).seqNo).toBe(expected);
  });

  it('takes the TIN from "taxIdNumber" when "taxPayerId" holds no text, and writes the nine keys', () => {
    const row = TaxMatrixList.fromJson({ taxIdNumber: 'A1', taxPayerId: 7, taxCountry: 5 });
    expect([row.taxIdNumber, row.taxPayerId, row.taxCountry]).toEqual(['A1', 'A1', undefined]);
    expect(Object.keys(TaxMatrixList.toJson(row))).toEqual([
      'seqNo',
      'taxCountry',
      'taxIdNumber',
      'taxIdType',
      'taxPayerId',
      'isProvideTaxNumber',
      'noTaxNumberReasonCode',
      'otherReason',
      'operation',
    ]);
  });

  // Stricter than `IdCardModel`: the number 12 is dropped here instead of becoming '12', and a
  // bare 'HKG' is not wrapped into a list. The row 'x' is left out without spoiling its neighbour.
  it('keeps only values of the expected kind; an integer region as its text', () => {
    const data = DisplayData.fromJson({
      idNo: 12,
      homeRegion: 852,
      contactRegion: 'CHN',
      taxMatrixList: [{ seqNo: 1 }, 'x'],
      nationalityList: 'HKG',
    });
    expect([data.idNo, data.homeRegion, data.contactRegion, data.nationalityList]).toEqual([
      undefined,
      '852',
      'CHN',
      undefined,
    ]);
    expect(data.taxMatrixList?.map((r) => r.seqNo)).toEqual([1]);
  });

  it('writes the lists only when present, taskId after the purposes', () => {
    const keys = Object.keys(DisplayData.toJson(DisplayData.fromJson({ openAccountPurposeList: ['01'] })));
    expect(keys).not.toContain('nationalityList');
    expect(keys).not.toContain('taxMatrixList');
    expect(keys.slice(9, 12)).toEqual(['placeOfBirth', 'openAccountPurposeList', 'taskId']);
    expect(keys).toHaveLength(43);
  });
});
