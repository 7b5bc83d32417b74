// The pages the app shell opens, as typed builders by the arguments each page reads: the pages of the
// modules behind the tools strip and the stock-trading SDK, declared without their pages so that the shell
// need not import those modules. The root page is the app shell's route in core.
import { appRootRoute } from '@/core/module_routes/app_shell_routes';
import { routeTable } from '@/core/router/route_table';
import { routeBuilder, type RouteArgs } from '@/core/router/typed_route';

/** What the start popups may do to the whole stack, by the path the step names. */
export const shellStack = routeTable<{ readonly '/': Record<string, never> }>({ '/': appRootRoute });

export const tradingLimitPage = routeBuilder('/tradingLimitPage');
export const advancedFinancialHomePage = routeBuilder('/advancedFinancialHomePage');
export const moreToolsMenuPage = routeBuilder('/moreToolsMenuPage');

/** The transfer pages a tools-strip icon opens natively, by its icon id. */
export const nativeToolPages: Readonly<Record<string, ReturnType<typeof routeBuilder>>> = {
  fps: routeBuilder('/transferNewPage'),
  InbankTransfer: routeBuilder('/transferHomePage'),
  remittance: routeBuilder('/remHomePage'),
};

/**
 * A page the stock-trading SDK names by its path: one of the SDK's own pages, or one open to links whose
 * arguments the link rule has already checked. The one place the shell turns such a path into a push.
 */
export function openSdkPage(path: string, args: RouteArgs): Promise<unknown> {
  return routeBuilder<RouteArgs, unknown>(path).push(args);
}
