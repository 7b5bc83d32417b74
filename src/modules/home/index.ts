// The home module's public surface: other modules, core and the router use only what is exported here.
export { HomeRouterManager } from './router/home_router_manager';
// The home page information is reached through `ModuleServices.get('home')`; its records are declared in
// src/core/module_services/home_services.ts.
export { HomeRegAccountModel, homeRegAccountFlags, type HomePageInfoResult } from '@/core/module_services/home_services';
