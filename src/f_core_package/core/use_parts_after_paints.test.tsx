import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePaintedSince } from './use_parts_after_paints';

// Frames are run by hand: a painted frame is the animation frame callbacks, then a task.
let frames: FrameRequestCallback[] = [];
const paint = async () => {
  const due = frames;
  frames = [];
  await act(async () => {
    for (const callback of due) callback(0);
    await vi.runAllTimersAsync();
  });
};

function Part({ ready }: { readonly ready: boolean }) {
  return <p>{usePaintedSince(ready) ? 'all' : 'first'}</p>;
}

describe('usePaintedSince', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  });
  afterEach(() => {
    cleanup();
    frames = [];
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for a frame painted after its content landed, not for the screen’s first frame', async () => {
    const { rerender } = render(<Part ready={false} />);
    await paint();
    await paint();
    expect(screen.getByText('first')).toBeDefined();

    rerender(<Part ready />);
    expect(screen.getByText('first')).toBeDefined();
    await paint();
    expect(screen.getByText('all')).toBeDefined();

    // Content leaving and coming back (another currency, a reload) draws it whole at once.
    rerender(<Part ready={false} />);
    rerender(<Part ready />);
    expect(screen.getByText('all')).toBeDefined();
  });
});
