// The face page's result is declared with its route in core's catalogue.
export * from '@/core/module_routes/records/face_result_records';
