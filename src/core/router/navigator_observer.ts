// What observers of the navigator see of a route, and the calls they receive.

export interface RouteInfo {
  /** Unique per stack entry. */
  readonly key: string;
  /** The route's name (its path unless the route names itself). */
  readonly name: string;
  /** The location as pushed, query included. */
  readonly location: string;
  /** The location's query parameters. The extra argument is not shown to observers: it may hold personal data. */
  readonly arguments: Readonly<Record<string, string>>;
}

export interface NavigatorObserver {
  /** `route` was pushed on top of `previousRoute`. */
  didPush?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  /** `route` was popped; `previousRoute` is on top again. */
  didPop?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  /** `newRoute` took the place of `oldRoute`. */
  didReplace?(newRoute: RouteInfo, oldRoute: RouteInfo): void;
  /** `route` left the stack without being popped (a reset of the stack). */
  didRemove?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
}
