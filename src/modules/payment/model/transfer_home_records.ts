// The transfer home's records. Texts read a missing or null value as the empty text.
import { RemCheckFirstTransModel } from './rem_check_first_trans_model';
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

const field = () => orDefault(text(), '');

export interface CheckFirstTransModel {
  readonly setLimitFlag: boolean;
}

/**
 * Written by hand because the flag needs its own parser, yet it offers the same `fromJson` as the
 * records built with `defineRecord`, so the repository reads both alike.
 */
export const CheckFirstTransModel = {
  /** The flag goes through the shared server-flag parser ("true", "1" or true). */
  fromJson(json: Readonly<Record<string, unknown>>): CheckFirstTransModel {
    return { setLimitFlag: RemCheckFirstTransModel._parseBool(json.setLimitFlag) };
  },
};

export const LatestTransferItemModel = defineRecord({
  proxyIdentificationType: field(),
  proxyIdentification: field(),
  partnerAcName: field(),
  partnerId: field(),
  partnerInfo: field(),
  partnerAcNo: field(),
  bankCode: field(),
  localBankName: field(),
  bicCode: field(),
});
export type LatestTransferItemModel = RecordOf<typeof LatestTransferItemModel>;

/**
 * The match is exact and case-sensitive: "MOBN" is found, "mobn" is not.
 */
const fpsTypes: ReadonlySet<string> = new Set(['MOBN', 'EMAL', 'SVID']);

/**
 * A missing type has been read as the empty text, which is not in the set, so such an item counts
 * as no FPS transfer.
 */
export function isFpsTransfer(item: LatestTransferItemModel): boolean {
  return fpsTypes.has(item.proxyIdentificationType);
}

/**
 * The switch stays the server's text and is not turned into a boolean; callers compare it
 * themselves.
 */
export const RedPacketIconModel = defineRecord({ redPacketSwitch: field() });
export type RedPacketIconModel = RecordOf<typeof RedPacketIconModel>;

export const IconTagModel = defineRecord({ iconName: field(), tagType: field() });
export type IconTagModel = RecordOf<typeof IconTagModel>;
