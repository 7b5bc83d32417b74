// What the detail page reads and sends: the deposit's latest copy, its e-Advice, the customer's information
// and the change of the maturity instruction. A reply that never came is told apart from a refusal.
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { DepositUserInfoModel } from '@/core/data/deposit_user_info_model';
import { DepositNoticeModel, type InstructionChangeResult } from '../model/deposit_detail_models';
import type { MyDepositItemModel } from '@/core/module_routes/records/my_deposit_records';
import { DepositAccountRequest } from '../request/deposit_hub_account_request';
import { DepositDetailRequest } from '../request/deposit_detail_request';
import { MyDepositRequest } from '../request/my_deposit_request';
import { depositsOf } from './my_deposit_repository';

export interface DepositDetailRepository {
  /** The bank's copy of the deposit `accountTD` under the status tab; none when it gives none. */
  latestCopy(accountTD: string, tabStatus: string, signal?: AbortSignal): Promise<MyDepositItemModel | undefined>;
  notices(accountTD: string, signal?: AbortSignal): Promise<readonly DepositNoticeModel[] | undefined>;
  userInfo(signal?: AbortSignal): Promise<DepositUserInfoModel | undefined>;
  changeInstruction(
    change: { readonly accountTD: string; readonly currency: string; readonly instruction: string },
    signal?: AbortSignal,
  ): Promise<InstructionChangeResult>;
}

export const depositDetailRepository: DepositDetailRepository = {
  async latestCopy(accountTD, tabStatus, signal) {
    const page = depositsOf(
      await MyDepositRequest.tdAccounts({ currency: 'ALL', status: tabStatus, pageSize: '1000', pageNum: '1' }, signal),
    );
    return page.kind === 'loaded' ? page.items.find((item) => item.accountTD === accountTD) : undefined;
  },

  async notices(accountTD, signal) {
    const record = await DepositDetailRequest.eAdviceList(accountTD, signal);
    if (!record.isSuccess || !isJsonMap(record.data)) return undefined;
    const list = record.data.noticeList;
    return (Array.isArray(list) ? list.filter(isJsonMap) : []).map((m) => DepositNoticeModel.fromJson(m));
  },

  async userInfo(signal) {
    const record = await DepositAccountRequest.getUserInfo(signal);
    return record.isSuccess && isJsonMap(record.data) ? DepositUserInfoModel.fromJson(record.data) : undefined;
  },

  async changeInstruction(change, signal) {
    const record = await DepositDetailRequest.modifyInstruction(change, signal);
    if (record.isSuccess) return { kind: 'changed' };
    if (record.isCancelled) return { kind: 'cancelled' };
    // A failure made on the device (no answer, a broken connection, an unreadable one): the outcome is unknown.
    if (record.failure !== undefined) return { kind: 'unknown' };
    return { kind: 'refused', message: record.msg ?? '' };
  },
};
