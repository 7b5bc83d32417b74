// What a production build must and must not carry: a Content-Security-Policy naming the production
// environment's hosts as the only places to connect to, and no service worker of the gateway sandbox.
import { createHash } from 'node:crypto';
import { existsSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/** The host settings of the production environment (VITE_*_HOST_PRD), as origins. */
export function productionHosts(env: Readonly<Record<string, string | undefined>>): string[] {
  const hosts = new Set<string>();
  for (const [key, value] of Object.entries(env)) {
    if (!/^VITE_[A-Z0-9_]+_HOST_PRD$/.test(key) || value === undefined) continue;
    try {
      const url = new URL(value.trim());
      if (url.protocol === 'https:') hosts.add(url.origin);
    } catch {
      // A setting that is no address names no host.
    }
  }
  return [...hosts].sort();
}

/**
 * The hosts of the news service's pictures (`VITE_NEWS_PICTURE_HOSTS`, https origins separated by commas):
 * article pictures and thumbnails come from the news supplier, not from the bank's own hosts.
 */
export function pictureHosts(env: Readonly<Record<string, string | undefined>>): string[] {
  const hosts = new Set<string>();
  for (const entry of (env.VITE_NEWS_PICTURE_HOSTS ?? '').split(',')) {
    try {
      const url = new URL(entry.trim());
      if (url.protocol === 'https:') hosts.add(url.origin);
    } catch {
      // A setting that is no address names no host.
    }
  }
  return [...hosts].sort();
}

/** The host kinds whose pages the web container shows as the bank's: its H5 and wealth pages, site and live chat. */
const bankPageHostKinds = ['API', 'WEBSITE', 'LIVE_CHAT'];

/** The production origins of the bank's own pages, the only ones besides the app that a frame may show. */
export function bankPageHosts(env: Readonly<Record<string, string | undefined>>): string[] {
  return productionHosts(
    Object.fromEntries(bankPageHostKinds.map((kind) => [`VITE_${kind}_HOST_PRD`, env[`VITE_${kind}_HOST_PRD`]])),
  );
}

/** The host settings of every other environment: none of them may appear in a production build. */
export function testEnvironmentHosts(env: Readonly<Record<string, string | undefined>>): string[] {
  const hosts = new Set<string>();
  for (const [key, value] of Object.entries(env)) {
    if (!/^VITE_[A-Z0-9_]+_HOST_[A-Z0-9]+$/.test(key) || key.endsWith('_PRD') || value === undefined) continue;
    try {
      hosts.add(new URL(value.trim()).host);
    } catch {
      // not an address
    }
  }
  return [...hosts].sort();
}

/**
 * The policy of a production build. Scripts only from the app itself (and WebAssembly for the image
 * cache's SQLite), and of inline scripts only those the built page carries, each by its hash; connections
 * and pictures only to the app and the environment's own hosts (pictures also from the news supplier's hosts,
 * `pictures`, and the two kinds of address the app makes for pictures itself: "blob:" for the image cache's
 * copies, the insurance banners and local photos, "data:" for the investment banners, the avatar, article
 * pictures and the share picture drawn from the page; no other host); no plugins, no <base> that could move
 * relative addresses. Styles from the app's own sheets, and of <style> elements only those the built page
 * carries, each by its hash (inline style attributes that React sets go through the DOM, which the policy
 * does not restrict). Frames: the web container shows the app's own unpacked bundles and the bank's own
 * pages (`frames`), nothing else: a frame that a bank page moves to another site is stopped by the browser,
 * and the container hands that address to the system browser. Its frames never navigate the app itself
 * (their sandbox has no top navigation).
 */
export function contentSecurityPolicy(
  hosts: readonly string[],
  pictures: readonly string[] = [],
  inlineScripts: readonly string[] = [],
  frames: readonly string[] = [],
  inlineStyles: readonly string[] = [],
): string {
  const own = ["'self'", ...hosts].join(' ');
  const hashOf = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
  const hashes = inlineScripts.map(hashOf);
  return [
    "default-src 'self'",
    ["script-src 'self' 'wasm-unsafe-eval'", ...hashes].join(' '),
    `connect-src ${own}`,
    `img-src ${[own, ...pictures].join(' ')} data: blob:`,
    "font-src 'self' data:",
    ["style-src 'self'", ...inlineStyles.map(hashOf)].join(' '),
    "worker-src 'self'",
    ["frame-src 'self'", ...frames].join(' '),
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

export const sandboxWorkerFile = 'mockServiceWorker.js';

/** The texts of the page's inline scripts (those without a src). */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1] ?? '');
}

/** The texts of the page's <style> elements. */
export function inlineStylesOf(html: string): string[] {
  return [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1] ?? '');
}

/**
 * In production mode: the policy as the first element of <head> (written once the page is complete, to
 * name its inline scripts and styles: list it after the plugins that add to the page), and the sandbox's
 * worker left out.
 */
export function productionOutput(): Plugin {
  let config: ResolvedConfig | undefined;
  let production = false;
  return {
    name: 'production-output',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
      production = resolved.mode === 'production';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!production) return [];
        return [
          {
            tag: 'meta',
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: contentSecurityPolicy(
                productionHosts(config?.env ?? {}),
                pictureHosts(config?.env ?? {}),
                inlineScriptsOf(html),
                bankPageHosts(config?.env ?? {}),
                inlineStylesOf(html),
              ),
            },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
    closeBundle() {
      if (!production || config === undefined) return;
      const worker = resolve(config.root, config.build.outDir, sandboxWorkerFile);
      if (existsSync(worker)) rmSync(worker);
    },
  };
}
