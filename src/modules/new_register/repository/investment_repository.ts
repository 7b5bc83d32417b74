// What the investment card reads: the trading system's status and the customer record.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { OpenAccountProcessRequest } from '../request/open_account_process_request';
import { getCustomerInfo } from '../utils/login_hand_offs';

export interface InvestmentRepository {
  getTradeStatus(signal?: AbortSignal): Promise<CResponseModel>;
  getCustomerInfo(): Promise<void>;
  /** The cached customer record's opening identity type; undefined without a record. */
  openIdType(): string | undefined;
}

export const investmentRepository: InvestmentRepository = {
  getTradeStatus: (signal) => OpenAccountProcessRequest.getTradeStatus(signal),
  getCustomerInfo: () => getCustomerInfo(),
  openIdType: () => UserCacheManager.instance.userCustomerModel?.openIdType,
};
