// The account-opening module's public surface: its route list and services. Every other module reaches it
// through `ModuleServices.get('newRegister')` (or the step navigation of
// `@/core/module_services/account_opening_steps`), and its records live in the catalogue's records.
export { NewRegisterRouterManager } from './router/new_register_router_manager';
