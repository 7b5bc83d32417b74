// The Hong Kong capture's two pages, declared in core's catalogue; the router manager gives them their pages.
export { hkOcrPageRoute, newHkOcrPageRoute } from '@/core/module_routes/identity_routes';
