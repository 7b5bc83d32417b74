/*
 * Checks the routing rule of the service worker from two sides. A table of addresses runs through
 * goesToSandbox one at a time, with false standing for "straight to the network" and true for
 * "handed to the page". Then the real route list of createSandboxRuntime is run through the same
 * function, so that a route whose path falls among the app's own files shows up here.
 */
import { describe, expect, it } from 'vitest';
import { createSandboxRuntime } from './create';
import { goesToSandbox } from './worker_rule';

/**
 * The scope's path is "/", so the rule cuts one character off "/assets/home.js" and compares
 * "assets/home.js" with its list, whose entries have no leading slash.
 */
const scope = 'http://127.0.0.1:4173/';

describe('the requests the sandbox worker hands to the page', () => {
  it.each([
    // The app's own files, built or served by the development server, go straight to the network.
    ['http://127.0.0.1:4173/assets/home-Bx3k9.js', 'GET', false],
    ['http://127.0.0.1:4173/assets/index-Cd2.css', 'GET', false],
    ['http://127.0.0.1:4173/assets/images/home/banner.png', 'GET', false],
    ['http://127.0.0.1:4173/assets/h5/bundle.zip', 'HEAD', false],
    ['http://127.0.0.1:4173/i18n/i180.json?v=3', 'GET', false],
    ['http://127.0.0.1:4173/favicon.svg', 'GET', false],
    ['http://127.0.0.1:4173/favicon.png', 'GET', false],
    ['http://127.0.0.1:4173/h5-local/sw.js', 'GET', false],
    ['http://127.0.0.1:4173/src/main.tsx?t=1', 'GET', false],
    ['http://127.0.0.1:4173/@vite/client', 'GET', false],
    ['http://127.0.0.1:4173/node_modules/.vite/deps/react.js?v=1', 'GET', false],
    ['http://127.0.0.1:4173/sandbox/browser.ts', 'GET', false],
    // The bank's hosts and every other origin, whatever the path.
    ['https://api.prd.sandbox.invalid/app/cpt-base/portal/common/getPublicKey', 'POST', true],
    ['https://static.prd.sandbox.invalid/assets/picture.png', 'GET', true],
    ['http://127.0.0.1:4174/assets/home.js', 'GET', true],
    // Same origin: anything but GET and HEAD, a signed call, a path outside the app's files.
    ['http://127.0.0.1:4173/assets/home.js', 'POST', true],
    ['http://127.0.0.1:4173/assets/home.js?ffParams=%7B%7D', 'GET', true],
    ['http://127.0.0.1:4173/sandbox/echo', 'GET', true],
    ['http://127.0.0.1:4173/sandbox-cdn/banner/missing.svg', 'GET', true],
    ['http://127.0.0.1:4173/favicon.svg/more', 'GET', true],
    ['http://127.0.0.1:4173/assetsx/home.js', 'GET', true],
    ['not a url', 'GET', true],
  ])('%s %s: %s', (url, method, expected) => {
    // The unparsable address makes the URL constructor throw, and the rule answers true from its
    // catch.
    expect(goesToSandbox(url, method, scope)).toBe(expected);
  });

  // Under the base "/app/" the first address leaves "assets/a.js", which is on the list. The
  // second does not start with "/app/", so it goes to the page although its path looks like an
  // asset.
  it('reads paths from the scope, so an app under a base path keeps its files and the rest', () => {
    expect(goesToSandbox('https://bank.example/app/assets/a.js', 'GET', 'https://bank.example/app/')).toBe(false);
    expect(goesToSandbox('https://bank.example/assets/a.js', 'GET', 'https://bank.example/app/')).toBe(true);
  });

  it('hands every path a sandbox route serves on the app origin to the page, with or without "/app"', () => {
    // GET is the method to try: any other but HEAD is handed over before the path is looked at,
    // which would hide a clash.
    const paths = createSandboxRuntime()
      .routes()
      .map((route) => route.path);
    // An empty route list would leave nothing to filter and let the last expectation pass.
    expect(paths.length).toBeGreaterThan(50);
    // Collects the clashing paths instead of a yes or no, so a failure names them.
    const straight = paths.filter(
      (path) =>
        !goesToSandbox(new URL(path, scope).href, 'GET', scope) ||
        !goesToSandbox(new URL(`/app${path}`, scope).href, 'GET', scope),
    );
    expect(straight).toEqual([]);
  });
});
