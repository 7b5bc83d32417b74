// The detail page's own calls: the deposit's e-Advice and the change of its maturity instruction.
import { RequestManager } from '@/core/network/request_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';

export const depositDetailPaths = {
  eAdviceList: '/deposit/mb/td/eAdvice/list',
  instructionModify: '/deposit/mb/td/instruction/modify',
} as const;

export class DepositDetailRequest {
  private constructor() {}

  /**
   * The record is passed on unread; the repository's `notices` checks its success and picks out
   * `noticeList`.
   */
  static eAdviceList(accountTD: string, signal?: AbortSignal): Promise<CResponseModel> {
    return RequestManager.post(depositDetailPaths.eAdviceList, { params: { accountTD }, signal });
  }

  static modifyInstruction(
    change: { readonly accountTD: string; readonly currency: string; readonly instruction: string },
    signal?: AbortSignal,
  ): Promise<CResponseModel> {
    // The spread sends the fields of `change` under their own names, so renaming one in the
    // parameter type also changes the request. The copy leaves the caller's readonly object out of
    // the request's hands.
    return RequestManager.post(depositDetailPaths.instructionModify, { params: { ...change }, signal });
  }
}
