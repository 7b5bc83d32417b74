// The investment calls turned into results: each answer read into its record, or the failure as it came.
// Nothing here is shown to the customer; view_model/invest_actions.ts applies each call's failure rule.
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { isJsonMap, type JsonMap } from '@/f_core_package/record/record_reader';
import { BannerModel } from '@/core/widget/activity_banner/model/banner_model';
import { FxCalcModel } from '../model/fx_calc_model';
import {
  AssetsInfosModel,
  FundRankInfoResponse,
  FundRankModel,
  InvestHotMmfModel,
  StockAssetModel,
} from '../model/invest_page_records';
import { ok, type InvestResult } from '../model/invest_results';
import { InvestSkipAndReturnModel, StockAccountStatusModel } from '../model/stock_account_status_model';
import { InvestRequest } from '../request/invest_request';

/**
 * An answer whose `data` is absent, null or a list reads as an empty map, so the readers below
 * need no check of their own. A successful answer without data therefore gives false from
 * `whiteList` and "1" from `currentMarket`.
 */
function dataMap(record: CResponseModel): JsonMap {
  return isJsonMap(record.data) ? record.data : {};
}

/**
 * Cancellation is tested first, so a call its page gave up never reaches the failure rules. A
 * missing code or message becomes "", which lets callers compare and show them without a null
 * check.
 */
function failure<T>(record: CResponseModel): InvestResult<T> {
  if (record.isCancelled) return { kind: 'cancelled' };
  return { kind: 'failed', code: record.code ?? '', msg: record.msg ?? '' };
}

/**
 * The shared path of nearly every call: `reader` runs only for a successful answer, so it may
 * assume success but not that any field is present. It gets the whole record as a second argument
 * for values that lie outside `data`.
 */
function read<T>(record: CResponseModel, reader: (data: JsonMap, record: CResponseModel) => T): InvestResult<T> {
  return record.isSuccess ? ok(reader(dataMap(record), record)) : failure(record);
}

/** The calls a view model makes; tests give a fake. */
export interface InvestRepositoryContract {
  accountStatus(signal?: AbortSignal): Promise<InvestResult<StockAccountStatusModel>>;
  /** The answer copied as a map {"code", "msg", "data", "maintainInfo"}, success or not. */
  checkStockAccountStatus(signal?: AbortSignal): Promise<Record<string, unknown>>;
  /** The token, or undefined when a successful answer carries none. */
  stockToken(signal?: AbortSignal): Promise<InvestResult<string | undefined>>;
  /**
   * Hands back the raw answer instead of an `InvestResult`, so the caller has to test `isSuccess`
   * and `isCancelled` itself.
   */
  currentBreakpoint(signal?: AbortSignal): Promise<CResponseModel>;
  /**
   * The banners keep the answer's order; the list is empty, not undefined, when the answer carries
   * none.
   */
  operationSearch(language: string, locationId: string, signal?: AbortSignal): Promise<InvestResult<BannerModel[]>>;
  /** True when "assessmentResult" is "02". */
  assessmentQuery(signal?: AbortSignal): Promise<InvestResult<boolean>>;
  /**
   * Success is the whole message here: the answer's data is dropped, and a refusal arrives as
   * "failed" with the server's code and message.
   */
  openAccountCheck(params: Record<string, unknown>, signal?: AbortSignal): Promise<InvestResult<true>>;
  skipAndReturn(params: Record<string, unknown>, signal?: AbortSignal): Promise<InvestResult<InvestSkipAndReturnModel>>;
  /** Only the boolean true in "whiteListFlag" counts. */
  whiteList(cifNo: string, signal?: AbortSignal): Promise<InvestResult<boolean>>;
  /** "1" (Hong Kong) when the answer names none. */
  currentMarket(signal?: AbortSignal): Promise<InvestResult<string>>;
  fundMmf(signal?: AbortSignal): Promise<InvestResult<InvestHotMmfModel>>;
  fundRank(signal?: AbortSignal): Promise<InvestResult<FundRankModel>>;
  fundPositionAsset(signal?: AbortSignal): Promise<InvestResult<AssetsInfosModel>>;
  stockAsset(signal?: AbortSignal): Promise<InvestResult<StockAssetModel>>;
  /** The hits in answer order; empty when the answer lists none. */
  searchInvest(content: string, signal?: AbortSignal): Promise<InvestResult<FundRankInfoResponse[]>>;
  /** The picture as Base64 text, or undefined when the answer holds none. */
  fileIdsBase64(fileId: string, signal?: AbortSignal): Promise<InvestResult<string | undefined>>;
  securitiesFxCalc(buyCurrency: string, signal?: AbortSignal): Promise<InvestResult<FxCalcModel>>;
  /** The answer as it came; never retried. */
  placeOrder(params: Record<string, unknown>): Promise<CResponseModel>;
}

