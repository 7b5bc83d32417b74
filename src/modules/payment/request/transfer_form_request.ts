// The calls of the two transfer forms (the FPS form's and the bank-account form's request classes share
// some paths).
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

/**
 * Builds the parameter maps of the two transfer forms' POST calls and hands them, with the
 * caller's optional abort signal, to RequestManager.post. The response promise goes back as it
 * came, so checking and unpacking the answer is left to the caller. Customer data is not passed in
 * by the forms: the calls that need it read the UserCacheManager session when they are made.
 * BankTransferRequest forwards four of its calls to TransferNewRequest, so both forms send the
 * same parameters there, and its bank list shares a path but asks for another bankType.
 */
const paths = {
  queryAccountGeneralInfo: '/ups/gateway/work/trans/payment/queryAccountGeneralInfo',
  queryMutilCcyAccountList: '/retail/work/account/queryMutilCcyAccountList',
  selectFpsOrChatsBankList: '/retail/work/account/selectFpsOrChatsBankList',
  getCommonDict: '/retail/work/dict/getCommonDict',
  queryServiceStatus: '/cpt-base/work/common/retail/servicetoggle/queryServiceStatus',
  queryRegistInfo: '/retail/work/account/queryRegistInfo',
  queryFpsRegistList: '/retail/work/account/queryFpsRegistList',
  queryReceivingModel: '/retail/work/account/queryReceivingModel',
  addressQueryNum: '/retail/work/account/addressQueryNum',
  checkChartsIsWorkTime: '/retail/work/account/checkChartsIsWorkTime',
} as const;

/**
 * Reads the session anew on every call, so a changed user shows in the next request. A missing
 * user field, or a missing customer model, becomes an empty string, which keeps its key in the
 * map.
 */
function accountListParams(): Record<string, string> {
  const session = UserCacheManager.instance;
  const user = session.userInfoModel;
  return {
    idType: user.idType ?? '',
    idNo: user.idNo ?? '',
    cifNo: user.cifNo ?? '',
    // Spelt so on the wire.
    nationnality: session.userCustomerModel?.nation ?? '',
    mobileNo: session.mobile,
    flag: '0',
  };
}

function accountGeneralParams(
  accountNo: string,
  accountSeqNo: string,
  currency: string,
  prodType: string,
): Record<string, string> {
  const params: Record<string, string> = { prodType, accountSeqNo, currency };
  // An empty account number leaves the key out instead of sending it blank: '' gives a map of
  // three keys, '123' one of four.
  if (accountNo !== '') params.accountNo = accountNo;
  return params;
}

export class TransferNewRequest {
  private constructor() {}

  /**
   * With the default '' the bankName key is still sent. The bankType is what tells this call from
   * queryAllBank, which posts to the same path.
   */
  static selectFpsOrChatsBankList(bankName = '', signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(paths.selectFpsOrChatsBankList, { params: { bankType: 'FPS', bankName }, signal });
  }

  static queryAccountGeneralInfo(
    accountNo: string,
    accountSeqNo: string,
    currency: string,
    prodType: string,
    signal?: AbortSignal,
  ): Promise<CResponseModel> {
    return RequestManager.post(paths.queryAccountGeneralInfo, {
      params: accountGeneralParams(accountNo, accountSeqNo, currency, prodType),
      signal,
    });
  }

  static queryMutilCcyAccountList(signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(paths.queryMutilCcyAccountList, { params: accountListParams(), signal });
  }

  static getCommonDict(signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(paths.getCommonDict, { params: { dicType: 'SmallestAmount' }, signal });
  }

  static queryServiceStatus(signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(paths.queryServiceStatus, { params: { customerType: '10' }, signal });
  }

  static queryRegistInfo(
    proxy: string,
    proxyType: string,
    memberIdentification?: string,
    signal?: AbortSignal,
  ): Promise<CResponseModel> {
    const params: Record<string, string> = {
      queryType: 'FPS',
      proxyIdentificationType: proxyType,
      proxyIdentification: proxy,
    };
    // Undefined leaves the key out, while an empty string is sent as it is, unlike the account
    // number in accountGeneralParams.
    if (memberIdentification !== undefined) params.memberIdentification = memberIdentification;
    return RequestManager.post(paths.queryRegistInfo, { params, signal });
  }

  /**
   * The cifNo comes from the session, not from the caller, and falls back to ''; the two proxy
   * arguments go out under the same keys as in queryRegistInfo.
   */
  static queryFpsRegistList(proxy: string, proxyType: string, signal?: AbortSignal): Promise<CResponseModel> {
    const cifNo = UserCacheManager.instance.userInfoModel.cifNo ?? '';
    return RequestManager.post(paths.queryFpsRegistList, {
      params: { cifNo, proxyIdentificationType: proxyType, proxyIdentification: proxy, needCount: 'N' },
      signal,
    });
  }

  /**
   * The bank-account form comes through here too, by recBankIsRealTime, which passes its bank code
   * as receivingClrCode; a change to the fixed parameters reaches that form as well.
   */
  static queryReceivingModel(receivingClrCode: string, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(paths.queryReceivingModel, {
      params: { receivingClrCode, settleCcy: 'HKD', productionRepair: '1' },
      signal,
    });
  }

  static addressQueryNum(signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(paths.addressQueryNum, { params: {}, signal });
  }
}

export class BankTransferRequest {
  private constructor() {}

  /**
   * The first four arguments are plain strings, so a swapped pair would compile unnoticed; keep
   * their order equal to that of the call they are forwarded to.
   */
  static queryAccountGeneralInfo(
    accountNo: string,
    accountSeqNo: string,
    currency: string,
    prodType: string,
    signal?: AbortSignal,
  ): Promise<CResponseModel> {
    return TransferNewRequest.queryAccountGeneralInfo(accountNo, accountSeqNo, currency, prodType, signal);
  }

  static queryAllBank(bankName = '', signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(paths.selectFpsOrChatsBankList, { params: { bankType: 'CHATS', bankName }, signal });
  }

  static getCommonDict(signal?: AbortSignal): Promise<CResponseModel> {
    return TransferNewRequest.getCommonDict(signal);
  }

  static queryMutilCcyAccountList(signal?: AbortSignal): Promise<CResponseModel> {
    return TransferNewRequest.queryMutilCcyAccountList(signal);
  }

  /** The receiving bank's model, always asked for HKD settlement. */
  static recBankIsRealTime(bankCode: string, signal?: AbortSignal): Promise<CResponseModel> {
    return TransferNewRequest.queryReceivingModel(bankCode, signal);
  }

  /**
   * The currency is the caller's here, whereas the receiving-bank call above is fixed to one.
   */
  static checkChartsIsWorkTime(currency: string, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(paths.checkChartsIsWorkTime, { params: { currency }, signal });
  }
}
