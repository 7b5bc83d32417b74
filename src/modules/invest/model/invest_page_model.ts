// The state of the investment tab's view model. It only grows: `copyWith` (the view model's) replaces only
// the fields given a value, so an absent answer never clears what the tab shows.
import type { BannerModel } from '@/core/widget/activity_banner/model/banner_model';
import type {
  AssetsInfosModel,
  FundRankModel,
  InvestHotMmfModel,
  MarketListModel,
  StockAssetModel,
} from './invest_page_records';
import type { StockAccountStatusModel } from './stock_account_status_model';

export interface InvestPageModel {
  readonly bannerModels?: readonly BannerModel[];
  readonly fundRankModel?: FundRankModel;
  readonly investHotMmfModel?: InvestHotMmfModel;
  readonly marketListModel?: MarketListModel;
  readonly stockAssetModel?: StockAssetModel;
  readonly stockAccountStatusModel?: StockAccountStatusModel;
  readonly assetsInfosModel?: AssetsInfosModel;
  /** "0" the US market, anything else Hong Kong ("1"). */
  readonly market?: string;
  /** 1 once the indices were fetched. */
  readonly marketCode?: number;
  /** The customer may use private wealth. */
  readonly whiteListFlag?: boolean;
  /**
   * Sections whose first answer never came: they say so and offer Retry (a shimmer that never ends, a card
   * with its title only or "No data" would read as loading or as nothing there). Absent: not failed.
   */
  readonly failedSections?: readonly InvestSection[];
}

/** The tab's sections that list what the bank (or the stock SDK) answers. */
export type InvestSection = 'mmf' | 'rank' | 'indices';
