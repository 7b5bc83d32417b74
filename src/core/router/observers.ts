// Analytics of navigation: one developer event per page shown and per page closed.
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import type { NavigatorObserver, RouteInfo } from './navigator_observer';

/** The text form of a route's arguments, "{key: value, ...}". */
function argumentsText(args: Readonly<Record<string, string>>): string {
  return `{${Object.entries(args)
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
}

export class RouterObservers implements NavigatorObserver {
  didPush(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    CSensorsUtils.trackDevelopEvent('pageShow', {
      label: route.name,
      logMsg: argumentsText(route.arguments),
      logDesc: previousRoute?.name ?? '',
    });
  }

  didPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    CSensorsUtils.trackDevelopEvent('pageEnd', {
      label: route.name,
      logMsg: argumentsText(route.arguments),
      logDesc: previousRoute?.name ?? '',
    });
  }
}
