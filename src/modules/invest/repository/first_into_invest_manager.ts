// Reports to the wealth platform, once per login, that the customer entered an investment area. The sent
// flag is set before the report goes out, so two entries in quick succession send one report; a report
// that fails (or throws) clears it, so the next entry into any investment area reports again. Logging out
// keeps it; the next login clears it (`reset`).
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { InvestRequest } from '../request/invest_request';
import { firstIntoInvestFlag } from './first_into_invest_flag';

const FirstIntoInvestRequest = {
  /** Posts the report with the logged-in user's customer id ("" when there is none). */
  call(eventType: string): Promise<CResponseModel> {
    return InvestRequest.firstIntoInvest(eventType, UserCacheManager.instance.userInfoModel.customerId ?? '');
  },
};

export class FirstIntoInvestManager {
  private static _instance: FirstIntoInvestManager | undefined;

  static get instance(): FirstIntoInvestManager {
    FirstIntoInvestManager._instance ??= new FirstIntoInvestManager();
    return FirstIntoInvestManager._instance;
  }

  private constructor(private readonly isLogin: () => boolean = () => UserCacheManager.instance.isLogin) {}

  get hasSent(): boolean {
    return firstIntoInvestFlag.sent;
  }

  /** Reports a first entry of `eventType`; returns when done, never fails. */
  async sendIntoInvestNotification(eventType: string): Promise<void> {
    if (firstIntoInvestFlag.sent || !this.isLogin()) return;
    firstIntoInvestFlag.sent = true;
    try {
      const record = await FirstIntoInvestRequest.call(eventType);
      if (!record.isSuccess) firstIntoInvestFlag.sent = false;
      CLogUtils.debug(`first entry report ${eventType}: code ${record.code ?? ''}`);
    } catch (error) {
      firstIntoInvestFlag.sent = false;
      CLogUtils.debug(`first entry report ${eventType} failed: ${error instanceof Error ? error.name : 'error'}`);
    }
  }

  /** Clears the sent flag (every login). */
  reset(): void {
    firstIntoInvestFlag.sent = false;
  }

  /** A fresh manager (tests). */
  static resetForTest(): void {
    FirstIntoInvestManager._instance = undefined;
    firstIntoInvestFlag.sent = false;
  }
}
