// Every feature module's route list, in the order the router matches them.
import type { AppRoute } from './app_route';
import { HomeRouterManager } from '@/modules/home/router/home_router_manager';
import { AccountRouterManager } from '@/modules/account/router/account_router_manager';
import { MineRouterManager } from '@/modules/mine/router/mine_router_manager';
import { DepositRouterManager } from '@/modules/deposit/router/deposit_router_manager';
import { DepositAccountRouterManager } from '@/modules/deposit_account/router/deposit_account_router_manager';
import { LoginRouterManager } from '@/modules/login/router/login_router_manager';
import { NewLoginRouterManager } from '@/modules/new_login/router/new_login_router_manager';
import { NfcRouterManager } from '@/modules/nfc/router/nfc_router_manager';
import { InvestRouterManager } from '@/modules/invest/router/invest_router_manager';
import { InsuranceRouterManager } from '@/modules/insurance/router/insurance_router_manager';
import { RegisterRouterManager } from '@/modules/register/router/register_router_manager';
import { WebViewRouterManager } from '@/modules/web_view/router/web_view_router_manager';
import { FaceCheckRouterManager } from '@/modules/face_check/router/face_check_router_manager';
import { HkOcrRouterManager } from '@/modules/hk_ocr/router/hk_ocr_router_manager';
import { ZhOcrRouterManager } from '@/modules/zh_ocr/router/zh_ocr_router_manager';
import { NewRegisterRouterManager } from '@/modules/new_register/router/new_register_router_manager';
import { NewForgetPasswordRouterManager } from '@/modules/new_forget_password/router/new_forget_password_router_manager';
import { PinCodePageRouterManager } from '@/modules/pin_code/router/pin_code_page_router_manager';
import { OrderPageRouterManager } from '@/modules/order/router/order_page_router_manager';
import { QuestionnaireRouterManager } from '@/modules/questionnaire/router/questionnaire_router_manager';
import { TravelInsuranceRouterManager } from '@/modules/travel_insurance/router/travel_insurance_router_manager';
import { TransferNewRouterManager } from '@/modules/payment/router/transfer_new_router_manager';
import { BankTransferRouterManager } from '@/modules/payment/router/bank_transfer_router_manager';
import { TransferConfirmNewRouterManager } from '@/modules/payment/router/transfer_confirm_new_router_manager';
import { TransferResultRouterManager } from '@/modules/payment/router/transfer_result_router_manager';
import { TransferTimeoutRouterManager } from '@/modules/payment/router/transfer_timeout_router_manager';
import { TransferApplyingRouterManager } from '@/modules/payment/router/transfer_applying_router_manager';
import { RiskControlResultRouterManager } from '@/modules/payment/router/risk_control_result_router_manager';
import { TransferHomeRouterManager } from '@/modules/payment/router/transfer_home_router_manager';
import { TradeRecordRouterManager } from '@/modules/payment/router/trade_record_router_manager';
import { TransferDetailRouterManager } from '@/modules/payment/router/transfer_detail_router_manager';
import { ExchangeRouterManager } from '@/modules/exchange/router/exchange_router_manager';
import { LimitsRevolutionsRouterManager } from '@/modules/limits_revolutions/router/limits_revolutions_router_manager';
import { FpsRegisterRouterManager } from '@/modules/fps_register/router/fps_register_router_manager';
import { RemHomeRouterManager } from '@/modules/remittance/router/rem_home_router_manager';
import { RemTransferRouterManager } from '@/modules/remittance/router/rem_transfer_router_manager';
import { RemRecentPayeeRouterManager } from '@/modules/remittance/router/rem_recent_payee_router_manager';
import { RemOffshorePayeeRouterManager } from '@/modules/remittance/router/rem_offshore_payee_router_manager';
import { RemRecordRouterManager } from '@/modules/remittance/router/rem_record_router_manager';
import { RemDetailRouterManager } from '@/modules/remittance/router/rem_detail_router_manager';
import { RemResultRouterManager } from '@/modules/remittance/router/rem_result_router_manager';
import { AdvancedFinancialRouterManager } from '@/modules/advanced_financial/router/advanced_financial_router_manager';
import { PromotionSavingDepositRouterManager } from '@/modules/promotion_saving_deposit/router/promotion_saving_deposit_router_manager';
import { TimeDepositRouterManager } from '@/modules/time_deposit/router/time_deposit_router_manager';
import { MoneySafeRouterManager } from '@/modules/money_safe/router/money_safe_router_manager';
import { NewsRouterManager } from '@/modules/news/router/news_router_manager';