/**
 * Entries that are not JSON maps are dropped rather than failing the list: two maps with a null
 * between them give two records, in order. A value that is no array gives an empty list, so
 * callers cannot tell "none" from a missing field.
 */
function listOf<T>(value: unknown, reader: (entry: JsonMap) => T): T[] {
  return Array.isArray(value) ? value.filter(isJsonMap).map(reader) : [];
}

/**
 * The methods hold no state and use no `this`, so a test can spread this object and replace a
 * single call. Each one hands its `signal` on to the request, which is how leaving a page can end
 * it.
 */
export const investRepository: InvestRepositoryContract = {
  async accountStatus(signal) {
    return read(await InvestRequest.accountStatus(signal), (data) => StockAccountStatusModel.fromJson(data));
  },
  async checkStockAccountStatus(signal) {
    // Posts the same request as `accountStatus` but skips `read`, because the caller wants code
    // and message on success too. A cancelled call is not marked as such in this map.
    const record = await InvestRequest.accountStatus(signal);
    return { code: record.code, msg: record.msg, data: record.data, maintainInfo: record.maintainInfo };
  },
  async stockToken(signal) {
    // An empty or non-text token counts as none, yet the result is still "ok" with undefined.
    // Callers must therefore check the value as well as the kind.
    return read(await InvestRequest.stockTokenCreate(signal), (data) =>
      typeof data.stockToken === 'string' && data.stockToken !== '' ? data.stockToken : undefined,
    );
  },
  currentBreakpoint(signal) {
    return InvestRequest.currentBreakpoint(signal);
  },
  async operationSearch(language, locationId, signal) {
    return read(await InvestRequest.operationSearch(language, locationId, signal), (data) =>
      listOf(data.operationList, (m) => BannerModel.fromJson(m)),
    );
  },
  async assessmentQuery(signal) {
    // Compared as exact text, so a number 2 or a missing field gives false. That false is an "ok"
    // result and differs from a call that failed.
    return read(await InvestRequest.assessmentQuery(signal), (data) => data.assessmentResult === '02');
  },
  async openAccountCheck(params, signal) {
    return read(await InvestRequest.openAccountCheck(params, signal), () => true as const);
  },
  async skipAndReturn(params, signal) {
    return read(await InvestRequest.skipAndReturnQuery(params, signal), (data) =>
      InvestSkipAndReturnModel.fromJson(data),
    );
  },
  async whiteList(cifNo, signal) {
    // The strict comparison keeps the text "true" and the number 1 from opening the feature.
    return read(await InvestRequest.whiteListQuery(cifNo, signal), (data) => data.whiteListFlag === true);
  },
  async currentMarket(signal) {
    // The default covers only a successful answer with an empty, missing or non-text market. A
    // failed call stays "failed", so the caller can keep the market it already has.
    return read(await InvestRequest.currentMarket(signal), (data) =>
      typeof data.market === 'string' && data.market !== '' ? data.market : '1',
    );
  },
  async fundMmf(signal) {
    return read(await InvestRequest.fundMmf(signal), (data) => InvestHotMmfModel.fromJson(data));
  },
  async fundRank(signal) {
    return read(await InvestRequest.fundRank(signal), (data) => FundRankModel.fromJson(data));
  },
  async fundPositionAsset(signal) {
    return read(await InvestRequest.holdAssetsInfos(signal), (data) => AssetsInfosModel.fromJson(data));
  },
  async stockAsset(signal) {
    return read(await InvestRequest.refreshStockAsset(signal), (data) => StockAssetModel.fromJson(data));
  },
  async searchInvest(content, signal) {
    // The hits come under `searchbarResponse` and are read into the same record as the ranking, so
    // both lists can be shown alike.
    return read(await InvestRequest.productSearch(content, signal), (data) =>
      listOf(data.searchbarResponse, (m) => FundRankInfoResponse.fromJson(m)),
    );
  },
  async fileIdsBase64(fileId, signal) {
    return read(await InvestRequest.fileIdsToBase64(fileId, signal), (data) => {
      // One id is asked for, so only the first entry matters. An empty list gives undefined at
      // index 0, which `isJsonMap` turns away before the field is read.
      const first: unknown = Array.isArray(data.fileBase64StrList) ? data.fileBase64StrList[0] : undefined;
      const text = isJsonMap(first) ? first.fileBase64Str : undefined;
      return typeof text === 'string' ? text : undefined;
    });
  },
  async securitiesFxCalc(buyCurrency, signal) {
    return read(await InvestRequest.securitiesFxCalc(buyCurrency, signal), (data) => FxCalcModel.fromJson(data));
  },
  // Takes no signal, unlike the other calls: an order on its way is not cancelled when its page
  // closes, since the server may already have acted on it.
  placeOrder(params) {
    return InvestRequest.placeOrder(params);
  },
};
