/*
 * Renders the three top bars of this folder and checks which parts they draw and where a tap on
 * them leads. Navigation is replaced by two mocks shared by the whole file: canPop is a condition
 * set before rendering, pop is the effect counted afterwards. cAppBar and CommonAppBar are called
 * as plain functions that hand back an element, while LogoAppBar is rendered as a component
 * because it runs an effect of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CScreenUtil } from '@/f_core_package/utils/screen_util/c_screen_util';
import { cAppBar } from './c_app_bar';
import { CommonAppBar } from './common_app_bar';
import { LogoAppBar } from './logo_app_bar';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to come from
 * vi.hoisted; an ordinary const would not be initialised yet when the bars import the router.
 */
const router = vi.hoisted(() => ({ canPop: vi.fn(() => false), pop: vi.fn(() => true) }));
vi.mock('@/core/router/router_manager', () => ({ RouterManager: router }));

// mockClear wipes the recorded calls and keeps pop returning true. canPop is set again because a
// mockReturnValue from an earlier test would otherwise stay in force.
beforeEach(() => {
  CFunctionExtension.resetThrottle();
  router.canPop.mockReturnValue(false);
  router.pop.mockClear();
});
afterEach(() => cleanup());

describe('cAppBar', () => {
  it.each([
    ['on the first page does nothing', false, 0],
    ['on a later page goes back one page', true, 1],
  ])('its back icon %s', (_name, canPop, pops) => {
    router.canPop.mockReturnValue(canPop);
    render(<>{cAppBar({ title: 'Transfer' })}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.pop).toHaveBeenCalledTimes(pops);
  });

  it('uses the back handler instead of the default back', () => {
    const back = vi.fn();
    // With canPop true the default back would pop, so the missing call proves that the handler
    // replaces it rather than running beside it.
    router.canPop.mockReturnValue(true);
    render(<>{cAppBar({ title: 'Transfer', backFunction: back })}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(router.pop).not.toHaveBeenCalled();
  });

  it('without leading and without the implied one shows no back icon', () => {
    render(<>{cAppBar({ title: 'Home', automaticallyImplyLeading: false })}</>);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('keeps the title within the screen width minus 160', () => {
    render(<>{cAppBar({ title: 'A title long enough to need more than two lines on a narrow phone screen' })}</>);
    const heading = screen.getByRole('heading');
    // The limit sits on the wrapper around the heading, not on the h1 itself; a screen 375 wide
    // gives 215px.
    expect((heading.parentElement as HTMLElement).style.maxWidth).toBe(`${CScreenUtil.getScreenWidth - 160}px`);
  });

  it('puts the bottom strip under the bar, 30 high unless told', () => {
    render(<>{cAppBar({ title: 'Records', bottomWidget: <span>tabs</span> })}</>);
    expect((screen.getByText('tabs').parentElement as HTMLElement).style.height).toBe('30px');
  });
});

describe('CommonAppBar', () => {
  it('with an empty right text shows an empty item that still takes taps, but is no stop for the keyboard', () => {
    const onTap = vi.fn();
    // An empty string is not the same as undefined here: it takes the text branch, yields no label
    // and so makes the item pointer-only, while the tap handler stays attached.
    render(<>{CommonAppBar({ title: 'Limits', rightText: '', rightOnTap: onTap })}</>);
    const item = screen.getByTestId('common-app-bar-right');
    expect(item.textContent).toBe('');
    fireEvent.click(item);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(item.getAttribute('tabindex')).toBeNull();
    expect(item.getAttribute('aria-hidden')).toBe('true');
    expect(screen.queryByRole('button', { name: '' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows the right text in its colour', () => {
    render(<>{CommonAppBar({ title: 'Limits', rightText: 'Edit', rightTextColor: '#FF4D00' })}</>);
    expect((screen.getByText('Edit') as HTMLElement).style.color).toBe('#FF4D00');
  });
});

describe('LogoAppBar', () => {
  const props = { isAll: false, fullMenu: true, extraHeight: 0, visitor: false } as const;

  // Given actions are chosen before showMore is looked at, hence no icon in the first row although
  // showMore is true.
  it.each([
    ['actions replace the "More Services" icon, whatever show more says', [<span key="a">help</span>], true, false],
    ['without actions, show more shows the icon', undefined, true, true],
    ['without actions and without show more, no icon', undefined, false, false],
  ])('%s', (_name, actions, showMore, icon) => {
    render(<LogoAppBar {...props} showBack actions={actions} showMore={showMore} />);
    expect(screen.queryByTestId('logo-app-bar-more') !== null).toBe(icon);
  });

  it('without back shows a gap, and its back icon pops through the router', () => {
    const { rerender } = render(<LogoAppBar {...props} showBack={false} showMore={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    rerender(<LogoAppBar {...props} showBack showMore={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // canPop is still false from beforeEach: this bar pops without asking it, unlike cAppBar.
    expect(router.pop).toHaveBeenCalledTimes(1);
  });

  it('answers its preferred height as 44 plus the extra height', () => {
    expect(LogoAppBar.preferredSize(24).height).toBe(68);
  });
});
