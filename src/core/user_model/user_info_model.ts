import { type JsonMap, readFlag, readInt, readList, readMap, readText } from '@/f_core_package/record/record_reader';
import { NewRegAccountRecord } from './new_reg_account_record';
import { OldRegAccountRecord } from './old_reg_account_record';

// A value's text form for keys the gateway sends as text or number alike.
const textForm = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
};

// The logged-in user's record, as the login answer carries it.
export class UserInfoModel {
  token?: string | undefined;
  // "Y" when a login password is set.
  isSetSecret?: string | undefined;
  isSetPin?: string | undefined;
  // With its international prefix, "00852" or "0086".
  mobileNo?: string | undefined;
  customerId?: string | undefined;
  cifNo?: string | undefined;
  tavoStaff?: string | undefined;
  tavoStaffRank?: string | undefined;
  // 2: the customer has an opened account.
  userType?: number | undefined;
  loginSerialNumber?: string | undefined;
  needFaceVerify?: string | undefined;
  needOtpVerify?: string | undefined;
  isOldProcess?: string | undefined;
  fingerprintToken?: string | undefined;
  idType?: string | undefined;
  newDevice?: boolean | undefined;
  oldRegAccountRecord?: OldRegAccountRecord | undefined;
  newRegAccountRecord?: NewRegAccountRecord | undefined;
  openAccountType?: string | undefined;
  userDeviceBindingStatus?: string | undefined;
  serialNumber?: string | undefined;
  isSoftTokenUnderContingency?: boolean | undefined;
  guidanceList?: unknown[] | undefined;
  // Wire name "GUIDANCE_FPS_REGISTER".
  guidanceFpsRegister?: string | undefined;
  wealthDisplay?: string | undefined;
  accountStatus?: string | undefined;
  insStatus?: string | undefined;
  openIdType?: string | undefined;
  isAllowTwoPhases?: string | undefined;
  idNo?: string | undefined;
  nation?: string | undefined;

  static fromJson(map: JsonMap): UserInfoModel {
    const record = new UserInfoModel();
    record.token = readText(map, 'token');
    record.isSetSecret = readText(map, 'isSetSecret');
    record.isSetPin = readText(map, 'isSetPin');
    record.mobileNo = readText(map, 'mobileNo');
    record.customerId = readText(map, 'customerId');
    record.cifNo = readText(map, 'cifNo');
    record.tavoStaff = readText(map, 'tavoStaff');
    record.tavoStaffRank = readText(map, 'tavoStaffRank');
    record.userType = readInt(map, 'userType', true);
    record.loginSerialNumber = readText(map, 'loginSerialNumber');
    record.needFaceVerify = readText(map, 'needFaceVerify');
    record.needOtpVerify = readText(map, 'needOtpVerify');
    record.isOldProcess = readText(map, 'isOldProcess');
    record.fingerprintToken = readText(map, 'fingerprintToken');
    record.idType = readText(map, 'idType');
    record.newDevice = readFlag(map, 'newDevice');
    // Older answers call it "regAccountRecord"; when both come, that one wins.
    const oldReg = readMap(map, 'regAccountRecord') ?? readMap(map, 'oldRegAccountRecord');
    record.oldRegAccountRecord = oldReg ? OldRegAccountRecord.fromJson(oldReg) : undefined;
    const newReg = readMap(map, 'newRegAccountRecord');
    record.newRegAccountRecord = newReg ? NewRegAccountRecord.fromJson(newReg) : undefined;
    record.openAccountType = readText(map, 'openAccountType');
    record.userDeviceBindingStatus = readText(map, 'userDeviceBindingStatus');
    record.serialNumber = readText(map, 'serialNumber');
    record.isSoftTokenUnderContingency = readFlag(map, 'isSoftTokenUnderContingency');
    const guidance = readList(map, 'guidanceList');
    record.guidanceList = guidance ? [...guidance] : undefined;
    record.guidanceFpsRegister = textForm(map.GUIDANCE_FPS_REGISTER);
    // Shown unless the gateway says otherwise; a record of nothing says nothing.
    record.wealthDisplay = Object.keys(map).length === 0 ? undefined : (readText(map, 'wealthDisplay') ?? 'Y');
    record.accountStatus = readText(map, 'accountStatus');
    record.insStatus = readText(map, 'insStatus');
    record.openIdType = readText(map, 'openIdType');
    record.isAllowTwoPhases = readText(map, 'isAllowTwoPhases');
    record.idNo = readText(map, 'idNo');
    record.nation = readText(map, 'nation');
    return record;
  }

  // "userId" and "userLevel" repeat "customerId" and "userType" for readers that use those names.
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      token: this.token ?? null,
      isSetSecret: this.isSetSecret ?? null,
      isSetPin: this.isSetPin ?? null,
      mobileNo: this.mobileNo ?? null,
      customerId: this.customerId ?? null,
      userId: this.customerId ?? null,
      cifNo: this.cifNo ?? null,
      tavoStaff: this.tavoStaff ?? null,
      tavoStaffRank: this.tavoStaffRank ?? null,
      userType: this.userType ?? null,
      userLevel: this.userType ?? null,
      loginSerialNumber: this.loginSerialNumber ?? null,
      needFaceVerify: this.needFaceVerify ?? null,
      needOtpVerify: this.needOtpVerify ?? null,
      isOldProcess: this.isOldProcess ?? null,
      idNo: this.idNo ?? null,
      nation: this.nation ?? null,
      newDevice: this.newDevice ?? null,
    };
    if (this.oldRegAccountRecord) json.oldRegAccountRecord = this.oldRegAccountRecord.toJson();
    if (this.newRegAccountRecord) json.newRegAccountRecord = this.newRegAccountRecord.toJson();
    json.fingerprintToken = this.fingerprintToken ?? null;
    json.idType = this.idType ?? null;
    json.wealthDisplay = this.wealthDisplay ?? null;
    json.openIdType = this.openIdType ?? null;
    json.guidanceList = this.guidanceList ?? null;
    json.GUIDANCE_FPS_REGISTER = this.guidanceFpsRegister ?? null;
    return json;
  }
}
