// FPS registration's routes, declared in core's catalogue; the module's router manager gives them their pages.
export {
  fpsRegisterRoute,
  fpsRegisterDetailRoute,
  fpsRegisterSuccessRoute,
  fpsRegisterFailRoute,
  fpsRegisterCancelResultRoute,
  fpsRegisterGuideRoute,
} from '@/core/module_routes/fps_register_routes';
