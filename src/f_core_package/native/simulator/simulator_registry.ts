// The list of browser simulators of the native side that the simulator panel shows. Each simulator registers
// its control when it loads (developer builds only). A control is either an outcome (the option picked is
// what the simulator plays from now on; the first option is the real thing's happy path) or a trigger (a
// pick makes the simulator act once, e.g. deliver a push; the outcome then clears itself).
import { onSimOutcomeChange, setSimOutcome, simOutcome } from './sim_hook';

interface SimulatorOption {
  readonly value: string;
  readonly label: string;
}

export interface SimulatorControl {
  /** The outcome id: `simOutcome(id, ...)`, `setSimOutcome(id, value)`, `window.__sim.set(id, value)`. */
  readonly id: string;
  readonly title: string;
  readonly options: readonly SimulatorOption[];
  /** "outcome" (default) or "trigger". */
  readonly kind?: 'outcome' | 'trigger';
}

type Listener = () => void;

const controls = new Map<string, SimulatorControl>();
const listeners = new Set<Listener>();
let snapshot: readonly SimulatorControl[] = [];

function changed(): void {
  snapshot = [...controls.values()];
  for (const l of listeners) l();
}

/** Adds `control` to the panel (a control with the same id is replaced); returns its removal. */
export function registerSimulatorControl(control: SimulatorControl): () => void {
  controls.set(control.id, control);
  changed();
  return () => {
    if (controls.get(control.id) !== control) return;
    controls.delete(control.id);
    changed();
  };
}

export function simulatorControls(): readonly SimulatorControl[] {
  return snapshot;
}

export function onSimulatorControlsChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The picked option of an outcome control, or its first (happy-path) option. */
export function currentOutcome(control: SimulatorControl): string {
  return simOutcome(control.id, control.options[0]?.value ?? '');
}

/**
 * Calls `act` with every value picked for trigger `id` (from the panel or `window.__sim.set`) and clears
 * the pick again, so that the same value can be picked twice in a row. With `held`, a pick made before
 * anything listened is taken at once too.
 */
export function onSimTrigger(
  id: string,
  act: (value: string) => void,
  { held = false }: { held?: boolean } = {},
): () => void {
  let busy = false;
  const take = () => {
    if (busy) return;
    const value = simOutcome(id, '');
    if (value === '') return;
    busy = true;
    setSimOutcome(id, null);
    busy = false;
    act(value);
  };
  const stop = onSimOutcomeChange(take);
  if (held) take();
  return stop;
}
