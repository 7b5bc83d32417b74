// The route observer that route-aware pages subscribe to: a page learns when another page covers it and
// when it is on top again. A page hears "on top again" only after it was covered.
import type { NavigatorObserver, RouteInfo } from '@/core/router/navigator_observer';

export interface RouteAware {
  /** The subscribed route was pushed (also sent once on subscribing). */
  didPush?(): void;
  /** The subscribed route was popped. */
  didPop?(): void;
  /** Another route was pushed over the subscribed one: it is covered. */
  didPushNext?(): void;
  /** The route above was popped: the subscribed one is on top again. */
  didPopNext?(): void;
}

interface Subscriber {
  readonly aware: RouteAware;
  covered: boolean;
}

export class RouteObserver implements NavigatorObserver {
  private readonly _byRoute = new Map<string, Set<Subscriber>>();

  subscribe(aware: RouteAware, routeKey: string, covered = false): void {
    let set = this._byRoute.get(routeKey);
    if (set === undefined) {
      set = new Set();
      this._byRoute.set(routeKey, set);
    }
    for (const s of set) if (s.aware === aware) return;
    set.add({ aware, covered });
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this._byRoute) {
      for (const s of set) if (s.aware === aware) set.delete(s);
      if (set.size === 0) this._byRoute.delete(key);
    }
  }

  didPush(_route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    if (previousRoute === undefined) return;
    for (const s of this._subscribers(previousRoute.key)) {
      if (s.covered) continue;
      s.covered = true;
      s.aware.didPushNext?.();
    }
  }

  didPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    for (const s of this._subscribers(route.key)) s.aware.didPop?.();
    if (previousRoute === undefined) return;
    for (const s of this._subscribers(previousRoute.key)) {
      if (!s.covered) continue;
      s.covered = false;
      s.aware.didPopNext?.();
    }
  }

  private _subscribers(key: string): Subscriber[] {
    return [...(this._byRoute.get(key) ?? [])];
  }
}

export const routerObservers = new RouteObserver();
