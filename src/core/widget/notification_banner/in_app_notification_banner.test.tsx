/*
 * Follows a banner from show to the removal of its overlay entry, including replacement, taps and
 * the cases where nothing may show. Faked timers carry the 300 ms slides and the 4-second stay,
 * and a mocked RouterManager supplies just the started flag that show reads. Assertions compare
 * the banners in the document with the tags in the dialog layer, since a finished exit must clear
 * both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { CLogUtils } from '@/f_core_package/logger/c_log_utils';
import { CDialogHost } from '@/f_core_package/widget/dialog/c_dialog_host';
import { dialogLayer } from '@/f_core_package/widget/dialog/dialog_store';
import { InAppNotificationBanner } from './in_app_notification_banner';

/**
 * vi.mock is moved above the imports, so its factory can use this object only because vi.hoisted
 * creates it just as early. Tests change the flag in place.
 */
const navigator = vi.hoisted(() => ({ started: true }));
vi.mock('@/core/router/router_manager', () => ({ RouterManager: { router: navigator } }));

const banners = () => screen.queryAllByTestId('in-app-notification-banner');
const entries = () => dialogLayer.getSnapshot().overlays.map((o) => o.tag);
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  CFunctionExtension.resetThrottle();
  navigator.started = true;
  render(<CDialogHost />);
});
afterEach(() => {
  // The current banner is held in static fields that outlive the rendered tree, so one still
  // showing is asked to leave before the unmount.
  InAppNotificationBanner.dismiss();
  cleanup();
  dialogLayer.reset();
  vi.useRealTimers();
});

describe('InAppNotificationBanner', () => {
  it('slides in, stays 4 seconds, slides out, and its entry is then gone', async () => {
    act(() =>
      InAppNotificationBanner.show({ title: 'Transfer received', content: 'HKD 100.00', onTap: () => undefined }),
    );
    expect(banners()).toHaveLength(1);
    await wait(350);
    expect(banners()[0]?.style.transform).toBe('translate3d(0, 0%, 0)');
    // 350 + 3600 = 3950 ms, just short of the 4000 ms timer, which starts on mount together with
    // the slide in.
    await wait(3600);
    expect(entries()).toHaveLength(1);
    // The first 100 ms pass the 4-second mark, and 350 ms more cover the 300 ms slide out.
    await wait(100 + 350);
    expect(banners()).toHaveLength(0);
    expect(entries()).toEqual([]);
    expect(InAppNotificationBanner.currentEntry).toBeUndefined();
  });

  it.each([
    ['only a content', '', 'Your deposit has matured', ['Your deposit has matured']],
    ['only a title', 'Security notice', '', ['Security notice']],
    ['both', 'Security notice', 'A new device logged in', ['Security notice', 'A new device logged in']],
  ])('with %s shows just those lines', (_name, title, content, lines) => {
    act(() => InAppNotificationBanner.show({ title, content, onTap: () => undefined }));
    // The layer's first child is the card, whose children are the text lines; an empty text
    // renders no element at all.
    const card = banners()[0]?.firstElementChild as HTMLElement;
    expect([...card.children].map((el) => el.textContent)).toEqual(lines);
  });

  it.each([
    ['empty title and content', '', '', true, 'InAppNotificationBanner,show ignored, title & content are empty'],
    ['no navigator yet', 'T', 'C', false, 'InAppNotificationBanner,show failed, overlay is null'],
  ])('shows nothing with %s', (_name, title, content, started, line) => {
    navigator.started = started;
    const debug = vi.spyOn(CLogUtils, 'debug');
    act(() => InAppNotificationBanner.show({ title, content, onTap: () => undefined }));
    expect(banners()).toHaveLength(0);
    expect(debug).toHaveBeenCalledWith(line);
  });

  it('a second banner sends the first away; the first exit does not remove the second', async () => {
    act(() => InAppNotificationBanner.show({ title: 'First', content: '', onTap: () => undefined }));
    await wait(1000);
    act(() => InAppNotificationBanner.show({ title: 'Second', content: '', onTap: () => undefined }));
    // The first banner stays mounted until its slide out ends, so for a while there are two.
    expect(banners()).toHaveLength(2);
    await wait(400);
    expect(banners().map((b) => b.textContent)).toEqual(['Second']);
    // The first banner's removal clears the current entry only if its own signal is still the
    // current one, so the second keeps its place.
    expect(entries()).toEqual([InAppNotificationBanner.currentEntry]);
  });

  it('a tap slides it out and runs the action once; a second quick tap does nothing', async () => {
    const onTap = vi.fn();
    act(() => InAppNotificationBanner.show({ title: 'Offer', content: 'Tap to see', onTap }));
    await wait(350);
    const card = banners()[0]?.firstElementChild as HTMLElement;
    fireEvent.click(card);
    await wait(100);
    // The card is still sliding out and can be clicked. The tap handler itself does not count
    // calls; the gesture detector's throttle, left on here, drops this one.
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    await wait(300);
    expect(banners()).toHaveLength(0);
  });

  it('dismiss during the entrance turns back from where the banner is', async () => {
    act(() => InAppNotificationBanner.show({ title: 'T', content: '', onTap: () => undefined }));
    await wait(100);
    const before = banners()[0]?.style.transform ?? '';
    // Reads the vertical share from the transform: "translate3d(0, -30%, 0)" gives -30. Text that
    // does not match gives NaN, which fails both comparisons below.
    const shownShare = (t: string) => Number(/, (-?[\d.]+)%/.exec(t)?.[1]);
    expect(shownShare(before)).toBeGreaterThan(-100);
    expect(shownShare(before)).toBeLessThan(0);
    act(() => InAppNotificationBanner.dismiss());
    // The way back is as long as the way in was: about 100 ms, not a full 300.
    await wait(150);
    expect(banners()).toHaveLength(0);
  });

  it('dismiss with no banner does nothing', () => {
    expect(() => InAppNotificationBanner.dismiss()).not.toThrow();
    expect(entries()).toEqual([]);
  });
});
