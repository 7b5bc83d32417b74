// In a browser there is no host to lay a native view over the page, so a simulator of the SDK draws the
// view itself inside the rectangle that the page kept free. Simulators (developer builds only) register one
// drawing component per view type here; a production build registers none.
import type { ComponentType } from 'react';

export interface SimulatedViewProps {
  readonly viewId: number;
}

const renderers = new Map<string, ComponentType<SimulatedViewProps>>();

export function registerSimulatedView(viewType: string, renderer: ComponentType<SimulatedViewProps>): void {
  renderers.set(viewType, renderer);
}

export function simulatedViewRenderer(viewType: string): ComponentType<SimulatedViewProps> | undefined {
  return renderers.get(viewType);
}
