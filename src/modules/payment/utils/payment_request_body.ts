// The gateway bodies of a local transfer, built from its draft in this one place: the risk check's and the
// payment submission's. The draft's amount already has the form the bank takes (two decimals, no grouping).
import { approvalFieldsOf, approvalPayloads } from '@/core/utils/biometric/biometric_prompt_text';
import { isOwnBank, ownBankCode } from '../model/own_bank';
import { paidAmountOf, payeeAccountOf, remarkOf, type PaymentDraft } from '@/core/module_routes/records/payment_draft';
import type { TransferValidateParams } from '../model/transfer_confirm_records';

/** Who is paying, from the session. */
export interface PipelineSession {
  readonly customerId: string;
  readonly cifNo: string;
  readonly customerEnName: string;
  readonly email: string;
  readonly mobile: string;
  /** `accSeqNo` of the customer's first account; "" when there is none. */
  readonly firstAccSeqNo: string;
}

/** "INTERNAL" within the bank, "FPS" for HKD to another bank, else "CHATS". */
function transTypeOf(draft: PaymentDraft): string {
  if (isOwnBank(draft.creditClearCode)) return 'INTERNAL';
  if (draft.currency === 'HKD') return 'FPS';
  return 'CHATS';
}

/** The risk check's body; an absent amount is checked as 0.00. */
export function riskCheckParams(draft: PaymentDraft, session: PipelineSession): TransferValidateParams {
  return {
    payerAccount: draft.payerAccountNo,
    transType: transTypeOf(draft),
    currency: draft.currency,
    amount: paidAmountOf(draft),
    customerId: session.customerId,
    cifNo: session.cifNo,
    payeeAccountNo: payeeAccountOf(draft),
    payeeBankCode: draft.creditClearCode,
  };
}

/** The payment request up to "purpose", names not yet cleaned. */
function _getTransParams(draft: PaymentDraft, session: PipelineSession): Record<string, unknown> {
  const payeeBankCode = draft.creditClearCode;
  const params: Record<string, unknown> = {
    currency: draft.currency,
    payerBankCode: ownBankCode(),
    payerBankName: draft.payerBankName,
    payerAccountNo: draft.payerAccountNo,
    payerName: session.customerEnName,
    payerCifNo: draft.accountInfo.cifNo,
    payerProdType: draft.accountInfo.prodType,
    // An FPS payment pays the looked-up identifier, even when the look-up gave an empty one.
    payeeAccountNo: payeeAccountOf(draft),
    payeeFpsBankNo: draft.payeeNo,
    isPreinstallBank: draft.isPreinstallBank,
    payeeName: draft.payeeName,
    payeeAccountType: draft.creditAccountType,
    payeeBankName: draft.payeeBankName,
    payeeBankCode,
    amount: paidAmountOf(draft),
    payerMobile: session.mobile,
    payerEmail: session.email,
    payeeMobile: '',
    payeeEmail: '',
    payeeBankSwiftCode: draft.bicCode,
    sequenceNumber: session.firstAccSeqNo,
    remark: remarkOf(draft),
    payeeFpsCorpTp: draft.corpTp,
    otpType: 'softToken',
  };
  const address = draft.creditAddressInfo;
  if (address !== undefined) {
    params.payeeAddress1 = address.address_1;
    params.payeeAddress2 = address.address_2;
    params.payeeAddress3 = address.address_3;
  }
  if (draft.creditClientType !== '') params.payeeAccountNature = draft.creditClientType === 'PERS' ? 'Prv' : 'Org';
  if (draft.creditCifNo !== '') {
    if (isOwnBank(payeeBankCode)) params.payeeCifNo = draft.creditCifNo;
    else params.payeeFpsCifNo = draft.creditCifNo;
  }
  params.purpose =
    draft.purpose !== '' ? draft.purpose : draft.codeEdda !== '' || draft.codeRtop !== '' ? 'CXMRCH' : 'CXPSNL';
  return params;
}

/** What proves the verification to the bank: a PIN token, or the device's biometric approval of this payment. */
export interface PaymentProof {
  readonly pinToken: string;
  /** The signature of the device's biometric key over `paymentApprovalFields` of the request. */
  readonly fingerprintToken: string;
}

export const noPaymentProof: PaymentProof = { pinToken: '', fingerprintToken: '' };

/** The request's fields that a biometric approval signs, in the key store's order (the bank reads the same ones). */
export function paymentApprovalFields(request: Readonly<Record<string, unknown>>): string[] {
  return approvalFieldsOf(approvalPayloads.APP_NON_SMALL_VALUE_TRANSFER, request);
}

/** The whole payment request: names cleaned, the fixed rows and the verification's proof added. */
export function buildPaymentRequest(
  draft: PaymentDraft,
  session: PipelineSession,
  proof: PaymentProof,
): Readonly<Record<string, unknown>> {
  const base = _getTransParams(draft, session);
  const intraBank = isOwnBank(draft.creditClearCode);
  return {
    ...base,
    payerName: session.customerEnName.replaceAll(',', ''),
    payeeName: draft.payeeName.replace(/,\s*/g, ' '),
    transactionScene: intraBank ? 'INTERNAL_TRANSFER' : 'EXTERNAL_TRANSFER',
    transactionType: intraBank ? 'INTERNAL' : 'EXTERNAL',
    transactionDirection: 'OUT',
    operationType: 'NORMAL',
    executionMode: 'IMMEDIATE',
    channelSerialNo: draft.channelSerialNo,
    payerAccountNature: 'Prv',
    sourceType: 'MBL',
    payerAccountType: 'BBAN',
    pinToken: proof.pinToken,
    ...(proof.fingerprintToken === '' ? {} : { fingerprintToken: proof.fingerprintToken }),
    terminalType: 'ANDROID',
  };
}
