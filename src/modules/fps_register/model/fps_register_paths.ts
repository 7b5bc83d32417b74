// The navigator FPS registration's pages are given: its pages by path (`fpsRegisterPaths`, declared with the
// routes and their arguments in core's catalogue), each with the JSON text of its route model.
import type { fpsRegisterPaths } from '@/core/module_routes/fps_register_routes';

export type FpsRegisterPath = (typeof fpsRegisterPaths)[keyof typeof fpsRegisterPaths];

export interface FpsRegisterNavigator {
  push(path: FpsRegisterPath, routeData?: string): Promise<unknown>;
  /** The page on top gives way to `path`. */
  replace(path: FpsRegisterPath, routeData?: string): void;
  /** The stack becomes `path` alone. */
  go(path: FpsRegisterPath, routeData?: string): void;
  pop(): void;
  canPop(): boolean;
}
