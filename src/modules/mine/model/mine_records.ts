// The Me tab's answer records, read from each answer's data map. A value is read as its text; a missing
// key gives an empty text, 0 for a count and false for a flag.
import { isJsonMap, readTextValue, readWholeValue, type JsonMap } from '@/f_core_package/record/record_reader';

const textAt = (map: JsonMap, key: string): string => readTextValue(map[key]) ?? '';
const countAt = (map: JsonMap, key: string): number => readWholeValue(map[key]) ?? 0;
/**
 * Any value that is not a JSON map, null included, becomes an empty map, so the `fromJson` readers
 * below give a record of defaults instead of failing on a property read.
 */
const mapOf = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});
/**
 * Entries that are not maps are dropped, so index 0 of the result is the first map, not always the
 * list's first entry: [null, a] gives [a].
 */
const mapsIn = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isJsonMap) : []);

/** "openIdType" of an account opened with a Hong Kong identity card: its English name is the display name. */
const hongKongCard = '20';

/**
 * An empty text stands for "not known". The repository builds the same record from the session and
 * calls the server when a field it requires is '', so a gap has to stay '' and never become
 * undefined.
 */
export interface MineUserInfoResponseModel {
  readonly customerId: string;
  readonly cifNo: string;
  readonly idType: string;
  readonly idNo: string;
  /** Sent back to the account list as "nationnality" (the service's spelling). */
  readonly nation: string;
  readonly mobileNo: string;
  readonly openIdType: string;
  readonly customerEnName: string;
  readonly customerCnName: string;
  readonly sex: string;
  readonly referralCode: string;
  /** The file id of the avatar. */
  readonly headId: string;
  readonly userLevel: string;
  readonly accountNo: string;
}

export const MineUserInfoResponseModel = {
  empty: {
    customerId: '',
    cifNo: '',
    idType: '',
    idNo: '',
    nation: '',
    mobileNo: '',
    openIdType: '',
    customerEnName: '',
    customerCnName: '',
    sex: '',
    referralCode: '',
    headId: '',
    userLevel: '',
    accountNo: '',
  } satisfies MineUserInfoResponseModel as MineUserInfoResponseModel,

  fromJson(json: unknown): MineUserInfoResponseModel {
    const map = mapOf(json);
    const accounts = map.accNoList;
    // The first entry is taken as it stands, without the filtering of `mapsIn`: for [null,
    // {accountNo: '1'}] the account number is '', not '1'.
    const first: unknown = Array.isArray(accounts) ? accounts[0] : undefined;
    return {
      customerId: textAt(map, 'customerId'),
      cifNo: textAt(map, 'cifNo'),
      idType: textAt(map, 'idType'),
      idNo: textAt(map, 'idNo'),
      nation: textAt(map, 'nation'),
      mobileNo: textAt(map, 'mobileNo'),
      openIdType: textAt(map, 'openIdType'),
      customerEnName: textAt(map, 'customerEnName'),
      customerCnName: textAt(map, 'customerCnName'),
      sex: textAt(map, 'sex'),
      referralCode: textAt(map, 'referralCode'),
      headId: textAt(map, 'headId'),
      userLevel: textAt(map, 'userLevel'),
      accountNo: isJsonMap(first) ? textAt(first, 'accountNo') : '',
    };
  },

  // The name that is not chosen is no fallback: with `openIdType` '20' and an empty English name
  // the result is '', even when a Chinese name exists. The repository then counts a session
  // profile as incomplete and asks the server.
  displayName(record: MineUserInfoResponseModel): string {
    return record.openIdType === hongKongCard ? record.customerEnName : record.customerCnName;
  },
};

/** "yx" for the VIP levels, "yg" for staff, "xy" for everyone else. */
export type MemberType = 'yx' | 'yg' | 'xy';

export interface MineMemberResponseModel {
  readonly memberLevelCode: string;
  readonly memberType: MemberType;
  readonly isWhitelist: boolean;
}

/**
 * The match is exact and case-sensitive, so an empty code, 'vip1' or 'VIP3' all end as 'xy'.
 */
function memberTypeOf(levelCode: string): MemberType {
  if (levelCode === 'VIP1' || levelCode === 'VIP2') return 'yx';
  return levelCode === 'STAFF' ? 'yg' : 'xy';
}

