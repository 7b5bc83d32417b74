// Which of a controlled page's requests the sandbox's service worker hands to the page. Mock Service Worker
// sends every fetch to the page's main thread and waits for its answer, so the app's own chunks, styles,
// pictures and translations would queue behind the page's frames (and the bank's calls behind them); those
// go straight to the network from the worker instead. The worker script carries this function's own text
// (scripts/sandbox_worker.ts), so it may use nothing from outside its body.

/**
 * True when the request at `url` may be one the sandbox answers: every other host's (the bank's hosts are
 * configured per build), anything but a GET or HEAD, a signed call ("ffParams" in the query), and any path
 * outside the app's own files. `scope` is the worker's scope (the app's base address).
 */
export function goesToSandbox(url: string, method: string, scope: string): boolean {
  // The build's own files (public/ and the bundles), and what the development server serves of the sources.
  const appFiles = [
    'assets/',
    'i18n/',
    'h5-local/',
    'favicon.svg',
    'favicon.png',
    'index.html',
    'mockServiceWorker.js',
    'sandbox_worker.js',
    '@vite/',
    '@id/',
    '@fs/',
    '@react-refresh',
    'src/',
    'node_modules/',
    'plugins/',
  ];
  // The sandbox's own sources, which the development server serves beside its "/sandbox/…" routes.
  const sandboxSource = /^sandbox\/.+\.(?:tsx?|m?js)$/;
  let address: URL;
  let base: URL;
  try {
    address = new URL(url);
    base = new URL(scope);
  } catch {
    return true;
  }
  if (address.origin !== base.origin) return true;
  if (method !== 'GET' && method !== 'HEAD') return true;
  if (address.searchParams.has('ffParams')) return true;
  if (!address.pathname.startsWith(base.pathname)) return true;
  const path = address.pathname.slice(base.pathname.length);
  if (sandboxSource.test(path)) return false;
  return !appFiles.some((file) => (file.endsWith('/') ? path.startsWith(file) : path === file));
}
