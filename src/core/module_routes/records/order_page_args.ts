// The arguments of "/orderPage", as the stock SDK's "openPage" hands them over: texts, except
// "fromTigerSdk", which counts only as the boolean true, and "lastPendingOrderModel", the pending order to
// change as JSON text (a map is taken as it is).
import {
  defineRecord,
  flagOnly,
  orDefault,
  text,
  type FieldReader,
  type JsonMap,
  type RecordOf,
} from '@/f_core_package/record/record_reader';

const textOrEmpty = () => orDefault(text(), '');

/** JSON text of an object, or an object itself; anything else is kept as "not an object". */
const pendingOrderReader: FieldReader<JsonMap | 'notAnObject'> = {
  read(value) {
    if (value === undefined || value === null || value === '') return undefined;
    if (typeof value === 'object' && !Array.isArray(value)) return value as JsonMap;
    if (typeof value !== 'string') return 'notAnObject';
    try {
      const decoded: unknown = JSON.parse(value);
      return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
        ? (decoded as JsonMap)
        : 'notAnObject';
    } catch {
      return 'notAnObject';
    }
  },
  written: 'never',
};

export const OrderPageArgs = defineRecord({
  symbol: textOrEmpty(),
  market: textOrEmpty(),
  currency: textOrEmpty(),
  secType: textOrEmpty(),
  /** "01" or "BUY" opens the buy side; anything else the sell side. */
  type: textOrEmpty(),
  applyId: textOrEmpty(),
  isDETF: textOrEmpty(),
  fromTigerSdk: orDefault(flagOnly(), false),
  lastPendingOrderModel: pendingOrderReader,
});
export type OrderPageArgs = RecordOf<typeof OrderPageArgs>;

/** The route's "type" opens the buy side. */
export function isBuyType(type: string): boolean {
  return type === '01' || type === 'BUY';
}
