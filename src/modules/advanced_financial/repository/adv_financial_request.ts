// What the private-wealth calls mean to their callers. None throws: each answers its own form of failure
// (nothing, false, or the answer itself); those whose failure the customer is told hand the text to show
// (the server's, or the network text) to the caller's `notify`. Logs name the path's code and whether a
// record came, never a figure, a file or an id.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { RequestManager } from '@/core/network/request_manager';
import { approvalFieldsOf, approvalPayloads } from '@/core/utils/biometric/biometric_prompt_text';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { isJsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { loadOutcomeOf, type LoadOutcome } from '@/f_core_package/service/load_outcome';
import { S } from '@/l10n/s';
import {
  AdvFundOrderListModel,
  AdvHomeQuestionListModel,
  AdvPrivateFundAssetModel,
  AdvWealthFundRecommendModel,
  PiAssetPageModel,
  PiStatusModel,
  type Records,
} from '../model/adv_records';
import { readAdvProductDetail, type AdvProductDetailModel } from '../model/adv_product_detail_model';
import { AdvFinancialApi } from '../request/adv_financial_api';
import { shownFileName } from '../utils/adv_upload_rules';

const cifNo = (): string => UserCacheManager.instance.customerModel.cifNo ?? '';

/** Shows the customer a failure's text. */
export type AdvNotify = (message: string) => void;

/** The server's text ("msg", or "message" where the service puts it there), else the network text. */
function toastOf(record: CResponseModel, key: 'msg' | 'message', notify: AdvNotify): void {
  if (record.isCancelled) return;
  const text = record[key];
  notify(text !== undefined && text !== '' ? text : S.current.network_exception_please_try_again_later);
}

function log(operation: string, record: CResponseModel): void {
  CLogUtils.debug(
    `AdvFinancialRequest.${operation}: code ${record.code ?? ''}, data ${record.data === undefined ? 'none' : 'present'}`,
  );
}

const hasData = (record: CResponseModel): boolean =>
  record.isSuccess && record.data !== undefined && record.data !== null;

/** What proves the customer's verification of a fund order's confirmation to the bank. */
export interface FundOrderProof {
  readonly pinToken?: string;
  readonly fingerprintToken?: string;
}

/** The confirmation's fields that a biometric approval signs, in the key store's order (the bank reads the same ones). */
export function fundApprovalFields(record: Records, dealType: string): string[] {
  const { id, spmOrderNo, currency } = record;
  return approvalFieldsOf(approvalPayloads.APP_FUND_SUBSCRIPTION, { id, spmOrderNo, currency, dealType });
}

export class AdvFinancialRequest {
  private constructor() {}

  /** The status record; an answer without data reads as a record with every field absent. */
  static async getPiStatus(signal?: AbortSignal): Promise<PiStatusModel | null> {
    const record = await AdvFinancialApi.piStatus(signal);
    if (!record.isSuccess) return null;
    return PiStatusModel.fromJson(isJsonMap(record.data) ? record.data : {});
  }

  /** Records that the rejection notice was shown; nothing waits for it. */
  static recordPopStatus(businessId: string | undefined): void {
    void AdvFinancialApi.popupRecord(businessId ?? '');
  }

  static async piAssetPage(signal?: AbortSignal): Promise<PiAssetPageModel | null> {
    const record = await AdvFinancialApi.assetPage(signal);
    return hasData(record) && isJsonMap(record.data) ? PiAssetPageModel.fromJson(record.data) : null;
  }

  /** True once the bank has checked the assets; null after a toast. */
  static async piAssetVerify(
    exchangeRates: readonly string[],
    rateDate: string | undefined,
    totalAsset: number,
    notify: AdvNotify,
  ): Promise<true | null> {
    const record = await AdvFinancialApi.assetVerify(exchangeRates, rateDate, totalAsset);
    if (record.isSuccess) return true;
    toastOf(record, 'msg', notify);
    return null;
  }

  /** True only when the bank answers "success" true; otherwise false after a toast. */
  static async agreeAdvApply(notify: AdvNotify): Promise<boolean> {
    const record = await AdvFinancialApi.declareConfirm();
    if (record.isSuccess && isJsonMap(record.data) && record.data.success === true) return true;
    toastOf(record, 'msg', notify);
    return false;
  }

  static declareStatusQuery(): Promise<CResponseModel> {
    return AdvFinancialApi.declareQuery();
  }

  /** "supply" (exactly) adds proofs to a returned application; anything else submits a new one. */
  static async submitAssetVerify(fileIds: readonly string[], submitType: string | undefined): Promise<boolean> {
    const record = await AdvFinancialApi.submitAssets(fileIds, submitType === 'supply');
    if (!record.isSuccess) log('submitAssetVerify', record);
    return record.isSuccess;
  }

  /**
   * Sends the file at `path` as a proof, with the path as its cancel tag (`cancelUpload`); the bank's file id,
   * or null on failure or cancel.
   */
  static async uploadFile(path: string, onProgress?: (sent: number, total: number) => void): Promise<string | null> {
    const record = await AdvFinancialApi.uploadFile({ name: shownFileName(path), path }, path, onProgress);
    const fileId = record.isSuccess && isJsonMap(record.data) ? record.data.fileId : undefined;
    if (typeof fileId === 'string' && fileId !== '') return fileId;
    log('uploadFile', record);
    return null;
  }

  static cancelUpload(path: string): void {
    RequestManager.cancelRequestForPathOrTag(path);
  }

  static async deleteFile(fileId: string): Promise<string> {
    const record = await AdvFinancialApi.deleteFile(fileId);
    log('deleteFile', record);
    return record.message ?? '';
  }

  static getTradeStatus(): Promise<CResponseModel> {
    return AdvFinancialApi.tradeStatus();
  }

  static async queryPrivateFundAsset(
    currency: string,
    notify: AdvNotify,
    signal?: AbortSignal,
  ): Promise<AdvPrivateFundAssetModel | null> {
    const record = await AdvFinancialApi.fundAsset(currency, signal);
    if (hasData(record) && isJsonMap(record.data)) return AdvPrivateFundAssetModel.fromJson(record.data);
    log('queryPrivateFundAsset', record);
    if (!record.isSuccess) toastOf(record, 'message', notify);
    return null;
  }

  /** The number of orders waiting for the customer; -1 when the answer has none; null on failure. */
  static async queryToBeConfirmedOrderNum(signal?: AbortSignal): Promise<number | null> {
    const record = await AdvFinancialApi.unconfirmedOrders(cifNo(), signal);
    if (!record.isSuccess) return null;
    const count = isJsonMap(record.data) ? record.data.unconfirmedCount : undefined;
    return typeof count === 'number' && Number.isSafeInteger(count) ? count : -1;
  }

  /** The topics that have both a name and a fund list, in the answer's order; null after a toast. */
  static async queryWealthFundRecommend(
    notify: AdvNotify,
    options: { readonly topic?: number; readonly dataNum?: number } = {},
    signal?: AbortSignal,
  ): Promise<AdvWealthFundRecommendModel[] | null> {
    const params: Record<string, unknown> = {};
    if (options.topic !== undefined) params.topic = options.topic;
    if (options.dataNum !== undefined) params.dataNum = options.dataNum;
    const record = await AdvFinancialApi.recommend(params, signal);
    if (!hasData(record) || !Array.isArray(record.data)) {
      log('queryWealthFundRecommend', record);
      if (!record.isSuccess) toastOf(record, 'message', notify);
      return null;
    }
    return record.data
      .map((entry) => AdvWealthFundRecommendModel.fromJson(entry))
      .filter((topic) => topic.topicClassName !== undefined && topic.products !== undefined);
  }

  static async getQuestionList(notify: AdvNotify, signal?: AbortSignal): Promise<AdvHomeQuestionListModel[] | null> {
    const record = await AdvFinancialApi.faq(signal);
    if (!hasData(record) || !Array.isArray(record.data)) {
      log('getQuestionList', record);
      if (!record.isSuccess) toastOf(record, 'message', notify);
      return null;
    }
    return record.data.map((entry) => AdvHomeQuestionListModel.fromJson(entry));
  }

  /** One page of a tab's orders: "" for all, null leaves the status out; null on failure. */
  static async queryFundOrderList(
    approvalStatus: string | null,
    current: number,
    signal?: AbortSignal,
  ): Promise<AdvFundOrderListModel | null> {
    const outcome = await AdvFinancialRequest.fundOrderPage(approvalStatus, current, signal);
    return outcome.kind === 'loaded' ? outcome.value : null;
  }

  /** One page of a tab's orders, or why none came (no toast: the list shows the failure). */
  static async fundOrderPage(
    approvalStatus: string | null,
    current: number,
    signal?: AbortSignal,
  ): Promise<LoadOutcome<AdvFundOrderListModel>> {
    const params: Record<string, unknown> = { cifNo: cifNo() };
    if (approvalStatus !== null) params.approvalStatus = approvalStatus;
    params.current = current;
    params.pageSize = 10;
    const record = await AdvFinancialApi.orderList(params, signal);
    if (record.isSuccess && !isJsonMap(record.data)) {
      log('fundOrderPage', record);
      return { kind: 'failed', message: '', onDevice: false };
    }
    return loadOutcomeOf(record, (data) => AdvFundOrderListModel.fromJson(data));
  }

  /** The order's confirmation record; null on failure or an unreadable answer (no toast). */
  static async queryFundOrderDetail(record: Records): Promise<AdvProductDetailModel | null> {
    const answer = await AdvFinancialApi.orderDetail(record.id, record.spmOrderNo, record.currency);
    const detail = answer.isSuccess ? readAdvProductDetail(answer.data) : null;
    log('queryFundOrderDetail', answer);
    return detail;
  }

  /**
   * Confirms the order: "confirmed", "refused" after a toast, or "unknown" when no answer came (the bank may
   * have confirmed it: the caller finds out before anything is sent again). `proof` is what the bank checks:
   * the PIN token, or the device's biometric approval of `fundApprovalFields`.
   */
  static async fundOrderConfirm(
    record: Records,
    dealType: string,
    verifyType: string,
    notify: AdvNotify,
    proof: FundOrderProof = {},
  ): Promise<'confirmed' | 'refused' | 'unknown'> {
    const answer = await AdvFinancialApi.orderConfirm({
      id: record.id,
      spmOrderNo: record.spmOrderNo,
      currency: record.currency,
      dealType,
      verifyType,
      customerId: UserCacheManager.instance.customerModel.customerId ?? '',
      ...(proof.pinToken ? { pinToken: proof.pinToken } : {}),
      ...(proof.fingerprintToken ? { fingerprintToken: proof.fingerprintToken } : {}),
    });
    if (answer.isSuccess) return 'confirmed';
    log('fundOrderConfirm', answer);
    const kind = answer.failure?.kind;
    if (kind === 'timeout' || kind === 'offline' || kind === 'unreadable' || kind === 'httpStatus') return 'unknown';
    toastOf(answer, 'msg', notify);
    return 'refused';
  }
}