export const MineMemberResponseModel = {
  fromJson(json: unknown): MineMemberResponseModel {
    const map = mapOf(json);
    const memberLevelCode = textAt(map, 'memberLevelCode');
    // The flag counts as set for the boolean true or the exact text 'true'; 1, 'TRUE' and 'Y' all
    // read as false.
    const listed = map.isWhitelist;
    return {
      memberLevelCode,
      memberType: memberTypeOf(memberLevelCode),
      isWhitelist: listed === true || (typeof listed === 'string' && listed === 'true'),
    };
  },
  // The repository stores this map per CIF number and reads it back through `fromJson`, so both
  // must use the same keys. `memberType` is left out because `fromJson` derives it again: a stored
  // 'VIP1' comes back as 'yx'.
  toJson(record: MineMemberResponseModel): Record<string, unknown> {
    return { memberLevelCode: record.memberLevelCode, isWhitelist: record.isWhitelist };
  },
  /** Nobody's record: no level, not a member. */
  none: {
    memberLevelCode: '',
    memberType: 'xy',
    isWhitelist: false,
  } satisfies MineMemberResponseModel as MineMemberResponseModel,
};

export interface MineLoanResponseModel {
  readonly hasActiveLoan: boolean;
  readonly hasOverdue: boolean;
  readonly activeLoanCountSum: number;
  readonly overdueLoanCount: number;
  readonly maxOverdueDays: number;
}

export const MineLoanResponseModel = {
  // Both flags need the boolean true. Unlike the member record's `isWhitelist`, the text 'true'
  // reads as false here.
  fromJson(json: unknown): MineLoanResponseModel {
    const map = mapOf(json);
    return {
      hasActiveLoan: map.hasActiveLoan === true,
      hasOverdue: map.hasOverdue === true,
      activeLoanCountSum: countAt(map, 'activeLoanCountSum'),
      overdueLoanCount: countAt(map, 'overdueLoanCount'),
      maxOverdueDays: countAt(map, 'maxOverdueDays'),
    };
  },
};

export const MineCouponResponseModel = {
  // A count of 0, also the result for a missing key, keeps the coupon red dot hidden, whatever day
  // was stored.
  fromJson: (json: unknown): { readonly totalCount: number } => ({ totalCount: countAt(mapOf(json), 'totalCount') }),
};

export const MineActivityResponseModel = {
  fromJson: (json: unknown): { readonly url: string } => ({ url: textAt(mapOf(json), 'url') }),
};

export const MineAvatarResponseModel = {
  fromJson(json: unknown): { readonly fileBase64Str: string } {
    // The repository asks for one file id at a time, so the first map is enough; with no map in
    // the list the picture is ''.
    const first = mapsIn(mapOf(json).fileBase64StrList)[0];
    return { fileBase64Str: first === undefined ? '' : textAt(first, 'fileBase64Str') };
  },
};

/** The account-opening application's review states. */
const auditingStatuses: ReadonlySet<string> = new Set(['1', '2', '3', '4', '5']);

export const MineRegisterRecordResponseModel = {
  fromJson: (json: unknown): { readonly status: string } => ({ status: textAt(mapOf(json), 'status') }),
  // The empty status that the repository answers for user level '2', without a call, is not in the
  // set and so counts as not under review.
  isAuditing: (record: { readonly status: string }): boolean => auditingStatuses.has(record.status),
};

export const MinePermissionResponseModel = {
  // The flag sits one level down, and the inner `mapOf` lets a missing `permissionMap` read as not
  // allowed. Only an upper-case 'Y' allows it.
  fromJson: (json: unknown): { readonly allowAgentOpenAccount: boolean } => ({
    allowAgentOpenAccount: readTextValue(mapOf(mapOf(json).permissionMap).allowAgentOpenAcct) === 'Y',
  }),
};

export interface MineAccountItemModel {
  readonly accountNo: string;
  readonly prodType: string;
  readonly accountSeqNo: string;
  readonly currency: string;
}

export const MineAccountListResponseModel = {
  // The server's order is kept, because the repository takes the first item as the main account
  // and sends its four fields back to ask for that account's details. An empty list is a valid
  // answer and leads to an empty account number, not to a failure.
  fromJson: (json: unknown): { readonly accountList: readonly MineAccountItemModel[] } => ({
    accountList: mapsIn(mapOf(json).accountList).map((item) => ({
      accountNo: textAt(item, 'accountNo'),
      prodType: textAt(item, 'prodType'),
      accountSeqNo: textAt(item, 'accountSeqNo'),
      currency: textAt(item, 'currency'),
    })),
  }),
};

export const MineAccountInfoResponseModel = {
  fromJson: (json: unknown): { readonly accountNo: string } => ({ accountNo: textAt(mapOf(json), 'accountNo') }),
};
