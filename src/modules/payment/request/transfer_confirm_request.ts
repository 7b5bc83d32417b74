// The payment gateway's calls of a payment: risk check, submission, status, confirmation of a held
// payment, the payee suspicion query, and the result page's today-transfer call.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import type { ConfirmPaymentParams, TransferValidateParams } from '../model/transfer_confirm_records';

const transferValidatePath = '/ups/gateway/work/risk/check/transferValidate';
const unifiedPayPath = '/ups/gateway/work/trans/payment/unifiedPay';
const queryPaymentPath = '/ups/gateway/work/trans/payment/query';
const confirmPaymentPath = '/ups/gateway/work/trans/payment/confirm';
const querySuspStatusPath = '/retail/work/account/querySuspStatus';
const queryTodayTransferFlagPath = '/retail/work/account/queryTodayTransferFlag';

export class TransferConfirmRequest {
  private constructor() {}

  /** Sent in the task of the tap on "Confirm": the PIN sheet waits for its answer. */
  static transferValidateNew(params: TransferValidateParams): Promise<CResponseModel> {
    return RequestManager.post(transferValidatePath, { params: { ...params }, inCallerTask: true });
  }

  /** The caller's map unchanged. */
  static unifiedPay(params: Readonly<Record<string, unknown>>): Promise<CResponseModel> {
    return RequestManager.post(unifiedPayPath, { params: { ...params } });
  }

  static queryPayment(transactionId: string, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(queryPaymentPath, { params: { transactionId }, signal });
  }

  static confirmPayment(params: ConfirmPaymentParams): Promise<CResponseModel> {
    return RequestManager.post(confirmPaymentPath, { params: { ...params, isConfirm: 'Y' } });
  }

  static querySuspStatus(
    accountName: string,
    accountNo: string,
    bankNo: string,
    signal?: AbortSignal,
  ): Promise<CResponseModel> {
    return RequestManager.post(querySuspStatusPath, { params: { accountNo, bankNo, accountName }, signal });
  }

  static queryTodayTransferFlag(): Promise<CResponseModel> {
    return RequestManager.post(queryTodayTransferFlagPath, { params: {} });
  }
}
