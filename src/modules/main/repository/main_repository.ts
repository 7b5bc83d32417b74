// What the shell's view models ask of the server, as one interface that tests fake. The real one forwards
// to the main module's requests and to the investment module's calls (`ModuleServices`); without the
// investment module each of those answers as its call does after a failure.
import { ModuleServices } from '@/core/module_services/module_services';
import type { BannerModel } from '@/core/widget/activity_banner/model/banner_model';
import type { DeliveryResourceModel } from '@/core/widget/activity_banner/model/delivery_resource_model';
import type { JsonMap } from '@/f_core_package/record/record_reader';
import { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { HomePopupModel } from '../model/home_popup_model';
import type { RedPacketListModel } from '../model/red_packet_model';
import type { IconInfoList } from '@/core/data/tools_menu_model';
import { MainRequest } from '../request/main_request';

/**
 * The optional signal lets a caller abandon a query. The three methods that return void are
 * reports: their caller can neither wait for them nor learn how they ended.
 */
export interface MainRepository {
  homePopup(signal?: AbortSignal): Promise<HomePopupModel | undefined>;
  homePopupData(signal?: AbortSignal): Promise<CResponseModel>;
  getUserInfo(signal?: AbortSignal): Promise<JsonMap | undefined>;
  searchPopupCoupon(signal?: AbortSignal): Promise<JsonMap | undefined>;
  /**
   * The page number is required here, although the request behind it defaults to 1.
   */
  queryRedPacketList(pageNum: number, signal?: AbortSignal): Promise<RedPacketListModel | undefined>;
  getHomeToolsQuery(signal?: AbortSignal): Promise<readonly IconInfoList[]>;
  /**
   * No position can be given through this interface, so the banner's call falls back on its own
   * default.
   */
  checkDeliveryResource(): Promise<DeliveryResourceModel | undefined>;
  reportDeliveryResource(cifNo: string, resourceIds: readonly string[]): void;
  saveUserFlowChange(record: Readonly<Record<string, string>>): void;
  wealthPopupSubmit(popStatus: string | null, icon: string): void;
  getOperationSearch(language: string, locationId: string, signal?: AbortSignal): Promise<BannerModel[]>;
  assessmentQuery(signal?: AbortSignal): Promise<boolean>;
  currentBreakpoint(signal?: AbortSignal): Promise<CResponseModel>;
  getStockToken(signal?: AbortSignal): Promise<string | undefined>;
}

export const mainRepository: MainRepository = {
  homePopup: (signal) => MainRequest.homePopup(signal),
  homePopupData: (signal) => MainRequest.homePopupData(signal),
  getUserInfo: (signal) => MainRequest.getUserInfo(signal),
  searchPopupCoupon: (signal) => MainRequest.searchPopupCoupon(signal),
  queryRedPacketList: (pageNum, signal) => MainRequest.queryRedPacketList(pageNum, signal),
  getHomeToolsQuery: (signal) => MainRequest.getHomeToolsQuery(signal),
  checkDeliveryResource: () => MainRequest.checkDeliveryResource(),
  // The request returns a promise; `void` drops it to fit the interface. Code that must act after
  // the report has ended has to await `MainRequest.reportDeliveryResource` itself.
  reportDeliveryResource: (cifNo, ids) => void MainRequest.reportDeliveryResource(cifNo, ids),
  saveUserFlowChange: (record) => MainRequest.saveUserFlowChange(record),
  wealthPopupSubmit: (popStatus, icon) => MainRequest.wealthPopupSubmit(popStatus, icon),
  // The module is looked up at each call, not when this object is built, so the answer follows
  // what is registered at that moment. Without the module the optional chain gives undefined,
  // which becomes an empty list, so callers can loop over the result unchecked.
  getOperationSearch: async (language, locationId, signal) =>
    (await ModuleServices.get('invest')?.getOperationSearch(language, locationId, signal)) ?? [],
  // Only a missing answer turns into false here: a true or false from the module passes through
  // `??` unchanged.
  assessmentQuery: async (signal) => (await ModuleServices.get('invest')?.assessmentQuery(signal)) ?? false,
  currentBreakpoint: async (signal) =>
    (await ModuleServices.get('invest')?.currentBreakpoint(signal)) ?? CResponseModel.transportFailure(),
  // This one is not async, so `??` acts on the promise and not on the token. Without the module
  // the chain gives a bare undefined, which must be wrapped to keep the promised return type.
  getStockToken: (signal) => ModuleServices.get('invest')?.getStockToken(signal) ?? Promise.resolve(undefined),
};
