// The app's navigator as the FPS registration pages use it: records travel under `routeData`.
import { RouterManager } from '@/core/router/router_manager';
import type { FpsRegisterNavigator } from '../model/fps_register_paths';

const extraOf = (routeData: string | undefined) => (routeData === undefined ? undefined : { routeData });

export const fpsRegisterNavigator: FpsRegisterNavigator = {
  push: (path, routeData) => RouterManager.push(path, extraOf(routeData)),
  replace: (path, routeData) => void RouterManager.replace(path, extraOf(routeData)),
  go: (path, routeData) => void RouterManager.go(path, extraOf(routeData)),
  pop: () => void RouterManager.pop(),
  canPop: () => RouterManager.canPop(),
};
