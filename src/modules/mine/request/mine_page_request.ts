// The Me tab's gateway calls, one per path. Each returns the answer record; callers decide what it means.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { minePaths } from './mine_paths';

type Signal = AbortSignal | undefined;
/**
 * The answer is passed on without a look at its success, so a caller has to check it before
 * reading the data.
 */
const post = (path: string, params: Record<string, unknown>, signal: Signal): Promise<CResponseModel> =>
  RequestManager.post(path, { params, signal });

export const MinePageRequest = {
  getUserInfo: (signal?: Signal) => post(minePaths.getUserInfo, {}, signal),
  activityUrl: (signal?: Signal) => post(minePaths.activityUrl, {}, signal),
  homePageInfo: (signal?: Signal) => post(minePaths.homePageInfo, { termsVersion: '2' }, signal),
  // The CIF number goes out as `clientNo` here, while the loan and coupon calls name it `cifNo`.
  memberInfo: (cifNo: string, signal?: Signal) => post(minePaths.memberInfo, { clientNo: cifNo }, signal),
  loanStatus: (cifNo: string, signal?: Signal) => post(minePaths.loanStatus, { cifNo }, signal),
  // Only coupons with status 'NEW' are asked for, and the caller reads just the total from the
  // answer.
  userCoupon: (cifNo: string, signal?: Signal) =>
    post(minePaths.userCoupon, { cifNo, status: 'NEW', requestPage: '', pageSize: '' }, signal),
  regAccountRecord: (customerId: string, signal?: Signal) =>
    post(minePaths.regAccountRecord, { queryVersion: '2', customerId }, signal),
  fileIdsToBase64: (fileIds: string, signal?: Signal) =>
    post(minePaths.fileIdsToBase64, { fileType: '3', fileIds }, signal),
  // The map goes out unchanged, so its keys, odd spelling included, are the caller's to get right.
  accountList: (params: Record<string, unknown>, signal?: Signal) => post(minePaths.accountList, params, signal),
  // The parameters come from an item of the `accountList` answer, so that call has to finish
  // first.
  accountInfo: (params: Record<string, unknown>, signal?: Signal) => post(minePaths.accountInfo, params, signal),
  queryIsStp: (signal?: Signal) => post(minePaths.queryIsStp, {}, signal),
};
