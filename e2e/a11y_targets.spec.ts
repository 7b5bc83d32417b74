// The screens where a target, a reach or a name once fell short, each checked where a customer meets it:
// hit areas at the app's least touch target (44 x 44 px), reaches past the main page's bar, contrast, the
// keyboard and the names screen readers announce. Screenshots go to test-results/<port>/a11y/.
import { appSettled, scrollAtRest, stillFrame, tap, tapWindowClosed, test } from './fixtures';
import { type Locator, type Page, expect } from '@playwright/test';
import type { A11y } from './pages/a11y';
import { accountOpeningFields, logInApplicant, setSwitch, tapUntil, visibleStatusPage } from './pages/applicant';
import { DepositPages } from './pages/deposits';
import { InsuranceTab } from './pages/insurance';
import { InvestTab } from './pages/invest';
import { developerOverlays } from './pages/login';
import { MinePages } from './pages/mine';
import { NewsSheet } from './pages/news';
import { PrivateWealth } from './pages/private_wealth';
import { reopenTransferHome, tapEntry, top } from './pages/transfers';

const shots = `test-results/${process.env.E2E_PORT ?? '4173'}/a11y`;
const exclude = [developerOverlays];
// The main page's drag handle keeps the strip its design gives it across the bar's top: the tiles below it
// and the page above it leave no room that would not be theirs (a row resting just above the bar would lose
// its taps to a reach there), so its hit area is left out of the probe; its name and its tap are checked.
const fixedSize = ['[data-testid="bottom-bar-handle"]'];

async function checkScreen(page: Page, a11y: A11y, name: string): Promise<void> {
  await page.screenshot({
    path: `${shots}/${name}.png`,
    style: `${developerOverlays} { visibility: hidden !important; }`,
  });
  await a11y.check(name, { exclude, fixedSize });
}

/** The first start's and the FPS form's words. */
const texts = {
  en: {
    terms: 'Terms and Conditions',
    agree: 'Agree and continue',
    language: 'Language',
    close: 'Close',
    fps: 'FPS Transfer',
    amount: 'Transfer Amount',
  },
  zh_HK: {
    terms: '條款及細則',
    agree: '同意並繼續',
    language: '語言設定',
    close: '關閉',
    fps: '轉數快轉賬',
    amount: '轉賬金額',
  },
  zh_CN: {
    terms: '条款及细则',
    agree: '同意并继续',
    language: '语言设置',
    close: '关闭',
    fps: '转数快转账',
    amount: '转账金额',
  },
} as const;

// The screens where a target, a reach or a name once fell short: an empty home's card links and the Me tab's
// last row at both widths in English and Traditional Chinese; the time deposit's balance warning against its
// card; the private-wealth orders list from the keyboard; the set-PIN page's app bar; the bank's stand-in
// pages with a top heading and Contact Us rows that read out their number and address.
/** `target`'s scrollers scrolled to their end: where its box ends against the top of the main page's bar, and
 * whether a tap 2 px above its bottom edge reaches it. */
async function scrolledToEnd(target: Locator): Promise<{ name: string; bottom: number; bar: number; hit: boolean }> {
  await target.evaluate((element) => {
    for (let el = element.parentElement; el !== null; el = el.parentElement)
      if (el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible')
        el.scrollTop = el.scrollHeight;
  });
  await scrollAtRest(target);
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const bar = document.querySelector('[data-testid="bottom-bar"]')?.getBoundingClientRect().top ?? 0;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.bottom - 2);
    return {
      name: (element.textContent ?? '').trim(),
      bottom: Math.round(box.bottom),
      bar: Math.round(bar),
      hit: hit !== null && element.contains(hit),
    };
  });
}

