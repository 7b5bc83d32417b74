/*
 * Pins the exact JSON text that the user and customer records write, because stored preferences
 * and receivers depend on it. Sample answers go through fromJson and then toJson or
 * toUserInfoJson, and the result is compared as text with a literal expected map. The customer
 * record also reads the session's user record while writing, so a mocked cache manager supplies
 * that. A second test reads the stored forms back field by field.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserInfoModel } from './user_info_model';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses has to be hoisted too.
 */
const session = vi.hoisted(() => ({ userInfoModel: undefined as unknown }));
// The factory hands out this same object, so a later assignment to session.userInfoModel is what
// the customer model sees.
vi.mock('@/core/cache/user_cache_manager', () => ({ UserCacheManager: { instance: session } }));

/**
 * Loaded once the mock is registered, so the model's own import of the cache manager resolves to
 * it.
 */
const { UserCustomerModel } = await import('./user_customer_model');

// The maps earlier builds wrote, key for key and in their order: what "constantUserInfo" and
// "constantSaveCustomerInfo" hold on customers' phones, and what the gateway and web pages are sent.
const loginAnswer = {
  token: 'session-token',
  isSetSecret: 'Y',
  isSetPin: 'N',
  mobileNo: '0085261234567',
  customerId: 'C001',
  cifNo: 'CIF9',
  tavoStaff: 'N',
  userType: '2',
  loginSerialNumber: 'LSN1',
  needFaceVerify: 'N',
  needOtpVerify: 'N',
  isOldProcess: 'N',
  idNo: 'A123456(3)',
  nation: 'HK',
  fingerprintToken: 'fp',
  idType: 'HKID',
  newDevice: false,
  openAccountType: 'online',
  accountStatus: '1',
  wealthDisplay: 'N',
  openIdType: '1',
  guidanceList: [{ code: 'a' }],
  GUIDANCE_FPS_REGISTER: 1,
  regAccountRecord: { status: 'P', sex: 'M', accountNo: '012-345' },
  newRegAccountRecord: {
    applyNo: 'A1',
    currentPage: 'OCR',
    taskId: 'T1',
    applyProcessType: 'HKID2',
    enName: 'CHAN TAI MAN',
  },
};

/**
 * Expands 'a b' to { a: null, b: null } in that order. Names are split at single spaces, so a
 * double space would add an empty key.
 */
const nulls = (keys: string): Record<string, null> => Object.fromEntries(keys.split(' ').map((key) => [key, null]));

/**
 * Differs from the login answer on purpose: customerId is repeated as userId, the text '2' becomes
 * the number 2 under both userType and userLevel, the number 1 becomes '1', and regAccountRecord
 * is renamed. openAccountType and accountStatus are not written at the top level.
 */
const oldUserInfoJson = {
  token: 'session-token',
  isSetSecret: 'Y',
  isSetPin: 'N',
  mobileNo: '0085261234567',
  customerId: 'C001',
  userId: 'C001',
  cifNo: 'CIF9',
  tavoStaff: 'N',
  tavoStaffRank: null,
  userType: 2,
  userLevel: 2,
  loginSerialNumber: 'LSN1',
  needFaceVerify: 'N',
  needOtpVerify: 'N',
  isOldProcess: 'N',
  idNo: 'A123456(3)',
  nation: 'HK',
  newDevice: false,
  oldRegAccountRecord: {
    ...nulls(
      'ocrCheckResult faceCheckResult amlRefid cddRefid idCardImageId faceImageId amlCheckResult cddCheckResult',
    ),
    status: 'P',
    extensionField: null,
    sex: 'M',
    ...nulls('idType idNo birthDate issDate issCountry virtualAccount checkStatus mark enName'),
    accountNo: '012-345',
    ...nulls('currentNode currentNodeStatus openAccountType isAllowTwoPhases'),
  },
  newRegAccountRecord: {
    ...nulls('emailTitleMobileNo emailTitleIdName customerServiceEmail'),
    currentPage: 'OCR',
    applyNo: 'A1',
    currentNode: null,
    taskId: 'T1',
    ...nulls('isAllowTwoPhases taskName openStatus'),
    applyProcessType: 'HKID2',
    ...nulls(
      'countdownDeadline coolingOffPeriodMessage isCoolingOffPeriod blackNameListRealNameReject idNo idGender referralCode',
    ),
    enName: 'CHAN TAI MAN',
    accountNo: null,
  },
  fingerprintToken: 'fp',
  idType: 'HKID',
  wealthDisplay: 'N',
  openIdType: '1',
  guidanceList: [{ code: 'a' }],
  GUIDANCE_FPS_REGISTER: '1',
};

// The session keeps both tokens out of the preferences.
const { token: _token, fingerprintToken: _fingerprint, ...storedUserInfo } = oldUserInfoJson;

/**
 * accNoList comes last here but second in the expected output, which shows that the order follows
 * the record and not the input. The account with prodType 111002 is second, so the two account
 * getters give different results.
 */
const customerAnswer = {
  userLevel: '1',
  registerTime: 1700000000000,
  customerId: 'C001',
  mobileNo: '0085261234567',
  cnName: '陳大文',
  idType: 'HKID',
  cifNo: 'CIF9',
  accNoList: [
    { accountNo: 'A-1', prodType: '111003', accCurrency: 'USD', accSeqNo: '2' },
    { accountNo: 'A-2', prodType: '111002', accountOpenDate: 20240101 },
  ],
};

