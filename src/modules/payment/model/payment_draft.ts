// A payment's draft travels as the confirmation page's arguments: declared with the route in core's catalogue.
export * from '@/core/module_routes/records/payment_draft';
