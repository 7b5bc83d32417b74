// The customer's time deposits as the detail page's arguments carry them: declared in core's route
// catalogue with the route.
export * from '@/core/module_routes/records/my_deposit_records';
