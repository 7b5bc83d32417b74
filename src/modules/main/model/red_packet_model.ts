// A page of red packets ("/retail/work/account/queryRedPacketList"). Reading is strict: a value of the
// wrong type fails the whole read, and the list query then fails for its caller.
import { strictInt, strictList, strictMap, strictText } from '@/core/data/strict_json';

/** The 21 keys of a packet, in the order they are written. */
export const redPacketKeys = [
  'blessingMessage',
  'createdBy',
  'currency',
  'dateCreated',
  'dateUpdated',
  'isOpened',
  'receiverAmount',
  'receiverCifNo',
  'receiverCustomerId',
  'redPacketNo',
  'redPacketRecordNo',
  'redPacketTopic',
  'sendRedPacketCifNo',
  'sendRedPacketCnName',
  'sendRedPacketCustomerId',
  'sendRedPacketEnName',
  'seqNo',
  'status',
  'tradeNo',
  'transType',
  'updatedBy',
] as const;

type RedPacketKey = (typeof redPacketKeys)[number];

/** The six fields a packet is read for; the other fifteen stay null. */
const readKeys = [
  'blessingMessage',
  'currency',
  'receiverAmount',
  'sendRedPacketCnName',
  'sendRedPacketEnName',
  'redPacketTopic',
] as const;

export type RedPacketModel = { readonly [K in RedPacketKey]: string | null };

export const RedPacketModel = {
  fromJson(json: unknown): RedPacketModel {
    const map = strictMap(json, 'a red packet');
    const out = Object.fromEntries(redPacketKeys.map((k) => [k, null])) as Record<RedPacketKey, string | null>;
    for (const key of readKeys) out[key] = strictText(map, key);
    return out;
  },
  toJson(packet: RedPacketModel): Record<string, unknown> {
    return Object.fromEntries(redPacketKeys.map((k) => [k, packet[k]]));
  },
};

export interface RedPacketListModel {
  readonly list: readonly RedPacketModel[] | null;
  readonly totalCount: number | null;
}

export const RedPacketListModel = {
  /** Throws `StrictReadError` for a value of the wrong type. */
  fromJson(json: unknown): RedPacketListModel {
    const map = strictMap(json, 'the red packet page');
    return {
      list: strictList(map, 'list', (item) => RedPacketModel.fromJson(item)),
      totalCount: strictInt(map, 'totalCount'),
    };
  },
  toJson(model: RedPacketListModel): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (model.list !== null) out.list = model.list.map((p) => RedPacketModel.toJson(p));
    out.totalCount = model.totalCount;
    return out;
  },
};
