// A small floating panel of developer builds to force the gateway's other branches by hand.
import { useState, useSyncExternalStore } from 'react';
import { DevPanelHandle } from '@/f_core_package/widget/dev_handle/dev_panel_handle';
import { createRoot } from 'react-dom/client';
import type { SandboxRuntime } from '../core/runtime';
import { namedScenarios, type SandboxScenarioName } from '../core/scenarios';
import styles from './sandbox_panel.module.css';

/**
 * The Record type ties this table to the scenario names: a name added there without a label here
 * fails to compile, so no button can end up blank.
 */
const labels: Record<SandboxScenarioName, string> = {
  loginExpired: 'Login expired',
  loggedInElsewhere: 'Logged in elsewhere',
  riskCountry: 'Risk country',
  riskRegion: 'Risk region',
  forcedUpdate: 'Forced update',
  maintenance: 'Maintenance',
  businessError: 'Business error',
  slow: 'Slow (5 s)',
  timeout: 'No answer',
  serverError: 'HTTP 503',
  networkError: 'Network error',
};

/**
 * `Object.keys` is typed as plain strings, hence the cast. The buttons follow the order in which
 * the scenarios are declared.
 */
const names = Object.keys(namedScenarios) as SandboxScenarioName[];

/**
 * The runtime owns what is picked; this component keeps only whether it is open and whether a pick
 * is for one call. Clicks write to the runtime, and its change notice brings the new state back
 * through the two subscriptions below.
 */
function SandboxPanel({ runtime }: { runtime: SandboxRuntime }) {
  const [open, setOpen] = useState(false);
  const [once, setOnce] = useState(true);
  // React compares snapshots by identity, so `activeScenarios` has to return the same array until
  // something changes. A fresh array on each call would make React render without end. The same
  // holds for the switches' map below.
  const active = useSyncExternalStore(
    (listener) => runtime.onChange(listener),
    () => runtime.activeScenarios(),
  );
  const switches = useSyncExternalStore(
    (listener) => runtime.onChange(listener),
    () => runtime.activeSwitches(),
  );
  // A scenario counts as active when one active entry holds all its fields with identical values.
  // Extra fields on the entry are ignored, so a pick made with `times: 1` still lights its button.
  // Nested values compare by reference, which the spread in the click handler preserves.
  const isActive = (name: SandboxScenarioName): boolean => {
    const picked: Record<string, unknown> = namedScenarios[name];
    return active.some((s) =>
      Object.entries(picked).every(([key, value]) => (s as Record<string, unknown>)[key] === value),
    );
  };

  return (
    <>
      <DevPanelHandle
        name="Sandbox"
        short="SB"
        panel="Gateway sandbox"
        open={open}
        onToggle={() => setOpen(!open)}
        className={styles.toggle}
      />
      {open && (
        <section className={styles.panel} aria-label="Gateway sandbox">
          <h2 className={styles.title}>Gateway sandbox</h2>
          <p className={styles.note}>Simulated bank gateway. Pick what the next calls answer.</p>
          <label className={styles.row}>
            <input type="checkbox" checked={once} onChange={(e) => setOnce(e.target.checked)} />
            Next call only
          </label>
          <div className={styles.grid}>
            {names.map((name) => (
              <button
                key={name}
                type="button"
                className={`${styles.button} ${isActive(name) ? styles.active : ''}`}
                onClick={() => runtime.setScenario(once ? { ...namedScenarios[name], times: 1 } : name)}
              >
                {labels[name]}
              </button>
            ))}
          </div>
          <div className={styles.row}>
            <button type="button" className={styles.button} onClick={() => runtime.clearScenarios()}>
              Normal answers{active.length > 0 ? ` (${active.length} set)` : ''}
            </button>
          </div>
          {runtime.availableSwitches().length > 0 && (
            <fieldset className={styles.switches}>
              <legend>Switches</legend>
              {runtime.availableSwitches().map(({ name, values, normal }) => {
                // Undefined means the switch is not set. The select then shows its empty value,
                // the "normal" option, and choosing that option again sends null to the runtime,
                // not an empty string.
                const picked = switches.get(name);
                return (
                  <div key={name}>
                    <label className={styles.row}>
                      {name}
                      <select
                        value={picked ?? ''}
                        onChange={(e) => runtime.setSwitch(name, e.target.value === '' ? null : e.target.value)}
                      >
                        <option value="">{normal === undefined ? 'normal' : `normal (${normal})`}</option>
                        {Object.entries(values).map(([value, forces]) => (
                          <option key={value} value={value} title={forces}>
                            {value}
                          </option>
                        ))}
                      </select>
                    </label>
                    {picked !== undefined && <p className={styles.note}>{values[picked] ?? picked}</p>}
                  </div>
                );
              })}
            </fieldset>
          )}
        </section>
      )}
    </>
  );
}

/**
 * Needs `document.body` to exist. Each call appends another host with its own React root and hands
 * back nothing to unmount it with, so call it once a page.
 */
export function mountSandboxPanel(runtime: SandboxRuntime): void {
  const host = document.createElement('div');
  host.id = 'sandbox-panel';
  document.body.appendChild(host);
  createRoot(host).render(<SandboxPanel runtime={runtime} />);
}
