// The investment calls as the investment pages and the rest of the app use them, each with its failure rule:
// a toast of the server's message (the network-error text when it has none), a toast of the message alone,
// or silence, and the value the call stands for after a failure (null, false, an empty list, "1"). The
// account-opening check shows its own dialogs. A call that its page cancelled shows nothing.
import { TigerManager } from '@/core/tiger/tiger_manager';
import { ShowCenterWithTitleAlert } from '@/core/widget/dialog/show_center_with_title_alert';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { S } from '@/l10n/s';
import type { BannerModel } from '@/core/widget/activity_banner/model/banner_model';
import type { FxCalcModel } from '../model/fx_calc_model';
import {
  MarketListModel,
  type AssetsInfosModel,
  type FundRankInfoResponse,
  type FundRankModel,
  type InvestHotMmfModel,
  type StockAssetModel,
} from '../model/invest_page_records';
import type { InvestResult } from '../model/invest_results';
import type { InvestSkipAndReturnModel, StockAccountStatusModel } from '../model/stock_account_status_model';
import { investRepository, type InvestRepositoryContract } from '../repository/invest_repository';

/** The toast of a failed call: the server's message, else the network-error text; nothing when cancelled. */
export function toastFailure(result: InvestResult<unknown>): void {
  if (result.kind !== 'failed') return;
  CToast.showToast(result.msg !== '' ? result.msg : S.current.network_exception_please_try_again_later);
}

function value<T, F>(result: InvestResult<T>, fallback: F): T | F {
  return result.kind === 'ok' ? result.value : fallback;
}

/** The index symbols of a market, in the order the tab's cards show them. */
export function indexSymbols(market: string): readonly string[] {
  return market === '0' ? ['.IXIC', 'NBI', 'IXF'] : ['HSI', 'HSCEI', 'HSTECH'];
}

const openAccountAlertTag = 'openAccountCheck';

export function investActions(repository: InvestRepositoryContract = investRepository) {
  return {
    async wealthAccountStatus(signal?: AbortSignal): Promise<StockAccountStatusModel | undefined> {
      const result = await repository.accountStatus(signal);
      toastFailure(result);
      return value(result, undefined);
    },
    checkStockAccountStatus: (signal?: AbortSignal) => repository.checkStockAccountStatus(signal),
    async getStockToken(signal?: AbortSignal): Promise<string | undefined> {
      const result = await repository.stockToken(signal);
      // This call's toast is the server's message alone.
      if (result.kind === 'failed' && result.msg !== '') CToast.showToast(result.msg);
      return value(result, undefined);
    },
    currentBreakpoint: (signal?: AbortSignal): Promise<CResponseModel> => repository.currentBreakpoint(signal),
    async getOperationSearch(language: string, locationId: string, signal?: AbortSignal): Promise<BannerModel[]> {
      return value(await repository.operationSearch(language, locationId, signal), []);
    },
    async assessmentQuery(signal?: AbortSignal): Promise<boolean> {
      return value(await repository.assessmentQuery(signal), false);
    },
    /** True when the customer may open the account; false after its dialog or toast. */
    async openAccountCheck(params: Record<string, unknown>): Promise<boolean> {
      void CLoading.showTopLoading();
      const result = await repository.openAccountCheck(params);
      CDialogUtils.dismissLoading();
      if (result.kind === 'ok') return true;
      if (result.kind === 'cancelled') return false;
      const notice = ['800014', '800029', '800030'].includes(result.code)
        ? S.current.openInvestTips7
        : result.code === '800028'
          ? S.current.openInvestTips8
          : undefined;
      if (notice === undefined) toastFailure(result);
      else void ShowCenterWithTitleAlert.show(S.current.good, openAccountAlertTag, notice);
      return false;
    },
    async queryAccountSkipAndReturn(params: Record<string, unknown>): Promise<InvestSkipAndReturnModel | undefined> {
      const result = await repository.skipAndReturn(params);
      toastFailure(result);
      return value(result, undefined);
    },
    async whiteListQuery(cifNo: string, signal?: AbortSignal): Promise<boolean> {
      return value(await repository.whiteList(cifNo, signal), false);
    },
    async getCurrentMarket(signal?: AbortSignal): Promise<string> {
      return value(await repository.currentMarket(signal), '1');
    },
    /** The stock SDK's quotes of the market's three indices; rejects when the SDK answers no map. */
    async getFetchContractBriefInfo(market: string): Promise<MarketListModel> {
      const answer = await TigerManager.instance.fetchContractBriefInfo(indexSymbols(market));
      if (answer === null) throw new Error('the index answer is not a map');
      return MarketListModel.fromJson(answer);
    },
    async getFundMMf(signal?: AbortSignal): Promise<InvestHotMmfModel | undefined> {
      return value(await repository.fundMmf(signal), undefined);
    },
    async getFundRank(signal?: AbortSignal): Promise<FundRankModel | undefined> {
      return value(await repository.fundRank(signal), undefined);
    },
    async getFundPositionAsset(signal?: AbortSignal): Promise<AssetsInfosModel | undefined> {
      return value(await repository.fundPositionAsset(signal), undefined);
    },
    async getQueryStockAsset(signal?: AbortSignal): Promise<StockAssetModel | undefined> {
      return value(await repository.stockAsset(signal), undefined);
    },
    /** The hits (an empty list when the answer has none), or undefined after a failure; silent. */
    async searchInvest(content: string, signal?: AbortSignal): Promise<FundRankInfoResponse[] | undefined> {
      return value(await repository.searchInvest(content, signal), undefined);
    },
    async getFileIdsBase64(fileId: string, signal?: AbortSignal): Promise<string | undefined> {
      return value(await repository.fileIdsBase64(fileId, signal), undefined);
    },
    async securitiesFxCalc(buyCurrency: string, signal?: AbortSignal): Promise<FxCalcModel | undefined> {
      return value(await repository.securitiesFxCalc(buyCurrency, signal), undefined);
    },
    /** The answer as it came: the order page decides what each outcome means. */
    placeOrder: (params: Record<string, unknown>): Promise<CResponseModel> => repository.placeOrder(params),
  };
}

export type InvestActions = ReturnType<typeof investActions>;

/** The actions over the real repository. */
export const InvestActions: InvestActions = investActions();
