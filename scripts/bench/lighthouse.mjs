// Lighthouse's mobile performance audit of the production build (its default mobile setting: a mid-range
// phone's screen, 4x CPU slow-down and a slow 4G network, simulated), in Debian's Chromium with the browser
// in each language the app starts in. A fresh start each time, as a new customer meets the app.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

async function audit(url, language) {
  const chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      `--lang=${language}`,
      `--accept-lang=${language}`,
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    const { lhr } = result;
    const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcpMs: value('first-contentful-paint'),
      lcpMs: value('largest-contentful-paint'),
      tbtMs: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      speedIndexMs: value('speed-index'),
      lcpElement: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet ?? '',
      shifts: (lhr.audits['layout-shifts']?.details?.items ?? []).map((i) => `${i.node?.snippet ?? ''} ${i.score}`),
    };
  } finally {
    await chrome.kill();
  }
}

/** The audit of `url` in each of `languages`, `runs` times each; every run's figures. */
export async function runLighthouse(url, runs = 3, languages = ['en-US', 'zh-HK', 'zh-CN']) {
  const out = {};
  for (const language of languages) {
    out[language] = [];
    for (let i = 0; i < runs; i++) out[language].push(await audit(url, language));
  }
  return out;
}
