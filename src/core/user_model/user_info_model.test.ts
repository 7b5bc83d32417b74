/*
 * Checks how the login answer is read into a record and written back. Most cases hand a literal
 * map to `fromJson` and look at one field; the others take the result on to `toJson` and compare
 * keys and values. Reading and writing are tested apart first, then together, with the written map
 * passed through JSON text and read again. The two opening progress records also get cases of
 * their own, because the user record merely nests them.
 */
import { describe, expect, it } from 'vitest';
import { NewRegAccountRecord } from './new_reg_account_record';
import { OldRegAccountRecord } from './old_reg_account_record';
import { UserInfoModel } from './user_info_model';

describe('UserInfoModel reading rules', () => {
  // A whole number is taken as a number or as its plain decimal text, with a sign allowed. Nothing
  // is rounded, trimmed or coerced: "2.0" and " 2" would both become 2 through `Number()`, and
  // true would become 1, yet here they read as absent.
  it.each([
    [2, 2],
    ['2', 2],
    ['-1', -1],
    [2.5, undefined],
    ['2.0', undefined],
    [' 2', undefined],
    ['two', undefined],
    [true, undefined],
    [null, undefined],
  ])('"userType" %j reads as %j', (value, expected) => {
    expect(UserInfoModel.fromJson({ userType: value }).userType).toBe(expected);
  });

  // Texts and flags are not converted into each other: 12345 is dropped, not turned into "12345",
  // and "true" is not a flag. A false flag must stay false, distinct from an absent one.
  it.each([
    ['token', 12345, undefined],
    ['token', 'tk', 'tk'],
    ['customerId', 1001, undefined],
    ['isSetPin', true, undefined],
    ['newDevice', 'true', undefined],
    ['newDevice', true, true],
    ['isSoftTokenUnderContingency', 'false', undefined],
    ['isSoftTokenUnderContingency', false, false],
    ['idNo', { a: 1 }, undefined],
  ] as const)('"%s" given %j reads as %j', (key, value, expected) => {
    expect(UserInfoModel.fromJson({ [key]: value })[key]).toBe(expected);
  });

  // A name counts only when it holds a map. The text "x" under the preferred name therefore falls
  // through to the other name, and a list or null gives no record.
  it.each([
    [
      'both maps: "regAccountRecord" wins',
      { oldRegAccountRecord: { status: 'old' }, regAccountRecord: { status: 'reg' } },
      'reg',
    ],
    ['only "oldRegAccountRecord"', { oldRegAccountRecord: { status: 'old' } }, 'old'],
    ['"regAccountRecord" not a map', { oldRegAccountRecord: { status: 'old' }, regAccountRecord: 'x' }, 'old'],
    ['neither a map', { oldRegAccountRecord: [1], regAccountRecord: null }, undefined],
  ])('older opening record with %s', (_, map, status) => {
    expect(UserInfoModel.fromJson(map).oldRegAccountRecord?.status).toBe(status);
  });

  // The default fills a missing key and a null alike. The empty map differs because `fromJson`
  // then builds the record without running the readers, so no default is applied.
  it.each([
    ['a map without the key', { customerId: 'c1' }, 'Y'],
    ['a null value', { wealthDisplay: null }, 'Y'],
    ['"N"', { wealthDisplay: 'N' }, 'N'],
    ['an empty map', {}, undefined],
  ])('"wealthDisplay" from %s is %j', (_, map, expected) => {
    expect(UserInfoModel.fromJson(map).wealthDisplay).toBe(expected);
  });

  // Null and undefined stay absent; they must not turn into the texts "null" or "undefined".
  it.each([
    [1, '1'],
    ['0', '0'],
    [true, 'true'],
    [null, undefined],
    [undefined, undefined],
  ])('"GUIDANCE_FPS_REGISTER" %j is taken as its text form %j', (value, expected) => {
    expect(UserInfoModel.fromJson({ GUIDANCE_FPS_REGISTER: value }).guidanceFpsRegister).toBe(expected);
  });

  it('an empty map gives a record with every field absent', () => {
    const record = UserInfoModel.fromJson({});
    // Filters by value, because a field may exist on the record and still hold undefined. A
    // default slipping in, such as "Y" for `wealthDisplay`, would show up in this list.
    expect(Object.values(record).filter((value) => value !== undefined)).toEqual([]);
  });

  it('reads the account-opening record only from a map, taking texts only', () => {
    expect(UserInfoModel.fromJson({ newRegAccountRecord: 'x' }).newRegAccountRecord).toBeUndefined();
    const reg = UserInfoModel.fromJson({
      newRegAccountRecord: { applyNo: 'A1', taskId: 7, applyProcessType: 'PRCID1' },
    }).newRegAccountRecord;
    // One value of the wrong type costs only its own field: the number 7 is dropped and its
    // neighbours are kept.
    expect([reg?.applyNo, reg?.taskId, reg?.applyProcessType]).toEqual(['A1', undefined, 'PRCID1']);
  });
});

