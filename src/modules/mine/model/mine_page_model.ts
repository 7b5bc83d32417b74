// The Me tab's state, replaced whole by its view model.
import type { MemberType } from './mine_records';

export interface MinePageModel {
  readonly isLogin: boolean;
  readonly userName: string;
  /** "M" or "F". */
  readonly sex: string;
  readonly referralCode: string;
  /** The main account number, unformatted. */
  readonly accountNo: string;
  readonly couponCount: number;
  /** The referral activity's address, absolute or relative to the H5 base. */
  readonly activityUrl: string;
  readonly showLoanStatus: boolean;
  readonly hasLoanOverdue: boolean;
  readonly hasActiveLoan: boolean;
  /** Overdue loans when a repayment is overdue, else active loans. */
  readonly loanCount: number;
  readonly overdueDays: number;
  readonly allowAgentOpenAccount: boolean;
  readonly showCouponRedDot: boolean;
  readonly isOpenAccountAudit: boolean;
  readonly isAccountClosed: boolean;
  /** The first account load (or a failure) has finished: the copy action waits for it. */
  readonly isLoaded: boolean;
  readonly avatarBase64: string;
  readonly cifNo: string;
  /** Name, account number and bank code in clear. */
  readonly valuesVisible: boolean;
  readonly isCouponLoading: boolean;
  readonly memberType: MemberType;
  readonly memberLevelCode: string;
  readonly showMemberEntry: boolean;
  readonly memberRewardCount: number;
}

/** The benefits the membership card counts for a listed member. */
export const memberRewards = (listed: boolean): number => (listed ? 2 : 0);
