// A start of the built app in Debian's Chromium as a phone starts it, shared by the size check and the bench:
// a static server of the build (with the app's fallback to index.html), a phone-sized context, and the
// moment the welcome page is ready: its "Log In" button laid out wholly inside the screen, outside any
// covered page, with its label's face loaded (so the frame shows it in the app's type), one frame on.
// Everything the page fetched until then (Resource Timing) is what the start loaded.
/* global window, document, requestAnimationFrame, getComputedStyle, innerWidth, innerHeight */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';
import { chromium } from '@playwright/test';

export const viewport = { width: 390, height: 844 };
/** The label of the welcome page's "Log In" in each of the app's languages. */
export const logInLabels = ['Log In', '登入', '登录'];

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

// Runs in the page from its first moment: Event Timing entries, long tasks, policy violations, and the welcome page's
// moment (checked every frame, since a face or a sheet arriving changes the layout without a DOM change).
const pageProbe = (labels) => {
  performance.setResourceTimingBufferSize(2000);
  const bench = { events: [], longTasks: [], violations: [], welcome: undefined, loaded: undefined };
  bench.ready = new Promise((resolve) => (bench.resolveReady = resolve));
  window.__bench = bench;
  document.addEventListener('securitypolicyviolation', (e) =>
    bench.violations.push(`${e.violatedDirective} ${e.blockedURI}`),
  );
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId > 0)
        bench.events.push({ id: e.interactionId, name: e.name, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  // Every task over 50 ms, the sandbox bank's answers (which run on this thread too) among them.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Every letter of `text` is drawn in a loaded face: the first family of the list that declares a face for
  // the letter (a family may cover only some letters, as the Latin punctuation face does) has it loaded.
  const covers = (range, code) =>
    range.split(',').some((part) => {
      const [from, to] = part
        .trim()
        .replace(/^U\+/i, '')
        .split('-')
        .map((h) => parseInt(h, 16));
      return code >= from && code <= (to ?? from);
    });
  const unquote = (name) => name.trim().replace(/^["']|["']$/g, '');
  const drawnInOwnFaces = (families, text) =>
    [...text.replace(/\s/g, '')].every((ch) => {
      const code = ch.codePointAt(0);
      for (const family of families) {
        const faces = [...document.fonts].filter((f) => unquote(f.family) === family && covers(f.unicodeRange, code));
        if (faces.length > 0) return faces.some((f) => f.status === 'loaded');
      }
      return false;
    });
  const ready = () => {
    for (const el of document.querySelectorAll('button, [role="button"]')) {
      if (!labels.includes(el.textContent.trim()) || el.closest('[aria-hidden="true"]') !== null) continue;
      // A page the navigator covers is inert; on a first start the terms sheet makes the welcome page inert
      // too, while it is drawn beneath the sheet: that start's first screen is there all the same.
      if (el.closest('[inert]') !== null && document.querySelector('[data-testid="online-protocol-sheet"]') === null)
        continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth)
        continue;
      let text = el;
      while (text.firstElementChild !== null) text = text.firstElementChild;
      const s = getComputedStyle(text);
      if (s.visibility !== 'visible') continue;
      if (drawnInOwnFaces(s.fontFamily.split(',').map(unquote), el.textContent)) return true;
    }
    return false;
  };
  // Pages that are no start's measure leave the welcome page's watch out: it reads the layout every frame.
  if (labels.length === 0) return;
  const tick = () => {
    if (!ready()) {
      requestAnimationFrame(tick);
      return;
    }
    // The frame that draws it is painted once this task ends.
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
 * false for a page that measures no start. */
export async function phonePage(browser, { locale = 'en-US', cpuSlowdown = 4, watchWelcome = true } = {}) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  const page = await context.newPage();
  await page.addInitScript(pageProbe, watchWelcome ? logInLabels : []);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

/**
 * One start of the app at `url` in `page` (a new navigation): the moment the welcome page is ready (ms from
 * navigation start) and the addresses the page fetched until then, in order.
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
          resolve({ at: window.__bench.welcome, loaded: window.__bench.loaded });
        });
      }),
  );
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
