// The app's navigator as the FPS registration pages use it: each page by its path, records under
// `routeData`. This is where a path the pages name becomes the call of that page's route.
import { limitsRevolutionsRoute } from '@/core/module_routes/limits_routes';
import { RouterManager } from '@/core/router/router_manager';
import type { TypedRoute } from '@/core/router/typed_route';
import { fpsRegisterPaths, type FpsRegisterRouteArgs } from '@/core/module_routes/fps_register_routes';
import type { FpsRegisterNavigator, FpsRegisterPath } from '../model/fps_register_paths';
import {
  fpsRegisterCancelResultRoute,
  fpsRegisterDetailRoute,
  fpsRegisterFailRoute,
  fpsRegisterGuideRoute,
  fpsRegisterRoute,
  fpsRegisterSuccessRoute,
} from '@/core/module_routes/fps_register_routes';

/**
 * Translates the path-based calls of FpsRegisterNavigator into calls on typed routes. push,
 * replace and go share one way: routeOf looks the path up in the table, argsOf wraps the optional
 * record, and the route does the move. pop and canPop need no path and go straight to
 * RouterManager.
 */
type FpsRoute = TypedRoute<FpsRegisterRouteArgs, unknown>;

/**
 * Record over FpsRegisterPath makes the compiler demand an entry for each path, so a new path does
 * not build until it has a route here.
 */
const routes: Readonly<Record<FpsRegisterPath, FpsRoute>> = {
  [fpsRegisterPaths.register]: fpsRegisterRoute,
  [fpsRegisterPaths.detail]: fpsRegisterDetailRoute,
  [fpsRegisterPaths.success]: fpsRegisterSuccessRoute,
  [fpsRegisterPaths.fail]: fpsRegisterFailRoute,
  [fpsRegisterPaths.cancelResult]: fpsRegisterCancelResultRoute,
  [fpsRegisterPaths.guide]: fpsRegisterGuideRoute,
  [fpsRegisterPaths.limitsRevolutions]: limitsRevolutionsRoute,
};

const routeOf = (path: FpsRegisterPath): FpsRoute => routes[path];

/**
 * Without a record the arguments have no routeData key at all; an empty text is still passed on.
 */
const argsOf = (routeData: string | undefined): FpsRegisterRouteArgs => (routeData === undefined ? {} : { routeData });

export const fpsRegisterNavigator: FpsRegisterNavigator = {
  // Only push hands the route's result back to its caller; replace, go and pop discard theirs.
  push: (path, routeData) => routeOf(path).push(argsOf(routeData)),
  replace: (path, routeData) => void routeOf(path).replace(argsOf(routeData)),
  go: (path, routeData) => void routeOf(path).go(argsOf(routeData)),
  pop: () => void RouterManager.pop(),
  canPop: () => RouterManager.canPop(),
};
