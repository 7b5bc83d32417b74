// Routes as core's route catalogue (src/core/module_routes/) declares them, once each: the path, the
// arguments a page takes, the result it pops with, and which of its arguments an outside link may carry,
// each with its checker. `defineRoute` gives the typed ways to open the route; the module that shows it
// binds its page (`bindPage`, or `withPage`) for the route table.
import type { ComponentType } from 'react';
import type { ModuleServiceRegistry } from '@/core/module_services/module_services';
import type { AppRoute, LinkArgument } from './app_route';
import { RouterManager } from './router_manager';

/** Route arguments travel as the push's extra: a map. */
export type RouteArgs = Readonly<Record<string, unknown>>;

/** How a page reads its arguments back from the extra: a record declaration (`defineRecord`) fits. */
export interface RouteArgsReader<A> {
  fromJson(json: unknown): A;
}

/** A link may carry only text arguments, each with its checker. */
export type LinkArguments<A extends RouteArgs> = {
  readonly [K in keyof A]?: NonNullable<A[K]> extends string ? LinkArgument : never;
};

export interface RouteSpec<A extends RouteArgs> {
  /** "/" plus the page name in lower camel case. */
  readonly path: string;
  readonly name?: string;
  readonly ignoreCase?: boolean;
  /**
   * The page; feature pages are `React.lazy`. A route that the module's own pages and view models open is
   * declared without it, in a file that imports no page, and gets its page where the module lists its routes
   * (`withPage`): a page that imported the declaration holding its own `import()` would make a cycle.
   */
  readonly page?: ComponentType;
  /** Present only when an outside link may open the route: a checker for each argument a link may carry. */
  readonly link?: LinkArguments<A>;
  readonly children?: readonly AppRoute[];
  /** Default true: an absent extra reads as the empty map. */
  readonly extraAsMap?: boolean;
  /** False for a see-through page: the page below stays drawn (see `AppRoute.opaque`). */
  readonly opaque?: boolean;
  /** The arguments' record: `argsOf` reads the extra through it, so the page gets each field typed. */
  readonly args?: RouteArgsReader<A>;
}

export interface TypedRoute<A extends RouteArgs, R> {
  readonly path: string;
  /** Opens the page; resolves with what it pops with (undefined when it closes without a result). */
  push(args: A): Promise<R | undefined>;
  /** Opens the page in place of the top one; resolves when it closes (a replaced page pops nothing). */
  replace(args: A): Promise<R | undefined>;
  /** Makes the page the whole stack (under the routes it sits in). */
  go(args: A): Promise<R | undefined>;
  /** The arguments as the page reads them from its extra (a link's arguments are text). */
  argsOf(extra: Readonly<Record<string, unknown>> | undefined): Partial<A>;
  /** The route for the module's `getRoutes()`, showing `page`; the module may add its link rules here. */
  withPage(page: ComponentType, binding?: RouteBinding<A>): AppRoute;
}

/** What the module that shows a route declared elsewhere (core's `module_routes/`) adds to it. */
export interface RouteBinding<A extends RouteArgs> {
  readonly link?: LinkArguments<A>;
  readonly children?: readonly AppRoute[];
}

/**
 * A route whose arguments are a record: the page reads them whole, each field of its own type and a
 * defaulted field at its default; the opener gives the fields it has.
 */
export interface RecordRoute<A extends RouteArgs, R> extends TypedRoute<A, R> {
  push(args: Partial<A>): Promise<R | undefined>;
  replace(args: Partial<A>): Promise<R | undefined>;
  go(args: Partial<A>): Promise<R | undefined>;
  argsOf(extra: Readonly<Record<string, unknown>> | undefined): A;
}

/** A route declared with its page. */
export type PagedRoute<T> = T & {
  /** The route for the module's `getRoutes()`. */
  readonly route: AppRoute;
};

type WithPage = { readonly page: ComponentType };
type WithArgs<A> = { readonly args: RouteArgsReader<A> };

/** The push's extra is a copy of the arguments; a route opened without any gets no extra. */
function open<R>(how: 'push' | 'replace' | 'go', path: string, args: RouteArgs): Promise<R | undefined> {
  return Object.keys(args).length === 0 ? RouterManager[how]<R>(path) : RouterManager[how]<R>(path, { ...args });
}

export function defineRoute<A extends RouteArgs = Record<string, never>, R = void>(
  spec: RouteSpec<A> & WithPage & WithArgs<A>,
): PagedRoute<RecordRoute<A, R>>;
export function defineRoute<A extends RouteArgs = Record<string, never>, R = void>(
  spec: RouteSpec<A> & WithPage,
): PagedRoute<TypedRoute<A, R>>;
export function defineRoute<A extends RouteArgs = Record<string, never>, R = void>(
  spec: RouteSpec<A> & WithArgs<A>,
): RecordRoute<A, R>;
export function defineRoute<A extends RouteArgs = Record<string, never>, R = void>(
  spec: RouteSpec<A>,
): TypedRoute<A, R>;
// A declaration only builds its object: one that nothing reads (a developer route in a shipped build) is
// left out of the bundle with its path.
/* @__NO_SIDE_EFFECTS__ */
export function defineRoute<A extends RouteArgs, R>(spec: RouteSpec<A>): TypedRoute<A, R> & { route?: AppRoute } {
  const withPage = (page: ComponentType, binding: RouteBinding<A> = {}): AppRoute => {
    const link = binding.link ?? spec.link;
    return {
      path: spec.path,
      name: spec.name,
      ignoreCase: spec.ignoreCase,
      page,
      // Pages read their arguments from the extra; an absent one reads as the empty map.
      extraAsMap: spec.extraAsMap ?? true,
      children: binding.children ?? spec.children,
      link: link === undefined ? undefined : { arguments: link as Readonly<Record<string, LinkArgument>> },
      opaque: spec.opaque,
    };
  };
  return {
    path: spec.path,
    route: spec.page === undefined ? undefined : withPage(spec.page),
    withPage,
    push: (args) => open<R>('push', spec.path, args),
    replace: (args) => open<R>('replace', spec.path, args),
    go: (args) => open<R>('go', spec.path, args),
    argsOf: (extra) => (spec.args === undefined ? ((extra ?? {}) as Partial<A>) : spec.args.fromJson(extra ?? {})),
  };
}

/** A route declared without its page (in core, for the pages other modules open), with the page its module shows. */
export function bindPage<T extends TypedRoute<RouteArgs, unknown>>(
  route: T,
  page: ComponentType,
  binding?: T extends TypedRoute<infer A, unknown> ? RouteBinding<A> : never,
): PagedRoute<T> {
  return { ...route, route: route.withPage(page, binding as RouteBinding<RouteArgs> | undefined) };
}

/** What each module's `router/` offers the route table: its routes, and its services to register. */
export interface ModuleRouter {
  getRoutes(): AppRoute[];
  /** Fills the module's entries of `ModuleServices`; runs once, when the route table is gathered. */
  registerServices?(registry: ModuleServiceRegistry): void;
}

/** The typed ways to open a route, without its entry in the table. */
export type RouteBuilder<A extends RouteArgs, R> = Omit<TypedRoute<A, R>, 'withPage'>;
