// The simulated views that exist now, by view id, for their drawings to find.
import type { ViewDriver } from './view_driver';

const drivers = new Map<number, ViewDriver>();

export function addDriver(viewId: number, driver: ViewDriver): void {
  drivers.set(viewId, driver);
}

export function removeDriver(viewId: number): ViewDriver | undefined {
  const driver = drivers.get(viewId);
  drivers.delete(viewId);
  return driver;
}

export function driverOf<D extends ViewDriver>(
  viewId: number,
  kind: abstract new (...args: never[]) => D,
): D | undefined {
  const driver = drivers.get(viewId);
  return driver instanceof kind ? driver : undefined;
}

export function allDrivers(): ViewDriver[] {
  return [...drivers.values()];
}
