// Declared with the savings builder's routes in core's catalogue, whose arguments carry it.
export * from '@/core/module_routes/records/savings/account_transaction_model';
