// The FPS registration module's public surface: its routes and their builders. The time deposits reach
// its account list through `ModuleServices.get('fpsRegister')`.
export { FpsRegisterRouterManager } from './router/fps_register_router_manager';
