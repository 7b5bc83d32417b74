// The security-PIN module's public surface. Others open the PIN sheet and the set-PIN paths through
// `ModuleServices.get('pinCode')` (the contract and its records are in src/core/module_services/pin_code_services.ts).
export { PinCodePageRouterManager } from './router/pin_code_page_router_manager';
