// The arguments of the pages that end a payment are declared with their routes in core's catalogue.
export * from '@/core/module_routes/records/payment_route_records';