/**
 * Overriding a spread key keeps its original position, so the order in which fields are passed
 * does not affect the text.
 */
const account = (fields: Record<string, unknown>) => ({
  ...nulls(
    'updatedBy cifNo accountOpenDate openOverFiveDaysFlag prodType dateUpdated dateCreated accSeqNo createdBy accountNo customerId accCurrency accType virtualAccount',
  ),
  ...fields,
});

/**
 * Absent texts such as email are left out at this level, while each account writes its absent
 * fields as null. accountOpenType is not in the answer; it comes from the session's user record
 * and is appended last.
 */
const oldCustomerJson = {
  userLevel: '1',
  accNoList: [
    account({ prodType: '111003', accSeqNo: '2', accountNo: 'A-1', accCurrency: 'USD' }),
    account({ accountOpenDate: 20240101, prodType: '111002', accountNo: 'A-2' }),
  ],
  registerTime: 1700000000000,
  customerId: 'C001',
  mobileNo: '0085261234567',
  cnName: '陳大文',
  idType: 'HKID',
  cifNo: 'CIF9',
  accountOpenType: 'HKID2',
};

/**
 * Here absent texts are null instead of missing. registerTime is dropped, and there is no
 * accountOpenType because toUserInfoJson does not go through toJson.
 */
const oldCustomerUserInfoJson = {
  userLevel: '1',
  accNoList: [
    { prodType: '111003', accSeqNo: '2', accountNo: 'A-1', accCurrency: 'USD' },
    { accountOpenDate: 20240101, prodType: '111002', accountNo: 'A-2' },
  ],
  openIdType: null,
  customerId: 'C001',
  mobileNo: '0085261234567',
  email: null,
  username: null,
  customerEnName: null,
  cnName: '陳大文',
  idType: 'HKID',
  idNo: null,
  cifNo: 'CIF9',
};

// Key order counts as much as the keys: compare the texts.
const asText = (value: unknown) => JSON.stringify(value, null, 1);
/**
 * Removes both keys whatever they hold, so the comparison does not depend on how an absent token
 * is written. The remaining keys keep their order.
 */
const withoutTokens = (json: Record<string, unknown>) => {
  const { token: _t, fingerprintToken: _f, ...rest } = json;
  return rest;
};

describe('stored and sent forms of the session records', () => {
  // Each row holds a function, not a value, so the records are built when the test runs and a
  // failure is reported under its own row.
  it.each([
    ['the login answer', () => UserInfoModel.fromJson(loginAnswer).toJson(), oldUserInfoJson],
    [
      'a stored "constantUserInfo" read back',
      () => withoutTokens(UserInfoModel.fromJson(storedUserInfo).toJson()),
      storedUserInfo,
    ],
    [
      'a stored map read and stored again',
      () => withoutTokens(UserInfoModel.fromJson(JSON.parse(asText(storedUserInfo))).toJson()),
      storedUserInfo,
    ],
    [
      'the customer record',
      () => {
        // Has to come before toJson, which takes applyProcessType 'HKID2' from this record.
        session.userInfoModel = UserInfoModel.fromJson(loginAnswer);
        return UserCustomerModel.fromJson(customerAnswer).toJson();
      },
      oldCustomerJson,
    ],
    [
      'the customer record for the FPS registration',
      () => JSON.parse(asText(UserCustomerModel.fromJson(customerAnswer).toUserInfoJson())) as unknown,
      oldCustomerUserInfoJson,
    ],
  ])('%s writes what earlier builds wrote', (_, write, expected) => {
    // toEqual would accept the keys in another order; comparing the texts does not.
    expect(asText(write())).toBe(asText(expected));
  });

  it('a stored map reads back every field it holds, by its reading rule', () => {
    const user = UserInfoModel.fromJson(storedUserInfo);
    // userType is already a number in the stored map and must still read as 2. The token was never
    // stored, so it is undefined.
    expect([
      user.customerId,
      user.userType,
      user.newDevice,
      user.wealthDisplay,
      user.guidanceFpsRegister,
      user.token,
    ]).toEqual(['C001', 2, false, 'N', '1', undefined]);
    // accountNo is stored as null and reads back as undefined, so callers need to handle only one
    // kind of absence.
    expect([
      user.oldRegAccountRecord?.status,
      user.newRegAccountRecord?.applyProcessType,
      user.newRegAccountRecord?.accountNo,
    ]).toEqual(['P', 'HKID2', undefined]);
    // Fields that are not stored live only in the record from the login answer.
    expect([user.openAccountType, user.accountStatus]).toEqual([undefined, undefined]);
    expect(UserInfoModel.fromJson(loginAnswer).accountStatus).toBe('1');
    // The input is the written form, so this checks that toJson output can be read again, nested
    // accounts included.
    const customer = UserCustomerModel.fromJson(oldCustomerJson);
    // 'A-1' is taken by position and 'A-2' by its prodType 111002.
    expect([customer.firstAccountNo, customer.fpsAccountNo, customer.accNoList?.[1]?.accountOpenDate]).toEqual([
      'A-1',
      'A-2',
      20240101,
    ]);
  });
});
