// The security-PIN module's public surface. Others open the PIN sheet through `ModuleServices.get('pinCode')`
// (the contract and its answer record are in src/core/module_services/pin_code_services.ts).
export { PinCodePageRouterManager } from './router/pin_code_page_router_manager';
export { pinCodeDialogTag } from './model/pin_sheet_model';
