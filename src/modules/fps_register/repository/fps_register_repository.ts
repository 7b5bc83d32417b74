// What the FPS registration pages ask of the gateway: the customer's data, their registrations, the
// service switch, the default-bank question, and the changes (batch registration, single registration or
// amendment with its status polling, pre-check, cancellation). Failures of the look-ups and of the changes
// are shown here as the server's message; failures of the status queries show nothing and count as misses.
//
// The waits between status queries are plain 2-second delays inside the awaiting operation: a page that
// closes meanwhile does not stop a poll, it only no longer uses its result.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import {
  _jsonList,
  _text,
  FpsAccountModel,
  FpsOperationItemModel,
  FpsRegisterInfoModel,
  FpsRegisterListModel,
  FpsServiceStatusModel,
  FpsUserInfoModel,
  fpsJsonMap,
  type FpsOperationResultModel,
} from '../model/fps_register_records';
import { ownBankCode } from '../model/fps_own_bank_code';
import { FpsRegisterRequest } from '../request/fps_register_request';

export type FpsPreCheckState = 'registered' | 'pending' | 'unregistered';

type Params = Readonly<Record<string, unknown>>;

export interface FpsRegisterRepositoryDeps {
  readonly delay?: (milliseconds: number) => Promise<void>;
  /** Where a failed answer's message goes: the view model layer shows it. */
  readonly toast: (text: string) => void;
}

const pollWaitMs = 2000;
const activationQueries = 4;
const defaultIndicatorAttempts = 3;
/** The pre-check's answer for an identifier the bank has no registration of. */
const unregisteredCode = '940002';

function statusName(status: string): FpsPreCheckState {
  if (status === 'A') return 'registered';
  if (status === 'P') return 'pending';
  return 'unregistered';
}

function paramText(params: Params, key: string): string {
  return _text(params[key]);
}

export class FpsRegisterRepository {
  private readonly delay: (milliseconds: number) => Promise<void>;
  private readonly toast: (text: string) => void;

  constructor(deps: FpsRegisterRepositoryDeps) {
    this.delay = deps.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.toast = deps.toast;
  }

  /** Shows a failed answer's message (none for a call that was cancelled on the device). */
  private showFailure(record: CResponseModel): void {
    if (!record.isCancelled) this.toast(record.msg ?? '');
  }

  /** The user info from the login's records, without a call. */
  cachedUserInfo(): FpsUserInfoModel {
    const session = UserCacheManager.instance;
    const user = session.userInfoModel;
    const customer = session.userCustomerModel;
    const own = new FpsUserInfoModel({
      cifNo: user.cifNo ?? '',
      mobileNo: user.mobileNo ?? '',
      idNo: user.idNo ?? '',
      idType: user.idType ?? '',
      openIdType: (user.openIdType ?? customer?.openIdType ?? '').trim(),
      accountNo: user.oldRegAccountRecord?.accountNo ?? '',
    });
    // The customer record's accounts are records, not answer maps: they give no first account.
    return own.fillBlankWith(FpsUserInfoModel.fromJson(fpsJsonMap(customer?.toUserInfoJson() ?? {})));
  }

  /** Completes the user info from the customer record when a field a registration needs is missing. */
  async loadUserInfo(user: FpsUserInfoModel, signal?: AbortSignal): Promise<FpsUserInfoModel> {
    if (user.hasRequiredProfile) return user;
    const record = await FpsRegisterRequest.getUserInfo(signal);
    if (!record.isSuccess) {
      this.showFailure(record);
      return user;
    }
    return user.fillBlankWith(FpsUserInfoModel.fromJson(fpsJsonMap(record.data)));
  }

