// Declared with account opening's routes in core's catalogue, whose arguments carry it.
export * from '@/core/module_routes/records/account_opening/open_channel_type';
