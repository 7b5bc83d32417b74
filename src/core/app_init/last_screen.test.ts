// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  lastLoginScreenKey,
  lastScreenKey,
  showLastScreen,
  type LastLoginScreen,
  type LastScreen,
} from './last_screen_script';

/**
 * The name the start script is given for the stored catalogue. `takeLastScreen` reads the same
 * entry through its own imported `hintKey`, so the two must be equal: otherwise the copy comes
 * back undefined and `keptCopy` throws.
 */
const hintKey = 'startCatalogue';
/**
 * Draws with the names spelled out as arguments, while last_screen.ts reads the marks through the
 * imported constants. The tests that cross from one to the other (a tap noted by the script, then
 * `handOverLastScreen`) therefore hold only while both name the same `data-` entries.
 */
const show = () =>
  showLastScreen(
    lastScreenKey,
    hintKey,
    'button, [role="button"], a[href]',
    'lastScreen',
    'lastScreenTap',
    600,
    lastLoginScreenKey,
    'lastLoginScreen',
    250,
    6000,
    8000,
  );

/**
 * The order of the controls matters, since a tap is kept as a place in document order: "More
 * Services" is 0, "Open Account" 1, "Log In" 2. The video is there to be left out of the copy, the
 * `svg` to have its namespace carried over.
 */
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
  // `takeLastScreen` reads the build from this module script's `src` and gives no copy without it.
  // Set through `innerHTML`, the script does not run. Replacing the head also takes away sheets
  // linked by an earlier page.
  document.head.innerHTML = '<script type="module" src="/assets/index-abc.js"></script>';
  // Replacing the whole body also clears dialogs and login layers, which sit beside the root and
  // not in it.
  document.body.innerHTML = `<div id="root">${root}</div>`;
  return document.getElementById('root') as HTMLElement;
}

