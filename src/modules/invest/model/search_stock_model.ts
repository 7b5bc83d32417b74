// The investment search: one stock of the stock SDK's search answer ("halted" is not kept) and the page's
// state. The list fields start absent; an absent list counts as empty.
import { defineRecord, orDefault, text, type FieldReader, type RecordOf } from '@/f_core_package/record/record_reader';
import type { FundRankInfoResponse } from './invest_page_records';

/** The value as text whatever it is; an absent value is the text "null", as the SDK's bridge writes it. */
const anyAsText: FieldReader<string> = {
  read: (value) =>
    value === undefined || value === null
      ? undefined
      : typeof value === 'object'
        ? JSON.stringify(value)
        : String(value),
};

export const SearchStockModel = defineRecord({
  market: text(),
  type: orDefault(anyAsText, 'null'),
  nameCN: text(),
  symbol: text(),
});
export type SearchStockModel = RecordOf<typeof SearchStockModel>;

export interface InvestSearchModel {
  readonly searchKey: string;
  /** The best performing funds shown before anything is typed. */
  readonly fundRankList?: readonly FundRankInfoResponse[];
  /** Fund hits that are not money-market funds. */
  readonly searchFundRankResultList?: readonly FundRankInfoResponse[];
  /** Money-market fund hits. */
  readonly searchIMFResultList?: readonly FundRankInfoResponse[];
  readonly searchStockList?: readonly SearchStockModel[];
  /**
   * Where the current text's fund and stock searches stand: "loading" until their answer, "failed" when
   * none came (the page says so and offers Retry rather than "no results"). Absent before any search.
   */
  readonly fundSearch?: SearchStatus;
  readonly stockSearch?: SearchStatus;
}

type SearchStatus = 'loading' | 'ready' | 'failed';

/** The result pages of the search, in tab order after "All". */
export type InvestSearchType = 'all' | 'mmf' | 'funds' | 'stocks';
