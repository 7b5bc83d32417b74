// The home tab's server queries. Each turns the gateway's answer into a result record and never throws; a
// failed answer gives `success` false with the gateway's `msg` and empty parts. Nothing here shows anything.
import { HomeRegAccountModel, type HomePageInfoResult } from '@/core/module_services/home_services';
import { RequestManager } from '@/core/network/request_manager';
import { isJsonMap, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';

export const homePageInfoPath = '/retail/work/account/home/page/V2/index';

/** A level of the answer that is not a map counts as an empty one. */
function part(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  return isJsonMap(value) ? value : {};
}

function textOf(map: JsonMap, key: string): string {
  return readTextValue(map[key]) ?? '';
}

export class HomeRequest {
  private constructor() {}

  static async queryHomePageInfo(signal?: AbortSignal): Promise<HomePageInfoResult> {
    const record = await RequestManager.post(homePageInfoPath, { params: { termsVersion: '2' }, signal });
    const data = record.data;
    if (!record.isSuccess || !isJsonMap(data)) {
      return {
        success: false,
        msg: record.msg ?? '',
        regAccount: HomeRegAccountModel.fromJson({}),
        totalActiveTdAccountNum: '',
        totalAllActiveTdBalance: '',
        userLevel: '',
      };
    }
    const permissionMap = data.permissionMap;
    if (isJsonMap(permissionMap)) CSpUtil.setMap('permissionMap', { ...permissionMap });
    const accounts = part(part(data, 'accountInfo'), 'queryAccountList');
    return {
      success: true,
      msg: '',
      regAccount: HomeRegAccountModel.fromJson(part(data, 'queryRegAccountRecord')),
      totalActiveTdAccountNum: textOf(accounts, 'totalActiveTdAccountNum'),
      totalAllActiveTdBalance: textOf(accounts, 'totalAllActiveTdBalance'),
      userLevel: textOf(part(data, 'customerInfo'), 'userLevel'),
    };
  }
}
