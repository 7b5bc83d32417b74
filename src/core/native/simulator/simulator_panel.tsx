// The floating "Simulators" panel of developer builds: every registered simulator of the native side with
// the outcome it plays, and buttons for the ones that act on demand (a push, a link).
import { useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { DevPanelHandle } from '@/f_core_package/widget/dev_handle/dev_panel_handle';
import { onSimOutcomeChange, setSimOutcome } from '@/f_core_package/native/simulator/sim_hook';
import {
  currentOutcome,
  onSimulatorControlsChange,
  simulatorControls,
  type SimulatorControl,
} from '@/f_core_package/native/simulator/simulator_registry';
import styles from './simulator_panel.module.css';

/**
 * Simulators register when their modules load, which may be after the panel has mounted; the
 * subscription lets the list grow on screen. React compares snapshots by identity, so
 * `simulatorControls` has to return the same array until the registry changes.
 */
function useControls(): readonly SimulatorControl[] {
  return useSyncExternalStore(onSimulatorControlsChange, simulatorControls);
}

/**
 * Stands in as the snapshot for all outcomes together: React only needs a value that differs after
 * a change. The number itself has no meaning; with two subscribers one change would add 2.
 */
let outcomeVersion = 0;
/**
 * Kept at module level so that its identity is stable; a function made during render would have
 * React unsubscribe and subscribe again each time.
 */
const subscribeOutcomes = (listener: () => void): (() => void) =>
  onSimOutcomeChange(() => {
    // Raised before `listener()`, which makes React compare snapshots at once; in the other order
    // it would see the old number and skip the render.
    outcomeVersion += 1;
    listener();
  });

function useOutcomeVersion(): number {
  return useSyncExternalStore(subscribeOutcomes, () => outcomeVersion);
}

/**
 * The select holds no state of its own: a change goes to the outcome store, whose notification
 * re-renders the panel, and `currentOutcome` then supplies the new value.
 */
function OutcomeRow({ control }: { control: SimulatorControl }) {
  const selectId = `simulator-${control.id}`;
  return (
    <div className={styles.control}>
      <label className={styles.label} htmlFor={selectId}>
        {control.title}
      </label>
      <select
        id={selectId}
        className={styles.select}
        value={currentOutcome(control)}
        onChange={(e) => setSimOutcome(control.id, e.target.value)}
      >
        {control.options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/**
 * Buttons instead of a select, because a select reports no change when the same option is chosen
 * again, while a trigger must act on each press.
 */
function TriggerRow({ control }: { control: SimulatorControl }) {
  return (
    <div className={styles.control}>
      <span className={styles.label}>{control.title}</span>
      <div className={styles.buttons}>
        {control.options.map((o) => (
          <button
            key={o.value}
            type="button"
            className={styles.button}
            onClick={() => setSimOutcome(control.id, o.value)}
          >
            {o.label}
          </button>
        ))}
      </div>
    </div>
  );
}

export function SimulatorPanel() {
  const [open, setOpen] = useState(false);
  const controls = useControls();
  // Called for the re-render alone; without it a pick would be stored but the selects would go on
  // showing the old value.
  useOutcomeVersion();
  return (
    <>
      <DevPanelHandle
        name="Simulators"
        short="SIM"
        panel="Simulators"
        open={open}
        onToggle={() => setOpen(!open)}
        className={styles.toggle}
      />
      {open && (
        <section className={styles.panel} aria-label="Simulators">
          <h2 className={styles.title}>Simulators</h2>
          <p className={styles.note}>
            Simulated native side: no phone, host app or vendor SDK is involved. Pick what each one does next.
          </p>
          {controls.length === 0 && <p className={styles.note}>No simulator has loaded yet.</p>}
          {controls.map((c) =>
            c.kind === 'trigger' ? <TriggerRow key={c.id} control={c} /> : <OutcomeRow key={c.id} control={c} />,
          )}
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              // Null takes the place of an option value, so no explicit pick remains. Triggers are
              // left out, as they act on a pick and hold no lasting outcome.
              for (const c of controls) if (c.kind !== 'trigger') setSimOutcome(c.id, null);
            }}
          >
            Happy path everywhere
          </button>
        </section>
      )}
    </>
  );
}

/** Mounts the panel in a root of its own at the end of the page (developer builds only). */
export function mountSimulatorPanel(): void {
  // The element's id marks the panel as mounted, so a second call adds nothing; without a document
  // there is nowhere to mount.
  if (typeof document === 'undefined' || document.getElementById('simulator-panel') !== null) return;
  const host = document.createElement('div');
  host.id = 'simulator-panel';
  document.body.appendChild(host);
  createRoot(host).render(<SimulatorPanel />);
}
