import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers();
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => setTimeout(run, 16));
  vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterFirstScreenDrawn', () => {
  it('runs the waiting work after the first frame, in order, each piece in a task of its own; a cancelled piece never runs', async () => {
    const { afterFirstScreenDrawn, firstScreenShown } = await import('./first_screen');
    const ran: string[] = [];
    afterFirstScreenDrawn(() => ran.push('a'));
    afterFirstScreenDrawn(() => ran.push('b'));
    const cancelC = afterFirstScreenDrawn(() => ran.push('c'));
    afterFirstScreenDrawn(() => ran.push('d'));
    firstScreenShown();
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual([]);
    // The task after the frame: the first piece only.
    vi.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    cancelC();
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'd']);
    // Once the first screen is drawn, work waits for the next frame.
    afterFirstScreenDrawn(() => ran.push('e'));
    expect(ran).toHaveLength(3);
    vi.runAllTimers();
    expect(ran).toEqual(['a', 'b', 'd', 'e']);
  });
});
