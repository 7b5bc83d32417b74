// A start of the built app in Debian's Chromium as a phone starts it, shared by the size check and the bench:
// a static server of the build (with the app's fallback to index.html), a phone-sized context, and two
// moments of the welcome page: its "Log In" first shown (laid out wholly inside the screen, outside any
// covered page, its label's face loaded, one frame on), whoever drew it, the kept copy that the built page
// draws from storage on a later start included; and the app's own page in and taking taps (the same, once
// the app's welcome page has set its mark and the copy is gone). Everything the page fetched until the app's
// own page was in (Resource Timing) is what the start loaded. A start can also tap "Log In" in the frame it
// first shows, as a customer who taps at once does, and time the page that tap opens.
/* global window, document, requestAnimationFrame, getComputedStyle, innerWidth, innerHeight */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';
import { chromium } from '@playwright/test';

export const viewport = { width: 390, height: 844 };
/** The label of the welcome page's "Log In" in each of the app's languages. */
export const logInLabels = ['Log In', '登入', '登录'];
/** The mark the app's welcome page sets once it is committed and its controls answer taps
 * (src/core/app_init/last_screen_script.ts). */
const welcomePageInMark = 'welcome-page-in';
/** What a tap on the welcome page's "Log In" opens: the login page, or the floor page's line. */
const tapAnswer = '[data-testid="password-login-page"], [data-testid="floor-page"]';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
};

/** A static server of `root` with the app's fallback to index.html, as a phone's web view serves it (texts
 * gzip), on `port` (0: any free one). */
