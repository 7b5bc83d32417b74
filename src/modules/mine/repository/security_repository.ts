// What the security pages ask the bank: the current login password's check.
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { MineRequest } from '../request/mine_request';

/** How the bank answered the old password: right, locked after too many wrong ones, or refused. */
export type OldPasswordCheck =
  | { readonly kind: 'verified' }
  | { readonly kind: 'locked' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'cancelled' };

/** The bank's answer when the login is locked after too many wrong passwords. */
const accountLockedCode = '020201';

function oldPasswordCheckOf(answer: CResponseModel): OldPasswordCheck {
  if (answer.isCancelled) return { kind: 'cancelled' };
  if (answer.isSuccess) return { kind: 'verified' };
  if (answer.code === accountLockedCode) return { kind: 'locked' };
  return { kind: 'refused', message: answer.msg ?? '' };
}

export const securityRepository = {
  async checkOldPassword(password: string, signal?: AbortSignal): Promise<OldPasswordCheck> {
    return oldPasswordCheckOf(await MineRequest.checkOldPassword(password, signal));
  },
};
