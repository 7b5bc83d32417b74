// The login screens' backgrounds: the quick page's banner with its 3 s time-out, its refetch after a language
// change and its tap; the launch video's presence by route and lifecycle; and the one copy of the video file.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { joinPath, memoryFileStore, type FileEnvironment } from '@/f_core_package/utils/file_store';
import { LoginBannerModel } from '../model/login_banner_model';
import { LaunchVideoCacheUtils, launchVideoAsset } from '../utils/launch_video_cache_utils';
import { LaunchVideoViewModel } from './launch_video_view_model';
import { NewFingerprintLoginPageViewModel, type FingerprintPageDeps } from './new_fingerprint_login_page_view_model';

/**
 * The overrides are spread last, so a test changes one field and keeps a banner that otherwise has
 * an image, an id and a web link.
 */
const banner = (over: Record<string, unknown> = {}) =>
  LoginBannerModel.fromJson({
    downloadUrl: 'https://cdn.example/b.svg',
    operationId: 'OP1701',
    operationUrl: 'https://h5.example/offer.html',
    ...over,
  });

/**
 * Builds the view model on fakes. The language listener is captured, so changeLanguage can fire it
 * by hand; unsubscribing clears it, and later calls then do nothing.
 */
function page(options: { answer?: () => Promise<LoginBannerModel | undefined>; userType?: number } = {}) {
  let languageListener: (() => void) | undefined;
  const deps = {
    getBannerData: vi.fn(options.answer ?? (async () => banner())),
    // The default is an account holder, since other customers get no banner request at all.
    userType: () => options.userType ?? 2,
    listenLanguage: vi.fn((listener: () => void) => {
      languageListener = listener;
      return () => {
        languageListener = undefined;
      };
    }),
    openLink: vi.fn(),
    setPendingLink: vi.fn(),
    loginByPreLoginType: vi.fn(),
  } satisfies FingerprintPageDeps;
  const vm = new NewFingerprintLoginPageViewModel(deps);
  return { vm, deps, changeLanguage: () => languageListener?.() };
}

/**
 * Returns a function, so the delay starts when the view model asks for the banner and not when the
 * table of cases is built. By then the fake clock is installed, and the tests can advance it.
 */
const after = (ms: number, value: LoginBannerModel | undefined) => () =>
  new Promise<LoginBannerModel | undefined>((resolve) => setTimeout(() => resolve(value), ms));

