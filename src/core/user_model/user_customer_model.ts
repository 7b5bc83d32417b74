import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { AccountNoListModel } from './account_no_list_model';
import { isJsonMap, type JsonMap, readInt, readList, readText } from '@/f_core_package/record/record_reader';

const hkdSavingsProdType = '111002';

// The customer record of the customer-info request.
export class UserCustomerModel {
  userLevel?: string | undefined;
  accNoList?: AccountNoListModel[] | undefined;
  registerTime?: number | undefined;
  openIdType?: string | undefined;
  customerId?: string | undefined;
  mobileNo?: string | undefined;
  email?: string | undefined;
  username?: string | undefined;
  customerEnName?: string | undefined;
  cnName?: string | undefined;
  idType?: string | undefined;
  idNo?: string | undefined;
  cifNo?: string | undefined;
  nation?: string | undefined;

  static fromJson(map: JsonMap): UserCustomerModel {
    const record = new UserCustomerModel();
    record.userLevel = readText(map, 'userLevel');
    const accounts = readList(map, 'accNoList');
    record.accNoList = accounts ? accounts.filter(isJsonMap).map((item) => AccountNoListModel.fromJson(item)) : undefined;
    record.registerTime = readInt(map, 'registerTime');
    record.openIdType = readText(map, 'openIdType');
    record.customerId = readText(map, 'customerId');
    record.mobileNo = readText(map, 'mobileNo');
    record.email = readText(map, 'email');
    record.username = readText(map, 'username');
    record.customerEnName = readText(map, 'customerEnName');
    record.cnName = readText(map, 'cnName');
    record.idType = readText(map, 'idType');
    record.idNo = readText(map, 'idNo');
    record.cifNo = readText(map, 'cifNo');
    record.nation = readText(map, 'nation');
    return record;
  }

  get firstAccountNo(): string {
    return this.accNoList?.[0]?.accountNo ?? '';
  }

  get fpsAccountNo(): string {
    return this.accNoList?.find((account) => account.prodType === hkdSavingsProdType)?.accountNo ?? '';
  }

  // Only the fields present; then the account-opening kind of the session's user record.
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    const put = (key: string, value: unknown): void => {
      if (value !== undefined) json[key] = value;
    };
    put('userLevel', this.userLevel);
    put('accNoList', this.accNoList?.map((account) => account.toJson()));
    put('registerTime', this.registerTime);
    put('openIdType', this.openIdType);
    put('customerId', this.customerId);
    put('mobileNo', this.mobileNo);
    put('email', this.email);
    put('username', this.username);
    put('customerEnName', this.customerEnName);
    put('cnName', this.cnName);
    put('idType', this.idType);
    put('idNo', this.idNo);
    put('cifNo', this.cifNo);
    put('nation', this.nation);
    const applyProcessType = UserCacheManager.instance.userInfoModel.newRegAccountRecord?.applyProcessType;
    if (applyProcessType !== undefined) json.accountOpenType = applyProcessType;
    return json;
  }

  // The shape the FPS registration builds its user record from: every key, the accounts as records.
  toUserInfoJson(): Record<string, unknown> {
    return {
      userLevel: this.userLevel ?? '',
      accNoList: this.accNoList ?? [],
      openIdType: this.openIdType ?? null,
      customerId: this.customerId ?? null,
      mobileNo: this.mobileNo ?? null,
      email: this.email ?? null,
      username: this.username ?? null,
      customerEnName: this.customerEnName ?? null,
      cnName: this.cnName ?? null,
      idType: this.idType ?? null,
      idNo: this.idNo ?? null,
      cifNo: this.cifNo ?? null,
    };
  }
}
