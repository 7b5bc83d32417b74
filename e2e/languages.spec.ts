// The app's three languages in the browser, against the sandbox: a first start follows the browser's
// language and loads only its own first texts before the first screen (the whole catalogue after it, and a
// page opened meanwhile waits for it); "More Services", then
// "Language" switches every page on the stack, waits for a chunk on its way without a frame of English, and
// the choice survives a restart; in each Chinese locale a customer logs in by password and by one-time code,
// sees the home tab and opens a transfer page, all in the catalogue's words; a web page's setAppLanguage
// switches the app and tells the bank. Screenshots of each page in both scripts go to the test's output.
import { historyBack, stillFrame, tap, tapWindowClosed, test } from './fixtures';
import { type Page, expect } from '@playwright/test';
import { developerOverlays } from './pages/login';

type Language = 'zh_HK' | 'zh_CN' | 'en_US';
type Chinese = Exclude<Language, 'en_US'>;

// The texts the pages show, as each catalogue has them (the unit tests hold the catalogues to the bank's
// wording; these hold the pages to the catalogues).
const texts = {
  zh_HK: {
    browser: 'zh-HK',
    lang: 'zh-HK',
    sheetEntry: '繁體中文',
    agree: '同意並繼續',
    openAccount: '開戶',
    logIn: '登入',
    moreServices: '更多服務',
    moreEntries: ['語言設定', '網上客服', '關於我們', '條款及細則', '常見問題'],
    language: '語言設定',
    mobile: '輸入手機號碼',
    password: '輸入密碼',
    forgot: '忘記登入密碼',
    switchLogin: '切換登入方式',
    loginKinds: '選擇登入方式',
    smsCode: '短訊驗證碼',
    code: '驗證碼',
    areas: ['+852 (香港)', '+86 (內地)'],
    voiceOffer: '未收到驗證碼？點擊獲取語音驗證碼',
    voiceSent: '請接聽來電',
    voiceTip: '語音驗證碼將通過電話+86 138****8000播報請接聽有效期1分鐘30秒',
    biometricOffer: '啟用生物認證登入',
    later: '稍後啟用',
    tabs: ['首頁', '存款', '保險', '投資', '我的'],
    totalBalance: '總餘額',
    dynamic: '動態',
    viewAllDynamic: '查看全部動態',
    toolsTile: '貨幣兌換',
    transferHome: '本地轉賬',
    transferEntries: ['轉數快轉賬', '銀行賬戶轉賬', '利是'],
    recentPayees: '最近收款人',
    fpsForm: ['轉賬方式', '收款賬戶', '轉賬金額', '備註'],
    available: '可用餘額：',
    limitLeft: '今日剩餘轉賬限額：',
    next: '下一步',
    notAvailable: '暫未開放',
  },
  zh_CN: {
    browser: 'zh-CN',
    lang: 'zh-CN',
    sheetEntry: '简体中文',
    agree: '同意并继续',
    openAccount: '开户',
    logIn: '登录',
    moreServices: '更多服务',
    moreEntries: ['语言设置', '在线客服', '关于我们', '条款及细则', '常见问题'],
    language: '语言设置',
    mobile: '输入手机号码',
    password: '输入密码',
    forgot: '忘记登录密码',
    switchLogin: '切换登录方式',
    loginKinds: '选择登录方式',
    smsCode: '短信验证码',
    code: '验证码',
    areas: ['+852 (香港)', '+86 (内地)'],
    voiceOffer: '收不到验证码？点击获取语音验证码',
    voiceSent: '请留意接听来电',
    voiceTip: '语音验证码将通过电话+86 138****8000播报请接听有效期1分钟30秒',
    biometricOffer: '开启生物识别登录',
    later: '稍后开启',
    tabs: ['首页', '存款', '保险', '投资', '我的'],
    totalBalance: '总余额',
    dynamic: '动态',
    viewAllDynamic: '查看全部动态',
    toolsTile: '货币兑换',
    transferHome: '本地转账',
    transferEntries: ['转数快转账', '银行账户转账', '红包'],
    recentPayees: '最近收款人',
    fpsForm: ['转账方式', '收款账户', '转账金额', '备注'],
    available: '可用余额：',
    limitLeft: '今日剩余转账限额：',
    next: '下一步',
    notAvailable: '暂未开放',
  },
  en_US: {
    browser: 'en-US',
    lang: 'en',
    sheetEntry: 'English',
    agree: 'Agree and continue',
    openAccount: 'Open Account',
    logIn: 'Log In',
    moreServices: 'More Services',
    language: 'Language',
    notAvailable: 'Not available yet',
  },
} as const;

