// The strict readers live in core, beside the service menu records that the home module shares.
export * from '@/core/data/strict_json';