describe("the quick page's banner", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // In the 4 s case the timer sets bannerFailed at 3 s, and the late banner does not reset it. The
  // rejection is created inside a function, so it exists only once the request is made and can be
  // caught.
  it.each([
    ['an image within 3 s', after(1000, banner()), false],
    ['an image after 3 s', after(4000, banner()), true],
    ['no image', after(100, banner({ downloadUrl: '' })), true],
    ['no banner at all', after(100, undefined), true],
    ['a failure', () => Promise.reject(new Error('offline')), true],
  ])('%s: the video shows %s', async (_name, answer, video) => {
    const { vm } = page({ answer });
    vm.start();
    // Five seconds pass both the 3 s limit and the slowest answer at 4 s, so the final state is
    // tested and not one in between.
    await vi.advanceTimersByTimeAsync(5000);
    expect(vm.state.bannerFailed).toBe(video);
  });

  it('a customer who is not an account holder gets no request and the video', () => {
    const { vm, deps } = page({ userType: 1 });
    vm.start();
    // No waiting is needed: for this customer start sets the state and returns synchronously.
    expect(deps.getBannerData).not.toHaveBeenCalled();
    expect(deps.listenLanguage).not.toHaveBeenCalled();
    expect(vm.state.bannerFailed).toBe(true);
  });

  it('the spinner stays until the image is laid out', async () => {
    const { vm } = page();
    vm.start();
    // Advancing by zero runs the pending promise callbacks, so the banner is stored while the 3 s
    // limit is still far off.
    await vi.advanceTimersByTimeAsync(0);
    expect(vm.state).toMatchObject({ bannerFailed: false, bannerImageLoaded: false });
    vm.imageLaidOut();
    expect(vm.state.bannerImageLoaded).toBe(true);
  });

  it('a language change fetches the shown banner again; while the video shows, nothing', async () => {
    const shown = page();
    shown.vm.start();
    await vi.advanceTimersByTimeAsync(0);
    shown.changeLanguage();
    // The second request carries the id of the banner on screen, so the same offer returns in the
    // new language; the first was made without an id.
    expect(shown.deps.getBannerData).toHaveBeenLastCalledWith('OP1701');
    expect(shown.deps.getBannerData).toHaveBeenCalledTimes(2);

    // An undefined answer sets bannerFailed, and that flag makes the language change return before
    // it requests anything.
    const failed = page({ answer: async () => undefined });
    failed.vm.start();
    await vi.advanceTimersByTimeAsync(0);
    failed.changeLanguage();
    expect(failed.deps.getBannerData).toHaveBeenCalledTimes(1);
  });

  it('disposal ends the timer and the language subscription', () => {
    // The answer takes 10 s, so both the request and the 3 s timer are still pending at disposal.
    const { vm, changeLanguage, deps } = page({ answer: after(10_000, banner()) });
    vm.start();
    vm.dispose();
    vi.advanceTimersByTime(5000);
    changeLanguage();
    // The clock has passed 3 s by now, so a timer that survived disposal would have turned this to
    // true.
    expect(vm.state.bannerFailed).toBe(false);
    // The one call is the request from start; a listener still subscribed could have asked again.
    expect(deps.getBannerData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a web link opens at once, without a login', 'https://h5.example/offer.html', 'open'],
    ['an app link waits for the last-used login', 'retail://mainPage?tabIndex=1', 'pending'],
    ['an empty link does nothing', '', 'nothing'],
  ])('%s', async (_name, operationUrl, outcome) => {
    const { vm, deps } = page({ answer: async () => banner({ operationUrl }) });
    vm.start();
    await vi.advanceTimersByTimeAsync(0);
    vm.bannerTap();
    // The counts are checked for all three outcomes, so a web link must not start a login and an
    // app link must not open directly.
    expect(deps.openLink).toHaveBeenCalledTimes(outcome === 'open' ? 1 : 0);
    expect(deps.setPendingLink).toHaveBeenCalledTimes(outcome === 'pending' ? 1 : 0);
    expect(deps.loginByPreLoginType).toHaveBeenCalledTimes(outcome === 'pending' ? 1 : 0);
    if (outcome === 'pending') expect(deps.setPendingLink).toHaveBeenCalledWith(operationUrl);
  });
});

describe('the launch video', () => {
  it('a push removes it, a pop brings it back; the background removes it, the foreground brings it back only on top', () => {
    // Without options the page starts uncovered and in the foreground, so the video is visible.
    const vm = new LaunchVideoViewModel();
    const redraws = vi.fn();
    vm.subscribe(redraws);
    vm.onCovered();
    expect(vm.state.isVideoVisible).toBe(false);
    vm.onTopAgain();
    expect(vm.state.isVideoVisible).toBe(true);
    vm.onLifecycle('paused');
    // Already hidden by the pause, so covering changes nothing. The next resume finds the page
    // covered and leaves the video hidden.
    vm.onCovered();
    vm.onLifecycle('resumed');
    expect(vm.state.isVideoVisible).toBe(false);
    vm.onTopAgain();
    expect(vm.state.isVideoVisible).toBe(true);
    vm.onLifecycle('paused');
    vm.onTopAgain();
    expect(vm.state.isVideoVisible).toBe(false);
    // The five changes are: covered, on top again, paused, on top after the resume, and paused
    // again. The other three events leave the visibility as it was and do not notify.
    expect(redraws).toHaveBeenCalledTimes(5);
  });

  it('two equal events redraw once; nothing changes after disposal', () => {
    const vm = new LaunchVideoViewModel();
    const redraws = vi.fn();
    vm.subscribe(redraws);
    vm.onLifecycle('paused');
    vm.onLifecycle('paused');
    expect(redraws).toHaveBeenCalledOnce();
    vm.dispose();
    vm.onLifecycle('resumed');
    // Before disposal this resume would have made the video visible; the state stays at its last
    // value.
    expect(vm.state.isVideoVisible).toBe(false);
  });

  it('a page that opens covered, or in the background, starts without the video', () => {
    expect(new LaunchVideoViewModel({ covered: true }).state.isVideoVisible).toBe(false);
    expect(new LaunchVideoViewModel({ lifecycle: 'paused' }).state.isVideoVisible).toBe(false);
  });
});