  /** Completes the user info with the receiving account (the first one) and the names it is held in. */
  async loadAccountInfo(user: FpsUserInfoModel, signal?: AbortSignal): Promise<FpsUserInfoModel> {
    if (user.hasAccount && (user.customerEnName !== '' || user.cnName !== '')) return user;
    const list = await FpsRegisterRequest.queryAccountList(signal);
    if (!list.isSuccess) {
      this.showFailure(list);
      return user;
    }
    const account = _jsonList(fpsJsonMap(list.data).accountList).map(FpsAccountModel.fromJson)[0];
    if (account === undefined) return user;
    const withAccount = user.copyWith({
      accountNo: account.accountNo,
      accountSeqNo: account.accountSeqNo,
      currency: account.currency,
      prodType: account.prodType,
      cifNo: account.cifNo !== '' ? account.cifNo : user.cifNo,
    });
    const info = await FpsRegisterRequest.queryAccountInfo(
      {
        flag: '01',
        accountNo: account.accountNo,
        prodType: account.prodType,
        accountSeqNo: account.accountSeqNo,
        currency: account.currency,
      },
      signal,
    );
    if (!info.isSuccess) {
      this.showFailure(info);
      return withAccount;
    }
    return withAccount.fillBlankWith(FpsUserInfoModel.fromJson(fpsJsonMap(info.data)));
  }

  /** The customer's registrations; undefined for an empty CIF number (no call) or a failed call. */
  async loadRegisterList(cifNo: string, signal?: AbortSignal): Promise<FpsRegisterListModel | undefined> {
    if (cifNo === '') return undefined;
    const record = await FpsRegisterRequest.queryRegisterList(cifNo, signal);
    if (!record.isSuccess) {
      this.showFailure(record);
      return undefined;
    }
    return FpsRegisterListModel.fromJson(fpsJsonMap(record.data));
  }

  /** Whether FPS is switched on; undefined when the call failed. */
  async isServiceAvailable(signal?: AbortSignal): Promise<boolean | undefined> {
    const record = await FpsRegisterRequest.queryServiceStatus(signal);
    if (!record.isSuccess) {
      this.showFailure(record);
      return undefined;
    }
    return FpsServiceStatusModel.fromJson(fpsJsonMap(record.data)).available;
  }

  /** Whether this bank is the identifier's default receiving bank; a failed call says no and shows nothing. */
  async queryDefaultIndicator(params: Params): Promise<boolean> {
    const own = ownBankCode();
    if (paramText(params, 'proxyIdentificationType') === 'HKID') {
      const record = await FpsRegisterRequest.queryRegisterInfo({ queryType: 'LOC', ...params });
      return record.isSuccess && FpsRegisterInfoModel.fromJson(fpsJsonMap(record.data)).memberIdentification === own;
    }
    const record = await FpsRegisterRequest.queryFpsRegister({ ...params, needCount: 'N' });
    if (!record.isSuccess) return false;
    return FpsRegisterListModel.fromJson(fpsJsonMap(record.data)).records.some(
      (r) => r.memberIdentification === own && r.defaultIndicator === 'Yes',
    );
  }

  /** The batch registration; an identifier the answer does not mention counts as rejected. */
  async register(params: Params): Promise<FpsOperationResultModel> {
    const record = await FpsRegisterRequest.batchRegister(params);
    if (!record.isSuccess) {
      this.showFailure(record);
      return { success: false, message: record.msg ?? '', results: [], showResult: true };
    }
    const answered = _jsonList(fpsJsonMap(record.data).registResList).map((item) =>
      FpsOperationItemModel.fromJson(item),
    );
    const requested = _jsonList(params.proxyIdentificationList).map((item) => FpsOperationItemModel.fromJson(item));
    const results = requested.map((wanted): FpsOperationItemModel => {
      const answer = answered.find((item) => item.proxyIdentificationType === wanted.proxyIdentificationType);
      if (answer === undefined)
        return {
          proxyIdentificationType: wanted.proxyIdentificationType,
          proxyIdentification: wanted.proxyIdentification,
          status: 'RJCT',
        };
      return {
        proxyIdentificationType: answer.proxyIdentificationType,
        proxyIdentification:
          answer.proxyIdentification !== '' ? answer.proxyIdentification : wanted.proxyIdentification,
        status: answer.status,
      };
    });
    return {
      success: results.some((item) => item.status === 'ACCT'),
      message: record.msg ?? '',
      results,
      showResult: true,
    };
  }

