// The limit settings' answers turned into records. Each failure is reported once, as the server's message,
// to the reporter the view model layer gives (it shows it); a successful answer with missing parts gives
// records of defaults, never an error.
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { TradingLimitAccountModel, TradingLimitDetailModel, tradingLimitJsonMap } from '../model/trading_limit_records';
import { TradingLimitRequest } from '../request/trading_limit_request';

export class TradingLimitRepository {
  constructor(private readonly toast: (text: string) => void) {}

  private failed(record: CResponseModel): void {
    if (!record.isCancelled) this.toast(record.msg ?? '');
  }

  /** The first account of "accNoList"; undefined (without a message) when there is none. */
  async loadAccount(signal?: AbortSignal): Promise<TradingLimitAccountModel | undefined> {
    const record = await TradingLimitRequest.queryAccountList(signal);
    if (!record.isSuccess) {
      this.failed(record);
      return undefined;
    }
    const list = tradingLimitJsonMap(record.data).accNoList;
    if (!Array.isArray(list) || list.length === 0) return undefined;
    return TradingLimitAccountModel.fromJson(list[0]);
  }

  async loadDetail(accountNo: string, signal?: AbortSignal): Promise<TradingLimitDetailModel | undefined> {
    const record = await TradingLimitRequest.queryLimit(accountNo, signal);
    if (!record.isSuccess) {
      this.failed(record);
      return undefined;
    }
    return TradingLimitDetailModel.fromJson(record.data);
  }

  /** True when the server accepted the new limits. */
  async updateLimits(parameters: Readonly<Record<string, string>>): Promise<boolean> {
    const record = await TradingLimitRequest.updateLimit(parameters);
    if (!record.isSuccess) this.failed(record);
    return record.isSuccess;
  }
}
