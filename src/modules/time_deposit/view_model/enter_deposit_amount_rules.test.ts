// The amount rules' code, loaded apart from the page's: one load shared by every call, and a load that
// failed (a lost connection) is tried again rather than kept failed for the rest of the run.
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('@/core/utils/money/savings_texts');
  vi.resetModules();
});

describe('loadSavingsAmountRules', () => {
  it('loads the rules once for every caller', async () => {
    const { loadSavingsAmountRules } = await import('./enter_deposit_amount_view_model');
    const first = loadSavingsAmountRules();
    expect(loadSavingsAmountRules()).toBe(first);
    expect((await first).isValidAmount('12.34')).toBe(true);
  });

  it('tries again after a failed load', async () => {
    let fail = true;
    vi.doMock('@/core/utils/money/savings_texts', async (original) => {
      if (fail) throw new Error('offline');
      return original();
    });
    const { loadSavingsAmountRules } = await import('./enter_deposit_amount_view_model');
    await expect(loadSavingsAmountRules()).rejects.toThrow();
    fail = false;
    const rules = await loadSavingsAmountRules();
    expect(rules.isValidAmount('12.34')).toBe(true);
  });
});
