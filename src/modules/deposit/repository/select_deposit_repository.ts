// What the deposit tab's view model calls: each section's products as results, the savings product with the
// customer's coupon state merged in, and the banners filtered by whether the customer holds a time-deposit
// coupon.
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { bankReadsAhead } from '@/core/network/bank_reads_ahead';
import { isJsonMap, readTextValue, type JsonMap } from '@/f_core_package/record/record_reader';
import type { CResponseModel } from '@/f_core_package/service/c_response_model';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { initialSelectDepositPageModel } from '../model/select_deposit_page_model';
import {
  SelectDepositBannerModel,
  SelectDepositProductModel,
  SelectSavingsBuilderModel,
  SelectSavingsCouponRateModel,
  SelectSavingsProductModel,
} from '../model/select_deposit_models';
import { SelectDepositRequest } from '../request/select_deposit_request';

/** A load's outcome: its value, a failure to report, or a call cancelled with its page (nothing to show). */
export type Loaded<T> =
  { readonly kind: 'loaded'; readonly value: T } | { readonly kind: 'failed' } | { readonly kind: 'cancelled' };

interface SavingsProductResult {
  readonly product: SelectSavingsProductModel;
  /** A coupon call failed (the product shows without that part). */
  readonly couponFailed: boolean;
}

export interface SelectDepositRepository {
  loadBanners(signal?: AbortSignal): Promise<Loaded<readonly SelectDepositBannerModel[]>>;
  loadTimeProducts(currency: string, signal?: AbortSignal): Promise<Loaded<readonly SelectDepositProductModel[]>>;
  loadSavingsProduct(currency: string, signal?: AbortSignal): Promise<Loaded<SavingsProductResult>>;
  /** Whether the customer is on the savings-builder whitelist. */
  loadSavingsBuilderWhitelist(signal?: AbortSignal): Promise<Loaded<boolean>>;
  loadSavingsBuilderProducts(
    currency: string,
    signal?: AbortSignal,
  ): Promise<Loaded<readonly SelectSavingsBuilderModel[]>>;
}

const failure = (record: CResponseModel): Loaded<never> =>
  record.isCancelled ? { kind: 'cancelled' } : { kind: 'failed' };
const dataOf = (record: CResponseModel): JsonMap | undefined =>
  record.isSuccess && isJsonMap(record.data) ? record.data : undefined;
const maps = (value: unknown): JsonMap[] => (Array.isArray(value) ? value.filter(isJsonMap) : []);

/** The product list is the answer's data when that is a list, else its "list". */
function productListOf(data: unknown): JsonMap[] {
  if (Array.isArray(data)) return maps(data);
  return isJsonMap(data) ? maps(data.list) : [];
}

/** Banners for a customer with time-deposit coupons: those marked for coupons (all when none is); without
 * coupons: the others. */
export function filterBanners(
  banners: readonly SelectDepositBannerModel[],
  hasCoupons: boolean,
): SelectDepositBannerModel[] {
  if (!hasCoupons) return banners.filter((b) => b.hasDepositCoupon !== 1);
  const marked = banners.filter((b) => b.hasDepositCoupon === 1);
  return marked.length === 0 ? [...banners] : marked;
}

/** The savings product with what the two coupon answers say (either may be missing). */
export function mergeSavingsCoupons(
  product: SelectSavingsProductModel,
  detail: { readonly inUse: boolean; readonly rate: unknown } | undefined,
  coupons: { readonly count: number; readonly couponNum: string } | undefined,
): SelectSavingsProductModel {
  const inUse = detail?.inUse ?? false;
  const hasRate = detail !== undefined && isJsonMap(detail.rate);
  return {
    ...product,
    couponInUse: inUse,
    canChooseCoupon: detail !== undefined && !inUse,
    couponCount: coupons?.count ?? 0,
    couponNum: coupons?.couponNum ?? '',
    couponRate: hasRate
      ? SelectSavingsCouponRateModel.fromJson(detail.rate, product.currency)
      : inUse
        ? { currency: product.currency, tiers: [] }
        : undefined,
  };
}

const cifNo = () => UserCacheManager.instance.userInfoModel.cifNo ?? '';

