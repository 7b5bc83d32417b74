// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { heldImport } from './held_import';

/** Whether `promise` settles before a task of its own could run (only microtasks in between). */
async function settlesInMicrotasks(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both handlers set the flag, so a rejection counts as settled too and is not left unhandled.
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // Each await yields one microtask turn. Ten leave room for a short promise chain, yet no timer
  // callback can run between them, so a promise waiting on a task stays unsettled.
  for (let i = 0; i < 10; i++) await Promise.resolve();
  return settled;
}

describe('a chunk held once loaded', () => {
  it('fetches once, shares a fetch under way, and answers later uses without waiting for a task', async () => {
    const module = { name: 'sheet' };
    // The zero timeout makes the fetch finish in a later task, so the second load call finds the
    // first still pending and shares it.
    const fetchModule = vi.fn(() => new Promise<typeof module>((resolve) => setTimeout(() => resolve(module), 0)));
    const chunk = heldImport(fetchModule);
    const [a, b] = await Promise.all([chunk.load(), chunk.load()]);
    expect(a).toBe(module);
    expect(b).toBe(module);
    const later = chunk.load();
    expect(await settlesInMicrotasks(later)).toBe(true);
    expect(await later).toBe(module);
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    // The first call rejects and the second resolves, so success on the second load proves the
    // failed promise was not kept.
    const fetchModule = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('sheet');
    const chunk = heldImport(fetchModule);
    await expect(chunk.load()).rejects.toThrow('offline');
    await expect(chunk.load()).resolves.toBe('sheet');
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });
});
