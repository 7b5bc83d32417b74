// The private-wealth helpers: the H5 fund pages and the PDFs, the labels of deduction states and topics,
// the signed performance figure and its colour, the amounts of the holdings card and the H5 step of the
// wealth account opening.
import { DomainConfig } from '@/core/app_init/domain_config';
import { advancedFinancialHomeRoute } from '@/core/module_routes/wealth_routes';
import { RouterManager } from '@/core/router/router_manager';
import type { ScreenContext } from '@/core/widget/dialog/screen_context';
import { amountString, amountTwoOrMoreString, toFixed2 } from '@/core/utils/money';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import { ModuleServices } from '@/core/module_services/module_services';

/** The bronze of a figure shown to a customer who is not certified. */
export const advBronze = 'var(--color-wealth-bronze)';

const languageSuffix = (): 'TC' | 'SC' | 'EN' => {
  const language = AppLocaleViewModel.currentLanguage;
  if (language === 'zh_HK') return 'TC';
  if (language === 'zh_CN') return 'SC';
  return 'EN';
};

/** The H5 step page of each fund breakpoint of the investment-account opening. */
const breakpointPages: Readonly<Record<string, string>> = {
  notTriggerOpen: '/accountOpenConfirm.html',
  qaSubmit: '/personalInfoCollection.html',
  populateUserSubmit: '/statement.html',
  declareSubmit: '/terms.html',
  fundOpenSuccess: '/openStockAccount.html#/w8ben',
  w8BenSubmit: '/openStockAccount.html#/w8ben',
  cRSSubmit: '/openStockAccount.html#/crs',
  addressProofSubmit: '/openStockAccount.html#/addressProof',
  stockSkipSupply: '/openStockAccount.html#/supplementaryMaterial',
  stockConfirmSubmit: '/openStockAccount.html#/confirmSigning',
  fundOpenCheckFail: '/accountOpenConfirm.html',
};

export const AdvUtils = {
  /** The home's name on the stack: a flow ends by popping back to it. */
  homeRouteName: advancedFinancialHomeRoute.path,

  /** Closes the pages above the home; opened from a link without a home below, closes the flow and opens it. */
  popToHome(): void {
    if (RouterManager.popUntil(AdvUtils.homeRouteName)) return;
    void advancedFinancialHomeRoute.go({});
  },

  gotoFundDetailPage(context: ScreenContext, securNo: string | undefined): void {
    if (securNo === undefined || securNo === '') {
      CLogUtils.debug('AdvUtils.gotoFundDetailPage: no fund code');
      return;
    }
    void ModuleServices.get('webView')?.gotoPushView(
      {
        url: `${DomainConfig.wmsBaseUrl}/fundDetail.html#/index?securNo=${encodeURIComponent(securNo)}&fundType=private`,
        isOpenNewPage: 'true',
        pushCode: '/fundDetail.html#/index',
      },
      context,
    );
  },

  gotoFundSubscriptionProtocolPage(context: ScreenContext, securNo: string | undefined, tradeType: string): void {
    const code = securNo ?? '';
    if (code === '' && tradeType === '') {
      CLogUtils.debug('AdvUtils.gotoFundSubscriptionProtocolPage: no fund code or trade type');
      return;
    }
    void ModuleServices.get('webView')?.gotoPushView(
      {
        url: `${DomainConfig.wmsBaseUrl}/fundTransaction.html#/protocol?securNo=${encodeURIComponent(code)}&tradeType=${encodeURIComponent(tradeType)}`,
        isOpenNewPage: 'true',
        pushCode: '/fundTransaction.html#/protocol',
      },
      context,
    );
  },

  /** The PI risk disclosure in the app's language. */
  getProtocolUrl(): string {
    return `${DomainConfig.pdfBaseUrl}/uiux/Morvane_RISK_AND_CONSEQUENCES_OF_PI_${languageSuffix()}.pdf`;
  },

  /** The example of an asset proof in the app's language. */
  getExampleUrl(): string {
    const suffix = languageSuffix();
    return `${DomainConfig.pdfBaseUrl}/uiux/Morvane_Certificate_of_Assets_Example_TNC_${suffix}.pdf`;
  },

  getDeductionStatusValue(code: string | undefined): string {
    const s = S.current;
    const texts: Readonly<Record<string, string>> = {
      '1': s.advDeductionStatus1,
      '2': s.advDeductionStatus2,
      '3': s.advDeductionStatus3,
      '4': s.advDeductionStatus4,
    };
    return texts[code ?? ''] ?? '';
  },

  getTopicDescription(topicClass: number | undefined): string | undefined {
    const s = S.current;
    const texts: Readonly<Record<number, string>> = {
      9: s.advTopicDescription1,
      10: s.advTopicDescription2,
      11: s.advTopicDescription3,
      12: s.advTopicDescription4,
    };
    return topicClass === undefined ? undefined : texts[topicClass];
  },

  /** A certified customer sees the signed figure in the rise or fall colour; others the text in bronze. */
  /** The rise or fall colour of a signed figure, by the investment tab's rule. */
  riseFallColor(figure: string | undefined): string {
    return ModuleServices.get('invest')?.getColor(figure) ?? 'var(--color-text-secondary)';
  },

  /** The one-year figure with its sign and "%" ("--" when absent) in either state: certified customers see
   * it in the rise or fall colour, the others in bronze. */
  performance(oneYearPerf: string | undefined, approved: boolean): { readonly text: string; readonly color: string } {
    const absent = oneYearPerf === undefined || oneYearPerf === '';
    const text = absent ? '--' : oneYearPerf.startsWith('-') ? `${oneYearPerf}%` : `+${oneYearPerf}%`;
    if (!approved) return { text, color: advBronze };
    return { text, color: AdvUtils.riseFallColor(absent ? undefined : oneYearPerf) };
  },

  /** A holdings amount: two decimals and thousands separators, "0.00" when absent or unreadable. */
  holdingAmount(value: string | undefined): string {
    return amountString(toFixed2(value));
  },

  /** An order's amount: units of a redemption with at least two decimals, else the amount with two. */
  orderAmount(record: {
    readonly dealType?: string;
    readonly turnover?: string;
    readonly transactAmount?: string;
  }): string {
    if (record.dealType === '04') return record.turnover === undefined ? '' : amountTwoOrMoreString(record.turnover);
    return amountString(toFixed2(record.transactAmount));
  },

  /** The wealth H5 address of the step a fund breakpoint stands at; the first step for any other. */
  breakpointUrl(breakPoint: string | undefined): string {
    const path = breakpointPages[breakPoint ?? ''] ?? '/accountOpenConfirm.html';
    return `${DomainConfig.wmsBaseUrl}${path}`;
  },
};
