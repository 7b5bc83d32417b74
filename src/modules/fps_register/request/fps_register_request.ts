// The gateway calls of FPS proxy-identifier registration, one per server path. Each returns the answer as
// it comes: the repository reads it and decides what the customer sees.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export const fpsRegisterPaths = {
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

const post = (path: string, params: Params, signal?: AbortSignal): Promise<CResponseModel> =>
  RequestManager.post(path, { params: { ...params }, signal });

export class FpsRegisterRequest {
  private constructor() {}

  /** The customer's accounts ("accountList"); time deposits read it too. */
  static queryAccountList(signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterPaths.queryAccountList, {}, signal);
  }

  static queryAccountInfo(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterPaths.queryAccountInfo, params, signal);
  }

  static queryRegisterList(cifNo: string, signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterPaths.queryRegisterList, { cifNo }, signal);
  }

  static getUserInfo(signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterPaths.getUserInfo, {}, signal);
  }

  static queryServiceStatus(signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterPaths.queryServiceStatus, { customerType: '10' }, signal);
  }

  static queryFpsRegister(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterPaths.queryFpsRegister, params, signal);
  }

  static queryRegisterInfo(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterPaths.queryRegisterInfo, params, signal);
  }

  static batchRegister(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterPaths.batchRegister, params, signal);
  }

  static register(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterPaths.register, params, signal);
  }

  static cancelRegister(params: Params, signal?: AbortSignal): Promise<CResponseModel> {
    return post(fpsRegisterPaths.cancelRegister, params, signal);
  }
}
