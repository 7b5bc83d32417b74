// The insurance tab's records: a product, a banner, a remark card, the tab's state, and what each load of the
// repository answers.
import { defineRecord, orDefault, text, type RecordOf } from '@/f_core_package/record/record_reader';

/** A product of the life or general section; every field is the text form of its value, "" when absent. */
export const InsuranceProductModel = defineRecord({
  productCode: orDefault(text(), ''),
  productName: orDefault(text(), ''),
  institution: orDefault(text(), ''),
  salesChannel: orDefault(text(), ''),
});
export type InsuranceProductModel = RecordOf<typeof InsuranceProductModel>;

const bannerFields = defineRecord({
  institution: orDefault(text(), ''),
  productCode: orDefault(text(), ''),
  productName: orDefault(text(), ''),
  imgPath: orDefault(text(), ''),
  imgJumpUrl: orDefault(text(), ''),
  sortOrder: orDefault(text(), ''),
});

/** A banner of the carousel, its picture decoded from `imgPath`. */
export interface InsuranceBannerModel {
  readonly institution: string;
  readonly productCode: string;
  readonly productName: string;
  /** The picture as Base64 text, normally a data URL whose Base64 follows its last comma. */
  readonly imgPath: string;
  /** The H5 path a tap opens; "" opens nothing. */
  readonly imgJumpUrl: string;
  /** The value's text form read as a decimal integer; 0 when absent or not one. */
  readonly sortOrder: number;
  /** Absent until decoded, and when the picture is not Base64. */
  readonly imageBytes?: Uint8Array;
}

export const InsuranceBannerModel = {
  fromJson(json: unknown): InsuranceBannerModel {
    const { sortOrder, ...fields } = bannerFields.fromJson(json);
    const order = /^[+-]?\d+$/.test(sortOrder) ? Number.parseInt(sortOrder, 10) : 0;
    return { ...fields, sortOrder: Number.isSafeInteger(order) ? order : 0 };
  },
  /** The same banner with its picture's bytes; the six other fields are kept. */
  copyWith(banner: InsuranceBannerModel, imageBytes: Uint8Array | undefined): InsuranceBannerModel {
    const { imageBytes: _old, ...fields } = banner;
    return imageBytes === undefined ? fields : { ...fields, imageBytes };
  },
};

/** A remark card: its title, and its lines shown one under the other. */
export interface InsuranceRemarkModel {
  readonly title: string;
  readonly lines: readonly string[];
}

/** What the native tab shows. A loading flag goes false with the first success of its kind, never back. */
export interface InsuranceHomeModel {
  readonly lifeProducts: readonly InsuranceProductModel[];
  readonly generalProducts: readonly InsuranceProductModel[];
  readonly banners: readonly InsuranceBannerModel[];
  readonly remarks: readonly InsuranceRemarkModel[];
  readonly todoCount: number;
  readonly isLoadingBanners: boolean;
  readonly isLoadingProducts: boolean;
  readonly isLoadingRemarks: boolean;
  readonly isLoadingTodoCount: boolean;
  /**
   * The product sections: "loading" until the first answer, "failed" when it did not come (or came
   * unreadable) and none are shown yet; a later failure keeps the products shown.
   */
  readonly productsStatus: 'loading' | 'ready' | 'failed';
  /** A failed first load's text: the bank's, or "" for the app's own. */
  readonly productsFailure: string;
}

export const initialInsuranceHomeModel: InsuranceHomeModel = Object.freeze({
  lifeProducts: [],
  generalProducts: [],
  banners: [],
  remarks: [],
  todoCount: 0,
  isLoadingBanners: true,
  isLoadingProducts: true,
  isLoadingRemarks: true,
  isLoadingTodoCount: true,
  productsStatus: 'loading',
  productsFailure: '',
});

/**
 * A load's outcome: its data; a refused or failed call with the server's text ("" when it gave none); or
 * an answer of the wrong shape (a list that is no list), which the page ignores.
 */
export type InsuranceLoad<T> =
  | ({ readonly kind: 'loaded' } & T)
  | { readonly kind: 'failed'; readonly error: string; readonly cancelled: boolean }
  | { readonly kind: 'malformed' };

export type ProductsLoad = InsuranceLoad<{
  readonly life: readonly InsuranceProductModel[];
  readonly general: readonly InsuranceProductModel[];
}>;
export type BannersLoad = InsuranceLoad<{ readonly banners: readonly InsuranceBannerModel[] }>;
export type RemarksLoad = InsuranceLoad<{ readonly remarks: readonly InsuranceRemarkModel[] }>;
export type TodoCountLoad = InsuranceLoad<{ readonly count: number }>;
/** The daily check's answer: whether this is the day's first entry. */
export type FirstCheckLoad = InsuranceLoad<{ readonly isFirstEntry: boolean }>;
/** The saved applications' count. */
export type PendingApplyLoad = InsuranceLoad<{ readonly count: number }>;
