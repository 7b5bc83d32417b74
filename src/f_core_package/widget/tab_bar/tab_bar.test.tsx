/*
 * Renders the tab bar and the popup menu in a simulated page and checks what a user would see: the
 * selected tab, the colours and the calls made to the owner. Tabs are read back through their ARIA
 * attributes, so the bar's effect that writes `aria-selected` is tested along the way. Menus need
 * a `CDialogHost` rendered beside them, because the entries appear in the dialog layer and not
 * inside the anchor. Timers are fake, so throttling and closing move on only when a test advances
 * the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { CPopupMenu } from './c_popup_menu';
import { CTabBar, CTabBarController } from './c_tab_bar';

const currencies = ['HKD', 'USD', 'CNY', 'EUR'];

function selectedTabs(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.getAttribute('aria-label') ?? '');
}

/**
 * The indicator is found by its inline border radius; the gap spans beside it set only a height or
 * a width. Colours come back in tab order.
 */
function indicatorColours(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[data-testid^="c-tab-"] span[style*="border-radius"]')].map(
    (el) => el.style.background,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  // Throttle state lives outside the components, so a tap in one test could otherwise hold back
  // the first tap of the next.
  CFunctionExtension.resetThrottle();
});
afterEach(() => {
  cleanup();
  // The dialog layer is shared by the tests and outlives the unmounted tree, so a menu left open
  // would reach the next test.
  dialogLayer.reset();
  vi.useRealTimers();
});

describe('CTabBar', () => {
  it('a tap tells the owner first, then selects the tab; the selected tab only tells the owner', () => {
    const seen: string[] = [];
    // Each call records the tab selected at that very moment, which is how the order of callback
    // and selection becomes visible.
    const onTap = vi.fn((i: number) => seen.push(`${i}:${selectedTabs().join()}`));
    render(<CTabBar titles={currencies} onTap={onTap} />);
    expect(selectedTabs()).toEqual(['HKD']);
    fireEvent.click(screen.getByRole('tab', { name: 'CNY' }));
    expect(selectedTabs()).toEqual(['CNY']);
    // Tabs do not switch throttling off as the menu's entries do, so time must pass before a
    // second tap.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByRole('tab', { name: 'CNY' }));
    // `2:HKD` shows the owner was called while the old tab was still selected. `2:CNY` shows a
    // repeated tap still reaches the owner, although `select` returns early.
    expect(seen).toEqual(['2:HKD', '2:CNY']);
    expect(selectedTabs()).toEqual(['CNY']);
  });

  it('draws the indicator only under the selected tab, so every tab keeps its height', () => {
    render(<CTabBar titles={currencies.slice(0, 3)} onTap={() => undefined} indicatorColor="#FF4D00" />);
    // Unselected tabs still have an indicator element of full size, only transparent.
    expect(indicatorColours()).toEqual(['#FF4D00', 'transparent', 'transparent']);
  });

  it('follows its controller: the stored index first, then toIndex, without calling the tap handler', () => {
    const controller = new CTabBarController();
    // No bar is attached yet, so this only stores 3, which the bar then reads as its initial
    // state.
    controller.toIndex(3);
    const onTap = vi.fn();
    render(<CTabBar titles={currencies} onTap={onTap} controller={controller} />);
    expect(selectedTabs()).toEqual(['EUR']);
    act(() => controller.toIndex(1));
    expect(selectedTabs()).toEqual(['USD']);
    act(() => controller.toIndex(1));
    expect(selectedTabs()).toEqual(['USD']);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('off screen, the controller only stores the index', () => {
    const controller = new CTabBarController();
    const { unmount } = render(<CTabBar titles={currencies} onTap={() => undefined} controller={controller} />);
    // Unmounting runs the effect's cleanup, which detaches the bar from the controller.
    unmount();
    expect(controller.isAttached).toBe(false);
    controller.toIndex(2);
    expect(controller.index).toBe(2);
  });

  it('keeps an index that a shorter list no longer has: no tab shows selected until one is chosen', () => {
    const controller = new CTabBarController(3);
    const { rerender } = render(<CTabBar titles={currencies} onTap={() => undefined} controller={controller} />);
    rerender(<CTabBar titles={['HKD', 'USD']} onTap={() => undefined} controller={controller} />);
    // The index stays 3 while only tabs 0 and 1 exist, so no tab matches it.
    expect(selectedTabs()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'USD' }));
    expect(selectedTabs()).toEqual(['USD']);
  });

  it('uses the default styles: bold, dark when selected and grey otherwise', () => {
    render(<CTabBar titles={['HKD', 'USD']} onTap={() => undefined} />);
    // Three spans deep: the item's body, the title column, then the title's own text element,
    // which carries the style.
    const title = (name: string) => screen.getByRole('tab', { name }).querySelector('span span span') as HTMLElement;
    expect(title('HKD').style.color).toBe('var(--color-text-primary)');
    expect(title('USD').style.color).toBe('var(--color-text-hint)');
    expect(title('USD').style.fontWeight).toBe('700');
  });
});

describe('CPopupMenu', () => {
  const entryColours = () =>
    screen.getAllByRole('menuitem').map((item) => (item.firstElementChild as HTMLElement).style.color);

  it('highlights the first entry when first opened, then the entry chosen last', async () => {
    const chosen: number[] = [];
    render(
      <>
        <CPopupMenu
          child={<span>+852</span>}
          items={['+852', '+86']}
          onSelected={(i) => chosen.push(i)}
          label="Area code"
        />
        <CDialogHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Area code' }));
    expect(entryColours()).toEqual(['var(--color-text-primary)', 'var(--color-text-hint)']);
    fireEvent.click(screen.getByRole('menuitem', { name: '+86' }));
    // The async form also lets promises settle, so the `then` after `show` has run before the
    // checks below.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(chosen).toEqual([1]);
    expect(screen.queryByRole('menu')).toBeNull();
    // The same mounted menu is opened again, so its state still holds index 1.
    fireEvent.click(screen.getByRole('button', { name: 'Area code' }));
    expect(entryColours()).toEqual(['var(--color-text-hint)', 'var(--color-text-primary)']);
  });

  it('closes without a choice on a tap outside', async () => {
    const chosen = vi.fn();
    render(
      <>
        <CPopupMenu child={<span>Region</span>} items={['Hong Kong', 'Mainland']} onSelected={chosen} label="Region" />
        <CDialogHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Region' }));
    fireEvent.click(screen.getByTestId('c-dialog-mask'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });
});
