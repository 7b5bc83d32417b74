// The app-rating module's public surface. Others reach its prompt through `ModuleServices.get('rating')`.
export { RatingRouterManager } from './router/rating_router_manager';
