/*
 * Drives the gate through covered and uncovered states with spies as reloads, to show which
 * requests run and how often.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReloadGate } from './reload_gate';

describe('ReloadGate', () => {
  it('runs at once on top, holds only the latest while covered, and runs it once on top again', () => {
    const gate = new ReloadGate();
    const first = vi.fn();
    gate.request(first);
    expect(first).toHaveBeenCalledTimes(1);

    gate.setOnTop(false);
    const older = vi.fn();
    const latest = vi.fn();
    gate.request(older);
    gate.request(latest);
    expect(gate.isHolding).toBe(true);
    expect(latest).not.toHaveBeenCalled();

    gate.setOnTop(true);
    // The kept reload was cleared before it ran, so a repeated call finds nothing to run.
    gate.setOnTop(true);
    expect(older).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(gate.isHolding).toBe(false);
  });
});
