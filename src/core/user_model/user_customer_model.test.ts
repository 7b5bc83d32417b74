/*
 * Checks how the customer record picks account numbers, ignores values of the wrong type and
 * writes its two output shapes. Most cases build a record from a small map with fromJson and then
 * look at getters or output. Since toJson also reads the session's user record, the mocked cache
 * manager is reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoModel } from './user_info_model';

/**
 * Shared by reference with the mock below, so the tests can swap the user record at any time.
 */
const session = vi.hoisted(() => ({ userInfoModel: undefined as unknown }));
vi.mock('@/core/cache/user_cache_manager', () => ({ UserCacheManager: { instance: session } }));

const { AccountNoListModel } = await import('./account_no_list_model');
const { UserCustomerModel } = await import('./user_customer_model');

const account = (accountNo: string | undefined, prodType: string) => ({ accountNo, prodType, accCurrency: 'HKD' });

// toJson reads through userInfoModel, so it must be a record and not undefined. A fresh empty one
// also keeps an 'HKID2' set by one test from adding accountOpenType in another.
beforeEach(() => {
  session.userInfoModel = UserInfoModel.fromJson({});
});

describe('UserCustomerModel account numbers', () => {
  // A missing number does not move the search on: with the first 111002 account unnumbered, both
  // getters give '' although 'A-2' follows. Skipped entries do shift positions, so 'A-3' counts as
  // first after 'junk' and 7.
  it.each([
    ['no list', {}, '', ''],
    ['an empty list', { accNoList: [] }, '', ''],
    ['a null list', { accNoList: null }, '', ''],
    ['savings second', { accNoList: [account('A-1', '111003'), account('A-2', '111002')] }, 'A-1', 'A-2'],
    ['first account without number', { accNoList: [account(undefined, '111002'), account('A-2', '111002')] }, '', ''],
    ['non-map entries skipped', { accNoList: ['junk', 7, account('A-3', '111002')] }, 'A-3', 'A-3'],
  ])('with %s: firstAccountNo %j, fpsAccountNo %j', (_, map, first, fps) => {
    const record = UserCustomerModel.fromJson(map);
    expect([record.firstAccountNo, record.fpsAccountNo]).toEqual([first, fps]);
  });
});

describe('UserCustomerModel reading and writing', () => {
  it('takes values of the stated type only', () => {
    const record = UserCustomerModel.fromJson({
      userLevel: 3,
      registerTime: 1700000000000,
      cifNo: 'CIF1',
      email: null,
      accNoList: 'x',
    });
    // The number 3 is not converted to '3', and the text 'x' gives no list at all, not an empty
    // one.
    expect([record.userLevel, record.registerTime, record.cifNo, record.email, record.accNoList]).toEqual([
      undefined,
      1700000000000,
      'CIF1',
      undefined,
      undefined,
    ]);
  });

  it('toJson writes only present fields; toUserInfoJson writes every key', () => {
    const record = UserCustomerModel.fromJson({ customerId: 'C1', accNoList: [account('A-1', '111002')] });
    expect(record.toJson()).toEqual({
      accNoList: [AccountNoListModel.fromJson(account('A-1', '111002')).toJson()],
      customerId: 'C1',
    });
    const info = record.toUserInfoJson();
    // userLevel falls back to '' while the other absent texts become null.
    expect(info).toMatchObject({ userLevel: '', cifNo: null, customerId: 'C1' });
    expect(info.accNoList).toEqual(record.accNoList);
    // A record without a list still writes an empty array, so the key is present.
    expect(UserCustomerModel.fromJson({}).toUserInfoJson().accNoList).toEqual([]);
  });

  it('toJson adds "accountOpenType" from the session user record\'s opening process', () => {
    session.userInfoModel = UserInfoModel.fromJson({ newRegAccountRecord: { applyProcessType: 'HKID2' } });
    expect(UserCustomerModel.fromJson({ cifNo: 'CIF1' }).toJson()).toEqual({ cifNo: 'CIF1', accountOpenType: 'HKID2' });
  });

  it('AccountNoListModel writes all fourteen keys, absent ones as null', () => {
    const json = AccountNoListModel.fromJson({ accountOpenDate: 20240101, accountNo: 'A-1', accSeqNo: 3 }).toJson();
    // Comparing arrays checks the order as well as the names.
    expect(Object.keys(json)).toEqual([
      'updatedBy',
      'cifNo',
      'accountOpenDate',
      'openOverFiveDaysFlag',
      'prodType',
      'dateUpdated',
      'dateCreated',
      'accSeqNo',
      'createdBy',
      'accountNo',
      'customerId',
      'accCurrency',
      'accType',
      'virtualAccount',
    ]);
    // accSeqNo takes texts only, so the number 3 is dropped and written as null.
    expect(json).toMatchObject({ accountOpenDate: 20240101, accountNo: 'A-1', accSeqNo: null });
  });
});
