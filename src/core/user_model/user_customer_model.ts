import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { defineRecord, list, textOnly, wholeOnly } from '@/f_core_package/record/record_reader';
import { nestedModel, recordModel } from '@/f_core_package/record/record_model';
import { AccountNoListModel } from './account_no_list_model';

const hkdSavingsProdType = '111002';

// The customer record of the customer-info request. Each value is taken only in its own type; `toJson`
// writes only the fields present.
const UserCustomerRecord = defineRecord(
  {
    userLevel: textOnly(),
    // Entries that are not maps are skipped.
    accNoList: list(nestedModel((json) => AccountNoListModel.fromJson(json))),
    registerTime: wholeOnly(),
    openIdType: textOnly(),
    customerId: textOnly(),
    mobileNo: textOnly(),
    email: textOnly(),
    username: textOnly(),
    customerEnName: textOnly(),
    cnName: textOnly(),
    idType: textOnly(),
    idNo: textOnly(),
    cifNo: textOnly(),
    nation: textOnly(),
  },
  { written: 'whenPresent' },
);

// The texts of `toUserInfoJson` after "userLevel" and "accNoList", absent ones as null.
const userInfoTexts = [
  'openIdType',
  'customerId',
  'mobileNo',
  'email',
  'username',
  'customerEnName',
  'cnName',
  'idType',
  'idNo',
  'cifNo',
] as const;

export class UserCustomerModel extends recordModel(UserCustomerRecord) {
  get firstAccountNo(): string {
    return this.accNoList?.[0]?.accountNo ?? '';
  }

  get fpsAccountNo(): string {
    return this.accNoList?.find((account) => account.prodType === hkdSavingsProdType)?.accountNo ?? '';
  }

  // The fields present; then the account-opening kind of the session's user record.
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    const applyProcessType = UserCacheManager.instance.userInfoModel.newRegAccountRecord?.applyProcessType;
    if (applyProcessType !== undefined) json.accountOpenType = applyProcessType;
    return json;
  }

  // The shape the FPS registration builds its user record from: every key, the accounts as records.
  toUserInfoJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { userLevel: this.userLevel ?? '', accNoList: this.accNoList ?? [] };
    for (const key of userInfoTexts) json[key] = this[key] ?? null;
    return json;
  }
}
