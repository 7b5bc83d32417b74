/*
 * Runs the copy helper against a mocked clipboard, toast and text table, to check that the toast
 * follows only a successful write and falls back to the standard text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` calls are hoisted above the imports, so the mocks they use must be hoisted as well.
 */
const deps = vi.hoisted(() => ({ write: vi.fn<(o: { string: string }) => Promise<void>>(), toast: vi.fn() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: deps.write } }));
vi.mock('@/f_core_package/widget/dialog/c_toast', () => ({ CToast: { showToast: deps.toast } }));
vi.mock('@/l10n/s', () => ({ S: { current: { copy_success: 'Copied' } } }));

import { CopyTextUtil } from './copy_text_util';

describe('CopyTextUtil.copyText', () => {
  beforeEach(() => {
    // `mockReset` drops the implementation, so the successful write is set up again for each test.
    deps.write.mockReset().mockResolvedValue(undefined);
    deps.toast.mockReset();
  });

  it.each([
    ['', 'Copied'],
    ['Account number copied', 'Account number copied'],
  ])('copies, then toasts (message %j)', async (message, toast) => {
    await CopyTextUtil.copyText('012-345678-901', message);
    expect(deps.write).toHaveBeenCalledWith({ string: '012-345678-901' });
    expect(deps.toast).toHaveBeenCalledWith(toast);
  });

  it('toasts nothing when the clipboard refuses', async () => {
    deps.write.mockRejectedValueOnce(new Error('denied'));
    await expect(CopyTextUtil.copyText('x')).resolves.toBeUndefined();
    expect(deps.toast).not.toHaveBeenCalled();
  });
});
