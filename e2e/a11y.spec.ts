// The main screens as assistive technology and a finger meet them, in English and both Chinese scripts: axe's
// contrast, name, nesting, heading and ARIA rules and the 44 px hit-area check on the first start (terms,
// welcome, login, the first account-opening steps) and on a customer's road (home, My Balance, the transfer
// home, the FPS form, its confirmation, the PIN sheet and the result, FPS registration, the limits). Screenshots of each screen
// go to test-results/<port>/a11y/ for people to look at. The modules built last (exchange, the deposit tab, a
// time deposit's amount and review, the savings builder, Money Safe, private wealth) at 360 and 390 px in
// all three. The targets, reaches and names once found short are in a11y_targets.spec.ts.
import { appSettled, goBack, tap, test } from './fixtures';
import { type Locator, type Page, expect } from '@playwright/test';
import type { A11y } from './pages/a11y';
import { applicantCode, tapUntil } from './pages/applicant';
import { developerOverlays, LoginPages } from './pages/login';
import { ExchangePages } from './pages/exchange';
import { MoneySafePages } from './pages/money_safe';
import { PrivateWealth } from './pages/private_wealth';
import { SavingsBuilderPages } from './pages/savings_builder';
import { TimeDepositPages } from './pages/time_deposits';
import { reopenTransferHome, tapEntry, top } from './pages/transfers';

/**
 * The port is part of the path, so runs against servers on different ports don't overwrite each
 * other's images: with E2E_PORT=5000 the English home screen lands in
 * test-results/5000/a11y/en_home.png.
 */
const shots = `test-results/${process.env.E2E_PORT ?? '4173'}/a11y`;
/**
 * The same selector also opens the style rule given to the screenshots, so it has to stay valid
 * CSS as well as something the checks can exclude.
 */
const exclude = [developerOverlays];
// The main page's drag handle above the tools strip is a strip of its own, as high as its design says; the
// strip's tiles are probed like any control.
const fixedSize = ['[data-testid="bottom-bar-handle"]'];

/**
 * Each key is used in the describe title and as the prefix of the screen names, and `browser` is
 * the locale the browser starts with. The words are matched against accessible names, which
 * Playwright does by substring and without regard to case unless `exact` is set, so a short word
 * can meet more than one control.
 */
const texts = {
  en: {
    browser: 'en-US',
    agree: 'Agree and continue',
    terms: 'Terms and Conditions',
    logIn: 'Log In',
    openAccount: 'Open Account',
    later: 'Later',
    fps: 'FPS Transfer',
    payee: 'Payee Account',
    amount: 'Transfer Amount',
    next: 'Next step',
    confirm: 'Confirm',
    myBalance: 'My Balance',
    registration: 'FPS Registration',
    setPassword: 'Set Login Password',
    idType: 'Select ID type',
    fingerprintOffer: 'Enable fingerprint login',
    skip: 'Skip',
    limits: 'Transfer Limit Settings',
    language: 'Language',
    close: 'Close',
    phone: '51239876',
  },
  zh_HK: {
    browser: 'zh-HK',
    agree: '同意並繼續',
    terms: '條款及細則',
    logIn: '登入',
    openAccount: '開戶',
    later: '稍後啟用',
    fps: '轉數快轉賬',
    payee: '收款賬戶',
    amount: '轉賬金額',
    next: '下一步',
    confirm: '確認',
    myBalance: '我的餘額',
    registration: '轉數快登記',
    setPassword: '設定登入密碼',
    idType: '選擇證件類型',
    fingerprintOffer: '啟用指紋登入',
    skip: '跳過',
    limits: '轉賬限額',
    language: '語言設定',
    close: '關閉',
    phone: '51239876',
  },
  zh_CN: {
    browser: 'zh-CN',
    agree: '同意并继续',
    terms: '条款及细则',
    logIn: '登录',
    openAccount: '开户',
    later: '稍后开启',
    fps: '转数快转账',
    payee: '收款账户',
    amount: '转账金额',
    next: '下一步',
    confirm: '确认',
    myBalance: '我的余额',
    registration: '转数快登记',
    setPassword: '设置登录密码',
    idType: '选择证件类型',
    fingerprintOffer: '开启指纹登录',
    skip: '跳过',
    limits: '转账限额',
    language: '语言设置',
    close: '关闭',
    // A Simplified Chinese start offers the mainland's +86 first.
    phone: '13812345678',
  },
} as const;

