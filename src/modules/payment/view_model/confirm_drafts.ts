// The drafts the two forms hand the confirmation page: the payee, the form's fields, the paying account and
// the amount card's figures (of which the limit test reads what was used today and the limit). The amount
// becomes the amount to be paid here, with the two decimals the bank takes; nothing after this changes it.
import { twoDecimalAmount, type AmountText } from '@/core/utils/money';
import { PaymentAccountInfo, type PaymentDraft } from '@/core/module_routes/records/payment_draft';
import type { AccountInfoItemModel, SavingAccountInfoModel } from '../model/transfer_form_records';
import type { BankTransferPageModel } from './bank_transfer_view_model';
import type { FpsPayee, TransferNewModel } from './transfer_new_view_model';

/** The form's amount as the amount to be paid; none while the form holds none. */
function paidAmount(amount: AmountText | ''): AmountText | undefined {
  return amount === '' ? undefined : twoDecimalAmount(amount);
}

/** The FPS form's draft for the confirmation: the payee, the form's fields and the amount card's figures. */
export function buildFpsConfirmDraft(
  payee: FpsPayee,
  m: TransferNewModel,
  account: SavingAccountInfoModel | null,
): PaymentDraft {
  const params = m.moneyParams;
  return {
    payerAccountNo: account?.accountNo ?? '',
    // The form's account carries no CIF number: FPS payments send an empty "payerCifNo".
    accountInfo: PaymentAccountInfo.fromJson(
      account === null
        ? {}
        : {
            accountNo: account.accountNo,
            prodType: account.prodType,
            accountSeqNo: account.accountSeqNo,
            currency: account.currency,
          },
    ),
    payerBankName: '',
    // The form pays from an HKD account.
    currency: 'HKD',
    amount: paidAmount(m.amount),
    usedTotalAmt: params?.usedTotalAmt,
    maxLimitAmount: params?.maxLimitAmount,
    remarks: m.remark,
    remark: '',
    payeeName: payee.payeeName,
    payeeNo: payee.payeeNo,
    fpsAccNo: payee.fpsAccNo,
    payeeBankName: payee.payeeBankName,
    localBankName: payee.localBankName,
    bankCode: m.bankCode,
    creditClearCode: payee.creditClearCode,
    creditAccountType: payee.creditAccountType,
    creditClientType: payee.creditClientType,
    creditCifNo: payee.creditCifNo,
    corpTp: payee.corpTp,
    purpose: '',
    codeEdda: payee.codeEdda,
    codeRtop: payee.codeRtop,
    bicCode: '',
    isPreinstallBank: payee.isPreinstallBank,
    payWay: m.payWay,
    accountCnName: payee.accountCnName,
    accountEnName: payee.accountEnName,
    isBankTransfer: false,
    channelSerialNo: '',
    isSuspIndc: payee.isSuspIndc,
  };
}

/** The base of a bank-account transfer's draft. */
const BuildConfirmPageParams = {
  build(
    account: PaymentAccountInfo,
    amount: AmountText | '',
    payee: { readonly payeeName: string; readonly bankName: string },
    bankCode: string,
    currency: string,
    localBankName: string,
    payeeNo: string,
    remark: string,
  ): PaymentDraft {
    return {
      payerAccountNo: account.accountNo,
      accountInfo: account,
      payerBankName: '',
      currency,
      amount: paidAmount(amount),
      remarks: remark,
      remark: '',
      payeeName: payee.payeeName,
      payeeNo,
      payeeBankName: payee.bankName,
      localBankName,
      bankCode: '',
      creditClearCode: bankCode,
      creditAccountType: 'BBAN',
      creditClientType: '',
      creditCifNo: '',
      corpTp: '',
      purpose: '',
      codeEdda: '',
      codeRtop: '',
      bicCode: '',
      isPreinstallBank: '0',
      payWay: '',
      accountCnName: '',
      accountEnName: '',
      isBankTransfer: false,
      channelSerialNo: '',
      isSuspIndc: false,
    };
  },
};

/** The bank-account form's draft for the confirmation. */
export function buildBankConfirmDraft(m: BankTransferPageModel, account: AccountInfoItemModel | null): PaymentDraft {
  const accountInfo = PaymentAccountInfo.fromJson(
    account === null
      ? {}
      : {
          accountNo: account.accountNo,
          prodType: account.prodType,
          accountSeqNo: account.accountSeqNo,
          currency: account.currency,
          cifNo: account.cifNo,
        },
  );
  const base = BuildConfirmPageParams.build(
    accountInfo,
    m.amount,
    { bankName: m.bankName, payeeName: m.payeeName },
    m.bankCode,
    m.currency,
    m.localBankName,
    m.payeeNo,
    m.remark,
  );
  const params = m.moneyParams;
  return {
    ...base,
    payeeName: m.payeeName.trim(),
    bankCode: m.bankCode,
    bicCode: m.bicCode,
    isBankTransfer: true,
    usedTotalAmt: params?.usedTotalAmt,
    maxLimitAmount: params?.maxLimitAmount,
    // The chosen currency travels with the payment, whatever the money parameters say.
    currency: m.currency,
  };
}