const shortfalls = {
  en: {
    locale: 'en-GB',
    me: 'My',
    action: 'Add money',
    tabs: ['Deposit', 'Invest'],
    insurance: 'Insurance',
    enquiry: 'Inquire about insurance products and after-sales services',
  },
  zh_HK: {
    locale: 'zh-HK',
    me: '我的',
    action: '存入資金',
    tabs: ['存款', '投資'],
    insurance: '保險',
    enquiry: '查詢保險產品及售後服務',
  },
  zh_CN: {
    locale: 'zh-CN',
    me: '我的',
    action: '转入资金',
    tabs: ['存款', '投资'],
    insurance: '保险',
    enquiry: /^(查詢保險產品及售後服務|查询保险产品及售后服务)$/,
  },
} as const;

/** The bottom bar handle's names, the strip open and shut, and the tools strip's last tile's. */
const handleNames = {
  en: { hide: 'Hide tools', show: 'Show tools', more: 'More' },
  zh_HK: { hide: '隱藏工具', show: '顯示工具', more: '更多' },
  zh_CN: { hide: '隐藏工具', show: '显示工具', more: '更多' },
} as const;

for (const [language, t] of Object.entries(shortfalls)) {
  for (const viewport of [
    { width: 360, height: 740 },
    { width: 390, height: 844 },
  ]) {
    test.describe(`targets in ${language} at ${viewport.width} px`, () => {
      test.use({ locale: t.locale, viewport });

      test("the welcome page's sheets' Close and the FPS form's amount field take 44 px", async ({
        page,
        login,
        a11y,
      }) => {
        const words = texts[language as keyof typeof shortfalls];
        // The first start's terms, in the browser's language.
        const small = async (within: string) => a11y.smallTargets({ exclude, fixedSize, within });
        await login.start({ keepConsent: true });
        await tap(page.getByRole('dialog', { name: words.terms }).getByRole('button', { name: words.agree }));
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await tapUntil(page.getByTestId('logo-app-bar-more').filter({ visible: true }), page.getByRole('dialog'));
        await stillFrame(page);
        expect(await small('[role="dialog"]'), 'the More Services sheet').toEqual([]);
        await tapUntil(
          page.getByRole('dialog').getByRole('option').first(),
          page.getByRole('dialog', { name: words.language }),
        );
        await stillFrame(page);
        expect(await small('[role="dialog"]'), 'the language sheet').toEqual([]);
        await tap(page.getByRole('dialog').getByRole('button', { name: words.close }));
        await expect(page.getByRole('dialog')).toHaveCount(0);

        await login.demoLogIn('CHAN Tai Man');
        await reopenTransferHome(page);
        const form = top(page, 'transfer-new');
        await tapEntry(page, words.fps, form);
        const amount = form.getByRole('textbox', { name: words.amount });
        await expect(amount).toBeVisible();
        await amount.evaluate((el) => el.setAttribute('data-hit-probe', ''));
        expect(await small('[data-hit-probe]'), 'the transfer amount field').toEqual([]);
      });

      test("the tools strip's tiles and the home notice's close take 44 px on the home, deposit and Invest tabs; the bar's handle has a name of its own", async ({
        page,
        login,
        a11y,
      }) => {
        const names = handleNames[language as keyof typeof handleNames];
        await login.demoLogIn('CHAN Tai Man');
        await login.moveDeveloperHandlesAside();
        const tiles = page.getByTestId('tools-menu').getByRole('listitem');
        await expect(tiles.first()).toBeVisible();
        // The tiles are buttons, so the probe meets them.
        expect(await tiles.getByRole('button').count()).toBeGreaterThanOrEqual(5);
        await expect(page.getByTestId('home-notice-close')).toBeVisible();
        await appSettled(page);
        const small = async (within: string) => a11y.smallTargets({ exclude, fixedSize, within });
        expect(await small('[data-testid="home-notice-bar"]'), "the notice's close").toEqual([]);
        expect(await small('[data-testid="tools-menu"]'), 'the tools strip on the home tab').toEqual([]);
        // The handle: a name of its own, not the last tile's, that says what a tap on it does.
        const handle = page.getByTestId('bottom-bar-handle');
        await expect(handle).toHaveAccessibleName(names.hide);
        await expect(tiles.last().getByRole('button')).toHaveAccessibleName(names.more);
        await tap(handle);
        await expect(page.getByTestId('bottom-bar')).toHaveAttribute('data-strip', '0');
        await expect(handle).toHaveAccessibleName(names.show);
        await appSettled(page);
        expect(await small('[data-testid="bottom-bar"]'), "the bar's tabs, the strip shut").toEqual([]);
        await page.screenshot({ path: `${shots}/${language}_${viewport.width}_strip_shut.png` });
        await tap(handle);
        await expect(page.getByTestId('bottom-bar')).toHaveAttribute('data-strip', '42');
        for (const tab of t.tabs) {
          await tap(page.getByTestId('bottom-bar').getByRole('tab', { name: tab }));
          await expect(tiles.first()).toBeVisible();
          await appSettled(page);
          await page.screenshot({ path: `${shots}/${language}_${viewport.width}_tools_${tab}.png` });
          expect(await small('[data-testid="tools-menu"]'), `the tools strip on the ${tab} tab`).toEqual([]);
        }
      });

      test("the insurance enquiry's consent links run with their sentence and take 44 px high, as its ticks do", async ({
        page,
        login,
        a11y,
      }) => {
        await login.demoLogIn('CHAN Tai Man', { insFirstCheck: 'false' });
        await login.moveDeveloperHandlesAside();
        const ins = new InsuranceTab(page);
        await ins.open(t.insurance);
        await tap(ins.row(t.enquiry));
        await expect(ins.enquiry).toBeVisible();
        const targets = [
          ...(await ins.enquiry.getByRole('link').all()),
          ...(await ins.enquiry.getByRole('checkbox').all()),
        ];
        expect(targets.length).toBeGreaterThanOrEqual(5);
        const short = [];
        for (const target of targets) {
          await target.scrollIntoViewIfNeeded();
          await scrollAtRest(target);
          await target.evaluate((el) => el.setAttribute('data-hit-probe', ''));
          short.push(...(await a11y.smallTargets({ exclude, within: '[data-hit-probe]', runningText: true })));
          await target.evaluate((el) => el.removeAttribute('data-hit-probe'));
        }
        expect(short, 'consent links and ticks under 44 px').toEqual([]);
        // A link is part of its sentence: laid out inline, never a block of its own.
        for (const link of await ins.enquiry.getByRole('link').all())
          expect(await link.evaluate((el) => getComputedStyle(el).display)).toBe('inline');
        await ins.enquiry.getByRole('link').last().scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${shots}/${language}_${viewport.width}_enquiry_consent.png` });
      });

      test("an empty home's card links take 44 px; the Me tab's last row scrolls wholly above the tools strip", async ({
        page,
        login,
        a11y,
      }) => {
        const name = (screen: string) => `${language}_${viewport.width}_${screen}`;
        await login.demoLogIn('CHEUNG Mei Ling');
        await login.moveDeveloperHandlesAside();
        const homeTab = page.getByTestId('tab-page-home').filter({ visible: true });
        await expect(homeTab.getByTestId('home-card-action').first()).toHaveText(t.action);
        await appSettled(page);
        // "About" may begin under the tools strip; it is checked once the tab is scrolled to its end.
        await page.screenshot({ path: `${shots}/${name('empty_home')}.png` });
        await a11y.check(name('empty_home'), { exclude: [...exclude, '[data-testid="home-about"]'], fixedSize });
        const homeEnd = await scrolledToEnd(homeTab.getByTestId('home-about'));
        expect(homeEnd.bottom, '"About" ends above the tools strip').toBeLessThanOrEqual(homeEnd.bar);
        await checkScreen(page, a11y, name('empty_home_end'));

        await tap(page.getByTestId('bottom-bar').getByRole('tab', { name: t.me }));
        const me = page.getByTestId('tab-page-me').filter({ visible: true });
        await expect(me).toBeVisible();
        // The tab's rows come a painted frame after its header and cards: the last row is the one drawn last.
        await appSettled(page);
        const lastRow = me.getByRole('button').filter({ visible: true }).last();
        const reach = await scrolledToEnd(lastRow);
        expect(reach.bottom, `"${reach.name}" ends above the tools strip`).toBeLessThanOrEqual(reach.bar);
        expect(reach.hit, `"${reach.name}" takes a tap at its bottom edge`).toBe(true);
        await checkScreen(page, a11y, name('me_tab_end'));
      });

      test.describe(() => {
        test.use({ reducedMotion: 'no-preference' });

        test('with motion allowed the notice runs on one line, right under the fixed header; its close takes 44 px', async ({
          page,
          login,
          a11y,
        }) => {
          await login.demoLogIn('CHAN Tai Man');
          await login.moveDeveloperHandlesAside();
          await expect(page.getByTestId('home-notice-text')).not.toHaveAttribute('data-phase', 'still');
          await tapWindowClosed(page);
          await expect
            .poll(() => a11y.smallTargets({ exclude, fixedSize, within: '[data-testid="home-notice-bar"]' }))
            .toEqual([]);
        });
      });

      test.describe(() => {
        // The sandbox's feeds hold one broken thumbnail.
        test.use({ allowedConsoleErrors: [/Failed to load resource: net::ERR_FAILED/] });

        test("the news sheet's stock tags take 44 px on each of its tabs", async ({ page, login, a11y }) => {
          await login.demoLogIn('CHAN Tai Man');
          await login.moveDeveloperHandlesAside();
          await new InvestTab(page).open();
          const news = new NewsSheet(page);
          await news.open();
          const tabs = news.sheet.getByRole('tab');
          await expect(tabs).toHaveCount(4);
          for (let i = 0; i < 4; i += 1) {
            await tap(tabs.nth(i));
            await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
            const tags = news.sheet.getByTestId('news-stock-tag').filter({ visible: true });
            await expect(tags.first()).toBeVisible();
            await appSettled(page);
            await page.screenshot({ path: `${shots}/${language}_${viewport.width}_news_sheet_${i}.png` });
            expect.soft(await a11y.violations({ exclude }), `axe findings on the news sheet's tab ${i}`).toEqual([]);
            // Each tag where a finger meets it, away from the list's edges (which cut any row scrolled part way).
            const short = [];
            for (const tag of (await tags.all()).slice(0, 6)) {
              await tag.evaluate((el) => el.scrollIntoView({ block: 'center' }));
              await scrollAtRest(tag);
              await tag.evaluate((el) => el.setAttribute('data-hit-probe', ''));
              short.push(...(await a11y.smallTargets({ exclude, within: '[data-hit-probe]' })));
              await tag.evaluate((el) => el.removeAttribute('data-hit-probe'));
            }
            expect.soft(short, `stock tags under 44 px on the news sheet's tab ${i}`).toEqual([]);
          }
        });
      });
    });
  }
}