export function serve(root, port = 0) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(root, path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    // Texts go compressed when the browser takes it, as any web host sends them.
    const gzip =
      /^(?:text\/|application\/json|image\/svg)/.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'content-type': type,
      'cache-control': 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    (gzip ? createReadStream(file).pipe(createGzip()) : createReadStream(file)).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}` }));
  });
}

export function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// Runs in the page from its first moment: Event Timing entries, the page's own pointer events (which tap an
// entry belongs to), long tasks, policy violations, and the welcome page's two moments (checked every frame,
// since a face or a sheet arriving changes the layout without a DOM change). `ownMark`: the mark the app's own
// page sets (none for a page that draws no copy ahead of itself: its first showing is its own).
const pageProbe = ({ labels, ownMark, answer }) => {
  performance.setResourceTimingBufferSize(2000);
  const bench = {
    events: [],
    pointer: [],
    longTasks: [],
    longFrames: [],
    violations: [],
    shown: undefined,
    shownCopy: undefined,
    welcome: undefined,
    loaded: undefined,
  };
  bench.ready = new Promise((resolve) => (bench.resolveReady = resolve));
  // When a page the app opens counts as shown, for every measure that ends there (a pushed page, a sheet, the
  // page a tap on the kept copy opens): laid out with some of it inside the screen (a page that slides in
  // shows from its first frame on screen) and holding text (`inScreenPart` alone: a placeholder's test).
  bench.inScreenPart = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.top < innerHeight && r.bottom > 0 && r.left < innerWidth && r.right > 0;
  };
  bench.pageShown = (el) => el.textContent.trim() !== '' && bench.inScreenPart(el);
  window.__bench = bench;
  document.addEventListener('securitypolicyviolation', (e) =>
    bench.violations.push(`${e.violatedDirective} ${e.blockedURI}`),
  );
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId > 0)
        bench.events.push({ id: e.interactionId, name: e.name, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  // An entry's start is its event's time stamp: these tell which tap each entry came from.
  for (const type of ['pointerdown', 'pointerup', 'click'])
    window.addEventListener(type, (e) => bench.pointer.push({ type, t: e.timeStamp }), {
      capture: true,
      passive: true,
    });
  // Every task over 50 ms, the sandbox bank's answers (which run on this thread too) among them.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The frames that held a long task, with the scripts that ran in them: what a long task was, where a figure
  // names one (a frame's scripts are listed over 5 ms, the longest first).
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.blockingDuration > 0)
          bench.longFrames.push({
            start: e.startTime,
            end: e.startTime + e.duration,
            scripts: e.scripts
              .filter((sc) => sc.duration > 5)
              .sort((a, b) => b.duration - a.duration)
              .map((sc) => ({
                invoker: sc.invoker,
                source: (sc.sourceURL || '').split('/').pop(),
                ms: Math.round(sc.duration),
                layoutMs: Math.round(sc.forcedStyleAndLayoutDuration),
              })),
          });
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // A browser without long animation frames names no scripts.
  }
  // Every letter of `text` is drawn in a loaded face: the first family of the list that declares a face for
  // the letter (a family may cover only some letters, as the Latin punctuation face does) has it loaded.
  // The check runs every frame inside the page it times: a start in Chinese declares some 300 faces, so each
  // face's ranges are parsed once and the faces are listed once a check, keeping the probe's own cost out of
  // the app's figure (the floor page has one face).
  const parsedRanges = new Map();
  const rangesOf = (range) => {
    let parts = parsedRanges.get(range);
    if (parts === undefined) {
      parts = range.split(',').map((part) => {
        const [from, to] = part
          .trim()
          .replace(/^U\+/i, '')
          .split('-')
          .map((h) => parseInt(h, 16));
        return [from, to ?? from];
      });
      parsedRanges.set(range, parts);
    }
    return parts;
  };
  const covers = (range, code) => rangesOf(range).some(([from, to]) => code >= from && code <= to);
  const unquote = (name) => name.trim().replace(/^["']|["']$/g, '');
  const drawnInOwnFaces = (families, text) => {
    const byFamily = new Map();
    for (const f of document.fonts) {
      const family = unquote(f.family);
      if (!byFamily.has(family)) byFamily.set(family, []);
      byFamily.get(family).push(f);
    }
    return [...text.replace(/\s/g, '')].every((ch) => {
      const code = ch.codePointAt(0);
      for (const family of families) {
        const faces = (byFamily.get(family) ?? []).filter((f) => covers(f.unicodeRange, code));
        if (faces.length > 0) return faces.some((f) => f.status === 'loaded');
      }
      return false;
    });
  };
  const inScreen = (r) =>
    r.width > 0 && r.height > 0 && r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
  /** The "Log In" button shown, or null. */
  const shownButton = () => {
    for (const el of document.querySelectorAll('button, [role="button"]')) {
      if (!labels.includes(el.textContent.trim()) || el.closest('[aria-hidden="true"]') !== null) continue;
      // A page the navigator covers is inert; on a first start the terms sheet makes the welcome page inert
      // too, while it is drawn beneath the sheet: that start's first screen is there all the same.
      if (el.closest('[inert]') !== null && document.querySelector('[data-testid="online-protocol-sheet"]') === null)
        continue;
      if (!inScreen(el.getBoundingClientRect())) continue;
      let text = el;
      while (text.firstElementChild !== null) text = text.firstElementChild;
      const s = getComputedStyle(text);
      if (s.visibility !== 'visible') continue;
      if (drawnInOwnFaces(s.fontFamily.split(',').map(unquote), el.textContent)) return el;
    }
    return null;
  };
  // The built page marks its root while the kept copy is on it (src/core/app_init/last_screen_script.ts).
  const copyShown = () => document.getElementById('root')?.dataset.lastScreen === 'shown';
  const ownIn = () =>
    !copyShown() && (ownMark === undefined || performance.getEntriesByName(ownMark, 'mark').length > 0);
  // A tap on "Log In" in the frame it first shows (where the bench asked for one through `__benchTapShown`):
  // its time stamp, whether the copy took it, and the frame after the page it opened showed.
  const watchAnswer = () => {
    window.addEventListener(
      'pointerdown',
      (e) => {
        bench.tap = { at: e.timeStamp, onCopy: copyShown(), answered: undefined };
        // Shown as a pushed page is (one test for both measures): while it slides in, not once it has.
        const frame = () => {
          // A page drawn but kept transparent (the login page's copy until its sheets are in) is not shown yet.
          const shown = [...document.querySelectorAll(answer)].some(
            (el) => bench.pageShown(el) && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
          );
          if (shown) setTimeout(() => (bench.tap.answered = performance.now()), 0);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true, passive: true },
    );
  };
  // Pages that are no start's measure leave the welcome page's watch out: it reads the layout every frame.
  if (labels.length === 0) return;
  const tick = () => {
    const button = shownButton();
    if (button !== null && bench.shown === undefined && bench.shownPending === undefined) {
      bench.shownPending = true;
      const copy = copyShown();
      const r = button.getBoundingClientRect();
      // The frame that draws it is painted once this task ends.
      setTimeout(() => {
        bench.shown = performance.now();
        bench.shownCopy = copy;
        if (typeof window.__benchTapShown === 'function') {
          watchAnswer();
          void window.__benchTapShown({ x: r.left + r.width / 2, y: r.top + r.height / 2 });
        }
      }, 0);
    }
    if (button === null || !ownIn()) {
      requestAnimationFrame(tick);
      return;
    }
    setTimeout(() => {
      bench.welcome = performance.now();
      bench.loaded = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= bench.welcome)
        .map((e) => ({ url: e.name, start: e.startTime }));
      bench.resolveReady();
    }, 0);
  };
  requestAnimationFrame(tick);
};

/** A phone-sized page with the probe installed and the CPU slowed down `cpuSlowdown` times; `watchWelcome`
 * false for a page that measures no start, `marksOwnPage` false for a page that draws nothing ahead of its
 * own (the floor). */
export async function phonePage(
  browser,
  { locale = 'en-US', cpuSlowdown = 4, watchWelcome = true, marksOwnPage = true } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  const page = await context.newPage();
  await page.addInitScript(pageProbe, {
    labels: watchWelcome ? logInLabels : [],
    ownMark: marksOwnPage ? welcomePageInMark : undefined,
    answer: tapAnswer,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/**
 * One start of the app at `url` in `page` (a new navigation), ms from navigation start: `at`, the app's own
 * page in and taking taps; `shown`, "Log In" first shown and `copy`, whether the kept copy drew it then; and
 * the addresses the page fetched until `at`, in order.
 */
export async function startToWelcome(page, url) {
  await page.goto(url);
  // A plain evaluation that the page answers when it is ready: waiting with Playwright's own polling would
  // first install its selector engine in the page (some 330 KB of script, about 60 ms of the main thread at
  // 4x) in the middle of the start it measures.
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no welcome page within 30 s')), 30_000);
        void window.__bench.ready.then(() => {
          clearTimeout(timer);
          const b = window.__bench;
          resolve({ at: b.welcome, shown: b.shown, copy: b.shownCopy, loaded: b.loaded });
        });
      }),
  );
}

const tapping = new WeakSet();

/**
 * A start of `url` in `page` whose "Log In" is tapped (one touch at its middle, as a finger does) in the frame
 * it first shows: the start's moments as `startToWelcome` gives them, and the tap's (`tapAt`, whether the copy
 * took it, `afterTap`: ms until the page it opened showed).
 */
export async function startAndTapLogIn(page, url) {
  if (!tapping.has(page)) {
    tapping.add(page);
    await page.exposeBinding('__benchTapShown', (_source, { x, y }) => page.touchscreen.tap(x, y));
  }
  const start = await startToWelcome(page, url);
  const tap = await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('the tap on "Log In" opened nothing within 30 s')), 30_000);
        const check = () => {
          const t = window.__bench.tap;
          if (t?.answered === undefined) {
            setTimeout(check, 50);
            return;
          }
          clearTimeout(timer);
          resolve(t);
        };
        check();
      }),
  );
  return { ...start, tapAt: tap.at, onCopy: tap.onCopy, afterTap: tap.answered - tap.at };
}

/** A first start's terms accepted, and the start-up's background work given time to end (a returning start follows). */
export async function acceptTerms(page) {
  await page.getByRole('button', { name: /^(Agree and continue|同意並繼續|同意并继续)$/ }).click({ timeout: 15_000 });
  await page.getByTestId('online-protocol-sheet').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForTimeout(2500);
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