beforeEach(() => {
  // last_screen.ts keeps state in its module (the opener last tapped, its address, the sheets
  // linked at load). With the registry reset, each test's dynamic import starts with `openedFrom`
  // at -1.
  vi.resetModules();
  localStorage.clear();
  // Without a stored catalogue `takeLastScreen` returns undefined, so every copy made below
  // carries `catalogue: 'en'`.
  localStorage.setItem(hintKey, 'en');
  document.documentElement.lang = 'en';
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Builds its own page with the welcome page in the root. A caller must call `page()` again
 * afterwards to get the empty root of the next start.
 */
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
    // `copyOf` skips the elements named in `leftOut`, so the video is already absent from the
    // stored copy.
    expect(root.querySelector('video')).toBeNull();
    expect(root.querySelector('[data-testid="welcome-page"]')).not.toBeNull();
    // The width travels as the copy's separate `style` text, since `copyOf` filters the `style`
    // attribute out of `attrs`.
    expect(root.querySelector('button')?.style.width).toBe('263px');
    expect(root.querySelector('img')?.getAttribute('src')).toBe('/assets/logo.png');
    // A `path` created as an HTML element would draw nothing, so the copy marks SVG elements with
    // `svg: true` and the namespace has to come back with them.
    expect(root.querySelector('svg path')?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect((root.firstElementChild as HTMLElement).style.getPropertyValue('--theme-x')).toBe('1px');
    // The same selector in the same order gives a tap its number, so a changed order here would
    // send a tap to the wrong control. "More Services" has no text: its trimmed content is empty
    // and the label is taken instead.
    expect(
      [...root.querySelectorAll('[role="button"], button')].map(
        (b) => b.textContent?.trim() || b.getAttribute('aria-label'),
      ),
    ).toEqual(['More Services', 'Open Account', 'Log In']);
  });

  // Each row but the one of another form spreads a copy that would be drawn and alters one part of
  // it, so an empty root can be put down to that part. The other-form row keeps nothing but a
  // version number.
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
    // No mark is left either: the app's side takes the mark as the sign of a copy, so a mark on an
    // empty root would make it wait for taps on nothing.
    expect(root.childNodes).toHaveLength(0);
    expect(root.dataset.lastScreen).toBeUndefined();
  });

  it("leaves out handlers, styles as attributes and addresses that are not the app's own", async () => {
    const copy = await keptCopy();
    // Written by hand because `copyOf` would never produce it: it drops `on...` and `style`
    // attributes as the copy is taken. What is tried here is the drawing side, which reads
    // whatever the storage holds.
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
        ...[
          'https://elsewhere.example/track.png',
          'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
          'data:text/html;base64,PHNjcmlwdD48L3NjcmlwdD4=',
          'data:image/png;base64,iVBOR<w0KGgo=',
          'data:image/png;base64,iVBORw0KGgo=',
        ].map((src, i) => ({
          tag: 'img',
          attrs: [
            ['src', src],
            ['id', `p${i}`],
          ],
          style: '',
          children: [],
        })),
        { tag: 'a', attrs: [['href', 'data:image/png;base64,iVBORw0KGgo=']], style: '', children: ['b'] },
      ],
    };
    // All other fields stay those of a real copy, so that the copy is accepted and the filtering
    // of single attributes is what shows.
    localStorage.setItem(lastScreenKey, JSON.stringify({ ...copy, children: [tricky] }));
    const root = page();
    show();
    const div = root.querySelector('.kept');
    expect(div?.getAttribute('onclick')).toBeNull();
    expect(div?.getAttribute('style')).toBeNull();
    // The second link carries the very bitmap address that is accepted as a picture's `src` below:
    // the permission belongs to the picture, not to the address.
    expect([...root.querySelectorAll('a')].map((a) => a.hasAttribute('href'))).toEqual([false, false]);
    // A picture's own data is drawn only as a bitmap of a picture.
    expect([...root.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      null,
      null,
      null,
      null,
      'data:image/png;base64,iVBORw0KGgo=',
    ]);
  });

  it("keeps a tap made on the copy and hands it to the same control of the app's page right after its commit", async () => {
    localStorage.setItem(lastScreenKey, JSON.stringify(await keptCopy()));
    const root = page();
    show();
    // Listens on the document while bubbling, behind the root, so it hears a click only when
    // nothing on the way has stopped it.
    const reachedCopy = vi.fn();
    document.addEventListener('click', reachedCopy);
    (root.querySelector('button') as HTMLElement).click();
    expect(reachedCopy).not.toHaveBeenCalled();
    // "Log In" is the third control of the page, hence place 2 counted from 0.
    expect(root.dataset.lastScreenTap).toBe('2');
    // The app's first render replaces the copy.
    root.innerHTML = welcomePage();
    // Added after the root's content was replaced: the button of the copy is gone, and the app's
    // new one has to get the click.
    const logIn = vi.fn();
    root.querySelector('button')?.addEventListener('click', logIn);
    const { handOverLastScreen } = await import('./last_screen');
    // Not in the commit's own task, and not after the first frame's start-up work either.
    expect(handOverLastScreen(root)).toBe(true);
    // The click waits in a zero-delay timer, so the code that commits the page finishes before any
    // handler of the page runs.
    expect(logIn).not.toHaveBeenCalled();
    // Timers of equal delay run in the order they were set. This one was set after the
    // hand-over's, so the control has been clicked by the time it resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logIn).toHaveBeenCalledTimes(1);
    expect(root.dataset.lastScreen).toBeUndefined();
    // Handed over once: a second hand-over has nothing to give.
    expect(handOverLastScreen(root)).toBe(false);
    // Taps are the app's again.
    (root.querySelector('button') as HTMLElement).click();
    // One click is the handed-over one, which bubbled up to the document, the other is the one
    // just made. The tap on the copy is not among them.
    expect(reachedCopy).toHaveBeenCalledTimes(2);
    // The document outlives the test, as `page()` replaces only the contents of its head and body.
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
    // Registered after `show()`, as `onLastScreenTap` counts on the script's listener on the same
    // root running first: it looks for the noted tap and, finding none, goes on waiting.
    onLastScreenTap(root, work);
    // A tap beside the controls is no tap on one.
    root.querySelector('svg')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The click beside the controls noted no tap, so the listener stayed in place for the next
    // one.
    expect(work).not.toHaveBeenCalled();
    (root.querySelector('button') as HTMLElement).click();
    (root.querySelector('button') as HTMLElement).click();
    // The first tap removes the listener before it runs the work, so the second finds none. No
    // login copy is stored here, so the work runs within the click and not after a frame.
    expect(work).toHaveBeenCalledTimes(1);

    // The tap came before the app asked.
    const late = vi.fn();
    // The root already carries a noted tap, so no listener is added and the work runs inside this
    // call.
    onLastScreenTap(root, late);
    expect(late).toHaveBeenCalledTimes(1);

    const none = vi.fn();
    // The same page without the mark of a drawn copy, as after an ordinary start:
    // `onLastScreenTap` returns before it adds a listener.
    const bare = page(welcomePage());
    onLastScreenTap(bare, none);
    (bare.querySelector('button') as HTMLElement).click();
    expect(none).not.toHaveBeenCalled();
  });
});