const chinese: readonly Chinese[] = ['zh_HK', 'zh_CN'];

/** The page on top (covered pages stay mounted under it, hidden). */
const onTop = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

/** The app from "/" in its first start; the first launch's terms accepted in `language`. */
async function firstStart(page: Page, language: Language): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => window.__sandbox !== undefined && window.__app !== undefined);
  await page.addStyleTag({
    content: `${developerOverlays} { pointer-events: none !important; opacity: 0 !important; }`,
  });
  await tap(page.getByRole('button', { name: texts[language].agree, exact: true }));
  await expect(page.getByTestId('online-protocol-sheet')).toHaveCount(0);
}

/** Holds back every request for `url` until the returned function lets them through. */
async function holdBack(page: Page, url: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.context().route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

async function shot(page: Page, path: string): Promise<void> {
  await page.screenshot({
    path,
    animations: 'disabled',
    style: `${developerOverlays} { visibility: hidden !important; }`,
  });
}

async function expectLanguage(page: Page, language: Language): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('lang', texts[language].lang);
  // The page's own `lang` is English before the app sets it, so wait for the app's answer too.
  await expect.poll(() => page.evaluate(() => window.__app?.language())).toBe(language);
}

/** "More Services", then "Language", then the entry of `to`; the sheets speak `from`. With `shots`, the
 * two sheets are kept there. */
async function switchLanguage(
  page: Page,
  from: Language,
  to: Language,
  shots?: (name: string) => string,
): Promise<void> {
  await tap(onTop(page, 'logo-app-bar-more'));
  const more = page.getByRole('dialog', { name: texts[from].moreServices });
  await expect(more).toBeVisible();
  if (from !== 'en_US') await expect(more.getByRole('option')).toHaveText([...texts[from].moreEntries]);
  if (shots !== undefined) await shot(page, shots(`${from}_more_services_sheet.png`));
  await tap(more.getByRole('option').first());
  const sheet = page.getByRole('dialog', { name: texts[from].language });
  await expect(sheet.getByRole('option')).toHaveText(['简体中文', '繁體中文', 'English']);
  await expect(sheet.getByRole('option', { name: texts[from].sheetEntry })).toHaveAttribute('aria-selected', 'true');
  if (shots !== undefined) await shot(page, shots(`${from}_language_sheet.png`));
  await tap(sheet.getByRole('option', { name: texts[to].sheetEntry }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

// ---- First start ----

// Marks the first screen (the frame after the navigator's first page shows text), as the bench does.
function markFirstScreen(page: Page) {
  return page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      const shown = document.querySelector('[data-route]');
      if (shown === null || (shown.textContent ?? '').trim() === '') return;
      seen.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => ((window as unknown as { __firstScreenAt: number }).__firstScreenAt = performance.now()), 0),
      );
    });
    seen.observe(document, { childList: true, subtree: true });
  });
}

const catalogueChunks = ['en', 'zh_HK', 'zh_CN'] as const;

/** When each catalogue's chunks were asked for (its first texts, its whole), against the first screen (ms
 * since start; null: not yet). */
async function chunkTimes(page: Page) {
  await page.waitForFunction(() => (window as unknown as { __firstScreenAt?: number }).__firstScreenAt !== undefined);
  return page.evaluate((names) => {
    const at = (part: string) =>
      performance.getEntriesByType('resource').find((entry) => new URL(entry.name).pathname.includes(`/l10n_${part}-`))
        ?.startTime ?? null;
    return {
      firstScreen: (window as unknown as { __firstScreenAt: number }).__firstScreenAt,
      start: Object.fromEntries(names.map((n) => [n, at(`${n}_start`)])),
      whole: Object.fromEntries(names.map((n) => [n, at(n)])),
    };
  }, catalogueChunks);
}

