// The session's account-opening record (`newRegAccountRecord` of the logged-in user's record). Steps read
// and write its fields in place; a write is also stored, so that a restart resumes the same application.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { NewRegAccountRecord } from '@/core/user_model/new_reg_account_record';
import type { UserInfoModel } from '@/core/user_model/user_info_model';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';

/** The logged-in user's record (an empty one when nobody is logged in); the same object on every read. */
export function currentUser(): UserInfoModel {
  return UserCacheManager.instance.customerModel;
}

/** The account-opening record, or undefined before account opening began. */
export function currentApplyRecord(): NewRegAccountRecord | undefined {
  return currentUser().newRegAccountRecord;
}

/** The record's application number, the empty text when there is none. */
export function currentApplyNo(): string {
  return currentApplyRecord()?.applyNo ?? '';
}

/** Changes the record in place (nothing when there is no record) and stores the user record. */
export function updateApplyRecord(change: (record: NewRegAccountRecord) => void): void {
  const user = currentUser();
  const record = user.newRegAccountRecord;
  if (record === undefined) return;
  change(record);
  storeUser(user);
}

/** Stores the user record as it now is. */
export function storeUser(user: UserInfoModel): void {
  try {
    UserCacheManager.instance.userInfoModel = user;
  } catch (error) {
    // Only before the preference store is open (some unit tests); the record in memory is what counts.
    CLogUtils.debug(`apply record not stored: ${String(error)}`);
  }
}
