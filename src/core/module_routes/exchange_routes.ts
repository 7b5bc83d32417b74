// The currency exchange's pages after the exchange page (declared with the investment pages, where the home
// tab, the account overview and the stock order page open it): the records, an order's detail and the
// result, with the records of their arguments.
import { defineRoute } from '@/core/router/typed_route';
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

/** What the result page is opened with: the order, and the caller's way back when the exchange has one. */
export const ExchangeSuccessArgs = defineRecord({
  orderNo: orDefault(text(), ''),
  callbackUrl: orDefault(text(), ''),
  callbackButton: orDefault(text(), ''),
  callbackType: orDefault(text(), ''),
});
export type ExchangeSuccessArgs = RecordOf<typeof ExchangeSuccessArgs>;

/** The order the detail page shows. */
export const ExchangeDetailArgs = defineRecord({ orderNo: orDefault(text(), '') });
export type ExchangeDetailArgs = RecordOf<typeof ExchangeDetailArgs>;

export const exchangeRecordRoute = defineRoute({ path: '/exchangeRecordPage' });

export const exchangeDetailRoute = defineRoute<ExchangeDetailArgs>({
  path: '/exchangeDetailPage',
  args: ExchangeDetailArgs,
});

export const exchangeSuccessRoute = defineRoute<ExchangeSuccessArgs>({
  path: '/exchangeSuccessPage',
  args: ExchangeSuccessArgs,
});