describe('prepareLaunchVideo', () => {
  // Keeps the files in memory and wraps the asset loader in a spy, so tests can see both what was
  // written and whether the asset was read.
  function environment(loadAsset: FileEnvironment['loadAsset']) {
    const store = memoryFileStore();
    const env: FileEnvironment = {
      store,
      // The two folders differ, so the expected path also proves which one was used.
      temporaryDirectory: async () => '/tmp',
      documentsDirectory: async () => '/docs',
      loadAsset: vi.fn(loadAsset),
    };
    return { env, store };
  }
  const file = joinPath('/tmp/launch_video', 'launch_video.mp4');
  const bytes = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112]);

  // The utility is static and shares a copy between calls, so each test has to start without the
  // previous one's result.
  beforeEach(() => LaunchVideoCacheUtils.resetForTest());

  it('two overlapping calls copy once, from the asset, into the temporary folder', async () => {
    const { env, store } = environment(async () => bytes);
    // Both calls start before either has finished, which is the overlap under test; awaiting them
    // in turn would only show that an existing file is reused.
    const [a, b] = await Promise.all([
      LaunchVideoCacheUtils.prepareLaunchVideo({ environment: env, isNativePlatform: true }),
      LaunchVideoCacheUtils.prepareLaunchVideo({ environment: env, isNativePlatform: true }),
    ]);
    expect([a, b]).toEqual([file, file]);
    expect(env.loadAsset).toHaveBeenCalledOnce();
    expect(env.loadAsset).toHaveBeenCalledWith(launchVideoAsset);
    expect(store.files.get(file)).toEqual(bytes);
  });

  it('an existing file is used without reading the asset', async () => {
    const { env, store } = environment(async () => bytes);
    await store.write(file, bytes);
    await expect(LaunchVideoCacheUtils.prepareLaunchVideo({ environment: env, isNativePlatform: true })).resolves.toBe(
      file,
    );
    expect(env.loadAsset).not.toHaveBeenCalled();
  });

  it('a failed copy is forgotten and tried again, and leaves no file under the final name', async () => {
    let fail = true;
    const { env, store } = environment(async () => bytes);
    // The original write is kept bound to its store, because the replacement calls it and the test
    // puts it back for the second attempt.
    const write = store.write.bind(store);
    store.write = async (path, data) => {
      // Three of the eight bytes are stored before the error, so a copy that did not clean up
      // would leave a truncated file to be found.
      await write(path, data.subarray(0, 3));
      if (fail) throw new Error('disk full');
    };
    await expect(
      LaunchVideoCacheUtils.prepareLaunchVideo({ environment: env, isNativePlatform: true }),
    ).rejects.toThrow('disk full');
    expect(store.files.has(file)).toBe(false);
    // Stricter than the line above: no partial file may remain under any other name either.
    expect([...store.files.keys()]).toEqual([]);
    fail = false;
    store.write = write;
    // Succeeds only if the rejected attempt was not kept; a remembered promise would reject again
    // with the same error.
    await expect(LaunchVideoCacheUtils.prepareLaunchVideo({ environment: env, isNativePlatform: true })).resolves.toBe(
      file,
    );
    expect(store.files.get(file)).toEqual(bytes);
  });

  it('in a browser the asset is played where it is', async () => {
    // No environment is passed, because the browser branch answers with the asset's own path and
    // copies nothing.
    await expect(LaunchVideoCacheUtils.prepareLaunchVideo({ isNativePlatform: false })).resolves.toBe(
      '/assets/video/launch_video.mp4',
    );
  });
});
