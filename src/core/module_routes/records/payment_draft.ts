// A local transfer as it travels from its form through the confirmation, the payment pipeline and the pages
// that end it. The field names are the keys of the confirmation page's route extra. A draft is never
// changed: the pipeline answers the draft of the next attempt.
import { amountField, amountText, zeroAmount, type AmountText } from '@/core/utils/money/amount_text';
import { defineRecord, flagOnly, nested, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

const field = () => orDefault(text(), '');

/** The paying account; the bank-account form adds the CIF number. */
export const PaymentAccountInfo = defineRecord({
  accountNo: field(),
  prodType: field(),
  accountSeqNo: field(),
  currency: field(),
  cifNo: field(),
});
export type PaymentAccountInfo = RecordOf<typeof PaymentAccountInfo>;

/** The payee's address lines, as the gateway names them. */
const PayeeAddress = defineRecord({ address_1: field(), address_2: field(), address_3: field() });
type PayeeAddress = RecordOf<typeof PayeeAddress>;

export const PaymentDraft = defineRecord(
  {
    payerAccountNo: field(),
    accountInfo: orDefault(nested(PaymentAccountInfo), PaymentAccountInfo.fromJson({})),
    /** Sent as it is (neither form fills it). */
    payerBankName: field(),
    /** "HKD", "USD" or "CNY". */
    currency: field(),
    /** The amount to be paid, with two decimals as the bank takes it; absent counts as 0. */
    amount: amountField({ decimals: 2 }),
    /** The limit test's figures; absent counts as 0. */
    usedTotalAmt: amountField(),
    maxLimitAmount: amountField(),
    /** The customer's remark; "remark" is sent only when this is absent. */
    remarks: text(),
    remark: field(),
    payeeName: field(),
    payeeNo: field(),
    /** The FPS identifier as looked up; when present (even empty) it is the payee account paid. */
    fpsAccNo: text(),
    payeeBankName: field(),
    localBankName: field(),
    bankCode: field(),
    /** The payee bank's clearing code; the own bank code makes a transfer within the bank. */
    creditClearCode: field(),
    /** "BBAN" for an account number; "MOBN", "EMAL" or "SVID" from the FPS form. */
    creditAccountType: field(),
    creditClientType: field(),
    creditCifNo: field(),
    creditAddressInfo: nested(PayeeAddress),
    corpTp: field(),
    purpose: field(),
    codeEdda: field(),
    codeRtop: field(),
    bicCode: field(),
    isPreinstallBank: field(),
    payWay: field(),
    accountCnName: field(),
    accountEnName: field(),
    isBankTransfer: orDefault(flagOnly(), false),
    /** The payment's identity at the gateway: kept for every re-send of one payment. */
    channelSerialNo: field(),
    isSuspIndc: orDefault(flagOnly(), false),
  },
  { written: 'whenPresent' },
);
export type PaymentDraft = RecordOf<typeof PaymentDraft>;

/** The identifier the payment pays: the looked-up FPS identifier when there is one, else the account. */
export function payeeAccountOf(draft: PaymentDraft): string {
  return draft.fpsAccNo ?? draft.payeeNo;
}

/** The remark sent: "remarks" when the form set it, else "remark". */
export function remarkOf(draft: PaymentDraft): string {
  return draft.remarks ?? draft.remark;
}

const noAmount = amountText('0.00') ?? zeroAmount;

/** The amount paid: the draft's, 0.00 when it holds none. */
export function paidAmountOf(draft: PaymentDraft): AmountText {
  return draft.amount ?? noAmount;
}
