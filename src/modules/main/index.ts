// The app shell module's public surface: the root page and the main tab page, the service menu records
// (shared with the all-services page) and the risk-country record.
export { MainRouterManager, mainPageRoute } from './router/main_router_manager';
export { AllServices, IconInfoList, TabsConfig, ToolsMenuModel, commonServicesTabType, moreIconId } from './model/tools_menu_model';
export { CountryCodeAndRiskFlagModel } from './model/country_code_and_risk_flag_model';
export { MaintainInfoModel } from './model/home_popup_model';
