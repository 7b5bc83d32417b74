// What the pages that end a payment are opened with, built from the draft and the gateway's status: the
// result page's map, the risk page's decision and payee, and the timeout page's details.
import { S } from '@/l10n/s';
import { isOwnBank } from '../model/own_bank';
import { paidAmountOf, type PaymentDraft } from '@/core/module_routes/records/payment_draft';
import { riskPageCodes } from '../model/payment_paths';
import type {
  RiskControlArgs,
  TransferResultArgs,
  TransferTimeoutArgs,
} from '@/core/module_routes/records/payment_route_records';
import { isAwait, type QueryPaymentModel } from '../model/transfer_confirm_records';
import { TransferHomeMaskUtils } from './transfer_home_mask_utils';

/** The payee is of this bank. */
function isIntraBank(draft: PaymentDraft): boolean {
  return isOwnBank(draft.creditClearCode);
}

/** The payee as result pages show it: the FPS identifier unmasked, else the account masked. */
export function _getPayResultShowPayeeNo(draft: PaymentDraft): string {
  const fps = draft.fpsAccNo ?? '';
  if (fps !== '') return fps;
  return draft.payeeNo === '' ? '' : TransferHomeMaskUtils.getMaskStr(draft.payeeNo, 'account');
}

/** The result page's map of a status record. */
export function _getFpsTransferStatusResultParam(res: QueryPaymentModel, draft: PaymentDraft): TransferResultArgs {
  return {
    payerAccountNo: draft.payerAccountNo,
    payeeBankName: draft.payeeBankName,
    payeeName: draft.payeeName,
    paymentReference: res.reference,
    payeeNo: draft.payeeNo,
    fpsReferenceNo: res.fpsReferenceNo,
    tranDesc: res.remark,
    payPurpose: S.current.fps_transfer_confirm_pay_purpose,
    amount: paidAmountOf(draft),
    _currency: draft.currency,
    accountCnName: draft.accountCnName,
    accountEnName: draft.accountEnName,
    isBankTransfer: draft.isBankTransfer,
    errorCode: res.promptCode,
    subCode: res.subCode,
    rejCode: res.rejCode,
    payWay: draft.payWay,
    bankCode: draft.bankCode,
    localBankName: draft.localBankName,
    promptMsg: res.promptMsg,
    paymentStatus: isAwait(res) ? 'AWAIT' : res.paymentStatus,
    promptCode: res.promptCode,
    kIsIntraBankTransferKey: false,
    payeeNoMask: '',
    transactionId: '',
  };
}

/** The keys every caller adds to the result map. */
export function withCallerKeys(
  args: TransferResultArgs,
  draft: PaymentDraft,
  transactionId: string,
): TransferResultArgs {
  return {
    ...args,
    kIsIntraBankTransferKey: isIntraBank(draft),
    tranDesc: args.tranDesc === '' ? (draft.remarks ?? '') : args.tranDesc,
    payeeNoMask: _getPayResultShowPayeeNo(draft),
    isBankTransfer: draft.isBankTransfer,
    transactionId,
  };
}

/** The risk page of a stopping risk decision, with the payee for a new attempt. */
export function riskControlArgs(args: TransferResultArgs, promptCode: string, promptMsg: string): RiskControlArgs {
  return {
    errorMsg: promptMsg,
    errorCode: riskPageCodes[promptCode] ?? '',
    type: '1',
    transferParams: {
      partnerAcName: args.payeeName,
      partnerAcNo: args.payeeNo,
      partnerId: args.bankCode,
      partnerInfo: args.payeeBankName,
      localBankName: args.localBankName,
      amount: args.amount,
      remark: args.tranDesc,
      currency: args._currency,
    },
  };
}

/** The timeout page's details of a payment whose outcome is open. */
export function timeoutDetails(draft: PaymentDraft, errorCode: string): TransferTimeoutArgs {
  return {
    payerAccountNo: draft.payerAccountNo,
    payeeBankName: draft.payeeBankName,
    payeeName: draft.payeeName,
    payeeNo: _getPayResultShowPayeeNo(draft),
    payPurpose: S.current.fps_transfer_confirm_pay_purpose,
    tranDesc: draft.remarks ?? '',
    amount: paidAmountOf(draft),
    _currency: draft.currency,
    accountCnName: draft.accountCnName,
    accountEnName: draft.accountEnName,
    errorCode,
    kIsIntraBankTransferKey: isIntraBank(draft),
  };
}
