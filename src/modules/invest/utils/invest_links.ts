// The addresses the investment pages open: the wealth web pages (under the environment's mobile-banking host
// followed by "/wms"), the static PDFs and the coupon details page. Query values go through URLSearchParams
// and PDF names are percent-encoded per path segment, so no value from a record can change an address's
// shape.
import { DomainConfig } from '@/core/app_init/domain_config';

function withQuery(address: string, query: Readonly<Record<string, string>>): string {
  return `${address}?${new URLSearchParams(query).toString()}`;
}

/** A path under the PDF folder, each segment percent-encoded. */
function pdfAddress(...segments: readonly string[]): string {
  return `${DomainConfig.pdfBaseUrl}/${segments.map((s) => encodeURIComponent(s)).join('/')}`;
}

const openingStepPages: Readonly<Record<string, string>> = {
  qaSubmit: 'personalInfoCollection',
  declareSubmit: 'terms',
  populateUserSubmit: 'statement',
};

export const InvestLinks = {
  fundDetail: (securNo: string) => withQuery(`${DomainConfig.wmsBaseUrl}/fundDetail.html#/index`, { securNo }),
  fundDetailPushCode: '/fundDetail.html#/index',
  fundList: () => `${DomainConfig.wmsBaseUrl}/fund.html#/index`,
  moneyMarketFunds: () => `${DomainConfig.wmsBaseUrl}/fund.html#/money`,
  fundLeaderBoard: () => withQuery(`${DomainConfig.wmsBaseUrl}/fund.html#/leaderBoard`, { tab: 'roi' }),
  investMore: () => `${DomainConfig.wmsBaseUrl}/investMore.html`,
  investMorePushCode: '/investMore.html#/index',
  accountOpenConfirm: () => withQuery(`${DomainConfig.wmsBaseUrl}/accountOpenConfirm.html`, { openSource: 'wealth' }),
  wealthOpenAccountPushCode: 'wealthOpenAccount',
  /** The page of an unfinished investment account application's step, or undefined for any other step. */
  openingStep(breakPoint: string): string | undefined {
    const page = Object.hasOwn(openingStepPages, breakPoint) ? openingStepPages[breakPoint] : undefined;
    return page === undefined
      ? undefined
      : withQuery(`${DomainConfig.wmsBaseUrl}/${page}.html`, { openSource: 'wealth' });
  },
  riskDisclosurePdf: () => pdfAddress('uiux', 'Morvane_Risk disclosure & Notification of Outsourcing_Remarks.pdf'),
  /** The investment terms: English when `english`, else the Traditional Chinese edition. */
  investmentTermsPdf: (english: boolean) =>
    pdfAddress(
      'uiux',
      english ? 'Morvane_Investment Terms and Conditions - EN.pdf' : 'Morvane_Investment Terms and Conditions- TC.pdf',
    ),
  couponDetails(couponNum: string, isAvailable: string, securNo?: string): string {
    const query: Record<string, string> = { couponNum, useCoupon: isAvailable };
    if (securNo !== undefined && securNo !== '') query.securNo = securNo;
    return withQuery(`${DomainConfig.h5BaseUrl}/gtm.html#/couponDetails`, query);
  },
};
