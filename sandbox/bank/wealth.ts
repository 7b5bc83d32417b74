// The bank's wealth platform as the investment tab sees it: the investment account's status (from the
// customer's figures, sandbox/fixtures/demo_figures.ts, so that the tab agrees with the home tab), the
// private-wealth white list, the fund shelf (popular money-market funds, the ranking, the search), the
// holdings behind the account card and the operations banners of the investment tab with their pictures.
import Big from 'big.js';
import type { SandboxCustomer } from '../core/bank';
import type { SandboxContext } from '../core/types';
import { figuresOf } from './home_figures';
import { sandboxPicture, storeFile } from './stored_files';
import { everyLanguage, inLanguage, type BankLanguage } from './texts';

/** The operations banners' place on the investment tab. */
export const investBannerLocationId = '5';

/** Customers who may use private wealth. */
const whiteListed: ReadonlySet<string> = new Set([
  'C100000001',
  // The private-wealth demo customers.
  ...['51', '52', '53', '54', '55', '56', '57'].map((n) => `C1000000${n}`),
]);

/** The investment account's opening status: 1 none, 2 not finished, 3 under review, 4 opened. */
export function fundStatusOf(customer: SandboxCustomer, ctx: SandboxContext): number {
  const forced = Number(ctx.scenario('investStatus'));
  if ([1, 2, 3, 4].includes(forced)) return forced;
  const status = Number(figuresOf(customer).investments?.openStatus ?? '1');
  return [1, 2, 3, 4].includes(status) ? status : 1;
}

export function isWhiteListed(customer: SandboxCustomer): boolean {
  return whiteListed.has(customer.customerId);
}

/** The status record of "/wms/work/invest/info/status". */
export function investStatusRecord(customer: SandboxCustomer, ctx: SandboxContext): Record<string, unknown> {
  const fundStatus = fundStatusOf(customer, ctx);
  const record: Record<string, unknown> = {
    checkStatus: 1,
    stockAccountStatus: fundStatus === 4 ? 'OPENED' : 'NOT_OPENED',
    refreshedBeforeFlag: true,
    stockStatus: fundStatus === 4 ? 4 : fundStatus === 3 ? 3 : 1,
    displayStatus: 'Y',
    fundStatus,
    fundAccountStatus: fundStatus === 4 ? 'NORMAL' : 'NONE',
  };
  // The stock account's own status, 0 to 5, may be forced apart from the fund account's.
  const forced = ctx.scenario('stockStatus');
  if (forced !== undefined && /^[0-5]$/.test(forced)) record.stockStatus = Number(forced);
  if (forced === 'absent') delete record.stockStatus;
  if (forced === 'text') record.stockStatus = '1';
  return record;
}

interface ShelfFund {
  readonly securNo: string;
  readonly securName: string;
  readonly currency: string;
  readonly risklevel: string;
  readonly riskLevel2: string;
  /** One-year return in per cent, signed text. */
  readonly oneYearPerf: string;
  readonly businessflag1: string;
  /** "1" a money-market fund. */
  readonly fundKind: string;
  readonly assetType: string;
}

const fund = (
  securNo: string,
  securName: string,
  currency: string,
  risk: string,
  oneYearPerf: string,
  businessflag1: string,
  fundKind = '0',
): ShelfFund => ({
  securNo,
  securName,
  currency,
  risklevel: `R${risk}`,
  riskLevel2: risk,
  oneYearPerf,
  businessflag1,
  fundKind,
  assetType: fundKind === '1' ? 'MMF' : 'FUND',
});

/** The fund shelf, in the bank's own order. */
const shelf: readonly ShelfFund[] = [
  fund('HKMMF001', 'Harbour HKD Money Market Fund', 'HKD', '1', '4.12', 'Daily liquidity', '1'),
  fund('HKMMF002', 'Harbour USD Money Market Fund', 'USD', '1', '5.08', 'Daily liquidity', '1'),
  fund('HKMMF003', 'Lantern RMB Cash Fund', 'CNY', '1', '2.35', 'Daily liquidity', '1'),
  fund('HKFND101', 'Harbour Asia Growth Fund', 'USD', '4', '18.66', 'Equity'),
  fund('HKFND102', 'Peak Global Technology Fund', 'USD', '5', '24.31', 'Equity'),
  fund('HKFND103', 'Meridian Asian Bond Fund', 'HKD', '2', '6.47', 'Fixed income'),
  fund('HKFND104', 'Sampan China Opportunities Fund', 'HKD', '4', '-3.85', 'Equity'),
  fund('HKFND105', 'Harbour Balanced Income Fund', 'HKD', '3', '0.00', 'Multi-asset'),
];

function shelfEntry(entry: ShelfFund, language: BankLanguage): Record<string, unknown> {
  return {
    ...entry,
    securName: inLanguage(language, entry.securName),
    businessflag1: inLanguage(language, entry.businessflag1),
    oneYearAmount: 10000.5,
    fundAbstract: inLanguage(language, entry.securName),
    searchType: entry.fundKind === '1' ? 'MMF' : 'FUND',
  };
}

/** The popular money-market funds ("content" "hot"). */
export function hotMoneyMarketFunds(language: BankLanguage): Record<string, unknown>[] {
  return shelf.filter((f) => f.fundKind === '1').map((f) => shelfEntry(f, language));
}