// Account opening's first screens in the three languages at both widths: the fingerprint offer's terms link
// inside its sentence, the requirements pages' "US person" information button, and the application's
// investment card with its small "Activate Now", each taking a finger's 44 px.
const openingLanguages = [
  {
    app: 'en_US',
    name: 'en',
    offer: 'Enable fingerprint login',
    terms: 'terms and conditions',
    activate: 'Activate Now',
  },
  { app: 'zh_HK', name: 'zh_HK', offer: '啟用指紋登入', terms: '條款及細則', activate: '立即開通' },
  { app: 'zh_CN', name: 'zh_CN', offer: '开启指纹登录', terms: '条款及细则', activate: '立即开通' },
] as const;

const setLocale = (page: Page, locale: string) => page.evaluate((l) => window.__app?.setLocale(l), locale);

for (const viewport of [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
]) {
  test.describe(`account opening at ${viewport.width} px`, () => {
    test.use({ viewport });

    test("the fingerprint offer's terms link runs with its sentence and takes 44 px high", async ({
      page,
      login,
      a11y,
    }) => {
      await login.start();
      await page.goto('/newRegisterPhoneCodePage');
      await page.waitForFunction(() => window.__sandbox !== undefined);
      await setSwitch(page, 'otpCode', '246813');
      await login.moveDeveloperHandlesAside();
      await accountOpeningFields(page).mobile.fill('51239876');
      await tap(page.getByTestId('send-code'));
      await expect(page.getByTestId('send-code')).toHaveText(/^\d+s$/);
      await page.getByRole('textbox', { name: 'Verification code' }).fill('246813');
      await expect(page.getByRole('heading', { name: 'Set Login Password' }).filter({ visible: true })).toBeVisible();
      await accountOpeningFields(page).loginPassword.fill('Abcd123!');
      await accountOpeningFields(page).confirmPassword.fill('Abcd123!');
      await tap(page.getByRole('button', { name: 'Confirm' }));
      for (const t of openingLanguages) {
        await setLocale(page, t.app);
        const sheet = page.getByRole('dialog', { name: t.offer });
        const link = sheet.getByRole('link', { name: t.terms });
        await expect(link).toBeVisible();
        await appSettled(page);
        expect(await link.evaluate((el) => getComputedStyle(el).display)).toBe('inline');
        await link.evaluate((el) => el.setAttribute('data-hit-probe', ''));
        expect(
          await a11y.smallTargets({ exclude, within: '[data-hit-probe]', runningText: true }),
          `${t.name}: the terms link`,
        ).toEqual([]);
        await link.evaluate((el) => el.removeAttribute('data-hit-probe'));
        await checkScreen(page, a11y, `${t.name}_${viewport.width}_fingerprint_offer`);
      }
    });

    test("the requirements pages' information button takes 44 px", async ({ page, login, a11y }) => {
      await login.start();
      await login.moveDeveloperHandlesAside();
      for (const [path, extra, screen] of [
        ['/newRegisterConditionsPage', { isHk: true, type: 'HK_ID' }, 'requirements_hk'],
        ['/newRegisterConditionsPage', { isHk: false, type: 'MAINLAND_NORMAL' }, 'requirements_mainland'],
        ['/twoStepConditionPage', {}, 'requirements_two_stage'],
      ] as const) {
        await page.evaluate(([p, e]) => window.__app?.push(p, e), [path, extra] as const);
        const info = page.getByTestId('condition-info').filter({ visible: true });
        await expect(info.first()).toBeVisible();
        for (const t of openingLanguages) {
          await setLocale(page, t.app);
          await stillFrame(page);
          await checkScreen(page, a11y, `${t.name}_${viewport.width}_${screen}`);
        }
        await setLocale(page, 'en_US');
        await page.evaluate(() => window.__app?.backKey());
        await expect(info).toHaveCount(0);
      }
    });

    test('the application\'s investment card: "Activate Now" takes 44 px', async ({ page, a11y }) => {
      await logInApplicant(page, '61000009');
      const card = visibleStatusPage(page).getByTestId('investment-card');
      for (const t of openingLanguages) {
        await setLocale(page, t.app);
        await expect(card.getByRole('button', { name: t.activate })).toBeVisible();
        await card.scrollIntoViewIfNeeded();
        await appSettled(page);
        await checkScreen(page, a11y, `${t.name}_${viewport.width}_application_investment_card`);
      }
    });
  });
}

