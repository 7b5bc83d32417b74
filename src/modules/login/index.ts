// The older login module's public surface: its route list. The older registration reaches its one-time
// codes and navigation through `ModuleServices.get('olderLogin')`.
export { LoginRouterManager } from './router/login_router_manager';
