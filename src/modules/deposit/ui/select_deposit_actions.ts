// What a tap on the deposit tab opens: the amount entry of a time deposit (native, or the local H5 page while
// the deposit H5 switch is on), the funding details or the rate table of the savings product, a savings
// coupon's page or its additional rates, the savings-builder transfer, and a banner's page on the bank's H5
// host.
import { WebViewPageParamModel } from '@/core/module_routes/records/web_page_record';
import { ModuleServices } from '@/core/module_services/module_services';
import { DomainConfig } from '@/core/app_init/domain_config';
import { AppSwitches } from '@/core/constant/app_switches';
import { savingsAccountTransferRoute } from '@/core/module_routes/savings_routes';
import { enterDepositAmountRoute } from '@/core/module_routes/time_deposit_routes';
import { AppLocaleViewModel } from '@/f_core_package/widget/locale_language/app_locale_view_model';
import { S } from '@/l10n/s';
import {
  SelectDepositProducts,
  SelectSavingsBuilders,
  type SelectDepositBannerModel,
  type SelectDepositProductModel,
  type SelectSavingsBuilderModel,
  type SelectSavingsProductModel,
} from '../model/select_deposit_models';
import { depositAccountPageRoute } from '@/core/module_routes/product_routes';
import { bannerAddress, savingsCouponAddress, tdProductH5Address } from '../utils/deposit_addresses';
import type { SelectDepositViewModel } from '../view_model/select_deposit_view_model';
import { SelectSavingsCouponRateDialog, SelectSavingsRateDialog } from './select_deposit_dialogs';

/** The terms of the savings interest offer (one document for every currency). */
function savingsTermsAddress(): string {
  const lang = AppLocaleViewModel.isEn ? 'EN' : 'TC';
  return `${DomainConfig.pdfBaseUrl}/uiux/Morvane_TNC_${lang}_USDSavingsInterest%20Offer.pdf?v=79c8fd7`;
}

const remotePage = (url: string, title?: string) =>
  WebViewPageParamModel.create({
    url,
    title,
    isLocal: false,
    needScaffold: true,
    showDownloadIcon: false,
    needLanguageLister: false,
  });

export function createSelectDepositActions(model: SelectDepositViewModel) {
  return {
    openTimeProduct(product: SelectDepositProductModel): void {
      if (!AppSwitches.isOpenOldDepositH5) {
        void enterDepositAmountRoute.push({
          currency: product.currency,
          code: product.code,
          timeDepositType: product.timeDepositType,
        });
        return;
      }
      model.rememberTdProduct(product);
      void ModuleServices.get('webView')?.gotoPushView(
        {
          url: tdProductH5Address(product, SelectDepositProducts.hasCoupon(product)),
        },
        model,
      );
    },

    async openSavingsProduct(product: SelectSavingsProductModel): Promise<void> {
      if (product.intervalRateArray.length < 2) {
        void depositAccountPageRoute.push({});
        return;
      }
      const result = await SelectSavingsRateDialog.show(product);
      if (result !== 'terms' || !model.mounted) return;
      void ModuleServices.get('webView')?.gotoPushView(
        {
          pdfUrl: savingsTermsAddress(),
          title: S.current.select_deposit_terms_and_conditions,
          needDownload: 'true',
        },
        model,
      );
    },

    openSavingsCoupon(product: SelectSavingsProductModel): void {
      if (product.couponInUse) {
        if (product.couponRate !== undefined) void SelectSavingsCouponRateDialog.show(product.couponRate);
        return;
      }
      void ModuleServices.get('webView')?.gotoPushView(
        { url: savingsCouponAddress(DomainConfig.h5BaseUrl, product) },
        model,
      );
    },

    openSavingsBuilder(product: SelectSavingsBuilderModel): void {
      if (!AppSwitches.isOpenOldDepositH5) {
        void savingsAccountTransferRoute.push(SelectSavingsBuilders.toRouteExtra(product));
        return;
      }
      model.rememberSavingsBuilder(product);
      void ModuleServices.get('webView')?.gotoWebPage(
        remotePage(`${DomainConfig.h5BaseUrl}/index.html#/savingsAccountTransferShift?isFrom=retailHome`),
      );
    },

    /** Nothing for a banner without an address or with one that leaves the bank's H5 pages. */
    openBanner(banner: SelectDepositBannerModel): void {
      const url = bannerAddress(DomainConfig.h5BaseUrl, banner.operationUrl);
      if (url === undefined) return;
      void ModuleServices.get('webView')?.gotoWebPage(remotePage(url, banner.operationName));
    },
  };
}
