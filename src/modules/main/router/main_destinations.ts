// The pages the app shell opens by data, through the routes of core's catalogue: the transfer pages behind
// the tools strip's icons, the whole stack the start popups may reset, and the pages the stock-trading SDK
// names by path. Each keeps its route's own arguments, so the tools strip cannot open the transfer form with
// anything but a payee.
import { appRootPath, appRootRoute } from '@/core/module_routes/app_shell_routes';
import { transferHomeRoute, transferNewRoute } from '@/core/module_routes/payment_routes';
import { remHomeRoute } from '@/core/module_routes/remittance_routes';
import { pathNavigator } from '@/core/router/path_navigator';
import { RouterManager } from '@/core/router/router_manager';
import type { RouteArgs } from '@/core/router/typed_route';

/** What the start popups may do to the whole stack, by the path the step names. */
export const shellStack = pathNavigator<{ readonly [appRootPath]: Record<string, never> }>({
  [appRootPath]: appRootRoute,
});

/** The transfer pages a tools-strip icon opens natively, by its icon id. */
export const nativeToolPages = {
  fps: transferNewRoute,
  InbankTransfer: transferHomeRoute,
  remittance: remHomeRoute,
} as const;

/** A tools-strip icon id that opens a native transfer page. */
export type NativeToolIcon = keyof typeof nativeToolPages;

export const isNativeToolIcon = (id: string): id is NativeToolIcon => Object.hasOwn(nativeToolPages, id);

/**
 * A page the stock-trading SDK names by its path: one of the SDK's own pages, or one open to links whose
 * arguments the link rule has already checked. The one place the shell turns such a path into a push.
 */
export function openSdkPage(path: string, args: RouteArgs): Promise<unknown> {
  return RouterManager.push(path, { ...args });
}
