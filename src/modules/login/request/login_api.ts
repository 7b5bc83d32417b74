// The older login module's gateway calls, one per server path.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

/**
 * The `as const` keeps each path as its literal text in the type. The operationSearch path has a
 * second use: the repository names the banner's preference after it. Changing that path therefore
 * also leaves the stored banner answer behind, and the next bannerAnswer call fetches it again.
 */
export const loginPaths = {
  login: '/cpt-user/portal/login',
  logout: '/cif/iam/portal/logout',
  remindChangePwd: '/cpt-user/work/setting/ifRemindChangePwd',
  refreshLogin: '/cpt-user/work/login/notOperRefresh',
  queryTigerStatus: '/wms/work/stock/client/query',
  customerInfo: '/retail/work/customers/customer-info',
  operationSearch: '/cpt-base/portal/app/config/operation/search',
  sendSmsOtp: '/cpt-base/portal/common/sendSmsOtp',
  sendVoiceOtp: '/cpt-base/portal/common/sendVoiceOtp',
  popInfoWork: '/cpt-base/work/app/config/operation/popInfo',
  popInfoPortal: '/cpt-base/portal/app/config/operation/popInfo',
} as const;

type Params = Record<string, unknown>;

/**
 * Calls without parameters still send an empty params object. The answer is returned as it came,
 * so checking isSuccess and the shape of data falls to the caller, as getCustomerInfo does.
 */
const post = (path: string, params: Params = {}): Promise<CResponseModel> => RequestManager.post(path, { params });

export class LoginApi {
  private constructor() {}

  static login = (params: Params) => post(loginPaths.login, params);
  static logout = () => post(loginPaths.logout);
  static remindChangePwd = () => post(loginPaths.remindChangePwd);
  static refreshLogin = () => post(loginPaths.refreshLogin);
  static queryTigerStatus = () => post(loginPaths.queryTigerStatus);
  static customerInfo = () => post(loginPaths.customerInfo);
  static operationSearch = (params: Params) => post(loginPaths.operationSearch, params);
  static sendSmsOtp = (params: Params) => post(loginPaths.sendSmsOtp, params);
  static sendVoiceOtp = (params: Params) => post(loginPaths.sendVoiceOtp, params);
  /**
   * The flag only picks the path and is not sent: true posts to the "/work/" path, false to the
   * "/portal/" one, with the same params.
   */
  static popInfo = (loggedIn: boolean, params: Params) =>
    post(loggedIn ? loginPaths.popInfoWork : loginPaths.popInfoPortal, params);
}
