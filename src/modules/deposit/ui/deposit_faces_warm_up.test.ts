/*
 * The stubbed idle callback only collects its work, so a test can check the page before running
 * that work by hand and again afterwards. The warm-up keeps its started flag at module level, so
 * each test imports the module dynamically after the reset below, and a run in one test cannot
 * silence the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('warmUpDepositFaces', () => {
  it('lays out the tab classes once, in an idle moment, and leaves nothing in the page', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    const { warmUpDepositFaces } = await import('./deposit_faces_warm_up');
    const seen: string[] = [];
    // The spans are in the page only while the idle work runs, so their class names are captured
    // at the moment the layout is read.
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      seen.push(...[...(this.parentElement?.children ?? [])].map((el) => el.className));
      return new DOMRect();
    });

    warmUpDepositFaces();
    warmUpDepositFaces();
    expect(idle).toHaveLength(1);
    expect(document.body.children).toHaveLength(0);
    idle[0]!();

    expect(read).toHaveBeenCalledTimes(1);
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((name) => name !== '')).toBe(true);
    expect(document.body.innerHTML).toBe('');
    read.mockRestore();
  });

  it('does nothing where the browser cannot say when it is idle', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { warmUpDepositFaces } = await import('./deposit_faces_warm_up');
    expect(() => warmUpDepositFaces()).not.toThrow();
    expect(document.body.innerHTML).toBe('');
  });
});
