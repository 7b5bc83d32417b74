// The gateway calls of FPS proxy-identifier registration, one per server path. Each returns the answer as
// it comes: the repository reads it and decides what the customer sees.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

/**
 * Three paths here read registrations, and they are not interchangeable. queryRegisterList takes
 * just a CIF number, queryFpsRegister answers with a list in which the repository looks for this
 * bank's default entry, and queryRegisterInfo answers with one record whose status the repository
 * polls.
 */
export const fpsRegisterServerPaths = {
  queryAccountList: '/retail/work/account/queryAccountList',
  queryAccountInfo: '/deposit/mb/account/retail/queryAccountInfo',
  queryRegisterList: '/retail/work/account/queryRegistListByCifNo',
  getUserInfo: '/retail/work/customers/customer-info',
  queryServiceStatus: '/cpt-base/work/common/retail/servicetoggle/queryServiceStatus',
  queryFpsRegister: '/retail/work/account/queryFpsRegistList',
  queryRegisterInfo: '/retail/work/account/queryRegistInfo',
  batchRegister: '/retail/work/account/batch/regist',
  register: '/retail/work/account/regist',
  cancelRegister: '/retail/work/account/cancelRegist',
} as const;

type Params = Readonly<Record<string, unknown>>;

/**
 * Every call passes through here. The parameters are spread into a new object, so the caller's
 * read-only map is not the one handed to the request manager. A call without a signal passes
 * undefined on.
 */
const post = (path: string, params: Params, signal?: AbortSignal): Promise<CResponseModel> =>
  RequestManager.post(path, { params: { ...params }, signal });

export class FpsRegisterRequest {
  private constructor() {}

  /** The customer's accounts ("accountList"); time deposits read it too. */
  static queryAccountList(signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterServerPaths.queryAccountList, {}, signal);
  }

  /**
   * Needs a queryAccountList answer first: the repository copies the account's number, product
   * type, sequence number and currency from its first entry.
   */
  static queryAccountInfo(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterServerPaths.queryAccountInfo, params, signal);
  }

  /**
   * Sends the CIF number unchecked; the repository returns before this call when it is empty.
   */
  static queryRegisterList(cifNo: string, signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterServerPaths.queryRegisterList, { cifNo }, signal);
  }

  static getUserInfo(signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterServerPaths.getUserInfo, {}, signal);
  }

  static queryServiceStatus(signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterServerPaths.queryServiceStatus, { customerType: '10' }, signal);
  }

  static queryFpsRegister(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterServerPaths.queryFpsRegister, params, signal);
  }

  /**
   * The caller must supply queryType. The repository sends "LOC" for the first three polls of a
   * new registration and "FPS" for the fourth.
   */
  static queryRegisterInfo(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterServerPaths.queryRegisterInfo, params, signal);
  }

  static batchRegister(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterServerPaths.batchRegister, params, signal);
  }

  /**
   * A successful answer does not yet settle the registration: the repository polls afterwards,
   * through queryRegisterInfo or the default-indicator queries, before it reports a result.
   */
  static register(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterServerPaths.register, params, signal);
  }

  static cancelRegister(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterServerPaths.cancelRegister, params, signal);
  }
}
