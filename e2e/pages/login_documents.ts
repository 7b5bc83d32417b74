// The bank's pages the login screens open, as browser tests serve them (Playwright's request routing): the
// specimen terms (with the app's bridge script, as the bank's pages carry it) on the H5 host, the FAQ on the
// website and the live chat on its host. A frame's own navigation never reaches the sandbox's worker.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { BrowserContext } from '@playwright/test';
import {
  faqPage,
  liveChatPage,
  promotionPage,
  termsLanguages,
  termsName,
  termsPage,
} from '../../sandbox/fixtures/specimen_pages';

const shim = readFileSync(fileURLToPath(new URL('../../scripts/h5/dsbridge_shim.js', import.meta.url)), 'utf8');

export const h5Host = 'https://api.prd.sandbox.invalid';
const websiteHost = 'https://www.prd.sandbox.invalid';
const liveChatHost = 'https://chat.prd.sandbox.invalid';

const html = (body: string) => ({ status: 200, contentType: 'text/html; charset=utf-8', body });

export async function serveLoginDocuments(context: BrowserContext): Promise<void> {
  for (const language of termsLanguages) {
    const path = `/h5/${encodeURI(`${termsName(language)}.html`)}`;
    await context.route(`${h5Host}${path}`, (route) => route.fulfill(html(termsPage(language, shim))));
  }
  await context.route(`${h5Host}/h5/promotions/welcome.html*`, (route) => route.fulfill(html(promotionPage(shim))));
  await context.route(`${websiteHost}/en/faq.html*`, (route) => route.fulfill(html(faqPage('en'))));
  await context.route(`${websiteHost}/tc/faq.html*`, (route) => route.fulfill(html(faqPage('tc'))));
  await context.route(`${liveChatHost}/online_client_h5/main.html*`, (route) =>
    route.fulfill(html(liveChatPage(shim))),
  );
}