export const selectDepositRepository: SelectDepositRepository = {
  async loadBanners(signal) {
    if (!UserCacheManager.instance.isLogin) return { kind: 'loaded', value: [] };
    // Neither question waits for the other's answer: both go at once.
    const [record, coupons] = await Promise.all([
      SelectDepositRequest.operationSearch(true, AppLocaleViewModel.currentLanguage, signal),
      SelectDepositRequest.timeDepositCoupons(signal),
    ]);
    const data = dataOf(record);
    if (data === undefined) return failure(record);
    const banners = maps(data.operationList)
      .map((m) => SelectDepositBannerModel.fromJson(m))
      .filter((b) => b.downloadUrl !== '');
    const couponData = dataOf(coupons);
    if (couponData === undefined) return failure(coupons);
    return { kind: 'loaded', value: filterBanners(banners, maps(couponData.list).length > 0) };
  },

  async loadTimeProducts(currency, signal) {
    const record = await SelectDepositRequest.productList(currency, signal);
    if (!record.isSuccess) return failure(record);
    return { kind: 'loaded', value: productListOf(record.data).map((m) => SelectDepositProductModel.fromJson(m)) };
  },

  async loadSavingsProduct(currency, signal) {
    // The customer's two coupon questions need only the currency: they go beside the product's.
    const loggedIn = UserCacheManager.instance.isLogin;
    const [record, detailRecord, couponsRecord] = await Promise.all([
      SelectDepositRequest.savingsProduct(currency, signal),
      loggedIn ? SelectDepositRequest.savingsCouponDetail(cifNo(), currency, signal) : undefined,
      loggedIn ? SelectDepositRequest.savingsCoupons(currency, signal) : undefined,
    ]);
    const data = dataOf(record);
    if (data === undefined) return failure(record);
    const product = SelectSavingsProductModel.fromJson(data);
    if (detailRecord === undefined || couponsRecord === undefined)
      return { kind: 'loaded', value: { product, couponFailed: false } };
    if (detailRecord.isCancelled) return { kind: 'cancelled' };
    const detailData = dataOf(detailRecord);
    if (couponsRecord.isCancelled) return { kind: 'cancelled' };
    const first = couponsRecord.isSuccess && Array.isArray(couponsRecord.data) ? couponsRecord.data[0] : undefined;
    const couponList = isJsonMap(first) ? maps(first.couponList) : undefined;
    const merged = mergeSavingsCoupons(
      product,
      detailData === undefined
        ? undefined
        : { inUse: detailData.inUse === true || detailData.inUse === 'true', rate: detailData.currentDepositRate },
      couponList === undefined
        ? undefined
        : {
            count: couponList.length,
            couponNum: couponList.length === 1 ? (readTextValue(couponList[0]?.couponNum) ?? '') : '',
          },
    );
    return {
      kind: 'loaded',
      value: { product: merged, couponFailed: detailData === undefined || couponList === undefined },
    };
  },

  async loadSavingsBuilderWhitelist(signal) {
    const record = await SelectDepositRequest.savingsBuilderWhitelist(signal);
    const data = dataOf(record);
    if (data === undefined) return failure(record);
    return { kind: 'loaded', value: readTextValue(maps(data.whiteList)[0]?.isShow) === 'Y' };
  },

  async loadSavingsBuilderProducts(currency, signal) {
    const record = await SelectDepositRequest.savingsBuilderDetails(currency, cifNo(), signal);
    const data = dataOf(record);
    if (data === undefined) return failure(record);
    return { kind: 'loaded', value: maps(data.accountList).map((m) => SelectSavingsBuilderModel.fromJson(m)) };
  },
};

/** The tab's first reads, asked ahead of its first open (under "deposit") as its first load asks them, the
 * savings builder's products once the whitelist shows it; resolves once they are answered. */
export async function askDepositTabAhead(): Promise<void> {
  const { timeCurrency, savingsCurrency, savingsBuilderCurrency } = initialSelectDepositPageModel;
  const signal = bankReadsAhead.signalFor('deposit');
  const builder = selectDepositRepository
    .loadSavingsBuilderWhitelist(signal)
    .then((shown) =>
      shown.kind === 'loaded' && shown.value
        ? selectDepositRepository.loadSavingsBuilderProducts(savingsBuilderCurrency, signal)
        : undefined,
    );
  await Promise.allSettled([
    builder,
    selectDepositRepository.loadTimeProducts(timeCurrency, signal),
    selectDepositRepository.loadSavingsProduct(savingsCurrency, signal),
    selectDepositRepository.loadBanners(signal),
  ]);
}