for (const [language, own] of [
  ['zh_HK', 'zh_HK'],
  ['zh_CN', 'zh_CN'],
  ['en_US', 'en'],
] as const) {
  test.describe(`a first start with the browser in ${texts[language].browser}`, () => {
    test.use({ locale: texts[language].browser });

    test(`opens in ${language}, with only its own first texts before the first screen`, async ({ page }) => {
      await markFirstScreen(page);
      await page.goto('/');
      const times = await chunkTimes(page);
      await expectLanguage(page, language);
      await expect(page.getByRole('button', { name: texts[language].agree, exact: true })).toBeVisible();
      for (const name of catalogueChunks) {
        const start = times.start[name] ?? null;
        if (name === own) {
          expect(start).not.toBeNull();
          expect(start ?? Infinity).toBeLessThan(times.firstScreen);
        } else if (start !== null) {
          expect(start).toBeGreaterThan(times.firstScreen);
        }
        // Every whole catalogue, its own among them, only once the first screen is shown.
        const whole = times.whole[name] ?? null;
        if (whole !== null) expect(whole).toBeGreaterThan(times.firstScreen);
      }
      // The whole catalogues follow after the first screen, so that a switch finds them in.
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              performance.getEntriesByType('resource').filter((e) => /\/l10n_(en|zh_HK|zh_CN)-/.test(e.name)).length,
          ),
        )
        .toBe(3);
      // A page opened later reads in the same language.
      await page.evaluate(() => window.__app?.push('/notAvailableYetPage', { feature: 'languages' }));
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(texts[language].notAvailable);
    });
  });
}

