// Private wealth's routes, declared in core's catalogue; the module's router manager gives them their pages.
export * from '@/core/module_routes/advanced_financial_routes';
