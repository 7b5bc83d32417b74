// The FPS registration routes with their typed builders. None is open to outside links: the registration
// page opens from the limit settings menu and the deposits tab, the others only from the module's own pages.
import { lazy } from 'react';
import { defineRoute } from '@/core/router/typed_route';
import { fpsRegisterPaths, type FpsRegisterRouteArgs } from '../model/fps_register_paths';

const pages = () => import('../ui/fps_register_route_pages');

export const fpsRegisterRoute = defineRoute({
  path: fpsRegisterPaths.register,
  ignoreCase: true,
  page: lazy(() => pages().then((m) => ({ default: m.FpsRegisterRoutePage }))),
});

export const fpsRegisterDetailRoute = defineRoute<FpsRegisterRouteArgs>({
  path: fpsRegisterPaths.detail,
  page: lazy(() => pages().then((m) => ({ default: m.FpsRegisterDetailRoutePage }))),
});

export const fpsRegisterSuccessRoute = defineRoute<FpsRegisterRouteArgs>({
  path: fpsRegisterPaths.success,
  page: lazy(() => pages().then((m) => ({ default: m.FpsRegisterSuccessRoutePage }))),
});

export const fpsRegisterFailRoute = defineRoute<FpsRegisterRouteArgs>({
  path: fpsRegisterPaths.fail,
  page: lazy(() => pages().then((m) => ({ default: m.FpsRegisterFailRoutePage }))),
});

export const fpsRegisterCancelResultRoute = defineRoute<FpsRegisterRouteArgs>({
  path: fpsRegisterPaths.cancelResult,
  page: lazy(() => pages().then((m) => ({ default: m.FpsRegisterCancelResultRoutePage }))),
});

/** See-through: the registration page stays drawn under the guide. */
export const fpsRegisterGuideRoute = defineRoute({
  path: fpsRegisterPaths.guide,
  page: lazy(() => pages().then((m) => ({ default: m.FpsRegisterGuideRoutePage }))),
  opaque: false,
});
