// The invest module's public surface: other modules, core and the router use only what is exported here.
// It is read at start-up, so the tab page and the calls load on first use.
import { lazy } from 'react';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { BannerModel } from './model/banner_model';

export { InvestRouterManager } from './router/invest_router_manager';
export type { BannerModel } from './model/banner_model';

const calls = () => import('./request/invest_request').then((m) => m.InvestRequest);

/** The investment calls the app shell makes (each loads the module's request code with the first call). */
export const InvestRequest = {
  /** The banners of `locationId` in `language`; an empty list on failure. */
  async getOperationSearch(language: string, locationId: string, signal?: AbortSignal): Promise<BannerModel[]> {
    return (await calls()).getOperationSearch(language, locationId, signal);
  },
  /** True when the derivative assessment is "02"; false on failure. */
  async assessmentQuery(signal?: AbortSignal): Promise<boolean> {
    return (await calls()).assessmentQuery(signal);
  },
  /** The stock account-opening step the server names (data "breakPoint"). */
  async currentBreakpoint(signal?: AbortSignal): Promise<CResponseModel> {
    return (await calls()).currentBreakpoint(signal);
  },
  /** The stock-trading SDK's login token, or undefined after a toast of the server's message. */
  async getStockToken(signal?: AbortSignal): Promise<string | undefined> {
    return (await calls()).getStockToken(signal);
  },
};

/** The invest tab of the main page. */
export const InvestPage = lazy(() => import('./ui/invest_page'));
