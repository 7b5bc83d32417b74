// The private-wealth gateway calls, one per server path: each sends its parameter map, keys in the order
// the service documents, and hands back the answer as it came.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CHttpConfig } from '@/f_core_package/service/c_http_config';
import type { CUploadFile } from '@/f_core_package/service/c_http_request_manager';
import { advPaths, advProofScenario, advSystemId } from './adv_financial_paths';

type Params = Record<string, unknown>;

/**
 * Calls without parameters pass undefined instead of an empty map, and a call whose method takes
 * no signal cannot be aborted by its caller.
 */
const post = (path: string, params?: Params, signal?: AbortSignal): Promise<CResponseModel> =>
  RequestManager.post(path, { params, signal });

/** A proof goes out once, with a minute to send and half a minute to connect and to answer. */
const uploadConfig = () =>
  new CHttpConfig({
    sendTimeout: 60,
    connectTimeout: 30,
    receiveTimeout: 30,
    retryCount: 3,
    contentType: 'application/json',
    responseType: 'json',
  });

/**
 * Everything is static and the private constructor keeps instances from being made, so no state
 * passes from one call to the next. Callers get the response model itself and have to judge
 * success themselves.
 */
export class AdvFinancialApi {
  private constructor() {}

  static piStatus(signal?: AbortSignal) {
    return post(advPaths.piStatus, undefined, signal);
  }
  static popupRecord(businessId: string) {
    return post(advPaths.popupRecord, { businessId });
  }
  static assetPage(signal?: AbortSignal) {
    return post(advPaths.assetPage, undefined, signal);
  }
  /**
   * The argument order is not the key order: `rateDate` comes second here but goes last in the
   * map. `systemId` is sent as an explicit null, unlike the calls below that send `advSystemId`.
   */
  static assetVerify(exchangeRates: readonly string[], rateDate: string | undefined, totalAsset: number) {
    return post(advPaths.assetVerify, {
      systemId: null,
      assetVerifyType: 'TOTAL_ASSET',
      totalAsset,
      exchangeRates,
      rateDate,
    });
  }
  static declareConfirm() {
    return post(advPaths.declareConfirm, { systemId: advSystemId });
  }
  static declareQuery() {
    return post(advPaths.declareQuery, { systemId: advSystemId });
  }
  /**
   * Both paths take the same body, so `supply` alone decides between a new application and the
   * supplement to a returned one. The bank does not treat them alike: a returned application's
   * proofs are refused on the new path.
   */
  static submitAssets(fileIds: readonly string[], supply: boolean) {
    return post(supply ? advPaths.supply : advPaths.assetUpload, { fileIds, systemId: advSystemId });
  }
  /**
   * The upload call takes a list, here always of one file. `cancelTag` is handed on as the cancel
   * token, so whoever wants to stop the upload needs the same tag. The configuration is built anew
   * for each upload, so no two share one object.
   */
  static uploadFile(file: CUploadFile, cancelTag: string, onSendProgress?: (sent: number, total: number) => void) {
    return RequestManager.updateFile(
      advPaths.fileUpload,
      [file],
      { scenarioType: advProofScenario, systemId: advSystemId },
      { cancelToken: cancelTag, httpConfig: uploadConfig(), onSendProgress },
    );
  }
  static deleteFile(fileId: string) {
    return post(advPaths.fileDelete, { fileId, systemId: advSystemId });
  }
  /**
   * Despite its name this asks for the account-opening progress, at the `breakpoint` path.
   */
  static tradeStatus() {
    return post(advPaths.breakpoint, { systemId: advSystemId });
  }
  static fundAsset(currency: string, signal?: AbortSignal) {
    return post(advPaths.fundAsset, { currency }, signal);
  }
  static unconfirmedOrders(cifNo: string, signal?: AbortSignal) {
    return post(advPaths.unconfirmedOrders, { cifNo }, signal);
  }
  /**
   * The map goes out as given, so its keys and their order are the caller's responsibility; the
   * same holds for `orderList` and `orderConfirm`.
   */
  static recommend(params: Params, signal?: AbortSignal) {
    return post(advPaths.recommend, params, signal);
  }
  static faq(signal?: AbortSignal) {
    return post(advPaths.faq, undefined, signal);
  }
  static orderList(params: Params, signal?: AbortSignal) {
    return post(advPaths.orderList, params, signal);
  }
  /**
   * Any of the three may be undefined, and nothing here checks that the order is identified.
   */
  static orderDetail(id: number | undefined, spmOrderNo: string | undefined, currency: string | undefined) {
    return post(advPaths.orderDetail, { id, spmOrderNo, currency });
  }
  static orderConfirm(params: Params) {
    return post(advPaths.orderConfirm, params);
  }
}
