// What the home tab's taps do: the account and wealth keys of the product cards (after the cancelled-account
// and dormant-account checks), and the web pages of the summary, the member entry, the feed and the footer.
import { ModuleServices } from '@/core/module_services/module_services';
import { accountOverviewPath } from '@/core/module_routes/account_routes';
import { mainPagePath } from '@/core/module_routes/shell_paths';
import {
  currentDepositPagePath,
  depositAccountPagePath,
  depositPagePath,
  savingsBuilderPagePath,
} from '@/core/module_routes/product_routes';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { DomainConfig } from '@/core/app_init/domain_config';
import { AppSwitches } from '@/core/constant/app_switches';
import { ChangeTabEvent, eventBus } from '@/core/constant/event_bus';
import { TigerManager } from '@/core/tiger/tiger_manager';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import type { HomeBreakPointModel, HomeFundInfoModel } from '../model/home_records';
import { openHomeDestination, type HomeDestination, type HomeDestinationArgs } from './home_destinations';
import { dynamicTodoOrAllLink } from './home_links';
import type { AccountPageKey, WealthPageKey } from './home_wealth_card_content';

/** The wealth host's account-opening pages by breakpoint. */
const accountOpeningPaths: Readonly<Record<string, string>> = {
  notTriggerOpen: '/accountOpenConfirm.html?openSource=retail',
  qaSubmit: '/personalInfoCollection.html',
  populateUserSubmit: '/statement.html',
  declareSubmit: '/terms.html',
  fundOpenSuccess: '/openStockAccount.html#/w8ben',
  w8BenSubmit: '/openStockAccount.html#/w8ben',
  cRSSubmit: '/openStockAccount.html#/crs',
  addressProofSubmit: '/openStockAccount.html#/addressProof',
  stockSkipSupply: '/openStockAccount.html#/supplementaryMaterial',
  stockConfirmSubmit: '/openStockAccount.html#/confirmSigning',
  returnEmployerInfo: '/rollbackModify.html?openSource=retail',
  stockAddressSupply: '/rollbackModify.html?openSource=retail',
};

/** What the actions reach; the defaults are the app's own. */
export interface HomeActionDeps {
  /**
   * P ties the arguments to the path, so a path with another page's arguments does not compile.
   */
  push<P extends HomeDestination>(path: P, args?: HomeDestinationArgs<P>): void;
  /** Replaces the whole stack. */
  go<P extends HomeDestination>(path: P, args?: HomeDestinationArgs<P>): void;
  changeTab(index: number): void;
  /** The web container with its argument map ("url", and "title" or "pushCode" where given). */
  openWeb(args: Readonly<Record<string, unknown>>): void;
  /**
   * `selectTab` is a text, either '' or '2' from the openFund key.
   */
  openMyPositionPage(language: string, selectTab: string): void;
  openStockHome(): void;
  toast(message: string): void;
  /**
   * '1' means cancelled; any other text passes.
   */
  accountStatus(): string;
  language(): string;
  /**
   * Paths starting with "/" are appended to this and to wealthBase() unchanged, so a base ending
   * in "/" would produce a double slash.
   */
  h5Base(): string;
  wealthBase(): string;
  depositH5(): boolean;
  dpsWebsite(): string;
}

/**
 * Drops every trailing slash, because onDpsTap appends "/index.html". An unset variable reads as
 * the empty text.
 */
const dpsSetting = (): string => String(import.meta.env.VITE_DPS_WEBSITE ?? '').replace(/\/+$/, '');

/**
 * Every entry is a function, so language, switches and hosts are read at the moment of the tap
 * rather than when the module loads. `void` drops the promises: no action waits for its page.
 */
const defaultHomeActionDeps: HomeActionDeps = {
  push: (path, args) => void openHomeDestination(path, args),
  go: (path, args) => void openHomeDestination(path, args, 'go'),
  changeTab: (index) => eventBus.fire(new ChangeTabEvent(index)),
  // Without a registered web view service the optional call is skipped and the tap does nothing.
  openWeb: (args) => void ModuleServices.get('webView')?.gotoPushView(args),
  openMyPositionPage: (language, selectTab) => TigerManager.instance.openMyPositionPage(language, { selectTab }),
  openStockHome: () => TigerManager.instance.openStockHome(),
  toast: (message) => CToast.showToast(message),
  // A missing status becomes '', which counts as not cancelled.
  accountStatus: () => UserCacheManager.instance.userInfoModel.accountStatus ?? '',
  language: () => AppLocaleViewModel.currentLanguage,
  h5Base: () => DomainConfig.h5BaseUrl,
  wealthBase: () => DomainConfig.wmsBaseUrl,
  depositH5: () => AppSwitches.isOpenOldDepositH5,
  dpsWebsite: dpsSetting,
};

/** The home state the wealth keys read. */
export interface HomeActionState {
  readonly isDormant: boolean;
  readonly fundBreakPoint: HomeBreakPointModel;
  readonly stockBreakPoint: HomeBreakPointModel;
  readonly fundInfo: HomeFundInfoModel;
}

/**
 * `state` is a getter, not a snapshot: actions created once still see the breakpoints and the
 * dormant flag as they are at each tap. Tests pass their own `deps` to log the calls.
 */
