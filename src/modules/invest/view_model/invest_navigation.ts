// Where the investment tab's and the search's taps lead: the stock SDK's pages, the wealth web pages, the
// PDFs, the account opening, private wealth, the live chat and the search page. Each is called with the
// screen it was tapped on, so nothing opens once that screen has gone.
import { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import { advancedFinancialHomeRoute } from '@/core/module_routes/wealth_routes';
import { ModuleServices } from '@/core/module_services/module_services';
import { TigerManager } from '@/core/tiger/tiger_manager';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogUtils } from '@/f_core_package/widget/dialog/c_dialog_utils';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { CToast } from '@/f_core_package/widget/dialog/c_toast';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import type { BannerModel } from '@/core/widget/activity_banner/model/banner_model';
import { InvestLinks } from '../utils/invest_links';
import { InvestActions, indexSymbols } from './invest_actions';

/** A web page of the tools row: remote, with its own scaffold, without download or language listening. */
function toolPage(url: string, pushCode?: string): WebViewPageParamModel {
  return WebViewPageParamModel.create({
    url,
    isLocal: false,
    needScaffold: true,
    showDownloadIcon: false,
    needLanguageLister: false,
    ...(pushCode === undefined ? {} : { pushCode }),
  });
}

export const InvestNavigation = {
  openMyPositionPage(): void {
    TigerManager.instance.openMyPositionPage(AppLocaleViewModel.currentLanguage);
  },

  openRiskPage(context: ScreenContext): void {
    void ModuleServices.get('webView')?.gotoPushView({ url: InvestLinks.riskDisclosurePdf() }, context);
  },

  openLiveChat(context: ScreenContext): void {
    ModuleServices.get('login')?.gotoLiveChat?.(false, context);
  },

  /** Card `index` opens the quote page of the index symbol requested in the same place. */
  openStockDetailPage(market: string | undefined, index: number): void {
    const symbols = indexSymbols(market ?? '');
    const symbol = symbols[Math.min(index, symbols.length - 1)] ?? '';
    TigerManager.instance.stockDataList(market === '0' ? 'US' : 'HK', symbol);
  },

  /** A tool by its title in the current language; any other title opens "More". */
  toolsMenuDidClick(context: ScreenContext, title: string): void {
    const s = S.current;
    if (title === s.common_stocks) TigerManager.instance.openStockHome();
    else if (title === s.common_funds)
      void ModuleServices.get('webView')?.gotoWebPage(toolPage(InvestLinks.fundList()));
    else if (title === s.common_mmf_tool_title)
      void ModuleServices.get('webView')?.gotoWebPage(toolPage(InvestLinks.moneyMarketFunds()));
    else if (title === s.common_advanced_financial_management) void advancedFinancialHomeRoute.push({});
    else
      void ModuleServices.get('webView')?.gotoWebPage(
        toolPage(InvestLinks.investMore(), InvestLinks.investMorePushCode),
      );
  },

  openFundRankInfo(context: ScreenContext, securNo: string | undefined): void {
    if (securNo === undefined) return;
    void ModuleServices.get('webView')?.gotoPushView(
      {
        url: InvestLinks.fundDetail(securNo),
        pushCode: InvestLinks.fundDetailPushCode,
      },
      context,
    );
  },

  openMoreMonetaryFundAction(context: ScreenContext): void {
    void ModuleServices.get('webView')?.gotoPushView({ url: InvestLinks.moneyMarketFunds() }, context);
  },

  openFundLeadingAction(context: ScreenContext): void {
    void ModuleServices.get('webView')?.gotoPushView({ url: InvestLinks.fundLeaderBoard() }, context);
  },

  /** A banner's link in the web container; a banner without one does nothing. */
  openBanner(context: ScreenContext, banner: BannerModel): void {
    CLogUtils.debug(`invest banner tapped: ${banner.operationId ?? ''}`);
    const url = banner.operationUrl ?? '';
    if (url === '') return;
    void ModuleServices.get('webView')?.gotoWebPage({
      url,
      isLocal: false,
      hideAppbar: false,
      needSafeArea: true,
      needScaffold: true,
      showDownloadIcon: false,
      needLanguageLister: false,
    });
  },

  /** The default banner: open the account (1), go on with the application (2); under review (3) nothing. */
  async openDefaultBanner(context: ScreenContext, fundStatus: number): Promise<void> {
    if (fundStatus === 1) {
      const allowed = await InvestActions.openAccountCheck({ scenario: 'INDEX_OPEN_PORTAL' });
      if (allowed && context.mounted)
        void ModuleServices.get('webView')?.gotoPushView(
          {
            url: InvestLinks.accountOpenConfirm(),
            pushCode: InvestLinks.wealthOpenAccountPushCode,
          },
          context,
        );
      return;
    }
    if (fundStatus !== 2) return;
    void CLoading.showTopLoading();
    const record = await InvestActions.currentBreakpoint();
    CDialogUtils.dismissLoading();
    if (!record.isSuccess || !context.mounted) {
      if (!record.isCancelled) CToast.showToast(record.msg || S.current.network_exception_please_try_again_later);
      return;
    }
    const data = record.data;
    const breakPoint =
      typeof data === 'object' && data !== null && 'breakPoint' in data && typeof data.breakPoint === 'string'
        ? data.breakPoint
        : '';
    const url = InvestLinks.openingStep(breakPoint);
    if (url !== undefined)
      void ModuleServices.get('webView')?.gotoPushView(
        { url, pushCode: InvestLinks.wealthOpenAccountPushCode },
        context,
      );
  },

  /** The search's fund row: the fund's detail page in a new web page. */
  fundDidClick(context: ScreenContext, securNo: string): void {
    void ModuleServices.get('webView')?.gotoPushView(
      {
        url: InvestLinks.fundDetail(securNo),
        isOpenNewPage: 'true',
        pushCode: InvestLinks.fundDetailPushCode,
      },
      context,
    );
  },

  stockDidClick(market: string, symbol: string): void {
    TigerManager.instance.stockDataList(market, symbol);
  },

  /** A result kind's "More": 0 money-market funds, 1 funds, 2 stocks; anything else nothing. */
  moreDidClick(context: ScreenContext, kind: number): void {
    if (kind === 0)
      void ModuleServices.get('webView')?.gotoPushView(
        { url: InvestLinks.moneyMarketFunds(), isOpenNewPage: 'true' },
        context,
      );
    else if (kind === 1)
      void ModuleServices.get('webView')?.gotoPushView({ url: InvestLinks.fundList(), isOpenNewPage: 'true' }, context);
    else if (kind === 2) TigerManager.instance.openStockHome();
  },
};
