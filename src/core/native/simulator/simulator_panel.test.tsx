/*
 * Checks simulated outcomes from two sides: through the rendered panel, where a pick in a select
 * must reach the store that simulators read, and directly, where a trigger must fire for every
 * pick. Registrations and picks live in shared module state, so each case hands its undo functions
 * to `cleanups` and the hook after it clears both.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetSimOutcomes, setSimOutcome, simOutcome } from '@/f_core_package/native/simulator/sim_hook';
import { SimulatorPanel } from './simulator_panel';
import { onSimTrigger, registerSimulatorControl } from '@/f_core_package/native/simulator/simulator_registry';

describe('simulator controls', () => {
  const cleanups: (() => void)[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing it over, so an undo function runs once and not
    // again after the next case.
    for (const c of cleanups.splice(0)) c();
    resetSimOutcomes();
  });

  it('the panel lists registered simulators and picks their outcomes', () => {
    cleanups.push(
      registerSimulatorControl({
        id: 'test.location',
        title: 'Location',
        options: [
          { value: 'hongKong', label: 'Hong Kong' },
          { value: 'refused', label: 'Permission refused' },
        ],
      }),
    );
    render(<SimulatorPanel />);
    fireEvent.click(screen.getByRole('button', { name: 'Simulators' }));
    expect(screen.getByText(/Simulated native side/)).toBeTruthy();
    const select = screen.getByLabelText<HTMLSelectElement>('Location');
    // Nothing has been picked yet, so the select shows the control's first option.
    expect(select.value).toBe('hongKong');
    fireEvent.change(select, { target: { value: 'refused' } });
    expect(simOutcome('test.location', 'hongKong')).toBe('refused');
  });

  it('a trigger acts once per pick and clears itself, also for the same value twice', () => {
    const act = vi.fn();
    cleanups.push(onSimTrigger('test.push', act));
    setSimOutcome('test.push', 'needLogin');
    setSimOutcome('test.push', 'needLogin');
    expect(act.mock.calls).toEqual([['needLogin'], ['needLogin']]);
    // The trigger's pick is not kept after it has acted, so reading it gives back the fallback
    // passed in.
    expect(simOutcome('test.push', '')).toBe('');
  });
});
