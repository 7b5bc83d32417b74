// The deposit tab's page state. The products themselves live in the view model's caches per currency; the
// state carries the sections' currencies, their loading and skeleton flags, and what they last loaded.
import type {
  SelectDepositBannerModel,
  SelectDepositProductModel,
  SelectSavingsBuilderModel,
  SelectSavingsProductModel,
} from './select_deposit_models';

export type DepositCurrency = 'HKD' | 'USD' | 'CNY';

export const depositCurrencies: readonly DepositCurrency[] = ['HKD', 'USD', 'CNY'];

export interface SelectDepositPageModel {
  readonly banners: readonly SelectDepositBannerModel[];
  readonly timeProducts: readonly SelectDepositProductModel[];
  readonly savingsProduct: SelectSavingsProductModel | undefined;
  readonly savingsBuilderProducts: readonly SelectSavingsBuilderModel[];
  readonly timeCurrency: string;
  readonly savingsCurrency: string;
  readonly savingsBuilderCurrency: string;
  readonly showSavingsBuilder: boolean;
  readonly isBannerLoading: boolean;
  readonly isTimeLoading: boolean;
  readonly isSavingsLoading: boolean;
  readonly isSavingsBuilderLoading: boolean;
  readonly showTimeSkeleton: boolean;
  readonly showSavingsSkeleton: boolean;
  readonly showSavingsBuilderSkeleton: boolean;
  /**
   * Each section's products in its current currency: "failed" when they did not come and none were held
   * for that currency (the section says so and offers Retry; a blank section would read as "none").
   */
  readonly timeStatus: SectionStatus;
  readonly savingsStatus: SectionStatus;
  readonly savingsBuilderStatus: SectionStatus;
}

export type SectionStatus = 'loading' | 'ready' | 'failed';

export const initialSelectDepositPageModel: SelectDepositPageModel = {
  banners: [],
  timeProducts: [],
  savingsProduct: undefined,
  savingsBuilderProducts: [],
  timeCurrency: 'HKD',
  savingsCurrency: 'HKD',
  savingsBuilderCurrency: 'HKD',
  showSavingsBuilder: false,
  isBannerLoading: false,
  isTimeLoading: false,
  isSavingsLoading: false,
  isSavingsBuilderLoading: true,
  showTimeSkeleton: false,
  showSavingsSkeleton: false,
  showSavingsBuilderSkeleton: true,
  timeStatus: 'loading',
  savingsStatus: 'loading',
  savingsBuilderStatus: 'loading',
};
