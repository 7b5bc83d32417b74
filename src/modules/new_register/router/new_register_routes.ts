// Account opening's routes, declared in core's catalogue; new_register_router_manager.ts gives them their
// pages.
export * from '@/core/module_routes/account_opening_routes';
