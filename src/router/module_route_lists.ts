// Every feature module's route list, in the order the router matches them.
import { ModuleServices } from '@/core/module_services/module_services';
import type { AppRoute } from '@/core/router/app_route';
import type { ModuleRouter } from '@/core/router/typed_route';
import { HomeRouterManager } from '@/modules/home';
import { AccountRouterManager } from '@/modules/account';
import { MineRouterManager } from '@/modules/mine';
import { DepositRouterManager } from '@/modules/deposit';
import { DepositAccountRouterManager } from '@/modules/deposit_account';
import { LoginRouterManager } from '@/modules/login';
import { NewLoginRouterManager } from '@/modules/new_login';
import { NfcRouterManager } from '@/modules/nfc';
import { InvestRouterManager } from '@/modules/invest';
import { InsuranceRouterManager } from '@/modules/insurance';
import { RegisterRouterManager } from '@/modules/register';
import { WebViewRouterManager } from '@/modules/web_view';
import { FaceCheckRouterManager } from '@/modules/face_check';
import { HkOcrRouterManager } from '@/modules/hk_ocr';
import { ZhOcrRouterManager } from '@/modules/zh_ocr';
import { NewRegisterRouterManager } from '@/modules/new_register';
import { NewForgetPasswordRouterManager } from '@/modules/new_forget_password';
import { PinCodePageRouterManager } from '@/modules/pin_code';
import { OrderPageRouterManager } from '@/modules/order';
import { QuestionnaireRouterManager } from '@/modules/questionnaire';
import { TravelInsuranceRouterManager } from '@/modules/travel_insurance';
import { TransferNewRouterManager } from '@/modules/payment';
import { BankTransferRouterManager } from '@/modules/payment';
import { TransferConfirmNewRouterManager } from '@/modules/payment';
import { TransferResultRouterManager } from '@/modules/payment';
import { TransferTimeoutRouterManager } from '@/modules/payment';
import { TransferApplyingRouterManager } from '@/modules/payment';
import { RiskControlResultRouterManager } from '@/modules/payment';
import { TransferHomeRouterManager } from '@/modules/payment';
import { TradeRecordRouterManager } from '@/modules/payment';
import { TransferDetailRouterManager } from '@/modules/payment';
import { ExchangeRouterManager } from '@/modules/exchange';
import { LimitsRevolutionsRouterManager } from '@/modules/limits_revolutions';
import { FpsRegisterRouterManager } from '@/modules/fps_register';
import { RemHomeRouterManager } from '@/modules/remittance';
import { RemTransferRouterManager } from '@/modules/remittance';
import { RemRecentPayeeRouterManager } from '@/modules/remittance';
import { RemOffshorePayeeRouterManager } from '@/modules/remittance';
import { RemRecordRouterManager } from '@/modules/remittance';
import { RemDetailRouterManager } from '@/modules/remittance';
import { RemResultRouterManager } from '@/modules/remittance';
import { AdvancedFinancialRouterManager } from '@/modules/advanced_financial';
import { PromotionSavingDepositRouterManager } from '@/modules/promotion_saving_deposit';
import { TimeDepositRouterManager } from '@/modules/time_deposit';
import { MoneySafeRouterManager } from '@/modules/money_safe';
import { NewsRouterManager } from '@/modules/news';
import { MainRouterManager } from '@/modules/main';
import { RatingRouterManager } from '@/modules/rating';
import { servicesRegisteredFirst } from './first_routes';

// The fixed order in which the router matches the module lists.
const moduleRouters: readonly ModuleRouter[] = [
  HomeRouterManager,
  AccountRouterManager,
  MineRouterManager,
  DepositRouterManager,
  DepositAccountRouterManager,
  LoginRouterManager,
  NewLoginRouterManager,
  NfcRouterManager,
  InvestRouterManager,
  InsuranceRouterManager,
  RegisterRouterManager,
  WebViewRouterManager,
  FaceCheckRouterManager,
  HkOcrRouterManager,
  ZhOcrRouterManager,
  NewRegisterRouterManager,
  NewForgetPasswordRouterManager,
  PinCodePageRouterManager,
  OrderPageRouterManager,
  QuestionnaireRouterManager,
  TravelInsuranceRouterManager,
  TransferNewRouterManager,
  BankTransferRouterManager,
  TransferConfirmNewRouterManager,
  TransferResultRouterManager,
  TransferTimeoutRouterManager,
  TransferApplyingRouterManager,
  RiskControlResultRouterManager,
  TransferHomeRouterManager,
  TradeRecordRouterManager,
  TransferDetailRouterManager,
  ExchangeRouterManager,
  LimitsRevolutionsRouterManager,
  FpsRegisterRouterManager,
  RemHomeRouterManager,
  RemTransferRouterManager,
  RemRecentPayeeRouterManager,
  RemOffshorePayeeRouterManager,
  RemRecordRouterManager,
  RemDetailRouterManager,
  RemResultRouterManager,
  AdvancedFinancialRouterManager,
  PromotionSavingDepositRouterManager,
  TimeDepositRouterManager,
  MoneySafeRouterManager,
  NewsRouterManager,
  MainRouterManager,
  RatingRouterManager,
];

/** Every module's routes, in matching order; each module registers its services on the way. */
export function moduleRouteLists(): AppRoute[] {
  // Registration is a full pass of its own, finished before the first `getRoutes()` below. A
  // module that looks up another's service while building its routes therefore finds it whatever
  // their places in the list; with both steps in one loop, an early module could ask for a service
  // that a later one had yet to register.
  for (const router of moduleRouters) {
    // The check compares router objects by identity. After `installFirstRoutes` has run, the main,
    // new login and web view managers are skipped here; the login manager is not, since the first
    // table takes only its sub-router and leaves its services to this loop. If the first routes
    // were never installed, the set is empty and all are registered here. Modules registered by
    // this loop are not remembered, so a second call registers them again; `installAllRoutes`
    // keeps to one call with its own flag. `registerServices` is optional, and a module without it
    // is passed over.
    if (!servicesRegisteredFirst(router)) router.registerServices?.(ModuleServices);
  }
  // Routes are taken from every manager, including those skipped above: the skip concerns services
  // only. Flattening keeps both orders, the managers' and each list's own, so lists [a, b] and [c]
  // become [a, b, c], and an empty list adds nothing. Where two modules' routes could match one
  // path, the place in `moduleRouters` decides which comes first, so moving an entry there can
  // change which page opens. `installAllRoutes` puts the app's own routes ahead of this whole
  // result.
  return moduleRouters.flatMap((router) => router.getRoutes());
}
