// The records of FPS proxy-identifier registration as the gateway sends them. Answers are read leniently:
// a missing value becomes the empty text, any other value its text form, list entries that are not objects
// are skipped. Several fields have a second wire name the older services still send ("cstEnName",
// "accSeqNo", "accCurrency"); the second one is read only when the first is absent, never when it is empty.
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

export type JsonObject = Record<string, unknown>;

/** A JSON object (a plain map), not a list and not an instance of one of the app's record classes. */
function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The data of an answer as a string-keyed map; anything that is not a map gives an empty map. */
export function fpsJsonMap(value: unknown): JsonObject {
  if (!isPlainMap(value)) return {};
  const out: JsonObject = {};
  for (const [key, entry] of Object.entries(value)) out[String(key)] = entry;
  return out;
}

/** The map elements of a list, in order; anything that is not a list gives an empty list. */
export function _jsonList(value: unknown): JsonObject[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isPlainMap).map(fpsJsonMap);
}

/** The value as text ("" when missing); an empty text gives `fallback`. */
export function _text(value: unknown, fallback = ''): string {
  let out: string;
  if (value === undefined || value === null) out = '';
  else if (typeof value === 'string') out = value;
  else if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') out = String(value);
  else out = JSON.stringify(value);
  return out === '' ? fallback : out;
}

/** The value of `key`, else (only when it is absent or null) the value of `second`. */
function either(map: JsonObject, key: string, second: string): unknown {
  const value = map[key];
  return value === undefined || value === null ? map[second] : value;
}

// ---- identifier types --------------------------------------------------------------------------------------

export type FpsWayKey = 'phone' | 'email' | 'hkid' | 'fpsId';
type FpsTypeCode = 'MOBN' | 'EMAL' | 'HKID' | 'SVID';

export interface FpsIdentificationTypeMember {
  /** The member name, also the key of the way built for it. */
  readonly name: FpsWayKey;
  /** The FPS proxy identification type on the wire. */
  readonly code: FpsTypeCode;
}

const phone: FpsIdentificationTypeMember = Object.freeze({ name: 'phone', code: 'MOBN' });
const email: FpsIdentificationTypeMember = Object.freeze({ name: 'email', code: 'EMAL' });
const hkid: FpsIdentificationTypeMember = Object.freeze({ name: 'hkid', code: 'HKID' });
const fpsId: FpsIdentificationTypeMember = Object.freeze({ name: 'fpsId', code: 'SVID' });

/** The FPS proxy identifier types, in their order (the order picks the identifier of a type). */
export const FpsIdentificationType = Object.freeze({
  phone,
  email,
  hkid,
  fpsId,
  values: Object.freeze([phone, email, hkid, fpsId]) as readonly FpsIdentificationTypeMember[],
  /** The type whose code is `code`, or undefined. */
  fromCode(code: string): FpsIdentificationTypeMember | undefined {
    return [phone, email, hkid, fpsId].find((member) => member.code === code);
  },
});

export type FpsIdentificationType = FpsIdentificationTypeMember;

// ---- the customer and the receiving account ----------------------------------------------------------------

/** One receiving account of the customer. */
export class FpsAccountModel {
  constructor(
    readonly accountNo = '',
    readonly cifNo = '',
    readonly prodType = '',
    readonly accountSeqNo = '',
    readonly currency = '',
  ) {}

  static fromJson(map: JsonObject): FpsAccountModel {
    return new FpsAccountModel(
      _text(map.accountNo),
      _text(map.cifNo),
      _text(map.prodType),
      _text(either(map, 'accountSeqNo', 'accSeqNo')),
      _text(either(map, 'currency', 'accCurrency')),
    );
  }
}

const fpsUserInfoKeys = [
  'cifNo',
  'mobileNo',
  'email',
  'idNo',
  'idType',
  'openIdType',
  'customerEnName',
  'cnName',
  'accountNo',
  'prodType',
  'accountSeqNo',
  'currency',
] as const;

export type FpsUserInfoKey = (typeof fpsUserInfoKeys)[number];
export type FpsUserInfoFields = { readonly [K in FpsUserInfoKey]: string };

/** What a registration needs of the customer: every field is text, "" when absent. */
export class FpsUserInfoModel implements FpsUserInfoFields {
  readonly cifNo: string;
  readonly mobileNo: string;
  readonly email: string;
  readonly idNo: string;
  readonly idType: string;
  readonly openIdType: string;
  readonly customerEnName: string;
  readonly cnName: string;
  /** The receiving account. */
  readonly accountNo: string;
  readonly prodType: string;
  readonly accountSeqNo: string;
  readonly currency: string;

  constructor(fields: Partial<FpsUserInfoFields> = {}) {
    this.cifNo = fields.cifNo ?? '';
    this.mobileNo = fields.mobileNo ?? '';
    this.email = fields.email ?? '';
    this.idNo = fields.idNo ?? '';
    this.idType = fields.idType ?? '';
    this.openIdType = fields.openIdType ?? '';
    this.customerEnName = fields.customerEnName ?? '';
    this.cnName = fields.cnName ?? '';
    this.accountNo = fields.accountNo ?? '';
    this.prodType = fields.prodType ?? '';
    this.accountSeqNo = fields.accountSeqNo ?? '';
    this.currency = fields.currency ?? '';
  }

