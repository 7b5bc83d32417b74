// Typed ways into routes whose pages belong to modules that both sides cannot import without a cycle, or
// that are not built yet: the currency exchange, the private-wealth home and the news pages. The owning
// module declares the page under the same path with `defineRoute`; callers keep these builders. Until a
// page exists, its path shows the navigator's error page.
import { RouterManager } from './router_manager';
import type { RouteArgs } from './typed_route';

export interface RouteRef<A, R> {
  readonly path: string;
  push(args: A): Promise<R | undefined>;
}

function routeRef<A extends RouteArgs, R = void>(path: string): RouteRef<A, R> {
  return { path, push: (args) => RouterManager.push<R>(path, { ...args }) };
}

/** The presets of the currency exchange page; each is text, and only the non-empty ones travel. */
export type ExchangePageParams = {
  readonly sceneCode?: string;
  readonly buyCurrency?: string;
  readonly buyAmount?: string;
  readonly sellCurrency?: string;
  readonly sellAmount?: string;
  readonly callbackUrl?: string;
  readonly callbackButton?: string;
  readonly callbackType?: string;
};

/** The presets that are not empty, as the exchange page reads them from its extra. */
export function exchangePageExtra(params: ExchangePageParams): ExchangePageParams {
  return Object.fromEntries(
    Object.entries(params).filter(([, v]) => typeof v === 'string' && v !== ''),
  ) as ExchangePageParams;
}

/** "/exchangePage" with `exchangePageExtra` of its presets; resolves when the exchange page closes. */
export const exchangePageRoute = routeRef<ExchangePageParams>('/exchangePage');

/** "/advancedFinancialHomePage": the private-wealth home. */
export const advancedFinancialHomeRoute = routeRef<Record<string, never>>('/advancedFinancialHomePage');

/** "/newsRouterManager": the news page. */
export const newsPageRoute = routeRef<Record<string, never>>('/newsRouterManager');

/** "/newsDetailRouterManager": one article. */
export const newsDetailRoute = routeRef<{ readonly id: unknown; readonly detailType: string }>(
  '/newsDetailRouterManager',
);
