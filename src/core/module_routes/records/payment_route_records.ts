// The arguments of the pages that end a payment, as records: the result page's parameter map, the risk
// page's decision, the timeout page's details, and the payee of a new transfer to the same payee. Their
// field names are the keys of the route extras (the remittance and the records open some of these pages too).
import { amountField } from '@/core/utils/money/amount_text';
import { defineRecord, flagOnly, nested, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';
import { PaymentDraft } from './payment_draft';

const field = () => orDefault(text(), '');

/** "/transferResultPage": a payment's outcome and what the page shows of it. */
export const TransferResultArgs = defineRecord(
  {
    payerAccountNo: field(),
    payeeBankName: field(),
    payeeName: field(),
    paymentReference: field(),
    payeeNo: field(),
    fpsReferenceNo: field(),
    tranDesc: field(),
    payPurpose: field(),
    /** The amount the bank was asked to pay, as it was sent. */
    amount: amountField(),
    _currency: field(),
    accountCnName: field(),
    accountEnName: field(),
    isBankTransfer: orDefault(flagOnly(), false),
    errorCode: field(),
    subCode: field(),
    rejCode: field(),
    /** The payee kind for a new transfer to the same payee: the first of these three that is present. */
    creditAccountType: text(),
    payWay: text(),
    proxyIdentificationType: text(),
    bankCode: field(),
    bicCode: text(),
    localBankName: field(),
    promptMsg: field(),
    /** "SUCCESS", "FAILED", "AWAIT", or another status shown as in progress. */
    paymentStatus: field(),
    promptCode: field(),
    kIsIntraBankTransferKey: orDefault(flagOnly(), false),
    payeeNoMask: field(),
    transactionId: field(),
    followUpType: text(),
    ekycRequestId: text(),
    needRePoll: flagOnly(),
    /** The payment as confirmed, after a held payment was confirmed. */
    payload: nested(PaymentDraft),
  },
  { written: 'whenPresent' },
);
export type TransferResultArgs = RecordOf<typeof TransferResultArgs>;

/** The payee of a risk decision, for the remittance and the records. */
const RiskTransferParams = defineRecord({
  partnerAcName: field(),
  partnerAcNo: field(),
  partnerId: field(),
  partnerInfo: field(),
  localBankName: field(),
  amount: amountField(),
  remark: field(),
  currency: field(),
});
type RiskTransferParams = RecordOf<typeof RiskTransferParams>;

/** "/riskControlResultPage": the bank's risk control stopped a payment. */
export const RiskControlArgs = defineRecord(
  {
    errorMsg: field(),
    /** "900001" to "900004". */
    errorCode: field(),
    /** "remTransfer" from the remittance; absent for local transfers. */
    source: text(),
    /** "1" for local transfers, "0" for the remittance. */
    type: text(),
    transferParams: nested(RiskTransferParams),
  },
  { written: 'whenPresent' },
);
export type RiskControlArgs = RecordOf<typeof RiskControlArgs>;

/** "/transferTimeoutPage": the details of a payment whose outcome is open; the page shows none of them. */
export const TransferTimeoutArgs = defineRecord({
  payerAccountNo: field(),
  payeeBankName: field(),
  payeeName: field(),
  payeeNo: field(),
  payPurpose: field(),
  tranDesc: field(),
  amount: amountField(),
  _currency: field(),
  accountCnName: field(),
  accountEnName: field(),
  errorCode: field(),
  kIsIntraBankTransferKey: orDefault(flagOnly(), false),
});
export type TransferTimeoutArgs = RecordOf<typeof TransferTimeoutArgs>;

/**
 * "/transferNewPage" and "/bankTransferPage": a payee to fill the form with, from the transfer home, the
 * result page, a transfer record or a link (each argument checked by the route). Absent means not given.
 */
export const TransferFormArgs = defineRecord(
  {
    proxyIdentificationType: text(),
    partnerAcName: text(),
    partnerAcNo: text(),
    partnerId: text(),
    partnerInfo: text(),
    localBankName: text(),
    bicCode: text(),
    /** The amount to fill the form with (a link's is checked by the route first). */
    amount: amountField(),
    remark: text(),
    /** The bank-account form's currency, and the CHATS bank code it takes when there is no BIC. */
    currency: text(),
    chatsBankCode: text(),
  },
  { written: 'whenPresent' },
);
export type TransferFormArgs = RecordOf<typeof TransferFormArgs>;
