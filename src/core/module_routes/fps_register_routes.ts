// FPS registration's pages. The registration page opens from the limit settings menu and the deposits tab;
// the others only from the module's own pages, which hand each other their records as JSON texts under
// `routeData` (the route extra is a map). None is open to outside links.
import { defineRoute } from '@/core/router/typed_route';
import { defineRecord, textOnly, type RecordOf } from '@/f_core_package/record/record_reader';
import { limitsRevolutionsPath } from './limits_routes';

/** The registration's pages by the name its navigator gives them, and the limit settings menu it goes back to. */
export const fpsRegisterPaths = {
  register: '/fpsRegisterPage',
  detail: '/fpsRegisterDetailPage',
  success: '/fpsRegisterSuccessPage',
  fail: '/fpsRegisterFailPage',
  cancelResult: '/fpsRegisterCancelResultPage',
  guide: '/fpsRegisterGuidePage',
  limitsRevolutions: limitsRevolutionsPath,
} as const;

/** The extra of the detail and result routes: the JSON text of their route model. */
export const FpsRegisterRouteArgs = defineRecord({ routeData: textOnly() });
export type FpsRegisterRouteArgs = RecordOf<typeof FpsRegisterRouteArgs>;

export const fpsRegisterRoute = defineRoute({ path: fpsRegisterPaths.register, ignoreCase: true });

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
