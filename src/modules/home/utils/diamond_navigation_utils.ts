// Where a service icon leads: a native page, a page of the bank's web host, the stock-trading SDK, or the
// address the server gives. Used by the all-services page and the tools strip. The switches are read at the
// moment of the tap.
import { ModuleServices } from '@/core/module_services/module_services';
import type { IconInfoList } from '@/core/data/tools_menu_model';
import { DomainConfig } from '@/core/app_init/domain_config';
import { AppSwitches } from '@/core/constant/app_switches';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { accountTransactionRecordPath } from '@/core/module_routes/account_record_routes';
import { accountOverviewPath } from '@/core/module_routes/account_routes';
import { tradingLimitPath } from '@/core/module_routes/limits_routes';
import { paymentPaths } from '@/core/module_routes/payment_routes';
import {
  currentDepositPagePath,
  depositAccountPagePath,
  depositPagePath,
  savingsBuilderPagePath,
} from '@/core/module_routes/product_routes';
import { moneySafeHomePagePath } from '@/core/module_routes/money_safe_routes';
import { remHomePath } from '@/core/module_routes/remittance_routes';
import { advancedFinancialHomePath, exchangePagePath } from '@/core/module_routes/wealth_routes';
import { openHomeDestination, type HomeDestination, type HomeDestinationArgs } from './home_destinations';

/** What opening an icon may do. */
export interface DiamondNavigator {
  /**
   * The type parameter ties `args` to the chosen path, so a destination's arguments are checked
   * against that destination when the code is compiled.
   */
  push<P extends HomeDestination>(path: P, args?: HomeDestinationArgs<P>): void;
  /** A remote page in the container with its scaffold. */
  openWebPage(url: string, pushCode?: string): void;
  /** The container with a map of "url" and "pushCode"; it decides between network and a local bundle. */
  pushWebAddress(url: string, pushCode: string): void;
  openStockHome(): void;
  /**
   * Callers put the slash between base and link themselves, so a base that ends in one would give
   * a double slash.
   */
  h5Base(): string;
  wealthBase(): string;
  /**
   * When true, the ids `fps`, `InbankTransfer` and `remittance` open as web pages; when false they
   * open native pages.
   */
  fpsH5(): boolean;
  /**
   * When true, `savingsBuilder` and `transactionRecord` go by the icon's own link, and a
   * `moneySafe.html` link stays a web page; when false all three open native pages.
   */
  depositH5(): boolean;
}

/**
 * The web calls use optional chaining: with no `webView` module to be had, the tap does nothing
 * and raises no error.
 */
export const defaultDiamondNavigator: DiamondNavigator = {
  push: (path, args) => void openHomeDestination(path, args),
  openWebPage: (url, pushCode) =>
    void ModuleServices.get('webView')?.gotoWebPage({
      url,
      pushCode,
      isLocal: false,
      needScaffold: true,
      showDownloadIcon: false,
      needLanguageLister: false,
    }),
  pushWebAddress: (url, pushCode) => void ModuleServices.get('webView')?.gotoPushView({ url, pushCode }),
  openStockHome: () => TigerManager.instance.openStockHome(),
  h5Base: () => DomainConfig.h5BaseUrl,
  wealthBase: () => DomainConfig.wmsBaseUrl,
  fpsH5: () => AppSwitches.isOpenOldFPSH5,
  depositH5: () => AppSwitches.isOpenOldDepositH5,
};

/** The query of `link` read as an address, then its fragment read whole as a query; later keys win. */
export function moneySafeExtra(link: string): Record<string, string> {
  // The fragment is cut off before the question mark is looked for, so a `?` inside the fragment
  // is not taken for the start of the query.
  const hashAt = link.indexOf('#');
  const beforeHash = hashAt < 0 ? link : link.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : link.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const out: Record<string, string> = {};
  const read = (query: string) => {
    for (const pair of query.split('&')) {
      // Skips the gap in `a=1&&b=2`, and also the single empty piece that splitting an empty
      // fragment yields; otherwise the result would gain an entry with an empty key.
      if (pair === '') continue;
      // Only the first equals sign splits: `k=a=b` gives `k` the value `a=b`, and a bare `k` gets
      // an empty string.
      const eq = pair.indexOf('=');
      const decode = (text: string) => {
        try {
          // `decodeURIComponent` throws on a malformed escape such as a lone `%`; the raw text is
          // then kept so that the tap still opens the page. A plus sign stays a plus and does not
          // become a space.
          return decodeURIComponent(text);
        } catch {
          return text;
        }
      };
      out[decode(eq < 0 ? pair : pair.slice(0, eq))] = decode(eq < 0 ? '' : pair.slice(eq + 1));
    }
  };
  if (queryAt >= 0) read(beforeHash.slice(queryAt + 1));
  // Read after the query so that its keys overwrite: `moneySafe.html?a=1&b=2#b=3` gives `a` as 1
  // and `b` as 3.
  read(fragment);
  return out;
}

/**
 * Routes by `onlineType` once `open` has found no fixed destination for the icon's id. An icon
 * without a link does nothing.
 */
