// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastScreenKey, showLastScreen, type LastScreen } from './last_screen_script';

const hintKey = 'startCatalogue';
const show = () =>
  showLastScreen(lastScreenKey, hintKey, 'button, [role="button"], a[href]', 'lastScreen', 'lastScreenTap', 600);

function welcomePage(): string {
  return `<div class="app" style="--theme-x: 1px;"><div class="page" data-testid="welcome-page">
    <header><img alt="" src="/assets/logo.png" style="height: 20px;"><div role="button" tabindex="0" aria-label="More Services"></div></header>
    <video src="/assets/launch.mp4"></video>
    <div role="button" tabindex="0" aria-label="Open Account"><span>Open Account</span></div>
    <button type="button" style="width: 263px;"><span>Log In</span></button>
    <svg viewBox="0 0 4 4"><path d="M0 0h4"></path></svg>
  </div></div>`;
}

/** A start: the built page with its entry and an empty root, as the next start's page is read. */
function page(root = ''): HTMLElement {
  document.head.innerHTML = '<script type="module" src="/assets/index-abc.js"></script>';
  document.body.innerHTML = `<div id="root">${root}</div>`;
  return document.getElementById('root') as HTMLElement;
}

beforeEach(() => {
  vi.resetModules();
  localStorage.clear();
  localStorage.setItem(hintKey, 'en');
  document.documentElement.lang = 'en';
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

async function keptCopy(): Promise<LastScreen> {
  const { takeLastScreen } = await import('./last_screen');
  const copy = takeLastScreen(page(welcomePage()));
  if (copy === undefined) throw new Error('no copy');
  return copy;
}

describe('the welcome page kept and drawn again on the next start', () => {
  it('draws the same elements, texts and inline styles, without the video, and shows it', async () => {
    localStorage.setItem(lastScreenKey, JSON.stringify(await keptCopy()));
    const root = page();
    show();
    expect(root.dataset.lastScreen).toBe('shown');
    expect(root.querySelector('video')).toBeNull();
    expect(root.querySelector('[data-testid="welcome-page"]')).not.toBeNull();
    expect(root.querySelector('button')?.style.width).toBe('263px');
    expect(root.querySelector('img')?.getAttribute('src')).toBe('/assets/logo.png');
    expect(root.querySelector('svg path')?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect((root.firstElementChild as HTMLElement).style.getPropertyValue('--theme-x')).toBe('1px');
    expect(
      [...root.querySelectorAll('[role="button"], button')].map(
        (b) => b.textContent?.trim() || b.getAttribute('aria-label'),
      ),
    ).toEqual(['More Services', 'Open Account', 'Log In']);
  });

  it.each([
    ['another build', (c: LastScreen) => ({ ...c, build: '/assets/index-old.js' })],
    ['another screen width', (c: LastScreen) => ({ ...c, width: c.width + 1 })],
    ['another catalogue', (c: LastScreen) => ({ ...c, catalogue: 'zh_HK' })],
    ['another device language', (c: LastScreen) => ({ ...c, device: 'zh-CN' })],
    ['another address', (c: LastScreen) => ({ ...c, href: '/login' })],
    [
      'an element outside the allowed ones',
      (c: LastScreen) => ({ ...c, children: [{ tag: 'script', attrs: [], style: '', children: ['alert(1)'] }] }),
    ],
    ['a copy of another form', () => ({ version: 2 })],
    [
      'a copy of the right form with a broken element',
      (c: LastScreen) => ({ ...c, children: [{ tag: 'div', attrs: 'class' }] }),
    ],
  ])('draws nothing for %s', async (_case, change) => {
    localStorage.setItem(lastScreenKey, JSON.stringify(change(await keptCopy())));
    const root = page();
    show();
    expect(root.childNodes).toHaveLength(0);
    expect(root.dataset.lastScreen).toBeUndefined();
  });

  it("leaves out handlers, styles as attributes and addresses that are not the app's own", async () => {
    const copy = await keptCopy();
    const tricky = {
      tag: 'div',
      attrs: [
        ['onclick', 'alert(1)'],
        ['style', 'background: url(https://elsewhere.example/x)'],
        ['class', 'kept'],
      ],
      style: '',
      children: [
        { tag: 'a', attrs: [['href', 'javascript:alert(1)']], style: '', children: ['a'] },
        { tag: 'img', attrs: [['src', 'https://elsewhere.example/track.png']], style: '', children: [] },
      ],
    };
    localStorage.setItem(lastScreenKey, JSON.stringify({ ...copy, children: [tricky] }));
    const root = page();
    show();
    const div = root.querySelector('.kept');
    expect(div?.getAttribute('onclick')).toBeNull();
    expect(div?.getAttribute('style')).toBeNull();
    expect(root.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(root.querySelector('img')?.hasAttribute('src')).toBe(false);
  });

  it("keeps a tap made on the copy and hands it to the same control of the app's page right after its commit", async () => {
    localStorage.setItem(lastScreenKey, JSON.stringify(await keptCopy()));
    const root = page();
    show();
    const reachedCopy = vi.fn();
    document.addEventListener('click', reachedCopy);
    (root.querySelector('button') as HTMLElement).click();
    expect(reachedCopy).not.toHaveBeenCalled();
    expect(root.dataset.lastScreenTap).toBe('2');
    // The app's first render replaces the copy.
    root.innerHTML = welcomePage();
    const logIn = vi.fn();
    root.querySelector('button')?.addEventListener('click', logIn);
    const { handOverLastScreen } = await import('./last_screen');
    // Not in the commit's own task, and not after the first frame's start-up work either.
    expect(handOverLastScreen(root)).toBe(true);
    expect(logIn).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logIn).toHaveBeenCalledTimes(1);
    expect(root.dataset.lastScreen).toBeUndefined();
    // Handed over once: a second hand-over has nothing to give.
    expect(handOverLastScreen(root)).toBe(false);
    // Taps are the app's again.
    (root.querySelector('button') as HTMLElement).click();
    expect(reachedCopy).toHaveBeenCalledTimes(2);
    document.removeEventListener('click', reachedCopy);
  });
});

describe('onLastScreenTap', () => {
  it('runs once, from the first tap on a control of the copy (or at once after one), and never without a copy', async () => {
    const { onLastScreenTap } = await import('./last_screen');
    localStorage.setItem(lastScreenKey, JSON.stringify(await keptCopy()));
    const root = page();
    show();
    const work = vi.fn();
    onLastScreenTap(root, work);
    // A tap beside the controls is no tap on one.
    root.querySelector('svg')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(work).not.toHaveBeenCalled();
    (root.querySelector('button') as HTMLElement).click();
    (root.querySelector('button') as HTMLElement).click();
    expect(work).toHaveBeenCalledTimes(1);

    // The tap came before the app asked.
    const late = vi.fn();
    onLastScreenTap(root, late);
    expect(late).toHaveBeenCalledTimes(1);

    const none = vi.fn();
    const bare = page(welcomePage());
    onLastScreenTap(bare, none);
    (bare.querySelector('button') as HTMLElement).click();
    expect(none).not.toHaveBeenCalled();
  });
});

describe('keepLastScreenWhileShown', () => {
  it('keeps the page once drawn with nothing over it, not while a dialog is open or a page covers it, and again after', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 1));
    const first = await import('./first_screen');
    vi.spyOn(first, 'afterFirstScreenDrawn').mockImplementation((work) => {
      setTimeout(work, 0);
      return () => undefined;
    });
    const { keepLastScreenWhileShown } = await import('./last_screen');
    const root = page(welcomePage());
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    document.body.append(dialog);
    const watch = keepLastScreenWhileShown(root.querySelector('[data-testid="welcome-page"]') as HTMLElement);
    await vi.advanceTimersByTimeAsync(10);
    expect(localStorage.getItem(lastScreenKey)).toBeNull();
    dialog.remove();
    root.querySelector('button')?.setAttribute('aria-pressed', 'false');
    await vi.advanceTimersByTimeAsync(10);
    const kept = JSON.parse(localStorage.getItem(lastScreenKey) ?? 'null') as LastScreen;
    expect(kept).toMatchObject({ version: 1, build: '/assets/index-abc.js', catalogue: 'en', lang: 'en' });

    // Covered by a page pushed over it: dropped, and the pages above are not watched.
    watch.covered();
    expect(localStorage.getItem(lastScreenKey)).toBeNull();
    root.querySelector('button')?.setAttribute('aria-pressed', 'true');
    await vi.advanceTimersByTimeAsync(10);
    expect(localStorage.getItem(lastScreenKey)).toBeNull();
    watch.onTop();
    await vi.advanceTimersByTimeAsync(10);
    expect(localStorage.getItem(lastScreenKey)).not.toBeNull();
    watch.end();
    expect(localStorage.getItem(lastScreenKey)).toBeNull();
  });
});