/** The funds ranked by one-year return, best first. */
export function fundRanking(language: BankLanguage): Record<string, unknown>[] {
  return [...shelf]
    .sort((a, b) => new Big(b.oneYearPerf).cmp(new Big(a.oneYearPerf)))
    .map((f) => shelfEntry(f, language));
}

/** Funds whose code or name (in any of the bank's languages) holds `content`, without regard to case. */
export function searchShelf(content: string, language: BankLanguage): Record<string, unknown>[] {
  const wanted = content.trim().toLowerCase();
  if (wanted === '') return [];
  return shelf
    .filter(
      (f) =>
        f.securNo.toLowerCase().includes(wanted) ||
        everyLanguage(f.securName).some((name) => name.toLowerCase().includes(wanted)),
    )
    .map((f) => shelfEntry(f, language));
}

const money = (value: Big) => Number(value.toFixed(2));

/** The fund and money-market holdings of "/trade/work/hold/assets/infos" (HKD). */
export function fundHoldings(customer: SandboxCustomer, language: BankLanguage): Record<string, unknown> {
  const inv = figuresOf(customer).investments;
  const funds = new Big(inv?.fund ?? '0');
  const mmf = new Big(inv?.mmf ?? '0');
  const income = new Big(inv?.yesterdayIncome ?? '0');
  const fundHold = funds.times('0.042').round(2);
  const mmfHold = mmf.times('0.011').round(2);
  return {
    updateDate: Date.now(),
    openFlag: inv === null ? 'N' : 'Y',
    investTotalAsset: money(funds.plus(mmf)),
    lastDayIncome: money(income),
    fund: {
      amount: money(funds),
      lastDayIncome: money(income.times('0.8').round(2)),
      holdIncome: money(fundHold),
      details: funds.gt(0)
        ? [
            {
              amount: money(funds),
              lastDayIncome: money(income.times('0.8').round(2)),
              holdIncome: money(fundHold),
              currency: 'HKD',
              beConfirmedCount: 0,
              productName: inLanguage(language, 'Harbour Asia Growth Fund'),
              securNo: 'HKFND101',
            },
          ]
        : [],
    },
    mmf: {
      amount: money(mmf),
      lastDayIncome: money(income.times('0.2').round(2)),
      holdIncome: money(mmfHold),
      details: [],
    },
    currentHoldIncome: money(fundHold.plus(mmfHold)),
  };
}

/** The stock holdings of "/trade/work/refresh/stock/asset" (HKD). */
export function stockHoldings(customer: SandboxCustomer): Record<string, unknown> {
  const stock = new Big(figuresOf(customer).investments?.stock ?? '0');
  const pnl = stock.times('-0.0123').round(2);
  return {
    netLiquidationValue: money(stock.plus('2000')),
    stockAccountId: `SA${customer.cifNo}`,
    grossPositionValue: money(stock),
    subAcBalanceCash: 2000,
    positionPnl: money(pnl),
    unrealizedPnlByCostOfCarry: money(pnl),
    unrealizedPnlByAverage: money(pnl),
  };
}

interface InvestBanner {
  readonly fileId: string;
  readonly caption: string;
  readonly colours: readonly [string, string];
  readonly operationUrl: string;
}

const investBanners: readonly InvestBanner[] = [
  {
    fileId: 'INVBNR01',
    caption: 'Zero commission on HK stocks',
    colours: ['#ff6a2a', '#ffb36b'],
    operationUrl: 'https://wms.sandbox.invalid/wms/activity.html#/zeroCommission',
  },
  {
    fileId: 'INVBNR02',
    caption: 'Money market funds from 4.12%',
    colours: ['#3b5bdb', '#74c0fc'],
    operationUrl: 'https://wms.sandbox.invalid/wms/fund.html#/money',
  },
];

const bannerLanguages: readonly BankLanguage[] = ['en_US', 'zh_HK', 'zh_CN'];

// One picture per language, each under a file id of its own, so that a picture cached in one language is not
// shown in another.
const bannerFileId = (banner: InvestBanner, language: BankLanguage) =>
  language === 'en_US' ? banner.fileId : `${banner.fileId}${language === 'zh_HK' ? 'HK' : 'CN'}`;

for (const banner of investBanners) {
  for (const language of bannerLanguages) {
    const caption = inLanguage(language, banner.caption);
    storeFile(bannerFileId(banner, language), sandboxPicture(352, 236, banner.colours[0], banner.colours[1], caption));
  }
}

/** The investment tab's operations banners (location "5"); none for a customer without an opened account. */
export function investTabBanners(
  customer: SandboxCustomer,
  ctx: SandboxContext,
  language: BankLanguage,
): Record<string, unknown>[] {
  if (fundStatusOf(customer, ctx) !== 4) return [];
  const now = Date.now();
  return investBanners.map((b, i) => ({
    operationId: `OP-INV-${i + 1}`,
    operationName: inLanguage(language, b.caption),
    operationNameItem: '',
    operationUrl: b.operationUrl,
    downloadUrl: '',
    fileId: bannerFileId(b, language),
    locationId: investBannerLocationId,
    activeStatus: '1',
    targetGroups: 'ALL',
    displayBlack: 'N',
    hasDepositCoupon: 0,
    beginTime: now - 86_400_000,
    endTime: now + 30 * 86_400_000,
  }));
}
