// The NFC step's page, declared in core since account opening opens it. Not open to outside links.
export { nfcPageRoute } from '@/core/module_routes/identity_routes';
