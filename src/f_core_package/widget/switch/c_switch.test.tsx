/*
 * Checks the switch through what a user or owner can observe: the ARIA state, the knob's inline
 * position and the values passed to `onChanged`. Taps go through a throttle shared across the app,
 * so each test starts by resetting it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { CSwitch, type CSwitchState } from './c_switch';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';

// Without this, a tap in one test could swallow the first tap of the next.
beforeEach(() => CFunctionExtension.resetThrottle());
// `getByRole` throws on more than one match, so an earlier test's switch must be gone.
afterEach(cleanup);

const knobLeft = () => (screen.getByRole('switch').firstElementChild as HTMLElement).style.transform;

describe('CSwitch', () => {
  it('flips and reports the new value with auto-toggle on', () => {
    const changed = vi.fn();
    render(<CSwitch value={false} onChanged={changed} label="Notifications" />);
    const sw = screen.getByRole('switch', { name: 'Notifications' });
    fireEvent.click(sw);
    expect(changed).toHaveBeenCalledWith(true);
    // The owner never passes a new `value` here, so the flip comes from the switch's own state.
    expect(sw.getAttribute('aria-checked')).toBe('true');
    expect(knobLeft()).toBe('translate(22px, -50%)');
    expect(sw.style.backgroundColor).toBe('var(--color-success-switch)');
  });

  it('with auto-toggle off reports the old value and stays where it is', () => {
    const changed = vi.fn();
    render(<CSwitch value={false} onChanged={changed} autoToggle={false} label="Face ID" />);
    fireEvent.click(screen.getByRole('switch'));
    // The callback gets the current value, false, not the one asked for; changing it is left to
    // the owner.
    expect(changed).toHaveBeenCalledWith(false);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    expect(knobLeft()).toBe('translate(2px, -50%)');
  });

  it('drops a second tap within the app-wide window', () => {
    const changed = vi.fn();
    render(<CSwitch value={false} onChanged={changed} label="x" />);
    fireEvent.click(screen.getByRole('switch'));
    // No time is advanced between the clicks, so this one falls inside the window.
    fireEvent.click(screen.getByRole('switch'));
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('takes a new value from its owner, and can be set from outside without a callback', () => {
    const changed = vi.fn();
    const ref = createRef<CSwitchState>();
    const { rerender } = render(
      <CSwitch ref={ref} value={false} onChanged={changed} width={48} height={24} label="x" />,
    );
    rerender(<CSwitch ref={ref} value onChanged={changed} width={48} height={24} label="x" />);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    // The "on" position follows the size: 26px at 48 by 24, against 22px at the default size.
    expect(knobLeft()).toBe('translate(26px, -50%)');
    act(() => ref.current?.changeStatusWithValue(false));
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    // Covers both changes above, the owner's rerender and the call through the ref.
    expect(changed).not.toHaveBeenCalled();
  });
});