/**
 * Joins the route lists of the feature modules into one flat array by asking each module's router
 * manager in turn. It only gathers: it registers no services and installs nothing, so a caller has
 * to see to both. Each manager is imported straight from its own file in the module's router
 * folder, not through the module's index. The order of the calls is the order of the result, and
 * it runs as `moduleRouters` in `module_route_lists.ts` does as far as the news module; that list
 * goes on with the main and rating managers.
 */
export function moduleRoutes(): AppRoute[] {
  // Each call builds a new array, so adding to or sorting the result leaves later calls
  // unaffected. The spreads keep each module's own order inside its block: if home gave two routes
  // and account three, account's would take places 2 to 4 and mine's would begin at 5. A module
  // with an empty list leaves no gap, while an error thrown by one manager ends the whole call
  // with no partial table. Payment and remittance have several managers each, kept side by side,
  // so a new page group there needs its own line at the place where it should match.
  return [
    ...HomeRouterManager.getRoutes(),
    ...AccountRouterManager.getRoutes(),
    ...MineRouterManager.getRoutes(),
    ...DepositRouterManager.getRoutes(),
    ...DepositAccountRouterManager.getRoutes(),
    ...LoginRouterManager.getRoutes(),
    ...NewLoginRouterManager.getRoutes(),
    ...NfcRouterManager.getRoutes(),
    ...InvestRouterManager.getRoutes(),
    ...InsuranceRouterManager.getRoutes(),
    ...RegisterRouterManager.getRoutes(),
    ...WebViewRouterManager.getRoutes(),
    ...FaceCheckRouterManager.getRoutes(),
    ...HkOcrRouterManager.getRoutes(),
    ...ZhOcrRouterManager.getRoutes(),
    ...NewRegisterRouterManager.getRoutes(),
    ...NewForgetPasswordRouterManager.getRoutes(),
    ...PinCodePageRouterManager.getRoutes(),
    ...OrderPageRouterManager.getRoutes(),
    ...QuestionnaireRouterManager.getRoutes(),
    ...TravelInsuranceRouterManager.getRoutes(),
    ...TransferNewRouterManager.getRoutes(),
    ...BankTransferRouterManager.getRoutes(),
    ...TransferConfirmNewRouterManager.getRoutes(),
    ...TransferResultRouterManager.getRoutes(),
    ...TransferTimeoutRouterManager.getRoutes(),
    ...TransferApplyingRouterManager.getRoutes(),
    ...RiskControlResultRouterManager.getRoutes(),
    ...TransferHomeRouterManager.getRoutes(),
    ...TradeRecordRouterManager.getRoutes(),
    ...TransferDetailRouterManager.getRoutes(),
    ...ExchangeRouterManager.getRoutes(),
    ...LimitsRevolutionsRouterManager.getRoutes(),
    ...FpsRegisterRouterManager.getRoutes(),
    ...RemHomeRouterManager.getRoutes(),
    ...RemTransferRouterManager.getRoutes(),
    ...RemRecentPayeeRouterManager.getRoutes(),
    ...RemOffshorePayeeRouterManager.getRoutes(),
    ...RemRecordRouterManager.getRoutes(),
    ...RemDetailRouterManager.getRoutes(),
    ...RemResultRouterManager.getRoutes(),
    ...AdvancedFinancialRouterManager.getRoutes(),
    ...PromotionSavingDepositRouterManager.getRoutes(),
    ...TimeDepositRouterManager.getRoutes(),
    ...MoneySafeRouterManager.getRoutes(),
    ...NewsRouterManager.getRoutes(),
  ];
}