describe('keepLastScreenWhileShown', () => {
  it('keeps the page once drawn with nothing over it, not while a dialog is open or a page covers it, and again after', async () => {
    vi.useFakeTimers();
    // Puts idle work on the faked clock, 1 ms ahead, so that the 10 ms steps below are enough for
    // a copy to be taken.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 1));
    // Imported before last_screen.ts, but after the registry was reset: both imports then share
    // one instance, and the spy below is what `keepLastScreenWhileShown` calls.
    const first = await import('./first_screen');
    // The first screen counts as drawn after 0 ms. The replacement must return a function, because
    // `end()` calls it to cancel.
    vi.spyOn(first, 'afterFirstScreenDrawn').mockImplementation((work) => {
      setTimeout(work, 0);
      return () => undefined;
    });
    const { keepLastScreenWhileShown } = await import('./last_screen');
    const root = page(welcomePage());
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    // The dialog stands beside the root. `uncovered` finds it all the same, as it searches the
    // whole document.
    document.body.append(dialog);
    const watch = keepLastScreenWhileShown(root.querySelector('[data-testid="welcome-page"]') as HTMLElement);
    await vi.advanceTimersByTimeAsync(10);
    expect(localStorage.getItem(lastScreenKey)).toBeNull();
    dialog.remove();
    // The observer watches the root alone and does not see the dialog leave. A change inside the
    // root is needed to schedule the next copy.
    root.querySelector('button')?.setAttribute('aria-pressed', 'false');
    await vi.advanceTimersByTimeAsync(10);
    const kept = JSON.parse(localStorage.getItem(lastScreenKey) ?? 'null') as LastScreen;
    expect(kept).toMatchObject({ version: 1, build: '/assets/index-abc.js', catalogue: 'en', lang: 'en' });

    // Covered by a page pushed over it: dropped, and the pages above are not watched.
    watch.covered();
    // Dropped within the call itself, without waiting for an idle moment.
    expect(localStorage.getItem(lastScreenKey)).toBeNull();
    root.querySelector('button')?.setAttribute('aria-pressed', 'true');
    await vi.advanceTimersByTimeAsync(10);
    expect(localStorage.getItem(lastScreenKey)).toBeNull();
    // `onTop` both resumes the observer and schedules a copy, so nothing on the page has to change
    // for it to be kept again.
    watch.onTop();
    await vi.advanceTimersByTimeAsync(10);
    expect(localStorage.getItem(lastScreenKey)).not.toBeNull();
    watch.end();
    expect(localStorage.getItem(lastScreenKey)).toBeNull();
  });
});

/** The stack with the login page pushed over the welcome page, its fields empty. */
function loginStack(): string {
  // The login page has to be the second of exactly two children, with the welcome page in the
  // first: `keepLoginScreenWhileEmpty` gives up on any other stack. The `value` and `autofocus`
  // attributes are there to be missing from the drawn fields.
  return `<div class="stack"><div data-route="welcome">${welcomePage()}</div>
    <div data-route="login" class="page entering"><div data-testid="password-login-page">
      <button type="button" aria-label="Back"></button>
      <label>Enter mobile number<input type="tel" inputmode="numeric" maxlength="8" value="" autofocus></label>
      <label>Enter password<input type="password" maxlength="16"></label>
      <button type="button"><span>Log In</span></button>
    </div></div></div>`;
}

async function keptLoginCopy(): Promise<LastLoginScreen> {
  const { takeLastScreen } = await import('./last_screen');
  const root = page(loginStack());
  // With the route's element given, `copyOf` follows only the elements that lead to it, so the
  // welcome page beside it stays out of the copy.
  const copy = takeLastScreen(root, root.querySelector('[data-route="login"]') as Element);
  if (copy === undefined) throw new Error('no copy');
  // `takeLastScreen` knows nothing of openers or sheets, so they are added here. Control 2 is the
  // welcome page's "Log In". No `sheetRules` are given, so the drawn copy has to link its sheet
  // and wait for it.
  return { ...copy, control: 2, sheets: ['/assets/login-abc.css'] };
}

