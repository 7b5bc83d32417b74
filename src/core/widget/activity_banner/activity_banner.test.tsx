// The activity banner with the server calls, the carousel and the pictures replaced: order, impressions at
// half visibility after 3 s, dropped pictures, taps and login-gated links.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserCacheManager } from '@/core/cache/user_cache_manager';
import { pendingOpenLink } from '@/core/constant/pending_open_link';
import { UserInfoModel } from '@/core/user_model/user_info_model';
import { CSensorsUtils } from '@/core/utils/sensors/c_sensors_utils';
import { CFunctionExtension } from '@/f_core_package/extension/c_function_extension';
import { RouterManager } from '@/core/router/router_manager';
import { ActivityBanner } from './activity_banner';
import { DeliveryResourceModel } from './model/delivery_resource_model';
import { DeliveryResourceRequest } from './request/delivery_resource_request';

vi.mock('@/f_core_package/widget/image/c_network_image', () => ({
  // An address containing "broken" renders `errorWidget` at once, so a failed load can be played
  // without any network or image event.
  CNetworkImage: (p: { url: string; alt?: string; errorWidget?: ReactNode }) =>
    p.url.includes('broken') ? p.errorWidget : <img alt={p.alt} src={p.url} />,
}));

// The carousel shows its current page and turns on a button, telling its owner as the real one does.
vi.mock('@/f_core_package/widget/banner/c_banner', async () => {
  // `vi.mock` is hoisted above the imports, so the factory has to fetch React itself.
  const { useState } = await import('react');
  return {
    // Draws one item at a time. The index is taken modulo the number of items, so it stays valid
    // when the list shrinks because a picture was dropped.
    CBanner: ({ items, onPageChanged }: { items: readonly ReactNode[]; onPageChanged?: (i: number) => void }) => {
      const [index, setIndex] = useState(0);
      return (
        <div>
          {items[index % items.length]}
          <button
            type="button"
            onClick={() => {
              const next = (index + 1) % items.length;
              setIndex(next);
              onPageChanged?.(next);
            }}
          >
            next page
          </button>
        </div>
      );
    },
  };
});

/**
 * The callbacks of the observers now watching. An observer is added by `observe`, not by its
 * constructor, and leaves on `disconnect`.
 */
let observed: ((entries: { intersectionRatio: number }[]) => void)[] = [];
class FakeIntersectionObserver {
  constructor(private readonly callback: (entries: { intersectionRatio: number }[]) => void) {}
  observe() {
    observed.push(this.callback);
  }
  disconnect() {
    // Builds a new array instead of editing the old one, so a banner that disconnects during
    // `scrollTo` does not disturb the loop running over it.
    observed = observed.filter((c) => c !== this.callback);
  }
}

/**
 * Plays a scroll by telling every watching observer that this fraction of the banner is visible.
 * With nobody watching it does nothing.
 */
const scrollTo = (fraction: number) => act(() => observed.forEach((c) => c([{ intersectionRatio: fraction }])));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function answer(resources: Record<string, unknown>[]) {
  return DeliveryResourceModel.fromJson({
    allow: true,
    positionCode: 'POS_FPS_TRANSFER',
    positionName: 'FPS entry',
    resources,
  });
}

/**
 * Listed out of order, with priorities as a number, a text and a fraction. Sorted they give r1,
 * r2, r3; "rx" would come first with its 0 but has no picture.
 */
const three = [
  { resourceId: 'r3', priority: 3, title: 'Third', imageUrl: 'https://img.invalid/3.png', linkUrl: 'retail://three' },
  {
    resourceId: 'r1',
    priority: '1',
    title: 'First',
    imageUrl: 'https://img.invalid/1.png',
    linkUrl: 'retail://one',
    linkAccess: 'LOGIN',
  },
  { resourceId: 'rx', priority: 0, title: 'No picture', imageUrl: '' },
  { resourceId: 'r2', priority: 2.7, title: 'Second', imageUrl: 'https://img.invalid/2.png' },
];

