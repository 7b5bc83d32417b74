// What the Me tab's view model loads: the profile (from the session when it holds everything, else from the
// server), the activity address, the agent-assist permission, the member record (cached per CIF number), the
// loans, the coupons with their red dot, the review state, the avatar and the main account number. Every
// load answers undefined when its call failed, so that the page keeps what it showed.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { bankReadsAhead } from '@/core/network/bank_reads_ahead';
import { NewRegAccountRecord } from '@/core/user_model/new_reg_account_record';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CallsAhead } from '@/f_core_package/core/calls_ahead';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { CSpUtil } from '@/f_core_package/utils/c_sp_util';
import {
  MineAccountInfoResponseModel,
  MineAccountListResponseModel,
  MineActivityResponseModel,
  MineAvatarResponseModel,
  MineCouponResponseModel,
  MineLoanResponseModel,
  MineMemberResponseModel,
  MinePermissionResponseModel,
  MineRegisterRecordResponseModel,
  MineUserInfoResponseModel,
} from '../model/mine_records';
import { MinePageRequest } from '../request/mine_page_request';
import { mineNameCache } from '../utils/mine_name_cache';

const mineCacheKeys = {
  memberPrefix: 'mineMemberInfo',
  couponRedDotClickedDate: 'mineCouponRedDotClickedDate',
} as const;

const memberCacheKey = (cifNo: string): string => `${mineCacheKeys.memberPrefix}:${cifNo}`;