export function createHomeActions(state: () => HomeActionState, deps: HomeActionDeps = defaultHomeActionDeps) {
  /** A cancelled or dormant account gets its toast and nothing else. */
  const passesChecks = (): boolean => {
    // The cancelled check comes first, so an account that is both cancelled and dormant shows one
    // toast, the cancelled one.
    if (deps.accountStatus() === '1') {
      deps.toast(S.current.home_cancel_account);
      return false;
    }
    if (state().isDormant) {
      deps.toast(S.current.home_acc_dormant_tips);
      return false;
    }
    return true;
  };
  // Gives the web view the full address and, as push code, the same path without its host:
  // '/index.html#/memberCenter' yields base + path and the path itself.
  const h5 = (path: string) => ({ url: `${deps.h5Base()}${path}`, pushCode: path });

  return {
    // The type admits any string. An unknown key opens nothing, but since the checks run before
    // the switch it can still raise a toast.
    onAccountPage(key: AccountPageKey | string): void {
      if (!passesChecks()) return;
      switch (key) {
        case 'depositList':
          deps.push(depositPagePath, { selectIndex: '1' });
          return;
        case 'currentDeposit':
          deps.push(currentDepositPagePath, { flag: '1' });
          return;
        case 'deposit':
          deps.push(depositAccountPagePath);
          return;
        case 'selectDeposit':
          deps.push(depositPagePath);
          return;
        case 'selectSavingsBuilder':
          // Stays on the main page and changes its tab through the event bus; no page is pushed.
          deps.changeTab(1);
          return;
        case 'savingsBuilder':
          // The switch decides at each tap between the web page and the native one.
          if (deps.depositH5()) deps.openWeb(h5('/index.html#/savingsBuilder'));
          else deps.push(savingsBuilderPagePath);
          return;
        default:
          return;
      }
    },

    onWealthPage(key: WealthPageKey | string): void {
      if (!passesChecks()) return;
      // Read once after the checks, so one tap works on a single consistent state.
      const { fundBreakPoint, stockBreakPoint, fundInfo } = state();
      switch (key) {
        case 'openFundAccount': {
          // The fund key adds no query of its own: 'qaSubmit' opens the wealth host plus
          // '/personalInfoCollection.html'. A breakpoint outside the table gives undefined, and
          // the confirmation page with isFrom=vexaOpening is used instead.
          const path = accountOpeningPaths[fundBreakPoint.breakPoint];
          deps.openWeb({
            url: `${deps.wealthBase()}${path ?? '/accountOpenConfirm.html?openSource=retail&isFrom=vexaOpening'}`,
          });
          return;
        }
        case 'openStockAccount': {
          const path = accountOpeningPaths[stockBreakPoint.breakPoint];
          // An unlisted breakpoint opens a relative address, without the wealth host. A listed one
          // gets ?openSource=retail only if it has no "?" yet: 'cRSSubmit' becomes
          // '/openStockAccount.html#/crs?openSource=retail', while 'returnEmployerInfo' already
          // carries it and would otherwise have it twice.
          if (path === undefined) deps.openWeb({ url: 'openStockAccount.html#/w8ben?openSource=retail' });
          else deps.openWeb({ url: `${deps.wealthBase()}${path}${path.includes('?') ? '' : '?openSource=retail'}` });
          return;
        }
        case 'openWealth':
          // Uses `go`, so the pages below are dropped and there is no way back to them.
          deps.go(mainPagePath, { tabIndex: 0 });
          return;
        case 'openFund':
          // APPROVED and EXPIRED both pass '' as the tab; every other status, the empty one
          // included, passes '2'.
          deps.openMyPositionPage(
            deps.language(),
            fundInfo.piCertStatus === 'APPROVED' || fundInfo.piCertStatus === 'EXPIRED' ? '' : '2',
          );
          return;
        case 'openStock':
          deps.openStockHome();
          return;
        case 'openInsuranceWarranty':
          deps.openWeb({ url: `${deps.h5Base()}/warranty.html#/index?policyTab=EFFECTIVE&isFrom=retailHome` });
          return;
        default:
          return;
      }
    },

    // This and the taps below skip passesChecks, so they keep working for a cancelled or dormant
    // account.
    onMemberTap(): void {
      deps.openWeb(h5('/index.html#/memberCenter'));
    },
    onTapActivity(): void {
      deps.openWeb({ url: `${deps.h5Base()}/campaign.html#/index` });
    },
    onTapAmount(): void {
      deps.push(accountOverviewPath);
    },
    /** A notice's or campaign's tap: the full dynamics page at the item. */
    openDynamicPage(url: string): void {
      // The address is handed on unchanged, so the caller must supply it complete, for instance
      // from dynamicItemLink.
      deps.openWeb({ url });
    },
    onViewAllDynamic(): void {
      deps.openWeb({ url: 'home.html#/dynamic' });
    },
    onViewTodoOrAll(todoCount: number): void {
      deps.openWeb({ url: dynamicTodoOrAllLink(todoCount) });
    },
    onDpsTap(): void {
      deps.openWeb({ url: `${deps.dpsWebsite()}/index.html`, title: '' });
    },
    onAboutTap(): void {
      deps.openWeb({ url: 'setting.html#/about' });
    },
  };
}

/** The header's background opacity at a scroll offset: four steps. */
export function headerOpacity(offset: number): 0 | 0.5 | 0.8 | 1 {
  // The tests run from the largest limit down, and that order is needed: with "> 10" first, an
  // offset of 60 would stop at 0.5. The limits are exclusive, so exactly 50 gives 0.8 and exactly
  // 10 gives 0, as does a negative offset.
  if (offset > 50) return 1;
  if (offset > 20) return 0.8;
  if (offset > 10) return 0.5;
  return 0;
}

/** The header content's left inset: 12 in English with the VIP entry, else 28. */
export function headerLeftInset(language: string, showMemberEntry: boolean): 12 | 28 {
  // Matches "en" anywhere in the code, so 'en_US' counts as English. Both conditions must hold:
  // 'en_US' without the member entry still gives 28.
  return language.includes('en') && showMemberEntry ? 12 : 28;
}
