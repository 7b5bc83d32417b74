// One exchange order as the order list and the order detail send it, and one page of the list.
import {
  defineRecord,
  isJsonMap,
  matching,
  nested,
  orDefault,
  readTextValue,
  readWholeValue,
  text,
  type FieldReader,
  type RecordOf,
} from '@/f_core_package/record/record_reader';
import type { RecordsStatus } from '@/core/widget/record_history/model/records_load';

const textOr = () => orDefault(text(), '');

/** Milliseconds since the epoch: the value's text form ("0" when missing) read as an integer, else 0. */
const epochMs: FieldReader<number> = { read: (value) => readWholeValue(readTextValue(value) ?? '0') ?? 0 };

const OrderIntensity = defineRecord({ couponCcy: textOr(), couponMount: textOr(), tradeDirection: textOr() });

const RecordWire = defineRecord({
  tradeStatus: textOr(),
  orderNo: textOr(),
  orderTime: orDefault(epochMs, 0),
  dealtCcy: textOr(),
  orderQty: textOr(),
  counterCcy: textOr(),
  contAmtValue: textOr(),
  dealtRate: textOr(),
  bidSpotRate: textOr(),
  discountDesc: textOr(),
  couponName: textOr(),
  // Kept exactly as received (a number, a text or none): the pages format it themselves.
  discountRate: matching((value: unknown): value is unknown => value !== null && value !== undefined),
  couponIntensity: orDefault(nested(OrderIntensity), OrderIntensity.fromJson({})),
  claimFlag: textOr(),
});

type RecordWire = RecordOf<typeof RecordWire>;

export type ExchangeRecord = Omit<RecordWire, 'couponIntensity'> & {
  readonly couponCcy: string;
  readonly couponMount: string;
  readonly tradeDirection: string;
};

export const ExchangeRecord = {
  fromJson(json: unknown): ExchangeRecord {
    const { couponIntensity, ...rest } = RecordWire.fromJson(isJsonMap(json) ? json : {});
    return { ...rest, ...couponIntensity };
  },
};

/** "FAIL" and "COUPONFREEZEFAILED": the order failed. */
export function isFailedStatus(status: string): boolean {
  return status === 'FAIL' || status === 'COUPONFREEZEFAILED';
}

/** One page of the order list. */
export interface ExchangeRecordPageResult {
  readonly records: readonly ExchangeRecord[];
  /** The page number the server reports. */
  readonly current: number;
  readonly pages: number;
}

/** The filters of the order list, as the records page applies them. */
export interface ExchangeRecordQuery {
  readonly page: number;
  /** "ALL", "HKD", "USD" or "CNY". */
  readonly currency: string;
  /** "ALL", "SUCCESS", "FAIL" or "PROCESSING". */
  readonly status: string;
  /** "ALL", "YEAR", "MONTH" or "DATE". */
  readonly timeRange: string;
  readonly startDate: string;
  readonly endDate: string;
}

/** The records page's state. */
export interface ExchangeRecordState {
  /** The first page: the skeleton, then the orders (or the empty state), or the failure. */
  readonly listStatus: RecordsStatus;
  readonly records: readonly ExchangeRecord[];
  readonly currency: string;
  readonly status: string;
  readonly timeRange: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly currentPage: number;
  readonly hasMore: boolean;
  readonly isLoadingMore: boolean;
  /** A further page failed: the orders stay, the list's end says so and offers to ask again. */
  readonly moreFailed: boolean;
  /** The bank's text of the last failed load ("" for the app's own). */
  readonly failureText: string;
  /** The last failed load had no answer: the page says so in its own words. */
  readonly failedOnDevice: boolean;
}

export const initialExchangeRecordState: ExchangeRecordState = {
  listStatus: 'loading',
  records: [],
  currency: 'ALL',
  status: 'ALL',
  timeRange: 'ALL',
  startDate: '',
  endDate: '',
  currentPage: 1,
  hasMore: false,
  isLoadingMore: false,
  moreFailed: false,
  failureText: '',
  failedOnDevice: false,
};