  /** A single registration, re-registration or amendment, answered once its status polling has ended. */
  async updateRegistration(params: Params): Promise<FpsOperationResultModel> {
    const record = await FpsRegisterRequest.register(params);
    if (!record.isSuccess) {
      this.showFailure(record);
      return { success: false, message: record.msg ?? '', results: [], showResult: false };
    }
    const answer = FpsRegisterInfoModel.fromJson(fpsJsonMap(record.data));
    let ok: boolean;
    if (paramText(params, 'actionType') === 'AMD') {
      // An amendment is done when the queried default indicator shows the new value, whatever its answer said.
      ok = await this._pollDefaultIndicator(params, paramText(params, 'defaultIndicator') === 'Yes');
    } else {
      ok = answer.status === 'ACCT' && (await this._pollActiveStatus(params, answer.channelSerialNo));
    }
    const item: FpsOperationItemModel = {
      proxyIdentificationType: paramText(params, 'proxyIdentificationType'),
      proxyIdentification: paramText(params, 'proxyIdentification'),
      status: ok ? 'ACCT' : 'RJCT',
    };
    return { success: ok, message: record.msg ?? '', results: [item], showResult: true };
  }

  /** At most four status queries 2 s apart: "LOC" three times, then "FPS"; true on "A" or "ACCT". */
  async _pollActiveStatus(params: Params, channelSerialNo: string): Promise<boolean> {
    for (let query = 1; query <= activationQueries; query += 1) {
      const record = await FpsRegisterRequest.queryRegisterInfo({
        queryType: query < activationQueries ? 'LOC' : 'FPS',
        proxyIdentificationType: paramText(params, 'proxyIdentificationType'),
        proxyIdentification: paramText(params, 'proxyIdentification'),
        qryRefNo: channelSerialNo,
        cifNo: paramText(params, 'cifNo'),
      });
      if (record.isSuccess) {
        const status = FpsRegisterInfoModel.fromJson(fpsJsonMap(record.data)).status;
        if (status === 'A' || status === 'ACCT') return true;
      }
      if (query < activationQueries) await this.delay(pollWaitMs);
    }
    return false;
  }

  /** At most three default-indicator queries 2 s apart; true once the answer equals `wanted`. */
  async _pollDefaultIndicator(params: Params, wanted: boolean): Promise<boolean> {
    for (let attempt = 1; attempt <= defaultIndicatorAttempts; attempt += 1) {
      const current = await this.queryDefaultIndicator({
        proxyIdentificationType: paramText(params, 'proxyIdentificationType'),
        proxyIdentification: paramText(params, 'proxyIdentification'),
        cifNo: paramText(params, 'cifNo'),
      });
      if (current === wanted) return true;
      if (attempt < defaultIndicatorAttempts) await this.delay(pollWaitMs);
    }
    return false;
  }

  /** The state of one identifier before a new registration; nothing is shown. */
  async preCheckRegistration(params: Params): Promise<FpsPreCheckState> {
    if (paramText(params, 'proxyIdentificationType') === 'SVID') {
      const list = await this.loadRegisterList(paramText(params, 'cifNo'));
      if (list === undefined) return 'unregistered';
      return statusName(list.records.find((r) => r.proxyIdentificationType === 'SVID')?.processStatus ?? '');
    }
    const record = await FpsRegisterRequest.queryRegisterInfo({
      queryType: 'LOC',
      proxyIdentificationType: paramText(params, 'proxyIdentificationType'),
      proxyIdentification: paramText(params, 'proxyIdentification'),
      cifNo: paramText(params, 'cifNo'),
    });
    if (record.isSuccess) return statusName(FpsRegisterInfoModel.fromJson(fpsJsonMap(record.data)).status);
    return record.code === unregisteredCode ? 'unregistered' : 'pending';
  }

  async cancelRegistration(params: Params): Promise<FpsOperationResultModel> {
    const record = await FpsRegisterRequest.cancelRegister(params);
    if (!record.isSuccess) {
      this.showFailure(record);
      return { success: false, message: record.msg ?? '', results: [], showResult: true };
    }
    const rejected = FpsRegisterInfoModel.fromJson(fpsJsonMap(record.data)).status === 'RJCT';
    return { success: !rejected, message: rejected ? '' : (record.msg ?? ''), results: [], showResult: true };
  }
}
