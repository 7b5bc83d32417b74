// What the investment module offers the stock-trading facade, the web bridge's "sendIntoInvestNotification",
// the market news pages (the open-account tip's two calls and the rise and fall colours), private wealth and
// the main page (its start pop-ups' banners and calls, the stock SDK's login token).
import type { BannerModel } from '@/core/widget/activity_banner/model/banner_model';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export interface InvestServices {
  /** Reports the customer's first entry into an investment page (once per login); never fails. */
  sendIntoInvestNotification(eventType: string): Promise<void>;
  /** Refreshes the wealth account's status before an SDK page opens; a failure shows its toast. */
  wealthAccountStatus(): Promise<unknown>;
  /** "/wms/work/invest/info/status" copied as a map {"code", "msg", "data", "maintainInfo"}; silent. */
  checkStockAccountStatus(signal?: AbortSignal): Promise<Record<string, unknown>>;
  /** "/wms/work/breakpoint/current" as it came; silent. */
  currentBreakpoint(signal?: AbortSignal): Promise<CResponseModel>;
  /** The CSS colour of a signed figure in the current language (none: neutral). */
  getColor(figure: string | null | undefined): string;
  /** The investment account's opening status the investment tab read last (4 opened), without asking again. */
  lastFundStatus(): Promise<number | undefined>;
  /** The operations banners of `locationId` in `language`; an empty list on failure. */
  getOperationSearch(language: string, locationId: string, signal?: AbortSignal): Promise<BannerModel[]>;
  /** True when the derivative assessment is "02"; false on failure. */
  assessmentQuery(signal?: AbortSignal): Promise<boolean>;
  /** The stock-trading SDK's login token, or undefined (after a toast of the server's message, if any). */
  getStockToken(signal?: AbortSignal): Promise<string | undefined>;
}