test.describe('names and the keyboard where they were missing', () => {
  // The set-PIN page writes its rule check to the error log, as the app's own log line.
  test.use({ allowedConsoleErrors: [/\[ERROR\] _test2，_checkFormat:/] });

  test('the private-wealth orders list is a named region the keyboard reaches and scrolls', async ({ page, login }) => {
    await login.demoLogIn('LEUNG Wing Hong');
    await login.moveDeveloperHandlesAside();
    const wealth = new PrivateWealth(page);
    await wealth.openFromInvest();
    await wealth.openOrders();
    const pendingTab = wealth.orders.getByRole('tab', { name: 'Pending' });
    await tap(pendingTab);
    await expect(pendingTab).toHaveAttribute('aria-selected', 'true');
    const list = wealth.orders.getByRole('region', { name: 'Pending' });
    await expect(list.getByTestId('adv-order-card')).toHaveCount(10);
    // From the tab strip, Tab reaches the list; the arrow keys then scroll it.
    await pendingTab.focus();
    await expect(async () => {
      await page.keyboard.press('Tab');
      await expect(list).toBeFocused({ timeout: 200 });
    }).toPass({ timeout: 10_000 });
    await page.keyboard.press('PageDown');
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });

  test("a time deposit's detail: the tariff link inside its sentence takes a 44 px high tap", async ({
    page,
    login,
    a11y,
  }) => {
    await login.demoLogIn('HO Wing Sze', {
      homePopup: 'none',
      redPackets: 'none',
      coupons: 'none',
      deliveryResource: 'empty',
    });
    await login.moveDeveloperHandlesAside();
    await page.evaluate(() => window.__app?.push('/depositPage', { selectIndex: '1', showTabBar: true }));
    const deposits = new DepositPages(page);
    const item = deposits.myDeposits
      .getByTestId('my-deposit-item')
      .filter({ has: page.getByTestId('my-deposit-lock') });
    await expect(item).toHaveCount(1);
    await tap(item);
    const link = deposits.detail.getByRole('link');
    await expect(link).toHaveCount(1);
    await link.scrollIntoViewIfNeeded();
    await scrollAtRest(link);
    await link.evaluate((el) => el.setAttribute('data-hit-probe', ''));
    expect(await a11y.smallTargets({ exclude, within: '[data-hit-probe]', runningText: true })).toEqual([]);
  });

  test("the set-PIN page's app bar holds no keyboard stop without a name", async ({ page, login, pinSheet, a11y }) => {
    const mine = new MinePages(page);
    await login.demoLogIn('KWAN Mei Yee');
    await mine.open();
    await mine.settingsLink('Security Settings');
    await expect(mine.securityCentre).toBeVisible();
    await tap(mine.entry('Update 6-digit Security PIN'));
    await pinSheet.type('314159');
    const setPin = page.getByTestId('set-pin-page');
    await expect(setPin).toBeVisible();
    const bar = page.getByRole('banner').filter({ visible: true }).last();
    await expect(bar).toBeAttached();
    // Its empty right-hand item still takes a tap, but is no stop the keyboard or a screen reader would meet.
    const stops = bar.locator('button:not([tabindex="-1"]), a[href], [tabindex]:not([tabindex="-1"])');
    for (const stop of await stops.all()) await expect(stop).toHaveAccessibleName(/\S/);
    await checkScreen(page, a11y, 'set_pin');
  });

  for (const [language, t] of [
    [
      'en',
      {
        locale: 'en-GB',
        contact: 'Contact Customer Service',
        rows: ['Service Information', 'About Us', 'Settings'],
        hotline: 'Customer service hotline',
        email: 'Email',
      },
    ],
    [
      'zh_HK',
      {
        locale: 'zh-HK',
        contact: '聯絡客服',
        rows: ['服務資訊', '關於我們', '設定'],
        hotline: '客戶服務熱線',
        email: '電郵',
      },
    ],
  ] as const) {
    test.describe(`in ${language}`, () => {
      test.use({ locale: t.locale });
      test("the bank's stand-in pages open with a top heading; Contact Us rows read out the number and the address", async ({
        page,
        login,
      }) => {
        const mine = new MinePages(page);
        await login.demoLogIn('CHAN Tai Man');
        await mine.open();
        for (const row of t.rows) {
          await tap(mine.row(new RegExp(`^${row}`)));
          await expect(mine.webFrame.getByRole('heading', { level: 1 })).toHaveCount(1);
          await expect(mine.webFrame.getByRole('heading', { level: 1 })).not.toHaveText('');
          await mine.backToTab();
        }
        await tap(mine.tab.getByRole('button', { name: t.contact }));
        const web = mine.webFrame;
        await expect(web.getByRole('heading', { level: 1 })).toHaveCount(1);
        await expect(web.getByRole('button', { name: t.hotline })).toHaveAccessibleName(`${t.hotline} +852 3000 0000`);
        await expect(web.getByRole('button', { name: t.email })).toHaveAccessibleName(
          `${t.email} service@halvex.example`,
        );
      });
    });
  }
});
