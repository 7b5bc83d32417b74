// The travel form's route, declared apart from its page (the page reads its arguments through it). Letter
// case counts. A link or an H5 page may open it with the application's order id.
import { defineRoute } from '@/core/router/typed_route';
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

const FillInInfoArgs = defineRecord({ orderId: orDefault(text(), '') });
export type FillInInfoArgs = RecordOf<typeof FillInInfoArgs>;

export const fillInInfoRoute = defineRoute<FillInInfoArgs>({
  path: '/fillInInfoPage',
  args: FillInInfoArgs,
  link: { orderId: { pattern: /[A-Za-z0-9_-]{1,64}/ } },
});
