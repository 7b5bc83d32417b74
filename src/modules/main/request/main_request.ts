// The main module's server calls. None throws: a failed call gives the empty answer of its kind, and the
// request layer shows the global notices by itself. The delivery calls are the activity banner's own.
import { RequestManager } from '@/core/network/request_manager';
import type { DeliveryResourceModel } from '@/core/widget/activity_banner/model/delivery_resource_model';
import { DeliveryResourceRequest } from '@/core/widget/activity_banner/request/delivery_resource_request';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap, type JsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { HomePopupModel } from '../model/home_popup_model';
import { RedPacketListModel } from '../model/red_packet_model';
import { ToolsMenuModel, commonServicesTabType, type IconInfoList } from '@/core/data/tools_menu_model';

export const mainPaths = {
  homePopup: '/retail/work/account/home/page/popup',
  getUserInfo: '/retail/work/setting/getUserInfo',
  searchPopupCoupon: '/cms/mb/searchPopupCoupon',
  queryRedPacketList: '/retail/work/account/queryRedPacketList',
  homeToolsQuery: '/qornmbretail/work/account/function/page/query',
  insuranceFlow: '/ins/core/save-user-flow-change',
  wealthPopupSubmit: '/wms/work/popup/submit',
} as const;

const redPacketPageSize = 10;

function data(record: CResponseModel): JsonMap | undefined {
  return record.isSuccess && isJsonMap(record.data) ? record.data : undefined;
}

export class MainRequest {
  private constructor() {}

  /** The home popup data, or undefined when the call failed. */
  static async homePopup(signal?: AbortSignal): Promise<HomePopupModel | undefined> {
    const record = await MainRequest.homePopupData(signal);
    return record.isSuccess ? HomePopupModel.fromJson(record.data, record.maintainInfo) : undefined;
  }

  /** The home popup answer record itself (the web bridge reads it). */
  static homePopupData(signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(mainPaths.homePopup, { signal });
  }

  /** The answer's data ("accNoList" with "accountOpenDate"), or undefined. */
  static async getUserInfo(signal?: AbortSignal): Promise<JsonMap | undefined> {
    return data(await RequestManager.post(mainPaths.getUserInfo, { signal }));
  }

  /** The answer's data ("searchSensorPopupCoupon", "searchPopupCoupon"), or undefined. */
  static async searchPopupCoupon(signal?: AbortSignal): Promise<JsonMap | undefined> {
    return data(await RequestManager.post(mainPaths.searchPopupCoupon, { signal }));
  }

  /** One page of red packets; undefined when the call failed or the answer could not be read. */
  static async queryRedPacketList(pageNum = 1, signal?: AbortSignal): Promise<RedPacketListModel | undefined> {
    const record = await RequestManager.post(mainPaths.queryRedPacketList, {
      params: { pageNum, pageSize: redPacketPageSize, isCleanFlag: 'Y' },
      signal,
    });
    const body = data(record);
    if (body === undefined) return undefined;
    try {
      return RedPacketListModel.fromJson(body);
    } catch (error) {
      CLogUtils.warning(`queryRedPacketList: ${error instanceof Error ? error.message : 'unreadable answer'}`);
      return undefined;
    }
  }

  /** The customer's general services (the "commonServices" tab); an empty list on any failure. */
  static async getHomeToolsQuery(signal?: AbortSignal): Promise<readonly IconInfoList[]> {
    const record = await RequestManager.post(mainPaths.homeToolsQuery, {
      params: { tabType: commonServicesTabType, appVersion: 2 },
      signal,
    });
    const body = data(record);
    if (body === undefined) return [];
    try {
      return ToolsMenuModel.commonServices(ToolsMenuModel.fromJson(body));
    } catch (error) {
      CLogUtils.warning(`getHomeToolsQuery: ${error instanceof Error ? error.message : 'unreadable answer'}`);
      return [];
    }
  }

  /** The marketing resources of a position (the activity banner's call). */
  static checkDeliveryResource(
    options: { readonly positionCode?: string } = {},
  ): Promise<DeliveryResourceModel | undefined> {
    return DeliveryResourceRequest.checkDeliveryResource(options);
  }

  /** Reports resources as shown; the answer is not read. */
  static reportDeliveryResource(cifNo: string, resourceIds: readonly string[]): Promise<void> {
    return DeliveryResourceRequest.reportDeliveryResource(cifNo, resourceIds);
  }

  /** The insurance flow record of a popup's product; sent and forgotten. */
  static saveUserFlowChange(record: Readonly<Record<string, string>>): void {
    void RequestManager.post(mainPaths.insuranceFlow, { params: { ...record } });
  }

  /** The investment notice sheets' choice; sent and forgotten. */
  static wealthPopupSubmit(popStatus: string | null, icon: string): void {
    void RequestManager.post(mainPaths.wealthPopupSubmit, {
      params: { popUpScenario: 'INDEX_OPEN_RESULT', popStatus, icon },
    });
  }
}
