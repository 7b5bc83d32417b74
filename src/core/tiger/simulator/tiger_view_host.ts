// The simulated SDK as its simulated views see it; the simulator installs itself when it is made, so that
// the views need not import it (it imports them to register them).
import type { SimulatedTigerView } from './tiger_views_simulator';

export interface TigerViewHost {
  callView(viewId: number, method: string, args: unknown): void;
  view(viewId: number): SimulatedTigerView | undefined;
}

let host: TigerViewHost | undefined;

export function setTigerViewHost(next: TigerViewHost): void {
  host = next;
}

export function tigerViewHost(): TigerViewHost | undefined {
  return host;
}