/** The next start with both copies kept; `change` alters the login page's. */
async function startWithLoginCopy(change: (c: LastLoginScreen) => unknown = (c) => c): Promise<HTMLElement> {
  // Both copies are taken first, since each one puts its own page into the document. The empty
  // root and the script come last, as at a real start.
  const login = await keptLoginCopy();
  localStorage.setItem(lastScreenKey, JSON.stringify(await keptCopy()));
  localStorage.setItem(lastLoginScreenKey, JSON.stringify(change(login)));
  const root = page();
  show();
  return root;
}

/**
 * A child of the body and not of the root, so that replacing the root's content leaves it
 * standing. It is looked up afresh at each use because it comes with a tap and goes again.
 */
const loginLayer = () => document.querySelector<HTMLElement>('body > [data-last-login-screen="shown"]');

describe("the login page's copy, drawn at a tap on the welcome page's copy", () => {
  it('shows the login page alone, empty, with real fields, the first focused, over the root', async () => {
    const root = await startWithLoginCopy();
    // A stored login copy alone shows nothing: it takes the tap on its opener.
    expect(loginLayer()).toBeNull();
    (root.querySelector('button') as HTMLElement).click();
    const layer = loginLayer();
    expect(layer?.querySelector('[data-testid="password-login-page"]')).not.toBeNull();
    expect(layer?.querySelector('[data-testid="welcome-page"]')).toBeNull();
    expect(layer?.style.position).toBe('fixed');
    const fields = [...(layer?.querySelectorAll('input') ?? [])];
    // The type is kept, while the `value` and `autofocus` attributes that the stored page carried
    // are not drawn.
    expect(fields.map((f) => [f.type, f.value, f.hasAttribute('value'), f.hasAttribute('autofocus')])).toEqual([
      ['tel', '', false, false],
      ['password', '', false, false],
    ]);
    // Focused once the frame that shows it is drawn.
    await vi.waitFor(() => expect(document.activeElement).toBe(fields[0]));
    // The layer stays transparent until its linked sheet counts as loaded. That event comes from
    // the environment setting at the head of the file, which treats loading as successful although
    // no file is fetched.
    await vi.waitFor(() => expect(layer?.style.opacity).toBe(''));
    // The sheets of the page's code, not in at a start, come with it; it shows once they are in.
    expect([...document.head.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.getAttribute('href'))).toEqual([
      '/assets/login-abc.css',
    ]);
    // The tap stays held for the app's own welcome page, which opens its login page, whatever reaches the
    // welcome page's copy under it.
    (root.querySelector('[role="button"]') as HTMLElement).click();
    // This click was on "More Services", place 0. Had it been noted, the mark would now read 0 and
    // the app would open something other than the login page already on show.
    expect(root.dataset.lastScreenTap).toBe('2');
    // Its other controls do nothing until the app's page is in.
    const reached = vi.fn();
    document.addEventListener('click', reached);
    (layer?.querySelector('button') as HTMLElement).click();
    expect(reached).not.toHaveBeenCalled();
    document.removeEventListener('click', reached);
    loginLayer()?.remove();
  });

  // The tap is on place 2 in every row, so a copy kept for control 1 does not answer it. `sheets:
  // undefined` vanishes in `JSON.stringify`, which makes that row a copy without the field.
  it.each([
    ['a tap on another control', (c: LastLoginScreen) => ({ ...c, control: 1 })],
    ['another build', (c: LastLoginScreen) => ({ ...c, build: '/assets/index-old.js' })],
    ['another screen height', (c: LastLoginScreen) => ({ ...c, height: c.height + 1 })],
    ['another language', (c: LastLoginScreen) => ({ ...c, lang: 'zh-HK' })],
    ['no sheets', (c: LastLoginScreen) => ({ ...c, sheets: undefined })],
    [
      'a field of another kind',
      (c: LastLoginScreen) => ({
        ...c,
        children: [{ tag: 'input', attrs: [['type', 'file']], style: '', children: [] }],
      }),
    ],
    ['a copy of another form', () => ({ version: 2, control: 2 })],
  ])('draws none for %s', async (_case, change) => {
    const root = await startWithLoginCopy(change);
    (root.querySelector('button') as HTMLElement).click();
    expect(loginLayer()).toBeNull();
    // The tap is still noted: where no login copy can answer it, the app's own page receives it as
    // usual.
    expect(root.dataset.lastScreenTap).toBe('2');
  });

  it("hands what was typed, the focused field and its caret to the app's page and goes", async () => {
    const root = await startWithLoginCopy();
    (root.querySelector('button') as HTMLElement).click();
    const [mobile] = [...(loginLayer()?.querySelectorAll('input') ?? [])];
    if (mobile === undefined) throw new Error('no field');
    // The values are read by position and the focus by comparison with `document.activeElement`,
    // so the field is focused here and not left to the copy's own focusing, which comes a frame
    // later.
    mobile.focus();
    mobile.value = '9123';
    // A caret inside the text, after "91", tells a kept position from one merely put at the end,
    // which would be 4.
    mobile.setSelectionRange(2, 2);
    const { takeLoginScreenInput } = await import('./last_screen');
    expect(takeLoginScreenInput()).toEqual({ values: ['9123', ''], focused: 0, selectionStart: 2, selectionEnd: 2 });
    // Reading and removing happen in one call, so the second call below finds no layer and gives
    // undefined.
    expect(loginLayer()).toBeNull();
    expect(takeLoginScreenInput()).toBeUndefined();
    // Nothing typed is stored.
    expect(JSON.stringify({ ...localStorage })).not.toContain('9123');
  });

  // The stored copy belongs to control 2. "Log In" has that place in the app's page too, "Open
  // Account" has place 1 and so brings up no copy.
  it.each([
    ['Log In', 'button', true],
    ['another control', '[role="button"][aria-label="Open Account"]', false],
  ])(
    "once the app's page is in, its first tap on %s shows the login page's copy too: %s",
    async (_case, selector, shown) => {
      // Soon after the start began, however long this suite has run.
      vi.spyOn(performance, 'now').mockReturnValue(1000);
      const root = await startWithLoginCopy();
      // The app's first render replaced the copy.
      delete root.dataset.lastScreen;
      // The listeners of the start sit on the root itself and survive this replacement of its
      // content, which is how they can still see the app's first tap.
      root.innerHTML = welcomePage();
      const app = vi.fn();
      root.addEventListener('click', app);
      (root.querySelector(selector) as HTMLElement).click();
      // Unlike a tap on the copy, a tap on the app's own page is not held back: the app opens its
      // login page while the copy covers the wait.
      expect(app).toHaveBeenCalledTimes(1);
      expect(loginLayer() !== null).toBe(shown);
      // The first tap only.
      loginLayer()?.remove();
      // Also after "Open Account", a later tap on "Log In" draws nothing: the first tap used up
      // the one chance, whether it matched or not.
      (root.querySelector('button') as HTMLElement).click();
      expect(loginLayer()).toBeNull();
    },
  );

  it("lets the app's first render wait for the copy's first frame only where the copy is shown", async () => {
    const frames: (() => void)[] = [];
    // Frames are only collected, so none is drawn until the test runs them.
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    const { loginScreenDrawnOnce } = await import('./last_screen');
    const root = await startWithLoginCopy();
    let done = false;
    // No login copy is shown yet, so this resolves without asking for a frame.
    await loginScreenDrawnOnce();
    (root.querySelector('button') as HTMLElement).click();
    void loginScreenDrawnOnce().then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A timer has passed but no frame, and the app's first render is still held back.
    expect(done).toBe(false);
    // `splice(0)` empties the list before the callbacks run, so a frame asked for by one of them
    // is left for a later round.
    for (const frame of frames.splice(0)) frame();
    await vi.waitFor(() => expect(done).toBe(true));
    loginLayer()?.remove();
  });

  it('links no sheet the app has already linked by its whole address, and waits for none of it', async () => {
    const root = await startWithLoginCopy();
    const linked = document.createElement('link');
    linked.rel = 'stylesheet';
    // The stored copy names the sheet by its path, "/assets/login-abc.css", and this link by its
    // whole address. The two must be compared as resolved addresses, or the sheet would be linked
    // twice.
    linked.href = `${location.origin}/assets/login-abc.css`;
    document.head.appendChild(linked);
    try {
      (root.querySelector('button') as HTMLElement).click();
      const layer = loginLayer();
      // Checked straight after the click, without waiting: a sheet already linked holds the copy
      // back no longer.
      expect(layer?.style.opacity).toBe('');
      expect(document.head.querySelectorAll('link[rel="stylesheet"]')).toHaveLength(1);
      layer?.remove();
    } finally {
      linked.remove();
    }
  });

  it("with its sheets' rules kept, shows at once, links none of those sheets and lets their rules go with it", async () => {
    // Takes the place of the document's list of adopted sheets, so that the test can read which
    // rules were put in and when they left.
    const adopted: { text: string }[] = [];
    vi.stubGlobal(
      'CSSStyleSheet',
      class {
        text = '';
        replaceSync(text: string) {
          this.text = text;
        }
      },
    );
    // Configurable, so that the `finally` below can delete this property from the document again.
    Object.defineProperty(document, 'adoptedStyleSheets', {
      configurable: true,
      get: () => adopted,
      // Writes into the same array, so `adopted` stays the live list. The new sheets are spread
      // out before `splice` empties it, which lets a list derived from the old one be assigned.
      set: (sheets: { text: string }[]) => adopted.splice(0, adopted.length, ...sheets),
    });
    try {
      const root = await startWithLoginCopy((c) => ({
        ...c,
        sheetRules: [
          ['/assets/login-abc.css', '.login { color: red; }'],
          ['https://elsewhere.example/x.css', '.x { color: blue; }'],
        ],
      }));
      (root.querySelector('button') as HTMLElement).click();
      const layer = loginLayer();
      expect(layer?.style.opacity).toBe('');
      // The rules kept under another origin's address are not adopted.
      expect(adopted.map((s) => s.text)).toEqual(['.login { color: red; }']);
      // It shows at once where it stays: the page's slide would draw it outside the screen first.
      expect(layer?.querySelector<HTMLElement>('[data-route]')?.style.animation).toContain('none');
      // The app's code links them as it loads; the rules stay while the copy is shown.
      expect(document.head.querySelector('link[href="/assets/login-abc.css"]')).toBeNull();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(adopted).toHaveLength(1);
      layer?.remove();
      // Nobody tells the rules to go: they follow the layer's removal shortly after it, hence the
      // wait.
      await vi.waitFor(() => expect(adopted).toHaveLength(0));
    } finally {
      delete (document as { adoptedStyleSheets?: unknown }).adoptedStyleSheets;
    }
  });
});