/**
 * A union of the three literal objects: a word used through `t` but left out of one language fails
 * the type check instead of reaching a locator as undefined.
 */
type Texts = (typeof texts)[keyof typeof texts];

/**
 * The picture is taken before the check, so a screen that fails still leaves its image. The style
 * hides the overlays in the picture alone; the check needs `exclude` because they are still in the
 * page. Nothing here waits for the screen to settle, so callers first wait for something that
 * shows it is ready.
 */
async function checkScreen(page: Page, a11y: A11y, name: string): Promise<void> {
  await page.screenshot({
    path: `${shots}/${name}.png`,
    style: `${developerOverlays} { visibility: hidden !important; }`,
  });
  await a11y.check(name, { exclude, fixedSize });
}

/** Covered pages stay mounted under the top one, hidden. */
const heading = (page: Page, name: string) => page.getByRole('heading', { name }).filter({ visible: true });

async function openLink(page: Page, route: string, opened: Locator): Promise<void> {
  await expect(async () => {
    await page.evaluate((link) => window.__sim?.set('scheme.open', link), `retail://${route}`);
    await expect(opened).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20_000 });
}

// Object.entries widens the keys to string; the cast brings back the three language names and ties
// each to its words.
for (const [language, t] of Object.entries(texts) as [keyof typeof texts, Texts][]) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: t.browser });

    test('the first start: terms, welcome, login and the first account-opening steps', async ({ page, a11y }) => {
      const login = new LoginPages(page);
      await login.start({ keepConsent: true });
      await expect(login.consent.getByRole('button', { name: t.agree })).toBeVisible();
      await expect(page.getByRole('dialog', { name: t.terms })).toHaveAttribute('aria-modal', 'true');
      await checkScreen(page, a11y, `${language}_terms`);
      await login.consent.getByRole('button', { name: t.agree }).click();
      // The consent has to be gone, not just answered, or the welcome screen would be pictured and
      // checked with the dialog still over it.
      await expect(login.consent).toHaveCount(0);
      await expect(login.welcome).toBeVisible();
      await checkScreen(page, a11y, `${language}_welcome`);
      // The welcome page's "More Services" sheet and the language sheet it leads to.
      await tapUntil(page.getByTestId('logo-app-bar-more').filter({ visible: true }), page.getByRole('dialog'));
      await checkScreen(page, a11y, `${language}_welcome_more_services`);
      // Both sheets are dialogs, so a bare dialog locator would already be satisfied by the first
      // one; the language sheet's name tells when the second has opened.
      await tapUntil(
        page.getByRole('dialog').getByRole('option').first(),
        page.getByRole('dialog', { name: t.language }),
      );
      await checkScreen(page, a11y, `${language}_welcome_language`);
      await tap(page.getByRole('dialog').getByRole('button', { name: t.close }));
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await tapUntil(login.welcome.getByRole('button', { name: t.logIn, exact: true }), login.passwordPage);
      await checkScreen(page, a11y, `${language}_login`);

      // Loading the root again leaves the login page and starts the account-opening road from the
      // welcome page.
      await page.goto('/');
      await tapUntil(
        login.welcome.getByRole('button', { name: t.openAccount }),
        page.getByTestId('send-code').filter({ visible: true }),
      );
      await checkScreen(page, a11y, `${language}_open_account_phone`);

      // A new applicant's number and its code, then the password and the choice of document.
      await page.evaluate((c) => window.__sandbox?.setSwitch('otpCode', c), applicantCode);
      // The locator is resolved anew at each use, and the fields are told apart by position: the
      // first visible textbox takes the phone number, the second the code.
      const fields = page.getByRole('textbox').filter({ visible: true });
      await fields.first().fill(t.phone);
      await page.getByTestId('send-code').filter({ visible: true }).click();
      // The button's text turning into a countdown such as "60s" shows that the request for a code
      // went through; the code is typed only after that.
      await expect(page.getByTestId('send-code').filter({ visible: true })).toHaveText(/^\d+s$/);
      // No button follows: the filled code alone has to bring up the password page.
      await fields.nth(1).fill(applicantCode);
      await expect(heading(page, t.setPassword)).toBeVisible();
      await checkScreen(page, a11y, `${language}_open_account_password`);
      // Password inputs have no ARIA role, so getByRole('textbox') would not find them; they are
      // picked by type, first the password, then its repetition.
      const passwords = page.locator('input[type="password"]').filter({ visible: true });
      await passwords.nth(0).fill('Abcd123!');
      await passwords.nth(1).fill('Abcd123!');
      // Registered before Confirm is tapped, because the fingerprint offer may come up over the
      // steps that follow. Playwright runs the handler when the sheet is showing as it is about to
      // act or assert, and then waits for the sheet to go.
      await page.addLocatorHandler(page.getByRole('dialog', { name: t.fingerprintOffer }), (sheet) =>
        sheet.getByRole('button', { name: t.skip }).click(),
      );
      await tapUntil(
        page.getByRole('button', { name: t.confirm, exact: true }).filter({ visible: true }),
        heading(page, t.idType),
      );
      await checkScreen(page, a11y, `${language}_open_account_id_type`);
    });

    test('a customer: home, My Balance, the transfer pages, FPS registration and the limits', async ({
      page,
      a11y,
      pinSheet,
    }) => {
      // One login carries the whole road, and single waits in it may take 20 s, so the test gets
      // two minutes.
      test.setTimeout(120_000);
      await new LoginPages(page).demoLogIn('CHAN Tai Man');
      const homeTab = page.getByTestId('tab-page-home').filter({ visible: true });
      const total = homeTab.getByTestId('home-total');
      // textContent() below reads once and does not retry, so the figure must have arrived before
      // it is compared with the mask.
      await expect(total).not.toHaveText('');
      // The eye is a toggle: tapped while the amount is already showing, it would hide it. It is
      // therefore tapped only when the mask is read.
      if ((await total.textContent()) === '******') {
        await tap(homeTab.getByTestId('home-eye'));
      }
      await expect(total).not.toHaveText('******');
      await checkScreen(page, a11y, `${language}_home`);
      // Amounts in tabular figures; asked for reduced motion (as these tests are), the notice stands whole.
      expect(await total.evaluate((el) => getComputedStyle(el).fontVariantNumeric)).toBe('tabular-nums');
      const notice = homeTab.getByTestId('home-notice-text');
      // The text may be no wider than the box around it: 300 px in a 320 px parent passes, 500 px
      // would be cut off and fails. A missing parent counts as 0 px wide.
      expect(await notice.evaluate((el) => el.scrollWidth <= (el.parentElement?.clientWidth ?? 0))).toBe(true);

      await tapUntil(total, page.getByRole('heading', { name: t.myBalance }));
      // Waits for the placeholders to go, so that the loaded assets are what gets checked.
      await expect(top(page, 'account-overview-page').getByTestId('account-skeleton-assets')).toHaveCount(0);
      await checkScreen(page, a11y, `${language}_my_balance`);

      await reopenTransferHome(page);
      await checkScreen(page, a11y, `${language}_transfer_home`);
      const form = top(page, 'transfer-new');
      await tapEntry(page, t.fps, form);
      const payee = form.getByRole('textbox', { name: t.payee });
      await payee.fill('61234567');
      // The payee's result is awaited only after the field is left, and the amount is typed once
      // both the payee and the amount figures show.
      await payee.blur();
      await expect(form.getByTestId('payee-found')).toBeVisible();
      await expect(form.getByTestId('amount-figures')).toBeVisible();
      await form.getByRole('textbox', { name: t.amount }).fill('2000');
      await form.getByRole('textbox', { name: t.amount }).blur();
      await checkScreen(page, a11y, `${language}_fps_form`);

      await tapUntil(form.getByRole('button', { name: t.next }), top(page, 'confirm-amount'));
      await checkScreen(page, a11y, `${language}_confirmation`);
      // The text looked for exists in the English wording only; in the other languages the search
      // would return undefined and the assertion would fail.
      if (language === 'en') {
        // The curly apostrophe of "payee’s" is a Latin one, not a full-width Chinese one.
        const apostrophe = await page.evaluate(() => {
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
            const at = node.textContent?.indexOf('payee’s') ?? -1;
            // Covered pages stay in the document, so a hidden copy of the text is passed over and
            // the walk goes on to one that is drawn.
            if (at < 0 || node.parentElement?.checkVisibility() !== true) continue;
            const range = document.createRange();
            // "payee" takes offsets 0 to 4 of the match, so the apostrophe is at 5: a match at 10
            // gives the range 15 to 16, that one character.
            range.setStart(node, at + 5);
            range.setEnd(node, at + 6);
            // The width in ems, independent of the font size: 4 px at 16 px type is 0.25 and
            // passes, while a full-width glyph of 16 px is 1 and fails the 0.4 limit.
            return range.getBoundingClientRect().width / parseFloat(getComputedStyle(node.parentElement).fontSize);
          }
          // No visible match must not pass unnoticed: toBeLessThan rejects undefined.
          return undefined;
        });
        expect(apostrophe).toBeLessThan(0.4);
      }
      await page.getByRole('button', { name: t.confirm, exact: true }).filter({ visible: true }).click();
      await expect(pinSheet.root).toBeVisible();
      await checkScreen(page, a11y, `${language}_pin_sheet`);
      // The sixth digit submits the PIN; there is no button to press, and the result page is
      // awaited next.
      await pinSheet.type('135790');
      const result = top(page, 'transfer-result');
      await expect(result).toHaveAttribute('data-status', 'SUCCESS', { timeout: 20_000 });
      await checkScreen(page, a11y, `${language}_result`);

      const menu = top(page, 'limits-revolutions-page');
      await openLink(page, 'limitsRevolutionsPage', menu);
      await tapUntil(menu.getByRole('button', { name: t.registration }), top(page, 'fps-register-page'));
      await expect(top(page, 'fps-register-page').getByRole('button').first()).toBeVisible();
      await checkScreen(page, a11y, `${language}_fps_registration`);
      // The link is used a second time to return from FPS registration to the menu, which is
      // checked on this visit and then leads on to the limits.
      await openLink(page, 'limitsRevolutionsPage', menu);
      await checkScreen(page, a11y, `${language}_limits_menu`);
      await tapUntil(menu.getByRole('button', { name: t.limits }), top(page, 'trading-limit-page'));
      await expect(top(page, 'trading-limit-page').getByRole('slider').first()).toBeVisible();
      await checkScreen(page, a11y, `${language}_limits`);
    });
  });
}

