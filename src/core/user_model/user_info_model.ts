import {
  alsoWrittenAs,
  defineRecord,
  type FieldReader,
  flagOnly,
  isJsonMap,
  list,
  notWritten,
  orDefault,
  readFirst,
  textOnly,
  whenPresent,
  whole,
} from '@/f_core_package/record/record_reader';
import { type ModelFields, nestedModel, recordModel } from '@/f_core_package/record/record_model';
import { NewRegAccountRecord } from './new_reg_account_record';
import { OldRegAccountRecord } from './old_reg_account_record';

// A value's text form, for keys the gateway sends as text or number alike.
const anyText = (): FieldReader<string> => ({
  read: (value) => {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
    return JSON.stringify(value);
  },
});

// The logged-in user's record, as the login answer carries it. Declared in the order `toJson` writes it
// (the session stores that map and reads it back); the fields after "GUIDANCE_FPS_REGISTER" are read only.
const UserInfoRecord = defineRecord({
  token: textOnly(),
  // "Y" when a login password is set.
  isSetSecret: textOnly(),
  isSetPin: textOnly(),
  // With its international prefix, "00852" or "0086".
  mobileNo: textOnly(),
  // Also written as "userId" for readers that use that name.
  customerId: alsoWrittenAs(textOnly(), 'userId'),
  cifNo: textOnly(),
  tavoStaff: textOnly(),
  tavoStaffRank: textOnly(),
  // 2: the customer has an opened account. A decimal-integer text reads as its number; also written as
  // "userLevel".
  userType: alsoWrittenAs(whole(), 'userLevel'),
  loginSerialNumber: textOnly(),
  needFaceVerify: textOnly(),
  needOtpVerify: textOnly(),
  isOldProcess: textOnly(),
  idNo: textOnly(),
  nation: textOnly(),
  newDevice: flagOnly(),
  // Older answers call it "regAccountRecord"; when both come, that one wins.
  oldRegAccountRecord: whenPresent(
    readFirst(
      nestedModel((json) => OldRegAccountRecord.fromJson(json)),
      'regAccountRecord',
    ),
  ),
  newRegAccountRecord: whenPresent(nestedModel((json) => NewRegAccountRecord.fromJson(json))),
  fingerprintToken: textOnly(),
  idType: textOnly(),
  // Shown unless the gateway says otherwise.
  wealthDisplay: orDefault(textOnly(), 'Y'),
  openIdType: textOnly(),
  guidanceList: list(),
  guidanceFpsRegister: { ...anyText(), wire: 'GUIDANCE_FPS_REGISTER' },
  openAccountType: notWritten(textOnly()),
  userDeviceBindingStatus: notWritten(textOnly()),
  serialNumber: notWritten(textOnly()),
  isSoftTokenUnderContingency: notWritten(flagOnly()),
  accountStatus: notWritten(textOnly()),
  insStatus: notWritten(textOnly()),
  isAllowTwoPhases: notWritten(textOnly()),
});

type UserInfoFields = ModelFields<(typeof UserInfoRecord)['fields']>;

export class UserInfoModel extends recordModel(UserInfoRecord) {
  // A record of nothing says nothing, not even the "wealthDisplay" default.
  static override fromJson<T>(this: new (values?: UserInfoFields) => T, json: unknown): T {
    return isJsonMap(json) && Object.keys(json).length > 0 ? new this(UserInfoRecord.fromJson(json)) : new this();
  }
}