describe('keepLoginScreenDrawnAhead', () => {
  /** The welcome page on top, the login page drawn ahead: its host in the stack, its elements out of the
   * document (a hidden activity's top element carries `display: none`). */
  function drawnAhead(value = '', picture = '') {
    // The host is in the stack but hidden and empty, as before its push.
    // `keepLoginScreenDrawnAhead` needs it inside the root to find the way down to it.
    const root = page(
      `<div class="stack"><div data-route="welcome">${welcomePage()}</div><div class="page entering" aria-hidden="false" hidden></div></div>`,
    );
    // Never added to the document, as the function refuses a container that is connected.
    const container = document.createElement('div');
    container.className = 'ahead';
    container.innerHTML = `<div data-testid="password-login-page" style="display: none !important;">
      ${picture}<label>Enter mobile number<input type="tel" value="${value}"></label><button type="button">Log In</button></div>`;
    (container.querySelector('input') as HTMLInputElement).value = value;
    const host = root.querySelector('.stack > [hidden]') as HTMLElement;
    const welcome = root.querySelector('[data-testid="welcome-page"]') as HTMLElement;
    const opener = welcome.querySelector('button') as HTMLElement;
    return { root, welcome, opener, ahead: { host, container, name: '/newLoginPage' } };
  }

  it('keeps the drawn page as its push shows it, for a tap on the opener, and the next start draws it', async () => {
    const { keepLoginScreenDrawnAhead, takeLastScreen } = await import('./last_screen');
    const { root, welcome, opener, ahead } = drawnAhead();
    expect(keepLoginScreenDrawnAhead(welcome, opener, ahead)).toBe(true);
    const kept = JSON.parse(localStorage.getItem(lastLoginScreenKey) ?? 'null') as LastLoginScreen;
    // The place is counted among the root's controls. The drawn page's own "Log In" is outside the
    // document and does not shift it.
    expect(kept.control).toBe(2);
    expect(JSON.stringify(kept.children)).not.toContain('welcome-page');
    const welcomeCopy = takeLastScreen(root);
    localStorage.setItem(lastScreenKey, JSON.stringify(welcomeCopy));
    const next = page();
    show();
    (next.querySelector('button') as HTMLElement).click();
    const host = loginLayer()?.querySelector('.stack > [data-route]');
    // `pushed` gives the host the route name it would take at the push and leaves `hidden` out, so
    // the copy shows the page as opened though it never was.
    expect(host?.getAttribute('data-route')).toBe('/newLoginPage');
    expect(host?.hasAttribute('hidden')).toBe(false);
    const login = host?.querySelector<HTMLElement>('.ahead > [data-testid="password-login-page"]');
    // A hidden activity's `display: none !important` is on the page's top element. `unhidden`
    // takes it out of the stored style, as the copy would otherwise be drawn invisible.
    expect(login?.style.display).toBe('');
    expect(login?.querySelector('input')?.value).toBe('');
    loginLayer()?.remove();
  });

  // The last column is the picture's address expected in the next start's copy. The bytes 137, 80,
  // 78, 71 read as base64 are "iVBORw==". In the other two rows no bitmap is read, so the copy
  // keeps the plain address.
  it.each([
    [
      'a bitmap',
      new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }),
      'data:image/png;base64,iVBORw==',
    ],
    ['a page in its place', new Blob(['<!doctype html>'], { type: 'text/html' }), '/assets/images/logo.png'],
    ['no answer', undefined, '/assets/images/logo.png'],
  ])('keeps its pictures inside it, read once kept, and the next start draws them: %s', async (_case, blob, src) => {
    vi.stubGlobal(
      'fetch',
      vi.fn((address: string) =>
        blob === undefined
          ? Promise.reject(new Error('offline'))
          : Promise.resolve(
              address === '/assets/images/logo.png' ? new Response(blob) : new Response('', { status: 404 }),
            ),
      ),
    );
    const { keepLoginScreenDrawnAhead, takeLastScreen } = await import('./last_screen');
    const { root, welcome, opener, ahead } = drawnAhead('', '<img alt="" src="/assets/images/logo.png">');
    expect(keepLoginScreenDrawnAhead(welcome, opener, ahead)).toBe(true);
    // Read before any answer can arrive: the copy is stored without its pictures first, and
    // replaced once they have been read.
    const first = localStorage.getItem(lastLoginScreenKey);
    // Only the bitmap changes the stored text, which gives something to wait for. The other rows
    // leave it as it was, so they just allow 20 ms for the reading to end.
    if (blob?.type === 'image/png')
      await vi.waitFor(() => expect(localStorage.getItem(lastLoginScreenKey)).not.toBe(first));
    else await new Promise((resolve) => setTimeout(resolve, 20));
    localStorage.setItem(lastScreenKey, JSON.stringify(takeLastScreen(root)));
    const next = page();
    show();
    (next.querySelector('button') as HTMLElement).click();
    expect(loginLayer()?.querySelector('[data-testid="password-login-page"] img')?.getAttribute('src')).toBe(src);
    loginLayer()?.remove();
  });

  // The rows hold functions, so that each page is built inside its own test, after the reset
  // before it.
  it.each([
    ['a field holding text', () => drawnAhead('9123')],
    [
      'a dialog over the welcome page',
      () => {
        // Built before the dialog is added, since `page()` replaces the body's contents and would
        // take the dialog away.
        const made = drawnAhead();
        const dialog = document.createElement('div');
        dialog.setAttribute('role', 'dialog');
        document.body.append(dialog);
        return made;
      },
    ],
    ['an opener that is no control of the page', () => ({ ...drawnAhead(), opener: document.createElement('button') })],
  ])('keeps nothing for %s', async (_case, make) => {
    const { keepLoginScreenDrawnAhead } = await import('./last_screen');
    const { welcome, opener, ahead } = make();
    expect(keepLoginScreenDrawnAhead(welcome, opener, ahead)).toBe(false);
    expect(localStorage.getItem(lastLoginScreenKey)).toBeNull();
    // Nothing typed is ever stored.
    expect(JSON.stringify({ ...localStorage })).not.toContain('9123');
  });
});

