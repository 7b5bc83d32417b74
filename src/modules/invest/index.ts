// The investment module's public surface: other modules, core and the router use only what is exported here.
// It is read at start-up, so the pages and the calls load on first use.
import { lazy } from 'react';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { FxCalcModel } from './model/fx_calc_model';
import type { InvestCouponChoiceResult, InvestCouponModel } from './model/invest_coupon_model';
import type { InvestSkipAndReturnModel, StockAccountStatusModel } from './model/stock_account_status_model';
import type { InvestSelectCouponOptions } from './ui/invest_select_coupon_alert';

export { InvestRouterManager } from './router/invest_router_manager';
export { InvestUtils, investColors } from './utils/invest_utils';
export { InvestLinks } from './utils/invest_links';
export { InvestCouponModel, couponAvailable, couponUnavailable } from './model/invest_coupon_model';
export type { InvestCouponChoiceResult } from './model/invest_coupon_model';
export type { FxCalcModel } from './model/fx_calc_model';
export type { StockAccountStatusModel, InvestSkipAndReturnModel } from './model/stock_account_status_model';

/** The tab's first reads asked ahead of its first open (see `askInvestTabAhead`). */
export const askInvestTabAhead = (): Promise<unknown> =>
  import('./view_model/invest_reads_ahead').then((m) => m.askInvestTabAhead());

const actions = () => import('./view_model/invest_actions').then((m) => m.InvestActions);

/** The investment calls, each with its failure rule (each loads the module's code with the first call). */
export const InvestRequest = {
  /** The investment account's status, or undefined after a toast. */
  async wealthAccountStatus(signal?: AbortSignal): Promise<StockAccountStatusModel | undefined> {
    return (await actions()).wealthAccountStatus(signal);
  },
  /** The status answer copied as a map {"code", "msg", "data", "maintainInfo"}; silent. */
  async checkStockAccountStatus(signal?: AbortSignal): Promise<Record<string, unknown>> {
    return (await actions()).checkStockAccountStatus(signal);
  },
  /** True when the account may be opened; false after its dialog or toast. */
  async openAccountCheck(params: Record<string, unknown>): Promise<boolean> {
    return (await actions()).openAccountCheck(params);
  },
  async queryAccountSkipAndReturn(params: Record<string, unknown>): Promise<InvestSkipAndReturnModel | undefined> {
    return (await actions()).queryAccountSkipAndReturn(params);
  },
  /** Whether the customer may use private wealth; false on failure. */
  async whiteListQuery(cifNo: string, signal?: AbortSignal): Promise<boolean> {
    return (await actions()).whiteListQuery(cifNo, signal);
  },
  async securitiesFxCalc(buyCurrency: string, signal?: AbortSignal): Promise<FxCalcModel | undefined> {
    return (await actions()).securitiesFxCalc(buyCurrency, signal);
  },
  /** "/trade/work/securities/placeOrder", never retried; the answer as it came. */
  async placeOrder(params: Record<string, unknown>): Promise<CResponseModel> {
    return (await actions()).placeOrder(params);
  },
};

/** The investment coupon sheet: the chosen coupon, the choice of none, or dismissed. */
export async function showInvestSelectCouponAlert(
  coupons: readonly InvestCouponModel[],
  noCoupon: boolean,
  selectedNum: string | undefined,
  options: InvestSelectCouponOptions = {},
): Promise<InvestCouponChoiceResult> {
  return (await import('./ui/invest_select_coupon_alert')).showInvestSelectCouponAlert(
    coupons,
    noCoupon,
    selectedNum,
    options,
  );
}

/** The investment tab of the main page (and the page at "/investPage"). */
export const InvestPage = lazy(() => import('./ui/invest_page'));
