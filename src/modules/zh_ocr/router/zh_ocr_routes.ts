// The mainland capture's two pages, declared in core's catalogue; the router manager gives them their pages.
export { newZhOcrPageRoute, zhOcrPageRoute } from '@/core/module_routes/identity_routes';
