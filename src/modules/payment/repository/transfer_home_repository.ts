// The transfer home's calls as its view model uses them.
import { isJsonMap } from '@/f_core_package/record/record_reader';
import {
  CheckFirstTransModel,
  IconTagModel,
  LatestTransferItemModel,
  RedPacketIconModel,
} from '../model/transfer_home_records';
import { TransferHomeRequest } from '../request/transfer_home_request';
import { GatewayMessageError } from './transfer_confirm_repository';

export interface TransferHomeRepository {
  /** Null when the call failed or answered no map. */
  checkFirstTrans(accountNo: string, signal?: AbortSignal): Promise<CheckFirstTransModel | null>;
  /** Throws the server's message when the call failed. */
  queryLatestTransfer(accountNo: string, signal?: AbortSignal): Promise<LatestTransferItemModel[]>;
  getRedPacketIcon(signal?: AbortSignal): Promise<RedPacketIconModel | null>;
  /** Empty when the call failed. */
  queryIconTags(signal?: AbortSignal): Promise<IconTagModel[]>;
}

/**
 * Gives an empty list for anything but an array and skips elements that are not maps, so the
 * `fromJson` calls below receive only maps.
 */
function mapsOf(value: unknown): Readonly<Record<string, unknown>>[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

export const transferHomeRepository: TransferHomeRepository = {
  async checkFirstTrans(accountNo, signal) {
    const record = await TransferHomeRequest.checkFirstTrans(accountNo, signal);
    // Failure is folded into null instead of a false flag, so the caller can tell "not known" from
    // a `setLimitFlag` the server answered.
    return record.isSuccess && isJsonMap(record.data) ? CheckFirstTransModel.fromJson(record.data) : null;
  },
  async queryLatestTransfer(accountNo, signal) {
    const record = await TransferHomeRequest.queryLatestTransfer(accountNo, signal);
    // The check comes before the data is read; past it, an empty result means the server sent no
    // usable items, not that the call failed.
    if (!record.isSuccess) throw new GatewayMessageError(record.msg ?? '', record.code ?? '');
    return isJsonMap(record.data)
      ? mapsOf(record.data.transferList).map((m) => LatestTransferItemModel.fromJson(m))
      : [];
  },
  async getRedPacketIcon(signal) {
    const record = await TransferHomeRequest.getRedPacketIcon(signal);
    // A map without the switch still gives a record, with `redPacketSwitch` empty; null is kept
    // for a failed call or an answer that is no map.
    return record.isSuccess && isJsonMap(record.data) ? RedPacketIconModel.fromJson(record.data) : null;
  },
  async queryIconTags(signal) {
    const record = await TransferHomeRequest.queryIconTags(signal);
    // No error is raised here, so a failure looks like an answer without tags, unlike
    // `queryLatestTransfer`, which throws.
    return record.isSuccess && isJsonMap(record.data)
      ? mapsOf(record.data.iconArray).map((m) => IconTagModel.fromJson(m))
      : [];
  },
};
