// Private wealth's pages after its home (declared with the investment pages), as its pages and view models
// open them; the module binds the pages. The asset and result paths keep the bank's "Apple" spelling.
import { defineRoute } from '@/core/router/typed_route';
import { defineRecord, isJsonMap, matching, text, type RecordOf } from '@/f_core_package/record/record_reader';

/** The home's arguments: "true" when it was opened over the stock SDK's page. */
export const AdvHomeArgs = defineRecord({ fromHolding: text() });
export type AdvHomeArgs = RecordOf<typeof AdvHomeArgs>;

export const AdvResultArgs = defineRecord({ type: text() });
export type AdvResultArgs = RecordOf<typeof AdvResultArgs>;

/** The topic travels as the map the bank sent; the page reads it as a topic record. */
export const AdvMoreProductArgs = defineRecord({ advWealthFundRecommendModel: matching(isJsonMap) });
export type AdvMoreProductArgs = RecordOf<typeof AdvMoreProductArgs>;

export const AdvIntroduceArgs = defineRecord({ type: text(), fromPage: text() });
export type AdvIntroduceArgs = RecordOf<typeof AdvIntroduceArgs>;
export const advIntroduceRoute = defineRoute<AdvIntroduceArgs>({ path: '/advIntroducePage', args: AdvIntroduceArgs });
export const AdvOrderArgs = defineRecord({ openIndex: text() });
export type AdvOrderArgs = RecordOf<typeof AdvOrderArgs>;
export const advOrderRoute = defineRoute<AdvOrderArgs>({ path: '/advOrderPage', args: AdvOrderArgs });
export const selectAuthMethodRoute = defineRoute<Record<string, never>>({ path: '/selectAuthMethodPage' });
/** "supply" adds proofs to an application the reviewer returned; absent submits a new one. */
export const AdvUploadAssetArgs = defineRecord({ submitType: text() });
export type AdvUploadAssetArgs = RecordOf<typeof AdvUploadAssetArgs>;
export const advUploadAssetRoute = defineRoute<AdvUploadAssetArgs>({
  path: '/advUploadAssetPage',
  args: AdvUploadAssetArgs,
});
export const advApplyAssetRoute = defineRoute<Record<string, never>>({ path: '/advAppleAssetPage' });
export const advApplyResultRoute = defineRoute<AdvResultArgs>({ path: '/advAppleResultPage', args: AdvResultArgs });
export const advMoreProductRoute = defineRoute<AdvMoreProductArgs>({
  path: '/advMoreProductPage',
  args: AdvMoreProductArgs,
});
export const advCommitSuccessRoute = defineRoute<Record<string, never>>({ path: '/advCommitSuccessPage' });

/** An order and its confirmation record travel as the maps the pages read back. */
export const AdvOrderDetailArgs = defineRecord({
  record: matching(isJsonMap),
  advProductDetailModel: matching(isJsonMap),
});
export type AdvOrderDetailArgs = RecordOf<typeof AdvOrderDetailArgs>;
export const advProductDetailRoute = defineRoute<AdvOrderDetailArgs>({
  path: '/advProductDetailPage',
  args: AdvOrderDetailArgs,
});
export const advOrderBuySuccessRoute = defineRoute<AdvOrderDetailArgs>({
  path: '/advOrderBuySuccessPage',
  args: AdvOrderDetailArgs,
});
