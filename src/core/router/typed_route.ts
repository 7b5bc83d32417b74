// Routes as their modules declare them: the arguments a page takes, the result it pops with, and which of
// its arguments an outside link may carry, each with its checker. `defineRoute` gives the route for the
// table (`route`) and the typed ways to open it.
import type { ComponentType } from 'react';
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { AppRoute, LinkArgument } from './app_route';
import { RouterManager } from './router_manager';

/** Route arguments travel as the push's extra: a map. */
export type RouteArgs = Readonly<Record<string, unknown>>;

/** A link may carry only text arguments, each with its checker. */
export type LinkArguments<A extends RouteArgs> = {
  readonly [K in keyof A]?: NonNullable<A[K]> extends string ? LinkArgument : never;
};

export interface RouteSpec<A extends RouteArgs> {
  /** "/" plus the page name in lower camel case. */
  readonly path: string;
  readonly name?: string;
  readonly ignoreCase?: boolean;
  /** The page; feature pages are `React.lazy`. */
  readonly page: ComponentType;
  /** Present only when an outside link may open the route: a checker for each argument a link may carry. */
  readonly link?: LinkArguments<A>;
  readonly children?: readonly AppRoute[];
  /** Default true: an absent extra reads as the empty map. */
  readonly extraAsMap?: boolean;
  /** False for a see-through page: the page below stays drawn (see `AppRoute.opaque`). */
  readonly opaque?: boolean;
}

export interface TypedRoute<A extends RouteArgs, R> {
  readonly path: string;
  /** The route for the module's `getRoutes()`. */
  readonly route: AppRoute;
  /** Opens the page; resolves with what it pops with (undefined when it closes without a result). */
  push(args: A): Promise<R | undefined>;
  replace(args: A): Promise<R | undefined>;
  /** Makes the page the whole stack (under the routes it sits in). */
  go(args: A): Promise<R | undefined>;
  /** The arguments as the page reads them from its extra (a link's arguments are text). */
  argsOf(extra: Readonly<Record<string, unknown>> | undefined): Partial<A>;
}

export function defineRoute<A extends RouteArgs = Record<string, never>, R = void>(
  spec: RouteSpec<A>,
): TypedRoute<A, R> {
  const link = spec.link;
  const route: AppRoute = {
    path: spec.path,
    name: spec.name,
    ignoreCase: spec.ignoreCase,
    page: spec.page,
    // Pages read their arguments from the extra; an absent one reads as the empty map.
    extraAsMap: spec.extraAsMap ?? true,
    children: spec.children,
    link: link === undefined ? undefined : { arguments: link as Readonly<Record<string, LinkArgument>> },
    opaque: spec.opaque,
  };
  return {
    path: spec.path,
    route,
    push: (args) => RouterManager.push<R>(spec.path, { ...args }),
    replace: (args) => RouterManager.replace<R>(spec.path, { ...args }),
    go: (args) => RouterManager.go<R>(spec.path, { ...args }),
    argsOf: (extra) => (extra ?? {}) as Partial<A>,
  };
}

/** What each module's `router/` offers the route table: its routes, and its services to register. */
export interface ModuleRouter {
  getRoutes(): AppRoute[];
  /** Fills the module's entries of `ModuleServices`; runs once, when the route table is gathered. */
  registerServices?(registry: ModuleServiceRegistry): void;
}