/**
 * Null stands for a failed request, which resolves to undefined; an empty list is a successful
 * answer with nothing in it. The spy must be in place before the render, which triggers the
 * request.
 */
async function show(resources: Record<string, unknown>[] | null = three) {
  vi.spyOn(DeliveryResourceRequest, 'checkDeliveryResource').mockResolvedValue(
    resources === null ? undefined : answer(resources),
  );
  render(
    <ActivityBanner
      positionCode="POS_FPS_TRANSFER"
      height={150}
      pageName="FPS转账入口页"
      pageId="P_FPStransfer_0001"
      pagePath="/transferHomePage"
    />,
  );
  // Lets the mocked answer arrive and the resulting render finish. Promises are not driven by the
  // fake clock, so advancing timers would not replace this.
  await act(async () => {
    await Promise.resolve();
  });
}

const current = () => screen.queryByRole('img')?.getAttribute('alt');
const views = () =>
  vi
    .mocked(CSensorsUtils.trackAd)
    .mock.calls.filter((c) => c[0] === 'resourceView')
    .map((c) => [c[1].resourceId, c[1].resourceOrder]);

beforeEach(() => {
  vi.useFakeTimers();
  observed = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  CFunctionExtension.resetThrottle();
  vi.spyOn(CSensorsUtils, 'trackAd').mockImplementation(() => undefined);
  vi.spyOn(DeliveryResourceRequest, 'reportDeliveryResource').mockResolvedValue();
  const user = new UserInfoModel();
  user.cifNo = '800000001';
  vi.spyOn(UserCacheManager.instance, 'userInfoModel', 'get').mockReturnValue(user);
  // The login status and the pending link are app-wide values, so they are set back here; a link
  // left by one test would otherwise show up in the next.
  UserCacheManager.instance.loginStatus = false;
  pendingOpenLink.value = '';
});

afterEach(() => {
  // Unmounts first, while the fake observer and the fake clock are still installed, so the
  // banner's own clean-up runs against the same fakes it started with.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('what it shows', () => {
  it('asks for its position and shows pictures by priority, leaving out those without one', async () => {
    await show();
    expect(DeliveryResourceRequest.checkDeliveryResource).toHaveBeenCalledWith({ positionCode: 'POS_FPS_TRANSFER' });
    const order = [current()];
    for (let i = 0; i < 2; i++) {
      CFunctionExtension.resetThrottle();
      fireEvent.click(screen.getByRole('button', { name: 'next page' }));
      order.push(current());
    }
    expect(order).toEqual(['First', 'Second', 'Third']);
  });

  it.each([
    ['a failed answer', null],
    ['no resources', []],
    [
      'a single picture that fails to load',
      [{ resourceId: 'b', priority: 1, title: 'Broken', imageUrl: 'https://img.invalid/broken.png' }],
    ],
  ])('draws nothing for %s', async (_name, resources) => {
    await show(resources);
    expect(screen.queryByRole('button', { name: 'next page' })).toBeNull();
  });

  it('drops a picture that fails to load and keeps the others', async () => {
    // With priority 0 the broken picture would lead the list, so seeing "First" shows it was
    // removed and not merely moved back.
    await show([
      ...three,
      { resourceId: 'b', priority: 0, title: 'Broken', imageUrl: 'https://img.invalid/broken.png' },
    ]);
    expect(current()).toBe('First');
  });
});

