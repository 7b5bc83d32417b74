// A route whose page a later module brings: its path, its arguments and its result are fixed here, so that
// callers open it through a typed builder today, and the module that owns the page binds it with `withPage`
// in its own router (until then the navigator shows its error page for the path).
import type { ComponentType } from 'react';
import { RouterManager } from './router_manager';
import { defineRoute, type RouteArgs, type RouteSpec, type TypedRoute } from './typed_route';

export interface DeclaredRoute<A extends RouteArgs, R> {
  readonly path: string;
  push(args: A): Promise<R | undefined>;
  replace(args: A): Promise<R | undefined>;
  /** Opens the page as the only one on the stack (with the routes above it, when it is nested). */
  go(args: A): Promise<R | undefined>;
  /** The route for the owner's `getRoutes()`, with the page and the rest of its declaration. */
  withPage(page: ComponentType, spec?: Omit<RouteSpec<A>, 'path' | 'page'>): TypedRoute<A, R>;
}

export function declareRoute<A extends RouteArgs = Record<string, never>, R = void>(path: string): DeclaredRoute<A, R> {
  return {
    path,
    push: (args) => RouterManager.push<R>(path, { ...args }),
    replace: (args) => RouterManager.replace<R>(path, { ...args }),
    go: (args) => RouterManager.go<R>(path, { ...args }),
    withPage: (page, spec = {}) => defineRoute<A, R>({ ...spec, path, page }),
  };
}
