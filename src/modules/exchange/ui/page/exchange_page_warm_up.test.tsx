// The exchange page drawn out of sight ahead of its first push: drawn and gone in the same task, asking the
// bank for nothing, and leaving a loading overlay that shows meanwhile where it is.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CLoading } from '@/f_core_package/widget/dialog/c_loading';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { resetWarmedDialogs } from '@/f_core_package/widget/dialog/warm_dialog';
import { ExchangeViewModel } from '../../view_model/exchange_view_model';
import { warmUpExchangePage } from './exchange_page_warm_up';

/** Runs idle callbacks at once, with an idle period of the whole length. */
function idleAtOnce(): void {
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => {
    run({ didTimeout: false, timeRemaining: () => 50 });
    return 1;
  });
}

afterEach(() => {
  resetWarmedDialogs();
  dialogLayer.reset();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('warmUpExchangePage', () => {
  it.each([
    ['with a loading overlay up', true],
    ['with nothing else shown', false],
  ])('draws the page once and leaves the page as it was, %s', async (_, loadingUp) => {
    idleAtOnce();
    if (loadingUp) void CLoading.showTopLoading();
    const load = vi.spyOn(ExchangeViewModel.prototype, 'load');
    const drawn: string[] = [];
    const layout = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    layout.mockImplementation(function read(this: HTMLElement) {
      drawn.push(this.querySelector('[data-testid="exchange-page"]') === null ? 'other' : 'exchange page');
      return new DOMRect();
    });
    const before = document.body.innerHTML;

    warmUpExchangePage();
    warmUpExchangePage();
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(drawn).toEqual(['exchange page']);
    expect(document.body.innerHTML).toBe(before);
    expect(load).not.toHaveBeenCalled();
    const { loading } = dialogLayer.getSnapshot();
    expect(loading !== null && !loading.closing).toBe(loadingUp);
  });
});
