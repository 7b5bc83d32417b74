// A route is data owned by its module: the path, how it matches, its page, and whether a link from outside
// (deep link, push, banner, H5 page) may open it and with which arguments.
import type { ComponentType } from 'react';

/** One argument a link may carry to a route, with the check its text must pass. */
export interface LinkArgument {
  /** The whole text must match; e.g. /^\d{1,10}$/. */
  readonly pattern: RegExp;
  readonly required?: boolean;
}

/** Declared by routes that links from outside may open. Arguments not listed here are dropped. */
interface LinkRule {
  readonly arguments: Readonly<Record<string, LinkArgument>>;
}

export interface AppRoute {
  /** "/" plus the page name in lower camel case. */
  readonly path: string;
  /** The route's name; the path when absent. */
  readonly name?: string;
  /** Match the path without regard to case. */
  readonly ignoreCase?: boolean;
  /** The page; it reads its extra argument through `useRouteEntry()`. Feature pages are `React.lazy`. */
  readonly page: ComponentType;
  /** The page reads its extra argument as a map: an absent extra becomes the empty map. */
  readonly extraAsMap?: boolean;
  /** Routes under this one: `go` to one of them puts this route beneath it. */
  readonly children?: readonly AppRoute[];
  /** Present only on routes that a link from outside may open. */
  readonly link?: LinkRule;
  /** False: the page is see-through (a guide layer), so the page below it stays drawn. Default true. */
  readonly opaque?: boolean;
}

/** Path part of a location (no query, no fragment). */
export function locationPath(location: string): string {
  const cut = location.search(/[?#]/);
  return cut < 0 ? location : location.slice(0, cut);
}

/** Query parameters of a location, decoded. */
export function locationArguments(location: string): Record<string, string> {
  const q = location.indexOf('?');
  if (q < 0) return {};
  const hash = location.indexOf('#', q);
  const query = location.slice(q + 1, hash < 0 ? undefined : hash);
  const out: Record<string, string> = {};
  try {
    for (const [k, v] of new URLSearchParams(query)) out[k] = v;
  } catch {
    // An unreadable query carries no arguments.
  }
  return out;
}

function routeMatches(route: AppRoute, path: string): boolean {
  return route.ignoreCase === true ? route.path.toLowerCase() === path.toLowerCase() : route.path === path;
}

export interface RouteMatch {
  readonly route: AppRoute;
  /** The routes above it, outermost first (for `go`). */
  readonly parents: readonly AppRoute[];
}

/** The first route, in list order and depth first, whose path matches. */
export function findRoute(
  routes: readonly AppRoute[],
  path: string,
  parents: readonly AppRoute[] = [],
): RouteMatch | undefined {
  for (const route of routes) {
    if (routeMatches(route, path)) return { route, parents };
    if (route.children !== undefined) {
      const inner = findRoute(route.children, path, [...parents, route]);
      if (inner !== undefined) return inner;
    }
  }
  return undefined;
}