describe('impressions', () => {
  it('reports the current picture once, 3 s after the banner is half on screen', async () => {
    await show();
    // Just below the threshold, even 5 s count for nothing. From exactly 0.5 the 3 s start:
    // nothing at 2999 ms, the report at 3000 ms.
    scrollTo(0.49);
    await wait(5000);
    expect(views()).toEqual([]);
    scrollTo(0.5);
    await wait(2999);
    expect(views()).toEqual([]);
    await wait(1);
    expect(views()).toEqual([['r1', '1']]);
    expect(DeliveryResourceRequest.reportDeliveryResource).toHaveBeenCalledExactlyOnceWith('800000001', ['r1']);
    // Leaving and returning for another 10 s must not report the same picture again.
    scrollTo(0);
    scrollTo(1);
    await wait(10_000);
    expect(views()).toEqual([['r1', '1']]);
  });

  it('reports nothing for a picture turned away from within 3 s; the next counts from when it became current', async () => {
    await show();
    scrollTo(1);
    await wait(2000);
    fireEvent.click(screen.getByRole('button', { name: 'next page' }));
    // The page turned at 2000 ms, so this reaches 4999 ms. A count running on from the scroll
    // would have reported at 3000 ms; the new one ends at 5000 ms.
    await wait(2999);
    expect(views()).toEqual([]);
    await wait(1);
    expect(views()).toEqual([['r2', '2']]);
  });

  it('stops counting when the banner leaves the screen', async () => {
    await show();
    scrollTo(1);
    await wait(2000);
    scrollTo(0.2);
    await wait(5000);
    expect(views()).toEqual([]);
  });
});

describe('taps', () => {
  it('sends "resourceClick" and opens an open link with the dispatcher', async () => {
    const scheme = vi.spyOn(RouterManager, 'schemePage').mockResolvedValue();
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'next page' }));
    // "Second" has no link: the tap is still reported as a click, but nothing is opened.
    fireEvent.click(screen.getByRole('button', { name: 'Second' }));
    expect(scheme).not.toHaveBeenCalled();
    CFunctionExtension.resetThrottle();
    fireEvent.click(screen.getByRole('button', { name: 'next page' }));
    CFunctionExtension.resetThrottle();
    fireEvent.click(screen.getByRole('button', { name: 'Third' }));
    expect(scheme).toHaveBeenCalledExactlyOnceWith('retail://three');
    expect(
      vi
        .mocked(CSensorsUtils.trackAd)
        .mock.calls.filter((c) => c[0] === 'resourceClick')
        .map((c) => c[1].resourceId),
    ).toEqual(['r2', 'r3']);
  });

  it.each([
    ['given up', false, ''],
    ['completed', true, 'retail://one'],
  ])(
    'keeps a login link for after the login page, and drops it when the login was %s',
    async (_name, loggedIn, left) => {
      // Receives the resolver of the mocked `push`, so the test decides when the login page
      // closes. It does nothing until the tap has called `push`.
      let closeLogin: (value: unknown) => void = () => undefined;
      const push = vi
        .spyOn(RouterManager, 'push')
        .mockImplementation(() => new Promise((resolve) => (closeLogin = resolve)));
      await show();
      fireEvent.click(screen.getByRole('button', { name: 'First' }));
      expect(push).toHaveBeenCalledExactlyOnceWith('/newLoginPage');
      expect(pendingOpenLink.value).toBe('retail://one');
      // Set before the page closes, since the outcome has to be readable by then. `push` resolves
      // with undefined in both cases, so only the login status can tell a completed login from one
      // given up.
      UserCacheManager.instance.loginStatus = loggedIn;
      await act(async () => {
        closeLogin(undefined);
        await Promise.resolve();
      });
      expect(pendingOpenLink.value).toBe(left);
    },
  );

  // The same "First" picture that leads to the login page above: with the status already true, its
  // link is opened directly and never left pending.
  it('opens a login link at once for a logged-in customer', async () => {
    UserCacheManager.instance.loginStatus = true;
    const scheme = vi.spyOn(RouterManager, 'schemePage').mockResolvedValue();
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'First' }));
    expect(scheme).toHaveBeenCalledExactlyOnceWith('retail://one');
    expect(pendingOpenLink.value).toBe('');
  });
});
