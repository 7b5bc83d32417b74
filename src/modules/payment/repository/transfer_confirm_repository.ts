// The payment calls as the pipeline and the pages use them. A failed call throws the server's message
// (`GatewayMessageError`), except the submission, which answers an outcome; a success without a data map
// answers null.
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { successCode, transportFailureCode, type CResponseModel } from '@/f_core_package/service/c_response_model';
import {
  ConfirmPaymentModel,
  QueryPaymentModel,
  SuspStatusModel,
  TransferValidateModel,
  UnifiedPayModel,
  type ConfirmPaymentParams,
  type TransferValidateParams,
  type UnifiedPayOutcome,
} from '../model/transfer_confirm_records';
import { TransferConfirmRequest } from '../request/transfer_confirm_request';

/** A failed gateway call; the message is the server's text (may be empty). */
export class GatewayMessageError extends Error {
  constructor(
    message: string,
    readonly code: string = '',
  ) {
    super(message);
    this.name = 'GatewayMessageError';
  }
}

function dataOrThrow(record: CResponseModel): Record<string, unknown> | null {
  if (!record.isSuccess) throw new GatewayMessageError(record.msg ?? '', record.code ?? '');
  return isJsonMap(record.data) ? (record.data as Record<string, unknown>) : null;
}

export interface TransferConfirmRepository {
  transferValidateNew(params: TransferValidateParams): Promise<TransferValidateModel | null>;
  unifiedPay(params: Readonly<Record<string, unknown>>): Promise<UnifiedPayOutcome>;
  queryPayment(transactionId: string, signal?: AbortSignal): Promise<QueryPaymentModel | null>;
  confirmPayment(params: ConfirmPaymentParams): Promise<ConfirmPaymentModel | null>;
  querySuspStatus(
    accountName: string,
    accountNo: string,
    bankNo: string,
    signal?: AbortSignal,
  ): Promise<SuspStatusModel | null>;
  /** The answer is not used; failures are ignored. */
  queryTodayTransferFlag(): Promise<void>;
}

/** A submission's answer: a transport failure ("500") or an id-less success leaves the outcome open. */
function unifiedPayOutcome(record: CResponseModel): UnifiedPayOutcome {
  if (record.isSuccess || record.code === successCode) {
    const id = isJsonMap(record.data) ? UnifiedPayModel.fromJson(record.data).transactionId : '';
    return id === '' ? { kind: 'open' } : { kind: 'booked', transactionId: id };
  }
  if (record.code === transportFailureCode || record.code === undefined) return { kind: 'open' };
  return { kind: 'refused', code: record.code, msg: record.msg ?? '' };
}

export const transferConfirmRepository: TransferConfirmRepository = {
  async transferValidateNew(params) {
    const data = dataOrThrow(await TransferConfirmRequest.transferValidateNew(params));
    return data === null ? null : TransferValidateModel.fromJson(data);
  },
  async unifiedPay(params) {
    return unifiedPayOutcome(await TransferConfirmRequest.unifiedPay(params));
  },
  async queryPayment(transactionId, signal) {
    const data = dataOrThrow(await TransferConfirmRequest.queryPayment(transactionId, signal));
    return data === null ? null : QueryPaymentModel.fromJson(data);
  },
  async confirmPayment(params) {
    const data = dataOrThrow(await TransferConfirmRequest.confirmPayment(params));
    return data === null ? null : ConfirmPaymentModel.fromJson(data);
  },
  async querySuspStatus(accountName, accountNo, bankNo, signal) {
    const data = dataOrThrow(await TransferConfirmRequest.querySuspStatus(accountName, accountNo, bankNo, signal));
    return data === null ? null : SuspStatusModel.fromJson(data);
  },
  async queryTodayTransferFlag() {
    await TransferConfirmRequest.queryTodayTransferFlag();
  },
};