  /** A customer-info, account-info or route map; the first account of "accNoList" fills the account fields. */
  static fromJson(map: JsonObject): FpsUserInfoModel {
    const firstAccount = _jsonList(map.accNoList).map(FpsAccountModel.fromJson)[0] ?? new FpsAccountModel();
    return new FpsUserInfoModel({
      cifNo: _text(map.cifNo, firstAccount.cifNo),
      mobileNo: _text(map.mobileNo),
      email: _text(map.email),
      idNo: _text(map.idNo),
      idType: _text(map.idType),
      openIdType: _text(map.openIdType),
      customerEnName: _text(either(map, 'customerEnName', 'cstEnName')),
      cnName: _text(either(map, 'cnName', 'cstName')),
      accountNo: _text(map.accountNo, firstAccount.accountNo),
      prodType: _text(map.prodType, firstAccount.prodType),
      accountSeqNo: _text(either(map, 'accountSeqNo', 'accSeqNo'), firstAccount.accountSeqNo),
      currency: _text(either(map, 'currency', 'accCurrency'), firstAccount.currency),
    });
  }

  /** The twelve fields in their order, as the route extras carry them. */
  toJson(): Record<FpsUserInfoKey, string> {
    const out = {} as Record<FpsUserInfoKey, string>;
    for (const key of fpsUserInfoKeys) out[key] = this[key];
    return out;
  }

  copyWith(patch: Partial<FpsUserInfoFields>): FpsUserInfoModel {
    const next: Partial<Record<FpsUserInfoKey, string>> = this.toJson();
    for (const key of fpsUserInfoKeys) {
      const value = patch[key];
      if (value !== undefined) next[key] = value;
    }
    return new FpsUserInfoModel(next);
  }

  /** A copy whose empty fields take the value of the same field of `other`; non-empty fields stay. */
  fillBlankWith(other: FpsUserInfoModel): FpsUserInfoModel {
    const next: Partial<Record<FpsUserInfoKey, string>> = {};
    for (const key of fpsUserInfoKeys) next[key] = this[key] === '' ? other[key] : this[key];
    return new FpsUserInfoModel(next);
  }

  get hasAccount(): boolean {
    return this.accountNo !== '';
  }

  /** Everything a registration needs but the account (the document type is not needed). */
  get hasRequiredProfile(): boolean {
    const filled = [this.cifNo, this.mobileNo, this.email, this.idNo, this.openIdType].every((v) => v !== '');
    return filled && (this.customerEnName !== '' || this.cnName !== '');
  }
}

// ---- registrations and operations ----------------------------------------------------------------------------

/** One registration of the customer as the bank lists it. */
export const FpsRegisterRecordModel = defineRecord({
  proxyIdentificationType: orDefault(text(), ''),
  proxyIdentification: orDefault(text(), ''),
  /** "A" registered, "P" pending, "C" the third state. */
  processStatus: orDefault(text(), ''),
  /** "Yes" or "No". */
  defaultIndicator: orDefault(text(), ''),
  /** The participant code of the bank that holds the registration. */
  memberIdentification: orDefault(text(), ''),
});
export type FpsRegisterRecordModel = RecordOf<typeof FpsRegisterRecordModel>;

export interface FpsRegisterListModel {
  readonly records: readonly FpsRegisterRecordModel[];
}

export const FpsRegisterListModel = {
  fromJson(map: JsonObject): FpsRegisterListModel {
    return { records: _jsonList(map.record).map((entry) => FpsRegisterRecordModel.fromJson(entry)) };
  },
};

export interface FpsServiceStatusModel {
  readonly available: boolean;
}

export const FpsServiceStatusModel = {
  /** The "FPSTransfer" entry of the service switches; without it, or without a status, the service is on. */
  fromJson(map: JsonObject): FpsServiceStatusModel {
    const entry = _jsonList(map.result).find((item) => _text(item.serviceName) === 'FPSTransfer');
    if (entry === undefined) return { available: true };
    return { available: _text(entry.status, '1') !== '0' };
  },
};

/** The answer to a registration, a status query or a cancellation. */
export interface FpsRegisterInfoModel {
  readonly status: string;
  readonly channelSerialNo: string;
  readonly memberIdentification: string;
}

export const FpsRegisterInfoModel = {
  fromJson(map: JsonObject): FpsRegisterInfoModel {
    const status = map.iStatus ?? map.istatus ?? map.status;
    return {
      status: _text(status),
      channelSerialNo: _text(map.channelSerialNo),
      memberIdentification: _text(map.memberIdentification),
    };
  },
};

/** The outcome for one identifier: "ACCT" accepted, "RJCT" rejected, "" before an answer. */
export const FpsOperationItemModel = defineRecord({
  proxyIdentificationType: orDefault(text(), ''),
  proxyIdentification: orDefault(text(), ''),
  status: orDefault(text(), ''),
});
export type FpsOperationItemModel = RecordOf<typeof FpsOperationItemModel>;

/** The outcome of a registration, amendment or cancellation. */
export interface FpsOperationResultModel {
  readonly success: boolean;
  readonly message: string;
  readonly results: readonly FpsOperationItemModel[];
  /** Whether the caller goes on to a result page. */
  readonly showResult: boolean;
}

export const emptyFpsOperationFailure: FpsOperationResultModel = Object.freeze({
  success: false,
  message: '',
  results: [],
  showResult: true,
});