/** The device's local date, as 2024-05-31. */
function localDay(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The profile, or the refusal's message for the page to show (empty for a cancelled call). */
export type MineUserInfoResult =
  | { readonly kind: 'loaded'; readonly record: MineUserInfoResponseModel }
  | { readonly kind: 'failed'; readonly message: string };

/** Whether personal data may change now; a refusal carries its message (empty for a cancelled call). */
export type MineChangeInfoPermission =
  { readonly kind: 'allowed' } | { readonly kind: 'refused'; readonly message: string };

const failureMessage = (record: CResponseModel): string => (record.isCancelled ? '' : (record.msg ?? ''));

export interface MinePageRepository {
  loadUserInfo(signal?: AbortSignal): Promise<MineUserInfoResult>;
  loadActivity(signal?: AbortSignal): Promise<{ readonly url: string } | undefined>;
  loadPermission(signal?: AbortSignal): Promise<{ readonly allowAgentOpenAccount: boolean } | undefined>;
  /** A refused call answers the cached record; a failed transport answers undefined. */
  loadMember(cifNo: string, signal?: AbortSignal): Promise<MineMemberResponseModel | undefined>;
  loadLoan(cifNo: string, signal?: AbortSignal): Promise<MineLoanResponseModel | undefined>;
  loadCoupon(cifNo: string, signal?: AbortSignal): Promise<{ readonly totalCount: number } | undefined>;
  loadRegisterRecord(
    userInfo: MineUserInfoResponseModel,
    signal?: AbortSignal,
  ): Promise<{ readonly status: string } | undefined>;
  loadAvatar(headId: string, signal?: AbortSignal): Promise<{ readonly fileBase64Str: string } | undefined>;
  loadAccount(
    userInfo: MineUserInfoResponseModel,
    signal?: AbortSignal,
  ): Promise<{ readonly accountNo: string } | undefined>;
  getCachedMember(cifNo: string): MineMemberResponseModel;
  shouldShowCouponRedDot(count: number): boolean;
  /** Remembers that the coupons were looked at today. */
  storeCouponRedDotDismissed(): void;
  queryIsStp(signal?: AbortSignal): Promise<MineChangeInfoPermission>;
  /** Whether the profile's first load was started ahead (on the tap that opened the tab) and waits. */
  firstLoadsAhead?(): boolean;
}

const answered = (record: CResponseModel): boolean => record.isSuccess;

/** The profile as the session knows it, with what the profile call told before. */
function sessionUserInfo(): MineUserInfoResponseModel {
  const session = UserCacheManager.instance;
  const customer = session.userCustomerModel;
  const user = session.userInfoModel;
  const pick = (...values: (string | undefined)[]): string => values.find((v) => v !== undefined && v !== '') ?? '';
  const customerId = pick(customer?.customerId, user.customerId);
  const names = mineNameCache.get(customerId);
  const opening = user.newRegAccountRecord;
  return {
    customerId,
    cifNo: pick(customer?.cifNo, user.cifNo),
    idType: pick(customer?.idType, user.idType),
    idNo: pick(customer?.idNo, user.idNo),
    mobileNo: pick(customer?.mobileNo, user.mobileNo),
    openIdType: pick(names?.openIdType, customer?.openIdType, user.openIdType),
    customerEnName: names?.customerEnName ?? '',
    customerCnName: names?.customerCnName ?? '',
    sex: opening?.idGender ?? '',
    referralCode: opening?.referralCode ?? '',
    accountNo: opening?.accountNo ?? '',
    userLevel: pick(customer?.userLevel, user.userType === undefined ? undefined : String(user.userType)),
    headId: names?.headId ?? '',
    nation: names?.nation ?? '',
  };
}

/** Everything the tab shows is in the session: no profile call is needed. */
function isUserInfoComplete(record: MineUserInfoResponseModel): boolean {
  return [
    record.customerId,
    record.cifNo,
    record.idType,
    record.idNo,
    record.mobileNo,
    record.openIdType,
    MineUserInfoResponseModel.displayName(record),
    record.sex,
    record.referralCode,
    record.accountNo,
    record.userLevel,
  ].every((value) => value !== '');
}

/** Writes the profile's four opening fields into the session's user record (starting one if it has none). */
function storeProfile(record: MineUserInfoResponseModel): void {
  const session = UserCacheManager.instance;
  const user = session.userInfoModel;
  const profile = {
    accountNo: record.accountNo,
    enName: record.customerEnName,
    idGender: record.sex,
    referralCode: record.referralCode,
  };
  const opening = (user.newRegAccountRecord ?? new NewRegAccountRecord()).copyWith(profile);
  session.userInfoModel = new UserInfoModel({ ...user, newRegAccountRecord: opening });
}

export class MinePageRepositoryImpl implements MinePageRepository {
  constructor(private readonly today: () => string = () => localDay()) {}

  async loadUserInfo(signal?: AbortSignal): Promise<MineUserInfoResult> {
    const cached = sessionUserInfo();
    if (isUserInfoComplete(cached)) return { kind: 'loaded', record: cached };
    const answer = await MinePageRequest.getUserInfo(signal);
    if (!answered(answer)) return { kind: 'failed', message: failureMessage(answer) };
    const record = MineUserInfoResponseModel.fromJson(answer.data);
    mineNameCache.set(record.customerId, {
      openIdType: record.openIdType,
      customerEnName: record.customerEnName,
      customerCnName: record.customerCnName,
      headId: record.headId,
      nation: record.nation,
    });
    storeProfile(record);
    return { kind: 'loaded', record };
  }

  async loadActivity(signal?: AbortSignal) {
    const answer = await MinePageRequest.activityUrl(signal);
    return answered(answer) ? MineActivityResponseModel.fromJson(answer.data) : undefined;
  }

  async loadPermission(signal?: AbortSignal) {
    const answer = await MinePageRequest.homePageInfo(signal);
    return answered(answer) ? MinePermissionResponseModel.fromJson(answer.data) : undefined;
  }

  async loadMember(cifNo: string, signal?: AbortSignal) {
    const answer = await MinePageRequest.memberInfo(cifNo, signal);
    if (answer.isCancelled) return undefined;
    if (!answered(answer)) return this.getCachedMember(cifNo);
    const record = MineMemberResponseModel.fromJson(answer.data);
    CSpUtil.setMap(memberCacheKey(cifNo), MineMemberResponseModel.toJson(record));
    return record;
  }

  async loadLoan(cifNo: string, signal?: AbortSignal) {
    const answer = await MinePageRequest.loanStatus(cifNo, signal);
    return answered(answer) ? MineLoanResponseModel.fromJson(answer.data) : undefined;
  }

  async loadCoupon(cifNo: string, signal?: AbortSignal) {
    const answer = await MinePageRequest.userCoupon(cifNo, signal);
    return answered(answer) ? MineCouponResponseModel.fromJson(answer.data) : undefined;
  }

  async loadRegisterRecord(userInfo: MineUserInfoResponseModel, signal?: AbortSignal) {
    // A fully opened account has no application under review.
    if (userInfo.userLevel === '2') return { status: '' };
    const answer = await MinePageRequest.regAccountRecord(userInfo.customerId, signal);
    return answered(answer) ? MineRegisterRecordResponseModel.fromJson(answer.data) : undefined;
  }

  async loadAvatar(headId: string, signal?: AbortSignal) {
    if (headId === '') return { fileBase64Str: '' };
    const answer = await MinePageRequest.fileIdsToBase64(headId, signal);
    return answered(answer) ? MineAvatarResponseModel.fromJson(answer.data) : undefined;
  }

  async loadAccount(userInfo: MineUserInfoResponseModel, signal?: AbortSignal) {
    const list = await MinePageRequest.accountList(
      {
        idType: userInfo.idType,
        idNo: userInfo.idNo,
        cifNo: userInfo.cifNo,
        // The service's spelling.
        nationnality: userInfo.nation,
        mobileNo: userInfo.mobileNo,
        flag: '0',
      },
      signal,
    );
    if (!answered(list)) return undefined;
    const first = MineAccountListResponseModel.fromJson(list.data).accountList[0];
    if (first === undefined) return { accountNo: '' };
    const info = await MinePageRequest.accountInfo(
      {
        accountNo: first.accountNo,
        flag: '01',
        prodType: first.prodType,
        accountSeqNo: first.accountSeqNo,
        currency: first.currency,
      },
      signal,
    );
    return answered(info) ? MineAccountInfoResponseModel.fromJson(info.data) : undefined;
  }

  getCachedMember(cifNo: string): MineMemberResponseModel {
    if (cifNo === '') return MineMemberResponseModel.none;
    return MineMemberResponseModel.fromJson(CSpUtil.getMap(memberCacheKey(cifNo)));
  }

  shouldShowCouponRedDot(count: number): boolean {
    if (count <= 0) return false;
    return CSpUtil.getString(mineCacheKeys.couponRedDotClickedDate) !== this.today();
  }

  storeCouponRedDotDismissed(): void {
    CSpUtil.setString(mineCacheKeys.couponRedDotClickedDate, this.today());
  }

  async queryIsStp(signal?: AbortSignal): Promise<MineChangeInfoPermission> {
    const answer = await MinePageRequest.queryIsStp(signal);
    return answer.isSuccess ? { kind: 'allowed' } : { kind: 'refused', message: failureMessage(answer) };
  }
}

const ahead = new CallsAhead();

/** The next task: the two calls after the profile are signed in a task of their own, not in its. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The bank's calls, each first load answered by the one started ahead of it when there is one. */
class MinePageRepositoryAhead extends MinePageRepositoryImpl {
  /**
   * The tab's first loads, started on the tap that first opens it while its page is still being built: the
   * profile (the name the header shows) at once, the activity and the permission in the next task.
   */
  startFirstLoads(): void {
    ahead.start('userInfo', (signal) => super.loadUserInfo(signal));
    const later = nextTask();
    ahead.start('activity', (signal) => later.then(() => super.loadActivity(signal)));
    ahead.start('permission', (signal) => later.then(() => super.loadPermission(signal)));
  }

  firstLoadsAhead(): boolean {
    return ahead.has('userInfo');
  }

  override loadUserInfo(signal?: AbortSignal): Promise<MineUserInfoResult> {
    return ahead.take('userInfo', signal, (s) => super.loadUserInfo(s));
  }

  override loadActivity(signal?: AbortSignal) {
    return ahead.take('activity', signal, (s) => super.loadActivity(s));
  }

  override loadPermission(signal?: AbortSignal) {
    return ahead.take('permission', signal, (s) => super.loadPermission(s));
  }
}

const repository = new MinePageRepositoryAhead();

export const minePageRepository: MinePageRepository = repository;

/** The tab's first reads, asked ahead of its first open (under "mine") as its first load asks them: the
 * profile (unless the session holds it whole), the activity and the permission, then what the profile leads
 * to (the account, the avatar, the review state, the coupons, the loans). Nothing is stored: the tab's own
 * load reads the answers. Resolves once they are answered. */
export async function askMineTabAhead(): Promise<void> {
  const signal = bankReadsAhead.signalFor('mine');
  const reads = new MinePageRepositoryImpl();
  const beside = [reads.loadActivity(signal), reads.loadPermission(signal)];
  const cached = sessionUserInfo();
  let record: MineUserInfoResponseModel | undefined = cached;
  if (!isUserInfoComplete(cached)) {
    const answer = await MinePageRequest.getUserInfo(signal);
    record = answered(answer) ? MineUserInfoResponseModel.fromJson(answer.data) : undefined;
  }
  const after =
    record === undefined
      ? []
      : [
          reads.loadAccount(record, signal),
          reads.loadAvatar(record.headId, signal),
          reads.loadRegisterRecord(record, signal),
          reads.loadCoupon(record.cifNo, signal),
          ...(record.userLevel === '2' ? [reads.loadLoan(record.cifNo, signal)] : []),
        ];
  await Promise.allSettled([...beside, ...after]);
}

/** Starts the tab's first loads ahead of its page (see `MinePageRepositoryAhead.startFirstLoads`). */
export const startMineFirstLoads = (): void => repository.startFirstLoads();
