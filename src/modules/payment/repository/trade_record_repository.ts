// The transfer records as the records page reads them; a failed call throws the server's message.
import { isJsonMap } from '@/f_core_package/record/record_reader';
import { TransferRecordItem } from '../model/trade_record_records';
import { TradeRecordRequest } from '../request/trade_record_request';
import { GatewayMessageError } from './transfer_confirm_repository';

export interface TradeRecordRepository {
  transferRecords(signal?: AbortSignal): Promise<readonly TransferRecordItem[]>;
}

export const tradeRecordRepository: TradeRecordRepository = {
  async transferRecords(signal) {
    const record = await TradeRecordRequest.queryTransferRecordList(signal);
    // Thrown before the data is looked at, so an empty list from this method never stands for a
    // failed call.
    if (!record.isSuccess) throw new GatewayMessageError(record.msg ?? '', record.code ?? '');
    const list: unknown = isJsonMap(record.data) ? record.data.recordList : undefined;
    // A success without a `recordList` array gives an empty list. Elements that are not maps are
    // dropped one by one, and the rest keep the server's order.
    return Array.isArray(list) ? list.filter(isJsonMap).map((item) => TransferRecordItem.fromJson(item)) : [];
  },
};
