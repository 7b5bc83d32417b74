// The routes of FPS registration, and the limit settings menu it goes back to. The pages hand each other
// their records as JSON texts under `routeData` (the route extra is a map).
import { defineRecord, textOnly, type RecordOf } from '@/f_core_package/record/record_reader';

export const fpsRegisterPaths = {
  register: '/fpsRegisterPage',
  detail: '/fpsRegisterDetailPage',
  success: '/fpsRegisterSuccessPage',
  fail: '/fpsRegisterFailPage',
  cancelResult: '/fpsRegisterCancelResultPage',
  guide: '/fpsRegisterGuidePage',
  limitsRevolutions: '/limitsRevolutionsPage',
} as const;

/** The extra of the detail and result routes: the JSON text of their route model. */
export const FpsRegisterRouteArgs = defineRecord({ routeData: textOnly() });
export type FpsRegisterRouteArgs = RecordOf<typeof FpsRegisterRouteArgs>;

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
