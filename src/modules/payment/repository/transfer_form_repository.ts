// The transfer forms' calls as their view models use them: records, or null / an empty list / false.
import { isJsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import {
  AccountGeneralInfoModel,
  AccountInfoItemModel,
  BankAccountGeneralInfoModel,
  BankInfoModel,
  ChatsBankInfoModel,
  FpsRegisterInfo,
  RegistInfoModel,
  SavingAccountInfoModel,
  serviceStatusOf,
  SmallestAmountItemModel,
  type BankListResponseModel,
  type FpsRegistListResult,
  type RegistInfoResult,
  type ServiceStatusResult,
} from '../model/transfer_form_records';
import { BankTransferRequest, TransferNewRequest } from '../request/transfer_form_request';
import { GatewayMessageError } from './transfer_confirm_repository';

type Json = Readonly<Record<string, unknown>>;

/**
 * The lenient reading: anything but an array gives an empty list, and elements that are not maps
 * are left out, so one bad element does not cost the others.
 */
function maps(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/**
 * Folds a failed call and a success without a map into the same null. The server's code and
 * message are lost here, so methods that report them read the response directly.
 */
function dataMap(record: CResponseModel): Json | null {
  return record.isSuccess && isJsonMap(record.data) ? record.data : null;
}

/** A bank list whose elements must all be maps; anything else fails the reading. */
function strictBanks(value: unknown): ChatsBankInfoModel[] {
  // A list the bank left out is valid and empty; only a value that is present but malformed fails.
  if (value === undefined || value === null) return [];
  // One bad element rejects the whole list: a map followed by null throws here, where `maps` would
  // keep the first. The error carries no text, so callers can't count on a message to show.
  if (!Array.isArray(value) || !value.every(isJsonMap)) throw new GatewayMessageError('');
  return value.map((m) => ChatsBankInfoModel.fromJson(m));
}

/**
 * Failure shows differently by method. `fpsBankList` throws the server's message,
 * `queryRegistInfo` and `chatsBankList` throw an empty one for malformed data, and the others
 * answer null, an empty list, false or the code they received. Nothing here catches a rejected
 * request, so a rejection reaches the caller.
 */
export interface TransferFormRepository {
  fpsBankList(
    bankName: string,
    signal?: AbortSignal,
  ): Promise<{ readonly common: BankInfoModel[]; readonly more: BankInfoModel[] }>;
  fpsAccounts(signal?: AbortSignal): Promise<SavingAccountInfoModel[]>;
  fpsAccountGeneralInfo(account: SavingAccountInfoModel, signal?: AbortSignal): Promise<AccountGeneralInfoModel | null>;
  serviceStatus(signal?: AbortSignal): Promise<ServiceStatusResult | null>;
  queryRegistInfo(
    proxy: string,
    proxyType: string,
    memberIdentification?: string,
    signal?: AbortSignal,
  ): Promise<RegistInfoResult>;
  queryFpsRegistList(proxy: string, proxyType: string, signal?: AbortSignal): Promise<FpsRegistListResult>;
  queryReceivingModel(clearCode: string, signal?: AbortSignal): Promise<{ readonly exportModel: string } | null>;
  addressQueryNum(signal?: AbortSignal): Promise<{ readonly code: string; readonly message: string }>;
  bankAccounts(signal?: AbortSignal): Promise<AccountInfoItemModel[]>;
  bankAccountGeneralInfo(
    account: AccountInfoItemModel,
    signal?: AbortSignal,
  ): Promise<BankAccountGeneralInfoModel | null>;
  chatsBankList(bankName: string, signal?: AbortSignal): Promise<BankListResponseModel | null>;
  smallestAmounts(signal?: AbortSignal): Promise<SmallestAmountItemModel[]>;
  recBankIsRealTime(bankCode: string, signal?: AbortSignal): Promise<{ readonly exportModel: string } | null>;
  checkChartsIsWorkTime(currency: string, signal?: AbortSignal): Promise<boolean>;
}

export const transferFormRepository: TransferFormRepository = {
  async fpsBankList(bankName, signal) {
    const record = await TransferNewRequest.selectFpsOrChatsBankList(bankName, signal);
    if (!record.isSuccess) throw new GatewayMessageError(record.msg ?? '', record.code ?? '');
    // A success without a map is treated as two empty lists, so a caller can tell it from a
    // failure, which has thrown above.
    if (!isJsonMap(record.data)) return { common: [], more: [] };
    return {
      common: maps(record.data.commonBankInfoList).map((m) => BankInfoModel.fromJson(m)),
      more: maps(record.data.bankInfoList).map((m) => BankInfoModel.fromJson(m)),
    };
  },
  async fpsAccounts(signal) {
    const data = dataMap(await TransferNewRequest.queryMutilCcyAccountList(signal));
    // A failed call also ends as an empty list, so the caller can't tell it from a customer
    // without accounts.
    return data === null ? [] : maps(data.savingAccoutingList).map((m) => SavingAccountInfoModel.fromJson(m));
  },
  async fpsAccountGeneralInfo(account, signal) {
    // The four account values are all texts, so swapping two would still compile; keep the order
    // number, sequence number, currency, product type.
    const record = await TransferNewRequest.queryAccountGeneralInfo(
      account.accountNo,
      account.accountSeqNo,
      account.currency,
      account.prodType,
      signal,
    );
    // `isSuccess` is deliberately not part of this test: a failed answer that carries a map still
    // gives a record, and the caller has to look at `code` to know how the call ended.
    if (!isJsonMap(record.data)) return null;
    return {
      ...AccountGeneralInfoModel.fromJson(record.data),
      code: record.code ?? '',
      message: record.message ?? '',
      msg: record.msg ?? '',
    };
  },
  async serviceStatus(signal) {
    const record = await TransferNewRequest.queryServiceStatus(signal);
    return record.isSuccess ? serviceStatusOf(record.data) : null;
  },
  async queryRegistInfo(proxy, proxyType, memberIdentification, signal) {
    const record = await TransferNewRequest.queryRegistInfo(proxy, proxyType, memberIdentification, signal);
    // A failed call and a success without data both count as not registered, and no message is
    // passed on.
    if (!record.isSuccess || record.data === undefined || record.data === null) return { success: false };
    // Data of another shape, such as a list or a text, is an error rather than a missing
    // registration, so it throws.
    if (!isJsonMap(record.data)) throw new GatewayMessageError('');
    // An empty map would otherwise become a record full of empty texts and pass for a found
    // registration.
    if (Object.keys(record.data).length === 0) return { success: false };
    return { success: true, record: RegistInfoModel.fromJson(record.data) };
  },
  async queryFpsRegistList(proxy, proxyType, signal) {
    const record = await TransferNewRequest.queryFpsRegistList(proxy, proxyType, signal);
    const list =
      record.isSuccess && isJsonMap(record.data)
        ? maps(record.data.record).map((m) => FpsRegisterInfo.fromJson(m))
        : [];
    // `??` falls back only on null or undefined: an empty `msg` is kept even when `message` has
    // text. Code and message are filled in for failed calls too.
    return { success: record.isSuccess, list, code: record.code ?? '', message: record.msg ?? record.message ?? '' };
  },
  async queryReceivingModel(clearCode, signal) {
    const data = dataMap(await TransferNewRequest.queryReceivingModel(clearCode, signal));
    // A value that is not text reads as '', so null is left to mean that the call failed or had no
    // map.
    return data === null ? null : { exportModel: typeof data.exportModel === 'string' ? data.exportModel : '' };
  },
  async addressQueryNum(signal) {
    const record = await TransferNewRequest.addressQueryNum(signal);
    // Success is not checked or reported; the caller judges the outcome by the code, which is ''
    // when the response had none.
    return { code: record.code ?? '', message: record.msg ?? record.message ?? '' };
  },
  async bankAccounts(signal) {
    const data = dataMap(await BankTransferRequest.queryMutilCcyAccountList(signal));
    return data === null ? [] : maps(data.savingAccoutingList).map((m) => AccountInfoItemModel.fromJson(m));
  },
  async bankAccountGeneralInfo(account, signal) {
    // Going through `dataMap` makes a failed call null, unlike `fpsAccountGeneralInfo`, which
    // still returns the data of a failed answer with its code.
    const data = dataMap(
      await BankTransferRequest.queryAccountGeneralInfo(
        account.accountNo,
        account.accountSeqNo,
        account.currency,
        account.prodType,
        signal,
      ),
    );
    return data === null ? null : BankAccountGeneralInfoModel.fromJson(data);
  },
  async chatsBankList(bankName, signal) {
    const data = dataMap(await BankTransferRequest.queryAllBank(bankName, signal));
    // Both lists are read strictly, so a malformed common list fails the call even if the full
    // list is fine.
    return data === null
      ? null
      : { commonBankInfoList: strictBanks(data.commonBankInfoList), bankInfoList: strictBanks(data.bankInfoList) };
  },
  async smallestAmounts(signal) {
    const record = await BankTransferRequest.getCommonDict(signal);
    // Here the data is itself the list, not a map holding one, so `dataMap` can't be used: it
    // would answer null.
    return record.isSuccess && Array.isArray(record.data)
      ? maps(record.data).map((m) => SmallestAmountItemModel.fromJson(m))
      : [];
  },
  async recBankIsRealTime(bankCode, signal) {
    const data = dataMap(await BankTransferRequest.recBankIsRealTime(bankCode, signal));
    return data === null ? null : { exportModel: typeof data.exportModel === 'string' ? data.exportModel : '' };
  },
  async checkChartsIsWorkTime(currency, signal) {
    const data = dataMap(await BankTransferRequest.checkChartsIsWorkTime(currency, signal));
    // Converting to text lets the number 1 and the text "1" both count as yes; a boolean true
    // becomes "true" and counts as no. A failed call gives false as well, the same as an answer
    // outside working time.
    return data !== null && String(data.isWorkTime as string) === '1';
  },
};
