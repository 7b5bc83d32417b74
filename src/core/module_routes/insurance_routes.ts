// The insurance pages: the tab as a page (any case), and the travel form, whose letter case counts. Links
// may open both; the travel form takes the application's order id.
import { defineRoute } from '@/core/router/typed_route';
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

export const insurancePageRoute = defineRoute({ path: '/insurancePage', ignoreCase: true, link: {} });

export const FillInInfoArgs = defineRecord({ orderId: orDefault(text(), '') });
export type FillInInfoArgs = RecordOf<typeof FillInInfoArgs>;

export const fillInInfoRoute = defineRoute<FillInInfoArgs>({
  path: '/fillInInfoPage',
  args: FillInInfoArgs,
  link: { orderId: { pattern: /[A-Za-z0-9_-]{1,64}/ } },
});
