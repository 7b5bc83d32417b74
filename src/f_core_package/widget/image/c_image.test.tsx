/*
 * Checks what three image components put in the DOM for given props, and how two of them change
 * over time. The asset tests render once and read the element. The network tests run against a
 * cache whose fetches fail, then fire load or error on the image element by hand to drive the
 * component's status. The animation tests replace the clock and the Image constructor, let the
 * preload promises settle, then step the time and read which frame is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CAssetImage, AssetGenImage } from './c_asset_image';
import { CNetworkImage } from './c_network_image';
import { CFrameAnimation } from './c_frame_animation';
import { CImageCacheManager } from './cache/c_image_cache_manager';
import { MemoryImageCacheStore } from './cache/image_cache_store';

// Unmounting comes first so that a running animation clears its interval while the fake clock that
// created it is still installed.
afterEach(() => {
  cleanup();
  CImageCacheManager.resetForTest();
  vi.useRealTimers();
});

describe('CAssetImage', () => {
  it.each([
    [0, ''],
    [8, '8px'],
  ])('with radius %i has corner radius %j', (radius, expected) => {
    // Radius 0 skips the style altogether, so the DOM reports an empty string, while 8 is written
    // as a number and React adds the px.
    const { container } = render(
      <CAssetImage path="assets/images/app_bar/ic_back.png" width={20} height={20} radius={radius} />,
    );
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.style.borderRadius).toBe(expected);
    expect(img.getAttribute('src')).toBe('/assets/images/app_bar/ic_back.png');
    expect(img.getAttribute('alt')).toBe('');
  });

  it('paints a tinted asset through a mask of its shape', () => {
    const { container } = render(
      <CAssetImage path="assets/images/login/text_field_show.png" color="#b3b3b3" width={28} height={28} />,
    );
    // A tinted asset is a span with a mask rather than an img, so the test takes the first
    // element. Without alt text it must be hidden from screen readers.
    const el = container.firstElementChild as HTMLElement;
    expect(el.style.backgroundColor).toBe('#b3b3b3');
    expect(el.getAttribute('aria-hidden')).toBe('true');
  });

  it('AssetGenImage gives its asset with fit contain', () => {
    const { container } = render(new AssetGenImage('assets/images/i10/a.png').image({ width: 10, height: 10 }));
    expect((container.querySelector('img') as HTMLImageElement).style.objectFit).toBe('contain');
  });
});

describe('CNetworkImage', () => {
  beforeEach(() => {
    // Nothing reachable: every fetch fails, so the image element tries the address itself.
    const manager = new CImageCacheManager({
      // A failed fetch leaves the component without a blob, so it falls back to the plain address
      // as src and no object URL is involved.
      fetcher: async () => {
        throw new TypeError('unreachable');
      },
      openStore: async () => new MemoryImageCacheStore(),
    });
    CImageCacheManager.resetForTest(manager);
  });

  // The img appears only after the cache module has loaded and its lookup has settled, so the
  // helper waits for it before firing the error that moves the status to 'error'.
  async function failImage(container: HTMLElement) {
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
  }

  it('shows the placeholder while loading', async () => {
    render(<CNetworkImage url="http://127.0.0.1:9/a.png" placeholder={<span>loading</span>} />);
    // No waiting here: on the first render the source is still null, which counts as loading.
    expect(screen.getByText('loading')).toBeTruthy();
  });

  it('shows the error asset when the address cannot be loaded', async () => {
    const { container } = render(
      <CNetworkImage url="http://127.0.0.1:9/a.png" width={40} height={30} errorAssetPath="assets/images/err.png" />,
    );
    await failImage(container);
    await waitFor(() => expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/err.png'));
  });

  it('prefers the error component over the error asset', async () => {
    const { container } = render(
      <CNetworkImage
        url="http://127.0.0.1:9/a.png"
        errorWidget={<span>broken</span>}
        errorAssetPath="assets/images/err.png"
      />,
    );
    await failImage(container);
    expect(await screen.findByText('broken')).toBeTruthy();
  });

  it('shows an empty box with an empty error asset path and no error component', async () => {
    const { container } = render(
      <CNetworkImage url="http://127.0.0.1:9/a.png" width={40} height={30} errorAssetPath="" />,
    );
    await failImage(container);
    // An empty path is not replaced by the package fallback, since ?? only replaces null and
    // undefined. It is falsy, though, so a bare span keeping the given size is rendered.
    await waitFor(() => expect(container.querySelector('img')).toBeNull());
    expect((container.firstElementChild as HTMLElement).style.width).toBe('40px');
  });

  it('hands the loaded image to the image builder', async () => {
    const { container } = render(
      <CNetworkImage url="http://127.0.0.1:9/a.png" imageBuilder={(image) => <figure>{image}</figure>} />,
    );
    await waitFor(() => expect(container.querySelector('img')).not.toBeNull());
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    // The builder is called only once the status is 'ready'. Until then the img sits directly in
    // the box, so it is queried again after the load event.
    expect(container.querySelector('figure img')).not.toBeNull();
  });
});

describe('CFrameAnimation', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Frames "load" at once.
    vi.spyOn(window, 'Image').mockImplementation(function FakeImage(this: { onload?: () => void }) {
      const img = { onload: undefined as undefined | (() => void), onerror: undefined, decode: undefined };
      // Preloading sets onload before src, so firing it in a microtask finds the handler in place
      // and needs no clock time. With decode undefined, each frame resolves straight from onload.
      Object.defineProperty(img, 'src', { set: () => queueMicrotask(() => img.onload?.()) });
      return img as unknown as HTMLImageElement;
    } as unknown as typeof Image);
  });

  const frames = Array.from({ length: 25 }, (_, i) => `assets/images/anim/${i}.png`);
  const shown = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src');

  it('shows 25 frames at 100 ms each, rests on the first for 1 s, then runs again', async () => {
    const { container } = render(<CFrameAnimation frames={frames} duration={2500} width={310} />);
    // Lets the preload promises settle so the interval exists before the clock moves; time
    // advanced earlier would produce no ticks.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(shown(container)).toBe('/assets/images/anim/0.png');
    act(() => vi.advanceTimersByTime(100));
    expect(shown(container)).toBe('/assets/images/anim/1.png');
    // 2500 ms over 25 frames gives a tick every 100 ms, so at 2400 ms in total the 24th tick shows
    // index 24, the last frame.
    act(() => vi.advanceTimersByTime(2300));
    expect(shown(container)).toBe('/assets/images/anim/24.png');
    // The tick at 2500 ms runs past the last index, returns to frame 0 and starts the 1000 ms
    // pause.
    act(() => vi.advanceTimersByTime(100));
    expect(shown(container)).toBe('/assets/images/anim/0.png');
    // At 3500 ms the pause just ends and frame 0 is still shown; the next tick, at 3600 ms, brings
    // frame 1.
    act(() => vi.advanceTimersByTime(1000));
    expect(shown(container)).toBe('/assets/images/anim/0.png');
    act(() => vi.advanceTimersByTime(100));
    expect(shown(container)).toBe('/assets/images/anim/1.png');
  });

  it('rests on the first frame where the system asks for reduced motion', async () => {
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: query.includes('reduced-motion'), media: query }) as MediaQueryList,
    );
    const { container } = render(<CFrameAnimation frames={frames} duration={2500} />);
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    // Ten tick lengths pass without a change, because the effect returns before preloading and
    // starts no interval.
    act(() => vi.advanceTimersByTime(1000));
    expect(shown(container)).toBe('/assets/images/anim/0.png');
  });

  it('with one frame shows it and stays on it', async () => {
    const { container } = render(<CFrameAnimation frames={['assets/images/one.png']} duration={2500} />);
    await act(async () => {
      await Promise.resolve();
    });
    // With one frame the interval is 2500 ms and each tick wraps at once to index 0, so several
    // passes fit in this time without a visible change.
    act(() => vi.advanceTimersByTime(10_000));
    expect(shown(container)).toBe('/assets/images/one.png');
  });

  it('with no frames is an empty box of the width', () => {
    const { container } = render(<CFrameAnimation frames={[]} duration={2500} width={50} />);
    expect((container.firstElementChild as HTMLElement).style.width).toBe('50px');
  });
});
