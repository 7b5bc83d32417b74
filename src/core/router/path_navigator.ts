// Pages named by their paths where the path is the value a caller holds: a flow's next step that tests
// fake by path, a dependency that opens one of a few pages. Each path is mapped once to its route's builder,
// which fixes the arguments, so the caller's path never reaches the navigator itself.
import type { RouteArgs, RouteBuilder } from './typed_route';

/** The builder of each path, by the arguments its page reads. */
export type BuildersByPath<T extends Record<string, RouteArgs>> = {
  readonly [P in keyof T]: RouteBuilder<T[P], unknown>;
};

export interface PathNavigator<T extends Record<string, RouteArgs>> {
  push<P extends keyof T>(path: P, args: T[P]): Promise<unknown>;
  replace<P extends keyof T>(path: P, args: T[P]): Promise<unknown>;
  go<P extends keyof T>(path: P, args: T[P]): Promise<unknown>;
}

export function pathNavigator<T extends Record<string, RouteArgs>>(builders: BuildersByPath<T>): PathNavigator<T> {
  return {
    push: (path, args) => builders[path].push(args),
    replace: (path, args) => builders[path].replace(args),
    go: (path, args) => builders[path].go(args),
  };
}
