// The FPS registration routes with their typed builders. None is open to outside links: the registration
// page (declared in core, since the limit settings and the deposits tab open it) opens from the limit
// settings menu and the deposits tab, the others only from the module's own pages. Their pages are given
// where the module lists its routes.
import { defineRoute } from '@/core/router/typed_route';
import { FpsRegisterRouteArgs, fpsRegisterPaths } from '../model/fps_register_paths';

export { fpsRegisterRoute } from '@/core/module_routes/fps_register_routes';

export const fpsRegisterDetailRoute = defineRoute<FpsRegisterRouteArgs>({
  path: fpsRegisterPaths.detail,
  args: FpsRegisterRouteArgs,
});
export const fpsRegisterSuccessRoute = defineRoute<FpsRegisterRouteArgs>({
  path: fpsRegisterPaths.success,
  args: FpsRegisterRouteArgs,
});
export const fpsRegisterFailRoute = defineRoute<FpsRegisterRouteArgs>({
  path: fpsRegisterPaths.fail,
  args: FpsRegisterRouteArgs,
});
export const fpsRegisterCancelResultRoute = defineRoute<FpsRegisterRouteArgs>({
  path: fpsRegisterPaths.cancelResult,
  args: FpsRegisterRouteArgs,
});

/** See-through: the registration page stays drawn under the guide. */
export const fpsRegisterGuideRoute = defineRoute({ path: fpsRegisterPaths.guide, opaque: false });
