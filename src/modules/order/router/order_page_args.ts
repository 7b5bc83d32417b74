// The order page's arguments are declared with its route in core's catalogue.
export * from '@/core/module_routes/records/order_page_args';
