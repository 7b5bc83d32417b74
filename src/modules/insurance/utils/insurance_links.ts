// Where the insurance tab's rows and banners lead: the H5 page of each product, banner and quick link, and
// the icon of each product row. Pure functions of their inputs.
import { h5RelativeAddress } from '@/f_core_package/utils/link/h5_relative_address';
import type { InsuranceBannerModel, InsuranceProductModel } from '../model/insurance_home_model';

/** A query value as a form encodes it: spaces as "+", "&", "#", "?" and "=" escaped. */
function queryValue(value: string): string {
  return new URLSearchParams([['', value]]).toString().slice(1);
}

/**
 * The address of an H5 path under the environment's H5 base, marked as opened from the app's home: a path
 * with a fragment gets "isFrom=retailHome" as (another) query parameter, one without gets the fragment
 * "#/?isFrom=retailHome". The path (one leading "/" aside) and its page before any query keep to the H5
 * base as a banner's page must; a path that could lead elsewhere ("../../x", "//host", a scheme) gives none.
 */
export function insuranceWebAddress(h5Base: string, path: string): string | undefined {
  let page = path.startsWith('/') ? path.slice(1) : path;
  const query = page.indexOf('?');
  if (h5RelativeAddress(h5Base, query < 0 ? page : page.slice(0, query)) === undefined) return undefined;
  if (page.includes('#')) page += `${page.includes('?') ? '&' : '?'}isFrom=retailHome`;
  else page += '#/?isFrom=retailHome';
  return `${h5Base}/${page}`;
}

export const insurancePages = {
  pendingTasks: '/offlineSales.html#/pending',
  myPolicy: '/warranty.html#/index',
  savedApplications: '/warranty.html',
} as const;

const generalPages: Readonly<Record<string, string>> = {
  'MOTOR-INSURANCE': '/insuranceTypes.html#/carInsurance',
  'HOME-INSURANCE': '/insuranceTypes.html#/homeInsurance',
  'TRAVEL-INSURANCE': '/insuranceTypes.html#/travelInsurance',
};

/** The general insurer's products: each has a type page and needs no check first. */
function isGeneralProduct(productCode: string): boolean {
  return Object.hasOwn(generalPages, productCode);
}

/** The type page of a general product with its code and insurer; undefined for any other product. */
export function generalProductPath(product: InsuranceProductModel): string | undefined {
  if (!isGeneralProduct(product.productCode)) return undefined;
  return `${generalPages[product.productCode]}?productCode=${queryValue(product.productCode)}&institution=${queryValue(product.institution)}`;
}

/** A life product's page, by its sales channel and code, with its four values. */
export function lifeProductPath(product: InsuranceProductModel): string {
  const page =
    product.salesChannel === 'SALES'
      ? '/offlineSales.html#/productIntroduction'
      : product.productCode === 'Brendal-HIC'
        ? '/brendalCriticalIllness.html#/productDetails'
        : '/insurance.html#/easyWealthPlus';
  // The name is encoded like its neighbours: raw, a name with "&", "#" or "?" would change the address.
  return (
    `${page}?productCode=${queryValue(product.productCode)}&productName=${queryValue(product.productName)}` +
    `&institution=${queryValue(product.institution)}&insurEntrancePath=insuranceHomeLink`
  );
}

/** The partner's banners lead to the product's own page, through the saved-application check. */
const partnerBannerCodes: ReadonlySet<string> = new Set([
  'Brendal-EASYWEALTH',
  'Brendal-MTE',
  'Brendal-STE2',
  'Brendal-HIC',
]);

/** What a banner's tap does: nothing, the partner product's route, or its jump path with its three values. */
export type BannerTarget =
  | { readonly kind: 'none' }
  | { readonly kind: 'product'; readonly product: InsuranceProductModel }
  | { readonly kind: 'web'; readonly path: string };

export function bannerTarget(banner: InsuranceBannerModel): BannerTarget {
  if (banner.imgJumpUrl === '') return { kind: 'none' };
  if (partnerBannerCodes.has(banner.productCode)) {
    return {
      kind: 'product',
      product: {
        productCode: banner.productCode,
        productName: banner.productName,
        institution: banner.institution,
        salesChannel: '',
      },
    };
  }
  // "?" even when the jump path holds a query already: the H5 pages read it so.
  const path =
    `${banner.imgJumpUrl}?productCode=${queryValue(banner.productCode)}` +
    `&productName=${queryValue(banner.productName)}&institution=${queryValue(banner.institution)}`;
  return { kind: 'web', path };
}

const generalIcons: Readonly<Record<string, string>> = {
  'MOTOR-INSURANCE': 'assets/images/insurance/car_insurance_icon.png',
  'HOME-INSURANCE': 'assets/images/insurance/home_insurance_icon.png',
  'TRAVEL-INSURANCE': 'assets/images/insurance/travel_insurance_icon.png',
};

/** A row's icon: the general products' own, else the five life icons in turn by the row's place. */
export function productIcon(productCode: string, index: number): string {
  return generalIcons[productCode] ?? `assets/images/insurance/life_insurance_icon_${(index % 5) + 1}.png`;
}

/** Every picture of the tab's rows: the products' icons, the quick links' and the arrow. */
export const insuranceTabPictures: readonly string[] = [
  ...Object.values(generalIcons),
  ...[1, 2, 3, 4, 5].map((n) => `assets/images/insurance/life_insurance_icon_${n}.png`),
  ...['my_policy_icon', 'service_icon', 'arrow_right_icon'].map((name) => `assets/images/insurance/${name}.png`),
];