describe('keepLoginScreenWhileEmpty', () => {
  it('keeps the page opened from the welcome page with its opener, only while every field is empty', async () => {
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    const { keepLastScreenWhileShown, keepLoginScreenWhileEmpty } = await import('./last_screen');
    const root = page(loginStack());
    // Not only for the copy of the welcome page: its click listener notes the opener. Without it,
    // or with no tap, `openedFrom` stays -1 and the login page's watch returns without doing
    // anything.
    const welcome = keepLastScreenWhileShown(root.querySelector('[data-testid="welcome-page"]') as HTMLElement);
    (root.querySelector('[data-testid="welcome-page"] button') as HTMLElement).click();
    const login = root.querySelector('[data-testid="password-login-page"]') as HTMLElement;
    const field = login.querySelector('input') as HTMLInputElement;
    // Long enough for the promise of the finished entrance and the idle work after it, each of
    // which comes later than the call.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

    // The field's own value decides here: `empty` says yes, yet the 9 in the field prevents a
    // copy. The next round turns this round, with a blank field and an `empty` that says no.
    field.value = '9';
    keepLoginScreenWhileEmpty(login, () => true);
    await settle();
    expect(localStorage.getItem(lastLoginScreenKey)).toBeNull();

    field.value = '';
    keepLoginScreenWhileEmpty(login, () => false);
    await settle();
    expect(localStorage.getItem(lastLoginScreenKey)).toBeNull();

    // Each watch takes its copy once, with no retry, so a new one is started now that both
    // conditions hold.
    keepLoginScreenWhileEmpty(login, () => true);
    await settle();
    const kept = JSON.parse(localStorage.getItem(lastLoginScreenKey) ?? 'null') as LastLoginScreen;
    expect(kept.control).toBe(2);
    expect(JSON.stringify(kept.children)).not.toContain('welcome-page');
    expect(JSON.stringify(kept.children)).toContain('password-login-page');
    // Once the welcome page is gone (a login replaced it), neither copy is kept.
    welcome.end();
    // The end of the welcome page's watch drops both copies, so a start after a login finds
    // neither.
    expect(localStorage.getItem(lastLoginScreenKey)).toBeNull();
  });
});

