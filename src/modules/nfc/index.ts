// The NFC module's public surface: other modules, core and the router use only what is exported here.
export { NfcRouterManager } from './router/nfc_router_manager';
