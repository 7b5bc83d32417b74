// The app's three languages in the browser: a first start follows the browser's language; a start loads the
// catalogue chunk of its own language before the first screen and the others only after it; a switch of
// language reaches every page on the stack, waits for a chunk on its way without a frame of English, and
// survives a reload. The language is switched through the developer builds' `window.__app` hook, as the
// language switch of the login pages will.
import { expect, test, type Page } from './fixtures';

const title = (page: Page) => page.getByRole('heading', { level: 1 });

const texts = {
  zh_HK: { lang: 'zh-HK', notAvailable: '暫未開放', phoneTitle: '驗證手機號碼', mainlandPhoneTitle: '實名登記手機號碼' },
  zh_CN: { lang: 'zh-CN', notAvailable: '暂未开放', phoneTitle: '验证手机号', mainlandPhoneTitle: '实名登记手机号' },
  en_US: { lang: 'en', notAvailable: 'Not available yet', phoneTitle: 'Verify Mobile Number', mainlandPhoneTitle: 'Real-name registered phone' },
} as const;
// The mobile-number page's title: for a Hong Kong number, or (its start in Simplified Chinese) a mainland one.
const phoneTitle = (language: Language) => new RegExp(`^(${texts[language].phoneTitle}|${texts[language].mainlandPhoneTitle})$`);
type Language = keyof typeof texts;

// Marks the first screen (the frame after the navigator's first page shows text), as the bench does.
function markFirstScreen(page: Page) {
  return page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      const shown = document.querySelector('[data-route]');
      if (shown === null || (shown.textContent ?? '').trim() === '') return;
      seen.disconnect();
      requestAnimationFrame(() => setTimeout(() => ((window as unknown as { __firstScreenAt: number }).__firstScreenAt = performance.now()), 0));
    });
    seen.observe(document, { childList: true, subtree: true });
  });
}

/** When each Chinese catalogue chunk was asked for, against the first screen (ms since start; null: not yet). */
async function chunkTimes(page: Page) {
  await page.waitForFunction(() => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt !== undefined);
  return page.evaluate(() => {
    const at = (name: string) =>
      performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname.includes(`/l10n_${name}-`))?.startTime ?? null;
    return { firstScreen: (window as unknown as { __firstScreenAt: number }).__firstScreenAt, zh_HK: at('zh_HK'), zh_CN: at('zh_CN') };
  });
}

async function switchTo(page: Page, language: Language) {
  await page.waitForFunction(() => window.__app !== undefined);
  await page.evaluate((l) => window.__app?.setLocale(l), language);
}

async function expectLanguage(page: Page, language: Language) {
  await expect(page.locator('html')).toHaveAttribute('lang', texts[language].lang);
  expect(await page.evaluate(() => window.__app?.language())).toBe(language);
}

for (const [browserLocale, language, own, other] of [
  ['zh-HK', 'zh_HK', 'zh_HK', 'zh_CN'],
  ['zh-CN', 'zh_CN', 'zh_CN', 'zh_HK'],
  ['en-US', 'en_US', undefined, undefined],
] as const) {
  test.describe(`a first start with the browser in ${browserLocale}`, () => {
    test.use({ locale: browserLocale });

    test(`opens in ${language}, with only its own catalogue before the first screen`, async ({ page }) => {
      await markFirstScreen(page);
      await page.goto('/');
      const times = await chunkTimes(page);
      await expectLanguage(page, language);
      if (own === undefined) {
        // English: neither chunk before the first screen.
        for (const at of [times.zh_HK, times.zh_CN]) if (at !== null) expect(at).toBeGreaterThan(times.firstScreen);
      } else {
        expect(times[own]).not.toBeNull();
        expect(times[own] ?? Infinity).toBeLessThan(times.firstScreen);
        if (times[other] !== null) expect(times[other]).toBeGreaterThan(times.firstScreen);
      }
      // The other catalogues follow after the first screen, so that a switch finds them in.
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\/l10n_zh_(HK|CN)-/.test(e.name)).length))
        .toBe(2);
      // The first page that shows catalogue texts reads in the same language.
      await page.evaluate(() => window.__app?.push('/notAvailableYetPage', { feature: 'languages' }));
      await expect(title(page)).toHaveText(texts[language].notAvailable);
    });
  });
}

test.describe('a switch of language', () => {
  test.use({ locale: 'en-US' });

  test('reaches every page on the stack once it is on top again, and survives a reload', async ({ page }) => {
    await page.goto('/newRegisterPhoneCodePage');
    await expect(title(page)).toHaveText(texts.en_US.phoneTitle);
    await switchTo(page, 'en_US');
    await page.evaluate(() => window.__app?.push('/notAvailableYetPage', { feature: 'languages' }));
    await expect(title(page)).toHaveText(texts.en_US.notAvailable);

    for (const language of ['zh_HK', 'zh_CN', 'en_US'] as const) {
      await switchTo(page, language);
      await expect(title(page)).toHaveText(texts[language].notAvailable);
      await expectLanguage(page, language);
      // The covered page, on top again.
      await page.evaluate(() => history.back());
      await expect(title(page)).toHaveText(phoneTitle(language));
      // After a restart the stored choice holds, whatever the browser's language.
      await page.reload();
      await expect(title(page)).toHaveText(phoneTitle(language));
      await expectLanguage(page, language);
      await page.evaluate(() => window.__app?.push('/notAvailableYetPage', { feature: 'languages' }));
      await expect(title(page)).toHaveText(texts[language].notAvailable);
    }
  });
});

test.describe('a switch to a language whose catalogue is on its way', () => {
  test.use({ locale: 'zh-HK' });

  test('keeps the texts shown until it arrives, then changes them in one step, with no frame of English', async ({ page }) => {
    // The Simplified chunk is held back until the test lets it through.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.context().route(/\/l10n_zh_CN-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/newRegisterPhoneCodePage');
    await expect(title(page)).toHaveText(texts.zh_HK.phoneTitle);
    // Every text the page titles on the stack show from now on.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __titles: string[] }).__titles = seen;
      const note = () => {
        const text = [...document.querySelectorAll('h1')].map((h) => h.textContent ?? '').join(' | ');
        if (seen.at(-1) !== text) seen.push(text);
      };
      note();
      new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
    });

    await switchTo(page, 'zh_CN');
    await page.waitForTimeout(500);
    await expect(title(page)).toHaveText(texts.zh_HK.phoneTitle);
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');
    release();
    await expect(title(page)).toHaveText(texts.zh_CN.phoneTitle);
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
    // The titles changed once, from Traditional to Simplified, and never read English.
    const titles = await page.evaluate(() => (window as unknown as { __titles: string[] }).__titles);
    expect(titles).toHaveLength(2);
    expect(titles[0]).toContain(texts.zh_HK.phoneTitle);
    expect(titles[1]).toContain(texts.zh_CN.phoneTitle);
    expect(titles[1]).not.toContain(texts.zh_HK.phoneTitle);
    for (const title of titles) expect(title).not.toContain(texts.en_US.phoneTitle);
  });
});
