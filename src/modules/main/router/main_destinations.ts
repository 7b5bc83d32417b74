// The pages the app shell opens, as typed builders by the arguments each page reads: the root page and the
// pages of the modules behind the tools strip and the stock-trading SDK. Declared without their pages (the
// modules that show them give them), so that the shell need not import those modules.
import { routeBuilder, type RouteArgs } from '@/core/router/typed_route';
import { routeTable } from '@/core/router/route_table';

/** The root page: the welcome or quick re-login page again. */
export const appRootPage = routeBuilder('/');

/** What the start popups may do to the whole stack, by the path the step names. */
export const shellStack = routeTable<{ readonly '/': Record<string, never> }>({ '/': appRootPage });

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
