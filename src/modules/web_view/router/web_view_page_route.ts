// The typed way to open a web page, apart from the page itself: the container's own code opens further
// web pages through it. Declared in core's catalogue.
export { webViewPageRoute } from '@/core/module_routes/web_view_routes';