test.describe('a first start whose whole catalogue is slow to come', () => {
  test.use({ locale: 'zh-HK' });

  test('shows the welcome page and its terms in full, and a page opened meanwhile once the catalogue is in', async ({
    page,
  }) => {
    // The whole Traditional catalogue is held back until the test lets it through.
    const release = await holdBack(page, /\/l10n_zh_HK-[^/]*\.js$/);
    await firstStart(page, 'zh_HK');
    const welcome = onTop(page, 'welcome-page');
    for (const name of [texts.zh_HK.openAccount, texts.zh_HK.logIn, texts.zh_HK.moreServices])
      await expect(welcome.getByRole('button', { name, exact: true })).toBeVisible();
    // A page opened while the rest of the texts are held back: every heading it ever shows is noted.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __headings: string[] }).__headings = seen;
      new MutationObserver(() => {
        const text = document.querySelector('h1')?.textContent ?? '';
        if (text !== '' && seen.at(-1) !== text) seen.push(text);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await page.evaluate(() => window.__app?.push('/notAvailableYetPage', { feature: 'languages' }));
    // Its code is in (loaded now, or ahead when the browser was idle), and the app has drawn what it would.
    // The page is the login flow's and comes in that flow's file.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some((e) => /\/login_flow-[^/]*\.js$/.test(e.name) && (e as PerformanceResourceTiming).responseEnd > 0),
        ),
      )
      .toBe(true);
    // Settled but for the held chunk, which stays an open call until it is let through.
    await tapWindowClosed(page);
    await stillFrame(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(0);
    release();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(texts.zh_HK.notAvailable);
    // Drawn once, in its own language: never in English, nor as a key, while its texts were on their way.
    expect(await page.evaluate(() => (window as unknown as { __headings: string[] }).__headings)).toEqual([
      texts.zh_HK.notAvailable,
    ]);
  });
});

// ---- The language switch ----

test.describe('"More Services", then "Language"', () => {
  test.use({ locale: 'en-US' });

  test('switches the page and the page beneath it to 繁體中文, 简体中文 and English; each choice survives a restart', async ({
    page,
  }, testInfo) => {
    await firstStart(page, 'en_US');
    // The welcome page over the password page, so that a covered page sees the switch too.
    await tap(page.getByRole('button', { name: texts.en_US.logIn, exact: true }));
    await expect(onTop(page, 'password-login-page')).toBeVisible();
    await page.evaluate(() => window.__app?.push('/newSelectLoginTypePage'));
    await expect(onTop(page, 'welcome-page')).toBeVisible();

    let from: Language = 'en_US';
    for (const to of ['zh_HK', 'zh_CN', 'en_US'] as const) {
      await switchLanguage(page, from, to, from === 'en_US' ? undefined : (name) => testInfo.outputPath(name));
      from = to;
      await expectLanguage(page, to);
      const welcome = onTop(page, 'welcome-page');
      await expect(welcome.getByRole('button', { name: texts[to].openAccount, exact: true })).toBeVisible();
      await expect(welcome.getByRole('button', { name: texts[to].logIn, exact: true })).toBeVisible();
      if (to !== 'en_US') await shot(page, testInfo.outputPath(`${to}_welcome.png`));
      // The covered password page, on top again.
      await historyBack(page);
      const password = onTop(page, 'password-login-page');
      await expect(password).toBeVisible();
      await expect(password.getByTestId('login-button')).toHaveText(texts[to].logIn);
      if (to !== 'en_US') {
        await expect(password.getByRole('textbox', { name: texts[to].mobile, exact: true })).toBeVisible();
        await expect(password.getByRole('textbox', { name: texts[to].password, exact: true })).toBeVisible();
        await expect(password.getByText(texts[to].forgot, { exact: true })).toBeVisible();
        await expect(password.getByText(texts[to].switchLogin, { exact: true })).toBeVisible();
        await shot(page, testInfo.outputPath(`${to}_password_page.png`));
      }
      // After a restart the stored choice holds, whatever the browser's language.
      await page.goto('/');
      await page.waitForFunction(() => window.__app !== undefined);
      await page.addStyleTag({
        content: `${developerOverlays} { pointer-events: none !important; opacity: 0 !important; }`,
      });
      await expectLanguage(page, to);
      await expect(
        onTop(page, 'welcome-page').getByRole('button', { name: texts[to].logIn, exact: true }),
      ).toBeVisible();
      await tap(onTop(page, 'welcome-page').getByRole('button', { name: texts[to].logIn, exact: true }));
      await expect(onTop(page, 'password-login-page').getByTestId('login-button')).toHaveText(texts[to].logIn);
      await page.evaluate(() => window.__app?.push('/newSelectLoginTypePage'));
      await expect(onTop(page, 'welcome-page')).toBeVisible();
    }
  });
});

test.describe('a switch to a language whose catalogue is on its way', () => {
  test.use({ locale: 'zh-HK' });

  test('keeps the texts shown until it arrives, then changes them in one step, with no frame of English', async ({
    page,
  }) => {
    // The Simplified chunk is held back until the test lets it through.
    const release = await holdBack(page, /\/l10n_zh_CN-[^/]*\.js$/);
    await firstStart(page, 'zh_HK');
    const welcome = onTop(page, 'welcome-page');
    await expect(welcome.getByRole('button', { name: texts.zh_HK.logIn, exact: true })).toBeVisible();
    // Every text the welcome page's buttons show from now on.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __labels: string[] }).__labels = seen;
      const note = () => {
        const page = document.querySelector('[data-testid="welcome-page"]');
        const text = [...(page?.querySelectorAll('button, [role="button"]') ?? [])]
          .map((b) => (b.textContent ?? '').trim())
          .filter((label) => label !== '')
          .join(' | ');
        if (seen.at(-1) !== text) seen.push(text);
      };
      note();
      new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
    });

    await switchLanguage(page, 'zh_HK', 'zh_CN');
    // Still Traditional, and the page still says so, while the chunk is held back.
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-HK');
    await expect(welcome.getByRole('button', { name: texts.zh_HK.logIn, exact: true })).toBeVisible();
    release();
    await expect(welcome.getByRole('button', { name: texts.zh_CN.logIn, exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
    // The labels changed once, from Traditional to Simplified, and never read English.
    const labels = await page.evaluate(() => (window as unknown as { __labels: string[] }).__labels);
    expect(labels).toEqual([
      `${texts.zh_HK.openAccount} | ${texts.zh_HK.logIn}`,
      `${texts.zh_CN.openAccount} | ${texts.zh_CN.logIn}`,
    ]);
  });
});

// ---- A customer in each Chinese locale ----

for (const language of chinese) {
  const t = texts[language];

  test.describe(`a customer in ${language}`, () => {
    test.use({ locale: t.browser });

    test('logs in by password, sees the home tab and opens a transfer page', async ({ page, sandbox }, testInfo) => {
      await firstStart(page, language);
      await tap(page.getByRole('button', { name: t.logIn, exact: true }));
      const password = onTop(page, 'password-login-page');
      // A Simplified Chinese device starts with the mainland code: the Hong Kong one is chosen.
      await tap(password.getByTestId('area-pop-view'));
      await expect(page.getByRole('menuitem')).toHaveText([...t.areas]);
      await page.getByRole('menuitem', { name: t.areas[0] }).click();
      await expect(page.getByTestId('area-pop-menu')).toHaveCount(0);
      await password.getByRole('textbox', { name: t.mobile, exact: true }).fill('91234567');
      await password.getByRole('textbox', { name: t.password, exact: true }).fill('Demo@1234');
      await tap(password.getByTestId('login-button'));

      const main = page.getByTestId('main-page');
      await expect(main).toBeVisible();
      const offer = page.getByRole('dialog', { name: t.biometricOffer });
      await expect(offer).toBeVisible();
      await shot(page, testInfo.outputPath(`${language}_biometric_offer.png`));
      await tap(offer.getByRole('button', { name: t.later, exact: true }));
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // The shell's bar and the home tab.
      await expect(page.getByTestId('bottom-bar').getByRole('tab')).toHaveText([...t.tabs]);
      const home = page.getByTestId('tab-page-home');
      await expect(home.getByText(t.totalBalance, { exact: true })).toBeVisible();
      await expect(home.getByText(t.dynamic, { exact: true })).toBeVisible();
      await expect(home.getByText(t.viewAllDynamic, { exact: true })).toBeAttached();
      // The feed's dates keep their numeric form in every language.
      await expect(home.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).first()).toBeVisible();
      // The tools strip names the services as the bank sends them, in the customer's script.
      await expect(page.getByTestId('tools-menu').getByText(t.toolsTile, { exact: true })).toBeVisible();
      await shot(page, testInfo.outputPath(`${language}_home_tab.png`));

      // A transfer page: the transfer home from a link, then the FPS form with the customer's figures.
      await expect(async () => {
        await page.evaluate(() => window.__sim?.set('scheme.open', 'retail://transferHomePage'));
        await expect(onTop(page, 'transfer-home')).toBeVisible({ timeout: 1500 });
      }).toPass({ timeout: 20_000 });
      const transfers = onTop(page, 'transfer-home');
      await expect(page.getByRole('heading', { name: t.transferHome, exact: true })).toBeVisible();
      for (const entry of t.transferEntries) await expect(transfers.getByRole('button', { name: entry })).toBeVisible();
      await expect(transfers.getByRole('list', { name: t.recentPayees })).toBeVisible();
      await shot(page, testInfo.outputPath(`${language}_transfer_home.png`));
      const form = onTop(page, 'transfer-new');
      // The entries answer once the bank has said whether limits are set.
      await expect(async () => {
        await transfers.getByRole('button', { name: t.transferEntries[0] }).click({ timeout: 1000 });
        await expect(form).toBeVisible({ timeout: 1500 });
      }).toPass({ timeout: 15_000 });
      for (const label of t.fpsForm) await expect(form.getByText(label, { exact: true })).toBeVisible();
      const figures = form.getByTestId('amount-figures');
      await expect(figures).toContainText(t.available);
      await expect(figures).toContainText(t.limitLeft);
      // Amounts keep their figures as the bank formats them: thousands separators and two decimals.
      await expect(figures).toContainText(/\d{1,3}(,\d{3})*\.\d{2}/);
      await expect(form.getByRole('button', { name: t.next, exact: true })).toBeVisible();
      await shot(page, testInfo.outputPath(`${language}_fps_form.png`));
      expect((await sandbox.calls('/cif/iam/portal/login')).at(-1)?.params).toMatchObject({
        mobileNo: '0085291234567',
      });
    });

    test('logs in by one-time code, the voice code offered and its tip filled in', async ({
      page,
      sandbox,
      login,
    }, testInfo) => {
      await page.clock.install();
      await firstStart(page, language);
      await sandbox.setSwitch('voiceValidity', 'withSeconds');
      await tap(page.getByRole('button', { name: t.logIn, exact: true }));
      await tap(onTop(page, 'password-login-page').getByText(t.switchLogin, { exact: true }));
      const kinds = page.getByRole('dialog', { name: t.loginKinds });
      await expect(kinds).toBeVisible();
      await tap(kinds.getByRole('option', { name: t.smsCode, exact: true }));
      const codePage = onTop(page, 'code-login-page');
      await expect(codePage).toBeVisible();

      await tap(codePage.getByTestId('area-pop-view'));
      await page.getByRole('menuitem', { name: t.areas[1] }).click();
      await expect(page.getByTestId('area-pop-menu')).toHaveCount(0);
      await codePage.getByRole('textbox', { name: t.mobile, exact: true }).fill('13800138000');
      // "60s" shows for one second only: the clock holds still from the send until it has been read.
      await tapWindowClosed(page);
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await tap(codePage.getByTestId('send-code'));
      await expect(codePage.getByTestId('send-code')).toHaveText('60s');
      await page.clock.resume();
      await login.codeFor('8000');

      await page.clock.runFor(15_000);
      const offer = page.getByTestId('voice-code-panel');
      await expect(offer.getByRole('button', { name: t.voiceOffer })).toBeVisible();
      await shot(page, testInfo.outputPath(`${language}_code_page_voice_offer.png`));
      await tap(offer.getByRole('button', { name: t.voiceOffer }));
      // The tip names the number called and how long the code is good for, in the catalogue's words.
      await expect(page.getByTestId('c-toast')).toHaveText(t.voiceTip);
      await expect(offer.getByText(t.voiceSent)).toBeVisible();
      await shot(page, testInfo.outputPath(`${language}_code_page_voice_sent.png`));
      const entry = login.inbox.getByText(/Voice call to \+86 138\*\*\*\*8000: code \d{6}/).last();
      const code = /code (\d{6})/.exec((await entry.textContent()) ?? '')?.[1] ?? '';
      await codePage.getByRole('textbox', { name: t.code, exact: true }).fill(code);
      await expect(page.getByTestId('main-page')).toBeVisible();
      await expect(page.getByRole('dialog', { name: t.biometricOffer })).toBeVisible();
    });
  });
}

// ---- A web page's language switch ----

test.describe('a web page of the container', () => {
  test.use({ locale: 'en-US' });

  test('switches the app with setAppLanguage and the app tells the bank the new language', async ({
    page,
    sandbox,
    login,
  }) => {
    await login.openDeveloperPage('/devWebViewTestPage');
    await page.getByRole('button', { name: 'Start demo session' }).click();
    await expect(page.getByTestId('web-view-session')).toHaveText('Session: C100000001 logged in');
    await expect(page.getByTestId('web-view-bundles')).toHaveText('Bundles: ready');
    await page.getByRole('button', { name: 'Open bridge console', exact: true }).click();
    const frame = page.locator('iframe').last().contentFrame();
    await expect(frame.getByRole('heading', { name: 'Bridge console' })).toBeVisible();
    const call = async (method: string, argument: unknown) => {
      await frame.getByLabel('Method').selectOption(method);
      await frame.getByLabel('Argument (JSON)').fill(JSON.stringify(argument));
      await frame.getByRole('button', { name: 'Call', exact: true }).click();
    };
    const log = frame.getByRole('list', { name: 'Callbacks and events' });

    for (const language of ['zh_HK', 'zh_CN', 'en_US'] as const) {
      await call('setAppLanguage', { language, callback: `set_${language}` });
      await expect(log).toContainText(`callback: set_${language} {"data":{"code":"1","result":"{}"}}`);
      await expectLanguage(page, language);
      await expect
        .poll(async () => (await sandbox.calls('/qornmbretail/work/message/sendLanguageType')).at(-1)?.params.language)
        .toBe(language);
      await call('getAppLanguage', { callback: `get_${language}` });
      await expect(log).toContainText(
        `callback: get_${language} {"data":{"code":"1","result":"{\\"language\\":\\"${language}\\"}"}}`,
      );
      // The app's own pages follow.
      await page.evaluate(() => window.__app?.push('/notAvailableYetPage', { feature: 'languages' }));
      await expect(page.getByRole('heading', { level: 1, name: texts[language].notAvailable })).toBeVisible();
      await historyBack(page);
      await expect(frame.getByRole('heading', { name: 'Bridge console' })).toBeVisible();
    }
  });
});
