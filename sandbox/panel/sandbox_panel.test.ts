// The panel lists each switch as its area declares it: the values, what each forces, the normal answer.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defineSwitch } from '../core/scenarios';
import { SandboxRuntime } from '../core/runtime';
import { mountSandboxPanel } from './sandbox_panel';

describe('the Sandbox panel', () => {
  it('offers the declared values of a switch and says what the one picked forces', async () => {
    const runtime = new SandboxRuntime();
    runtime.setSwitchList([
      defineSwitch('fxQuote', { moving: 'a new set every 50 s', steady: 'one set that never ends' }, 'moving'),
    ]);
    // The panel renders into a root of its own on the document body, not through Testing Library's
    // render, so act has to wrap the mount for React to flush it before the queries run.
    await act(async () => mountSandboxPanel(runtime));
    fireEvent.click(await screen.findByRole('button', { name: 'Sandbox' }));
    const select = screen.getByRole('combobox', { name: 'fxQuote' });
    const options = within(select).getAllByRole('option');
    expect(options.map((o) => [o.textContent, o.getAttribute('title')])).toEqual([
      ['normal (moving)', null],
      ['moving', 'a new set every 50 s'],
      ['steady', 'one set that never ends'],
    ]);
    // Picking "steady" goes through the select's handler to `runtime.setSwitch`. The panel then
    // renders again from the runtime's changed switches, and the note under the select shows the
    // text declared for "steady".
    await act(async () => fireEvent.change(select, { target: { value: 'steady' } }));
    expect(runtime.scenario('fxQuote')).toBe('steady');
    expect(screen.getByText('one set that never ends', { selector: 'p' })).toBeTruthy();
  });
});