function openByLink(icon: IconInfoList, nav: DiamondNavigator): void {
  const link = icon.link ?? '';
  if (link === '') return;
  switch (icon.onlineType) {
    case 'native':
      // Only this one link has a native page here; every other native link leads to the stock
      // home.
      if (link === 'premiumWealthServicesHome') nav.push(advancedFinancialHomePath);
      else nav.openStockHome();
      return;
    case 'wealth':
      nav.openWebPage(`${nav.wealthBase()}/${link}?openSource=retail`);
      return;
    case 'online':
      // Must come before the general web case below, which would otherwise open this link as a web
      // page too.
      if (!nav.depositH5() && link.includes('moneySafe.html')) {
        nav.push(moneySafeHomePagePath, moneySafeExtra(link));
        return;
      }
      // `insurance.html` opens as the base plus `/insurance.html#/?isFrom=retailHome`, while the
      // push code stays the bare `insurance.html`.
      nav.openWebPage(
        `${nav.h5Base()}/${link}${link.includes('insurance.html') || link.includes('warranty.html') ? '#/?isFrom=retailHome' : ''}`,
        link,
      );
      return;
    // Also takes an icon with no `onlineType`. The link is passed unchanged, with no base put
    // before it, so it has to be a full address or one the container can resolve.
    default:
      nav.pushWebAddress(link, link);
  }
}

export const DiamondNavigationUtils = {
  // The id decides first and the link is only the fallback, so for most listed ids the link and
  // type sent with the icon have no effect. `nav` can be replaced to observe or redirect what a
  // tap does.
  open(icon: IconInfoList, nav: DiamondNavigator = defaultDiamondNavigator): void {
    const id = icon.iconId ?? '';
    const link = icon.link ?? '';
    switch (id) {
      case 'fps':
        if (nav.fpsH5()) nav.openWebPage(`${nav.h5Base()}/${link}?openSource=retail`, link);
        else nav.push(paymentPaths.transferNew);
        return;
      case 'accountInfo':
        nav.push(accountOverviewPath);
        return;
      case 'exchange':
        nav.push(exchangePagePath);
        return;
      case 'transferinto':
        nav.push(depositAccountPagePath);
        return;
      case 'td':
        nav.push(depositPagePath, { selectIndex: '1' });
        return;
      case 'limit':
        nav.push(tradingLimitPath);
        return;
      case 'InbankTransfer':
        // The address carries the host, the push code only the path after it, with its leading
        // slash.
        if (nav.fpsH5()) nav.pushWebAddress(`${nav.h5Base()}/fps.html#/transferHome`, '/fps.html#/transferHome');
        else nav.push(paymentPaths.transferHome);
        return;
      case 'remittance':
        if (nav.fpsH5()) nav.pushWebAddress(`${nav.h5Base()}/remittance.html#/remHome`, '/remittance.html#/remHome');
        else nav.push(remHomePath);
        return;
      case 'deposit':
        nav.push(currentDepositPagePath);
        return;
      case 'savingsBuilder':
        if (!nav.depositH5()) {
          nav.push(savingsBuilderPagePath);
          return;
        }
        // Leaves the switch without returning, so that the icon reaches `openByLink` below.
        break;
      case 'transactionRecord':
        if (!nav.depositH5()) {
          nav.push(accountTransactionRecordPath);
          return;
        }
        break;
      default:
        break;
    }
    openByLink(icon, nav);
  },
};

/**
 * Keys must match the icon ids exactly, capitals included (`InbankTransfer`, but `transferinto`).
 * The table affects the picture only: an id missing here can still be opened.
 */
const iconImages: Readonly<Record<string, string>> = {
  accountInfo: 'assets/images/diamond/account_info.png',
  monthlyStatement: 'assets/images/diamond/monthly_statement.png',
  moneySafe: 'assets/images/diamond/money_safe.png',
  transactionRecord: 'assets/images/diamond/transaction_history.png',
  personalInfo: 'assets/images/diamond/personal_info.png',
  setting: 'assets/images/diamond/general_settings.png',
  transferinto: 'assets/images/diamond/transfer_in.png',
  InbankTransfer: 'assets/images/diamond/transfer_local.png',
  remittance: 'assets/images/diamond/remittance.png',
  fps: 'assets/images/diamond/quick_transfer.png',
  limit: 'assets/images/diamond/transaction_limit.png',
  redPacket: 'assets/images/diamond/red_packet.png',
  exchange: 'assets/images/diamond/currency_exchange.png',
  deposit: 'assets/images/diamond/deposit.png',
  td: 'assets/images/diamond/deposit_list.png',
  savingsBuilder: 'assets/images/diamond/savings_builder.png',
  moneyMarketFund: 'assets/images/diamond/money_market_fund.png',
  fund: 'assets/images/diamond/fund.png',
  stock: 'assets/images/diamond/stock.png',
  insurance: 'assets/images/diamond/insurance.png',
  myPolicy: 'assets/images/diamond/my_policy.png',
  myLoan: 'assets/images/diamond/my_loan.png',
  debitCard: 'assets/images/home/debit_card.png',
  premiumWealth: 'assets/images/more_bar/more_premium_wealth.png',
  debitCardApply: 'assets/images/home/debit_card.png',
};

export const DiamondAssetUtils = {
  /** The image of an icon on the all-services page; the "no data" picture for an id outside the table. */
  iconPath(iconId: string | null): string {
    // A null id is looked up as an empty string, which is not a key, so it gets the fallback
    // picture as well.
    return iconImages[iconId ?? ''] ?? 'assets/images/diamond/data_failed.png';
  },
};