describe('UserInfoModel.toJson', () => {
  // Holds values that change form on reading (`userType` as text, "GUIDANCE_FPS_REGISTER" as a
  // number) and two fields that are read but not written, `openAccountType` and `accountStatus`.
  const answer = {
    token: 'session-token',
    isSetSecret: 'Y',
    isSetPin: 'N',
    mobileNo: '0085261234567',
    customerId: 'C001',
    cifNo: 'CIF9',
    userType: '2',
    fingerprintToken: 'fp',
    newDevice: false,
    openAccountType: 'online',
    accountStatus: '1',
    guidanceList: [{ code: 'a' }],
    GUIDANCE_FPS_REGISTER: 1,
    newRegAccountRecord: { applyNo: 'A1' },
  };

  it('writes every key in order, absent values as null, the two repeated names included', () => {
    const json = UserInfoModel.fromJson(answer).toJson();
    // Compares the whole list, so order and extra keys both count. `oldRegAccountRecord` is
    // missing because it is written only when present, while other absent fields keep their key.
    expect(Object.keys(json)).toEqual([
      'token',
      'isSetSecret',
      'isSetPin',
      'mobileNo',
      'customerId',
      'userId',
      'cifNo',
      'tavoStaff',
      'tavoStaffRank',
      'userType',
      'userLevel',
      'loginSerialNumber',
      'needFaceVerify',
      'needOtpVerify',
      'isOldProcess',
      'idNo',
      'nation',
      'newDevice',
      'newRegAccountRecord',
      'fingerprintToken',
      'idType',
      'wealthDisplay',
      'openIdType',
      'guidanceList',
      'GUIDANCE_FPS_REGISTER',
    ]);
    expect(json).toMatchObject({
      userId: 'C001',
      userType: 2,
      userLevel: 2,
      tavoStaff: null,
      newDevice: false,
      GUIDANCE_FPS_REGISTER: '1',
    });
    expect(json.newRegAccountRecord).toMatchObject({ applyNo: 'A1', taskId: null });
  });

  it('round-trips what it writes; fields it does not write exist only in the first record', () => {
    const first = UserInfoModel.fromJson(answer);
    // The second read meets other forms than the first, `userType` as the number 2 and nulls for
    // absent values, and must still end in the same record.
    const again = UserInfoModel.fromJson(JSON.parse(JSON.stringify(first.toJson())) as Record<string, unknown>);
    expect(again.toJson()).toEqual(first.toJson());
    expect([again.userType, again.openAccountType, again.accountStatus]).toEqual([2, undefined, undefined]);
    expect(first.accountStatus).toBe('1');
  });
});

describe('opening progress records', () => {
  it('NewRegAccountRecord writes all twenty keys in its order', () => {
    expect(Object.keys(NewRegAccountRecord.fromJson({}).toJson())).toEqual([
      'emailTitleMobileNo',
      'emailTitleIdName',
      'customerServiceEmail',
      'currentPage',
      'applyNo',
      'currentNode',
      'taskId',
      'isAllowTwoPhases',
      'taskName',
      'openStatus',
      'applyProcessType',
      'countdownDeadline',
      'coolingOffPeriodMessage',
      'isCoolingOffPeriod',
      'blackNameListRealNameReject',
      'idNo',
      'idGender',
      'referralCode',
      'enName',
      'accountNo',
    ]);
  });

  it('copyWith replaces the four given values and copies the rest', () => {
    const record = NewRegAccountRecord.fromJson({ applyNo: 'A1', accountNo: 'old', enName: 'OLD NAME' });
    const copy = record.copyWith({ accountNo: '012-345', enName: 'CHAN TAI MAN', idGender: 'M', referralCode: 'R1' });
    expect(copy).not.toBe(record);
    expect(copy.toJson()).toMatchObject({
      applyNo: 'A1',
      accountNo: '012-345',
      enName: 'CHAN TAI MAN',
      idGender: 'M',
      referralCode: 'R1',
    });
    expect(record.accountNo).toBe('old');
    // Leaving a value out of `copyWith` keeps the old one; it does not blank it.
    expect(record.copyWith({}).toJson()).toEqual(record.toJson());
  });

  it('OldRegAccountRecord writes its twenty-five keys in field order, texts only', () => {
    const json = OldRegAccountRecord.fromJson({ ocrCheckResult: 'P', sex: 1, isAllowTwoPhases: 'Y' }).toJson();
    expect(Object.keys(json)).toHaveLength(25);
    expect(Object.keys(json)[0]).toBe('ocrCheckResult');
    expect(Object.keys(json).at(-1)).toBe('isAllowTwoPhases');
    // The number 1 is no text, so it reads as absent and is written as null.
    expect(json).toMatchObject({ ocrCheckResult: 'P', sex: null, isAllowTwoPhases: 'Y' });
  });
});
