// The welcome page reports its page view once it is on screen, not inside the commit that first draws it.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { SensorsType } from '@/core/utils/sensors/sensors_enum';
import NewSelectLoginTypePage from './new_select_login_type_page';

/**
 * Replaces the first-screen hook with a set of waiting callbacks, so a test decides when the
 * screen counts as drawn. The set is created through `vi.hoisted` because `vi.mock` is lifted
 * above the imports and its factory needs the set by then.
 */
const waiting = vi.hoisted(() => new Set<() => void>());
vi.mock('@/core/app_init/first_screen', () => ({
  afterFirstScreenDrawn: (work: () => void) => {
    waiting.add(work);
    // Cancelling removes the work, which is what the unmount test relies on.
    return () => void waiting.delete(work);
  },
}));
/**
 * Iterates over a copy and removes each callback before running it, so a second call cannot repeat
 * it.
 */
const drawFirstScreen = () => [...waiting].forEach((work) => (waiting.delete(work), work()));

beforeEach(() => waiting.clear());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the welcome page view', () => {
  it('is reported once, after the first screen is drawn', () => {
    const track = vi.spyOn(CSensorsUtils, 'track').mockImplementation(() => undefined);
    render(<NewSelectLoginTypePage />);
    expect(screen.getByTestId('welcome-page')).toBeTruthy();
    expect(track).not.toHaveBeenCalledWith(SensorsType.casaLoginOpenPage1);
    drawFirstScreen();
    // Counts this event type alone, so other tracked events cannot affect the result.
    expect(track.mock.calls.filter(([type]) => type === SensorsType.casaLoginOpenPage1)).toHaveLength(1);
  });

  it('is not reported for a page taken away before it was drawn', () => {
    const track = vi.spyOn(CSensorsUtils, 'track').mockImplementation(() => undefined);
    render(<NewSelectLoginTypePage />).unmount();
    drawFirstScreen();
    expect(track).not.toHaveBeenCalledWith(SensorsType.casaLoginOpenPage1);
  });
});