describe("the copy's faces", () => {
  // A face in the form it is kept in. Family and `unicodeRange` together make its slice, by which
  // `facesOf` tells whether a face is already given.
  const latin = (family: string, weight: string) => ({
    family,
    source: `url("/assets/latin-${weight}.woff2") format("woff2")`,
    descriptors: { style: 'normal', weight, display: 'swap', unicodeRange: 'U+0-FF' },
  });

  // The regular face can come only from the kept copies. The medium one is given by the sheet, and
  // its kept twin has the same family and range, so it is not added again.
  it('takes the faces the drawn copy was kept with for a slice no sheet gives yet, once, and only of the families it draws', async () => {
    const root = page(`<div style='font-family: "SourceHanSansSC-Regular"'>Open Account
      <button style='font-family: "SourceHanSansSC-Medium"'>Log In</button></div>`);
    // The app's sheet gives the medium face; the regular one is not in yet.
    const sheet = document.createElement('style');
    sheet.textContent = `@font-face { font-family: "SourceHanSansSC-Medium"; font-style: normal; font-weight: 500;
      font-display: swap; src: url("/assets/latin-500.woff2") format("woff2"); unicode-range: U+0-FF; }`;
    // Added after `page()`, which replaces the head's contents.
    document.head.append(sheet);
    const drawn = [latin('SourceHanSansSC-Regular', '400'), latin('SourceHanSansSC-Medium', '500')];
    // `keptFaces` reads nothing but `faces`, so the rest of a copy can be missing. "DinBold" is
    // kept but used by no text on the page, and must not be carried on.
    localStorage.setItem(lastScreenKey, JSON.stringify({ faces: [...drawn, latin('DinBold', '700')] }));
    // The same faces a second time, as both copies of one start hold them: the first one taken
    // marks its slice as given and the repeat is passed over.
    localStorage.setItem(lastLoginScreenKey, JSON.stringify({ faces: drawn }));
    const { takeLastScreen } = await import('./last_screen');
    const faces = takeLastScreen(root)?.faces ?? [];
    expect(faces.map((face) => face.family).sort()).toEqual(['SourceHanSansSC-Medium', 'SourceHanSansSC-Regular']);
    // Taken over exactly as it was kept, its source included.
    expect(faces.find((face) => face.family === 'SourceHanSansSC-Regular')).toEqual(drawn[0]);
  });
});