// The modules built last, on a narrow and a common phone in the three languages: the exchange, the deposit tab,
// a time deposit's amount and review, the savings builder, Money Safe and the private-wealth home.
const newModules = {
  en: { locale: 'en-GB', deposit: 'Deposit', td: 'Time Deposit', exchange: 'Exchange', wealth: 'Private Wealth' },
  zh_HK: { locale: 'zh-HK', deposit: '存款', td: '定期存款', exchange: '兌換', wealth: '瀚岳財富' },
  zh_CN: { locale: 'zh-CN', deposit: '存款', td: '定期存款', exchange: '兑换', wealth: '瀚岳财富' },
} as const;

// Three languages at two widths make six tests, each with its own login and its own walk through
// the modules.
for (const [language, t] of Object.entries(newModules)) {
  for (const viewport of [
    { width: 360, height: 740 },
    { width: 390, height: 844 },
  ]) {
    test.describe(`the newer modules in ${language} at ${viewport.width} px`, () => {
      test.use({ locale: t.locale, viewport });

      test('exchange, deposit tab, time deposit amount and review, savings builder, Money Safe, private wealth', async ({
        page,
        login,
        a11y,
      }) => {
        test.setTimeout(120_000);
        // The width is in the name so that the two sizes keep separate images, as in
        // zh_HK_360_exchange and zh_HK_390_exchange.
        const name = (screen: string) => `${language}_${viewport.width}_${screen}`;
        const check = async (screen: string) => {
          // The screen as the customer reads it: its calls answered and nothing moving.
          await appSettled(page);
          await page.screenshot({
            path: `${shots}/${name(screen)}.png`,
            style: `${developerOverlays} { visibility: hidden !important; }`,
          });
          // Elements marked as platform views are left out of the check but, unlike the developer
          // overlays, still appear in the screenshot.
          await a11y.check(name(screen), { exclude: [...exclude, '[data-platform-view]'], fixedSize });
        };
        await login.demoLogIn('CHAN Tai Man');
        await login.moveDeveloperHandlesAside();

        const exchange = new ExchangePages(page);
        await exchange.openFromHome(t.exchange);
        await exchange.settled();
        // The countdown's unit depends on the language, so either "s" or "秒" is accepted after the
        // digits.
        await expect(exchange.countdown).toHaveText(/\d+(s|秒)/);
        await check('exchange');
        await exchange.sell('1000');
        await tap(exchange.discountCard.getByRole('button').first());
        await expect(exchange.couponSheet.getByTestId('exchange-coupon').first()).toBeVisible();
        await check('exchange_coupon_sheet');
        // The first back closes the coupon sheet and the second leaves the exchange. Waiting for
        // the sheet to go in between keeps the second from arriving while it is still closing.
        await goBack(page);
        await expect(exchange.couponSheet).toHaveCount(0);
        await goBack(page);

        const td = new TimeDepositPages(page);
        await tap(td.hub.bottomTab(t.deposit));
        await check('deposit_tab');
        // nth counts from 0, so this selects the second product on the HKD page.
        await tap(td.hub.currencyPage(t.td, 'HKD').getByTestId('select-deposit-product').nth(1));
        await expect(td.amountCard).toBeVisible();
        await td.typeAmount('10000');
        // An enabled button shows that the amount was accepted. It matters to the check too: axe's
        // contrast rule passes over disabled controls.
        await expect(td.continueButton).toBeEnabled();
        await check('time_deposit_amount');
        await tap(td.details.getByTestId('td-coupon-row'));
        const couponSheet = page.getByTestId('td-coupon-sheet').filter({ visible: true });
        await expect(couponSheet.getByTestId('td-coupon-item').first()).toBeVisible();
        await check('time_deposit_coupon_sheet');
        await goBack(page);
        // The amount page's button is needed next, so the sheet over it has to be gone first.
        await expect(couponSheet).toHaveCount(0);
        await tap(td.continueButton);
        await expect(td.review).toBeVisible();
        await check('time_deposit_review');

        // The remaining modules are opened by route, on top of the page left open, rather than
        // through the menus. Were the app's hook absent, nothing would be pushed and the
        // visibility check after it would fail.
        await page.evaluate(() => window.__app?.push('/savingsBuilderPage'));
        await expect(new SavingsBuilderPages(page).home).toBeVisible();
        await check('savings_builder');

        await page.evaluate(() => window.__app?.push('/moneySafeHomePage', {}));
        await expect(new MoneySafePages(page).home).toBeVisible();
        await check('money_safe');

        // Private wealth is reached through the Invest tab, so the main page is brought back on
        // top first.
        await page.evaluate(() => window.__app?.push('/mainPage', {}));
        const wealth = new PrivateWealth(page);
        await wealth.openFromInvest(t.wealth);
        await check('private_wealth');
      });
    });
  }
}
